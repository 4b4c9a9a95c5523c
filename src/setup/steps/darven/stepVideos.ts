// The instruction videos of the Darven setup steps, by the names the steps know them by.
import type { VideoSource } from '@/platform/video';

/**
 * Each require keeps its path as a literal string, because the React Native bundler resolves asset
 * paths while it builds and cannot follow a computed one. The casts supply the type that require
 * does not give. Object.freeze stops entries from being replaced at run time.
 */
export const DarvenStepVideos = Object.freeze({
  installBattery: require('@/assets/video/darven/2_install_battery.mp4') as VideoSource,
  turnOnHeadset: require('@/assets/video/darven/3_turn_on_headset.mp4') as VideoSource,
  connecting: require('@/assets/video/darven/4_1_connecting.mp4') as VideoSource,
  noHeadsetFound: require('@/assets/video/darven/4_2_no_headset_found.mp4') as VideoSource,
  pressLeftButton: require('@/assets/video/darven/5_1_press_left_btn.mp4') as VideoSource,
  showPairingCode: require('@/assets/video/darven/5_5_show_pairing_code.mp4') as VideoSource,
  success: require('@/assets/video/darven/6_1_success.mp4') as VideoSource,
  unableToPair: require('@/assets/video/darven/6_2_unable_to_pair.mp4') as VideoSource,
});
