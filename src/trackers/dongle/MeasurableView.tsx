import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type MeasureHandler = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

export interface MeasurableViewProps {
  onMeasure?: MeasureHandler;
  needMeasure?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Draws its children; while `needMeasure` holds it reports its frame in window coordinates after each layout and redraw. */
export function MeasurableView({ onMeasure, needMeasure, style, children, testID }: MeasurableViewProps) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    if (!needMeasure || !onMeasure) return;
    ref.current?.measure((x, y, width, height, pageX, pageY) => onMeasure(x, y, width, height, pageX, pageY));
  }, [needMeasure, onMeasure]);
  // A frame moved by what grows above it keeps its size, and a layout report may not come:
  // each redraw measures again (callers ignore a frame that did not change).
  useEffect(() => {
    onLayout();
  });
  return (
    <View ref={ref} style={style} onLayout={onLayout} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
