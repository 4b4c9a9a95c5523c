// A sample state table, drawn the way the map-creation and editor pages draw it, and the frame's
// layout read back from the drawn views.
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import brelo_map_playarea from '@/assets/images/lbe/brelo_map_playarea';
import environment_setting from '@/assets/images/lbe/environment_setting';
import { brelo_map_mapping } from '@/assets/video/lbe';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography, display } from '@/ui/theme';

import { EDITOR_SUB_HEADERS, onDoNothing, type MapToolDescriptions } from './descriptions';
import { MapToolPage } from './MapToolPage';
import { MapUsageBar } from './MapUsageBar';

/**
 * Fills the action slots these layout tests have no use for. No test in this file presses a
 * button, so only the texts, the enabled flags and the picture of an entry affect what is checked.
 */
const none = onDoNothing('Sample');
/**
 * Each entry is read by position: description, three button texts, three enabled flags, three
 * actions, picture. An empty text means that slot draws no button, so "start" and "set_area" have
 * only the middle button, while "scan" has the left and the middle one, both disabled.
 */
const sample: MapToolDescriptions = {
  start: [t('$lbe-map-create-set_direction-description'), '', t('$figma-start'), '', false, true, false, none, jest.fn(), none, { video: brelo_map_mapping }],
  scan: ['Walk slowly around the room.', t('$figma-next'), 'Complete scan', '', false, false, false, none, none, none, environment_setting],
  set_area: [
    t('$lbe-map-create-set_area-description', { t1: '3', t2: '4' }),
    '',
    t('$figma-settings-headset-network-save'),
    '',
    false,
    true,
    false,
    none,
    jest.fn(),
    none,
    brelo_map_playarea,
  ],
};

/**
 * A style prop may be an array that holds false entries, as the button styles do. Flattening
 * merges it into one object in which later entries win, so the tests compare the final values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The state also decides which optional blocks are passed: no usage bar in "start", and inputs in
 * "set_area" alone. A test that needs the bar therefore has to draw "scan" or "set_area".
 */
function drawSample(currentState: string) {
  return render(
    <MapToolPage
      tag="Sample"
      title="Map creation with a title long enough to wrap onto a second line"
      descriptions={sample}
      currentState={currentState}
      subHeaders={EDITOR_SUB_HEADERS}
      onBack={jest.fn()}
      top={currentState === 'start' ? undefined : <MapUsageBar percent={72} usage="72" />}
      inputs={
        currentState === 'set_area' ? (
          <>
            <Text>{t('$lbe-new-map-area')}</Text>
            <TextInput testID="width" accessibilityLabel="width" />
          </>
        ) : undefined
      }
      dialogs={<Text testID="dialogs">dialogs</Text>}
    />,
  );
}

