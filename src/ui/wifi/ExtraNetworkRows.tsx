/*
 * Two list rows that share one layout, an icon followed by a caption, and differ in just those
 * two. Each exported row fills in its picture and translated text and hands the press on to its
 * parent; nothing is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import IconFullScreen from '@/assets/icons/Icon_FullScreen';
import IconPlus from '@/assets/icons/Icon_Plus';
import { t } from '@/core/i18n/I18nHelp';
import { Typography } from '@/ui/theme';
import type { IconComponent } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';

interface ExtraRowProps {
  onPress?: () => void;
}

function ExtraRow({ picture, text, onPress }: ExtraRowProps & { picture: IconComponent; text: string }) {
  return (
    <Pressable accessibilityRole="button" style={extraStyles.row} onPress={() => onPress?.()}>
      <TintImage source={picture} style={extraStyles.picture} />
      <Text style={extraStyles.text}>{text}</Text>
    </Pressable>
  );
}

/** The row that leads to adding a network by hand. */
export function AddNetworkItemInListComponent({ onPress }: ExtraRowProps) {
  return <ExtraRow picture={IconPlus} text={t('$figma-add-network')} onPress={onPress} />;
}

/** The row that leads to joining a network by its QR code (setup wizard only). */
export function QrCodeNetworkItemInListComponent({ onPress }: ExtraRowProps) {
  return <ExtraRow picture={IconFullScreen} text={t('tavik-oobe-scan-qrcode-btn')} onPress={onPress} />;
}

/**
 * The size in picture is needed as plain numbers, because TintImage passes them to the vector icon
 * as its width and height.
 */
const extraStyles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  text: { ...Typography.text1Neutral30, marginLeft: 24 },
});
