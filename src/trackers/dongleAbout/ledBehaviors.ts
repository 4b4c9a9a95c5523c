/** One row of the LED legend: what the lights look like in a tracker state. */
export interface LedBehavior {
  /** Translation keys. */
  name: string;
  description: string;
  leftColor: string;
  rightColor: string;
  /** One pill fading from left to right, instead of two halves. */
  gradient: boolean;
}

/** The light off, in the page's dark tone. */
const OFF = '#364356';
const BLUE = '#33C2E9';
const GREEN = '#49EF6E';
const RED = '#F53232';
const AMBER = '#FAAF3F';
const NONE = '#00000000';

const row = (state: string, leftColor: string, rightColor: string, gradient = false): LedBehavior => ({
  name: `$tracker-led-behavior-${state}-name`,
  description: `$tracker-led-behavior-${state}`,
  leftColor,
  rightColor,
  gradient,
});

export const LED_BEHAVIORS: readonly LedBehavior[] = Object.freeze([
  row('pairing', BLUE, OFF),
  row('connecting', BLUE, BLUE),
  row('connected', GREEN, GREEN),
  row('syncing', GREEN, OFF, true),
  row('relocating', GREEN, OFF, true),
  row('standby-mode', BLUE, OFF, true),
  row('identify-tracker', GREEN, OFF),
  row('updating-firmware', RED, BLUE),
  row('low-battery', RED, OFF),
  row('charging', AMBER, AMBER),
  row('fully-charged', NONE, NONE),
]);
