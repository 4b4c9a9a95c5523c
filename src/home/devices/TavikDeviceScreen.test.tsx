/*
 * Opens the Devices tab with stored headset records and a simulated headset service, then checks
 * three things together: the page's state, what is on screen, and what reached storage or the
 * service. Most cases first arrange the records and the link, since the tab reads them while it
 * opens, and then act through presses or by calling the controller directly. After an action that
 * works asynchronously they await `settle` before asserting, and pass it a delay where a timer has
 * to run. Where an absence is asserted, the recorded calls are often cleared first, so that calls
 * made on opening do not count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appFlags } from '@/core/AppFlags';
import { DeviceType } from '@/core/Constants';
import { t } from '@/core/i18n/I18nHelp';
import { NavigationService } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { setUpPageTests } from '@/test/pageTest';
import { closeAlert } from '@/ui/hosts';

import { FINISHED_SETUP_REFRESH_DELAY_MS } from './DevicesTabController';
import { TAVIK, connectedTavik, openTab, saveHeadsets, settle, sim } from '@/test/devicesTab';
import { DeviceStage } from './devicesTabState';

setUpPageTests();
// Closing an alert can update mounted components, so it runs inside `act`, and no test starts with
// the alert of the one before.
afterEach(() => act(() => closeAlert()));

const titles = (items: { title: string }[]) => items.map((item) => item.title);
/**
 * Compared with `toEqual`, so the order counts as well as the content: health and safety comes
 * first, forgetting the headset last.
 */
const DEFAULT_LIST = [
  'tavik-lobby-device-option-title-health-safety',
  'tavik-lobby-device-option-title-assemble-battery-cradle',
  '$tavik-lobby-device-option-title-assemble-attach-top-strap',
  'tavik-lobby-device-option-title-forget-headset',
].map((key) => t(key));
/**
 * Heads the list of a connected headset and is absent from the default list, so finding it at
 * index 0 is enough to tell the two apart.
 */
const WIFI = t('tavik-lobby-device-option-title-headset-wifi');

describe('stages', () => {
  // Each row is a setter, the stage it leads to, the list shown afterwards and whether the casting
  // control remains. The no-device row still expects the connected list: that setter leaves the
  // items as they were, and the screen hides the panel at that stage instead. `as const` keeps the
  // setter names literal, so `controller[setter]` type-checks as a method.
  it.each([
    ['setConnectingState', DeviceStage.Connecting, 'default', true],
    ['setNotFoundState', DeviceStage.NotFound, 'default', false],
    ['setConnectedState', DeviceStage.Connected, 'connected', true],
    ['setNoDeviceState', DeviceStage.NoDevice, 'connected', false],
  ] as const)('%s from the connected stage: stage %d, %s list, casting control %s', async (setter, stage, list, casting) => {
    await saveHeadsets(TAVIK);
    const { page, controller } = await openTab();
    // Starting from the connected stage turns the casting control on, so a row expecting false
    // proves that the setter switched it off rather than that it was never set.
    act(() => controller.setConnectedState());
    expect(page.state.hasCastingButton).toBe(true);
    act(() => controller[setter]());
    expect(page.state.stage).toBe(stage);
    expect(page.state.hasCastingButton).toBe(casting);
    if (list === 'default') expect(titles(page.state.items)).toEqual(DEFAULT_LIST);
    else expect(titles(page.state.items)[0]).toBe(WIFI);
  });

  it('with no saved headset: the no-device stage, no current headset, the pair-new entry as title', async () => {
    const { page, controller } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.NoDevice);
    expect(controller.deviceName).toBeUndefined();
    expect(screen.getByLabelText(t('$settings-pair-new-headset-1'))).toBeTruthy();
    expect(screen.getByText(t('tavik-lobby-device-stage-no-device'))).toBeTruthy();
  });

  // A saved record alone does not become current. The two options are the record and the pair-new
  // entry, so `[false, true]` means that the latter holds the selection.
  it('with saved headsets but no current one: not found, the pair-new entry selected', async () => {
    await saveHeadsets(TAVIK);
    const { page } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    expect(page.state.headsetsOptions.map((o) => o.isSelected)).toEqual([false, true]);
  });
});

