// What the user learns of a VPN change: the list says it is reading and offers Retry when the
// headset does not answer, follows a connect to its end, and a failed or refused connect, save or
// delete is reported with its own message.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { RouteName } from '@/core/Route';
import { VPN_LIST_TIMEOUT_MS } from '@/network/commands/GetHeadsetVpnConfigsCommand';
import { VPN_CHANGE_TIMEOUT_MS } from '@/network/commands/VpnProfileCommand';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';
import { setUpPageTests } from '@/test/pageTest';
import { advance, goBack, openNetworkPage, press, sim, stackNames, storeProfile } from '@/test/networkPages';

import { HollinVpnConfigsListSettingScreen } from './HollinVpnConfigsListSettingScreen';
import { TavikVpnConfigAddSettingScreen } from './TavikVpnConfigAddSettingScreen';
import { TavikVpnConfigEditSettingScreen } from './TavikVpnConfigEditSettingScreen';
import { TavikVpnConfigsListSettingScreen } from './TavikVpnConfigsListSettingScreen';
import { TavikVpnConfigViewSettingScreen } from './TavikVpnConfigViewSettingScreen';
import { VPN_CONNECTING_POLL_MS } from './VpnConfigsListPage';
import { vpnConnectWatch } from './vpnReports';

setUpPageTests();
beforeEach(() => {
  vpnConnectWatch.reset();
  closeAlert();
});

const PAGES = {
  TavikVpnConfigsListSettingScreen,
  TavikVpnConfigViewSettingScreen,
  TavikVpnConfigEditSettingScreen,
  TavikVpnConfigAddSettingScreen,
  HollinVpnConfigsListSettingScreen,
};

const alertMessage = () => currentAlert()?.message;
const rowState = () => screen.queryByTestId('vpn-row-state-key-Office')?.props.children as string | undefined;

async function openList(route: RouteName = 'TavikVpnConfigsListSettingScreen', online = true) {
  sim().connectNow('Tavik');
  if (online) sim().joinWifiNow('Tavik', 'HomeNet');
  await openNetworkPage(route, PAGES);
}

describe('the list the headset does not answer', () => {
  it('says it is reading, then offers Retry, which reads again and shows the profiles', async () => {
    storeProfile('Tavik', 'Office');
    sim().silence('get_vpn_list');
    await openList();
    expect(screen.getByTestId('vpn-list-read-reading')).toBeTruthy();
    await advance(VPN_LIST_TIMEOUT_MS);
    expect(screen.getByText(t('$vpn-list-failed'))).toBeTruthy();
    sim().unsilence('get_vpn_list');
    fireEvent.press(screen.getByTestId('vpn-list-read-retry'));
    await advance();
    expect(screen.queryByTestId('vpn-list-read-failed')).toBeNull();
    expect(screen.getByText('Office')).toBeTruthy();
  });

  it('an error answer offers Retry at once', async () => {
    sim().failNext('get_vpn_list');
    await openList('HollinVpnConfigsListSettingScreen');
    expect(screen.getByTestId('vpn-list-read-failed')).toBeTruthy();
    storeProfile('Tavik', 'Office');
    fireEvent.press(screen.getByTestId('vpn-list-read-retry'));
    await advance();
    expect(screen.getByText('Office')).toBeTruthy();
  });
});

describe('a connect followed to its end', () => {
  it.each([
    ['the stored login', () => undefined, '$common_c-connected', undefined],
    ['a wrong password', () => fireEvent.changeText(screen.getByTestId('vpn-password'), 'guess'), '$vpn-state-failed', '$vpn-connect-failed'],
    ['an unreachable server', () => sim().setVpnServer('vpn.office.example', { reachable: false }), '$vpn-state-timeout', '$vpn-connect-timeout'],
  ])('with %s the row follows the attempt without leaving the list, and a failure is reported', async (_label, arrange, stateKey, messageKey) => {
    storeProfile('Tavik', 'Office');
    // The server decides a while after the headset took the connect.
    sim().setTimings({ wifiStepMs: 2000 });
    await openList();
    await press('Office');
    arrange();
    await press(t('$common_c-connect'));
    await advance(500);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    expect(rowState()).toBe(t('$vpn-state-connecting'));
    expect(alertMessage()).toBeUndefined();
    await advance(VPN_CONNECTING_POLL_MS * 2);
    expect(rowState()).toBe(t(stateKey));
    expect(alertMessage()).toBe(messageKey === undefined ? undefined : t(messageKey));
  });

  it('a failed state seen again later, without a new attempt, is not reported twice', async () => {
    storeProfile('Tavik', 'Office');
    await openList();
    await press('Office');
    fireEvent.changeText(screen.getByTestId('vpn-password'), 'guess');
    await press(t('$common_c-connect'));
    await advance(500 + VPN_CONNECTING_POLL_MS * 2);
    expect(alertMessage()).toBe(t('$vpn-connect-failed'));
    act(() => closeAlert());
    await press('Office');
    await goBack();
    expect(alertMessage()).toBeUndefined();
  });
});

describe('refusals of the headset', () => {
  async function openEditOfOffice() {
    storeProfile('Tavik', 'Office');
    await openList();
    await press('Office');
    await press(t('$figma-settings-headset-network-edit'));
  }

  it.each([
    ['connect', 'connect_vpn', async () => {
      storeProfile('Tavik', 'Office');
      await openList();
      await press('Office');
      await press(t('$common_c-connect'));
    }, '$vpn-connect-refused'],
    ['delete', 'forget_vpn', async () => {
      await openEditOfOffice();
      await press(t('$settings-forget'));
    }, '$vpn-delete-refused'],
    ['save', 'modify_vpn', async () => {
      await openEditOfOffice();
      await press(t('$figma-settings-headset-network-save'));
    }, '$vpn-save-refused'],
  ] as const)('a refused %s is reported on the list it returns to', async (_label, method, act_, messageKey) => {
    sim().failNext(method);
    await act_();
    await advance(500);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    expect(alertMessage()).toBe(t(messageKey));
    expect(screen.getByText('Office')).toBeTruthy();
  });

  it('a delete the headset leaves unanswered is reported when its time runs out', async () => {
    await openEditOfOffice();
    sim().silence('forget_vpn');
    await press(t('$settings-forget'));
    await advance(VPN_CHANGE_TIMEOUT_MS);
    expect(alertMessage()).toBe(t('$vpn-delete-refused'));
  });
});
