// The app's intake of links shared into it from other apps: asked for once shortly after the
// start, and listened for the rest of the run, so a link shared while any page shows opens the
// link-sharing page.
import { AppLogger } from '@/core/AppLogger';
import { reset } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

import { logAddress } from './firstRun/logAddress';

/** How long after the splash page is created the service is asked for a shared link. */
export const SHARING_URL_DELAY_MS = 200;

let subscription: HeadsetSubscription | undefined;

function asLink(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Starts the intake; a second call (a second splash page) adds nothing. The timer and the
 * subscription outlive the splash page on purpose.
 */
export function startSharedLinkIntake(): void {
  if (subscription) return;
  setTimeout(() => {
    ZelkHeadsetService.getSharingUrl((value) => {
      const link = asLink(value);
      if (link === undefined) return;
      AppLogger.i('getSharingUrl', logAddress(link));
      void storage.getDeviceType().then(() => reset(Route.ShareData, { url: link }));
    });
  }, SHARING_URL_DELAY_MS);
  subscription = createHeadsetEventEmitter().addListener(Events.share.appShareUrl, (value) => {
    const link = asLink(value);
    if (link === undefined) return;
    AppLogger.i('get EVENT_app_share_url', logAddress(link));
    reset(Route.ShareData, { url: link });
  });
}

/** Ends the intake (tests). */
export function stopSharedLinkIntake(): void {
  subscription?.remove();
  subscription = undefined;
}