describe('the selector', () => {
  it('one headset: shows it, lists it with the pair-new entry; pair-new opens the welcome page and keeps the header', async () => {
    await saveHeadsets(TAVIK);
    // This is what makes the saved headset the current one on opening; without it the tab would
    // start on the pair-new entry.
    await storage.saveLastConnectedHeadset(TAVIK);
    const { navigation } = await openTab();
    fireEvent.press(screen.getByLabelText(TAVIK));
    // One match is the selector's header and the other its row in the open list. After pair-new is
    // pressed a single match is left: the list has closed and the header still names the headset.
    expect(screen.getAllByLabelText(TAVIK)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(t('$settings-pair-new-headset-1')));
    expect(navigation.push).toHaveBeenCalledWith('WelcomeScreen', { isNewPairing: true });
    expect(screen.getAllByLabelText(TAVIK)).toHaveLength(1);
  });

  it('two headsets: choosing the other makes it current; not connected, it is not found and polling stops', async () => {
    await connectedTavik();
    await saveHeadsets('OMRA_SOLEN-ZZ99');
    const { page, controller } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.Connected);
    fireEvent.press(screen.getByLabelText(TAVIK));
    fireEvent.press(screen.getByLabelText('OMRA_SOLEN-ZZ99'));
    await settle();
    expect(controller.deviceName).toBe('OMRA_SOLEN-ZZ99');
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    expect(appFlags.parentalEnabled).toBe(false);
    expect(screen.getByLabelText('OMRA_SOLEN-ZZ99')).toBeTruthy();
    // Calls made while the first headset was connected are dropped, so any `receive_dev_info`
    // counted after the next 10000 ms could only come from polling that went on after the switch.
    sim().clearCalls();
    await settle(10000);
    expect(sim().callsOf('receive_dev_info')).toHaveLength(0);
  });

  it('choosing a Hollin headset moves to the Hollin landing on its devices tab', async () => {
    await saveHeadsets(TAVIK, 'VEYLA_HOLLIN-E5F6');
    // The stub records the call and keeps the real navigation from running.
    const reset = jest.spyOn(NavigationService, 'resetToFamilyLanding').mockImplementation(() => undefined);
    await openTab();
    // No headset is current here, so the header carries the pair-new text, and pressing it opens
    // the list.
    fireEvent.press(screen.getByLabelText(t('$settings-pair-new-headset-1')));
    fireEvent.press(screen.getByLabelText('VEYLA_HOLLIN-E5F6'));
    await settle();
    expect(reset).toHaveBeenCalledWith(DeviceType.Marro, { goToDevice: true, deviceName: 'VEYLA_HOLLIN-E5F6' });
  });

  it('with an unfinished setup: pressing opens the setup-not-finished dialog, never the list; OK drops that headset', async () => {
    // The unfinished record becomes current without being the last connected one, although a
    // finished record is saved beside it.
    await saveHeadsets(TAVIK, { name: 'OMRA_SOLEN-UNDONE', isUndone: true });
    const { page, controller } = await openTab();
    expect(page.state.hasUndone).toBe(true);
    expect(controller.deviceName).toBe('OMRA_SOLEN-UNDONE');
    fireEvent.press(screen.getByLabelText('OMRA_SOLEN-UNDONE'));
    expect(screen.getByText(t('tavik-lobby-device-dialog-title-setup-not-finished'))).toBeTruthy();
    // A single match is the header alone: had the list opened, its row would be a second one.
    expect(screen.getAllByLabelText('OMRA_SOLEN-UNDONE')).toHaveLength(1);
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await settle();
    expect((await storage.getHeadsetList()).map((r) => r.name)).toEqual([TAVIK]);
    expect(sim().callsOf('forget_device')[0][0]).toBe('OMRA_SOLEN-UNDONE');
    expect(page.state.hasUndone).toBe(false);
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    expect(page.state.headsetsOptions.map((o) => [o.value, o.isSelected])).toEqual([[TAVIK, false], ['', true]]);
  });
});

