/*
 * Follows the Tavik Devices tab through connecting, the work done after a connection, a dropped
 * link and the options of a connected headset, with Hollin cases where the family changes the
 * result. Tests save a headset, open the tab and press or emit simulator events, then settle
 * before reading the page state, navigation mocks and recorded calls. Two routes to navigation
 * matter: pushes made by the tab itself, and moves through NavigationService that must work even
 * when the tab is gone. The parental flag in appFlags and the armed state listeners outlive a tab,
 * and several tests depend on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appFlags } from '@/core/AppFlags';
import { DeviceType } from '@/core/Constants';
import { t } from '@/core/i18n/I18nHelp';
import { NavigationService } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { Events } from '@/headset/Events';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import * as casting from '@/headset/casting/startWebRtcCasting';
import * as enterprise from '@/home/enterprise/checkIsEnterpriseDevice';
import { headsetStateListeners } from '@/home/stateListeners';
import { setUpPageTests } from '@/test/pageTest';

import { TAVIK, callOrder, connectedTavik, openTab, saveHeadsets, settle, sim } from '@/test/devicesTab';
import { SYSTEM_UPDATE_TITLE } from './deviceOptions';
import { DeviceStage } from './devicesTabState';
import { HollinDeviceScreen } from './HollinDeviceScreen';
import { signInPrompt } from './signInPrompt';
import { TavikDeviceScreen } from './TavikDeviceScreen';

setUpPageTests();
// The kiosk and parental handlers survive an unmount by design, so they are removed here to keep
// them out of the next test.
afterEach(() => headsetStateListeners.disarmAll());

/**
 * The order of this list matters: the tests compare it with the order in which the simulator
 * received the calls.
 */
const REPORTS = ['sendDeviceNameForBi', 'sendOSVersionForBi', 'sendAppVersionForBi'];
const connectButton = () => screen.getByText(t('tavik-lobby-device-btn-connect'));

/** A saved, current Tavik headset that is out of reach of the link until the user connects. */
async function openNotConnected(fields: Parameters<ReturnType<typeof sim>['updateHeadset']>[1] = {}) {
  sim().updateHeadset('Tavik', { inOOBE: false, ...fields });
  await saveHeadsets(TAVIK);
  await storage.saveLastConnectedHeadset(TAVIK);
  const opened = await openTab();
  // Checks the starting point, so that a Connected stage seen later can be put down to the press
  // and not to the opening.
  expect(opened.page.state.stage).toBe(DeviceStage.NotFound);
  return opened;
}

