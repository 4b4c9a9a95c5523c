/*
 * Draws the back arrow that both settings headers share and passes a press straight to `onPress`;
 * whether it shows and where it leads is settled beforehand by `backTarget`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import { t } from '@/core/i18n/I18nHelp';
import { TintImage } from '@/ui/widgets/TintImage';

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-back')} testID="header-back" onPress={onPress} style={arrow.area}>
      <TintImage source={Icon_Arrow_Left} style={arrow.picture} />
    </Pressable>
  );
}

/**
 * The picture keeps to the left edge, leaving 8 spare units at its right.
 */
const arrow = StyleSheet.create({
  area: { width: 28, height: 28, alignItems: 'flex-start', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
