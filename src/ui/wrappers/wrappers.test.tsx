/*
 * Checks the page frames through a small page that counts presses and logs its focus calls. One
 * group of cases runs against three frames with a fake navigation handle, whose `emit` plays the
 * navigator's focus and blur reports; the last test repeats the focus sequence with a real native
 * stack. The log is compared as a whole and in order, so a doubled call fails just as a missing
 * one does.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '@/test/navigator';
import { ActionbarScreen, DarvenSettingScreenWrapper, TavikSettingScreenWrapper, type FrameNavigation, type FramedContent } from '@/ui/wrappers';

/**
 * These are the classes, not instances: the page receives one and renders it as `<Frame>`.
 */
type Frame = typeof DarvenSettingScreenWrapper | typeof TavikSettingScreenWrapper | typeof ActionbarScreen;

interface PageProps {
  Frame: Frame;
  navigation: FrameNavigation | false;
  /**
   * Owned by the test, which reads what the page pushes; a rerender must pass the same array or
   * later calls land elsewhere.
   */
  log: string[];
  /**
   * Spread into whichever frame is used; only `ActionbarScreen` reads these two.
   */
  frameProps?: { hideBack?: boolean; onBack?: () => void };
}

/** A framed page as pages are written: it passes itself as the content. */
class CounterPage extends Component<PageProps, { count: number }> implements FramedContent {
  override state = { count: 0 };
  onGetFocus() {
    this.props.log.push('onGetFocus');
  }
  onLoseFocus() {
    this.props.log.push('onLoseFocus');
  }
  /**
   * Called by the frame while it draws. A press changes the page's state, which redraws the page,
   * then the frame, which calls this again and gets the new count.
   */
  content() {
    return (
      <Pressable onPress={() => this.setState(({ count }) => ({ count: count + 1 }))}>
        <Text>{`pressed ${this.state.count}`}</Text>
      </Pressable>
    );
  }
  override render() {
    const { Frame, navigation, frameProps } = this.props;
    // `content` is the same object on each drawing, so a frame that skipped redraws on equal props
    // would go on showing the old count.
    return <Frame pageTitle="Storage" navigation={navigation} content={this} {...frameProps} />;
  }
}

