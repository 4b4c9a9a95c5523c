/*
 * Draws one headset as a pressable radio row. It keeps no state: the parent passes `selected` in,
 * gets the pressed name back through `onPress`, and has to render again with a new `selected`
 * before the highlight moves.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import IconHeadsetOstra from '@/assets/icons/Icon_Headset_Ostra';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

interface ShareHeadsetRowProps {
  name: string;
  selected: boolean;
  /**
   * Gets this row's own `name` on every press, even when the row is already selected, so one
   * handler can serve a whole list.
   */
  onPress: (name: string) => void;
}

/** A saved headset the link page can connect; the chosen one is highlighted. */
export function ShareHeadsetRow({ name, selected, onPress }: ShareHeadsetRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // react-native-web takes the check state from aria-checked only.
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={() => onPress(name)}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <TintImage source={IconHeadsetOstra} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8 },
  selected: { backgroundColor: Colors.netural50 },
  icon: { width: 24, height: 24 },
  name: { ...Typography.text1White, flex: 1, marginLeft: 12 },
});
