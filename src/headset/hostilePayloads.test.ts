// Every reader of what a peer sends (headset payloads, event texts, the phone modules' answers),
// fed seeded hostile JSON: none may throw, change Object.prototype, or hand back a record whose
// prototype came from the input.
import { AppLogger } from '@/core/AppLogger';
import { parseJson, parseJsonRecord } from '@/core/json';
import { redact } from '@/core/redaction';
import { hasCountryField, registeredCountryOf } from '@/account/CountryService';
import { errorOf } from '@/headset/commands/HeadsetCommand';
import { readAppIcon } from '@/headset/commands/GetAppIconCommand';
import { readAppInfoList } from '@/headset/commands/GetAppInfoListCommand';
import { readShareAppList } from '@/headset/commands/GetHeadsetAppShareListCommand';
import { readLanguages } from '@/headset/commands/LanguagesGetCommand';
import { readFlag, readJsonArray, readJsonRecord, readText } from '@/headset/commands/replies';
import { readStored } from '@/headset/commands/TransferFileCommand';
import { readNumber as readFirmwareNumber } from '@/headset/firmware/firmwareReport';
import { BatteryInfoModel, ControllerInfoModel, DeviceInfoModel, HDMInfoModel, isBetaRom, romVersionFields } from '@/headset/models';
import { readList, safeRecord } from '@/headset/models/HeadsetValue';
import { oobeStateFromJson, oobeStateFromObject } from '@/headset/providers/OobeState';
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { androidCategorySwitches, appPrefsOfPhone, parseIOSNotificationSettings } from '@/home/notifications/notificationSwitches';
import { vrData2FromReply } from '@/lbe/VRData2';
import { readPose } from '@/lbe/pose';
import { readVpnList } from '@/network/commands/GetHeadsetVpnConfigsCommand';
import { VpnConfigModel } from '@/network/vpn/VpnConfigModel';
import { readStorage } from '@/device/commands/GetStorageCommand';
import { parseCompatibility } from '@/setup/mirroring/compatibility';
import { readFoundHeadset, readPairingCode } from '@/headset/models/foundHeadsets';
import { parseWifiQrCode } from '@/setup/steps/wifi/wifiQrCode';
import { recordForTarget } from '@/trackers/commands/faceTrackerReplies';
import { parseTuloStatus } from '@/trackers/commands/tuloSettings';
import { DongleRfScan } from '@/trackers/dongle/dongleRfScan';
import { listOf, recordOf } from '@/trackers/dongle/payloads';
import type { TrackerDongleSource } from '@/trackers/dongle/source';
import { readFirmwareEntry } from '@/trackers/firmware/FotaState';
import { dateOfCurrentTime } from '@/devtools/DateTimeScreen';
import { parseJsonArray, parseJsonObject, payloadText, textOf as debugTextOf } from '@/devtools/debugJson';
import { maskSecrets, maskedText } from '@/devtools/secretMask';
import { emptyVpnForm, mergeIntoForm } from '@/devtools/vpnForm';
import { JsonFuzzer, foreignPrototype, prototypeSnapshot } from '@/test/jsonFuzz';

const INPUTS_PER_READER = 10000;

/**
 * The source is a stub whose five methods do nothing, and the cast through unknown keeps the
 * compiler from checking it against TrackerDongleSource. One scan object serves all inputs of its
 * row, so what one payload leaves in it is still there when the next arrives.
 */
const rfScan = new DongleRfScan({ setRFScanState() {}, startRFScan() {}, stopRFScan() {}, startSwitchChannel() {}, stopSwitchChannel() {} } as unknown as TrackerDongleSource);

const TRACKER = { id: 5, type: 'omra_bt_controller_ot_1', role: 2, pairStatus: 1, batteryLevel: 80, DeviceSN: 'SN1', firmwareVersion: '1.0' };
const FIRMWARE = { devID: 5, ControllerId: 1, state: 0, errorCode: 0, progress: 10, batteryLevel: 70, DeviceSN: 'SN1', currentVersion: '1.2' };
/**
 * Serves both app list rows, where the list holds this same object twice, so the samples contain
 * duplicate entries.
 */
const APP = { appPackageName: 'com.app', appLabel: 'App', totalSize: 1024, isSystemApp: '0', packageName: 'com.app', className: 'Main', appName: 'App' };
/**
 * The key k1 appears in both parts, so the active entry points at a profile that is in the list.
 * The profile row and the developer pages' row take vpn_config[0] by itself, so changing that
 * entry changes three samples.
 */
