import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { Typography } from '@/ui/theme';

export interface TermsSentenceProps {
  /** The sentence's key; its placeholder marks where the link goes. */
  sentenceKey: string;
  linkKey: string;
  /** The link's colour (and underline) of the family. */
  linkStyle: StyleProp<TextStyle>;
  onPressLink: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The text before the sentence's placeholder (one character before the mark dropped). */
export function termsTextBefore(sentenceKey: string): string {
  return prefix(sentenceKey);
}

/** The text after the sentence's placeholder. */
export function termsTextAfter(sentenceKey: string): string {
  return suffix(sentenceKey);
}

/** "By continuing you agree to the <link>...": one caption-style block, centred; the link opens the terms. */
export function TermsSentence({ sentenceKey, linkKey, linkStyle, onPressLink, style, testID }: TermsSentenceProps) {
  return (
    <Text style={[Typography.caption, styles.sentence, style]} testID={testID}>
      {termsTextBefore(sentenceKey)}{' '}
      <Text style={linkStyle} onPress={onPressLink} accessibilityRole="link" testID={testID ? `${testID}-link` : undefined}>
        {t(linkKey)}
      </Text>
      {termsTextAfter(sentenceKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { textAlign: 'center' },
});
