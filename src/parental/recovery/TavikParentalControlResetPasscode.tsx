/*
 * Binds the shared new-passcode page to the Tavik record, whose null gate keeps passcodes at four
 * digits.
 */
import { ParentalFamilies } from '../parentalFamilies';
import { ParentalResetPasscodePage, type ResetPasscodeProps } from './ParentalResetPasscodePage';

export class TavikParentalControlResetPasscode extends ParentalResetPasscodePage {
  constructor(props: ResetPasscodeProps) {
    super(props, ParentalFamilies.Tavik);
  }
}