const VPN = {
  vpn_config: [{ name: 'Office', key: 'k1', vpn_type: 1, server: 'vpn.example', username: 'u', password: 'p', proxy_port: 8080, saveLogin: true }],
  active_vpn_info: { key: 'k1', state: 3 },
};
const DEVICE = { deviceName: 'OMRA_SOLEN-C3D4', model: 'Omra Solen Series', romVersion: '5.1.0.12', serialNo: 'SN', batteryLevel: '85%', ssid: 'Home', level: 3 };

/** Each reader, a sample of what it usually reads, and what a page then does with its answer. */
const READERS: [string, unknown, (payload: unknown) => unknown][] = [
  ['the JSON reader', DEVICE, (p) => [parseJson(p), parseJsonRecord(p)]],
  ['the typed copy and list reader', [DEVICE, TRACKER], (p) => [safeRecord(p), readList(p, (entry) => safeRecord(entry))]],
  ['the log redaction', { ...DEVICE, password: 'x', list: [TRACKER] }, (p) => redact(p)],
  ['reply records, lists, flags and texts', 'true', (p) => [readJsonRecord(p), readJsonArray(p), readFlag(p), readText(p)]],
  ['error events', { error: 'busy' }, (p) => errorOf(p)],
  ['the tracker record reader', TRACKER, (p) => recordOf(p)],
  ['the tracker list reader', [TRACKER, { ...TRACKER, id: 6 }], (p) => listOf(p)],
  ['the firmware entry reader', FIRMWARE, (p) => readFirmwareEntry(p)],
  ['the firmware report numbers', '42', (p) => readFirmwareNumber(p)],
  ['the app list reader', [APP, APP], (p) => readAppInfoList(p)],
  ['the share app list reader', [APP, APP], (p) => readShareAppList(p)],
  ['the app icon reader', { icon: 'aWNvbg==' }, (p) => readAppIcon(p)],
  ['the language list reader', [{ language: 'en', country: 'US', displayname: 'English', variant: '' }], (p) => readLanguages(p)],
  ['the storage reader', { internalUsed: '10', internalTotal: 64 }, (p) => readStorage(p)],
  ['the file transfer reader', { name: 'a.mp4', size: '100' }, (p) => readStored(p)],
  ['the face tracker status reader', { launcher_lip_camera_enable: 'true' }, (p) => parseTuloStatus(p)],
  ['the face tracker reply reader', { target: 'eye', currentVersion: '1.0' }, (p) => [recordForTarget(p, 'eye'), recordForTarget(p, 'lip')]],
  ['the phone-mirroring compatibility reader', 'true,false', (p) => parseCompatibility(p)],
  ['the Android notification settings reader', { phone_call: true, messages: false }, (p) => [androidCategorySwitches(p), appPrefsOfPhone(p, p)]],
  ['the iOS notification settings reader', [{ app_id: 'category_phonecall', app_name: 'Calls', enable: true }, { app_id: 'a', app_name: 'A', enable: false }], (p) => parseIOSNotificationSettings(p)],
  ['the dongle RF scan and channel listeners', '50', (p) => {
    // The three listeners get the same payload one after the other. Their return values are not
    // used; the three values read afterwards form the answer, so what the scan object keeps is
    // what gets checked for a foreign prototype.
    rfScan.onProgress(p);
    rfScan.onResult(p);
    rfScan.onSwitchChannelResult(p);
    return [rfScan.progress, rfScan.result, rfScan.switchChannelResult];
  }],
  ['the VPN list reader and its fields', VPN, (p) => readVpnList(p)?.value.map((model) => model.inspect())],
  ['a VPN profile', VPN.vpn_config[0], (p) => VpnConfigModel.fromObject(p).inspect()],
  ['device information', DEVICE, (p) => {
    // fromObject gives a model even for a payload that is not a record, so info needs no null
    // check. The two version helpers get romVersion as the model gives it, not the raw payload;
    // fromJson may answer null, which is simply one entry of the result.
    const info = DeviceInfoModel.fromObject(p);
    return [info, DeviceInfoModel.fromJson(p), isBetaRom(info.romVersion), romVersionFields(info.romVersion)];
  }],
  ['battery, controller and HDM records', { level: 80, powerSource: 'ac', role: 'RightHand', battery: 50 }, (p) => [BatteryInfoModel.fromObject(p), BatteryInfoModel.fromJson(p), ControllerInfoModel.fromObject(p), HDMInfoModel.fromObject(p)]],
  ['Wi-Fi networks', { ssid: 'Home', security: 'WPA2', level: 3, connected: true }, (p) => [WifiNetworkModel.fromObject(p), WifiNetworkModel.fromJson(p)]],
  ['the setup state', { oobeState: 1, wifiState: 3 }, (p) => [oobeStateFromObject(p), oobeStateFromJson(p)]],
  ['found headsets and pairing codes', { name: 'OMRA_SOLEN-C3D4', address: 'AA:BB' }, (p) => [readFoundHeadset(p), readPairingCode(p)]],
  ['the arena record and the pose', { translation: { x: 1, y: '2', z: 0 }, rotation: { x: 0, y: 0, z: 0, w: 1 }, arena_range_shape: '1' }, (p) => [vrData2FromReply(p), readPose(p)]],
  ['the country service replies', { c: 'DE', list: [{ c: 'US' }] }, (p) => [hasCountryField(p), registeredCountryOf(p)]],
  ['Wi-Fi QR texts', 'WIFI:S:Home;T:WPA;P:secret;;', (p) => parseWifiQrCode(p)],
  ['the developer pages\' readers', { ...VPN.vpn_config[0], current_time: '1700000000000', list: [DEVICE] }, (p) => {
    // The record can be missing when the payload does not parse to an object, hence the optional
    // access to current_time and the null in place of a merged form.
    const record = parseJsonObject('fuzz', p);
    return [record, parseJsonArray('fuzz', p), debugTextOf(record, 'name'), payloadText(p), maskSecrets(p), maskedText(p),
      dateOfCurrentTime(record?.current_time), record ? mergeIntoForm(emptyVpnForm(), record) : null];
  }],
];

