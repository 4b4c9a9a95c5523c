// The usage-restrictions page's state, apart from the page so that its view can be typed by it.
import type { BasicStepState } from '@/ui/steps';

import type { Choice, TimeLimitModeValue } from './useTimeRules';

/** One frame editor: the every-day rule's, or the day editor's. */
export interface FrameFields {
  start: Date;
  end: Date;
  openTimeFrame: boolean;
  openTimePicker: boolean;
  isStartTimeError: boolean;
  isEndTimeError: boolean;
  durationData: Choice<number>[];
}

export interface UseTimeState extends BasicStepState {
  currentTimeLimitMode: TimeLimitModeValue;
  everyday: FrameFields;
  day: FrameFields;
  openCustomizeDaySetting: boolean;
  showErrDialog: boolean;
  /** Redraws the weekday rows after a change of the day map. */
  daysVersion: number;
}
