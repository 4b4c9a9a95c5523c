/*
 * Drives the Wi-Fi form as a user would, typing, choosing and submitting, and checks what reaches
 * onConnect. The cases cover a known network with a prepared record, one with just a model, and
 * one added by hand with its name and security chosen on the form. They also pin when a submit is
 * refused, when the button is disabled, and that a refused submit can be corrected and sent at
 * once. Fields are found by test ids of the form "wifi-" plus a name, captions through the same
 * translation keys as the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { Buttons } from '@/ui/theme';

import { WiFiSettings } from './WiFiSettings';

/**
 * Builds a new model per call, so no test can see changes another one made to it.
 */
const office = () => WifiNetworkModel.fromObject({ ssid: 'Office', level: 2, security_type: 'PSK' });

describe('WiFiSettings', () => {
  // No test here moves the fake clock on, so whatever waits on a timer is still pending when the
  // next press comes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the very record it was handed and passes it to onConnect', () => {
    const options: WifiConnectOptions = { SSID: 'Office', security_type: 'PSK', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE', mac_privacy: 0 };
    const onConnect = jest.fn();
    render(<WiFiSettings networkModel={office()} options={options} onConnect={onConnect} />);

    expect(screen.getByText(t('$common_c-connect'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('wifi-password'), 'correct horse');
    fireEvent.press(screen.getByTestId('wifi-submit'));

    expect(onConnect).toHaveBeenCalledTimes(1);
    // toBe compares identity. A copy with equal contents would fail, and the caller relies on its
    // own record being filled: the next check reads the password from options itself.
    expect(onConnect.mock.calls[0][0]).toBe(options);
    expect(options.password).toBe('correct horse');
  });

  // With no options passed, the form supplies the whole record and takes the name and security
  // type from the model. The password is still present, as an empty string, though its field is
  // not shown.
  it('starts from the default record with the network name and shows no password field for an open one', () => {
    const onConnect = jest.fn();
    render(<WiFiSettings networkModel={WifiNetworkModel.fromObject({ ssid: 'Cafe', security_type: 'None' })} buttonText="Join" onConnect={onConnect} />);
    expect(screen.queryByTestId('wifi-password')).toBeNull();
    fireEvent.press(screen.getByText('Join'));
    expect(onConnect).toHaveBeenCalledWith({
      SSID: 'Cafe',
      security_type: 'None',
      password: '',
      ip_type: 'IP_DHCP',
      proxy_type: 'PROXY_NONE',
      mac_privacy: 0,
    });
  });

  it('keeps what was typed and shows the message when a check fails', () => {
    const onConnect = jest.fn();
    const options: WifiConnectOptions = { SSID: 'Office', security_type: 'PSK' };
    render(<WiFiSettings options={options} onConnect={onConnect} />);
    // Five characters are refused here, while the thirteen of "correct horse" are accepted in the
    // other tests.
    fireEvent.changeText(screen.getByTestId('wifi-password'), 'short');
    fireEvent.press(screen.getByTestId('wifi-submit'));

    expect(onConnect).not.toHaveBeenCalled();
    expect(screen.getByText(t('$wifi-settings-password-length'))).toBeTruthy();
    expect(screen.getByTestId('wifi-password').props.value).toBe('short');
  });

  // The first press goes out with no password and is refused, so it must not use up the press
  // lock; otherwise the corrected form sent right after it would be swallowed.
  it('a refused submit leaves the button free: the corrected form goes at once; a sent one still locks it', () => {
    const onConnect = jest.fn();
    render(<WiFiSettings options={{ SSID: 'Office', security_type: 'PSK' }} onConnect={onConnect} />);
    fireEvent.press(screen.getByTestId('wifi-submit'));
    expect(onConnect).not.toHaveBeenCalled();
    expect(screen.getByTestId('wifi-submit').props.accessibilityState).toEqual({ disabled: false });

    fireEvent.changeText(screen.getByTestId('wifi-password'), 'correct horse');
    fireEvent.press(screen.getByTestId('wifi-submit'));
    expect(onConnect).toHaveBeenCalledTimes(1);
    // A submit that went out keeps the press lock against a double tap.
    fireEvent.press(screen.getByTestId('wifi-submit'));
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  // The form starts without security, so the password field must be absent until PSK is chosen.
  it('adds a network by hand: name, security choice, then the password field', () => {
    const onConnect = jest.fn();
    render(<WiFiSettings showSsidInput showSecurityChooser onConnect={onConnect} />);
    expect(screen.queryByTestId('wifi-password')).toBeNull();

    fireEvent.changeText(screen.getByTestId('wifi-SSID'), 'Attic');
    // The first press is on the box that shows the current choice and opens the list; the second
    // picks the row.
    fireEvent.press(screen.getByText(t('$wifi-settings-none')));
    fireEvent.press(screen.getByText(t('$wifi-settings-psk')));
    fireEvent.changeText(screen.getByTestId('wifi-password'), 'attic-password');
    fireEvent.press(screen.getByTestId('wifi-submit'));

    expect(onConnect).toHaveBeenCalledWith(expect.objectContaining({ SSID: 'Attic', security_type: 'PSK', password: 'attic-password' }));
  });

  it('keeps Save disabled, and drawn so, until the added network has a name that fits', () => {
    const onConnect = jest.fn();
    render(<WiFiSettings showSsidInput showSecurityChooser buttonText="Save" onConnect={onConnect} />);
    // Looked up again on each use, so that the checks read the button as it is after the latest
    // change to the form.
    const save = () => screen.getByTestId('wifi-submit');
    // Compares the drawn fill with the theme's disabled button, because the accessibility state
    // alone would not show that the button also looks disabled.
    const looksDisabled = () => StyleSheet.flatten(save().props.style).backgroundColor === Buttons.buttonDisabled.backgroundColor;
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    expect(looksDisabled()).toBe(true);

    // The name is measured in UTF-8 bytes, where é takes two: "Café" is 5 bytes, so seven make 35,
    // over the 32 bytes a Wi-Fi name may have, though they are just 28 characters. Six make 30 and
    // fit.
    fireEvent.changeText(screen.getByTestId('wifi-SSID'), 'Café'.repeat(7));
    expect(screen.getByText(t('$wifi-settings-ssid-too-long'))).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    expect(looksDisabled()).toBe(true);
    // Pressing anyway checks that the disabled state really blocks the submit and is not just
    // drawn.
    fireEvent.press(save());
    expect(onConnect).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('wifi-SSID'), 'Café'.repeat(6));
    expect(screen.queryByText(t('$wifi-settings-ssid-too-long'))).toBeNull();
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    expect(looksDisabled()).toBe(false);
    fireEvent.press(save());
    expect(onConnect).toHaveBeenCalledWith(expect.objectContaining({ SSID: 'Café'.repeat(6) }));
  });

  // The choices are absent until asked for, then appear with no proxy, DHCP and the randomized
  // address, whose caption is put together from two translations. Switching from DHCP to static
  // must bring up the address field.
  it('shows the advanced settings with their starting choices on request', () => {
    render(<WiFiSettings networkModel={office()} onConnect={jest.fn()} />);
    expect(screen.queryByText(t('$common_c-dhcp'))).toBeNull();
    fireEvent.press(screen.getByTestId('wifi-advanced'));
    expect(screen.getByText(t('$common_c-none'))).toBeTruthy();
    expect(screen.getByText(t('$common_c-dhcp'))).toBeTruthy();
    expect(screen.getByText(`${t('$common_c-privacy-randomized-mac')} (${t('$default')})`)).toBeTruthy();

    fireEvent.press(screen.getByText(t('$common_c-dhcp')));
    fireEvent.press(screen.getByText(t('$common_c-static')));
    expect(screen.getByTestId('wifi-ip_address')).toBeTruthy();
  });
});
