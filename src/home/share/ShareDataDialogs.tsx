// The link page's connecting dialogs: the pairing code, a failed connection, the headset not in
// pairing mode, a headset found in its own setup, and the busy cover beneath them.
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { cutAroundTwoPlaceholders, TwoBoldTexts } from '@/setup/steps/pairing/TwoBoldTexts';
import { pairingCodeMessage } from '@/setup/wizard/wizardTexts';
import { AlertDialog, Loading } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';

export interface ShareDataDialogState {
  showLoading: boolean;
  pairingCode: string;
  connectFail: boolean;
  connectFailMsg: string;
  showNotInPairingModeDialog: boolean;
  isShowRestartOOBE: boolean;
}

export interface ShareDataDialogActions {
  closeConnectFail(): void;
  closeNotInPairingMode(): void;
  closeRestartSetup(): void;
}

let notInPairingModeText: ReturnType<typeof cutAroundTwoPlaceholders> | undefined;
function notInPairingMode() {
  notInPairingModeText ??= cutAroundTwoPlaceholders('$tavik-oobe-turn-on-pairing-mode-step-des');
  return notInPairingModeText;
}

export function ShareDataDialogs({ state: s, actions: a }: { state: ShareDataDialogState; actions: ShareDataDialogActions }) {
  const failedTitle = t('tavik-lobby-device-connection-failed');
  const ok = t('$figma-ok');
  return (
    <>
      {s.showLoading ? <Loading /> : null}
      <AlertDialog visible={s.pairingCode !== ''} title={t('$tavik-setup-headset-wizard-dialog-title-pairing')} message={pairingCodeMessage(s.pairingCode)} />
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
        buttons={[{ text: ok, action: a.closeRestartSetup }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  message: { ...Typography.text2, color: Colors.netural30 },
});
