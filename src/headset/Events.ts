import { deepFreeze } from '@/core/deepFreeze';

/**
 * Names of the events with which the headset service answers and reports changes, by area.
 * Subscribe through an emitter from `createHeadsetEventEmitter()`; never spell a name in a page.
 *
 * Where the service's own name was not given to us we chose one by its convention, "EVENT_" +
 * the operation + the outcome; those members are marked "ours". The simulated headset emits the
 * same names, since it reads them from this table.
 */
export const Events = deepFreeze({
  pairing: {
    /** Payload: the pairing code to show. */
    codeReceived: 'EVENT_connect_pairing_code',
    /** Payload: not read. */
    connectCompleted: 'EVENT_connect_connected',
    /** Payload: an error key such as "$plugin-main_not_in_pairing_ui" or "$plugin-main_already_paired". */
    connectError: 'EVENT_connect_error',
    /** Payload: one progress line of the connection (developer page). */
    connectAddLine: 'EVENT_connect_addLine',
  },
  scan: {
    /** Payload: JSON text {name, address} of one headset. */
    deviceFound: 'EVENT_scan_foundDevice',
    scanCompleted: 'EVENT_scan_Finished',
  },
  oobe: {
    /** The Bluetooth link to the headset dropped. Payload: not read. */
    disconnected: 'EVENT_disconnected',
    /** Payload: JSON text of the setup state (wifiState, ssid, wifiFrequency, isWifiConnecting, ...). */
    stateReceived: 'EVENT_receive_oobe_state_received',
    stateError: 'EVENT_receive_oobe_state_error',
  },
  isOOBE: {
    /** Ours. Payload: name of the headset's current setup page. */
    receivedStep: 'EVENT_oobe_step_received',
    /** Payload: "true" while the headset has not finished its own setup. */
    currentStateReceived: 'EVENT_oobe_current_state_received',
    /** Ours. */
    currentStateError: 'EVENT_oobe_current_state_error',
    /** Ours. Payload: JSON text {[key]: value} of the headset launcher's data. */
    launcherDataReceived: 'EVENT_get_launcher_data_received',
    /** Ours. */
    launcherDataError: 'EVENT_get_launcher_data_error',
  },
  deviceInfo: {
    /** Payload: JSON text of the device information. */
    received: 'EVENT_dev_info_received',
    receivedError: 'EVENT_dev_info_received_error',
  },
  controller: {
    /** Payload: the controller id that was asked to pair. */
    pairSuccess: 'EVENT_controller_pair_success',
    pairError: 'EVENT_controller_pair_error',
  },
  network: {
    /** Payload: JSON text of one Wi-Fi network. */
    onFound: 'EVENT_receive_wifi_on_found',
    onScanFinished: 'EVENT_receive_wifi_finished',
    onScanError: 'EVENT_receive_wifi_error',
    onEnableAccepted: 'EVENT_enable_wifi_success',
    onEnableError: 'EVENT_enable_wifi_error',
    /** Payload: the joined network's capability, "NET_CAPABILITY_CAPTIVE_PORTAL" or "". */
    settingsSuccess: 'EVENT_wifi_settings_success',
    settingsError: 'EVENT_wifi_settings_error',
    /** Payload: the joined network's capability, as for `settingsSuccess`. */
    connectSuccess: 'EVENT_wifi_connect_success',
    connectError: 'EVENT_wifi_connect_error',
    forgetSuccess: 'EVENT_wifi_forget_success',
    forgetError: 'EVENT_wifi_forget_error',
    /** Payload: the headset's Wi-Fi country code. */
    countryCodeReceived: 'EVENT_get_wifi_country_code_received',
  },
  language: {
    /** Payload: JSON array of {displayname, language, country, variant}. */
    received: 'EVENT_receive_languages',
    receivedError: 'EVENT_receive_languages_error',
    setSuccess: 'EVENT_set_language_success',
    setError: 'EVENT_set_language_error',
  },
  datetime: {
    setDatetimeSuccess: 'EVENT_set_datetime_success',
    setDatetimeError: 'EVENT_set_datetime_error',
    setTimezoneSuccess: 'EVENT_set_timezone_success',
    setTimezoneError: 'EVENT_set_timezone_error',
    setAutoDatetimeSuccess: 'EVENT_set_auto_datetime_success',
    setAutoDatetimeError: 'EVENT_set_auto_datetime_error',
    setAutoTimezoneSuccess: 'EVENT_set_auto_timezone_success',
    setAutoTimezoneError: 'EVENT_set_auto_timezone_error',
    /** Payload: JSON {current_time, time_zone, use_network_provided_time, use_network_provided_timezone}. */
    getConfigSuccess: 'EVENT_get_datetime_config_success',
    getConfigError: 'EVENT_get_datetime_config_error',
  },
  firmware: {
    /** Payload: JSON text {has_new_version, latestVersion, packageSize, releaseNote, forceUpdate, ControllerId}. */
    checkReceived: 'EVENT_fota_check_firmware_received',
    checkError: 'EVENT_fota_check_firmware_error',
    /** Payload: JSON text {progress, state}; state 3 once the update is installed. */
    updateProgress: 'EVENT_fota_update_firmware_state_update',
    /** Payload: an error key, shown translated. */
    updateError: 'EVENT_fota_update_firmware_error',
    controllerCheckReceived: 'EVENT_fota_check_controller_firmware_received',
    controllerCheckError: 'EVENT_fota_check_controller_firmware_error',
    controllerUpdateProgress: 'EVENT_fota_update_controller_firmware_state_update',
    controllerUpdateError: 'EVENT_fota_update_controller_firmware_error',
    /** Ours. Payload: JSON text of the tracker firmware entry. */
    zimoUpdateStateChanged: 'EVENT_fota_update_Zimo_firmware_state_update',
    /** Ours. */
    zimoUpdateError: 'EVENT_fota_update_Zimo_firmware_error',
    /** Ours. Payload: JSON text with the launcher's tracker-update state. */
    zimoFotaStateSync: 'EVENT_send_Zimo_fota_state_sync',
    /** Ours. Payload: the tracker firmware entry (a record). */
    zimoQueryInfoReceived: 'EVENT_fota_query_Zimo_status_received',
    /** Ours. */
    zimoQueryInfoError: 'EVENT_fota_query_Zimo_status_error',
    /** Ours. Payload: JSON text {devID, ControllerId, has_new_version, currentVersion}. */
    zimoCheckReceived: 'EVENT_fota_check_Zimo_firmware_received',
    /** Ours. */
    zimoCheckError: 'EVENT_fota_check_Zimo_firmware_error',
  },
  power: {
    rebootSuccess: 'EVENT_reboot_hmd_success',
    rebootError: 'EVENT_reboot_hmd_error',
    resetSuccess: 'EVENT_factory_reset_hmd_success',
    resetError: 'EVENT_factory_reset_hmd_error',
  },
  property: {
    /** Ours. Payload: JSON text {[key]: value}; the key tells which read it answers. */
    getReceived: 'EVENT_get_property_received',
    /** Ours. Payload: JSON text {key, error}. */
    getError: 'EVENT_get_property_error',
    /** Ours. Payload: JSON text {[key]: value}, the value stored. */
    setSuccess: 'EVENT_set_property_success',
    /** Ours. Payload: JSON text {key, error}. */
    setError: 'EVENT_set_property_error',
  },
  apps: {
    /** Ours. Payload: JSON array of {appPackageName, appLabel, totalSize, isSystemApp}. */
    infoListReceived: 'EVENT_get_app_info_list_received',
    /** Ours. */
    infoListError: 'EVENT_get_app_info_list_error',
    /** Ours. Payload: JSON text {packageName, icon} (base64 PNG), or "" when there is no icon. */
    iconReceived: 'EVENT_get_app_icon_received',
    /** Ours. */
    iconError: 'EVENT_get_app_icon_error',
    /** Ours. Payload: JSON text {internalUsed, internalTotal}, bytes. */
    storageReceived: 'EVENT_get_storage_received',
    /** Ours. */
    storageError: 'EVENT_get_storage_error',
    /** Ours. Payload: JSON text {packageName} of the app that is gone. */
    uninstallSuccess: 'EVENT_uninstall_app_success',
    /** Ours. Payload: JSON text {packageName, error}. */
    uninstallError: 'EVENT_uninstall_app_error',
  },
  enterprise: {
    /** Ours. Payload: "true" for an enterprise headset. */
    checkReceived: 'EVENT_check_enterprise_received',
    /** Ours. */
    checkError: 'EVENT_check_enterprise_error',
  },
  vpn: {
    /** Payload: JSON text {vpn_config: [...], active_vpn_info: {key, state}}. */
    receivedListSuccess: 'EVENT_get_vpn_list_success',
    receivedListError: 'EVENT_get_vpn_list_error',
    activeSuccess: 'EVENT_get_active_vpn_success',
    activeError: 'EVENT_get_active_vpn_error',
    createSuccess: 'EVENT_create_vpn_success',
    createError: 'EVENT_create_vpn_error',
    modifySuccess: 'EVENT_modify_vpn_success',
    modifyError: 'EVENT_modify_vpn_error',
    forgetSuccess: 'EVENT_forget_vpn_success',
    forgetError: 'EVENT_forget_vpn_error',
    connectSuccess: 'EVENT_connect_vpn_success',
    connectError: 'EVENT_connect_vpn_error',
    disconnectSuccess: 'EVENT_disconnect_vpn_success',
    disconnectError: 'EVENT_disconnect_vpn_error',
  },
  RTSP: {
    /** Ours. Payload: fields separated by ";", the third being "host:port..." of the stream. */
    rtspSuccess: 'EVENT_rtsp_success',
    rtspError: 'EVENT_rtsp_error',
    /** Ours. Payload: the stream address "scheme://host:port/path". */
    startWebServerSuccess: 'EVENT_start_web_server_success',
    /** Ours. */
    startWebServerError: 'EVENT_start_web_server_error',
  },
  file: {
    /** Ours. Payload: JSON text {name, size} of the file the headset stored. */
    transferSuccess: 'EVENT_transfer_file_success',
    /** Ours. */
    transferError: 'EVENT_transfer_file_error',
  },
  parentalControl: {
    /** Ours. Payload: boolean, parental controls on or off. */
    stateChanged: 'EVENT_parental_state_changed',
    /** Ours. Payload: JSON text {[key]: value}. */
    getConfigReceived: 'EVENT_parental_get_config_received',
    /** Ours. Payload: JSON text {key, error}. */
    getConfigError: 'EVENT_parental_get_config_error',
    /** Ours. Payload: "true" when a parental passcode is set. */
    pinCodeReceived: 'EVENT_parental_get_pin_code_received',
    /** Ours. */
    pinCodeError: 'EVENT_parental_get_pin_code_error',
    /** Ours. Payload: JSON text {[key]: value} of the value stored. */
    setConfigSuccess: 'EVENT_parental_set_config_success',
    /** Ours. Payload: JSON text {key, error}. */
    setConfigError: 'EVENT_parental_set_config_error',
    /** Ours. No payload. */
    setPinCodeSuccess: 'EVENT_parental_set_pin_code_success',
    /** Ours. Payload: the headset's error text. */
    setPinCodeError: 'EVENT_parental_set_pin_code_error',
    /** Ours. No payload: the passcode is the headset's. */
    validatePinCodeSuccess: 'EVENT_parental_validate_pin_code_success',
    /** Ours. Payload: the headset's error text (also for a wrong passcode). */
    validatePinCodeError: 'EVENT_parental_validate_pin_code_error',
    /** Ours. Payload: JSON text {usetime: JSON text of seven daily minutes, Sunday first}. */
    usetimeReceived: 'EVENT_parental_get_usetime_received',
    /** Ours. */
    usetimeError: 'EVENT_parental_get_usetime_error',
  },
  kioskMode: {
    /** Ours. Payload: boolean, kiosk mode on or off. */
    stateChanged: 'EVENT_kiosk_state_changed',
    /** Ours. Payload: "true" or "false". */
    isInKioskReceived: 'EVENT_is_in_kiosk_mode_received',
    /** Ours. */
    isInKioskError: 'EVENT_is_in_kiosk_mode_error',
    /** Ours. Payload: the kiosk document text ("" when the headset keeps none). */
    getConfigReceived: 'EVENT_get_kiosk_config_received',
    /** Ours. */
    getConfigError: 'EVENT_get_kiosk_config_error',
    /** Ours. Payload: the result text. */
    setConfigSuccess: 'EVENT_set_kiosk_config_success',
    /** Ours. */
    setConfigError: 'EVENT_set_kiosk_config_error',
    /** Ours. */
    exitSuccess: 'EVENT_exit_kiosk_mode_success',
    /** Ours. Payload: why the headset stayed in kiosk mode: "wrong passcode" for a passcode not the kiosk's, else its own text. */
    exitError: 'EVENT_exit_kiosk_mode_error',
  },
  phoneMirror: {
    /** Ours. Payload: "true"/"false" for Miracast, ",", "true"/"false" for HDCP. */
    checkCompatibilityResult: 'EVENT_check_compatibility_result',
  },
  phoneNotification: {
    /** Ours. Payload: count of notifying apps. */
    getAppNames: 'EVENT_get_notifiable_app_names_received',
  },
  largeRoomSetup: {
    /** Ours. Payload: one map-engine event text. */
    callbackEventsSuccess: 'EVENT_events_callback_success',
    /** Ours. */
    callbackEventsError: 'EVENT_events_callback_error',
    /** Ours. Payload: JSON text {id, result} answering the map operation of that id. */
    commandReceived: 'EVENT_lbe_command_received',
    /** Ours. Payload: JSON text {id, error}, or a bare text that names no request. */
    commandError: 'EVENT_lbe_command_error',
  },
  specialOffer: {
    getDeviceNameReceived: 'EVENT_get_device_name_received',
    getDeviceNameError: 'EVENT_get_device_name_error',
    getPublicUserIdReceived: 'EVENT_msg_remote_signin_get_public_user_id_received',
    getPublicUserIdError: 'EVENT_msg_remote_signin_get_public_user_id_error',
    getClientInfoReceived: 'EVENT_msg_remote_signin_get_client_info_received',
    getClientInfoError: 'EVENT_msg_remote_signin_get_client_info_error',
    setAuthCodeSuccess: 'EVENT_msg_remote_signin_set_auth_code_success',
    setAuthCodeError: 'EVENT_msg_remote_signin_set_auth_code_error',
    getPreloadAppReceived: 'EVENT_msg_remote_signin_get_preload_app_received',
    // The service's member name carries an extra "e".
    getPreloadAppeError: 'EVENT_msg_remote_signin_get_preload_app_error',
  },
  Dongle: {
    /** Ours. Payload: "1" when the headset reports a tracker dongle other than the last one it knew. */
    onTrackerDongleChanged: 'EVENT_tracker_dongle_changed',
    /** Ours. Payload: "1" while a tracker dongle is plugged into the headset, "0" when not; sent on each change and to `ZimoGetDongleState`. */
    onDongleStateChanged: 'EVENT_zimo_dongle_state_changed',
    /** Ours. Payload: the serial number text of the headset's dongle, answering `ZimoGetDongleSN`. */
    dongleSNReceived: 'EVENT_zimo_dongle_sn_received',
    /** Ours. Payload: the running RF scan's progress, an integer percent as text. */
    rfScanProgress: 'EVENT_zimo_rf_scan_progress',
    /** Ours. Payload: the RF scan's score as integer text once the scan is done (higher is clearer). */
    rfScanResult: 'EVENT_zimo_rf_scan_result',
    /** Ours. Payload: "1" once the dongle has moved to the clearest RF channel. */
    switchChannelResult: 'EVENT_zimo_switch_channel_result',
    /** Ours. Payload: state of the phone's USB dongle, "1" ready, "0" not. */
    onDongleConnectStateChanged: 'EVENT_dongle_connect_state_changed',
    /** Ours. */
    getDongleConnectStateFailed: 'EVENT_get_dongle_connect_state_error',
  },
  ZimoMap: {
    /** Ours. Payload: {hasMap, isConnected, isTracking, quality: eight numbers}, repeatedly after `ZimoMapStatusStart`. */
    mapStatus: 'EVENT_zimo_map_status',
    /** Ours. No payload: the host tracker's Power button was pressed (after `ZimoMapButtonStart`). */
    trackerButton: 'EVENT_zimo_map_tracker_button',
    /** Ours. Payload: one pose sample of the host tracker {positionX, positionY, positionZ, rotationX, rotationY, rotationZ, rotationW} (after `ZimoMapPoseStart`). */
    trackerPose: 'EVENT_zimo_map_tracker_pose',
  },
  ZimoMode: {
    /** Ours. Payload: JSON text (or record) of one device {id, type, role, pairStatus, connectionStatus, trackingState, trackingStage, batteryLevel, chargingState, DeviceSN, firmwareVersion}. */
    onDeviceStateChanged: 'EVENT_zimo_device_state_changed',
    /** Ours. Payload: tracker list of the phone's USB dongle. */
    getZimoDeviceListSuccess: 'EVENT_get_zimo_device_list_success',
    /** Ours. Payload: JSON array text of every device record of the headset's dongle, answering `getZimoDeviceList`. */
    deviceListReceived: 'EVENT_zimo_device_list_received',
    /** Ours. Payload: the headset's screen state, "1" on and "0" off (asleep), answering `getScreenState`. */
    screenStateReceived: 'EVENT_zimo_screen_state_received',
  },
  EyeAndLip: {
    /** Ours. Payload: boolean, lip camera connected. */
    isLipConnectedSuccess: 'EVENT_is_lip_connected_success',
    /** Ours. Payload: "true" while the eye and face tracker is connected. */
    isTuloConnectedReceived: 'EVENT_is_tulo_connected_received',
    /** Ours. */
    isTuloConnectedError: 'EVENT_is_tulo_connected_error',
    /** Ours. */
    isLipConnectedError: 'EVENT_is_lip_connected_error',
    /** Ours. Payload: boolean, eye camera connected. */
    isEyeConnectedSuccess: 'EVENT_is_eye_connected_success',
    /** Ours. */
    isEyeConnectedError: 'EVENT_is_eye_connected_error',
    /** Ours. Payload: JSON text {[config key]: "true" | "false"}. */
    getConfigReceived: 'EVENT_tulo_get_config_received',
    /** Ours. Payload: JSON text {key, error}. */
    getConfigError: 'EVENT_tulo_get_config_error',
    /** Ours. Payload: JSON text {[config key]: "true" | "false"}, the value now held. */
    setConfigSuccess: 'EVENT_tulo_set_config_success',
    /** Ours. Payload: JSON text {key, error}. */
    setConfigError: 'EVENT_tulo_set_config_error',
    /** Ours. Payload: JSON text {[status key]: "true" | "false"}, sent when a tracker setting changes. */
    statusChanged: 'EVENT_tulo_status_changed',
    /** Ours. */
    statusError: 'EVENT_tulo_status_error',
    /** Ours. Payload: JSON text {target, has_new_version, currentVersion}. */
    firmwareCheckReceived: 'EVENT_fota_check_tulo_firmware_received',
    /** Ours. Payload: JSON text {target, error}. */
    firmwareCheckError: 'EVENT_fota_check_tulo_firmware_error',
    /** Ours. Payload: JSON text {target, progress, state}; state 3: the update is done. */
    firmwareUpdateProgress: 'EVENT_fota_update_tulo_firmware_progress',
    /** Ours. Payload: JSON text {target, error}, the error a translation key. */
    firmwareUpdateError: 'EVENT_fota_update_tulo_firmware_error',
  },
  share: {
    /** Payload: the link shared into the app. */
    appShareUrl: 'EVENT_app_share_url',
    /** Ours. Payload: JSON array of {packageName, className, appName}, the apps that can open the link. */
    appListReceived: 'EVENT_get_share_app_list_received',
    /** Ours. */
    appListError: 'EVENT_get_share_app_list_error',
    /** Ours. The headset has opened the link in the app. */
    openAppSuccess: 'EVENT_open_app_with_url_success',
    /** Ours. */
    openAppError: 'EVENT_open_app_with_url_error',
  },
});

export type EventsTable = typeof Events;
