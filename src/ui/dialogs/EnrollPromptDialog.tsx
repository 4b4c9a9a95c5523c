// The business-enrolment prompt after a connection to a headset that is not an enterprise one
// while no account is signed in: sign in for an individual setup, or quit.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

export interface EnrollPromptDialogProps {
  visible: boolean;
  onIndividualSetup(): void;
  onQuit(): void;
}

export function EnrollPromptDialog({ visible, onIndividualSetup, onQuit }: EnrollPromptDialogProps) {
  return (
    <AlertDialog
      visible={visible}
      title={t('$headset-enroll-require-title')}
      message="$headset-enroll-require-desc"
      messageBoldString={t('$omra-corvane')}
      sameButton
      buttons={[
        { text: t('$individual-setup'), action: onIndividualSetup },
        { text: t('$figma-quit'), action: onQuit },
      ]}
    />
  );
}
