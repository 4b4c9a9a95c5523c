/*
 * Draws the developer pages on a navigation stack and drives them from both sides: button presses
 * from the user, emitted events from the simulated headset. Results are read from the screen, from
 * the commands the simulator recorded, and from two lists that collect alert titles and log lines.
 * Both lists start empty before each test. An emitted event needs a settle before its effect is
 * checked, while the effects of a press are often checked at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { renderOnStack, topRoute } from '@/test/navigator';
import { platformAlert } from '@/platform/alert';
import { buildSettings } from '@/platform/build';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { currentAlert } from '@/ui/hosts/alertStore';

import { DateTimeScreen } from './DateTimeScreen';
import { DeviceScreen } from './DeviceScreen';
import { FOTAScreen } from './FOTAScreen';
import { MessagesScreen } from './MessagesScreen';
import { ScanningDeviceScreen } from './ScanningDeviceScreen';
import { MASK } from './secretMask';
import { VPNScreen } from './VPNScreen';
import { WiFiScreen } from './WiFiScreen';

setUpPageTests({ quietLog: false });

const sim = () => getSimulatedHeadset();

const settle = (ms = 5) => time.settle(ms);

let alerts: string[];
let logLines: string[];
// The spies push into whatever list the variables hold at that moment, so giving them fresh arrays
// here is enough to keep one test's alerts and log lines out of the next.
beforeEach(() => {
  alerts = [];
  logLines = [];
  // Replaces the platform alert, keeping the title alone. The in-app dialog read through
  // currentAlert is a separate path and does not land in this list.
  jest.spyOn(platformAlert, 'show').mockImplementation(({ title }) => void alerts.push(title));
  jest.spyOn(AppLogger, 'i').mockImplementation((tag: string, ...values: unknown[]) => void logLines.push([tag, ...values].join(' ')));
});

/**
 * getByRole throws when no button or more than one matches, so looking a button up is already a
 * check that it is there once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string | RegExp) => button(name).props.accessibilityState?.disabled === true;

describe('device scan', () => {
  it('lists each headset once, keeps Scan off after Stop until the scan ends, and empties the list on the next scan', async () => {
    await renderOnStack('ScanningDeviceScreen', ScanningDeviceScreen);
    // Sent before any scan is started, to leave a row that the press on Scan has to clear.
    sim().emit(Events.scan.deviceFound, JSON.stringify({ name: 'stale', address: '00' }));
    await settle();
    fireEvent.press(button('Scan Devices'));
    expect(screen.queryByText('Device: stale')).toBeNull();
    const found = JSON.stringify({ name: 'omra_solen one', address: 'AA' });
    sim().emit(Events.scan.deviceFound, found);
    // The same text a second time: the list must still hold one row for this headset.
    sim().emit(Events.scan.deviceFound, found);
    // A payload that does not parse must neither break the page nor add a row.
    sim().emit(Events.scan.deviceFound, '{not json');
    await settle(0);
    expect(screen.getAllByText('Device: omra_solen one')).toHaveLength(1);
    fireEvent.press(button('Stop scannning'));
    // Stopping does not free the button at once: it still reads Scanning and stays disabled until
    // the simulator reports the end of the scan, which the 50 ms below leave time for.
    expect(disabled('Scanning')).toBe(true);
    await settle(50);
    expect(disabled('Scan Devices')).toBe(false);
  });
});

describe('device page', () => {
  const device = { name: 'omra_solen dev', address: '11:22' };

  it('numbers its rows from 1 on every press, shows the pairing code, and reports a drop', async () => {
    await renderOnStack('DeviceScreen', DeviceScreen, { params: { device } });
    fireEvent.press(button('Connect to omra_solen dev'));
    expect(screen.getByText('Status: connecting ...')).toBeTruthy();
    // The first two arguments are compared; whatever follows them is left open.
    expect(sim().callsOf('connect')[0]?.slice(0, 2)).toEqual(['omra_solen dev', '11:22']);
    sim().emit(Events.pairing.connectAddLine, 'bonding');
    sim().emit(Events.pairing.codeReceived, '4711');
    sim().emit(Events.pairing.connectError, 'timeout');
    await settle(0);
    expect(screen.getByText('#1: bonding')).toBeTruthy();
    expect(screen.getByText('#2: PAIRING CODE: 4711')).toBeTruthy();
    expect(screen.getByText('#3: ERROR: timeout')).toBeTruthy();
    // The code's alert carries the same words as its row, but the error's alert is the bare
    // message without the "ERROR: " prefix.
    expect(alerts.slice(0, 2)).toEqual(['PAIRING CODE: 4711', 'timeout']);
    // The pairing code may appear on the screen and in an alert, but not in the log.
    expect(logLines.join('\n')).not.toContain('4711');
    // An error alone leaves the page connecting.
    expect(disabled('Connect to omra_solen dev')).toBe(true);
    expect(disabled('Forget device')).toBe(true);
    sim().emit(Events.pairing.connectCompleted, '');
    await settle(0);
    // The row number is left open here, so the check does not depend on how many rows came before.
    expect(screen.getByText(/^#\d: DEVICE CONNECTED!$/)).toBeTruthy();
    fireEvent.press(button('Disconnect from omra_solen dev'));
    // Pressing Disconnect starts a new run of rows, so the old number 1 has to be gone before the
    // headset has answered.
    expect(screen.queryByText('#1: bonding')).toBeNull();
    sim().emit(Events.oobe.disconnected, '');
    await settle(0);
    expect(screen.getByText('Status: disconnected')).toBeTruthy();
    // The last alert is taken because the pairing steps above have already raised others.
    expect(alerts.at(-1)).toBe('DEVICE DISCONNECTED!');
  });

  it('a page opened and closed again leaves no handler behind', async () => {
    const view = await renderOnStack('DeviceScreen', DeviceScreen, { params: { device } });
    view.unmount();
    // The page above turns this event into an alert, so a handler that outlived the unmount would
    // show up in the list.
    sim().emit(Events.oobe.disconnected, '');
    await settle(0);
    expect(alerts).toEqual([]);
  });
});

describe('firmware page', () => {
  it('puts the newest reply first and asks once before a factory reset', async () => {
    await renderOnStack('FOTAScreen', FOTAScreen);
    sim().emit(Events.firmware.updateProgress, 'first');
    sim().emit(Events.firmware.updateProgress, 'second');
    sim().emit(Events.power.rebootSuccess, 'ignored');
    await settle(0);
    // Each reply goes in front of the text so far: a heading line, then its payload. The reboot
    // reply adds its heading alone, so the word "ignored" must not appear.
    expect(screen.getByText('*** Reboot HMD OK:\n*** Update Firmware state:\nsecond\n*** Update Firmware state:\nfirst\n')).toBeTruthy();

    fireEvent.press(button('Factory reset HMD'));
    expect(currentAlert()?.title).toBe('Factory reset HMD?');
    // The press only opens the question; the command must wait for the confirmation.
    expect(sim().callsOf('factory_reset_hmd')).toHaveLength(0);
    // The dialog's handler is called directly rather than through fireEvent, so act is needed to
    // apply the state changes it causes.
    act(() => currentAlert()?.onPress?.());
    expect(sim().callsOf('factory_reset_hmd')).toHaveLength(1);
    expect(currentAlert()).toBeNull();
  });
});

describe('Wi-Fi page', () => {
  it('without a test network the quick join says so and sends nothing', async () => {
    await renderOnStack('WiFiScreen', WiFiScreen);
    fireEvent.press(button(/Add new SSID TEST/));
    expect(alerts).toEqual(['No test network is set for this build']);
    expect(sim().callsOf('wifi_connect_with_settings')).toHaveLength(0);
  });

  it('joins the build’s test network with an empty network id, never logging its key', async () => {
    // Set before the page is drawn, with both values filled in: testNetwork gives null as soon as
    // either the name or the key is empty.
    jest.spyOn(buildSettings, 'devTestNetwork', 'get').mockReturnValue({ ssid: 'LabNet', key: 'lab-key-1' });
    await renderOnStack('WiFiScreen', WiFiScreen);
    fireEvent.press(button('Add new SSID TEST'));
    // The empty list stands in when no command was sent, so the test fails on the comparison below
    // and not on the destructuring.
    const [id, settings] = sim().callsOf('wifi_connect_with_settings')[0] ?? [];
    expect(id).toBe('');
    expect(settings).toBe('{"password":"lab-key-1","SSID":"LabNet","security_type":"PSK"}');
    // Leaves time for the replies to the join to be logged, as an absence checked too early would
    // prove nothing.
    await settle(50);
    expect(logLines.join('\n')).not.toContain('lab-key-1');
  });

  it('splits a scan into unsaved and saved networks; a scan error empties only the unsaved list', async () => {
    await renderOnStack('WiFiScreen', WiFiScreen);
    fireEvent.press(button('Scan'));
    // isEverConnected decides the list: true puts the network among the saved ones, false among
    // the unsaved.
    sim().emit(Events.network.onFound, JSON.stringify({ ssid: 'Saved1', security_type: 'PSK', isEverConnected: true }));
    sim().emit(Events.network.onFound, JSON.stringify({ ssid: 'New1', security_type: 'OPEN', isEverConnected: false }));
    // Comes after both networks, so New1 has to be removed again while Saved1 stays. The page must
    // also leave its scanning state, or Scan would remain disabled.
    sim().emit(Events.network.onScanError, 'radio off');
    await settle(0);
    expect(screen.queryByText('New1')).toBeNull();
    expect(screen.getByText('Saved1')).toBeTruthy();
    expect(screen.getByText('Status: error')).toBeTruthy();
    expect(disabled('Scan')).toBe(false);
  });
});

describe('VPN page', () => {
  it('loads a profile from the list, masks its secrets in Raw and the log, and sends them to the headset', async () => {
    sim().connectNow('Tavik');
    await renderOnStack('VPNScreen', VPNScreen);
    const profile = { key: 'k9', name: 'Office', password: 'pw-123', ipsecSecret: 'psk-456', vpn_type: 1 };
    sim().emit(Events.vpn.receivedListSuccess, JSON.stringify({ vpn_config: [profile], active_vpn_info: { key: 'k9', state: 2 } }));
    await settle(0);
    fireEvent.press(button('Office'));
    expect(screen.getByDisplayValue('k9')).toBeTruthy();
    // Raw is a single text child, so its whole content can be searched as one string.
    const raw = screen.getByText(/"vpn_config"/).props.children as string;
    expect(raw).not.toContain('pw-123');
    expect(raw).not.toContain('psk-456');
    expect(raw).toContain(MASK);
    expect(screen.getByText('None')).toBeTruthy();
    // Keeps the command unanswered, so the error event emitted further down is the outcome the
    // page gets.
    sim().hold('connect_vpn');
    fireEvent.press(button('Connect VPN'));
    // Masking belongs to display and logging. The command must carry the real values, or the
    // headset would be sent asterisks as a password.
    expect(JSON.parse(String(sim().callsOf('connect_vpn')[0]?.[0]))).toMatchObject({ key: 'k9', password: 'pw-123', ipsecSecret: 'psk-456', vpn_type: 1 });
    expect(logLines.join('\n')).not.toMatch(/pw-123|psk-456/);
    sim().emit(Events.vpn.connectError, 'server unreachable');
    await settle(0);
    expect(screen.getByText('server unreachable')).toBeTruthy();
  });
});

describe('date-time page', () => {
  // Months count from 0, so this is 6 May 2026, 07:08 UTC.
  const at = Date.UTC(2026, 4, 6, 7, 8);

  // Replies are loose records from the headset, so a field may arrive as a type the page cannot
  // draw. The last case uses names of the page's own picker state, which a reply must not be able
  // to set.
  it.each([
    ['"raw" as a record', { raw: { nested: 'x' } }],
    ['"s_current_time" as a record', { s_current_time: { text: 'x' } }],
    ['"d_current_time" as a record', { d_current_time: { ms: 1 } }],
    ['"d_current_time" as a text that names no date', { d_current_time: 'soon' }],
    ['"time_zone" as a list', { time_zone: ['GMT'] }],
    ['"error" as a record', { error: { code: 1 } }],
    ['the picker fields', { picking: true, pickedText: { year: 2026 }, pickError: ['x'] }],
  ])('a configuration reply with %s keeps the page drawing, and the time button opens the picker', async (_case, odd) => {
    await renderOnStack('DateTimeScreen', DateTimeScreen);
    // The odd fields are spread last, so they replace the good ones of the same name, as with
    // time_zone.
    sim().emit(Events.datetime.getConfigSuccess, JSON.stringify({ current_time: at, time_zone: 'Europe/Madrid', ...odd }));
    await settle(0);
    expect(button('Get device settings')).toBeTruthy();
    // With picking set to true in the reply, the picker must still be closed until the time button
    // is pressed.
    expect(screen.queryByRole('button', { name: 'Set date' })).toBeNull();
    // The label falls back to current_time when the ready-made text is unusable. It is built here
    // with the same Date call because its wording depends on the time zone of the machine.
    fireEvent.press(button(new Date(at).toString()));
    expect(button('Set date')).toBeTruthy();
    // The shape alone is compared, since the hour shown depends on the local zone.
    expect(screen.getByPlaceholderText('date and time').props.value).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('a reply field of the page’s own kind still wins', async () => {
    await renderOnStack('DateTimeScreen', DateTimeScreen);
    // Here s_current_time is a text, so it takes the place of the label worked out from
    // current_time.
    sim().emit(Events.datetime.getConfigSuccess, JSON.stringify({ current_time: at, s_current_time: 'headset time', error: 'late', use_network_provided_time: true }));
    await settle(0);
    expect(button('headset time')).toBeTruthy();
    expect(screen.getByText('late')).toBeTruthy();
  });
});

describe('VPN page creates', () => {
  // The three ways a create can end. They are functions because the simulator has to be asked when
  // the case runs, not when this table is built.
  it.each([
    ['the headset accepts it', () => sim().release('create_vpn')],
    ['the headset refuses it', () => sim().emit(Events.vpn.createError, 'profile exists')],
    ['the headset goes away', () => sim().emit(Events.oobe.disconnected, '')],
  ])('one profile per press while the create runs; a new press once %s', async (_case, answer) => {
    sim().connectNow('Tavik');
    await renderOnStack('VPNScreen', VPNScreen);
    sim().hold('create_vpn');
    // Two presses back to back, then a third after the page has settled: while the create is held,
    // both a quick double press and a late one must send nothing more.
    fireEvent.press(button('Create VPN'));
    fireEvent.press(button('Create VPN'));
    await settle(0);
    fireEvent.press(button('Create VPN'));
    expect(sim().callsOf('create_vpn')).toHaveLength(1);
    act(() => answer());
    await settle();
    fireEvent.press(button('Create VPN'));
    // Two in total: the first press and this one. A page that missed one of the three endings
    // would stay locked and remain at one.
    expect(sim().callsOf('create_vpn')).toHaveLength(2);
  });
});

describe('messages page', () => {
  it('sends the test code without logging it or the sign-in replies', async () => {
    sim().connectNow('Tavik');
    await renderOnStack('MessagesScreen', MessagesScreen);
    fireEvent.press(button('Set Auth code'));
    expect(sim().callsOf('msg_remote_signin_set_auth_code')).toHaveLength(1);
    await settle();
    expect(screen.getByText('Set auth code OK !')).toBeTruthy();
    sim().emit(Events.specialOffer.getPublicUserIdReceived, 'user-777');
    await settle(0);
    expect(screen.getByText('User ID = user-777')).toBeTruthy();
    // The id is shown on the page but kept out of the log; the next check proves that log lines
    // were being collected at all.
    expect(logLines.join('\n')).not.toContain('user-777');
    expect(logLines.join('\n')).toContain('set auth OK');
    sim().emit(Events.specialOffer.getDeviceNameError, 'no link');
    await settle(0);
    // Compares the whole list, so the successful replies before it must not have raised an alert.
    expect(alerts).toEqual(['Get Device Name ERROR: no link']);
    expect(topRoute()?.name).toBe('MessagesScreen');
  });
});
