/*
 * Shows the wizard's opening page inside the shared ScanPageFrame: picture, title, explanation, a
 * status line and the Next button in the footer. It keeps no state and decides nothing about the
 * steps; a press is handed straight to onPress, and hasMap only switches the status text between
 * "Ready" and "Setup required".
 */
import React, { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Zimo_Only } from '@/trackers/model/trackerPictures';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { ScanPageFrame, type ScanPageProps } from './scanPageFrame';

/** Step 0 of the map scan: what a tracking map is, and whether one exists. */
export class ScanIntroPage extends Component<ScanPageProps & { hasMap: boolean }> {
  override render() {
    return (
      <ScanPageFrame
        testID="scan-intro"
        picture={Zimo_Only}
        title="Tracking map"
        body="Create a virtual map of your play area with Omra Tolm and your headset."
        footer={<ButtonDisableable text={t('$02-1-ins-next')} onPress={() => this.props.onPress()} testID="scan-intro-next" />}
      >
        <Text style={[Typography.text1Neutral30, styles.line]}>Status</Text>
        <Text style={[Typography.text1White, styles.line]}>{this.props.hasMap ? 'Ready' : 'Setup required'}</Text>
      </ScanPageFrame>
    );
  }
}

const styles = StyleSheet.create({ line: { marginHorizontal: 16 } });
