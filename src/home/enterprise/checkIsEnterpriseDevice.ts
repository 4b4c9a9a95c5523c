// After a connection: is this an enterprise headset, and must the user be asked to enrol?
// (Filled by the options work.)

/** What the enrolment prompt does: shown, put away, or left as it is. */
export type EnrollDecision = 'show' | 'hide' | 'unchanged';

/**
 * Asks the headset and the stored account token. `onBusy(true)` when the check starts and
 * `onBusy(false)` as soon as the headset answered (the token read is not waited for).
 */
export function checkIsEnterpriseDevice(onBusy: (busy: boolean) => void): Promise<EnrollDecision> {
  onBusy(false);
  return Promise.resolve('unchanged');
}
