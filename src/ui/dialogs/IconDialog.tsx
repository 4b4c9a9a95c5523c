/*
 * Draws a small card in the shared `DialogFrame`: the picture first, then title and message where
 * given, then the button row. It keeps no state: `visible` decides whether it is mounted, and the
 * buttons' actions go to `ButtonRow` as they came. `iconStyles` is exported because
 * `ProgressBarDialog` spaces its own title with it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets/picture';

import { ButtonRow } from './ButtonRow';
import { card } from './card';
import { DialogFrame } from './DialogFrame';
import { DialogPicture } from './DialogPicture';
import type { DialogButtonEntry } from './types';

export interface IconDialogProps {
  visible?: boolean;
  icon: PictureSource;
  iconColor?: string;
  title?: string;
  message?: string;
  buttons?: readonly DialogButtonEntry[];
}

/** A result card: a tinted picture, a centred title, a message and a centred button row. */
export function IconDialog({ visible, icon, iconColor, title, message, buttons }: IconDialogProps) {
  // Only an explicit `false` hides the card; left out, it shows. Returning null unmounts
  // `DialogFrame`, and its cleanup is what starts the press hold.
  if (visible === false) return null;
  return (
    <DialogFrame label={title || message}>
      <View style={[card.base, card.narrow, card.inset]}>
        <DialogPicture source={icon} color={iconColor} width={34} height={34} centred />
        {title ? <Text style={[Typography.subheader1White, card.centredText, iconStyles.title]}>{title}</Text> : null}
        {message ? <Text style={[Typography.text2Neutral20, card.centredText, iconStyles.message]}>{message}</Text> : null}
        <ButtonRow buttons={buttons} align="center" style={iconStyles.buttons} />
      </View>
    </DialogFrame>
  );
}

export const iconStyles = StyleSheet.create({
  title: { marginTop: 16 },
  message: { marginTop: 8 },
  buttons: { marginTop: 24 },
});
