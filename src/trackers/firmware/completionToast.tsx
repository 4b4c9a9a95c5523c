// The toast at the end of a tracker firmware update. The motion-trackers page shows the result
// itself, so no toast goes up while it is shown.
import React from 'react';

import Icon_Toast_Tracker from '@/assets/icons/Icon_Toast_Tracker';
import { t } from '@/core/i18n/I18nHelp';
import { Toasts } from '@/ui/hosts';

import { CustomZimoToastView } from './CustomZimoToastView';

export const SUCCESS_TOAST_COLOUR = '#49EF6E';
export const FAILURE_TOAST_COLOUR = '#F53232';

let motionTrackerPageShown: () => boolean = () => false;

/**
 * Tells the engine how to learn whether the motion-trackers page is shown (the tracker service's
 * `isInMotionTrackerPageKey`); until then it counts as not shown.
 */
export function setMotionTrackerPageProbe(probe: () => boolean): void {
  motionTrackerPageShown = probe;
}

export function showFotaCompletedToast(success: boolean): void {
  if (motionTrackerPageShown()) return;
  Toasts.toastRef.current?.show(
    <CustomZimoToastView icon={Icon_Toast_Tracker} gradientColor={success ? SUCCESS_TOAST_COLOUR : FAILURE_TOAST_COLOUR}>
      {t(success ? '$tracker-motion-firmware-alert-successful' : '$tracker-motion-firmware-alert-failed')}
    </CustomZimoToastView>,
  );
}
