// The Devices tab's dialogs: connecting (pairing code, failure, pairing mode, setup to restart),
// casting, the sign-in prompt and the busy overlay. The tab owns the state and the actions.
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog, Loading } from '@/ui/dialogs';
import { Colors } from '@/ui/theme';

import { ConnectDialogs, type ConnectDialogActions } from './ConnectDialogs';
import type { DevicesTabState } from './devicesTabState';

/**
 * A dialog here is drawn straight from a state flag and nothing in this component hides it, so an
 * action has to clear its flag or the dialog stays up.
 */
export interface DevicesTabDialogActions extends ConnectDialogActions {
  closeRomNotSupported(): void;
  /**
   * Closes the dialog raised for both 'noWifi' and 'notSameWifi'; its message is wifiError, which
   * the casting code sets in the same patch as the flag.
   */
  closeWifiError(): void;
  closeCastingError(): void;
  /**
   * The RTSP start raises this dialog for 'noResponse' and 'failed' alike, while a WebRTC
   * 'serverError' raises the casting error dialog instead.
   */
  closeNoResponse(): void;
  enrolSignIn(): void;
  enrolQuit(): void;
}

/**
 * Keeps no state of its own. The casting-connecting dialog has no buttons, so it goes only when
 * isShowCastingDialog is cleared, which startRtspCasting does once its start reports a non-null
 * outcome. Flags compared with true count an unset value as hidden.
 */
export function DevicesTabDialogs({ state: s, actions: a }: { state: DevicesTabState; actions: DevicesTabDialogActions }) {
  // Looked up on each render and shared by the four dialogs that have a single button.
  const ok = t('$figma-ok');
  return (
    <>
      <ConnectDialogs state={s} actions={a} />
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
      <AlertDialog
        visible={s.isShowEnroll}
        title={t('tavik-lobby-device-sign-in-title')}
        message={t('tavik-lobby-device-sign-in-des')}
        buttons={[
          { text: t('tavik-lobby-device-sign-in-later'), action: a.enrolQuit },
          { text: t('$tavik-oobe-intro-step-tab-sign-in'), action: a.enrolSignIn },
        ]}
      />
      {s.isShowLoading ? <Loading /> : null}
    </>
  );
}

/**
 * flex-start keeps the spinner at the leading edge of the message area instead of stretching or
 * centring it.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 16, alignSelf: 'flex-start' },
});
