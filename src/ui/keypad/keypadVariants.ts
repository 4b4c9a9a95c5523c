// The ways the one passcode keypad behaves for its hosts, as data. Every host picks one record;
// the state machine (PasscodeEntry) and the two drawings (PasscodeComponent, PasscodeKeypadDialog)
// read nothing else.

/** When the confirm key "V" hands the entry over. */
export type ConfirmRule =
  /** No "V" key: the place stays empty (the dialogs with an OK button of the Tavik parental pages). */
  | 'none'
  /** From four digits on. */
  | 'fromFour'
  /** Only at the entry's maximum length (4, or 8 where longer passcodes are allowed). */
  | 'atMax';

export interface KeypadVariant {
  /** For log lines and tests. */
  name: string;
  /** Honours the host's `isSupport4to8Passcode`; otherwise the entry holds four digits at most. */
  allowsLongPasscode: boolean;
  /** Hands the entry over by itself 100 ms after it reached its maximum length. */
  finishesByItself: boolean;
  confirm: ConfirmRule;
  /** The "V" key is drawn disabled below four digits (it does nothing there in every variant). */
  confirmDisabledBelowFour: boolean;
  /** Delete does nothing while eight digits are entered. */
  deleteIgnoredAtEight: boolean;
  /** The dialog shows the "forgot passcode" link. */
  hasForgotLink: boolean;
  /** The newest digit is drawn large while it is readable; otherwise it only shows in clear. */
  enlargesNewestDigit: boolean;
  /** An empty entry shows the blinking cursor. */
  blinksCursor: boolean;
  /** Size of the entered marks and the space on each side of them. */
  markSize: number;
  markSpacing: number;
}

const base = {
  allowsLongPasscode: false,
  finishesByItself: true,
  confirm: 'fromFour',
  confirmDisabledBelowFour: false,
  deleteIgnoredAtEight: false,
  hasForgotLink: false,
  enlargesNewestDigit: false,
  blinksCursor: true,
  markSize: 14,
  markSpacing: 8,
} as const satisfies Omit<KeypadVariant, 'name'>;

const variant = (name: string, fields: Partial<KeypadVariant>): Readonly<KeypadVariant> => Object.freeze({ ...base, name, ...fields });

/** Every variant, by host. */
export const KeypadVariants = Object.freeze({
  /** Tavik passcode page: four digits, large marks. */
  tavikPage: variant('tavikPage', { markSize: 22, markSpacing: 8 }),
  /** Tavik passcode reset page: as the page, small marks, "V" disabled below four digits. */
  tavikReset: variant('tavikReset', { markSize: 14, markSpacing: 12, confirmDisabledBelowFour: true }),
  /** Tavik parental dialogs (wizard edit guard and home): OK only, no "V", no finish by itself. */
  tavikParentalDialog: variant('tavikParentalDialog', {
    finishesByItself: false,
    confirm: 'none',
    hasForgotLink: true,
    enlargesNewestDigit: true,
    blinksCursor: false,
  }),
  /** Hollin passcode page and reset page. */
  hollinPage: variant('hollinPage', { allowsLongPasscode: true, confirmDisabledBelowFour: true, deleteIgnoredAtEight: true }),
  /** Hollin wizard edit guard. */
  hollinWizardDialog: variant('hollinWizardDialog', { allowsLongPasscode: true, confirm: 'atMax', hasForgotLink: true }),
  /** Hollin parental home. */
  hollinHomeDialog: variant('hollinHomeDialog', {
    allowsLongPasscode: true,
    confirm: 'atMax',
    hasForgotLink: true,
    deleteIgnoredAtEight: true,
  }),
  /** Tavik kiosk settings page. */
  tavikKioskDialog: variant('tavikKioskDialog', { finishesByItself: false, confirm: 'atMax', markSize: 22 }),
  /** Hollin kiosk settings page. */
  hollinKioskDialog: variant('hollinKioskDialog', { allowsLongPasscode: true, finishesByItself: false, confirm: 'fromFour', markSize: 22 }),
});

export type KeypadVariantName = keyof typeof KeypadVariants;

/** Shortest passcode. */
export const MIN_PASSCODE_LENGTH = 4;
/** Longest passcode where longer ones are allowed. */
export const MAX_LONG_PASSCODE_LENGTH = 8;

/** The maximum length of an entry of `variant`, given the host's flag as it was at creation. */
export function maxPasscodeLength(variant: KeypadVariant, isSupport4to8Passcode: boolean | undefined): number {
  return variant.allowsLongPasscode && isSupport4to8Passcode === true ? MAX_LONG_PASSCODE_LENGTH : MIN_PASSCODE_LENGTH;
}

/** Error lines on the dark pages and cards: the theme's red, lightened to stay readable on them. */
export const ERROR_LINE_COLOR = '#FF7070';