describe('connecting', () => {
  it('shows the pairing code with the selector locked, then reaches the connected stage', async () => {
    // Manual confirmation keeps the attempt waiting on the pairing code until confirmPairing is
    // called, so the state in between can be checked.
    const { page, isConnecting } = await openNotConnected({ pairingConfirm: 'manual' });
    fireEvent.press(connectButton());
    await settle();
    expect(isConnecting).toHaveBeenLastCalledWith(true);
    // The selector is locked during the attempt, so the current headset cannot be changed through
    // it under a running connection.
    expect(page.state.disableDropdownList).toBe(true);
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-pairing'))).toBeTruthy();
    expect(page.state.pairingCode).toBe(sim().headset('Tavik').pairingCode);
    act(() => sim().confirmPairing());
    await settle();
    // Success clears everything the attempt had set: the code, the selector lock and the
    // connecting report to the parent.
    expect(page.state.pairingCode).toBe('');
    expect(page.state.disableDropdownList).toBe(false);
    expect(isConnecting).toHaveBeenLastCalledWith(false);
    expect(page.state.stage).toBe(DeviceStage.Connected);
    // One registration each: a second one for the same connection would have a report handled
    // twice.
    expect(sim().callsOf('registerKioskStateChanged')).toHaveLength(1);
    expect(sim().callsOf('registerParentalStateChanged')).toHaveLength(1);
  });

  // The first three rows fail through the headset's own settings. The last has a normal headset
  // and makes the connect call itself fail with a message, which the dialog then shows.
  it.each([
    ['already paired elsewhere', { pairedElsewhere: true }, undefined, '$tavik-oobe-connect-step-already-paired'],
    ['out of range', { inRange: false }, undefined, '$plugin-main_device_not_found'],
    ['no confirmation in time', { pairingConfirm: 'manual' }, undefined, '$plugin-main_pairing_timeout'],
    ['a message of the headset', {}, 'Bluetooth is busy', 'Bluetooth is busy'],
  ] as const)('%s: the failure dialog with its text, not found, selector unlocked', async (_case, fields, failure, text) => {
    const { page, isConnecting } = await openNotConnected(fields);
    if (failure) sim().failNext('connect', failure);
    fireEvent.press(connectButton());
    // A minute covers the slowest row, in which the pairing has to run into its own time limit;
    // the other rows fail sooner.
    await settle(60000);
    expect(screen.getByText(t('tavik-lobby-device-connection-failed'))).toBeTruthy();
    expect(screen.getByText(t(text))).toBeTruthy();
    expect(page.state.pairingCode).toBe('');
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    expect(page.state.disableDropdownList).toBe(false);
    expect(isConnecting).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText(t('$figma-ok')));
    // OK clears the message along with the flag, so an old text cannot show up in a later failure
    // dialog.
    expect(page.state.connectFail).toBe(false);
    expect(page.state.connectFailMsg).toBe('');
  });

  it('Cancel on the pairing code stops the attempt: not found, selector unlocked, a late confirmation changes nothing', async () => {
    const { page, isConnecting } = await openNotConnected({ pairingConfirm: 'manual' });
    fireEvent.press(connectButton());
    await settle();
    // Makes sure a code is really showing before Cancel is pressed.
    expect(page.state.pairingCode).not.toBe('');
    fireEvent.press(screen.getByText(t('$settings-cancel')));
    await settle();
    expect(screen.queryByText(t('$tavik-setup-headset-wizard-dialog-title-pairing'))).toBeNull();
    // Cancelling also tells the headset to disconnect, once, instead of just hiding the dialog.
    expect(sim().callsOf('disconnect')).toHaveLength(1);
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    expect(page.state.disableDropdownList).toBe(false);
    expect(isConnecting).toHaveBeenLastCalledWith(false);
    // The pairing the headset was waiting for was dropped; the time limit of the old attempt tells nothing either.
    act(() => sim().confirmPairing());
    // Waits past the old attempt's limit, since its timer could otherwise still raise a failure
    // dialog.
    await settle(60000);
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    expect(page.state.connectFail).toBe(false);

    // The next press is a new attempt of its own.
    fireEvent.press(connectButton());
    // Had the cancelled attempt left a lock or a cancelled mark behind, this second one could not
    // reach the Connected stage.
    await settle();
    act(() => sim().confirmPairing());
    await settle();
    expect(page.state.stage).toBe(DeviceStage.Connected);
  });

  it('a headset not on its pairing page opens the pairing-mode dialog', async () => {
    const { page } = await openNotConnected({ onPairingScreen: false });
    fireEvent.press(connectButton());
    await settle();
    // This case has a dialog of its own and does not go through the connection-failed one.
    expect(page.state.showNotInPairingModeDialog).toBe(true);
    expect(screen.getByText(t('$tavik-oobe-pairing-mode-indicator'))).toBeTruthy();
    expect(page.state.stage).toBe(DeviceStage.NotFound);
  });

  it('a headset back in its own setup is forgotten and, on OK, removed and paired anew from the welcome page', async () => {
    const { page } = await openNotConnected({ inOOBE: true });
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    fireEvent.press(connectButton());
    await settle();
    expect(page.state.isShowRestartOOBE).toBe(true);
    // The bond is dropped as soon as the headset turns out to be in setup, but the saved record
    // stays until the user presses OK.
    expect(sim().callsOf('forget_device').map((args) => args[0])).toEqual([TAVIK]);
    expect(await storage.getHeadsetList()).toHaveLength(1);
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await settle();
    expect(await storage.getHeadsetList()).toEqual([]);
    expect(reset).toHaveBeenCalledWith('WelcomeScreen', { isNewPairing: true });
    // The headset never counts as connected here, so the kiosk listener must not be registered.
    expect(sim().callsOf('registerKioskStateChanged')).toEqual([]);
  });

  it.each([
    ['VEYLA_HOLLIN-E5F6', DeviceType.Marro, { connectToHollin: true }],
    ['GENERIC-HEADSET-01', DeviceType.Darven, { connectToDarven: true }],
  ] as const)('a connected %s moves the app to its landing, which connects it', async (name, deviceType, params) => {
    // The generic headset has to be added to the simulator, built on the Tavik one. Its name
    // belongs to no known family, which leads to the Darven landing.
    if (name.startsWith('GENERIC')) sim().addHeadset('Tavik', { name, inOOBE: false });
    else sim().updateHeadset('Hollin', { inOOBE: false });
    await saveHeadsets(TAVIK);
    const toLanding = jest.spyOn(NavigationService, 'resetToFamilyLanding').mockImplementation(() => undefined);
    const { controller } = await openTab();
    // The name is set directly on the controller, bypassing the selector, so the landing change
    // seen below comes from the connect.
    controller.deviceName = name;
    act(() => controller.connectToHeadset());
    await settle();
    // The parameters tell the new landing to make the connection itself, as this tab does not
    // carry on with a headset of another family.
    expect(toLanding).toHaveBeenCalledWith(deviceType, params);
  });

  it('nothing acts on a connection that ends after the tab is gone', async () => {
    const { isConnecting, navigation, view } = await openNotConnected({ pairingConfirm: 'manual' });
    fireEvent.press(connectButton());
    await settle();
    view.unmount();
    act(() => sim().confirmPairing());
    await settle(10000);
    // The single call is the "true" from the press. After the unmount the tab must not report back
    // to its parent, even to say that connecting has ended.
    expect(isConnecting).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    // No device information is asked for either, so the late connection has not started the
    // polling.
    expect(sim().callsOf('receive_dev_info')).toEqual([]);
  });
});

