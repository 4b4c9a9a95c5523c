import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface BasicListItemProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A plain pressable list row; the selected one is drawn lighter. */
export function BasicListItem({ text, selected, onPress, testID }: BasicListItemProps) {
  return (
    <Pressable
      testID={testID}
      // The rows choose one language of several: read out as radio buttons, the current one checked.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <Text style={Typography.text1White} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, margin: 8, paddingLeft: 16, borderRadius: 3, justifyContent: 'center', backgroundColor: Colors.netural70 },
  selected: { backgroundColor: Colors.netural50 },
});
