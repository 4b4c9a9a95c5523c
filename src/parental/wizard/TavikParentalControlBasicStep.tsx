import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep, type BasicStepState } from '@/ui/steps';
import type { ButtonLook } from '@/ui/widgets';

import type { ParentalPageProps } from './types';

/**
 * The base of every parental wizard page, of both families: the visibility calls, the page's own
 * headset listeners (BasicStep) and the hooks the parental wizard calls.
 */
export class TavikParentalControlBasicStep<S extends BasicStepState = BasicStepState> extends BasicStep<ParentalPageProps, S> {
  get isContentAccessStep(): boolean {
    return false;
  }

  get isUseTimeStep(): boolean {
    return false;
  }

  /** The wizard's local record has new use-time figures. */
  onDataUpdate(): void {}

  /** The headset's parental state is now `enabled`. */
  onStateChanged(_enabled: boolean): void {}

  /** The look of the page's buttons: its wizard's family's. */
  get buttonLook(): ButtonLook {
    return FamilyFrames[this.props.wizard.family.word].buttonLook;
  }

  protected get wizard() {
    return this.props.wizard;
  }
}
