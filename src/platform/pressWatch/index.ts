// The user's presses, as the app's root hears them, so that what a press takes away can be told
// from what a report or a timer takes away. On a phone a tap ends at the root view's touch-end
// capture (`rootPressProps`), before the pressed control hears it; the back key comes as a device
// event, heard after the page's own listeners have acted but before React draws what they changed.
import { DeviceEventEmitter } from 'react-native';

/** Hears every press from now on; `keysHeld` is for the browser's keyboard (a phone has none here). */
export function watchPresses(onPress: () => void, _keysHeld: () => boolean): () => void {
  const subscription = DeviceEventEmitter.addListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}

/** The props of the root view that hear a tap end anywhere below it. */
export function rootPressProps(onPress: () => void): { onTouchEndCapture: () => void } {
  return { onTouchEndCapture: () => onPress() };
}
