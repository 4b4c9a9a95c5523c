import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { currentAlert } from '@/ui/hosts/alertStore';

import type { RtspCastingOutcome } from '../casting/RtspCastingStart';
import { HeadsetOptionItem } from '../options/HeadsetOptionItem';
import { advance, openHeadsetPage, stackNames } from './headsetPageFixture';
import { TavikHeadsetSettings } from './TavikHeadsetSettings';

// The casting start is its own unit; here it answers what each test asks of it.
const mockCasting = {
  starts: 0,
  stops: 0,
  answer: undefined as ((outcome: RtspCastingOutcome) => void) | undefined,
};
jest.mock('../casting/RtspCastingStart', () => ({
  RtspCastingStart: class {
    get isCasting() {
      return mockCasting.answer !== undefined;
    }
    start() {
      mockCasting.starts += 1;
      return new Promise((resolve) => (mockCasting.answer = resolve));
    }
    stop() {
      mockCasting.stops += 1;
    }
  },
}));

setUpPageTests();

const sim = () => getSimulatedHeadset();
const ROUTE = 'TavikHeadsetSettings';
const LANDING = 'TavikLandingScreen';
const name = () => sim().headset('Tavik').name;

async function open(saved?: string[]) {
  await openHeadsetPage(ROUTE, TavikHeadsetSettings, LANDING, name(), { saved });
}

async function answerCasting(outcome: RtspCastingOutcome) {
  const answer = mockCasting.answer!;
  mockCasting.answer = undefined;
  await act(async () => answer(outcome));
}

const pressCast = () => act(() => fireEvent.press(screen.getByText('Cast screen')));

beforeEach(() => {
  mockCasting.starts = 0;
  mockCasting.stops = 0;
  mockCasting.answer = undefined;
  sim().connectNow('Tavik');
  sim().updateHeadset('Tavik', { romVersion: '4.0.0.1' });
});

afterEach(() => deviceDisconnectWatcher.deactivate());

