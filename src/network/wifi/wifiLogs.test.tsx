// No Wi-Fi password reaches the log: neither one typed in the form nor one the headset's scan
// sends with a saved network.
import { act } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { advance, openList, openWifiPage, press, pressId, stackNames, submitPassword } from './testing/wifiPagesFixture';

const sim = () => getSimulatedHeadset();
const TYPED = 'typed-Secret-9271';
const STORED = 'stored-Secret-5521';

setUpPageTests({ connect: 'Tavik' });

/**
 * Flattens the calls of the four log functions into one text, each call as the JSON of its
 * argument list, so one substring check also covers values nested in logged objects. AppLogger.i
 * must already be a mock when this runs, because its mock.calls are read here while beforeEach
 * spies on the other three.
 */
function logged(): string {
  const loggers = [AppLogger.i, AppLogger.d, AppLogger.e, AppLogger.compat] as unknown as jest.Mock[];
  return loggers.flatMap((logger) => logger.mock.calls).map((args) => JSON.stringify(args)).join('\n');
}

beforeEach(() => {
  jest.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'compat').mockImplementation(() => undefined);
  sim().updateHeadset('Tavik', { wifiEnabled: true });
});

it('keeps the password typed in the form out of the log', async () => {
  await openList('Tavik');
  press('HomeNet');
  await advance();
  await submitPassword(TYPED);
  await advance(3000);
  // The password must have reached the headset call, otherwise its absence from the log would
  // prove nothing.
  expect(JSON.parse(String(sim().callsOf('wifi_connect_with_settings')[0][1])).password).toBe(TYPED);
  // Finding the network name shows that the log was captured; an empty log would pass the next
  // check by itself.
  expect(logged()).toContain('HomeNet');
  expect(logged()).not.toContain(TYPED);
});

it('logs a saved network by its SSID and security type only', async () => {
  sim().setTimings({ scanStepMs: 200 });
  await openWifiPage('TavikWifiNetworksSavedListSettingScreen', { networks: [] }, 100);
  act(() =>
    sim().emit(
      Events.network.onFound,
      JSON.stringify({ ssid: 'Lab', level: 2, isEverConnected: true, NetworkInnerID: '9', NetworkId: 9, security_type: 'PSK', password: STORED }),
    ),
  );
  await advance(1500);
  press('Lab');
  await advance();
  expect(stackNames()).toEqual(['TavikWifiNetworksSavedListSettingScreen', 'TavikWifiNetworkViewScreen']);
  pressId('wifi-forget');
  await advance(1000);

  // The arguments are compared in depth, so a password left in the logged object would already
  // fail here.
  expect(AppLogger.compat).toHaveBeenCalledWith('TavikWifiNetworksSavedListSettingScreen', 'onPressNetwork', { ssid: 'Lab', securityType: 'PSK' });
  expect(logged()).not.toContain(STORED);
});
