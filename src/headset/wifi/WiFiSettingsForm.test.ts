/*
 * Drives the network form's logic without drawing it: a form is built, fed through its setters and
 * `submit`, then read back through `options`, `display` and the argument of `onConnect`. The first
 * suites cover the starting state and the checks, the next the finished record, and the last ties
 * the label and error keys to the English table. Expected messages take two forms:
 * `validateConnectOptions` returns raw keys, whereas `display` returns them translated, so only
 * the latter are compared through `t`.
 */
import { t } from '@/core/i18n/I18nHelp';

import wifiTexts from '@/core/i18n/tables/en/wifi.json';

import {
  CA_CERTIFICATE_CHOICES,
  EAP_METHOD_CHOICES,
  IP_CHOICES,
  PHASE2_CHOICES,
  PRIVACY_CHOICES,
  PROXY_CHOICES,
  SECURITY_CHOICES,
  WiFiSettingsForm,
  validateConnectOptions,
} from './WiFiSettingsForm';
import { WifiConnectOptions } from './WifiConnectOptions';
import { WifiNetworkModel } from './WifiNetworkModel';

/**
 * Shared by several tests. The form reads only its `ssid`, and only when no options are given; the
 * PSK type here is not carried into the record.
 */
const home = WifiNetworkModel.fromObject({ ssid: 'Home', level: 3, security_type: 'PSK' });

