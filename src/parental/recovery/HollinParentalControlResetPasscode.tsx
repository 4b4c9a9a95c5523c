/*
 * Binds the shared new-passcode page to the Hollin record, which supplies its reset keypad and
 * long-passcode gate.
 */
import { ParentalFamilies } from '../parentalFamilies';
import { ParentalResetPasscodePage, type ResetPasscodeProps } from './ParentalResetPasscodePage';

export class HollinParentalControlResetPasscode extends ParentalResetPasscodePage {
  constructor(props: ResetPasscodeProps) {
    super(props, ParentalFamilies.Hollin);
  }
}
