/*
 * Lays a dialog's button entries out in one horizontal row, asking `kindOf` for each index whether
 * that button is filled or text-only.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DialogButton } from './DialogButton';
import type { DialogButtonEntry } from './types';

export type ButtonKind = 'secondary' | 'primary';

/** The kit's usual rule: the first entry is the text-only back-out choice, every further one filled. */
export const firstSecondary = (index: number): ButtonKind => (index === 0 ? 'secondary' : 'primary');

interface ButtonRowProps {
  buttons?: readonly DialogButtonEntry[];
  kindOf?: (index: number) => ButtonKind;
  align?: 'right' | 'center';
  /**
   * Left margin of each entry after the first, so three buttons at 16 take 32 of spacing in total.
   */
  gap?: number;
  /**
   * An entry's `disabled` counts only when this is true; by default the button stays pressable.
   */
  honourDisabled?: boolean;
  style?: ViewStyle;
}

/**
 * Entry texts double as React keys, so they must differ within a row. Without buttons the row
 * still takes its fixed height.
 */
export function ButtonRow({ buttons, kindOf = firstSecondary, align = 'right', gap = 16, honourDisabled = false, style }: ButtonRowProps) {
  return (
    <View style={[row.base, { justifyContent: align === 'right' ? 'flex-end' : 'center' }, style]}>
      {(buttons ?? []).map((entry, index) => (
        <View key={entry.text} style={index > 0 ? { marginLeft: gap } : undefined}>
          <DialogButton
            text={entry.text}
            action={entry.action}
            primary={kindOf(index) === 'primary'}
            disabled={honourDisabled && entry.disabled === true}
            testID={entry.testID}
          />
        </View>
      ))}
    </View>
  );
}

const row = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', height: 36 },
});
