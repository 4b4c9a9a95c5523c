// Where the account's token record is kept: one entry of the secure key store.
import { AppLogger } from '@/core/AppLogger';
import { storage } from '@/core/storage';
import type { SecureEntries } from '@/platform/securestore';

export const TOKEN_ENTRY = 'Token';

/**
 * Removes a token record an earlier install left: iOS keeps Keychain items when the app is
 * deleted, so without this a reinstalled app would be signed in to that account unasked. The
 * install is marked done only once the record is gone; until then every start tries again.
 */
export async function forgetEarlierInstallsToken(entries: SecureEntries): Promise<void> {
  if (!(await storage.earlierInstallsTokenMayRemain())) return;
  try {
    await entries.remove(TOKEN_ENTRY);
  } catch (error) {
    AppLogger.e('account', error);
    // An empty entry reads as none, so this start signs nobody in with the earlier token; the
    // install stays unmarked and the next start removes the entry.
    await entries.set(TOKEN_ENTRY, '');
    return;
  }
  await storage.markInstalled();
  AppLogger.i('account', 'first start after an install: no earlier token kept');
}
