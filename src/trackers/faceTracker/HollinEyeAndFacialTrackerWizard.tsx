// The Hollin host of the eye tracker page and/or the lip tracker page (`isEye`, `isLip`): a
// pager without a guide, a close icon or a watch of its own (the lip page leaves by itself).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { capitalize } from '@/core/StringExtension';
import { t } from '@/core/i18n/I18nHelp';
import { BackArrow } from '@/ui/headers/BackArrow';
import { SafeArea } from '@/ui/wrappers/SafeArea';
import { Colors, Typography } from '@/ui/theme';

import { FaceTrackerWizardHost, type FaceTrackerPageClass } from './FaceTrackerWizardHost';
import type { HollinFaceTrackerHost } from './HollinEyeAndFacialTrackerBasicStep';
import { HollinEyeTrackerSetting } from './HollinEyeTrackerSetting';
import { HollinLipTrackerSetting } from './HollinLipTrackerSetting';

const TAG = 'HollinEyeAndFacialTrackerWizard';

export interface HollinEyeAndFacialTrackerWizardParams {
  isEye?: boolean;
  isLip?: boolean;
}

export class HollinEyeAndFacialTrackerWizard extends FaceTrackerWizardHost<HollinEyeAndFacialTrackerWizardParams, HollinFaceTrackerHost> {
  protected readonly tag = TAG;
  /**
   * The title starts empty and is filled in by the page on show, through the host's `setTitle`;
   * until then `render` draws no title text.
   */
  override state = { stepIndex: 0, title: '', showBackBtn: true };

  /**
   * Gives each tracker a stage of its own holding a single page, eye before lip. Both flags give
   * `[[HollinEyeTrackerSetting], [HollinLipTrackerSetting]]`; no params, or flags that are not
   * exactly `true`, give `[]`, which leads to the note in `render`. Read only `props` here: the
   * base asks for the stages before the fields of this class are set.
   */
  protected buildStages() {
    const params = this.props.route?.params ?? {};
    const stages: FaceTrackerPageClass<HollinFaceTrackerHost>[][] = [];
    if (params.isEye === true) stages.push([HollinEyeTrackerSetting]);
    if (params.isLip === true) stages.push([HollinLipTrackerSetting]);
    return stages;
  }

  protected get wizard(): HollinFaceTrackerHost {
    return this;
  }

  override componentDidMount(): void {
    // Opened for no tracker (none reported connected): a note with the way back, not a blank page.
    if (!this.hasPages) AppLogger.i(TAG, 'no tracker page to show');
    // Runs in the empty case too, so the base's own mounting work does not depend on there being a
    // page.
    super.componentDidMount();
  }

  /**
   * Draws the header in both cases, so the back arrow stays within reach even when the note takes
   * the place of the pages.
   */
  override render() {
    const { showBackBtn } = this.state;
    // With no page there is nobody to call `setTitle`, so the state's title would stay empty; the
    // eye tracker's name stands in for it.
    const title = this.hasPages ? this.state.title : capitalize(t('$eye-tracker-name'));
    return (
      <SafeArea style={styles.page}>
        <View testID="face-tracker-header" style={styles.header}>
          {showBackBtn ? <BackArrow onPress={this.onPressBack} /> : null}
          {title ? (
            <Text numberOfLines={1} accessibilityRole="header" style={[Typography.subheader1White, styles.title]}>
              {title}
            </Text>
          ) : null}
        </View>
        {this.hasPages ? (
          this.renderPages()
        ) : (
          <Text testID="face-tracker-not-connected" style={[Typography.text1Neutral30, styles.note]}>
            {t('$face-tracker-not-connected')}
          </Text>
        )}
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.background },
  header: { marginTop: 16, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
  note: { marginTop: 32, marginHorizontal: 32 },
});
