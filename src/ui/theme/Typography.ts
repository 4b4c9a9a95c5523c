/*
 * Builds the app's text styles in two layers. `base` makes a plain style from weight, size, line
 * height and letter spacing, and `colored` puts a colour token on top; both kinds end up in one
 * table, so a change to a plain style also reaches its coloured variants.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { freezeTable, mergeStyle } from './merge';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * `extra` is spread last, so it can replace what comes before it: subheader3 ends with the family
 * Roboto-Medium instead of Roboto.
 */
function base(fontWeight: FontWeight, fontSize: number, lineHeight: number, letterSpacing: number, extra: TextStyle = {}): TextStyle {
  return { fontFamily: 'Roboto', fontWeight, fontSize, lineHeight, letterSpacing, ...extra };
}

// There is no second header level: the table goes from header1 to header3.
const header1 = base('700', 50, 56, 0.2);
/**
 * 'bold' and '700' name the same weight.
 */
const header3 = base('bold', 30, 36, 0.1);
const header4 = base('bold', 24, 30, 0.1);
const header5 = base('700', 20, 24, 0.3);
const subheader1 = base('500', 18, 24, 0.2);
const subheader2 = base('500', 16, 22, 0.2);
const subheader3 = base('500', 14, 22, 0.2, { fontFamily: 'Roboto-Medium', fontStyle: 'normal' });
const subheader4 = base('700', 14, 20, 0.2);
/**
 * The same size as text3 but with a line height of 26 against 16, so the two are not
 * interchangeable.
 */
const caption = base('400', 12, 26, 0.2);
const text1 = base('400', 16, 22, 0.2);
const text2 = base('400', 14, 20, 0.2);
const text3 = base('400', 12, 16, 0.2);
const buttonCaption = base('500', 16, 24, 0.4, { fontStyle: 'normal' });

/**
 * `extra` can change measures too: captionNeutral20 keeps the size of 12 but takes a line height
 * of 16, while captionWhite stays at 26.
 */
const colored = (style: TextStyle, color: string, extra: TextStyle = {}): TextStyle => mergeStyle(style, { color, ...extra });

export const Typography = freezeTable({
  header1,
  header3,
  header4,
  header5,
  subheader1,
  subheader2,
  subheader3,
  subheader4,
  caption,
  text1,
  text2,
  text3,
  buttonCaption,

  buttonCaptionWhite: colored(buttonCaption, Colors.white),
  buttonCaptionNeutral20: colored(buttonCaption, Colors.netural20),
  buttonCaptionNeutral30: colored(buttonCaption, Colors.netural30),
  buttonCaptionNeutral60: colored(buttonCaption, Colors.netural60),
  buttonCaptionNeutral90: colored(buttonCaption, Colors.netural90),
  header1White: colored(header1, Colors.white),
  header3White: colored(header3, Colors.white),
  header4White: colored(header4, Colors.white),
  header5White: colored(header5, Colors.white),
  subheader1White: colored(subheader1, Colors.white),
  subheader2White: colored(subheader2, Colors.white),
  subheader3Neutral20: colored(subheader3, Colors.netural20),
  subheader3Neutral90: colored(subheader3, Colors.netural90),
  captionWhite: colored(caption, Colors.white),
  captionNeutral20: colored(caption, Colors.netural20, { lineHeight: 16 }),
  text1White: colored(text1, Colors.white),
  text1Neutral20: colored(text1, Colors.netural20),
  text1Neutral30: colored(text1, Colors.netural30),
  text2White: colored(text2, Colors.white),
  text2Neutral20: colored(text2, Colors.netural20),
  text2Neutral30: colored(text2, Colors.netural30),
  text2Green50: colored(text2, Colors.green50),
  text3Neutral30: colored(text3, Colors.netural30),
});

/**
 * Follows the table's keys, so renaming an entry breaks code that still uses the old name at
 * compile time.
 */
export type TypographyName = keyof typeof Typography;
