// What the health-and-safety step does differently per family. Darven plays whatever file its
// download has put in place; Tavik and Hollin wait on their family's download flag with a
// placeholder, and show their own texts.
import type { Family } from '@/core/families';
import type { TranslateOptions } from '@/core/i18n/I18nHelp';
import { getDarvenVideoPath, getMarroVideoPath, getTavikVideoPath, type VideoFileSource } from '@/ui/safety/videoPaths';

/** The downloaded safety video, by its path on the content host (the same for every family). */
export const SAFETY_VIDEO = 'video/ca_safety.mp4';

/** How often a Tavik or Hollin step looks at the download flag again. */
export const DOWNLOAD_POLL_MS = 3000;

export interface SafetyText {
  key: string;
  options?: TranslateOptions;
}

export interface SafetyLook {
  /** 'presence': the file on the phone when shown; 'downloadFlag': the family's download has ended. */
  videoWait: 'presence' | 'downloadFlag';
  /** The step answers `isHealthAndSafetyStep` and `need2DetectWifi` (the wizards' rules tied to it). */
  wizardFlags: boolean;
  videoPath: (relativePath: string) => VideoFileSource;
  /** The texts joined into the second paragraph (Tavik and Hollin). */
  paragraph: SafetyText[];
}

const PRODUCT = { t: 'Omra Veyla' };

const tavikParagraph = (four: SafetyText, six: SafetyText): SafetyText[] => [
  { key: 'tavik-oobe-health-safety-step-des-2' },
  { key: 'tavik-oobe-health-safety-step-des-3' },
  four,
  { key: 'tavik-oobe-health-safety-step-des-5' },
  six,
];

export const SAFETY_LOOKS: Readonly<Record<Family['word'], SafetyLook>> = Object.freeze({
  Darven: { videoWait: 'presence', wizardFlags: false, videoPath: getDarvenVideoPath, paragraph: [] },
  Tavik: {
    videoWait: 'downloadFlag',
    wizardFlags: true,
    videoPath: getTavikVideoPath,
    paragraph: tavikParagraph({ key: 'tavik-oobe-health-safety-step-des-4' }, { key: 'tavik-oobe-health-safety-step-des-6' }),
  },
  Hollin: {
    videoWait: 'downloadFlag',
    wizardFlags: true,
    videoPath: getMarroVideoPath,
    paragraph: tavikParagraph(
      { key: 'marro-oobe-health-safety-step-des-4', options: PRODUCT },
      { key: 'marro-oobe-health-safety-step-des-6', options: PRODUCT },
    ),
  },
});
