// Texts the wizard builds from translated parts.
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';

const PAIRING_MESSAGE = '$tavik-setup-headset-wizard-dialog-msg-pairing';

/** The pairing-code message: the text before the code (its blank dropped), a blank, the code, the rest. */
export function pairingCodeMessage(code: string): string {
  return `${prefix(PAIRING_MESSAGE)} ${code}${suffix(PAIRING_MESSAGE)}`;
}

export function skipFacialTrackerMessage(): string {
  return t('$tavik-oobe-dialog-skip-facial-tracker-des', { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') });
}
