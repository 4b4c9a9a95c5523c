import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '@/ui/theme';

import { isIconComponent, type PictureSource } from './picture';

export interface TintImageProps {
  source: PictureSource;
  /** Size and placement of the picture, used unchanged. */
  style?: StyleProp<ImageStyle>;
  /** Absent or true: drawn in the default icon tint; false: the picture keeps its own colours. */
  isTintColor?: boolean;
  /** The tint when tinted; the default icon tint when absent. */
  tintColor?: string;
  testID?: string;
}

/** The default tint of icons across the app. */
export const defaultIconTint = Colors.netural20;

const DEFAULT_SIZE = 24;

/** A picture, tinted in the default icon colour unless told not to be. */
export function TintImage({ source, style, isTintColor, tintColor, testID }: TintImageProps) {
  const tint = isTintColor === false ? undefined : (tintColor ?? defaultIconTint);
  if (isIconComponent(source)) {
    const Icon = source;
    const flat = StyleSheet.flatten(style) ?? {};
    const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
    const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
    return (
      <View style={[{ width, height }, style as object]} testID={testID} pointerEvents="none">
        <Icon width={width} height={height} color={tint} />
      </View>
    );
  }
  return <Image testID={testID} source={source} style={[style, tint ? { tintColor: tint } : null]} />;
}
