import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import type { SimHeadset, SimVpnProfile, SimVpnServer } from './world';

type VpnMethods = Pick<
  ZelkHeadsetServiceApi,
  'get_vpn_list' | 'get_active_vpn' | 'create_vpn' | 'modify_vpn' | 'forget_vpn' | 'connect_vpn' | 'disconnect_vpn'
>;

/** The connection states the headset reports for its active profile. */
export const SIM_VPN_STATE = Object.freeze({ disconnected: 0, connecting: 2, connected: 3, timeout: 4, failed: 5 });

// The profile types (`vpn_type`) that authenticate the server by certificate, and those with a pre-shared key.
const CERTIFICATE_TYPES: readonly unknown[] = [2, 4, 5];
const PRE_SHARED_KEY_TYPES: readonly unknown[] = [1, 3];

export const INVALID_PROFILE = 'invalid profile';
export const PROFILE_NOT_FOUND = 'profile not found';
export const PROFILE_EXISTS = 'profile exists';

function parseProfile(text: unknown): SimVpnProfile | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const profile = value as Record<string, unknown>;
    return typeof profile.key === 'string' && profile.key !== '' ? (profile as SimVpnProfile) : null;
  } catch {
    return null;
  }
}

const NO_ACTIVE = { key: '', state: SIM_VPN_STATE.disconnected };

/** Every key of a stored profile with the value the headset gives it when not set. */
const PROFILE_DEFAULTS: Readonly<Record<string, unknown>> = Object.freeze({
  name: '', key: '', vpn_type: 0, server: '', username: '', password: '', dnsServers: '', searchDomains: '', routes: '',
  mppe: true, l2tpSecret: '', ipsecIdentifier: '', ipsecSecret: '', ipsecUserCert: '', ipsecCaCert: '', ipsecServerCert: '',
  proxy_type: 0, proxy_host: '', proxy_port: 8080, proxy_exclusion: '', pac_url: '', saveLogin: false, isVpnAlwaysOn: false,
});

/**
 * The headset's VPN profiles: kept per headset under the key the app made for them, connected
 * against the world's VPN servers. A connect is taken at once (connecting) and ends one Wi-Fi step
 * later as the server decides: no Wi-Fi or no server there is a timeout, a wrong certificate,
 * pre-shared key or login a failure. The outcome shows in the next list.
 */