describe('Tavik per-headset page', () => {
  it('lists the seven options in order and opens their pages', async () => {
    await open();
    const titles = screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item.title);
    expect(titles).toEqual([
      t('$settings-controllers-1'),
      t('$settings-headset-network-1'),
      t('$settings-headset-language'),
      t('$settings-system-updates'),
      t('$settings-reset-headset'),
      'Enterprise Features',
      'Cast screen',
    ]);
    act(() => fireEvent.press(screen.getByText(t('$settings-system-updates'))));
    expect(stackRoutes().at(-1)).toEqual({ name: 'TavikFirmwareSettingScreen', params: { deviceName: name() } });
  });

  it('asks for firmware on the release channel and puts a new version on the system-updates row', async () => {
    sim().updateHeadset('Tavik', { romVersion: '4.3.0.500' });
    sim().joinWifiNow('Tavik', 'HomeNet');
    sim().setFirmwareOffer('Tavik', { latestVersion: '4.3.0.600', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    await open();
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(false);
    const rows = screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item);
    expect(rows.map((row) => row.notice)).toEqual([undefined, undefined, undefined, '4.3.0.600', undefined, undefined, undefined]);
  });

  describe('headset selector', () => {
    const openRows = () => fireEvent.press(screen.getByTestId('headset-selector').children[0] as never);

    it('is read once, the page headset chosen, a headset saved later not shown', async () => {
      await open(['ZZ-LAST', name()]);
      await storage.saveHeadset({ name: 'AA-LATER' });
      act(() => fireEvent.press(screen.getByText(t('$settings-headset-network-1'))));
      act(() => navigationRef.goBack());
      await advance(50);
      const selector = within(screen.getByTestId('headset-selector'));
      expect(selector.getByText(name())).toBeTruthy();
      openRows();
      expect(selector.getAllByText(/ZZ-LAST|OMRA_SOLEN|AA-LATER/).map((node) => node.props.children)).toEqual([name(), name(), 'ZZ-LAST']);
      expect(screen.getByText(t('$settings-pair-new-headset-1'))).toBeTruthy();
    });

    it('pair-new opens the welcome page and stays chosen when the user comes back', async () => {
      await open();
      openRows();
      act(() => fireEvent.press(screen.getByText(t('$settings-pair-new-headset-1'))));
      expect(stackRoutes().at(-1)).toEqual({ name: 'WelcomeScreen', params: { isNewPairing: true } });
      act(() => navigationRef.goBack());
      await advance(50);
      expect(screen.getByText(t('$settings-pair-new-headset-1'))).toBeTruthy();
    });

    it('another saved headset is connected in place, without the lost-link watch sending the app away', async () => {
      const other = sim().addHeadset('Tavik', { bondedToPhone: true, onPairingScreen: false });
      await open([name(), other.name]);
      openRows();
      act(() => fireEvent.press(within(screen.getByTestId('headset-selector')).getByText(other.name)));
      await advance(50);
      expect(sim().connectedHeadset?.name).toBe(other.name);
      expect(stackNames()).toEqual([LANDING, ROUTE]);
      expect(deviceDisconnectWatcher.isActive).toBe(true);
    });
  });

  describe('casting', () => {
    it.each([
      ['3.0.999.417', false],
      ['3.0.999.418', true],
      ['4.0.0.1', true],
      ['2.9.999.999', false],
    ])('ROM %s: casting starts %p', async (rom, starts) => {
      sim().updateHeadset('Tavik', { romVersion: rom });
      await open();
      pressCast();
      expect(mockCasting.starts).toBe(starts ? 1 : 0);
      expect(screen.queryByText('Not support casting') !== null).toBe(!starts);
      if (!starts) expect(screen.getByText('Please update headset ROM version to at least 3.0.999.418 to support casting.')).toBeTruthy();
    });

    it('may start before the device information arrives', async () => {
      sim().silence('receive_dev_info');
      await open();
      pressCast();
      expect(mockCasting.starts).toBe(1);
    });

    it('shows "Connecting..." and ignores a second press while it runs; a ready stream opens the viewer', async () => {
      await open();
      pressCast();
      expect(screen.getByText('Connecting...')).toBeTruthy();
      pressCast();
      expect(mockCasting.starts).toBe(1);
      await answerCasting({ type: 'ready', rtspUri: 'rtsp://192.168.1.52:554/live' });
      expect(screen.queryByText('Connecting...')).toBeNull();
      // The preview is no Android phone: the stream address viewer.
      expect(stackRoutes().at(-1)).toEqual({ name: 'DarvenEnterpriseRTSPScreen', params: { rtspuri: 'rtsp://192.168.1.52:554/live' } });
    });

    it('no response: its dialog, and the next press starts again', async () => {
      await open();
      pressCast();
      await answerCasting({ type: 'noResponse' });
      expect(screen.getByText('No response')).toBeTruthy();
      act(() => fireEvent.press(screen.getByText('OK')));
      pressCast();
      expect(mockCasting.starts).toBe(2);
    });

    it.each([
      ['cancel', undefined],
      [t('$figma-continue'), 'DarvenEnterpriseRTSPScreen'],
    ])('not on the same Wi-Fi: the dialog with the reason; "%s" ends the start', async (button, opened) => {
      await open();
      pressCast();
      await answerCasting({ type: 'notSameWifi', message: 'E1host unreachable,you need under the same wifi', rtspUri: 'rtsp://10.0.0.9:554/live' });
      expect(screen.getByText('wifi error')).toBeTruthy();
      expect(screen.getByText('E1host unreachable,you need under the same wifi')).toBeTruthy();
      act(() => fireEvent.press(screen.getByText(button)));
      expect(screen.queryByText('wifi error')).toBeNull();
      expect(stackRoutes().at(-1)?.name).toBe(opened ?? ROUTE);
      if (opened) {
        act(() => navigationRef.goBack());
        await advance(50);
      }
      pressCast();
      expect(mockCasting.starts).toBe(2);
    });

    it("a refusal of the phone's casting service: an error alert with its text; Confirm allows the next start", async () => {
      await open();
      pressCast();
      await answerCasting({ type: 'failed', message: 'screen capture refused' });
      expect(currentAlert()).toMatchObject({ alertType: 'error', title: 'Error', message: 'screen capture refused', btnLabel: 'Confirm' });
      pressCast();
      expect(mockCasting.starts).toBe(1);
      act(() => currentAlert()!.onPress!());
      expect(currentAlert()).toBeNull();
      pressCast();
      expect(mockCasting.starts).toBe(2);
    });

    it('stops the start when the page goes away', async () => {
      await open();
      pressCast();
      act(() => navigationRef.goBack());
      await advance(20);
      expect(mockCasting.stops).toBe(1);
    });
  });
});
