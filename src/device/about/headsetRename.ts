// Renaming the connected headset. The name is checked before it is sent; once the headset reports
// the new name, the saved record takes it too, so a later Connect looks for the headset under the
// name it now goes by.
import { AppLogger } from '@/core/AppLogger';
import { hasUnstorableCharacters, utf8ByteLength } from '@/core/inputRules';
import { storage } from '@/core/storage';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'headsetRename';

/** The longest name a headset keeps whole in what it advertises, in UTF-8 bytes. */
export const HEADSET_NAME_MAX_BYTES = 32;

/** How many device-information replies may still carry the old name before the rename counts as not taken. */
const CONFIRM_READS = 3;

/** The message key for a name the headset cannot take; undefined when it can be sent. */
export function headsetNameErrorKey(name: string): string | undefined {
  if (hasUnstorableCharacters(name)) return '$headset-name-characters';
  if (utf8ByteLength(name) > HEADSET_NAME_MAX_BYTES) return '$headset-name-too-long';
  return undefined;
}

/**
 * Sends the new name (not awaited, as the headset gives no answer to it) and then reads the device
 * information until it reports the name; then the saved record `from` is renamed. A headset that
 * keeps its old name leaves the record as it is.
 */
export function renameHeadset(from: string, to: string): void {
  ZelkHeadsetService.set_device_name(to, stubCallback);
  if (from === '' || from === to) return;
  const owner = { rename: to };
  let reads = 0;
  const check = () =>
    deviceInfoProvider.requestOnce(owner, (info) => {
      reads += 1;
      if (info.deviceName === to) {
        void storage.renameHeadset(from, to);
        return;
      }
      if (reads < CONFIRM_READS) check();
      else AppLogger.i(TAG, 'the headset kept its name');
    });
  check();
}
