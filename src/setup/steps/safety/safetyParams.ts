// The params of the full-screen safety video route, apart from its page for the route table.
import type { VideoSource } from '@/platform/video';

export interface HealthAndSafetyFullScreenVideoParams {
  source: VideoSource;
  onEnd?: () => void;
}
