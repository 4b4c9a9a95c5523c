// The week's use time as seven bars drawn with the vector library: four grid segments from zero,
// axis labels only when some day has use, the selected day's bar in the highlight colour.
import React from 'react';
import { View } from 'react-native';

import { G, Line, Rect, Svg, Text as SvgText } from '@/platform/graphics';
import { t } from '@/core/i18n/I18nHelp';
import { Colors } from '@/ui/theme';

import { OTHER_BAR } from './useTimeFigures';

export interface UseTimeChartProps {
  values: number[];
  labels: string[];
  selectedDay: number;
  isHourUnit: boolean;
  width: number;
  height?: number;
  onBarPress: (index: number) => void;
}

const SEGMENTS = 4;
const LEFT = 40;
const BOTTOM = 22;
const TOP = 8;

/** A round top of the axis for the largest value, so the four segments carry even labels. */
export function axisTop(max: number, isHourUnit: boolean): number {
  if (max <= 0) return SEGMENTS;
  const step = isHourUnit ? Math.ceil((max / SEGMENTS) * 10) / 10 : Math.ceil(max / SEGMENTS);
  return step * SEGMENTS;
}

export function UseTimeChart({ values, labels, selectedDay, isHourUnit, width, height = 166, onBarPress }: UseTimeChartProps) {
  const max = Math.max(0, ...values);
  const top = axisTop(max, isHourUnit);
  const showYLabels = values.some((value) => value > 0);
  const plotWidth = width - LEFT;
  const plotHeight = height - TOP - BOTTOM;
  const slot = plotWidth / values.length;
  const barWidth = slot * 0.5;
  const suffix = isHourUnit ? 'h' : 'm';
  const decimals = isHourUnit ? 1 : 0;
  return (
    <View accessibilityRole="image" accessibilityLabel={t('$a11y-use-time-chart')} testID="use-time-chart">
      <Svg width={width} height={height}>
        {Array.from({ length: SEGMENTS + 1 }, (_, index) => {
          const y = TOP + plotHeight - (plotHeight * index) / SEGMENTS;
          return (
            <G key={`grid-${index}`}>
              <Line x1={LEFT} x2={width} y1={y} y2={y} stroke={Colors.netural70} strokeWidth={1} strokeDasharray="4 4" />
              {showYLabels ? (
                <SvgText x={LEFT - 6} y={y + 4} fontSize={10} fill={Colors.netural40} textAnchor="end">
                  {`${((top * index) / SEGMENTS).toFixed(decimals)}${suffix}`}
                </SvgText>
              ) : null}
            </G>
          );
        })}
        {values.map((value, index) => {
          const barHeight = top > 0 ? (plotHeight * Math.max(0, value)) / top : 0;
          const x = LEFT + slot * index + (slot - barWidth) / 2;
          return (
            <G key={`bar-${index}`} onPress={() => onBarPress(index)}>
              {/* The whole slot takes the tap, also over an empty bar. */}
              <Rect x={LEFT + slot * index} y={TOP} width={slot} height={plotHeight} fill="transparent" />
              <Rect
                testID={`bar-${index}`}
                x={x}
                y={TOP + plotHeight - barHeight}
                width={barWidth}
                height={barHeight}
                fill={index === selectedDay ? Colors.blueConsumer50 : OTHER_BAR}
              />
              <SvgText x={x + barWidth / 2} y={height - 6} fontSize={11} fill={Colors.netural40} textAnchor="middle">
                {labels[index] ?? ''}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
