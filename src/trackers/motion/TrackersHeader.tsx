// The trackers screen's header: the back arrow, the title, the "more" button and the close icon.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import Icon_Close from '@/assets/icons/Icon_Close-1';
import Icon_More from '@/assets/icons/Icon_More';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { ButtonIcon } from '@/ui/widgets';

export interface TrackersHeaderProps {
  titleKey: string;
  onBack: () => void;
  /** Given: the "more" button. */
  onMore?: () => void;
  /** A close icon that leaves the page as the back arrow does. */
  closeIcon: boolean;
}

export function TrackersHeader({ titleKey, onBack, onMore, closeIcon }: TrackersHeaderProps) {
  return (
    <View style={styles.header}>
      <ButtonIcon icon={Icon_Arrow_Left} action={onBack} style={styles.icon} accessibilityLabel={t('$a11y-back')} testID="header-back" />
      <Text style={[Typography.subheader1, styles.title]} numberOfLines={1}>
        {t(titleKey)}
      </Text>
      {onMore ? <ButtonIcon icon={Icon_More} action={onMore} style={styles.icon} accessibilityLabel={t('$a11y-more')} testID="trackers-more" /> : null}
      {closeIcon ? <ButtonIcon icon={Icon_Close} action={onBack} style={styles.icon} accessibilityLabel={t('$a11y-close')} testID="header-close" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.netural90 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, color: Colors.white, marginHorizontal: 12 },
});