describe.each([
  ['Darven SettingScreenWrapper', DarvenSettingScreenWrapper],
  ['Tavik SettingScreenWrapper', TavikSettingScreenWrapper],
  ['ActionbarScreen', ActionbarScreen],
] as const)('%s', (_name, Frame) => {
  it('forwards focus and blur in turn, starting with one onGetFocus for the first showing', () => {
    const nav = fakeNavigation();
    const log: string[] = [];
    const { unmount } = render(<CounterPage Frame={Frame} navigation={nav} log={log} />);
    // One entry is expected whether the frame already took the page as focused at mount or learns
    // it from this report, because `PageFrame` ignores a focus while it is focused.
    act(() => nav.emit('focus'));
    expect(log).toEqual(['onGetFocus']);
    act(() => nav.emit('blur'));
    act(() => nav.emit('focus'));
    act(() => nav.emit('blur'));
    // The second blur has already ended the page's work, so the unmount must not add a third
    // `onLoseFocus`.
    unmount();
    expect(log).toEqual(['onGetFocus', 'onLoseFocus', 'onGetFocus', 'onLoseFocus']);
    // Both the focus and the blur listener have to be gone, or the handle would keep calling into
    // an unmounted frame.
    expect(nav.listenerCount()).toBe(0);
  });

  it('draws the current state of the page and its title', () => {
    render(<CounterPage Frame={Frame} navigation={fakeNavigation()} log={[]} />);
    expect(screen.getByText('Storage')).toBeTruthy();
    // The press changes only the page's state; the new text shows that the frame asked for the
    // body again.
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  // The listeners are added once, at mount, to the handle given then. Swapping the prop for false
  // changes the header but does not detach them, so reports from `nav` still reach the page.
  it('loses the back arrow when navigation turns false, but keeps the focus and blur calls', () => {
    const nav = fakeNavigation();
    const log: string[] = [];
    const { rerender } = render(<CounterPage Frame={Frame} navigation={nav} log={log} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    rerender(<CounterPage Frame={Frame} navigation={false} log={log} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    act(() => nav.emit('focus'));
    act(() => nav.emit('blur'));
    expect(log).toEqual(['onGetFocus', 'onLoseFocus']);
  });

  it('stops the page work at unmount when the navigator never reported the blur', () => {
    const nav = fakeNavigation(true);
    const log: string[] = [];
    const { unmount } = render(<CounterPage Frame={Frame} navigation={nav} log={log} />);
    act(() => nav.emit('focus'));
    expect(log).toEqual(['onGetFocus']);
    // No blur was emitted, so the frame still counts as focused and its unmount makes the
    // `onLoseFocus` call itself.
    unmount();
    expect(log).toEqual(['onGetFocus', 'onLoseFocus']);
  });
});

describe('ActionbarScreen back arrow', () => {
  it('is hidden by hideBack', () => {
    render(<CounterPage Frame={ActionbarScreen} navigation={fakeNavigation()} log={[]} frameProps={{ hideBack: true }} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // `onBack` replaces the header's own going back, so whether to leave is up to the page.
  it('calls onBack and does not leave the page by itself', () => {
    const nav = fakeNavigation();
    const onBack = jest.fn();
    render(<CounterPage Frame={ActionbarScreen} navigation={nav} log={[]} frameProps={{ onBack }} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('layouts', () => {
  // Walks from the header up to the root and gathers the style of each element around it. Padding
  // found there insets the header; padding on a sibling, such as the Tavik body, is not collected.
  const ancestorsStyle = (testID: string) => {
    const header = screen.getByTestId(testID);
    const styles = [];
    // Skip the header's own element layers; collect the frame's views around it.
    for (let node = header.parent; node; node = node.parent) {
      // Flattening merges a style array such as `[{ flex: 1 }, style, padding]` into one object,
      // so `padding` can be read directly. An element without a style counts as an empty object.
      if (node.props.testID !== testID) styles.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    return styles;
  };

  it('puts the Darven header inside the 16 inset, and the Tavik bar above the inset body', () => {
    render(<CounterPage Frame={DarvenSettingScreenWrapper} navigation={fakeNavigation()} log={[]} />);
    expect(ancestorsStyle('settings-header').some((style) => style.padding === 16)).toBe(true);
    // The first frame is taken down so that the lookups below see only the Tavik one.
    screen.unmount();
    render(<CounterPage Frame={TavikSettingScreenWrapper} navigation={fakeNavigation()} log={[]} />);
    // The Tavik frame has its 16 as `paddingHorizontal` on the body next to the bar, so neither
    // form of inset may appear above the bar. Single-side paddings, which `SafeArea` uses for the
    // insets, are not tested.
    expect(ancestorsStyle('tavik-settings-header').some((style) => style.padding !== undefined || style.paddingHorizontal !== undefined)).toBe(false);
  });
});

describe('with the app navigator', () => {
  it('gets onGetFocus, onLoseFocus when covered, onGetFocus back, and onLoseFocus last when popped', async () => {
    const log: string[] = [];
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    // Defined once, outside the JSX, so the navigator gets the same component on each drawing; a
    // new function each time would remount the page and disturb the log.
    const Framed = ({ navigation }: { navigation: FrameNavigation }) => (
      <CounterPage Frame={TavikSettingScreenWrapper} navigation={navigation} log={log} />
    );
    const Other = () => <Text>other page</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Other} />
          <Stack.Screen name="Framed" component={Framed} />
          <Stack.Screen name="Cover" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The async `act` lets the navigator's pending updates finish before the log is read.
    await act(async () => ref.navigate('Framed'));
    expect(log).toEqual(['onGetFocus']);
    // `Cover` goes on top while the framed page stays mounted, so the second `onGetFocus` comes
    // from the focus listener and not from a new mount.
    await act(async () => ref.navigate('Cover'));
    await act(async () => ref.goBack());
    expect(log).toEqual(['onGetFocus', 'onLoseFocus', 'onGetFocus']);
    // This pops the framed page itself. Exactly one more `onLoseFocus` is expected, whether the
    // blur report or the unmount comes first.
    await act(async () => ref.goBack());
    expect(log).toEqual(['onGetFocus', 'onLoseFocus', 'onGetFocus', 'onLoseFocus']);
  });
});
