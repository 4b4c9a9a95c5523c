import React from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';

import { mirroring } from './mirroringStyles';

/** The text button "Skip" of the step's pages; it opens the skip dialog. */
export function SkipButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const label = t('$skip');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={mirroring.textButton}>
      <Text style={mirroring.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}
