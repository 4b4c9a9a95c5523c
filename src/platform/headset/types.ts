/**
 * The phone-side headset service and its events, as the app sees them.
 *
 * Most methods take a trailing callback whose value the app ignores (it passes `stubCallback`);
 * the answer arrives later as a named event (see `Events`). A few answer through the callback
 * (`get_current_connection_status`, `getSharingUrl`, `get_all_notification_settings`), at once
 * (`is_wifi_enabled`) or through a promise (`isWifiConnected`, `canTracking`).
 */

/** Which face tracker a firmware call is for: the Tavik eye and face tracker, the Hollin eye or lip tracker. */
export type FaceTrackerTarget = 'tulo' | 'eye' | 'lip';

/** The callback handed to a service call. Its value is ignored unless a method says otherwise. */
export type ServiceCallback = (value?: unknown) => unknown;

/** A payload as it arrives with an event: usually a text, sometimes a JSON text, a boolean or a record. */
export type HeadsetEventPayload = unknown;

export type HeadsetEventHandler = (payload: HeadsetEventPayload) => void;

/** One handler on one event name; `remove()` gives it back (calling it twice does nothing more). */
export interface HeadsetSubscription {
  remove(): void;
}

/**
 * An emitter over the headset service. Every emitter receives every event the service emits.
 *
 * `removeAllListeners(event)` drops the handlers of that event name that were added through THIS
 * emitter only; handlers of other emitters (other pages, commands, providers, the disconnect
 * watcher) keep receiving the event.
 */
export interface HeadsetEventEmitter {
  addListener(event: string, handler: HeadsetEventHandler): HeadsetSubscription;
  removeSubscription(subscription: HeadsetSubscription): void;
  removeAllListeners(event: string): void;
  /** Number of live handlers of `event` on this emitter. */
  listenerCount(event: string): number;
}

/** What a binding supplies: the service methods and the raw stream of its events. */
export interface HeadsetEventSource {
  addListener(event: string, handler: HeadsetEventHandler): HeadsetSubscription;
}

export interface HeadsetBinding {
  service: ZelkHeadsetServiceApi;
  source: HeadsetEventSource;
}

/**
 * Every method of `ZelkHeadsetService` that the app calls.
 *
 * Grouped by area. Names are the service's own; where the app chose a name for an operation
 * (an "open" one), the comment says so. Whoever adds a call adds it here and to the simulator.
 */
export interface ZelkHeadsetServiceApi {
  // Connection and discovery
  /** Bluetooth LE discovery: "EVENT_scan_foundDevice" per headset, then "EVENT_scan_Finished". */
  scan(cb: ServiceCallback): void;
  stop_scanning(cb: ServiceCallback): void;
  /** `address` is null or undefined when only the name is known. */
  connect(name: string, address: string | null | undefined, cb: ServiceCallback): void;
  disconnect(cb: ServiceCallback): void;
  forget_device(name: string, cb: ServiceCallback): void;
  /** Answers through `cb` with a JSON text {isGATTConnected, isHMDConnected, connectedDeviceName, connectedDeviceAdress}. */
  get_current_connection_status(cb: ServiceCallback): void;
  enableBLE(cb: ServiceCallback): void;
  /** Keep-alive; no answer. */
  wakeUp(): void;

  // Device information and controllers
  receive_dev_info(cb: ServiceCallback): void;
  set_device_name(name: string, cb: ServiceCallback): void;
  get_device_name(cb: ServiceCallback): void;
  /** 1 = right controller, 2 = left controller. */
  controller_pair(controllerId: number, cb: ServiceCallback): void;

  // Setup state
  receive_oobe_state(cb: ServiceCallback): void;
  oobe_request_current_state(cb: ServiceCallback): void;
  oobe_send_start_message(cb: ServiceCallback): void;
  oobe_send_done_message(cb: ServiceCallback): void;
  sendSetupTuloMessage(cb: ServiceCallback): void;
  sendSetupTuloFinishMessage(cb: ServiceCallback): void;

  // Wi-Fi
  enable_wifi(on: boolean, cb: ServiceCallback): void;
  /** Answers at once. */
  is_wifi_enabled(): boolean;
  isWifiConnected(): Promise<boolean>;
  receive_wifi(cb: ServiceCallback): void;
  /** `networkInnerId` is the network's "NetworkInnerID" or the empty text; `settings` a JSON text of connect options. */
  wifi_connect_with_settings(networkInnerId: string, settings: string, cb: ServiceCallback): void;
  /** Stores the settings without joining. */
  wifi_submit_settings(networkInnerId: string, settings: string, cb: ServiceCallback): void;
  wifi_connect_to_network(networkInnerId: string, cb: ServiceCallback): void;
  wifi_forget_network(networkInnerId: string, cb: ServiceCallback): void;
  set_wifi_country_code_automatically(cb: ServiceCallback): void;
  get_wifi_country_code(cb: ServiceCallback): void;

