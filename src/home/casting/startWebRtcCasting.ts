// Starting a WebRTC cast of the connected headset's screen. (Filled by the casting work.)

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

/** Runs the checks and the start; resolves with exactly one outcome. */
export function startWebRtcCasting(options: { isSupported: boolean }): Promise<WebRtcCastingOutcome> {
  return Promise.resolve(options.isSupported ? { type: 'serverError' } : { type: 'romNotSupported' });
}
