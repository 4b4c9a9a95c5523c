export interface HostPingOptions {
  /** Milliseconds before the ping counts as failed. */
  timeout: number;
}

/** Why a ping failed; `code` is the platform's short name of the failure. */
export interface HostPingError {
  code: string;
  message: string;
}

export interface HostPingApi {
  /** Resolves with the reply time in ms; rejects with a `HostPingError`. */
  start(host: string, options: HostPingOptions): Promise<number>;
}

export const PING_TIMEOUT: HostPingError = { code: 'timeout', message: 'the host did not answer in time' };

/** Any rejection as a `HostPingError`, so callers can always read code and message. */
export function pingErrorOf(error: unknown): HostPingError {
  if (error !== null && typeof error === 'object') {
    const { code, message } = error as Partial<Record<'code' | 'message', unknown>>;
    return { code: code === undefined ? 'error' : String(code), message: message === undefined ? '' : String(message) };
  }
  return { code: 'error', message: String(error) };
}
