/*
 * Wraps a record of version values: `fromObject` stores it, the getters look their key up through
 * `read` at each access, and `inspect` gathers their results into a plain object. A value that is
 * missing or no scalar reads as undefined.
 */
import { HeadsetValue, asRecord, readScalar } from './HeadsetValue';

/** Versions of the headset's tracking components. */
export class HDMInfoModel {
  private values: Record<string, unknown> = {};

  static fromObject(record: unknown): HDMInfoModel {
    const model = new HDMInfoModel();
    // Input that is no record becomes an empty one, so the getters give undefined instead of
    // failing.
    model.values = asRecord(record) ?? {};
    return model;
  }

  private read(key: string): HeadsetValue | undefined {
    return readScalar(this.values, key);
  }

  get torvoVersion() { return this.read('Torvo Version'); }
  get crTrackingVersion() { return this.read('CR Tracking Version'); }
  get peripheralVersion() { return this.read('Peripheral Version'); }
  get trackingVersion() { return this.read('Tracking Version'); }
  get rxVersion() { return this.read('RX Version'); }
  get connected() { return this.read('connected'); }

  inspect() {
    return {
      torvoVersion: this.torvoVersion,
      crTrackingVersion: this.crTrackingVersion,
      peripheralVersion: this.peripheralVersion,
      trackingVersion: this.trackingVersion,
      rxVersion: this.rxVersion,
      connected: this.connected,
    };
  }
}
