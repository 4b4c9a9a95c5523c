/*
 * Checks planMove against literal tables: each row gives a current step, a requested step and the
 * facts that differ from the defaults, then the effects in order and the end expected of the plan.
 * The helpers build sparse steps and default input, and turn effects into short strings so that a
 * row fits on one line. The same rules run under three sets of traits: Tavik by default, Darven
 * over the same steps, and Hollin over a step list of its own. No step is mounted and no effect is
 * carried out, so the rows can share one step table without any reset.
 */
import { DARVEN_TRAITS } from './DarvenSetupHeadsetWizardScreen';
import { HOLLIN_TRAITS } from './HollinSetupHeadsetWizardScreen';
import { planMove, type MoveEffect, type MoveEnd, type MoveInput, type StepKinds } from './stepRules';
import { TAVIK_TRAITS } from './TavikSetupHeadsetWizardScreen';

/**
 * The bottom band is left out because step() starts with it on and a flag can only switch
 * something on; a step without the band is written as a spread over step().
 */
type Flag = Exclude<keyof StepKinds, 'showPaddingBottom'>;

/**
 * Flags not listed are left undefined rather than false. That is enough for planMove, which only
 * tests them for truth and turns the Wi-Fi ones into booleans with a double negation.
 */
const step = (...flags: Flag[]): StepKinds => {
  const kinds: Record<string, boolean> = { showPaddingBottom: true };
  for (const flag of flags) kinds[flag] = true;
  return kinds as unknown as StepKinds;
};

// A full table, one step of each kind the rules look at.
const STEPS: StepKinds[] = [
  step(), // 0 introduction
  step('isSignInStep'), // 1
  step('isChooseLoctionStep'), // 2
  step('isConnectHeadsetStep'), // 3
  step('isSuccessOnPairStep'), // 4
  step('isChooseWifiNetworkStep', 'need2DetectWifi'), // 5
  step('need2DetectWifi'), // 6 controllers
  step('isSetLanguageStep'), // 7
  step('isSpecialOfferStep'), // 8
  step('isHealthAndSafetyStep'), // 9
  step('isFirmwareUpdateStep'), // 10
  step('isSharpViewStep'), // 11
  step('isAttachFaceCushionStep'), // 12
  { ...step(), showPaddingBottom: false }, // 13
];
/**
 * Has to follow the position of the safety step in STEPS. It reaches planMove as safetyIndex,
 * which decides the watched mark: a move ending on 8 stores false, one ending on 9 stores true.
 */
const SAFETY = 9;

/**
 * Every fact starts out false, so a row names only what its rule depends on. The overrides are
 * spread last and win; a row that swaps the steps also has to pass a matching safetyIndex if it
 * expects a storeRecord effect.
 */
const input = (current: number, requested: number, over: Partial<MoveInput> = {}): MoveInput => ({
  current,
  requested,
  steps: STEPS,
  traits: TAVIK_TRAITS,
  isSignedIn: false,
  isStartFetching: false,
  hasPairedDevice: false,
  pairOnly: false,
  hasSpecialOffer: false,
  hasNewFirmware: false,
  languageMatches: false,
  safetyIndex: SAFETY,
  ...over,
});

/**
 * Only wifiWatch and storeRecord carry values, so only they get a suffix. Moving from step 6 to
 * step 7 gives "wifiWatch:true>false": the step left needs Wi-Fi detection, the step asked for
 * does not.
 */
const named = (effect: MoveEffect): string => {
  if (effect.kind === 'wifiWatch') return `wifiWatch:${effect.watching}>${effect.wanted}`;
  if (effect.kind === 'storeRecord') return `storeRecord:${effect.watched}`;
  return effect.kind;
};

const show = (target: number, showPaddingBottom = true): MoveEnd => ({ kind: 'show', target, showPaddingBottom });
/**
 * Expected when neither the step left nor the one requested needs detection, as the effect is
 * listed even then. Rows that end in a redirect, a hold or a dialog lack it, because planMove
 * returns before it reaches that rule.
 */
const NO_WIFI = 'wifiWatch:false>false';

