// Connecting a saved headset for use: connect, then make sure it is out of its first setup. A
// headset still in its setup (it was reset) is not used; what becomes of its link or its record
// is the caller's choice.
import { HeadsetConnectCommand, IsInOOBECommand } from '@/headset/commands';

/** The headset is not showing its pairing screen. */
export const NOT_IN_PAIRING_UI = '$plugin-main_not_in_pairing_ui';

export type SetupCheck = 'ready' | 'inSetup';

/** Whether the headset linked now is out of its first setup; an unreadable answer counts as out. */
export function checkOutOfSetup(answer: (check: SetupCheck) => void): void {
  IsInOOBECommand.execute((error, inOobe) => answer(!error && inOobe === true ? 'inSetup' : 'ready'));
}

export type LinkAnswer =
  | { type: 'linked' }
  | { type: 'pairingCode'; code: string }
  | { type: 'notInPairingMode' }
  | { type: 'failed'; error: string };

/** The answers of `connectForUse`: those of `linkHeadset`, with the setup check in place of linked. */
export type ConnectForUseAnswer = Exclude<LinkAnswer, { type: 'linked' }> | { type: SetupCheck };

/**
 * The first half of `connectForUse`: codes to confirm as they come, then linked or a failure. For
 * a caller that may give up the attempt before the setup check is sent.
 */
export function linkHeadset(name: string, answer: (outcome: LinkAnswer) => void): void {
  HeadsetConnectCommand.execute(name, (error, _result, pairingCode) => {
    if (error) {
      answer(error === NOT_IN_PAIRING_UI ? { type: 'notInPairingMode' } : { type: 'failed', error });
      return;
    }
    answer(pairingCode !== undefined ? { type: 'pairingCode', code: pairingCode } : { type: 'linked' });
  });
}

/** Connects `name`: codes to confirm as they come, then one end (ready, in setup, or a failure). */
export function connectForUse(name: string, answer: (outcome: ConnectForUseAnswer) => void): void {
  linkHeadset(name, (outcome) => {
    if (outcome.type === 'linked') checkOutOfSetup((check) => answer({ type: check }));
    else answer(outcome);
  });
}
