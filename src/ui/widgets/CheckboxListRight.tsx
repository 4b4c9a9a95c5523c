import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/ui/inputs/CheckBox';
import { Colors, Typography } from '@/ui/theme';

export interface CheckboxListRightItem {
  title: string;
}

export interface CheckboxListRightProps {
  data: CheckboxListRightItem[];
  /** Titles of the ticked items. */
  isChecked: string[];
  /** The pressed item's title and the state its box asks for. */
  onPress?: (title: string, checked: boolean) => void;
}

/** A list of titles with their check boxes at the right (app pickers). */
export function CheckboxListRight({ data, isChecked, onPress }: CheckboxListRightProps) {
  return (
    <View>
      {data.map((item, index) => (
        <View key={index} style={listStyles.row}>
          <Text style={listStyles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <CheckBox
            value={isChecked.includes(item.title)}
            onChange={(checked) => onPress?.(item.title, checked)}
            accessibilityLabel={item.title}
          />
        </View>
      ))}
    </View>
  );
}

const listStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.netural95,
    marginTop: 8,
    marginBottom: 28,
  },
  title: { ...Typography.text1, color: Colors.white, flex: 1 },
});
