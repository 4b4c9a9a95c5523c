import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { DeviceType } from '@/core/Constants';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { Families } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { simulatedPhoneMode } from '@/platform/phoneMode/index.web';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { Events } from '@/headset/Events';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';
import { setUpPageTests } from '@/test/pageTest';
import { reachableOffPage } from '@/test/reach';

import { PhoneMirroringStep } from './PhoneMirroringStep';
import { comesToForeground } from './PhoneMirroringSession';

/**
 * Empty neighbours on both sides, so that leaving the step backward or forward shows as a change
 * of the wizard's current index.
 */
class BeforeStep extends BasicStep {}
class AfterStep extends BasicStep {}

/**
 * Supplies the `family` the step reads from its wizard to choose its texts and its link.
 */
class TavikStandIn extends StandInWizard {
  readonly family = Families[DeviceType.TAVIK];
}
class HollinStandIn extends StandInWizard {
  readonly family = Families[DeviceType.Marro];
}

setUpPageTests({ connect: 'Tavik' });

/**
 * Index of the mirroring step in the list `mount` builds: 0 is `BeforeStep` and 2 is `AfterStep`.
 */
const STEP = 1;
/**
 * Lets simulated answers arrive. Only timers already waiting are run, not those they schedule, so
 * a repeating timer can't keep this going forever. It needs Jest's fake timers.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * A control without an accessibility state counts as enabled; just an explicit true counts as
 * disabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Replaced by each `mount`, so a test never reads the wizard of an earlier one once it has mounted
 * its own.
 */
let wizard: React.RefObject<StandInWizard | null>;
/**
 * Settles once after rendering, so the permission read that the step starts on mount has been
 * answered before the test goes on.
 */
function mount(Wizard: typeof StandInWizard = TavikStandIn) {
  wizard = createRef<StandInWizard>();
  const steps = [BeforeStep, PhoneMirroringStep, AfterStep] as unknown as ComponentClass<WizardStepProps>[];
  const view = render(<Wizard ref={wizard} stages={[{ steps }]} />);
  settle();
  return view;
}
/**
 * Looked up afresh on each call, since the wizard holds the instance.
 */
const step = () => wizard.current!.stepsMap[STEP] as unknown as PhoneMirroringStep;
/**
 * Mounting doesn't show the step; this does, which triggers its request for the headset's serial
 * number, and then waits for the answer.
 */
function showStep() {
  act(() => wizard.current!.show(STEP));
  settle();
}
function toPermissions() {
  showStep();
  press('mirroring-intro-next');
}

describe('permissions', () => {
  // The permissions are set before `mount` because the first read happens there, not when the step
  // is shown.
  it('reads both on mount: already granted, two compact cards and Next at once', () => {
    simulatedPhoneMode.setPermissions({ accessibility: true, modifySettings: true });
    mount();
    toPermissions();
    expect(screen.getByTestId('mirroring-accessibility-granted')).toBeTruthy();
    expect(screen.getByTestId('mirroring-modify-settings-granted')).toBeTruthy();
    expect(disabled('mirroring-permissions-next')).toBe(false);
    press('mirroring-permissions-next');
    expect(wizard.current!.current).toBe(STEP + 1);
  });

  it('turns a card granted only when the user comes back from the settings page', () => {
    mount();
    toPermissions();
    expect(disabled('mirroring-permissions-next')).toBe(true);

    // Pressing Grant and waiting isn't enough: the card must stay open until the return to the app
    // causes a new read.
    press('mirroring-modify-settings-grant');
    settle();
    expect(screen.queryByTestId('mirroring-modify-settings-granted')).toBeNull();
    act(() => simulatedPhoneMode.returnToApp());
    settle();
    expect(screen.getByTestId('mirroring-modify-settings-granted')).toBeTruthy();
    expect(screen.getByTestId('mirroring-accessibility')).toBeTruthy();
    // One grant of two keeps Next disabled.
    expect(disabled('mirroring-permissions-next')).toBe(true);

    // The accessibility card asks first; Not now opens nothing.
    press('mirroring-accessibility-grant');
    pressText(t('$figma-not-now'));
    expect(simulatedPhoneMode.calls).not.toContain('launchAccessibilitySettings');
    press('mirroring-accessibility-grant');
    pressText(t('$figma-agree'));
    expect(simulatedPhoneMode.calls).toContain('launchAccessibilitySettings');
    act(() => simulatedPhoneMode.returnToApp());
    settle();
    expect(screen.getByTestId('mirroring-accessibility-granted')).toBeTruthy();
    expect(disabled('mirroring-permissions-next')).toBe(false);
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'inactive', false],
    ['background', 'inactive', false],
  ])('a change from %s to %s counts as coming back: %p', (from, to, back) => {
    expect(comesToForeground(from, to)).toBe(back);
  });

  it('a refused grant leaves the card open', () => {
    simulatedPhoneMode.refuseGrant('modifySettings');
    mount();
    toPermissions();
    press('mirroring-modify-settings-grant');
    act(() => simulatedPhoneMode.returnToApp());
    settle();
    expect(screen.getByTestId('mirroring-modify-settings')).toBeTruthy();
    // Exactly two reads: one on mount and one on the return, with none caused by the Grant press
    // itself.
    expect(simulatedPhoneMode.calls.filter((call) => call === 'checkPhoneModePerms')).toHaveLength(2);
  });
});

