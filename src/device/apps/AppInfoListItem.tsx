import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { HeadsetAppInfo } from '@/headset/commands/GetAppInfoListCommand';
import { CheckBox } from '@/ui/inputs';
import { Typography } from '@/ui/theme';

import { megabytesText } from './appSizes';

/** An app as the storage page lists it: the headset's entry, its icon and its tick. */
export interface AppEntry extends HeadsetAppInfo {
  /** Base64 PNG; absent when the headset gave none. */
  icon?: string;
  isChecked: boolean;
  onPress(value: boolean): void;
}

export function getImageSource(item: Pick<AppEntry, 'icon'>) {
  return { uri: `data:image/png;base64,${item.icon ?? ''}` };
}

export function getAppSize(item: Pick<AppEntry, 'totalSize'>): string {
  return megabytesText(item.totalSize);
}

/** One app row: icon, name over size, and its tick at the right. */
export function AppInfoListItem({ item }: { item: AppEntry }) {
  return (
    <View style={styles.row} testID={`app-${item.appPackageName}`}>
      {/* Without an icon the place stays empty, so the names line up. */}
      {item.icon ? <Image source={getImageSource(item)} style={styles.icon} accessibilityIgnoresInvertColors /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={Typography.text1White} numberOfLines={1}>
          {item.appLabel}
        </Text>
        <Text style={Typography.text2Neutral30}>{getAppSize(item)}</Text>
      </View>
      <CheckBox value={item.isChecked} onChange={item.onPress} accessibilityLabel={item.appLabel} testID={`app-check-${item.appPackageName}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 32, height: 32, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 12 },
});
