// What differs between the three face tracker settings pages, as data: their words, switches,
// reads, tracker and the few behaviours that are not shared.
import type { FaceTrackerTarget } from '@/platform/headset/types';
import type { TuloConfigKey, TuloSettingField } from '@/trackers/commands/tuloSettings';

export interface TrackerSwitch {
  titleKey: string;
  field: TuloSettingField;
}

export interface TrackerSettingPageTraits {
  /** The page's class name: the tag of its log lines. */
  tag: string;
  titleKey: string;
  /** Top to bottom. */
  switches: readonly TrackerSwitch[];
  /** Read one after the other each time the page shows. */
  reads: readonly TuloConfigKey[];
  /** The tracker of the firmware calls. */
  target: FaceTrackerTarget;
  /** The lip tracker answers an empty version until it is ready: ask again until it gives one. */
  checksUntilVersion: boolean;
  /** The success dialog's OK checks the firmware again, so the row shows the new version. */
  checksAgainAfterUpdate: boolean;
  /** The page leaves when the lip tracker is reported gone. */
  leavesWhenLipGone: boolean;
}

const FACIAL: TrackerSwitch = { titleKey: '$tavik-facial-tracking', field: 'isFacialTracking' };
const ALWAYS_ADJUST_IPD: TrackerSwitch = { titleKey: '$tavik-always-adjust-ipd', field: 'isAlwaysAdjustIpd' };

const page = (traits: TrackerSettingPageTraits): TrackerSettingPageTraits => Object.freeze(traits);

export const TAVIK_FACE_TRACKER_SETTING = page({
  tag: 'TavikEyeAndFacialTrackerSetting',
  titleKey: '$eye-and-facial-tracker-name',
  switches: [FACIAL, { titleKey: '$tavik-eye-tracking', field: 'isEyeTracking' }, ALWAYS_ADJUST_IPD],
  reads: ['lip_camera_enable', 'eye_camera_enable', 'oemc_auto_ipd_enable', 'oemc_wearing_auto_adjust_ipd_enable'],
  target: 'tulo',
  checksUntilVersion: false,
  checksAgainAfterUpdate: false,
  leavesWhenLipGone: false,
});

export const HOLLIN_EYE_TRACKER_SETTING = page({
  tag: 'HollinEyeTrackerSetting',
  titleKey: '$eye-tracker-name',
  switches: [{ titleKey: '$eye-tracking', field: 'isEyeTracking' }, ALWAYS_ADJUST_IPD],
  reads: ['eye_camera_enable', 'oemc_auto_ipd_enable', 'oemc_wearing_auto_adjust_ipd_enable'],
  target: 'eye',
  checksUntilVersion: false,
  checksAgainAfterUpdate: true,
  leavesWhenLipGone: false,
});

export const HOLLIN_LIP_TRACKER_SETTING = page({
  tag: 'HollinLipTrackerSetting',
  titleKey: '$lip-tracker-name',
  switches: [{ titleKey: '$lip-tracking', field: 'isFacialTracking' }],
  reads: ['lip_camera_enable'],
  target: 'lip',
  checksUntilVersion: true,
  checksAgainAfterUpdate: true,
  leavesWhenLipGone: true,
});
