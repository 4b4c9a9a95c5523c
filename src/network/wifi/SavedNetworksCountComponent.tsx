/*
 * Draws a separator and a pressable row with an icon, a title and a count line. It holds no state:
 * the parent passes the number and the press handler, and the row appears or goes as that number
 * changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconWifi from '@/assets/icons/Icon_Wifi';
import { t } from '@/core/i18n/I18nHelp';
import { Typography } from '@/ui/theme';
import { HorizontalLine } from '@/ui/widgets/HorizontalLine';
import { TintImage } from '@/ui/widgets/TintImage';

export interface SavedNetworksCountComponentProps {
  count: number;
  /**
   * Optional: without it the row still looks and reads as a button, but a press does nothing.
   */
  onPress?: () => void;
}

/** The list footer's row that leads to the saved networks; nothing while none is saved. */
export function SavedNetworksCountComponent({ count, onPress }: SavedNetworksCountComponentProps) {
  // The separator goes as well, being part of the same block.
  if (count === 0) return null;
  return (
    <View>
      <HorizontalLine />
      <Pressable testID="wifi-saved-networks" accessibilityRole="button" style={countStyles.row} onPress={() => onPress?.()}>
        <TintImage source={IconWifi} style={countStyles.picture} />
        <View style={countStyles.texts}>
          <Text style={Typography.text1Neutral30}>{t('$settings-saved-networks')}</Text>
          <Text style={Typography.text2Neutral30}>{`${count} ${t('$settings-new-networks')}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const countStyles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 24 },
});
