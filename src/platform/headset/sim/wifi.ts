import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { Reply, SimCore } from './core';
import type { SimHeadset, SimNetwork, SimSavedNetwork } from './world';

type WifiMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'enable_wifi'
  | 'is_wifi_enabled'
  | 'isWifiConnected'
  | 'receive_wifi'
  | 'wifi_connect_with_settings'
  | 'wifi_submit_settings'
  | 'wifi_connect_to_network'
  | 'wifi_forget_network'
  | 'set_wifi_country_code_automatically'
  | 'get_wifi_country_code'
  | 'receive_oobe_state'
>;

/** Android's Wi-Fi radio states, as the headset reports them. */
export const WIFI_STATE_DISABLED = 1;
export const WIFI_STATE_ENABLED = 3;

export const CAPTIVE_PORTAL = 'NET_CAPABILITY_CAPTIVE_PORTAL';
const WRONG_CREDENTIALS = 'authentication failed';
const NOT_IN_RANGE = 'network not found';

/** The setup-state record the headset sends; its JSON keys are the record's own field names. */
export function oobeStateOf(headset: SimHeadset) {
  return {
    wifiState: headset.wifiEnabled ? WIFI_STATE_ENABLED : WIFI_STATE_DISABLED,
    ssid: headset.wifiSsid,
    // 0: the headset knows no frequency for the network, and the state carries none.
    wifiFrequency: headset.wifiFrequency || undefined,
    isWifiConnecting: headset.wifiPhase === 'connecting',
    isWifiConnected: headset.wifiPhase === 'connected',
    isWifiDisconnecting: headset.wifiPhase === 'disconnecting',
    language: headset.language,
    country: headset.country,
  };
}

/**
 * The headset also sends its setup state by itself whenever it changes; the app treats such an
 * event like any reply, since replies are not matched to requests.
 */
export function pushOobeState(core: SimCore, headset: SimHeadset): void {
  if (!core.pushesStateChanges || core.connectedName !== headset.name) return;
  core.emit(Events.oobe.stateReceived, JSON.stringify(oobeStateOf(headset)));
}

