// What the enterprise pages of each headset family do differently: their names, the pages the
// hub leads to, the frame, and whether the hub gives central control of the map engine back.
import type { ComponentType } from 'react';

import type { FamilyWord } from '@/core/families';
import type { RouteName } from '@/core/Route';
import { DarvenSettingScreenWrapper, HollinSettingScreenWrapper, TavikSettingScreenWrapper, type PageFrameProps } from '@/ui/wrappers';

export interface EnterpriseFamily {
  /** The hub's log tag and route name. */
  hub: RouteName;
  /** The property switch page's log tag and route name. */
  switches: RouteName;
  /** The map-configuration menu the hub opens when large-scale tracking is on. */
  mapConfiguration: RouteName;
  headsetStatus: RouteName;
  Frame: ComponentType<PageFrameProps>;
  /** The Darven map menu takes central control on every focus; the hub gives it back on its own. */
  releasesCentralControl: boolean;
}

export const EnterpriseFamilies: Readonly<Record<FamilyWord, Readonly<EnterpriseFamily>>> = Object.freeze({
  Darven: Object.freeze({
    hub: 'DarvenEnterpriseFeaturesScreen',
    switches: 'DarvenEnterpriseFeatureSettingScreen',
    mapConfiguration: 'DarvenLBESettings',
    headsetStatus: 'DarvenHeadsetStatusScreen',
    Frame: DarvenSettingScreenWrapper,
    releasesCentralControl: true,
  }),
  Tavik: Object.freeze({
    hub: 'TavikEnterpriseFeaturesScreen',
    switches: 'TavikEnterpriseFeatureSettingScreen',
    mapConfiguration: 'TavikLBESettings',
    headsetStatus: 'TavikHeadsetStatusScreen',
    Frame: TavikSettingScreenWrapper,
    releasesCentralControl: false,
  }),
  Hollin: Object.freeze({
    hub: 'HollinEnterpriseFeaturesScreen',
    switches: 'HollinEnterpriseFeatureSettingScreen',
    mapConfiguration: 'HollinLBESettings',
    headsetStatus: 'HollinHeadsetStatusScreen',
    Frame: HollinSettingScreenWrapper,
    releasesCentralControl: false,
  }),
} satisfies Record<FamilyWord, EnterpriseFamily>);
