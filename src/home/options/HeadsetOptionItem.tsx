// One row of a headset's option list, and the panel that stacks them.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

import type { OptionItem } from './OptionItem';

export const OPTION_ROW_HEIGHT = 40;
export const OPTION_ROW_GAP = 8;

/** Height of a panel of `count` rows. */
export function optionPanelHeight(count: number): number {
  return count > 0 ? OPTION_ROW_HEIGHT * count + OPTION_ROW_GAP * (count - 1) : 0;
}

/** The title, and under it the announcement of a newer system version when there is one. */
function rowText(item: OptionItem): string {
  return item.notice ? `${item.title}\n${t('$settings-available-system-update')} ${item.notice}` : item.title;
}

export function HeadsetOptionItem({ item, testID }: { item: OptionItem; testID?: string }) {
  const disabled = item.disabled === true;
  const tint = disabled ? Colors.netural60 : Colors.netural30;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The name says what the row shows, the announcement too.
      accessibilityLabel={rowText(item).replace('\n', ' ')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) item.onClick();
      }}
      style={styles.row}
    >
      <View style={styles.icon}>
        <TintImage source={item.icon} style={styles.icon} tintColor={tint} />
        {item.notice && !disabled ? <View style={styles.noticeDot} testID="option-notice-dot" /> : null}
      </View>
      <Text style={[styles.title, { color: tint }]} numberOfLines={2}>
        {rowText(item)}
      </Text>
    </Pressable>
  );
}

/** The options of one headset, one row each, 8 apart. */
export function HeadsetOptionPanel({
  items,
  style,
  testID = 'headset-option-panel',
}: {
  items: readonly OptionItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.panel, { height: optionPanelHeight(items.length) }, style]} testID={testID}>
      {items.map((item, index) => (
        <HeadsetOptionItem key={`${index}-${item.title}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.netural90, gap: OPTION_ROW_GAP },
  row: { height: OPTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, height: 24 },
  noticeDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.notice,
  },
  title: { ...Typography.text1White, flex: 1, marginLeft: 16 },
});
