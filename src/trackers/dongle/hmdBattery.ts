import { AppLogger } from '@/core/AppLogger';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';

/** How long the headset-battery check waits for the device information. */
export const HMD_BATTERY_CHECK_MS = 3000;
const HMD_LOW_BATTERY_LEVEL = 30;

/**
 * True when the headset's battery is low (BEL status and below 30 %). Never fails: an error, a
 * throw or no answer within 3 s give false; the first outcome wins.
 */
export function checkHMDLowBattery(tag: string): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(false), HMD_BATTERY_CHECK_MS);
    try {
      GetHeadsetInfoCommand.execute((error, info) => {
        if (error || !info) return settle(false);
        const battery = info.batteryInfo;
        const level = battery?.levelInt;
        settle(Boolean(battery?.bel) && level !== undefined && level < HMD_LOW_BATTERY_LEVEL);
      });
    } catch (error) {
      AppLogger.e(tag, error);
      settle(false);
    }
  });
}
