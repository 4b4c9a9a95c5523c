import React from 'react';
import { Image, View, type DimensionValue } from 'react-native';

import { isIconComponent, type PictureSource } from '@/ui/widgets/picture';

interface DialogPictureProps {
  source: PictureSource;
  width: DimensionValue;
  height: number;
  /** Tint for every opaque part; absent keeps the picture's own colours. */
  color?: string;
  centred?: boolean;
}

/** A dialog's picture, from one of our vector icons or a bitmap, in a caller-chosen tint. */
export function DialogPicture({ source, width, height, color, centred = false }: DialogPictureProps) {
  const box = { width, height, alignSelf: centred ? ('center' as const) : undefined };
  if (isIconComponent(source)) {
    const Icon = source;
    return (
      <View style={box} pointerEvents="none">
        <Icon width="100%" height="100%" color={color} />
      </View>
    );
  }
  return <Image source={source} resizeMode="cover" style={[box, color ? { tintColor: color } : null]} />;
}
