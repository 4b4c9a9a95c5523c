// The play-area inputs of the map switch: "New map area:", width "X" height "(m)", numeric
// keyboards, the width taking the focus when the row shows.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

/**
 * Both sides are plain text held by the caller; nothing here parses or limits them.
 */
export interface MapSwitchAreaInputsProps {
  width: string;
  height: string;
  /**
   * Gets the field's whole new text, not just the typed character. What the field then shows is
   * again the value passed in, so a caller that cuts "12.345" to "12.34" shows the cut text.
   */
  onChange(side: 'width' | 'height', text: string): void;
}

/**
 * One field for either side; the side picks the test id, the spoken label and the focus. Only one
 * field can hold the focus, hence the test for width.
 */
function SideInput({ side, value, onChange }: { side: 'width' | 'height'; value: string; onChange: MapSwitchAreaInputsProps['onChange'] }) {
  return (
    <TextInput
      testID={`map-switch-${side}`}
      accessibilityLabel={side === 'width' ? 'Map width in metres' : 'Map height in metres'}
      value={value}
      onChangeText={(text) => onChange(side, text)}
      autoFocus={side === 'width'}
      keyboardType="decimal-pad"
      inputMode="decimal"
      selectionColor={Colors.white}
      style={styles.input}
    />
  );
}

export function MapSwitchAreaInputs({ width, height, onChange }: MapSwitchAreaInputsProps) {
  return (
    <View style={styles.row}>
      <Text style={[Typography.text1White, styles.label]}>New map area:</Text>
      <SideInput side="width" value={width} onChange={onChange} />
      <Text style={[Typography.text1White, styles.label]}>X</Text>
      <SideInput side="height" value={height} onChange={onChange} />
      <Text style={[Typography.text1White, styles.label]}>(m)</Text>
    </View>
  );
}

/**
 * The row may wrap, so that labels and fields move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 24 },
  label: { height: 30, lineHeight: 30, marginHorizontal: 4 },
  input: {
    width: 60,
    height: 35,
    textAlign: 'center',
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    marginHorizontal: 4,
    padding: 0,
  },
});
