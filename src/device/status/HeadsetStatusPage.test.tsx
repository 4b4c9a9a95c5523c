// The enterprise status pages against the simulated headset: the eleven reads answered in any
// order or failing, the boundary row, and nothing read again after opening.
import { render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenHeadsetStatusScreen } from './DarvenHeadsetStatusScreen';
import { HollinHeadsetStatusScreen } from './HollinHeadsetStatusScreen';
import { TavikHeadsetStatusScreen } from './TavikHeadsetStatusScreen';

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

const PAGES: Record<SimFamily, ComponentType<any>> = {
  Darven: DarvenHeadsetStatusScreen,
  Tavik: TavikHeadsetStatusScreen,
  Hollin: HollinHeadsetStatusScreen,
};

const NA = t('$enterprise-NA');
const MODE = t('$enterprise-tracking-mode');
const FEATURES = t('$enterprise-tracking-feature');
const BOUNDARY = t('$enterprise-chaperone-onoff');
const CODE = t('$enterprise-recognition-code');

/** The status text of the row with this title. */
const status = (title: string) => within(screen.getByTestId(`status-row:${title}`)).getAllByText(/.*/)[1].props.children as string;

/**
 * Merges into the headset's own properties, so keys not named keep their values. Call it before
 * open(), since the page reads them once, on mounting.
 */
function setProperties(family: SimFamily, properties: Record<string, string>) {
  Object.assign(sim().headset(family).properties, properties);
}

/**
 * The headset has to be connected before the render, because mounting sends the reads at once. The
 * render result is returned for tests that close the page themselves.
 */
function open(family: SimFamily) {
  sim().connectNow(family);
  return render(React.createElement(PAGES[family], { navigation: fakeNavigation(true) }));
}

setUpPageTests();

