import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import IconHeadsetOstra from '@/assets/icons/Icon_Headset_Ostra';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';

export interface ContinueBarProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The strip at the foot of the wearing and tracker guides that moves the wizard on. It has no
 * press lock: it ends the guide, and the wizard is gone or elsewhere by the next press.
 */
export function ContinueBar({ onPress, testID = 'continue-bar' }: ContinueBarProps) {
  const caption = t('tavik-oobe-put-glasses-continue');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.bar}>
      {/* Drawn in its own colours, untinted. */}
      <IconHeadsetOstra width={24} height={24} />
      <Text style={[Typography.text2White, styles.caption]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', paddingTop: 12, paddingBottom: 16, backgroundColor: Colors.netural95 },
  caption: { marginTop: 4, textAlign: 'center' },
});
