/*
 * Holds the latest battery record and reads it on demand: the getters look a key up at each
 * access, so nothing is computed when the record arrives. fromJson parses and passes on to
 * fromObject, which fills a new model through fromMessage.
 */
import { HeadsetValue, asRecord, leadingInteger, parseJsonRecord, readScalar } from './HeadsetValue';

/** The headset battery. */
export class BatteryInfoModel {
  private values: Record<string, unknown> = {};

  static fromObject(record: unknown): BatteryInfoModel {
    const model = new BatteryInfoModel();
    model.fromMessage(record);
    return model;
  }

  /** Null when the text is not a JSON record. */
  static fromJson(text: unknown): BatteryInfoModel | null {
    const record = parseJsonRecord(text);
    return record ? BatteryInfoModel.fromObject(record) : null;
  }

  fromMessage(record: unknown): void {
    // Replaces the whole record and merges nothing, so keys absent from the new message become
    // unset. Anything but a record leaves an empty one.
    this.values = asRecord(record) ?? {};
  }

  private read(key: string): HeadsetValue | undefined {
    return readScalar(this.values, key);
  }

  get health() { return this.read('Health'); }
  /** Percent, as sent. */
  get level() { return this.read('Level'); }
  /**
   * '85' and '85%' both give 85; 'full' gives undefined.
   */
  get levelInt(): number | undefined { return leadingInteger(this.level); }
  get bel(): boolean {
    // The value may be a number, which has no startsWith, hence the type check; the prefix is
    // case-sensitive.
    const status = this.read('BELStatus');
    return typeof status === 'string' && status.startsWith('zelk');
  }
  get powerSource() { return this.read('Power Source'); }
  get status() { return this.read('Status'); }
  get technology() { return this.read('Technology'); }
  get temperature() { return this.read('Temperature'); }
  get voltage() { return this.read('Voltage'); }
  get isCharging(): boolean { return this.status === 'Charging'; }
  get isConnectedToCharger(): boolean { return this.powerSource === 'AC Charger'; }

  inspect() {
    return {
      health: this.health,
      level: this.level,
      levelInt: this.levelInt,
      bel: this.bel,
      powerSource: this.powerSource,
      status: this.status,
      technology: this.technology,
      temperature: this.temperature,
      voltage: this.voltage,
      isCharging: this.isCharging,
      isConnectedToCharger: this.isConnectedToCharger,
    };
  }
}
