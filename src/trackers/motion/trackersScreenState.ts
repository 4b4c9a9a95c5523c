// What the trackers screen holds, and the state it opens with from the dongle service's cache.
import type { AnchorRect } from '@/trackers/dongle/OOBETipsCard';
import type { LostTrackingMap, TrackingReceiveMap } from '@/trackers/dongle/lostTracking';
import { UpdateState } from '@/trackers/firmware';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';

import type { SlotDialog } from './SlotDialogView';
import type { WristRecord } from './trackerRows';
import type { TrackersScreenForm } from './trackersScreenForms';
import { wristRecordsOf, type SlotItem } from './trackerSlots';

export interface TrackersScreenState {
  dongleConnected: boolean;
  lowRom: boolean;
  headsetType: string;
  screenState: unknown;
  lostTrackingMap: LostTrackingMap;
  trackingReceiveMap: TrackingReceiveMap;
  slots: SlotItem[];
  left: WristRecord;
  right: WristRecord;
  listReceived: boolean;
  tipsShown: boolean;
  anchorRect: AnchorRect | null;
  anchorDevice: DeviceRecord | null;
  menuShown: boolean;
  /** The connect view was passed (phone dongle). */
  dongleReady: boolean;
  /** The phone dongle's list came up moments ago: its slots are drawn off. */
  listSettling: boolean;
  dialog: SlotDialog;
  panelVersion: number;
}

/** A copy of a cached map, so the page never changes the service's own. */
export const deepCopyOfMap = (value: unknown) => JSON.parse(JSON.stringify(value ?? {}));

/** Result states of the panel, in which pairing changes do not move the slots. */
export const FROZEN: readonly string[] = [UpdateState.UpdateState_Updating, UpdateState.UpdateState_Updated_Failed, UpdateState.UpdateState_Updated_Success];

export function firstState(form: TrackersScreenForm): TrackersScreenState {
  const { service } = form;
  const wrist = wristRecordsOf([]);
  return {
    dongleConnected: service.getCacheStatus(service.isDongleConnectedKey) === true,
    lowRom: service.getCacheStatus(service.isLowRomVersionKey) === true,
    headsetType: String(service.getCacheStatus(service.headsetDeviceTypeKey) ?? ''),
    screenState: service.getCacheStatus(service.screenStateKey),
    lostTrackingMap: deepCopyOfMap(service.getCacheStatus(service.lostTrackingMapKey)),
    trackingReceiveMap: deepCopyOfMap(service.getCacheStatus(service.trackingReceiveMapKey)),
    slots: [],
    left: wrist.left,
    right: wrist.right,
    listReceived: false,
    tipsShown: false,
    anchorRect: null,
    anchorDevice: null,
    menuShown: false,
    dongleReady: !form.connectView,
    listSettling: false,
    dialog: null,
    panelVersion: 0,
  };
}
