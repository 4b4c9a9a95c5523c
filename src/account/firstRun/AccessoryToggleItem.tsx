import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spaceToggles } from '@/ui/inputs/CheckBox';
import { Colors } from '@/ui/theme';
import { TintImage, type PictureSource } from '@/ui/widgets';

import { pictureCard } from './pictureCard';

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
      aria-checked={value}
      accessibilityLabel={label}
      onPress={onPress}
      {...spaceToggles(onPress)}
      style={({ pressed }) => [pictureCard.card, pressed && pictureCard.pressed]}
    >
      <TintImage source={picture} isTintColor={false} style={pictureCard.picture} />
      <Text style={[pictureCard.label, item.label]} numberOfLines={2}>
        {label}
      </Text>
      <View style={item.toggle}>
        <CircleCheckToggle
          testID={testID ? `${testID}-toggle` : undefined}
          value={value}
          onChange={onPress}
          accessible={false}
          backgroundColor={Colors.blueConsumer50}
          imageColor={Colors.white}
          disabledBackgroundColor="#D5E2F2"
        />
      </View>
    </Pressable>
  );
}

const item = StyleSheet.create({
  label: { marginHorizontal: 8 },
  toggle: { marginRight: 20 },
});
