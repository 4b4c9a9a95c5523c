// The params of the wizard routes, apart from the engine for the route table.
import type { AccessoryChoice } from '@/core/storage';

/** Route parameters that shape or re-enter a wizard (all optional). */
export interface WizardRouteParams {
  accessory?: AccessoryChoice;
  isPairOnly?: boolean;
  isEnroll?: boolean;
  isOOBE?: boolean;
  isUndone?: boolean;
  isFirmwareUpdateReboot?: boolean;
  /** The headset the caller chose; resuming prefers its unfinished record. */
  deviceName?: string;
  /** A setup left mid-way (a reload, a dropped link) goes on from the headset's Wi-Fi (Darven). */
  resumeAtWifi?: boolean;
  [param: string]: unknown;
}
