// The app's licence-terms page: the app's name, the rights notice, the licence description and
// the link to the terms on the maker's website for the phone's region, worked out on every focus
// and again when the link is pressed.
import React, { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { ActionbarScreen, type FrameNavigation, type FramedContent } from '@/ui/wrappers';

import { eulaAddress } from './appAbout';
import { FadedScroll } from './FadedScroll';

// Both routes log as the one page they are.
const TAG = 'TavikEULAScreen';
/** The app's name, not translated. */
const APP_NAME = 'Omra Manager';

export interface EULAPageProps {
  navigation: FrameNavigation;
}

interface EULAPageState {
  txtUrl: string;
}

export class EULAPage extends Component<EULAPageProps, EULAPageState> implements FramedContent {
  constructor(props: EULAPageProps) {
    super(props);
    this.state = { txtUrl: 'na' };
  }

  override componentDidMount(): void {
    AppLogger.compat(TAG, 'componentDidMount');
  }

  override componentWillUnmount(): void {
    AppLogger.compat(TAG, 'componentWillUnmount');
  }

  onGetFocus(): void {
    AppLogger.compat(TAG, 'onGetFocus');
    this.setState({ txtUrl: eulaAddress() });
  }

  onLoseFocus(): void {
    AppLogger.compat(TAG, 'onLoseFocus');
  }

  /** The region may have changed since the link was drawn: the address is worked out again. */
  private openEULA = (): void => {
    void ExternalUrlOpener.openUrl(eulaAddress());
  };

  content() {
    return (
      <FadedScroll>
        <Text style={Typography.text1White}>{APP_NAME}</Text>
        <Text style={Typography.text2Neutral30}>{t('$all-rights-reserved')}</Text>
        <Text style={styles.paragraph}>
          {'\n\n'}
          {t('$eula-description', { t: '' })}
          <Text accessibilityRole="link" style={styles.link} onPress={this.openEULA}>
            {this.state.txtUrl}
          </Text>
        </Text>
      </FadedScroll>
    );
  }

  override render() {
    return <ActionbarScreen pageTitle={t('$end-user-license-agreement')} navigation={this.props.navigation} content={this} />;
  }
}

const styles = StyleSheet.create({
  paragraph: { ...Typography.caption, fontSize: 14, lineHeight: 16, color: Colors.netural30 },
  link: { color: Colors.blueConsumer50, textDecorationLine: 'underline' },
});
