// The map creation page's dialogs, in drawing order: a later one lies over an earlier one.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog, type AlertDialogProps } from '@/ui/dialogs';

import { WriteFailureDialog } from '../frame/WriteFailureDialog';
import type { MapCreationFlow } from './mapCreationFlow';
import type { CreationDialog, MapCreationView } from './mapCreationView';

/**
 * Turns the flow's current view into the dialogs drawn over the creation page. The spec list is
 * built again on each render: a spec's name picks its flag in `view.dialogs`, and its texts and
 * progress come from the same view. Button presses go back into the flow, which then hides one
 * dialog, closes the page or changes the wait. Nothing is stored here, so a dialog appears or goes
 * only when the flow publishes a new view. The write failure dialog is drawn last and has its own
 * field in the view.
 */
interface Props {
  flow: MapCreationFlow;
  view: MapCreationView;
}

/**
 * `visible` is left out because a spec must not decide it; `MapCreationDialogs` works it out from
 * the flag under `name`.
 */
type DialogSpec = Omit<AlertDialogProps, 'visible'> & { name: CreationDialog };

function specs(flow: MapCreationFlow, view: MapCreationView): DialogSpec[] {
  // The helpers return functions, so building the list calls nothing in the flow; that happens
  // when a button is pressed.
  const hide = (name: CreationDialog) => () => flow.hideDialog(name);
  // The Quit buttons of reCalib, repair and abnormal pass true for `stopEvents`; the other leaving
  // buttons keep false.
  const leave = (name: CreationDialog, stopEvents = false) => () => flow.closeWith(name, stopEvents);
  const ok = (action: () => void) => [{ text: t('$figma-ok'), action }];
  const quit = (action: () => void) => [{ text: t('$figma-quit'), action }];
  // The test is `<= 0` and not `=== 0` because the countdown comes to rest at -1; an equality test
  // would bring the scanning texts back one second after the time-out.
  const timedOut = view.calibCountdown <= 0;
  // The progress values arrive in different scales and leave as fractions: a `saveMapProgress` of
  // 50 becomes 0.5, a `calibCountdown` of 120 becomes 0.5, and `calibProgress` is passed on as it
  // is, with 1 as full.
  const list: DialogSpec[] = [
    {
      name: 'waitSave',
      title: t('$lbe-saving-map'),
      message: t('$lbe-saving-map-description'),
      isShowProgress: true,
      saveProgress: view.saveMapProgress / 100,
      onBackKey: flow.onBackKey,
    },
    { name: 'saveSucc', title: t('$lbe-save-map-success'), message: t('$lbe-save-map-success-description'), buttons: ok(leave('saveSucc')) },
    { name: 'saveFailed', title: t('$lbe-save-map-failed'), message: t('$lbe-save-map-failed-description'), buttons: ok(leave('saveFailed')) },
    { name: 'arucoError', title: t('$lbe-aruco-invalid'), message: t('$lbe-aruco-invalid-description'), buttons: ok(hide('arucoError')) },
    { name: 'arucoSucc', title: t('$lbe-aruco-success'), message: t('$lbe-aruco-success-description'), buttons: ok(hide('arucoSucc')) },
    { name: 'markerWarning', title: t('$lbe-oops'), message: t('$lbe-oops-description'), buttons: ok(hide('markerWarning')) },
    { name: 'unknownError', title: t('$lbe-unknown-error'), message: t('$lbe-unknown-error-description'), buttons: ok(leave('unknownError')) },
    {
      name: 'calib',
      title: t('$lbe-checking-camera'),
      message: t('$lbe-look-around'),
      isShowProgress: true,
      saveProgress: view.calibProgress,
      isPrimary: true,
      buttons: quit(leave('calib')),
    },
    {
      name: 'reCalib',
      title: t(timedOut ? '$lbe-data-collection-timeout' : '$lbe-scan-your-environment'),
      message: t(timedOut ? flow.family.timeoutMessage : '$lbe-hold-headset'),
      isShowCountdown: true,
      countdownProgress: view.calibCountdown / 240,
      countDownMessage1: view.countDownMessage1,
      countDownMessage2: view.countDownMessage2,
      countDownMessage2State: view.countDownMessage2State,
      isPrimary: true,
      buttons: quit(leave('reCalib', true)),
    },
    ...(flow.family.hasPutDown
      ? [
          {
            name: 'putDown' as const,
            title: t('$lbe-calibration-data-analysis'),
            message: '$lbe-calibration-data-analysis-description',
            messageBoldString: t('$figma-note'),
            onBackKey: flow.onBackKey,
          },
        ]
      : []),
    { name: 'repair', title: t('$lbe-unable-to-calibrate'), message: t('$lbe-unable-to-calibrate-description'), isPrimary: true, buttons: quit(leave('repair', true)) },
    { name: 'abnormal', title: t('$lbe-something-went-wrong'), message: t('$lbe-something-went-wrong-description'), isPrimary: true, buttons: quit(leave('abnormal', true)) },
    {
      name: 'back',
      message: t('$lbe-are-you-sure-to-quit'),
      // Staying is the main answer; quitting is the plain one.
      buttons: [
        { text: t('$lbe-quit-scanning'), action: leave('back') },
        { text: t('$figma-cancel'), action: hide('back') },
      ],
    },
    {
      name: 'confirmFinish',
      message: t('$lbe-are-you-sure-finish-scan'),
      buttons: [
        { text: t('$figma-cancel'), action: hide('confirmFinish') },
        { text: t('$lbe-finish-scan'), action: flow.onFinishScanConfirmed },
      ],
    },
    {
      name: 'stopWaiting',
      title: t('$lbe-stop-waiting-title'),
      message: t('$lbe-stop-waiting-description'),
      // Staying is the main answer; leaving is the plain one.
      buttons: [
        { text: t('$lbe-stop-waiting'), action: flow.stopWaiting },
        { text: t('$lbe-keep-waiting'), action: flow.keepWaiting },
      ],
      onBackKey: flow.keepWaiting,
    },
    { name: 'deviceInfoError', title: t('$lbe-unknown-error'), message: t('$lbe-create-device-info-failed'), isPrimary: true, buttons: quit(leave('deviceInfoError')) },
  ];
  // Only waitSave and putDown carry `flow.onBackKey` itself. The component below finds them by
  // comparing that reference, so wrapping it in an arrow function here would leave the wait drawn
  // together with stopWaiting.
  return list;
}

/**
 * Hiding a wait under stopWaiting does not touch its flag, so the wait shows again after "keep
 * waiting" if it is still on.
 */
export function MapCreationDialogs({ flow, view }: Props) {
  return (
    <>
      {specs(flow, view).map(({ name, ...dialog }) => (
        // The back key's question takes the place of the wait it asks about (one dialog at a time).
        <AlertDialog key={name} visible={view.dialogs[name] && !(dialog.onBackKey === flow.onBackKey && view.dialogs.stopWaiting)} {...dialog} />
      ))}
      <WriteFailureDialog failure={view.writeFailure} onClose={flow.closeWriteFailure} />
    </>
  );
}
