export {
  BasicStep,
  type BasicStepState,
  type StepEventListener,
  type WizardStepProps,
} from './BasicStep';
export { headerIconTint, SetupWizardHeader, StageIndicator, type SetupWizardHeaderProps, type StageIndicatorProps } from './SetupWizardHeader';
export {
  VideoInStep,
  VideoInStepDarven,
  TwoVideosInStep,
  type VideoInStepProps,
  type TwoVideosInStepProps,
} from './VideoInStep';
