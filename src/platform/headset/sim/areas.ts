// The simulator's areas put together: each answers its own service methods, and one
// `ZelkHeadsetServiceApi` holds them all (where two areas name the same method, the later one's
// answer is the one given).
import type { ZelkHeadsetServiceApi } from '../types';
import { createAppStorageArea } from './apps';
import { createConnectionArea } from './connection';
import type { SimCore } from './core';
import { createDeviceInfoArea } from './deviceInfo';
import { createFaceTrackerArea } from './faceTrackers';
import { createFileArea } from './files';
import { createFirmwareArea } from './firmware';
import { createMapEngineArea } from './mapEngine';
import { createKioskArea } from './kiosk';
import { createMiscArea } from './misc';
import { createSetupArea } from './setup';
import { createTrackerFirmwareArea } from './trackerFirmware';
import { createTrackerArea } from './trackers';
import { createMapScanArea } from './mapScan';
import { createPhoneDongleArea } from './phoneDongle';
import { createParentalArea } from './parental';
import { createVpnArea } from './vpn';
import { createWifiArea } from './wifi';
import { makeHeadset, type SimHeadset } from './world';

/** A headset back to how it left the factory: unpaired, in setup, on its pairing screen. */
function factoryReset(headset: SimHeadset): void {
  const fresh = makeHeadset(headset.family);
  Object.assign(headset, {
    bondedToPhone: false,
    onPairingScreen: true,
    inOOBE: true,
    wifiEnabled: false,
    wifiSsid: '',
    wifiPhase: 'idle',
    wifiFrequency: 0,
    savedNetworks: [],
    language: fresh.language,
    country: fresh.country,
    timeZone: fresh.timeZone,
    controllers: fresh.controllers,
    properties: fresh.properties,
    kioskMode: false,
    parentalEnabled: false,
    parentalConfig: fresh.parentalConfig,
    parentalPin: undefined,
    parentalPinSet: false,
    remoteUserId: '',
    remoteAuthCode: null,
    vpnProfiles: [],
    activeVpn: null,
  } satisfies Partial<SimHeadset>);
}

/** Every area over one core, and the service made of their methods. */
export function createSimAreas(core: SimCore) {
  const connection = createConnectionArea(core);
  const wifi = createWifiArea(core);
  const firmware = createFirmwareArea(core, factoryReset);
  const misc = createMiscArea(core);
  const vpn = createVpnArea(core);
  const trackers = createTrackerArea(core);
  const faceTrackerArea = createFaceTrackerArea(core);
  const trackerFirmwareArea = createTrackerFirmwareArea(core);
  const phoneDongleArea = createPhoneDongleArea(core);
  const mapScanArea = createMapScanArea(core, () => phoneDongleArea.controls.dongle);
  const mapEngineArea = createMapEngineArea(core, (headset) => firmware.restart(headset));
  const service: ZelkHeadsetServiceApi = {
    ...connection.service,
    ...wifi.service,
    ...createDeviceInfoArea(core).service,
    ...createSetupArea(core).service,
    ...firmware.service,
    ...misc.service,
    // After the misc area: the parental values, passcode and use time.
    ...createParentalArea(core, (headset, on) => misc.setParentalEnabled(headset, on)).service,
    ...createKioskArea(core, (headset, on) => misc.setKioskMode(headset, on)).service,
    ...vpn.service,
    ...createAppStorageArea(core).service,
    ...createFileArea(core).service,
    ...trackers.service,
    ...faceTrackerArea.service,
    // After the tracker area, whose firmware methods only record their calls.
    ...trackerFirmwareArea.service,
    // Also after the tracker area: the phone's USB dongle.
    ...phoneDongleArea.service,
    // The tracking-map scan of the phone dongle's trackers.
    ...mapScanArea.service,
    // Also after the tracker area: the map engine forwards its events once asked.
    ...mapEngineArea.service,
  };
  return {
    connection,
    wifi,
    firmware,
    misc,
    vpn,
    trackers,
    faceTrackerArea,
    trackerFirmwareArea,
    phoneDongleArea,
    mapScanArea,
    mapEngineArea,
    service,
  };
}

export type SimAreas = ReturnType<typeof createSimAreas>;

/** Each area's own state and controls back to the start. */
export function resetSimAreas(areas: SimAreas): void {
  areas.connection.reset();
  areas.firmware.reset();
  areas.misc.reset();
  areas.vpn.reset();
  areas.trackers.controls.reset();
  areas.faceTrackerArea.reset();
  areas.trackerFirmwareArea.reset();
  areas.phoneDongleArea.controls.reset();
  areas.mapScanArea.controls.reset();
  areas.mapEngineArea.controls.reset();
}
