// The dialogs and alerts of an update attempt that the system update pages and the landing watch
// share; each caller decides what the buttons do.
import { t } from '@/core/i18n/I18nHelp';
import type { DialogButtonEntry } from '@/ui/dialogs';
import type { AlertOptions } from '@/ui/hosts';

export interface UpdateDialog {
  title: string;
  message: string;
  buttons: DialogButtonEntry[];
}

/** The new firmware is installed; its one button orders the restart. */
export function rebootWarningDialog(onRestart: () => void): UpdateDialog {
  return {
    title: t('$figma-settings-headset-update-restart-1'),
    message: `${t('$figma-settings-headset-update-restart-2')}\n\n${t('$figma-settings-headset-update-restart-3')}`,
    buttons: [{ text: t('$figma-settings-headset-update-restart-4'), action: onRestart }],
  };
}

/** The update stopped; `reason` (a translation key or the headset's text) follows the message. */
export function updateIncompleteDialog(reason: string, onCancel: () => void, onTryAgain: () => void): UpdateDialog {
  return {
    title: t('$Update-incomplete-warning-title'),
    message: `${t('$Update-incomplete-warning-text')}\n${reason !== '' ? t(reason) : ''}`,
    buttons: [
      { text: t('$figma-cancel'), action: onCancel },
      { text: t('$Try-again'), action: onTryAgain },
    ],
  };
}

export function updateCompleteAlert(onPress: () => void): AlertOptions {
  return {
    alertType: 'success',
    customIcon: 'none',
    title: t('$Update-complete-warning-title'),
    message: t('$Update-complete-warning-text'),
    btnLabel: t('$OK'),
    onPress,
  };
}

export function lowBatteryAlert(onPress: () => void): AlertOptions {
  return { alertType: 'warning', customIcon: 'none', title: t('$figma-low-battery'), message: t('$Low-battery-warning-text'), btnLabel: t('$OK'), onPress };
}

export function lowBatteryDialog(onOk: () => void): UpdateDialog {
  return { title: t('$figma-low-battery'), message: t('$Low-battery-warning-text'), buttons: [{ text: t('$OK'), action: onOk }] };
}
