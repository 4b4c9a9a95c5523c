// Reachability in the browser preview (and in Jest): answered by the simulated headset world.
import { simulatedHostPing } from './simulated';

export type { HostPingApi, HostPingError, HostPingOptions } from './types';

export const HostPing = simulatedHostPing;
