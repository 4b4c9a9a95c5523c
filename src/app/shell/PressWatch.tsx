// The app's root hears every press first and tells the press hold, so that only what a press
// takes away holds the next tap (see `ui/dialogs/pressHold`).
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootPressProps, watchPresses } from '@/platform/pressWatch';
import { pressHold } from '@/ui/dialogs/pressHold';

const notePress = () => pressHold.notePress();
const keysHeld = () => pressHold.isOn;

export function PressWatch({ children }: { children: ReactNode }) {
  useEffect(() => watchPresses(notePress, keysHeld), []);
  return (
    <View style={styles.fill} {...rootPressProps(notePress)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
