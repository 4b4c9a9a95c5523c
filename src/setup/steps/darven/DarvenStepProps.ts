import type { SetupWizard } from '@/setup/wizard/SetupWizardEngine';
import type { WizardStepProps } from '@/ui/steps';

/** One headset a discovery scan reported: the parsed record of the event, handed on whole. */
export interface FoundHeadset {
  /** The headset's Bluetooth name. */
  name: string;
  /** Its Bluetooth address. */
  address: string;
  [field: string]: unknown;
}

/** What the Darven steps use of their wizard through the `wizard` prop. */
export type DarvenStepWizard = SetupWizard;

/** The props the Darven wizard gives each step: no `accessory`, no `previousStepAction`. */
export type DarvenStepProps = WizardStepProps<DarvenStepWizard>;
