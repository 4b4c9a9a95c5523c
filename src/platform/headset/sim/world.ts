/**
 * What the simulated headset knows about the world: the headsets in Bluetooth range with their
 * own state, the Wi-Fi networks in the air, and the phone-side service's own facts. Tests and
 * the preview change these records directly or through the `SimulatedHeadset` helpers.
 */
import type { SimFaceTrackers, SimTrackerDongle, SimTrackerFirmware } from './trackerWorld';

export { SIM_TRACKER_KINDS, type SimTracker, type SimTrackerDongle, type SimTrackerFirmware } from './trackerWorld';

export type SimFamily = 'Darven' | 'Tavik' | 'Hollin';

/** The part of the Bluetooth name by which the app tells the families apart. */
export const FAMILY_NAME_MARKER: Readonly<Record<SimFamily, string>> = Object.freeze({
  Darven: 'darven',
  Tavik: 'omra_solen',
  Hollin: 'veyla_',
});

/** The families the simulator knows, from its record above: the default world has one headset of each. */
export const SIM_FAMILIES: readonly SimFamily[] = Object.freeze(Object.keys(FAMILY_NAME_MARKER) as SimFamily[]);

export interface SimNetwork {
  ssid: string;
  /** "None" for an open network, "PSK", "EAP", ... */
  securityType: string;
  /** What a join must send for a secured network. */
  password?: string;
  /** What a join must send as `eap_identity` for an "EAP" network. */
  eapIdentity?: string;
  level: number;
  frequency: number;
  /** The network asks for a captive-portal sign-in once joined. */
  captivePortal?: boolean;
  /** The network does not broadcast its name: only a headset that has it saved (and asks for it by name) finds it. */
  hidden?: boolean;
}

export interface SimSavedNetwork {
  ssid: string;
  innerId: string;
  networkId: number;
  /** The connect options the network was saved with (kept in memory only). */
  settings: Record<string, unknown>;
}

/** Where the headset's Wi-Fi stands with `ssid`. */
export type SimWifiPhase = 'idle' | 'connecting' | 'connected' | 'disconnecting';

export interface SimController {
  /** 0: no controller paired in this slot. */
  id: number;
  connected: boolean;
  batteryPercentage: number;
  isCharging: number;
  version: string;
  mcuVersion: string;
}

export interface SimBattery {
  level: number;
  /** "Charging", "Discharging", "Full", ... */
  status: string;
  /** "AC Charger", "USB", "Battery", ... */
  powerSource: string;
  health: string;
  temperature: string;
  voltage: string;
  belStatus: string;
}

export interface SimFirmwareOffer {
  latestVersion: string;
  packageSize: string;
  releaseNote: string;
  forceUpdate: boolean;
  ControllerId: number;
  /** The update fails at this percentage with `failKey`. */
  failAtProgress?: number;
  failKey?: string;
}

export interface SimApp {
  appPackageName: string;
  appLabel: string;
  totalSize: number;
  isSystemApp: '0' | '1';
  /** Base64 PNG; missing when the headset has no icon for it. */
  icon?: string;
  /** The app's activity that opens web links; missing when the app opens none. */
  linkActivity?: string;
  /** The headset refuses to uninstall it, with this error; missing: a user app uninstalls. */
  uninstallError?: string;
}

/** The headset's internal storage; what the apps take is added to `otherUsed`. */
export interface SimStorage {
  /** Bytes. */
  internalTotal: number;
  /** Bytes taken by the system and data other than the listed apps. */
  otherUsed: number;
}

/** A file the headset received from the phone: the name and size it was sent under, and its text. */
export interface SimPushedFile {
  name: string;
  size: number;
  content: string;
}

/** A link the headset opened in one of its apps. */
export interface SimOpenedLink {
  url: string;
  packageName: string;
  className: string;
}

/** One VPN profile as the headset stores it: the profile JSON's keys, under the app's `key`. */
export interface SimVpnProfile {
  key: string;
  [field: string]: unknown;
}

