// The firmware step's fixed dialogs around a restart and a lost link (Tavik and Hollin), also
// drawn by the system update pages.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { pairingCodeMessage } from '@/setup/wizard/wizardTexts';
import { AlertDialog } from '@/ui/dialogs';

/**
 * The component holds no state, so the owner decides through these props what is on screen.
 * Nothing here keeps two dialogs from being visible together; the owner has to clear one flag when
 * it sets the next.
 */
export interface FotaDialogsProps {
  /**
   * This dialog and the unexpected-disconnect one are given no buttons, so the owner must clear
   * the flag when its wait ends.
   */
  deviceDisconnected: boolean;
  showUnexpectedDisconnectedDialog: boolean;
  showHeadsetNotFoundDialog: boolean;
  /**
   * Shares its title with the not-found dialog; just the message and the single OK button differ.
   */
  showRebootAndExitDialog: boolean;
  /**
   * The pairing dialog has no flag of its own: it is visible as long as this string is not empty.
   */
  pairingCode: string;
  onTryAgain: () => void;
  onQuitSetup: () => void;
  onRebootAndExit: () => void;
  /** The not-found dialog's second button; default: quit the setup. */
  quitLabel?: string;
  /** The leave dialog's message; default: the setup's. */
  exitMessage?: string;
}

/**
 * Pressing a button just runs the owner's callback. Nothing is hidden here, so the callback must
 * also change the flag.
 */
export function FotaDialogs(props: FotaDialogsProps) {
  return (
    <>
      <AlertDialog
        visible={props.deviceDisconnected}
        title={t('$figma-disconnected')}
        message={t('$headset-device-disconnected-waiting-for')}
      />
      <AlertDialog
        visible={props.showUnexpectedDisconnectedDialog}
        title={t('$figma-disconnected')}
        message={t('$tavik-fota-unexpected-disconnected-dialog-des')}
      />
      <AlertDialog
        visible={props.showHeadsetNotFoundDialog}
        title={t('$tavik-setup-headset-wizard-dialog-title-headset-not-found')}
        message={t('$tavik-setup-headset-wizard-dialog-msg-headset-not-found')}
        buttons={[
          { text: t('$tavik-setup-headset-wizard-dialog-btn-try-again'), action: props.onTryAgain },
          { text: props.quitLabel ?? t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'), action: props.onQuitSetup },
        ]}
      />
      <AlertDialog
        visible={props.showRebootAndExitDialog}
        title={t('$tavik-setup-headset-wizard-dialog-title-headset-not-found')}
        message={props.exitMessage ?? t('$tavik-fota-reboot-exit-dialog-des')}
        buttons={[{ text: t('$figma-ok'), action: props.onRebootAndExit }]}
      />
      <AlertDialog
        visible={props.pairingCode !== ''}
        title={t('$tavik-setup-headset-wizard-dialog-title-pairing')}
        message={pairingCodeMessage(props.pairingCode)}
      />
    </>
  );
}
