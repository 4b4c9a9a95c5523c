// The wizard's rules for one move, as a plan: what has to happen on the way and where the move
// ends. It reads only what it is given, so every rule can be checked with a table; the engine
// carries the plan out against the headset, the storage and its own state.
import type { WizardTraits } from './wizardTraits';

/** What the rules ask of a step; a `BasicStep` answers all of it. */
export interface StepKinds {
  readonly isSignInStep: boolean;
  readonly isChooseLoctionStep: boolean;
  readonly isConnectHeadsetStep: boolean;
  readonly isSuccessOnPairStep: boolean;
  readonly isFirmwareUpdateStep: boolean;
  readonly isChooseWifiNetworkStep: boolean;
  readonly isSetLanguageStep: boolean;
  readonly isHealthAndSafetyStep: boolean;
  readonly isSpecialOfferStep: boolean;
  readonly isSharpViewStep: boolean;
  readonly isAttachFaceCushionStep: boolean;
  readonly showPaddingBottom: boolean;
  readonly need2DetectWifi: boolean;
}

/** What the wizard knows at the start of a move. */
export interface MoveInput {
  current: number;
  requested: number;
  /** The steps by flat index; a step not mounted yet answers nothing. */
  steps: readonly (StepKinds | undefined)[];
  traits: Readonly<WizardTraits>;
  isSignedIn: boolean;
  /** The country-status query is running. */
  isStartFetching: boolean;
  hasPairedDevice: boolean;
  pairOnly: boolean;
  hasSpecialOffer: boolean;
  /** The last firmware answer reported a new version. */
  hasNewFirmware: boolean;
  /** The headset offers the phone's language (the wizard would set it itself). */
  languageMatches: boolean;
  /** The flat index of the safety step, -1 without one. */
  safetyIndex: number;
}

/** Work done on the way, in the order listed. */
export type MoveEffect =
  /** Read the skip-sign-in flag; skip the country step when it (or a registered country) says so. */
  | { kind: 'watchCountrySkip' }
  | { kind: 'markSignedIn' }
  | { kind: 'disconnectHeadset' }
  /** Forget the paired headset on the headset and in storage (waited for). */
  | { kind: 'forgetHeadset' }
  /** Read the last connected headset and start the enterprise check (waited for). */
  | { kind: 'enterpriseCheck' }
  | { kind: 'wifiWatch'; watching: boolean; wanted: boolean }
  | { kind: 'afterWifiChain' }
  | { kind: 'requestLanguages' }
  | { kind: 'refreshFirmware' }
  /** The language step was reached: the wizard tries to set the language itself. */
  | { kind: 'trySetLanguage' }
  | { kind: 'finishTracker' }
  | { kind: 'sendSetupDone' }
  | { kind: 'storeRecord'; watched: boolean };

export type MoveEnd =
  /** Already there: nothing happens. */
  | { kind: 'stay' }
  /** No step at that index. */
  | { kind: 'noStep' }
  /** Held until the country status is known. */
  | { kind: 'hold'; target: number }
  /** Another move replaces this one. */
  | { kind: 'redirect'; target: number }
  | { kind: 'startAgainDialog' }
  /** The skips ran past either end. */
  | { kind: 'nothingLeft' }
  | { kind: 'show'; target: number; showPaddingBottom: boolean };

export interface MovePlan {
  /** Back, with the family's back rules on. */
  goesBack: boolean;
  effects: MoveEffect[];
  end: MoveEnd;
}

