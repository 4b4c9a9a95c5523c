import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';

/** The gift title and its note, as the wallet and subscription views show them under their amount. */
export function GiftTexts() {
  return (
    <>
      <Text style={[Typography.header5White, styles.title]}>{t('$redeem-gift-title')}</Text>
      <Text style={[Typography.text1, styles.desc]}>{t('$redeem-gift-desc')}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 72, textAlign: 'center' },
  desc: { marginTop: 32, textAlign: 'center', color: Colors.netural30 },
});
