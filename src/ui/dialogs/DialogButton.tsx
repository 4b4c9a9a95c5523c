/*
 * Renders one dialog button from its props alone, with no state kept between presses.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface DialogButtonProps {
  text: string;
  action?: () => void;
  primary?: boolean;
  /**
   * Blocks the press, greys the text and is announced to accessibility services. The pill style
   * depends on `primary` alone, so a disabled primary button keeps its fill.
   */
  disabled?: boolean;
  testID?: string;
}

/** The pill every dialog is built on: filled when primary, text-only otherwise. */
export function DialogButton({ text, action, primary = false, disabled = false, testID }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : action}
      style={[pill.base, primary ? pill.primary : pill.secondary]}
    >
      <Text numberOfLines={1} style={[Typography.subheader3, { color: disabled ? Colors.netural60 : Colors.white }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Both kinds share the 1.5 border, transparent on the secondary one, so the same text measures the
 * same in either look.
 */
const pill = StyleSheet.create({
  base: {
    minWidth: 80,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderWidth: 1.5,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { borderColor: Colors.blueConsumer50, backgroundColor: Colors.blueConsumer50 },
  secondary: { borderColor: 'transparent', backgroundColor: 'transparent' },
});
