// After a connection: is this an enterprise headset, and must the user be asked to enrol?
import { PallistoApi } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { CheckEnterpriseCommand } from '@/headset/commands';
import { scalarText } from '@/headset/models/HeadsetValue';

const TAG = 'checkIsEnterpriseDevice';

/** What the enrolment prompt does: shown, put away, or left as it is. */
export type EnrollDecision = 'show' | 'hide' | 'unchanged';

/** The headset's answer: an enterprise headset, another one, or no answer. */
export type EnterpriseAnswer = 'enterprise' | 'notEnterprise' | 'error';
/** The stored account token: present, absent (none or empty), or the read failed. */
export type TokenState = 'present' | 'absent' | 'failed';

/**
 * An enterprise headset never asks; any other headset (or no answer) asks only a user who has
 * no account token, and leaves the prompt alone for one who has.
 */
export function enrollDecision(answer: EnterpriseAnswer, token: TokenState): EnrollDecision {
  if (answer === 'enterprise') return 'hide';
  return token === 'present' ? 'unchanged' : 'show';
}

function askHeadset(): Promise<EnterpriseAnswer> {
  return new Promise((resolve) => {
    try {
      CheckEnterpriseCommand.execute((error, result) => {
        if (error) AppLogger.e(TAG, error);
        resolve(error ? 'error' : scalarText(result) === 'true' ? 'enterprise' : 'notEnterprise');
      });
    } catch (error) {
      AppLogger.e(TAG, error);
      resolve('error');
    }
  });
}

function readToken(): Promise<TokenState> {
  return new Promise((resolve) => {
    PallistoApi.GetToken(
      (token) => resolve(token ? 'present' : 'absent'),
      (error) => {
        AppLogger.i(TAG, 'no stored account: ' + String((error as { message?: unknown } | null)?.message ?? error));
        resolve('failed');
      },
      () => undefined,
    );
  });
}

/**
 * Asks the headset and the stored account token. `onBusy(true)` when the check starts and
 * `onBusy(false)` as soon as the headset answered (the token read is not waited for).
 */
export async function checkIsEnterpriseDevice(onBusy: (busy: boolean) => void): Promise<EnrollDecision> {
  onBusy(true);
  let answer: EnterpriseAnswer;
  try {
    answer = await askHeadset();
  } finally {
    onBusy(false);
  }
  const account = await readToken();
  const decision = enrollDecision(answer, account);
  AppLogger.i(TAG, `headset: ${answer}, account: ${account}, enrolment prompt: ${decision}`);
  return decision;
}
