// Test tooling: stand-in steps for wizard tests. Each is a small `BasicStep` subclass that
// answers the kind flags of the real step of that name and records when it is shown and hidden.
import React from 'react';
import { Text, View } from 'react-native';

import { BasicStep, type WizardStepProps } from '@/ui/steps/BasicStep';

import type { StepClass, StepRegistry } from '../stageTable';
import type { DarvenStepName, HollinStepName, TavikStepName } from '../stages/stepNames';

export type StepFlag =
  | 'isSetupIntroductionStep'
  | 'isSignInStep'
  | 'isChooseLoctionStep'
  | 'isConnectHeadsetStep'
  | 'isSuccessOnPairStep'
  | 'isFirmwareUpdateStep'
  | 'isChooseWifiNetworkStep'
  | 'isSetLanguageStep'
  | 'isHealthAndSafetyStep'
  | 'isSpecialOfferStep'
  | 'isSharpViewStep'
  | 'isAttachFaceCushionStep'
  | 'need2DetectWifi';

/**
 * An empty object gives a plain step: no flags set, bottom band shown, no light top.
 */
export interface StandInOptions {
  flags?: StepFlag[];
  showPaddingBottom?: boolean;
  hasLightTop?: boolean;
}

/** Every show and hide of every stand-in, in order: "show:Name" / "hide:Name". */
export const stepLog: string[] = [];

/** A stand-in step class named `name` with the given flags. */
export function standInStep(name: string, { flags = [], showPaddingBottom = true, hasLightTop = false }: StandInOptions = {}): StepClass {
  class StandInStep extends BasicStep<WizardStepProps<unknown>> {
    /**
     * Static, so it can be read from the class before an instance exists. The value on the right
     * is the function's option, not the field itself.
     */
    static override readonly hasLightTop = hasLightTop;

    override onShow(): void {
      stepLog.push(`show:${name}`);
    }

    override onHide(): void {
      stepLog.push(`hide:${name}`);
    }

    override get showPaddingBottom(): boolean {
      return showPaddingBottom;
    }

    /**
     * The suffix separates a step that is merely mounted from one whose state says it is visible:
     * "FotaStep" against "FotaStep (visible)".
     */
    override render() {
      return (
        <View testID={`step-${name}`}>
          <Text>{`${name}${this.state.viewIsVisible ? ' (visible)' : ''}`}</Text>
        </View>
      );
    }
  }
  // Defined on this class's own prototype, the getter hides an inherited answer and leaves
  // BasicStep untouched. A flag not listed keeps whatever BasicStep answers.
  for (const flag of flags) Object.defineProperty(StandInStep.prototype, flag, { get: () => true });
  // Every class made here would otherwise be called StandInStep. A class's name is read-only but
  // configurable, so plain assignment would throw in a module while defineProperty works.
  Object.defineProperty(StandInStep, 'name', { value: name });
  return StandInStep;
}

/**
 * Typing the table as a Record over the step names makes the compiler reject a missing or misspelt
 * step, so a new name needs an entry here, if only an empty one.
 */
const TAVIK_FLAGS: Record<TavikStepName, StandInOptions> = {
  SetupIntroductionStep: { flags: ['isSetupIntroductionStep'], hasLightTop: true },
  SignInStep: { flags: ['isSignInStep'], showPaddingBottom: false },
  ChooseLocationStep: { flags: ['isChooseLoctionStep'], showPaddingBottom: false },
  TurnOnPairingModeStep: {},
  TurnOnHeadsetStep: {},
  ConnectHeadsetStep: { flags: ['isConnectHeadsetStep'] },
  SuccessOnPairStep: { flags: ['isSuccessOnPairStep'] },
  ChooseWiFiNetworkStep: { flags: ['isChooseWifiNetworkStep'] },
  TurnOnControllersStep: { flags: ['need2DetectWifi'] },
  SelectHeadsetLanguageStep: { flags: ['isSetLanguageStep', 'need2DetectWifi'] },
  PhoneMirroringStep: {},
  HealthAndSafetyStep: { flags: ['isHealthAndSafetyStep', 'need2DetectWifi'] },
  FotaStep: { flags: ['isFirmwareUpdateStep'] },
  SharpViewStep: { flags: ['isSharpViewStep'] },
  AdjustDiopterDialStep: { showPaddingBottom: false },
  AdjustIpdStep: {},
  AdjustFrameStep: {},
  AssembleTrackerStep: {},
  LockTrackerStep: {},
  AttachFaceCushionStep: { flags: ['isAttachFaceCushionStep'], showPaddingBottom: false },
  ReattachFaceCushionStep: { showPaddingBottom: false },
};