describe.each<SimFamily>(['Darven', 'Tavik', 'Hollin'])('%s status page', (family) => {
  it('a headset as it comes: normal mode, no features, no code, no boundary value', async () => {
    open(family);
    await advance();
    expect(sim().callsOf('lbe_read_vr_data2')).toHaveLength(1);
    // The order is that of STATUS_READS, as the page sends the reads in one loop. A read added
    // there has to be added here too.
    expect(sim().callsOf('get_property').map(([key]) => key)).toEqual([
      'persist.tracking.mode.6dof',
      'persist.tracking.mode.3dof',
      'persist.tracking.mode.vo',
      'persist.tracking.mode.largescale',
      'persist.tracking.mode.incar',
      'persist.tracking.mode.map.size',
      'persist.cota.recognition_code',
      'persist.cota.trigger_method',
      'persist.tracking.feature.MBLS',
      'persist.tracking.feature.driftprev',
      'persist.tracking.feature.MBSA',
    ]);
    expect([status(CODE), status(MODE), status(FEATURES), status(BOUNDARY)]).toEqual([NA, t('$enterprise-normal-mode'), NA, NA]);
    expect(screen.getByText(t('$enterprise-headset-status'))).toBeTruthy();
  });

  it('works the mode and features out only when the last of the eleven answers, whatever the order', async () => {
    setProperties(family, {
      'persist.tracking.mode.6dof': '0',
      'persist.tracking.mode.largescale': '1',
      'persist.tracking.mode.map.size': '2',
      'persist.tracking.feature.MBLS': '1',
      'persist.tracking.feature.MBSA': '1',
    });
    // The MBSA answer comes first, the map size last.
    sim().updateHeadset(family, {
      propertyReplyDelayMs: {
        'persist.tracking.mode.6dof': 200,
        'persist.tracking.mode.largescale': 300,
        'persist.tracking.mode.map.size': 500,
        'persist.tracking.feature.MBLS': 400,
      },
    });
    open(family);
    // Ten answers are in by now, the slowest of them MBLS at 400 ms. Only the map size, due at 500
    // ms, is open, and both rows still wait for it.
    await advance(450);
    expect([status(MODE), status(FEATURES)]).toEqual([NA, NA]);
    // At 550 ms all eleven are in. This also shows that the reads run side by side: one after
    // another, the four delays alone would take 200 + 300 + 500 + 400 = 1400 ms.
    await advance(100);
    expect(status(MODE)).toBe('LBE hybrid mode (map size 2)');
    expect(status(FEATURES)).toBe(`${t('$enterprise-MBLS')} / ${t('$enterprise-MBSA')}`);
  });

  it('a failed read counts as "0"; a failed MBSA read leaves mode and features not available', async () => {
    setProperties(family, { 'persist.tracking.mode.6dof': '1', 'persist.tracking.mode.3dof': '2', 'persist.tracking.feature.driftprev': '1' });
    // The headset holds '1' for 6dof, but the page can't read it and keeps the flag's starting
    // value. The '2' of 3dof then decides, which gives passenger mode.
    sim().updateHeadset(family, { unreadableProperties: ['persist.tracking.mode.6dof'] });
    const first = open(family);
    await advance();
    expect([status(MODE), status(FEATURES)]).toEqual([t('$enterprise-passenger-mode'), t('$enterprise-drift-prevention-mode')]);
    first.unmount();

    // The other ten can be answered here, yet one failed MBSA read is enough to leave both rows as
    // they started.
    sim().updateHeadset(family, { unreadableProperties: ['persist.tracking.feature.MBSA'] });
    open(family);
    await advance();
    expect([status(MODE), status(FEATURES)]).toEqual([NA, NA]);
  });

  it('a read that never answers ends at its time limit and the rows are still worked out', async () => {
    setProperties(family, { 'persist.tracking.mode.6dof': '0', 'persist.tracking.mode.vo': '1' });
    sim().updateHeadset(family, { propertyReplyDelayMs: { 'persist.tracking.mode.incar': 60_000 } });
    open(family);
    // The incar answer would take 60 seconds, so ten reads are settled and the rows still wait.
    await advance(9000);
    expect(status(MODE)).toBe(NA);
    // By 10100 ms the open read has ended as a failure, which counts as settled. With 6dof '0' and
    // vo '1' the mode is then worked out without it.
    await advance(1100);
    expect(status(MODE)).toBe(t('$enterprise-vo-mode'));
  });

  it('shows the trigger method under its brand name, the empty code included', async () => {
    setProperties(family, { 'persist.cota.recognition_code': '', 'persist.cota.trigger_method': 'Ferrow' });
    open(family);
    await advance();
    // The leading space is what remains of "code (triggered by ...)" when the code is empty. A
    // trigger method alone keeps the row from showing "not available".
    expect(status(CODE)).toBe(' (triggered by Omra Corvane)');
  });

  it.each([
    ['4', t('$figma-off')],
    ['6', t('$figma-on')],
    ['0', t('$figma-on')],
  ])('arena_visible %j: boundary %s', async (visible, shown) => {
    // In binary the three values are 100, 110 and 0. Zero counts as on, so the value can't be
    // treated as a plain true or false.
    sim().mapState(family).arena.arena_visible = visible;
    open(family);
    await advance();
    expect(status(BOUNDARY)).toBe(shown);
  });

  it('an arena read that fails leaves the boundary not available; nothing is read again later', async () => {
    // A successful read of '4' would show "off", so "not available" below can only come from the
    // failure. Only the next call is made to fail, so a second read would show up in both the row
    // and the call count.
    sim().mapState(family).arena.arena_visible = '4';
    sim().failNext('lbe_read_vr_data2');
    open(family);
    await advance(5000);
    expect(status(BOUNDARY)).toBe(NA);
    expect(sim().callsOf('lbe_read_vr_data2')).toHaveLength(1);
    expect(sim().callsOf('get_property')).toHaveLength(11);
  });
});

it('answers that come after the page has closed change nothing', async () => {
  sim().updateHeadset('Tavik', { propertyReplyDelayMs: { 'persist.tracking.feature.MBSA': 100 } });
  const page = open('Tavik');
  await advance(10);
  page.unmount();
  // Watched only from after the unmount, so what counts is the MBSA answer arriving 100 ms after
  // opening, when the page is gone.
  const errors = jest.spyOn(console, 'error');
  await advance(200);
  expect(errors).not.toHaveBeenCalled();
});
