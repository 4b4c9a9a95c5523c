// Where the shell's pages lead back to when the page the user wanted cannot be shown.
import { familyOf } from '@/core/families';
import { reset } from '@/core/NavigationService';
import { Route, type RouteName } from '@/core/Route';
import { storage } from '@/core/storage';

import { routes } from '../routes';

/** The stored family's landing page once that page is built, else the welcome page. */
export async function homeRoute(): Promise<RouteName> {
  const landing = familyOf(await storage.getDeviceType())?.landingRoute;
  return landing && routes[landing] ? landing : Route.WelcomeScreen;
}

/** Replaces the whole stack with the home route, so nothing leads back to the broken page. */
export async function resetToHome(): Promise<void> {
  reset(await homeRoute());
}
