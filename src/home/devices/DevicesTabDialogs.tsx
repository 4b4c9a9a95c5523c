// The Devices tab's dialogs: connecting (pairing code, failure, pairing mode, setup to restart),
// casting, the enrolment prompt and the busy overlay. The tab owns the state and the actions.
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { cutAroundTwoPlaceholders, TwoBoldTexts } from '@/setup/steps/pairing/TwoBoldTexts';
import { pairingCodeMessage } from '@/setup/wizard/wizardTexts';
import { AlertDialog, Loading } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';
import { EnrollPromptDialog } from '@/home/enterprise/EnrollPromptDialog';

import type { DevicesTabState } from './devicesTabState';

export interface DevicesTabDialogActions {
  closeConnectFail(): void;
  closeNotInPairingMode(): void;
  confirmRestartSetup(): void;
  closeRomNotSupported(): void;
  closeWifiError(): void;
  closeCastingError(): void;
  closeNoResponse(): void;
  enrolSignIn(): void;
  enrolQuit(): void;
}

// Cut once: the sentence with its two bold parts.
let notInPairingModeText: ReturnType<typeof cutAroundTwoPlaceholders> | undefined;
function notInPairingMode() {
  notInPairingModeText ??= cutAroundTwoPlaceholders('$tavik-oobe-turn-on-pairing-mode-step-des');
  return notInPairingModeText;
}

export function DevicesTabDialogs({ state: s, actions: a }: { state: DevicesTabState; actions: DevicesTabDialogActions }) {
  const failedTitle = t('tavik-lobby-device-connection-failed');
  const ok = t('$figma-ok');
  return (
    <>
      <AlertDialog visible={s.pairingCode !== ''} title={t('$tavik-setup-headset-wizard-dialog-title-pairing')} message={pairingCodeMessage(s.pairingCode)} />
      <AlertDialog visible={s.connectFail} title={failedTitle} message={s.connectFailMsg} buttons={[{ text: ok, action: a.closeConnectFail }]} />
      <AlertDialog
        visible={s.showNotInPairingModeDialog}
        title={failedTitle}
        messageLayout={
          <TwoBoldTexts
            sentence={notInPairingMode()}
            firstKey="$tavik-oobe-pairing-mode-indicator"
            secondKey="$settings-pair"
            style={styles.message}
          />
        }
        buttons={[{ text: ok, action: a.closeNotInPairingMode }]}
      />
      <AlertDialog
        visible={s.isShowRestartOOBE}
        title={failedTitle}
        message={t('tavik-lobby-device-dialog-des-reset-and-start')}
        buttons={[{ text: ok, action: a.confirmRestartSetup }]}
      />
      <AlertDialog
        visible={s.isShowRomNotSupportCastingDialog}
        title={t('tavik-casting-dialog-title-not-supported')}
        message={t('tavik-casting-dialog-des-not-supported')}
        buttons={[{ text: ok, action: a.closeRomNotSupported }]}
      />
      <AlertDialog
        visible={s.isShowNeedSameWifi}
        title={t('tavik-dialog-title-wifi-error')}
        message={s.wifiError}
        buttons={[{ text: ok, action: a.closeWifiError }]}
      />
      <AlertDialog
        visible={s.isShowCastingError === true}
        title={t('tavik-casting-dialog-title-error')}
        message={t('tavik-casting-dialog-des-error')}
        buttons={[{ text: ok, action: a.closeCastingError }]}
      />
      <AlertDialog
        visible={s.isShowCastingDialog === true}
        title={t('tavik-casting-dialog-title-connecting')}
        message={t('tavik-casting-dialog-des-connecting')}
        messageLayout={<ActivityIndicator accessibilityLabel={t('tavik-casting-dialog-title-connecting')} color={Colors.blueConsumer50} style={styles.spinner} />}
      />
      <AlertDialog
        visible={s.isShowNoResponseDialog === true}
        title={t('tavik-casting-dialog-title-no-response')}
        message={t('tavik-casting-dialog-des-no-response')}
        buttons={[{ text: ok, action: a.closeNoResponse }]}
      />
      <EnrollPromptDialog visible={s.isShowEnroll} onIndividualSetup={a.enrolSignIn} onQuit={a.enrolQuit} />
      {s.isShowLoading ? <Loading /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  message: { ...Typography.text2, color: Colors.netural30 },
  spinner: { marginTop: 16, alignSelf: 'flex-start' },
});
