// The quality of a finished tracking map: eight translucent regions in two mirrored panels, with
// a legend of the three colour bands.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Line, Polygon, Svg } from '@/platform/graphics';
import { Typography, display } from '@/ui/theme';

export interface MapQualityProps {
  aQuality: number;
  bQuality: number;
  cQuality: number;
  dQuality: number;
  eQuality: number;
  fQuality: number;
  gQuality: number;
  hQuality: number;
}

type Region = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h';
type ColorState = Record<`${Region}Color`, string>;

/**
 * Region coordinates reach 170 by 135. With the left margin of 15 repeated on the right, 185 * 1.5
 * = 277.5 and 135 * 1.5 = 202.5, the size of the Svg; a change here needs both changed.
 */
const FACTOR = 1.5;
/**
 * Corner lists before scaling. The left panel spans x 15 to 85 and the right one 100 to 170,
 * mirrored about x = 92.5: a, b, e and f on the left answer to c, d, g and h on the right. Each
 * region is a slanted strip 30 high, and its lower half starts on the edge where the upper one
 * ends. The e to h strips partly overlap a to d.
 */
const REGIONS: Record<Region, string> = {
  a: '15,30 85,0 85,30 15,60',
  b: '15,60 85,30 85,60 15,90',
  c: '100,0 170,30 170,60 100,30',
  d: '100,30 170,60 170,90 100,60',
  e: '15,45 85,75 85,105 15,75',
  f: '15,75 85,105 85,135 15,105',
  g: '100,75 170,45 170,75 100,105',
  h: '100,105 170,75 170,105 100,135',
};
/** The dashed line drawn after each upper half, between it and its lower half. */
const SEPARATORS: Partial<Record<Region, [number, number, number, number]>> = {
  a: [15, 60, 85, 30],
  c: [100, 30, 170, 60],
  e: [15, 75, 85, 105],
  g: [100, 105, 170, 75],
};
/**
 * This is also the paint order: e to h are drawn over a to d, and where translucent strips overlap
 * their colours blend.
 */
const ORDER: readonly Region[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/**
 * Scales each number of a point list and keeps the format: "15,30 85,0" becomes "22.5,45 127.5,0".
 */
const scaled = (points: string) =>
  points
    .split(' ')
    .map((pair) => pair.split(',').map((n) => Number(n) * FACTOR).join(','))
    .join(' ');

export class MapQualityComponent extends Component<MapQualityProps, { colorState: ColorState }> {
  /**
   * These three colour the legend and getQualityColor, while the region fills come from BANDS
   * below. The two sets must hold the same values, or the legend would no longer match the map.
   */
  readonly good = '#8096A966';
  readonly fair = '#FCDC7B99';
  readonly poor = '#FF686899';

  constructor(props: MapQualityProps) {
    super(props);
    this.state = { colorState: this.setQualityColor(props) };
  }

  /**
   * React calls this before every render, the first included, so the fills follow the props. A
   * static method has no instance, so the work sits in a module function that setQualityColor
   * shares.
   */
  static getDerivedStateFromProps(props: MapQualityProps): { colorState: ColorState } {
    return { colorState: colorsOf(props) };
  }

  /** Strict bands: above 69 good, above 39 fair, else (a missing value too) poor. */
  getQualityColor(value: number): string {
    return bandOf(value, this);
  }

  setQualityColor(properties: MapQualityProps): ColorState {
    return colorsOf(properties);
  }

  override render() {
    const { colorState } = this.state;
    return (
      <View style={styles.box} testID="map-quality">
        <Svg width={277.5} height={202.5}>
          {ORDER.map((region) => {
            // Undefined for b, d, f and h, the lower halves, which therefore get no line.
            const line = SEPARATORS[region];
            return (
              <React.Fragment key={region}>
                <Polygon points={scaled(REGIONS[region])} fill={colorState[`${region}Color`]} testID={`map-quality-${region}`} />
                {line ? (
                  <Line
                    x1={line[0] * FACTOR}
                    y1={line[1] * FACTOR}
                    x2={line[2] * FACTOR}
                    y2={line[3] * FACTOR}
                    stroke="#FFFFFF"
                    strokeWidth={1}
                    strokeDasharray="3 3"
                  />
                ) : null}
              </React.Fragment>
            );
          })}
        </Svg>
        <View style={styles.legend}>
          {[
            [this.good, 'Good'],
            [this.fair, 'Fair'],
            [this.poor, 'Poor'],
          ].map(([color, label], index) => (
            <View key={label} style={[styles.entry, index > 0 ? styles.gap : null]}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={Typography.text1White}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const BANDS = { good: '#8096A966', fair: '#FCDC7B99', poor: '#FF686899' };

/**
 * The bounds themselves fall into the lower band: 70 is good, 69 fair, 40 fair and 39 poor.
 * Comparing undefined with a number gives false, so a missing value drops through to poor.
 */
function bandOf(value: number, colors: { good: string; fair: string; poor: string } = BANDS): string {
  if (value > 69) return colors.good;
  if (value > 39) return colors.fair;
  return colors.poor;
}

/**
 * Builds each pair of keys from the region letter, so aQuality gives aColor. The props and state
 * types must keep that naming.
 */
function colorsOf(properties: MapQualityProps): ColorState {
  const state = {} as ColorState;
  for (const region of ORDER) state[`${region}Color`] = bandOf(properties[`${region}Quality`]);
  return state;
}

const styles = StyleSheet.create({
  box: { width: display.width, height: (display.width * 640) / 720, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 12 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
