import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors, display } from '@/ui/theme';

export const card = StyleSheet.create({
  base: { backgroundColor: Colors.netural90, borderRadius: 4 },
  // The width most dialogs share: the window at load less 16 at each side.
  narrow: { width: display.width - 32, maxWidth: '100%' },
  inset: { padding: 24 },
  centredText: { textAlign: 'center' },
});

// Browsers draw a focus ring round a focused field; the dialogs' fields show their state by the border alone.
export const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
