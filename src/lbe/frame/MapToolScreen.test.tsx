/*
 * Checks the lifecycle shared by the map pages through two small pages built on it: one runs its
 * focus step at mount, the other takes the hardware back key while it has the focus. A fake
 * navigator sends focus and blur, and a fake back key keeps a list of its listeners. Each page
 * hook writes a word to a shared list, so the tests compare both which steps ran and their order.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Text, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { asNavigation, fakeNavigation, type FakeNavigation } from '@/test/navigator';

import { MapToolScreen, type MapToolScreenProps } from './MapToolScreen';

/**
 * Shared by both pages and all tests, so it is emptied before each one.
 */
const calls: string[] = [];

// An editor-like page (focus step at mount) and a page with its own exit on the back key.
class EditorPage extends MapToolScreen {
  protected readonly tag = 'EditorPage';
  protected override readonly runFocusOnMount = true;
  onGetFocus() {
    calls.push('focus');
  }
  onLoseFocus() {
    calls.push('blur');
  }
  override render() {
    return <Text>editor</Text>;
  }
}

class ExitPage extends MapToolScreen<MapToolScreenProps> {
  protected readonly tag = 'ExitPage';
  constructor(props: MapToolScreenProps) {
    super(props);
    // Has to come after super: the tag is a class field, set only once the base constructor has
    // returned, and the logged line needs it.
    this.announceHardwareBack();
  }
  onGetFocus() {
    calls.push('focus');
    this.bindHardwareBack(this.handleBackButtonClick);
  }
  onLoseFocus() {
    calls.push('blur');
    this.unbindHardwareBack();
  }
  /**
   * An arrow field keeps its own "this", so it can be handed over as a bare function. Returning
   * true tells the system the key was handled, which stops the default back step.
   */
  handleBackButtonClick = () => {
    calls.push('exit');
    return true;
  };
  override render() {
    return <Text>exit</Text>;
  }
}

let backKey: { listeners: (() => boolean)[]; press(): void };

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  const listeners: (() => boolean)[] = [];
  // Asks the newest listener first and stops at the first that returns true, the order React
  // Native uses for the back key.
  backKey = { listeners, press: () => [...listeners].reverse().some((listener) => listener()) };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) } as unknown as NativeEventSubscription;
  });
});

// Also puts back the Platform.OS value replaced in a test, so the next test does not inherit its
// platform.
afterEach(() => jest.restoreAllMocks());

const logged = () => (AppLogger.i as jest.Mock).mock.calls.map((call) => call.join(' '));

function mount(Page: typeof EditorPage | typeof ExitPage, navigation: FakeNavigation) {
  return render(<Page navigation={asNavigation(navigation) as unknown as MapToolScreenProps['navigation']} />);
}

describe('MapToolScreen', () => {
  it('runs the focus step at mount and on each focus, the blur on each blur, and lets go at unmount', () => {
    const navigation = fakeNavigation();
    const view = mount(EditorPage, navigation);
    // No focus event has been sent yet: this one comes from the mount itself.
    expect(calls).toEqual(['focus']);
    navigation.emit('blur');
    navigation.emit('focus');
    expect(calls).toEqual(['focus', 'blur', 'focus']);
    // The focus step at mount logs no focus line, because it is called directly and not through
    // the navigator's listener. A blur logs two lines.
    expect(logged()).toEqual([
      'EditorPage componentDidMount',
      'EditorPage blur',
      'EditorPage map screen blur',
      'EditorPage map screen focus',
    ]);

    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
    navigation.emit('focus');
    // Still the three steps from before the unmount, so the late focus reached nobody.
    expect(calls).toHaveLength(3);
    expect(logged()).toContain('EditorPage componentWillUnmount');
  });

  it.each(['android', 'web'] as const)('on %s the back key runs the exit while the page has the focus', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const navigation = fakeNavigation();
    const view = mount(ExitPage, navigation);
    // This page leaves the focus step at mount off, so it waits for the navigator and has not
    // bound the key yet.
    expect(calls).toEqual([]);
    navigation.emit('focus');
    backKey.press();
    expect(calls).toEqual(['focus', 'exit']);

    navigation.emit('blur');
    expect(backKey.listeners).toHaveLength(0);
    // Takes the key again, so that the unmount below happens while it is still bound.
    navigation.emit('focus');
    view.unmount();
    // Closed without a blur: the key is free again.
    expect(backKey.listeners).toHaveLength(0);
    expect(logged()).not.toContain('ExitPage iOS not support hardware back button');
  });

  // The focus step still runs and asks for the key, but the request returns early on iOS, so no
  // listener is ever added.
  it('on iOS the back key is never taken and the constructor says so', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const navigation = fakeNavigation();
    mount(ExitPage, navigation);
    navigation.emit('focus');
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    expect(logged()).toContain('ExitPage iOS not support hardware back button');
  });
});
