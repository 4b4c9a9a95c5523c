// The params of the full-screen video route, apart from the player for the route table.
import type { VideoSource } from '@/platform/video';

/** What the full-screen page receives from the inline player. */
export interface FullScreenVideoParams {
  source: VideoSource;
  hasMutedBtn?: boolean;
  muted?: boolean;
  onEnd?: () => void;
  onMuted?: (muted: boolean) => void;
}
