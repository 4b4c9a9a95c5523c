/*
 * Checks the tracker alert cards on three levels: rendered alone with a mock onClose, opened
 * through OwnedAlerts into the shared alert store, and shown by a mounted AlertHost. Navigation is
 * observed by swapping the object inside navigationRef for a mock, which the hooks install and
 * take out around each test. The last group covers the connection point's look for each device
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { navigationRef } from '@/core/NavigationService';
import { contrastRatio } from '@/test/contrast';
import { Types } from '@/trackers/model/TrackerModel';
import { AlertHost } from '@/ui/hosts';
import { currentAlert, showAlert, closeAlert } from '@/ui/hosts/alertStore';

import { makeConnectionStatusPoint } from './ConnectionStatusPoint';
import { ConflictCard, InsertDongleCard, LowRomVersionCard, OwnedAlerts } from './trackerAlerts';

const navigate = jest.fn();
/**
 * The cards read navigationRef.current at press time, so replacing that member is enough to catch
 * their navigation. The cast makes it writable here.
 */
const holder = navigationRef as unknown as { current: unknown };
let saved: unknown;

beforeEach(() => {
  // A reset, not just a clear: the insert-dongle test gives this mock an implementation that
  // writes to its own array, and that must not carry over.
  navigate.mockReset();
  saved = holder.current;
  holder.current = { navigate };
  // The alert store outlives a single test, so an alert left open by one would still be current in
  // the next.
  closeAlert();
});
afterEach(() => {
  holder.current = saved;
});

describe('low-ROM card', () => {
  it('the family-1 card has an OK button that closes it', () => {
    const onClose = jest.fn();
    render(<LowRomVersionCard family="Darven" deviceName="DARVEN-1" onClose={onClose} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the family-1 card names the update guide as a link in its sentence', () => {
    // Stubbed so that pressing the link opens nothing outside the test.
    const open = jest.spyOn(ExternalUrlOpener, 'openDarvenUpdate6').mockResolvedValue();
    render(<LowRomVersionCard family="Darven" deviceName="DARVEN-1" onClose={jest.fn()} />);
    // The pattern spans the prefix, the nested link and the suffix, so it matches only if the
    // three translated parts join into one sentence.
    expect(screen.getByText(/See the update guide to update the headset\./)).toBeTruthy();
    // A plain string must match the whole text, so this finds the nested link and not the sentence
    // around it.
    fireEvent.press(screen.getByText('the update guide'));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  // The second row passes a family text other than Hollin and still expects the Hollin screen,
  // which is where familyOrHollin leads it.
  it.each([
    ['TAVIK', 'TavikFirmwareSettingScreen'],
    ['Marro', 'HollinFirmwareSettingScreen'],
  ])('the %s card opens %s for the headset, then closes', (family, route) => {
    const onClose = jest.fn();
    render(<LowRomVersionCard family={family} deviceName="HS-1" onClose={onClose} />);
    fireEvent.press(screen.getByText('Update now'));
    expect(navigate).toHaveBeenCalledWith(route, { deviceName: 'HS-1' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('insert-dongle alert', () => {
  it('closes, then opens pairing above the motion-trackers page', () => {
    // Closing and navigating write to one log, so the assertion covers their order. The
    // motion-trackers page has to come before pairing, or going back from pairing would not land
    // on it.
    const calls: string[] = [];
    navigate.mockImplementation((route: string) => calls.push(route));
    render(<InsertDongleCard onClose={() => calls.push('close')} />);
    // Its caption reads at least 3:1 on the button's fill.
    const caption = screen.getByText('Pair new');
    // Climbs from the caption to the pressable that carries the fill. Wrapping the caption in
    // another element would make this read the wrong style.
    const fill = StyleSheet.flatten(caption.parent!.parent!.props.style).backgroundColor as string;
    expect(contrastRatio(StyleSheet.flatten(caption.props.style).color as string, fill)).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByText('Pair new'));
    expect(calls).toEqual(['close', 'ZimoMotionTrackersScreen', 'ZimoPairingScreen']);
  });

  it('its close button only closes', () => {
    const onClose = jest.fn();
    render(<InsertDongleCard onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('conflict card', () => {
  it.each([
    ['Overwrite', 'ok'],
    ['Keep', 'cancel'],
  ])('%s runs its action, then closes', (label, which) => {
    // One shared log proves two things: only the pressed button's action ran, and it ran before
    // the close. Overwrite must give ok, close, with no cancel.
    const calls: string[] = [];
    const dialog = { show: true, title: 'T', message: 'M', okAction: () => calls.push('ok'), cancelAction: () => calls.push('cancel') };
    render(<ConflictCard dialog={dialog} onClose={() => calls.push('close')} />);
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([which, 'close']);
  });
});

describe('owned alerts', () => {
  it('closes only the alert it opened', () => {
    const owner = new OwnedAlerts();
    owner.open(<></>, 'Insert the dongle');
    // This takes the owner's place in the store. The owner's close then finds a different
    // customAlert, leaves it alone and just forgets its own element.
    showAlert({ alertType: 'success', title: 'Update complete' });
    owner.close();
    expect(currentAlert()?.title).toBe('Update complete');
    // The same owner opens again with nothing replacing its alert, which shows that close does
    // work when the alert is still its own.
    owner.open(<></>, 'Insert the dongle');
    owner.close();
    expect(currentAlert()).toBeNull();
  });

  it.each([
    ['insert-dongle', (owner: OwnedAlerts) => owner.openInsertDongle(jest.fn()), 'Insert the dongle'],
    ['low-ROM', (owner: OwnedAlerts) => owner.openLowRomVersion('TAVIK', 'HS-1'), 'System update required'],
    ['role-conflict', (owner: OwnedAlerts) => owner.openConflict({ show: true, title: 'Overwrite role?', message: 'M' }), 'Overwrite role?'],
  ])('the %s alert is announced by the title it shows', (_name, open, title) => {
    // The host is mounted first, and the alert is opened inside act so that the host has rendered
    // it before the queries run.
    render(<AlertHost />);
    act(() => open(new OwnedAlerts()));
    expect(screen.UNSAFE_getByProps({ role: 'alertdialog' }).props['aria-label']).toBe(title);
    expect(screen.getByText(title)).toBeTruthy();
    act(() => closeAlert());
  });
});

describe('ConnectionStatusPoint', () => {
  const Point = makeConnectionStatusPoint((d) => d.trackingState === true);
  const device = { id: 5, type: Types.ZIMO, role: 1 };

  // Only the listed style keys are compared. Disconnected is a filled grey point, connected
  // without tracking a ring with a 4-wide border, and tracking a green dot. The last row passes
  // size 0 and still expects a width of 10.
  it.each([
    [{ connectionStatus: false }, 10, { backgroundColor: '#6E7C8E' }],
    [{ connectionStatus: true, trackingState: false }, 20, { borderWidth: 4 }],
    [{ connectionStatus: true, trackingState: true }, 0, { width: 10, backgroundColor: '#49ef6e' }],
  ])('%j at size %i', (fields, size, look) => {
    render(<Point device={{ ...device, ...fields }} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('connection-status-point').props.style)).toMatchObject(look);
  });
});
