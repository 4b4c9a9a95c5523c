// The eight pages of the Tavik assembly guides and the sequences they are shown in.
import type { GuidePage } from './AssembleGuidePage';

const video = {
  cradle1: require('@/assets/video/firstrun/ca_power_cradle_01.mp4') as number,
  cradle2: require('@/assets/video/firstrun/ca_power_cradle_02.mp4') as number,
  cradle3: require('@/assets/video/firstrun/ca_power_cradle_03.mp4') as number,
  cradle4: require('@/assets/video/firstrun/ca_power_cradle_04.mp4') as number,
  cradle5: require('@/assets/video/firstrun/ca_power_cradle_05.mp4') as number,
  strap1: require('@/assets/video/firstrun/ca_top_strap_01.mp4') as number,
  strap2: require('@/assets/video/firstrun/ca_top_strap_02.mp4') as number,
  strap3: require('@/assets/video/firstrun/ca_top_strap_03.mp4') as number,
};

export const GUIDE_PAGES = Object.freeze({
  cradle1: {
    video: video.cradle1,
    titleKey: '$tavik-battery-cradle-assemble-battery-cradle',
    descriptionKey: '$tavik-battery-cradle-assemble-battery-cradle-des',
  },
  cradle2: {
    video: video.cradle2,
    titleKey: '$tavik-battery-cradle-remove-temples',
    descriptionKey: '$tavik-battery-cradle-remove-temples-des',
  },
  cradle3: {
    video: video.cradle3,
    titleKey: '$tavik-battery-cradle-attach-battery-cradle',
    descriptionKey: '$tavik-battery-cradle-attach-battery-cradle-des',
  },
  cradle4: {
    video: video.cradle4,
    titleKey: '$tavik-battery-cradle-connect-usb-cable',
    descriptionKey: '$tavik-battery-cradle-connect-usb-cable-des',
  },
  cradle5: {
    video: video.cradle5,
    titleKey: '$tavik-battery-cradle-charge-battery',
    descriptionKey: '$tavik-battery-cradle-charge-battery-des',
  },
  // The strap guide plays video 02 first, then 01, then 03.
  strap1: { video: video.strap2, titleKey: '$tavik-top-strap-attach-battery-cover', descriptionKey: '$tavik-top-strap-attach-battery-cover-desc' },
  strap2: { video: video.strap1, titleKey: '$tavik-top-strap-attach-strap', descriptionKey: '$tavik-top-strap-attach-strap-desc' },
  strap3: { video: video.strap3, titleKey: '$tavik-top-strap-charge-battery', descriptionKey: '$tavik-top-strap-charge-battery-desc' },
} satisfies Record<string, GuidePage>);

const P = GUIDE_PAGES;

/** The cradle guide on its own. */
export const CRADLE_SEQUENCE: readonly GuidePage[] = Object.freeze([P.cradle1, P.cradle2, P.cradle3, P.cradle4, P.cradle5]);
/** The cradle with the top strap: the strap pages take the place of the cradle's own charging page. */
export const CRADLE_WITH_STRAP_SEQUENCE: readonly GuidePage[] = Object.freeze([P.cradle1, P.cradle2, P.cradle3, P.cradle4, P.strap1, P.strap2, P.strap3]);
/** The top strap on its own. */
export const STRAP_SEQUENCE: readonly GuidePage[] = Object.freeze([P.strap1, P.strap2, P.strap3]);
