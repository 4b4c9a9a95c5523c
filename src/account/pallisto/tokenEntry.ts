// Where the account's token record is kept: one entry of the secure key store.
import { AppLogger } from '@/core/AppLogger';
import { storage } from '@/core/storage';
import type { SecureEntries } from '@/platform/securestore';

export const TOKEN_ENTRY = 'Token';

/**
 * Removes a token record an earlier install left: iOS keeps Keychain items when the app is
 * deleted, so without this a reinstalled app would be signed in to that account unasked.
 */
export async function forgetEarlierInstallsToken(entries: SecureEntries): Promise<void> {
  if (!(await storage.isFirstStartAfterInstall())) return;
  await entries.remove(TOKEN_ENTRY);
  AppLogger.i('account', 'first start after an install: no earlier token kept');
}
