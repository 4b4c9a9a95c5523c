import type { ViewStyle } from 'react-native';

// In a browser the overlay covers the whole window while the app is drawn in a phone-sized
// column; the cards keep to a column of that size in the middle.
export const overlayColumn: ViewStyle = { width: '100%', maxWidth: 430, paddingHorizontal: 16, alignItems: 'center' };
