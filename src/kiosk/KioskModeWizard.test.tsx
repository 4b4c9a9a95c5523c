import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { renderOnStack, topRoute } from '@/test/navigator';
import { appFlags } from '@/core/AppFlags';
import { navigationRef } from '@/core/NavigationService';
import { t } from '@/core/i18n/I18nHelp';
import { AppLogger } from '@/core/AppLogger';
import { COMMAND_TIMEOUT, DEFAULT_COMMAND_TIMEOUT_MS } from '@/headset/commands';
import { getSimulatedHeadset, kioskPasscodeOf, WRONG_KIOSK_PASSCODE } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { HollinKioskModeWizard } from './HollinKioskModeWizard';
import { isSupport4to8KioskPasscode, SYSTEM_APPS } from './kioskFamilies';
import { buildKioskForm } from './kioskForm';
import { initialKioskState, settingsFromState } from './kioskSettingsState';
import { START_LOCK_MS } from './KioskSettingsView';
import { TavikKioskModeWizard } from './TavikKioskModeWizard';

setUpPageTests({ connect: 'Tavik' });

// The back key: the handler added last takes it first.
let backPresses: (() => boolean | null | undefined)[];
beforeEach(() => {
  // Starts empty so that a handler left by an earlier test cannot take this test's back key.
  backPresses = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPresses.push(handler);
    // Removal is by identity and leaves the order alone, so the last entry remains the newest
    // handler still subscribed.
    return { remove: () => (backPresses = backPresses.filter((other) => other !== handler)) };
  });
});
/**
 * Returns the newest handler's answer, or undefined when none is subscribed. The wizard's handler
 * answers true whether it leaves or stays, so tests must also look at `topRoute` to tell the two
 * apart.
 */
async function pressBackKey() {
  let handled: boolean | null | undefined;
  act(() => {
    handled = backPresses[backPresses.length - 1]?.();
  });
  // Gives a page move or a return to the landing page time to finish before the caller looks at
  // the route.
  await settle(400);
  return handled;
}

const sim = () => getSimulatedHeadset();
/**
 * Looks the headset up at the moment of the call, so assertions made after an update do not rest
 * on an object fetched earlier.
 */
const tavik = () => sim().headset('Tavik');

/**
 * The default of 20 ms is enough for a simulated answer, not for a page move: those callers pass
 * 400, which outlasts the wizard's 150 ms wait before it changes step.
 */
const settle = (ms = 20) => time.settle(ms);

/**
 * Puts the wizard on top of a landing page rather than at the root, so that going back has
 * somewhere to land. The route name given here is the one `topRoute` reports while the wizard is
 * still open.
 */
async function openWizard(Wizard: ComponentType<any> = TavikKioskModeWizard, route = 'TavikKioskModeWizard') {
  await renderOnStack('LandingStandIn', () => null, { pages: { [route]: Wizard } });
  act(() => (navigationRef.navigate as (name: string, params: object) => void)(route, { deviceName: tavik().name }));
  await settle(400);
}

/**
 * Takes the last match because the page under a dialog stays rendered and may hold a button of the
 * same name. With no match the query throws, so the helper also proves that the dialog is open.
 */
const dialogButton = (name: string) => {
  const dialogs = screen.getAllByRole('button', { name });
  fireEvent.press(dialogs[dialogs.length - 1]!);
};
/**
 * Presses one key per digit and then the confirm key, without waiting. Setting and confirming a
 * new code show at once, but a code that is sent to the headset needs a `settle` afterwards.
 */
const typeCode = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getAllByLabelText(digit)[0]!);
  fireEvent.press(screen.getByLabelText(t('$a11y-passcode-confirm')));
};

/**
 * Waits before the press, not after it, so it can follow directly on an earlier start or a closed
 * dialog. The question it opens is there at once, and callers look for it without settling.
 */
async function pressStart() {
  await settle(START_LOCK_MS);
  fireEvent.press(screen.getByTestId('kiosk-start'));
}

/**
 * Walks from the settings page through the apps page to the picker and back. It presses no choice
 * on the apps page, so it takes the preselected single-app way; the multi-app picker needs its
 * title pressed before next.
 */
async function assignOneApp(label = 'Beat Game') {
  fireEvent.press(screen.getByTestId('kiosk-row-apps'));
  await settle(400);
  fireEvent.press(screen.getByTestId('kiosk-apps-next'));
  await settle(400);
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId('kiosk-single-save'));
  await settle(400);
}

