import React, { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Fills the screen inside the safe area; without a safe-area provider above it, no insets. */
export function SafeArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const padding = insets
    ? { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }
    : null;
  return <View style={[{ flex: 1 }, style, padding]}>{children}</View>;
}
