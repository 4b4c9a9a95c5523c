// The browser and test form: every permission is granted unless a test scripts another answer
// (or a failing request) through `simulatedPermissions`.
import type { PermissionResult, PermissionsLayer } from './types';

export { PERMISSIONS } from './types';
export type { PermissionResult, PermissionsLayer } from './types';

const answers = new Map<string, PermissionResult>();
let failure: Error | undefined;
const asked: string[][] = [];

export const simulatedPermissions = {
  setAnswer(name: string, result: PermissionResult): void {
    answers.set(name, result);
  },
  /** Makes every following request fail with this error; undefined clears it. */
  setFailure(error: Error | undefined): void {
    failure = error;
  },
  /** Every request made so far, one list of names per request. */
  get requests(): readonly string[][] {
    return asked;
  },
  reset(): void {
    answers.clear();
    failure = undefined;
    asked.length = 0;
  },
};

export const permissions: PermissionsLayer = {
  async requestMultiple(names) {
    asked.push([...names]);
    if (failure) throw failure;
    const results: Record<string, PermissionResult> = {};
    for (const name of names) results[name] = answers.get(name) ?? 'granted';
    return results;
  },
  async request(name) {
    const results = await this.requestMultiple([name]);
    return results[name];
  },
};
