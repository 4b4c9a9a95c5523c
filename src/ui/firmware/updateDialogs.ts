// The dialogs and alerts of an update attempt that the setup step, the system update pages and
// the landing watch share; each caller decides what the buttons do.
import { t } from '@/core/i18n/I18nHelp';
import type { DialogButtonEntry } from '@/ui/dialogs';
import type { AlertOptions } from '@/ui/hosts';

export interface UpdateDialog {
  title: string;
  message: string;
  buttons: DialogButtonEntry[];
  /** Its one button is the way on, drawn filled as a main answer; otherwise the kit's usual looks. */
  isPrimary?: boolean;
}

/** The restart dialog's one button, found by this id whatever its text. */
export const RESTART_BUTTON_ID = 'firmware-restart';

/** How a caller's app-wide alert differs from the usual one. */
export type AlertVariant = Partial<Pick<AlertOptions, 'alertType' | 'customIcon' | 'btnLabel'>>;

/** The new firmware is installed; its one button orders the restart, the only way on. */
export function rebootWarningDialog(onRestart: () => void): UpdateDialog {
  return {
    isPrimary: true,
    title: t('$figma-settings-headset-update-restart-1'),
    message: `${t('$figma-settings-headset-update-restart-2')}\n\n${t('$figma-settings-headset-update-restart-3')}`,
    buttons: [{ text: t('$figma-settings-headset-update-restart-4'), action: onRestart, testID: RESTART_BUTTON_ID }],
  };
}

/**
 * The update stopped; `reason` (a translation key or the headset's text) follows the message.
 * Without `onCancel` (a forced update) only Try again is offered.
 */
export function updateIncompleteDialog(reason: string, onCancel: (() => void) | undefined, onTryAgain: () => void): UpdateDialog {
  const tryAgain: DialogButtonEntry = { text: t('$Try-again'), action: onTryAgain };
  return {
    title: t('$Update-incomplete-warning-title'),
    message: `${t('$Update-incomplete-warning-text')}\n${reason !== '' ? t(reason) : ''}`,
    buttons: onCancel ? [{ text: t('$figma-cancel'), action: onCancel }, tryAgain] : [tryAgain],
  };
}

/** The update is done; the setup step's button says where it goes on ("Continue with setup"). */
export function updateCompleteAlert(onPress: () => void, variant: AlertVariant = {}): AlertOptions {
  return {
    alertType: 'success',
    customIcon: 'none',
    title: t('$Update-complete-warning-title'),
    message: t('$Update-complete-warning-text'),
    btnLabel: t('$OK'),
    ...variant,
    onPress,
  };
}

export function lowBatteryAlert(onPress: () => void, variant: AlertVariant = {}): AlertOptions {
  return {
    alertType: 'warning',
    customIcon: 'none',
    title: t('$figma-low-battery'),
    message: t('$Low-battery-warning-text'),
    btnLabel: t('$OK'),
    ...variant,
    onPress,
  };
}

export function lowBatteryDialog(onOk: () => void): UpdateDialog {
  return { title: t('$figma-low-battery'), message: t('$Low-battery-warning-text'), buttons: [{ text: t('$OK'), action: onOk }] };
}