/** A VPN server the headsets can reach over their Wi-Fi. */
export interface SimVpnServer {
  /** What a profile names as its `server`. */
  address: string;
  /** Off: a connection attempt gets no answer and ends in a timeout. */
  reachable: boolean;
  /** The logins it accepts: user name to password. */
  logins: Record<string, string>;
  /** The key the pre-shared-key types must send; absent: any. */
  preSharedKey?: string;
  /** The CA certificate the certificate types must name; absent: every certificate is refused. */
  caCert?: string;
}

export interface SimHeadset {
  name: string;
  address: string;
  family: SimFamily;
  /** Seen by a discovery scan and reachable by a connect. */
  inRange: boolean;
  /** The headset shows its pairing screen, so a new phone may pair. */
  onPairingScreen: boolean;
  /** Paired with this phone before: connects without a code. */
  bondedToPhone: boolean;
  /** Reports that it is already paired (with another phone). */
  pairedElsewhere: boolean;
  pairingCode: string;
  /** "auto": the user confirms on the headset after `pairingConfirmMs`; "manual": wait for `confirmPairing()`. */
  pairingConfirm: 'auto' | 'manual';
  /** The headset has not finished its own out-of-box setup. */
  inOOBE: boolean;
  /** Setup pages the headset reports (`isOOBE.receivedStep`) after the done message, one by one. */
  setupPagesAfterDone: string[];

  romVersion: string;
  serialNumber: string;
  model: string;
  brand: string;
  androidVersion: string;
  androidSdk: string;
  ipAddress: string;
  wifiMacAddress: string;
  language: string;
  country: string;
  /** The languages this headset offers; absent: those of the world. */
  languages?: SimLanguage[];
  timeZone: string;
  autoDatetime: boolean;
  autoTimezone: boolean;
  /** Last date and time the phone sent, in ms since 1970 (null: never). */
  datetimeSetTo: number | null;

  wifiEnabled: boolean;
  wifiSsid: string;
  wifiPhase: SimWifiPhase;
  wifiFrequency: number;
  wifiCountryCode: string;
  savedNetworks: SimSavedNetwork[];

  battery: SimBattery;
  /** Slot 1 (right hand) and slot 2 (left hand). */
  controllers: [SimController, SimController];

  properties: Record<string, string>;
  /** Extra ms before the headset answers a read of these properties (answers out of order). */
  propertyReplyDelayMs?: Record<string, number>;
  /** Properties whose read the headset answers with its error event. */
  unreadableProperties?: string[];
  /** Properties the headset refuses to change: a write answers the error event {key, error}, the value stays. */
  readOnlyProperties?: string[];
  kioskMode: boolean;
  /** Kiosk documents the headset keeps, by name ("mns_file"); absent: none. */
  kioskForms?: Record<string, string>;
  /** The preview forgot the kiosk exit passcode across a reload: any passcode but none leaves kiosk mode. */
  kioskPasscodeForgotten?: boolean;
  parentalEnabled: boolean;
  parentalConfig: Record<string, string>;
  /** A parental passcode is set on the headset (absent: none). */
  parentalPinSet?: boolean;
  /** The parental passcode itself, when set through the service (parental.ts). */
  parentalPin?: string;
  /**
   * The preview forgot the parental passcode across a reload (it is never written down): the next
   * passcode checked is taken as the one set.
   */
  parentalPinForgotten?: boolean;
  /** Minutes of use per day ("YYYY-MM-DD", local) and app; absent: two weeks of sample use (parental.ts). */
  parentalUsage?: Record<string, Record<string, number>>;
  /** Parental configuration keys whose writes the headset refuses with its error event. */
  refusedParentalKeys?: string[];
  /** The launcher's data by key; absent keys: "OOBE_STATE" follows `inOOBE`, others are unknown. */
  launcherData?: Record<string, string>;
  enterprise: boolean;
  tuloConnected: boolean;
  /** Hollin: the eye tracker is connected (absent: not). */
  eyeTrackerConnected?: boolean;
  /** Hollin: the lip tracker is connected (absent: not). */
  lipTrackerConnected?: boolean;
  /** Settings and firmware of the face trackers; absent: `defaultFaceTrackers()` on first use. */
  faceTrackers?: SimFaceTrackers;
  apps: SimApp[];
  /** Absent: `DEFAULT_STORAGE`. */
  storage?: SimStorage;
  /** Files the phone pushed to this headset, in the order they arrived (absent: none). */
  pushedFiles?: SimPushedFile[];

