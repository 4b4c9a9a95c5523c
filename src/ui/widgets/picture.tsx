import React, { type ComponentType, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

// The shapes' own root: on the web it is the page's svg element, so an icon made of plain
// shapes draws without the vector library (the first page's logo).
import { Svg } from '@/platform/graphics/shapes';

export interface IconProps {
  width?: number | string;
  height?: number | string;
  /** When given, every drawn part takes this colour (a tint); otherwise the icon keeps its own colours. */
  color?: string;
  testID?: string;
}

/** One of the app's own vector pictures (`src/assets/icons/`). */
export type IconComponent = ComponentType<IconProps> & { iconName: string };

/** What a picture widget draws: one of our vector icons, or a bitmap (a packaged PNG or an address). */
export type PictureSource = IconComponent | ImageSourcePropType;

export function isIconComponent(source: PictureSource | null | undefined): source is IconComponent {
  return typeof source === 'function' && typeof (source as Partial<IconComponent>).iconName === 'string';
}

/**
 * Makes an icon component from a drawing on a square (or given) view box. `draw` receives the
 * colour every part should take when tinted (undefined for the icon's own colours).
 * The drawn svg carries the test id "icon-" + name unless the caller gives one.
 */
export function defineIcon(
  name: string,
  draw: (tint: string | undefined) => ReactElement,
  viewBox = '0 0 24 24',
): IconComponent {
  function Icon({ width = 24, height = 24, color, testID }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} testID={testID ?? `icon-${name}`}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Object.assign(Icon, { iconName: name });
}
