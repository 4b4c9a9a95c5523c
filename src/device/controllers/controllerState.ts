// A hand's controller as the controller pages show it, worked out from the device information.
import { Controller } from '@/core/Constants';
import type { ControllerInfoModel } from '@/headset/models/ControllerInfoModel';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import type { HeadsetValue } from '@/headset/models/HeadsetValue';

export type ControllerRole = (typeof Controller)['Left']['role'] | (typeof Controller)['Right']['role'];
export type Hand = 'left' | 'right';

export const ROLE_OF: Readonly<Record<Hand, ControllerRole>> = Object.freeze({ left: Controller.Left.role, right: Controller.Right.role });

/** Empty (no field) until device information has arrived. */
export interface ControllerSideState {
  /** The slot the pairing page pairs: 1 or 2. */
  id?: number;
  connected?: boolean;
  /** Percent. */
  batteryLevel?: number;
  /** The controller's firmware version. */
  romVersion?: string;
  mcuVersion?: string;
  isCharging?: boolean;
  /** A controller is paired in the slot (its id is not 0). */
  isPaired?: boolean;
}

/** The headset sends its connected flag as a boolean, a number or a text. */
export function isOn(value: HeadsetValue | undefined): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

const numberOf = (value: HeadsetValue | undefined): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
};

const textOf = (value: HeadsetValue | undefined): string => (value === undefined ? '' : String(value));

/** The slot's controller of `slot` 1 or 2. */
export function controllerInSlot(info: DeviceInfoModel, slot: number): ControllerInfoModel {
  return slot === 1 ? info.controller1 : info.controller2;
}

/**
 * The first slot whose role is `role` gives the hand's controller; without one, the hand pairs
 * slot 1 (right) or 2 (left) and shows nothing of a controller.
 */
export function extractControllerStateWithRole(info: DeviceInfoModel | null | undefined, role: ControllerRole): ControllerSideState {
  if (!info) return {};
  const slots = [info.controller1, info.controller2];
  const index = slots.findIndex((controller) => controller.role === role);
  if (index < 0) return { id: role === Controller.Right.role ? 1 : 2, connected: false };
  const controller = slots[index];
  const id = numberOf(controller.id);
  return {
    id: index + 1,
    connected: isOn(controller.connected),
    batteryLevel: numberOf(controller.batteryPercentage),
    romVersion: textOf(controller.version),
    mcuVersion: textOf(controller.mcuVersion),
    isCharging: controller.charging,
    // A slot that sends no id has nothing paired that the page can tell.
    isPaired: id !== undefined && id !== 0,
  };
}