describe('travel', () => {
  // All three pages lie side by side in the pager, so the hidden ones must be kept out of focus
  // order; checked before and after a page change.
  it('lets the keyboard and a screen reader reach only the page on screen', () => {
    mount();
    showStep();
    expect(reachableOffPage('mirroring-step-pager')).toEqual([]);
    press('mirroring-intro-next');
    expect(step().state.pageIndex).toBe(1);
    expect(reachableOffPage('mirroring-step-pager')).toEqual([]);
  });

  // From page 1, the first Back lowers the page index to 0 within the step, and the second leaves
  // for the previous step.
  it('Back goes to the previous step from the intro and to the intro from the permissions page', () => {
    mount();
    toPermissions();
    expect(step().state.pageIndex).toBe(1);
    act(() => step().backFunction());
    expect(step().state.pageIndex).toBe(0);
    expect(wizard.current!.current).toBe(STEP);
    act(() => step().backFunction());
    expect(wizard.current!.current).toBe(STEP - 1);
  });

  it('Skip asks first, moves on storing nothing, and the step comes back where it was left', () => {
    mount();
    toPermissions();
    press('mirroring-permissions-skip');
    pressText(t('$figma-cancel'));
    expect(wizard.current!.current).toBe(STEP);

    press('mirroring-permissions-skip');
    expect(screen.getByText(t('$dialog-title-skip-phone-mirroring'))).toBeTruthy();
    // "Skip" may match on the page as well as in the dialog; the last match is the dialog's
    // confirm button.
    fireEvent.press(screen.getAllByText(t('$skip')).at(-1)!);
    expect(wizard.current!.current).toBe(STEP + 1);
    expect(step().state.stepIsSkipped).toBe(true);
    expect(simulatedPhoneMode.stored.size).toBe(0);

    // Coming back clears the skipped flag but keeps page index 1, so the user lands on the
    // permissions page again.
    act(() => wizard.current!.previousStepAction());
    settle();
    expect(step().state.stepIsSkipped).toBe(false);
    expect(step().state.pageIndex).toBe(1);
    expect(screen.getByTestId('mirroring-permissions-next')).toBeTruthy();
  });

  // The step is on page 0 throughout, so visibility alone decides: absent before showing, built
  // while shown, gone after leaving.
  it('builds the later pages only while shown or once reached', () => {
    mount();
    // Built but off screen: looked for among the hidden pages too.
    const built = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    expect(built('mirroring-permissions-next')).toBeNull();
    showStep();
    expect(built('mirroring-permissions-next')).toBeTruthy();
    expect(built('mirroring-check-start')).toBeTruthy();
    act(() => wizard.current!.show(STEP + 1));
    expect(built('mirroring-permissions-next')).toBeNull();
  });
});

