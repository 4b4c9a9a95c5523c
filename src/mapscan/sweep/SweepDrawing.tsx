/*
 * Draws the fan of the map scan as one SVG, either finished or as four sectors with an arrow and a
 * bar on each side. It keeps no state: the caller's props decide the fills, the arrow colours and
 * the bar lengths. All geometry is laid out in the 100 by 70 box, and `scale` turns it into points
 * through the size of the Svg. Sizes meant in points, such as those of the bars, are therefore
 * divided by `scale` in Arrow.
 */
import React from 'react';

import { G, Path, Polygon, Rect, Svg } from '@/platform/graphics';

/** The fan, in drawing units of a 100 by 70 box: four sectors meeting at (50, 30). */
export const topPoints = '15,0 85,0 50,30';
export const leftPoints = '15,0 50,30 0,70';
export const bottomPoints = '50,30 100,70 0,70';
export const rightPoints = '85,0 50,30 100,70';
/**
 * The outline leaves out (50, 30), so the finished fan is one polygon without inner edges.
 */
export const allPoints = '15,0 85,0 100,70 0,70';
const LIGHT = '#D1EEFF';
/** Room around the fan for the outline. */
const MARGIN = 6;

export interface ArrowLook {
  color: string;
  progressColor: string;
  /** Bar length in points, 0 to 40. */
  progress: number;
}

export interface SweepDrawingProps {
  /** Drawing units to points. */
  scale: number;
  completed: boolean;
  /**
   * `a` to `d` fill the top, left, bottom and right sectors, so they run counterclockwise, while
   * the arrow props go by side.
   */
  fills: { a: string; b: string; c: string; d: string };
  top: ArrowLook;
  right: ArrowLook;
  bottom: ArrowLook;
  left: ArrowLook;
}

/** One arrow pointing up at (0, 0), turned by `angle` and moved to (x, y), with its bar. */
function Arrow({ x, y, angle, look, scale, name }: { x: number; y: number; angle: number; look: ArrowLook; scale: number; name: string }) {
  // Dividing by `scale` cancels the enlargement by the Svg: at scale 2 the full bar is 20 units
  // wide and still shows 40 points long.
  const thick = 14 / scale;
  const mark = 4 / scale;
  const full = 40 / scale;
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`} testID={`sweep-arrow-${name}`}>
      <Path testID={`sweep-arrow-${name}-shape`} d="M0 -7 L6 0 L2.5 0 L2.5 6 L-2.5 6 L-2.5 0 L-6 0 Z" stroke={LIGHT} strokeWidth={0.6} fill={look.color} />
      <G transform={`translate(9 ${-thick / 2}) rotate(0)`}>
        <Rect x={0} y={0} width={full} height={thick} fill={LIGHT} opacity={0.15} />
        <Rect testID={`sweep-bar-${name}`} x={0} y={0} width={look.progress / scale} height={thick} fill={look.progressColor} opacity={0.7} />
        <Rect x={0} y={0} width={mark} height={thick} fill={LIGHT} opacity={0.7} />
        <Rect x={full - mark} y={0} width={mark} height={thick} fill={LIGHT} opacity={0.5} />
      </G>
    </G>
  );
}

/** The four-sector fan with its arrows, or the finished fan. */
export function SweepDrawing({ scale, completed, fills, top, right, bottom, left }: SweepDrawingProps) {
  // Size and viewBox include the same margin, so one unit is exactly `scale` points: at scale 2
  // the drawing is 224 by 164.
  const width = (100 + 2 * MARGIN) * scale;
  const height = (70 + 2 * MARGIN) * scale;
  return (
    <Svg width={width} height={height} viewBox={`${-MARGIN} ${-MARGIN} ${100 + 2 * MARGIN} ${70 + 2 * MARGIN}`} testID="sweep-drawing">
      {completed ? (
        <G testID="sweep-completed">
          <Polygon points={allPoints} fill="#33D5C533" />
          <Path d="M15 0 L84 0 M1 70 L99 70" stroke="#19DD8F" strokeWidth={2} />
          <Path d="M84 0 L99 70 M15 0 L1 70" stroke="#19DD8F" strokeWidth={1} />
          <G transform="translate(41.7 26.7) scale(0.7)">
            <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" fill="#19DD8F" />
            <Path d="M7 12.5l3.2 3.2L17 9" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
          </G>
        </G>
      ) : (
        <G>
          <Polygon testID="sector-A" points={topPoints} fill={fills.a} />
          <Polygon testID="sector-B" points={leftPoints} fill={fills.b} />
          <Polygon testID="sector-C" points={bottomPoints} fill={fills.c} />
          <Polygon testID="sector-D" points={rightPoints} fill={fills.d} />
          <Arrow name="top" x={50} y={9} angle={0} look={top} scale={scale} />
          <Arrow name="right" x={86} y={36} angle={90} look={right} scale={scale} />
          <Arrow name="bottom" x={50} y={62} angle={180} look={bottom} scale={scale} />
          <Arrow name="left" x={14} y={36} angle={270} look={left} scale={scale} />
          <Rect x={47} y={26} width={6} height={8} rx={1.5} fill={LIGHT} />
        </G>
      )}
    </Svg>
  );
}
