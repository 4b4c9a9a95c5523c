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
  /** What a screen reader calls the box: the title it stands beside. */
  accessibilityLabel?: string;
  /** False inside a row that is itself the check box: the box is then only its picture. */
  accessible?: boolean;
}

/** A key press as a focused view hears it (react-native-web hands its views key events). */
interface KeyPress {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * The key props that make Space tick a focused check box as Enter does: the browser's press
 * handling takes Space only on buttons. The key stops there, so a box inside a check box row
 * toggles once, and Space does not scroll the page.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyPress) => {
      const { key, repeat } = event.nativeEvent;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault();
      event.stopPropagation();
      if (!repeat) toggle();
    },
  };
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
  accessibilityLabel,
  accessible = true,
}: CheckBoxProps) {
  const fill = !value ? Colors.netural70 : disabled ? Colors.netural40 : backgroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessible ? 'checkbox' : undefined}
      accessibilityState={accessible ? { checked: value, disabled } : undefined}
      // react-native-web takes the check state from aria-checked only.
      aria-checked={accessible ? value : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      focusable={accessible}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      {...(accessible && !disabled ? spaceToggles(() => onChange?.(!value)) : {})}
      style={[{ width: size, height: size, borderWidth: 2, borderRadius: 2, borderColor: fill, backgroundColor: fill }, style]}
    >
      {value ? (
        <TintImage source={IconTick} tintColor={imageColor} style={{ position: 'absolute', top: -2, left: -2, width: size, height: size }} />
      ) : null}
    </Pressable>
  );
}
