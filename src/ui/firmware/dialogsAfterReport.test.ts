// A rescue's reports follow one another; after each, the dialog on top must be the one that lets
// the user act on where the rescue stands.
import { dialogsAfterReport, type DialogReport } from './dialogsAfterReport';
import { topFotaDialog, type FotaDialogsProps } from './FotaDialogs';

type Shown = Omit<FotaDialogsProps, 'onTryAgain' | 'onQuitSetup' | 'onRebootAndExit'>;

const quiet: Shown = {
  deviceDisconnected: false,
  showUnexpectedDisconnectedDialog: false,
  showHeadsetNotFoundDialog: false,
  showRebootAndExitDialog: false,
  pairingCode: '',
};

/**
 * Folds the reports the way a caller's state would take them: each result is spread over the last,
 * so a flag the report doesn't name keeps its value. After linkLost, headsetNotFound turns the
 * lost-link flag off and the not-found flag on, which leaves notFound on top.
 */
const after = (reports: DialogReport[], from: Shown = quiet): Shown =>
  reports.reduce<Shown>((shown, report) => ({ ...shown, ...dialogsAfterReport(report) }), from);

describe('dialogsAfterReport', () => {
  // In the last case the empty code uncovers linkLost again, since its flag stayed true under the
  // pairing code.
  it.each<[string, DialogReport[], ReturnType<typeof topFotaDialog>]>([
    ['a lost link', [{ type: 'linkLost' }], 'linkLost'],
    ['a lost link, then no headset found', [{ type: 'linkLost' }, { type: 'headsetNotFound' }], 'notFound'],
    ['a lost link, then no name to reconnect to', [{ type: 'linkLost' }, { type: 'noHeadsetName' }], 'exit'],
    ['a pairing code over the lost link', [{ type: 'linkLost' }, { type: 'pairingCode', code: '4821' }], 'pairingCode'],
    ['a pairing code taken away again', [{ type: 'linkLost' }, { type: 'pairingCode', code: '4821' }, { type: 'pairingCode', code: '' }], 'linkLost'],
  ])('%s', (_name, reports, top) => {
    expect(topFotaDialog(after(reports))).toBe(top);
  });

  it('changes only the dialogs a report is about', () => {
    // The wait and the code 77 must survive both reports. The lost-link flag is already false
    // here, so clearing it shows no difference.
    const waiting: Shown = { ...quiet, deviceDisconnected: true, pairingCode: '77' };
    expect(after([{ type: 'headsetNotFound' }], waiting)).toEqual({ ...waiting, showHeadsetNotFoundDialog: true });
    expect(after([{ type: 'noHeadsetName' }], waiting)).toEqual({ ...waiting, showRebootAndExitDialog: true });
  });
});
