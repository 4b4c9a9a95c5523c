/*
 * Drives the Hollin landing's Devices tab against a simulated headset and checks stages, option
 * rows, casting starts and what happens to saved records. A test first puts the simulator and
 * storage in a known state, then opens the tab, acts through presses or controller calls, and lets
 * pending work run with settle before reading results. Results are read from the page state, the
 * navigation mock, storage and the simulator's record of calls. The simulator, the RTSP manager,
 * storage and the state listeners are shared, so the arranging steps come before openTab, and
 * recorded calls are cleared where a count must start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import IconHeadset from '@/assets/icons/Icon_Headset';
import IconHeadsetOstra from '@/assets/icons/Icon_Headset_Ostra';
import IconPlus from '@/assets/icons/Icon_Plus';
import assetCaConnectingMarro from '@/assets/images/asset_ca_connecting_marro';
import assetCaDeviceMarro from '@/assets/images/asset_ca_device_marro';
import assetCaNotConnectedMarro from '@/assets/images/asset_ca_not_connected_marro';
import { DeviceType } from '@/core/Constants';
import { t } from '@/core/i18n/I18nHelp';
import { NavigationService } from '@/core/NavigationService';
import { storage, type HeadsetRecord } from '@/core/storage';
import { Events } from '@/headset/Events';
import { RTSP_NO_RESPONSE_MS } from '@/home/casting/RtspCastingStart';
import { headsetStateListeners } from '@/home/stateListeners';
import { deviceInfo } from '@/platform/device';
import { simulatedRtspManager } from '@/platform/rtspManager/simulated';
import { openTab as openAnyTab, saveHeadsets, settle, sim } from '@/test/devicesTab';
import { setUpPageTests } from '@/test/pageTest';
import { closeAlert } from '@/ui/hosts';
import { TintImage } from '@/ui/widgets/TintImage';

import { FINISHED_SETUP_REFRESH_DELAY_MS } from './DevicesTabController';
import { DeviceStage } from './devicesTabState';
import { HollinDeviceScreen } from './HollinDeviceScreen';

setUpPageTests();
// One test compares this manager's complete call list with toEqual, so calls left by an earlier
// test would break it.
beforeEach(() => simulatedRtspManager.reset());
// State listeners can stay armed after their tab is unmounted, so each test disarms them;
// otherwise a later simulated report could reach a handler of an earlier test.
afterEach(() => {
  act(() => closeAlert());
  headsetStateListeners.disarmAll();
});

/**
 * Records are mostly saved by name alone, and the expected family follows from that name. Changing
 * these strings can therefore change pictures, landings and routes.
 */
const HOLLIN = 'VEYLA_HOLLIN-E5F6';
const TAVIK = 'OMRA_SOLEN-C3D4';
/**
 * With null the tab opens without a chosen headset and falls back on what storage holds, such as
 * the last connected name.
 */
const openTab = (selectDevice: string | null = null) => openAnyTab(selectDevice, HollinDeviceScreen);
const titles = (items: { title: string }[]) => items.map((item) => item.title);
/**
 * Takes the first TintImage in render order, so this depends on the stage picture being drawn
 * before other tinted images.
 */
const picture = () => screen.UNSAFE_getAllByType(TintImage).map((image) => image.props.source)[0];

/** The Hollin headset saved, last connected and, unless `linked` is false, linked. */
async function savedHollin(fields: Parameters<ReturnType<typeof sim>['updateHeadset']>[1] = {}, linked = true): Promise<void> {
  // The caller's fields are spread last, so a test can override inOOBE as well as add its own
  // values.
  sim().updateHeadset('Hollin', { inOOBE: false, ...fields });
  if (linked) sim().connectNow('Hollin');
  await saveHeadsets(HOLLIN);
  // Tests open the tab with no selection; the last connected name is what makes this headset the
  // current one.
  await storage.saveLastConnectedHeadset(HOLLIN);
}

