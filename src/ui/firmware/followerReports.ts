// One reading of what the firmware follower reports, for the setup step, the system update page
// and the landing watch: a handler per report kind. The kinds that only raise or lower the
// update's fixed dialogs (dialogsAfterReport) need no handler of their own; a caller that does
// more there gets the dialogs of the report to set along with its own change.
import type { FirmwareReport } from '@/headset/firmware/firmwareReport';

import { dialogsAfterReport, type DialogReport, type DialogsOfReport } from './dialogsAfterReport';

type ReportOf<K extends FirmwareReport['type']> = Extract<FirmwareReport, { type: K }>;
type OwnKind = Exclude<FirmwareReport['type'], DialogReport['type']>;
type FixedKind = DialogReport['type'];

export type FollowerReportHandlers = { [K in Exclude<OwnKind, 'linkBack'>]: (report: ReportOf<K>) => void } & {
  /** The restarted headset is linked again; nothing to do by default. */
  linkBack?: () => void;
  /** Sets the fixed dialogs a report raises or lowers (the caller's state). */
  showDialogs(dialogs: DialogsOfReport[FixedKind]): void;
} & { [K in FixedKind]?: (dialogs: DialogsOfReport[K], report: ReportOf<K>) => void };

function fixed<K extends FixedKind>(
  report: ReportOf<K>,
  own: ((dialogs: DialogsOfReport[K], report: ReportOf<K>) => void) | undefined,
  show: (dialogs: DialogsOfReport[FixedKind]) => void,
): void {
  const dialogs = dialogsAfterReport(report) as DialogsOfReport[K];
  if (own) own(dialogs, report);
  else show(dialogs);
}

export function onFollowerReport(report: FirmwareReport, handlers: FollowerReportHandlers): void {
  switch (report.type) {
    case 'progress':
      handlers.progress(report);
      return;
    case 'installed':
      handlers.installed(report);
      return;
    case 'updateFailed':
      handlers.updateFailed(report);
      return;
    case 'linkBack':
      handlers.linkBack?.();
      return;
    case 'restarted':
      handlers.restarted(report);
      return;
    case 'rechecked':
      handlers.rechecked(report);
      return;
    case 'linkLost':
      fixed(report, handlers.linkLost, handlers.showDialogs);
      return;
    case 'pairingCode':
      fixed(report, handlers.pairingCode, handlers.showDialogs);
      return;
    case 'headsetNotFound':
      fixed(report, handlers.headsetNotFound, handlers.showDialogs);
      return;
    case 'noHeadsetName':
      fixed(report, handlers.noHeadsetName, handlers.showDialogs);
      return;
  }
}
