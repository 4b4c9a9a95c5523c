/*
 * Binds the shared account check to the Hollin record, whose reset route follows an accepted
 * password.
 */
import { ParentalFamilies } from '../parentalFamilies';
import { ParentalVerifyAccountPage, type VerifyAccountProps } from './ParentalVerifyAccountPage';

export class HollinParentalControlVerifyAccount extends ParentalVerifyAccountPage {
  constructor(props: VerifyAccountProps) {
    super(props, ParentalFamilies.Hollin);
  }
}
