/*
 * Fills a black page with the safety video in its full-screen form. The source and the end
 * callback arrive as route params, pushed by the inline player's full-screen button, and the
 * navigation prop is passed on so that the player's own button can go back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAHVideo } from '@/ui/safety/SAHVideo';
import type { HealthAndSafetyFullScreenVideoParams } from './safetyParams';

export interface HealthAndSafetyFullScreenVideoProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Params may be missing or partial; without a source the page stays black and no player is
   * mounted.
   */
  route: { params?: Partial<HealthAndSafetyFullScreenVideoParams> };
}

/** The safety video across the whole portrait screen, turned to landscape; it plays from the start. */
export class HealthAndSafetyFullScreenVideo extends Component<HealthAndSafetyFullScreenVideoProps> {
  override render() {
    const { source, onEnd } = this.props.route.params ?? {};
    return (
      <View style={styles.page}>
        {source !== undefined ? (
          <SAHVideo source={source} fullscreen runVideo navigation={this.props.navigation} onEnd={onEnd} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
