import React, { useCallback, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type MeasureHandler = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

export interface MeasurableViewProps {
  onMeasure?: MeasureHandler;
  needMeasure?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Draws its children; while `needMeasure` holds it reports its frame in window coordinates after each layout. */
export function MeasurableView({ onMeasure, needMeasure, style, children, testID }: MeasurableViewProps) {
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    if (!needMeasure || !onMeasure) return;
    ref.current?.measure((x, y, width, height, pageX, pageY) => onMeasure(x, y, width, height, pageX, pageY));
  }, [needMeasure, onMeasure]);
  return (
    <View ref={ref} style={style} onLayout={onLayout} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
