import { AppLogger } from '@/core/AppLogger';
import { idOfSlot } from '@/trackers/model/TrackerModel';

import { PAIRING_RETRY_MS, freeSlotIds, slotIsPaired, type PairingCell } from './pairingGrid';

/** What the search needs of the dongle service. */
export interface PairingDongle {
  startPairing(id: number): void;
  unpairAndClearRecord(id: number): void;
  wakeUp(): void;
}

/**
 * Keeps the dongle searching on one slot: a slot left behind that stayed free is cleared, and
 * the search is sent again every 15 s after a wake-up, since a tracker may be switched on late.
 */
export class SlotSearch {
  private previous = '';
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly dongle: PairingDongle,
    private readonly tag: string,
  ) {}

  /** Searches `slot` ("" for none) for the grid `cells`; returns the slot now searched. */
  search(slot: string, cells: readonly PairingCell[]): string {
    const previous = this.previous;
    if (slot !== previous && previous !== '' && !slotIsPaired(cells, previous)) {
      this.dongle.unpairAndClearRecord(idOfSlot(previous));
    }
    this.previous = slot;
    this.stopTimer();
    if (slot === '') {
      AppLogger.i(this.tag, 'no need to pairing');
      return slot;
    }
    const id = idOfSlot(slot);
    AppLogger.i(this.tag, 'start pairing id=', id);
    this.dongle.startPairing(id);
    this.timer = setInterval(() => {
      AppLogger.i(this.tag, 'restart pairing id=', id);
      this.dongle.wakeUp();
      this.dongle.startPairing(id);
    }, PAIRING_RETRY_MS);
    return slot;
  }

  /** The page goes: no more retries, and every slot that stayed free stops searching. */
  leave(cells: readonly PairingCell[]): void {
    this.stopTimer();
    for (const id of freeSlotIds(cells)) this.dongle.unpairAndClearRecord(id);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
