import {
  SLOT_COUNT,
  Types,
  idOfSlot,
  isCaredType,
  isPaired,
  maximumPairedCount,
  slotOfId,
  type DeviceRecord,
} from '@/trackers/model/TrackerModel';

/** A paired tracker, a free slot `{ indexId: "n" }`, or a filler `{ empty: true }` that completes a row. */
export type PairingCell = Partial<DeviceRecord> & { indexId?: number | string; empty?: boolean };

export const GRID_COLUMNS = 3;
export const PAIRING_RETRY_MS = 15000;

const SLOTS = Array.from({ length: SLOT_COUNT }, (_, i) => String(i + 1));

const isSlotKind = (type: unknown) => type === Types.ZIMO || type === Types.ZIMO_IM;

export const isPairedCell = (cell: PairingCell): boolean => !cell.empty && isPaired(cell);

export interface PairingGrid {
  cells: PairingCell[];
  pairedCount: number;
  /** The slot the dongle should search on ("" when every slot is taken). */
  searchSlot: string;
}

/** The grid of a device list: the paired slot trackers, the free slots, fillers up to a full row. */
export function buildGrid(list: readonly PairingCell[]): PairingGrid {
  const kept: PairingCell[] = list
    .filter((r) => !r.empty && isPaired(r) && isSlotKind(r.type))
    .map((r) => (typeof r.id === 'number' ? { ...r, indexId: slotOfId(r.id) } : { ...r }));
  const held = new Set(kept.map((r) => String(r.indexId)));
  const cells: PairingCell[] = [...kept, ...SLOTS.filter((slot) => !held.has(slot)).map((slot) => ({ indexId: slot }))];
  cells.sort((a, b) => Number(a.indexId) - Number(b.indexId));
  while (cells.length % GRID_COLUMNS !== 0) cells.push({ empty: true });
  const pairedCount = cells.filter((c) => Boolean(c.pairStatus)).length;
  const firstFree = cells.find((c) => !c.empty && !isPairedCell(c));
  const searchSlot = pairedCount < maximumPairedCount && firstFree ? String(firstFree.indexId) : '';
  return { cells, pairedCount, searchSlot };
}

/** Whether a paired cell holds the slot. */
export function slotIsPaired(cells: readonly PairingCell[], slot: string): boolean {
  return cells.some((c) => isPairedCell(c) && String(c.indexId) === slot);
}

/** The free slots of a grid, as dongle ids. */
export function freeSlotIds(cells: readonly PairingCell[]): number[] {
  return SLOTS.filter((slot) => !slotIsPaired(cells, slot)).map(idOfSlot);
}

/**
 * The list to rebuild the grid from after a device event, or null when nothing the grid shows
 * changed. Records of other kinds (a wrist tracker) go into the copy but never show.
 */
export function mergeDeviceEvent(cells: readonly PairingCell[], record: DeviceRecord): PairingCell[] | null {
  if (!isCaredType(record.type)) return null;
  const index = cells.findIndex((c) => !c.empty && c.id === record.id);
  if (index < 0) return [...cells, record];
  const cell = cells[index];
  const changed =
    cell.pairStatus !== record.pairStatus || cell.connectionStatus !== record.connectionStatus || cell.type !== record.type;
  if (!changed) return null;
  const next = [...cells];
  next[index] = record;
  return next;
}
