/*
 * Runs `PasscodeEntry` on a fake clock and checks when it hands a passcode over, which keys do so,
 * and what its view shows. A test builds a started entry with `make`, types digits, moves the
 * clock and then reads the collected passcodes or the latest view. The variant and the
 * long-passcode flag together set the maximum length, while the variant also decides how the keys
 * behave, hence the tables by variant name.
 */
import { KeypadVariants, type KeypadVariant } from './keypadVariants';
import { CURSOR_BLINK_MS, DIGIT_VISIBLE_MS, HAND_OVER_DELAY_MS, MASK, PasscodeEntry, type KeypadView } from './PasscodeEntry';

// Time now moves only through `advanceTimersByTime`, so the tests can check one millisecond before
// a deadline and the deadline itself.
jest.useFakeTimers();

/**
 * Collects each hand-over in order, so a double one shows up as a second element. The view is the
 * last one reported, or the entry's own before any report.
 */
function make(variant: KeypadVariant, long?: boolean) {
  const finished: string[] = [];
  let view: KeypadView | undefined;
  const entry = new PasscodeEntry(variant, long, (next) => (view = next), (passcode) => finished.push(passcode));
  entry.start();
  // Sends one key press per digit with no time passing between them.
  const type = (digits: string) => [...digits].forEach((digit) => entry.input(digit));
  return { entry, finished, type, view: () => view ?? entry.view };
}

// An entry that was not disposed may still have timers pending; left alone, they could fire while
// a later test moves the clock.
afterEach(() => jest.clearAllTimers());

describe('entry length and hand-over', () => {
  it.each([
    // variant, long flag, digits typed, handed over by itself
    ['tavikPage', undefined, '12345', '1234'],
    ['hollinPage', false, '12345', '1234'],
    ['hollinPage', true, '123456789', '12345678'],
    ['hollinWizardDialog', true, '123456789', '12345678'],
    ['tavikParentalDialog', true, '12345', undefined],
    ['hollinKioskDialog', true, '123456789', undefined],
  ] as const)('%s (long %s): typing %s', (name, long, digits, handedOver) => {
    const { finished, type, view } = make(KeypadVariants[name], long);
    type(digits);
    // Digits beyond the maximum are dropped. For example, '12345' on `tavikPage` gives min(5, 4) =
    // 4, and nine digits on `hollinPage` with the flag give min(9, 8) = 8.
    expect(view().length).toBe(Math.min(digits.length, long && KeypadVariants[name].allowsLongPasscode ? 8 : 4));
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS - 1);
    expect(finished).toEqual([]);
    jest.advanceTimersByTime(1);
    // Rows without an expected passcode must still be silent when the wait is over: those variants
    // do not hand over by themselves.
    expect(finished).toEqual(handedOver ? [handedOver] : []);
  });

  it('hands over the full entry even when a delete follows within the wait', () => {
    const { entry, finished, type } = make(KeypadVariants.hollinPage, false);
    type('4321');
    // The delete falls inside the wait, yet all four digits must arrive.
    entry.delete();
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS);
    expect(finished).toEqual(['4321']);
  });

  // The last column is the name of the method to call; `as const` keeps it a literal type, so
  // `entry[key]` compiles.
  it.each([
    // variant, long, digits, the key pressed within the wait
    ['tavikPage', undefined, '1234', 'confirm'],
    ['tavikReset', undefined, '1234', 'confirm'],
    ['hollinPage', true, '12345678', 'confirm'],
    ['hollinWizardDialog', true, '12345678', 'confirm'],
    ['hollinHomeDialog', false, '1234', 'ok'],
  ] as const)('%s (long %s): %s then %s within the wait hands over once', (name, long, digits, key) => {
    const { entry, finished, type } = make(KeypadVariants[name], long);
    type(digits);
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS / 2);
    entry[key]();
    // By now one and a half waits have passed since the last digit, so a hand-over still pending
    // after the key press would have shown up as a second element.
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS);
    expect(finished).toEqual([digits]);
  });

  it('an entry that reaches its maximum again within the wait goes over once, as it is now', () => {
    const { entry, finished, type } = make(KeypadVariants.tavikPage);
    // The fourth digit starts a wait, and the 5 completes the entry again before it ends. Only
    // '1235' may arrive, not '1234' as well.
    type('1234');
    entry.delete();
    type('5');
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS);
    expect(finished).toEqual(['1235']);
  });

  it('reads the long-passcode flag only at creation', () => {
    const { entry } = make(KeypadVariants.hollinPage, true);
    expect(entry.maxLength).toBe(8);
    // The flag alone is not enough: this variant stays at 4 even with `true`.
    expect(make(KeypadVariants.tavikPage, true).entry.maxLength).toBe(4);
  });
});

