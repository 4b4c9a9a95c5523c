import type { ViewStyle } from 'react-native';

// On a phone the overlay is the screen itself.
export const overlayColumn: ViewStyle = { width: '100%', alignItems: 'center' };
