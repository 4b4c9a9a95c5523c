// The casting viewer's dialogs: stop casting, casting failed to start, casting has stopped, the
// recording permission, and a notice (a recenter or recording outcome) that keeps the page. Each
// leaving button leaves through the page.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

export interface CastingDialogsProps {
  isShowStopCastingDialog: boolean;
  isError: boolean;
  isPlaying: boolean;
  isCameraPermissionDenied: boolean;
  /** A notice's text; "" when none. */
  notice: string;
  onKeepCasting(): void;
  onStopCasting(): void;
  onFailedOk(): void;
  onStoppedOk(): void;
  onPermissionOk(): void;
  onNoticeOk(): void;
}

export function CastingDialogs(props: CastingDialogsProps) {
  const title = t('$casting-screen-casting');
  const ok = (action: () => void) => ({ text: t('$figma-ok'), action });
  return (
    <>
      <AlertDialog
        visible={props.isShowStopCastingDialog}
        title={title}
        message={t('$casting-are-you-sure-to-stop-casting')}
        buttons={[{ text: t('$figma-cancel'), action: props.onKeepCasting }, ok(props.onStopCasting)]}
      />
      <AlertDialog visible={props.isError} title={title} message={t('$casting-failed-start')} buttons={[ok(props.onFailedOk)]} />
      <AlertDialog visible={!props.isPlaying && !props.isError} title={title} message={t('$casting-has-stopped')} buttons={[ok(props.onStoppedOk)]} />
      <AlertDialog
        visible={props.isCameraPermissionDenied}
        title={title}
        message={t('tavik-oobe-dialog-enable-camera-permission-des')}
        buttons={[ok(props.onPermissionOk)]}
      />
      <AlertDialog visible={props.notice !== ''} title={title} message={props.notice} buttons={[ok(props.onNoticeOk)]} />
    </>
  );
}
