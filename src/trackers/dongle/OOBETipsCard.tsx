/*
 * Works out what a numbered tip says, where its arrow points and where it sits, then draws it on
 * an overlay layer. The text and the placement come from two plain functions, which compare the
 * anchor's middle with half the window height in the same way, so the arrow and the side of the
 * anchor agree. The card keeps no record of progress: the owner passes the index and step and
 * moves on through the button callbacks. Measuring is handed through to the wrapper view around
 * arrow and card, so the reported frame includes the arrow.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { LinearGradient, Path, Svg } from '@/platform/graphics';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography, display } from '@/ui/theme';

import { MeasurableView, type MeasureHandler } from './MeasurableView';

/**
 * Edges of the element a tip points at. They are compared with the window height, so they must be
 * in window coordinates, with `t` smaller than `b`.
 */
export interface AnchorRect {
  l: number;
  r: number;
  t: number;
  b: number;
}

export interface OOBETipsCardProps {
  index: number;
  /**
   * Matters for tip 2, where 1 and 2 choose different texts and arrows; when given, it also
   * becomes part of the layer's testID.
   */
  step?: number;
  onNext?: () => void;
  onOk?: () => void;
  onSkip?: () => void;
  style?: StyleProp<ViewStyle>;
  anchorRect?: AnchorRect | null;
  /**
   * Called once after the card mounts, not again when `index` or `step` changes on the same
   * mounted card.
   */
  onShow?: () => void;
  onDismiss?: () => void;
  onMeasure?: MeasureHandler;
  needMeasure?: boolean;
}

type Arrow = 'up' | 'upRight' | 'down' | null;

interface TipContent {
  text: string;
  skip: boolean;
  button: 'next' | 'ok' | null;
  arrow: Arrow;
}

/** Text, buttons and arrow of a tip; tip 1's arrow follows its anchor. */
export function tipContent(index: number, step: number | undefined, anchorRect: AnchorRect | null | undefined, windowHeight = display.height): TipContent {
  // With a window 800 high, an anchor from 100 to 200 has its middle at 150, which is at most 400,
  // so the card goes below and the arrow points up. A middle of exactly 400 still counts as below,
  // and so does a missing anchor.
  if (index === 1) {
    const below = !anchorRect || (anchorRect.t + anchorRect.b) / 2 <= windowHeight / 2;
    return { text: '$tracker-motion-oobe-tips', skip: true, button: 'next', arrow: below ? 'up' : 'down' };
  }
  if (index === 2 && step === 1) return { text: '$tracker-motion-oobe-tips_2_1', skip: false, button: 'next', arrow: 'upRight' };
  if (index === 2 && step === 2) return { text: '$tracker-motion-oobe-tips_2_2', skip: false, button: 'next', arrow: 'down' };
  // Tip 2 without a known step keeps its next button, so the user can still move on from an empty
  // card.
  if (index === 2) return { text: '', skip: false, button: 'next', arrow: null };
  if (index === 3) return { text: '$tracker-motion-oobe-tips_3', skip: false, button: 'ok', arrow: null };
  // An unknown index gives an empty card with neither button.
  return { text: '', skip: false, button: null, arrow: null };
}

/** Tip 1 sits under its anchor, or over it when the anchor lies in the lower half of the window. */
export function tipPlacement(anchorRect: AnchorRect | null | undefined, windowHeight = display.height): ViewStyle {
  if (!anchorRect) return {};
  // Fixing the bottom edge lets a taller text grow upwards, away from the anchor. With a window
  // 800 high and an anchor from 600 to 700, `bottom` is 200, which puts the card's lower edge at
  // 600, the anchor's top. This holds as long as the layer fills the window.
  if ((anchorRect.t + anchorRect.b) / 2 > windowHeight / 2) return { position: 'absolute', left: 0, right: 0, bottom: windowHeight - anchorRect.t };
  return { position: 'absolute', left: 0, right: 0, top: anchorRect.b };
}

/**
 * The fill repeats the card's gradient: its first colour for the arrow above the card, its last
 * for the one below.
 */
function Pointer({ up, style }: { up: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={28} height={16} viewBox="0 0 28 16" style={style}>
      <Path
        d={up ? 'M0 16 L11.5 1.5 Q14 -1 16.5 1.5 L28 16 Z' : 'M0 0 L11.5 14.5 Q14 17 16.5 14.5 L28 0 Z'}
        fill={up ? '#16638C' : '#364356'}
        fillOpacity={up ? 1 : 0.8}
      />
    </Svg>
  );
}

/**
 * One of the three first-use tips of the tracker pages, over the whole page; touches beside the
 * card reach the page. A press that puts it away, or moves on to the next tip elsewhere, holds the
 * rest of a double tap off what lies under its buttons.
 */
export function OOBETipsCard(props: OOBETipsCardProps) {
  const { index, step, onNext, onOk, onSkip, style, anchorRect, onShow, onDismiss, onMeasure, needMeasure } = props;
  const content = tipContent(index, step, anchorRect);
  // The cleanup below belongs to the first render and would otherwise call that render's
  // `onDismiss`; the ref lets it call the latest one.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    onShow?.();
    return () => dismiss.current?.();
    // Shown once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Tips 2 and 3 are placed by the caller's `style` alone. For tip 1 that style comes after the
  // placement in the array and so overrides it.
  const placement = index === 1 ? tipPlacement(anchorRect) : {};
  return (
    <OverlayLayer style={styles.layer} pointerEvents="box-none" testID={`oobe-tip-${index}${step === undefined ? '' : `-${step}`}`}>
      <MeasurableView onMeasure={onMeasure} needMeasure={needMeasure} style={[placement, style]}>
        {content.arrow === 'up' ? <Pointer up style={styles.centre} /> : null}
        {content.arrow === 'upRight' ? <Pointer up style={styles.right} /> : null}
        <LinearGradient colors={['#16638C', '#364356']} style={styles.card}>
          <Text style={Typography.text2White}>{content.text ? t(content.text) : ''}</Text>
          <View style={styles.row}>
            <View style={styles.cell}>
              {content.skip ? (
                <Pressable accessibilityRole="button" onPress={onSkip} hitSlop={8}>
                  <Text style={Typography.text2White}>{t('$skip')}</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={[Typography.text2White, styles.counter]}>{`${index} of 3`}</Text>
            <View style={[styles.cell, styles.end]}>
              {content.button ? (
                <Pressable accessibilityRole="button" onPress={content.button === 'ok' ? onOk : onNext} style={styles.button}>
                  <Text style={Typography.text2White}>{t(content.button === 'ok' ? '$figma-ok' : '$figma-next')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </LinearGradient>
        {content.arrow === 'down' ? <Pointer up={false} style={styles.centre} /> : null}
      </MeasurableView>
    </OverlayLayer>
  );
}

/**
 * Both cells are 96 wide even when empty, which keeps the counter centred when skip or the button
 * is absent.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 200, elevation: 200 },
  card: {
    marginHorizontal: 16,
    borderRadius: 9,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 36, marginTop: 12 },
  cell: { width: 96 },
  end: { alignItems: 'flex-end' },
  counter: { flex: 1, textAlign: 'center', color: Colors.netural20 },
  button: { width: 80, height: 36, borderRadius: 3, backgroundColor: Colors.blueConsumer50, alignItems: 'center', justifyContent: 'center' },
  centre: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end', marginRight: 28 },
});
