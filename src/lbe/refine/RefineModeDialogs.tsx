// The dialogs of refine mode itself, the same on the refinement and scene-alignment pages but
// for their wording: waiting for refine mode, refused, map not recognised in time, leaving, and
// the unexpected answer; and the back key's question over a wait without a button.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

import { StopWaitingDialog } from '../frame/StopWaitingDialog';

import type { RefineMode } from './refineMode';

/** A page's words for the protocol's dialogs (translation keys). */
export interface RefineModeTexts {
  waitTitle: string;
  waitMessage: string;
  refusedTitle: string;
  refusedMessage: string;
  /** The button of the refusal, time-limit and error dialogs. */
  closeButton: string;
}

interface Props {
  session: RefineMode;
  dialogs: RefineMode['view']['dialogs'];
  texts: RefineModeTexts;
}

export function RefineModeRefusedDialog({ session, dialogs, texts }: Props) {
  return (
    <AlertDialog
      visible={dialogs.refused}
      title={t(texts.refusedTitle)}
      message={t(texts.refusedMessage)}
      buttons={[{ text: t(texts.closeButton), action: () => session.acknowledgeRefusal() }]}
    />
  );
}

export function RefineModeExitDialog({ session, dialogs }: Omit<Props, 'texts'>) {
  return (
    <AlertDialog
      visible={dialogs.exiting && !dialogs.stopWaiting}
      title={t('$lbe-exit-refine-map')}
      message={t('$lbe-exit-refine-map-description')}
      onBackKey={() => session.askStopWaiting()}
    />
  );
}

export function RefineModeWaitDialog({ session, dialogs, texts }: Props) {
  return <AlertDialog visible={dialogs.waitEnter && !dialogs.stopWaiting} title={t(texts.waitTitle)} message={t(texts.waitMessage)} onBackKey={() => session.askStopWaiting()} />;
}

export function RefineModeStopWaitingDialog({ session, dialogs }: Omit<Props, 'texts'>) {
  return <StopWaitingDialog visible={dialogs.stopWaiting} onKeepWaiting={() => session.keepWaiting()} onStopWaiting={() => session.stopWaiting()} />;
}

export function RefineModeTimeoutDialog({ session, dialogs, texts }: Props) {
  return (
    <AlertDialog
      visible={dialogs.enterTimedOut}
      title={t('$lbe-notification')}
      message={t('$lbe-notification-description')}
      buttons={[{ text: t(texts.closeButton), action: () => session.acknowledgeTimeout() }]}
    />
  );
}

export function RefineModeErrorDialog({ session, dialogs, texts }: Props) {
  return (
    <AlertDialog
      visible={dialogs.unknownError}
      title={t('$lbe-unknown-error')}
      message={t('$lbe-unknown-error-description')}
      buttons={[{ text: t(texts.closeButton), action: () => session.acknowledgeUnknownError() }]}
    />
  );
}
