import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { HeadsetShareApp } from '@/headset/commands';
import { Colors, Typography } from '@/ui/theme';

/** A headset app that can open the link, with its icon once read. */
export interface ShareAppEntry extends HeadsetShareApp {
  /** Base64 PNG; absent when it could not be read. */
  icon?: string;
}

interface ShareAppRowProps {
  app: ShareAppEntry;
  onPress: (app: ShareAppEntry) => void;
}

/** One app of the headset; a tap opens the link in it. */
export function ShareAppRow({ app, onPress }: ShareAppRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(app)} style={styles.row}>
      <View style={styles.iconBox}>
        {app.icon ? (
          <Image testID={`share-app-icon-${app.packageName}`} source={{ uri: `data:image/png;base64,${app.icon}` }} style={styles.icon} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={Typography.text1White} numberOfLines={1} ellipsizeMode="tail">
          {app.appName}
        </Text>
        <Text style={styles.ready} numberOfLines={2}>
          {t('share-data-app-ready')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconBox: { width: 40, height: 40, borderRadius: 8, backgroundColor: Colors.netural80, overflow: 'hidden' },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  ready: { ...Typography.text2Green50, marginTop: 2 },
});