/** The plan of `setStep(requested)`: every rule, in its fixed order. */
export function planMove(input: MoveInput): MovePlan {
  const { current, steps, traits } = input;
  const last = steps.length - 1;
  let target = input.requested;
  const effects: MoveEffect[] = [];
  const goesBack = traits.backRules && input.requested < current;
  const plan = (end: MoveEnd): MovePlan => ({ goesBack, effects, end });

  if (target === current) return plan({ kind: 'stay' });
  if (target < 0 || target > last) return plan({ kind: 'noStep' });
  if (traits.signIn && input.isStartFetching) return plan({ kind: 'hold', target });

  const from = steps[current];
  let to = steps[target];
  const forward = current < target;
  const back = current > target;
  const direction = back ? -1 : 1;

  if (traits.signIn) {
    if (forward && to?.isSignInStep && input.isSignedIn) return plan({ kind: 'redirect', target: Math.min(current + 2, last) });
    if (forward && to?.isChooseLoctionStep) effects.push({ kind: 'watchCountrySkip' });
    if (forward && from?.isSignInStep) effects.push({ kind: 'markSignedIn' });
  }
  const signedIn = input.isSignedIn || effects.some((effect) => effect.kind === 'markSignedIn');
  let hasPairedDevice = input.hasPairedDevice;

  if (back && traits.backRules) {
    if (from?.isConnectHeadsetStep) effects.push({ kind: 'disconnectHeadset' });
    else if (from?.isSuccessOnPairStep && hasPairedDevice) {
      effects.push({ kind: 'forgetHeadset' });
      hasPairedDevice = false;
    }
    if (to?.isChooseLoctionStep) {
      return plan(input.pairOnly ? { kind: 'startAgainDialog' } : { kind: 'redirect', target: Math.max(current - 3, 0) });
    }
    if (to?.isFirmwareUpdateStep) return plan({ kind: 'redirect', target: Math.max(current - 2, 0) });
  }

  if (to?.isSuccessOnPairStep && !signedIn) effects.push({ kind: 'enterpriseCheck' });
  if (traits.wifiWatch) effects.push({ kind: 'wifiWatch', watching: !!from?.need2DetectWifi, wanted: !!to?.need2DetectWifi });
  if (forward && from?.isChooseWifiNetworkStep) effects.push({ kind: 'afterWifiChain' });
  if (to?.isChooseWifiNetworkStep) effects.push({ kind: 'requestLanguages' });

  const skipOffer = (): void => {
    if (!to?.isSpecialOfferStep || input.hasSpecialOffer) return;
    target += direction;
    to = steps[target];
    // Backward the firmware step is never entered.
    if (traits.firmwareSkipBeforeGift && back && to?.isFirmwareUpdateStep) {
      target += direction;
      to = steps[target];
    }
  };
  const skipFirmware = (): void => {
    if (!to?.isFirmwareUpdateStep || input.hasNewFirmware) return;
    target += direction;
    to = steps[target];
  };
  // Each skip moves the target at most once, in the family's order.
  if (traits.firmwareSkipBeforeGift) {
    skipFirmware();
    skipOffer();
    if (traits.safetyRefreshesFirmware && to?.isHealthAndSafetyStep) effects.push({ kind: 'refreshFirmware' });
  } else {
    skipOffer();
    if (traits.safetyRefreshesFirmware && to?.isHealthAndSafetyStep) effects.push({ kind: 'refreshFirmware' });
    skipFirmware();
  }
  if (to?.isSetLanguageStep) {
    effects.push({ kind: 'trySetLanguage' });
    if (input.languageMatches) {
      target += direction;
      to = steps[target];
    }
  }
  if (target < 0 || target > last) return plan({ kind: 'nothingLeft' });

  if (traits.headsetSetupEvents) {
    if (forward && to?.isAttachFaceCushionStep) effects.push({ kind: 'finishTracker' });
    if (forward && from?.isSharpViewStep) effects.push({ kind: 'sendSetupDone' });
  }
  if (traits.watchedMarks && hasPairedDevice) {
    effects.push({ kind: 'storeRecord', watched: input.safetyIndex < 0 || target >= input.safetyIndex });
  }
  const showPaddingBottom = traits.stepPaddingBottom ? (to?.showPaddingBottom ?? true) : true;
  return plan({ kind: 'show', target, showPaddingBottom });
}
