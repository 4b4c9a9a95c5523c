/*
 * Draws the map page frame from small made-up state tables and checks what a state leads to: which
 * buttons appear and run, which sub-header and picture are shown, and in what order the blocks
 * stand. Tables are built by one helper and drawn by another, whose redraw function changes the
 * state on the same mounted page, so a test can follow a page from state to state. The last block
 * checks the usage bar by itself, with its text, colour and fill.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import brelo_map_center from '@/assets/images/lbe/brelo_map_center';
import { brelo_map_mapping } from '@/assets/video/lbe';
import { Buttons, Colors, display } from '@/ui/theme';

import { EDITOR_SUB_HEADERS, type MapToolDescriptions, type MapToolEntry } from './descriptions';
import { MapToolPage, type MapToolPageProps } from './MapToolPage';
import { MapUsageBar } from './MapUsageBar';
import { MapUsageColor } from '../mapUsage';

const nothing = () => undefined;

/**
 * Builds a table entry in the order the page reads it by position. The description is made from
 * the button texts, so '', 'Set', 'Later' gives "|Set|Later description". Leaving out the actions,
 * or passing undefined for them, gives three that do nothing.
 */
function entry(texts: [string, string, string], enabled: [boolean, boolean, boolean], actions = [nothing, nothing, nothing], picture: MapToolEntry[10] = null): MapToolEntry {
  return [`${texts.join('|')} description`, ...texts, ...enabled, actions[0], actions[1], actions[2], picture] as unknown as MapToolEntry;
}

/**
 * Fills in the required props a test does not care about. A redraw lays its changes over the props
 * of the first drawing, not over those of the redraw before it, so a change made in one redraw is
 * gone in the next unless it is passed again.
 */
