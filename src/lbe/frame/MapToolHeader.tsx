import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import { t } from '@/core/i18n/I18nHelp';
import { Typography } from '@/ui/theme';

import { MapToolIconButton } from './MapToolIconButton';

export interface MapToolHeaderProps {
  /** The caller's style, under the row's own. */
  style?: StyleProp<ViewStyle>;
  title: string;
  /** The back arrow's press. */
  action: () => void;
}

/** The 24-high top row of a map page: back arrow and title (a long title wraps and the row grows). */
export function MapToolHeader({ style, title, action }: MapToolHeaderProps) {
  return (
    <View testID="map-tool-header" style={[style, headerStyles.row]}>
      <MapToolIconButton testID="map-tool-back" icon={Icon_Arrow_Left} action={action} accessibilityLabel={t('$a11y-back')} />
      <Text accessibilityRole="header" style={headerStyles.title}>
        {title}
      </Text>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  row: { minHeight: 24, flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.subheader1White, flex: 1 },
});
