/*
 * Checks the two reasons the tap-taking layer is up: a page move counted through
 * `transitionListeners`, and the hold after a press closes a dialog or an alert. The move tests
 * draw the layer alone and send the navigator's reports by hand; the dialog tests draw it beside a
 * dialog and the alert host. Both read the result through `shieldUp` and step fake timers, often
 * to one millisecond before a limit and then over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AlertDialog } from '@/ui/dialogs';
import { PRESS_CAUSE_MS, PRESS_HOLD_MS, resetPressHoldForTests } from '@/ui/dialogs/pressHold';
import { AlertHost, closeAlert, showAlert } from '@/ui/hosts';

import { SHIELD_LIMIT_MS, TransitionShield, transitionListeners } from './TransitionShield';

beforeEach(() => {
  jest.useFakeTimers();
  resetPressHoldForTests();
});
afterEach(() => {
  // Runs the limit timer of a shield a test left up, which sets the module's count of running
  // transitions back to 0; the count outlives the test and would otherwise carry into the next
  // one. It has to come before the real timers return.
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
  // Two starts made the count 2, so the first end leaves 1 and the layer stays.
  expect(shieldUp()).toBe(true);
  act(() => transitionListeners.transitionEnd());
  expect(shieldUp()).toBe(false);
  // A stray end report does not unbalance the next move.
  act(() => {
    // At a count of 0 the end returns early. If it went to -1, the start after it would only reach
    // 0 and no layer would show.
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

/** A page with a dialog it closes from the dialog's button or at a report, under the root's shield and alert host. */
const report = { close: (): void => undefined };

function PageWithDialog() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    // Gives the tests a way to close the dialog with no press involved.
    report.close = () => setOpen(false);
  }, []);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <AlertDialog visible={open} title="Pairing" buttons={[{ text: 'Cancel', action: () => setOpen(false) }]} />
      <TransitionShield />
      <AlertHost />
    </>
  );
}

const alert = (title: string) => showAlert({ alertType: 'warning', title, leftBtnLabel: 'Back' });
const mainButtonAlert = (title: string, onPress: () => void) => showAlert({ alertType: 'warning', title, btnLabel: 'OK', onPress });

describe('after a dialog or an alert goes away', () => {
  it.each([
    ['a dialog closed by its button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['an alert closed by its back-out button', () => {
      act(() => alert('Remove?'));
      fireEvent.press(screen.getByText('Back'));
    }],
    ['an alert its caller closes at the press of its button', () => {
      act(() => mainButtonAlert('Remove?', closeAlert));
      fireEvent.press(screen.getByText('OK'));
    }],
    ['an alert its caller replaces at the press of its button', () => {
      // An alert is still on screen afterwards, but the one pressed is gone, and that is enough
      // for the hold.
      act(() => mainButtonAlert('Remove?', () => alert('Removed')));
      fireEvent.press(screen.getByText('OK'));
    }],
  ])('takes every tap for a moment: %s', (_name, close) => {
    render(<PageWithDialog />);
    // The dialog shown is no reason for the shield.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    expect(shieldUp()).toBe(false);
    close();
    expect(shieldUp()).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 1));
    expect(shieldUp()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shieldUp()).toBe(false);
  });

  it.each([
    ['a dialog a report takes away', () => act(() => report.close())],
    ['an alert its caller closes when a report comes', () => {
      act(() => alert('Remove?'));
      act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
      act(() => closeAlert());
    }],
    ['an alert a report replaces', () => {
      act(() => alert('Remove?'));
      act(() => alert('Removed'));
    }],
    ['a dialog a report takes away a while after a press', () => {
      // The dialog is open already, so this press changes nothing on screen; it only leaves a
      // press for the report to be measured against.
      fireEvent.press(screen.getByText('Open'));
      act(() => jest.advanceTimersByTime(PRESS_CAUSE_MS));
      act(() => report.close());
    }],
  ])('takes no tap when no press took it away: %s', (_name, close) => {
    render(<PageWithDialog />);
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    close();
    expect(shieldUp()).toBe(false);
  });

  it('starts the moment again when a second dialog closes within it', () => {
    render(<PageWithDialog />);
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 100));
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Cancel'));
    // The first hold had 100 ms left at the second close, so the layer can still be up here only
    // if that close started a full new hold.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 1));
    expect(shieldUp()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shieldUp()).toBe(false);
  });
});
