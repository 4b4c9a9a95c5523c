// The headset language page of the three families: the list with the current language marked
// (whichever answer comes last), a switch with its toast, and the failures.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenLanguageSettingScreen } from './DarvenLanguageSettingScreen';
import { HollinLanguageSettingScreen } from './HollinLanguageSettingScreen';
import { LANGUAGE_TOAST_MS } from './LanguageSettingPage';
import { TavikLanguageSettingScreen } from './TavikLanguageSettingScreen';

/**
 * Opens the concrete pages in a navigator against the simulated headset, so that gaining focus
 * starts the two reads, as it does in the app. A test first sets the headset's language and any
 * fault, then calls openPage, because the reads begin as soon as the page has focus. After each
 * press or release it lets time pass, then judges by the rendered rows, the toast and the calls
 * the simulator recorded.
 */
const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

/**
 * Keyed by SimFamily, so a family added to that type without a page here fails to compile.
 */
const PAGES: Record<SimFamily, [string, ComponentType<any>]> = {
  Darven: ['DarvenLanguageSettingScreen', DarvenLanguageSettingScreen],
  Tavik: ['TavikLanguageSettingScreen', TavikLanguageSettingScreen],
  Hollin: ['HollinLanguageSettingScreen', HollinLanguageSettingScreen],
};

/** The rows in order, the marked one with "*". */
const rows = () =>
  screen.queryAllByTestId(/^language-row-/).map((row) => {
    // The page builds the test id from entry.id alone, so what is left is for example "fr-FR"; the
    // variant does not show here.
    const id = String(row.props.testID).replace('language-row-', '');
    return row.props.accessibilityState?.checked ? `*${id}` : id;
  });

/**
 * Null means no toast at all, which differs from a toast with empty text. The style is an array of
 * the base and the colour, hence the flattening.
 */
const toast = () => {
  const view = screen.queryByTestId('language-toast');
  if (!view) return null;
  const text = screen.getByTestId('language-toast-text').props.children as string;
  return { text, colour: StyleSheet.flatten(view.props.style).backgroundColor as string };
};

async function openPage(family: SimFamily, settle = 20) {
  const [route, Page] = PAGES[family];
  await renderInNavigator(route, Page);
  await advance(settle);
}

setUpPageTests();

describe.each<SimFamily>(['Darven', 'Tavik', 'Hollin'])('%s language page', (family) => {
  beforeEach(() => sim().connectNow(family));

  it('lists the languages in the headset order with the current one marked, under the page title', async () => {
    // The page joins language and country to "fr-FR" and marks the entry with exactly that id.
    sim().updateHeadset(family, { language: 'fr', country: 'FR' });
    await openPage(family);
    expect(screen.getByText(t('$settings-headset-language'))).toBeTruthy();
    expect(rows()).toEqual(['en-US', 'en-GB', 'de-DE', '*fr-FR', 'ja-JP', 'zh-TW']);
    expect(screen.getByText('Français (France)')).toBeTruthy();
  });

  it.each([
    // the answer that comes last
    ['the list after the setup state', 'receive_languages'],
    ['the setup state after the list', 'receive_oobe_state'],
  ] as const)('marks the current language when %s arrives', async (_case, last) => {
    sim().updateHeadset(family, { language: 'de', country: 'DE' });
    // Must come before openPage: both reads go out on focus, and a later hold would miss the
    // answer.
    sim().hold(last);
    await openPage(family);
    // With one answer missing, updateLanguages returns early. Either the list stands with no mark,
    // or there is no list and rows() is empty; both pass.
    expect(rows().some((row) => row.startsWith('*'))).toBe(false);
    sim().release(last);
    await advance();
    expect(rows()).toEqual(['en-US', 'en-GB', '*de-DE', 'fr-FR', 'ja-JP', 'zh-TW']);
  });

  it('a tap switches the headset and shows its answer in a green toast for 2000 ms; the mark follows', async () => {
    await openPage(family);
    fireEvent.press(screen.getByText('日本語 (日本)'));
    await advance();
    // Only language, country and variant are compared; further arguments of the call are cut off.
    expect(sim().callsOf('set_language').map((args) => args.slice(0, 3))).toEqual([['ja', 'JP', '']]);
    expect(toast()).toEqual({ text: 'language changed', colour: 'green' });
    // The mark moves because a successful switch reads the setup state again, not because the row
    // was tapped.
    expect(rows()).toEqual(['en-US', 'en-GB', 'de-DE', 'fr-FR', '*ja-JP', 'zh-TW']);
    // 20 ms have passed since the press, so this reaches 1980 ms, just short of the toast's 2000;
    // the next 40 reach 2020.
    await advance(LANGUAGE_TOAST_MS - 40);
    expect(toast()).not.toBeNull();
    await advance(40);
    expect(toast()).toBeNull();
  });

  it('a refused switch shows the error text in a red toast and reads nothing again', async () => {
    await openPage(family);
    // Counted after opening, so the read made on focus does not blur the comparison below.
    const reads = sim().callsOf('receive_oobe_state').length;
    sim().failNext('set_language', 'headset busy');
    fireEvent.press(screen.getByText('Deutsch (Deutschland)'));
    await advance();
    expect(toast()).toEqual({ text: 'headset busy', colour: '#B3261E' });
    expect(sim().callsOf('receive_oobe_state')).toHaveLength(reads);
    expect(rows()[0]).toBe('*en-US');
  });
});

