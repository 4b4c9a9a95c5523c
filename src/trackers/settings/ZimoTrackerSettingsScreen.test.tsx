/*
 * Drives the tracker settings page against a simulated headset and checks both what is shown and
 * which calls reach the headset. Each test goes through openPage, which puts trackers on the
 * dongle, lets the service learn of them and renders the page with the alert host. Presses then
 * cause calls that are read back from the simulator, and time is moved on by hand to let reports
 * arrive or the role timer run out. The service and the alert outlive a single test, so they are
 * reset before and after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { getSimulatedHeadset, type SimTracker } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';
import { TrackerDongleService, resetTrackerDongleServices } from '@/trackers/dongle';
import { Types, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { AlertHost, closeAlert } from '@/ui/hosts';
import { currentAlert } from '@/ui/hosts/alertStore';

import { ROLE_CONFIRM_MS, ZimoTrackerSettingsScreen } from './ZimoTrackerSettingsScreen';

setUpPageTests();

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
/**
 * Each entry holds the call's arguments, device id first and role second, so [6, 1] gives device 6
 * the role 1.
 */
const roleChanges = () => sim().callsOf('ZimoChangeRole');
const point = (role: number) => screen.getByTestId(`body-point-${role}`);
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * A device id, not a role; tests with two wrist trackers use the next number for the second.
 */
const WRIST = 20;

beforeEach(() => {
  resetTrackerDongleServices();
  closeAlert();
  sim().connectNow('Tavik');
  sim().plugTrackerDongle('Tavik');
});
afterEach(() => {
  resetTrackerDongleServices();
  closeAlert();
});

/** Trackers on the dongle, known to the service, then the page of `id` opened. */
async function openPage(devices: Partial<SimTracker>[], id: number, showOOBETips_1 = false) {
  // Trackers are connected and tracking unless a test says otherwise, since its own fields are
  // spread last.
  for (const fields of devices) sim().addTracker('Tavik', { connectionStatus: true, trackingState: true, ...fields });
  TrackerDongleService.checkDongleConnectState();
  await advance(50);
  // Drops the calls made while the dongle was being set up, so the expectations see what the page
  // causes.
  sim().clearCalls();
  const list = TrackerDongleService.getCacheStatus(TrackerDongleService.deviceListKey) as DeviceRecord[];
  // The id must be among `devices`: an unknown one would spread to an empty record. The copy keeps
  // the route's device apart from the service's cached object.
  const currentDevice = { ...(list.find((d) => d.id === id) as DeviceRecord) };
  const navigation = fakeNavigation(true);
  render(
    <>
      <ZimoTrackerSettingsScreen navigation={navigation} route={{ params: { currentDevice, showOOBETips_1 } }} />
      <AlertHost />
    </>,
  );
  await advance();
  return navigation;
}