export function createVpnArea(core: SimCore) {
  // Each connect gets a number, so a late outcome of an earlier one changes nothing.
  let connectAttempt = 0;

  const online = (headset: SimHeadset) => headset.wifiEnabled && headset.wifiPhase === 'connected';
  const listOf = (headset: SimHeadset) =>
    JSON.stringify({ vpn_config: headset.vpnProfiles, active_vpn_info: headset.activeVpn ?? NO_ACTIVE });
  const indexOf = (headset: SimHeadset, key: string) => headset.vpnProfiles.findIndex((profile) => profile.key === key);

  /** What the server makes of this connection attempt. */
  const outcomeOf = (headset: SimHeadset, profile: SimVpnProfile): number => {
    const server = (core.world.vpnServers ?? []).find((entry) => entry.address === profile.server);
    if (!online(headset) || !server || !server.reachable) return SIM_VPN_STATE.timeout;
    if (CERTIFICATE_TYPES.includes(profile.vpn_type) && (server.caCert === undefined || profile.ipsecCaCert !== server.caCert)) {
      return SIM_VPN_STATE.failed;
    }
    // A secret the preview forgot over a reload comes back blank; it counts as the right one.
    const forgotten = headset.vpnSecretsForgotten?.includes(profile.key) === true;
    const right = (value: unknown, expected: unknown) => value === expected || (forgotten && value === '');
    if (PRE_SHARED_KEY_TYPES.includes(profile.vpn_type) && server.preSharedKey !== undefined && !right(profile.ipsecSecret, server.preSharedKey)) {
      return SIM_VPN_STATE.failed;
    }
    const username = typeof profile.username === 'string' ? profile.username : '';
    if (!Object.prototype.hasOwnProperty.call(server.logins, username) || !right(profile.password, server.logins[username])) {
      return SIM_VPN_STATE.failed;
    }
    return SIM_VPN_STATE.connected;
  };

  /** One change of the profiles from a profile JSON: `change` gives an error text when it cannot apply. */
  const operation =
    (
      method: 'create_vpn' | 'modify_vpn' | 'forget_vpn' | 'connect_vpn' | 'disconnect_vpn',
      success: string,
      error: string,
      change: (headset: SimHeadset, profile: SimVpnProfile) => string | null,
    ) =>
    (profileText: string, cb: ServiceCallback) => {
      core.handle(method, [profileText, cb], { errorEvent: error }, (reply, headset) => {
        let profile = parseProfile(profileText);
        // A create without a key (the developer pages send none) gets one made by the headset.
        if (!profile && method === 'create_vpn') profile = withHeadsetKey(profileText, headset);
        const failure = profile ? change(headset, profile) : INVALID_PROFILE;
        if (failure) reply.emit(error, failure);
        else reply.emit(success, JSON.stringify({ key: profile!.key }));
      });
    };

  const withHeadsetKey = (text: string, headset: SimHeadset): SimVpnProfile | null => {
    try {
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value !== 'object' || Array.isArray(value) || 'key' in value) return null;
      let n = headset.vpnProfiles.length + 1;
      while (indexOf(headset, `hmd-vpn-${n}`) >= 0) n += 1;
      return { ...(value as Record<string, unknown>), key: `hmd-vpn-${n}` } as SimVpnProfile;
    } catch {
      return null;
    }
  };

  const connect = (headset: SimHeadset, sent: SimVpnProfile): string | null => {
    const index = indexOf(headset, sent.key);
    if (index < 0) return PROFILE_NOT_FOUND;
    const stored = headset.vpnProfiles[index];
    // The headset keeps the flags; the login only when asked to save it.
    stored.saveLogin = sent.saveLogin;
    stored.isVpnAlwaysOn = sent.isVpnAlwaysOn;
    if (sent.saveLogin === true) {
      stored.username = sent.username;
      stored.password = sent.password;
    }
    const attempt = ++connectAttempt;
    const attemptProfile = { ...stored, username: sent.username, password: sent.password };
    headset.activeVpn = { key: sent.key, state: SIM_VPN_STATE.connecting };
    core.after(core.timings.wifiStepMs, () => {
      if (attempt !== connectAttempt || headset.activeVpn?.key !== sent.key) return;
      headset.activeVpn = { key: sent.key, state: outcomeOf(headset, attemptProfile) };
    });
    return null;
  };

  const service: VpnMethods = {
    get_vpn_list(cb: ServiceCallback) {
      core.handle('get_vpn_list', [cb], { errorEvent: Events.vpn.receivedListError }, (reply, headset) => {
        reply.emit(Events.vpn.receivedListSuccess, listOf(headset));
      });
    },

    get_active_vpn(cb: ServiceCallback) {
      core.handle('get_active_vpn', [cb], { errorEvent: Events.vpn.activeError }, (reply, headset) => {
        reply.emit(Events.vpn.activeSuccess, JSON.stringify(headset.activeVpn ?? NO_ACTIVE));
      });
    },

    create_vpn: operation('create_vpn', Events.vpn.createSuccess, Events.vpn.createError, (headset, profile) => {
      // The key is the app's: a second profile under the same key would make both unreachable.
      if (indexOf(headset, profile.key) >= 0) return PROFILE_EXISTS;
      headset.vpnProfiles.push(profile);
      return null;
    }),

    modify_vpn: operation('modify_vpn', Events.vpn.modifySuccess, Events.vpn.modifyError, (headset, profile) => {
      const index = indexOf(headset, profile.key);
      if (index < 0) return PROFILE_NOT_FOUND;
      headset.vpnProfiles[index] = profile;
      return null;
    }),

    forget_vpn: operation('forget_vpn', Events.vpn.forgetSuccess, Events.vpn.forgetError, (headset, profile) => {
      const index = indexOf(headset, profile.key);
      if (index < 0) return PROFILE_NOT_FOUND;
      headset.vpnProfiles.splice(index, 1);
      headset.vpnSecretsForgotten = headset.vpnSecretsForgotten?.filter((key) => key !== profile.key);
      if (headset.activeVpn?.key === profile.key) headset.activeVpn = null;
      return null;
    }),

    connect_vpn: operation('connect_vpn', Events.vpn.connectSuccess, Events.vpn.connectError, connect),

    disconnect_vpn: operation('disconnect_vpn', Events.vpn.disconnectSuccess, Events.vpn.disconnectError, (headset, profile) => {
      if (headset.activeVpn?.key !== profile.key) return PROFILE_NOT_FOUND;
      headset.activeVpn = null;
      return null;
    }),
  };

  return {
    service,
    /** Stores a profile on the headset as if it had been created; the key is the clock's unless given. */
    addProfile(headset: SimHeadset, fields: Partial<SimVpnProfile>): SimVpnProfile {
      let key = fields.key ?? String(core.now());
      // Profiles added in the same millisecond still get keys of their own.
      for (let n = Number(key); fields.key === undefined && indexOf(headset, key) >= 0; ) key = String(++n);
      const profile: SimVpnProfile = { ...PROFILE_DEFAULTS, ...fields, key };
      headset.vpnProfiles.push(profile);
      return profile;
    },
    /** The headset reports this profile as active in this state (null: none active). */
    setActive(headset: SimHeadset, key: string | null, state: number): void {
      connectAttempt += 1;
      headset.activeVpn = key === null ? null : { key, state };
    },
    /** Adds a VPN server to the world, or changes the one at that address. */
    setServer(address: string, patch: Partial<SimVpnServer>): SimVpnServer {
      const servers = (core.world.vpnServers ??= []);
      let server = servers.find((entry) => entry.address === address);
      if (!server) {
        server = { address, reachable: true, logins: {} };
        servers.push(server);
      }
      return Object.assign(server, patch, { address });
    },
    reset(): void {
      connectAttempt = 0;
    },
  };
}
