// The reachability check of the browser preview and the tests: the simulated headset world says
// whether the phone reaches the host; an answer takes the simulated answer time, and no answer
// within the limit is a timeout, as a real ping.
import { getSimulatedHeadset } from '@/platform/headset/sim/binding';

import { PING_TIMEOUT, type HostPingApi } from './types';

export const simulatedHostPing: HostPingApi = {
  start(host, { timeout }) {
    const world = getSimulatedHeadset();
    const replyMs = Math.max(1, world.timings.answerDelayMs);
    return new Promise<number>((resolve, reject) => {
      if (world.phoneReaches(host) && replyMs < timeout) setTimeout(() => resolve(replyMs), replyMs);
      else setTimeout(() => reject(PING_TIMEOUT), timeout);
    });
  },
};
