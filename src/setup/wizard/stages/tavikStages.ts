// The stage table of the Tavik setup wizard. It is built once, when the wizard opens, from the
// stored accessory choice, the route flags, the platform and the stored skip-sign-in flag.
//
// Steps are listed here by name; `TavikSteps` maps each name to its class (a step left out of it
// is a type error).
import type { AccessoryChoice } from '@/core/storage';

import { AdjustFrameStep } from '@/setup/steps/tracker/AdjustFrameStep';
import { AdjustIpdStep } from '@/setup/steps/tracker/AdjustIpdStep';
import { AssembleTrackerStep } from '@/setup/steps/tracker/AssembleTrackerStep';
import { AttachFaceCushionStep } from '@/setup/steps/tracker/AttachFaceCushionStep';
import { LockTrackerStep } from '@/setup/steps/tracker/LockTrackerStep';
import { TurnOnHeadsetStep } from '@/setup/steps/tavik/TurnOnHeadsetStep';
import { AdjustDiopterDialStep } from '@/setup/steps/wearing/AdjustDiopterDialStep';
import { ReattachFaceCushionStep } from '@/setup/steps/wearing/ReattachFaceCushionStep';
import { SharpViewStep } from '@/setup/steps/wearing/SharpViewStep';

import { stagesFrom, type Stage, type StepRegistry } from '../stageTable';
import { sharedSteps } from './sharedSteps';
import type { TavikStepName } from './stepNames';

/** The Tavik step classes by name. */
export const TavikSteps: StepRegistry<TavikStepName> = {
  ...sharedSteps,
  TurnOnHeadsetStep,
  SharpViewStep,
  AdjustDiopterDialStep,
  AdjustIpdStep,
  AdjustFrameStep,
  AssembleTrackerStep,
  LockTrackerStep,
  AttachFaceCushionStep,
  ReattachFaceCushionStep,
};

/** The steps of the face-tracker stage. */
export const TRACKER_STAGE: readonly TavikStepName[] = Object.freeze([
  'AdjustIpdStep',
  'AdjustFrameStep',
  'AssembleTrackerStep',
  'LockTrackerStep',
  'AttachFaceCushionStep',
  'ReattachFaceCushionStep',
]);

export interface TavikTableFlags {
  isPairOnly?: boolean;
  isEnroll?: boolean;
  isOOBE?: boolean;
  isUndone?: boolean;
  isFirmwareUpdateReboot?: boolean;
}

export interface TavikTableInput {
  /** The stored accessory choice (not the route parameter). */
  accessory: AccessoryChoice;
  flags: TavikTableFlags;
  /** Phone mirroring exists on Android only; the browser preview counts as Android. */
  platform: string;
  /** The stored skip-sign-in flag is "true". */
  skipSignin: boolean;
}

/** The stage table as step names, before the registry is consulted. */
export function tavikStageNames({ accessory, flags, platform, skipSignin }: TavikTableInput): TavikStepName[][] {
  const android = platform !== 'ios';
  const stages: TavikStepName[][] = [];

  if (flags.isPairOnly) {
    if (!skipSignin && !flags.isEnroll) stages.push(['SignInStep', 'ChooseLocationStep']);
    stages.push(['TurnOnPairingModeStep', 'ConnectHeadsetStep', 'SuccessOnPairStep']);
    return stages;
  }

  stages.push(skipSignin ? ['SetupIntroductionStep'] : ['SetupIntroductionStep', 'SignInStep', 'ChooseLocationStep']);
  stages.push(accessory.hasAIOCradle ? ['ConnectHeadsetStep', 'SuccessOnPairStep'] : ['TurnOnHeadsetStep', 'ConnectHeadsetStep', 'SuccessOnPairStep']);

  if (accessory.hasVRController) {
    stages.push(['ChooseWiFiNetworkStep', 'TurnOnControllersStep']);
    const resuming = !!(flags.isOOBE || flags.isUndone);
    if (resuming) {
      if (android) stages.push(['PhoneMirroringStep']);
    } else {
      stages.push(android ? ['SelectHeadsetLanguageStep', 'PhoneMirroringStep'] : ['SelectHeadsetLanguageStep']);
    }
  } else {
    const resuming = !!(flags.isOOBE || flags.isUndone || flags.isFirmwareUpdateReboot);
    const network: TavikStepName[] = ['ChooseWiFiNetworkStep'];
    if (!resuming) network.push('SelectHeadsetLanguageStep');
    if (android) network.push('PhoneMirroringStep');
    stages.push(network);
  }

  if (accessory.hasFacialTracker) {
    stages.push(['HealthAndSafetyStep', 'FotaStep', 'SharpViewStep', 'AdjustDiopterDialStep']);
    stages.push([...TRACKER_STAGE]);
  } else {
    stages.push(['HealthAndSafetyStep', 'FotaStep', 'SharpViewStep', 'AdjustDiopterDialStep', 'ReattachFaceCushionStep']);
  }
  return stages;
}

/** The stage table with the steps that exist. */
export function buildTavikStages(input: TavikTableInput, registry: StepRegistry<TavikStepName> = TavikSteps): Stage[] {
  return stagesFrom(registry, tavikStageNames(input));
}

/** Whether the table holds the face-tracker stage (the face-cushion steps also end the other wearing stage). */
export function holdsTrackerStage(stages: readonly Stage[]): boolean {
  const trackerOnly = TRACKER_STAGE.filter((name) => name !== 'ReattachFaceCushionStep') as readonly string[];
  return stages.some((stage) => stage.some((entry) => trackerOnly.includes(entry.name)));
}