const HOLLIN_FLAGS: Record<HollinStepName, StandInOptions> = {
  SetupIntroductionStep: TAVIK_FLAGS.SetupIntroductionStep,
  SignInStep: TAVIK_FLAGS.SignInStep,
  ChooseLocationStep: TAVIK_FLAGS.ChooseLocationStep,
  TurnOnPairingModeStep: {},
  ConnectHeadsetStep: TAVIK_FLAGS.ConnectHeadsetStep,
  SuccessOnPairStep: TAVIK_FLAGS.SuccessOnPairStep,
  ChooseWiFiNetworkStep: TAVIK_FLAGS.ChooseWiFiNetworkStep,
  SelectHeadsetLanguageStep: TAVIK_FLAGS.SelectHeadsetLanguageStep,
  TurnOnControllersStep: TAVIK_FLAGS.TurnOnControllersStep,
  FotaStep: TAVIK_FLAGS.FotaStep,
  PhoneMirroringStep: {},
  SpecialOfferStep: { flags: ['isSpecialOfferStep'], showPaddingBottom: false },
  HealthAndSafetyStep: TAVIK_FLAGS.HealthAndSafetyStep,
  PuttingOnHeadsetStep: {},
};

/**
 * Shares nothing with the Tavik table and sets fewer flags: its connect step, for example, is a
 * plain one, and no step asks for Wi-Fi detection.
 */
const DARVEN_FLAGS: Record<DarvenStepName, StandInOptions> = {
  SetupIntroductionStep: {},
  InstallHeadsetBatteryStep: {},
  TurnOnHeadsetStep: {},
  ConnectHeadsetStep: {},
  SuccessOnPairStep: { flags: ['isSuccessOnPairStep'] },
  ChooseWiFiNetworkStep: { flags: ['isChooseWifiNetworkStep'] },
  SelectHeadsetLanguageStep: { flags: ['isSetLanguageStep'] },
  TurnOnControllersStep: {},
  SpecialOffer: { flags: ['isSpecialOfferStep'] },
  FotaStep: { flags: ['isFirmwareUpdateStep'] },
  HealthAndSafetyStep: { flags: ['isHealthAndSafetyStep'] },
  PuttingOnHeadsetStep: {},
};

/**
 * Builds a new class for each name on each call, so the three registries never share one: FotaStep
 * of Tavik and of Hollin are different classes that both log "show:FotaStep". The casts restore
 * the name type that Object.keys and Object.fromEntries widen to string.
 */
function registryOf<N extends string>(table: Record<N, StandInOptions>): StepRegistry<N> {
  const names = Object.keys(table) as N[];
  return Object.fromEntries(names.map((name) => [name, standInStep(name, table[name])])) as StepRegistry<N>;
}

/** A stand-in for every Tavik step. */
export const STAND_IN_TAVIK_STEPS: StepRegistry<TavikStepName> = registryOf(TAVIK_FLAGS);
/** A stand-in for every Hollin step. */
export const STAND_IN_HOLLIN_STEPS: StepRegistry<HollinStepName> = registryOf(HOLLIN_FLAGS);
/** A stand-in for every Darven step. */
export const STAND_IN_DARVEN_STEPS: StepRegistry<DarvenStepName> = registryOf(DARVEN_FLAGS);
