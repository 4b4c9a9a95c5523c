import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';

import { CheckBox } from './CheckBox';

// Switch colours; the web form also needs its knob colour for the "on" side named apart.
const switchColours = {
  trackColor: { true: Colors.blueConsumer50, false: Colors.netural70 },
  thumbColor: Colors.netural20,
  ios_backgroundColor: Colors.netural70,
  ...(Platform.OS === 'web' ? ({ activeThumbColor: Colors.netural20 } as object) : {}),
};

interface RowSwitchProps {
  isEnabled: boolean;
  onValueChange?: (value: boolean) => void;
  title?: string;
}

/** Draws exactly `isEnabled`; a flip only asks the owner for the other position. */
function RowSwitch({ isEnabled, onValueChange, title }: RowSwitchProps) {
  return <Switch {...switchColours} accessibilityLabel={title} value={isEnabled} onValueChange={(value) => onValueChange?.(value)} />;
}

function RowIcon({ icon }: { icon?: PictureSource }) {
  return icon ? <TintImage source={icon} isTintColor={false} style={rowStyles.icon} /> : null;
}

/** The row's optional icon and its title beside it. */
function RowLabel({ icon, title }: { icon?: PictureSource; title: string }) {
  return (
    <>
      <RowIcon icon={icon} />
      <Text style={[rowStyles.title, icon ? rowStyles.afterIcon : null]} numberOfLines={2}>
        {title}
      </Text>
    </>
  );
}

export interface SwitchListItemProps {
  icon?: PictureSource;
  title: string;
  isEnabled: boolean;
  onValueChange?: (value: boolean) => void;
  /** Laid over the row's own style (its height, for rows that share a page's height). */
  style?: StyleProp<ViewStyle>;
}

/** A settings row with a switch. */
export function SwitchListItem({ icon, title, isEnabled, onValueChange, style }: SwitchListItemProps) {
  return (
    <View style={[rowStyles.row, style]}>
      <RowLabel icon={icon} title={title} />
      <RowSwitch title={title} isEnabled={isEnabled} onValueChange={onValueChange} />
    </View>
  );
}

export interface SwitchListItem2Props extends SwitchListItemProps {
  /** A press on the icon or title. */
  onPress?: () => void;
}

/** A settings row whose icon and title open something, with a switch behind a divider. */
export function SwitchListItem2({ icon, title, isEnabled, onValueChange, onPress }: SwitchListItem2Props) {
  return (
    <View style={rowStyles.row}>
      <Pressable accessibilityRole="button" style={rowStyles.pressArea} onPress={() => onPress?.()}>
        <RowLabel icon={icon} title={title} />
      </Pressable>
      <View style={rowStyles.divider2} />
      <RowSwitch title={title} isEnabled={isEnabled} onValueChange={onValueChange} />
    </View>
  );
}

export interface SwitchListItem3Props {
  title: string;
  /** Left out when empty. */
  subtitle?: string;
  hasDivider?: boolean;
  isEnabled: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A settings row with a title, an optional subtitle and a switch. */
export function SwitchListItem3({ title, subtitle, hasDivider, isEnabled, onValueChange }: SwitchListItem3Props) {
  return (
    <View style={[rowStyles.row, rowStyles.tallRow]}>
      <View style={rowStyles.texts}>
        <Text style={rowStyles.title} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text style={rowStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      {hasDivider ? <View testID="row-divider" style={rowStyles.divider3} /> : null}
      <RowSwitch title={title} isEnabled={isEnabled} onValueChange={onValueChange} />
    </View>
  );
}

export interface CheckboxListItemProps {
  icon?: PictureSource;
  title: string;
  isChecked: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A settings row with a check box at the right. */
export function CheckboxListItem({ icon, title, isChecked, onValueChange }: CheckboxListItemProps) {
  return (
    <View style={rowStyles.row}>
      <RowLabel icon={icon} title={title} />
      <CheckBox value={isChecked} onChange={onValueChange} accessibilityLabel={title} style={rowStyles.box} />
    </View>
  );
}

export interface CheckboxListItem2Props {
  title: string;
  isChecked: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row holding, at its right end, a small caption and a check box ("select all"). */
export function CheckboxListItem2({ title, isChecked, onValueChange, style }: CheckboxListItem2Props) {
  return (
    <View style={[rowStyles.row, rowStyles.rightAligned, style]}>
      <Text style={rowStyles.caption} numberOfLines={2}>
        {title}
      </Text>
      <CheckBox value={isChecked} onChange={onValueChange} accessibilityLabel={title} style={rowStyles.box} />
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.netural95,
  },
  tallRow: { height: undefined, minHeight: 56 },
  rightAligned: { justifyContent: 'flex-end' },
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 24, height: 24 },
  afterIcon: { marginLeft: 16 },
  texts: { flex: 1 },
  title: { ...Typography.text1, color: Colors.white, flex: 1 },
  subtitle: { ...Typography.text2, color: Colors.netural30 },
  caption: { fontSize: 12, color: Colors.netural30, flexShrink: 1 },
  divider2: { width: 2, height: 32, backgroundColor: Colors.netural60, marginHorizontal: 12 },
  divider3: { width: 1.5, minHeight: 42, alignSelf: 'stretch', backgroundColor: Colors.netural60, marginHorizontal: 12 },
  box: { marginLeft: 16 },
});
