// A part of the page that is drawn but must not be reached: a wizard page off screen, or the page
// under a dialog drawn in it. It takes no focus, keys or screen-reader attention while unreachable.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setOutOfFocusOrder } from '@/platform/focusScope';

/** The props (ref included) that make a view, and everything in it, unreachable or reachable again. */
export function useUnreachable(unreachable: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => setOutOfFocusOrder(ref.current, unreachable), [unreachable]);
  return {
    ref,
    'aria-hidden': unreachable,
    importantForAccessibility: unreachable ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: unreachable,
  };
}

export function Unreachable({ when, style, children }: { when: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View {...useUnreachable(when)} style={style}>
      {children}
    </View>
  );
}
