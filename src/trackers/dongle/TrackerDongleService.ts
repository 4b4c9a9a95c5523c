import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { setMotionTrackerPageProbe } from '@/trackers/firmware/completionToast';
import { isZimoUpdating } from '@/trackers/firmware/firmwareUpdate';
import { Colors } from '@/ui/theme';
import { DeviceRecord, isCaredType, isTracker, motionTag, slotOfId } from '@/trackers/model/TrackerModel';

import { TrackerCache, TrackerCacheKeys, type CacheListener } from './TrackerCache';
import { makeConnectionStatusPoint } from './ConnectionStatusPoint';
import { ConflictDescriptor, buildConflictDialog, findConflict } from './conflicts';
import { headsetDongleSource } from './headsetDongleSource';
import { checkHMDLowBattery } from './hmdBattery';
import { familyOfInfo, listOf, recordOf } from './payloads';
import { TrackingMaps } from './trackingMaps';
import { demoDongleSource } from './demoDongleSource';
import type { TrackerDongleSource } from './source';
import { Icon_Toast_Check, Icon_Tracker_Connected, Icon_Tracker_Disconnected, OwnedAlerts, showTrackerToast } from './trackerAlerts';
import { isLowRomForTrackers } from './trackerRom';
import { DongleRfScan } from './dongleRfScan';

/** A page that follows the dongle's device reports. */
export interface DeviceListener {
  /** A full device list. */
  list(records: DeviceRecord[]): void;
  /** One device record changed. */
  changed(record: DeviceRecord): void;
}

/**
 * The single object through which the app follows a tracker dongle and its devices: a keyed
 * cache that pages read and follow, the dongle and device handlers with the lost-tracking timers
 * and stage map, toasts, the low-ROM check and the role-conflict dialog, and the tracker
 * operations. One class, one object per source: the headset's dongle and the phone's dongle.
 */
export class DongleService {
  readonly isDongleConnectedKey = TrackerCacheKeys.isDongleConnectedKey;
  readonly isLowRomVersionKey = TrackerCacheKeys.isLowRomVersionKey;
  readonly headsetDeviceTypeKey = TrackerCacheKeys.headsetDeviceTypeKey;
  readonly deviceListKey = TrackerCacheKeys.deviceListKey;
  readonly lostTrackingMapKey = TrackerCacheKeys.lostTrackingMapKey;
  readonly trackingReceiveMapKey = TrackerCacheKeys.trackingReceiveMapKey;
  readonly screenStateKey = TrackerCacheKeys.screenStateKey;
  readonly isInMotionTrackerPageKey = TrackerCacheKeys.isInMotionTrackerPageKey;
  readonly isTrackerConnectedKey = TrackerCacheKeys.isTrackerConnectedKey;

  /** The status dot of a device, by this service's tracking test. */
  readonly ConnectionStatusPoint = makeConnectionStatusPoint((device) => this.isTracking(device));

  private readonly cache = new TrackerCache();
  private readonly alerts = new OwnedAlerts();
  private readonly maps: TrackingMaps;
  private readonly tag: string;
  private unsubscribe: (() => void) | null = null;
  private lowRomAlertShown = false;
  private insertDongleShown = false;
  private resetPending = false;
  private headsetName = '';
  private dongleSN = '';
  private firmwareUpdating: () => boolean = isZimoUpdating;
  private readonly rf: DongleRfScan;
  private readonly deviceListeners = new Set<DeviceListener>();
  /** Devices the user asked to remove: their disconnect is that removal, not news to report. */
  private readonly removing = new Set<number>();

  constructor(private readonly source: TrackerDongleSource) {
    this.tag = motionTag(source.name);
    this.rf = new DongleRfScan(source);
    this.maps = new TrackingMaps(this.cache, (device) => this.isTracking(device), () => this.deviceList());
    this.startValues();
  }

  private startValues(): void {
    this.cache.publish(this.deviceListKey, []);
    this.cache.publish(this.lostTrackingMapKey, {});
    this.cache.publish(this.trackingReceiveMapKey, {});
  }