  firmwareOffer: SimFirmwareOffer | null;
  /** A firmware update in progress (percent), null when none. */
  updateProgress: number | null;
  /** The update finished; the new version runs after the next reboot. */
  updateInstalled: boolean;
  /** Until this time (ms, simulator clock) the headset is restarting and unreachable. */
  rebootingUntil: number;
  /** When the headset last started (ms, simulator clock); its up time counts from here or from its last restart. */
  bootedAt: number;
  /**
   * The next restart never ends: the headset stays unreachable until a test sets this back to
   * false and `rebootingUntil` to 0.
   */
  staysAwayAfterRestart?: boolean;

  remoteUserId: string;
  clientInfo: { cid: string; scope: string };
  /** The preloaded offer; {} when there is none. */
  preloadOffer: Record<string, unknown>;
  /** The authorization code last handed over by remote sign-in (kept in memory only). */
  remoteAuthCode: string | null;
  /**
   * The public user id the headset is signed in with once it is handed an authorization code
   * (the account the code was made for); absent: the hand-over leaves `remoteUserId` as it was.
   */
  signInUserId?: string;

  vpnProfiles: SimVpnProfile[];
  /** Keys of the profiles whose secrets the preview forgot across a reload: a blank one counts as right. */
  vpnSecretsForgotten?: string[];
  activeVpn: { key: string; state: number } | null;
  /** The links opened through `open_app_with_url`, oldest first. */
  openedLinks: SimOpenedLink[];
  /** The tracker dongle; absent: none ever plugged in (reads as a detached dongle). */
  trackerDongle?: SimTrackerDongle;
  /** What `getScreenState` reports: "1" screen on, "0" off (asleep); absent: "1". */
  screenState?: string;
  /**
   * Tracker firmware by device id ("5".."9"), the dongle's under "dongle"; absent: the defaults
   * of `defaultTrackerFirmware()`, made at the first use.
   */
  trackerFirmware?: Record<string, SimTrackerFirmware>;
}

export interface SimLanguage {
  displayname: string;
  language: string;
  country: string;
  variant: string;
}

export interface SimWorld {
  headsets: SimHeadset[];
  networks: SimNetwork[];
  languages: SimLanguage[];
  /** A link shared into the app, handed out by `getSharingUrl`. */
  sharedUrl: string | null;
  /** The phone-side service's notification forwarding records; `defaultPhoneNotifications()` when left out. */
  phoneNotifications?: SimPhoneNotifications;
  /** The VPN servers on the internet; none when absent. */
  vpnServers?: SimVpnServer[];
}

/** An app of the phone that sends notifications, as the phone-side service names it. */
export interface SimNotifyingApp {
  appId: string;
  appName: string;
}

/** What the phone-side service keeps for forwarding on iOS. */
export interface SimPhoneNotifications {
  /** Stored switches by category id ("category_phonecall", ...) or app id; one left out reads as on. */
  switches: Record<string, boolean>;
  /** The apps the service lists with the settings. */
  listedApps: SimNotifyingApp[];
  /** The apps that have sent notifications; the next refresh (`get_notifiable_app_names`) lists exactly these. */
  notifyingApps: SimNotifyingApp[];
}

const DEFAULT_NOTIFYING_APPS: readonly SimNotifyingApp[] = [
  { appId: 'com.example.chat', appName: 'Chat' },
  { appId: 'com.example.mail', appName: 'Mail' },
  { appId: 'com.example.calendar', appName: 'Calendar' },
];

export function defaultPhoneNotifications(): SimPhoneNotifications {
  return {
    switches: { category_phonecall: true, category_msg: true, category_apps: true },
    listedApps: DEFAULT_NOTIFYING_APPS.map((app) => ({ ...app })),
    notifyingApps: DEFAULT_NOTIFYING_APPS.map((app) => ({ ...app })),
  };
}

