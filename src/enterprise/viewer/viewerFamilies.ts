// The casting viewers of each family: the same page, in an RTSP and a WebRTC form. Only the log
// tag differs (the Hollin viewers log under the Tavik names).
import type { FamilyWord } from '@/core/families';
import type { RouteName } from '@/core/Route';

export type ViewerKind = 'rtsp' | 'webrtc';

export interface CastingViewer {
  route: RouteName;
  kind: ViewerKind;
  /** The tag of the line written when the viewer opens. */
  logTag: string;
}

const viewer = (route: RouteName, kind: ViewerKind, logTag: string = route): Readonly<CastingViewer> =>
  Object.freeze({ route, kind, logTag });

export const CastingViewers: Readonly<Record<FamilyWord, Readonly<Record<ViewerKind, Readonly<CastingViewer>>>>> = Object.freeze({
  Darven: Object.freeze({ rtsp: viewer('DarvenEnterpriseRTSPScreen', 'rtsp'), webrtc: viewer('DarvenEnterpriseWebRTCScreen', 'webrtc') }),
  Tavik: Object.freeze({ rtsp: viewer('TavikEnterpriseRTSPScreen', 'rtsp'), webrtc: viewer('TavikEnterpriseWebRTCScreen', 'webrtc') }),
  Hollin: Object.freeze({
    rtsp: viewer('HollinEnterpriseRTSPScreen', 'rtsp', 'TavikEnterpriseRTSPScreen'),
    webrtc: viewer('HollinEnterpriseWebRTCScreen', 'webrtc', 'TavikEnterpriseWebRTCScreen'),
  }),
});

/** The fixed user agent the headset's casting page expects. */
export const CASTING_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Safari/605.1.15/OMRAMANAGER';
