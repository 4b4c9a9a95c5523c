import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { stage } from './stageStore';

/** The layer the browser journeys draw their kit samples on, under the alert and toast layers. */
export function JourneyStage() {
  const element = useSyncExternalStore(stage.subscribe, stage.current, stage.current);
  if (element === null) return null;
  return <View style={StyleSheet.absoluteFill}>{element}</View>;
}
