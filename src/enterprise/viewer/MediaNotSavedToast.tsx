// The short notice that a screenshot or a recording could not be kept: without it a failed save
// would look like a saved file the user then cannot find.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Toasts } from '@/ui/hosts';

const TEXTS = {
  screenshot: '$casting-screenshot-not-saved',
  recording: '$casting-recording-not-saved',
} as const;

export function showMediaNotSaved(what: keyof typeof TEXTS): void {
  Toasts.toastRef.current?.show(
    <View style={styles.place} pointerEvents="none">
      <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{t(TEXTS[what])}</Text>
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 96 },
  notice: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10, maxWidth: '80%' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
