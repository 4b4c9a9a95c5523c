// What the enterprise pages of each headset family do differently: their names, the pages the
// hub leads to, the frame, and whether the hub gives central control of the map engine back.
import type { FamilyWord } from '@/core/families';
import type { RouteName } from '@/core/Route';
import { FamilyFrames, type FamilyFrame } from '@/ui/familyFrames';

export interface EnterpriseFamily extends FamilyFrame {
  /** The hub's log tag and route name. */
  hub: RouteName;
  /** The property switch page's log tag and route name. */
  switches: RouteName;
  /** The map-configuration menu the hub opens when large-scale tracking is on. */
  mapConfiguration: RouteName;
  headsetStatus: RouteName;
  /** The Darven map menu takes central control on every focus; the hub gives it back on its own. */
  releasesCentralControl: boolean;
}

export const EnterpriseFamilies: Readonly<Record<FamilyWord, Readonly<EnterpriseFamily>>> = Object.freeze({
  Darven: Object.freeze({
    hub: 'DarvenEnterpriseFeaturesScreen',
    switches: 'DarvenEnterpriseFeatureSettingScreen',
    mapConfiguration: 'DarvenLBESettings',
    headsetStatus: 'DarvenHeadsetStatusScreen',
    ...FamilyFrames.Darven,
    releasesCentralControl: true,
  }),
  Tavik: Object.freeze({
    hub: 'TavikEnterpriseFeaturesScreen',
    switches: 'TavikEnterpriseFeatureSettingScreen',
    mapConfiguration: 'TavikLBESettings',
    headsetStatus: 'TavikHeadsetStatusScreen',
    ...FamilyFrames.Tavik,
    releasesCentralControl: false,
  }),
  Hollin: Object.freeze({
    hub: 'HollinEnterpriseFeaturesScreen',
    switches: 'HollinEnterpriseFeatureSettingScreen',
    mapConfiguration: 'HollinLBESettings',
    headsetStatus: 'HollinHeadsetStatusScreen',
    ...FamilyFrames.Hollin,
    releasesCentralControl: false,
  }),
});
