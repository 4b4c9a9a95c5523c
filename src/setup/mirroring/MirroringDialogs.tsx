/*
 * Draws the dialogs of the phone-mirroring pages without keeping any state. The owner decides
 * through flags which dialog is visible, each button press goes back through a callback, and the
 * owner changes the flag to take the dialog away. Button wording comes from the owner or from
 * translated defaults.
 */
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

/**
 * A flag left undefined counts as hidden, so an owner passes only the flags of the dialogs it
 * uses.
 */
export interface MirroringDialogsProps {
  displaySkipDialog?: boolean;
  displayAccessibilityInfoDialog?: boolean;
  displayKeepScreenOnDialog?: boolean;
  displayTurnOnWiFiDialog?: boolean;
  /**
   * Optional because an owner that never shows the skip dialog, such as PhoneMirrorSettingsPage,
   * has no answer to give for it.
   */
  onSkipCancel?: () => void;
  onSkipConfirm?: () => void;
  onAccessibilityNotNow: () => void;
  /** The agree button: opens the phone's accessibility settings. */
  onAccessibilityAgree: () => void;
  onKeepScreenOnOk: () => void;
  onTurnOnWiFiOk: () => void;
  /** The settings page writes its OK buttons (and the summary mode's accessibility buttons) upper-cased. */
  ok?: string;
  accessibilityButtons?: { notNow: string; agree: string };
}

/** The four dialogs of the phone-mirroring pages, drawn over them. */
export function MirroringDialogs(props: MirroringDialogsProps) {
  const ok = props.ok ?? t('$figma-ok');
  // The labels are replaced as a pair: an owner that wants to change one has to supply both.
  const accessibility = props.accessibilityButtons ?? { notNow: t('$figma-not-now'), agree: t('$figma-agree') };
  return (
    <>
      <AlertDialog
        visible={props.displaySkipDialog === true}
        title={t('$dialog-title-skip-phone-mirroring')}
        message={t('$dialog-msg-skip-phone-mirroring')}
        buttons={[
          { text: t('$figma-cancel'), action: () => props.onSkipCancel?.() },
          { text: t('$skip'), action: () => props.onSkipConfirm?.() },
        ]}
      />
      <AlertDialog
        visible={props.displayAccessibilityInfoDialog === true}
        title={t('$accessibility-service')}
        message={t('$accessibility-service-info')}
        buttons={[
          { text: accessibility.notNow, action: props.onAccessibilityNotNow },
          { text: accessibility.agree, action: props.onAccessibilityAgree },
        ]}
      />
      <AlertDialog
        visible={props.displayKeepScreenOnDialog === true}
        title={t('$dialog-title-keep-screen-on')}
        message={t('$dialog-msg-keep-screen-on')}
        buttons={[{ text: ok, action: props.onKeepScreenOnOk }]}
      />
      <AlertDialog
        visible={props.displayTurnOnWiFiDialog === true}
        title={t('$dialog-title-turn-wifi-on')}
        message={t('$dialog-msg-turn-wifi-on')}
        buttons={[{ text: ok, action: props.onTurnOnWiFiOk }]}
      />
    </>
  );
}
