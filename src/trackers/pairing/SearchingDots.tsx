import React, { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DIM = '#364356';
const LIT = '#D5E2F2';
const RUN_MS = 2500;
const POINTS = [0, 500, 1000, 1500, 2500];
/** Per dot, dim or lit at each point: they light one after the other and go dark together. */
const DOTS = [
  [DIM, LIT, LIT, LIT, DIM],
  [DIM, DIM, LIT, LIT, DIM],
  [DIM, DIM, DIM, LIT, DIM],
];

/** The three dots of a slot the dongle searches on. */
export class SearchingDots extends Component {
  private readonly value = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  override componentDidMount() {
    // Colours cannot run on the native driver; the loop is small.
    this.loop = Animated.loop(
      Animated.timing(this.value, { toValue: RUN_MS, duration: RUN_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }),
    );
    this.loop.start();
  }

  override componentWillUnmount() {
    this.loop?.stop();
  }

  override render() {
    return (
      <View style={styles.box} testID="searching-dots">
        {DOTS.map((colours, i) => (
          <Animated.View
            key={i}
            style={[styles.dot, { backgroundColor: this.value.interpolate({ inputRange: POINTS, outputRange: colours }) }]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 4.8, height: 4.8, borderRadius: 2.4 },
});
