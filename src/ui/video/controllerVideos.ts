// The controllers' instruction videos, shared by the setup step and the controller pages.
import type { VideoSource } from '@/platform/video';

/** The controller videos, left and right, and the stills that replace a finished connect video. */
export const ControllerVideos = Object.freeze({
  turnOnL: require('@/assets/video/controller/turn_on_L.mp4') as VideoSource,
  turnOnR: require('@/assets/video/controller/turn_on_R.mp4') as VideoSource,
  pairL: require('@/assets/video/controller/ctrl_pair_L.mp4') as VideoSource,
  pairR: require('@/assets/video/controller/ctrl_pair_R.mp4') as VideoSource,
  connectL: require('@/assets/video/controller/ctrl_connect_L.mp4') as VideoSource,
  connectR: require('@/assets/video/controller/ctrl_connect_R.mp4') as VideoSource,
  connectStillL: require('@/assets/video/controller/ctrl_connect_L.jpg') as number,
  connectStillR: require('@/assets/video/controller/ctrl_connect_R.jpg') as number,
});
