import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TavikSettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';

import { PageFrame } from './PageFrame';
import { SafeArea } from './SafeArea';

export const frameStyles = StyleSheet.create({
  outer: { backgroundColor: Colors.netural95 },
  // The frames paint their bar in the page's colour.
  header: { backgroundColor: Colors.netural95 },
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: Colors.netural95 },
  content: { flex: 1, marginTop: 24, marginBottom: 32 },
  flushContent: { flex: 1 },
});

/** The `Tavik` and `Hollin` page frame: a full-width bar over the inset body. */
export class SettingScreenWrapper extends PageFrame {
  protected readonly frameName = 'SettingScreenWrapper';

  render() {
    const { pageTitle, navigation, content } = this.props;
    return (
      <SafeArea style={frameStyles.outer}>
        <TavikSettingsHeader title={pageTitle} navigation={navigation} style={frameStyles.header} />
        <View style={frameStyles.body}>
          <View style={frameStyles.content}>{content.content()}</View>
        </View>
      </SafeArea>
    );
  }
}