describe('the check', () => {
  // Needs a shown step. It sets the simulated answer before Start, checks the busy state while the
  // answer is still pending, then lets it arrive.
  function runCheck(payload: string) {
    simulatedPhoneMode.setCompatibilityAnswer(payload);
    act(() => step().showCheckPage());
    press('mirroring-check-start');
    expect(screen.getByTestId('mirroring-checking')).toBeTruthy();
    expect(screen.queryByTestId('mirroring-check-start')).toBeNull();
    settle();
  }

  // The payload is Miracast first, then HDCP. The kept number adds 1 for Miracast and 2 for HDCP:
  // `true,true` is 3 and `false,true` is 2. Miracast's panel wins when both are missing.
  it.each([
    ['true,true', 'both-supported', 3],
    ['true,false', 'hdcp-missing', 1],
    ['false,true', 'miracast-missing', 2],
    ['false,false', 'miracast-missing', 0],
  ])('%s: the %s panel, and Continue keeps %d under the serial', (payload, panel, value) => {
    mount();
    showStep();
    runCheck(payload);
    expect(screen.getByTestId(`mirroring-result-${panel}`)).toBeTruthy();
    press('mirroring-check-done');
    const serial = getSimulatedHeadset().world.headsets.find((headset) => headset.family === 'Tavik')!.serialNumber;
    // Compares the whole store, so an extra entry or another serial number would fail too.
    expect([...simulatedPhoneMode.stored]).toEqual([[serial, value]]);
    expect(wizard.current!.current).toBe(STEP + 1);
  });

  it('keeps Continue off and stores nothing until the serial number is known', () => {
    // Without device information the serial number stays unknown for the whole test.
    getSimulatedHeadset().silence('receive_dev_info');
    mount();
    showStep();
    runCheck('true,true');
    expect(disabled('mirroring-check-done')).toBe(true);
    // Called directly because the button is disabled: the step itself must also refuse to save,
    // and must stay where it is.
    act(() => step().nextPage());
    expect(simulatedPhoneMode.stored.size).toBe(0);
    expect(wizard.current!.current).toBe(STEP);
  });

  it('hears no result once hidden, and offers Start again on return', () => {
    // Stops the simulated check from answering by itself, so the result can be sent by hand after
    // the step is hidden.
    simulatedPhoneMode.silenceCheck();
    mount();
    showStep();
    act(() => step().showCheckPage());
    press('mirroring-check-start');
    act(() => wizard.current!.show(STEP + 1));
    act(() => getSimulatedHeadset().emit(Events.phoneMirror.checkCompatibilityResult, 'true,true'));
    expect(step().state.displayCheckResult).toBe(false);
    // The step returns to the check page it left, with the busy flag cleared, so Start is drawn
    // again.
    act(() => wizard.current!.show(STEP));
    expect(screen.getByTestId('mirroring-check-start')).toBeTruthy();
  });
});

// Each row gives a name, a wizard, the expected intro, link and settings texts, and the opener to
// be called. `as const` keeps the opener names as literals, which `spyOn` needs for its types.
describe.each([
  ['Tavik', TavikStandIn, t('$phone-mirroring-intro'), t('$tavik-phone-compatible-with-device'), 'openPhoneCompatibleWithSolen', t('$modify-system-settings-intro')],
  [
    'Hollin',
    HollinStandIn,
    t('$marro-phone-mirroring-intro', { t: 'Omra Veyla' }),
    t('$phone-compatible-with-device', { t: 'Omra Veyla' }),
    'openPhoneCompatibleWithMarro',
    t('$marro-modify-system-settings-intro', { t: 'Omra Veyla' }),
  ],
] as const)('the %s copy', (_family, Wizard, intro, link, opener, modify) => {
  it('says its own texts and opens its own compatible-phones page', () => {
    // The mock takes the place of the real opener, so no page is opened during the test.
    const open = jest.spyOn(ExternalUrlOpener, opener).mockResolvedValue(undefined);
    mount(Wizard);
    showStep();
    expect(screen.getByText(intro)).toBeTruthy();
    // On the permissions page, still off screen.
    expect(screen.getByText(modify, { includeHiddenElements: true })).toBeTruthy();
    // The page puts a space before the link text to part it from the sentence, hence the space
    // here.
    expect(screen.getByTestId('mirroring-compatible-link').props.children).toBe(` ${link}`);
    press('mirroring-compatible-link');
    expect(open).toHaveBeenCalledTimes(1);
  });
});

// Mounting alone registers both listeners, without showing the step, and unmounting must bring
// both counts back to 0.
it('gives back the service listener and the foreground watch on unmount', () => {
  const view = mount();
  expect(simulatedPhoneMode.responseListeners).toBe(1);
  expect(simulatedPhoneMode.foregroundListenerCount).toBe(1);
  view.unmount();
  expect(simulatedPhoneMode.responseListeners).toBe(0);
  expect(simulatedPhoneMode.foregroundListenerCount).toBe(0);
});
