/*
 * Answers a mixed group of service calls from the simulated world that `core` holds. Calls that
 * need a headset go through `core.handle`, which passes a reply and the headset to a callback that
 * emits a result or an error event; calls about the phone's own state use `core.handleLocal`, and
 * several calls leave nothing but a record. Next to the service stand controls that change a
 * headset or the phone's network. They share three flags with the service, so a kiosk or parental
 * change is emitted only after the matching register call.
 */
import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import { defaultPhoneNotifications, type SimHeadset } from './world';

type MiscMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'get_property'
  | 'set_property'
  | 'registerKioskStateChanged'
  | 'registerParentalStateChanged'
  | 'is_in_kiosk_mode'
  | 'parental_get_config'
  | 'parental_get_pin_code'
  | 'get_app_info_list'
  | 'get_app_icon'
  | 'check_enterprise'
  | 'is_tulo_connected'
  | 'getRTSPInfo'
  | 'start_web_server'
  | 'msg_remote_signin_get_public_user_id'
  | 'msg_remote_signin_get_client_info'
  | 'msg_remote_signin_set_auth_code'
  | 'msg_remote_signin_get_preload_app'
  | 'msg_remote_signin_install_redeemed_App'
  | 'getSharingUrl'
  | 'get_share_app_list'
  | 'open_app_with_url'
  | 'sendDeviceNameForBi'
  | 'sendOSVersionForBi'
  | 'sendAppVersionForBi'
  | 'sync_notification_settings_to_hmd'
  | 'get_all_notification_settings'
  | 'set_notification_switch'
  | 'get_notifiable_app_names'
  | 'hideKeyboard'
  | 'canTracking'
>;

/**
 * Shared by `getRTSPInfo` and `rtspStreamAddress`, so that both name the same stream.
 */
const RTSP_PORT = 554;
const WEB_SERVER_PORT = 8080;

/** The phone-side service's category entries of the notification settings list. */
const NOTIFICATION_CATEGORIES: readonly (readonly [string, string])[] = [
  ['category_phonecall', 'Phone calls'],
  ['category_msg', 'Messages'],
  ['category_apps', 'Apps'],
];

const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/**
 * System properties, kiosk and parental state, apps, casting addresses, remote sign-in, shared
 * links, usage reports and the notification helpers (VPN profiles: vpn.ts).
 */
