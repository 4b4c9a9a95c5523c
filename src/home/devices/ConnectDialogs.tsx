// The dialogs of connecting a saved headset: the pairing code, a failed connection, the headset
// not in pairing mode, and a headset found in its own setup. The Devices tabs and the link page
// draw them; the page owns the state and the actions.
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { cutAroundTwoPlaceholders, TwoBoldTexts } from '@/ui/widgets/TwoBoldTexts';
import { pairingCodeMessage } from '@/setup/wizard/wizardTexts';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';

export interface ConnectDialogState {
  pairingCode: string;
  connectFail: boolean;
  connectFailMsg: string;
  showNotInPairingModeDialog: boolean;
  isShowRestartOOBE: boolean;
}

export interface ConnectDialogActions {
  closeConnectFail(): void;
  closeNotInPairingMode(): void;
  /** The pairing-code dialog's Cancel; without it the dialog waits for the headset. */
  cancelPairing?(): void;
  /** The restart-setup dialog's OK. */
  confirmRestartSetup(): void;
}

// Cut once: the sentence with its two bold parts.
let notInPairingModeText: ReturnType<typeof cutAroundTwoPlaceholders> | undefined;
function notInPairingMode() {
  notInPairingModeText ??= cutAroundTwoPlaceholders('$tavik-oobe-turn-on-pairing-mode-step-des');
  return notInPairingModeText;
}

export function ConnectDialogs({ state: s, actions: a }: { state: ConnectDialogState; actions: ConnectDialogActions }) {
  const failedTitle = t('tavik-lobby-device-connection-failed');
  const ok = t('$figma-ok');
  return (
    <>
      <AlertDialog
        visible={s.pairingCode !== ''}
        title={t('$tavik-setup-headset-wizard-dialog-title-pairing')}
        message={pairingCodeMessage(s.pairingCode)}
        buttons={a.cancelPairing ? [{ text: t('$settings-cancel'), action: a.cancelPairing }] : undefined}
      />
      <AlertDialog visible={s.connectFail} title={failedTitle} message={s.connectFailMsg} buttons={[{ text: ok, action: a.closeConnectFail }]} />
      <AlertDialog
        visible={s.showNotInPairingModeDialog}
        title={failedTitle}
        messageLayout={
          <TwoBoldTexts sentence={notInPairingMode()} firstKey="$tavik-oobe-pairing-mode-indicator" secondKey="$settings-pair" style={styles.message} />
        }
        buttons={[{ text: ok, action: a.closeNotInPairingMode }]}
      />
      <AlertDialog
        visible={s.isShowRestartOOBE}
        title={failedTitle}
        message={t('tavik-lobby-device-dialog-des-reset-and-start')}
        buttons={[{ text: ok, action: a.confirmRestartSetup }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  message: { ...Typography.text2, color: Colors.netural30 },
});
