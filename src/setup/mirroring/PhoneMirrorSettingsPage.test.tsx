/*
 * Drives the settings page of both headset families through a simulated phone, checking which page
 * appears, what is stored and when the page closes. Permissions, stored results and check answers
 * are set before the page needs them: the page reads a stored result as it mounts, so that value
 * has to be in place before open is called. Later steps press controls by test ID, or call the
 * page through its ref where no control leads there, and settle lets pending work finish before
 * the result is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { PhoneModeModule, simulatedPhoneMode } from '@/platform/phoneMode/index.web';
import { asNavigation, fakeNavigation, type FakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { reachableOffPage } from '@/test/reach';

import { HollinPhoneMirrorSettings } from './HollinPhoneMirrorSettings';
import type { PhoneMirrorSettingsPage } from './PhoneMirrorSettingsPage';
import { TavikPhoneMirrorSettings } from './TavikPhoneMirrorSettings';

setUpPageTests();

const SERIAL = 'SIMTAVIK0042';
/**
 * Runs the timers waiting now, but not those they start in turn, so a step that sets off further
 * timers needs another settle. The act wrapper lets React apply the resulting state changes before
 * the next expectation.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const model = { model: 'Omra Solen' };
/**
 * The Hollin texts take the model name under the placeholder t, the Tavik texts under model, so
 * the two objects cannot be swapped.
 */
const veyla = { t: 'Omra Veyla' };

let navigation: FakeNavigation;
let page: React.RefObject<PhoneMirrorSettingsPage | null>;
/**
 * Replaces the shared navigation and page with new ones at each call. A second call within a test
 * does not unmount the first page, but screen, page and navigation then refer to the second.
 */
function open(Page: typeof TavikPhoneMirrorSettings | typeof HollinPhoneMirrorSettings = TavikPhoneMirrorSettings, serialNumber = SERIAL) {
  navigation = fakeNavigation(true);
  page = createRef<PhoneMirrorSettingsPage>();
  const view = render(<Page ref={page as never} navigation={asNavigation(navigation)} route={{ params: { serialNumber } }} />);
  settle();
  return view;
}

