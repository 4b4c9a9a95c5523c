import { AppLogger } from '@/core/AppLogger';
import { GetAppInfoListCommand, type HeadsetAppInfo } from '@/headset/commands';

/** The headset's installed apps less the kiosk's excluded packages, each excluded one logged. */
export function offeredApps(apps: readonly HeadsetAppInfo[] | null, notAvailable: ReadonlySet<string>): HeadsetAppInfo[] {
  const offered: HeadsetAppInfo[] = [];
  for (const app of apps ?? []) {
    if (notAvailable.has(app.appPackageName)) {
      AppLogger.i('Not Available App', `id: ${app.appPackageName}, name: ${app.appLabel}`);
      continue;
    }
    offered.push(app);
  }
  return offered;
}

/** Reads the offered apps; an unreadable list is an empty one. */
export function getAppList(notAvailable: ReadonlySet<string>, cb: (apps: HeadsetAppInfo[], error: string | null) => void): void {
  GetAppInfoListCommand.execute((error, apps) => {
    const offered = offeredApps(error ? null : apps, notAvailable);
    AppLogger.i('apps', JSON.stringify(offered));
    cb(offered, error);
  });
}
