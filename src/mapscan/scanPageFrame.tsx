// The frame of the map-scan wizard's explaining pages: a picture across the window, the title
// and body under it, and the page's button (if any) at the foot.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, display } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';
import type { PictureSource } from '@/ui/widgets/picture';

export interface ScanPageFrameProps {
  picture?: PictureSource;
  /** Part of the picture box the picture fills (a figure drawn edge to edge is too large). */
  pictureScale?: number;
  /** Drawn in the picture's place (the map quality). */
  top?: ReactNode;
  title: string;
  body: string;
  children?: ReactNode;
  /** The page's button row. */
  footer?: ReactNode;
  testID: string;
}

export function ScanPageFrame({ picture, pictureScale = 1, top, title, body, children, footer, testID }: ScanPageFrameProps) {
  const pictureBox = picture ? (
    <View style={[frame.picture, frame.centre]}>
      <TintImage
        source={picture}
        isTintColor={false}
        style={{ width: display.width * pictureScale, height: ((display.width * 640) / 720) * pictureScale }}
      />
    </View>
  ) : null;
  return (
    <View style={frame.page} testID={testID}>
      <ScrollView contentContainerStyle={frame.body}>
        {top ?? pictureBox}
        {/* The page's heading: a step that comes on screen puts the focus here. */}
        <Text accessibilityRole="header" style={[Typography.header4White, frame.text]}>
          {title}
        </Text>
        <Text style={[Typography.text1White, frame.text]}>{body}</Text>
        {children}
      </ScrollView>
      {footer ? <View style={frame.foot}>{footer}</View> : null}
    </View>
  );
}

export const frame = StyleSheet.create({
  page: { width: display.width, flex: 1, backgroundColor: Colors.surface },
  body: { paddingBottom: 16 },
  picture: { width: display.width, height: (display.width * 640) / 720 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { marginHorizontal: 16, marginBottom: 12 },
  foot: { paddingHorizontal: 16, paddingBottom: 32 },
});

/** The props every wizard page gets from the host. */
export interface ScanPageProps {
  isVisible: boolean;
  onPress(): void;
}
