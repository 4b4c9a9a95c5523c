// The question the back key asks during a wait for the headset that has no button: keep
// waiting, or stop and leave through the page's own way out.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

interface Props {
  visible: boolean;
  onKeepWaiting: () => void;
  onStopWaiting: () => void;
}

export function StopWaitingDialog({ visible, onKeepWaiting, onStopWaiting }: Props) {
  return (
    <AlertDialog
      visible={visible}
      title={t('$lbe-stop-waiting-title')}
      message={t('$lbe-stop-waiting-description')}
      // Staying is the main answer, as in the quit questions; leaving is the plain one.
      buttons={[
        { text: t('$lbe-stop-waiting'), action: onStopWaiting },
        { text: t('$lbe-keep-waiting'), action: onKeepWaiting },
      ]}
      onBackKey={onKeepWaiting}
    />
  );
}
