// The Hollin pager: which pages the flags give, the note when it has none, and the page contract
// both hosts keep (title, back arrow hidden during an update, a page's own back, show and hide).
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { navigate } from '@/core/NavigationService';
import { t } from '@/core/i18n/I18nHelp';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { HollinEyeAndFacialTrackerWizard } from './HollinEyeAndFacialTrackerWizard';

const advance = (ms = 20) => time.settle(ms);

// The settings pages as probes of the host: each records its showings and can ask the host
// what the real pages ask (hide and show the back arrow, handle back itself).
jest.mock('./HollinEyeTrackerSetting', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs by itself.
  // The real base class is used, so the probes are shown and hidden the way real pages are.
  const { HollinEyeAndFacialTrackerBasicStep } = jest.requireActual<typeof import('./HollinEyeAndFacialTrackerBasicStep')>('./HollinEyeAndFacialTrackerBasicStep');
  // One log for both probes, which keeps their events in the order they happened.
  const shown: string[] = [];
  const make = (name: string, title: string) =>
    class extends HollinEyeAndFacialTrackerBasicStep {
      /**
       * A plain field is enough: the host asks the page anew on each back press, so no redraw is
       * needed.
       */
      selfBack = false;
      override onShow() {
        shown.push(`${name} shown`);
        // The title in the header therefore tells which page the host has shown.
        this.props.setTitle(title);
      }
      override onHide() {
        shown.push(`${name} hidden`);
      }
      override isOverrideBackButtonFunction() {
        return this.selfBack;
      }
      override backFunction() {
        shown.push(`${name} own back`);
      }
      /**
       * Pressing the "own back" label only arms selfBack. The log entry with the same words is
       * written later, when the host calls backFunction.
       */
      override render() {
        const { Pressable: Press, Text: Label, View } = jest.requireActual<typeof import('react-native')>('react-native');
        return (
          <View testID={`${name}-page`}>
            <Press onPress={() => this.props.hideBackBtn()}><Label>{`${name} hide back`}</Label></Press>
            <Press onPress={() => this.props.showBackBtn()}><Label>{`${name} show back`}</Label></Press>
            <Press onPress={() => (this.selfBack = true)}><Label>{`${name} own back`}</Label></Press>
          </View>
        );
      }
    };
  // Both classes are exported here so that the lip module's mock can return this same module and
  // share its log.
  return { shown, HollinEyeTrackerSetting: make('eye', 'Eye page'), HollinLipTrackerSetting: make('lip', 'Lip page') };
});
// Both pages come from the one probe module above.
jest.mock('./HollinLipTrackerSetting', () => jest.requireMock('./HollinEyeTrackerSetting'));

/**
 * The same array the probes write to, not a copy.
 */
const { shown } = jest.requireMock('./HollinEyeTrackerSetting') as { shown: string[] };

function InputsStandIn() {
  return <Text>inputs</Text>;
}

/**
 * The back key handlers in the order they were added, so that a test can call one and see what it
 * returns.
 */
let backPresses: (() => boolean | null | undefined)[];

setUpPageTests();

beforeEach(() => {
  // Emptied in place: the probes hold on to this very array, so a new one would stay empty.
  shown.length = 0;
  backPresses = [];
  // Bound before the spy goes in; looked up afterwards, it would be the mock calling itself.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backPresses.push(handler as () => boolean);
    // Still registers for real, so the host gets a subscription it can remove when it unmounts.
    return add(name, handler);
  });
});

const pressBackKey = () => {
  let handled: boolean | null | undefined;
  act(() => {
    // The last handler added is the one called, which is the pager's because it mounts after the
    // navigator and its first page.
    handled = backPresses[backPresses.length - 1]();
  });
  return handled;
};
const routeNames = () => stackRoutes().map((route) => route.name);

/**
 * Opens the pager on top of a plain first page, so leaving it shows as a stack with
 * ZimoInputsScreen alone. Undefined params stand for a caller that passes no flags.
 */
async function openPager(params: object | undefined) {
  await renderInNavigator('ZimoInputsScreen', InputsStandIn, undefined, { HollinEyeAndFacialTrackerWizard });
  act(() => navigate('HollinEyeAndFacialTrackerWizard' as never, params as never));
  await advance();
}

describe('pages by flag', () => {
  it.each([
    ['isEye', { isEye: true }, ['eye'], 'Eye page'],
    ['isLip', { isLip: true }, ['lip'], 'Lip page'],
    ['both, eye first', { isEye: true, isLip: true }, ['eye', 'lip'], 'Eye page'],
  ])('%s', async (_label, params, pages, title) => {
    await openPager(params);
    // Hidden elements are included because, with both flags, the lip page is mounted beside the
    // eye page without being the one shown.
    expect(['eye', 'lip'].filter((name) => screen.queryByTestId(`${name}-page`, { includeHiddenElements: true }))).toEqual(pages);
    // Only the page at index 0 is made visible on mount, so with both flags the log holds "eye
    // shown" and nothing of the lip page.
    expect(shown).toEqual([`${pages[0]} shown`]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['no flags', undefined],
    ['both false', { isEye: false, isLip: false }],
  ])('with %s it says no tracker is connected and back leaves', async (_label, params) => {
    await openPager(params);
    expect(screen.getByText(t('$face-tracker-not-connected'))).toBeTruthy();
    expect(shown).toEqual([]);
    // The host has no page to ask and stands at index 0, so back leaves the wizard. The key is
    // still reported as handled, which keeps the navigator from going back a second time.
    expect(pressBackKey()).toBe(true);
    await advance();
    expect(routeNames()).toEqual(['ZimoInputsScreen']);
  });
});

describe('the page contract', () => {
  it('while a page hides the back arrow the back key does nothing; both come back with it', async () => {
    await openPager({ isEye: true });
    fireEvent.press(screen.getByText('eye hide back'));
    await advance();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // True although nothing moved: the host swallows the key while the arrow is hidden, and the
    // unchanged routes below confirm it.
    expect(pressBackKey()).toBe(true);
    await advance();
    expect(routeNames()).toEqual(['ZimoInputsScreen', 'HollinEyeAndFacialTrackerWizard']);

    fireEvent.press(screen.getByText('eye show back'));
    await advance();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    expect(routeNames()).toEqual(['ZimoInputsScreen']);
  });

  it('a page that handles back itself gets the back key and the arrow, and the host stays', async () => {
    await openPager({ isLip: true });
    fireEvent.press(screen.getByText('lip own back'));
    expect(pressBackKey()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    // The key and the arrow both end in prevScreen, which asks the page before it thinks of
    // leaving. That gives two "own back" entries and no change of route.
    expect(shown).toEqual(['lip shown', 'lip own back', 'lip own back']);
    expect(routeNames()).toEqual(['ZimoInputsScreen', 'HollinEyeAndFacialTrackerWizard']);
  });

  it('closing the host hides no page first (the pages clean up as they unmount)', async () => {
    await openPager({ isEye: true });
    fireEvent.press(screen.getByTestId('header-back'));
    await advance();
    // Leaving from the first page goes straight to the navigator without a step change, so no "eye
    // hidden" entry may follow.
    expect(shown).toEqual(['eye shown']);
  });
});

