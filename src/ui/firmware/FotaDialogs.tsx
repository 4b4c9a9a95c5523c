// The firmware step's fixed dialogs around a restart and a lost link (Tavik and Hollin), also
// drawn by the system update pages.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { pairingCodeMessage } from '@/ui/dialogs/pairingCodeMessage';
import { AlertDialog } from '@/ui/dialogs';

export interface FotaDialogsProps {
  deviceDisconnected: boolean;
  showUnexpectedDisconnectedDialog: boolean;
  showHeadsetNotFoundDialog: boolean;
  showRebootAndExitDialog: boolean;
  pairingCode: string;
  onTryAgain: () => void;
  onQuitSetup: () => void;
  onRebootAndExit: () => void;
  /** The not-found dialog's second button; default: quit the setup. */
  quitLabel?: string;
  /** The leave dialog's message; default: the setup's. */
  exitMessage?: string;
}

type FotaDialogName = 'waiting' | 'linkLost' | 'notFound' | 'exit' | 'pairingCode';

/**
 * The one dialog drawn: the last shown of the list, which lies above the others. Two stacked
 * dialogs would leave the covered one announced as a dialog too.
 */
export function topFotaDialog(props: Omit<FotaDialogsProps, 'onTryAgain' | 'onQuitSetup' | 'onRebootAndExit'>): FotaDialogName | null {
  if (props.pairingCode !== '') return 'pairingCode';
  if (props.showRebootAndExitDialog) return 'exit';
  if (props.showHeadsetNotFoundDialog) return 'notFound';
  if (props.showUnexpectedDisconnectedDialog) return 'linkLost';
  return props.deviceDisconnected ? 'waiting' : null;
}

export function FotaDialogs(props: FotaDialogsProps) {
  const top = topFotaDialog(props);
  return (
    <>
      <AlertDialog
        visible={top === 'waiting'}
        title={t('$figma-disconnected')}
        message={t('$headset-device-disconnected-waiting-for')}
      />
      <AlertDialog
        visible={top === 'linkLost'}
        title={t('$figma-disconnected')}
        message={t('$tavik-fota-unexpected-disconnected-dialog-des')}
      />
      <AlertDialog
        visible={top === 'notFound'}
        title={t('$tavik-setup-headset-wizard-dialog-title-headset-not-found')}
        message={t('$tavik-setup-headset-wizard-dialog-msg-headset-not-found')}
        buttons={[
          { text: t('$tavik-setup-headset-wizard-dialog-btn-try-again'), action: props.onTryAgain },
          { text: props.quitLabel ?? t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'), action: props.onQuitSetup },
        ]}
      />
      <AlertDialog
        visible={top === 'exit'}
        title={t('$tavik-setup-headset-wizard-dialog-title-headset-not-found')}
        message={props.exitMessage ?? t('$tavik-fota-reboot-exit-dialog-des')}
        buttons={[{ text: t('$figma-ok'), action: props.onRebootAndExit }]}
      />
      <AlertDialog
        visible={top === 'pairingCode'}
        title={t('$tavik-setup-headset-wizard-dialog-title-pairing')}
        message={pairingCodeMessage(props.pairingCode)}
      />
    </>
  );
}
