// In the browser a clipped element ("overflow: hidden") can still be scrolled by the browser, when
// something inside is focused or brought into view; "clip" cuts the content off without that, so
// a strip of pages shows the page it was moved to and no part of its neighbours.
import type { ViewStyle } from 'react-native';

export const clipWithoutScroll = { overflow: 'clip' } as unknown as ViewStyle;
