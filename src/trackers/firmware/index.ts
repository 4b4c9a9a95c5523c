// The tracker firmware engine and its update panel, as the tracker pages use them.
export {
  FotaState,
  FotaState_isUpdated,
  FotaState_isUpdateFailed,
  FotaState_isUpdateSuccess,
  FotaState_isUpdating,
  FotaState_isWaiting,
  isSameEntry,
  readFirmwareEntry,
  type FirmwareEntry,
  type FirmwareEntryId,
} from './FotaState';
export {
  ZIMO_UPDATES_TASK_KEY,
  addOnUpdateEndListener,
  getUpdateList,
  isZimoUpdating,
  removeOnUpdateEndListener,
  startFirmwareUpdate,
  updateOneByOne,
} from './firmwareUpdate';
export { setMotionTrackerPageProbe, showFotaCompletedToast } from './completionToast';
export { stateSync, type LauncherUpdatingListener } from './stateSync';
export { CheckinFotaHelper, FotaHelper, QueryFotaHelper, type FirmwareCheckAnswer } from './FotaHelper';
export { DONGLE_ENTRY, entryIdOf } from './firmwareIdentity';
export { FirmwareUpdatePanel, UpdateState, type FirmwarePanelHost, type FirmwareCard, type UpdateStateName } from './FirmwareUpdatePanel';
export { FirmwareUpdateCard, type FirmwareUpdateCardProps } from './FirmwareUpdateCard';
export { FirmwareUpdatePanelView, type FirmwareUpdatePanelViewProps } from './FirmwareUpdatePanelView';
