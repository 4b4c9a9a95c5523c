export { ParentalGetUsetimeCommand } from './ParentalGetUsetimeCommand';
export { ParentalSetConfigCommand } from './ParentalSetConfigCommand';
export { ParentalSetPinCodeCommand } from './ParentalSetPinCodeCommand';
export { ParentalValidatePinCodeCommand } from './ParentalValidatePinCodeCommand';
