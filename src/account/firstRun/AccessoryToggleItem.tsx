import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';
import { TintImage, type PictureSource } from '@/ui/widgets';

import { CircleCheckToggle } from './CircleCheckToggle';

export interface AccessoryToggleItemProps {
  picture: PictureSource;
  label: string;
  value: boolean;
  /** Called once for a press on the card or on its toggle. */
  onPress: () => void;
  testID?: string;
}

/** One accessory: picture, label and a round toggle on a card the whole of which is pressable. */
export function AccessoryToggleItem({ picture, label, value, onPress, testID }: AccessoryToggleItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [item.card, pressed && item.pressed]}
    >
      <TintImage source={picture} isTintColor={false} style={item.picture} />
      <Text style={item.label} numberOfLines={2}>
        {label}
      </Text>
      <View style={item.toggle}>
        <CircleCheckToggle
          testID={testID ? `${testID}-toggle` : undefined}
          value={value}
          onChange={onPress}
          backgroundColor={Colors.blueConsumer50}
          imageColor={Colors.white}
          disabledBackgroundColor="#D5E2F2"
        />
      </View>
    </Pressable>
  );
}

const item = StyleSheet.create({
  card: {
    height: 112,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(33, 42, 57, 0.85)',
    marginBottom: 12,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Colors.netural80 },
  picture: { width: 112, height: 112 },
  label: { ...Typography.subheader1, color: Colors.white, flex: 1, marginHorizontal: 8 },
  toggle: { marginRight: 20 },
});
