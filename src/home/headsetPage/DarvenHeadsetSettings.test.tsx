import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { PropertyKey } from '@/headset/commands/PropertyGetCommand';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { startWebRtcCasting, type WebRtcCastingOutcome } from '../casting/startWebRtcCasting';
import { checkIsEnterpriseDevice, type EnrollDecision } from '../enterprise/checkIsEnterpriseDevice';
import { HeadsetOptionItem } from '../options/HeadsetOptionItem';
import { DarvenHeadsetSettings } from './DarvenHeadsetSettings';
import { advance, openHeadsetPage, stackNames } from './headsetPageFixture';

// The enterprise check and the casting start are units of their own; here they answer what
// each test asks of them.
jest.mock('../enterprise/checkIsEnterpriseDevice', () => ({ checkIsEnterpriseDevice: jest.fn() }));
jest.mock('../casting/startWebRtcCasting', () => ({ startWebRtcCasting: jest.fn() }));
const enterpriseCheck = checkIsEnterpriseDevice as jest.MockedFunction<typeof checkIsEnterpriseDevice>;
const castingStart = startWebRtcCasting as jest.MockedFunction<typeof startWebRtcCasting>;

setUpPageTests();

const sim = () => getSimulatedHeadset();
const ROUTE = 'DarvenHeadsetSettings';
const LANDING = 'DarvenLandingScreen';
const name = () => sim().headset('Darven').name;
const open = () => openHeadsetPage(ROUTE, DarvenHeadsetSettings, LANDING, name());
const rowTitles = () => screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item.title);

const DEFAULT_ROWS = [
  t('$tracker-inputs-title'),
  t('$settings-headset-network-1'),
  t('$settings-headset-language'),
  t('$settings-system-updates'),
  t('$settings-reset-headset'),
  'Cast screen',
];
const ENTERPRISE_ROWS = [
  t('$settings-controllers-1'),
  t('$settings-headset-network-1'),
  t('$settings-headset-language'),
  t('$settings-system-updates'),
  t('$settings-reset-headset'),
  t('$enterprise-features'),
  t('$cast-screen'),
];

/** The enterprise check reports busy, then answers `decision` when the test says so. */
function enterpriseAnswers(decision: EnrollDecision) {
  let answer: () => void = () => undefined;
  enterpriseCheck.mockImplementation(
    (onBusy) =>
      new Promise((resolve) => {
        onBusy(true);
        answer = () => {
          onBusy(false);
          resolve(decision);
        };
      }),
  );
  return () => act(async () => answer());
}

beforeEach(() => {
  enterpriseCheck.mockReset().mockResolvedValue('unchanged');
  castingStart.mockReset().mockResolvedValue({ type: 'ready', url: 'http://192.168.1.51:8080/cast' });
  sim().connectNow('Darven');
  sim().updateHeadset('Darven', { romVersion: '6.0.999.954' });
});

afterEach(() => deviceDisconnectWatcher.deactivate());

