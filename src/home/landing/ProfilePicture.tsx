// The account's picture in a circle. The address comes from a reply, so the account key goes
// along only where `profilePictureSource` allows it.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import IconUser from '@/assets/icons/Icon_User';
import { PallistoApi } from '@/account/PallistoApi';
import { Colors } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

export function ProfilePicture({ uri, size }: { uri: string; size: number }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) {
    return (
      <View style={[styles.empty, circle]} testID="profile-picture-empty">
        <TintImage source={IconUser} style={{ width: size / 2, height: size / 2 }} />
      </View>
    );
  }
  return <Image testID="profile-picture" accessibilityIgnoresInvertColors source={PallistoApi.profilePictureSource(uri)} style={[styles.picture, circle]} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.netural80, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: Colors.netural80 },
});
