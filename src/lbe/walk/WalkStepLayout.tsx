// The layout the guidance, centre and area pages share: the picture as wide as the window, a
// title, a text, the page's inputs and one button at the foot, scrolled when the window is short.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';
import { TintImage } from '@/ui/widgets/TintImage';
import type { PictureSource } from '@/ui/widgets/picture';

export interface WalkStepLayoutProps {
  width: number;
  picture: PictureSource;
  title: string;
  text: string;
  button: { text: string; onPress: () => void; disabled?: boolean; testID?: string };
  children?: ReactNode;
}

export function WalkStepLayout({ width, picture, title, text, button, children }: WalkStepLayoutProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TintImage source={picture} isTintColor={false} style={{ width, height: (width * 640) / 720 }} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {children}
        <View style={styles.spacer} />
        <ButtonDisableable text={button.text} onPress={button.onPress} disabled={button.disabled} testID={button.testID} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, padding: 16 },
  title: { ...Typography.header4, color: Colors.white, marginBottom: 16 },
  text: { ...Typography.text1, color: Colors.white },
  spacer: { flexGrow: 1, minHeight: 24 },
});