describe('summary of a stored result', () => {
  // Values 0 and 2 share the miracastMissing summary, 1 gives hdcpMissing and 3 bothSupported. The
  // row with 2 shows that a result without Miracast is reported as such whatever else was found.
  it.each([
    ['Tavik', TavikPhoneMirrorSettings, 0, 'miracastMissing', t('$phone-mirroring-intro-checked-unsupport', model)],
    ['Tavik', TavikPhoneMirrorSettings, 2, 'miracastMissing', t('$phone-mirroring-intro-checked-unsupport', model)],
    ['Tavik', TavikPhoneMirrorSettings, 1, 'hdcpMissing', t('$phone-mirroring-intro-checked-support-one', model)],
    ['Tavik', TavikPhoneMirrorSettings, 3, 'bothSupported', t('$phone-mirroring-intro-checked-support-two', model)],
    ['Hollin', HollinPhoneMirrorSettings, 0, 'miracastMissing', t('$marro-phone-mirroring-intro-checked-unsupport', veyla)],
    ['Hollin', HollinPhoneMirrorSettings, 1, 'hdcpMissing', t('$marro-phone-mirroring-intro-checked-support-one', veyla)],
    ['Hollin', HollinPhoneMirrorSettings, 3, 'bothSupported', t('$marro-phone-mirroring-intro-checked-support-two', veyla)],
  ])('%s: stored value %d shows the %s summary', (_family, Page, value, panel, text) => {
    // Both permissions are needed here, because with one missing the page shows the permissions
    // page in place of the summary.
    simulatedPhoneMode.setPermissions({ accessibility: true, modifySettings: true });
    PhoneModeModule.saveCompatibility(SERIAL, value);
    open(Page);
    expect(screen.getByTestId(`mirroring-summary-${panel}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(t('$phone-mirroring'))).toBeTruthy();
    // expect.anything() matches any value except null and undefined, so this one line demands the
    // hint on the miracastMissing panel and its absence on the others.
    expect(screen.queryByText(t('$phone-mirroring-intro-checked-unsupport-hint-title'))).toEqual(
      panel === 'miracastMissing' ? expect.anything() : null,
    );
    const hint = Page === HollinPhoneMirrorSettings ? t('$marro-phone-mirroring-intro-checked-support-one-hint', veyla) : t('$phone-mirroring-intro-checked-support-one-hint', model);
    expect(screen.queryByText(hint)).toEqual(panel === 'hdcpMissing' ? expect.anything() : null);
  });

  it('shows the permissions page while a permission is missing, and the summary once it is granted', () => {
    simulatedPhoneMode.setPermissions({ accessibility: true });
    // The stored 3 would give the bothSupported summary at once; only the missing modify-settings
    // permission holds it back.
    PhoneModeModule.saveCompatibility(SERIAL, 3);
    open();
    expect(screen.queryByTestId('mirroring-summary-bothSupported')).toBeNull();
    press('mirroring-modify-settings-grant');
    // The test returns to the app after the press, as a user coming back from the phone's settings
    // would, and only then expects the summary.
    act(() => simulatedPhoneMode.returnToApp());
    settle();
    expect(screen.getByTestId('mirroring-summary-bothSupported')).toBeTruthy();
  });

  it('stays in the page sequence without a stored value, and reads none for an unknown headset', () => {
    open();
    expect(screen.getByTestId('mirroring-intro-next')).toBeTruthy();
    expect(simulatedPhoneMode.calls).toContain('getCompatibility');

    // The reset empties the recorded calls; otherwise the getCompatibility call of the first page
    // would still be in the list and fail the last expectation.
    simulatedPhoneMode.reset();
    open(TavikPhoneMirrorSettings, 'unknown');
    expect(simulatedPhoneMode.calls).not.toContain('getCompatibility');
  });
});

describe('page sequence', () => {
  it('lets the keyboard and a screen reader reach only the page on screen', () => {
    open();
    press('mirroring-intro-next');
    expect(reachableOffPage('mirroring-pager')).toEqual([]);
  });

  it('has no Skip, and its permissions page no buttons', () => {
    // Granted permissions alone do not shorten the sequence: without a stored result the page
    // still opens on the intro.
    simulatedPhoneMode.setPermissions({ accessibility: true, modifySettings: true });
    open();
    expect(screen.queryByText(t('$skip'))).toBeNull();
    expect(screen.getByText(t('$phone-mirroring-intro'))).toBeTruthy();
    press('mirroring-intro-next');
    expect(screen.getByText(t('$phone-mirroring-permissions-intro-settings'))).toBeTruthy();
    expect(screen.getByTestId('mirroring-accessibility-granted')).toBeTruthy();
    expect(screen.getByTestId('mirroring-modify-settings-granted')).toBeTruthy();
    expect(screen.queryByTestId('mirroring-permissions-next')).toBeNull();
  });

  it('the pager row holds three pages of one window width at every page, so each step shows whole', () => {
    open();
    const pager = screen.getByTestId('mirroring-pager');
    // A page gets its width as a prop, a page not reached yet as a style.
    type Child = { props: { width?: number; style?: unknown } };
    // Reads the width from either place, so a placeholder and the real page that later replaces it
    // are measured alike.
    const widths = () =>
      pager.children.map((child: unknown) => (child as Child).props.width ?? (StyleSheet.flatten((child as Child).props.style as never) as { width?: number } | undefined)?.width);
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(pager.props.style).width).toBe(width * 3);
    expect(widths()).toEqual([width, width, width]);
    press('mirroring-intro-next');
    // The second slot has just changed from placeholder to real page. Had its width changed, the
    // row, moved by exactly one window width, would show parts of two pages.
    expect(widths()).toEqual([width, width, width]);
  });

  it('Back and the back key step back a page, and close the page from the intro', () => {
    // The spy has to be in place before open, since the page registers its back-key handler while
    // mounting.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = open();
    const onKey = added.mock.calls[0][1] as () => boolean;
    press('mirroring-intro-next');
    expect(page.current!.state.pageIndex).toBe(1);
    let handled = false;
    act(() => {
      // The handler's answer is kept in an outer variable because act does not hand it back
      // directly.
      handled = onKey();
    });
    expect(handled).toBe(true);
    expect(page.current!.state.pageIndex).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      handled = onKey();
    });
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting must give back what mounting registered, so no listener of either kind may
    // remain.
    expect(simulatedPhoneMode.responseListeners).toBe(0);
    expect(simulatedPhoneMode.foregroundListenerCount).toBe(0);
  });

  it('keeps a check result under the route serial and closes; OK waits for a known serial', () => {
    // The answer means Miracast yes and HDCP no; it shows the hdcp-missing result and is stored as
    // 1.
    simulatedPhoneMode.setCompatibilityAnswer('true,false');
    open();
    act(() => page.current!.showCheckPage());
    expect(screen.getByText(t('$phone-mirroring-check-intro', model))).toBeTruthy();
    press('mirroring-check-start');
    settle();
    expect(screen.getByTestId('mirroring-result-hdcp-missing')).toBeTruthy();
    press('mirroring-check-done');
    expect([...simulatedPhoneMode.stored]).toEqual([[SERIAL, 1]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    simulatedPhoneMode.reset();
    open(TavikPhoneMirrorSettings, 'unknown');
    act(() => page.current!.showCheckPage());
    press('mirroring-check-start');
    settle();
    expect(screen.getByText(t('$good-news'))).toBeTruthy();
    expect(screen.getByTestId('mirroring-check-done').props.accessibilityState.disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that nextPage itself refuses to
    // save or close for an unknown serial.
    act(() => page.current!.nextPage());
    expect(simulatedPhoneMode.stored.size).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
