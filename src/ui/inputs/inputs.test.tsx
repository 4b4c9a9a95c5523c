/*
 * Renders the input components, sends them presses, text and key events, and checks what they
 * report and draw. The first group is mostly about inputs whose value belongs to the owner: an
 * event only asks for a value, and the drawing follows once the owner renders again with it. The
 * second group is about inputs that copy their first properties into their own state, where a
 * rerender must leave the shown value alone and a user's action must change it. The two groups
 * therefore use `rerender` for opposite reasons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { CheckBox } from './CheckBox';
import { LabeledCheckBox } from './LabeledCheckBox';
import { LabeledInput } from './LabeledInput';
import { LabeledPasswordInput } from './LabeledPasswordInput';
import { CheckboxListItem, SwitchListItem, SwitchListItem2, SwitchListItem3 } from './ListRows';
import { RadioListItem, RadioListItemLeft } from './RadioListItem';
import { SearchBar } from './SearchBar';
import { SelectorComponent } from './SelectorComponent';

/**
 * Flattening merges an array of styles with later entries winning, so this gives the background
 * that is really in effect.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('owner-held inputs draw only what their owner passes', () => {
  // The press asks for `true`, but nothing renders the box again with it, so the tick stays away
  // and the fill keeps its unticked colour.
  it('a check box reports the opposite and stays unticked without an owner update', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('icon-Icon_Tick')).toBeNull();
    expect(fill('box')).toBe(Colors.netural70);
  });

  // The columns are value, disabled, fill and whether the tick shows; the test's name uses just
  // the first three. The last row shows that a disabled box keeps its tick and changes only its
  // colour.
  it.each([
    [false, false, Colors.netural70, false],
    [true, false, Colors.blueConsumer50, true],
    [true, true, Colors.netural40, true],
  ])('a check box with value %s, disabled %s is filled %s', (value, disabled, colour, ticked) => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" value={value} disabled={disabled} onChange={onChange} />);
    expect(fill('box')).toBe(colour);
    expect(screen.queryByTestId('icon-Icon_Tick') !== null).toBe(ticked);
    fireEvent.press(screen.getByTestId('box'));
    // The press is sent in every row, so the disabled one proves silence and the other two prove
    // exactly one report.
    expect(onChange).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The owner never passes a new value here, so it is still `false` at the second press and both
  // presses ask for `true`.
  it('a labelled check box is one check box named by its title, and reports once for a press on its title and once on its box', () => {
    const onValueChange = jest.fn();
    render(<LabeledCheckBox title="Save login" value={false} onValueChange={onValueChange} />);
    // A screen reader meets the row alone: the box inside it is only its picture.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Save login', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Save login'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The role query finds only the row, so the inner box has to be reached by its component type.
    fireEvent.press(screen.UNSAFE_getByType(CheckBox));
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  });

  // Builds the parts of a key event that these tests need. `repeat` is true for the further events
  // a held key sends, and the two methods are mocks so that a handler can call them and a test can
  // see it.
  const keyDown = (key: string, repeat = false) => ({ nativeEvent: { key, repeat }, preventDefault: jest.fn(), stopPropagation: jest.fn() });
  // Each row gives a kind for the test's name and a maker that takes the callback and the value,
  // which hides that the components name these properties differently.
  it.each([
    ['a check box', (onChange: (value: boolean) => void, value: boolean) => <CheckBox value={value} onChange={onChange} accessibilityLabel="Chess" />],
    ['a labelled check box', (onChange: (value: boolean) => void, value: boolean) => <LabeledCheckBox title="Chess" value={value} onValueChange={onChange} />],
    ['a check-box row', (onChange: (value: boolean) => void, value: boolean) => <CheckboxListItem title="Chess" isChecked={value} onValueChange={onChange} />],
  ])('Space on %s, focused, ticks and unticks it as a press does; other keys and a held Space do not', (_kind, make) => {
    const onChange = jest.fn();
    const { rerender } = render(make(onChange, false));
    const space = keyDown(' ');
    fireEvent(screen.getByRole('checkbox'), 'keyDown', space);
    // Space does not scroll the page as well.
    expect(space.preventDefault).toHaveBeenCalled();
    // Plays the owner's part: with the value now `true`, the next accepted key must ask for
    // `false`.
    rerender(make(onChange, true));
    // Some older browsers name the space key 'Spacebar', so both names must work. This call gives
    // the `[false]` below, while the repeated space and the 'a' that follow add nothing.
    fireEvent(screen.getByRole('checkbox'), 'keyDown', keyDown('Spacebar'));
    fireEvent(screen.getByRole('checkbox'), 'keyDown', keyDown(' ', true));
    fireEvent(screen.getByRole('checkbox'), 'keyDown', keyDown('a'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('Space on a disabled check box does nothing', () => {
    const onChange = jest.fn();
    render(<CheckBox value={false} disabled onChange={onChange} accessibilityLabel="Chess" />);
    fireEvent(screen.getByRole('checkbox'), 'keyDown', keyDown(' '));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The three rows share one contract, so each maker spreads the same properties. The third also
  // gets a subtitle, left empty as it plays no part here.
  it.each([
    ['SwitchListItem', (p: SwitchProps) => <SwitchListItem title="Calls" {...p} />],
    ['SwitchListItem2', (p: SwitchProps) => <SwitchListItem2 title="Calls" {...p} />],
    ['SwitchListItem3', (p: SwitchProps) => <SwitchListItem3 title="Calls" subtitle="" {...p} />],
  ])('%s asks for the other position and keeps drawing the owner value', (_name, make) => {
    const onValueChange = jest.fn();
    render(make({ isEnabled: false, onValueChange }));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The switch asked for `true` and still draws `false`, because only the owner can move it.
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  it('a check-box row reports the tick it asks for', () => {
    const onValueChange = jest.fn();
    render(<CheckboxListItem title="Chess" isChecked onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('the second switch row opens something from its title', () => {
    const onPress = jest.fn();
    render(<SwitchListItem2 title="App notifications" isEnabled onPress={onPress} />);
    fireEvent.press(screen.getByText('App notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the third switch row leaves out an empty subtitle', () => {
    render(<SwitchListItem3 title="Eye tracking" subtitle="" isEnabled />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

/**
 * What the switch makers above receive. A type can be used before its declaration, so its place
 * below the group does no harm.
 */