describe('Hollin Devices tab stages', () => {
  it.each([
    ['nothing saved', (): Promise<void> => Promise.resolve(), DeviceStage.NoDevice, assetCaNotConnectedMarro],
    ['its headset saved, not linked', () => savedHollin({}, false), DeviceStage.NotFound, assetCaNotConnectedMarro],
    ['its headset linked', () => savedHollin(), DeviceStage.Connected, assetCaDeviceMarro],
    [
      'another headset linked',
      async () => {
        // Hollin stays current but unlinked while Tavik holds the link. A link to a different
        // headset must not make the current one count as connected.
        await savedHollin({}, false);
        sim().connectNow('Tavik');
      },
      DeviceStage.NotFound,
      assetCaNotConnectedMarro,
    ],
  ] as const)('%s: stage %d with its picture', async (_case, arrange, stage, source) => {
    // The arrangement has to finish before the tab opens, because opening is what reads the saved
    // records and asks for the connection status.
    await arrange();
    const { page } = await openTab();
    expect(page.state.stage).toBe(stage);
    expect(picture()).toBe(source);
    // The casting button goes with the Connected stage, so the other rows of the table expect
    // false here.
    expect(page.state.hasCastingButton).toBe(stage === DeviceStage.Connected);
  });

  it('shows the connecting picture until the first answer', async () => {
    await savedHollin();
    // With the status question left unanswered, the tab stays in its first stage instead of
    // passing through it too quickly to be seen.
    sim().silence('get_current_connection_status');
    const { page } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.Connecting);
    expect(picture()).toBe(assetCaConnectingMarro);
  });

  it('offers no accessory rows: health and safety and forget when not connected, the Hollin pages when connected', async () => {
    await savedHollin({ romVersion: '1.0.0.339' });
    const { page, navigation } = await openTab();
    expect(titles(page.state.items)).toEqual(
      [
        'tavik-lobby-device-option-title-headset-wifi',
        '$settings-controllers-1',
        'tavik-lobby-device-option-title-storage',
        'tavik-lobby-device-option-title-headset-language',
        'tavik-lobby-device-option-title-system-update',
        'tavik-lobby-device-option-title-advanced',
        'tavik-lobby-device-option-title-health-safety',
        '$tavik-lobby-device-option-title-about-headset',
        'tavik-lobby-device-option-title-forget-headset',
      ].map((key) => t(key)),
    );
    // The last row, forget, is left out because it asks for confirmation instead of pushing a
    // page. Clearing the mock before each click makes calls[0] the push of that very row.
    const pushed = page.state.items.slice(0, -1).map((item) => {
      navigation.push.mockClear();
      item.onClick();
      return navigation.push.mock.calls[0];
    });
    // Eight pushes are expected for the nine rows, in row order. Rows that need the current
    // headset pass its name; the others pass undefined.
    expect(pushed).toEqual([
      ['HollinWifiNetworksListSettingScreen', undefined],
      ['HollinControllersSettings', undefined],
      ['HollinAppInfo', { deviceName: HOLLIN }],
      ['HollinLanguageSettingScreen', undefined],
      ['HollinFirmwareSettingScreen', { deviceName: HOLLIN }],
      ['HollinAdvancedScreen', { deviceName: HOLLIN }],
      ['HollinHealthAndSafetySettings', undefined],
      ['HollinAboutHeadsetScreen', undefined],
    ]);
    // Sets the stage directly, without dropping the simulated link, so this part covers the row
    // list of the NotFound stage alone.
    act(() => page.controller.setNotFoundState());
    expect(titles(page.state.items)).toEqual([t('tavik-lobby-device-option-title-health-safety'), t('tavik-lobby-device-option-title-forget-headset')]);
  });

  it('on Android the phone-mirroring row opens the Hollin mirroring page with the serial number', async () => {
    // The platform is switched before the tab opens, so that the rows are built for Android.
    jest.replaceProperty(deviceInfo, 'os', 'android');
    await savedHollin();
    const { page, navigation } = await openTab();
    page.state.items.find((item) => item.title === t('$phone-mirroring'))!.onClick();
    // This page is given the serial number, unlike the other Hollin rows, which pass the device
    // name or nothing.
    expect(navigation.push).toHaveBeenCalledWith('HollinPhoneMirrorSettings', { serialNumber: sim().headset('Hollin').serialNumber });
  });

  it('after a connect the kiosk and parental reports open the Hollin wizards', async () => {
    // Starts unlinked so that the press below goes through a real connect, after which the kiosk
    // and parental reports are acted on.
    await savedHollin({}, false);
    const { navigation, page } = await openTab();
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-connect')));
    await settle();
    expect(page.state.stage).toBe(DeviceStage.Connected);
    act(() => sim().setKioskMode('Hollin', true));
    expect(navigation.navigate).toHaveBeenCalledWith('HollinKioskModeWizard', { deviceName: HOLLIN });
    act(() => sim().setParentalEnabled('Hollin', true));
    expect(navigation.navigate).toHaveBeenCalledWith('HollinParentalControlWizard', { isPostSetup: true, parentalEnabled: true, deviceName: HOLLIN });
  });
});