  /**
   * Follows the dongle from now on, for the rest of the run. Every operation calls it, so the
   * first use starts the service; the app may call it early so that toasts and the low-ROM
   * alert come before any tracker page opened.
   */
  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.source.subscribe({
      dongleState: (state) => this.handleDongleState(state),
      deviceRecord: (payload) => {
        const record = recordOf(payload);
        if (record) this.handleDeviceState(record);
        else AppLogger.i(this.tag, 'unreadable device record', payload);
      },
      deviceList: (payload) => this.handleDeviceList(payload),
      dongleSN: (serial) => {
        this.dongleSN = typeof serial === 'string' ? serial : '';
      },
      screenState: (state) => this.handleScreenState(state),
      deviceInfo: (payload) => this.handleDeviceInfo(payload),
      rfScanProgress: this.rf.onProgress,
      rfScanResult: this.rf.onResult,
      switchChannelResult: this.rf.onSwitchChannelResult,
      linkLost: () => this.handleLinkLost(),
    });
  }

  // Cache

  addListener(key: string, callback: CacheListener): () => void {
    this.start();
    return this.cache.addListener(key, callback);
  }

  getCacheStatus(key: string): unknown {
    this.start();
    return this.cache.get(key);
  }

  /**
   * Follows the dongle's reports as they come: each full list and each changed record (cared
   * kinds only, after the service's own handling). Returns the function that stops.
   */
  addDeviceListener(listener: DeviceListener): () => void {
    this.start();
    this.deviceListeners.add(listener);
    return () => {
      this.deviceListeners.delete(listener);
    };
  }

  /** How many follow that key, and the device reports under "devices" (tests: pages let go of what they follow). */
  listenerCount(key: string): number {
    return key === 'devices' ? this.deviceListeners.size : this.cache.listenerCount(key);
  }

  /** Asks the dongle for its full device list (answered to the device listeners). */
  requestDeviceList(): void {
    this.start();
    this.source.requestDeviceList();
  }

  /** The motion-trackers page says whether it is shown. */
  setInMotionTrackerPage(shown: boolean): void {
    this.cache.publish(this.isInMotionTrackerPageKey, shown);
  }

  /** Whether a tracker firmware update runs (no toasts or dialogs meanwhile); the engine's own by default. */
  setFirmwareUpdateProbe(isUpdating: () => boolean): void {
    this.firmwareUpdating = isUpdating;
  }

  /** Arms `resetTrackingStage` for its next run. */
  armResetTrackingStage(): void {
    this.resetPending = true;
  }

  // Dongle and devices

  checkDongleConnectState(): void {
    this.start();
    this.source.requestDongleState();
  }

  getDongleSN(): string {
    return this.dongleSN;
  }

  /** The last six characters of the serial, shown after a kind or role name. */
  getSubDeivceSN(device: Pick<DeviceRecord, 'DeviceSN'> | null | undefined): string {
    const serial = typeof device?.DeviceSN === 'string' ? device.DeviceSN : '';
    return serial.length > 6 ? serial.slice(-6) : serial;
  }

  isTracking(device: DeviceRecord): boolean {
    return this.source.isTracking(device);
  }

  /** Both signals go out as one command; the tracker blinks twice. */
  identifyTwice(id: number): void {
    AppLogger.i(this.tag, 'identify id=', id);
    this.source.identify(id);
  }

  /** The dongle searches for a new tracker on that device id (a headset slot id, or a phone-dongle slot). */
  startPairing(id: number): void {
    AppLogger.i(this.tag, 'start pairing id=', id);
    this.source.startPairing(id);
  }

  stopPairing(id: number): void {
    AppLogger.i(this.tag, 'stop pairing id=', id);
    this.source.stopPairing(id);
  }

  /** Unpairs that device (or ends a search on an empty slot) and drops what is kept for it. */
  unpairAndClearRecord(id: number): void {
    AppLogger.i(this.tag, 'unpair id=', id);
    this.removing.add(id);
    this.source.unpair(id);
    this.maps.forget(id);
  }

  wakeUp(): void {
    this.source.wakeUp();
  }

  changeRole(id: number, role: number): void {
    AppLogger.i(this.tag, 'change role id=', id, 'role=', role);
    this.source.changeRole(id, role);
  }

  /** Resolves true when the headset reports a low battery (BEL and below 30 %); never fails. */
  checkHMDLowBattery(): Promise<boolean> {
    return checkHMDLowBattery(this.tag);
  }

  // RF scan and channel switch (`DongleRfScan`)

  /** The RF scan view opens or closes; while it is open the dongle's return brings no toast. */
  setRFScanState(open: boolean): void {
    this.rf.setViewOpen(open);
  }

  startRFScan(): void {
    this.rf.startScan();
  }

  stopRFScan(): void {
    this.rf.stopScan();
  }

  getRFScanResult(): string {
    return this.rf.result;
  }

  getRFScanProgress(): string {
    return this.rf.progress;
  }

  startSwitchChannel(): void {
    this.rf.startSwitchChannel();
  }

  stopSwitchChannel(): void {
    this.rf.stopSwitchChannel();
  }

  getSwitchChannelResult(): string {
    return this.rf.switchChannelResult;
  }

  // Alerts

  generateConflictDialog(descriptor: ConflictDescriptor): void {
    AppLogger.i(this.tag, 'conflict type=', descriptor.type, descriptor.oldDevice, descriptor.newDevice);
    const dialog = buildConflictDialog(descriptor, {
      changeRole: (id, role) => this.changeRole(id, role),
      openMotionTrackers: () => navigationRef.current?.navigate('ZimoMotionTrackersScreen'),
      afterReassign: () => AppLogger.i(this.tag, 'role reassigned'),
      subSerial: (device) => this.getSubDeivceSN(device),
    });
    if (!dialog.show) {
      this.alerts.close();
      return;
    }
    this.alerts.openConflict(dialog);
  }

  InsertDongleAlert(): void {
    if (this.insertDongleShown && this.alerts.isShowing()) return;
    this.insertDongleShown = true;
    const close = () => {
      this.insertDongleShown = false;
      this.alerts.close();
    };
    // A full-screen page: the back key closes it as its cross does.
    this.alerts.openInsertDongle(close);
  }

  /** The page that raised the insert-dongle alert is gone: the alert goes with it. */
  closeInsertDongleAlert(): void {
    if (!this.insertDongleShown) return;
    this.insertDongleShown = false;
    this.alerts.close();
  }

  LowRomVersionAlert(family: string): void {
    this.lowRomAlertShown = true;
    this.alerts.openLowRomVersion(family, this.headsetName);
  }

  // Handlers

  handleDongleState(state: unknown): void {
    const connected = state === '1';
    if (state !== '1' && state !== '0') {
      AppLogger.i(this.tag, 'unkown dongle state=', state);
      return;
    }
    if (this.cache.get(this.isDongleConnectedKey) === connected) {
      AppLogger.i(this.tag, 'dongle state not changed, state=', state);
      return;
    }
    if (connected) {
      this.cache.publish(this.isDongleConnectedKey, true);
      if (this.source.announcesChanges && !this.firmwareUpdating() && !this.rf.isViewOpen) {
        showTrackerToast(Icon_Toast_Check, Colors.green50, t('$tracker-dongle-toast-detected'));
      }
      const family = this.cache.get(this.headsetDeviceTypeKey);
      if (family) this.afterFamilyKnown(family as string);
      else {
        AppLogger.i(this.tag, 'device type is null, start get deviceType');
        this.source.requestDeviceInfo();
      }
      return;
    }
    this.cache.publish(this.isDongleConnectedKey, false);
    this.dropDongle();
    if (this.cache.get(this.isTrackerConnectedKey) === true) this.cache.publish(this.isTrackerConnectedKey, false);
  }

  private afterFamilyKnown(family: string): void {
    if (this.cache.get(this.isLowRomVersionKey) === true) {
      if (!this.lowRomAlertShown) {
        AppLogger.i(this.tag, 'show LowRomVersionAlert');
        this.LowRomVersionAlert(family);
      }
      return;
    }
    this.source.requestDeviceList();
    this.source.requestDongleSN();
  }

  /** The dongle is gone: its devices, timers, stages and serial go with it. */
  private dropDongle(): void {
    this.maps.clearAll();
    this.dongleSN = '';
    this.cache.publish(this.deviceListKey, []);
  }

  /**
   * The next headset may be another one, of another family or software: its family is asked
   * afresh. A dongle in the headset goes with the link, so one reported anew counts as a change;
   * the phone's own dongle stays until it reports "0" itself.
   */
  private handleLinkLost(): void {
    if (this.source.linkLossDropsDongle && this.cache.get(this.isDongleConnectedKey) === true) this.handleDongleState('0');
    if (this.cache.get(this.headsetDeviceTypeKey)) this.cache.publish(this.headsetDeviceTypeKey, '');
  }

  private handleDeviceInfo(payload: unknown): void {
    const info = DeviceInfoModel.fromJson(payload);
    if (!info) return;
    const family = familyOfInfo(info);
    if (!family) return;
    const wasKnown = Boolean(this.cache.get(this.headsetDeviceTypeKey));
    this.headsetName = String(info.deviceName ?? "");
    this.cache.publish(this.isLowRomVersionKey, isLowRomForTrackers(family, String(info.romVersion ?? "")));
    this.cache.publish(this.headsetDeviceTypeKey, family);
    // The answer to the request of a dongle connection: go on as that connection would have.
    if (!wasKnown && this.cache.get(this.isDongleConnectedKey) === true) this.afterFamilyKnown(family);
  }

  /**
   * A headset that sleeps loses its tracking map, so the stages and lost marks are worked out
   * anew from the next full device list after it reported its screen off.
   */
  private handleScreenState(state: unknown): void {
    if (state === '0') this.armResetTrackingStage();
    this.cache.publish(this.screenStateKey, state);
  }

  private handleDeviceList(payload: unknown): void {
    const list = listOf(payload);
    if (!list) {
      AppLogger.i(this.tag, 'unreadable device list', payload);
      return;
    }
    if (this.cache.get(this.isLowRomVersionKey) === true) return;
    const cared = list.filter((record) => isCaredType(record.type));
    for (const record of cared) {
      this.maps.lostTrackingStep(record);
      this.maps.stageStep(record);
    }
    this.cache.publish(this.deviceListKey, cared);
    this.publishTrackerConnected(cared);
    this.resetTrackingStage();
    for (const listener of [...this.deviceListeners]) listener.list(cared.map((record) => ({ ...record })));
  }

  handleDeviceState(record: DeviceRecord): void {
    if (this.cache.get(this.isLowRomVersionKey) === true) return;
    if (!isCaredType(record.type)) {
      AppLogger.i(this.tag, 'ignore device of type', record.type);
      return;
    }
    this.maps.lostTrackingStep(record);
    this.maps.stageStep(record);
    const list = this.deviceList();
    const index = list.findIndex((d) => d.id === record.id);
    const wasConnected = index >= 0 ? list[index].connectionStatus === true : false;
    if (index >= 0) list[index] = record;
    else list.push(record);
    const connected = record.connectionStatus === true;
    // Paired again after a removal: a later drop is a disconnect again.
    if (connected) this.removing.delete(record.id);
    if (connected !== wasConnected && this.source.announcesChanges) this.announce(record, connected, list);
    this.cache.publish(this.deviceListKey, list);
    this.publishTrackerConnected(list);
    for (const listener of [...this.deviceListeners]) listener.changed({ ...record });
  }

  private announce(record: DeviceRecord, connected: boolean, list: DeviceRecord[]): void {
    const updating = this.firmwareUpdating();
    const values = { SelfTracker: t('$tracker-name-self-tracker'), DeviceSN: this.getSubDeivceSN(record) };
    if (connected) {
      const conflict = findConflict(record, list);
      if (!isTracker(record.type) || updating) return;
      if (conflict) this.generateConflictDialog({ type: 2, oldDevice: conflict, newDevice: record });
      else showTrackerToast(Icon_Tracker_Connected, Colors.green50, t('$tracker-settings-connected-toast', values));
      return;
    }
    this.alerts.close();
    if (this.removing.delete(record.id)) return;
    if (!updating) showTrackerToast(Icon_Tracker_Disconnected, Colors.yellow50, t('$tracker-settings-disconnected-toast', values));
  }

  private publishTrackerConnected(list: readonly DeviceRecord[]): void {
    const any = list.some((d) => d.connectionStatus === true && isTracker(d.type));
    if (any !== (this.cache.get(this.isTrackerConnectedKey) === true)) this.cache.publish(this.isTrackerConnectedKey, any);
    if (this.insertDongleShown && any) {
      this.insertDongleShown = false;
      this.alerts.close();
    }
  }

  // Lost tracking and stages

  private deviceList(): DeviceRecord[] {
    return (this.cache.get(this.deviceListKey) as DeviceRecord[] | undefined) ?? [];
  }

  /** The lost-tracking step for one record, before it replaces the listed one. */
  handleLostTracking(record: DeviceRecord): void {
    this.maps.lostTrackingStep(record);
  }

  /** Runs once per arming (`armResetTrackingStage`). */
  resetTrackingStage(): void {
    if (!this.resetPending) return;
    this.resetPending = false;
    this.maps.resetFromList();
  }

  /** The slot number a device shows (headset dongle: id - 4; phone dongle: id + 1). */
  slotOf(device: DeviceRecord): number {
    return this.source.announcesChanges ? slotOfId(device.id) : device.id + 1;
  }

  /** Tests: subscriptions, timers, cache, flags and alerts back to a fresh start. */
  resetForTests(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.maps.clearAll();
    this.alerts.close();
    this.cache.clearValues();
    this.cache.clearListeners();
    this.startValues();
    this.lowRomAlertShown = false;
    this.insertDongleShown = false;
    this.resetPending = false;
    this.headsetName = '';
    this.dongleSN = '';
    this.removing.clear();
    this.rf.reset();
    this.firmwareUpdating = isZimoUpdating;
    this.deviceListeners.clear();
  }
}

/** The dongle on the connected headset. */
export const TrackerDongleService = new DongleService(headsetDongleSource());
/** The dongle on the phone's USB port (the demo and phone-dongle pages). */
export const DemoTrackerDongleService = new DongleService(demoDongleSource());

// The firmware engine's completion toast stays away while the motion-trackers page is shown.
setMotionTrackerPageProbe(() => TrackerDongleService.getCacheStatus(TrackerDongleService.isInMotionTrackerPageKey) === true);

/** Tests: both services back to a fresh start. */
export function resetTrackerDongleServices(): void {
  TrackerDongleService.resetForTests();
  DemoTrackerDongleService.resetForTests();
}