function parseSettings(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function credentialsFit(network: SimNetwork, settings: Record<string, unknown>): boolean {
  if (network.securityType === 'None') return true;
  if (text(settings.password) !== (network.password ?? '')) return false;
  if (network.securityType === 'EAP') return text(settings.eap_identity) === (network.eapIdentity ?? '');
  return true;
}

/** The headset's Wi-Fi: radio, scan, join, saved networks and its setup-state reports. */
export function createWifiArea(core: SimCore) {
  let nextInnerId = 1;

  const inAir = (ssid: string) => core.world.networks.find((network) => network.ssid === ssid);
  const savedBy = (headset: SimHeadset, innerId: string) =>
    innerId ? headset.savedNetworks.find((saved) => saved.innerId === innerId) : undefined;
  const capabilityOf = (ssid: string) => (inAir(ssid)?.captivePortal ? CAPTIVE_PORTAL : '');

  const highestSavedId = () => {
    const ids = core.world.headsets.flatMap((headset) => headset.savedNetworks.flatMap((saved) => [saved.networkId, Number(saved.innerId)]));
    return Math.max(0, ...ids.filter(Number.isFinite));
  };

  const save = (headset: SimHeadset, ssid: string, settings: Record<string, unknown>): SimSavedNetwork => {
    const existing = headset.savedNetworks.find((saved) => saved.ssid === ssid);
    if (existing) {
      if (Object.keys(settings).length > 0) existing.settings = settings;
      return existing;
    }
    // Past every id in the world too: a world restored after a reload brings its saved networks
    // with their ids, and two networks under one id would let a forget take the wrong one.
    const id = Math.max(nextInnerId, highestSavedId() + 1);
    nextInnerId = id + 1;
    const saved = { ssid, innerId: String(id), networkId: id, settings };
    headset.savedNetworks.push(saved);
    return saved;
  };

  // Scans still reporting, each with the headset it runs on, how it stops when the radio goes off
  // (`abort`) and how it stops when a new scan takes its place (`end`).
  const runningScans = new WeakMap<SimHeadset, Set<{ abort: () => void; end: () => void }>>();

  const forgetNetwork = (headset: SimHeadset) => {
    headset.wifiSsid = '';
    headset.wifiPhase = 'idle';
    headset.wifiFrequency = 0;
  };

  /**
   * The headset leaves its network. A connected one is first reported "disconnecting" for one
   * Wi-Fi step, as a headset does; a join that had not succeeded yet just ends.
   */
  const leave = (headset: SimHeadset) => {
    if (headset.wifiPhase !== 'connected') {
      forgetNetwork(headset);
      pushOobeState(core, headset);
      return;
    }
    const ssid = headset.wifiSsid;
    headset.wifiPhase = 'disconnecting';
    pushOobeState(core, headset);
    core.after(core.timings.wifiStepMs, () => {
      // A join begun meanwhile owns the state now.
      if (headset.wifiSsid !== ssid || headset.wifiPhase !== 'disconnecting') return;
      forgetNetwork(headset);
      pushOobeState(core, headset);
    });
  };

  const switchOff = (headset: SimHeadset) => {
    headset.wifiEnabled = false;
    [...(runningScans.get(headset) ?? [])].forEach((scan) => scan.abort());
    leave(headset);
  };

  /**
   * Joins `ssid`: connecting now, connected one Wi-Fi step later, or failed. A headset that was on
   * another saved network goes back to it after a failed join, and never leaves it for a network
   * that is out of range. `reply` is null for joins the headset makes by itself.
   */
  const join = (headset: SimHeadset, ssid: string, settings: Record<string, unknown>, reply: Reply | null) => {
    const network = inAir(ssid);
    const previous = headset.wifiPhase === 'connected' && headset.wifiSsid !== ssid ? headset.wifiSsid : '';
    if (!network && previous) {
      core.after(core.timings.wifiStepMs, () => reply?.emit(Events.network.connectError, NOT_IN_RANGE));
      return;
    }
    headset.wifiSsid = ssid;
    headset.wifiPhase = 'connecting';
    headset.wifiFrequency = network?.frequency ?? 0;
    core.after(core.timings.wifiStepMs, () => pushOobeState(core, headset));
    core.after(core.timings.wifiStepMs * 2, () => {
      if (headset.wifiSsid !== ssid || headset.wifiPhase !== 'connecting') return;
      if (network && headset.wifiEnabled && credentialsFit(network, settings)) {
        save(headset, ssid, settings);
        headset.wifiPhase = 'connected';
        pushOobeState(core, headset);
        reply?.emit(Events.network.connectSuccess, capabilityOf(ssid));
        return;
      }
      const fallback = previous && headset.wifiEnabled && inAir(previous) ? headset.savedNetworks.find((saved) => saved.ssid === previous) : undefined;
      if (fallback) join(headset, fallback.ssid, fallback.settings, null);
      else leave(headset);
      reply?.emit(Events.network.connectError, network ? WRONG_CREDENTIALS : NOT_IN_RANGE);
    });
  };

  const networkJson = (headset: SimHeadset, network: SimNetwork) => {
    const saved = headset.savedNetworks.find((entry) => entry.ssid === network.ssid);
    return JSON.stringify({
      ssid: network.ssid,
      level: network.level,
      isEverConnected: !!saved,
      NetworkInnerID: saved?.innerId ?? '',
      NetworkId: saved?.networkId ?? -1,
      security_type: network.securityType,
      password: '',
      ip_type: 'IP_DHCP',
      proxy_type: 'PROXY_NONE',
    });
  };

  const service: WifiMethods = {
    enable_wifi(on: boolean, cb: ServiceCallback) {
      core.handle('enable_wifi', [on, cb], { errorEvent: Events.network.onEnableError }, (reply, headset) => {
        const wasOn = headset.wifiEnabled;
        // The radio's flag follows the request before the answer, so a read on the answer sees it.
        headset.wifiEnabled = on;
        reply.emit(Events.network.onEnableAccepted);
        if (!on) {
          switchOff(headset);
          return;
        }
        pushOobeState(core, headset);
        // Back on, the headset rejoins the first saved network in range by itself.
        const rejoin = !wasOn ? headset.savedNetworks.find((saved) => inAir(saved.ssid)) : undefined;
        if (rejoin) join(headset, rejoin.ssid, rejoin.settings, core.makeReply('enable_wifi'));
      });
    },

    is_wifi_enabled() {
      core.record('is_wifi_enabled', []);
      return !!core.connected?.wifiEnabled;
    },

    isWifiConnected() {
      core.record('isWifiConnected', []);
      return Promise.resolve(core.connected?.wifiPhase === 'connected');
    },

    receive_wifi(cb: ServiceCallback) {
      // The headset scans once at a time: a new request starts the scan over, and the one running
      // reports nothing more from the moment it is asked (not even its end).
      const asked = core.connected;
      if (asked) [...(runningScans.get(asked) ?? [])].forEach((scan) => scan.end());
      core.handle('receive_wifi', [cb], { errorEvent: Events.network.onScanError }, (reply, headset) => {
        if (!headset.wifiEnabled) {
          reply.emit(Events.network.onScanError, 'wifi disabled');
          return;
        }
        const networks = core.world.networks.filter(
          (network) => !network.hidden || headset.savedNetworks.some((saved) => saved.ssid === network.ssid),
        );
        const scans = runningScans.get(headset) ?? new Set();
        runningScans.set(headset, scans);
        [...scans].forEach((scan) => scan.end());
        let running = true;
        const end = () => {
          running = false;
          scans.delete(scan);
        };
        // The radio going off ends the scan at once with the scan error; nothing more is reported.
        const abort = () => {
          end();
          reply.emit(Events.network.onScanError, 'wifi disabled');
        };
        const scan = { abort, end };
        scans.add(scan);
        networks.forEach((network, index) => {
          core.after(core.timings.scanStepMs * index, () => {
            if (running) reply.emit(Events.network.onFound, networkJson(headset, network));
          });
        });
        core.after(core.timings.scanStepMs * networks.length, () => {
          if (!running) return;
          end();
          reply.emit(Events.network.onScanFinished);
        });
      });
    },

    wifi_connect_with_settings(networkInnerId: string, settingsText: string, cb: ServiceCallback) {
      core.handle(
        'wifi_connect_with_settings',
        [networkInnerId, settingsText, cb],
        { errorEvent: Events.network.settingsError },
        (reply, headset) => {
          const settings = parseSettings(settingsText);
          const saved = savedBy(headset, networkInnerId);
          const ssid = text(settings?.SSID) || saved?.ssid || '';
          if (!settings || !ssid) {
            reply.emit(Events.network.settingsError, 'invalid settings');
            return;
          }
          const useSaved = saved && Object.keys(settings).length === 0;
          reply.emit(Events.network.settingsSuccess, capabilityOf(ssid));
          join(headset, ssid, useSaved ? saved.settings : settings, reply);
        },
      );
    },

    wifi_submit_settings(networkInnerId: string, settingsText: string, cb: ServiceCallback) {
      core.handle(
        'wifi_submit_settings',
        [networkInnerId, settingsText, cb],
        { errorEvent: Events.network.settingsError },
        (reply, headset) => {
          const settings = parseSettings(settingsText);
          const ssid = text(settings?.SSID) || savedBy(headset, networkInnerId)?.ssid || '';
          if (!settings || !ssid) {
            reply.emit(Events.network.settingsError, 'invalid settings');
            return;
          }
          save(headset, ssid, settings);
          reply.emit(Events.network.settingsSuccess, '');
        },
      );
    },

    wifi_connect_to_network(networkInnerId: string, cb: ServiceCallback) {
      core.handle(
        'wifi_connect_to_network',
        [networkInnerId, cb],
        { errorEvent: Events.network.connectError },
        (reply, headset) => {
          const saved = savedBy(headset, networkInnerId);
          if (!saved) {
            reply.emit(Events.network.connectError, NOT_IN_RANGE);
            return;
          }
          join(headset, saved.ssid, saved.settings, reply);
        },
      );
    },

    wifi_forget_network(networkInnerId: string, cb: ServiceCallback) {
      core.handle('wifi_forget_network', [networkInnerId, cb], { errorEvent: Events.network.forgetError }, (reply, headset) => {
        const saved = savedBy(headset, networkInnerId);
        if (!saved) {
          reply.emit(Events.network.forgetError, NOT_IN_RANGE);
          return;
        }
        headset.savedNetworks = headset.savedNetworks.filter((entry) => entry !== saved);
        if (headset.wifiSsid === saved.ssid) leave(headset);
        reply.emit(Events.network.forgetSuccess, saved.innerId);
      });
    },

    set_wifi_country_code_automatically(cb: ServiceCallback) {
      core.record('set_wifi_country_code_automatically', [cb]);
    },

    get_wifi_country_code(cb: ServiceCallback) {
      core.handle('get_wifi_country_code', [cb], {}, (reply, headset) => {
        reply.emit(Events.network.countryCodeReceived, headset.wifiCountryCode);
      });
    },

    receive_oobe_state(cb: ServiceCallback) {
      core.handle('receive_oobe_state', [cb], { errorEvent: Events.oobe.stateError }, (reply, headset) => {
        reply.emit(Events.oobe.stateReceived, JSON.stringify(oobeStateOf(headset)));
      });
    },
  };

  return {
    service,
    /** Puts the headset on `ssid` at once, saved with `settings`. */
    connectNow(headset: SimHeadset, ssid: string, settings: Record<string, unknown> = {}): void {
      headset.wifiEnabled = true;
      save(headset, ssid, settings);
      headset.wifiSsid = ssid;
      headset.wifiPhase = 'connected';
      headset.wifiFrequency = inAir(ssid)?.frequency ?? 2437;
      pushOobeState(core, headset);
    },
    /** Saves a network on the headset without joining it. */
    saveNetwork(headset: SimHeadset, ssid: string, settings: Record<string, unknown> = {}): SimSavedNetwork {
      return save(headset, ssid, settings);
    },
    /** The headset loses its Wi-Fi network (radio stays on). */
    loseNetwork(headset: SimHeadset): void {
      leave(headset);
    },
    /** The headset's Wi-Fi radio goes off by itself. */
    switchRadioOff(headset: SimHeadset): void {
      switchOff(headset);
    },
  };
}