  // Language, date and time
  receive_languages(cb: ServiceCallback): void;
  set_language(language: string, country: string, variant: string, cb: ServiceCallback): void;
  /** `millis`: milliseconds since 1970 written as a decimal text. */
  set_datetime(millis: string, cb: ServiceCallback): void;
  set_timezone(timeZoneId: string, cb: ServiceCallback): void;
  set_auto_datetime(on: boolean, cb: ServiceCallback): void;
  set_auto_timezone(on: boolean, cb: ServiceCallback): void;
  get_datetime_config(cb: ServiceCallback): void;
  /** Open: named by the app. Answer the JSON text {[key]: value} of the launcher's data. */
  get_launcher_data(key: string, cb: ServiceCallback): void;

  // Firmware and power
  /** With the beta flag first; the developer page sends the callback alone. */
  fota_check_firmware(isBeta: boolean, cb: ServiceCallback): void;
  fota_check_firmware(cb: ServiceCallback): void;
  /** `kind`: the check's `ControllerId`, or the beta flag 1/0; the developer page sends the callback alone. */
  fota_update_firmware(kind: number, cb: ServiceCallback): void;
  fota_update_firmware(cb: ServiceCallback): void;
  fota_send_reboot_message(cb: ServiceCallback): void;
  fota_check_controller_firmware(controllerId: number, cb: ServiceCallback): void;
  fota_update_controller_firmware(controllerId: number, cb: ServiceCallback): void;
  reboot_hmd(cb: ServiceCallback): void;
  factory_reset_hmd(cb: ServiceCallback): void;

  // System properties (open: named by the app)
  /** Answer "EVENT_get_property_received" with the JSON text {[key]: value}. */
  get_property(key: string, cb: ServiceCallback): void;
  /** `value` "1" for on, "0" for off. */
  set_property(key: string, value: string, cb: ServiceCallback): void;

  // Kiosk and parental state
  registerKioskStateChanged(cb: ServiceCallback): void;
  registerParentalStateChanged(cb: ServiceCallback): void;
  /** Open: named by the app. Answer "true" or "false". */
  is_in_kiosk_mode(cb: ServiceCallback): void;
  /** Open: named by the app. Answers the kiosk document kept under `name` ("" for none). */
  get_kiosk_config(name: string, cb: ServiceCallback): void;
  /** Open: named by the app. Keeps the kiosk document under `name` and enters kiosk mode with it. */
  set_kiosk_config(name: string, xml: string, cb: ServiceCallback): void;
  /** Open: named by the app. Leaves kiosk mode when `passcode` is the kiosk's exit passcode. */
  exit_kiosk_mode(passcode: string, cb: ServiceCallback): void;
  /** Open: named by the app. Answer the JSON text {[key]: value}. */
  parental_get_config(key: string, cb: ServiceCallback): void;
  /** Open: named by the app. Answer "true" when a parental passcode is set. */
  parental_get_pin_code(cb: ServiceCallback): void;
  /** Open: named by the app. `value` is the JSON text of the value; answer {[key]: value} or {key, error}. */
  parental_set_config(key: string, value: string, cb: ServiceCallback): void;
  /** Open: named by the app. Makes `passcode` the parental passcode. */
  parental_set_pin_code(passcode: string, cb: ServiceCallback): void;
  /** Open: named by the app. The success event when `passcode` is the parental passcode, else the error event. */
  parental_validate_pin_code(passcode: string, cb: ServiceCallback): void;
  /** Open: named by the app. Answer the JSON text {usetime: JSON text of seven daily minutes, Sunday first}. */
  parental_get_usetime(cb: ServiceCallback): void;

  // Apps on the headset (open: named by the app)
  get_app_info_list(cb: ServiceCallback): void;
  get_app_icon(packageName: string, cb: ServiceCallback): void;
  /** Open: named by the app. Answer the JSON text {internalUsed, internalTotal} in bytes. */
  get_storage(cb: ServiceCallback): void;
  /** Open: named by the app. Answer the JSON text {packageName} (success) or {packageName, error}. */
  uninstall_app(packageName: string, appLabel: string, cb: ServiceCallback): void;
  check_enterprise(cb: ServiceCallback): void;
  /** Open: named by the app. Answer "true" or "false" for the eye and face tracker. */
  is_tulo_connected(cb: ServiceCallback): void;