describe('MapToolPage layout', () => {
  it('puts a column inset 16 on the dark page, the header 24 above a body that fills the rest', () => {
    const view = drawSample('scan');
    const root = view.toJSON() as { props: { style: unknown } };
    // The outermost view has no test id, so its style is read from the rendered tree's root
    // instead.
    expect(StyleSheet.flatten(root.props.style as object)).toMatchObject({ flex: 1, backgroundColor: Colors.netural95 });
    expect(flat('map-tool-column')).toMatchObject({ padding: 16, backgroundColor: Colors.netural95, flexGrow: 1 });
    expect(flat('map-tool-header')).toMatchObject({ flexDirection: 'row', alignItems: 'center', minHeight: 24 });
    const title = within(screen.getByTestId('map-tool-header')).getByRole('header');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ ...Typography.subheader1White, flex: 1 });
    // With no line limit the long sample title wraps instead of being cut off. That is also why
    // the header has a minimum height and not a fixed one.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(flat('map-tool-back')).toMatchObject({ width: 28, height: 28 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The body has to take the free height, because the spacer inside it can push the buttons to
    // the bottom only if there is height left to fill.
    expect(flat('map-tool-body')).toMatchObject({ flex: 1, marginTop: 24 });
    // The dialogs lie outside the scrolled column.
    expect(within(screen.getByTestId('map-tool-column')).queryByTestId('dialogs')).toBeNull();
    expect(screen.getByTestId('dialogs')).toBeTruthy();
  });

  it('draws the usage bar the column wide, the picture centred with 16 below, sub-header and description in their type', () => {
    drawSample('scan');
    expect(screen.getByText('Map usage: 72%')).toBeTruthy();
    expect(flat('map-usage')).toMatchObject({ marginBottom: 20 });
    // The 32 is the column's padding of 16 on the left plus 16 on the right. If that padding
    // changes, the track width in the usage bar must change with it.
    expect(flat('map-usage-track')).toMatchObject({ width: display.width - 32 });
    // The value read out is the rounded fill: a percent of 72 gives a fill of 0.72, announced as
    // 72 on a scale of 0 to 100.
    expect(screen.getByRole('progressbar', { name: 'Map usage: 72%' }).props.accessibilityValue).toMatchObject({ now: 72 });
    expect(flat('map-tool-picture')).toMatchObject({ alignSelf: 'center', width: display.width, height: 0.3 * display.height });
    expect(flat('map-tool-media')).toMatchObject({ marginBottom: 16 });
    expect(flat('map-tool-sub-header')).toMatchObject({ ...Typography.header4White, marginBottom: 24 });
    expect(flat('map-tool-description')).toMatchObject(Typography.text1White);
    expect(flat('map-tool-spacer')).toMatchObject({ flex: 1 });
    expect(flat('map-tool-buttons')).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
  });

  // The gap depends on how many buttons are drawn, not on the slot alone. "start" draws slot 1
  // only, so no margin is set; "scan" draws slots 0 and 1, so slot 0 gets a right margin of 10.
  it.each<[string, string, Record<string, number | undefined>]>([
    ['a single button, in any slot, fills the row with no side gap', 'start', { 'map-tool-button-1': undefined }],
    ['two buttons keep the gap between them', 'scan', { 'map-tool-button-0': 10 }],
  ])('%s', (_case, state, gaps) => {
    drawSample(state);
    for (const [id, gap] of Object.entries(gaps)) {
      const box = flat(id);
      // Slot 0 carries its gap on the right and slot 2 on the left, so whichever margin is set is
      // taken. Wrapping the value in an array lets undefined be compared like a number.
      expect([box.marginLeft ?? box.marginRight]).toEqual([gap]);
    }
  });

  // Slot 2 would have a left margin of 10 beside another button. Alone it must have none, or the
  // button would sit 10 off on a row it should fill evenly.
  it('draws a single right-hand button (the map switch) centred, not shifted by a gap', () => {
    render(
      <MapToolPage tag="Sample" title="Map switch" descriptions={{ s: ['Put the headset down.', '', '', 'SET', false, false, true, none, none, jest.fn(), null] }} currentState="s" onBack={jest.fn()} />,
    );
    const box = flat('map-tool-button-2');
    expect([box.marginLeft, box.marginRight]).toEqual([undefined, undefined]);
  });

  it('lets long button labels wrap: the box grows from the theme height', () => {
    drawSample('scan');
    const box = flat('map-tool-button-1');
    expect(box).toMatchObject({ minHeight: 34, flex: 1 });
    // The theme's fixed height is taken out and given back as the minimum. If it stayed in the
    // style as well, a label of two lines could not make the box taller.
    expect(box.height).toBeUndefined();
    expect(screen.getByText('Complete scan').props.numberOfLines).toBeUndefined();
  });

  it('the area step draws its translated text with the present size, and the inputs under it', () => {
    drawSample('set_area');
    // The 3 and 4 passed as t1 and t2 when the table was built show up in the translated sentence,
    // which proves that the placeholders were filled in.
    expect(screen.getByTestId('map-tool-description').props.children).toContain('3 m x 4 m');
    expect(screen.getByTestId('map-tool-sub-header').props.children).toBe('Set the map area');
    expect(screen.getByLabelText('width')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
