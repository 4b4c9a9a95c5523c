/*
 * Shows a still picture whose opacity swings up and down for as long as it is mounted. The screen
 * only chooses between two small copies and one large one; each copy runs its own loop.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isSupportZimo_IM } from '@/trackers/model/TrackerModel';
import { Zimo_Only } from '@/trackers/model/trackerPictures';
import { display } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

/**
 * Height over width of the single picture, about 0.862.
 */
const RATIO = 212 / 245.83;

function Looping({ width, height }: { width: number; height: number }) {
  // The initialiser function creates the value once, so redraws do not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after unmount.
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });
  return (
    <Animated.View style={{ width, height, opacity }} testID="pairing-animation">
      <TintImage source={Zimo_Only} isTintColor={false} style={{ width, height }} />
    </Animated.View>
  );
}

/** The pairing animation: one per tracker kind side by side while tracking tags are offered, else one. */
export function PairingVideoScreen() {
  if (isSupportZimo_IM) {
    // On a window 360 wide, (360 - 48) / 2 = 156, and 156 * 0.862 gives a square of about 134.5.
    const side = ((display.width - 48) / 2) * RATIO;
    return (
      <View style={styles.row}>
        <Looping width={side} height={side} />
        <Looping width={side} height={side} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Looping width={245.83} height={212} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centre: { alignItems: 'center' },
});
