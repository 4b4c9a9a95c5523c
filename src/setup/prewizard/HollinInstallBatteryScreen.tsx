/*
 * Opens a Hollin setup and splits it in two: pairing the phone alone goes straight to the wizard,
 * a full setup goes through the power-on page. Each button first records the choice in
 * `appFlags.isMarroPairOnly` and then navigates. The layout, the back arrow and the start-again
 * dialog come from the base class, which calls the members below.
 */
import React from 'react';

import { appFlags } from '@/core/AppFlags';
import { navigate } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import type { VideoSource } from '@/platform/video';
import { VideoInStepDarven } from '@/ui/steps';

import { HollinPreWizardPage, type PageButton } from './HollinPreWizardPage';

const BATTERY_VIDEO = require('@/assets/video/hollin/ca_headset_battery_marro.mp4') as VideoSource;

/** The first page of a Hollin setup: put the battery in, then a full setup or the phone pairing only. */
export class HollinInstallBatteryScreen extends HollinPreWizardPage<'HollinInstallBatteryScreen'> {
  protected readonly tag = Route.HollinInstallBatteryScreen;

  protected goBack(): void {
    navigate(Route.WelcomeScreen);
  }

  /** Pair-only opens the wizard at once; a full setup shows the power-on page first. */
  goToNextScreen(pairOnly: boolean): void {
    // Only this branch passes `isPairOnly`; the full setup pushes no params, because the power-on
    // page builds the wizard's params itself.
    if (pairOnly) {
      this.props.navigation.push(Route.HollinSetupHeadsetWizardScreen, { isPairOnly: true, accessory: this.accessory });
      return;
    }
    this.logAccessory();
    this.props.navigation.push(Route.TurnOnHeadsetStep);
  }

  protected renderVideo(): React.ReactNode {
    return <VideoInStepDarven source={BATTERY_VIDEO} runVideo repeat />;
  }

  protected get titleKey(): string {
    return '$02-1-ins-install-headset-battery';
  }

  protected get textKey(): string {
    return '$02-1-ins-take-off-the-back-pad-and-instal';
  }

  protected get buttons(): PageButton[] {
    return [
      {
        key: '$pair-phone-only',
        testID: 'install-battery-pair-only',
        outlined: true,
        // The flag is set before the push, so whatever the new screen reads while it is made
        // already matches the choice.
        onPress: () => {
          appFlags.isMarroPairOnly = true;
          this.goToNextScreen(true);
        },
      },
      {
        key: '$tavik-accessory-next',
        testID: 'install-battery-next',
        // Writing false matters too: the flag outlives this page, so a true left by an earlier
        // pair-only choice would otherwise carry over into the full setup.
        onPress: () => {
          appFlags.isMarroPairOnly = false;
          this.goToNextScreen(false);
        },
      },
    ];
  }
}
