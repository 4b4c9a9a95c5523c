import { BasicStep, type BasicStepState } from '@/ui/steps';

import type { FaceTrackerPageProps } from './faceTrackerPageProps';

/** What the Tavik host offers its pages beyond the page contract. */
export interface TavikFaceTrackerHost {
  /** The face tracker's last reported connection. */
  readonly isConnected: boolean;
}

export type TavikEyeAndFacialTrackerPageProps = FaceTrackerPageProps<TavikFaceTrackerHost>;

/**
 * The base of the Tavik face-tracker guide steps and of its settings page: the visibility
 * switch, the start state put back at every showing, `onShow`/`onHide` and the back override.
 */
export class TavikEyeAndFacialTrackerBasicStep<S extends BasicStepState = BasicStepState> extends BasicStep<
  TavikEyeAndFacialTrackerPageProps,
  S
> {}