export function createMiscArea(core: SimCore) {
  // Set by the register calls and cleared in `reset` alone; there is no call to unregister.
  let kioskArmed = false;
  let parentalArmed = false;
  // Whether the phone's network reaches the headsets' addresses (same Wi-Fi, no client isolation).
  let phoneReachesHeadset = true;

  // Both conditions count: a headset whose Wi-Fi is on but still joining a network is offline for
  // casting and pings.
  const online = (headset: SimHeadset) => headset.wifiEnabled && headset.wifiPhase === 'connected';
  // Stores the defaults in the world on first use, so that a switch set later lands in the same
  // object the next listing reads.
  const notifications = () => (core.world.phoneNotifications ??= defaultPhoneNotifications());

  const service: MiscMethods = {
    get_property(key: string, cb: ServiceCallback) {
      core.handle('get_property', [key, cb], { errorEvent: Events.property.getError }, (reply, headset) => {
        // Runs at once or after the key's delay, and reads the property only then: a
        // `set_property` that lands during the delay shows in the answer.
        const answer = () => {
          if (headset.unreadableProperties?.includes(key)) {
            reply.emit(Events.property.getError, JSON.stringify({ key, error: 'property not readable' }));
            return;
          }
          // A key that was never set is no error here: it answers with an empty text under its
          // name. Only the keys in `unreadableProperties` fail.
          reply.emit(Events.property.getReceived, JSON.stringify({ [key]: headset.properties[key] ?? '' }));
        };
        const delay = headset.propertyReplyDelayMs?.[key] ?? 0;
        if (delay > 0) core.after(delay, answer);
        else answer();
      });
    },

    set_property(key: string, value: string, cb: ServiceCallback) {
      core.handle('set_property', [key, value, cb], { errorEvent: Events.property.setError }, (reply, headset) => {
        // Checked before the write, so a refused value leaves the old one in place.
        if (headset.readOnlyProperties?.includes(key)) {
          reply.emit(Events.property.setError, JSON.stringify({ key, error: 'property is read-only' }));
          return;
        }
        // Kept as text whatever the caller passed, and the reply repeats the stored text: a number
        // 1 comes back as "1".
        headset.properties[key] = String(value);
        reply.emit(Events.property.setSuccess, JSON.stringify({ [key]: headset.properties[key] }));
      });
    },

    registerKioskStateChanged(cb: ServiceCallback) {
      core.record('registerKioskStateChanged', [cb]);
      // The callback goes no further than the call record; later changes reach the app as events
      // from `setKioskMode`. Registering twice changes nothing more.
      kioskArmed = true;
    },

    registerParentalStateChanged(cb: ServiceCallback) {
      core.record('registerParentalStateChanged', [cb]);
      parentalArmed = true;
    },

    is_in_kiosk_mode(cb: ServiceCallback) {
      core.handle('is_in_kiosk_mode', [cb], { errorEvent: Events.kioskMode.isInKioskError }, (reply, headset) => {
        // The answer is the text "true" or "false", whereas the change event from `setKioskMode`
        // carries a real boolean.
        reply.emit(Events.kioskMode.isInKioskReceived, String(headset.kioskMode));
      });
    },

    parental_get_config(key: string, cb: ServiceCallback) {
      core.handle('parental_get_config', [key, cb], { errorEvent: Events.parentalControl.getConfigError }, (reply, headset) => {
        // Tests for presence, not content: a key stored with an empty text is still a received
        // value. Unlike `get_property`, an absent key is an error.
        if (!(key in headset.parentalConfig)) {
          reply.emit(Events.parentalControl.getConfigError, JSON.stringify({ key, error: 'unknown key' }));
          return;
        }
        reply.emit(Events.parentalControl.getConfigReceived, JSON.stringify({ [key]: headset.parentalConfig[key] }));
      });
    },

    parental_get_pin_code(cb: ServiceCallback) {
      core.handle('parental_get_pin_code', [cb], { errorEvent: Events.parentalControl.pinCodeError }, (reply, headset) => {
        // Tells whether a passcode is set, not the passcode itself. The strict comparison turns an
        // undefined flag into "false" instead of "undefined".
        reply.emit(Events.parentalControl.pinCodeReceived, String(headset.parentalPinSet === true));
      });
    },

    get_app_info_list(cb: ServiceCallback) {
      core.handle('get_app_info_list', [cb], { errorEvent: Events.apps.infoListError }, (reply, headset) => {
        // Takes the simulator's own fields out of each entry. Every other field goes into the
        // reply, so a new field meant for the simulator alone has to be dropped here too.
        const apps = headset.apps.map(({ icon: _icon, linkActivity: _linkActivity, uninstallError: _uninstallError, ...app }) => app);
        reply.emit(Events.apps.infoListReceived, JSON.stringify(apps));
      });
    },

    get_app_icon(packageName: string, cb: ServiceCallback) {
      core.handle('get_app_icon', [packageName, cb], { errorEvent: Events.apps.iconError }, (reply, headset) => {
        const app = headset.apps.find((entry) => entry.appPackageName === packageName);
        if (!app) {
          reply.emit(Events.apps.iconError, `unknown package ${packageName}`);
          return;
        }
        // A known app without an icon is a normal answer with an empty payload; the error event is
        // kept for packages the headset does not have.
        reply.emit(Events.apps.iconReceived, app.icon ? JSON.stringify({ packageName, icon: app.icon }) : '');
      });
    },

    check_enterprise(cb: ServiceCallback) {
      core.handle('check_enterprise', [cb], { errorEvent: Events.enterprise.checkError }, (reply, headset) => {
        reply.emit(Events.enterprise.checkReceived, String(headset.enterprise));
      });
    },

    is_tulo_connected(cb: ServiceCallback) {
      core.handle('is_tulo_connected', [cb], { errorEvent: Events.EyeAndLip.isTuloConnectedError }, (reply, headset) => {
        reply.emit(Events.EyeAndLip.isTuloConnectedReceived, String(headset.tuloConnected));
      });
    },

    getRTSPInfo(cb: ServiceCallback) {
      core.handle('getRTSPInfo', [cb], { errorEvent: Events.RTSP.rtspError }, (reply, headset) => {
        if (!online(headset)) {
          reply.emit(Events.RTSP.rtspError);
          return;
        }
        reply.emit(Events.RTSP.rtspSuccess, `rtsp;1;${headset.ipAddress}:${RTSP_PORT}/live;h264`);
      });
    },

    start_web_server(cb: ServiceCallback) {
      core.handle('start_web_server', [cb], { errorEvent: Events.RTSP.startWebServerError }, (reply, headset) => {
        if (!online(headset)) {
          reply.emit(Events.RTSP.startWebServerError, 'headset not on Wi-Fi');
          return;
        }
        reply.emit(Events.RTSP.startWebServerSuccess, `http://${headset.ipAddress}:${WEB_SERVER_PORT}/cast`);
      });
    },

    // Reads the id at the time of the call, so the answer can differ before and after
    // `msg_remote_signin_set_auth_code`.
    msg_remote_signin_get_public_user_id(cb: ServiceCallback) {
      core.handle(
        'msg_remote_signin_get_public_user_id',
        [cb],
        { errorEvent: Events.specialOffer.getPublicUserIdError },
        (reply, headset) => reply.emit(Events.specialOffer.getPublicUserIdReceived, headset.remoteUserId),
      );
    },

    msg_remote_signin_get_client_info(cb: ServiceCallback) {
      core.handle(
        'msg_remote_signin_get_client_info',
        [cb],
        { errorEvent: Events.specialOffer.getClientInfoError },
        (reply, headset) => reply.emit(Events.specialOffer.getClientInfoReceived, JSON.stringify(headset.clientInfo)),
      );
    },

    msg_remote_signin_set_auth_code(code: string, cb: ServiceCallback) {
      // The call record keeps the code out: only tests read it, and they need no secret.
      core.handle(
        'msg_remote_signin_set_auth_code',
        ['<code>', cb],
        { errorEvent: Events.specialOffer.setAuthCodeError },
        (reply, headset) => {
          // Comes before any write, so a failed attempt keeps the previous code and user id.
          if (!code) {
            reply.emit(Events.specialOffer.setAuthCodeError, 'empty code');
            return;
          }
          headset.remoteAuthCode = code;
          // Without a `signInUserId` the headset keeps the user it had. The id changes before the
          // success event, so a listener that asks for it at once gets the new one.
          if (headset.signInUserId !== undefined) headset.remoteUserId = headset.signInUserId;
          reply.emit(Events.specialOffer.setAuthCodeSuccess);
        },
      );
    },

    msg_remote_signin_get_preload_app(cb: ServiceCallback) {
      core.handle(
        'msg_remote_signin_get_preload_app',
        [cb],
        { errorEvent: Events.specialOffer.getPreloadAppeError },
        (reply, headset) => reply.emit(Events.specialOffer.getPreloadAppReceived, JSON.stringify(headset.preloadOffer)),
      );
    },

    msg_remote_signin_install_redeemed_App(ids: string, cb?: ServiceCallback) {
      // Installs nothing and emits nothing: the headset's app list stays as it was.
      core.record('msg_remote_signin_install_redeemed_App', [ids, cb]);
    },

    getSharingUrl(cb: ServiceCallback) {
      core.handleLocal('getSharingUrl', [cb], {}, (reply) => {
        // With no shared link the callback is not called, so a caller must not wait for an answer.
        // The link is not cleared by reading: a second call gets it again.
        if (core.world.sharedUrl) reply.callback(cb, core.world.sharedUrl);
      });
    },

    get_share_app_list(url: string, cb: ServiceCallback) {
      core.handle('get_share_app_list', [url, cb], { errorEvent: Events.share.appListError }, (reply, headset) => {
        // Only web links have apps that open them.
        const apps = isWebLink(url) ? headset.apps.filter((app) => app.linkActivity) : [];
        // `className` is the app's `linkActivity`, the value `open_app_with_url` compares, so an
        // entry from this list can be passed back as it is. An empty list is still a success.
        const list = apps.map((app) => ({ packageName: app.appPackageName, className: app.linkActivity, appName: app.appLabel }));
        reply.emit(Events.share.appListReceived, JSON.stringify(list));
      });
    },

    open_app_with_url(url: string, packageName: string, className: string, cb: ServiceCallback) {
      core.handle('open_app_with_url', [url, packageName, className, cb], { errorEvent: Events.share.openAppError }, (reply, headset) => {
        const app = headset.apps.find((entry) => entry.appPackageName === packageName);
        // The test for a missing `linkActivity` is needed besides the comparison: without it, an
        // undefined `className` would match an app that opens no links.
        if (!app || !app.linkActivity || app.linkActivity !== className || !isWebLink(url)) {
          reply.emit(Events.share.openAppError, `cannot open the link in ${packageName}`);
          return;
        }
        // Accepted links are appended, so opening the same one twice leaves two entries.
        headset.openedLinks.push({ url, packageName, className });
        reply.emit(Events.share.openAppSuccess);
      });
    },

    sendDeviceNameForBi(cb: ServiceCallback) {
      // This and the next two calls are recorded and get no reply.
      core.record('sendDeviceNameForBi', [cb]);
    },
    sendOSVersionForBi(cb: ServiceCallback) {
      core.record('sendOSVersionForBi', [cb]);
    },
    sendAppVersionForBi(cb: ServiceCallback) {
      core.record('sendAppVersionForBi', [cb]);
    },

    sync_notification_settings_to_hmd() {
      core.record('sync_notification_settings_to_hmd', []);
    },

    get_all_notification_settings(cb: ServiceCallback) {
      core.handleLocal('get_all_notification_settings', [cb], {}, (reply) => {
        const { switches, listedApps } = notifications();
        // An id without a stored switch counts as on; only an explicit false turns it off.
        // Categories and apps look up the same map.
        const enable = (id: string) => switches[id] !== false;
        const categories = NOTIFICATION_CATEGORIES.map(([id, name]) => ({ app_id: id, app_name: name, enable: enable(id) }));
        const apps = listedApps.map((app) => ({ app_id: app.appId, app_name: app.appName, enable: enable(app.appId) }));
        reply.callback(cb, JSON.stringify([...categories, ...apps]));
      });
    },

    set_notification_switch(id: string, on: boolean) {
      core.record('set_notification_switch', [id, on]);
      // Takes effect at once and without a reply. The id is not checked against the listed apps,
      // so a switch can be stored before its app is listed.
      notifications().switches[id] = on;
    },

    get_notifiable_app_names() {
      core.handleLocal('get_notifiable_app_names', [], {}, (reply) => {
        const records = notifications();
        // Copies the list, so an app added to `notifyingApps` later stays out of the settings
        // until the next refresh. The event carries just the count; the names come from
        // `get_all_notification_settings`.
        records.listedApps = records.notifyingApps.map((app) => ({ ...app }));
        reply.emit(Events.phoneNotification.getAppNames, records.listedApps.length);
      });
    },

    hideKeyboard() {
      core.record('hideKeyboard', []);
    },

    canTracking() {
      core.record('canTracking', []);
      return Promise.resolve(true);
    },
  };

  return {
    service,
    /** The headset enters or leaves kiosk mode; armed listeners hear it. */
    setKioskMode(headset: SimHeadset, on: boolean): void {
      // Stored before the check below, so `is_in_kiosk_mode` tells the new state even when no
      // event goes out. Headsets other than the connected one change silently.
      headset.kioskMode = on;
      if (kioskArmed && core.connectedName === headset.name) core.emit(Events.kioskMode.stateChanged, on);
    },
    /** Parental controls go on or off on the headset; armed listeners hear it. */
    setParentalEnabled(headset: SimHeadset, on: boolean): void {
      headset.parentalEnabled = on;
      // The same state is held twice, as a boolean and as text for `parental_get_config`; both
      // must change together or the two would disagree.
      headset.parentalConfig.parental_enabled = String(on);
      if (parentalArmed && core.connectedName === headset.name) core.emit(Events.parentalControl.stateChanged, on);
    },
    /** A link is shared into the app while it runs. */
    shareUrl(url: string): void {
      // Stored before the event, so a listener that calls `getSharingUrl` in response finds this
      // link.
      core.world.sharedUrl = url;
      core.emit(Events.share.appShareUrl, url);
    },
    setPhoneReachesHeadset(on: boolean): void {
      // Affects `phoneReaches` alone: the headset stays online and its casting replies still
      // succeed.
      phoneReachesHeadset = on;
    },
    /** Whether a ping from the phone to `host` gets an answer: a headset there, online, reachable. */
    phoneReaches(host: string): boolean {
      // Looks through every headset of the world, linked or not, and `host` must equal the address
      // exactly.
      return phoneReachesHeadset && core.world.headsets.some((headset) => headset.ipAddress === host && online(headset));
    },
    /** The stream address the phone's casting service gets from the linked headset; null when it is offline. */
    rtspStreamAddress(): string | null {
      const headset = core.connected;
      return headset && online(headset) ? `rtsp://${headset.ipAddress}:${RTSP_PORT}/live` : null;
    },
    reset(): void {
      // Listeners must register again after this to hear state changes. The world's data is not
      // touched here.
      kioskArmed = false;
      parentalArmed = false;
      phoneReachesHeadset = true;
    },
  };
}