describe('forgetting', () => {
  it.each([
    ['connected', true, '$figma-settings-headset-forget-headset-2'],
    ['not connected', false, 'tavik-lobby-device-forget-device-disconnect'],
  ])('a %s headset asks with its own message, then removes it and tells the headset service', async (_case, linked, message) => {
    await connectedTavik();
    // The link is dropped before the tab opens, so the tab finds the headset saved but not
    // connected and picks the other message.
    if (!linked) sim().dropLink();
    const { page, controller } = await openTab();
    act(() => controller.forgetHeadset());
    await settle();
    expect(screen.getByText(t(message))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-forget')));
    await settle();
    expect(await storage.getHeadsetList()).toEqual([]);
    // Comparing the whole array also proves that the service was told exactly once.
    expect(sim().callsOf('forget_device').map((args) => args[0])).toEqual([TAVIK]);
    expect(page.state.stage).toBe(DeviceStage.NoDevice);
    // The forgotten headset's options are not offered any more.
    expect(screen.queryByText(t('tavik-lobby-device-option-title-forget-headset'))).toBeNull();
  });

  it('cancel leaves the record', async () => {
    await connectedTavik();
    const { controller } = await openTab();
    act(() => controller.forgetHeadset());
    await settle();
    fireEvent.press(screen.getByText(t('$settings-cancel')));
    await settle();
    expect((await storage.getHeadsetList()).map((r) => r.name)).toEqual([TAVIK]);
    expect(sim().callsOf('forget_device')).toEqual([]);
  });

  it('afterwards the connected headset is current when it is saved, and only it runs the connected steps', async () => {
    sim().updateHeadset('Tavik', { inOOBE: false });
    sim().connectNow('Tavik');
    // The connected headset sits between two others, so neither taking the first record nor taking
    // the last would pass by chance.
    await saveHeadsets('A-FIRST', TAVIK, 'Z-GONE');
    const { page, controller } = await openTab('Z-GONE');
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    act(() => controller.forgetHeadset());
    await settle();
    fireEvent.press(screen.getByText(t('$figma-forget')));
    await settle();
    expect(controller.deviceName).toBe(TAVIK);
    expect(page.state.stage).toBe(DeviceStage.Connected);
    expect(await storage.getLastConnectedHeadset()).toBe(TAVIK);
  });

  it('afterwards, with the connected headset not saved, the first record is current and not found', async () => {
    await connectedTavik();
    // `B-OTHER` is passed first, yet `A-OTHER` is expected to become current: "first" means the
    // order in which the records are listed, not that of these arguments.
    await saveHeadsets('B-OTHER', 'A-OTHER');
    const { page, controller } = await openTab(TAVIK);
    sim().clearCalls();
    act(() => controller.forgetHeadset());
    await settle();
    fireEvent.press(screen.getByText(t('$figma-forget')));
    await settle();
    expect(controller.deviceName).toBe('A-OTHER');
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    // This call stands for the connected steps. The calls were cleared after opening, so an empty
    // list shows that forgetting did not run those steps for the record that took over.
    expect(sim().callsOf('sendDeviceNameForBi')).toEqual([]);
  });
});

describe('continuing an unfinished setup', () => {
  // The flags are mixed on purpose of the comparison: an accessory rebuilt from defaults would
  // hardly equal this one.
  const UNDONE = { name: TAVIK, isUndone: true, accessory: { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false } };

  // Opens the tab on the unfinished record and presses continue. The headset's fields are set
  // first because the outcome depends on them, and the reset spy is in place before the press that
  // may call it. The parameter type is taken from `updateHeadset` itself, so it follows that
  // method's signature.
  async function openUndone(fields: Parameters<ReturnType<typeof sim>['updateHeadset']>[1]) {
    sim().updateHeadset('Tavik', fields);
    await saveHeadsets(UNDONE);
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const opened = await openTab();
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-continue-setup')));
    await settle();
    return { ...opened, reset };
  }

  it('a headset the launcher reports finished is stored by its name alone and stays on the tab', async () => {
    const { page, reset } = await openUndone({ inOOBE: false, bondedToPhone: true });
    // The refresh after a finished setup is delayed, so the connected stage is checked only once
    // that delay has run out.
    await settle(FINISHED_SETUP_REFRESH_DELAY_MS);
    // The record shrinks to its name: `isUndone` and the accessory are gone.
    expect(await storage.getHeadsetList()).toEqual([{ name: TAVIK }]);
    expect(reset).not.toHaveBeenCalled();
    expect(page.state.hasUndone).toBe(false);
    expect(page.state.stage).toBe(DeviceStage.Connected);
  });

  // The last column names a service call whose next answer is to be malformed. The third row has
  // the same fields as the finished case above, so the unreadable answer alone sends it back to
  // the wizard.
  it.each([
    ['still in its own setup', { inOOBE: true, bondedToPhone: true }, undefined],
    ['the launcher not finished', { inOOBE: false, bondedToPhone: true, launcherData: { OOBE_STATE: 'Wifi' } }, undefined],
    ['an unreadable launcher answer', { inOOBE: false, bondedToPhone: true }, 'get_launcher_data'],
  ] as const)('%s: back into the wizard with the record\'s accessory', async (_case, fields, malformed) => {
    // Set before the tab opens, because the answer is asked for inside `openUndone`.
    if (malformed) sim().malformNext(malformed);
    const { reset } = await openUndone(fields);
    expect(reset).toHaveBeenCalledWith('TavikSetupHeadsetWizardScreen', { isUndone: true, accessory: UNDONE.accessory });
  });

  it('a pairing code shows, then a connect error opens the failure dialog', async () => {
    // With manual confirmation nobody accepts the code, so the attempt stays open until it times
    // out within the 60000 ms below. While the code shows, the connecting flag is already false.
    const { page } = await openUndone({ pairingConfirm: 'manual' });
    expect(page.state.pairingCode).toBe(sim().headset('Tavik').pairingCode);
    expect(page.state.undoneConnecting).toBe(false);
    await settle(60000);
    expect(page.state.pairingCode).toBe('');
    expect(screen.getByText(t('$plugin-main_pairing_timeout'))).toBeTruthy();
  });

  it('the timer after a finished setup does nothing once the tab is gone', async () => {
    const { view } = await openUndone({ inOOBE: false, bondedToPhone: true });
    view.unmount();
    sim().clearCalls();
    // Twice the delay leaves no doubt that a timer still running would have fired, and its first
    // sign would be a status request.
    await settle(FINISHED_SETUP_REFRESH_DELAY_MS * 2);
    expect(sim().callsOf('get_current_connection_status')).toEqual([]);
  });
});
