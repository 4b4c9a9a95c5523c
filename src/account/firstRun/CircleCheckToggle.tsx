import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Icon_Check from '@/assets/icons/Icon_Check';
import { spaceToggles } from '@/ui/inputs/CheckBox';

export interface CircleCheckToggleProps {
  value: boolean;
  /** Called with the negated `value` on a press. */
  onChange?: (value: boolean) => void;
  /** Diameter; also the tick's size when given. */
  size?: number;
  /** Fill and border while on. */
  backgroundColor?: string;
  /** Fill while off. */
  disabledBackgroundColor?: string;
  /** Border while off. */
  borderColor?: string;
  /** Tint of the tick. */
  imageColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False inside a card that is itself the check box: the toggle is then only its picture. */
  accessible?: boolean;
}

const DEFAULT_SIZE = 24;
const DEFAULT_TICK = 20;

/** A round on/off toggle with a tick while on. */
export function CircleCheckToggle({
  value,
  onChange,
  size,
  backgroundColor = '#D5E2F2',
  disabledBackgroundColor = '#00000000',
  borderColor = '#D5E2F2',
  imageColor = '#2d3436',
  style,
  testID,
  accessible = true,
}: CircleCheckToggleProps) {
  const diameter = size ?? DEFAULT_SIZE;
  const tick = size ?? DEFAULT_TICK;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessible ? 'checkbox' : undefined}
      accessibilityState={accessible ? { checked: value } : undefined}
      aria-checked={accessible ? value : undefined}
      focusable={accessible}
      onPress={() => onChange?.(!value)}
      {...(accessible ? spaceToggles(() => onChange?.(!value)) : {})}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 2,
          borderColor: value ? backgroundColor : borderColor,
          backgroundColor: value ? backgroundColor : disabledBackgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {value ? <Icon_Check width={tick} height={tick} color={imageColor} /> : null}
    </Pressable>
  );
}
