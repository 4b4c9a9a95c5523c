import { HeadsetValue, asRecord, parseJsonRecord, readScalar } from '@/headset/models/HeadsetValue';

export type WifiConnectionState = 'connected' | 'connecting' | 'disconnected' | 'disconnecting';

/** Security type text of an open network, exactly as the headset names it. */
export const OPEN_SECURITY_TYPE = 'None';

/** Below this many MHz a network is on the 2.4 GHz band. */
const ULTRA_HIGH_FREQUENCY_LIMIT = 2500;
/** Above this many MHz a network is on the 5 GHz band or higher. */
const SUPER_HIGH_FREQUENCY_FLOOR = 4900;

/** The log record of a network: everything but the password. */
export interface WifiNetworkInspect {
  ssid: string;
  level: number | undefined;
  frequency: number | undefined;
  securityType: string | undefined;
  connected: WifiConnectionState | undefined;
  isEverConnected: boolean;
  networkId: HeadsetValue | undefined;
  networkInnerID: HeadsetValue | undefined;
  proxyType: HeadsetValue | undefined;
  ipType: HeadsetValue | undefined;
}

function readText(record: Record<string, unknown>, key: string): string | undefined {
  const value = readScalar(record, key);
  return value === undefined || typeof value === 'boolean' ? undefined : String(value);
}

function readWholeNumber(record: Record<string, unknown>, key: string): number | undefined {
  const value = readScalar(record, key);
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

function readFlag(record: Record<string, unknown>, key: string): boolean {
  const value = readScalar(record, key);
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** One Wi-Fi network of the headset's scan, with the connection state the app follows. */
export class WifiNetworkModel {
  private ssidText = '';
  private levelValue: number | undefined;
  private isEverConnected = false;
  private networkInnerIdValue: HeadsetValue | undefined;
  private networkIdValue: HeadsetValue | undefined;
  private securityTypeText: string | undefined;
  private passwordText: string | undefined;
  private ipType: HeadsetValue | undefined;
  private proxyType: HeadsetValue | undefined;
  private connectionState: WifiConnectionState | undefined;
  private frequencyMhz: number | undefined;

  /** A model of one parsed network JSON; a missing or odd value is left unset, never a failure. */
  static fromObject(record: unknown): WifiNetworkModel {
    const values = asRecord(record) ?? {};
    const model = new WifiNetworkModel();
    model.ssidText = readText(values, 'ssid') ?? '';
    model.levelValue = readWholeNumber(values, 'level');
    model.isEverConnected = readFlag(values, 'isEverConnected');
    model.networkInnerIdValue = readScalar(values, 'NetworkInnerID');
    model.networkIdValue = readScalar(values, 'NetworkId');
    model.securityTypeText = readText(values, 'security_type');
    model.passwordText = readText(values, 'password');
    model.ipType = readScalar(values, 'ip_type');
    model.proxyType = readScalar(values, 'proxy_type');
    return model;
  }

  /** Null when the text is not a JSON record. */
  static fromJson(text: unknown): WifiNetworkModel | null {
    const record = parseJsonRecord(text);
    return record ? WifiNetworkModel.fromObject(record) : null;
  }

  /** The network JSON as the headset writes it, password included: never for log lines. */
  toJson(): string {
    return JSON.stringify({
      ssid: this.ssidText,
      level: this.levelValue,
      isEverConnected: this.isEverConnected,
      NetworkInnerID: this.networkInnerIdValue,
      NetworkId: this.networkIdValue,
      security_type: this.securityTypeText,
      password: this.passwordText,
      ip_type: this.ipType,
      proxy_type: this.proxyType,
    });
  }

  get ssid(): string { return this.ssidText; }
  /** Signal level, 0 upward; unset when the headset sent none. */
  get level(): number | undefined { return this.levelValue; }
  get isSaved(): boolean { return this.isEverConnected; }
  /** The headset's id of the network entry; forgetting a network takes it. */
  get networkInnerId(): HeadsetValue | undefined { return this.networkInnerIdValue; }
  get networkId(): HeadsetValue | undefined { return this.networkIdValue; }
  get securityType(): string | undefined { return this.securityTypeText; }
  get password(): string | undefined { return this.passwordText; }

  /** 25 per level step; a missing or negative level shows as 0%. */
  get levelInPercent(): string {
    return `${25 * Math.max(0, this.levelValue ?? 0)}%`;
  }

  /** Only the exact text "None" is open. */
  get isSecured(): boolean {
    return this.securityTypeText !== OPEN_SECURITY_TYPE;
  }

  /** MHz of the network the headset is on or joining; set from the headset's setup state. */
  set frequency(mhz: number | undefined) {
    this.frequencyMhz = typeof mhz === 'number' && Number.isFinite(mhz) ? mhz : undefined;
  }
  get frequency(): number | undefined { return this.frequencyMhz; }

  beConnected(): void { this.connectionState = 'connected'; }
  beConnecting(): void { this.connectionState = 'connecting'; }
  beDisconnecting(): void { this.connectionState = 'disconnecting'; }
  beDisconnected(): void { this.connectionState = 'disconnected'; }

  get isConnected(): boolean { return this.connectionState === 'connected'; }
  get isConnecting(): boolean { return this.connectionState === 'connecting'; }
  get isDisconnected(): boolean { return this.connectionState === 'disconnected'; }
  get isDisconnecting(): boolean { return this.connectionState === 'disconnecting'; }

  /** The 2.4 GHz band; false while the frequency is unknown. */
  isUltraHighFrequency(): boolean {
    return this.frequencyMhz !== undefined && this.frequencyMhz < ULTRA_HIGH_FREQUENCY_LIMIT;
  }

  /** The 5 GHz band or higher; false while the frequency is unknown. */
  isSuperHighFrequency(): boolean {
    return this.frequencyMhz !== undefined && this.frequencyMhz > SUPER_HIGH_FREQUENCY_FLOOR;
  }

  isSameNetwork(other: WifiNetworkModel): boolean {
    return this.ssidText === other.ssid;
  }

  /** For log lines; never holds the password. */
  get inspect(): WifiNetworkInspect {
    return {
      ssid: this.ssidText,
      level: this.levelValue,
      frequency: this.frequencyMhz,
      securityType: this.securityTypeText,
      connected: this.connectionState,
      isEverConnected: this.isEverConnected,
      networkId: this.networkIdValue,
      networkInnerID: this.networkInnerIdValue,
      proxyType: this.proxyType,
      ipType: this.ipType,
    };
  }
}