function draw(props: Partial<MapToolPageProps> & Pick<MapToolPageProps, 'descriptions' | 'currentState'>) {
  const all: MapToolPageProps = { tag: 'Test', title: 'Map tool', onBack: jest.fn(), ...props };
  const view = render(<MapToolPage {...all} />);
  return { ...view, redraw: (next: Partial<MapToolPageProps>) => view.rerender(<MapToolPage {...all} {...next} />) };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MapToolPage button row', () => {
  it('draws only the buttons with a text, each named for screen readers, enabled or not', () => {
    draw({ descriptions: { scan: entry(['', 'Set', 'Later'], [false, true, false]) }, currentState: 'scan' });
    // The left text is empty, so slot 0 is left out altogether. The test ids keep the slot number,
    // which is why the remaining two are still buttons 1 and 2.
    expect(screen.queryByTestId('map-tool-button-0')).toBeNull();
    const set = screen.getByRole('button', { name: 'Set' });
    const later = screen.getByRole('button', { name: 'Later' });
    expect(StyleSheet.flatten(set.props.style).backgroundColor).toBe(Buttons.button.backgroundColor);
    expect(StyleSheet.flatten(later.props.style).backgroundColor).toBe(Buttons.buttonDisabled.backgroundColor);
    // A disabled button stays in the accessibility tree with its name and reports its state, so a
    // screen reader can still announce it.
    expect(later.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(screen.getByText('Set').props.style).color).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(Colors.netural30);
    // The outer buttons keep 10 from their neighbour; all share the width.
    expect(styleOf('map-tool-button-2')).toMatchObject({ flex: 1, marginLeft: 10 });
  });

  it('a press runs the action of the state current at the press; a disabled button runs nothing', () => {
    // The spies differ by state while the label "Next" stays the same, so only the call counts can
    // show which state's action a press ran.
    const scanNext = jest.fn();
    const areaSave = jest.fn();
    const descriptions: MapToolDescriptions = {
      scan: entry(['Next', 'Complete', ''], [true, false, false], [scanNext, jest.fn(), nothing]),
      set_area: entry(['Next', '', ''], [true, false, false], [areaSave, nothing, nothing]),
      lost: entry(['Next', '', ''], [false, false, false], [scanNext, nothing, nothing]),
    };
    const { redraw } = draw({ descriptions, currentState: 'scan' });
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Two presses, one call: "Complete" is disabled in this state, and pressing it does not set
    // off its neighbour's action either.
    expect(scanNext).toHaveBeenCalledTimes(1);

    redraw({ currentState: 'set_area' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(areaSave).toHaveBeenCalledTimes(1);
    // The button has the same slot and label as before, yet the scan action is not run again. The
    // action is looked up in the table at the press, by the current state.
    expect(scanNext).toHaveBeenCalledTimes(1);

    redraw({ currentState: 'lost' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scanNext).toHaveBeenCalledTimes(1);
  });

  // The lookup gives undefined here. The description falls back to an empty text, which keeps its
  // place in the layout, while the button row is not drawn at all.
  it('a state missing from the table draws the frame without description or buttons', () => {
    draw({ descriptions: { scan: entry(['Next', '', ''], [true, false, false]) }, currentState: 'gone' });
    expect(screen.getByTestId('map-tool-description').props.children).toBe('');
    expect(screen.queryByTestId('map-tool-buttons')).toBeNull();
  });
});

describe('MapToolPage sub-header, picture and spacer', () => {
  // All three states have an entry in this table. The states differ in their picture and in
  // whether the sub-header table lists them.
  const descriptions: MapToolDescriptions = {
    start: entry(['', 'Start', ''], [false, true, false], undefined, { video: brelo_map_mapping }),
    set_direction: entry(['', 'Set', ''], [false, true, false], undefined, brelo_map_center),
    set_floor_height: entry(['', 'Set', ''], [false, true, false], undefined, brelo_map_center),
  };

  it.each([
    ['a listed state', 'set_direction', EDITOR_SUB_HEADERS, "Set the map's centre and direction"],
    ['a state the table lacks', 'set_floor_height', EDITOR_SUB_HEADERS, 'Scan map'],
    ['a page without a sub-header table', 'set_direction', undefined, null],
  ])('sub-header of %s', (_case, currentState, subHeaders, shown) => {
    draw({ descriptions, currentState, subHeaders });
    const line = screen.queryByTestId('map-tool-sub-header');
    // A missing line is turned into null, so one expectation covers both a shown text and no
    // sub-header node at all.
    expect(line === null ? null : line.props.children).toBe(shown);
  });

  // Both props are passed to show which one wins: the fixed text is used without translation, and
  // the table is not consulted.
  it('a page of fixed texts gives its sub-header line as it stands, in place of a table', () => {
    draw({ descriptions, currentState: 'set_direction', subHeaders: EDITOR_SUB_HEADERS, subHeaderText: 'Initializing...' });
    expect(screen.getByTestId('map-tool-sub-header').props.children).toBe('Initializing...');
  });

  it('plays the video in "start" and shows the still picture elsewhere, sized from the window', () => {
    const { redraw } = draw({ descriptions, currentState: 'start' });
    // The height keeps a ratio of 262 to 360 whatever the window width: a window 720 wide would
    // give a video 524 high.
    expect(styleOf('map-tool-video')).toMatchObject({ width: display.width, height: (display.width / 360) * 262 });
    expect(screen.queryByTestId('map-tool-picture')).toBeNull();

    redraw({ currentState: 'set_direction' });
    expect(screen.queryByTestId('map-tool-video')).toBeNull();
    expect(styleOf('map-tool-picture')).toMatchObject({ width: display.width, height: 0.3 * display.height });
  });

  // The state has a picture of its own, so this also shows that the page's picture prop takes
  // priority. It is drawn in the same media box and keeps that box's gap below.
  it('puts the page blocks in order, the page picture replacing the state picture', () => {
    draw({
      descriptions,
      currentState: 'set_direction',
      subHeaders: EDITOR_SUB_HEADERS,
      top: <Text>top block</Text>,
      picture: <Text>marker panel</Text>,
      inputs: <Text>inputs</Text>,
      smallSpacer: true,
    });
    // Each direct block of the body by its test id or its text.
    const blocks = screen.getByTestId('map-tool-body').children.map((child: ReturnType<typeof screen.getByTestId> | string) => {
      // The blocks passed in as props have no test id, so they are named by the text inside them.
      // The frame's own blocks are named by their id.
      if (typeof child === 'string') return child;
      return (child.props.testID as string | undefined) ?? within(child).queryAllByText(/./).map((text) => text.props.children).join();
    });
    expect(blocks).toEqual(['top block', 'map-tool-media', 'map-tool-sub-header', 'map-tool-description', 'inputs', 'map-tool-spacer', 'map-tool-buttons']);
    expect(within(screen.getByTestId('map-tool-media')).getByText('marker panel')).toBeTruthy();
    expect(screen.queryByTestId('map-tool-picture')).toBeNull();
    // An exact match, because the fixed gap replaces the growing spacer's style. A leftover flex
    // would stretch it again.
    expect(styleOf('map-tool-spacer')).toEqual({ width: 20, height: 20 });
  });
});

describe('MapUsageBar', () => {
  // The colour is chosen from the whole-number part and the fill from the full value. So 90.9
  // counts as 90 and is still Filling, though the bar is 90.9% wide, while 91 is Full. NaN gets
  // the Full colour with an empty bar, so its width never becomes "NaN%".
  it.each([
    [45, '45', MapUsageColor.Fine, '45%'],
    [70.5, '70.5', MapUsageColor.Fine, '70.5%'],
    [90.9, '90.9', MapUsageColor.Filling, '90.9%'],
    [91, '91', MapUsageColor.Full, '91%'],
    [Number.NaN, 'abc', MapUsageColor.Full, '0%'],
  ])('%s %% (sent as "%s") is drawn in %s, filled to %s', (percent, usage, colour, fill) => {
    render(<MapUsageBar percent={percent} usage={usage} />);
    // The text shows the usage string as it was sent, even "abc", and not the number the bar is
    // drawn from.
    expect(screen.getByText(`Map usage: ${usage}%`)).toBeTruthy();
    expect(styleOf('map-usage-fill')).toMatchObject({ backgroundColor: colour, width: fill });
  });
});
