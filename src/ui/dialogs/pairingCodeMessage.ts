// The pairing-code dialog's message, shared by the wizard, the update dialogs and the connect dialogs.
import { prefix, suffix } from '@/core/i18n/I18nHelp';

const PAIRING_MESSAGE = '$tavik-setup-headset-wizard-dialog-msg-pairing';

/** The pairing-code message: the text before the code (its blank dropped), a blank, the code, the rest. */
export function pairingCodeMessage(code: string): string {
  return `${prefix(PAIRING_MESSAGE)} ${code}${suffix(PAIRING_MESSAGE)}`;
}
