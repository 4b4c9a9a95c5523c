// The headsets one discovery scan reported, shared by the pairing steps of every family.
import { parseJsonRecord } from '@/headset/models/HeadsetValue';

/** One headset a discovery scan reported: the parsed record of the event, handed on whole. */
export interface FoundHeadset {
  /** The headset's Bluetooth name. */
  name: string;
  /** Its Bluetooth address. */
  address: string;
  [field: string]: unknown;
}

/** A found-headset record from the text of one scan event, or null when it cannot be read. */
export function readFoundHeadset(payload: unknown): FoundHeadset | null {
  const record = parseJsonRecord(payload);
  if (!record || typeof record.name !== 'string' || record.name === '') return null;
  return { ...record, name: record.name, address: typeof record.address === 'string' ? record.address : '' };
}

/** What `FoundHeadsets.offer` did with one scan event. */
/** The pairing code the headset sends, as the text the step shows; anything else is no code. */
export function readPairingCode(payload: unknown): string | null {
  return typeof payload === 'string' || typeof payload === 'number' ? String(payload) : null;
}

export type FoundOutcome = 'added' | 'unreadable' | 'other' | 'known';

/**
 * The found list of one scan, in the order found: only the family's headsets, one per name (a
 * headset often advertises twice, sometimes from a second address).
 */
export class FoundHeadsets {
  private list: FoundHeadset[] = [];

  /** `belongs` tells a headset of the step's family by its Bluetooth name. */
  constructor(private readonly belongs: (name: string) => boolean) {}

  get devices(): readonly FoundHeadset[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }

  offer(payload: unknown): { outcome: FoundOutcome; device?: FoundHeadset } {
    const device = readFoundHeadset(payload);
    if (!device) return { outcome: 'unreadable' };
    if (!this.belongs(device.name)) return { outcome: 'other' };
    if (this.list.some((known) => known.name === device.name)) return { outcome: 'known' };
    this.list.push(device);
    return { outcome: 'added', device };
  }
}
