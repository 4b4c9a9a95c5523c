/*
 * Gives pages their shared container styles; entries that set a text colour beside box properties
 * are cast to both ViewStyle and TextStyle.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { freezeTable } from './merge';

export const Containers = freezeTable({
  // The root container of many pages.
  dark: { backgroundColor: Colors.surface, color: Colors.text, flex: 1 } as ViewStyle & TextStyle,
  content: {} as ViewStyle,
  header: { backgroundColor: Colors.surface, color: Colors.header } as ViewStyle & TextStyle,
  title: { color: Colors.red } as TextStyle,
  subtitle: { color: Colors.subheader } as TextStyle,
});
