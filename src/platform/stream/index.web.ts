// The casting viewer's stream view in the browser preview and in Jest: the simulated player.
export type { StreamSource, StreamViewProps } from './types';
export { SimulatedStreamView as StreamView, simulatedStreams, SIM_STREAM_START_MS } from './SimulatedStreamView';
export { isCastingPageAddress, isSameOrigin, originOf } from './origin';
