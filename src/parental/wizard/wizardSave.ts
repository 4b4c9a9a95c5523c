// The first-setup save: the gathered values, then the passcode, one after another.
import { AppLogger } from '@/core/AppLogger';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';

import { ParentalSetPinCodeCommand } from '../commands';
import { ParentalKeys, type ParentalLocalData } from '../parentalConfig';

/**
 * Writes the allowed apps, the rules and the reminder through `write`, then the passcode; the
 * first failure ends the chain (`onFail` with the headset's text). Values already written stay.
 */
export function saveAllRemoteData(
  data: ParentalLocalData,
  write: (key: string, value: unknown, cb: CommandCallback<string>) => void,
  onFail: (error: string) => void,
  onDone: () => void,
): void {
  const steps: [string, unknown][] = [
    [ParentalKeys.availPackage, data.availPackage ?? { availPackage: [] }],
    [ParentalKeys.availTime, data.availTime ?? { availTime: [] }],
    [ParentalKeys.breakHintInterval, data.reminder ?? 0],
  ];
  const next = (index: number) => {
    if (index < steps.length) {
      const [key, value] = steps[index];
      write(key, value, (error, result) => {
        AppLogger.i('saveAllRemoteData', key, 'err: ', error, ', res: ', result === null ? 'none' : 'stored');
        if (error) onFail(error);
        else next(index + 1);
      });
      return;
    }
    ParentalSetPinCodeCommand.execute(data.pinCode ?? '', (error) => {
      if (error) onFail(error);
      else onDone();
    });
  };
  next(0);
}
