// Reachability of a host from the phone. (Filled by the casting work.)

export interface HostPingOptions {
  /** Milliseconds before the ping counts as failed. */
  timeout: number;
}

export const HostPing = {
  /** Resolves with the reply time in ms; rejects with { code, message }. */
  start(host: string, options: HostPingOptions): Promise<number> {
    void host;
    void options;
    return Promise.reject({ code: 'unavailable', message: 'no reachability check' });
  },
};
