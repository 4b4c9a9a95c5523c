// The notice after a Set that did not go through: why (no pose, refused, no answer), with OK.
// Nothing was written that the user has to undo; the page stays for another press.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

import type { WriteFailure } from '../operations/MapOperations';

const MESSAGES: Readonly<Record<WriteFailure, string>> = {
  stopped: '$lbe-set-failed-no-pose',
  failed: '$lbe-set-failed-refused',
  noAnswer: '$lbe-set-failed-no-answer',
};

export function writeFailureMessage(failure: WriteFailure): string {
  return t(MESSAGES[failure]);
}

interface Props {
  failure: WriteFailure | null;
  onClose: () => void;
}

export function WriteFailureDialog({ failure, onClose }: Props) {
  if (failure === null) return null;
  return (
    <AlertDialog
      visible
      title={t('$lbe-set-failed')}
      message={writeFailureMessage(failure)}
      isPrimary
      buttons={[{ text: t('$figma-ok'), action: onClose }]}
    />
  );
}