beforeAll(() => {
  // The readers' log lines are not under test; writing 10,000 of each would only cost time.
  for (const level of ['i', 'e', 'd', 'compat'] as const) jest.spyOn(AppLogger, level).mockImplementation(() => undefined);
});
// Restores the logger only after the last row. The spies are set once in beforeAll, so restoring
// after each test would let the second row write its log lines.
afterAll(() => jest.restoreAllMocks());

describe('hostile peer payloads', () => {
  // Taken while Jest collects the tests, before any reader has run. The rows all compare with this
  // one value, so a lasting change made by one row also fails the rows after it.
  const before = prototypeSnapshot();
  const shown = (payload: unknown) => (typeof payload === 'string' ? payload : JSON.stringify(payload)).slice(0, 400);

  // The seed is 0x5eed plus the row's position: row 0 gets 0x5eed, row 1 gets 0x5eee. Inserting or
  // moving a row shifts the seeds of others, and an input number from an earlier failure then no
  // longer names the same payload. New rows at the end leave the existing seeds alone.
  it.each(READERS.map(([name, sample, read], index) => [name, sample, read, 0x5eed + index] as const))(
    '%s: never throws, never changes Object.prototype, never hands on a foreign prototype',
    (_name, sample, read, seed) => {
      // A fuzzer per row keeps the rows independent: running one alone draws the same payloads as
      // the full run.
      const fuzzer = new JsonFuzzer(seed);
      const ownNames = Object.getOwnPropertyNames(Object.prototype).length;
      for (let i = 0; i < INPUTS_PER_READER; i++) {
        const payload = fuzzer.payload(sample);
        let result: unknown;
        try {
          result = read(payload);
        } catch (error) {
          // The error is rethrown with the input number and the start of the payload, since the
          // bare error would not tell which of the 10,000 inputs caused it.
          throw new Error(`input ${i} threw (${String(error)}): ${shown(payload)}`);
        }
        const foreign = foreignPrototype(result);
        if (foreign) throw new Error(`input ${i} gave ${foreign}: ${shown(payload)}`);
        // Two cheap checks after each input, so the message can name the one that did it: the
        // count of own names shows a property added to or removed from Object.prototype, and a
        // fresh {} shows an inherited polluted key.
        if (Object.getOwnPropertyNames(Object.prototype).length !== ownNames || ({} as Record<string, unknown>).polluted !== undefined) {
          throw new Error(`input ${i} changed Object.prototype: ${shown(payload)}`);
        }
      }
      // toBe compares by identity, so prototypeSnapshot has to give a primitive for an unchanged
      // prototype to pass. This comparison runs once after the loop and cannot tell which input
      // was at fault.
      expect(prototypeSnapshot()).toBe(before);
    },
  );
});
