// Replies of the face trackers' firmware calls name the tracker they are for, so a check or an
// update of one tracker never takes another's answer.
import { parseJsonRecord } from '@/core/json';
import type { FaceTrackerTarget } from '@/platform/headset/types';

/** The reply's record; 'other' when it names another tracker; null when it is no record. */
export function recordForTarget(payload: unknown, target: FaceTrackerTarget): Record<string, unknown> | 'other' | null {
  const record = typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : parseJsonRecord(payload);
  if (!record) return null;
  if (record.target !== undefined && record.target !== target) return 'other';
  return record;
}
