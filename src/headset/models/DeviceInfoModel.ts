import { AppLogger } from '@/core/AppLogger';

import { BatteryInfoModel } from './BatteryInfoModel';
import { ControllerInfoModel } from './ControllerInfoModel';
import { HDMInfoModel } from './HDMInfoModel';
import { HeadsetValue, asRecord, leadingInteger, parseJsonRecord, readScalar } from './HeadsetValue';
import { isBetaRom, romVersionFields } from './romVersion';

/** Smallest last ROM field with which the headset accepts an automatic Wi-Fi country code. */
const FIRST_ROM_WITH_WIFI_COUNTRY_CODE = 95;

/**
 * The headset's device information, parsed once from its JSON text.
 *
 * A nested record that is missing or not an object gives a nested model with every value unset,
 * so pages can always read `batteryInfo.levelInt` or `controller1.isRight` without a check.
 */
export class DeviceInfoModel {
  private values: Record<string, unknown> = {};
  private hdm = HDMInfoModel.fromObject({});
  private slot1 = ControllerInfoModel.fromObject({});
  private slot2 = ControllerInfoModel.fromObject({});
  private battery = BatteryInfoModel.fromObject({});

  /**
   * The model of a device-information text, or null when the text is not JSON or not a JSON
   * object. Never throws: callers turn null into their own error.
   */
  static fromJson(text: unknown): DeviceInfoModel | null {
    const record = parseJsonRecord(text);
    return record ? DeviceInfoModel.fromObject(record) : null;
  }

  static fromObject(record: unknown): DeviceInfoModel {
    const model = new DeviceInfoModel();
    const values = asRecord(record) ?? {};
    model.values = values;
    model.hdm = HDMInfoModel.fromObject(values.HMDInfo);
    model.slot1 = ControllerInfoModel.fromObject(values.Controller1);
    model.slot2 = ControllerInfoModel.fromObject(values.Controller2);
    model.battery = BatteryInfoModel.fromObject(values.BatteryInfo);
    return model;
  }

  private read(key: string): HeadsetValue | undefined {
    return readScalar(this.values, key);
  }

  get hdmInfo(): HDMInfoModel { return this.hdm; }
  get controller1(): ControllerInfoModel { return this.slot1; }
  get controller2(): ControllerInfoModel { return this.slot2; }
  get batteryInfo(): BatteryInfoModel { return this.battery; }

  get deviceName() { return this.read('Device Name'); }
  get quentaVRVersionCode() { return this.read('QuentaVR Version Code'); }
  /** Shown as the SDK version. */
  get quentaVRVersionName() { return this.read('QuentaVR Version Name'); }
  get androidSdk() { return this.read('Android SDK'); }
  get androidVersion() { return this.read('Android Version'); }
  /** Dot-separated system software version; see `romVersion.ts` for reading its fields. */
  get romVersion() { return this.read('Rom Version'); }
  get wifiState() { return this.read('Wifi State'); }
  get language() { return this.read('Language'); }
  get timeZone() { return this.read('Time Zone'); }
  get feedbackServiceVersion() { return this.read('Feedback Service Version'); }
  get hmdCompanionServiceVersion() { return this.read('HMD Companion Service Version'); }
  get hmdCompanionServiceAPIVersion() { return this.read('HMD Companion Service API Version'); }
  get engineeringToolVersion() { return this.read('Engineering Tool Version'); }
  get ipAddress() { return this.read('IP address'); }
  get wiFiMacAddress() { return this.read('Wi-Fi MAC address'); }
  get bluetoothAddress() { return this.read('Bluetooth address'); }
  get brand() { return this.read('Brand'); }
  get model() { return this.read('Model'); }
  get buildNumber() { return this.read('Build number'); }
  get kernelVersion() { return this.read('Kernel version'); }
  get upTime() { return this.read('Up time'); }
  get serialNumber() { return this.read('Serial number'); }

  /** Whether the headset software accepts an automatic Wi-Fi country code. */
  get canSetWiFiCountryCode(): boolean {
    return this.acceptsWiFiCountryCode(true);
  }

  private acceptsWiFiCountryCode(logWhenUnknown: boolean): boolean {
    const fields = romVersionFields(this.romVersion);
    if (fields.length === 0) {
      if (logWhenUnknown) {
        AppLogger.i('DeviceInfoModel.canSetWiFiCountryCode', 'romVersion is null or empty string');
      }
      return false;
    }
    const last = leadingInteger(fields[fields.length - 1]);
    return last !== undefined && last >= FIRST_ROM_WITH_WIFI_COUNTRY_CODE;
  }

  /** A beta build: the firmware check and update take this flag. */
  get isBetaRom(): boolean { return isBetaRom(this.romVersion); }

  /** Every accessor's value for log lines; the nested models are given as they are. */
  inspect() {
    return {
      hdmInfo: this.hdmInfo,
      controller1: this.controller1,
      controller2: this.controller2,
      deviceName: this.deviceName,
      quentaVRVersionCode: this.quentaVRVersionCode,
      quentaVRVersionName: this.quentaVRVersionName,
      androidSdk: this.androidSdk,
      androidVersion: this.androidVersion,
      romVersion: this.romVersion,
      wifiState: this.wifiState,
      language: this.language,
      timeZone: this.timeZone,
      feedbackServiceVersion: this.feedbackServiceVersion,
      hmdCompanionServiceVersion: this.hmdCompanionServiceVersion,
      hmdCompanionServiceAPIVersion: this.hmdCompanionServiceAPIVersion,
      engineeringToolVersion: this.engineeringToolVersion,
      ipAddress: this.ipAddress,
      wiFiMacAddress: this.wiFiMacAddress,
      bluetoothAddress: this.bluetoothAddress,
      brand: this.brand,
      model: this.model,
      buildNumber: this.buildNumber,
      kernelVersion: this.kernelVersion,
      upTime: this.upTime,
      serialNumber: this.serialNumber,
      batteryInfo: this.batteryInfo,
      // Read quietly: inspecting is itself for a log line.
      canSetWiFiCountryCode: this.acceptsWiFiCountryCode(false),
      isBetaRom: this.isBetaRom,
    };
  }
}