type SwitchProps = { isEnabled: boolean; onValueChange: (value: boolean) => void };

describe('self-held inputs keep their own value from the first properties', () => {
  // The entries have no `id`, so their labels identify them. The third has no title and goes by
  // its app label, which is why 'Chess' is the key reported for it.
  const entries = [{ title: 'Single app', subtitle: 'One app only' }, { title: 'Multiple apps', subtitle: '' }, { appLabel: 'Chess' }];

  it('a radio list ignores a later `selected` until the user chooses', () => {
    const onSelect = jest.fn();
    const view = render(<RadioListItem data={entries} selected="Multiple apps" onSelect={onSelect} />);
    // The new `selected` names the first row, yet the second must stay checked, since the list
    // reads the property only in its constructor.
    view.rerender(<RadioListItem data={entries} selected="Single app" onSelect={onSelect} />);
    // A function rather than a value, because the rows must be read again after the press.
    const chosen = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);
    expect(chosen()).toEqual([false, true, false]);

    fireEvent.press(screen.getByText('Chess'));
    expect(onSelect).toHaveBeenCalledWith('Chess');
    expect(chosen()).toEqual([false, false, true]);
  });

  it('a left radio list is labelled by title only', () => {
    const onSelect = jest.fn();
    render(<RadioListItemLeft data={[{ title: 'English' }, { title: 'Deutsch' }]} selected="English" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Deutsch'));
    expect(onSelect).toHaveBeenCalledWith('Deutsch');
    // Exactly one chosen circle means that 'English' lost its mark when 'Deutsch' gained one.
    expect(screen.getAllByTestId('radio-chosen')).toHaveLength(1);
  });

  it('a labelled field starts empty without a default and reports the whole text', () => {
    const onValueChange = jest.fn();
    const view = render(<LabeledInput testID="f" title="Server" onValueChange={onValueChange} />);
    expect(screen.getByTestId('f').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('f'), 'vpn.example');
    expect(onValueChange).toHaveBeenCalledWith('vpn.example');
    // The default arrives after the user has typed; it must not replace 'vpn.example'.
    view.rerender(<LabeledInput testID="f" title="Server" defaultValue="other" onValueChange={onValueChange} />);
    expect(screen.getByTestId('f').props.value).toBe('vpn.example');
  });

  it('a password field is masked when created and its eye toggles the mask', () => {
    const onValueChange = jest.fn();
    render(<LabeledPasswordInput testID="p" onValueChange={onValueChange} />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    // The picture shows the present state and the name the coming action, so a masked field has
    // the Hide picture under the name 'Show password'.
    expect(screen.getByTestId('icon-Icon_Password_Hide')).toBeTruthy();
    // The eye's name says what a press does.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-Icon_Password_Show')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('p'), 'hunter22');
    expect(onValueChange).toHaveBeenCalledWith('hunter22');
  });

  it('a search bar shows its clear button only while it holds text', () => {
    const onChangeText = jest.fn();
    const onLeftIconPress = jest.fn();
    // `value` stays '' throughout, so the 'c' that brings up the clear button can only come from
    // the bar's own state.
    render(<SearchBar testID="s" value="" autoFocus onChangeText={onChangeText} onLeftIconPress={onLeftIconPress} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('s'), 'c');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChangeText.mock.calls).toEqual([['c'], ['']]);
    expect(screen.getByTestId('s').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('a selector starts on the marked option, keeps its first options and reports a choice', () => {
    const onValueChange = jest.fn();
    const options = [
      { title: 'None', value: 'PROXY_NONE', isSelected: true },
      { title: 'Manual', value: 'PROXY_MANUAL' },
    ];
    // The rows are built once in the constructor, so the 'Auto' option added by the rerender below
    // must never turn up.
    const view = render(<SelectorComponent title="Proxy" options={options} onValueChange={onValueChange} />);
    view.rerender(
      <SelectorComponent title="Proxy" options={[...options, { title: 'Auto', value: 'PROXY_AUTO' }]} onValueChange={onValueChange} />,
    );
    // While the panel is closed, 'None' is found once, in the header. Once open, the header and a
    // row would both show it, and `getByText` fails on two matches.
    fireEvent.press(screen.getByText('None'));
    // This check has to follow the opening press, as a closed selector draws no rows at all.
    expect(screen.queryByText('Auto')).toBeNull();
    fireEvent.press(screen.getByText('Manual'));
    expect(onValueChange).toHaveBeenCalledWith('PROXY_MANUAL');
    expect(screen.getByText('Manual')).toBeTruthy();
    // No 'None' anywhere proves two things: the header has changed and the panel, which has a
    // 'None' row, has closed.
    expect(screen.queryByText('None')).toBeNull();
  });

  it('a labelled selector names its choice box and gives the shown choice as its value', () => {
    // The option values are numbers here, with 0 among them, so a choice must not depend on the
    // value being truthy.
    render(<SelectorComponent title="Proxy" accessibilityLabel="Proxy" options={[{ title: 'None', value: 0, isSelected: true }, { title: 'Manual', value: 1 }]} />);
    // The name also carries the choice, going from 'Proxy, None' to 'Proxy, Manual', so the
    // pattern matches just its fixed start.
    expect(screen.getByLabelText(/^Proxy, /).props.accessibilityValue).toEqual({ text: 'None' });
    fireEvent.press(screen.getByLabelText(/^Proxy, /));
    fireEvent.press(screen.getByText('Manual'));
    expect(screen.getByLabelText(/^Proxy, /).props.accessibilityValue).toEqual({ text: 'Manual' });
  });

  it('a selector row keeps its label centred in its 38-high row instead of stretching it to the top', () => {
    render(<SelectorComponent title="Proxy" options={[{ title: 'None', value: 'PROXY_NONE', isSelected: true }, { title: 'Manual', value: 'PROXY_MANUAL' }]} />);
    fireEvent.press(screen.getByText('None'));
    const label = screen.getByText('Manual');
    // A `flex` on the label would stretch it over the row's height and defeat the row's centring.
    expect(StyleSheet.flatten(label.props.style).flex).toBeUndefined();
    let row = label.parent;
    // Climbs past any wrappers between the text and its row. If no button is found, `row` ends as
    // null and the match below fails.
    while (row && row.props.accessibilityRole !== 'button') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ height: 38, justifyContent: 'center' });
  });
});
