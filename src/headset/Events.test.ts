import { Events } from './Events';

const members = Object.entries(Events).flatMap(([group, table]) =>
  Object.entries(table as Record<string, string>).map(([member, name]) => [`${group}.${member}`, name] as const),
);

describe('Events', () => {
  it('names every event once, by the service convention, in a table nobody can change', () => {
    const names = members.map(([, name]) => name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^EVENT_\w+$/);
    expect(Object.isFrozen(Events)).toBe(true);
    expect(Object.isFrozen(Events.pairing)).toBe(true);
  });

  // The names the headset service is known to use.
  it.each([
    ['pairing.codeReceived', 'EVENT_connect_pairing_code'],
    ['pairing.connectCompleted', 'EVENT_connect_connected'],
    ['pairing.connectError', 'EVENT_connect_error'],
    ['scan.deviceFound', 'EVENT_scan_foundDevice'],
    ['scan.scanCompleted', 'EVENT_scan_Finished'],
    ['oobe.disconnected', 'EVENT_disconnected'],
    ['deviceInfo.received', 'EVENT_dev_info_received'],
    ['deviceInfo.receivedError', 'EVENT_dev_info_received_error'],
    ['network.onFound', 'EVENT_receive_wifi_on_found'],
    ['network.onScanFinished', 'EVENT_receive_wifi_finished'],
    ['network.onEnableAccepted', 'EVENT_enable_wifi_success'],
    ['firmware.updateProgress', 'EVENT_fota_update_firmware_state_update'],
    ['firmware.updateError', 'EVENT_fota_update_firmware_error'],
    ['vpn.receivedListSuccess', 'EVENT_get_vpn_list_success'],
    ['vpn.receivedListError', 'EVENT_get_vpn_list_error'],
    ['RTSP.rtspError', 'EVENT_rtsp_error'],
    ['specialOffer.getDeviceNameReceived', 'EVENT_get_device_name_received'],
    ['specialOffer.getDeviceNameError', 'EVENT_get_device_name_error'],
    ['specialOffer.getPublicUserIdReceived', 'EVENT_msg_remote_signin_get_public_user_id_received'],
    ['specialOffer.getPublicUserIdError', 'EVENT_msg_remote_signin_get_public_user_id_error'],
    ['specialOffer.getClientInfoReceived', 'EVENT_msg_remote_signin_get_client_info_received'],
    ['specialOffer.getClientInfoError', 'EVENT_msg_remote_signin_get_client_info_error'],
    ['specialOffer.setAuthCodeSuccess', 'EVENT_msg_remote_signin_set_auth_code_success'],
    ['specialOffer.setAuthCodeError', 'EVENT_msg_remote_signin_set_auth_code_error'],
    ['specialOffer.getPreloadAppReceived', 'EVENT_msg_remote_signin_get_preload_app_received'],
    ['specialOffer.getPreloadAppeError', 'EVENT_msg_remote_signin_get_preload_app_error'],
    ['oobe.stateReceived', 'EVENT_receive_oobe_state_received'],
    ['isOOBE.currentStateReceived', 'EVENT_oobe_current_state_received'],
    ['controller.pairSuccess', 'EVENT_controller_pair_success'],
    ['share.appShareUrl', 'EVENT_app_share_url'],
    // The reply events of the shared commands whose service names are known.
    ['oobe.stateError', 'EVENT_receive_oobe_state_error'],
    ['firmware.checkReceived', 'EVENT_fota_check_firmware_received'],
    ['firmware.checkError', 'EVENT_fota_check_firmware_error'],
    ['power.rebootSuccess', 'EVENT_reboot_hmd_success'],
    ['power.rebootError', 'EVENT_reboot_hmd_error'],
    ['power.resetSuccess', 'EVENT_factory_reset_hmd_success'],
    ['power.resetError', 'EVENT_factory_reset_hmd_error'],
    ['network.settingsSuccess', 'EVENT_wifi_settings_success'],
    ['network.settingsError', 'EVENT_wifi_settings_error'],
    ['network.connectSuccess', 'EVENT_wifi_connect_success'],
    ['network.connectError', 'EVENT_wifi_connect_error'],
    ['language.received', 'EVENT_receive_languages'],
    ['language.receivedError', 'EVENT_receive_languages_error'],
    ['language.setSuccess', 'EVENT_set_language_success'],
    ['language.setError', 'EVENT_set_language_error'],
    ['datetime.setDatetimeSuccess', 'EVENT_set_datetime_success'],
    ['datetime.setDatetimeError', 'EVENT_set_datetime_error'],
    ['datetime.setTimezoneSuccess', 'EVENT_set_timezone_success'],
    ['datetime.setTimezoneError', 'EVENT_set_timezone_error'],
    ['datetime.setAutoDatetimeSuccess', 'EVENT_set_auto_datetime_success'],
    ['datetime.setAutoDatetimeError', 'EVENT_set_auto_datetime_error'],
    ['datetime.setAutoTimezoneSuccess', 'EVENT_set_auto_timezone_success'],
    ['datetime.setAutoTimezoneError', 'EVENT_set_auto_timezone_error'],
  ])('%s is "%s"', (member, name) => {
    expect(Object.fromEntries(members)[member]).toBe(name);
  });

  it('holds every member the app subscribes to in the areas it names', () => {
    const required: Record<string, string[]> = {
      firmware: ['zimoUpdateStateChanged', 'zimoUpdateError', 'zimoFotaStateSync', 'zimoQueryInfoReceived', 'zimoQueryInfoError', 'zimoCheckReceived', 'zimoCheckError'],
      RTSP: ['rtspSuccess'],
      parentalControl: ['stateChanged'],
      kioskMode: ['stateChanged'],
      isOOBE: ['receivedStep'],
      phoneMirror: ['checkCompatibilityResult'],
      phoneNotification: ['getAppNames'],
      largeRoomSetup: ['callbackEventsSuccess', 'callbackEventsError'],
      Dongle: ['onTrackerDongleChanged', 'onDongleConnectStateChanged', 'getDongleConnectStateFailed'],
      ZimoMode: ['onDeviceStateChanged', 'getZimoDeviceListSuccess'],
      EyeAndLip: ['isLipConnectedSuccess'],
    };
    for (const [group, names] of Object.entries(required)) {
      for (const member of names) expect(Object.fromEntries(members)[`${group}.${member}`]).toEqual(expect.any(String));
    }
  });
});
