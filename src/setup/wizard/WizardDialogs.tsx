// The dialogs every setup wizard draws over its steps: reconnecting, the lost Wi-Fi, the pairing
// code, skipping the face tracker, leaving, the enrolment notice and the busy overlay. The wizard
// owns the state and the actions; this only draws them.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog, Loading } from '@/ui/dialogs';
import { EnrollPromptDialog } from '@/ui/dialogs/EnrollPromptDialog';

import { pairingCodeMessage, skipFacialTrackerMessage } from './wizardTexts';

/**
 * Draws each wizard overlay from plain values and hands every button press straight back to the
 * wizard. Data goes one way: the state decides which dialogs are visible, a press calls one
 * action, and a dialog leaves the screen only when the wizard passes new state. No flag is cleared
 * here, and nothing keeps two dialogs from being visible together, so the wizard has to sequence
 * them. The step dialogs also depend on hasSteps, while the page's own dialogs, the enrolment
 * prompt and the busy overlay do not.
 */
export interface WizardDialogsState {
  /**
   * This dialog is given no buttons, so no action answers it: the wizard must clear the flag when
   * the connection attempt ends, whether it succeeded or failed.
   */
  showHeadsetSearchingDialog: boolean;
  showHeadsetNotFoundDialog: boolean;
  showWifiDisconnectedDialog: boolean;
  /**
   * Text and switch in one: the pairing dialog shows while this differs from '', so setting a code
   * opens it and resetting it to '' closes it. It has no buttons either.
   */
  pairingCode: string;
  showSkipFacialTrackerDialog: boolean;
  /**
   * A flag, not a callback: true shows the exit question, answered through exitSetup or
   * continueSetup.
   */
  onTryClose: boolean;
  confirmForgetPaired: boolean;
  isShowEnroll: boolean;
  /**
   * Mounts and unmounts the overlay, where the dialogs stay mounted and only switch their visible
   * prop.
   */
  isShowLoading: boolean;
}

/**
 * The functions are passed on as bare references such as a.retryConnect, detached from this
 * object. An implementation that uses `this` must therefore be bound or be an arrow function.
 */
export interface WizardDialogsActions {
  retryConnect(): void;
  quitNotFound(): void;
  backToWifi(): void;
  cancelSkipTracker(): void;
  skipTracker(): void;
  continueSetup(): void;
  exitSetup(): void;
  keepPaired(): void;
  forgetPaired(): void;
  individualSetup(): void;
  quitEnrolment(): void;
}

export interface WizardDialogsProps {
  state: WizardDialogsState;
  actions: WizardDialogsActions;
  /** The step dialogs are drawn only once the wizard has its steps. */
  hasSteps: boolean;
  /** The family page's own dialogs, drawn after the step dialogs. */
  pageDialogs?: React.ReactNode;
}

/**
 * With hasSteps false, a raised step flag such as showHeadsetNotFoundDialog draws nothing; its
 * dialog appears once the steps exist, if the flag is still set.
 */
export function WizardDialogs({ state: s, actions: a, hasSteps, pageDialogs }: WizardDialogsProps) {
  return (
    <>
      {hasSteps ? (
        <>
          <AlertDialog
            visible={s.showHeadsetSearchingDialog}
            title={t('$tavik-setup-headset-wizard-dialog-title-search-headset')}
            message={t('$tavik-setup-headset-wizard-dialog-msg-search-headset')}
          />
          <AlertDialog
            visible={s.showHeadsetNotFoundDialog}
            title={t('$tavik-setup-headset-wizard-dialog-title-headset-not-found')}
            message={t('$tavik-setup-headset-wizard-dialog-msg-headset-not-found')}
            buttons={[
              { text: t('$tavik-setup-headset-wizard-dialog-btn-try-again'), action: a.retryConnect },
              { text: t('$tavik-setup-headset-wizard-dialog-btn-quit-setup'), action: a.quitNotFound },
            ]}
          />
          <AlertDialog
            visible={s.showWifiDisconnectedDialog}
            title={t('$tavik-setup-headset-wizard-dialog-title-headset-no-wifi')}
            message={t('$tavik-setup-headset-wizard-dialog-msg-headset-no-wifi')}
            buttons={[{ text: t('$tavik-setup-headset-wizard-dialog-btn-ok'), action: a.backToWifi }]}
          />
          <AlertDialog
            visible={s.pairingCode !== ''}
            title={t('$tavik-setup-headset-wizard-dialog-title-pairing')}
            message={pairingCodeMessage(s.pairingCode)}
          />
          <AlertDialog
            visible={s.showSkipFacialTrackerDialog}
            title={t('$tavik-oobe-dialog-skip-facial-tracker-title')}
            message={skipFacialTrackerMessage()}
            buttons={[
              { text: t('$figma-cancel'), action: a.cancelSkipTracker },
              { text: t('$skip'), action: a.skipTracker },
            ]}
          />
          <AlertDialog
            visible={s.confirmForgetPaired}
            title={t('$figma-settings-headset-forget-headset-1')}
            message={t('$figma-settings-headset-forget-headset-2')}
            buttons={[
              { text: t('$figma-cancel'), action: a.keepPaired },
              { text: t('$figma-forget'), action: a.forgetPaired },
            ]}
          />
          <AlertDialog
            visible={s.onTryClose}
            title={t('$setup-introductiuon-exit-confirm-title')}
            message={t('$setup-introductiuon-exit-confirm-text')}
            // Staying is the main answer; leaving is the plain one.
            buttons={[
              { text: t('$Exit'), action: a.exitSetup },
              { text: t('$figma-continue'), action: a.continueSetup },
            ]}
          />
        </>
      ) : null}
      {pageDialogs}
      <EnrollPromptDialog visible={s.isShowEnroll} onIndividualSetup={a.individualSetup} onQuit={a.quitEnrolment} />
      {s.isShowLoading ? <Loading /> : null}
    </>
  );
}
