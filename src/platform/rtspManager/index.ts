// The phone's RTSP casting service on Android: `NativeModules.RTSPManager`. The browser build
// takes index.web.ts; Jest puts the same simulated service in place (src/test/mocks/rtspManager.js).
import { NativeModules } from 'react-native';

import { RtspManagerBase } from './RtspManagerBase';
import type { RtspAnswer, RtspCastingService } from './types';

export { RTSP_OK, RTSP_UNAVAILABLE } from './types';
export type { RtspAnswer } from './types';

interface NativeRtspManager {
  startCasting(cb: (code: number, data: string) => void): void;
  stop(): void;
}

const MISSING_MODULE = 'RTSPManager: the native casting module is not linked into this build.';

// Looked up at each call, not at import: an iOS build loads the pages but never casts this way.
function nativeService(): RtspCastingService {
  const module = NativeModules.RTSPManager as NativeRtspManager | undefined | null;
  if (!module || typeof module.startCasting !== 'function') throw new Error(MISSING_MODULE);
  return {
    startCasting: (answer: RtspAnswer) => module.startCasting(answer),
    stop: () => module.stop(),
  };
}

export class RTSPManager extends RtspManagerBase {
  constructor() {
    super(nativeService);
  }
}
