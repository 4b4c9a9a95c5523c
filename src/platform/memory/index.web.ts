// The browser and test form: a browser does not tell a page the machine's memory, so the preview
// answers with the figures of a mid-range phone.
import type { MemoryFigures, PhoneMemory } from './types';

export type { MemoryFigures, PhoneMemory } from './types';

export const SIMULATED_MEMORY: Readonly<MemoryFigures> = Object.freeze({ totalMemory: 6 * 1024 ** 3, usedMemory: 3.5 * 1024 ** 3 });

export const phoneMemory: PhoneMemory = {
  async read() {
    return { ...SIMULATED_MEMORY };
  },
};
