// The casting viewer's stream view: the phone's form here; the browser preview and Jest use the
// simulated player of index.web.ts.
export type { StreamSource, StreamViewProps } from './types';
export { StreamView, RTSP_PLAYER_MISSING } from './StreamView';
export { isCastingPageAddress, isSameOrigin, originOf } from './origin';
