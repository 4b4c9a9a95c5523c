/*
 * Shows one tip card with its text, an "n of 3" counter and a single button, placed by the style
 * the caller passes in. The index and step together pick the text and the arrow, and the index
 * alone picks the button's caption and callback. Nothing is remembered here: the caller moves to
 * the next tip by passing new props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { LinearGradient } from '@/platform/graphics';
import { Typography } from '@/ui/theme';

export interface OOBETipsCardProps {
  index: 2 | 3;
  /**
   * Counts for tip 2 alone; tip 3 has a single text and ignores it.
   */
  step?: 1 | 2;
  /**
   * Used by tip 2, while tip 3 calls onOk instead; a callback left out makes the button do
   * nothing.
   */
  onNext?: () => void;
  onOk?: () => void;
  style?: StyleProp<ViewStyle>;
}

const TEXTS = { '2-1': '$tracker-motion-oobe-tips_2_1', '2-2': '$tracker-motion-oobe-tips_2_2', '3-1': '$tracker-motion-oobe-tips_3' } as const;

/**
 * The tips the settings page continues (2 and 3 of the three first-use tips). A layer over the
 * page that lets touches outside the card through.
 */
export function OOBETipsCard({ index, step = 1, onNext, onOk, style }: OOBETipsCardProps) {
  // Index 2 with step 2 gives '2-2'. Index 3 is forced to '3-1', so a stray step cannot form a key
  // that TEXTS lacks.
  const key = `${index}-${index === 2 ? step : 1}` as keyof typeof TEXTS;
  const arrowUp = index === 2 && step === 1;
  const arrowDown = index === 2 && step === 2;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.place, style]} testID={`oobe-tip-${key}`}>
        {arrowUp ? <View style={[styles.arrow, styles.up]} /> : null}
        <LinearGradient colors={['#16638C', '#364356']} style={styles.card}>
          <Text style={Typography.text2White}>{t(TEXTS[key])}</Text>
          <View style={styles.row}>
            <View style={styles.side} />
            <Text style={[Typography.captionWhite, styles.counter]}>{`${index} of 3`}</Text>
            <Pressable accessibilityRole="button" style={[styles.side, styles.right]} onPress={index === 3 ? onOk : onNext}>
              <Text style={Typography.buttonCaptionWhite}>{t(index === 3 ? '$figma-ok' : '$figma-next')}</Text>
            </Pressable>
          </View>
        </LinearGradient>
        {arrowDown ? <View style={[styles.arrow, styles.down]} /> : null}
      </View>
    </View>
  );
}

/**
 * The two 96-wide sides keep the counter centred between them. The arrows are boxes of no size
 * whose transparent side borders leave a coloured triangle, 28 wide and 16 high.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  place: { position: 'absolute', left: 16, right: 16 },
  card: {
    borderRadius: 9,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  side: { width: 96 },
  right: { alignItems: 'flex-end', paddingVertical: 4 },
  counter: { flex: 1, textAlign: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  up: { alignSelf: 'flex-end', marginRight: 28, borderBottomWidth: 16, borderBottomColor: '#16638C' },
  down: { alignSelf: 'center', borderTopWidth: 16, borderTopColor: 'rgba(54,67,86,0.8)' },
});
