// The post-setup wizard's reads of the headset's parental values.
import { AppLogger } from '@/core/AppLogger';
import { ParentalGetConfigCommand } from '@/headset/commands';

import { ParentalGetUsetimeCommand } from '../commands';
import {
  ParentalKeys,
  readAvailPackage,
  readAvailTime,
  readReminder,
  readUsetimeConclusion,
  readUsetimeReply,
  type ParentalLocalData,
  type UseTimeReport,
} from '../parentalConfig';

/**
 * The week's use time, then the allowed apps, the rules and the reminder, each read after the one
 * before succeeded; a failed read ends the chain and the record keeps what it had. A value that
 * cannot be read leaves its field as it was and the chain goes on.
 */
export function loadRemoteData(merge: (patch: ParentalLocalData) => void, onReport: () => void): void {
  ParentalGetConfigCommand.execute(ParentalKeys.usetimeConclusion, (error, text) => {
    if (error) return;
    const { report, readable } = readUsetimeConclusion(text);
    if (!readable) AppLogger.i('conclusion exception', 'unreadable use time');
    merge({ report });
    onReport();
    ParentalGetConfigCommand.execute(ParentalKeys.availPackage, (packageError, packages) => {
      if (packageError) return;
      const availPackage = readAvailPackage(packages);
      if (availPackage) merge({ availPackage });
      ParentalGetConfigCommand.execute(ParentalKeys.availTime, (timeError, rules) => {
        if (timeError) return;
        const availTime = readAvailTime(rules);
        if (availTime) merge({ availTime });
        ParentalGetConfigCommand.execute(ParentalKeys.breakHintInterval, (reminderError, minutes) => {
          if (reminderError) return;
          const reminder = readReminder(minutes);
          if (reminder !== null) merge({ reminder });
        });
      });
    });
  });
}

/** One use-time read; a failed one is ignored (the next poll tries again). */
export function loadUseTimeConclusion(onReport: (report: UseTimeReport) => void): void {
  ParentalGetUsetimeCommand.execute((error, text) => {
    if (error) return;
    const { report, readable } = readUsetimeReply(text);
    if (!readable) AppLogger.i('conclusion exception', 'unreadable use time');
    onReport(report);
  });
}
