// The link page's dialogs: the connecting dialogs of the Devices tab, and the busy cover beneath them.
import React from 'react';

import { ConnectDialogs, type ConnectDialogState } from '@/home/devices/ConnectDialogs';
import { Loading } from '@/ui/dialogs';

export interface ShareDataDialogState extends ConnectDialogState {
  showLoading: boolean;
}

export interface ShareDataDialogActions {
  closeConnectFail(): void;
  closeNotInPairingMode(): void;
  closeRestartSetup(): void;
}

export function ShareDataDialogs({ state: s, actions: a }: { state: ShareDataDialogState; actions: ShareDataDialogActions }) {
  return (
    <>
      {s.showLoading ? <Loading /> : null}
      <ConnectDialogs
        state={s}
        actions={{ closeConnectFail: a.closeConnectFail, closeNotInPairingMode: a.closeNotInPairingMode, confirmRestartSetup: a.closeRestartSetup }}
      />
    </>
  );
}
