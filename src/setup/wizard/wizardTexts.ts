// Texts the wizard builds from translated parts.
import { t } from '@/core/i18n/I18nHelp';

export { pairingCodeMessage } from '@/ui/dialogs/pairingCodeMessage';

export function skipFacialTrackerMessage(): string {
  return t('$tavik-oobe-dialog-skip-facial-tracker-des', { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') });
}
