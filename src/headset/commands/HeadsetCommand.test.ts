import { Events } from '@/headset/Events';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { ZelkHeadsetService } from '@/platform/headset';
import type { HeadsetServiceMethod } from '@/platform/headset/types';
import { MALFORMED_PAYLOAD, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { CheckEnterpriseCommand } from './CheckEnterpriseCommand';
import { GetAppIconCommand } from './GetAppIconCommand';
import { GetAppInfoListCommand } from './GetAppInfoListCommand';
import { GetHeadsetAppShareListCommand } from './GetHeadsetAppShareListCommand';
import { GetHeadsetConnectionStatusCommand } from './GetHeadsetConnectionStatusCommand';
import { GetHeadsetInfoCommand, INVALID_DEVICE_INFO } from './GetHeadsetInfoCommand';
import { HeadsetCheckFirmwareCommand } from './HeadsetCheckFirmwareCommand';
import { COMMAND_FAILED, COMMAND_TIMEOUT } from './HeadsetCommand';
import { HeadsetConnectCommand, PAIRING_TIMEOUT } from './HeadsetConnectCommand';
import { HeadsetRebootCommand } from './HeadsetRebootCommand';
import { HeadsetResetCommand } from './HeadsetResetCommand';
import { HeadsetWifiConnectCommand } from './HeadsetWifiConnectCommand';
import { HeadsetWifiSaveCommand } from './HeadsetWifiSaveCommand';
import { IsInKioskModeCommand } from './IsInKioskModeCommand';
import { IsInOOBECommand } from './IsInOOBECommand';
import { LanguageSetCommand } from './LanguageSetCommand';
import { LanguagesGetCommand } from './LanguagesGetCommand';
import { OpenAppCommand } from './OpenAppCommand';
import { ParentalGetConfigCommand } from './ParentalGetConfigCommand';
import { PropertyGetCommand } from './PropertyGetCommand';
import { PropertySetCommand } from './PropertySetCommand';
import { RTSPCommand } from './RTSPCommand';
import { SetHeadsetAutoDatetimeCommand } from './SetHeadsetAutoDatetimeCommand';
import { SetHeadsetAutoTimezoneCommand } from './SetHeadsetAutoTimezoneCommand';
import { SetHeadsetDatetimeCommand } from './SetHeadsetDatetimeCommand';
import { SetHeadsetTimezoneCommand } from './SetHeadsetTimezoneCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
/** Live handlers of the given events across every emitter. */
const listeners = (...events: string[]) => events.reduce((sum, event) => sum + sim().listenerCount(event), 0);

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GetHeadsetInfoCommand', () => {
  const infoEvents = [Events.deviceInfo.received, Events.deviceInfo.receivedError];

  it('answers once with the parsed device information and gives its subscriptions back', async () => {
    const before = listeners(...infoEvents);
    const cb = jest.fn();
    GetHeadsetInfoCommand.execute(cb);
    expect(listeners(...infoEvents)).toBe(before + 2);

    await advance(10);
    sim().emit(Events.deviceInfo.received, '{"Device Name":"late"}');
    await advance(10000);

    expect(cb).toHaveBeenCalledTimes(1);
    const [error, model] = cb.mock.calls[0];
    expect(error).toBeNull();
    expect(model).toBeInstanceOf(DeviceInfoModel);
    expect((model as DeviceInfoModel).deviceName).toBe(sim().headset('Tavik').name);
    expect(listeners(...infoEvents)).toBe(before);
  });

  it('passes the error event payload on, once', async () => {
    sim().failNext('receive_dev_info', 'headset busy');
    const cb = jest.fn();
    GetHeadsetInfoCommand.execute(cb);
    await advance(10);
    sim().emit(Events.deviceInfo.receivedError, 'again');
    await advance(6000);
    expect(cb.mock.calls).toEqual([['headset busy', null]]);
  });

  it.each([[MALFORMED_PAYLOAD], ['[1,2]'], ['42'], [17], [null]])(
    'ends with an error callback, never a throw, for the device information %p',
    async (payload) => {
      sim().silence('receive_dev_info');
      const cb = jest.fn();
      GetHeadsetInfoCommand.execute(cb);
      expect(() => sim().emit(Events.deviceInfo.received, payload)).not.toThrow();
      await advance(6000);
      expect(cb.mock.calls).toEqual([[INVALID_DEVICE_INFO, null]]);
    },
  );

  it('reads a malformed answer of the headset as an error too', async () => {
    sim().malformNext('receive_dev_info');
    const cb = jest.fn();
    GetHeadsetInfoCommand.execute(cb);
    await advance(6000);
    expect(cb.mock.calls).toEqual([[INVALID_DEVICE_INFO, null]]);
  });

  it('ignores a reply after the 5000 ms limit', async () => {
    sim().silence('receive_dev_info');
    const cb = jest.fn();
    GetHeadsetInfoCommand.execute(cb);
    await advance(4999);
    expect(cb).not.toHaveBeenCalled();
    await advance(1);
    expect(cb.mock.calls).toEqual([[COMMAND_TIMEOUT, null]]);

    sim().unsilence('receive_dev_info');
    ZelkHeadsetService.receive_dev_info(() => undefined);
    await advance(10);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('ends two overlapping executions on the first reply, whoever asked for it', async () => {
    sim().silence('receive_dev_info');
    const first = jest.fn();
    const second = jest.fn();
    GetHeadsetInfoCommand.execute(first);
    GetHeadsetInfoCommand.execute(second);
    // A reply meant for the device-information provider ends them as well.
    sim().emit(Events.deviceInfo.received, '{"Device Name":"shared"}');
    sim().emit(Events.deviceInfo.received, '{"Device Name":"second reply"}');
    await advance(6000);

    for (const cb of [first, second]) {
      expect(cb).toHaveBeenCalledTimes(1);
      expect((cb.mock.calls[0][1] as DeviceInfoModel).deviceName).toBe('shared');
    }
  });

  it('stop() gives everything back at once and again changes nothing', async () => {
    sim().silence('receive_dev_info');
    const before = listeners(...infoEvents);
    const cb = jest.fn();
    const command = new GetHeadsetInfoCommand();
    command.execute(cb);
    command.stop();
    command.stop();
    expect(listeners(...infoEvents)).toBe(before);
    sim().emit(Events.deviceInfo.received, '{}');
    await advance(6000);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('error values', () => {
  it.each([[''], [null], [undefined]])('an error event carrying %p still reads as a failure', async (payload) => {
    sim().silence('receive_dev_info');
    const cb = jest.fn();
    GetHeadsetInfoCommand.execute(cb);
    sim().emit(Events.deviceInfo.receivedError, payload);
    expect(cb.mock.calls).toEqual([[COMMAND_FAILED, null]]);
  });

  it('a service call that throws ends the command through its callback', async () => {
    const spy = jest.spyOn(ZelkHeadsetService, 'receive_dev_info').mockImplementation(() => {
      throw new Error('ZelkHeadsetService.receive_dev_info is not provided');
    });
    const cb = jest.fn();
    expect(() => GetHeadsetInfoCommand.execute(cb)).not.toThrow();
    await advance(6000);
    expect(cb.mock.calls).toEqual([['ZelkHeadsetService.receive_dev_info is not provided', null]]);
    spy.mockRestore();
  });
});

describe('time limits', () => {
  const network = WifiNetworkModel.fromObject({ ssid: 'HomeNet', NetworkInnerID: '7', security_type: 'PSK' });

  // [command, how it is run, the service method left unanswered, its limit, what it reports]
  it.each<[string, (cb: jest.Mock) => void, HeadsetServiceMethod, number, unknown[]]>([
    ['GetHeadsetInfoCommand', (cb) => GetHeadsetInfoCommand.execute(cb), 'receive_dev_info', 5000, [COMMAND_TIMEOUT, null]],
    ['HeadsetConnectCommand', (cb) => HeadsetConnectCommand.execute('OMRA_SOLEN-C3D4', cb), 'connect', 60000, [PAIRING_TIMEOUT, null]],
    ['HeadsetCheckFirmwareCommand', (cb) => HeadsetCheckFirmwareCommand.execute(cb, false), 'fota_check_firmware', 10000, [COMMAND_TIMEOUT, null]],
    ['HeadsetRebootCommand', (cb) => HeadsetRebootCommand.execute(cb), 'reboot_hmd', 10000, [COMMAND_TIMEOUT, null]],
    ['HeadsetResetCommand', (cb) => HeadsetResetCommand.execute(cb), 'factory_reset_hmd', 10000, [COMMAND_TIMEOUT, null]],
    ['HeadsetWifiConnectCommand (settings)', (cb) => HeadsetWifiConnectCommand.execute(network, { SSID: 'HomeNet', password: 'x' }, cb), 'wifi_connect_with_settings', 10000, [COMMAND_TIMEOUT, null]],
    ['HeadsetWifiConnectCommand (saved)', (cb) => HeadsetWifiConnectCommand.execute(network, {}, cb), 'wifi_connect_to_network', 10000, [COMMAND_TIMEOUT, null]],
    ['HeadsetWifiSaveCommand', (cb) => HeadsetWifiSaveCommand.execute({ SSID: 'Hand', security_type: 'None' }, cb), 'wifi_submit_settings', 10000, [COMMAND_TIMEOUT, null]],
    ['IsInKioskModeCommand', (cb) => IsInKioskModeCommand.execute(cb), 'is_in_kiosk_mode', 10000, [COMMAND_TIMEOUT, null]],
    ['IsInOOBECommand', (cb) => IsInOOBECommand.execute(cb), 'oobe_request_current_state', 10000, [COMMAND_TIMEOUT, null]],
    ['LanguagesGetCommand', (cb) => LanguagesGetCommand.execute(cb), 'receive_languages', 10000, [COMMAND_TIMEOUT, null]],
    ['LanguageSetCommand', (cb) => LanguageSetCommand.execute({ language: 'de', country: 'DE' }, cb), 'set_language', 10000, [COMMAND_TIMEOUT, null]],
    ['ParentalGetConfigCommand', (cb) => ParentalGetConfigCommand.execute('parental_enabled', cb), 'parental_get_config', 10000, [COMMAND_TIMEOUT, null]],
    ['PropertyGetCommand', (cb) => PropertyGetCommand.executeMBSA('persist.tracking.feature.MBSA', cb), 'get_property', 10000, [COMMAND_TIMEOUT, null]],
    ['PropertySetCommand', (cb) => PropertySetCommand.execute('persist.tracking.mode.vo', true, cb), 'set_property', 10000, [COMMAND_TIMEOUT, null]],
    ['RTSPCommand', (cb) => RTSPCommand.executeStartWebServer(cb), 'start_web_server', 10000, [COMMAND_TIMEOUT, null]],
    ['SetHeadsetDatetimeCommand', (cb) => SetHeadsetDatetimeCommand.execute(new Date(0), cb), 'set_datetime', 10000, [COMMAND_TIMEOUT, null]],
    ['SetHeadsetTimezoneCommand', (cb) => SetHeadsetTimezoneCommand.execute('Europe/Berlin', cb), 'set_timezone', 10000, [COMMAND_TIMEOUT, null]],
    ['SetHeadsetAutoDatetimeCommand', (cb) => SetHeadsetAutoDatetimeCommand.execute(true, cb), 'set_auto_datetime', 10000, [COMMAND_TIMEOUT, null]],
    ['SetHeadsetAutoTimezoneCommand', (cb) => SetHeadsetAutoTimezoneCommand.execute(true, cb), 'set_auto_timezone', 10000, [COMMAND_TIMEOUT, null]],
    ['GetAppInfoListCommand', (cb) => GetAppInfoListCommand.execute(cb), 'get_app_info_list', 10000, [COMMAND_TIMEOUT, null]],
    ['GetAppIconCommand', (cb) => GetAppIconCommand.execute('com.zelk.store', cb), 'get_app_icon', 5000, [COMMAND_TIMEOUT, null]],
    ['CheckEnterpriseCommand', (cb) => CheckEnterpriseCommand.execute(cb), 'check_enterprise', 10000, [COMMAND_TIMEOUT, null]],
    ['GetHeadsetAppShareListCommand', (cb) => GetHeadsetAppShareListCommand.execute('https://example.org', cb), 'get_share_app_list', 10000, [COMMAND_TIMEOUT, null]],
    ['OpenAppCommand', (cb) => OpenAppCommand.execute('https://example.org', 'com.zelk.browser', 'com.zelk.browser.BrowserActivity', cb), 'open_app_with_url', 10000, [COMMAND_TIMEOUT, null]],
    [
      'GetHeadsetConnectionStatusCommand',
      (cb) => GetHeadsetConnectionStatusCommand.execute(cb),
      'get_current_connection_status',
      10000,
      [{ isGATTConnected: false, isHMDConnected: false, connectedDeviceName: '', connectedDeviceAdress: '', error: COMMAND_TIMEOUT }],
    ],
  ])('%s without an answer reports once at its limit and lets go', async (_name, run, method, limitMs, expected) => {
    sim().silence(method);
    const before = sim().calls.length;
    const watched = Object.values(Events).flatMap((group) => Object.values(group) as string[]);
    const listenersBefore = listeners(...watched);
    const cb = jest.fn();

    run(cb);
    await advance(0);
    expect(sim().calls.length).toBe(before + 1);
    await advance(limitMs - 1);
    expect(cb).not.toHaveBeenCalled();
    await advance(1);
    await advance(limitMs);

    expect(cb.mock.calls).toEqual([expected]);
    expect(listeners(...watched)).toBe(listenersBefore);
  });
});
