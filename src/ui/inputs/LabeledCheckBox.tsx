import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/ui/theme';

import { CheckBox, spaceToggles } from './CheckBox';

export interface LabeledCheckBoxProps {
  title: string;
  value: boolean;
  /** Called with the opposite of `value` on a press anywhere on the row. */
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A check box with its title; the whole row is the press target, without press feedback. */
export function LabeledCheckBox({ title, value, onValueChange, style }: LabeledCheckBoxProps) {
  const report = () => onValueChange?.(!value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={title}
      style={[labeledStyles.row, style]}
      onPress={report}
      {...spaceToggles(report)}
    >
      <CheckBox value={value} onChange={report} accessible={false} />
      <Text style={labeledStyles.title}>{title}</Text>
    </Pressable>
  );
}

const labeledStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.text1, color: '#D5E2F2', marginLeft: 12 },
});