describe('after a connection', () => {
  // The parental and tracker rows appear somewhere above 300 and no later than 400. Casting
  // support comes later: 400 lacks it and 650 has it.
  it.each([
    ['1.0.999.300', false, false],
    ['1.0.999.400', true, false],
    ['1.0.999.650', true, true],
  ])('ROM %s: parental list %s; casting ready %s', async (romVersion, parentalList, castingSupported) => {
    await connectedTavik({ romVersion });
    const { page, controller } = await openTab();
    const names = page.state.items.map((item) => item.title);
    expect(names.includes(t('tavik-lobby-device-option-title-parental-controls'))).toBe(parentalList);
    expect(names.includes(t('$tracker-inputs-title'))).toBe(parentalList);
    expect(names.includes(t('$settings-controllers-1'))).toBe(!parentalList);
    expect(controller.isSupportWebRTCCasting).toBe(castingSupported);
    // The button is there for each version, so support is not judged by whether it is visible.
    expect(screen.getByTestId('casting-button')).toBeTruthy();
  });

  // Both versions end in 999.400, so the second number makes the difference: 1.3 asks for beta
  // firmware and 1.0 does not.
  it.each([
    ['1.3.999.400', true],
    ['1.0.999.400', false],
  ])('ROM %s checks the firmware with the beta flag %s and announces the new version', async (romVersion, beta) => {
    await connectedTavik({ romVersion });
    // The headset is put on Wi-Fi before the tab opens, because the firmware check runs as part of
    // the opening.
    sim().joinWifiNow('Tavik', 'HomeNet');
    const { page } = await openTab();
    // Reads the first argument of the first firmware check, which is the beta flag.
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(beta);
    const update = page.state.items.find((item) => item.title === t('tavik-lobby-device-option-title-system-update'));
    expect(update?.notice).toBe(sim().headset('Tavik').firmwareOffer?.latestVersion);
  });

  it('sends the three usage reports in order on every connect', async () => {
    await connectedTavik();
    const { navigation } = await openTab();
    expect(callOrder(...REPORTS)).toEqual(REPORTS);
    // Coming back into focus with a live link counts as a connect again, so the full set of
    // reports is sent a second time.
    act(() => navigation.emit('focus'));
    await settle();
    expect(callOrder(...REPORTS)).toEqual([...REPORTS, ...REPORTS]);
    expect(await storage.getLastConnectedHeadset()).toBe(TAVIK);
  });

  it('a kiosk-mode headset opens the kiosk wizard without asking for the parental state', async () => {
    const { navigation } = await openNotConnected({ kioskMode: true });
    fireEvent.press(connectButton());
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('TavikKioskModeWizard', { deviceName: TAVIK });
    // Kiosk mode is looked at first and ends the sequence, so the parental settings are not read
    // for such a headset.
    expect(sim().callsOf('parental_get_config')).toEqual([]);
  });

  it('parental controls on: the parental wizard after setup', async () => {
    // The headset reports this setting as the text 'true'; the app flag checked below is a real
    // boolean.
    const { navigation, page } = await openNotConnected({ parentalConfig: { parental_enabled: 'true' } });
    fireEvent.press(connectButton());
    await settle();
    expect(appFlags.parentalEnabled).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith('TavikParentalControlWizard', { isPostSetup: true, parentalEnabled: true, deviceName: TAVIK });
    // The wizard opens on top of a tab that has already reached Connected, so returning from it
    // does not show a half-finished connect.
    expect(page.state.stage).toBe(DeviceStage.Connected);
  });

  it('the state listeners open the kiosk and parental wizards', async () => {
    const { navigation } = await openNotConnected();
    fireEvent.press(connectButton());
    await settle();
    // Changes reported later open the wizards through navigate, while the state found during the
    // connect itself uses push.
    act(() => sim().setKioskMode('Tavik', true));
    expect(navigation.navigate).toHaveBeenCalledWith('TavikKioskModeWizard', { deviceName: TAVIK });
    act(() => sim().setParentalEnabled('Tavik', true));
    expect(appFlags.parentalEnabled).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('TavikParentalControlWizard', { isPostSetup: true, parentalEnabled: true, deviceName: TAVIK });
  });

  it('a parental passcode on the headset opens the parental option in post-setup mode', async () => {
    // Version 400 is needed for the parental row to exist. A passcode is set but the controls are
    // off, which is why isPostSetup is true and parentalEnabled is false below.
    await connectedTavik({ romVersion: '1.0.999.400', parentalPinSet: true });
    const { navigation, page, controller } = await openTab();
    page.state.items.find((item) => item.title === t('tavik-lobby-device-option-title-parental-controls'))?.onClick();
    // The controller notes that it is leaving the foreground before the wizard covers the tab.
    expect(controller.isLoseFocus).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith('TavikParentalControlWizard', { isPostSetup: true, parentalEnabled: false, deviceName: TAVIK });
  });

  it('an unreadable connection status counts as not connected', async () => {
    await connectedTavik();
    // Broken before the tab opens, so the very first status answer is the unreadable one, although
    // the simulated link is up.
    sim().malformNext('get_current_connection_status');
    const { page } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.NotFound);
  });
});

