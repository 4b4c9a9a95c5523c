import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Information from '@/assets/icons/Icon_Information';
import { Colors, Typography } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';

import { TurningPicture } from './TurningPicture';

/** An information icon with a hint, over the buttons. */
export function InfoLine({ text }: { text: string }) {
  return (
    <View style={parts.info}>
      <Icon_Information width={20} height={20} />
      <Text style={[Typography.text2Neutral30, parts.infoText]}>{text}</Text>
    </View>
  );
}

/** A filled (main) or outlined button across the page. */
export function PageButton({ title, onPress, outlined = false }: { title: string; onPress: () => void; outlined?: boolean }) {
  return <CustomButton st={outlined ? 3 : 4} title={title} action={onPress} style={parts.button} />;
}

/** The turning picture with the progress over it and a line under it. */
export function Working({ progress, label }: { progress: number; label: string }) {
  return (
    <View style={parts.middle}>
      <View style={parts.turning}>
        <TurningPicture />
        <View style={parts.progress} pointerEvents="none">
          <Text style={parts.digits} testID="rf-progress">{`${progress}%`}</Text>
        </View>
      </View>
      <Text style={[Typography.text1White, parts.centered]}>{label}</Text>
    </View>
  );
}

/** A view's picture and texts in the middle, its hints and buttons at the bottom. */
export function ViewFrame({ middle, bottom }: { middle: ReactNode; bottom: ReactNode }) {
  return (
    <View style={parts.frame}>
      <View style={parts.middle}>{middle}</View>
      <View style={parts.bottom}>{bottom}</View>
    </View>
  );
}

export const parts = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'stretch' },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  infoText: { flex: 1, marginLeft: 8 },
  button: { marginTop: 12 },
  turning: { width: 220, height: 220, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  digits: { color: Colors.white, fontSize: 40, fontWeight: '600' },
  centered: { textAlign: 'center', marginTop: 12 },
});
