// Reading the headset's apps with their icons, one icon request after the other.
import { AppLogger } from '@/core/AppLogger';
import { GetAppIconCommand, GetAppInfoListCommand } from '@/headset/commands';
import type { HeadsetAppInfo } from '@/headset/commands/GetAppInfoListCommand';
import { HEADSET_SYSTEM_APPS_BUT_STREAMING } from '@/headset/models/systemApps';

/** The headset's own system apps that are never offered: launchers, lock screen, eye calibration, native-app host. */
export const NOT_AVAILABLE_APPS: ReadonlySet<string> = new Set(HEADSET_SYSTEM_APPS_BUT_STREAMING);

export interface AppEntry {
  appPackageName: string;
  appLabel: string;
  /** Base64 PNG; absent when the headset gave none. */
  icon?: string;
}

/** The installed apps; an unreadable list is an empty one. */
export function readInstalledApps(): Promise<HeadsetAppInfo[]> {
  return new Promise((resolve) => {
    GetAppInfoListCommand.execute((error, apps) => {
      if (error || !apps) {
        AppLogger.e('GetAppInfoListCommand', error);
        resolve([]);
        return;
      }
      resolve(apps);
    });
  });
}

function readIcon(packageName: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    GetAppIconCommand.execute(packageName, (error, result) => {
      const icon = !error && result && typeof result.icon === 'string' && result.icon ? result.icon : undefined;
      AppLogger.i('GetAppIconCommand', 'id: ', packageName, icon ? 'icon' : 'no icon');
      resolve(icon);
    });
  });
}

/** Each entry gets its icon, strictly one request at a time, in list order. */
export async function withIcons<T extends AppEntry>(entries: T[]): Promise<T[]> {
  const out: T[] = [];
  for (const entry of entries) {
    const icon = await readIcon(entry.appPackageName);
    out.push(icon ? { ...entry, icon } : entry);
  }
  return out;
}

export const offeredApps = (apps: HeadsetAppInfo[]) => apps.filter((app) => !NOT_AVAILABLE_APPS.has(app.appPackageName));