describe('Hollin Devices tab selector and families', () => {
  it('draws the Tavik headsets with their own picture and the others plainly; the pair-new entry last', async () => {
    await savedHollin();
    await saveHeadsets(TAVIK, 'DARVEN-A1B2');
    const { page } = await openTab();
    // The order shown is not the order saved: the current Hollin comes first, and DARVEN-A1B2
    // stands before OMRA_SOLEN-C3D4 although it was saved after it.
    expect(page.state.headsetsOptions.map((option) => [option.value, option.image])).toEqual([
      [HOLLIN, IconHeadset],
      ['DARVEN-A1B2', IconHeadset],
      [TAVIK, IconHeadsetOstra],
      ['', IconPlus],
    ]);
  });

  it.each([
    [TAVIK, DeviceType.TAVIK],
    ['DARVEN-A1B2', DeviceType.Darven],
  ])('choosing %s moves to its family landing on the devices tab', async (other, deviceType) => {
    await savedHollin();
    await saveHeadsets(other);
    // The landing reset is replaced by a no-op, so the test sees the requested destination without
    // leaving the tab.
    const reset = jest.spyOn(NavigationService, 'resetToFamilyLanding').mockImplementation(() => undefined);
    await openTab();
    // The first press, on the current name, opens the selector; the second picks the other headset
    // from the opened list.
    fireEvent.press(screen.getByLabelText(HOLLIN));
    fireEvent.press(screen.getByLabelText(other));
    await settle();
    expect(reset).toHaveBeenCalledWith(deviceType, { goToDevice: true, deviceName: other });
  });

  it('a connected headset of no known family counts as Darven', async () => {
    // It behaves as a Hollin in the simulator but has a name of no known family. The Darven
    // landing expected below shows that the name decides, not the simulated kind.
    const plain = sim().addHeadset('Hollin', { name: 'PLAIN-HEADSET', inOOBE: false });
    await saveHeadsets(plain.name);
    const reset = jest.spyOn(NavigationService, 'resetToFamilyLanding').mockImplementation(() => undefined);
    // No last connected name is saved here, so the headset is handed to the tab as the chosen one.
    await openTab(plain.name);
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-connect')));
    await settle(100);
    expect(reset).toHaveBeenCalledWith(DeviceType.Darven, { connectToDarven: true });
  });
});

