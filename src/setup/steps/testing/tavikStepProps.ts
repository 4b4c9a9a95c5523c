// Props for a step of the Tavik (or Hollin) wizard rendered alone, with a wizard holding only the
// accessory choice.
import type { AccessoryChoice } from '@/core/storage';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import type { WizardStepProps } from '@/ui/steps';

export const CHOICE: AccessoryChoice = { hasVRController: false, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false };

export function stepProps(accessory: AccessoryChoice = CHOICE) {
  const nextStepAction = jest.fn();
  const props: WizardStepProps<TavikWizard> = {
    wizard: { selectedAccessary: accessory } as TavikWizard,
    stage: 0,
    navigation: {} as WizardStepProps['navigation'],
    nextStepAction,
    previousStepAction: jest.fn(),
    showHeader: jest.fn(),
    hideHeader: jest.fn(),
  };
  return { props, nextStepAction };
}
