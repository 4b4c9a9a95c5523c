// The plain page the shell draws in place of a page it cannot show: a title, a line of text
// and one way back.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { SafeArea } from '@/ui/wrappers/SafeArea';

export interface ShellPageProps {
  /**
   * Marks the content view, and the button gets the same id with `-back` added, so `Error` gives
   * `Error-back`; two of these pages on screen need different ids to be told apart.
   */
  testID: string;
  title: string;
  body: string;
  backTitle: string;
  onBack: () => void;
}

/**
 * Holds no state and does no navigation: the way back is the caller's `onBack`, passed to the
 * button as it is.
 */
export function ShellPage({ testID, title, body, backTitle, onBack }: ShellPageProps) {
  return (
    <SafeArea style={styles.page}>
      <View style={styles.content} testID={testID}>
        <Text accessibilityRole="header" style={[Typography.header3White, styles.title]}>
          {title}
        </Text>
        <Text style={[Typography.text1Neutral20, styles.body]}>{body}</Text>
        <CustomButton st={3} title={backTitle} action={onBack} style={styles.button} testID={`${testID}-back`} />
      </View>
    </SafeArea>
  );
}

/**
 * `content` takes the full height, which is what lets it centre the title, text and button
 * vertically.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.background },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'center', minWidth: 160, paddingHorizontal: 24 },
});
