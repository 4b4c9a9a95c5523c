// The state machine of the passcode keypad: the digits typed so far, what each position shows,
// the one timer slot (cursor blink or masking of the newest digit) and the hand-over. It knows no
// headset and no drawing; the digits leave it only through `onFinish` and are never logged.
import { AppLogger } from '@/core/AppLogger';

import { MIN_PASSCODE_LENGTH, maxPasscodeLength, type KeypadVariant } from './keypadVariants';

/** The mark of an entered digit that is not readable. */
export const MASK = '●';
/** How long the newest digit stays readable. */
export const DIGIT_VISIBLE_MS = 2000;
/** Phase length of the cursor blink. */
export const CURSOR_BLINK_MS = 500;
/** Wait between reaching the maximum length and handing the entry over, in the variants that do. */
export const HAND_OVER_DELAY_MS = 100;

/** What the keypad draws; rebuilt after every change. */
export interface KeypadView {
  /** Digits entered. */
  length: number;
  maxLength: number;
  /** What each entered position shows, position 1 first: the newest digit while readable, else the mark. */
  marks: string[];
  /** The position (1-based) drawn large; 0 for none. */
  largePosition: number;
  /** The cursor is drawn (empty entry, blink phase on). */
  cursorVisible: boolean;
  /** "V" would hand the entry over now. */
  confirmActive: boolean;
  /** "V" is drawn lit (four digits or more), whatever its rule. */
  confirmLit: boolean;
  /** OK of the dialogs hands the entry over (four digits or more). */
  okEnabled: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

export class PasscodeEntry {
  readonly maxLength: number;
  private passcode = '';
  // Display slots of positions 1, 2, 3 and 4-8 (one slot serves positions 4 to 8: only the
  // newest position ever shows its slot).
  private slots = [MASK, MASK, MASK, MASK];
  private largePosition = 0;
  private flashCursor = false;
  private slotTimer: Timer | undefined;
  private slotTimerIsBlink = false;
  private handOverTimer: Timer | undefined;
  private disposed = false;

  constructor(
    private readonly variant: KeypadVariant,
    isSupport4to8Passcode: boolean | undefined,
    private readonly onChange: (view: KeypadView) => void,
    private readonly onFinish: (passcode: string) => void,
  ) {
    this.maxLength = maxPasscodeLength(variant, isSupport4to8Passcode);
  }

  /** Starts the cursor blink; the keypad calls it once it is shown. */
  start(): void {
    this.startBlink();
    this.changed();
  }

  get view(): KeypadView {
    const length = this.passcode.length;
    const marks: string[] = [];
    for (let position = 1; position <= length; position++) {
      marks.push(length > position ? MASK : this.slotOf(position));
    }
    return {
      length,
      maxLength: this.maxLength,
      marks,
      largePosition: this.variant.enlargesNewestDigit ? this.largePosition : 0,
      cursorVisible: this.variant.blinksCursor && length === 0 && this.flashCursor,
      confirmActive: this.confirmAllowed(),
      confirmLit: length >= MIN_PASSCODE_LENGTH,
      okEnabled: length >= MIN_PASSCODE_LENGTH,
    };
  }

  input(digit: string): void {
    if (this.disposed || !/^[0-9]$/.test(digit)) return;
    if (this.passcode.length >= this.maxLength) return;
    AppLogger.i('inputPasscode');
    this.stopSlotTimer();
    this.passcode += digit;
    const position = this.passcode.length;
    this.setSlot(position, digit);
    this.largePosition = position;
    this.slotTimer = setTimeout(() => {
      this.slotTimer = undefined;
      this.setSlot(position, MASK);
      this.largePosition = 0;
      this.changed();
    }, DIGIT_VISIBLE_MS);
    if (this.variant.finishesByItself && position === this.maxLength) {
      // The entry as it reached its maximum goes over, even if a delete follows within the wait.
      const full = this.passcode;
      this.cancelHandOver();
      this.handOverTimer = setTimeout(() => {
        this.handOverTimer = undefined;
        this.stopSlotTimer();
        AppLogger.i('onFinish');
        this.onFinish(full);
      }, HAND_OVER_DELAY_MS);
    }
    this.changed();
  }

  delete(): void {
    if (this.disposed) return;
    if (this.variant.deleteIgnoredAtEight && this.passcode.length === 8) return;
    AppLogger.i('deletePasscode');
    this.stopSlotTimer();
    const removed = this.passcode.length;
    this.passcode = this.passcode.slice(0, -1);
    const position = this.passcode.length;
    if (removed > 0) this.setSlot(removed, MASK);
    if (position > 0) this.setSlot(position, MASK);
    this.largePosition = 0;
    if (position === 0) this.startBlink();
    this.changed();
  }

  /** The "V" key. */
  confirm(): void {
    if (this.disposed || !this.confirmAllowed()) return;
    this.handOverNow();
  }

  /** OK of the dialogs. */
  ok(): void {
    if (this.disposed || this.passcode.length < MIN_PASSCODE_LENGTH) return;
    this.handOverNow();
  }

  /** A key hands the entry over: the hand-over still waiting for its 100 ms is the same entry, so it goes. */
  private handOverNow(): void {
    this.cancelHandOver();
    this.onFinish(this.passcode);
  }

  private cancelHandOver(): void {
    if (this.handOverTimer !== undefined) clearTimeout(this.handOverTimer);
    this.handOverTimer = undefined;
  }

  /** Empties the entry and blinks again (a new error, or the host's clear request). */
  clear(): void {
    if (this.disposed) return;
    this.passcode = '';
    this.slots = [MASK, MASK, MASK, MASK];
    this.largePosition = 0;
    this.startBlink();
    this.changed();
  }

  /** Stops every timer; the entry is forgotten. */
  dispose(): void {
    this.disposed = true;
    this.stopSlotTimer();
    this.cancelHandOver();
    this.passcode = '';
  }

  private confirmAllowed(): boolean {
    const length = this.passcode.length;
    switch (this.variant.confirm) {
      case 'fromFour':
        return length >= MIN_PASSCODE_LENGTH;
      case 'atMax':
        return length === this.maxLength;
      default:
        return false;
    }
  }

  private slotOf(position: number): string {
    return this.slots[Math.min(position, 4) - 1] ?? MASK;
  }

  private setSlot(position: number, text: string): void {
    if (position < 1 || position > 8) return;
    this.slots[Math.min(position, 4) - 1] = text;
  }

  private startBlink(): void {
    this.stopSlotTimer();
    if (!this.variant.blinksCursor) return;
    this.slotTimerIsBlink = true;
    this.slotTimer = setInterval(() => {
      this.flashCursor = !this.flashCursor;
      this.changed();
    }, CURSOR_BLINK_MS);
  }

  private stopSlotTimer(): void {
    if (this.slotTimer !== undefined) {
      if (this.slotTimerIsBlink) clearInterval(this.slotTimer);
      else clearTimeout(this.slotTimer);
    }
    this.slotTimer = undefined;
    this.slotTimerIsBlink = false;
  }

  private changed(): void {
    if (!this.disposed) this.onChange(this.view);
  }
}
