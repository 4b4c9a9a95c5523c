// The viewer's recenter: the map tools' direction write, with the viewer's differences: it keeps
// no copy of the arena record, so both writes leave `arena_visible` as it is ("NA"), and it stays
// on the page whatever the outcome; a recenter that did not go through says why.
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { WriteFailure, WriteOutcome } from '@/lbe/operations/MapOperations';
import { executeDirectionWrite } from '@/lbe/operations/directionWrite';
import { KEEP_VALUE } from '@/lbe/VRData2';

const FAILURE_TEXTS: Readonly<Record<WriteFailure, string>> = {
  stopped: '$casting-recenter-no-pose',
  failed: '$casting-recenter-refused',
  noAnswer: '$casting-recenter-no-answer',
};

/** What the viewer tells the user after a recenter: nothing when it went through. */
export function recenterNotice(outcome: WriteOutcome): string {
  return outcome === 'written' ? '' : t(FAILURE_TEXTS[outcome]);
}

/** Runs the chain; `done` is called once with how it ended. */
export function executeWriteDirection(tag: string, done: (outcome: WriteOutcome) => void = () => {}): void {
  AppLogger.i(tag, 'executeWriteDirection()');
  executeDirectionWrite(tag, { visible: KEEP_VALUE }, done);
}
