// Which of the update's fixed dialogs (FotaDialogs) a follower report raises or lowers. The setup
// step, the system update page and the landing watch each add their own part (the dialog of the
// moment, their rescue flag) beside it.
import type { FirmwareReport } from '@/headset/firmware/firmwareReport';

import type { FotaDialogsProps } from './FotaDialogs';

type Flags = Pick<FotaDialogsProps, 'showUnexpectedDisconnectedDialog' | 'showHeadsetNotFoundDialog' | 'showRebootAndExitDialog' | 'pairingCode'>;

export interface DialogsOfReport {
  /** The link dropped: the rescue runs under the lost-link dialog. */
  linkLost: Pick<Flags, 'showUnexpectedDisconnectedDialog'>;
  /** A reconnection shows its code (the empty text takes the dialog away). */
  pairingCode: Pick<Flags, 'pairingCode'>;
  /** The rescue found no headset: Try again or quit. */
  headsetNotFound: Pick<Flags, 'showUnexpectedDisconnectedDialog' | 'showHeadsetNotFoundDialog'>;
  /** Nothing to reconnect to: only the way out is left. */
  noHeadsetName: Pick<Flags, 'showUnexpectedDisconnectedDialog' | 'showRebootAndExitDialog'>;
}

export type DialogReport = Extract<FirmwareReport, { type: keyof DialogsOfReport }>;

export function dialogsAfterReport<R extends DialogReport>(report: R): DialogsOfReport[R['type']];
export function dialogsAfterReport(report: DialogReport): DialogsOfReport[keyof DialogsOfReport] {
  switch (report.type) {
    case 'linkLost':
      return { showUnexpectedDisconnectedDialog: true };
    case 'pairingCode':
      return { pairingCode: report.code };
    case 'headsetNotFound':
      return { showUnexpectedDisconnectedDialog: false, showHeadsetNotFoundDialog: true };
    case 'noHeadsetName':
      return { showUnexpectedDisconnectedDialog: false, showRebootAndExitDialog: true };
  }
}
