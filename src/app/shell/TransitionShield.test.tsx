import { act, render, screen } from '@testing-library/react-native';
import { SHIELD_LIMIT_MS, TransitionShield, transitionListeners } from './TransitionShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const shieldUp = () => screen.queryByTestId('transition-shield') !== null;

it('takes taps from the first start until both pages of the move report their end', () => {
  render(<TransitionShield />);
  expect(shieldUp()).toBe(false);
  act(() => {
    transitionListeners.transitionStart();
    transitionListeners.transitionStart();
  });
  expect(shieldUp()).toBe(true);
  act(() => transitionListeners.transitionEnd());
  expect(shieldUp()).toBe(true);
  act(() => transitionListeners.transitionEnd());
  expect(shieldUp()).toBe(false);
  // A stray end report does not unbalance the next move.
  act(() => {
    transitionListeners.transitionEnd();
    transitionListeners.transitionStart();
  });
  expect(shieldUp()).toBe(true);
});

it('comes down by itself when an end report is lost', () => {
  render(<TransitionShield />);
  act(() => transitionListeners.transitionStart());
  act(() => jest.advanceTimersByTime(SHIELD_LIMIT_MS - 1));
  expect(shieldUp()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(shieldUp()).toBe(false);
});
