// The work the face tracker settings pages share: reads and writes of the tracker settings, the
// status watch, the firmware version and the firmware update with its dialogs. A page holds one
// and hands it its state updates and its host's calls.
import { StackActions } from '@react-navigation/native';

import { AppLogger } from '@/core/AppLogger';
import { capitalize } from '@/core/StringExtension';
import { t } from '@/core/i18n/I18nHelp';
import { parseJson } from '@/core/json';
import { Events } from '@/headset/Events';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import { closeAlert, showAlert } from '@/ui/hosts';
import { HeadsetCheckTuloFirmwareCommand, type TuloFirmwareCheck } from '@/trackers/commands/HeadsetCheckTuloFirmwareCommand';
import { HeadsetGetTULOStatusCommand } from '@/trackers/commands/HeadsetGetTULOStatusCommand';
import {
  HeadsetUpdateTuloFirmwareCommand,
  TULO_UPDATE_DONE,
  type TuloUpdateReport,
} from '@/trackers/commands/HeadsetUpdateTuloFirmwareCommand';
import { TuloGetConfigCommand } from '@/trackers/commands/TuloGetConfigCommand';
import { TuloSetConfigCommand } from '@/trackers/commands/TuloSetConfigCommand';
import { TULO_SETTINGS, parseTuloStatus, type TuloConfigKey, type TuloSettingField } from '@/trackers/commands/tuloSettings';

import type { FaceTrackerPageProps } from './faceTrackerPageProps';
import type { TrackerSettingPageTraits } from './trackerSettingPages';
import { scalarText } from '@/headset/models/HeadsetValue';

/** Pause between two version checks of a lip tracker that is not ready yet: it is asked over Bluetooth. */
export const LIP_VERSION_RETRY_MS = 1500;

export interface TrackerSettingsState {
  isFacialTracking: boolean;
  isEyeTracking: boolean;
  isAutoAdjustIpd: boolean;
  isAlwaysAdjustIpd: boolean;
  hasNewVersion: boolean;
  currentVersion: string;
  showUpdating: boolean;
  showUpdateSuccess: boolean;
  showUpdateError: boolean;
  updateProgress: number;
  updateErrorMsg: string;
  isLipConnected: boolean;
}

export const TRACKER_SETTINGS_START: Readonly<TrackerSettingsState> = Object.freeze({
  isFacialTracking: true,
  isEyeTracking: true,
  isAutoAdjustIpd: true,
  isAlwaysAdjustIpd: false,
  hasNewVersion: false,
  currentVersion: '',
  showUpdating: false,
  showUpdateSuccess: false,
  showUpdateError: false,
  updateProgress: 0,
  updateErrorMsg: '',
  isLipConnected: false,
});

type HostCalls = Pick<FaceTrackerPageProps<unknown>, 'setTitle' | 'showBackBtn' | 'hideBackBtn' | 'navigation'>;

const configKeyOf = (field: TuloSettingField) => TULO_SETTINGS.find((entry) => entry.field === field)?.configKey;
const fieldOf = (key: string) => TULO_SETTINGS.find((entry) => entry.configKey === key)?.field;
const trackerName = () => ({ eyeAndFacialTracker: t('$eye-and-facial-tracker-name') });

export class TrackerSettings {
  private statusWatch: HeadsetGetTULOStatusCommand | undefined;
  private updateWatch: HeadsetUpdateTuloFirmwareCommand | undefined;
  private lipSubscription: HeadsetSubscription | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly emitter = createHeadsetEventEmitter();
  /** Counts showings and stops: an answer to an earlier showing, or after the page closed, is dropped. */
  private generation = 0;
  private left = false;

  constructor(
    readonly traits: TrackerSettingPageTraits,
    private readonly host: () => HostCalls,
    private readonly update: (patch: Partial<TrackerSettingsState>) => void,
  ) {}

  private log(text: string): void {
    AppLogger.i(this.traits.tag, text);
  }

