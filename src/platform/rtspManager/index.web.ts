// The RTSP casting service in the browser preview and in Jest: the simulated one. (The preview
// casts the iOS way, through the headset service; tests of the Android way use this.)
import { RtspManagerBase } from './RtspManagerBase';
import { simulatedRtspService } from './simulated';

export { RTSP_OK, RTSP_UNAVAILABLE } from './types';
export type { RtspAnswer } from './types';
export { RTSP_NO_STREAM, simulatedRtspManager } from './simulated';

export class RTSPManager extends RtspManagerBase {
  constructor() {
    super(() => simulatedRtspService);
  }
}