  // Face trackers: the Tavik eye and face tracker ("tulo"), the Hollin eye and lip trackers
  // (open: named by the app)
  /** Answer "EVENT_is_eye_connected_success" with a boolean. */
  is_eye_connected(cb: ServiceCallback): void;
  /** Answer "EVENT_is_lip_connected_success" with a boolean. */
  is_lip_connected(cb: ServiceCallback): void;
  /** Answer the JSON text {[key]: "true" | "false"}. */
  tulo_get_config(key: string, cb: ServiceCallback): void;
  tulo_set_config(key: string, value: boolean, cb: ServiceCallback): void;
  /** The headset sends "EVENT_tulo_status_changed" on every change of a tracker setting from now on. */
  registerTuloStatusChanged(cb: ServiceCallback): void;
  fota_check_tulo_firmware(target: FaceTrackerTarget, cb: ServiceCallback): void;
  fota_update_tulo_firmware(target: FaceTrackerTarget, cb: ServiceCallback): void;

  // Casting
  getRTSPInfo(cb: ServiceCallback): void;
  /** Open: named by the app. Answer the stream address "scheme://host:port/path". */
  start_web_server(cb: ServiceCallback): void;

  // Files
  /**
   * Open: named by the app. Sends the phone's file at `path` to the headset under `filename`;
   * `size` is its size in bytes as decimal text. Answer "EVENT_transfer_file_success" with the
   * JSON text {name, size} the headset stored, or "EVENT_transfer_file_error".
   */
  transfer_file(path: string, filename: string, size: string, cb: ServiceCallback): void;

  // VPN
  get_vpn_list(cb: ServiceCallback): void;
  get_active_vpn(cb: ServiceCallback): void;
  create_vpn(profile: string, cb: ServiceCallback): void;
  modify_vpn(profile: string, cb: ServiceCallback): void;
  forget_vpn(profile: string, cb: ServiceCallback): void;
  connect_vpn(profile: string, cb: ServiceCallback): void;
  disconnect_vpn(profile: string, cb: ServiceCallback): void;

  // Remote sign-in and the special offer
  msg_remote_signin_get_public_user_id(cb: ServiceCallback): void;
  msg_remote_signin_get_client_info(cb: ServiceCallback): void;
  msg_remote_signin_set_auth_code(code: string, cb: ServiceCallback): void;
  msg_remote_signin_get_preload_app(cb: ServiceCallback): void;
  /** `ids`: JSON text {"ids": ["appId&package", ...]}. */
  msg_remote_signin_install_redeemed_App(ids: string, cb?: ServiceCallback): void;

  // Shared links, usage reports, notifications, phone helpers
  /** Calls `cb(link)` only when a link was shared into the app. */
  getSharingUrl(cb: ServiceCallback): void;
  /** Open: named by the app. Answer the headset's apps that can open `url`. */
  get_share_app_list(url: string, cb: ServiceCallback): void;
  /** Open: named by the app. The headset opens `url` in that app. */
  open_app_with_url(url: string, packageName: string, className: string, cb: ServiceCallback): void;
  sendDeviceNameForBi(cb: ServiceCallback): void;
  sendOSVersionForBi(cb: ServiceCallback): void;
  sendAppVersionForBi(cb: ServiceCallback): void;
  sync_notification_settings_to_hmd(): void;
  /** Answers through `cb` with a JSON text list of {app_id, app_name, enable}. */
  get_all_notification_settings(cb: ServiceCallback): void;
  set_notification_switch(id: string, on: boolean): void;
  get_notifiable_app_names(): void;
  hideKeyboard(): void;
  canTracking(): Promise<boolean>;

