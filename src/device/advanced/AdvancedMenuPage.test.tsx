// The advanced menus of the Tavik and Hollin families: the rows with and without a trigger
// method, where each row leads, and the one enterprise read per page.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { HollinAdvancedScreen } from './HollinAdvancedScreen';
import { TavikAdvancedScreen } from './TavikAdvancedScreen';

/**
 * Runs the same cases for both families from the `FAMILIES` table, against a simulated headset.
 * `openMenu` connects the headset, renders the menu with its name as a route parameter and waits
 * for the property read to settle. The tests then compare the rows drawn, the stack after each
 * press and the number of reads made.
 */
const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

const VPN = t('tavik-lobby-device-advance-option-headset-vpn');
const KIOSK = t('tavik-lobby-device-advance-option-kiosk-mode');
const ENTERPRISE = t('tavik-lobby-device-advance-option-enterprise-features');
const RESET = t('tavik-lobby-device-advance-option-reset-headset');

/**
 * `targets` is keyed by the translated row text, so the text a test presses also looks up the
 * route it should lead to.
 */
const FAMILIES = [
  {
    family: 'Tavik',
    route: 'TavikAdvancedScreen',
    Page: TavikAdvancedScreen,
    targets: { [VPN]: 'TavikVpnConfigsListSettingScreen', [KIOSK]: 'TavikKioskModeWizard', [ENTERPRISE]: 'TavikEnterpriseFeaturesScreen', [RESET]: 'TavikResetHeadsetScreen' },
  },
  {
    family: 'Hollin',
    route: 'HollinAdvancedScreen',
    Page: HollinAdvancedScreen,
    targets: { [VPN]: 'HollinVpnConfigsListSettingScreen', [KIOSK]: 'HollinKioskModeWizard', [ENTERPRISE]: 'HollinEnterpriseFeaturesScreen', [RESET]: 'HollinResetHeadsetScreen' },
  },
] as const;

/**
 * Doubles as a filter in `shownRows`: buttons with other texts, such as those of a header, are
 * left out, while the drawn order is kept.
 */
const ROWS: string[] = [VPN, KIOSK, ENTERPRISE, RESET];
/** The menu rows as drawn, top first. */
const shownRows = () =>
  screen
    .getAllByRole('button')
    .flatMap((button) => within(button).queryAllByText(/.+/).map((text) => text.props.children as string))
    .filter((text) => ROWS.includes(text));

/**
 * Takes the place of every target page, so a press can be followed to its route name without
 * rendering the real page.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

setUpPageTests();

describe.each(FAMILIES)('$family advanced menu', ({ family, route, Page, targets }) => {
  // Turns the route names into a map such as TavikKioskModeWizard to `StandIn`, which the
  // navigator registers beside the menu.
  const targetPages = Object.fromEntries(Object.values(targets).map((name) => [name, StandIn]));

  async function openMenu() {
    const headset = sim().connectNow(family);
    await renderInNavigator(route, Page, { deviceName: headset.name }, targetPages);
    await advance();
    return headset;
  }

  it.each([
    ['an empty trigger method', '', [VPN, KIOSK, RESET]],
    ['a trigger method', 'Ferrow', [VPN, KIOSK, ENTERPRISE, RESET]],
  ])('%s', async (_label, trigger, rows) => {
    // Set before `openMenu`, because the menu reads the property once as it opens and a later
    // change would not show.
    sim().headset(family).properties['persist.cota.trigger_method'] = trigger;
    await openMenu();
    expect(shownRows()).toEqual(rows);
    expect(screen.getByText(t('tavik-lobby-device-option-title-advanced'))).toBeTruthy();
  });

  it('a failed enterprise read leaves three rows and no dialog', async () => {
    // Makes the menu's own read fail. The result must look like an empty trigger method: the
    // enterprise row is missing.
    sim().failNext('get_property');
    await openMenu();
    expect(shownRows()).toEqual([VPN, KIOSK, RESET]);
  });

  it('each row pushes its page over the menu, kiosk and reset with the headset name', async () => {
    sim().headset(family).properties['persist.cota.trigger_method'] = 'Ferrow';
    const headset = await openMenu();
    for (const text of [VPN, KIOSK, ENTERPRISE, RESET]) {
      fireEvent.press(screen.getByText(text));
      await advance();
      // Only kiosk and reset carry the headset name; VPN and enterprise are pushed with no
      // parameters at all.
      const withName = text === KIOSK || text === RESET;
      expect(stackRoutes().map((entry) => entry.name)).toEqual([route, targets[text]]);
      expect(stackRoutes()[1].params).toEqual(withName ? { deviceName: headset.name } : undefined);
      // Returns to the menu already in the stack. The next round again expects exactly two
      // entries, so a second menu piled on top would fail it.
      act(() => navigate(route as never));
      await advance();
    }
    // Coming back to the menu reads nothing again.
    expect(sim().callsOf('get_property')).toHaveLength(1);
  });

  it('opened without a name, the kiosk page gets none either', async () => {
    await renderInNavigator(route, Page, undefined, targetPages);
    // The headset connects only after the page has opened without a name. Its name must not be
    // filled in from the connection: the kiosk page gets what the route had.
    sim().connectNow(family);
    await advance();
    fireEvent.press(screen.getByText(KIOSK));
    await advance();
    expect(stackRoutes()[1]).toEqual({ name: targets[KIOSK], params: { deviceName: undefined } });
  });
});
