// The dialogs of a phone-dongle slot on the trackers screen.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

/** The dialog of a phone-dongle slot: pairing into it, or removing its tracker. */
export type SlotDialog = { kind: 'pair' | 'remove'; id: number } | null;

/** `onClose(confirm)`: Cancel (false) or OK (true). */
export function SlotDialogView({ dialog, onClose }: { dialog: SlotDialog; onClose: (confirm: boolean) => void }) {
  if (!dialog) return null;
  if (dialog.kind === 'pair') {
    return (
      <AlertDialog
        visible
        isPrimary
        title={t('$tracker-dongle-pairing-title')}
        message={t('$tracker-dongle-pairing-message')}
        buttons={[{ text: t('$figma-cancel'), action: () => onClose(false) }]}
      />
    );
  }
  return (
    <AlertDialog
      visible
      title={t('$tracker-dongle-remove-title')}
      message={t('$tracker-dongle-remove-message')}
      buttons={[
        { text: t('$figma-cancel'), action: () => onClose(false) },
        { text: t('$figma-ok'), action: () => onClose(true) },
      ]}
    />
  );
}
