/** The phone's RTSP casting service answers once per start: code 0 and the stream address, or another code and a message. */
export type RtspAnswer = (code: number, data: string) => void;

/** The service below an `RTSPManager`: the native module or the simulated one. */
export interface RtspCastingService {
  startCasting(answer: RtspAnswer): void;
  stop(): void;
}

/** Code of a successful start. */
export const RTSP_OK = 0;
/** Code the app gives when the service cannot be asked at all. */
export const RTSP_UNAVAILABLE = -1;