describe('confirm key and OK', () => {
  it.each([
    // variant, long, digits, V hands over
    ['hollinPage', true, '12345', true],
    ['hollinPage', true, '123', false],
    ['hollinWizardDialog', true, '12345', false],
    ['hollinHomeDialog', false, '1234', true],
    ['tavikKioskDialog', false, '1234', true],
    ['hollinKioskDialog', true, '123456', true],
    ['tavikParentalDialog', false, '1234', false],
  ] as const)('%s (long %s) with %s: V hands over %s', (name, long, digits, handsOver) => {
    const { entry, finished, type } = make(KeypadVariants[name], long);
    type(digits);
    entry.confirm();
    // The clock has not moved since typing, so whatever is in `finished` was handed over by the
    // confirm key itself.
    expect(finished).toEqual(handsOver ? [digits] : []);
  });

  it.each([
    ['123', false],
    ['1234', true],
    ['12345', true],
  ])('OK of the dialogs with %s works: %s', (digits, works) => {
    // The maximum is 8 here, so none of these entries is full and OK alone can finish them, from
    // four digits on.
    const { entry, finished, type, view } = make(KeypadVariants.hollinWizardDialog, true);
    type(digits);
    expect(view().okEnabled).toBe(works);
    entry.ok();
    expect(finished).toEqual(works ? [digits] : []);
  });
});

describe('masking', () => {
  it('shows the newest digit for 2000 ms, and masks it at once when another follows', () => {
    const { type, view } = make(KeypadVariants.tavikPage);
    type('7');
    expect(view().marks).toEqual(['7']);
    type('3');
    expect(view().marks).toEqual([MASK, '3']);
    jest.advanceTimersByTime(DIGIT_VISIBLE_MS - 1);
    expect(view().marks).toEqual([MASK, '3']);
    // The 2000 ms count from the 3, the newest digit; the 7 was masked as soon as the 3 came.
    jest.advanceTimersByTime(1);
    expect(view().marks).toEqual([MASK, MASK]);
  });

  it('never shows a deleted-back-to digit again', () => {
    const { entry, type, view } = make(KeypadVariants.tavikPage);
    type('123');
    entry.delete();
    // The 2 is last again after the delete, but it was masked when the 3 was typed and must stay
    // so.
    expect(view().marks).toEqual([MASK, MASK]);
    jest.advanceTimersByTime(DIGIT_VISIBLE_MS);
    expect(view().marks).toEqual([MASK, MASK]);
  });

  it('keeps the fourth digit readable after a hand-over by itself', () => {
    const { type, view } = make(KeypadVariants.tavikPage);
    type('1234');
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS + DIGIT_VISIBLE_MS);
    // Even after the wait and the full visible time, the last digit is not masked, unlike one in
    // an unfinished entry.
    expect(view().marks).toEqual([MASK, MASK, MASK, '4']);
  });

  it('draws the newest digit large only in the variant that does', () => {
    const dialog = make(KeypadVariants.tavikParentalDialog);
    dialog.type('12');
    // Positions count from 1, so 2 is the second digit and 0 means that none is drawn large.
    expect(dialog.view().largePosition).toBe(2);
    jest.advanceTimersByTime(DIGIT_VISIBLE_MS);
    expect(dialog.view().largePosition).toBe(0);
    const page = make(KeypadVariants.tavikPage);
    page.type('12');
    expect(page.view().largePosition).toBe(0);
  });
});

describe('delete and clear', () => {
  it('delete on an empty entry keeps it empty and the cursor blinking', () => {
    const { entry, view } = make(KeypadVariants.tavikPage);
    entry.delete();
    const before = view().cursorVisible;
    jest.advanceTimersByTime(CURSOR_BLINK_MS);
    expect(view().length).toBe(0);
    expect(view().cursorVisible).toBe(!before);
  });

  // With all eight digits in, the first two variants ignore delete, while the other two drop one
  // digit.
  it.each([
    ['hollinPage', 8],
    ['hollinHomeDialog', 8],
    ['hollinWizardDialog', 7],
    ['hollinKioskDialog', 7],
  ] as const)('%s: delete with eight digits leaves %i', (name, left) => {
    const { entry, type, view } = make(KeypadVariants[name], true);
    type('12345678');
    entry.delete();
    expect(view().length).toBe(left);
  });

  it('clear empties the entry, cancels the masking and blinks again', () => {
    const { entry, type, view } = make(KeypadVariants.tavikPage);
    type('12');
    entry.clear();
    expect(view().length).toBe(0);
    // Each step moves the clock by one blink before reading, so the phases are one period apart,
    // and the first change after a clear makes the cursor visible.
    const phases = [0, 1, 2].map(() => {
      jest.advanceTimersByTime(CURSOR_BLINK_MS);
      return view().cursorVisible;
    });
    expect(phases).toEqual([true, false, true]);
  });

  it('a disposed entry hands nothing over', () => {
    const { entry, finished, type } = make(KeypadVariants.tavikPage);
    type('1234');
    // Disposal comes while the hand-over is pending and must cancel it, so that a keypad already
    // gone does not call its host.
    entry.dispose();
    jest.advanceTimersByTime(HAND_OVER_DELAY_MS);
    expect(finished).toEqual([]);
  });
});