  /** Takes a callback of the current showing only. */
  private current<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const generation = this.generation;
    return (...args: A) => {
      if (generation === this.generation) fn(...args);
    };
  }

  /** The page is shown: title, firmware version, settings, lip connection, status watch. */
  show(): void {
    this.stop();
    this.host().setTitle(capitalize(t(this.traits.titleKey)));
    this.checkFirmware(this.traits.checksUntilVersion);
    this.readFrom(0);
    if (this.traits.leavesWhenLipGone) {
      this.lipSubscription = this.emitter.addListener(Events.EyeAndLip.isLipConnectedSuccess, this.current(this.onLipConnection));
    }
    this.statusWatch = new HeadsetGetTULOStatusCommand().execute(this.current(this.onStatus));
  }

  /** The page hides or closes: watches, the lip subscription and a pending version check end. */
  stop(): void {
    this.generation += 1;
    this.updateWatch?.stop();
    this.updateWatch = undefined;
    this.statusWatch?.stop();
    this.statusWatch = undefined;
    this.lipSubscription?.remove();
    this.lipSubscription = undefined;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  // Settings

  private readFrom(index: number): void {
    const key = this.traits.reads[index];
    if (key === undefined) return;
    TuloGetConfigCommand.execute(
      key,
      this.current((error: string | null, value: string | null) => {
        const parsed = error ? undefined : parseJson(value);
        const field = fieldOf(key);
        if (typeof parsed === 'boolean' && field) this.update({ [field]: parsed });
        this.readFrom(index + 1);
      }),
    );
  }

  /**
   * A switch shows the choice at once. A write the headset refuses (or leaves unanswered) puts the
   * switch back to what the headset then reports, and says so.
   */
  setSwitch(field: TuloSettingField, value: boolean): void {
    this.update({ [field]: value });
    const key = configKeyOf(field);
    if (!key) return;
    this.writes.set(field, (this.writes.get(field) ?? 0) + 1);
    TuloSetConfigCommand.execute(key, value, this.current((error: string | null) => this.afterWrite(field, key, value, error)));
    // Re-adjusting at every wearing needs automatic adjustment on; switching it off leaves that alone.
    if (field === 'isAlwaysAdjustIpd' && value) TuloSetConfigCommand.execute('oemc_auto_ipd_enable', true, stubCallback);
  }

  /** Writes of each switch still out; only the last one's refusal moves the switch back. */
  private readonly writes = new Map<TuloSettingField, number>();

  private afterWrite(field: TuloSettingField, key: TuloConfigKey, value: boolean, error: string | null): void {
    const pending = (this.writes.get(field) ?? 1) - 1;
    this.writes.set(field, pending);
    if (!error || pending > 0) return;
    AppLogger.e(this.traits.tag, `set ${key} refused, reading it back`);
    showAlert({
      alertType: 'error',
      title: t('$tracker-setting-refused-title'),
      message: t('$tracker-setting-refused'),
      btnLabel: t('$figma-ok'),
      onPress: closeAlert,
    });
    TuloGetConfigCommand.execute(
      key,
      this.current((readError: string | null, held: string | null) => {
        if ((this.writes.get(field) ?? 0) > 0) return;
        const parsed = readError ? undefined : parseJson(held);
        this.update({ [field]: typeof parsed === 'boolean' ? parsed : !value });
      }),
    );
  }

  private onStatus = (error: string | null, message: string | null): void => {
    if (error) return;
    const report = parseTuloStatus(message);
    if (!report) return;
    if (!report.field) {
      AppLogger.compat('TULOStatus, unexpected result');
      return;
    }
    this.update({ [report.field]: report.on });
  };

  // Firmware version

  /** Asks the tracker's version; `untilVersion`: an empty version is asked again after a pause. */
  checkFirmware(untilVersion = false): void {
    const { target } = this.traits;
    const answer: CommandCallback<TuloFirmwareCheck> = this.current((error, result) => {
      if (error || !result) return;
      if (!untilVersion) {
        this.update(result.has_new_version ? { currentVersion: result.currentVersion, hasNewVersion: true } : { currentVersion: result.currentVersion });
        return;
      }
      this.update({ currentVersion: result.currentVersion });
      if (result.currentVersion === '') {
        this.log('tracker not ready, asking its version again');
        this.retryTimer = setTimeout(
          this.current(() => {
            this.retryTimer = undefined;
            this.checkFirmware(true);
          }),
          LIP_VERSION_RETRY_MS,
        );
        return;
      }
      this.update({ hasNewVersion: result.has_new_version });
    });
    if (target === 'tulo') HeadsetCheckTuloFirmwareCommand.execute(answer);
    else if (target === 'eye') HeadsetCheckTuloFirmwareCommand.executeEye(answer);
    else HeadsetCheckTuloFirmwareCommand.executeLip(answer);
  }

  // Firmware update

  updateFirmware(): void {
    this.log('update firmware');
    this.host().hideBackBtn();
    this.update({ showUpdating: true });
    this.updateWatch?.stop();
    const watch = new HeadsetUpdateTuloFirmwareCommand();
    this.updateWatch = watch;
    const report = this.current((error: string | null, result: TuloUpdateReport | null) => {
      if (this.updateWatch !== watch) return;
      if (error) {
        this.updateWatch = undefined;
        this.host().showBackBtn();
        const message = `${t('$firmware-update-unsuccessful-msg-for-eye-and-facial-tracker', trackerName())}\n${t(error)}`;
        this.update({ showUpdating: false, updateProgress: 0, updateErrorMsg: message, showUpdateError: true });
        return;
      }
      if (!result) return;
      this.update({ updateProgress: result.progress });
      if (result.state !== TULO_UPDATE_DONE) return;
      watch.stop();
      this.updateWatch = undefined;
      this.host().showBackBtn();
      this.update({ showUpdating: false, updateProgress: 0, hasNewVersion: false, showUpdateSuccess: true });
    });
    const { target } = this.traits;
    if (target === 'tulo') watch.execute(report);
    else if (target === 'eye') watch.executeEye(report);
    else watch.executeLip(report);
  }

  onSuccessOk = (): void => {
    if (this.traits.checksAgainAfterUpdate) this.checkFirmware(false);
    this.update({ showUpdateSuccess: false });
  };

  onFailureCancel = (): void => {
    this.update({ showUpdateError: false });
  };

  onFailureRetry = (): void => {
    this.update({ showUpdateError: false });
    this.updateFirmware();
  };

  // Lip tracker

  private onLipConnection = (payload: unknown): void => {
    AppLogger.i('isLipConnectedSuccess', `detect lip camera success, result:${scalarText(payload)}`);
    const connected = payload === true || payload === 'true';
    this.update({ isLipConnected: connected });
    if (connected || this.left) return;
    // Once: a second report before the page is gone must not pop the page beneath.
    this.left = true;
    this.host().navigation.dispatch(StackActions.pop(1));
  };
}
