// The scan quality of the section being scanned: eight regions (a to h) in their colours, a plan
// square whose sides turn solid green when both regions they stand for are good, the device's
// position and heading, and the colour legend.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Circle, Defs, G, Line, Path, Polygon, Stop, Svg, SvgLinearGradient } from '@/platform/graphics';
import { Colors, Typography } from '@/ui/theme';

import type { ContourPoint } from './contourDrawing';
import { isSideGood, QUALITY_COLORS } from './scanQuality';
import { WALK_TEXTS } from './walkTexts';

/**
 * The colours are more than paint: the plan square decides from these strings whether a side is
 * good. They must therefore come from the same palette isSideGood checks against, which in the
 * preview is ensured by qualityColor.
 */
export interface PreviewQualityViewProps {
  aColor: string;
  bColor: string;
  cColor: string;
  dColor: string;
  eColor: string;
  fColor: string;
  gColor: string;
  hColor: string;
  deviceRotation: number;
  devicePosition: ContourPoint;
  width: number;
}

/**
 * The shapes are written in units of 1.5 pixels. The region drawing is 185 by 135 units, which
 * gives its surface of 277.5 by 202.5, so a new scale has to change those two numbers as well.
 */
const SCALE = 'scale(1.5)';
/**
 * Shared by the four dashed lines that separate the two regions of each panel. Each line is drawn
 * along the edge its two polygons have in common.
 */
const DIVIDER = { stroke: '#ffffff', strokeWidth: 1, strokeDasharray: '3 3' } as const;

/**
 * Wider than needed, since it also admits width and the device fields. The table below must name
 * colour props only, because the lookup casts what it finds to a string.
 */
type Pair = [keyof PreviewQualityViewProps, keyof PreviewQualityViewProps];

/** The plan square's sides and the region pairs they stand for. */
const SIDES: { pair: Pair; from: [number, number]; to: [number, number] }[] = [
  { pair: ['aColor', 'bColor'], from: [10, 1], to: [40, 1] },
  { pair: ['cColor', 'dColor'], from: [40, 0], to: [40, 32] },
  { pair: ['eColor', 'fColor'], from: [10, 0], to: [10, 32] },
  { pair: ['gColor', 'hColor'], from: [10, 31], to: [40, 31] },
];

/**
 * The device's fan is moved to its position, turned and moved back, so it rotates around its own
 * tip and points up at 0 degrees. The dot is drawn outside the scaled group, so its position is
 * multiplied by 1.5 by hand to meet that tip; the factor has to follow SCALE. The region drawing
 * keeps its fixed size and is centred in a box of 720 to 640, so a width of 328 gives a height of
 * about 292.
 */
export function PreviewQualityView(props: PreviewQualityViewProps) {
  const { width, devicePosition: p, deviceRotation } = props;
  // Reads a colour by prop name, so the sides can be drawn from the table instead of four copies
  // of the same line.
  const colour = (name: keyof PreviewQualityViewProps) => props[name] as string;
  return (
    <View testID="walk-quality">
      <View style={[styles.box, { width, height: (width * 640) / 720 }]}>
        <Svg width={277.5} height={202.5}>
          <G transform={SCALE}>
            <Polygon points="15,30 85,0 85,30 15,60" fill={props.aColor} />
            <Line x1={15} y1={60} x2={85} y2={30} {...DIVIDER} />
            <Polygon points="15,60 85,30 85,60 15,90" fill={props.bColor} />
            <Polygon points="100,0 170,30 170,60 100,30" fill={props.cColor} />
            <Line x1={100} y1={30} x2={170} y2={60} {...DIVIDER} />
            <Polygon points="100,30 170,60 170,90 100,60" fill={props.dColor} />
            <Polygon points="15,45 85,75 85,105 15,75" fill={props.eColor} />
            <Line x1={15} y1={75} x2={85} y2={105} {...DIVIDER} />
            <Polygon points="15,75 85,105 85,135 15,105" fill={props.fColor} />
            <Polygon points="100,75 170,45 170,75 100,105" fill={props.gColor} />
            <Line x1={100} y1={105} x2={170} y2={75} {...DIVIDER} />
            <Polygon points="100,105 170,75 170,105 100,135" fill={props.hColor} />
          </G>
        </Svg>
      </View>
      <Svg width={width} height={48}>
        <Defs>
          <SvgLinearGradient id="walkDeviceFan" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0066CC" stopOpacity={0.8} />
            <Stop offset="1" stopColor="#4facfe" />
          </SvgLinearGradient>
        </Defs>
        <G transform={SCALE}>
          <Polygon points="10,1 40,1 40,31 10,31" fill="#ffffff" opacity={0.5} />
          {SIDES.map(({ pair: [first, second], from, to }) => {
            // One poor region is enough to keep a side dashed and blue: the top edge turns solid
            // green only when both a and b are good. Each region stands in a single pair, so its
            // name can serve as the key, and the first letters of the pair form the test id, such
            // as ab for the top.
            const solid = isSideGood(colour(first), colour(second));
            return (
              <Line
                key={first}
                testID={`walk-quality-side-${first[0]}${second[0]}`}
                x1={from[0]}
                y1={from[1]}
                x2={to[0]}
                y2={to[1]}
                strokeWidth={2}
                stroke={solid ? 'green' : '#003C9D'}
                strokeDasharray={solid ? undefined : '2 2'}
              />
            );
          })}
          <G transform={`translate(${p.x} ${p.y}) rotate(${deviceRotation}) translate(${-p.x} ${-p.y})`}>
            <Path d={`M ${p.x} ${p.y} L ${p.x - 15} ${p.y - 20} Q ${p.x} ${p.y - 30} ${p.x + 15} ${p.y - 20} Z`} fill="url(#walkDeviceFan)" opacity={0.3} />
          </G>
        </G>
        <Circle cx={1.5 * p.x} cy={1.5 * p.y} r={4.5} fill="#007799" />
      </Svg>
      <View style={styles.legend}>
        {(
          [
            [QUALITY_COLORS.good, WALK_TEXTS.good],
            [QUALITY_COLORS.fair, WALK_TEXTS.fair],
            [QUALITY_COLORS.poor, WALK_TEXTS.poor],
          ] as const
        ).map(([fill, label]) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: fill }]} />
            <Text style={styles.legendText}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, marginBottom: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { ...Typography.text2, color: Colors.white },
});
