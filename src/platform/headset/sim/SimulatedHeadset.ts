import type { FaceTrackerTarget, ZelkHeadsetServiceApi } from '../types';
import { SimAreas, createSimAreas, resetSimAreas } from './areas';
import { SimFaceTrackerConfigKey, SimFaceTrackers, faceTrackersOf } from './faceTrackers';
import { pushedFilesOf } from './files';
import { mapStateOf, type SimMapState } from './mapEngine';
import type { TrackerFirmwareControls } from './trackerFirmware';
import { weekTotals } from './parental';
import { SimWireControls, type SimulatedHeadsetOptions } from './wireControls';
import {
  SimFamily,
  SimPushedFile,
  SimFirmwareOffer,
  SimHeadset,
  SimNetwork,
  SimTracker,
  SimTrackerDongle,
  SimVpnProfile,
  SimVpnServer,
  SimWorld,
  SIM_FAMILIES,
  defaultWorld,
  makeHeadset,
} from './world';

export type { SimulatedHeadsetOptions } from './wireControls';

/**
 * The headset service without a phone: a stateful model of the headsets in range that answers
 * every service method through the same named events (the areas, `areas.ts`), with controls of
 * the world for tests; the wire's own controls (events, clock, faults, the call record) come from
 * `SimWireControls`.
 *
 * Only the platform binding (browser preview) and tests use it; app code never imports it.
 */
export class SimulatedHeadset extends SimWireControls {
  readonly service: ZelkHeadsetServiceApi;

  private readonly areas: SimAreas;

  constructor(options: SimulatedHeadsetOptions = {}) {
    super(options);
    this.areas = createSimAreas(this.core);
    this.service = this.areas.service;
  }

  // World

  get world(): SimWorld {
    return this.core.world;
  }

  setWorld(world: SimWorld): void {
    this.core.world = world;
    this.core.connectedName = null;
  }

  /** A headset by Bluetooth name, or the first of a family ("Darven", "Tavik", "Hollin"). */
  headset(nameOrFamily: string): SimHeadset {
    const headset = (SIM_FAMILIES as readonly string[]).includes(nameOrFamily)
      ? this.core.world.headsets.find((h) => h.family === nameOrFamily)
      : this.core.headset(nameOrFamily);
    if (!headset) throw new Error(`SimulatedHeadset: no headset "${nameOrFamily}" in the world`);
    return headset;
  }

  /** Adds a headset; a second one of a family gets a name and address of its own unless given. */
  addHeadset(family: SimFamily, overrides: Partial<SimHeadset> = {}): SimHeadset {
    const headset = makeHeadset(family, overrides);
    const headsets = this.core.world.headsets;
    // Two headsets in range never share a Bluetooth name or address; the family defaults would.
    const familyName = headset.name;
    for (let n = 2; overrides.name === undefined && headsets.some((h) => h.name === headset.name); n++) {
      headset.name = `${familyName}-${n}`;
    }
    for (let n = 0x10; overrides.address === undefined && headsets.some((h) => h.address === headset.address); n++) {
      headset.address = `00:11:22:33:44:${n.toString(16).toUpperCase().padStart(2, '0')}`;
    }
    headsets.push(headset);
    return headset;
  }

  /** Changes fields of a headset. */
  updateHeadset(nameOrFamily: string, patch: Partial<SimHeadset>): SimHeadset {
    return Object.assign(this.headset(nameOrFamily), patch);
  }

  get connectedHeadset(): SimHeadset | undefined {
    return this.core.connected;
  }

  /** Links a headset at once, paired and out of its setup pages, without the pairing exchange. */
  connectNow(nameOrFamily: string): SimHeadset {
    const headset = this.headset(nameOrFamily);
    headset.bondedToPhone = true;
    headset.onPairingScreen = false;
    this.core.connectedName = headset.name;
    return headset;
  }

  /** The user confirms the pairing code on a headset whose `pairingConfirm` is "manual". */
  confirmPairing(): void {
    this.areas.connection.confirmPairing();
  }

  /** The headset waiting for its pairing code to be confirmed, if any. */
  get pendingPairing(): string | null {
    return this.areas.connection.pendingPairing;
  }

  /**
   * The user switches a controller on and it connects to the headset by itself, as a paired
   * controller does; slot 1 holds the right hand, slot 2 the left.
   */
  turnOnController(nameOrFamily: string, side: 'left' | 'right' | 'both'): void {
    const [right, left] = this.headset(nameOrFamily).controllers;
    const slots = side === 'both' ? [right, left] : [side === 'right' ? right : left];
    for (const slot of slots) {
      slot.id = slot.id || (slot === right ? 1001 : 1002);
      slot.connected = true;
    }
  }

