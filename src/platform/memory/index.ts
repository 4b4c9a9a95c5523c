// The phone's memory. The total comes from the device information module; no installed library
// tells the memory in use, so that figure stays unknown (null) on a phone.
import * as Device from 'expo-device';

import type { PhoneMemory } from './types';

export type { MemoryFigures, PhoneMemory } from './types';

export const phoneMemory: PhoneMemory = {
  async read() {
    return { totalMemory: Device.totalMemory ?? null, usedMemory: null };
  },
};
