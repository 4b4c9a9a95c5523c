// What a landing page takes from its route parameters, read once while the page is built. The
// rows are applied in a fixed order and a later row overrides an earlier one for the start tab.
import type { LandingParams } from '@/core/Route';

/** What differs between the families' landings in reading their parameters. */
export interface LandingParamRules {
  /** The tab the page opens on without a tab parameter. */
  startTab: string;
  /** The family's open-the-headsets-tab flag, and the tab it opens. */
  headsetTabFlag: 'connectToTavik' | 'connectToDarven' | 'connectToHollin';
  headsetTab: string;
  /** The tab `goToCollection` opens, for a family that has one. */
  collectionTab?: string;
  /** The landing follows an update handed over by the setup wizard (`isOOBE`, `accessory`). */
  takesSetupHandOver: boolean;
}

export interface LandingStart {
  currentTitle: string;
  justBeenDisconnected: boolean;
  firmwareUpdates: boolean;
  isOOBE: boolean;
  updateProgress: number;
  accessory: unknown;
  /** Switch to the headsets tab shortly after the page is built. */
  goToDevice: boolean;
  /** The headset handed over: the headsets tab's `selectDevice`, and the one the watch reconnects. */
  deviceName: string | null;
}

export function readLandingParams(params: LandingParams | undefined, rules: LandingParamRules): LandingStart {
  const p = params ?? {};
  let currentTitle = rules.startTab;
  if (p[rules.headsetTabFlag]) currentTitle = rules.headsetTab;
  if (rules.collectionTab && p.goToCollection) currentTitle = rules.collectionTab;
  const progress = p.updateProgress;
  return {
    currentTitle,
    justBeenDisconnected: Boolean(p.justBeenDisconnected),
    firmwareUpdates: Boolean(p.firmwareUpdates),
    isOOBE: rules.takesSetupHandOver && Boolean(p.isOOBE),
    updateProgress: typeof progress === 'number' && progress !== 0 && Number.isFinite(progress) ? progress : 0,
    accessory: rules.takesSetupHandOver ? (p.accessory ?? null) : null,
    goToDevice: Boolean(p.goToDevice),
    deviceName: typeof p.deviceName === 'string' && p.deviceName !== '' ? p.deviceName : null,
  };
}
