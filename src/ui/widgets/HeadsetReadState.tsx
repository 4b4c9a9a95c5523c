// What a page shows in place of a list the headset has not sent: a spinner while it is being
// read, then, once the read has failed or gone unanswered, a message with Retry.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';

import { CustomButton } from './CustomButton';

export interface HeadsetReadStateProps {
  failed: boolean;
  /** The translated text for a failed read. */
  failureText: string;
  onRetry: () => void;
  testID?: string;
}

export function HeadsetReadState({ failed, failureText, onRetry, testID = 'headset-read' }: HeadsetReadStateProps) {
  if (!failed) {
    return (
      <View testID={`${testID}-reading`} style={readStyles.box} accessibilityLiveRegion="polite">
        <ActivityIndicator color={Colors.blueEnterprise50} />
        <Text style={readStyles.text}>{t('$headset-read-reading')}</Text>
      </View>
    );
  }
  return (
    <View testID={`${testID}-failed`} style={readStyles.box} accessibilityLiveRegion="polite">
      <Text style={readStyles.text}>{failureText}</Text>
      <CustomButton st={1} title={t('$figma-retry')} action={onRetry} style={readStyles.retry} testID={`${testID}-retry`} />
    </View>
  );
}

const readStyles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { ...Typography.text2White, color: Colors.netural20, marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120, paddingHorizontal: 24 },
});