describe('roles', () => {
  // The tick is checked before time moves on, so it can only come from the page's own early update
  // and not from a report by the headset.
  it('an object card sends the new role for the device id and shows it at once', async () => {
    await openPage([{ id: 5, role: 1 }, { id: 6, role: 39 }], 6);
    fireEvent.press(screen.getByLabelText(t('$tracker-settings-kind-object')));
    const card = screen.getByRole('radio', { name: t('$tracker-settings-role-object') });
    expect(card).not.toBeChecked();
    fireEvent.press(card);
    expect(roleChanges()).toEqual([[6, 1]]);
    expect(screen.getByRole('radio', { name: t('$tracker-settings-role-object') })).toBeChecked();
  });

  it('a free body point gives the device that role', async () => {
    await openPage([{ id: 5, role: 1 }], 5);
    fireEvent.press(screen.getByLabelText(t('$tracker-settings-kind-body')));
    fireEvent.press(point(54));
    expect(roleChanges()).toEqual([[5, 54]]);
    // A mere 20 ms, far below the confirmation time; the test further down that waits twice that
    // time covers the lasting result.
    await advance();
    expect(point(54)).toBeChecked();
  });

  // A refusal and a silence must look alike to the user, as the page learns of success through a
  // new device report and otherwise by its timer. The faults are functions so that they can be set
  // once the page is open.
  it.each([
    ['refuses the change', () => sim().failNext('ZimoChangeRole')],
    ['leaves it unanswered', () => sim().silence('ZimoChangeRole')],
  ])('a point the headset %s goes back to the role the tracker holds, with a message', async (_label, fault) => {
    await openPage([{ id: 5, role: 1 }, { id: 6, role: 1 }], 5);
    fault();
    fireEvent.press(screen.getByLabelText(t('$tracker-settings-kind-body')));
    fireEvent.press(point(54));
    // Shown as chosen at first, even though the change is bound to fail.
    expect(point(54)).toBeChecked();
    await advance(ROLE_CONFIRM_MS);
    expect(point(54)).not.toBeChecked();
    expect(screen.getByText(t('$tracker-role-refused'))).toBeTruthy();
    // The page went back to what the tracker really holds: the simulated tracker never left role
    // 1.
    expect(sim().headset('Tavik').trackerDongle?.trackers.find((tracker) => tracker.id === 5)?.role).toBe(1);
    fireEvent.press(screen.getByRole('radio', { name: t('$tracker-settings-kind-object') }));
    expect(screen.getByRole('radio', { name: t('$tracker-settings-role-object') })).toBeChecked();
  });

  // The message tells of this page's tracker: it goes with the page.
  it.each([
    ['the tracker is removed', () => {
      fireEvent.press(screen.getByLabelText(t('$dialog-remove')));
      press(t('$dialog-remove'));
    }],
    ['the page is closed', () => fireEvent.press(screen.getByLabelText(t('$a11y-close')))],
  ])('no refused-role message comes once %s', async (_name, leave) => {
    // The page is left 1500 ms into the 3000 ms wait, then another 3000 ms pass, so a timer still
    // running would have fired by the end.
    await openPage([{ id: 5, role: 1 }, { id: 6, role: 1 }], 5);
    sim().failNext('ZimoChangeRole');
    fireEvent.press(screen.getByLabelText(t('$tracker-settings-kind-body')));
    fireEvent.press(point(54));
    await advance(ROLE_CONFIRM_MS / 2);
    leave();
    await advance(ROLE_CONFIRM_MS);
    expect(screen.queryByText(t('$tracker-role-refused'))).toBeNull();
  });

  it('a refused-role message shown goes when the page goes', async () => {
    await openPage([{ id: 5, role: 1 }], 5);
    sim().failNext('ZimoChangeRole');
    fireEvent.press(screen.getByLabelText(t('$tracker-settings-kind-body')));
    fireEvent.press(point(54));
    await advance(ROLE_CONFIRM_MS);
    expect(screen.getByText(t('$tracker-role-refused'))).toBeTruthy();
    screen.unmount();
    // Reads the alert store directly, because the host that would draw the message is unmounted as
    // well.
    expect(currentAlert()).toBeNull();
  });

  it('a change the tracker reports as taken stays, with no message', async () => {
    await openPage([{ id: 5, role: 1 }], 5);
    fireEvent.press(screen.getByLabelText(t('$tracker-settings-kind-body')));
    fireEvent.press(point(54));
    // Two full confirmation times, so a timer that was not cancelled by the tracker's report would
    // show up here.
    await advance(ROLE_CONFIRM_MS * 2);
    expect(point(54)).toBeChecked();
    expect(screen.queryByText(t('$tracker-role-refused'))).toBeNull();
  });

  // The object kind has to be opened first, as the page shows either the cards or the body.
  const objectCard = () => {
    fireEvent.press(screen.getByLabelText(t('$tracker-settings-kind-object')));
    fireEvent.press(screen.getByRole('radio', { name: t('$tracker-settings-role-object') }));
  };
  // The first two cases are stopped by the missing connection. The third is connected and stops
  // because the point already shows this page's own device.
  it.each([
    ['a free point, the device not connected', false, () => fireEvent.press(point(54))],
    ['the object card, the device not connected', false, objectCard],
    ['the point the device holds', true, () => fireEvent.press(point(39))],
  ])('nothing is sent for %s', async (_name, connectionStatus, choose) => {
    await openPage([{ id: 5, role: 39, connectionStatus }], 5);
    choose();
    await advance();
    expect(roleChanges()).toEqual([]);
    expect(screen.queryByText(t('$dialog-keep'))).toBeNull();
  });

  // The other holder is not connected and still counts as a clash. Order matters in the calls:
  // device 6 is moved to role 1 before device 5 takes 54, so the two do not hold the point
  // together.
  it('a point held by another self tracker asks Keep or Overwrite; Overwrite moves the role', async () => {
    await openPage([{ id: 5, role: 39 }, { id: 6, role: 54, connectionStatus: false }], 5);
    fireEvent.press(point(54));
    expect(screen.getByText(t('$tracker-settings-conflict-title-overwrite-role'))).toBeTruthy();
    expect(screen.getByText(t('$dialog-keep'))).toBeTruthy();
    press(t('$dialog-overwrite'));
    expect(roleChanges()).toEqual([
      [6, 1],
      [5, 54],
    ]);
    await advance();
    expect(point(54)).toBeChecked();
    expect(screen.queryByText(t('$dialog-keep'))).toBeNull();
  });

  it('Keep in the conflict dialog changes nothing', async () => {
    await openPage([{ id: 5, role: 39 }, { id: 6, role: 54 }], 5);
    fireEvent.press(point(54));
    press(t('$dialog-keep'));
    expect(roleChanges()).toEqual([]);
    expect(point(39)).toBeChecked();
  });

  // Roles 36 and 2 share one place on the body. While device 5 is connected the map offers 36;
  // once it drops out, the wrist tracker's point 2 appears there instead, labelled R.
  it('a right wrist point takes the place of 36 only while no connected self tracker holds it', async () => {
    await openPage([{ id: 5, role: 36 }, { id: WRIST, type: Types.DAXO, role: 2 }], 5);
    expect(point(36)).toBeTruthy();
    expect(screen.queryByTestId('body-point-2')).toBeNull();
    // The simulator's report changes page state outside a press, so it is wrapped in act to have
    // React apply it before the next check.
    act(() => {
      sim().updateTracker('Tavik', 5, { connectionStatus: false });
    });
    await advance();
    expect(screen.queryByTestId('body-point-36')).toBeNull();
    expect(within(point(2)).getByText('R')).toBeTruthy();
  });
});

