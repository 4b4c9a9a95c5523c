import React from 'react';

import { ContinueBar } from '@/setup/steps/wearing/ContinueBar';

import { TrackerGuideStep, type TrackerGuide } from './TrackerGuideStep';

const GUIDE: TrackerGuide = {
  video: 'ca_tulo_05.mp4',
  titleKey: '$tavik-oobe-attach-face-cushion-step-title',
  descriptionKey: '$tavik-oobe-attach-face-cushion-step-des',
  testID: 'attach-face-cushion-step',
};

/**
 * The last tracker guide: the face cushion goes on over the tracker. No Skip here; the continue
 * bar, once the video has ended, finishes the setup (this is the wizard's second-last step).
 */
export class AttachFaceCushionStep extends TrackerGuideStep {
  protected get guide(): TrackerGuide {
    return GUIDE;
  }

  override get isAttachFaceCushionStep(): boolean {
    return true;
  }

  override get showPaddingBottom(): boolean {
    return false;
  }

  protected override renderControls() {
    return this.state.videoPlayed ? <ContinueBar onPress={this.onNext} /> : null;
  }
}
