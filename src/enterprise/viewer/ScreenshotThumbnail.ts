// The screenshot thumbnail's animated frame: from the whole screen it shrinks to a quarter, 16
// from the left and bottom edges, within 500 ms, stays 1000 ms, fades within 500 ms and is gone.
import { Animated } from 'react-native';

export const SHRINK_MS = 500;
export const STAY_MS = 1000;
export const FADE_MS = 500;
const EDGE = 16;

type Size = { width: number; height: number };

export class ScreenshotThumbnail {
  readonly values: { left: Animated.Value; bottom: Animated.Value; width: Animated.Value; height: Animated.Value; opacity: Animated.Value };
  private running: Animated.CompositeAnimation | null = null;

  constructor(screen: Size) {
    this.values = {
      left: new Animated.Value(0),
      bottom: new Animated.Value(0),
      width: new Animated.Value(screen.width),
      height: new Animated.Value(screen.height),
      opacity: new Animated.Value(0),
    };
  }

  /** Runs the animation over `screen`; `onDone` once the thumbnail has faded out. */
  run(screen: Size, onDone: () => void): void {
    this.running?.stop();
    const { left, bottom, width, height, opacity } = this.values;
    const to = (value: Animated.Value, toValue: number, duration: number) => Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const animation = Animated.sequence([
      Animated.parallel([
        to(left, EDGE, SHRINK_MS),
        to(bottom, EDGE, SHRINK_MS),
        to(width, screen.width / 4, SHRINK_MS),
        to(height, screen.height / 4, SHRINK_MS),
        to(opacity, 1, SHRINK_MS),
      ]),
      Animated.delay(STAY_MS),
      to(opacity, 0, FADE_MS),
    ]);
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished || this.running !== animation) return;
      this.running = null;
      onDone();
    });
  }

  /** Stops the animation and puts the frame back over the whole screen, unseen. */
  reset(screen: Size): void {
    const running = this.running;
    this.running = null;
    running?.stop();
    const { left, bottom, width, height, opacity } = this.values;
    left.setValue(0);
    bottom.setValue(0);
    width.setValue(screen.width);
    height.setValue(screen.height);
    opacity.setValue(0);
  }
}
