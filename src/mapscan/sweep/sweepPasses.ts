/*
 * Holds the settings that turn the shared sweep page into its kneeling or standing step, together
 * with the instruction texts. A page class takes one of the two records as its `pass`, as
 * UpperAngleScanPage does with UPPER_PASS.
 */
import Icon_Standing from '@/assets/icons/Icon_Standing';
import { t } from '@/core/i18n/I18nHelp';
import type { PictureSource } from '@/ui/widgets/picture';

import { Icon_Kneeling } from './pictures';
import { Part, type PartValue } from './ScanGuide';

/** What the kneeling and the standing sweep differ in. */
export interface SweepPass {
  /**
   * The body position the sweep is for; ScanGuide.IsTrackerInLevel takes the same values to choose
   * its low or high test.
   */
  part: PartValue;
  /** The standing pass starts with fresh counts (same centre and forward). */
  clearOnShow: boolean;
  title: string;
  firstLine: string;
  levelPicture: PictureSource;
  levelTitle: string;
  levelMessage: string;
  /**
   * A function, so that a translated text is looked up when asked for and not once as the module
   * loads.
   */
  levelButton: () => string;
}

export const LOWER_PASS: SweepPass = {
  part: Part.Lower,
  clearOnShow: false,
  title: 'Kneel down to scan low-angle areas',
  firstLine: 'Kneel down in the center of the play area while holding the tracker at knee height.',
  levelPicture: Icon_Kneeling,
  levelTitle: 'Kneel down to start',
  levelMessage:
    'Kneel down in the center of your play area. Scanning should start automatically. If nothing happens, click Continue or press the Power button.',
  levelButton: () => t('$figma-continue'),
};

export const UPPER_PASS: SweepPass = {
  part: Part.Upper,
  clearOnShow: true,
  title: 'Stand up to scan upper-angle areas',
  firstLine: 'Stand up in the center of the play area while holding the tracker in front of you.',
  levelPicture: Icon_Standing,
  levelTitle: 'Stand up to continue',
  levelMessage: 'Scanning should continue automatically after you stand up. If nothing happens, click Scan.',
  levelButton: () => 'Scan',
};

/**
 * The "twice" matches arrowColors, where a count of 2 turns an arrow GREEN.
 */
export const SWEEP_STEPS = ['1. Turn the tracker fully left and right twice', '2. Tilt the tracker fully up and down twice'];