describe('Hollin Devices tab casting', () => {
  const pressCast = async () => {
    fireEvent.press(screen.getByTestId('casting-button'));
    await settle();
  };
  // Joins the network first and then returns the address the simulator holds, so the expected URLs
  // follow the simulator instead of a fixed address.
  const onWifi = () => {
    sim().joinWifiNow('Hollin', 'HomeNet', { password: 'correct-horse' });
    return sim().headset('Hollin').ipAddress;
  };

  it.each([
    ['2.0.999.300', 'HollinEnterpriseWebRTCScreen', (ip: string) => ({ webrtcuri: `http://${ip}:8080/cast`, deviceName: HOLLIN })],
    ['1.0.0.606', 'HollinEnterpriseWebRTCScreen', (ip: string) => ({ webrtcuri: `http://${ip}:8080/cast`, deviceName: HOLLIN })],
    ['1.0.0.605', 'HollinEnterpriseRTSPScreen', (ip: string) => ({ rtspuri: `${ip}:554/live`, deviceName: HOLLIN })],
    ['0.9.0.900', 'HollinEnterpriseRTSPScreen', (ip: string) => ({ rtspuri: `${ip}:554/live`, deviceName: HOLLIN })],
  ])('ROM %s casts into %s', async (romVersion, viewer, params) => {
    await savedHollin({ romVersion });
    const ip = onWifi();
    const { navigation } = await openTab();
    await pressCast();
    expect(navigation.push).toHaveBeenCalledWith(viewer, params(ip));
    // The RTSP rows ask the headset for its stream once; the WebRTC rows must not ask at all.
    expect(sim().callsOf('getRTSPInfo')).toHaveLength(viewer.endsWith('RTSPScreen') ? 1 : 0);
  });

  it('a double tap on Cast starts the headset\'s server once and opens one viewer', async () => {
    await savedHollin({ romVersion: '2.0.999.300' });
    onWifi();
    const { navigation } = await openTab();
    fireEvent.press(screen.getByTestId('casting-button'));
    // There is no settle between the two presses, so the second lands while the first start is
    // still running and has to be ignored.
    fireEvent.press(screen.getByTestId('casting-button'));
    await settle();
    expect(sim().callsOf('start_web_server')).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Once the start has ended, a tap starts again.
    fireEvent.press(screen.getByTestId('casting-button'));
    await settle();
    // The calls were not cleared, so two means one from the double tap and one from the later tap.
    expect(sim().callsOf('start_web_server')).toHaveLength(2);
  });

  it('the RTSP start shows its connecting dialog until the outcome', async () => {
    await savedHollin({ romVersion: '1.0.0.500' });
    onWifi();
    // Without an answer from the headset, the time limit is the one thing left that can end this
    // start.
    sim().silence('getRTSPInfo');
    await openTab();
    await pressCast();
    expect(screen.getByText(t('tavik-casting-dialog-title-connecting'))).toBeTruthy();
    // Passing the whole limit swaps the connecting dialog for the no-response dialog; both are
    // checked, so they cannot be open together.
    await settle(RTSP_NO_RESPONSE_MS);
    expect(screen.queryByText(t('tavik-casting-dialog-title-connecting'))).toBeNull();
    expect(screen.getByText(t('tavik-casting-dialog-des-no-response'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t('tavik-casting-dialog-des-no-response'))).toBeNull();
  });

  it.each([
    ['the headset off Wi-Fi', () => undefined, '$tavik-casting-err-no-wifi-connected'],
    ['the phone on another network', () => (onWifi(), sim().setPhoneReachesHeadset(false)), 'tavik-casting-err-same-wifi'],
    ['a stream error of the headset', () => (onWifi(), sim().failNext('getRTSPInfo')), 'tavik-casting-dialog-des-no-response'],
  ])('RTSP start with %s: its dialog, no viewer', async (_case, arrange, text) => {
    await savedHollin({ romVersion: '1.0.0.500' });
    arrange();
    const { navigation } = await openTab();
    await pressCast();
    // Some of these outcomes arrive later than the press itself, so simulated time is moved on
    // before the dialog is looked for.
    await settle(3000);
    expect(screen.getByText(t(text))).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a stream answer without an address is no response, not a viewer on nothing', async () => {
    await savedHollin({ romVersion: '1.0.0.500' });
    onWifi();
    sim().silence('getRTSPInfo');
    const { navigation, page } = await openTab();
    await pressCast();
    // The answer has two fields, while a full one such as "rtsp;1;ip:554/live;h264" carries the
    // address in the third. The result is the no-response dialog, without the time limit being
    // waited out.
    sim().emit(Events.RTSP.rtspSuccess, 'rtsp;1');
    await settle();
    expect(page.state.isShowNoResponseDialog).toBe(true);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the first outcome wins: a stream answer after the time limit opens nothing', async () => {
    await savedHollin({ romVersion: '1.0.0.500' });
    const ip = onWifi();
    sim().silence('getRTSPInfo');
    const { navigation, page } = await openTab();
    await pressCast();
    await settle(RTSP_NO_RESPONSE_MS);
    expect(page.state.isShowNoResponseDialog).toBe(true);
    // This answer is complete and would open the viewer if it came in time. The start has already
    // ended with a timeout, so it must have no effect.
    sim().emit(Events.RTSP.rtspSuccess, `rtsp;1;${ip}:554/live;h264`);
    await settle(3000);
    expect(navigation.push).not.toHaveBeenCalled();
    // The extra three seconds also give a leftover network check the chance to raise its dialog,
    // which must not happen.
    expect(page.state.isShowNeedSameWifi).toBe(false);
  });

  it('on Android the phone service answering after the time limit opens nothing', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'android');
    await savedHollin({ romVersion: '1.0.0.500' });
    onWifi();
    // Holds back the phone service's answer, so that the time limit runs out first and the answer
    // can be let go afterwards.
    simulatedRtspManager.holdAnswers();
    const { navigation, page } = await openTab();
    await pressCast();
    await settle(RTSP_NO_RESPONSE_MS);
    expect(page.state.isShowNoResponseDialog).toBe(true);
    // Reaching the limit also stops the phone service, so it is not left casting after the tab has
    // given up.
    expect(simulatedRtspManager.calls).toEqual(['startCasting', 'stop']);
    simulatedRtspManager.releaseHeld();
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the tab going away ends a running start', async () => {
    await savedHollin({ romVersion: '1.0.0.500' });
    onWifi();
    sim().silence('getRTSPInfo');
    const { view } = await openTab();
    await pressCast();
    // The count of one proves the start was listening; without it, the zeros after the unmount
    // would show nothing.
    expect(sim().listenerCount(Events.RTSP.rtspSuccess)).toBe(1);
    view.unmount();
    expect(sim().listenerCount(Events.RTSP.rtspSuccess)).toBe(0);
    expect(sim().listenerCount(Events.RTSP.rtspError)).toBe(0);
  });
});

