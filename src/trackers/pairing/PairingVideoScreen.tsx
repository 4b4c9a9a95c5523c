/*
 * Loops one animated value from 0 to 1 while mounted and derives both the opacity and the scale of
 * a ring behind a fixed tracker picture from it.
 */
import React, { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icon_Tracker_Connected_zimo } from './pairingPictures';

const WIDTH = 245.83;
const HEIGHT = 212;
const PULSE_MS = 1600;

/**
 * The pairing animation: a self tracker whose signal rings widen and fade, looping. A drawn
 * stand-in for the video artwork; cheap enough for the browser.
 */
export class PairingVideoScreen extends Component {
  private readonly value = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  override componentDidMount() {
    // The jump from 1 back to 0 is not seen, because the ring has faded out fully by then.
    this.loop = Animated.loop(
      Animated.timing(this.value, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
    );
    this.loop.start();
  }

  override componentWillUnmount() {
    this.loop?.stop();
  }

  override render() {
    // Easing out puts the value at 0.75 halfway through a pulse: opacity 0.2, scale 1.35. At its
    // widest the ring measures 176, still inside the box.
    const ring = {
      opacity: this.value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] }),
      transform: [{ scale: this.value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.6] }) }],
    };
    return (
      <View style={styles.box} testID="pairing-animation">
        <Animated.View style={[styles.ring, ring]} />
        <Icon_Tracker_Connected_zimo width={96} height={96} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 110, height: 110, borderRadius: 55, borderWidth: 2, borderColor: '#49EF6E' },
});
