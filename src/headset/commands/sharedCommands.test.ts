import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { ZelkHeadsetService } from '@/platform/headset';
import { CAPTIVE_PORTAL, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { CheckEnterpriseCommand } from './CheckEnterpriseCommand';
import { GetAppIconCommand } from './GetAppIconCommand';
import { GetAppInfoListCommand } from './GetAppInfoListCommand';
import { GetHeadsetConnectionStatusCommand } from './GetHeadsetConnectionStatusCommand';
import { HeadsetCheckFirmwareCommand } from './HeadsetCheckFirmwareCommand';
import { INVALID_REPLY } from './HeadsetCommand';
import { HeadsetWifiConnectCommand } from './HeadsetWifiConnectCommand';
import { IsInKioskModeCommand } from './IsInKioskModeCommand';
import { IsInOOBECommand } from './IsInOOBECommand';
import { IsTuloConnectedCommand, TULO_POLL_INTERVAL_MS } from './IsTuloConnectedCommand';
import { LanguageSetCommand } from './LanguageSetCommand';
import { LanguagesGetCommand } from './LanguagesGetCommand';
import { RTSPCommand } from './RTSPCommand';
import { SetHeadsetDatetimeCommand } from './SetHeadsetDatetimeCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const TAVIK = 'OMRA_SOLEN-C3D4';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => jest.useRealTimers());

/** Runs a command and gives the arguments of its one callback. */
async function outcome(run: (cb: jest.Mock) => void): Promise<unknown[]> {
  const cb = jest.fn();
  run(cb);
  await advance(20);
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0];
}

describe('what the shared commands deliver', () => {
  it('LanguagesGetCommand adds the id "language-country" to every entry', async () => {
    const [error, languages] = await outcome((cb) => LanguagesGetCommand.execute(cb));
    expect(error).toBeNull();
    expect(languages).toContainEqual({ id: 'de-DE', displayname: 'Deutsch (Deutschland)', language: 'de', country: 'DE', variant: '' });
  });

  it('LanguageSetCommand sends language, country and variant, and reports an unknown one as an error', async () => {
    const [error] = await outcome((cb) => LanguageSetCommand.execute({ language: 'fr', country: 'FR' }, cb));
    expect(error).toBeNull();
    expect(sim().headset('Tavik')).toMatchObject({ language: 'fr', country: 'FR' });
    const [failure, result] = await outcome((cb) => LanguageSetCommand.execute({ language: 'xx', country: 'YY', variant: '' }, cb));
    expect(failure).toEqual(expect.stringContaining('unsupported'));
    expect(result).toBeNull();
  });

  it.each([
    ['IsInOOBECommand', { inOOBE: true }, true, (cb: jest.Mock) => IsInOOBECommand.execute(cb)],
    ['IsInOOBECommand', { inOOBE: false }, false, (cb: jest.Mock) => IsInOOBECommand.execute(cb)],
    ['IsInKioskModeCommand', { kioskMode: true }, true, (cb: jest.Mock) => IsInKioskModeCommand.execute(cb)],
    ['IsInKioskModeCommand', { kioskMode: false }, false, (cb: jest.Mock) => IsInKioskModeCommand.execute(cb)],
    ['CheckEnterpriseCommand', { enterprise: true }, 'true', (cb: jest.Mock) => CheckEnterpriseCommand.execute(cb)],
  ])('%s with the headset at %j gives %p', async (_name, patch, expected, run) => {
    sim().updateHeadset('Tavik', patch);
    expect(await outcome(run)).toEqual([null, expected]);
  });

  it('a yes/no reply that is neither is an error, not a "yes"', async () => {
    sim().malformNext('is_in_kiosk_mode');
    expect(await outcome((cb) => IsInKioskModeCommand.execute(cb))).toEqual([INVALID_REPLY, null]);
  });

  it('GetAppInfoListCommand lists the apps; GetAppIconCommand gives an icon or nothing', async () => {
    const [, apps] = await outcome((cb) => GetAppInfoListCommand.execute(cb));
    expect(apps).toContainEqual({ appPackageName: 'com.zelk.store', appLabel: 'Store', totalSize: 52428800, isSystemApp: '1' });
    const [, icon] = await outcome((cb) => GetAppIconCommand.execute('com.zelk.store', cb));
    expect(icon).toEqual({ icon: expect.stringMatching(/^iVBOR/) });
    expect(await outcome((cb) => GetAppIconCommand.execute('com.example.noicon', cb))).toEqual([null, null]);
  });

  it('GetHeadsetConnectionStatusCommand reports the linked headset, and "not connected" after a drop', async () => {
    const [status] = await outcome((cb) => GetHeadsetConnectionStatusCommand.execute(cb));
    expect(status).toMatchObject({ isHMDConnected: true, connectedDeviceName: TAVIK });
    sim().dropLink();
    const [after] = await outcome((cb) => GetHeadsetConnectionStatusCommand.execute(cb));
    expect(after).toMatchObject({ isHMDConnected: false, connectedDeviceName: '' });
  });

  it('HeadsetCheckFirmwareCommand needs the headset online, then reports the offer', async () => {
    const [offline] = await outcome((cb) => HeadsetCheckFirmwareCommand.execute(cb, true));
    expect(offline).toBe('Internet error, please connect HMD wifi first!');
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(true);

    sim().joinWifiNow('Tavik', 'CafeOpen');
    const [error, info] = await outcome((cb) => HeadsetCheckFirmwareCommand.execute(cb));
    expect(error).toBeNull();
    expect(info).toMatchObject({ has_new_version: true, latestVersion: '1.0.999.700', ControllerId: 0 });
  });

  it('RTSPCommand gives the stream address with the headset as host', async () => {
    sim().joinWifiNow('Tavik', 'CafeOpen');
    const [error, url] = await outcome((cb) => RTSPCommand.executeStartWebServer(cb));
    expect(error).toBeNull();
    expect(url).toBe(`http://${sim().headset('Tavik').ipAddress}:8080/cast`);
  });

  it('SetHeadsetDatetimeCommand sends the milliseconds since 1970 as a decimal text', async () => {
    await outcome((cb) => SetHeadsetDatetimeCommand.execute(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), cb));
    expect(sim().callsOf('set_datetime')[0][0]).toBe('1704164645000');
  });
});

