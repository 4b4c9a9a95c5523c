// The viewer's recenter: the map tools' direction write, with the viewer's differences: it keeps
// no copy of the arena record, so both writes leave `arena_visible` as it is ("NA"), and it stays
// on the page whatever the outcome (all outcomes are only logged).
import { AppLogger } from '@/core/AppLogger';
import { executeDirectionWrite } from '@/lbe/operations/directionWrite';
import { KEEP_VALUE } from '@/lbe/VRData2';

/** Runs the chain; `done` is called once it has ended, whatever the outcome. */
export function executeWriteDirection(tag: string, done: () => void = () => {}): void {
  AppLogger.i(tag, 'executeWriteDirection()');
  executeDirectionWrite(tag, { visible: KEEP_VALUE }, () => done());
}
