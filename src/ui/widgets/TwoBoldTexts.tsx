import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { mid, prefix, suffix, t } from '@/core/i18n/I18nHelp';

/** A sentence with two placeholders cut around them; the character before each stays in front. */
export interface TwoPlaceholderText {
  before: string;
  between: string;
  after: string;
}

export function cutAroundTwoPlaceholders(key: string): TwoPlaceholderText {
  return { before: prefix(key, 0), between: mid(key, 0), after: suffix(key) };
}

interface TwoBoldTextsProps {
  sentence: TwoPlaceholderText;
  /** Keys of the two bold texts put in the placeholders. */
  firstKey: string;
  secondKey: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** One paragraph: the sentence with two bold white texts in its placeholders. */
export function TwoBoldTexts({ sentence, firstKey, secondKey, style, testID }: TwoBoldTextsProps) {
  return (
    <Text style={style} testID={testID}>
      {sentence.before}
      <Text style={styles.bold}>{t(firstKey)}</Text>
      {sentence.between}
      <Text style={styles.bold}>{t(secondKey)}</Text>
      {sentence.after}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { color: 'white', fontWeight: '700' },
});
