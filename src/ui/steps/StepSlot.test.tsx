/*
 * Mounts buttons inside StepSlot pages and checks the two things that stop a double tap: the
 * button's own press lock, and the shared pressHold that a move to another page switches on. Strip
 * drives the slots straight from props, while TwoPages holds the page in state and moves by Next,
 * by the back key or by an outside call. Time is faked, so each wait is an exact step of the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { useAndroidBackKey } from '@/test/backKey';
import { PRESS_HOLD_MS, pressHold, resetPressHoldForTests } from '@/ui/dialogs/pressHold';
import { ButtonDisableable } from '@/ui/widgets';

import { StepSlot } from './StepSlot';

// A wizard's pages stay mounted beside the one on screen; a button's press lock must not outlive
// the user's leaving its page and coming back.
beforeEach(() => {
  jest.useFakeTimers();
  // The hold lives in one shared object, so a hold left on by one case would otherwise still be on
  // in the next.
  resetPressHoldForTests();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The button is on screen only while both slots are shown; `outer` defaults to true so a case can
 * switch the inner one alone.
 */
function Strip({ outer = true, inner, onPress }: { outer?: boolean; inner: boolean; onPress: () => void }) {
  return (
    <StepSlot width={100} shown={outer}>
      <StepSlot width={100} shown={inner}>
        <ButtonDisableable text="Next" onPress={onPress} testID="next" />
      </StepSlot>
    </StepSlot>
  );
}

describe('a button on a wizard page', () => {
  // The second row leaves the inner slot shown and switches the outer one, so the button can learn
  // of the change only through the context.
  it.each([
    ['its page', (shown: boolean) => ({ inner: shown })],
    ['the step holding its strip', (shown: boolean) => ({ outer: shown, inner: true })],
  ])('takes a press at once when %s is shown again', (_what, slots) => {
    const onPress = jest.fn();
    const view = render(<Strip {...slots(true)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    // No time passes between the two presses, so the second counts only because leaving the page
    // freed the lock.
    view.rerender(<Strip {...slots(false)} onPress={onPress} />);
    view.rerender(<Strip {...slots(true)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its lock while its page stays on screen', () => {
    const onPress = jest.fn();
    const view = render(<Strip inner onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    // A fresh render with the same props must not free the lock.
    view.rerender(<Strip inner onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/** Two pages on a strip; each page's Next, the back key and a report move it. */
const report = { move: (_page: number): void => undefined };
/**
 * With mountWhenReached the second slot mounts already shown, which takes StepSlot through its
 * first-run path.
 */
function TwoPages({ onSecond, mountWhenReached = false }: { onSecond: () => void; mountWhenReached?: boolean }) {
  const [page, setPage] = React.useState(0);
  React.useEffect(() => {
    report.move = setPage;
  }, []);
  React.useEffect(() => {
    // Page 0 registers no listener, so the back key is handled here only on page 1.
    if (page === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPage(0);
      return true;
    });
    return () => subscription.remove();
  }, [page]);
  return (
    <>
      <StepSlot width={100} shown={page === 0}>
        <ButtonDisableable text="Next" onPress={() => setPage(1)} testID="next-0" />
      </StepSlot>
      {mountWhenReached && page === 0 ? null : (
        <StepSlot width={100} shown={page === 1}>
          <ButtonDisableable text="Next" onPress={onSecond} testID="next-1" />
        </StepSlot>
      )}
    </>
  );
}

describe('the strip moving to another page', () => {
  let backKey: ReturnType<typeof useAndroidBackKey>;
  beforeEach(() => {
    backKey = useAndroidBackKey();
  });

  it.each([
    ['a press of Next', () => fireEvent.press(screen.getByTestId('next-0'))],
    ['the back key', () => {
      // Getting to page 1 by a report and waiting out a full hold leaves the back key as the only
      // cause of the hold checked afterwards.
      act(() => report.move(1));
      act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
      backKey.press();
    }],
    ['a press of Next, on a strip that mounts a step only when reached', () => fireEvent.press(screen.getByTestId('next-0'))],
  ])('holds the rest of a double tap when %s moved it, then takes taps again', (name, move) => {
    // The flag is read from the row's name, so rewording "when reached" changes what is mounted.
    render(<TwoPages onSecond={jest.fn()} mountWhenReached={name.includes('when reached')} />);
    move();
    expect(pressHold.isOn).toBe(true);
    // The hold is still on one millisecond before PRESS_HOLD_MS and off exactly at it.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 1));
    expect(pressHold.isOn).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(pressHold.isOn).toBe(false);
  });

  it('holds nothing when a report or a wait moved it', () => {
    render(<TwoPages onSecond={jest.fn()} />);
    act(() => report.move(1));
    expect(pressHold.isOn).toBe(false);
    act(() => report.move(0));
    expect(pressHold.isOn).toBe(false);
  });

  it("leaves the new page's Next unlocked: the first press after the hold goes through", () => {
    const onSecond = jest.fn();
    render(<TwoPages onSecond={onSecond} />);
    fireEvent.press(screen.getByTestId('next-0'));
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    fireEvent.press(screen.getByTestId('next-1'));
    expect(onSecond).toHaveBeenCalledTimes(1);
  });
});
