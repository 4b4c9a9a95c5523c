import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon_RF_scanning } from './pictures';

/** One whole turn of the scan picture, at an even speed. */
export const TURN_MS = 4000;

/** The scan picture turning for as long as it is shown. */
export function TurningPicture({ size = 220 }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  return (
    <Animated.View testID="rf-turning" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Icon_RF_scanning width={size} height={size} />
    </Animated.View>
  );
}
