/*
 * Checks the theme through its public import path: the token tables against each other, the merge
 * rule, and the two ways of measuring the window. The expected variant styles are derived from the
 * style names, so a new variant that fits the pattern is checked without touching the test. Tests
 * that replace Dimensions.get rely on the mocks being restored afterwards.
 */
import { Dimensions } from 'react-native';

import { Buttons, Colors, Containers, ScreenUtility, Theme, Toasts, Typography, display, mergeStyle, styles } from '@/ui/theme';

/** Relative luminance of a "#rrggbb" colour, 0 (black) to 1 (white). */
function luminance(hex: string): number {
  // Positions 1, 3 and 5 are where the red, green and blue pairs start after the "#"; an alpha
  // pair at the end is not read.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The three weights add up to 1, so "#ffffff" gives 1 and "#000000" gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Splits a variant name into base, suffix and, for the greys, step: "captionNeutral20" gives
 * "caption", "Neutral20" and "20". For White and Green50 the step stays undefined.
 */
const VARIANT = /^(.+?)(White|Neutral(\d+)|Green50)$/;

describe('token tables', () => {
  it('holds only colours, and the netural greys get lighter from 95 down to 10', () => {
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    const greys = Object.entries(Colors).filter(([name]) => name.startsWith('netural'));
    // "netural" has seven letters, so slice(7) leaves the step number; the highest step comes
    // first.
    const byStep = [...greys].sort(([a], [b]) => Number(b.slice(7)) - Number(a.slice(7)));
    const lightness = byStep.map(([, value]) => luminance(value));
    // Compared with its own sorted copy, the list passes only if no grey is darker than the one
    // before it.
    expect(lightness).toEqual([...lightness].sort((a, b) => a - b));
    // The colour keys are spelled "netural" throughout; one spelled "neutral" would slip past the
    // filter above unchecked.
    expect(Object.keys(Colors).some((name) => name.startsWith('neutral'))).toBe(false);
  });

  it('gives the role tokens the colours of their greys', () => {
    expect([Colors.background, Colors.surface, Colors.card, Colors.text, Colors.caption, Colors.header, Colors.subheader]).toEqual([
      Colors.netural95,
      Colors.netural90,
      Colors.netural90,
      Colors.netural20,
      Colors.netural30,
      Colors.white,
      Colors.white,
    ]);
  });

  it('makes every colour variant from its base text style with the colour its name gives', () => {
    // Bridges the two spellings: a text style named Neutral20 takes its colour from the key
    // netural20.
    const colourOf = (suffix: string, step: string | undefined) =>
      suffix === 'White' ? Colors.white : suffix === 'Green50' ? Colors.green50 : Colors[`netural${step}` as keyof typeof Colors];
    const variants = Object.keys(Typography).filter((name) => VARIANT.test(name)) as (keyof typeof Typography)[];
    // Without this, a pattern that matched nothing would let the loop pass with no check made.
    expect(variants).not.toHaveLength(0);
    for (const variant of variants) {
      const [, baseName, suffix, step] = VARIANT.exec(variant)!;
      const base = Typography[baseName as keyof typeof Typography];
      expect(base).toBeDefined();
      // A base carries no colour of its own, so the variant's colour comes from its suffix alone.
      expect(base).not.toHaveProperty('color');
      // Only captionNeutral20 also sets its own line height.
      const own = variant === 'captionNeutral20' ? { lineHeight: 16 } : {};
      // The variant name sits on both sides so that a failure shows which style differs.
      expect({ variant, style: Typography[variant] }).toEqual({ variant, style: { ...base, color: colourOf(suffix, step), ...own } });
    }
  });

  it('draws a disabled button unlike either enabled one, changing only its background', () => {
    // Taking the background out leaves the rest, which must be equal in both states; a size change
    // would make the button jump when it is enabled.
    const { backgroundColor: disabled, ...disabledRest } = Buttons.buttonDisabled;
    const { backgroundColor: enabled, ...enabledRest } = Buttons.button;
    expect(disabledRest).toEqual(enabledRest);
    expect(disabled).not.toBe(enabled);
    expect(disabled).not.toBe(Buttons.tavikButton.backgroundColor);
    expect(Buttons.button).toMatchObject(Typography.buttonCaption);
    const { backgroundColor: nextDisabled, ...nextDisabledRest } = styles.nextButtonDisabled;
    const { backgroundColor: nextEnabled, ...nextRest } = styles.nextButton;
    expect(nextDisabledRest).toEqual(nextRest);
    expect(nextDisabled).not.toBe(nextEnabled);
    expect(styles.contentViewStyle.top).toBe(display.height / 2);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    expect(Object.isFrozen(Typography.text1)).toBe(true);
    expect(Object.isFrozen(styles.screen)).toBe(true);
    // Strict mode is what makes the write to a frozen object throw; otherwise it would be silently
    // ignored. The cast gets past the read-only type.
    expect(() => {
      'use strict';
      (Colors as Record<string, string>).white = '#000000';
    }).toThrow(TypeError);
    expect(Colors.white).toBe('#ffffff');
  });

  it('gathers the tables and the toast reference in Theme', () => {
    expect(Theme.Colors).toBe(Colors);
    expect(Theme.Typography).toBe(Typography);
    expect(Theme.Buttons).toBe(Buttons);
    expect(Theme.Containers).toBe(Containers);
    expect(Theme.Toasts).toBe(Toasts);
  });
});

describe('mergeStyle', () => {
  it('copies the base and lets every attribute the other style sets win', () => {
    const base = { color: 'red', fontSize: 12 };
    // An undefined fontSize must not erase the base's 12, while height, new to the base, is added.
    const merged = mergeStyle(base, { color: 'blue', height: 4, fontSize: undefined });
    expect(merged).toEqual({ color: 'blue', fontSize: 12, height: 4 });
    expect(base).toEqual({ color: 'red', fontSize: 12 });
    expect(mergeStyle(base, null)).toEqual(base);
  });
});

describe('metrics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('scales from the 360 x 640 canvas to the window at load', () => {
    expect(display.scaleH(360)).toBe(display.width);
    expect(display.scaleV(640)).toBe(display.height);
    expect(display.scaleH(180)).toBe(display.width / 2);
  });

  it('keeps the load-time size in display while ScreenUtility follows a rotation', () => {
    const atLoad = { width: display.width, height: display.height };
    // The new size reaches the getters, which ask at each access, but not display, which copied
    // its numbers at import.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    expect([ScreenUtility.screenWidth, ScreenUtility.screenHeight]).toEqual([800, 360]);
    expect({ width: display.width, height: display.height }).toEqual(atLoad);
  });

  it('holds a landscape size for the whole run when the app loads sideways', () => {
    // display reads the window while its module is evaluated, so a second evaluation is needed to
    // load it sideways; the mock has to be in place before the require.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded sideways
      const { display: loadedSideways } = require('./display') as typeof import('./display');
      // Restored before the checks, so the landscape numbers can come only from what the module
      // kept.
      jest.restoreAllMocks();
      expect([loadedSideways.width, loadedSideways.height]).toEqual([844, 390]);
      expect(loadedSideways.scaleH(360)).toBe(844);
    });
  });
});