describe('wrist mode', () => {
  // Device 5 on role 51 pushes the wrist tracker with role 3 aside: 51 is drawn with a warning.
  // Overwriting gives device 5 the role 1, after which point 3 returns and the standby button
  // goes.
  it('a self tracker on the left wrist puts the left wrist tracker in standby; Overwrite frees the wrist', async () => {
    await openPage([{ id: 5, role: 51 }, { id: WRIST, type: Types.DAXO, role: 3 }], WRIST);
    expect(point(51)).toBeTruthy();
    expect(screen.getByTestId('body-warning-51')).toBeTruthy();
    expect(point(2)).toBeTruthy();
    // Points are not chosen in wrist mode, nor the role kind.
    fireEvent.press(point(2));
    expect(screen.getByLabelText(t('$tracker-settings-kind-object'))).toBeDisabled();
    expect(roleChanges()).toEqual([]);
    press(t('$tracker-settings-standby'));
    press(t('$dialog-overwrite'));
    expect(roleChanges()).toEqual([[5, 1]]);
    await advance();
    expect(screen.queryByTestId('body-warning-51')).toBeNull();
    expect(point(3)).toBeTruthy();
    expect(screen.queryByText(t('$tracker-settings-standby'))).toBeNull();
  });

  // Devices 5 and 6 block one wrist each. A single confirmation sends two changes, and the
  // expected list fixes their order.
  it('both wrist trackers in standby: one dialog frees both wrists, left first', async () => {
    await openPage(
      [
        { id: 5, role: 51 },
        { id: 6, role: 36 },
        { id: WRIST, type: Types.DAXO, role: 3 },
        { id: WRIST + 1, type: Types.DAXO, role: 2 },
      ],
      WRIST,
    );
    press(t('$tracker-settings-standby'));
    expect(screen.getByText(t('$tracker-settings-conflict-message-overwrite-all', { DeviceType: t('$tracker-name-wrist-trackers') }), { exact: false })).toBeTruthy();
    press(t('$dialog-overwrite'));
    expect(roleChanges()).toEqual([
      [5, 1],
      [6, 1],
    ]);
  });
});

describe('leaving', () => {
  // Neither opening the dialog nor confirming it closes the page by itself; goBack follows the
  // unpaired report that arrives once time moves on.
  it('removing the device closes the page once its unpaired record arrives', async () => {
    const navigation = await openPage([{ id: 5, role: 1 }], 5);
    fireEvent.press(screen.getByLabelText(t('$dialog-remove')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    press(t('$dialog-remove'));
    expect(sim().callsOf('ZimoUnpair')).toEqual([[5]]);
    expect(sim().callsOf('wakeUp')).toHaveLength(1);
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('another tracker reported unpaired closes the page too', async () => {
    const navigation = await openPage([{ id: 5, role: 1 }, { id: 6, role: 39 }], 5);
    act(() => {
      sim().updateTracker('Tavik', 6, { pairStatus: false });
    });
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the firmware dialog opens the motion-trackers page to update', async () => {
    const navigation = await openPage([{ id: 5, role: 1 }], 5);
    press(t('$settings-headset-update-firmware'));
    press(t('$tracker-motion-firmware-dialog-update-start'));
    // The update is not begun on this page: it is passed on as a parameter, and `pop` asks for a
    // return to the page already in the stack.
    expect(navigation.navigate).toHaveBeenCalledWith('ZimoMotionTrackersScreen', { needUpdateFirmware: true }, { pop: true });
  });
});

describe('first-use tips', () => {
  // The same unpaired report that closes the page in the tests above is sent while a tip is up,
  // and here the page must stay. The device has an object role, so the body map appearing with the
  // second step shows that the tip switched the view.
  it('tips 2 and 3 follow one another, device changes wait, and the end is stored', async () => {
    const navigation = await openPage([{ id: 5, role: 1 }, { id: 6, role: 39 }], 5, true);
    expect(screen.getByText(t('$tracker-motion-oobe-tips_2_1'))).toBeTruthy();
    act(() => {
      sim().updateTracker('Tavik', 6, { pairStatus: false });
    });
    await advance();
    expect(navigation.goBack).not.toHaveBeenCalled();
    press(t('$figma-next'));
    expect(screen.getByText(t('$tracker-motion-oobe-tips_2_2'))).toBeTruthy();
    expect(screen.getByTestId('body-map')).toBeTruthy();
    press(t('$figma-next'));
    expect(screen.getByText('3 of 3')).toBeTruthy();
    press(t('$figma-ok'));
    await advance();
    expect(screen.queryByText(t('$tracker-motion-oobe-tips_3'))).toBeNull();
    // The end of the tips is written to storage, not just hidden on screen.
    expect(await storage.getOOBETips()).toBe('1');
  });
});
