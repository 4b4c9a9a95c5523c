/*
 * Checks which texts a firmware card chooses and what the card and the panel view then draw. The
 * tables call the text functions directly on hand-built cards, while the other tests render the
 * components and look things up by test ID or by displayed text, so those also depend on the
 * translations. Cards start from one waiting card with some fields replaced, and the panel tests
 * share one list and one set of mock actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FirmwareCard } from './firmwareCards';
import { cardBody, cardRole, cardTitleKey } from './firmwareCardText';
import { FirmwareUpdateCard } from './FirmwareUpdateCard';
import { UpdateState } from './FirmwareUpdatePanel';
import { FirmwareUpdatePanelView } from './FirmwareUpdatePanelView';
import { Types } from './trackerModel';

/**
 * A waiting card for tracker 5 unless `fields` says otherwise. It has no type, role or battery
 * level, so a case must supply the ones its branch depends on.
 */
const card = (fields: Partial<FirmwareCard>): FirmwareCard => ({ devID: 5, ControllerId: 5, state: -1, errorCode: 0, ...fields });
/**
 * The last four characters of the serial: "SIMZIMO12345" gives "2345", and a device without a
 * serial gives an empty string.
 */
const shortSerial = (device: { DeviceSN?: string }) => (device.DeviceSN ?? '').slice(-4);

describe('what a firmware card says', () => {
  // An error code outranks the state, so state 2 with errorCode 4 reads as failed and not as
  // updating. Progress is capped, so 130 becomes 100. The low battery limit lies between 29 and
  // 30, and charging is looked at first: level 12 on the charger gets the charging picture.
  it.each([
    ['updating', { state: 2, progress: 40 }, { kind: 'updating', progress: 40 }],
    ['updating past 100', { state: 4, progress: 130 }, { kind: 'updating', progress: 100 }],
    ['done', { state: 3 }, { kind: 'success' }],
    ['failed for the battery', { state: 5, errorCode: 10000000 }, { kind: 'failed', text: '$tracker-motion-firmware-item-updated-failed-low-battery' }],
    ['failed with the headset text', { state: 5, errorCode: 10000006, errorString: '$plugin-battery_charged' }, { kind: 'failed', text: '$plugin-battery_charged' }],
    ['failed otherwise', { state: 2, errorCode: 4 }, { kind: 'failed', text: '$plugin-fota_error_other_error' }],
    ['waiting, charging', { batteryLevel: 12, chargingState: true }, { kind: 'battery', level: 12, picture: 'Icon_Battery_Charging', text: '$plugin-battery_charged' }],
    ['waiting at 30', { batteryLevel: 30 }, { kind: 'waiting' }],
    ['waiting at 29', { batteryLevel: 29 }, { kind: 'battery', level: 29, picture: 'Icon_Battery_Low', text: '$tracker-motion-firmware-item-low-battery' }],
  ])('%s', (_name, fields, body) => {
    expect(cardBody(card(fields))).toEqual(body);
  });

  // For type ZIMO the short serial goes with the object role, and role 71, which has no name,
  // falls back to that role and gets it too. The dongle's card carries neither type nor role, so
  // its ids are what it is known by.
  it.each([
    ['a self tracker on the body', { type: Types.ZIMO, role: 62 }, '$tracker-name-self-tracker', '$tracker-settings-role-chest', false],
    ['a self tracker on an object', { type: Types.ZIMO, role: 1 }, '$tracker-name-self-tracker', '$tracker-settings-role-object', true],
    ['a self tracker in a role without a name', { type: Types.ZIMO, role: 71 }, '$tracker-name-self-tracker', '$tracker-settings-role-object', true],
    ['a tracking tag', { type: Types.ZIMO_IM, role: 63, devID: 9 }, '$tracker-name-tracking-tag', '$tracker-settings-role-waist', true],
    ['a wrist tracker', { type: Types.DAXO, role: 2 }, '$tracker-name-wrist-tracker', '$tracker-settings-role-wrist-right', false],
    ['the dongle', { devID: 8, ControllerId: 1 }, '$tracker-name-self-all-in-one-dongle', '$tracker-settings-role-dongle', false],
  ])('%s', (_name, fields, title, role, withShortSerial) => {
    expect(cardTitleKey(card(fields))).toBe(title);
    expect(cardRole(card(fields))).toEqual({ key: role, withShortSerial });
  });

  it('draws the role, the short serial of an object tracker, the serial and the low battery', () => {
    // Level 20 is under the limit of 30 and nothing says it is charging, so the low battery line
    // is drawn. The `getBy` queries throw when nothing matches, which makes them assertions
    // without an `expect`.
    render(<FirmwareUpdateCard index={0} getSubDeivceSN={shortSerial} item={card({ id: 5, type: Types.ZIMO, role: 1, DeviceSN: 'SIMZIMO12345', batteryLevel: 20 })} />);
    screen.getByText('Self tracker');
    screen.getByText('Object 2345');
    screen.getByText('SN: SIMZIMO12345');
    screen.getByText('20%, battery too low to update. Charge it first.');
    screen.getByTestId('firmware-card-Icon_Battery_Low');
  });

  it('hides the separator once the serial wraps under the role', () => {
    // The style is an array whose second item is null or the hidden style, so it has to be
    // flattened before reading. Undefined means no opacity was set and the separator is visible.
    const flatOpacity = () => (StyleSheet.flatten(screen.getByTestId('firmware-card-separator').props.style) as { opacity?: number }).opacity;
    render(<FirmwareUpdateCard index={0} getSubDeivceSN={shortSerial} item={card({ id: 5, type: Types.ZIMO, role: 62, DeviceSN: 'S1' })} />);
    expect(flatOpacity()).toBeUndefined();
    // No native layout runs in the test, so the event is fired by hand. The card reads only x; 0
    // puts the serial at the left edge, on a line of its own.
    fireEvent(screen.getByText('SN: S1'), 'layout', { nativeEvent: { layout: { x: 0, y: 18, width: 80, height: 16 } } });
    expect(flatOpacity()).toBe(0);
  });

  it('draws the progress of an update', () => {
    render(<FirmwareUpdateCard index={0} getSubDeivceSN={shortSerial} item={card({ devID: 8, ControllerId: 1, state: 1, progress: 60, DeviceSN: 'D1' })} />);
    screen.getByText('Tracker dongle');
    screen.getByText('Dongle');
    screen.getByText('60%');
  });
});

