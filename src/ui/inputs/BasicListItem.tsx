import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface BasicListItemProps {
  text: string;
  /** A second line under the text, in the smaller lighter style. */
  subtitle?: string;
  /** Given on a list of choices (one is the current one): the row is drawn lighter while true. */
  selected?: boolean;
  onPress?: () => void;
  /** Drawn faded and not pressable while true. */
  disabled?: boolean;
  testID?: string;
  /** Laid over the row's own style (the taller menu rows). */
  style?: StyleProp<ViewStyle>;
}

/** A plain pressable list row of one line of text (and maybe a second); the selected one is drawn lighter. */
export function BasicListItem({ text, subtitle, selected, onPress, disabled, testID, style }: BasicListItemProps) {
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
      style={({ pressed }) => [styles.row, style, selected ? styles.selected : null, pressed ? styles.pressed : null, disabled ? styles.disabled : null]}
    >
      <Text style={Typography.text1White} numberOfLines={1}>
        {text}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, margin: 8, paddingLeft: 16, borderRadius: 3, justifyContent: 'center', backgroundColor: Colors.netural70 },
  subtitle: { ...Typography.text2Neutral30, marginTop: 4 },
  selected: { backgroundColor: Colors.netural50 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
