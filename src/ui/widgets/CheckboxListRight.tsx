import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/ui/inputs/CheckBox';
import { Colors, Typography } from '@/ui/theme';

export interface CheckboxListRightItem {
  title: string;
  /** The item's identity where titles may repeat (an app's package); absent: its title. */
  id?: string;
  /** A second line under the title (the package of an app whose label repeats); absent: none. */
  subtitle?: string;
}

export interface CheckboxListRightProps {
  data: CheckboxListRightItem[];
  /** Ids (else titles) of the ticked items. */
  isChecked: readonly string[];
  /** The pressed item's id (else title) and the state its box asks for. */
  onPress?: (title: string, checked: boolean) => void;
}

/** A list of titles (up to two lines each) with their check boxes at the right (app pickers). */
export function CheckboxListRight({ data, isChecked, onPress }: CheckboxListRightProps) {
  return (
    <View>
      {data.map((item, index) => (
        <View key={index} style={listStyles.row}>
          <View style={listStyles.texts}>
            <Text style={listStyles.title} numberOfLines={2}>
              {item.title}
            </Text>
            {item.subtitle ? <Text style={listStyles.subtitle}>{item.subtitle}</Text> : null}
          </View>
          <CheckBox
            value={isChecked.includes(item.id ?? item.title)}
            onChange={(checked) => onPress?.(item.id ?? item.title, checked)}
            accessibilityLabel={item.subtitle ? `${item.title}, ${item.subtitle}` : item.title}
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
  texts: { flex: 1 },
  title: { ...Typography.text1, color: Colors.white },
  subtitle: { ...Typography.text2, color: Colors.netural30 },
});