describe('the kiosk settings page', () => {
  it('opens outside kiosk mode with the default settings and no app', async () => {
    await openWizard();
    expect(screen.getByText(t('tavik-lobby-kiosk-no-apps'))).toBeTruthy();
    expect(screen.getByText(t('tavik-lobby-kiosk-network-type-any-network'))).toBeTruthy();
    expect(screen.getByText(t('tavik-lobby-kiosk-interact-type-controllers-and-hands'))).toBeTruthy();
    const switchOf = (title: string) => screen.getByRole('switch', { name: title }).props.value;
    expect(switchOf(t('tavik-lobby-kiosk-bluetooth-connections-title'))).toBe(true);
    expect(switchOf(t('tavik-lobby-kiosk-screen-casting-title'))).toBe(true);
    expect(switchOf(t('tavik-lobby-kiosk-signin-title'))).toBe(false);
    expect(switchOf(t('tavik-lobby-kiosk-usb-title'))).toBe(false);
    // Outside kiosk mode the back key leaves the wizard.
    expect(await pressBackKey()).toBe(true);
    // The handler's true does not prove the exit, as it returns that when it stays too; the route
    // does.
    expect(topRoute()?.name).toBe('LandingStandIn');
  });

  it('asks for apps first, then starts one app without a passcode and shows the in-kiosk view', async () => {
    await openWizard();
    await pressStart();
    expect(screen.getByText(t('tavik-lobby-kiosk-dialog-title-no-apps-assigned'))).toBeTruthy();
    // The question's button leads to the same apps page as the settings row, so the steps from
    // here on match those of `assignOneApp`.
    dialogButton(t('tavik-lobby-kiosk-assign-apps-title'));
    await settle(400);
    fireEvent.press(screen.getByTestId('kiosk-apps-next'));
    await settle(400);
    // The streaming app is never offered on a Tavik headset.
    expect(screen.queryByText('Streaming')).toBeNull();
    fireEvent.press(screen.getByText('Beat Game'));
    fireEvent.press(screen.getByTestId('kiosk-single-save'));
    await settle(400);
    expect(screen.getByText('Beat Game')).toBeTruthy();

    await pressStart();
    dialogButton(t('tavik-lobby-kiosk-dialog-btn-dont-set'));
    await settle();
    // The empty fallback turns a headset that received no document into a failed text check below
    // instead of a type error here.
    const form = tavik().kioskForms?.mns_file ?? '';
    // One stands for the single-app kind of kiosk here; the multi-app test further down expects 2
    // in the same item.
    expect(form).toContain('<item name="enabled" type="int">1</item>');
    // A kiosk without a passcode still carries the key item, with nothing in it, rather than
    // leaving it out.
    expect(form).toContain('<item name="key" type="int"></item>');
    expect(kioskPasscodeOf(form)).toBe('');
    expect(tavik().kioskMode).toBe(true);
    expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
    expect(screen.queryByTestId('kiosk-wizard-header')).toBeNull();
  });

  it('confirms a passcode, starts with it, and leaves only with the right one', async () => {
    await openWizard();
    await assignOneApp();
    await pressStart();
    dialogButton(t('tavik-lobby-kiosk-dialog-btn-set-passcode'));
    // The leading zero matters: the document must hold the text 0427, which a number would shorten
    // to 427.
    typeCode('0427');
    expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-title-confirm'))).toBeTruthy();
    // A mismatch keeps the dialog at its confirm step with 0427 still remembered, which is why one
    // more matching entry closes it instead of two.
    typeCode('9999');
    expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeTruthy();
    typeCode('0427');
    expect(screen.queryByTestId('passcode-dialog')).toBeNull();
    // Setting the passcode does not start the kiosk. A second start is needed, and as a code now
    // exists it asks a different question.
    await pressStart();
    expect(screen.getByText(t('tavik-lobby-kiosk-dialog-title-start-kiosk-mode'))).toBeTruthy();
    dialogButton(t('tavik-lobby-kiosk-btn-start-kiosk-mode'));
    await settle();
    expect(kioskPasscodeOf(tavik().kioskForms?.mns_file ?? '')).toBe('0427');

    fireEvent.press(screen.getByTestId('kiosk-leave'));
    // A wrong code leaves the dialog open, so the right one can be typed below without pressing
    // leave again.
    typeCode('1111');
    await settle();
    expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeTruthy();
    expect(tavik().kioskMode).toBe(true);
    typeCode('0427');
    await settle();
    expect(tavik().kioskMode).toBe(false);
    expect(screen.getByTestId('kiosk-wizard-header')).toBeTruthy();

    // The next start asks for a passcode again.
    await pressStart();
    expect(screen.getByText(t('tavik-lobby-kiosk-dialog-title-no-passcode-set'))).toBeTruthy();
  });

  it('tells a refused start with the headset’s words and stays in the editor', async () => {
    await openWizard();
    await assignOneApp();
    // Armed only now, so that it hits the write which the start sends. The headset then never
    // enters kiosk mode, and the page must not show the in-kiosk view on the strength of the
    // attempt.
    sim().failNext('set_kiosk_config', 'storage full');
    await pressStart();
    dialogButton(t('tavik-lobby-kiosk-dialog-btn-dont-set'));
    await settle();
    expect(screen.getByText(t('tavik-lobby-kiosk-start-failed-des', { error: 'storage full' }))).toBeTruthy();
    expect(screen.queryByTestId('kiosk-in-kiosk')).toBeNull();
    expect(tavik().kioskMode).toBe(false);
  });

  // Plays the exclusion in both directions. Choosing offline only takes two confirmations, the
  // choice itself and the loss of casting; turning casting back on takes one and moves the network
  // to any network.
  it('never lets screen casting and offline only be on together', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('kiosk-row-network'));
    fireEvent.press(screen.getByText(t('tavik-lobby-kiosk-network-type-offline-only')));
    dialogButton(t('$figma-ok'));
    expect(screen.getByText(t('$tavik-lobby-kiosk-network-permission-disable-casting'))).toBeTruthy();
    dialogButton(t('$figma-ok'));
    expect(screen.getByRole('switch', { name: t('tavik-lobby-kiosk-screen-casting-title') }).props.value).toBe(false);
    // The event is fired directly with the wanted value, and the switch is read again only after
    // the question it raises has been accepted.
    fireEvent(screen.getByRole('switch', { name: t('tavik-lobby-kiosk-screen-casting-title') }), 'valueChange', true);
    dialogButton(t('$figma-ok'));
    expect(screen.getByText(t('tavik-lobby-kiosk-network-type-any-network'))).toBeTruthy();
    expect(screen.getByRole('switch', { name: t('tavik-lobby-kiosk-screen-casting-title') }).props.value).toBe(true);
  });

  it('meets a headset already in kiosk mode with the in-kiosk view and its stored settings; back does not leave', async () => {
    // The mode and the document are set before the wizard opens and no observer is called, so the
    // page has to find out for itself by asking the headset.
    sim().updateHeadset(tavik().name, {
      kioskMode: true,
      kioskForms: {
        mns_file:
          '<customization_form><function name="kiosk_mode_apps"><set name="single"><item name="app_name">x</item><item name="app_package_name">com.example.zengarden</item></set></function>' +
          '<function name="kiosk_mode_key_enable"><set><item>1</item></set></function></customization_form>',
      },
    });
    await openWizard();
    expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
    expect(screen.queryByTestId('kiosk-wizard-header')).toBeNull();
    // In kiosk mode the wizard's back turns into a move to step 0, which does nothing when it is
    // already there. The key counts as handled and the route stays.
    expect(await pressBackKey()).toBe(true);
    expect(topRoute()?.name).toBe('TavikKioskModeWizard');
  });
});

