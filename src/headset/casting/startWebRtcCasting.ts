// Starting a WebRTC cast of the connected headset's screen: the headset must be on Wi-Fi, start
// its casting web server, and be reachable from the phone at the server's address.
import { AppLogger, redactUrl } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { RTSPCommand } from '@/headset/commands';
import { ZelkHeadsetService } from '@/platform/headset';
import { HostPing } from '@/platform/hostPing';

import { castingHostOf } from './castingHost';

const TAG = 'startCasting';
/** How long the phone waits for the headset to answer its ping. */
export const CASTING_PING_TIMEOUT_MS = 3000;

export type WebRtcCastingOutcome =
  /** The headset's system software is too old to cast. */
  | { type: 'romNotSupported' }
  /** The headset is not on Wi-Fi. */
  | { type: 'noWifi' }
  /** The headset's stream server did not start. */
  | { type: 'serverError' }
  /** The phone cannot reach the headset: not on the same network. */
  | { type: 'notSameWifi' }
  /** Ready: open the viewer on this address. */
  | { type: 'ready'; url: string };

export interface WebRtcCastingOptions {
  /** The page's ROM gate for WebRTC casting. */
  isSupported: boolean;
  /**
   * What a failed web-server request counts as: 'serverError' (default), or 'notSameWifi' for
   * pages that show the same-network message for it.
   */
  serverFailure?: 'serverError' | 'notSameWifi';
}

function startWebServer(): Promise<{ url: string } | { error: string }> {
  return new Promise((resolve) => {
    try {
      RTSPCommand.executeStartWebServer((error, url) => resolve(error || !url ? { error: error ?? 'no address' } : { url }));
    } catch (error) {
      resolve({ error: String(error) });
    }
  });
}

/** Runs the checks and the start; resolves with exactly one outcome. */
export async function startWebRtcCasting(options: WebRtcCastingOptions): Promise<WebRtcCastingOutcome> {
  if (!options.isSupported) return { type: 'romNotSupported' };

  let wifiConnected = false;
  try {
    wifiConnected = (await ZelkHeadsetService.isWifiConnected()) === true;
  } catch (error) {
    AppLogger.e(TAG, error);
  }
  AppLogger.i(TAG, 'wifi connected: ' + String(wifiConnected));
  if (!wifiConnected) return { type: 'noWifi' };

  const server = await startWebServer();
  if ('error' in server) {
    AppLogger.e(TAG, 'web server did not start: ' + server.error);
    return { type: options.serverFailure ?? 'serverError' };
  }
  const { url } = server;
  AppLogger.i(TAG, 'Casting URL: ' + redactUrl(url));

  try {
    const ms = await HostPing.start(castingHostOf(url), { timeout: CASTING_PING_TIMEOUT_MS });
    AppLogger.i(TAG, `ping answered in ${ms} ms: ${redactUrl(url)}`);
    return { type: 'ready', url };
  } catch (error) {
    AppLogger.e(TAG, error);
    return { type: 'notSameWifi' };
  }
}

/** The Wi-Fi error dialog's message for the outcomes that show it; undefined for the others. */
export function castingWifiError(outcome: WebRtcCastingOutcome): string | undefined {
  if (outcome.type === 'noWifi') return t('$tavik-casting-err-no-wifi-connected');
  if (outcome.type === 'notSameWifi') return t('tavik-casting-err-same-wifi');
  return undefined;
}
