/*
 * Builds the shared style records of the pages by laying local attributes over the button and
 * typography tables with mergeStyle, then freezes the result. Everything is computed once at
 * import, so a later rotation moves nothing here.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Buttons } from './Buttons';
import { Colors } from './Colors';
import { display } from './display';
import { freezeTable, mergeStyle } from './merge';
import { Typography } from './Typography';

/**
 * View and text attributes together, so that one record can be merged from either kind of table.
 */
type Style = ViewStyle & TextStyle;

/**
 * Stands outside the table because nextButtonDisabled is merged from it. The attributes given here
 * win over those of primaryBtn.
 */
const nextButton: Style = mergeStyle(Buttons.primaryBtn, {
  position: 'absolute',
  bottom: 32,
  left: 0,
  right: 0,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Freezing covers the table and each record, so a caller varies one by merging, not by assigning.
 * contentViewStyle begins at half the load-time height: 400 in a window 800 high. In selector3,
 * top 14.5 centres the arrow, since (38 - 9) / 2 = 14.5.
 */
export const styles = freezeTable({
  screen: { flex: 1, paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' } as Style,
  stepTitle: mergeStyle(Typography.header3White, { marginTop: 8, alignItems: 'flex-start', fontSize: 30 }) as Style,
  foundDevice: mergeStyle(Typography.header3White, { marginTop: 9, flex: 1, alignItems: 'flex-start', fontSize: 32 }) as Style,
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 } as Style,
  buttonTextDisabled: { color: '#4B596C', fontWeight: 'bold', fontSize: 16 } as Style,
  step: mergeStyle(Typography.subheader1White, { marginTop: 30, fontSize: 16 }) as Style,
  backgroundVideo: { height: 640, width: 360, backgroundColor: Colors.surface, position: 'absolute', top: 0 } as Style,
  nextButton,
  nextButtonDisabled: mergeStyle(nextButton, { backgroundColor: '#2A3649' }) as Style,
  link: { color: Colors.primary } as Style,
  contentViewStyle: {
    backgroundColor: Colors.surface,
    position: 'absolute',
    top: display.height / 2,
    left: 16,
    right: 16,
    bottom: 0,
  } as Style,
  textInput: {
    borderWidth: 1.5,
    borderColor: Colors.blueEnterprise50,
    height: 38,
    color: Colors.netural20,
    backgroundColor: Colors.netural70,
    borderRadius: 3,
  } as Style,
  errorText: mergeStyle(Typography.caption, { color: Colors.red50, lineHeight: 16 }) as Style,
  opHeader: mergeStyle(Typography.subheader1, { fontSize: 18, lineHeight: 24, color: Colors.white }) as Style,
  // The three parts of a drop-down box: the box, its text and its arrow.
  selector1: { marginTop: 8, backgroundColor: Colors.netural70, height: 38, borderRadius: 3, flexDirection: 'row' } as Style,
  selector2: mergeStyle(Typography.subheader1, {
    color: Colors.netural20,
    fontSize: 16,
    lineHeight: 22,
    marginTop: 6,
    marginLeft: 16,
    flex: 1,
  }) as Style,
  selector3: { position: 'absolute', top: 14.5, right: 18, height: 9, width: 16 } as Style,
});