  // Trackers, dongles and the map engine (answered by their own areas)
  registerZimoCallback(): void;
  getScreenState(): void;
  getZimoDeviceList(cb: ServiceCallback): void;
  ZimoGetDongleSN(): void;
  ZimoRepair(id: number, cb: ServiceCallback): void;
  ZimoChangeRole(id: number, role: number | string): void;
  /** Open: named by the app. Answered by "Dongle.onDongleStateChanged" ("1"/"0"). */
  ZimoGetDongleState(): void;
  /** Open: named by the app. The tracker with this device id blinks and vibrates twice; no answer. */
  ZimoIdentify(id: number): void;
  /** Open: named by the app. Drops the pairing of that device id (or ends a search on an empty slot); the unpaired record comes as "ZimoMode.onDeviceStateChanged". */
  ZimoUnpair(id: number): void;
  /** Open: named by the app. Whether the RF scan view is open on the phone. */
  ZimoSetRFScanState(open: boolean): void;
  /** Open: named by the app. Progress and score come as "Dongle.rfScanProgress" and "Dongle.rfScanResult". */
  ZimoStartRFScan(): void;
  ZimoStopRFScan(): void;
  /** Open: named by the app. The dongle moves to the clearest channel; "Dongle.switchChannelResult" "1" when done. */
  ZimoStartSwitchChannel(): void;
  ZimoStopSwitchChannel(): void;
  fota_query_Zimo_status(devID: number | string, controllerId: number | string): void;
  fota_check_Zimo_firmware(devID: number | string, controllerId: number | string, cb: ServiceCallback): void;
  fota_update_Zimo_firmware(devID: number | string, controllerId: number | string, cb: ServiceCallback): void;
  sendZimoFotaState(key: string, value: string): void;
  getTrackerDongleChangedState(): void;
  handleDongleChangeResult(keep: number): void;
  startTolm(cb: ServiceCallback): void;
  requestDonglePermissionForStart(cb: ServiceCallback): void;
  setPair(slot: number): void;
  disablePairCommand(slot: number): void;
  setUnPair(slot: number): void;
  identifyCommand(slot: number): void;

  // The tracking-map scan on the phone's dongle. Open: named by the app. Nothing answers the
  // calls themselves; the streams report through the "ZimoMap" events until stopped.
  ZimoMapIdentifyHost(): void;
  ZimoMapCreate(): void;
  /** Ends the scan and saves the map; a saved map shows as `hasMap` in the status stream. */
  ZimoMapEnd(): void;
  ZimoMapStatusStart(): void;
  ZimoMapStatusStop(): void;
  ZimoMapButtonStart(): void;
  ZimoMapButtonStop(): void;
  ZimoMapPoseStart(): void;
  ZimoMapPoseStop(): void;
  EventsCallback(cb: ServiceCallback): void;

  // The map engine. Open: named by the app. Each takes the request's id first and answers
  // "largeRoomSetup.commandReceived" with JSON {id, result} ("largeRoomSetup.commandError" with
  // {id, error}); `lbe_reset_block` and `lbe_trigger_onlinek` answer only with map events.
  lbe_read_vr_data2(id: string, cb: ServiceCallback): void;
  /** The eleven arena texts in the write order; "NA" leaves a field unchanged. */
  lbe_write_vr_data2(id: string, values: string[], cb: ServiceCallback): void;
  lbe_get_pose_data(id: string, cb: ServiceCallback): void;
  lbe_get_pose_ready(id: string, cb: ServiceCallback): void;
  lbe_get_height(id: string, cb: ServiceCallback): void;
  lbe_notify(id: string, cb: ServiceCallback): void;
  lbe_clear_map(id: string, cb: ServiceCallback): void;
  lbe_reset_block(): void;
  lbe_trigger_onlinek(): void;
  lbe_notify_finish_map_create(id: string, cb: ServiceCallback): void;
  lbe_refine_map(id: string, cb: ServiceCallback): void;
  lbe_refine_map_finish(id: string, cb: ServiceCallback): void;
  lbe_refine_map_exit(id: string, cb: ServiceCallback): void;
  lbe_aruco(id: string, mode: string, text: string, cb: ServiceCallback): void;
  lbe_map_switch_detect_aruco(id: string, cb: ServiceCallback): void;
  /** The headset begins (again) the map of the marker it detected last. */
  lbe_map_switch_set_aruco(id: string, cb: ServiceCallback): void;
  /** The headset stores every marker's map, or names the markers whose maps are not complete. */
  lbe_map_switch_set_finish(id: string, cb: ServiceCallback): void;
  lbe_central_control(id: string, cb: ServiceCallback): void;
  lbe_release_central_control(id: string, cb: ServiceCallback): void;
  lbe_trigger_wakeup(id: string, cb: ServiceCallback): void;
  lbe_trigger_suspend(id: string, cb: ServiceCallback): void;
  lbe_reboot_hmd(id: string, cb: ServiceCallback): void;
}

export type HeadsetServiceMethod = keyof ZelkHeadsetServiceApi;
