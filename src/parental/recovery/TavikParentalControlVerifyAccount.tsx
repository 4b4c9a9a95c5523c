/*
 * Binds the shared account check to the Tavik record, so the reset page opens without a
 * passcode-length flag.
 */
import { ParentalFamilies } from '../parentalFamilies';
import { ParentalVerifyAccountPage, type VerifyAccountProps } from './ParentalVerifyAccountPage';

export class TavikParentalControlVerifyAccount extends ParentalVerifyAccountPage {
  constructor(props: VerifyAccountProps) {
    super(props, ParentalFamilies.Tavik);
  }
}
