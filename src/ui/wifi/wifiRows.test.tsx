/*
 * Checks what the Wi-Fi icon, rows and list draw for given network models, and which callbacks a
 * press sets off. Models are built from plain objects with `WifiNetworkModel.fromObject` and then
 * changed in place, because the components read the model afresh when they draw. Pictures are
 * found by their `icon-` test IDs and translated texts by their `t` keys, so no translated wording
 * is written into the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { HorizontalLine } from '@/ui/widgets/HorizontalLine';

import { AddNetworkItemInListComponent, QrCodeNetworkItemInListComponent } from './ExtraNetworkRows';
import { WifiIconComponent } from './WifiIconComponent';
import { WifiNetworkItemInList } from './WifiNetworkItemInList';
import { WifiNetworkListComponent } from './WifiNetworkListComponent';

/**
 * `extra` is spread last and so overrides the defaults: `network('B')` has level 3 and PSK, while
 * `network('A', { security_type: 'None', level: 1 })` has level 1 and no security.
 */
const network = (ssid: string, extra: Record<string, unknown> = {}) =>
  WifiNetworkModel.fromObject({ ssid, level: 3, security_type: 'PSK', ...extra });

describe('WifiIconComponent', () => {
  // Levels 4 and 7 check the cap at 3, -1 and undefined the bottom at 0. The last row also pins
  // the spelling: 'none' still draws a lock, and only 'None' counts as unsecured.
  it.each([
    [0, 'PSK', 'Icon_Wifi_0_Lock'],
    [1, 'PSK', 'Icon_Wifi_1_Lock'],
    [2, 'PSK', 'Icon_Wifi_2_Lock'],
    [3, 'PSK', 'Icon_Wifi_Lock'],
    [4, 'EAP', 'Icon_Wifi_Lock'],
    [0, 'None', 'Icon_Wifi_0'],
    [1, 'None', 'Icon_Wifi_1'],
    [2, 'None', 'Icon_Wifi_2'],
    [3, 'None', 'Icon_Wifi'],
    [7, 'None', 'Icon_Wifi'],
    [-1, 'None', 'Icon_Wifi_0'],
    [undefined, 'none', 'Icon_Wifi_0_Lock'],
  ])('level %s with security %s draws %s', (level, securityType, picture) => {
    // Level and type go through the model instead of straight to the icon, so these rows also
    // cover how `isSecured` follows from `security_type`.
    const model = WifiNetworkModel.fromObject({ ssid: 'x', level, security_type: securityType });
    render(<WifiIconComponent level={model.level} isSecured={model.isSecured} />);
    expect(screen.getByTestId(`icon-${picture}`)).toBeTruthy();
  });

  // Level and security stay the same while the frequency moves from 5180 to 2412, so the same
  // locked picture is expected twice.
  it('the frequency band does not change the picture', () => {
    const model = network('Home');
    model.frequency = 5180;
    const five = render(<WifiIconComponent level={model.level} isSecured={model.isSecured} />);
    expect(five.getByTestId('icon-Icon_Wifi_Lock')).toBeTruthy();
    model.frequency = 2412;
    five.rerender(<WifiIconComponent level={model.level} isSecured={model.isSecured} />);
    expect(five.getByTestId('icon-Icon_Wifi_Lock')).toBeTruthy();
  });
});

describe('WifiNetworkItemInList', () => {
  // The first entry names the method called on the model before drawing; null leaves a new model
  // untouched. Status and divider come as a pair, because the row draws both from the same
  // `status` value.
  it.each([
    ['beConnected', '$figma-connected', true],
    ['beConnecting', '$plugin-common_connecting', true],
    ['beDisconnecting', '$plugin-common_disconnecting', true],
    ['beDisconnected', null, false],
    [null, null, false],
  ] as const)('after %s shows status %s, divider %s', (move, key, divider) => {
    const model = network('Office');
    if (move) model[move]();
    const view = render(<WifiNetworkItemInList networkModel={model} />);
    expect(screen.getByText('Office')).toBeTruthy();
    // Comparing the full list of texts also catches an unwanted extra line, which a lookup of the
    // expected text would miss.
    const texts = view.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(key ? ['Office', t(key)] : ['Office']);
    expect(view.UNSAFE_queryAllByType(HorizontalLine)).toHaveLength(divider ? 1 : 0);
  });

  it('hands the pressed model to its page', () => {
    const model = network('Office');
    const onPress = jest.fn();
    render(<WifiNetworkItemInList networkModel={model} onPress={onPress} />);
    fireEvent.press(screen.getByText('Office'));
    expect(onPress).toHaveBeenCalledWith(model);
  });
});

describe('WifiNetworkListComponent', () => {
  // A page as the Wi-Fi pages hold it: one list object, changed in place, and a trigger flag.
  function Page({ networks, footer }: { networks: WifiNetworkModel[]; footer?: React.ReactElement }) {
    // Neither value means anything by itself; only the flip counts.
    const [trigger, setTrigger] = useState(false);
    return (
      <>
        <Pressable testID="changed" onPress={() => setTrigger((value) => !value)} />
        <WifiNetworkListComponent networks={networks} updateTrigger={trigger} footerComponent={footer} gradient={['#13192600', '#131b26']} />
      </>
    );
  }

  it('redraws a row changed in place when the trigger flips, and draws rows in the given order', () => {
    // The names are out of alphabetical order on purpose: a list that sorted its rows would give
    // 'A' first and fail.
    const networks = [network('B'), network('A', { security_type: 'None', level: 1 })];
    const onAdd = jest.fn();
    render(<Page networks={networks} footer={<AddNetworkItemInListComponent onPress={onAdd} />} />);
    expect(screen.getAllByText(/^[AB]$/).map((node) => node.props.children)).toEqual(['B', 'A']);
    expect(screen.queryByText(t('$plugin-common_connecting'))).toBeNull();

    // This alone redraws nothing, as the array and the model remain the same objects. The press on
    // `changed` flips the trigger, which reaches the list through `extraData` and makes it render
    // its rows again.
    networks[1].beConnecting();
    fireEvent.press(screen.getByTestId('changed'));
    expect(screen.getByText(t('$plugin-common_connecting'))).toBeTruthy();
    // The fade lies over the bottom of the list, so it must let touches through to the rows and
    // the footer.
    expect(screen.getByTestId('list-fade').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByText(t('$figma-add-network')));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('the QR row leads to the QR view', () => {
    const onPress = jest.fn();
    // Rendered without a list around it: the row needs only its `onPress`.
    render(<QrCodeNetworkItemInListComponent onPress={onPress} />);
    expect(screen.getByTestId('icon-Icon_FullScreen')).toBeTruthy();
    fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
