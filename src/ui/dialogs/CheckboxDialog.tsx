/*
 * Draws a dialog card with a scrolling list of labelled checkboxes above a button row. The list
 * keeps no ticks of its own: it reads them from `isChecked` and reports each toggle through
 * `onPress`, so the caller has to pass an updated `isChecked` back. Labels are the only identity
 * in that exchange, so items sharing a label are ticked together.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/ui/inputs/CheckBox';
import { Colors, Typography, display } from '@/ui/theme';

import { ButtonRow } from './ButtonRow';
import { card } from './card';
import { DialogFrame } from './DialogFrame';
import { choice } from './RadioDialog';
import type { DialogButtonEntry } from './types';

export interface CheckboxItem {
  title?: string;
  /** The label when the item has no title. */
  appLabel?: string;
}

export interface CheckboxListProps {
  data: readonly CheckboxItem[];
  /** Labels of the ticked items. */
  isChecked?: readonly string[];
  /**
   * Gets the row's label and the new state, not the item or its index.
   */
  onPress?: (label: string, checked: boolean) => void;
}

/**
 * A title wins when both are set: title 'A' with appLabel 'B' gives 'A', which is also the text to
 * put in `isChecked`.
 */
const labelOf = (item: CheckboxItem): string => item.title ?? item.appLabel ?? '';

/** One row per item: its box, ticked when its label is in `isChecked`, then the label. */
export function CheckboxList({ data, isChecked = [], onPress }: CheckboxListProps) {
  return (
    <View>
      {data.map((item, index) => {
        const label = labelOf(item);
        // The index in the key keeps rows distinct when two labels are equal.
        return (
          <View key={`${index}:${label}`} style={list.row}>
            <CheckBox value={isChecked.includes(label)} onChange={(checked) => onPress?.(label, checked)} accessibilityLabel={label} />
            <Text numberOfLines={1} style={[Typography.text1, list.label]}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export interface CheckboxDialogProps extends Partial<CheckboxListProps> {
  visible?: boolean;
  title?: string;
  buttons?: readonly DialogButtonEntry[];
}

export function CheckboxDialog({ visible, title, data, isChecked, onPress, buttons }: CheckboxDialogProps) {
  // Only an explicit false hides the dialog; leaving `visible` out shows it.
  if (visible === false) return null;
  return (
    <DialogFrame label={title}>
      <View style={[card.base, card.narrow, card.inset]}>
        {title ? <Text style={[Typography.subheader1White, choice.title]}>{title}</Text> : null}
        {data ? (
          // Long app lists scroll inside the card instead of pushing the buttons off screen.
          <ScrollView style={list.scroll}>
            <CheckboxList data={data} isChecked={isChecked} onPress={onPress} />
          </ScrollView>
        ) : null}
        <ButtonRow buttons={buttons} style={choice.buttons} />
      </View>
    </DialogFrame>
  );
}

/**
 * The 280 held back from the screen height leaves room for the title and buttons, and `flexGrow:
 * 0` lets a short list take only the height of its rows.
 */
const list = StyleSheet.create({
  scroll: { maxHeight: display.height - 280, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { color: Colors.white, marginLeft: 12, flex: 1 },
});