describe('edge cases', () => {
  beforeEach(() => sim().connectNow('Tavik'));

  it('a current language the headset does not offer marks no row', async () => {
    // "pt-BR" equals no offered id, so markCurrent leaves every entry unselected.
    sim().updateHeadset('Tavik', { language: 'pt', country: 'BR' });
    await openPage('Tavik');
    expect(rows()).toEqual(['en-US', 'en-GB', 'de-DE', 'fr-FR', 'ja-JP', 'zh-TW']);
  });

  // The page does not compare the tapped row with the current one, so the command goes out
  // regardless.
  it('the marked language can be sent again and answers in a green toast', async () => {
    await openPage('Tavik');
    fireEvent.press(screen.getByText('English (United States)'));
    await advance();
    expect(sim().callsOf('set_language')).toHaveLength(1);
    expect(toast()?.colour).toBe('green');
  });

  // The faults are functions because this table is built while tests are collected, before any
  // headset is linked. The wait is how long the page needs to report the failure.
  it.each([
    ['left unanswered', () => sim().silence('receive_languages'), 20000],
    ['refused', () => sim().failNext('receive_languages'), 20],
  ])('a list read %s: reading first, then a message with Retry, which shows the list marked', async (_label, fault, wait) => {
    // Replaces the Tavik link made in beforeEach; language and fault are then set for Hollin
    // before the page opens.
    sim().connectNow('Hollin');
    sim().updateHeadset('Hollin', { language: 'de', country: 'DE' });
    fault();
    await openPage('Hollin', 0);
    // An unanswered read shows that it is still reading until its time runs out.
    if (wait > 20) expect(screen.getByTestId('language-read-reading')).toBeTruthy();
    await advance(wait);
    expect(screen.getByText(t('$language-list-failed'))).toBeTruthy();
    sim().unsilence('receive_languages');
    // Retry repeats both reads, so the new list comes back with its mark.
    fireEvent.press(screen.getByTestId('language-read-retry'));
    await advance();
    expect(screen.queryByTestId('language-read-failed')).toBeNull();
    expect(rows()).toEqual(['en-US', 'en-GB', '*de-DE', 'fr-FR', 'ja-JP', 'zh-TW']);
  });

  it.each([
    // the read that fails, the rows then shown
    ['the list', 'receive_languages', []],
    ['the setup state', 'receive_oobe_state', ['en-US', 'en-GB', 'de-DE', 'fr-FR', 'ja-JP', 'zh-TW']],
  ] as const)('%s not readable: no toast, nothing marked', async (_case, method, shown) => {
    // A failed list read leaves no rows, while a failed setup state read is only logged and leaves
    // the list unmarked. Toasts belong to switching alone.
    sim().failNext(method);
    await openPage('Tavik');
    expect(rows()).toEqual(shown);
    expect(toast()).toBeNull();
  });
});
