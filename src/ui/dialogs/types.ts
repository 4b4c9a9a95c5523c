/** One entry of a dialog's `buttons` list; `text` is also its identity within the dialog. */
export interface DialogButtonEntry {
  text: string;
  action: () => void;
  /** Read by `PasscodeDialog` only. */
  disabled?: boolean;
  /** Where a button must be found whatever its text says. */
  testID?: string;
}
