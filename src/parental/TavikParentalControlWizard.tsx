// The Tavik family's parental wizard.
import { ParentalFamilies } from './parentalFamilies';
import { ParentalControlWizard, type ParentalWizardProps } from './wizard/ParentalControlWizard';

/**
 * Fixes just the family: the props pass through unchanged and the base class gets
 * ParentalFamilies.Tavik beside them.
 */
export class TavikParentalControlWizard extends ParentalControlWizard {
  constructor(props: ParentalWizardProps) {
    super(props, ParentalFamilies.Tavik);
  }
}
