// The phone's mirroring compatibility as the phone-side service stores it per headset: a bit set.
import { textOf } from '@/headset/models/HeadsetValue';

export const BITMASK_MIRACAST_COMPATIBILITY = 1;
export const BITMASK_HDCP_COMPATIBILITY = 2;

/** Headset models without phone mirroring (the Darven headset). Nothing reads it yet. */
export const PHONE_MIRROR_UNSUPPORTED_MODELS: readonly string[] = Object.freeze(['Omra Darven']);

/** A serial number not read from the headset yet; nothing is stored or read under it. */
export const UNKNOWN_SERIAL = 'unknown';

export interface CompatibilityOutcome {
  supportMiracast: boolean;
  supportHDCP: boolean;
}

/** Which result panel an outcome shows: Miracast missing wins over HDCP missing. */
export type CompatibilityPanel = 'miracastMissing' | 'hdcpMissing' | 'bothSupported';

/** The check result payload "miracast,hdcp": a field counts only when it is exactly "true"; anything but a text says no. */
export function parseCompatibility(payload: unknown): CompatibilityOutcome {
  const [miracast, hdcp] = textOf(payload).split(',');
  return { supportMiracast: miracast === 'true', supportHDCP: hdcp === 'true' };
}

export function compatibilityValue({ supportMiracast, supportHDCP }: CompatibilityOutcome): number {
  let value = 0;
  if (supportMiracast) value += BITMASK_MIRACAST_COMPATIBILITY;
  if (supportHDCP) value += BITMASK_HDCP_COMPATIBILITY;
  return value;
}

/** The outcome a stored value holds; undefined for a negative answer (nothing stored). */
export function outcomeOfStored(value: number): CompatibilityOutcome | undefined {
  if (!(value >= 0)) return undefined;
  return {
    supportMiracast: (value & BITMASK_MIRACAST_COMPATIBILITY) !== 0,
    supportHDCP: (value & BITMASK_HDCP_COMPATIBILITY) !== 0,
  };
}

export function panelOf({ supportMiracast, supportHDCP }: CompatibilityOutcome): CompatibilityPanel {
  if (!supportMiracast) return 'miracastMissing';
  return supportHDCP ? 'bothSupported' : 'hdcpMissing';
}

/** Whether a value may be stored or read under this serial number. */
export function isKnownSerial(serialNumber: string | undefined): serialNumber is string {
  return typeof serialNumber === 'string' && serialNumber !== '' && serialNumber !== UNKNOWN_SERIAL;
}
