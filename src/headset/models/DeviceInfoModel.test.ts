/*
 * Checks the device information model and its nested models from raw record to derived values.
 * Many cases start from one complete record, sent through fromJson as text or through fromObject
 * directly, sometimes with a single field replaced; the nested models are also built alone from
 * small records. The tables pin the edges of the derived values: absent, misspelt, wrongly typed
 * and boundary input. Where logging is part of the result, AppLogger.i is spied on and restored
 * after each test.
 */
import { AppLogger } from '@/core/AppLogger';

import { BatteryInfoModel } from './BatteryInfoModel';
import { ControllerInfoModel } from './ControllerInfoModel';
import { DeviceInfoModel } from './DeviceInfoModel';
import { HDMInfoModel } from './HDMInfoModel';

/**
 * Its keys are the ones the getters look up, spelling and spaces included. Controller1 is a right
 * hand that is not charging and Controller2 a left hand with ID 0 and isCharging 2, so both
 * answers of the derived values occur. The last test counts the 26 top-level keys: adding one here
 * without a matching entry in inspect() fails it.
 */
const fullRecord = {
  HMDInfo: {
    'Torvo Version': '2.1.0',
    'CR Tracking Version': '1.4',
    'Peripheral Version': 'p-7',
    'Tracking Version': 't-3',
    'RX Version': 12,
    connected: true,
  },
  Controller1: {
    connected: 1,
    ID: 4711,
    Version: '1.0.8',
    'MCU Ver': 'm2',
    Role: 'RightHand',
    'Battery Percentage': 80,
    'Charge Status': 'idle',
    isCharging: 0,
  },
  Controller2: {
    connected: 0,
    ID: 0,
    Version: '1.0.8',
    'MCU Ver': 'm2',
    Role: 'LeftHand',
    'Battery Percentage': 15,
    'Charge Status': 'charging',
    isCharging: 2,
  },
  'Device Name': 'Darven Focus 7',
  'QuentaVR Version Code': 3002,
  'QuentaVR Version Name': '3.0.2',
  'Android SDK': 32,
  'Android Version': '12',
  'Rom Version': '5.3.0.120',
  'Wifi State': 3,
  Language: 'en',
  'Time Zone': 'Europe/Berlin',
  'Feedback Service Version': '1.1',
  'HMD Companion Service Version': '4.2',
  'HMD Companion Service API Version': 7,
  'Engineering Tool Version': '0.9',
  'IP address': '192.168.1.20',
  'Wi-Fi MAC address': 'aa:bb:cc:dd:ee:ff',
  'Bluetooth address': '11:22:33:44:55:66',
  Brand: 'Zelk',
  Model: 'Focus 7',
  'Build number': 'B-100',
  'Kernel version': '5.10',
  'Up time': '3 hours',
  'Serial number': 'SN123',
  BatteryInfo: {
    Health: 'Good',
    Level: '85',
    BELStatus: 'zelk-ok',
    'Power Source': 'AC Charger',
    Status: 'Charging',
    Technology: 'Li-ion',
    Temperature: 301,
    Voltage: 4200,
  },
};

/**
 * The later key wins over the spread one, so only the ROM changes. withRom(undefined) leaves the
 * key in place with the value undefined, which reads as unset.
 */
const withRom = (rom: unknown) => DeviceInfoModel.fromObject({ ...fullRecord, 'Rom Version': rom });

