// The frame each headset family draws its settings pages in: the page wrapper, the header of a
// page that draws its own, and how its pages log focus and blur. The feature records beside the
// pages take these from here instead of naming the wrappers and headers again.
import type { ComponentType } from 'react';

import type { FamilyWord } from '@/core/families';
import { SettingsHeader, TavikSettingsHeader, type BackNavigation } from '@/ui/headers';
import type { ButtonLook } from '@/ui/widgets/ButtonDisableable';
import { DarvenSettingScreenWrapper, HollinSettingScreenWrapper, TavikSettingScreenWrapper, type PageFrameProps } from '@/ui/wrappers';

/** What a family page hands its header. */
export interface FamilyHeaderProps {
  title?: string;
  navigation?: BackNavigation | false | null;
  onBack?: () => void;
}

export interface FamilyFrame {
  /** The frame of a page drawn inside the settings wrapper. */
  Frame: ComponentType<PageFrameProps>;
  /** The header of a page that draws its own. */
  Header: ComponentType<FamilyHeaderProps>;
  /** Focus and blur lines: the Darven pages log through `AppLogger.i`, the others `compat`. */
  logStyle: 'i' | 'compat';
  /** The look of the family's text buttons. */
  buttonLook: ButtonLook;
}

export const FamilyFrames: Readonly<Record<FamilyWord, Readonly<FamilyFrame>>> = Object.freeze({
  Darven: Object.freeze({ Frame: DarvenSettingScreenWrapper, Header: SettingsHeader, logStyle: 'i', buttonLook: 'darven' }),
  Tavik: Object.freeze({ Frame: TavikSettingScreenWrapper, Header: TavikSettingsHeader, logStyle: 'compat', buttonLook: 'tavik' }),
  Hollin: Object.freeze({ Frame: HollinSettingScreenWrapper, Header: TavikSettingsHeader, logStyle: 'compat', buttonLook: 'tavik' }),
});
