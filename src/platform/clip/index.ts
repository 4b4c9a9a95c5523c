// A view that clips its content. On a phone a clipped view is never scrolled.
import type { ViewStyle } from 'react-native';

export const clipWithoutScroll: ViewStyle = { overflow: 'hidden' };