describe('DeviceInfoModel.fromJson', () => {
  it('reads every value of a full record, as sent', () => {
    const model = DeviceInfoModel.fromJson(JSON.stringify(fullRecord))!;
    expect(model).not.toBeNull();
    expect(model.deviceName).toBe('Darven Focus 7');
    expect(model.quentaVRVersionCode).toBe(3002);
    expect(model.quentaVRVersionName).toBe('3.0.2');
    expect(model.androidSdk).toBe(32);
    expect(model.androidVersion).toBe('12');
    expect(model.romVersion).toBe('5.3.0.120');
    expect(model.wifiState).toBe(3);
    expect(model.language).toBe('en');
    expect(model.timeZone).toBe('Europe/Berlin');
    expect(model.feedbackServiceVersion).toBe('1.1');
    expect(model.hmdCompanionServiceVersion).toBe('4.2');
    expect(model.hmdCompanionServiceAPIVersion).toBe(7);
    expect(model.engineeringToolVersion).toBe('0.9');
    expect(model.ipAddress).toBe('192.168.1.20');
    expect(model.wiFiMacAddress).toBe('aa:bb:cc:dd:ee:ff');
    expect(model.bluetoothAddress).toBe('11:22:33:44:55:66');
    expect(model.brand).toBe('Zelk');
    expect(model.model).toBe('Focus 7');
    expect(model.buildNumber).toBe('B-100');
    expect(model.kernelVersion).toBe('5.10');
    expect(model.upTime).toBe('3 hours');
    expect(model.serialNumber).toBe('SN123');

    expect(model.hdmInfo).toBeInstanceOf(HDMInfoModel);
    expect(model.hdmInfo.inspect()).toEqual({
      torvoVersion: '2.1.0',
      crTrackingVersion: '1.4',
      peripheralVersion: 'p-7',
      trackingVersion: 't-3',
      rxVersion: 12,
      connected: true,
    });

    const right = model.controller1;
    expect(right).toBeInstanceOf(ControllerInfoModel);
    expect([right.connected, right.isConnected, right.id, right.version, right.mcuVersion]).toEqual([
      1, 1, 4711, '1.0.8', 'm2',
    ]);
    expect([right.role, right.batteryPercentage, right.chargeStatus, right.isCharging]).toEqual([
      'RightHand', 80, 'idle', 0,
    ]);
    expect([right.isRight, right.isLeft, right.charging]).toEqual([true, false, false]);
    const left = model.controller2;
    // isCharging 2 counts as charging because it is not 0, and the ID 0 comes through as a value,
    // not as unset.
    expect([left.isRight, left.isLeft, left.charging, left.id]).toEqual([false, true, true, 0]);

    const battery = model.batteryInfo;
    expect(battery).toBeInstanceOf(BatteryInfoModel);
    expect(battery.inspect()).toEqual({
      health: 'Good',
      level: '85',
      levelInt: 85,
      bel: true,
      powerSource: 'AC Charger',
      status: 'Charging',
      technology: 'Li-ion',
      temperature: 301,
      voltage: 4200,
      isCharging: true,
      isConnectedToCharger: true,
    });
    expect(model.canSetWiFiCountryCode).toBe(true);
  });

  it('fills absent values of a partial record as unset, with false derived values', () => {
    const model = DeviceInfoModel.fromJson(JSON.stringify({ 'Device Name': 'Tavik', Controller1: { Role: 'LeftHand' } }))!;
    expect(model.deviceName).toBe('Tavik');
    expect(model.serialNumber).toBeUndefined();
    expect(model.controller1.isLeft).toBe(true);
    // Controller2 is absent, so its model wraps an empty record; charging then needs its own test
    // for undefined, as undefined is not 0 either.
    expect(model.controller2.role).toBeUndefined();
    expect([model.controller2.isRight, model.controller2.isLeft, model.controller2.charging]).toEqual([
      false, false, false,
    ]);
    expect(model.hdmInfo.torvoVersion).toBeUndefined();
    const battery = model.batteryInfo;
    expect([battery.levelInt, battery.bel, battery.isCharging, battery.isConnectedToCharger]).toEqual([
      undefined, false, false, false,
    ]);
  });

  // The first three are not valid JSON: the cut at 60 characters ends inside HMDInfo. The next
  // three parse well but are no objects, and the last two are not texts. They all take the null
  // branch of fromJson, whereas fromObject answers a non-record with an empty model.
  it.each([
    ['not JSON at all', 'Device Name: Darven'],
    ['a cut-off record', JSON.stringify(fullRecord).slice(0, 60)],
    ['an empty text', ''],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON text', '"hello"'],
    ['no text but a number', 42],
    ['no text at all', undefined],
  ])('gives null, without throwing, for %s', (_name, text) => {
    expect(DeviceInfoModel.fromJson(text)).toBeNull();
  });

  // Here the outer text is a valid object, so a model comes back; it is the nested values that
  // asRecord refuses, be it a text, a number, a list or null, each replaced by an empty record.
  it.each([
    ['nested records that are texts', { HMDInfo: 'x', Controller1: 'y', Controller2: 3, BatteryInfo: [1] }],
    ['nested records that are null', { HMDInfo: null, Controller1: null, Controller2: null, BatteryInfo: null }],
  ])('does not fail on %s: the nested models are empty', (_name, record) => {
    const model = DeviceInfoModel.fromJson(JSON.stringify(record))!;
    expect(model.controller1.isRight).toBe(false);
    expect(model.controller2.id).toBeUndefined();
    expect(model.batteryInfo.levelInt).toBeUndefined();
    expect(model.hdmInfo.connected).toBeUndefined();
  });

  it('leaves a scalar field unset when the headset sends a record or null in its place', () => {
    const model = DeviceInfoModel.fromObject({ 'Device Name': { first: 'x' }, 'Serial number': null });
    expect(model.deviceName).toBeUndefined();
    expect(model.serialNumber).toBeUndefined();
  });
});

