// The warnings a per-headset page asks before it forgets or resets its headset.
import { t } from '@/core/i18n/I18nHelp';
import { closeAlert, showAlert } from '@/ui/hosts';

// Translated at the moment of showing: the table may change after start-up.
const warning = () => ({ alertType: 'warning', customIcon: 'none', leftBtnLabel: t('$settings-cancel') });

/** One warning; its main button closes it and forgets. */
export function showForgetWarning(forget: () => void): void {
  showAlert({
    ...warning(),
    title: t('$figma-settings-headset-forget-headset-1'),
    message: t('$figma-settings-headset-forget-headset-2'),
    btnLabel: t('$figma-forget'),
    onPress: () => {
      closeAlert();
      forget();
    },
  });
}

/** Two warnings in a row: what a reset erases, then the last word; the second main button resets. */
export function showResetWarnings(resetHeadset: () => void): void {
  showAlert({
    ...warning(),
    btnLabel: t('$settings-reset'),
    title: t('$settings-reset-headset-1'),
    message: [
      t('$settings-this-will-erase-all-data-from-yo'),
      t('$settings-system-and-content-data-and-sett'),
      t('$settings-downloaded-content'),
      t('$settings-photos-videos'),
      t('$settings-other-user-data'),
    ].join('\n'),
    onPress: () =>
      showAlert({
        ...warning(),
        btnLabel: t('$settings-reset'),
        title: t('$figma-settings-headset-reset-8'),
        message: t('$figma-settings-headset-reset-9'),
        onPress: () => {
          resetHeadset();
          closeAlert();
        },
      }),
  });
}
