import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, mergeStyle } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';

import { BackArrow } from './BackArrow';
import { backTarget, type BackNavigation } from './types';

export interface SettingsHeaderProps {
  title?: string | false | null;
  navigation?: BackNavigation | false | null;
  onBack?: () => void;
  rightIcon?: PictureSource | null | false | '';
  rightAction?: () => void;
  /** What a screen reader calls the picture button. */
  rightLabel?: string;
  /** The caller's margins and insets; the row's own attributes win over it. */
  style?: StyleProp<ViewStyle>;
}

// The row's own attributes, merged over the caller's style.
const ROW: ViewStyle = { height: 24, flexDirection: 'row', alignItems: 'center' };

/** The slim 24-high top line: back arrow, title and an optional picture button at the right. */
export function SettingsHeader({ title, navigation, onBack, rightIcon, rightAction, rightLabel, style }: SettingsHeaderProps) {
  const back = backTarget(onBack, navigation);
  return (
    <View testID="settings-header" style={mergeStyle(StyleSheet.flatten(style) ?? {}, ROW)}>
      {back ? <BackArrow onPress={back} /> : null}
      <View style={header.title}>
        {title ? (
          <Text numberOfLines={1} style={Typography.subheader1White}>
            {title}
          </Text>
        ) : null}
      </View>
      {rightIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel={rightLabel} testID="header-right" onPress={rightAction} style={header.right}>
          <TintImage source={rightIcon} style={header.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

const header = StyleSheet.create({
  title: { flex: 1 },
  right: { width: 28, height: 28, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  picture: { width: 20, height: 20 },
});
