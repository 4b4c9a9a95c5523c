/*
 * Renders the dialogs as a page would and checks what can be seen or pressed: button kinds,
 * visibility, the back key, text fields, messages, bars and reported values. `entries` makes
 * buttons with mock actions, `kindOf` reads a button's kind from its fill, and `pressBackKey` acts
 * as the phone's back key. Most tests render one dialog, press or type, then look at the mocks and
 * the styles. The press hold outlives a render, so the tests that start one on purpose reset it
 * afterwards.
 */
import React, { useState, type ReactElement } from 'react';
import { BackHandler, Modal, Platform, StyleSheet, Text, TextInput, type NativeEventSubscription } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Icon_Tick from '@/assets/icons/Icon_Tick';
import {
  AlertDialog,
  AlertDialogView,
  CheckboxDialog,
  DialogButton,
  DropdownListDialog,
  IconDialog,
  ImageDialog,
  Loading,
  PasscodeDialog,
  ProgressBarDialog,
  RadioDialog,
  type DialogButtonEntry,
} from '@/ui/dialogs';
import { pressHold, resetPressHoldForTests } from '@/ui/dialogs/pressHold';
import { Colors } from '@/ui/theme';

// A sentence with one placeholder, as the translation tables hold them.
jest.mock('@/core/i18n/tables/en', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/i18n/tables/en').default,
    '$test-owned-by': 'This headset is managed by %{t}. Set it up for yourself?',
  },
}));

/**
 * Each entry gets a mock of its own, so a test can tell which button was pressed.
 * `entries('Cancel', 'OK')` gives two entries in that order.
 */
const entries = (...labels: string[]): DialogButtonEntry[] => labels.map((text) => ({ text, action: jest.fn() }));

/**
 * A button filled with the accent blue is primary; any other background, or none, counts as
 * secondary. The style is flattened first because it may be a nested array. The lookup throws when
 * the label is missing or stands on two buttons.
 */
const kindOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor === Colors.blueConsumer50
    ? 'primary'
    : 'secondary';

/**
 * A phone hands the back key to the window on top, which React Native passes on as
 * `onRequestClose`. The lookup throws without a `Modal`, so this works only for a dialog in a
 * window of its own.
 */
const pressBackKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('DialogButton', () => {
  it('calls its action on a press and nothing while disabled', () => {
    const action = jest.fn();
    const { rerender } = render(<DialogButton text="OK" action={action} />);
    fireEvent.press(screen.getByText('OK'));
    expect(action).toHaveBeenCalledTimes(1);
    // The same mock is kept on purpose: the first press proved that it is wired, so a count that
    // stays at 1 is due to `disabled` alone.
    rerender(<DialogButton text="OK" action={action} disabled />);
    fireEvent.press(screen.getByText('OK'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OK')).toHaveStyle({ color: Colors.netural60 });
  });
});

describe('AlertDialog buttons', () => {
  // Columns: labels, flags, expected kinds. With no flag the first button is text-only and the
  // later ones are filled, so Cancel, Retry, Forget gives secondary, primary, primary. `isPrimary`
  // fills the first one too. `sameButton` makes them text-only and wins when both flags are set.
  it.each([
    [['OK'], {}, ['secondary']],
    [['OK'], { isPrimary: true }, ['primary']],
    [['Cancel', 'Forget'], {}, ['secondary', 'primary']],
    [['Cancel', 'Retry', 'Forget'], {}, ['secondary', 'primary', 'primary']],
    [['Cancel', 'Forget'], { isPrimary: true }, ['primary', 'primary']],
    [['Set up', 'Quit'], { sameButton: true }, ['secondary', 'secondary']],
    [['Set up', 'Quit'], { sameButton: true, isPrimary: true }, ['secondary', 'secondary']],
  ])('%j with %j are drawn %j, in list order', (labels, flags, kinds) => {
    render(<AlertDialog title="t" buttons={entries(...labels)} {...flags} />);
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    expect(labels.map(kindOf)).toEqual(kinds);
    // Left to right in list order, after the title.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['t', ...labels]);
  });

  it('has no buttons without a list; a press only calls the action and the dialog stays', () => {
    const { rerender } = render(<AlertDialog title="Connecting to the headset" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const buttons = entries('Close');
    rerender(<AlertDialog title="Connecting to the headset" buttons={buttons} />);
    // The action is a mock that clears no flag, so the title still being there afterwards shows
    // that the dialog does not close itself.
    fireEvent.press(screen.getByText('Close'));
    expect(buttons[0].action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connecting to the headset')).toBeTruthy();
  });
});

describe('visible', () => {
  it('draws nothing when false, and shows the dialog while the page includes it when not given', () => {
    const { rerender } = render(<AlertDialog visible={false} title="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
    // The text alone would not be enough: an empty transparent window could still lie over the
    // page and take its taps.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(<AlertDialog title="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('closes only when the page clears its flag in a button action', () => {
    // Plays the page that owns the flag. The press calls the action, the action sets the state,
    // and the next render passes `visible={false}`.
    function Page() {
      const [visible, setVisible] = useState(true);
      return <AlertDialog visible={visible} title="Reboot?" buttons={[{ text: 'Later', action: () => setVisible(false) }]} />;
    }
    render(<Page />);
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('Reboot?')).toBeNull();
  });
});

describe('the hardware back key', () => {
  // Functions rather than elements, so that the mocks are made inside the test that uses them.
  const cases: [string, () => ReactElement][] = [
    ['AlertDialog', () => <AlertDialog title="shown" buttons={entries('Cancel', 'OK')} />],
    ['DropdownListDialog', () => <DropdownListDialog title="shown" data={['France', 'Spain']} onPress={jest.fn()} />],
    ['PasscodeDialog', () => <PasscodeDialog title="shown" buttons={entries('Cancel')} />],
    ['IconDialog', () => <IconDialog icon={Icon_Tick} title="shown" buttons={entries('OK')} />],
    ['ProgressBarDialog', () => <ProgressBarDialog icon={Icon_Tick} title="shown" updateProgress={30} />],
    ['Loading', () => <Loading />],
  ];

  it.each(cases)('leaves %s shown and calls no button', (_name, draw) => {
    // One element is kept for the whole test: its props hold the very mocks that are checked
    // below, and a second `draw()` would make new ones.
    const element = draw();
    render(element);
    void pressBackKey();
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    // `Loading` shows no title, so for it the window still being mounted is the whole check.
    if (_name !== 'Loading') expect(screen.getByText('shown')).toBeTruthy();
    // Cases drawn without a button list fall back to an empty one, and the loop then has nothing
    // to check.
    const { buttons = [] } = element.props as { buttons?: DialogButtonEntry[] };
    for (const entry of buttons) expect(entry.action).not.toHaveBeenCalled();
  });

  it('in the browser takes the back button while shown, and lets go when closed', () => {
    // Must come before the render: `DialogFrame` reads the platform in its mount effect, and on a
    // phone a dialog in its own window adds no listener.
    jest.replaceProperty(Platform, 'OS', 'web');
    const listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the listeners in a plain array in the order they were added. `remove` takes out its
    // own handler by identity, so the page's listener is left alone.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) } as unknown as NativeEventSubscription;
    });
    const page = jest.fn(() => true);
    // Added before the dialog is rendered, which makes it the older of the two and so the one
    // asked last.
    listeners.push(page);
    render(<AlertDialog title="shown" buttons={entries('OK')} />);
    // The newest listener is asked first, as the browser's back key does.
    expect([...listeners].reverse().some((listener) => listener())).toBe(true);
    // The dialog's listener returns true even without an `onBackKey`, because it is not drawn in
    // the page. `some` stops at the first true, so the page's listener is not reached.
    expect(page).not.toHaveBeenCalled();
    screen.unmount();
    // Unmounting must take away the dialog's listener and nothing else; left behind, it would go
    // on swallowing the back button for a page with no dialog.
    expect(listeners).toEqual([page]);
    add.mockRestore();
  });

  it('shows every dialog transparent and without animation; Loading in portrait only', () => {
    render(<AlertDialog title="x" />);
    // `toMatchObject` looks only at the props named here, but the list of orientations must match
    // in full.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'none', supportedOrientations: ['portrait', 'landscape'] });
    screen.unmount();
    render(<Loading />);
    expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual(['portrait']);
  });
});

describe('a dialog going just after a press', () => {
  // The hold lives in a shared module, not in the rendered tree. Left on by the first row, it
  // could make the second row's `false` fail.
  afterEach(resetPressHoldForTests);

  it.each([
    ['a dialog a press may close holds the rest of a double tap', () => <AlertDialog title="shown" buttons={entries('OK')} />, true],
    ['the busy overlay, which only the end of a wait takes away, holds nothing', () => <Loading />, false],
  ])('%s', (_name, draw, held) => {
    render(draw());
    // Notes a press by hand, since no button is pressed here, and the unmount follows at once. For
    // `Loading` this is the telling case: a fresh press is there to be held, yet `endsWithWait`
    // skips the hold.
    pressHold.notePress();
    screen.unmount();
    expect(pressHold.isOn).toBe(held);
  });
});

describe('AlertDialog text field', () => {
  // Only the boolean `true` brings up the field; the truthy values `'true'` and `1` do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('isTextInput %j shows a field: %s', (isTextInput, shown) => {
    // The cast lets the table's non-boolean values past the type checker.
    render(<AlertDialog title="Name" isTextInput={isTextInput as boolean} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(shown ? 1 : 0);
  });

  it('starts from inputValue, reports the whole text on every change and keeps its text over a new inputValue', () => {
    const returnValue = jest.fn();
    const { rerender } = render(<AlertDialog title="Name" isTextInput inputValue="Omra" returnValue={returnValue} />);
    const field = screen.getByDisplayValue('Omra');
    fireEvent.changeText(field, 'Omra 2');
    expect(returnValue).toHaveBeenLastCalledWith('Omra 2');
    // The dialog stays mounted here, so `inputValue` counts only as the starting text: a page that
    // passes a new one while the user types must not wipe out the typing.
    rerender(<AlertDialog title="Name" isTextInput inputValue="Other" returnValue={returnValue} />);
    expect(screen.getByDisplayValue('Omra 2')).toBeTruthy();
  });

  it('starts afresh from the current inputValue after being hidden and shown again', () => {
    const { rerender } = render(<AlertDialog title="Name" isTextInput inputValue="first" />);
    fireEvent.changeText(screen.getByDisplayValue('first'), 'typed');
    // The step through `false` is what makes the difference from the test above: it drops the
    // typed text, so the next showing starts from `inputValue` again.
    rerender(<AlertDialog visible={false} title="Name" isTextInput inputValue="second" />);
    rerender(<AlertDialog visible title="Name" isTextInput inputValue="second" />);
    expect(screen.getByDisplayValue('second')).toBeTruthy();
  });

  it('turns the border red and shows the rejection only while isInvalid', () => {
    const { rerender } = render(<AlertDialog isTextInput inputValue="a" txtInvalid="Name too short" />);
    // `txtInvalid` is already set in this first render, which shows that the text alone neither
    // colours the border nor appears.
    expect(screen.getByDisplayValue('a')).toHaveStyle({ borderColor: Colors.netural20 });
    expect(screen.queryByText('Name too short')).toBeNull();
    rerender(<AlertDialog isTextInput inputValue="a" isInvalid txtInvalid="Name too short" />);
    expect(screen.getByDisplayValue('a')).toHaveStyle({ borderColor: Colors.red });
    expect(screen.getByText('Name too short')).toHaveStyle({ color: Colors.red });
  });
});

describe('AlertDialog message', () => {
  it('cuts the key at its placeholder and shows messageBoldString there in bold, keeping the blank before it', () => {
    render(<AlertDialog message="$test-owned-by" messageBoldString="Corvane Ltd" />);
    const sentence = screen.getByText(/managed by/);
    // The sentence has three children: the text before the placeholder, the bold part at index 1,
    // and the text after it. The blank before `%{t}` belongs to the first; trimmed, "by" would run
    // into the bold name.
    expect(sentence.props.children[0]).toBe('This headset is managed by ');
    expect(sentence.props.children[2]).toBe('. Set it up for yourself?');
    expect(screen.getByText('Corvane Ltd')).toHaveStyle({ color: Colors.white, fontWeight: '700' });
  });

  it('shows a plain message as given, line breaks included, with messageLayout under it', () => {
    // The message is in braces because a quoted JSX attribute does not read `\n` as a line break.
    render(<AlertDialog message={'line one\nline two'} messageLayout={<Text>extra</Text>} />);
    expect(screen.getByText('line one\nline two')).toHaveStyle({ color: Colors.netural20 });
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('AlertDialog progress and countdown', () => {
  // Finds the filled part by the test ID that `ProgressBar` gives it. Its width is a percentage
  // string: a fraction of 0.25 becomes `25%`.
  const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);

  it('fills the progress bar to saveProgress', () => {
    render(<AlertDialog title="Saving map" isShowProgress saveProgress={0.25} />);
    expect(fill()).toMatchObject({ width: '25%', backgroundColor: '#00b3e3' });
  });

  // Columns: state, progress, hint shown, bar colour. The two results do not depend on each other.
  // The bar is red at 0 or below, whatever the state. The hint shows at 0.5 for `'0'` and `'1'`;
  // for `'2'` it waits until progress has run down, so it is absent at 0.1 and there at 0 and
  // -0.5; for `'-1'` and `'7'` it is absent even at 0.
  it.each([
    ['2', 0.1, false, Colors.blueConsumer50],
    ['2', 0, true, 'red'],
    ['2', -0.5, true, 'red'],
    ['0', 0.5, true, Colors.blueConsumer50],
    ['1', 0.5, true, Colors.blueConsumer50],
    ['-1', 0, false, 'red'],
    ['7', 0, false, 'red'],
  ])('countDownMessage2State %s at %s: hint shown %s, bar %s', (state, progress, shown, color) => {
    render(
      <AlertDialog
        isShowCountdown
        countdownProgress={progress}
        countDownMessage1="Press the button on the headset"
        countDownMessage2="Try again"
        countDownMessage2State={state}
      />,
    );
    expect(screen.getByText('Press the button on the headset')).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one line serves the rows with the hint and
    // those without.
    expect(screen.queryByText('Try again') !== null).toBe(shown);
    expect(fill().backgroundColor).toBe(color);
  });
});

describe('AlertDialogView', () => {
  it('draws the same card in the page, without an overlay', () => {
    const buttons = entries('OK');
    render(<AlertDialogView title="No network" message="Check the connection" buttons={buttons} />);
    // No `Modal` means that the card became part of the page's own tree; its buttons must still
    // work there, as the press below checks.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(buttons[0].action).toHaveBeenCalledTimes(1);
  });
});

describe('the other dialogs', () => {
  it('IconDialog centres its buttons, first text-only, and tints its picture', () => {
    render(<IconDialog icon={Icon_Tick} iconColor={Colors.green50} title="Updated" message="All trackers are up to date" buttons={entries('Close', 'Details')} />);
    // `IconDialog` passes no `kindOf` to `ButtonRow`, so this is the row's own default: first
    // text-only, second filled.
    expect(['Close', 'Details'].map(kindOf)).toEqual(['secondary', 'primary']);
    expect(screen.getByTestId('icon-Icon_Tick')).toBeTruthy();
  });

  // An empty `buttonText` is falsy, so the dialog builds an empty list and leaves out the whole
  // row, although an action is given.
  it.each([
    ['', 0],
    ['Got it', 1],
  ])('ImageDialog with buttonText %j has %i button', (buttonText, count) => {
    const buttonAction = jest.fn();
    render(<ImageDialog image={Icon_Tick} title="Scan the room" buttonText={buttonText} buttonAction={buttonAction} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    // The row without a button has nothing to look up, and `kindOf` would throw there.
    if (count) {
      expect(kindOf('Got it')).toBe('secondary');
      fireEvent.press(screen.getByText('Got it'));
      expect(buttonAction).toHaveBeenCalledTimes(1);
    }
  });

  it('ProgressBarDialog shows the percentage as given and has no buttons', () => {
    render(<ProgressBarDialog icon={Icon_Tick} title="Tracker firmware" updateProgress={42} />);
    expect(screen.getByText('42%')).toBeTruthy();
    // The English text behind the `$figma-updating` key; it does not come from a prop.
    expect(screen.getByText('Updating')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('DropdownListDialog marks the current text and reports the pressed one', () => {
    const onPress = jest.fn();
    // The current entry and the pressed one differ on purpose, so the report below can only come
    // from the pressed row.
    render(<DropdownListDialog title="Country" data={['France', 'Spain']} isSelected="Spain" onPress={onPress} />);
    expect(screen.getByText('Spain')).toHaveStyle({ color: Colors.blueConsumer50 });
    expect(screen.getByText('France')).toHaveStyle({ color: Colors.white });
    fireEvent.press(screen.getByText('France'));
    expect(onPress).toHaveBeenCalledWith('France');
    // These two are the list's rows, which have the button role themselves; the dialog adds no
    // button of its own.
    expect(screen.queryAllByRole('button')).toHaveLength(2);
  });

  it('RadioDialog reports the choice and lays out its buttons first text-only', () => {
    const onSelect = jest.fn();
    render(<RadioDialog title="Band" data={[{ title: '2.4 GHz' }, { title: '5 GHz' }]} selected="2.4 GHz" onSelect={onSelect} buttons={entries('Cancel', 'OK')} />);
    // Presses the entry that is not selected; what comes back is its title, not its index or the
    // entry object.
    fireEvent.press(screen.getByText('5 GHz'));
    expect(onSelect).toHaveBeenCalledWith('5 GHz');
    expect(['Cancel', 'OK'].map(kindOf)).toEqual(['secondary', 'primary']);
  });

  it('CheckboxDialog labels rows by title or appLabel, ticks those in isChecked and reports the asked state', () => {
    const onPress = jest.fn();
    render(<CheckboxDialog data={[{ title: 'Browser' }, { appLabel: 'Gallery' }]} isChecked={['Gallery']} onPress={onPress} buttons={entries('Done')} />);
    // The rows come in the order of `data`, which is why they can be named by position.
    const [browser, gallery] = screen.getAllByRole('checkbox');
    expect([browser.props.accessibilityState.checked, gallery.props.accessibilityState.checked]).toEqual([false, true]);
    fireEvent.press(gallery);
    // The second argument is the state asked for, not the present one: Gallery is ticked, so a
    // press asks for `false`. `isChecked` stays as passed, since applying the change is left to
    // the page.
    expect(onPress).toHaveBeenCalledWith('Gallery', false);
    fireEvent.press(browser);
    expect(onPress).toHaveBeenLastCalledWith('Browser', true);
  });

  it('PasscodeDialog masks four characters, reports each change, and greys a disabled button', () => {
    const returnValue = jest.fn();
    const buttons: DialogButtonEntry[] = [
      { text: 'Cancel', action: jest.fn() },
      { text: 'Confirm', action: jest.fn(), disabled: true },
    ];
    render(<PasscodeDialog title="Enter passcode" returnValue={returnValue} isInvalid txtInvalid="Wrong passcode" buttons={buttons} />);
    // Looking the field up by `secureTextEntry` is the check for masking: the test fails here if
    // no field has it.
    const field = screen.UNSAFE_getByProps({ secureTextEntry: true });
    // Read from the prop because `fireEvent.changeText` calls the handler directly and would not
    // cut a longer text.
    expect(field.props.maxLength).toBe(4);
    // Two characters are reported at once; the dialog does not wait for the full four.
    fireEvent.changeText(field, '12');
    expect(returnValue).toHaveBeenCalledWith('12');
    // By the default rule the second button would be filled; this dialog's own `kindOf` keeps both
    // text-only.
    expect(['Cancel', 'Confirm'].map(kindOf)).toEqual(['secondary', 'secondary']);
    fireEvent.press(screen.getByText('Confirm'));
    expect(buttons[1].action).not.toHaveBeenCalled();
    // Pressing the enabled neighbour shows that `disabled` silences its own button and not the
    // whole row.
    fireEvent.press(screen.getByText('Cancel'));
    expect(buttons[0].action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wrong passcode')).toHaveStyle({ color: Colors.red });
  });
});
