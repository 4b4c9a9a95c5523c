/*
 * Asks the user to switch the headset on, then starts the full setup in the wizard. Its single
 * button clears the pair-only flag and pushes the wizard, while the shared page frame supplies the
 * layout, the close dialog and the accessory record.
 */
import React from 'react';

import { appFlags } from '@/core/AppFlags';
import { navigate } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import type { VideoSource } from '@/platform/video';
import { VideoInStep } from '@/ui/steps';

import { HollinPreWizardPage, type PageButton } from './HollinPreWizardPage';

const POWER_VIDEO = require('@/assets/video/hollin/ca_power_marro.mp4') as VideoSource;

/** The Hollin power-on page before a full setup (the Tavik wizard has a step of the same name). */
export class TurnOnHeadsetStep extends HollinPreWizardPage<'TurnOnHeadsetStep'> {
  protected readonly tag = Route.TurnOnHeadsetStep;

  protected goBack(): void {
    navigate(Route.HollinInstallBatteryScreen);
  }

  /**
   * The params hold no `isPairOnly`, which is what sets this route apart from the battery page's
   * direct one. The accessory is logged here again, this time under this page's tag.
   */
  goToNextScreen(): void {
    this.logAccessory();
    this.props.navigation.push(Route.HollinSetupHeadsetWizardScreen, { accessory: this.accessory });
  }

  protected renderVideo(): React.ReactNode {
    return <VideoInStep source={POWER_VIDEO} runVideo repeat />;
  }

  protected get titleKey(): string {
    return '$marro-oobe-connect-power-step-title';
  }

  protected get textKey(): string {
    return '$marro-oobe-connect-power-step-des';
  }

  protected get buttons(): PageButton[] {
    return [
      {
        key: '$02-1-ins-next',
        testID: 'power-on-next',
        // Cleared again although the battery page's Next did so, so this page does not depend on
        // how it was reached.
        onPress: () => {
          appFlags.isMarroPairOnly = false;
          this.goToNextScreen();
        },
      },
    ];
  }
}
