/*
 * Lays out a page as a header and a body inside one padded view, with the focus and blur handling
 * taken from `PageFrame`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';

import { PageFrame } from './PageFrame';
import { SafeArea } from './SafeArea';

/** The `Darven` page frame: a slim header inside the 16 inset, the body under it. */
export class SettingScreenWrapper extends PageFrame {
  /**
   * The Tavik frame logs under the same name, so the two cannot be told apart in the log.
   */
  protected readonly frameName = 'SettingScreenWrapper';

  render() {
    const { pageTitle, navigation, content } = this.props;
    return (
      <SafeArea style={frame.outer}>
        <View style={frame.body}>
          <SettingsHeader title={pageTitle} navigation={navigation} />
          <View style={frame.content}>{content.content()}</View>
        </View>
      </SafeArea>
    );
  }
}

/**
 * The padding sits on `body`, which also holds the header, so both are inset by 16; the top margin
 * of `content` keeps 24 between them.
 */
const frame = StyleSheet.create({
  outer: { backgroundColor: Colors.netural95 },
  body: { flex: 1, padding: 16, backgroundColor: Colors.netural95 },
  content: { flex: 1, marginTop: 24, marginBottom: 32 },
});