const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const TRACKING_PROPERTIES: Readonly<Record<string, string>> = {
  'persist.cota.trigger_method': '',
  'persist.cota.recognition_code': '',
  'persist.torvo.largescale': '0',
  'persist.torvo.multimap.size': '0',
  'persist.tracking.mode.largescale': '0',
  'persist.tracking.mode.map.size': '0',
  'persist.tracking.mode.vo': '0',
  'persist.tracking.mode.3dof': '0',
  'persist.tracking.mode.6dof': '1',
  'persist.tracking.mode.incar': '0',
  'persist.tracking.feature.slam': '1',
  'persist.tracking.feature.obstacle': '1',
  'persist.tracking.feature.hand': '1',
  'persist.tracking.feature.floor': '1',
  'persist.tracking.feature.controller': '1',
  'persist.tracking.feature.driftprev': '0',
  'persist.tracking.feature.MBSA': '0',
  'persist.tracking.feature.MBLS': '0',
  'persist.tracking.feature.MBR': '0',
  // The arena record's boundary bits; "undefined" until a map sets them.
  arena_visible: 'undefined',
};

/** The up time a fresh headset reports: it has been on for a while. */
const UP_BEFORE_MS = ((1 * 60 + 23) * 60 + 45) * 1000;

const FAMILY_DEFAULTS: Readonly<Record<SimFamily, { name: string; model: string; rom: string; offer: string }>> = {
  Darven: { name: 'DARVEN-PRO-A1B2', model: 'Darven Pro', rom: '3.0.999.120', offer: '3.0.999.140' },
  Tavik: { name: 'OMRA_SOLEN-C3D4', model: 'Omra Solen Series', rom: '1.0.999.650', offer: '1.0.999.700' },
  Hollin: { name: 'VEYLA_HOLLIN-E5F6', model: 'Omra Veyla', rom: '2.0.999.300', offer: '2.0.999.320' },
};

let serial = 0;

/** A headset of `family` as it comes out of the box, with any field replaced. */
export function makeHeadset(family: SimFamily, overrides: Partial<SimHeadset> = {}): SimHeadset {
  serial += 1;
  const base = FAMILY_DEFAULTS[family];
  const index = Object.keys(FAMILY_DEFAULTS).indexOf(family) + 1;
  const headset: SimHeadset = {
    name: base.name,
    address: `00:11:22:33:44:0${index}`,
    family,
    inRange: true,
    onPairingScreen: true,
    bondedToPhone: false,
    pairedElsewhere: false,
    pairingCode: String(100000 + index * 111111).slice(0, 6),
    pairingConfirm: 'auto',
    inOOBE: true,
    setupPagesAfterDone: [],
    romVersion: base.rom,
    serialNumber: `SIM${family.toUpperCase()}${String(serial).padStart(4, '0')}`,
    model: base.model,
    brand: 'Zelk',
    androidVersion: '12',
    androidSdk: '32',
    ipAddress: `192.168.1.${50 + index}`,
    wifiMacAddress: `02:00:00:00:00:0${index}`,
    language: 'en',
    country: 'US',
    timeZone: 'America/New_York',
    autoDatetime: true,
    autoTimezone: true,
    datetimeSetTo: null,
    wifiEnabled: false,
    wifiSsid: '',
    wifiPhase: 'idle',
    wifiFrequency: 0,
    wifiCountryCode: 'US',
    savedNetworks: [],
    battery: {
      level: 80,
      status: 'Discharging',
      powerSource: 'Battery',
      health: 'Good',
      temperature: '30.0',
      voltage: '4.1',
      belStatus: 'zelk_ok',
    },
    controllers: [
      { id: 0, connected: false, batteryPercentage: 90, isCharging: 0, version: '1.2.3', mcuVersion: '45' },
      { id: 0, connected: false, batteryPercentage: 85, isCharging: 0, version: '1.2.3', mcuVersion: '45' },
    ],
    properties: { ...TRACKING_PROPERTIES },
    kioskMode: false,
    parentalEnabled: false,
    parentalConfig: {
      parental_enabled: 'false',
      parental_usetime_conclusion: '[0,0,0,0,0,0,0]',
      parental_availpackage: '{"availPackage":[]}',
      parental_availtime: '{"availTime":[]}',
      parental_breakhint_interval: '0',
    },
    enterprise: false,
    tuloConnected: false,
    apps: [
      { appPackageName: 'com.zelk.store', appLabel: 'Store', totalSize: 52428800, isSystemApp: '1', icon: TINY_PNG },
      { appPackageName: 'com.example.beatgame', appLabel: 'Beat Game', totalSize: 734003200, isSystemApp: '0', icon: TINY_PNG },
      {
        appPackageName: 'com.example.noicon',
        appLabel: 'Plain App',
        totalSize: 1048576,
        isSystemApp: '0',
        linkActivity: 'com.example.noicon.LinkActivity',
      },
      {
        appPackageName: 'com.zelk.browser',
        appLabel: 'Browser',
        totalSize: 31457280,
        isSystemApp: '1',
        icon: TINY_PNG,
        linkActivity: 'com.zelk.browser.BrowserActivity',
      },
      { appPackageName: 'com.example.zengarden', appLabel: 'Zen Garden', totalSize: 2468013579, isSystemApp: '0', icon: TINY_PNG },
      { appPackageName: 'com.example.airracer', appLabel: 'air Racer', totalSize: 1234567, isSystemApp: '0', icon: TINY_PNG },
    ],
    firmwareOffer: {
      latestVersion: base.offer,
      packageSize: '1.2 GB',
      releaseNote: 'Improvements and fixes.',
      forceUpdate: false,
      ControllerId: 0,
    },
    updateProgress: null,
    updateInstalled: false,
    rebootingUntil: 0,
    bootedAt: Date.now() - UP_BEFORE_MS,
    remoteUserId: '',
    clientInfo: { cid: 'headset-client', scope: 'openid' },
    preloadOffer: {},
    remoteAuthCode: null,
    vpnProfiles: [],
    activeVpn: null,
    openedLinks: [],
    ...overrides,
  };
  return headset;
}