describe('a dropped link', () => {
  it('while the tab is in view: not found, parental flag off, polling stopped', async () => {
    await connectedTavik({ parentalConfig: { parental_enabled: 'true' } });
    const { page } = await openTab();
    // The flag has to be on beforehand; otherwise finding it off after the drop would prove
    // nothing.
    expect(appFlags.parentalEnabled).toBe(true);
    act(() => sim().dropLink());
    await settle();
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    expect(appFlags.parentalEnabled).toBe(false);
    // Calls made up to the drop are discarded, so anything recorded in the next ten seconds would
    // come from polling that is still running.
    sim().clearCalls();
    await settle(10000);
    expect(sim().callsOf('receive_dev_info')).toEqual([]);
  });

  it('while another page is on top: the landing comes back to the top', async () => {
    await connectedTavik();
    const toLanding = jest.spyOn(NavigationService, 'navigateToFamilyLanding').mockImplementation(() => undefined);
    const { navigation } = await openTab();
    // The blur event stands for another page covering the tab; the tab stays mounted and still
    // hears about the drop.
    act(() => navigation.emit('blur'));
    act(() => sim().dropLink());
    await settle();
    // It navigates back to the existing landing here, whereas moving to another family's landing
    // uses the reset variant.
    expect(toLanding).toHaveBeenCalledWith(DeviceType.TAVIK);
  });

  it('after the tab is gone: the parental flag goes with the link, and nothing moves', async () => {
    await connectedTavik({ parentalConfig: { parental_enabled: 'true' } });
    const toLanding = jest.spyOn(NavigationService, 'navigateToFamilyLanding').mockImplementation(() => undefined);
    const { view } = await openTab();
    expect(appFlags.parentalEnabled).toBe(true);
    view.unmount();
    sim().clearCalls();
    act(() => sim().dropLink());
    await settle(10000);
    // Clearing the flag cannot depend on a mounted tab, or the next tab would start with parental
    // controls still taken as on.
    expect(appFlags.parentalEnabled).toBe(false);
    expect(toLanding).not.toHaveBeenCalled();
    // Ten seconds without a single call to the headset show that the unmount ended the polling and
    // that the drop did not restart it.
    expect(sim().calls).toEqual([]);
  });

  it('a tab shown again after a drop while it was gone offers Forget', async () => {
    // Parental controls are on because they lock the forget row; the test would pass trivially
    // without them.
    await connectedTavik({ romVersion: '1.0.999.400', parentalConfig: { parental_enabled: 'true' } });
    const first = await openTab();
    first.view.unmount();
    act(() => sim().dropLink());
    await settle();
    const { page } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    const forget = page.state.items.find((item) => item.title === t('tavik-lobby-device-option-title-forget-headset'));
    // The row is open again because the drop cleared the parental flag even though no tab was
    // mounted at that moment.
    expect(forget?.disabled).toBe(false);
  });
});

