// Reachability of a host from the phone, over the app's native `HostPing` module (an ICMP echo
// with a time limit). The usual ping package for React Native declares no support for this
// React Native version, so the app links its own small module. The browser build takes
// index.web.ts; Jest puts the same simulated check in place (src/test/mocks/hostPing.js).
import { NativeModules } from 'react-native';

import { PING_TIMEOUT, pingErrorOf, type HostPingApi, type HostPingOptions } from './types';

export type { HostPingApi, HostPingError, HostPingOptions } from './types';

interface NativeHostPing {
  start(host: string, options: HostPingOptions): Promise<number>;
}

// A little past the native limit: the module's own timeout answer comes first when it works.
const GUARD_MS = 500;

export const HostPing: HostPingApi = {
  start(host, options) {
    // Looked up at each call: a build without the module still loads the pages.
    const module = NativeModules.HostPing as NativeHostPing | undefined | null;
    if (!module || typeof module.start !== 'function') {
      return Promise.reject({ code: 'unavailable', message: 'HostPing: the native reachability module is not linked into this build.' });
    }
    return new Promise<number>((resolve, reject) => {
      // The caller relies on an answer within its limit, whatever the module does.
      const guard = setTimeout(() => reject(PING_TIMEOUT), options.timeout + GUARD_MS);
      module.start(host, { timeout: options.timeout }).then(
        (ms) => {
          clearTimeout(guard);
          resolve(Number(ms));
        },
        (error: unknown) => {
          clearTimeout(guard);
          reject(pingErrorOf(error));
        },
      );
    });
  },
};
