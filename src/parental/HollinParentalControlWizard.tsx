// The Hollin family's parental wizard.
import { ParentalFamilies } from './parentalFamilies';
import { ParentalControlWizard, type ParentalWizardProps } from './wizard/ParentalControlWizard';

/**
 * Fixes just the family: the props pass through unchanged and the base class gets
 * ParentalFamilies.Hollin beside them.
 */
export class HollinParentalControlWizard extends ParentalControlWizard {
  constructor(props: ParentalWizardProps) {
    super(props, ParentalFamilies.Hollin);
  }
}
