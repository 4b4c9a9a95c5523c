import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, display } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets/picture';

import { ButtonRow } from './ButtonRow';
import { card } from './card';
import { DialogFrame } from './DialogFrame';
import { DialogPicture } from './DialogPicture';

export interface ImageDialogProps {
  visible?: boolean;
  image: PictureSource;
  title?: string;
  message?: string;
  buttonText?: string;
  buttonAction?: () => void;
  /** Drawn over the page instead of in a window of its own (see `DialogFrame`). */
  inPage?: boolean;
  /** What the back key does while the dialog is shown. */
  onBackKey?: () => void;
}

/** A picture across the card's full width, a title, a message and at most one text-only button. */
export function ImageDialog({ visible, image, title, message, buttonText, buttonAction, inPage, onBackKey }: ImageDialogProps) {
  if (visible === false) return null;
  const buttons = buttonText ? [{ text: buttonText, action: buttonAction ?? (() => {}) }] : [];
  return (
    <DialogFrame label={title || message} inPage={inPage} onBackKey={onBackKey}>
      <View style={[card.base, card.narrow, imageStyles.card]}>
        <DialogPicture source={image} width="100%" height={display.height / 3} />
        <View style={imageStyles.body}>
          {title ? <Text style={[Typography.subheader1White, card.centredText]}>{title}</Text> : null}
          {message ? <Text style={[Typography.text2Neutral20, imageStyles.message]}>{message}</Text> : null}
          {buttons.length > 0 ? <ButtonRow buttons={buttons} kindOf={() => 'secondary'} align="center" style={imageStyles.buttons} /> : null}
        </View>
      </View>
    </DialogFrame>
  );
}

const imageStyles = StyleSheet.create({
  card: { overflow: 'hidden' },
  body: { padding: 24 },
  message: { marginTop: 8 },
  buttons: { marginTop: 16 },
});
