import React from 'react';
import { ActivityIndicator } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';

import { DialogFrame } from './DialogFrame';

/**
 * A full-screen busy overlay, shown for as long as the page includes it. Only the end of a wait
 * takes it away, never a press: the tap that comes next is the user's own, and is not held.
 */
export function Loading() {
  return (
    <DialogFrame landscape={false} label={t('$a11y-loading')} endsWithWait>
      <ActivityIndicator size="large" color="silver" accessibilityLabel={t('$a11y-loading')} />
    </DialogFrame>
  );
}