describe('canSetWiFiCountryCode', () => {
  // Without this, a second spyOn of AppLogger.i would hand back the existing spy with its earlier
  // calls, and the counts below would add up across tests.
  afterEach(() => jest.restoreAllMocks());

  // Only the last dot-separated field counts, compared as a number: 94 fails, 95 and 100 pass,
  // where a comparison of texts would put '100' before '95'. '95b' reads as 95; 'rc95' and the
  // empty field after a final dot have no leading digits and give false. A ROM sent as the number
  // 120 is handled like the text '120'.
  it.each([
    ['3.0.999.94', false],
    ['3.0.999.95', true],
    ['3.0.999.100', true],
    ['120', true],
    ['94', false],
    ['3.0.999.95b', true],
    ['3.0.999.rc95', false],
    ['3.0.999.', false],
    [120, true],
  ])('ROM %p gives %p', (rom, expected) => {
    expect(withRom(rom).canSetWiFiCountryCode).toBe(expected);
  });

  // An empty or absent version yields no fields, so the getter returns before comparing. This is
  // the one path that logs; a last field without leading digits, such as 'rc95', gives false
  // silently.
  it.each([[''], [undefined]])('an unknown ROM (%p) gives false with one log line', (rom) => {
    const info = jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
    expect(withRom(rom).canSetWiFiCountryCode).toBe(false);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('DeviceInfoModel.canSetWiFiCountryCode', 'romVersion is null or empty string');
  });

  it('inspect() does not add that log line', () => {
    const info = jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
    expect(withRom('').inspect().canSetWiFiCountryCode).toBe(false);
    expect(info).not.toHaveBeenCalled();
  });
});

describe('isBetaRom', () => {
  // The rows hold the second field to a match as a whole: 3 is beta, while 2 and 30 are not. A
  // lone '3' has no second field.
  it.each([
    ['5.3.0.120', true],
    ['5.2.0.120', false],
    ['5.30.0.120', false],
    ['3', false],
    ['', false],
  ])('ROM %p gives %p', (rom, expected) => {
    expect(withRom(rom).isBetaRom).toBe(expected);
  });
});

describe('nested models', () => {
  // Roles match exactly, case included, so an unknown role is neither right nor left; code must
  // not take !isRight to mean left.
  it.each([
    ['RightHand', true, false],
    ['LeftHand', false, true],
    ['righthand', false, false],
    ['Both', false, false],
  ])('controller role %p: isRight %p, isLeft %p', (role, isRight, isLeft) => {
    const controller = ControllerInfoModel.fromObject({ Role: role });
    expect([controller.isRight, controller.isLeft]).toEqual([isRight, isLeft]);
  });

  it.each([
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [1, true],
    [2, true],
    ['1', true],
    [true, true],
  ])('controller isCharging %p reads as charging %p', (raw, expected) => {
    // The undefined row leaves the key out, as JSON has no undefined. The raw value stays as sent
    // while charging treats 0, '0', false and absence as off.
    const controller = ControllerInfoModel.fromObject(raw === undefined ? {} : { isCharging: raw });
    expect(controller.isCharging).toBe(raw);
    expect(controller.charging).toBe(expected);
  });

  // The fraction is cut, not rounded (99.7 gives 99), and a text without leading digits gives
  // undefined, not 0 or NaN.
  it.each([
    ['85', 85],
    [85, 85],
    ['42%', 42],
    [99.7, 99],
    ['', undefined],
    ['full', undefined],
    [undefined, undefined],
  ])('battery level %p gives levelInt %p', (level, expected) => {
    expect(BatteryInfoModel.fromObject(level === undefined ? {} : { Level: level }).levelInt).toBe(expected);
  });

  it.each([
    ['zelk', true],
    ['zelk-bel-2', true],
    ['Zelk', false],
    ['not zelk', false],
    [undefined, false],
  ])('BELStatus %p gives bel %p', (status, expected) => {
    expect(BatteryInfoModel.fromObject(status === undefined ? {} : { BELStatus: status }).bel).toBe(expected);
  });

  // The two flags read separate keys and do not imply each other: on USB the battery charges
  // without being on an AC charger.
  it.each([
    ['AC Charger', 'Charging', true, true],
    ['USB', 'Charging', false, true],
    ['AC Charger', 'Discharging', true, false],
    ['ac charger', 'charging', false, false],
  ])('power source %p and status %p', (powerSource, status, toCharger, charging) => {
    const battery = BatteryInfoModel.fromObject({ 'Power Source': powerSource, Status: status });
    expect([battery.isConnectedToCharger, battery.isCharging]).toEqual([toCharger, charging]);
  });

  it('BatteryInfoModel.fromJson parses first and gives null on a broken text', () => {
    expect(BatteryInfoModel.fromJson('{"Level":"30"}')!.levelInt).toBe(30);
    expect(BatteryInfoModel.fromJson('{"Level":')).toBeNull();
  });
});

describe('inspect', () => {
  it('gives the nested models themselves and every value of the record', () => {
    const model = DeviceInfoModel.fromObject(fullRecord);
    const record = model.inspect();
    // toBe asks for the same objects, not copies, so whoever holds the inspected record shares the
    // nested models with the model.
    expect(record.hdmInfo).toBe(model.hdmInfo);
    expect(record.controller1).toBe(model.controller1);
    expect(record.controller2).toBe(model.controller2);
    expect(record.batteryInfo).toBe(model.batteryInfo);
    expect(record).toMatchObject({
      deviceName: 'Darven Focus 7',
      romVersion: '5.3.0.120',
      serialNumber: 'SN123',
      canSetWiFiCountryCode: true,
      isBetaRom: true,
    });
    // One entry per top-level key of the headset's record, plus the two derived values.
    expect(Object.keys(record)).toHaveLength(Object.keys(fullRecord).length + 2);
  });
});
