import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, display } from '@/ui/theme';

import { card } from './card';
import { DialogFrame } from './DialogFrame';

export interface DropdownListProps {
  data: readonly string[];
  isSelected?: string;
  onPress: (text: string) => void;
}

/** A scrolling list of one-line choices; the current one is drawn in the accent colour. */
export function DropdownList({ data, isSelected, onPress }: DropdownListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${index}:${item}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={list.row}>
          <Text
            numberOfLines={1}
            style={[Typography.text1, { color: item === isSelected ? Colors.blueConsumer50 : Colors.white }]}
          >
            {item}
          </Text>
        </Pressable>
      )}
    />
  );
}

export interface DropdownListDialogProps extends DropdownListProps {
  visible?: boolean;
  title?: string;
  /** What a screen reader calls the list when it shows no title. */
  accessibilityLabel?: string;
}

/** A list choice with no buttons: the page hides it in `onPress`. */
export function DropdownListDialog({ visible, title, accessibilityLabel, ...listProps }: DropdownListDialogProps) {
  if (visible === false) return null;
  return (
    <DialogFrame label={title || accessibilityLabel}>
      <View style={[card.base, card.narrow, list.card]}>
        {title ? <Text style={[Typography.subheader1White, list.title]}>{title}</Text> : null}
        <DropdownList {...listProps} />
      </View>
    </DialogFrame>
  );
}

const list = StyleSheet.create({
  card: { height: display.height - 210, paddingVertical: 16 },
  title: { paddingHorizontal: 24, marginBottom: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
});
