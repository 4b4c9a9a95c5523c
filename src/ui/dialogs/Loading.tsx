import React from 'react';
import { ActivityIndicator } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';

import { DialogFrame } from './DialogFrame';

/** A full-screen busy overlay, shown for as long as the page includes it. */
export function Loading() {
  return (
    <DialogFrame landscape={false} label={t('$a11y-loading')}>
      <ActivityIndicator size="large" color="silver" accessibilityLabel={t('$a11y-loading')} />
    </DialogFrame>
  );
}
