// The VPN list pages: the headset's profiles in its order with the connected mark, the add row,
// a fresh read on every focus, and what a row and the add row open.
import { screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { SimFamily } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { stackRoutes } from '@/test/navigator';
import { goBack, openNetworkPage, press, pushPage, sim, storeProfile } from '@/test/networkPages';

import { DarvenVpnConfigsListSettingScreen } from './DarvenVpnConfigsListSettingScreen';
import { HollinVpnConfigsListSettingScreen } from './HollinVpnConfigsListSettingScreen';
import { TavikVpnConfigsListSettingScreen } from './TavikVpnConfigsListSettingScreen';
import { VpnConfigModel } from './VpnConfigModel';

setUpPageTests();

/**
 * Keyed by SimFamily, so one value picks both the simulated headset and its page. The route string
 * is also the listRoute that the pages opened from the list must receive.
 */
const LISTS = {
  Darven: { route: 'DarvenVpnConfigsListSettingScreen', Page: DarvenVpnConfigsListSettingScreen },
  Tavik: { route: 'TavikVpnConfigsListSettingScreen', Page: TavikVpnConfigsListSettingScreen },
  Hollin: { route: 'HollinVpnConfigsListSettingScreen', Page: HollinVpnConfigsListSettingScreen },
} as const;

const CONNECTED = t('$common_c-connected');
const ADD = t('$settings-add-vpn');

/** The list's rows as drawn: each profile name with " +" when marked connected, then the add row. */
function rows(): string[] {
  // Searching inside the list leaves out the reading and Retry state, which the page draws beside
  // it. The buttons found are the profile rows as drawn, then the footer's add row.
  const list = within(screen.getByTestId('vpn-list'));
  return list.getAllByRole('button').map((row) => {
    // The first non-empty text of a row is taken as its name. A row without any text makes
    // getAllByText throw, so a nameless profile can't be checked through this helper.
    const label = within(row).getAllByText(/./)[0].props.children as string;
    return within(row).queryByText(CONNECTED) ? `${label} +` : label;
  });
}

async function openList(family: SimFamily) {
  // Connected before the page mounts, because mounting already reads the list; profiles and
  // planned failures have to be set up before openList for the same reason.
  sim().connectNow(family);
  const { route, Page } = LISTS[family];
  await openNetworkPage(route, { [route]: Page });
}

describe('what the list shows', () => {
  it('a headset without profiles: the add row alone', async () => {
    await openList('Tavik');
    expect(rows()).toEqual([ADD]);
  });

  it('the profiles in the headset order; only the active connected one is marked', async () => {
    for (const name of ['Home', 'Office', 'Lab']) storeProfile('Tavik', name);
    // A stored profile's key is 'key-' plus its name. Making the middle one of three active shows
    // that the mark follows the key, not the position.
    sim().setActiveVpn('Tavik', 'key-Office', 3);
    await openList('Tavik');
    expect(rows()).toEqual(['Home', 'Office +', 'Lab', ADD]);
    expect(screen.getByText(t('$settings-headset-vpn'))).toBeTruthy();
  });

  it.each([
    ['a record', { toString: null }],
    ['a list', ['Lab']],
    ['a number', 7],
  ])('a profile whose name is %s shows no name; the list and the other profiles stay', async (_case, name) => {
    storeProfile('Tavik', 'Home');
    storeProfile('Tavik', 'Odd', { name });
    storeProfile('Tavik', 'Lab');
    await openList('Tavik');
    expect(screen.getByTestId('vpn-list')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Lab')).toBeTruthy();
    expect(screen.getByText(ADD)).toBeTruthy();
  });

  it.each([1, 2, 4, 5])('an active profile in state %i shows its name alone', async (state) => {
    storeProfile('Tavik', 'Office');
    sim().setActiveVpn('Tavik', 'key-Office', state);
    await openList('Tavik');
    expect(rows()).toEqual(['Office', ADD]);
  });

  it('reads the list again on every focus; a failed read keeps what is shown', async () => {
    storeProfile('Tavik', 'Home');
    await openList('Tavik');
    expect(rows()).toEqual(['Home', ADD]);
    // The page can learn of its first focus twice, from the focus event and from its own isFocused
    // check; a single call shows that the second is ignored.
    expect(sim().callsOf('get_vpn_list')).toHaveLength(1);

    storeProfile('Tavik', 'Office');
    sim().setActiveVpn('Tavik', 'key-Office', 3);
    // The page takes a new focus only after a blur, so another page is pushed over the list and
    // then left.
    await pushPage('TavikVpnConfigAddSettingScreen');
    await goBack();
    expect(rows()).toEqual(['Home', 'Office +', ADD]);

    sim().failNext('get_vpn_list');
    storeProfile('Tavik', 'Lab');
    await pushPage('TavikVpnConfigAddSettingScreen');
    await goBack();
    // The missing 'Lab' shows that the read did fail, and 'Office +' that the earlier list was
    // kept with its mark.
    expect(rows()).toEqual(['Home', 'Office +', ADD]);
  });

  it('a failed first read shows the add row alone', async () => {
    storeProfile('Tavik', 'Home');
    sim().failNext('get_vpn_list');
    await openList('Tavik');
    expect(rows()).toEqual([ADD]);
  });
});

// The second column names the family whose pages open. Hollin opens the Tavik pages, yet listRoute
// must still name the Hollin list, or they would return to the wrong one.
describe.each<[SimFamily, string]>([
  ['Darven', 'Darven'],
  ['Tavik', 'Tavik'],
  ['Hollin', 'Tavik'],
])('%s list', (family, opens) => {
  const list = LISTS[family].route;

  it(`a row opens the ${opens} connect page with that row's own profile, to come back here`, async () => {
    storeProfile(family, 'Home');
    storeProfile(family, 'Office');
    await openList(family);
    await press('Office');
    const top = stackRoutes().at(-1)!;
    expect(top.name).toBe(`${opens}VpnConfigViewSettingScreen`);
    const { vpnConfigModel, listRoute } = top.params as { vpnConfigModel: VpnConfigModel; listRoute: string };
    // The model instance itself travels in the params: the connect page calls its methods and
    // edits it in place, so a plain copy of its data would not do.
    expect(vpnConfigModel).toBeInstanceOf(VpnConfigModel);
    expect([vpnConfigModel.name, vpnConfigModel.key, listRoute]).toEqual(['Office', 'key-Office', list]);
  });

  it(`the add row pushes the ${opens} add page, to come back here`, async () => {
    await openList(family);
    await press(ADD);
    expect(stackRoutes().map((route) => [route.name, route.params])).toEqual([
      [list, undefined],
      [`${opens}VpnConfigAddSettingScreen`, { listRoute: list }],
    ]);
  });
});