describe('Darven per-headset page', () => {
  it.each([
    ['empty: the default rows', '', DEFAULT_ROWS],
    ['"0": the enterprise rows', '0', ENTERPRISE_ROWS],
    ['any other text: the enterprise rows', 'nfc', ENTERPRISE_ROWS],
    ['not readable: the default rows', null, DEFAULT_ROWS],
  ])('trigger-method property %s', async (_case, value, rows) => {
    if (value === null) sim().failNext('get_property');
    else sim().headset('Darven').properties[PropertyKey.TriggerMethod] = value;
    await open();
    expect(rowTitles()).toEqual(rows);
  });

  it.each([
    ['6.3.999.954', true],
    ['6.0.999.954', false],
  ])('ROM %s asks for firmware with the beta flag %p and marks the system-updates row of either set', async (rom, beta) => {
    sim().updateHeadset('Darven', { romVersion: rom });
    sim().joinWifiNow('Darven', 'HomeNet');
    sim().setFirmwareOffer('Darven', { latestVersion: '6.4.0.1', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    sim().headset('Darven').properties[PropertyKey.TriggerMethod] = '1';
    await open();
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(beta);
    const rows = screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item);
    expect(rows[3]).toMatchObject({ title: t('$settings-system-updates'), notice: '6.4.0.1' });
    expect(rows.filter((row) => row.notice !== undefined)).toHaveLength(1);
  });

  describe('enterprise check', () => {
    it('is skipped when the user skipped sign-in', async () => {
      await storage.saveSkipSignin('true');
      await open();
      expect(enterpriseCheck).not.toHaveBeenCalled();
      expect(screen.queryByText(t('$headset-enroll-require-title'))).toBeNull();
    });

    it('shows the busy overlay only until the check answers, then the enrolment prompt it asks for', async () => {
      const answer = enterpriseAnswers('show');
      await open();
      expect(screen.getAllByLabelText(t('$a11y-loading')).length).toBeGreaterThan(0);
      await answer();
      expect(screen.queryByLabelText(t('$a11y-loading'))).toBeNull();
      expect(screen.getByText(t('$headset-enroll-require-title'))).toBeTruthy();
    });

    it('individual setup goes to sign-in, bound for the Darven landing', async () => {
      enterpriseCheck.mockResolvedValue('show');
      await open();
      act(() => fireEvent.press(screen.getByText(t('$individual-setup'))));
      expect(stackRoutes()).toEqual([{ name: 'SignScreen', params: { destination: 'DarvenLandingScreen', connectToDarven: true } }]);
    });

    it('quit disarms the watch, drops the headset and starts over at the welcome page', async () => {
      enterpriseCheck.mockResolvedValue('show');
      await open();
      act(() => fireEvent.press(screen.getByText(t('$figma-quit'))));
      await advance(20);
      expect(sim().callsOf('disconnect')).toHaveLength(1);
      expect(sim().connectedHeadset).toBeUndefined();
      // The drop reached nobody: the app stays on the welcome page.
      expect(stackNames()).toEqual(['WelcomeScreen']);
    });
  });

  describe('casting', () => {
    it.each([
      ['6.0.999.953', false],
      ['6.0.999.954', true],
      ['7.0.0.1', true],
      ['5.9.999.999', false],
    ])('ROM %s: WebRTC casting allowed %p', async (rom, allowed) => {
      sim().updateHeadset('Darven', { romVersion: rom });
      await open();
      await act(async () => fireEvent.press(screen.getByText('Cast screen')));
      expect(castingStart).toHaveBeenCalledWith({ isSupported: allowed });
    });

    it('is not allowed before the device information is read', async () => {
      sim().failNext('receive_dev_info');
      await open();
      await act(async () => fireEvent.press(screen.getByText('Cast screen')));
      expect(castingStart).toHaveBeenCalledWith({ isSupported: false });
    });

    it.each<[string, WebRtcCastingOutcome, string]>([
      ['ROM too old', { type: 'romNotSupported' }, 'Please update headset ROM version to at least 6.0.999.954 to support casting.'],
      ['no Wi-Fi', { type: 'noWifi' }, t('$tavik-casting-err-no-wifi-connected')],
      ['not the same Wi-Fi', { type: 'notSameWifi' }, t('$tavik-casting-err-same-wifi')],
      ['no stream server', { type: 'serverError' }, t('$tavik-casting-err-same-wifi')],
    ])('%s: its dialog', async (_case, outcome, message) => {
      castingStart.mockResolvedValue(outcome);
      await open();
      await act(async () => fireEvent.press(screen.getByText('Cast screen')));
      expect(screen.getByText(message)).toBeTruthy();
      expect(stackNames()).toEqual([LANDING, ROUTE]);
    });

    it('ready: opens the viewer with the address and the headset', async () => {
      await open();
      await act(async () => fireEvent.press(screen.getByText('Cast screen')));
      expect(stackRoutes().at(-1)).toEqual({
        name: 'DarvenEnterpriseWebRTCScreen',
        params: { webrtcuri: 'http://192.168.1.51:8080/cast', deviceName: name() },
      });
    });
  });
});
