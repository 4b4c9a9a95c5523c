import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface BasicListItemProps {
  text: string;
  /** Drawn on a lighter background. */
  selected?: boolean;
  onPress?: () => void;
}

/** A plain 40-high pressable row of one line of text. */
export function BasicListItem({ text, selected, onPress }: BasicListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: selected === true }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, selected ? styles.selected : null, pressed ? styles.pressed : null]}
    >
      <Text style={Typography.text1White} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, margin: 8, paddingLeft: 16, justifyContent: 'center', borderRadius: 4 },
  selected: { backgroundColor: Colors.netural80 },
  pressed: { opacity: 0.6 },
});
