import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface BasicListItemProps {
  text: string;
  /** Given on a list of choices (one is the current one): the row is drawn lighter while true. */
  selected?: boolean;
  onPress?: () => void;
  /** Drawn faded and not pressable while true. */
  disabled?: boolean;
  testID?: string;
}

/** A plain pressable list row of one line of text; the selected one is drawn lighter. */
export function BasicListItem({ text, selected, onPress, disabled, testID }: BasicListItemProps) {
  // Rows that choose one of several are read out as radio buttons, the current one checked.
  const choice = selected !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityState={disabled ? { checked: choice ? selected : undefined, disabled } : choice ? { checked: selected } : undefined}
      aria-checked={choice ? selected : undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, selected ? styles.selected : null, pressed ? styles.pressed : null, disabled ? styles.disabled : null]}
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
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
