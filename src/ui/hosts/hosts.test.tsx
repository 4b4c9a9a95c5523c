/*
 * Drives the alert and toast hosts through their public functions and checks what appears on
 * screen, what a screen reader can reach and who gets the back key. Alerts live in a module-level
 * store rather than in the host, so they survive an unmount and must be closed between tests.
 * Calls that change what a host shows run inside act, so that React has redrawn before the next
 * expectation. The toast tests go through a reference that is filled only while the toast layer is
 * mounted, and they move fake timers by exact amounts.
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { useAndroidBackKey } from '@/test/backKey';
import { reachableButtons } from '@/test/reach';
import { Colors } from '@/ui/theme';
import { AlertHost, TOAST_DURATION_MS, ToastHost, Toasts, UnderAlerts, closeAlert, showAlert, type AlertOptions } from '@/ui/hosts';

/**
 * Overrides are spread last, so a key passed as undefined still replaces the default:
 * `leftBtnLabel: undefined` gives an alert without its Cancel button.
 */
const warning = (overrides: Partial<AlertOptions> = {}): AlertOptions => ({
  alertType: 'warning',
  customIcon: 'none',
  title: 'Forget this headset?',
  message: 'It will have to be paired again.',
  btnLabel: 'Forget',
  leftBtnLabel: 'Cancel',
  onPress: jest.fn(),
  ...overrides,
});

// The shown alert is module state that unmounting does not clear, so without this an alert left
// open by one test would appear in the next one that mounts a host.
afterEach(() => act(() => closeAlert()));

describe('alert host', () => {
  it('keeps the alert when the main button is pressed and only reports the press', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert(warning({ onPress })));
    fireEvent.press(screen.getByText('Forget'));
    // The host reports the press and leaves the alert up; closing is the job of the caller's
    // onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Forget this headset?')).toBeTruthy();
  });

  it('takes the alert away with the left button without calling onPress', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert(warning({ onPress })));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Forget this headset?')).toBeNull();
  });

  it('chains a second confirmation from onPress, ended by its own main button', () => {
    const done = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert(
        warning({
          title: 'Reset the headset?',
          btnLabel: 'Reset',
          // The store holds a single alert, so showing the second from within the first one's
          // onPress replaces the first without a closeAlert.
          onPress: () =>
            showAlert(
              warning({
                title: 'All data will be erased.',
                btnLabel: 'Erase',
                // closeAlert comes before the follow-up work: if that work showed another alert, a
                // later close would take the new one away.
                onPress: () => {
                  closeAlert();
                  done();
                },
              }),
            ),
        }),
      ),
    );
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('Reset the headset?')).toBeNull();
    fireEvent.press(screen.getByText('Erase'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('All data will be erased.')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('replaces a shown alert, and one closeAlert leaves none', () => {
    render(<AlertHost />);
    act(() => showAlert(warning({ title: 'first' })));
    act(() => showAlert(warning({ title: 'second' })));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // Nothing is stacked: closing "second" does not bring "first" back.
    act(() => closeAlert());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('is closed from outside (an event or a timer) and ignores a close with nothing shown', () => {
    jest.useFakeTimers();
    try {
      render(<AlertHost />);
      // With nothing shown, closeAlert returns before it notifies any listener.
      expect(() => act(() => closeAlert())).not.toThrow();
      act(() => showAlert(warning()));
      // The timer is set after the fake clock is installed, so advancing by exactly 100 ms fires
      // it; the finally block then gives later tests real timers even when an expectation fails.
      setTimeout(closeAlert, 100);
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Forget this headset?')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows one filled main button without leftBtnLabel, and keeps the line breaks of the message', () => {
    render(<AlertHost />);
    act(() => showAlert(warning({ alertType: 'success', leftBtnLabel: undefined, btnLabel: 'OK', message: 'Update complete.\nThe headset restarts.' })));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: Colors.blueConsumer50 });
    expect(screen.getByText('Update complete.\nThe headset restarts.')).toBeTruthy();
  });

  it('draws a custom alert as the caller gave it; its own control closes it', () => {
    render(<AlertHost />);
    const content = (
      <View>
        <Text>Insert the dongle</Text>
        <Pressable onPress={closeAlert}>
          <Text>Close</Text>
        </Pressable>
      </View>
    );
    // A custom alert brings its own controls, so this content passes closeAlert itself as the
    // press handler.
    act(() => showAlert({ alertType: 'custom', customAlert: content }));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Insert the dongle')).toBeNull();
  });

  it('shows an alert raised before the host was mounted, and outlives a remount of the host', () => {
    // No host is listening yet, so the store just keeps the alert; the host must read the current
    // value when it mounts, not only wait for the next change.
    act(() => showAlert(warning({ title: 'early' })));
    const { unmount } = render(<AlertHost />);
    expect(screen.getByText('early')).toBeTruthy();
    unmount();
    render(<AlertHost />);
    expect(screen.getByText('early')).toBeTruthy();
  });

  it('swallows the hardware back key only while an alert shows', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    render(<AlertHost />);
    // The handler is registered only once an alert shows; with none up, the key stays free for the
    // page.
    expect(added).not.toHaveBeenCalled();
    act(() => showAlert(warning()));
    // The first recorded call holds the event name and then the handler, so index 1 picks the
    // handler, which is run directly here.
    const handler = added.mock.calls[0][1];
    // Returning true tells React Native that the press is dealt with, so neither earlier handlers
    // nor the default exit run; the alert itself stays, as it has no onBackKey.
    expect(handler()).toBe(true);
    expect(screen.getByText('Forget this headset?')).toBeTruthy();
    added.mockRestore();
  });
});

/** A page as the app's root draws it under the alert layer: a button, and the back key taken. */
function PageUnder({ onBackKey }: { onBackKey: () => void }) {
  // Subscribes again when onBackKey changes and removes the old subscription first, so one press
  // reaches one page handler.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackKey();
      return true;
    });
    return () => subscription.remove();
  }, [onBackKey]);
  return (
    <Pressable accessibilityRole="button">
      <Text>Knee</Text>
    </Pressable>
  );
}

