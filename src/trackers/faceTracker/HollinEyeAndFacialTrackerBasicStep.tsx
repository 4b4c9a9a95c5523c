import { BasicStep, type BasicStepState } from '@/ui/steps';

import type { FaceTrackerPageProps } from './faceTrackerPageProps';

/** The Hollin host offers its pages nothing beyond the page contract. */
export type HollinFaceTrackerHost = object;

export type HollinEyeAndFacialTrackerPageProps = FaceTrackerPageProps<HollinFaceTrackerHost>;

/** The base of the Hollin eye and lip tracker pages (the same operations as the Tavik base). */
export class HollinEyeAndFacialTrackerBasicStep<S extends BasicStepState = BasicStepState> extends BasicStep<
  HollinEyeAndFacialTrackerPageProps,
  S
> {}
