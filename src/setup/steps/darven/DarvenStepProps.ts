import type { SetupWizard } from '@/setup/wizard/SetupWizardEngine';
import type { WizardStepProps } from '@/ui/steps';

/** What the Darven steps use of their wizard through the `wizard` prop. */
export type DarvenStepWizard = SetupWizard;

/** The props the Darven wizard gives each step: no `accessory`, no `previousStepAction`. */
export type DarvenStepProps = WizardStepProps<DarvenStepWizard>;