  /** A controller switches off or goes out of reach. */
  turnOffController(nameOrFamily: string, side: 'left' | 'right' | 'both'): void {
    const [right, left] = this.headset(nameOrFamily).controllers;
    for (const slot of side === 'both' ? [right, left] : [side === 'right' ? right : left]) slot.connected = false;
  }

  setNetworks(networks: SimNetwork[]): void {
    this.core.world.networks = networks;
  }

  /** Puts a headset on a network at once (radio on, network saved). */
  joinWifiNow(nameOrFamily: string, ssid: string, settings: Record<string, unknown> = {}): void {
    this.areas.wifi.connectNow(this.headset(nameOrFamily), ssid, settings);
  }

  saveNetwork(nameOrFamily: string, ssid: string, settings: Record<string, unknown> = {}): void {
    this.areas.wifi.saveNetwork(this.headset(nameOrFamily), ssid, settings);
  }

  /** The headset drops off its Wi-Fi network; the radio stays on. */
  loseWifi(nameOrFamily: string): void {
    this.areas.wifi.loseNetwork(this.headset(nameOrFamily));
  }

  /** The headset's Wi-Fi radio goes off. */
  switchWifiOff(nameOrFamily: string): void {
    this.areas.wifi.switchRadioOff(this.headset(nameOrFamily));
  }

  /** The files the phone pushed to this headset, in the order they arrived. */
  pushedFiles(nameOrFamily: string): SimPushedFile[] {
    return pushedFilesOf(this.headset(nameOrFamily));
  }

  setFirmwareOffer(nameOrFamily: string, offer: SimFirmwareOffer | null): void {
    const headset = this.headset(nameOrFamily);
    headset.firmwareOffer = offer;
    headset.updateInstalled = false;
  }

  setKioskMode(nameOrFamily: string, on: boolean): void {
    this.areas.misc.setKioskMode(this.headset(nameOrFamily), on);
  }

  /** The headset's use of the last seven days by weekday, Sunday first, as the parental reads answer it. */
  parentalWeek(nameOrFamily: string): number[] {
    return weekTotals(this.headset(nameOrFamily), this.core.now());
  }

  setParentalEnabled(nameOrFamily: string, on: boolean): void {
    this.areas.misc.setParentalEnabled(this.headset(nameOrFamily), on);
  }

  /** A link is shared into the app: `getSharingUrl` hands it out and "EVENT_app_share_url" carries it. */
  shareUrl(url: string): void {
    this.areas.misc.shareUrl(url);
  }

  /**
   * Whether the phone reaches the headsets over the network (default true); off, a ping from the
   * phone gets no answer, as on another Wi-Fi.
   */
  setPhoneReachesHeadset(on: boolean): void {
    this.areas.misc.setPhoneReachesHeadset(on);
  }

  /** Whether a ping from the phone to `host` is answered (the phone's reachability check asks this). */
  phoneReaches(host: string): boolean {
    return this.areas.misc.phoneReaches(host);
  }

  /** The stream address the phone's casting service reads from the linked headset, or null when it is not on Wi-Fi. */
  rtspStreamAddress(): string | null {
    return this.areas.misc.rtspStreamAddress();
  }

  /** Stores a VPN profile on a headset (as if created); its key is the clock's unless given. */
  addVpnProfile(nameOrFamily: string, fields: Partial<SimVpnProfile>): SimVpnProfile {
    return this.areas.vpn.addProfile(this.headset(nameOrFamily), fields);
  }

  /** The headset reports this profile as active in this state (null: none); a pending connect is dropped. */
  setActiveVpn(nameOrFamily: string, key: string | null, state = 3): void {
    this.areas.vpn.setActive(this.headset(nameOrFamily), key, state);
  }

  /** Adds a VPN server to the world, or changes the one at that address (e.g. `{ reachable: false }`). */
  setVpnServer(address: string, patch: Partial<SimVpnServer> = {}): SimVpnServer {
    return this.areas.vpn.setServer(address, patch);
  }

  // Trackers

  /** Plugs a tracker dongle into the headset; the linked headset reports "1". */
  plugTrackerDongle(nameOrFamily: string, fields: Partial<SimTrackerDongle> = {}): SimTrackerDongle {
    return this.areas.trackers.controls.plugDongle(this.headset(nameOrFamily), fields);
  }

