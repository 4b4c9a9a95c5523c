// The connected headset's options on the darker panel: 40 high per row, 8 between rows, so
// the panel is 40 × n + 8 × (n − 1) high.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { HeadsetOptionItem } from '../options/HeadsetOptionItem';
import type { OptionItem } from '../options/OptionItem';

const ROW_HEIGHT = 40;
const ROW_GAP = 8;

export function HeadsetOptionPanel({ items }: { items: readonly OptionItem[] }) {
  return (
    <View style={panel.box} testID="headset-options">
      {items.map((item, index) => (
        <View key={item.title} style={[panel.row, index > 0 ? panel.gap : null]}>
          <HeadsetOptionItem item={item} />
        </View>
      ))}
    </View>
  );
}

const panel = StyleSheet.create({
  box: { backgroundColor: Colors.netural90, borderRadius: 8, paddingHorizontal: 12 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  gap: { marginTop: ROW_GAP },
});
