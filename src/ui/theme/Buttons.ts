/*
 * Collects the button styles that pages pick by name. Styles built on Typography.buttonCaption
 * carry text and box properties together; the rest hold box properties only.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { freezeTable, mergeStyle } from './merge';
import { Typography } from './Typography';

type ButtonStyle = ViewStyle & TextStyle;

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * buttonDisabled is built from this style, so a new height or radius here changes both. The radius
 * is half the height, 17 of 34, which makes fully round ends.
 */
const button: ButtonStyle = mergeStyle(Typography.buttonCaption, {
  height: 34,
  backgroundColor: Colors.blueEnterprise50,
  borderRadius: 17,
  ...centred,
});

export const Buttons = freezeTable({
  primaryBtn: { backgroundColor: Colors.primary, flexDirection: 'row', justifyContent: 'center' } as ViewStyle,
  button,
  tavikButton: mergeStyle(Typography.buttonCaption, {
    height: 36,
    backgroundColor: Colors.blueConsumer50,
    borderRadius: 17,
    ...centred,
  }) as ButtonStyle,
  buttonOutlined: { height: 34, borderRadius: 17, ...centred, borderWidth: 1.5, borderColor: Colors.netural30 } as ViewStyle,
  buttonBlock: { width: '100%' } as ViewStyle,
  buttonDisabled: mergeStyle(button, { backgroundColor: Colors.netural80 }) as ButtonStyle,
});
