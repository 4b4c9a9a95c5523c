// The input row of the play-area and floor editors: labels and units in the body text, and
// small numeric inputs with centred text and a line under them.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export function EditorInputRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A label or unit of the row; `plain` draws it without the body text style (the "X"). */
export function EditorLabel({ text, plain = false }: { text: string; plain?: boolean }) {
  return <Text style={[plain ? styles.plain : Typography.text1White, styles.label]}>{text}</Text>;
}

export interface EditorInputProps {
  testID: string;
  /** What a screen reader says the input is for. */
  label: string;
  value: string;
  onChangeText(text: string): void;
  autoFocus?: boolean;
}

export function EditorInput({ testID, label, value, onChangeText, autoFocus = false }: EditorInputProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      autoFocus={autoFocus}
      keyboardType="decimal-pad"
      inputMode="decimal"
      selectionColor={Colors.white}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 24 },
  label: { height: 30, lineHeight: 30, textAlign: 'center', marginHorizontal: 4 },
  plain: { color: Colors.white },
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
