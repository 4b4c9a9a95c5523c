/** The phone's memory in bytes; null for a figure the platform does not give. */
export interface MemoryFigures {
  totalMemory: number | null;
  usedMemory: number | null;
}

export interface PhoneMemory {
  read(): Promise<MemoryFigures>;
}
