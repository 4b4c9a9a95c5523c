/*
 * Asks for a short code in a masked field and leaves the judging of it to the page. The field is
 * given no value: it keeps its own text and reports the whole of it through `returnValue` on each
 * change. The page answers through `isInvalid`, `txtInvalid` and the `disabled` of its buttons.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

import { ButtonRow } from './ButtonRow';
import { card, noFocusRing } from './card';
import { DialogFrame } from './DialogFrame';
import type { DialogButtonEntry } from './types';

export interface PasscodeDialogProps {
  visible?: boolean;
  title?: string;
  returnValue?: (text: string) => void;
  /**
   * Shows nothing by itself: the red line needs a non-empty `txtInvalid` as well.
   */
  isInvalid?: boolean;
  txtInvalid?: string;
  buttons?: readonly DialogButtonEntry[];
}

/** A masked four-character field; every button is text-only and may be greyed by its `disabled`. */
export function PasscodeDialog({ visible, title, returnValue, isInvalid, txtInvalid, buttons }: PasscodeDialogProps) {
  // Hiding unmounts the field, so what was typed is gone when the dialog shows again.
  if (visible === false) return null;
  return (
    <DialogFrame avoidKeyboard label={title}>
      <View style={[card.base, card.narrow, card.inset]}>
        {title ? <Text style={Typography.subheader1White}>{title}</Text> : null}
        <TextInput
          accessibilityLabel={title}
          secureTextEntry
          maxLength={4}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          onChangeText={(text) => returnValue?.(text)}
          style={passcode.field}
        />
        {isInvalid && txtInvalid ? <Text style={[Typography.text3, passcode.invalid]}>{txtInvalid}</Text> : null}
        <ButtonRow buttons={buttons} kindOf={() => 'secondary'} gap={8} honourDisabled style={passcode.buttons} />
      </View>
    </DialogFrame>
  );
}

const passcode = StyleSheet.create({
  field: {
    alignSelf: 'center',
    width: 160,
    height: 40,
    borderRadius: 20,
    marginTop: 16,
    backgroundColor: Colors.netural95,
    color: Colors.white,
    fontSize: 18,
    letterSpacing: 8,
    textAlign: 'center',
    ...noFocusRing,
  },
  invalid: { color: Colors.red, marginTop: 8, textAlign: 'center' },
  buttons: { marginTop: 24 },
});
