// The account parts the landings' profile and settings tabs share: the profile query and the
// way to the sign-in page for a signed-out user.
import { PallistoApi } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { landingRouteForStored, type StoredFamilyReader } from '@/core/families';
import type { HomeNavigation } from '@/home/homeNavigation';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';

export interface AccountProfile {
  name: string;
  email: string;
  /** The picture's address as the profile reply gives it. */
  picture: string;
}

/** Asks the account service for the profile; a failure is only logged. */
export function askProfile(tag: string, onProfile: (profile: AccountProfile) => void): void {
  PallistoApi.getProfile(
    (name, email, picture) => onProfile({ name, email, picture: picture.uri }),
    (failure) => AppLogger.e(tag, failure),
    null,
  );
}

/**
 * Pushes the sign-in page, bound for the landing of the stored family; `reader` says where no
 * family (or an unknown one) leads.
 */
export function pushSignIn(navigation: HomeNavigation, reader: Extract<StoredFamilyReader, 'choice' | 'signInLanding'> = 'signInLanding'): void {
  void storage.getDeviceType().then((stored) => {
    navigation.push(Route.SignScreen, { destination: landingRouteForStored(reader, stored) });
  });
}
