import { Dimensions } from 'react-native';

import { Buttons, Colors, Containers, ScreenUtility, Theme, Toasts, Typography, display, mergeStyle, styles } from '@/ui/theme';

describe('token tables', () => {
  it('keeps the netural spelling of the grey-blue tokens and aliases the role tokens', () => {
    const greys = Object.keys(Colors).filter((name) => name.startsWith('netural'));
    expect(greys).toEqual(['netural95', 'netural90', 'netural80', 'netural70', 'netural60', 'netural50', 'netural40', 'netural30', 'netural20', 'netural10']);
    expect(Object.keys(Colors)).toHaveLength(28);
    expect(Object.keys(Colors).some((name) => name.startsWith('neutral'))).toBe(false);
    expect([Colors.background, Colors.surface, Colors.card, Colors.text, Colors.caption, Colors.header, Colors.subheader]).toEqual([
      Colors.netural95,
      Colors.netural90,
      Colors.netural90,
      Colors.netural20,
      Colors.netural30,
      Colors.white,
      Colors.white,
    ]);
    expect([Colors.blueConsumer50, Colors.blueEnterprise50, Colors.primary]).toEqual(['#00a0cb', '#00a0cb', '#00a0cb']);
    expect(Colors.netural40).toBe('#6E7C8E');
  });

  it('has the thirteen base text styles and exactly the 23 colour variants', () => {
    const variants = Object.keys(Typography).filter((name) => /(White|Neutral\d+|Green50)$/.test(name));
    expect(Object.keys(Typography)).toHaveLength(36);
    expect(variants).toHaveLength(23);
    expect(Typography).not.toHaveProperty('header2');
    expect(Typography.subheader3.fontFamily).toBe('Roboto-Medium');
    expect(Object.values(Typography).filter((style) => style.fontFamily !== 'Roboto')).toHaveLength(3);
  });

  it.each([
    ['header3White', 'header3', Colors.white],
    ['subheader3Neutral90', 'subheader3', Colors.netural90],
    ['text2Green50', 'text2', Colors.green50],
    ['buttonCaptionNeutral60', 'buttonCaption', Colors.netural60],
  ] as const)('%s is %s with one colour merged over it', (variant, baseName, color) => {
    expect(Typography[variant]).toEqual({ ...Typography[baseName], color });
    expect(Typography[baseName]).not.toHaveProperty('color');
  });

  it('changes the line height only in captionNeutral20', () => {
    expect(Typography.captionNeutral20.lineHeight).toBe(16);
    expect(Typography.caption.lineHeight).toBe(26);
    expect(Typography.captionWhite.lineHeight).toBe(26);
  });

  it('builds styles from their bases', () => {
    expect(Buttons.buttonDisabled).toMatchObject({ height: 34, backgroundColor: Colors.netural80, borderRadius: 17, fontSize: 16, fontWeight: '500' });
    expect(Buttons.button).toMatchObject({ ...Typography.buttonCaption, height: 34, backgroundColor: Colors.blueEnterprise50 });
    expect(Buttons.tavikButton.height).toBe(36);
    expect(styles.stepTitle).toMatchObject({ color: Colors.white, fontSize: 30, lineHeight: 36, marginTop: 8 });
    expect(styles.nextButtonDisabled).toMatchObject({ position: 'absolute', bottom: 32, height: 36, backgroundColor: '#2A3649' });
    expect(styles.contentViewStyle.top).toBe(display.height / 2);
    expect(Containers.title.color).toBe(Colors.red);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    expect(Object.isFrozen(Typography.text1)).toBe(true);
    expect(Object.isFrozen(styles.screen)).toBe(true);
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
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    expect([ScreenUtility.screenWidth, ScreenUtility.screenHeight]).toEqual([800, 360]);
    expect({ width: display.width, height: display.height }).toEqual(atLoad);
  });

  it('holds a landscape size for the whole run when the app loads sideways', () => {
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded sideways
      const { display: loadedSideways } = require('./display') as typeof import('./display');
      jest.restoreAllMocks();
      expect([loadedSideways.width, loadedSideways.height]).toEqual([844, 390]);
      expect(loadedSideways.scaleH(360)).toBe(844);
    });
  });
});
