// One row of a headset's option list. (Filled by the options work.)
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { OptionItem } from './OptionItem';

export function HeadsetOptionItem({ item }: { item: OptionItem }) {
  return (
    <Pressable accessibilityRole="button" disabled={item.disabled} onPress={item.onClick}>
      <Text>{item.title}</Text>
    </Pressable>
  );
}
