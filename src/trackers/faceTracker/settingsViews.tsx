// The settings pages the face-tracker hosts hold. Stand-ins until the settings pages land: each
// sets the host's title when shown and draws an empty body.
import React from 'react';
import { View } from 'react-native';

import { capitalize } from '@/core/StringExtension';
import { t } from '@/core/i18n/I18nHelp';

import { HollinEyeAndFacialTrackerBasicStep } from './HollinEyeAndFacialTrackerBasicStep';
import { TavikEyeAndFacialTrackerBasicStep } from './TavikEyeAndFacialTrackerBasicStep';

export class TavikEyeAndFacialTrackerSetting extends TavikEyeAndFacialTrackerBasicStep {
  override onShow(): void {
    this.props.setTitle(capitalize(t('$eye-and-facial-tracker-name')));
  }

  override render() {
    return <View testID="TavikEyeAndFacialTrackerSetting" />;
  }
}

export class HollinEyeTrackerSetting extends HollinEyeAndFacialTrackerBasicStep {
  override onShow(): void {
    this.props.setTitle(capitalize(t('$eye-tracker-name')));
  }

  override render() {
    return <View testID="HollinEyeTrackerSetting" />;
  }
}

export class HollinLipTrackerSetting extends HollinEyeAndFacialTrackerBasicStep {
  override onShow(): void {
    this.props.setTitle(capitalize(t('$lip-tracker-name')));
  }

  override render() {
    return <View testID="HollinLipTrackerSetting" />;
  }
}
