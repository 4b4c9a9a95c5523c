import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ButtonDisableable } from '@/ui/widgets';

import { StepSlot } from './StepSlot';

// A wizard's pages stay mounted beside the one on screen; a button's press lock must not outlive
// the user's leaving its page and coming back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  it.each([
    ['its page', (shown: boolean) => ({ inner: shown })],
    ['the step holding its strip', (shown: boolean) => ({ outer: shown, inner: true })],
  ])('takes a press at once when %s is shown again', (_what, slots) => {
    const onPress = jest.fn();
    const view = render(<Strip {...slots(true)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    view.rerender(<Strip {...slots(false)} onPress={onPress} />);
    view.rerender(<Strip {...slots(true)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its lock while its page stays on screen', () => {
    const onPress = jest.fn();
    const view = render(<Strip inner onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    view.rerender(<Strip inner onPress={onPress} />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
