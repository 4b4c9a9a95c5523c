// The question the back key asks mid-scan on map creation and the map switch: staying is the
// main (filled) answer and quitting the plain one, as when leaving the setup.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { simulatedDocumentPicker } from '@/platform/documentPicker/index.web';
import { useAndroidBackKey } from '@/test/backKey';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { Colors } from '@/ui/theme';

import { TavikCreateMap } from '../creation/TavikCreateMap';
import { TavikMapSwitch } from '../mapSwitch/TavikMapSwitch';

setUpPageTests({ connect: 'Tavik' });

/**
 * Waits the given time and then twenty single milliseconds more, so advance(7000) asks for 7020 ms
 * in all. The short steps give their turn to effects and answers that only start once an earlier
 * one has settled.
 */
const advance = async (ms = 0) => {
  await time.settle(ms);
  for (let i = 0; i < 20; i += 1) await time.settle(1);
};
const press = async (label: string) => {
  // getByRole throws when no button, or more than one, has this label, so a page that has not
  // reached the expected step fails here.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance();
};
const MARKERS = JSON.stringify({ markers: [{ id: 12 }, { id: 40 }] });

const PAGES: [string, ComponentType<any>, () => Promise<void>][] = [
  [
    'map creation',
    TavikCreateMap,
    async () => {
      // Both presses look for the same label; the 7000 ms between them let the page reach the step
      // that offers it again.
      await press(t('$figma-start'));
      await advance(7000);
      await press(t('$figma-start'));
    },
  ],
  [
    'map switch',
    TavikMapSwitch,
    async () => {
      // Handed over before Select, so that the picker has its answer ready when the page asks.
      simulatedDocumentPicker.hand({ file: { name: 'markers.json', content: MARKERS } });
      await press('Select');
      await press('Detect');
      await press('Start');
    },
  ],
];

let backKey: ReturnType<typeof useAndroidBackKey>;
beforeEach(() => {
  backKey = useAndroidBackKey();
  simulatedDocumentPicker.reset();
});

it.each(PAGES)('%s: Quit is the plain button, Cancel the filled one after it', async (_page, page, midScan) => {
  const navigation = fakeNavigation(true);
  render(React.createElement(page, { navigation: asNavigation(navigation), route: { params: {} } }));
  // The fake navigation emits nothing by itself, so the focus event is sent by hand.
  act(() => navigation.emit('focus'));
  await advance();
  await midScan();
  backKey.press();
  // Other modals may be mounted as well; the question is taken to be the last one in the tree.
  const dialog = screen.UNSAFE_getAllByType(Modal).at(-1)!;
  expect(within(dialog).getByText(t('$lbe-are-you-sure-to-quit'))).toBeTruthy();
  // Reduces each button to its label and whether it is filled, judged by the background colour; a
  // button without an accessibility label gives its text instead.
  const buttons = within(dialog)
    .getAllByRole('button')
    .map((button) => [button.props.accessibilityLabel ?? within(button).getByText(/./).props.children, StyleSheet.flatten(button.props.style).backgroundColor === Colors.blueConsumer50]);
  expect(buttons).toEqual([
    [t('$lbe-quit-scanning'), false],
    [t('$figma-cancel'), true],
  ]);
});