describe('HeadsetWifiConnectCommand', () => {
  const scanned = (ssid: string, extra: Record<string, unknown> = {}) =>
    WifiNetworkModel.fromObject({ ssid, security_type: 'None', NetworkInnerID: '', ...extra });

  beforeEach(() => sim().updateHeadset('Tavik', { wifiEnabled: true }));

  it('sends the options of a new network with the request and reports its capability', async () => {
    const options = { SSID: 'AirportFreeWiFi', security_type: 'None', password: '', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE' };
    expect(await outcome((cb) => HeadsetWifiConnectCommand.execute(scanned('AirportFreeWiFi'), options, cb))).toEqual([null, CAPTIVE_PORTAL]);
    expect(sim().callsOf('wifi_connect_with_settings')[0].slice(0, 2)).toEqual(['', JSON.stringify(options)]);
    expect(await outcome((cb) => HeadsetWifiConnectCommand.execute(scanned('CafeOpen'), { SSID: 'CafeOpen', security_type: 'None' }, cb))).toEqual([null, '']);
  });

  it('joins a saved network by its id when the options are empty', async () => {
    sim().saveNetwork('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    const innerId = sim().headset('Tavik').savedNetworks[0].innerId;
    const network = scanned('HomeNet', { NetworkInnerID: innerId, isEverConnected: true, security_type: 'PSK' });

    expect(await outcome((cb) => HeadsetWifiConnectCommand.execute(network, {}, cb))).toEqual([null, '']);
    expect(sim().callsOf('wifi_connect_to_network')[0][0]).toBe(innerId);
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: 'HomeNet', wifiPhase: 'connected' });
  });
});

describe('IsTuloConnectedCommand', () => {
  it('reports again and again until stopped, and stop() twice changes nothing', async () => {
    const cb = jest.fn();
    const watch = new IsTuloConnectedCommand().execute(cb);
    await advance(10);
    sim().updateHeadset('Tavik', { tuloConnected: true });
    await advance(TULO_POLL_INTERVAL_MS + 10);
    expect(cb.mock.calls).toEqual([
      [null, false],
      [null, true],
    ]);

    watch.stop();
    watch.stop();
    await advance(TULO_POLL_INTERVAL_MS * 5);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(sim().callsOf('is_tulo_connected')).toHaveLength(2);
  });

  it('tells a service call that fails, once, instead of going quiet', async () => {
    const spy = jest.spyOn(ZelkHeadsetService, 'is_tulo_connected').mockImplementation(() => {
      throw new Error('is_tulo_connected is not provided');
    });
    try {
      const cb = jest.fn();
      new IsTuloConnectedCommand().execute(cb);
      await advance(TULO_POLL_INTERVAL_MS * 10);
      expect(cb.mock.calls).toEqual([['is_tulo_connected is not provided', null]]);
    } finally {
      spy.mockRestore();
    }
  });

  it('reports a round without an answer as a time-out and asks again', async () => {
    sim().silence('is_tulo_connected');
    const cb = jest.fn();
    const watch = new IsTuloConnectedCommand().execute(cb);
    await advance(10000);
    expect(cb.mock.calls).toEqual([['command timeout', null]]);
    sim().unsilence('is_tulo_connected');
    await advance(TULO_POLL_INTERVAL_MS + 10);
    expect(cb.mock.calls.at(-1)).toEqual([null, false]);
    watch.stop();
  });
});
