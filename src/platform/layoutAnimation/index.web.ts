/*
 * Browser counterpart of the switch: there is nothing to enable.
 */
import { easeInEaseOutNext } from './slide';

export const layoutAnimation = {
  hasSwitch: false,
  enable(): void {},
  easeInEaseOutNext,
};
