/*
 * Draws a tinted picture as a pressable button with a spoken label, for use in the map pages'
 * frame.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PictureSource } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';

export interface MapToolIconButtonProps {
  icon: PictureSource;
  action: () => void;
  /** What a screen reader calls the button. */
  accessibilityLabel: string;
  testID?: string;
}

/** A 28 by 28 touch target around a 20 by 20 picture. */
export function MapToolIconButton({ icon, action, accessibilityLabel, testID }: MapToolIconButtonProps) {
  // The press handler calls the action without arguments, so the press event is not passed on to
  // it.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => action()} style={iconStyles.area}>
      <TintImage source={icon} style={iconStyles.picture} />
    </Pressable>
  );
}

/**
 * Centring the 20-wide picture in the 28-wide area leaves 4 on each side that still takes the
 * press.
 */
const iconStyles = StyleSheet.create({
  area: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