  /** Pulls the dongle out; its pairings stay on it. The linked headset reports "0". */
  unplugTrackerDongle(nameOrFamily: string): void {
    this.areas.trackers.controls.unplugDongle(this.headset(nameOrFamily));
  }

  /** A device paired to the headset's dongle (plugged in if needed), reported at once. */
  addTracker(nameOrFamily: string, fields: Partial<SimTracker>): SimTracker {
    return this.areas.trackers.controls.addTracker(this.headset(nameOrFamily), fields);
  }

  /** Changes a paired device and reports its record. */
  updateTracker(nameOrFamily: string, id: number, patch: Partial<SimTracker>): SimTracker {
    return this.areas.trackers.controls.updateTracker(this.headset(nameOrFamily), id, patch);
  }

  /** A tracker in pairing mode near the headset: the dongle's search (`ZimoRepair`) pairs it. */
  offerTrackerForPairing(nameOrFamily: string, fields: Partial<SimTracker> = {}): SimTracker {
    return this.areas.trackers.controls.offerTrackerForPairing(this.headset(nameOrFamily), fields);
  }

  /** A connected tracker goes "Syncing", "Relocating", then "Tracking", one answer delay apart. */
  walkTrackingStages(nameOrFamily: string, id: number): void {
    this.areas.trackers.controls.walkTrackingStages(this.headset(nameOrFamily), id);
  }

  /** Device ids the headset's dongle is searching on. */
  trackerSearches(nameOrFamily: string): number[] {
    return this.areas.trackers.controls.searchedIds(this.headset(nameOrFamily));
  }

  /**
   * The face tracker of a Tavik ("tulo") or the eye or lip tracker of a Hollin is plugged in or
   * pulled out; the eye and lip trackers' changes are reported to the linked app at once.
   */
  setFaceTrackerConnected(nameOrFamily: string, target: FaceTrackerTarget, on: boolean): void {
    this.areas.faceTrackerArea.setConnected(this.headset(nameOrFamily), target, on);
  }

  /** Settings and firmware of a headset's face trackers, to read or change directly. */
  faceTrackers(nameOrFamily: string): SimFaceTrackers {
    return faceTrackersOf(this.headset(nameOrFamily));
  }

  /** A tracker setting changes on the headset itself: stored, and reported to a registered app. */
  changeFaceTrackerConfig(nameOrFamily: string, key: SimFaceTrackerConfigKey, value: boolean): void {
    this.areas.faceTrackerArea.changeConfig(this.headset(nameOrFamily), key, value);
  }

  /** The tracker dongle in the phone's USB port (`phoneDongle.ts`): `plug`, `unplug`, `addTracker`, `offerTracker`, `updateTracker`, `dongle`. */
  get phoneDongle() {
    return this.areas.phoneDongleArea.controls;
  }

  /** The tracking-map scan of the phone dongle's trackers (`mapScan.ts`): `pressTrackerButton`, `loseTracking`, `regainTracking`, `disconnectTracker`, `setSaveOutcome`, `keepMap`, `map`. */
  get mapScan() {
    return this.areas.mapScanArea.controls;
  }

  /** The tracker firmware of a headset by device id ("dongle" for the dongle), made on first use. */
  trackerFirmwareOf(nameOrFamily: string) {
    return this.areas.trackerFirmwareArea.firmwareOf(this.headset(nameOrFamily));
  }

  /** The launcher's side of the tracker update sync. */
  get trackerLauncher(): TrackerFirmwareControls {
    return this.areas.trackerFirmwareArea;
  }

  // Map engine

  /** A headset's map engine (`mapEngine.ts`): arena record, pose, height, maps, refine mode, markers; to read or change. */
  mapState(nameOrFamily: string): SimMapState {
    return mapStateOf(this.headset(nameOrFamily));
  }

  /** Map events: `forwarding`, `pushEvent(text)` (sent only once the app asked for events), `failEvents(payload?)`. */
  get mapEngine() {
    return this.areas.mapEngineArea.controls;
  }

  /**
   * Back to the start: a fresh world (the default one unless given), no link, no pending answers,
   * no test controls, the first timings. Listeners stay: the app's own objects hold them.
   */
  reset(world: SimWorld = defaultWorld()): void {
    this.resetWire(world);
    resetSimAreas(this.areas);
  }
}
