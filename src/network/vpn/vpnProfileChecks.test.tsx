// Save checks the profile first: an entry the headset cannot use gets its message under its own
// field, the advanced group opens when the entry is in it, nothing is sent, and the message goes
// once the field is edited.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';

import { DarvenVpnConfigAddSettingScreen } from './DarvenVpnConfigAddSettingScreen';
import { advance, choose, openOverList, profilesOf, setUpVpnPageTests, typeInto } from './testing/vpnPageFixture';

setUpVpnPageTests();

const sim = () => getSimulatedHeadset();
const pressSave = () => act(() => fireEvent.press(screen.getByRole('button', { name: t('$figma-settings-headset-network-save') })));
const ADVANCED = '$settings-show-advance-options';

async function openFilled() {
  await openOverList('DarvenVpnConfigsListSettingScreen', 'DarvenVpnConfigAddSettingScreen', DarvenVpnConfigAddSettingScreen);
  typeInto('$settings-name', 'Office');
  typeInto('$settings-server-address', 'vpn.example.com');
}

/** Shows the advanced group and picks the manual proxy, so every checked field is drawn. */
function showProxy() {
  act(() => fireEvent.press(screen.getByLabelText(t(ADVANCED))));
  choose('$figma-proxy', 'Manual');
  typeInto('$figma-proxy-hostname', 'proxy.example');
}

describe('VPN entries checked on Save', () => {
  it.each([
    ['server', '$settings-server-address', 'not a server ::: 999.999.1.1', '$vpn-form-server-invalid', false],
    ['server', '$settings-server-address', '', '$vpn-form-server-invalid', false],
    ['name', '$settings-name', '   ', '$vpn-form-name-required', false],
    ['name', '$settings-name', 'n'.repeat(300), '$vpn-form-name-too-long', false],
    ['name', '$settings-name', 'two\nlines', '$vpn-form-characters', false],
    ['username', '$settings-username', 'u'.repeat(256), '$vpn-form-too-long', false],
    ['dnsServers', '$figma-settings-headset-dns-servers', '8.8.8.8, 300.1.1.1, hello', '$vpn-form-dns-invalid', true],
    ['routes', '$figma-settings-headset-dns-forwarding-routes', '10.0.0.0/99', '$vpn-form-routes-invalid', true],
    ['proxyHost', '$figma-proxy-hostname', 'http://[::1', '$vpn-form-proxy-host-invalid', true],
    ['proxyPort', '$figma-proxy-port', '99999999', '$vpn-form-proxy-port-invalid', true],
    ['proxyPort', '$figma-proxy-port', '-5', '$vpn-form-proxy-port-invalid', true],
    ['proxyPort', '$figma-proxy-port', 'abc', '$vpn-form-proxy-port-invalid', true],
  ])('%s %p: its message under the field, nothing sent', async (field, labelKey, typed, messageKey, advanced) => {
    await openFilled();
    if (advanced) showProxy();
    typeInto(labelKey, typed);
    // The advanced group hidden again: Save opens it to show the message.
    if (advanced) act(() => fireEvent.press(screen.getByLabelText(t(ADVANCED))));
    pressSave();
    expect(sim().callsOf('create_vpn')).toEqual([]);
    expect(screen.getByTestId(`vpn-${field}-error`)).toHaveTextContent(t(messageKey));
    expect(screen.getAllByText(/./).filter((node) => node.props.testID?.endsWith('-error'))).toHaveLength(1);
  });

  it('sends a profile of sound entries, the port as its number, once the flagged field is mended', async () => {
    await openFilled();
    showProxy();
    typeInto('$figma-settings-headset-dns-servers', '8.8.8.8, 2001:4860::8888');
    typeInto('$figma-settings-headset-dns-forwarding-routes', '10.0.0.0/8 fd00::/64');
    typeInto('$figma-proxy-port', '0');
    pressSave();
    expect(screen.getByTestId('vpn-proxyPort-error')).toBeTruthy();
    typeInto('$figma-proxy-port', '3128');
    expect(screen.queryByTestId('vpn-proxyPort-error')).toBeNull();
    // A Save held back by the checks does not lock the button.
    pressSave();
    await advance(0);
    expect(profilesOf(sim().callsOf('create_vpn'))).toEqual([
      expect.objectContaining({ name: 'Office', server: 'vpn.example.com', proxy_type: 1, proxy_host: 'proxy.example', proxy_port: 3128, routes: '10.0.0.0/8 fd00::/64' }),
    ]);
  });
});
