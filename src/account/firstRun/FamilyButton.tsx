import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/ui/theme';
import { TintImage, type PictureSource } from '@/ui/widgets';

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
      style={({ pressed }) => [button.card, pressed && button.pressed]}
    >
      <TintImage source={picture} isTintColor={false} style={button.picture} />
      <Text style={button.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const button = StyleSheet.create({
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
  label: { ...Typography.subheader1, color: Colors.white, flex: 1, marginHorizontal: 16 },
});
