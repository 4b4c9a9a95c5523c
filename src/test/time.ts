// The one clock step of tests on fake timers: moves the clock `ms` ahead, running every timer due on
// the way, and lets the promises and page updates those timers started settle before returning.
// The simulated headset answers 1 ms after each request, so a few ms let an exchange finish.
import { act } from '@testing-library/react-native';

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
