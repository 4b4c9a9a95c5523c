import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TintImage, type PictureSource } from '@/ui/widgets';

import { pictureCard } from './pictureCard';

export interface FamilyButtonProps {
  picture: PictureSource;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A headset family on the welcome page: its device picture and its name on a card. */
export function FamilyButton({ picture, label, onPress, testID }: FamilyButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [pictureCard.card, pressed && pictureCard.pressed]}
    >
      <TintImage source={picture} isTintColor={false} style={pictureCard.picture} />
      <Text style={[pictureCard.label, button.label]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const button = StyleSheet.create({
  label: { marginHorizontal: 16 },
});
