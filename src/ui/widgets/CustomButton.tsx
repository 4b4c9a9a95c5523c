import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Buttons, Colors, mergeStyle } from '@/ui/theme';

interface ColourSet {
  background: string;
  border: string;
  text: string;
}

/** The five colour sets, indexed by `st`. */
export const CUSTOM_BUTTON_SETS: readonly ColourSet[] = Object.freeze([
  { background: Colors.blueEnterprise50, border: Colors.blueEnterprise50, text: Colors.white },
  { background: Colors.netural90, border: Colors.blueEnterprise50, text: Colors.blueEnterprise50 },
  { background: Colors.netural90, border: Colors.netural30, text: Colors.netural30 },
  { background: 'transparent', border: Colors.netural20, text: Colors.netural20 },
  // White like set 0: the body-text grey on the accent is too faint to read.
  { background: Colors.blueEnterprise50, border: 'transparent', text: Colors.white },
]);

export interface CustomButtonProps {
  /** Colour set, 0 to 4; any other value draws set 0. */
  st: number;
  title: string;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the caption's own style (a page whose other buttons use another text size). */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pill button in one of five fixed colour sets. */
export function CustomButton({ st, title, action, style, labelStyle, testID }: CustomButtonProps) {
  const set = CUSTOM_BUTTON_SETS[st] ?? CUSTOM_BUTTON_SETS[0];
  const box = mergeStyle(mergeStyle(Buttons.button as ViewStyle, StyleSheet.flatten(style)), {
    backgroundColor: set.background,
    borderColor: set.border,
    height: 36,
    borderWidth: 1.5,
    borderRadius: 17,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  });
  const label: TextStyle = { color: set.text, fontSize: 18, lineHeight: 30, textTransform: 'none' };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => action?.()} style={box}>
      <Text style={[label, labelStyle]}>{title}</Text>
    </Pressable>
  );
}
