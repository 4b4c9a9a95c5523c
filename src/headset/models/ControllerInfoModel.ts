import { HeadsetValue, asRecord, readScalar } from './HeadsetValue';

export const RIGHT_HAND_ROLE = 'RightHand';
export const LEFT_HAND_ROLE = 'LeftHand';

/** One controller slot of the device information. */
export class ControllerInfoModel {
  private values: Record<string, unknown> = {};

  static fromObject(record: unknown): ControllerInfoModel {
    const model = new ControllerInfoModel();
    model.values = asRecord(record) ?? {};
    return model;
  }

  private read(key: string): HeadsetValue | undefined {
    return readScalar(this.values, key);
  }

  /** Truthy while the controller is connected. */
  get connected() { return this.read('connected'); }
  get isConnected() { return this.read('connected'); }
  /** 0 when no controller is paired in this slot. */
  get id() { return this.read('ID'); }
  get version() { return this.read('Version'); }
  get mcuVersion() { return this.read('MCU Ver'); }
  get role() { return this.read('Role'); }
  /** 0 to 100. */
  get batteryPercentage() { return this.read('Battery Percentage'); }
  get chargeStatus() { return this.read('Charge Status'); }
  /** The raw value as sent; read it through `charging`. */
  get isCharging() { return this.read('isCharging'); }

  /** How the app reads `isCharging`: any value other than 0 means charging; unset means not. */
  get charging(): boolean {
    const raw = this.isCharging;
    return raw !== undefined && raw !== 0 && raw !== '0' && raw !== false;
  }

  get isRight(): boolean { return this.role === RIGHT_HAND_ROLE; }
  get isLeft(): boolean { return this.role === LEFT_HAND_ROLE; }

  inspect() {
    return {
      connected: this.connected,
      isConnected: this.isConnected,
      id: this.id,
      version: this.version,
      mcuVersion: this.mcuVersion,
      role: this.role,
      batteryPercentage: this.batteryPercentage,
      chargeStatus: this.chargeStatus,
      isCharging: this.isCharging,
      charging: this.charging,
      isRight: this.isRight,
      isLeft: this.isLeft,
    };
  }
}