describe('WiFiSettingsForm start', () => {
  it.each([
    ['without a network', undefined, ''],
    ['with a network', home, 'Home'],
  ])('made %s and without options, starts from the default record', (_name, networkModel, ssid) => {
    const form = new WiFiSettingsForm({ networkModel });
    // `security_type` is 'None' even for the PSK network, because the default record is built from
    // the name alone. No password entry is expected yet; `submit` adds it.
    expect(form.options).toEqual({ security_type: 'None', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE', mac_privacy: 0, SSID: ssid });
  });

  it('keeps the record it was given itself, and hands that very record to onConnect', () => {
    const options: WifiConnectOptions = { password: '', SSID: 'Home', security_type: 'PSK' };
    const form = new WiFiSettingsForm({ networkModel: home, options });
    // The starting empty password would fail the PSK check. These 13 characters lie within 8 to
    // 63, so `submit` gets as far as `onConnect`.
    form.setText('password', 'correct horse');
    const onConnect = jest.fn();
    expect(form.submit(onConnect)).toBe(true);
    expect(onConnect).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, not content: a form that copied its options would pass `toEqual`
    // but leave the caller's own object without the typed password.
    expect(onConnect.mock.calls[0][0]).toBe(options);
    expect(options.password).toBe('correct horse');
  });

  it('shows the starting display state, translated', () => {
    const display = new WiFiSettingsForm().display;
    // The record holds no EAP method, phase 2 or certificate entry at this point. Those labels
    // come from the fallbacks in `labelOf`, which match the values `submit` later writes for an
    // EAP network.
    expect(display).toMatchObject({
      advancedShown: false,
      passwordError: null,
      security: t('$wifi-settings-none'),
      eapMethod: t('$common_c-peap'),
      phase2: t('$common_c-mschapv2'),
      caCertificate: t('$common_c-do-not-validate'),
      proxy: t('$common_c-none'),
      ipSettings: t('$common_c-dhcp'),
      privacy: `${t('$common_c-privacy-randomized-mac')} (${t('$default')})`,
      domain: '',
      showsSsidInput: false,
      showsSecurityChooser: false,
      showsPassword: false,
      buttonText: t('$common_c-connect'),
    });
  });

  it('uses the given button text', () => {
    expect(new WiFiSettingsForm({ buttonText: 'Save' }).display.buttonText).toBe('Save');
  });
});

describe('WiFiSettingsForm checks', () => {
  // The length rules depend on the type. PSK takes 8 to 63 characters of any kind, or 64 if all
  // are hex digits, so 64 times 'a' passes and 64 times 'x' does not. WEP takes 5 or 13 of any
  // kind, or 10 or 26 hex digits. OWE is not among the offered choices and falls through to the
  // last rule, which only asks for a non-empty password.
  it.each([
    ['PSK', 'short', false],
    ['PSK', '12345678', true],
    ['PSK', 'x'.repeat(63), true],
    ['PSK', 'x'.repeat(64), false],
    ['PSK', 'a'.repeat(64), true],
    ['SAE', '1234567', false],
    ['WEP', 'abcde', true],
    ['WEP', 'abcdef', false],
    ['WEP', '0123456789', true],
    ['WEP', '012345678z', false],
    ['OWE', '', false],
    ['OWE', 'p', true],
    ['None', '', true],
  ])('security %p with password %p can be sent: %p', (security_type, password, ok) => {
    const errors = validateConnectOptions({ security_type, password }, false);
    expect(errors.password === undefined).toBe(ok);
  });

  it('a failed check sends nothing, keeps every entry and shows the message until the field changes', () => {
    const form = new WiFiSettingsForm({ networkModel: home, options: { SSID: 'Home', security_type: 'PSK', password: '' } });
    form.setText('password', 'abc');
    const onConnect = jest.fn();
    expect(form.submit(onConnect)).toBe(false);
    expect(onConnect).not.toHaveBeenCalled();
    expect(form.options.password).toBe('abc');
    expect(form.display.passwordError).toBe(t('$wifi-settings-password-length'));
    // The message goes away because `setText` deletes the field's error, not because the new text
    // was checked; a password is checked only on `submit`.
    form.setText('password', 'abcdefgh');
    expect(form.display.passwordError).toBeNull();
    expect(form.submit(onConnect)).toBe(true);
  });

  it('adding by hand needs a network name; an EAP network needs identity and password', () => {
    const form = new WiFiSettingsForm({ showSsidInput: true, showSecurityChooser: true });
    form.chooseSecurity('EAP');
    expect(form.submit(jest.fn())).toBe(false);
    // Sorting makes the comparison independent of the order in which the checks run. Capitals sort
    // first, hence 'SSID' at the front.
    expect(Object.keys(form.display.errors).sort()).toEqual(['SSID', 'eap_identity', 'password']);
  });

  // The limit counts UTF-8 bytes, so `length` would mislead: 8 emoji are 16 UTF-16 units but 8 x 4
  // = 32 bytes and fit, while 11 CJK characters are 11 x 3 = 33 bytes and do not.
  it.each([
    ['32 plain letters', 'x'.repeat(32), undefined],
    ['33 plain letters', 'x'.repeat(33), '$wifi-settings-ssid-too-long'],
    ['16 accented letters (32 bytes)', 'é'.repeat(16), undefined],
    ['17 accented letters (34 bytes)', 'é'.repeat(17), '$wifi-settings-ssid-too-long'],
    ['10 CJK characters (30 bytes)', '無線網路無線網路無線', undefined],
    ['11 CJK characters (33 bytes)', '無線網路無線網路無線網', '$wifi-settings-ssid-too-long'],
    ['8 emoji (32 bytes, 16 UTF-16 units)', '📶'.repeat(8), undefined],
    ['9 emoji (36 bytes)', '📶'.repeat(9), '$wifi-settings-ssid-too-long'],
    ['only blanks', '   ', '$wifi-settings-ssid-required'],
  ])('a network name of %s: %p', (_case, SSID, error) => {
    expect(validateConnectOptions({ SSID, security_type: 'None' }, true).SSID).toBe(error);
  });

  // An empty name blocks the button without a message, so an untouched form shows no error. Once
  // something is typed, a bad name explains itself before any submit.
  it.each([
    ['empty', '', false, null],
    ['that fits', 'Attic', true, null],
    ['too long', 'Ä'.repeat(17), false, '$wifi-settings-ssid-too-long'],
    ['of spaces only', '   ', false, '$wifi-settings-ssid-required'],
  ])('a network name typed by hand that is %s: can be sent %p, message %p at once', (_case, name, canSubmit, message) => {
    const form = new WiFiSettingsForm({ showSsidInput: true, showSecurityChooser: true });
    form.setText('SSID', name);
    expect(form.display.canSubmit).toBe(canSubmit);
    expect(form.display.errors.SSID ?? null).toBe(message && t(message));
  });

  it('a name too long is refused on submit and clears once it is shortened', () => {
    const form = new WiFiSettingsForm({ showSsidInput: true });
    form.setText('SSID', 'Ö'.repeat(20));
    const onConnect = jest.fn();
    expect(form.submit(onConnect)).toBe(false);
    expect(onConnect).not.toHaveBeenCalled();
    expect(form.display.errors.SSID).toBe(t('$wifi-settings-ssid-too-long'));

    form.setText('SSID', 'Ö'.repeat(16));
    expect(form.display).toMatchObject({ canSubmit: true, errors: {} });
    expect(form.submit(onConnect)).toBe(true);
    expect(onConnect).toHaveBeenCalledWith(expect.objectContaining({ SSID: 'Ö'.repeat(16) }));
  });

  it('a form for a listed network has no name to check and can always be sent', () => {
    // The 40-byte name would fail the check, but without `showSsidInput` the name is never
    // examined.
    expect(new WiFiSettingsForm({ networkModel: WifiNetworkModel.fromObject({ ssid: 'x'.repeat(40) }) }).display.canSubmit).toBe(true);
  });

  // Proxy and address fields are checked only in their own mode, which is why 'ignored' passes
  // under DHCP. Gateway and DNS may be left out, but are checked once filled.
  it.each([
    [{ proxy_type: 'PROXY_MANUAL', proxy_host: 'proxy.local', proxy_port: '8080' }, []],
    [{ proxy_type: 'PROXY_MANUAL', proxy_host: 'bad host', proxy_port: '70000' }, ['proxy_host', 'proxy_port']],
    [{ ip_type: 'IP_STATIC', ip_address: '192.168.1.50', network_prefix_length: '24', gateway: '192.168.1.1' }, []],
    [{ ip_type: 'IP_STATIC', ip_address: '192.168.1.256', network_prefix_length: '33', dns1: 'dns' }, ['dns1', 'ip_address', 'network_prefix_length']],
    [{ ip_type: 'IP_DHCP', ip_address: 'ignored' }, []],
  ])('advanced settings %p give errors on %p', (options, fields) => {
    expect(Object.keys(validateConnectOptions({ security_type: 'None', ...options }, false)).sort()).toEqual(fields);
  });

  it('an error in a hidden advanced field opens the advanced settings', () => {
    const form = new WiFiSettingsForm();
    // Choosing a static address does not open the advanced part. The missing address and prefix
    // length do, when `submit` finds them.
    form.chooseIpSettings('IP_STATIC');
    expect(form.submit(jest.fn())).toBe(false);
    expect(form.display.advancedShown).toBe(true);
  });
});

describe('WiFiSettingsForm produces the connect options', () => {
  it('an open network added by hand', () => {
    const form = new WiFiSettingsForm({ showSsidInput: true, showSecurityChooser: true });
    form.setText('SSID', 'Guest');
    const onConnect = jest.fn();
    form.submit(onConnect);
    // The empty password was not in the default record; `submit` fills it in for an open network.
    expect(onConnect).toHaveBeenCalledWith({ SSID: 'Guest', security_type: 'None', password: '', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE', mac_privacy: 0 });
  });

  it('an EAP network with its method defaults and a static address', () => {
    // Given options win over the network model, so the name stays 'Corp' although `home` is called
    // 'Home'.
    const form = new WiFiSettingsForm({ networkModel: home, options: { SSID: 'Corp', security_type: 'EAP', password: '', eap_identity: '', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE' } });
    form.setText('eap_identity', 'alice');
    form.setText('password', 'pw');
    form.choosePhase2('GTC');
    form.chooseIpSettings('IP_STATIC');
    form.setText('ip_address', '10.0.0.5');
    form.setText('network_prefix_length', '8');
    form.choosePrivacy(1);
    const onConnect = jest.fn();
    expect(form.submit(onConnect)).toBe(true);
    // The EAP method and certificate were never chosen and are filled with defaults on submit,
    // while the chosen 'GTC' is kept. Gateway and DNS stay absent because nothing was entered.
    expect(onConnect.mock.calls[0][0]).toEqual({
      SSID: 'Corp',
      security_type: 'EAP',
      eap_identity: 'alice',
      password: 'pw',
      eap_method: 'PEAP',
      phase2_method: 'GTC',
      ca_certificate: 'DO_NOT_VALIDATE',
      ip_type: 'IP_STATIC',
      ip_address: '10.0.0.5',
      network_prefix_length: '8',
      proxy_type: 'PROXY_NONE',
      mac_privacy: 1,
    });
    expect(form.display.privacy).toBe(t('$common_c-privacy-device-mac'));
  });

  it('drops the entries of a mode the user left again, and the password of an open network', () => {
    const form = new WiFiSettingsForm({ showSecurityChooser: true });
    form.chooseSecurity('PSK');
    form.setText('password', 'typed-then-dropped');
    // Switching modes leaves the typed password in the record. Only a successful `submit` cleans
    // up: it blanks the password and deletes the proxy entries.
    form.chooseSecurity('None');
    form.chooseProxy('PROXY_MANUAL');
    form.setText('proxy_host', 'proxy.local');
    form.chooseProxy('PROXY_NONE');
    const onConnect = jest.fn();
    expect(form.submit(onConnect)).toBe(true);
    expect(onConnect.mock.calls[0][0]).toEqual({ SSID: '', security_type: 'None', password: '', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE', mac_privacy: 0 });
  });

  it('ignores a choice that is not offered', () => {
    const form = new WiFiSettingsForm();
    form.chooseSecurity('WPA9');
    form.choosePrivacy(7);
    expect(form.options).toMatchObject({ security_type: 'None', mac_privacy: 0 });
  });
});

describe('texts of the form', () => {
  it('every key the form shows has an English text', () => {
    const choiceKeys = [SECURITY_CHOICES, EAP_METHOD_CHOICES, PHASE2_CHOICES, CA_CERTIFICATE_CHOICES, PROXY_CHOICES, IP_CHOICES, PRIVACY_CHOICES]
      .flat()
      .map((choice) => choice.labelKey);
    // Breaks every field at once, so one call yields an error key for each of them.
    const errorKeys = Object.values(
      validateConnectOptions(
        { SSID: '', security_type: 'EAP', proxy_type: 'PROXY_MANUAL', ip_type: 'IP_STATIC', gateway: 'x', dns1: 'x', dns2: 'x' },
        true,
      ),
    );
    // A field reports one error at a time, so the length messages need records of their own.
    const otherErrors = [
      ...['WEP', 'PSK'].map((security_type) => validateConnectOptions({ security_type, password: 'x' }, false).password),
      validateConnectOptions({ SSID: 'x'.repeat(33), security_type: 'None' }, true).SSID,
    ];
    const keys = [...choiceKeys, ...errorKeys, ...otherErrors, '$common_c-connect', '$default'];
    // An expected error that no longer occurs gives `undefined`, which is looked up as the text
    // 'undefined' and so fails here too. Comparing with an empty list makes a failure name the
    // missing keys.
    expect(keys.filter((key) => !(key! in wifiTexts))).toEqual([]);
  });
});
