// The camera check and, when the cameras need it, their calibration: the data collection under
// its countdown, the movement hints, the put-down wait while the headset analyses, the outcome.
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';

import { LargeRoomSetupCommand } from '../commands/LargeRoomSetupCommand';
import { ContainedMapEvent, mapEventPercent, mapEventValue } from '../mapEvents';
import { CreationSteps, NEXT_STEP_LONG_MS, NEXT_STEP_MS } from './creationSteps';
import { CALIB_COUNTDOWN_S, countdownParts } from './mapCreationView';

/**
 * Presses and headset events drive the same dialogs and steps here, through timers that later
 * presses and events cancel by name. The family flags `countdownOnFailedCheck` and `hasPutDown`
 * decide who starts the countdown and which dialog stands while the headset analyses.
 */
export abstract class CalibrationSteps extends CreationSteps {
  /**
   * A plain interval outside the named timers of `CreationSteps`: `endSteps` does not clear it, so
   * whoever leaves the page must call `stopCountdown`.
   */
  private countDownTimer: ReturnType<typeof setInterval> | null = null;

  onCalibrationButtonPressed = (): void => {
    LargeRoomSetupCommand.executeTriggerOnlinek();
    // Without this, the opening that `onUnderstandButtonPressed` scheduled could show the dialog a
    // second time.
    this.cancel('stage1');
    this.showDialog('calib');
  };

  onUnderstandButtonPressed = (): void => {
    this.cancel('stage4');
    this.setStep('start-cam-calib');
    LargeRoomSetupCommand.executeTriggerOnlinek();
    this.schedule('stage1', NEXT_STEP_MS, () => this.showDialog('calib'));
  };

  onReCalibrationButtonPressed = (): void => {
    // Where the failed check already started the countdown, only the automatic opening is dropped;
    // starting again would give the full time back.
    if (this.family.countdownOnFailedCheck) this.cancel('stage3');
    else this.startCountdown();
    this.showDialog('reCalib');
  };

  onContinueCreateMapButtonPressed = (): void => {
    // A late 'stage2' would throw a page that has already gone on to 'init' back to 'start'.
    this.cancel('stage2');
    this.setStep('start');
  };

  protected calibrationEvent(text: string): void {
    const family = this.family;
    if (text.includes(ContainedMapEvent.OnlinekCheckProgress)) {
      const percent = mapEventPercent(text);
      if (Number.isFinite(percent)) this.update({ calibProgress: percent / 100 });
    } else if (text.includes(ContainedMapEvent.OnlinekChecked)) {
      this.hideDialog('calib');
      // A check started by Continue must not open its dialog again once it has answered.
      this.cancel('stage1');
      // Only '1' passes; any other value, a missing one included, leads to recalibration.
      if (mapEventValue(text) === '1') {
        this.setStep('done-cam-calib');
        this.schedule('stage2', NEXT_STEP_MS, () => this.setStep('start'));
      } else {
        this.setStep('re-cam-calib');
        if (family.countdownOnFailedCheck) {
          this.schedule('stage3', NEXT_STEP_LONG_MS, () => this.showDialog('reCalib'));
          this.startCountdown();
        }
      }
    } else if (text.includes(ContainedMapEvent.OnlinekCalibDone)) {
      // A completion that arrives after a failure must not replace the failure dialog or schedule
      // a new check.
      if (this.view.dialogs.repair || this.view.dialogs.abnormal) return;
      this.hideDialog(family.hasPutDown ? 'putDown' : 'reCalib');
      this.stopCountdown();
      this.setStep('updated-cam-calib');
      // A finished calibration is checked again by itself: after `NEXT_STEP_MS` the same path runs
      // as for the button.
      this.schedule('stage4', NEXT_STEP_MS, () => {
        this.setStep('start-cam-calib');
        this.onUnderstandButtonPressed();
      });
    } else if (text.includes(ContainedMapEvent.InsufficientPoints) || text.includes(ContainedMapEvent.CalibFailed)) {
      this.calibrationFailed('repair');
    } else if (text.includes(ContainedMapEvent.Abnormal)) {
      this.calibrationFailed('abnormal');
    } else if (text.includes(ContainedMapEvent.OnlinekMoveCriteria)) {
      this.movementHint(mapEventValue(text) ?? '');
    } else AppLogger.i(this.tag, 'unhandled result', text);
  }

  protected calibrationFailed(dialog: 'repair' | 'abnormal'): void {
    this.cancel('stage4');
    this.stopReceiveEvent();
    this.stopCountdown();
    this.hideDialog(this.family.hasPutDown ? 'putDown' : 'calib');
    this.showDialog(dialog);
  }

  protected movementHint(value: string): void {
    const hints: Record<string, string> = { '0': '$lbe-try-move-faster', '1': '$lbe-try-move-slower', '2': '$lbe-timeout-description' };
    const hint = hints[value];
    // An unknown value changes only the state; the last hint's text stays.
    this.update(hint ? { countDownMessage2State: value, countDownMessage2: t(hint) } : { countDownMessage2State: value });
    if (hint) return;
    if (value === '3' && this.family.hasPutDown) {
      this.hideDialog('reCalib');
      this.showDialog('putDown');
      // A countdown left running would reach 0 and end the event subscription while the result is
      // still awaited.
      this.stopCountdown();
    } else AppLogger.i(this.tag, 'unexpected value received.', value);
  }

  protected startCountdown(): void {
    this.stopCountdown();
    this.update({ calibCountdown: CALIB_COUNTDOWN_S });
    this.countDownTimer = setInterval(() => this.countdownTick(), 1000);
  }

  protected countdownTick(): void {
    const left = this.view.calibCountdown;
    this.update({ countDownMessage1: t('$lbe-estimate-time', countdownParts(left)) });
    // The tick shows the time before lowering it: with 1 left it shows 1 and stores 0, the next
    // tick shows 0, stops the interval and the events, and stores -1.
    if (left <= 0) {
      this.stopCountdown();
      this.update({ countDownMessage2: t('$lbe-timeout-description') });
      this.stopReceiveEvent();
    }
    this.update({ calibCountdown: left - 1 });
  }

  protected stopCountdown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }
}
