import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { videoUnavailableReason } from '@/platform/video';
import { Colors, Typography } from '@/ui/theme';

let reported = false;
function reportOnce(): void {
  if (reported) return;
  reported = true;
  AppLogger.e('VideoUnavailableNote', videoUnavailableReason());
}

/** What a video's box shows in a build that cannot play video; the reason is logged once a run. */
export function VideoUnavailableNote() {
  useEffect(reportOnce, []);
  return (
    <Text testID="video-unavailable" style={noteStyles.note} accessibilityRole="text">
      {t('$video-unavailable')}
    </Text>
  );
}

const noteStyles = StyleSheet.create({
  note: { ...Typography.text2, color: Colors.netural30, textAlign: 'center', paddingHorizontal: 24 },
});