export const DEFAULT_STORAGE: Readonly<SimStorage> = Object.freeze({ internalTotal: 128000000000, otherUsed: 18500000000 });

export const DEFAULT_NETWORKS: readonly SimNetwork[] = Object.freeze([
  { ssid: 'HomeNet', securityType: 'PSK', password: 'correct-horse', level: 4, frequency: 5180 },
  { ssid: 'CafeOpen', securityType: 'None', level: 3, frequency: 2437 },
  { ssid: 'AirportFreeWiFi', securityType: 'None', level: 2, frequency: 2412, captivePortal: true },
  { ssid: 'OfficeSecure', securityType: 'EAP', eapIdentity: 'worker', password: 'badge-1234', level: 1, frequency: 5240 },
]);

export const DEFAULT_LANGUAGES: readonly SimLanguage[] = Object.freeze([
  { displayname: 'English (United States)', language: 'en', country: 'US', variant: '' },
  { displayname: 'English (United Kingdom)', language: 'en', country: 'GB', variant: '' },
  { displayname: 'Deutsch (Deutschland)', language: 'de', country: 'DE', variant: '' },
  { displayname: 'Français (France)', language: 'fr', country: 'FR', variant: '' },
  { displayname: '日本語 (日本)', language: 'ja', country: 'JP', variant: '' },
  { displayname: '中文 (台灣)', language: 'zh', country: 'TW', variant: '' },
]);

export const DEFAULT_VPN_SERVERS: readonly SimVpnServer[] = Object.freeze([
  { address: 'vpn.office.example', reachable: true, logins: { worker: 'tunnel-9876' }, preSharedKey: 'office-psk', caCert: 'office-ca' },
]);

/** One headset of each family in range, not yet paired, a few Wi-Fi networks and a VPN server. */
export function defaultWorld(): SimWorld {
  return {
    headsets: SIM_FAMILIES.map((family) => makeHeadset(family)),
    networks: DEFAULT_NETWORKS.map((network) => ({ ...network })),
    languages: DEFAULT_LANGUAGES.map((language) => ({ ...language })),
    sharedUrl: null,
    phoneNotifications: defaultPhoneNotifications(),
    vpnServers: DEFAULT_VPN_SERVERS.map((server) => ({ ...server, logins: { ...server.logins } })),
  };
}
