/*
 * Draws a settings page's top bar from its props alone, keeping no state. `backTarget` turns
 * `onBack` and `navigation` into one back action or null, which decides whether the arrow shows.
 * The caller's styles are laid over the bar's and the title's defaults, and a part whose prop is
 * empty is left out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Typography, mergeStyle } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';

import { BackArrow } from './BackArrow';
import { backTarget, type BackNavigation } from './types';

export interface TavikSettingsHeaderProps {
  title?: string;
  /** Merged over the colour white, with no base text style. */
  titleStyle?: StyleProp<TextStyle>;
  navigation?: BackNavigation | false | null;
  onBack?: () => void;
  /**
   * Wins over both `onBack` and `navigation`.
   */
  hideBack?: boolean;
  /**
   * A picture decides whether its button exists: without one, the matching action and label have
   * no effect. The second can show without the first.
   */
  firstImage?: PictureSource | null | false;
  secImage?: PictureSource | null | false;
  firstAction?: () => void;
  secAction?: () => void;
  /** What a screen reader calls the first and second picture buttons. */
  firstLabel?: string;
  secLabel?: string;
  /** Merged over the bar's own attributes, and wins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Merged first, so a caller's `style` can replace these values; `SettingsHeader` merges its row
 * the other way round.
 */
const BAR: ViewStyle = {
  width: '100%',
  height: 56,
  backgroundColor: Colors.netural90,
  paddingHorizontal: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

/** The full-width 56-high bar: back arrow with title at the left, up to two picture buttons at the right. */
export function TavikSettingsHeader(props: TavikSettingsHeaderProps) {
  const { title, titleStyle, navigation, onBack, hideBack, firstImage, secImage, firstAction, secAction, firstLabel, secLabel, style } = props;
  const back = hideBack ? null : backTarget(onBack, navigation);
  // A `titleStyle` of `{ fontSize: 20 }` gives white text of size 20 and nothing else, so font
  // family and weight must come from the caller too; without it the full subheader style applies.
  const titleLook = titleStyle ? mergeStyle({ color: Colors.white }, StyleSheet.flatten(titleStyle)) : Typography.subheader1White;
  return (
    <View testID="tavik-settings-header" style={mergeStyle(BAR, StyleSheet.flatten(style))}>
      <View style={bar.group}>
        {back ? <BackArrow onPress={back} /> : null}
        {title ? (
          <Text numberOfLines={1} style={[titleLook, bar.title]}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={bar.pictures}>
        {firstImage ? (
          <Pressable accessibilityRole="button" accessibilityLabel={firstLabel} testID="header-first" onPress={firstAction}>
            <TintImage source={firstImage} isTintColor={false} style={bar.picture} />
          </Pressable>
        ) : null}
        {secImage ? (
          <Pressable accessibilityRole="button" accessibilityLabel={secLabel} testID="header-second" onPress={secAction} style={bar.second}>
            <TintImage source={secImage} isTintColor={false} style={bar.picture} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both the group and the title may shrink, so a long title is cut to its one line instead of
 * pushing the picture buttons off the bar.
 */
const bar = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  second: { marginLeft: 24 },
});
