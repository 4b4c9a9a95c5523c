import { asRecord, parseJsonRecord, readScalar } from '@/headset/models/HeadsetValue';

/** `wifiState` of a headset whose Wi-Fi radio is on. */
export const WIFI_STATE_ENABLED = 3;

/** The headset's setup state, as `oobeStateProvider` hands it to owners. */
export interface OobeState {
  /** State of the Wi-Fi radio; 3 means switched on. */
  wifiState: number | undefined;
  /** The network the headset is on, joining or leaving; "" when none. */
  ssid: string;
  /** MHz of that network. */
  wifiFrequency: number | undefined;
  isWifiConnecting: boolean;
  isWifiConnected: boolean;
  isWifiDisconnecting: boolean;
  language: string | undefined;
  country: string | undefined;
}

function readNumber(record: Record<string, unknown>, key: string): number | undefined {
  const value = readScalar(record, key);
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

function readFlag(record: Record<string, unknown>, key: string): boolean {
  const value = readScalar(record, key);
  return value === true || value === 1 || value === 'true' || value === '1';
}

function readText(record: Record<string, unknown>, key: string): string | undefined {
  const value = readScalar(record, key);
  return typeof value === 'string' ? value : undefined;
}

/** The state record of a setup-state record; its keys are the field names. */
export function oobeStateFromObject(record: unknown): OobeState {
  const values = asRecord(record) ?? {};
  return {
    wifiState: readNumber(values, 'wifiState'),
    ssid: readText(values, 'ssid') ?? '',
    wifiFrequency: readNumber(values, 'wifiFrequency'),
    isWifiConnecting: readFlag(values, 'isWifiConnecting'),
    isWifiConnected: readFlag(values, 'isWifiConnected'),
    isWifiDisconnecting: readFlag(values, 'isWifiDisconnecting'),
    language: readText(values, 'language'),
    country: readText(values, 'country'),
  };
}

/** Null when the text is not a JSON record. */
export function oobeStateFromJson(text: unknown): OobeState | null {
  const record = parseJsonRecord(text);
  return record ? oobeStateFromObject(record) : null;
}
