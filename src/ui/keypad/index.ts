// The passcode keypad: one state machine (`PasscodeEntry`) drawn in two forms, the full-page
// `PasscodeComponent` and the modal `PasscodeKeypadDialog`. A host picks its behaviour from
// `KeypadVariants` (digits allowed, hand-over by itself, when "V" acts, the forgot link, ...),
// hands a finished entry to the headset itself, and answers a failure with a new `errorMsg`,
// which empties the keypad; a dialog host also sets `refresh` before each check.
//
//   <PasscodeKeypadDialog variant={KeypadVariants.hollinKioskDialog} isSupport4to8Passcode={flag}
//     title={...} errorMsg={error} refresh={refresh} onRefresh={() => setRefresh(false)}
//     onCancel={close} onFinish={(passcode) => check(passcode)} />
//
// The digits never leave the keypad except through `onFinish` and are never logged.
export { KeypadVariants, MAX_LONG_PASSCODE_LENGTH, MIN_PASSCODE_LENGTH, maxPasscodeLength } from './keypadVariants';
export type { ConfirmRule, KeypadVariant, KeypadVariantName } from './keypadVariants';
export { CURSOR_BLINK_MS, DIGIT_VISIBLE_MS, HAND_OVER_DELAY_MS, MASK, PasscodeEntry, type KeypadView } from './PasscodeEntry';
export { PasscodeComponent, type PasscodeComponentProps } from './PasscodeComponent';
export { PasscodeKeypadDialog, type PasscodeKeypadDialogProps } from './PasscodeKeypadDialog';
export { ERROR_LINE_COLOR } from './keypadVariants';
