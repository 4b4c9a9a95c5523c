/*
 * Puts a radio list and a button row into one card. A pressed entry goes out through `onSelect`,
 * and the page passes the choice back as `selected`; no copy is kept here. The buttons are told
 * nothing about the choice, so their actions must read it from the page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RadioListItemLeft, type RadioEntry } from '@/ui/inputs/RadioListItem';
import { Typography } from '@/ui/theme';

import { ButtonRow } from './ButtonRow';
import { card } from './card';
import { DialogFrame } from './DialogFrame';
import type { DialogButtonEntry } from './types';

export interface RadioDialogProps {
  visible?: boolean;
  title?: string;
  data: RadioEntry[];
  selected?: string;
  onSelect?: (label: string) => void;
  buttons?: readonly DialogButtonEntry[];
}

/** A choice of one entry; the list holds the choice, the buttons decide what to do with it. */
export function RadioDialog({ visible, title, data, selected, onSelect, buttons }: RadioDialogProps) {
  // Undefined counts as shown; only `false` takes the card away.
  if (visible === false) return null;
  return (
    <DialogFrame label={title}>
      <View style={[card.base, card.narrow, card.inset]}>
        {title ? <Text style={[Typography.subheader1White, choice.title]}>{title}</Text> : null}
        <RadioListItemLeft data={data} selected={selected} onSelect={onSelect} />
        <ButtonRow buttons={buttons} style={choice.buttons} />
      </View>
    </DialogFrame>
  );
}

export const choice = StyleSheet.create({
  title: { marginBottom: 8 },
  buttons: { marginTop: 24 },
});
