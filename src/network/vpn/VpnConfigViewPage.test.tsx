// The VPN connect pages: the profile's login and flags edited in place, Connect sent and the
// return to the list that opened the page 500 ms later, and Edit on the same profile object.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { RouteName } from '@/core/Route';
import type { SimFamily } from '@/platform/headset/sim/testing';
import { stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { advance, goBack, openNetworkPage, press, sim, stackNames, storeProfile } from '@/test/networkPages';

import { DarvenVpnConfigsListSettingScreen } from './DarvenVpnConfigsListSettingScreen';
import { DarvenVpnConfigViewSettingScreen } from './DarvenVpnConfigViewSettingScreen';
import { HollinVpnConfigsListSettingScreen } from './HollinVpnConfigsListSettingScreen';
import { HollinVpnConfigViewSettingScreen } from './HollinVpnConfigViewSettingScreen';
import { TavikVpnConfigsListSettingScreen } from './TavikVpnConfigsListSettingScreen';
import { TavikVpnConfigViewSettingScreen } from './TavikVpnConfigViewSettingScreen';
import type { VpnConfigModel } from './VpnConfigModel';
import { VPN_RETURN_DELAY_MS } from './VpnConfigViewPage';

setUpPageTests();

/**
 * The screens handed to `openNetworkPage`. The edit pages are not among them, so the tests that
 * press Edit look at the route's name and params and not at what the edit page draws.
 */
const PAGES = {
  DarvenVpnConfigsListSettingScreen,
  DarvenVpnConfigViewSettingScreen,
  TavikVpnConfigsListSettingScreen,
  TavikVpnConfigViewSettingScreen,
  HollinVpnConfigsListSettingScreen,
  HollinVpnConfigViewSettingScreen,
};

const SAVE = t('$figma-settings-headset-network-save');
const ALWAYS_ON = t('$settings-always-on-vpn');
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
/**
 * Uses `queryAll`, which gives an empty list where `getAll` would throw, so a count of 0 can be
 * expected too.
 */
const connectedRows = () => screen.queryAllByText(t('$common_c-connected')).length;
/**
 * Takes the model out of the params of the route on top, so it must be called while a page that
 * received one is showing; on the list it would not find it.
 */
const shownModel = () => (stackRoutes().at(-1)!.params as { vpnConfigModel: VpnConfigModel }).vpnConfigModel;

/** The family's list with the Office profile, and its connect page opened from the Office row. */
async function openConnectPage(family: SimFamily, fields: Record<string, unknown> = {}) {
  // Connection, Wi-Fi and profile are set up before the list opens, so that the Office row is
  // there to be pressed.
  sim().connectNow(family);
  sim().joinWifiNow(family, 'HomeNet');
  storeProfile(family, 'Office', fields);
  await openNetworkPage(`${family}VpnConfigsListSettingScreen` as RouteName, PAGES);
  await press('Office');
}

describe('the connect page', () => {
  it('shows the profile name in its title, the stored user name, an empty password and the two flags', async () => {
    // The two flags get opposite values; if the page mixed up the boxes, the check at the end
    // would fail.
    await openConnectPage('Tavik', { saveLogin: true, isVpnAlwaysOn: false });
    expect(screen.getByText(`${t('$settings-connect')} Office`)).toBeTruthy();
    expect(screen.getByTestId('vpn-username').props.value).toBe('worker');
    // The field stays empty although the profile has a stored password, the one the Connect test
    // below finds in the sent JSON.
    expect(screen.getByTestId('vpn-password').props.value).toBe('');
    expect([checked(SAVE), checked(ALWAYS_ON)]).toEqual([true, false]);
  });

  it('the boxes change the shared profile; going back sends nothing and the next read drops the change', async () => {
    await openConnectPage('Tavik');
    fireEvent.press(screen.getByLabelText(ALWAYS_ON));
    fireEvent.press(screen.getByLabelText(SAVE));
    expect([checked(SAVE), checked(ALWAYS_ON)]).toEqual([true, true]);
    const model = shownModel();
    // The boxes write to the model from the route params, not to a copy kept by the page.
    expect([model.isSaveLogin, model.isAlwaysOn]).toEqual([true, true]);
    await goBack();
    expect(sim().callsOf('connect_vpn')).toHaveLength(0);
    // Opening the row again must show the headset's value. The box was checked a moment ago, so a
    // false here proves that the list did not hand out the changed model again.
    await press('Office');
    expect(checked(ALWAYS_ON)).toBe(false);
  });

  it('Connect with nothing typed sends the stored login; 500 ms later the list is back and shows it connected', async () => {
    await openConnectPage('Tavik');
    await press(t('$common_c-connect'));
    const sent = sim().callsOf('connect_vpn').map(([json]) => JSON.parse(json as string));
    // The array around the one object also proves that there was exactly one call. The password
    // field was left empty, yet the stored password is sent and not an empty text.
    expect(sent).toEqual([expect.objectContaining({ key: 'key-Office', username: 'worker', password: 'tunnel-9876', saveLogin: false, isVpnAlwaysOn: false })]);
    // Brackets the return, counted from the moment the press helper is done: after 460 ms the
    // connect page is still on top, and 20 ms later only the list is left.
    await advance(VPN_RETURN_DELAY_MS - 40);
    expect(stackNames().at(-1)).toBe('TavikVpnConfigViewSettingScreen');
    await advance(20);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    // The stack is back before the mark is checked; this further step gives the list time to show
    // the new state.
    await advance();
    expect(connectedRows()).toBe(1);
  });

  it('a typed login is what is sent: a wrong password leaves the profile failed, not connected', async () => {
    await openConnectPage('Tavik');
    fireEvent.changeText(screen.getByTestId('vpn-password'), 'guess');
    await press(t('$common_c-connect'));
    await advance(VPN_RETURN_DELAY_MS);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    expect(connectedRows()).toBe(0);
    // State 5 is `VpnState.failed`. The profile remains the active one, which is why the list can
    // show its failure.
    expect(sim().headset('Tavik').activeVpn).toEqual({ key: 'key-Office', state: 5 });
  });

  it('Edit opens the edit page on the same object, holding what was typed; a pending return still comes', async () => {
    await openConnectPage('Tavik');
    // Taken before Edit is pressed, because `shownModel` reads whichever route is on top.
    const model = shownModel();
    fireEvent.changeText(screen.getByTestId('vpn-username'), 'visitor');
    fireEvent.changeText(screen.getByTestId('vpn-password'), 'typed-pw');
    await press(t('$common_c-connect'));
    await press(t('$figma-settings-headset-network-edit'));
    const edit = stackRoutes().at(-1)!;
    expect(edit.name).toBe('TavikVpnConfigEditSettingScreen');
    expect(edit.params).toEqual({ vpnConfigModel: model, listRoute: 'TavikVpnConfigsListSettingScreen' });
    // `toEqual` above would accept an equal copy; `toBe` insists on the same instance, without
    // which changes made on the edit page would not reach the connect page.
    expect((edit.params as { vpnConfigModel: VpnConfigModel }).vpnConfigModel).toBe(model);
    expect([model.username, model.password]).toEqual(['visitor', 'typed-pw']);
    // The return started by Connect is still due while the edit page is open. It goes to the list
    // and takes both pages above it off the stack, not just the top one.
    await advance(VPN_RETURN_DELAY_MS);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
  });

  it('two presses send twice and end on the list once; leaving first changes nothing either', async () => {
    await openConnectPage('Tavik');
    await press(t('$common_c-connect'));
    await press(t('$common_c-connect'));
    await goBack();
    // By now the list is already showing. The two returns still pending must neither add a second
    // list nor remove the one that is there.
    await advance(VPN_RETURN_DELAY_MS);
    expect(sim().callsOf('connect_vpn')).toHaveLength(2);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
  });

  it('logs the connect without the password', async () => {
    const logged: unknown[] = [];
    // All four log levels feed one array, and the spies are in place before the page opens, so
    // lines logged while it loads are searched too.
    for (const level of ['i', 'compat', 'e', 'd'] as const) {
      jest.spyOn(AppLogger, level).mockImplementation((...values: unknown[]) => void logged.push(values));
    }
    await openConnectPage('Tavik');
    fireEvent.changeText(screen.getByTestId('vpn-password'), 'typed-secret-pw');
    await press(t('$common_c-connect'));
    await advance(VPN_RETURN_DELAY_MS);
    const text = JSON.stringify(logged);
    // Proves that the connect was logged at all; without it an empty log would pass. The two
    // checks after it cover the typed password and the stored one.
    expect(text).toContain('connectVpnConfig');
    expect(text).not.toContain('typed-secret-pw');
    expect(text).not.toContain('tunnel-9876');
  });
});

// Columns: the family, the log level of a connect error, and the family whose pages open. Hollin's
// list opens the Tavik pages, so the last column can differ from the first.
describe.each<[SimFamily, 'i' | 'e', string]>([
  ['Darven', 'e', 'Darven'],
  ['Tavik', 'i', 'Tavik'],
  ['Hollin', 'i', 'Tavik'],
])('%s family', (family, errorLevel, opens) => {
  it(`connects on the ${opens} page and returns to the ${family} list; an error is logged at level ${errorLevel}`, async () => {
    const log = jest.spyOn(AppLogger, errorLevel).mockImplementation(() => undefined);
    await openConnectPage(family);
    expect(stackNames()).toEqual([`${family}VpnConfigsListSettingScreen`, `${opens}VpnConfigViewSettingScreen`]);
    // Armed after the page has opened and just before the press, so the refusal meets this
    // connect. The return to the list must come after a failure as well.
    sim().failNext('connect_vpn', 'vpn refused');
    await press(t('$common_c-connect'));
    expect(log).toHaveBeenCalledWith(`${opens}VpnConfigViewSettingScreen`, 'vpn refused');
    await advance(VPN_RETURN_DELAY_MS);
    expect(stackNames()).toEqual([`${family}VpnConfigsListSettingScreen`]);
  });

  it(`Edit opens the ${opens} edit page, which returns to the ${family} list`, async () => {
    await openConnectPage(family);
    await press(t('$figma-settings-headset-network-edit'));
    const edit = stackRoutes().at(-1)!;
    expect(edit.name).toBe(`${opens}VpnConfigEditSettingScreen`);
    // The list to return to comes from the opening family, not from the edit page: for Hollin a
    // Tavik edit page carries the Hollin list.
    expect((edit.params as { listRoute: string }).listRoute).toBe(`${family}VpnConfigsListSettingScreen`);
  });
});
