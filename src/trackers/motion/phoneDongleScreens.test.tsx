import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { DemoTrackerDongleService, resetTrackerDongleServices } from '@/trackers/dongle';
import { resetFirmwareUpdateForTests } from '@/trackers/firmware/firmwareUpdate';
import { resetStateSyncForTests } from '@/trackers/firmware/stateSync';
import { Types, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { renderInNavigator } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { ZimoDemoScreen } from './ZimoDemoScreen';
import { ZimoDongleScreen } from './ZimoDongleScreen';

// The phone's USB dongle reports its state and whole lists as events; the tests send them.
const sim = () => getSimulatedHeadset();
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const slot = (n: number) => screen.getByTestId(`slot-${n}`);

const phoneTracker = (id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord => ({
  id,
  type: Types.ZIMO,
  role: 62,
  pairStatus: true,
  connectionStatus: true,
  trackingState: 2,
  batteryLevel: 86,
  chargingState: false,
  DeviceSN: `43A3336F0014${id}`,
  firmwareVersion: '1.0.999.156',
  ...fields,
});

async function report(list: DeviceRecord[]) {
  act(() => sim().emit(Events.ZimoMode.getZimoDeviceListSuccess, list));
  await settle();
}

async function dongleReady() {
  act(() => sim().emit(Events.Dongle.onDongleConnectStateChanged, '1'));
  await settle();
}

setUpPageTests({ connect: 'Tavik' });

beforeEach(async () => {
  resetTrackerDongleServices();
  resetFirmwareUpdateForTests();
  resetStateSyncForTests();
  await AsyncStorage.setItem('@savedOOBETips', '1');
});
afterEach(() => resetTrackerDongleServices());

describe('demo trackers page', () => {
  async function open() {
    await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
    await settle();
    await dongleReady();
  }

  it('asks for the phone dongle and shows its trackers by slot, id + 1', async () => {
    await open();
    expect(sim().callsOf('requestDonglePermissionForStart').length).toBeGreaterThan(0);
    await report([phoneTracker(0), phoneTracker(3, { role: 1 })]);
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
    expect(within(slot(1)).getByText('1.0.999.156')).toBeTruthy();
    expect(within(slot(1)).getByText('86%, Tracking')).toBeTruthy();
    expect(within(slot(4)).getByText('Object F00143')).toBeTruthy();
    expect(within(slot(2)).getByText('2')).toBeTruthy();
  });

  it('sends identify, pair and remove by the tracker id, not the row', async () => {
    await open();
    // A tracker with id 7 is listed after the five slots, at row 5.
    await report([phoneTracker(7), phoneTracker(1)]);
    fireEvent.press(screen.getByTestId('identify-7'));
    expect(sim().callsOf('identifyCommand')).toEqual([[7]]);

    fireEvent.press(slot(3));
    expect(sim().callsOf('setPair')).toEqual([[2]]);
    expect(screen.getByText('Waiting for pairing')).toBeTruthy();
    await report([phoneTracker(7), phoneTracker(1), phoneTracker(2)]);
    expect(screen.queryByText('Waiting for pairing')).toBeNull();

    fireEvent.press(within(slot(8)).getByText('Chest'));
    fireEvent.press(screen.getByText('OK'));
    expect(sim().callsOf('setUnPair')).toEqual([[7]]);
  });

  it('ends a pairing search on cancel', async () => {
    await open();
    await report([]);
    fireEvent.press(slot(1));
    fireEvent.press(screen.getByText('Cancel'));
    expect(sim().callsOf('disablePairCommand')).toEqual([[0]]);
    expect(screen.queryByText('Waiting for pairing')).toBeNull();
  });

  it('takes later lists as changes of the trackers in them', async () => {
    await open();
    await report([phoneTracker(0), phoneTracker(1)]);
    await report([phoneTracker(0, { batteryLevel: 40 })]);
    expect(within(slot(1)).getByText('40%, Tracking')).toBeTruthy();
    expect(within(slot(2)).queryByText('Chest')).toBeNull();
  });

  it('lets go of what it follows when it closes', async () => {
    const view = await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
    await settle();
    const service = DemoTrackerDongleService;
    expect(service.listenerCount(service.isDongleConnectedKey)).toBeGreaterThan(0);
    view.unmount();
    expect(service.listenerCount(service.isDongleConnectedKey)).toBe(0);
    expect(service.listenerCount('devices')).toBe(0);
  });
});

describe('phone-dongle tracker list page', () => {
  async function open() {
    await renderInNavigator('ZimoDongleScreen', ZimoDongleScreen);
    await settle();
  }

  it('starts on the connect view and asks for the dongle only on start', async () => {
    await open();
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
    expect(sim().callsOf('requestDonglePermissionForStart')).toEqual([]);
    fireEvent.press(screen.getByText('Start'));
    expect(sim().callsOf('requestDonglePermissionForStart').length).toBe(1);
    await dongleReady();
    expect(sim().callsOf('startTolm').length).toBe(1);
    await report([phoneTracker(2)]);
    expect(within(slot(3)).getByText('Chest')).toBeTruthy();
    expect(screen.queryByTestId('firmware-panel-offer')).toBeNull();
    expect(screen.getByText('Scan map')).toBeTruthy();
  });

  it('corrects reports: a connection without serial and firmware, and a level 0 after a known level', async () => {
    await open();
    fireEvent.press(screen.getByText('Start'));
    await dongleReady();
    await report([phoneTracker(0, { batteryLevel: 40 }), phoneTracker(1)]);
    await report([phoneTracker(0, { batteryLevel: 0 }), phoneTracker(1, { DeviceSN: null, firmwareVersion: null })]);
    expect(within(slot(1)).getByText('40%, Tracking')).toBeTruthy();
    expect(within(slot(2)).getByText('Not connected')).toBeTruthy();
    expect(screen.queryByTestId('identify-1')).toBeNull();
  });

  it('goes back to the connect view when the dongle is unplugged', async () => {
    await open();
    fireEvent.press(screen.getByText('Start'));
    await dongleReady();
    await report([phoneTracker(0)]);
    act(() => sim().emit(Events.Dongle.onDongleConnectStateChanged, '0'));
    await settle();
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
  });
});
