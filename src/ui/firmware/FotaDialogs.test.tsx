// The update's fixed dialogs lie one over another; only the top one is drawn, so a covered one is
// not announced as a dialog as well.
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { pairingCodeMessage } from '@/ui/dialogs/pairingCodeMessage';

import { FotaDialogs, type FotaDialogsProps } from './FotaDialogs';

/**
 * Each dialog is recognised by its message, because titles repeat: waiting and linkLost share one,
 * notFound and exit another. The names are the ones `topFotaDialog` returns.
 */
const MESSAGES = {
  waiting: '$headset-device-disconnected-waiting-for',
  linkLost: '$tavik-fota-unexpected-disconnected-dialog-des',
  notFound: '$tavik-setup-headset-wizard-dialog-msg-headset-not-found',
  exit: '$tavik-fota-reboot-exit-dialog-des',
} as const;

/**
 * With all flags off and an empty code `topFotaDialog` gives null, so a case sets only what it is
 * about.
 */
const none: FotaDialogsProps = {
  deviceDisconnected: false,
  showUnexpectedDisconnectedDialog: false,
  showHeadsetNotFoundDialog: false,
  showRebootAndExitDialog: false,
  pairingCode: '',
  onTryAgain: jest.fn(),
  onQuitSetup: jest.fn(),
  onRebootAndExit: jest.fn(),
};

/**
 * Lists every dialog found, not just the first, so a covered one that is still drawn fails the
 * case. The pairing message is looked up with 123456, so a case must use that code to be seen.
 */
const drawn = () => [
  ...Object.entries(MESSAGES)
    .filter(([, key]) => screen.queryByText(t(key)) !== null)
    .map(([name]) => name),
  ...(screen.queryByText(pairingCodeMessage('123456')) !== null ? ['pairingCode'] : []),
];

describe('the firmware dialogs', () => {
  // In the last case three flags are on; exit is tested before notFound and waiting, so only exit
  // is drawn.
  it.each<[string, Partial<FotaDialogsProps>, string[]]>([
    ['nothing to show', {}, []],
    ['the wait alone', { deviceDisconnected: true }, ['waiting']],
    ['a pairing code over the link loss', { showUnexpectedDisconnectedDialog: true, pairingCode: '123456' }, ['pairingCode']],
    ['not found over the wait', { deviceDisconnected: true, showHeadsetNotFoundDialog: true }, ['notFound']],
    ['the way out over not found and the wait', { deviceDisconnected: true, showHeadsetNotFoundDialog: true, showRebootAndExitDialog: true }, ['exit']],
  ])('%s: draws only the top one', (_case, shown, expected) => {
    render(<FotaDialogs {...none} {...shown} />);
    expect(drawn()).toEqual(expected);
  });
});
