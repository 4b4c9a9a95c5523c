import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import IconTick from '@/assets/icons/Icon_Tick';
import { Colors } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

export interface CheckBoxProps {
  /** Ticked; the box shows exactly this until its owner passes another value. */
  value: boolean;
  /** Called with the opposite of `value` on a press. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Edge length. */
  size?: number;
  /** Fill when ticked. */
  backgroundColor?: string;
  /** Tint of the tick. */
  imageColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square check box whose value its owner holds. */
export function CheckBox({
  value,
  onChange,
  disabled = false,
  size = 20,
  backgroundColor = Colors.blueConsumer50,
  imageColor = Colors.netural70,
  style,
  testID,
}: CheckBoxProps) {
  const fill = !value ? Colors.netural70 : disabled ? Colors.netural40 : backgroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      style={[{ width: size, height: size, borderWidth: 2, borderRadius: 2, borderColor: fill, backgroundColor: fill }, style]}
    >
      {value ? (
        <TintImage source={IconTick} tintColor={imageColor} style={{ position: 'absolute', top: -2, left: -2, width: size, height: size }} />
      ) : null}
    </Pressable>
  );
}