describe('the firmware panel', () => {
  const actions = { onStart: jest.fn(), onRetry: jest.fn(), onDismiss: jest.fn() };
  // One finished and one failed card serve all the panel states below, because the view goes by
  // `updateState` and not by what the list holds.
  const list = [card({ devID: 8, ControllerId: 1, state: 3 }), card({ id: 5, type: Types.ZIMO, role: 62, state: 5, errorCode: 2 })];

  it.each([
    [UpdateState.UpdateState_None, null],
    [UpdateState.UpdateState_CanUpdate, 'firmware-panel-offer'],
    [UpdateState.UpdateState_Updating, 'firmware-panel-updating'],
    [UpdateState.UpdateState_Updated_Failed, 'firmware-panel-failed'],
    [UpdateState.UpdateState_Updated_Success, 'firmware-panel-success'],
  ])('in %s shows %s', (updateState, testID) => {
    render(<FirmwareUpdatePanelView updateState={updateState} firmwareList={list} getSubDeivceSN={shortSerial} {...actions} />);
    // A null ID means the view must draw nothing, even with two cards in its list. The pattern
    // below ends in a single digit, so it counts card frames and skips pictures such as
    // firmware-card-success.
    if (testID) screen.getByTestId(testID);
    else expect(screen.toJSON()).toBeNull();
    // The cards show while updating and with the result.
    expect(screen.queryAllByTestId(/^firmware-card-\d$/)).toHaveLength(testID === null || testID === 'firmware-panel-offer' ? 0 : 2);
  });

  it('offers the update, and after a failure a retry and a way out', () => {
    const { rerender } = render(<FirmwareUpdatePanelView updateState={UpdateState.UpdateState_CanUpdate} firmwareList={[]} getSubDeivceSN={shortSerial} {...actions} />);
    fireEvent.press(screen.getByTestId('firmware-panel-start'));
    expect(actions.onStart).toHaveBeenCalled();
    // The mocks change no state, so the failed view stays up after the retry press and its dismiss
    // button can still be found.
    rerender(<FirmwareUpdatePanelView updateState={UpdateState.UpdateState_Updated_Failed} firmwareList={list} getSubDeivceSN={shortSerial} {...actions} />);
    fireEvent.press(screen.getByTestId('firmware-panel-retry'));
    fireEvent.press(screen.getByTestId('firmware-panel-dismiss'));
    expect(actions.onRetry).toHaveBeenCalled();
    expect(actions.onDismiss).toHaveBeenCalled();
    screen.getByText('Update failed. Please try again later.');
  });
});