/** The names of the alert dialogs a screen reader meets (a container, so no role query sees it). */
const alertDialogs = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'alertdialog' })
    .filter((view) => typeof view.type === 'string' && !isHiddenFromAccessibility(view))
    .map((view) => view.props['aria-label'] as string);

/**
 * A custom alert has no title prop to be announced by, so its dialog name comes from `label`.
 */
const insertDongle: AlertOptions = {
  alertType: 'custom',
  label: 'Insert the dongle',
  customAlert: (
    <View>
      <Text>Insert the dongle</Text>
      <Pressable accessibilityRole="button" onPress={closeAlert}>
        <Text>Pair new</Text>
      </Pressable>
    </View>
  ),
};

describe('the pages under an alert', () => {
  let backKey: ReturnType<typeof useAndroidBackKey>;
  beforeEach(() => {
    backKey = useAndroidBackKey();
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows cover the three sources of the dialog's name: the title, the message when the title
  // is missing, and the label of a custom alert. The last column lists the reachable buttons in
  // order, so Cancel comes before Forget.
  it.each([
    ['a standard alert', warning({ title: 'Role not changed', leftBtnLabel: undefined, btnLabel: 'OK' }), 'Role not changed', ['OK']],
    ['a standard alert without a title', warning({ title: undefined, message: 'The role was not changed.' }), 'The role was not changed.', ['Cancel', 'Forget']],
    ['a custom alert', insertDongle, 'Insert the dongle', ['Pair new']],
  ])('%s: the page is out of reach and takes no key; the alert is an alert dialog named by its title', (_name, options, label, buttons) => {
    const onBackKey = jest.fn();
    render(
      <>
        <UnderAlerts>
          <PageUnder onBackKey={onBackKey} />
        </UnderAlerts>
        <AlertHost />
      </>,
    );
    expect(reachableButtons()).toEqual(['Knee']);
    act(() => showAlert(options));
    // The page stays mounted under the alert, so its text is still found, but only by a query told
    // to include hidden elements.
    expect(isHiddenFromAccessibility(screen.getByText('Knee', { includeHiddenElements: true }))).toBe(true);
    expect(reachableButtons()).toEqual(buttons);
    expect(alertDialogs()).toEqual([label]);
    backKey.press();
    // The page's own handler is still subscribed at this point, so this proves that the alert
    // layer takes the key before it.
    expect(onBackKey).not.toHaveBeenCalled();
    // Once the alert goes, the page is back within reach.
    act(() => closeAlert());
    expect(reachableButtons()).toEqual(['Knee']);
    backKey.press();
    // Exactly one call in total: the press after closing counts, the one made under the alert does
    // not.
    expect(onBackKey).toHaveBeenCalledTimes(1);
  });
});

describe('toast host', () => {
  // Installed before any toast is shown, so that the host's timers run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both toasts are asked for in one act, so the second has to wait its turn. The first is still
  // up one millisecond before its time ends and gone one millisecond later, when the second starts
  // a full duration of its own.
  it('shows each toast by itself, in order, and takes it away after its time', () => {
    render(<ToastHost />);
    act(() => {
      Toasts.toastRef.current?.show(<Text>Dongle detected</Text>);
      Toasts.toastRef.current?.show(<Text>Tracker connected</Text>);
    });
    expect(screen.getByText('Dongle detected')).toBeTruthy();
    expect(screen.queryByText('Tracker connected')).toBeNull();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Dongle detected')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Dongle detected')).toBeNull();
    expect(screen.getByText('Tracker connected')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('Tracker connected')).toBeNull();
  });

  it('does not restart the shown toast when another one is asked for', () => {
    render(<ToastHost />);
    act(() => Toasts.toastRef.current?.show(<Text>first</Text>));
    // Leaves the first toast 500 ms to live. Asking for the second must not extend that, so after
    // another 500 ms the first is gone and the second is up.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => Toasts.toastRef.current?.show(<Text>second</Text>));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // Callers reach the layer through `toastRef.current?.show`, so a null reference turns a toast
  // request without a mounted layer into a no-op instead of a call on a dead component.
  it('clears the reference when the layer goes away', () => {
    const { unmount } = render(<ToastHost />);
    expect(Toasts.toastRef.current).not.toBeNull();
    unmount();
    expect(Toasts.toastRef.current).toBeNull();
  });
});
