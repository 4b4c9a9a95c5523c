// The list of a general settings page: section titles over 56-high rows. The lists are short,
// so every row is drawn at once.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconOpen from '@/assets/icons/Icon_Open';
import { t } from '@/core/i18n/I18nHelp';
import { CheckBox } from '@/ui/inputs';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

import type { SettingsItem, SettingsSection } from './settingsItems';

// A row's button is named by its visible texts.
const hasSecondLine = (item: SettingsItem) => item.isConnected === true || Boolean(item.subtitle);

/**
 * The second line joins the connected mark and the subtitle with nothing between them, so the
 * subtitle of a connected headset has to bring its own separator, as in ", Battery 64%". Without
 * either part the line is left out and the title is centred alone.
 */
function RowTexts({ item }: { item: SettingsItem }) {
  return (
    <View style={rowStyles.texts}>
      <Text style={rowStyles.title} numberOfLines={1}>
        {item.title}
      </Text>
      {hasSecondLine(item) ? (
        <Text style={rowStyles.subtitle} numberOfLines={1}>
          {item.isConnected ? <Text style={rowStyles.connected}>{t('$settings-connected-1')}</Text> : null}
          {item.subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The presence of onClick decides whether the whole row can be pressed; without it the row is a
 * plain view with no button role. A checkbox works in both forms, because it has its own handler.
 * A hidden item draws nothing but still counts in the row index of the list, so its neighbours
 * keep their keys when it appears or disappears.
 */
export function SettingsRow({ item }: { item: SettingsItem }) {
  if (item.isHidden) return null;
  // The checkbox shows only what the item says: a press calls onCheck without the new value, and
  // the mark changes once the page supplies rebuilt items.
  const content = (
    <>
      {item.icon ? <TintImage source={item.icon} style={rowStyles.icon} /> : null}
      <RowTexts item={item} />
      {item.isLink ? <TintImage source={IconOpen} style={rowStyles.open} /> : null}
      {item.hasCheckbox ? (
        <CheckBox value={item.isChecked === true} onChange={() => item.onCheck?.()} accessibilityLabel={item.title} style={rowStyles.box} />
      ) : null}
    </>
  );
  const testID = `row:${item.title}`;
  if (!item.onClick) {
    return (
      <View testID={testID} style={rowStyles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={item.isLink ? 'link' : 'button'}
      onPress={item.onClick}
      style={({ pressed }) => [rowStyles.row, pressed ? rowStyles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

export interface SettingsSectionListProps {
  sections: readonly SettingsSection[];
  /** Drawn above the first section (the account header). */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Sections are keyed by title alone, so titles must differ within one list. Row keys add the
 * index, which lets two headsets of the same name stand in one section. The header is inside the
 * scroll view and scrolls away with the rows.
 */
export function SettingsSectionList({ sections, header, style, contentStyle }: SettingsSectionListProps) {
  return (
    <ScrollView testID="settings-list" style={style} contentContainerStyle={contentStyle} showsVerticalScrollIndicator={false}>
      {header}
      {sections.map((section, index) => (
        <View key={section.title}>
          <Text accessibilityRole="header" style={[rowStyles.sectionTitle, index > 0 ? rowStyles.laterSection : null]} numberOfLines={1}>
            {section.title}
          </Text>
          {section.data.map((item, row) => (
            <SettingsRow key={`${row}:${item.title}`} item={item} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take all the free width, which pushes the link icon and the checkbox to the right edge
 * and cuts long titles short.
 */
const rowStyles = StyleSheet.create({
  sectionTitle: { ...Typography.text2, color: Colors.blueConsumer50, height: 30, lineHeight: 30 },
  laterSection: { marginTop: 12 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 22, height: 22, marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...Typography.text1, color: Colors.white },
  subtitle: { ...Typography.text2, color: Colors.netural30 },
  connected: { color: Colors.green50 },
  open: { width: 20, height: 20, marginLeft: 12 },
  box: { marginLeft: 12 },
});
