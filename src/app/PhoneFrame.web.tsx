// In a browser the app is drawn in a portrait, phone-sized column in the middle of the window.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const PHONE_COLUMN_MAX_WIDTH = 430;

export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#0b0d10' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden', backgroundColor: '#000' },
});
