import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';

type TrackerMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'registerZimoCallback'
  | 'getScreenState'
  | 'getZimoDeviceList'
  | 'ZimoGetDongleSN'
  | 'ZimoRepair'
  | 'ZimoChangeRole'
  | 'fota_query_Zimo_status'
  | 'fota_check_Zimo_firmware'
  | 'fota_update_Zimo_firmware'
  | 'sendZimoFotaState'
  | 'getTrackerDongleChangedState'
  | 'handleDongleChangeResult'
  | 'startTolm'
  | 'requestDonglePermissionForStart'
  | 'setPair'
  | 'disablePairCommand'
  | 'setUnPair'
  | 'identifyCommand'
  | 'EventsCallback'
>;

/**
 * Trackers, dongles and the map engine. Only the calls are recorded so far: the tracker and map
 * areas add their answers here when they are built (tests can already `emit` their events).
 */
export function createTrackerArea(core: SimCore) {
  const recordOnly =
    <M extends keyof TrackerMethods>(method: M) =>
    (...args: unknown[]) => {
      core.record(method, args);
    };
  const service: TrackerMethods = {
    registerZimoCallback: recordOnly('registerZimoCallback'),
    getScreenState: recordOnly('getScreenState'),
    getZimoDeviceList: recordOnly('getZimoDeviceList') as (cb: ServiceCallback) => void,
    ZimoGetDongleSN: recordOnly('ZimoGetDongleSN'),
    ZimoRepair: recordOnly('ZimoRepair'),
    ZimoChangeRole: recordOnly('ZimoChangeRole'),
    fota_query_Zimo_status: recordOnly('fota_query_Zimo_status'),
    fota_check_Zimo_firmware: recordOnly('fota_check_Zimo_firmware'),
    fota_update_Zimo_firmware: recordOnly('fota_update_Zimo_firmware'),
    sendZimoFotaState: recordOnly('sendZimoFotaState'),
    getTrackerDongleChangedState: recordOnly('getTrackerDongleChangedState'),
    handleDongleChangeResult: recordOnly('handleDongleChangeResult'),
    startTolm: recordOnly('startTolm'),
    requestDonglePermissionForStart: recordOnly('requestDonglePermissionForStart'),
    setPair: recordOnly('setPair'),
    disablePairCommand: recordOnly('disablePairCommand'),
    setUnPair: recordOnly('setUnPair'),
    identifyCommand: recordOnly('identifyCommand'),
    EventsCallback: recordOnly('EventsCallback'),
  };
  return { service };
}
