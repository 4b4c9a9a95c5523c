// The stand-in wizard host with the members that steps shared by several families read of their
// wizard: the family, and the Hollin wizard's end-of-gift-query flag (settable by the test).
import { DeviceType } from '@/core/Constants';
import { Families, type Family } from '@/core/families';
import { StandInWizard, type StandInWizardProps } from '@/ui/steps/testing/StandInWizard';

const BY_WORD: Readonly<Record<Family['word'], Family>> = {
  Darven: Families[DeviceType.Darven],
  Tavik: Families[DeviceType.TAVIK],
  Hollin: Families[DeviceType.Marro],
};

export interface FamilyStandInWizardProps extends StandInWizardProps {
  family: Family['word'];
}

// Type-only: the host reads its `family` prop.
export interface FamilyStandInWizard {
  readonly props: Readonly<FamilyStandInWizardProps>;
}

export class FamilyStandInWizard extends StandInWizard {
  checkedSpecialOffer = false;

  get family(): Family {
    return BY_WORD[this.props.family];
  }
}