describe('leaving kiosk mode', () => {
  const PASSCODE = '2580';
  // Uses the app's own builder on the default settings, so the stored document has the shape the
  // page writes. An empty passcode gives a kiosk that can be left without one.
  const kioskForm = (passcode: string) =>
    buildKioskForm({ ...settingsFromState(initialKioskState(), passcode), apps: [{ label: 'Zen Garden', packageName: 'com.example.zengarden' }] });
  // Changes the headset silently, with no notice to observers, and so belongs before `openWizard`.
  // For undefined the `mns_file` key is missing altogether, not present and empty.
  const inKiosk = (form: string | undefined) => sim().updateHeadset(tavik().name, { kioskMode: true, kioskForms: form === undefined ? {} : { mns_file: form } });
  const verifyTitle = () => screen.queryByText(t('tavik-lobby-kiosk-passcode-dialog-title-verify'));
  const errorLine = (error: string) => t('tavik-lobby-kiosk-exit-failed-des', { error });

  // What keeps the page from knowing whether the kiosk in force has a passcode.
  const UNKNOWN: [string, (form: string) => string | undefined, () => void][] = [
    ['before the stored document is read', (form) => form, (): void => sim().hold('get_kiosk_config')],
    ['after the installed-app list failed', (form) => form, (): void => sim().failNext('get_app_info_list', 'app list unavailable')],
    ['with a document the page cannot read', (form) => `${form}<unclosed`, (): void => undefined],
  ];

  // The page knows that the headset is in kiosk mode but not whether a passcode guards it. It
  // tries the exit without one, the headset refuses because 2580 is set, and that refusal opens
  // the dialog.
  it.each(UNKNOWN)('%s, the leave control asks for the passcode of a kiosk that has one, and the right one leaves', async (_case, stored, arrange) => {
    inKiosk(stored(kioskForm(PASSCODE)));
    arrange();
    await openWizard();
    expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kiosk-leave'));
    // The dialog depends on the headset's refusal, so it needs this wait; with a readable document
    // that names a passcode it opens on the press itself.
    await settle();
    expect(verifyTitle()).toBeTruthy();
    expect(tavik().kioskMode).toBe(true);
    typeCode(PASSCODE);
    await settle();
    expect(tavik().kioskMode).toBe(false);
    expect(screen.getByTestId('kiosk-wizard-header')).toBeTruthy();
  });

  // Here the document is readable and says there is no passcode, yet the headset refuses. An empty
  // third column means that no error line is looked for.
  it.each([
    ['the kiosk has a passcode after all', WRONG_KIOSK_PASSCODE, ''],
    ['the exit fails for its own reason', 'kiosk busy', errorLine('kiosk busy')],
  ])('an exit without a passcode that is refused opens the passcode dialog (%s)', async (_case, refusal, line) => {
    inKiosk(kioskForm(''));
    await openWizard();
    // Hits one exit only. The first, without a passcode, is refused, and the second, sent with the
    // typed code, goes through.
    sim().failNext('exit_kiosk_mode', refusal);
    fireEvent.press(screen.getByTestId('kiosk-leave'));
    await settle();
    expect(verifyTitle()).toBeTruthy();
    // The user has typed nothing yet, so being told of a wrong passcode would make no sense, even
    // when that is the headset's own reason.
    expect(screen.queryByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    typeCode(PASSCODE);
    await settle();
    expect(tavik().kioskMode).toBe(false);
  });

  // Four ways of not knowing, the three above and a headset with no document, each run against the
  // three tests inside, which makes twelve. The fourth is added only here because without a
  // document there is no passcode to ask for.
  describe.each([...UNKNOWN, ['when the headset keeps no document', (): undefined => undefined, (): void => undefined] as (typeof UNKNOWN)[number]])(
    'a kiosk without a passcode, %s',
    (_case, stored, arrange) => {
      beforeEach(async () => {
        // The arrangement has to stand before the wizard opens, since it upsets what the page
        // reads while opening.
        inKiosk(stored(kioskForm('')));
        arrange();
        await openWizard();
        expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
      });

      it('is left with the exit without a passcode', async () => {
        fireEvent.press(screen.getByTestId('kiosk-leave'));
        // Checked both before and after the answer, so that a dialog which shows briefly while the
        // exit is under way fails the test as well.
        expect(verifyTitle()).toBeNull();
        await settle();
        expect(verifyTitle()).toBeNull();
        expect(tavik().kioskMode).toBe(false);
        expect(screen.getByTestId('kiosk-wizard-header')).toBeTruthy();
      });

      it.each([
        ['the headset wants a passcode after all', WRONG_KIOSK_PASSCODE, null],
        ['the exit fails for its own reason', 'kiosk busy', errorLine('kiosk busy')],
      ])('asks for the passcode when %s, with the refusal’s line', async (_refusal, refusal, line) => {
        sim().failNext('exit_kiosk_mode', refusal);
        fireEvent.press(screen.getByTestId('kiosk-leave'));
        // The exit goes first; the dialog waits for its refusal.
        expect(verifyTitle()).toBeNull();
        await settle();
        expect(verifyTitle()).toBeTruthy();
        expect(tavik().kioskMode).toBe(true);
        // Searching inside the dialog makes sure the refusal is told there and not merely
        // somewhere on the page beneath it.
        const dialog = within(screen.getByTestId('passcode-dialog'));
        expect(dialog.queryByText(t('tavik-lobby-kiosk-passcode-dialog-err-des'))).toBeNull();
        if (line) expect(dialog.getByText(line)).toBeTruthy();
        else expect(dialog.queryByText(/kiosk mode/)).toBeNull();
      });
    },
  );

  // The simulator changes first, so a page that asks the headset on hearing the notice gets an
  // answer that agrees with it. The observers are called inside `act` because they change what is
  // rendered.
  const kioskOffNotice = () =>
    act(() => {
      sim().setKioskMode(tavik().name, false);
      for (const observer of appFlags.kioskModeStateObserver) observer.onKioskModeStateChanged(false);
    });

  // `before` acts on the open dialog and `after` runs once the notice has arrived. In the last row
  // the exit is held, the notice overtakes it and its answer comes late, when the request it
  // belonged to is gone.
  it.each([
    ['left open', (): void => undefined, (): void => undefined],
    ['cancelled', (): void => dialogButton(t('$figma-cancel')), (): void => undefined],
    // The exit is on its way when the notice comes; its late refusal has nothing left to tell.
    ['with an exit on its way', (): void => { sim().hold('exit_kiosk_mode'); typeCode(PASSCODE); }, (): void => sim().release('exit_kiosk_mode')],
  ])('the headset leaving kiosk mode by itself ends the passcode request (%s): the next passcode is set and written', async (_case, before, after) => {
    inKiosk(kioskForm(PASSCODE));
    await openWizard();
    fireEvent.press(screen.getByTestId('kiosk-leave'));
    // The stored document names a passcode, so the dialog opens at once and no exit has been sent
    // yet.
    expect(verifyTitle()).toBeTruthy();
    before();
    await settle();
    kioskOffNotice();
    after();
    await settle();
    expect(screen.queryByTestId('passcode-dialog')).toBeNull();
    expect(screen.getByTestId('kiosk-row-apps')).toBeTruthy();
    expect(screen.getByTestId('kiosk-wizard-header')).toBeTruthy();

    await pressStart();
    dialogButton(t('tavik-lobby-kiosk-dialog-btn-set-passcode'));
    const dialog = within(screen.getByTestId('passcode-dialog'));
    // The dialog must start afresh as one that sets a code. Had the old request survived, it would
    // still be verifying, and 1357 would go to the headset as an attempt to leave.
    expect(dialog.getByText(t('tavik-lobby-kiosk-passcode-dialog-title-set'))).toBeTruthy();
    // No error text from the earlier request may carry over, including the one a late refusal
    // could have brought.
    expect(dialog.queryByText(/kiosk mode|Incorrect/)).toBeNull();
    typeCode('1357');
    expect(screen.getByText(t('tavik-lobby-kiosk-passcode-dialog-title-confirm'))).toBeTruthy();
    typeCode('1357');
    expect(screen.queryByTestId('passcode-dialog')).toBeNull();
    await pressStart();
    dialogButton(t('tavik-lobby-kiosk-btn-start-kiosk-mode'));
    await settle();
    expect(tavik().kioskMode).toBe(true);
    // The new code 1357 replaces the 2580 of the kiosk that ended by itself.
    expect(kioskPasscodeOf(tavik().kioskForms?.mns_file ?? '')).toBe('1357');
  });

  // The wait differs by case: silence shows its line only once the command timeout has passed, a
  // plain failure within 20 ms. A wrong code is answered quickly too, so the long wait there also
  // proves that its line stays.
  it.each([
    ['a wrong passcode', '1111', (): void => undefined, DEFAULT_COMMAND_TIMEOUT_MS, t('tavik-lobby-kiosk-passcode-dialog-err-des')],
    ['no answer', PASSCODE, (): void => sim().silence('exit_kiosk_mode'), DEFAULT_COMMAND_TIMEOUT_MS, errorLine(COMMAND_TIMEOUT)],
    ['another failure', PASSCODE, (): void => sim().failNext('exit_kiosk_mode', 'kiosk busy'), 20, errorLine('kiosk busy')],
  ])('an exit refused for %s shows its own line and stays in kiosk mode', async (_case, typed, arrange, wait, line) => {
    inKiosk(kioskForm(PASSCODE));
    await openWizard();
    fireEvent.press(screen.getByTestId('kiosk-leave'));
    // Armed with the dialog already open, so it meets the exit that the typed code sends.
    arrange();
    typeCode(typed);
    await settle(wait);
    expect(within(screen.getByTestId('passcode-dialog')).getByText(line)).toBeTruthy();
    expect(tavik().kioskMode).toBe(true);
    expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
  });

  // The way out of a kiosk without a passcode (End kiosk mode) and of one with a passcode (End,
  // then the right passcode), each asking the headset first whether it is still in kiosk mode.
  const KIOSKS: [string, string][] = [
    ['without a passcode', ''],
    ['with a passcode', PASSCODE],
  ];
  // With a passcode the dialog must already be open. It stays open after a failed check, so the
  // same call also serves for the second try.
  const leave = (passcode: string) => {
    if (passcode === '') fireEvent.press(screen.getByTestId('kiosk-leave'));
    else typeCode(passcode);
  };
  // The columns are the check's outcome, how to bring it about, how long to wait and the line to
  // expect. A null line marks the one outcome that ends the in-kiosk view.
  const CHECKS: [string, () => void, number, string | null][] = [
    ['fails', () => sim().failNext('is_in_kiosk_mode', 'kiosk service busy'), 20, errorLine('kiosk service busy')],
    ['is not answered', () => sim().silence('is_in_kiosk_mode'), DEFAULT_COMMAND_TIMEOUT_MS, errorLine(COMMAND_TIMEOUT)],
    ['answers "not in kiosk mode"', () => sim().setKioskMode(tavik().name, false), 20, null],
  ];
  // Crosses two kiosks with three outcomes into six tests. The two names come first in the row
  // because the title takes its words from there.
  it.each(KIOSKS.flatMap(([kiosk, passcode]) => CHECKS.map(([check, ...rest]) => [kiosk, check, passcode, ...rest] as const)))(
    'a kiosk %s, an in-kiosk check that %s on the way out: only "not in kiosk mode" shows the editor',
    async (_kiosk, _check, passcode, arrange, wait, line) => {
      inKiosk(kioskForm(passcode));
      await openWizard();
      if (passcode !== '') fireEvent.press(screen.getByTestId('kiosk-leave'));
      // In the "not in kiosk mode" case only the simulator changes and no observer is called, so
      // the page learns of it from its own check.
      arrange();
      leave(passcode);
      await settle(wait);
      // The exit waits for a clear yes from the check. A failure, silence or a no must each keep
      // it from being sent.
      expect(sim().callsOf('exit_kiosk_mode')).toHaveLength(0);
      if (line === null) {
        expect(screen.getByTestId('kiosk-row-apps')).toBeTruthy();
        expect(screen.getByTestId('kiosk-wizard-header')).toBeTruthy();
        return;
      }
      // Still the way out, with the reason, and the back key still held.
      expect(screen.getByText(line)).toBeTruthy();
      // An unanswered check does not count as having left, so back must go on holding the user in
      // the wizard.
      expect(await pressBackKey()).toBe(true);
      expect(topRoute()?.name).toBe('TavikKioskModeWizard');
      expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
      expect(screen.queryByTestId('kiosk-wizard-header')).toBeNull();
      expect(tavik().kioskMode).toBe(true);
      // A new press tries again, and leaves.
      sim().unsilence('is_in_kiosk_mode');
      // The armed failure was spent on the first try and the silence has been lifted, so this time
      // the check is answered and the exit follows it.
      leave(passcode);
      await settle();
      expect(tavik().kioskMode).toBe(false);
      expect(screen.getByTestId('kiosk-row-apps')).toBeTruthy();
      expect(screen.queryByText(line)).toBeNull();
    },
  );

  // The document is stored before the mode and the notice, because the page may read it as soon as
  // it hears that the kiosk is on.
  const kioskOnNotice = (form: string | undefined) =>
    act(() => {
      sim().updateHeadset(tavik().name, { kioskForms: form === undefined ? {} : { mns_file: form } });
      sim().setKioskMode(tavik().name, true);
      for (const observer of appFlags.kioskModeStateObserver) observer.onKioskModeStateChanged(true);
    });

  // The last column is the passcode the headset really wants, which the page cannot learn in these
  // cases. Whatever hides the document, the way out must still appear and work.
  it.each([
    ['its document cannot be read', kioskForm(PASSCODE), (): void => sim().failNext('get_kiosk_config', 'kiosk service busy'), PASSCODE],
    ['its document cannot be read, a kiosk without a passcode', kioskForm(''), (): void => sim().failNext('get_kiosk_config', 'kiosk service busy'), ''],
    ['it keeps no document', undefined, (): void => undefined, ''],
    ['its document is refused', `${kioskForm(PASSCODE)}<unclosed`, (): void => undefined, PASSCODE],
    ['its document is refused, a kiosk without a passcode', `${kioskForm('')}<unclosed`, (): void => undefined, ''],
  ])('the headset going into kiosk mode shows the way out when %s, and it leaves', async (_case, form, arrange, passcode) => {
    await openWizard();
    // Armed after opening, so the failure meets the read that follows the notice and not one made
    // while the page was loading.
    arrange();
    kioskOnNotice(form);
    await settle();
    expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
    expect(screen.queryByTestId('kiosk-wizard-header')).toBeNull();
    expect(await pressBackKey()).toBe(true);
    expect(topRoute()?.name).toBe('TavikKioskModeWizard');
    // The passcode is not known: the exit without one goes first, and a refusal asks for it.
    fireEvent.press(screen.getByTestId('kiosk-leave'));
    await settle();
    // With a passcode the first exit has been refused and the dialog is waiting. Without one the
    // kiosk has already been left and there is nothing to type.
    if (passcode !== '') {
      expect(verifyTitle()).toBeTruthy();
      typeCode(passcode);
      await settle();
    }
    expect(tavik().kioskMode).toBe(false);
    expect(screen.getByTestId('kiosk-wizard-header')).toBeTruthy();
  });

  // The second row needs a passcode beforehand, as the start question appears only once one is
  // set. Its 1357 is typed twice, to set and to confirm.
  it.each([
    ['no passcode set', t('tavik-lobby-kiosk-dialog-title-no-passcode-set'), t('tavik-lobby-kiosk-dialog-btn-dont-set'), (): Promise<void> => Promise.resolve()],
    [
      'start kiosk mode',
      t('tavik-lobby-kiosk-dialog-title-start-kiosk-mode'),
      t('tavik-lobby-kiosk-btn-start-kiosk-mode'),
      async (): Promise<void> => {
        await pressStart();
        dialogButton(t('tavik-lobby-kiosk-dialog-btn-set-passcode'));
        typeCode('1357');
        typeCode('1357');
      },
    ],
  ])('the headset going into kiosk mode closes the "%s" question, and the kiosk in force keeps its document', async (_case, title, startButton, before) => {
    await openWizard();
    await assignOneApp();
    await before();
    await pressStart();
    expect(screen.getByText(title)).toBeTruthy();
    // Differs from what the open question would write, since its passcode is 2580, so an
    // overwritten document would show in the comparison at the end.
    const inForce = kioskForm(PASSCODE);
    kioskOnNotice(inForce);
    await settle();
    expect(screen.getByTestId('kiosk-in-kiosk')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    // A start button left on screen could still send the editor's settings over those of the kiosk
    // now in force.
    expect(screen.queryByRole('button', { name: startButton })).toBeNull();
    expect(sim().callsOf('set_kiosk_config')).toHaveLength(0);
    expect(tavik().kioskForms?.mns_file).toBe(inForce);
  });

  it.each([
    ['1.0.999.605', 'a: 1, d: 605, d >= 606: false'],
    ['1.2.0.606', 'a: 1, d: 606, d >= 606: true'],
    ['7.0.999.204', 'a: 7, d: 204'],
    ['beta', 'a: none, d: none'],
  ])('logs the casting gate of system software %s as its two numbers', async (romVersion, line) => {
    sim().updateHeadset(tavik().name, { romVersion });
    // The spy must be in place before the wizard opens, because the line is logged while it loads.
    const log = jest.spyOn(AppLogger, 'i');
    await openWizard();
    // Comparing the whole filtered list also demands that the line is logged exactly once.
    expect(log.mock.calls.filter(([tag]) => tag === 'getDeviceInfo()')).toEqual([['getDeviceInfo()', line]]);
  });
});

describe('the app pickers', () => {
  // The label cannot serve as a key here, since both apps are called Player. The test picks them
  // in reverse, second then first, to see that the document keeps the order of picking.
  it('keeps two apps of one label apart by package and saves both', async () => {
    const apps = [
      { appPackageName: 'com.one.player', appLabel: 'Player', totalSize: 1, isSystemApp: '0' },
      { appPackageName: 'com.two.player', appLabel: 'Player', totalSize: 1, isSystemApp: '0' },
      { appPackageName: SYSTEM_APPS.vrLauncher, appLabel: 'Launcher', totalSize: 1, isSystemApp: '1' },
    ];
    sim().updateHeadset(tavik().name, { apps } as never);
    await openWizard();
    fireEvent.press(screen.getByTestId('kiosk-row-apps'));
    await settle(400);
    fireEvent.press(screen.getByText(t('tavik-lobby-kiosk-multiple-apps-title')));
    fireEvent.press(screen.getByTestId('kiosk-apps-next'));
    await settle(400);
    expect(screen.queryByText('Launcher')).toBeNull();
    const boxes = [screen.getByLabelText('Player, com.one.player'), screen.getByLabelText('Player, com.two.player')];
    fireEvent.press(boxes[1]!);
    // If ticks were kept by label, one press would tick both boxes. The state is read from either
    // of two props, depending on how the box reports it.
    expect(boxes.map((box) => box.props.accessibilityState?.checked ?? box.props['aria-checked'])).not.toEqual([true, true]);
    fireEvent.press(boxes[0]!);
    fireEvent.press(screen.getByTestId('kiosk-multi-save'));
    await settle(400);
    await pressStart();
    dialogButton(t('tavik-lobby-kiosk-dialog-btn-dont-set'));
    await settle();
    const form = tavik().kioskForms?.mns_file ?? '';
    expect(form.indexOf('com.two.player')).toBeLessThan(form.indexOf('com.one.player'));
    // Two here marks a multi-app kiosk, against 1 for the single-app one.
    expect(form).toContain('<item name="enabled" type="int">2</item>');
  });

  const LONG_NAME = 'Bulk App 49 with a rather long name to see if it wraps';
  // Two apps share a label and the third has one of its own, so one list shows both when the
  // package is displayed and when it is left out.
  const listed = [
    { appPackageName: 'com.one.player', appLabel: 'Player', totalSize: 1, isSystemApp: '0' },
    { appPackageName: 'com.two.player', appLabel: 'Player', totalSize: 1, isSystemApp: '0' },
    { appPackageName: 'com.example.bulk49', appLabel: LONG_NAME, totalSize: 1, isSystemApp: '0' },
  ];
  // The single-app picker is pressed through the second Player text in the list, the multi-app
  // picker through a label that already holds the package. Both must end on com.two.player.
  it.each([
    ['single-app', t('tavik-lobby-kiosk-single-app-title'), (): void => fireEvent.press(within(screen.getByTestId('wizard-step-shown')).getAllByText('Player')[1]!), 'kiosk-single-save'],
    ['multi-app', t('tavik-lobby-kiosk-multiple-apps-title'), (): void => fireEvent.press(screen.getByLabelText('Player, com.two.player')), 'kiosk-multi-save'],
  ])('the %s picker tells apps of one label apart by package and wraps long names; the settings row names the one chosen', async (_case, choice, pickSecond, save) => {
    sim().updateHeadset(tavik().name, { apps: listed } as never);
    await openWizard();
    fireEvent.press(screen.getByTestId('kiosk-row-apps'));
    await settle(400);
    fireEvent.press(screen.getByText(choice));
    fireEvent.press(screen.getByTestId('kiosk-apps-next'));
    await settle(400);
    // The wizard keeps its pages mounted side by side, so a search of the whole screen could also
    // match text on a page that is not on show.
    const picker = within(screen.getByTestId('wizard-step-shown'));
    expect(picker.getByText('com.one.player')).toBeTruthy();
    expect(picker.getByText('com.two.player')).toBeTruthy();
    // A label of its own needs no package.
    expect(picker.queryByText('com.example.bulk49')).toBeNull();
    // A limit of one line would cut the name off instead of wrapping it.
    expect(picker.getByText(LONG_NAME).props.numberOfLines).not.toBe(1);
    pickSecond();
    fireEvent.press(screen.getByTestId(save));
    await settle(400);
    // The row adds the package because the label alone would not say which Player was chosen.
    expect(within(screen.getByTestId('kiosk-row-apps')).getByText('Player (com.two.player)')).toBeTruthy();
  });

  it('a kiosk notice while a picker shows brings the settings page back, which then reads the form', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('kiosk-row-apps'));
    await settle(400);
    act(() => {
      for (const observer of appFlags.kioskModeStateObserver) observer.onKioskModeStateChanged(false);
    });
    // Outlasts the 200 ms the wizard waits between returning to the settings page and handing it
    // the notice.
    await settle(300);
    expect(screen.getByTestId('kiosk-row-apps')).toBeTruthy();
    expect(screen.getByTestId('kiosk-wizard-header')).toBeTruthy();
  });
});

describe('the Hollin kiosk', () => {
  it.each([
    ['7.0.0.156', true],
    ['7.0.0.155', false],
    ['8.0.0.1', true],
    ['6.9.9.999', false],
    ['8', true],
    ['7', false],
    ['', false],
  ])('system software %s takes 4 to 8 digit passcodes: %s', (rom, long) => {
    expect(isSupport4to8KioskPasscode(rom)).toBe(long);
  });

  // The headset is still the simulated Tavik one; only the wizard class differs. What is offered
  // therefore follows the family of the wizard, not the connected device.
  it('offers the streaming app, which the Tavik kiosk leaves out', async () => {
    const apps = [{ appPackageName: SYSTEM_APPS.streaming, appLabel: 'Streaming', totalSize: 1, isSystemApp: '1' }];
    sim().updateHeadset(tavik().name, { apps } as never);
    await openWizard(HollinKioskModeWizard, 'HollinKioskModeWizard');
    fireEvent.press(screen.getByTestId('kiosk-row-apps'));
    await settle(400);
    fireEvent.press(screen.getByTestId('kiosk-apps-next'));
    await settle(400);
    expect(within(screen.getByTestId('wizard-step-shown')).getByText('Streaming')).toBeTruthy();
  });
});
