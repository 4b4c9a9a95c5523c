// The bottom tab bar of the landing pages: one button per tab, an icon tinted in the button's
// colour over its label. A disabled button keeps its place and ignores presses.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';
import { TintImage, type IconComponent } from '@/ui/widgets';

export interface LandingTabButtonProps {
  id: string;
  label: string;
  icon: IconComponent;
  color: string;
  selected: boolean;
  disabled: boolean;
  onPress(id: string): void;
}

export function LandingTabButton({ id, label, icon, color, selected, disabled, onPress }: LandingTabButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      testID={`landing-tab-${id}`}
      disabled={disabled}
      onPress={() => onPress(id)}
      style={styles.button}
    >
      <TintImage source={icon} tintColor={color} style={styles.icon} />
      <Text numberOfLines={1} style={[Typography.text3, styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One tab of a landing page as its bar shows it. */
export interface LandingTab {
  id: string;
  label: string;
  icon: IconComponent;
}

export interface LandingTabColors {
  selected: string;
  idle: string;
}

export const DISABLED_TAB_COLOR = Colors.netural70;

export interface LandingTabBarProps {
  tabs: readonly LandingTab[];
  current: string;
  colors: LandingTabColors;
  isDisabled(id: string): boolean;
  onPress(id: string): void;
}

/** The 72-high bar; each button takes its state and colour again on every drawing. */
export function LandingTabBar({ tabs, current, colors, isDisabled, onPress }: LandingTabBarProps) {
  return (
    <View style={styles.bar} testID="landing-tab-bar">
      {tabs.map((tab) => {
        const disabled = isDisabled(tab.id);
        const selected = tab.id === current;
        const color = disabled ? DISABLED_TAB_COLOR : selected ? colors.selected : colors.idle;
        return (
          <LandingTabButton key={tab.id} {...tab} color={color} selected={selected} disabled={disabled} onPress={onPress} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 72,
    flexDirection: 'row',
    backgroundColor: Colors.netural90,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.netural70,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  icon: { width: 20, height: 20 },
  label: { marginTop: 6 },
});