describe('the state reports after the tab is left', () => {
  it.each([
    ['Tavik', TavikDeviceScreen, 'TavikKioskModeWizard', 'TavikParentalControlWizard'],
    ['Hollin', HollinDeviceScreen, 'HollinKioskModeWizard', 'HollinParentalControlWizard'],
  ] as const)('%s: kiosk and parental "on" still open their wizards, and parental sets the flag', async (family, Screen, kioskRoute, parentalRoute) => {
    sim().updateHeadset(family, { inOOBE: false });
    const name = sim().headset(family).name;
    await saveHeadsets(name);
    await storage.saveLastConnectedHeadset(name);
    // The spy is on NavigationService and not on the page's own navigation object, since the tab
    // is unmounted when the reports arrive.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { view } = await openTab(null, Screen);
    // Pressing connect is what arms the handlers; they keep the family's routes and the device
    // name for use after the unmount.
    fireEvent.press(connectButton());
    await settle();
    view.unmount();
    // Parental is reported first and kiosk second, each checked right after its event, so a wizard
    // route cannot be credited to the wrong report.
    act(() => sim().setParentalEnabled(family, true));
    expect(appFlags.parentalEnabled).toBe(true);
    expect(navigate).toHaveBeenCalledWith(parentalRoute, { isPostSetup: true, parentalEnabled: true, deviceName: name });
    act(() => sim().setKioskMode(family, true));
    expect(navigate).toHaveBeenCalledWith(kioskRoute, { deviceName: name });
  });

  it('parental controls switched off refresh the tab shown after the one that armed the handler', async () => {
    await connectedTavik();
    // The refresh depends on which route is on top, so the landing is made the current one.
    jest.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue('TavikLandingScreen');
    const first = await openTab();
    act(() => first.controller.setParentalControlStateChangedListener());
    first.view.unmount();
    const second = await openTab();
    // Spied on after the second tab has opened, so its first load is not counted. The handler was
    // armed by the first controller yet has to refresh the one now shown.
    const refresh = jest.spyOn(second.controller, 'onGetFocus');
    act(() => sim().emit(Events.parentalControl.stateChanged, false));
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('options of a connected headset', () => {
  it.each([
    ['romNotSupported', { type: 'romNotSupported' }, 'tavik-casting-dialog-des-not-supported'],
    ['noWifi', { type: 'noWifi' }, '$tavik-casting-err-no-wifi-connected'],
    ['notSameWifi', { type: 'notSameWifi' }, 'tavik-casting-err-same-wifi'],
    ['serverError', { type: 'serverError' }, 'tavik-casting-dialog-des-error'],
  ] as const)('casting that ends in %s shows its dialog, which OK closes', async (_case, outcome, text) => {
    // The casting start is replaced by a fixed outcome, so this table covers just the step from
    // outcome to dialog.
    jest.spyOn(casting, 'startWebRtcCasting').mockResolvedValue(outcome);
    await connectedTavik();
    await openTab();
    fireEvent.press(screen.getByTestId('casting-button'));
    await settle();
    expect(screen.getByText(t(text))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t(text))).toBeNull();
  });

  it('casting that is ready opens the viewer on its address, with the ROM gate handed in', async () => {
    const start = jest.spyOn(casting, 'startWebRtcCasting').mockResolvedValue({ type: 'ready', url: 'http://192.168.1.50:8080/cast' });
    await connectedTavik({ romVersion: '1.0.999.606' });
    const { navigation } = await openTab();
    fireEvent.press(screen.getByTestId('casting-button'));
    await settle();
    expect(start).toHaveBeenCalledWith({ isSupported: true });
    expect(navigation.push).toHaveBeenCalledWith('TavikEnterpriseWebRTCScreen', { webrtcuri: 'http://192.168.1.50:8080/cast', deviceName: TAVIK });
  });

  it('without an account the tab asks to sign in, once a run, and never calls the headset an organization\'s; a skipped sign-in leaves the check out', async () => {
    // The prompt remembers for the whole run that it has been shown, so an earlier test could
    // otherwise have used it up.
    signInPrompt.reset();
    const check = jest.spyOn(enterprise, 'checkIsEnterpriseDevice').mockImplementation((onBusy) => {
      onBusy(true);
      onBusy(false);
      return Promise.resolve('show');
    });
    await connectedTavik();
    const { navigation } = await openTab();
    expect(screen.getByText(t('tavik-lobby-device-sign-in-title'))).toBeTruthy();
    expect(screen.queryByText(t('$headset-enroll-require-title'))).toBeNull();
    fireEvent.press(screen.getByText(t('$tavik-oobe-intro-step-tab-sign-in')));
    expect(navigation.push).toHaveBeenCalledWith('SignScreen', { destination: 'TavikLandingScreen' });
    expect(screen.queryByText(t('tavik-lobby-device-sign-in-title'))).toBeNull();

    // Back on the tab (or a new tab after a reset of the landing) the question is not asked again.
    act(() => navigation.emit('focus'));
    await settle();
    // Once for the opening and once for the focus: the check itself still runs each time, and just
    // the question is held back.
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(t('tavik-lobby-device-sign-in-title'))).toBeNull();

    check.mockClear();
    // The skip mark is stored as text. With it set, the next focus does not run the enterprise
    // check.
    await storage.saveSkipSignin('true');
    act(() => navigation.emit('focus'));
    await settle();
    expect(check).not.toHaveBeenCalled();
  });

  it('with parental controls on, storage, system update, advanced and forget are locked; parental controls is not', async () => {
    await connectedTavik({ romVersion: '1.0.999.400', parentalConfig: { parental_enabled: 'true' } });
    const { page } = await openTab();
    // Keeps the titles in row order, so the comparison covers both which rows are locked and their
    // sequence. Version 400 makes the parental row exist, and its absence from this list shows
    // that it stays open.
    const locked = page.state.items.filter((item) => item.disabled).map((item) => item.title);
    expect(locked).toEqual(
      ['tavik-lobby-device-option-title-storage', SYSTEM_UPDATE_TITLE, 'tavik-lobby-device-option-title-advanced', 'tavik-lobby-device-option-title-forget-headset'].map(
        (key) => t(key),
      ),
    );
  });

  it('the option rows open their pages with the current headset', async () => {
    await connectedTavik({ romVersion: '1.0.999.400' });
    const { page, navigation } = await openTab();
    // Clicks the rows one after another without going back in between, so the checks below look
    // for each push anywhere among the calls.
    for (const item of page.state.items) item.onClick();
    expect(navigation.push).toHaveBeenCalledWith('TavikAppInfo', { deviceName: TAVIK });
    expect(navigation.push).toHaveBeenCalledWith('TavikFirmwareSettingScreen', { deviceName: TAVIK });
    expect(navigation.push).toHaveBeenCalledWith('TavikAssambleAccessoryScreen', { isFromDevice: true, isPowerCradle: true });
    expect(navigation.push).toHaveBeenCalledWith('ZimoInputsScreen', undefined);
    await settle();
    // The forget row pushes no page; its confirmation dialog is still open once the loop has
    // ended.
    expect(screen.getByText(t('$figma-settings-headset-forget-headset-2'))).toBeTruthy();
  });

  it('controller reports: by role; a missing charging flag or id counts as charging and paired', async () => {
    await connectedTavik();
    const { page, controller } = await openTab();
    // The right controller has neither isCharging nor ID and the left has 0 for both, which tells
    // a missing field from a zero one.
    const info = DeviceInfoModel.fromObject({
      BatteryInfo: { Level: '64', BELStatus: 'other' },
      Controller1: { Role: 'RightHand', 'Battery Percentage': 80, connected: true },
      Controller2: { Role: 'LeftHand', 'Battery Percentage': 20, connected: false, isCharging: 0, ID: 0 },
    });
    act(() => controller.updateBatteryUI(info));
    // Missing fields fall back to true, so the right hand reads as charging and paired, while the
    // zeros of the left hand give false for both.
    expect(page.state.rightController).toEqual({ batteryLevel: 80, isCharging: true, isConnected: true, isPaired: true });
    expect(page.state.leftController).toEqual({ batteryLevel: 20, isCharging: false, isConnected: false, isPaired: false });
    // The headset level stays the text it arrived as, unlike the controllers' numeric percentages.
    expect(page.state.batteryLevel).toBe('64');
    expect(page.state.belState).toBe(false);
  });

  it('parental controls switched off while the landing is on top refresh the tab', async () => {
    await connectedTavik();
    jest.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue('TavikLandingScreen');
    const { controller } = await openTab();
    // The handler is armed by hand because this test opens an already linked headset and does not
    // press connect.
    act(() => controller.setParentalControlStateChangedListener());
    sim().clearCalls();
    act(() => sim().emit(Events.parentalControl.stateChanged, false));
    await settle();
    // Exactly one status question after the clear means one refresh: none would leave the rows
    // locked, and two would repeat the whole load.
    expect(sim().callsOf('get_current_connection_status')).toHaveLength(1);
  });
});
