// The walked contour as drawn so far: the path centred in the view, the eight sections once the
// contour is confirmed (scanned ones in their colour, the selected one outlined, the first
// side marked), and the walker's position and heading.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, G, Line, Path, Polygon, Rect, Svg } from '@/platform/graphics';
import { Colors } from '@/ui/theme';

import type { ContourPoint, ViewSize } from './contourDrawing';
import { qualityColor } from './scanQuality';
import type { Side } from './sections';

export interface ContourViewProps {
  view: ViewSize;
  contourPath: string;
  translate: ContourPoint;
  currentPosition: ContourPoint;
  currentRotation: number;
  /** The sections' corner lists; empty before the contour is confirmed. */
  chunkPoint: readonly string[];
  selectedChunk: number;
  /** The result of each scanned section, in order. */
  quality: readonly number[];
  firstSide: Side | null;
  /** Where the scan of the selected section begins, while it runs. */
  scanAt: ContourPoint | null;
}

const PATH_COLOUR = '#00a0cb';

export function ContourView(props: ContourViewProps) {
  const { view, contourPath, translate, currentPosition: at, currentRotation, chunkPoint, selectedChunk, quality, firstSide, scanAt } = props;
  return (
    <View style={styles.frame} testID="walk-contour">
      <Svg width={view.width} height={view.height}>
        <Rect x={0} y={0} width={view.width} height={view.height} fill={Colors.netural95} />
        <G transform={`translate(${translate.x} ${translate.y})`}>
          {chunkPoint.map((points, index) => {
            const scanned = index < quality.length;
            const selected = index === selectedChunk;
            return (
              <Polygon
                key={index}
                testID={`walk-section-${index}`}
                points={points}
                fill={scanned ? qualityColor(quality[index]) : selected ? '#ffffff33' : 'none'}
                // Light enough that the walked path stays readable over scanned sections.
                fillOpacity={scanned ? 0.5 : 1}
                stroke={selected ? Colors.white : Colors.netural60}
                strokeWidth={selected ? 2 : 1}
              />
            );
          })}
          {firstSide && chunkPoint.length > 0 ? (
            <Line x1={firstSide.x1} y1={firstSide.y1} x2={firstSide.x2} y2={firstSide.y2} stroke={Colors.yellow50} strokeWidth={3} />
          ) : null}
          {contourPath ? (
            <Path testID="walk-path" d={contourPath} fill="none" stroke={PATH_COLOUR} strokeWidth={3} strokeLinejoin="round" strokeLinecap="round" />
          ) : null}
          {scanAt ? <Circle testID="walk-scan-at" cx={scanAt.x} cy={scanAt.y} r={5} fill={Colors.yellow50} /> : null}
          <G transform={`translate(${at.x} ${at.y}) rotate(${currentRotation})`}>
            <Polygon testID="walk-position" points="0,-10 7,7 0,3 -7,7" fill={Colors.white} />
          </G>
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
