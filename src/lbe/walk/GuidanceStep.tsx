/*
 * Renders the wizard's static introduction and declares the props that its step pages share.
 */
import React from 'react';

import lbe_map_create from '@/assets/images/lbe/lbe_map_create';
import { t } from '@/core/i18n/I18nHelp';

import { WalkStepLayout } from './WalkStepLayout';
import { WALK_TEXTS } from './walkTexts';

export interface WalkStepProps {
  /**
   * Steps stay mounted while off screen, so those that load data watch this flag instead of
   * relying on mounting.
   */
  isVisible: boolean;
  onPress: () => void;
  width: number;
}

/** Page 0: what the user is about to do. */
export function GuidanceStep({ onPress, width }: WalkStepProps) {
  return (
    <WalkStepLayout
      width={width}
      picture={lbe_map_create}
      title={WALK_TEXTS.guidanceTitle}
      text={WALK_TEXTS.guidance}
      button={{ text: t('$02-1-ins-next'), onPress, testID: 'walk-guidance-next' }}
    />
  );
}