describe('Hollin Devices tab records', () => {
  it('an unfinished setup the launcher reports finished loses only its unfinished mark', async () => {
    const record: HeadsetRecord = {
      name: HOLLIN,
      isUndone: true,
      isEnterprise: true,
      isWatched: true,
      accessory: { hasVRController: true, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: true },
    };
    // The headset is bonded and past its own setup but not linked, so the continue button has to
    // reach it before the launcher can be asked.
    sim().updateHeadset('Hollin', { inOOBE: false, bondedToPhone: true });
    await saveHeadsets(record);
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const { page } = await openTab();
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-continue-setup')));
    await settle();
    // The unfinished mark is still shown at this point; the tab refreshes after
    // FINISHED_SETUP_REFRESH_DELAY_MS and not at once.
    expect(page.state.hasUndone).toBe(true);
    await settle(FINISHED_SETUP_REFRESH_DELAY_MS);
    expect(await storage.getHeadsetList()).toEqual([{ name: HOLLIN }]);
    expect(reset).not.toHaveBeenCalled();
    expect(page.state.hasUndone).toBe(false);
    expect(page.state.stage).toBe(DeviceStage.Connected);
  });

  it.each([
    ['an unreadable answer', () => sim().malformNext('get_launcher_data')],
    ['an error', () => sim().failNext('get_launcher_data')],
  ])('%s of the launcher leads back into the Hollin wizard with the accessory', async (_case, fault) => {
    const accessory = { hasVRController: true, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: false };
    sim().updateHeadset('Hollin', { inOOBE: false, bondedToPhone: true });
    await saveHeadsets({ name: HOLLIN, isUndone: true, accessory });
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await openTab();
    // The fault is set after the tab has opened, so it hits the launcher question raised by the
    // continue button.
    fault();
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-continue-setup')));
    await settle();
    // The accessory from the saved record travels with the route, so the wizard can resume with
    // the same choice.
    expect(reset).toHaveBeenCalledWith('HollinSetupHeadsetWizardScreen', { isUndone: true, accessory });
  });

  async function forgetCurrent(controller: { forgetHeadset(): void }) {
    // Asking to forget opens a confirmation, and nothing is removed until its button is pressed.
    // The settle in between lets the dialog render.
    act(() => controller.forgetHeadset());
    await settle();
    fireEvent.press(screen.getByText(t('$figma-forget')));
    await settle();
  }

  it('after a forget, the connected headset is current, not an unfinished one sorted first', async () => {
    await savedHollin();
    await saveHeadsets({ name: 'AAA-UNDONE', isUndone: true }, 'VEYLA_GONE');
    const { page, controller } = await openTab();
    // Makes VEYLA_GONE current while Hollin keeps the link, so the headset being forgotten is not
    // the connected one.
    act(() => controller.onValueChange('VEYLA_GONE', false));
    await settle();
    // Opening the tab already sent usage reports; clearing them makes the single report below
    // belong to the return to Hollin.
    sim().clearCalls();
    await forgetCurrent(controller);
    expect((await storage.getHeadsetList()).map((record) => record.name)).toEqual([HOLLIN, 'AAA-UNDONE']);
    expect(controller.deviceName).toBe(HOLLIN);
    expect(page.state.stage).toBe(DeviceStage.Connected);
    expect(sim().callsOf('sendDeviceNameForBi')).toHaveLength(1);
  });

  it('a reset removes the record before the headset is told, then the tab shows what is left', async () => {
    await savedHollin();
    await saveHeadsets('VEYLA_OTHER');
    const { page, controller } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.Connected);
    let finishRemoval: () => void = () => undefined;
    const remove = storage.removeHeadset.bind(storage);
    // The record is really removed, but the returned promise is held until finishRemoval is
    // called. That opens a window in which to see whether the headset is told too early.
    jest.spyOn(storage, 'removeHeadset').mockImplementation((name) => remove(name).then((removed) => new Promise<boolean>((resolve) => (finishRemoval = () => resolve(removed)))));
    // The promise is not awaited, because it depends on the held removal and the test would hang
    // here.
    act(() => void controller.resetHeadset());
    await settle();
    // The removal is still pending, so the factory reset must not have been sent yet.
    expect(sim().callsOf('factory_reset_hmd')).toHaveLength(0);
    finishRemoval();
    await settle();
    expect(sim().callsOf('factory_reset_hmd')).toHaveLength(1);
    expect(sim().callsOf('forget_device').map((args) => args[0])).toEqual([HOLLIN]);
    expect(controller.deviceName).toBe('VEYLA_OTHER');
    expect(page.state.stage).toBe(DeviceStage.NotFound);
  });

  it("forgetting one of two: the other family's headset left is shown on its own landing, and the forgotten one is never reached for again", async () => {
    await savedHollin({}, false);
    await saveHeadsets(TAVIK);
    const resetLanding = jest.spyOn(NavigationService, 'resetToFamilyLanding').mockImplementation(() => undefined);
    const { controller } = await openTab();
    expect(controller.deviceName).toBe(HOLLIN);
    await forgetCurrent(controller);
    expect((await storage.getHeadsetList()).map((record) => record.name)).toEqual([TAVIK]);
    expect(resetLanding).toHaveBeenCalledWith(DeviceType.TAVIK, { goToDevice: true, deviceName: TAVIK });

    // The Tavik landing's tab, opened without a choice, does not take the forgotten last-connected name.
    resetLanding.mockClear();
    // The first tab is taken down before the second opens, so that the later checks concern a
    // single tab.
    screen.unmount();
    const { controller: tavikTab } = await openAnyTab(null);
    expect(tavikTab.deviceName).toBeUndefined();
    expect(resetLanding).not.toHaveBeenCalled();
    sim().clearCalls();
    act(() => tavikTab.connectToHeadset());
    await settle();
    // With no current headset a connect request does nothing. A leftover last connected name would
    // have shown up here as a connect call.
    expect(sim().callsOf('connect')).toEqual([]);
  });

  it('after a forget with the connected headset not saved, the first record is current and not found', async () => {
    await savedHollin();
    // VEYLA_A becomes current after the forget although it was saved after VEYLA_B, so the save
    // order does not decide which record is first.
    await saveHeadsets('VEYLA_B', 'VEYLA_A');
    const { page, controller } = await openTab();
    sim().clearCalls();
    await forgetCurrent(controller);
    expect(controller.deviceName).toBe('VEYLA_A');
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    // Usage reports belong to a connection, and the new current headset has none, so none may be
    // sent.
    expect(sim().callsOf('sendDeviceNameForBi')).toEqual([]);
  });
});