describe('planMove', () => {
  // The indexes follow from the rules: back from 3 to 2 redirects to 3 - 3 = 0, and back from 11
  // to 10 redirects to 11 - 2 = 9. From 7 to 8 without an offer the target moves on to 9, which
  // adds refreshFirmware and, with a paired headset, a watched mark of true since 9 has reached
  // the safety index.
  it.each<[string, MoveInput, string[], MoveEnd]>([
    ['already there', input(3, 3), [], { kind: 'stay' }],
    ['no step before the first', input(0, -1), [], { kind: 'noStep' }],
    ['no step after the last', input(0, 14), [], { kind: 'noStep' }],
    ['held while the country status is fetched', input(0, 1, { isStartFetching: true }), [], { kind: 'hold', target: 1 }],
    ['signed in: the sign-in step is passed', input(0, 1, { isSignedIn: true }), [], { kind: 'redirect', target: 2 }],
    ['onto the country step: skip flag read, signed in by leaving sign-in', input(1, 2), ['watchCountrySkip', 'markSignedIn', NO_WIFI], show(2)],
    ['back off discovery onto the country step: disconnect, three back', input(3, 2), ['disconnectHeadset'], { kind: 'redirect', target: 0 }],
    ['pair-only, back onto the country step: the start-again dialog', input(3, 2, { pairOnly: true }), ['disconnectHeadset'], { kind: 'startAgainDialog' }],
    ['back off the paired step: forgotten, no record stored', input(4, 3, { hasPairedDevice: true }), ['forgetHeadset', NO_WIFI], show(3)],
    ['onto the paired step signed out: enterprise check', input(3, 4, { hasPairedDevice: true }), ['enterpriseCheck', NO_WIFI, 'storeRecord:false'], show(4)],
    ['onto the paired step signed in: no check', input(3, 4, { isSignedIn: true }), [NO_WIFI], show(4)],
    ['onto the Wi-Fi step: watch starts, languages asked', input(4, 5), ['wifiWatch:false>true', 'requestLanguages'], show(5)],
    ['off the Wi-Fi step forward: the after-Wi-Fi chain', input(5, 6), ['wifiWatch:true>true', 'afterWifiChain'], show(6)],
    ['back onto the Wi-Fi step: languages again, no chain', input(6, 5), ['wifiWatch:true>true', 'requestLanguages'], show(5)],
    ['language not offered: the language step shows', input(6, 7), ['wifiWatch:true>false', 'trySetLanguage'], show(7)],
    // The offer rule ran before the language skip, so the offer step is not tested again.
    ['language set by the wizard: skipped onto the offer step', input(6, 7, { languageMatches: true }), ['wifiWatch:true>false', 'trySetLanguage'], show(8)],
    ['back over a set language', input(8, 7, { languageMatches: true }), [NO_WIFI, 'trySetLanguage'], show(6)],
    ['no offer: skipped onto safety, which refreshes the firmware', input(7, 8, { hasPairedDevice: true }), [NO_WIFI, 'refreshFirmware', 'storeRecord:true'], show(9)],
    ['an offer is shown', input(7, 8, { hasSpecialOffer: true }), [NO_WIFI], show(8)],
    ['no new firmware: the firmware step is skipped', input(9, 10), [NO_WIFI], show(11)],
    ['a new version: the firmware step shows', input(9, 10, { hasNewFirmware: true }), [NO_WIFI], show(10)],
    ['back onto the firmware step: two back', input(11, 10), [], { kind: 'redirect', target: 9 }],
    ['off get-in-focus onto the face cushion: tracker done, setup done', input(11, 12), [NO_WIFI, 'finishTracker', 'sendSetupDone'], show(12)],
    ['back before the safety step clears the watched mark', input(9, 8, { hasPairedDevice: true, hasSpecialOffer: true }), [NO_WIFI, 'storeRecord:false'], show(8)],
    ['a step without the bottom band', input(12, 13), [NO_WIFI], show(13, false)],
  ])('Tavik: %s', (_name, move, effects, end) => {
    const plan = planMove(move);
    // Comparing whole arrays pins the order as well as the content, so an extra effect or two
    // swapped ones fail the row.
    expect(plan.effects.map(named)).toEqual(effects);
    expect(plan.end).toEqual(end);
  });

  // The same steps with several rules off, which is why the effect lists are empty. The row from
  // 11 to 10 sets hasNewFirmware because the firmware skip still applies here; without it the
  // target would move back to 9. Step 13 turns its band off, yet the band is expected to stay.
  it.each<[string, MoveInput, string[], MoveEnd]>([
    ['the country query does not hold a move', input(0, 1, { isStartFetching: true }), [], show(1)],
    ['signed in: the sign-in step still shows', input(0, 1, { isSignedIn: true }), [], show(1)],
    ['back off discovery: no back rules', input(3, 2), [], show(2)],
    ['back onto the firmware step with a new version: shown', input(11, 10, { hasNewFirmware: true }), [], show(10)],
    ['no setup events, no records, the band always kept', input(12, 13, { hasPairedDevice: true }), [], show(13)],
  ])('Darven: %s', (_name, move, effects, end) => {
    // The traits come after the spread so that they replace the Tavik ones input() filled in.
    const plan = planMove({ ...move, traits: DARVEN_TRAITS });
    expect(plan.effects.map(named)).toEqual(effects);
    expect(plan.end).toEqual(end);
  });

  // The Hollin order: controllers, firmware, (mirroring on Android), offer, safety.
  const hollinSteps = (android: boolean): StepKinds[] => [
    ...STEPS.slice(0, 7), // introduction to controllers
    step('isFirmwareUpdateStep'),
    ...(android ? [step()] : []),
    { ...step('isSpecialOfferStep'), showPaddingBottom: false },
    step('isHealthAndSafetyStep', 'need2DetectWifi'),
    step(),
  ];
  // The extra Android step at index 8 pushes the offer to 9 and safety to 10, against 8 and 9 on
  // iOS, so safetyIndex has to change together with the step list.
  const hollin = (android: boolean, current: number, requested: number, over: Partial<MoveInput> = {}): MoveInput =>
    input(current, requested, { steps: hollinSteps(android), traits: HOLLIN_TRAITS, safetyIndex: android ? 10 : 9, ...over });
  const FROM_WIFI = 'wifiWatch:true>false';

  // Firmware is tested before the offer here. On iOS, forward from 6 to 7 with neither, the target
  // goes 7, 8, 9. Backward from 9 to 8 the offer skip reaches 7 and then passes the firmware step
  // at once to 6, even with an update. The Wi-Fi effect describes the step requested, not the one
  // reached: Android from 8 to 9 lands on safety, which needs detection, but still lists
  // false>false.
  it.each<[string, MoveInput, string[], MoveEnd]>([
    ['iOS forward off the controllers with neither: straight to safety', hollin(false, 6, 7), [FROM_WIFI, 'refreshFirmware'], show(9)],
    ['iOS backward off safety with no gift: past the firmware step onto the controllers', hollin(false, 9, 8), [FROM_WIFI], show(6)],
    ['Android forward off the controllers with no update: mirroring', hollin(true, 6, 7), [FROM_WIFI], show(8)],
    ['Android forward off mirroring with no gift: safety', hollin(true, 8, 9), ['wifiWatch:false>false', 'refreshFirmware'], show(10)],
    ['Android backward off safety with no gift: mirroring', hollin(true, 10, 9), [FROM_WIFI], show(8)],
    ['a gift shows its step, without the bottom band', hollin(true, 8, 9, { hasSpecialOffer: true }), ['wifiWatch:false>false'], show(9, false)],
    ['an update shows the firmware step', hollin(false, 6, 7, { hasNewFirmware: true }), [FROM_WIFI], show(7)],
    ['iOS with an update but no gift, backward off safety: onto the controllers all the same', hollin(false, 9, 8, { hasNewFirmware: true }), [FROM_WIFI], show(6)],
    ['no setup events on the last steps', hollin(true, 10, 11, { hasPairedDevice: true }), ['wifiWatch:true>false', 'storeRecord:true'], show(11)],
  ])('Hollin: %s', (_name, move, effects, end) => {
    const plan = planMove(move);
    expect(plan.effects.map(named)).toEqual(effects);
    expect(plan.end).toEqual(end);
  });

  // With two steps the last index is 1. The offer step at 1 is skipped for want of an offer, which
  // moves the target to 2, and the plan ends there before any record or padding rule.
  it('says so when the skips run past the last step', () => {
    const plan = planMove(input(0, 1, { steps: [step(), step('isSpecialOfferStep')], traits: DARVEN_TRAITS }));
    expect(plan.end).toEqual({ kind: 'nothingLeft' });
  });

  // Direction alone is not enough: 6 to 5 counts as back for Tavik but not for Darven, whose
  // traits have the back rules off.
  it('marks a back move only where the family has back rules', () => {
    expect(planMove(input(6, 5)).goesBack).toBe(true);
    expect(planMove(input(5, 6)).goesBack).toBe(false);
    expect(planMove({ ...input(6, 5), traits: DARVEN_TRAITS }).goesBack).toBe(false);
  });
});
