// Every report of the firmware follower reaches the one handler of its kind; the reports that
// only raise or lower the fixed dialogs set them by themselves unless the caller does more there.
import type { FirmwareReport } from '@/headset/firmware/firmwareReport';

import { dialogsAfterReport, type DialogReport } from './dialogsAfterReport';
import { onFollowerReport, type FollowerReportHandlers } from './followerReports';

/**
 * `own` is spread last, so a handler passed in replaces the mock of the same name.
 */
function handlers(own: Partial<FollowerReportHandlers> = {}) {
  const all = {
    progress: jest.fn(),
    installed: jest.fn(),
    updateFailed: jest.fn(),
    linkBack: jest.fn(),
    restarted: jest.fn(),
    rechecked: jest.fn(),
    showDialogs: jest.fn(),
    ...own,
  };
  // The cast keeps both views of the table: mocks to assert on and the handler types
  // `onFollowerReport` asks for.
  return all as typeof all & FollowerReportHandlers;
}

describe('onFollowerReport', () => {
  // linkBack has its own test below: its handler is called without the report, so the
  // `toHaveBeenCalledWith(report)` check would fail for it.
  it.each<[FirmwareReport, 'progress' | 'installed' | 'updateFailed' | 'restarted' | 'rechecked']>([
    [{ type: 'progress', progress: 40 }, 'progress'],
    [{ type: 'installed' }, 'installed'],
    [{ type: 'updateFailed', reason: '$plugin-main_update_failed' }, 'updateFailed'],
    [{ type: 'restarted' }, 'restarted'],
    [{ type: 'rechecked', info: { has_new_version: true } }, 'rechecked'],
  ])('%o goes to its handler only', (report, kind) => {
    const table = handlers();
    onFollowerReport(report, table);
    expect(table[kind]).toHaveBeenCalledWith(report);
    const others = (['progress', 'installed', 'updateFailed', 'linkBack', 'restarted', 'rechecked', 'showDialogs'] as const).filter((name) => name !== kind);
    for (const name of others) expect(table[name]).not.toHaveBeenCalled();
  });

  it('the link back needs no handler', () => {
    const table = handlers();
    onFollowerReport({ type: 'linkBack' }, table);
    expect(table.linkBack).toHaveBeenCalledTimes(1);
    // The explicit undefined overrides the mock from `table`, so the optional call is what gets
    // tested.
    expect(() => onFollowerReport({ type: 'linkBack' }, { ...table, linkBack: undefined })).not.toThrow();
  });

  it.each<[DialogReport]>([[{ type: 'linkLost' }], [{ type: 'pairingCode', code: '4821' }], [{ type: 'headsetNotFound' }], [{ type: 'noHeadsetName' }]])(
    '%o: its fixed dialogs are set by default, or handed to the caller\'s own handler',
    (report) => {
      const table = handlers();
      onFollowerReport(report, table);
      // `dialogsAfterReport` builds a new object on each call; the match is by value, not
      // identity.
      expect(table.showDialogs).toHaveBeenCalledWith(dialogsAfterReport(report));

      const own = jest.fn();
      // The computed key files the handler under the report's own kind, for example `linkLost`.
      const withOwn = handlers({ [report.type]: own });
      onFollowerReport(report, withOwn);
      expect(own).toHaveBeenCalledWith(dialogsAfterReport(report), report);
      // A caller's own handler takes the place of `showDialogs`, so that handler has to set the
      // dialogs it is given.
      expect(withOwn.showDialogs).not.toHaveBeenCalled();
    },
  );
});
