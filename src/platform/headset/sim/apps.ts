import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import { DEFAULT_STORAGE, type SimHeadset } from './world';

type AppStorageMethods = Pick<ZelkHeadsetServiceApi, 'get_storage' | 'uninstall_app'>;

/** Used storage: the system's share and every installed app, so an uninstall frees its size. */
export function storageOf(headset: SimHeadset): { internalUsed: number; internalTotal: number } {
  const { internalTotal, otherUsed } = headset.storage ?? DEFAULT_STORAGE;
  const apps = headset.apps.reduce((sum, app) => sum + app.totalSize, 0);
  return { internalUsed: Math.min(internalTotal, otherUsed + apps), internalTotal };
}

/**
 * The headset's storage figures and app removal. Uninstall replies name the package, since the
 * app sends several removals at once and each waits for its own answer.
 */
export function createAppStorageArea(core: SimCore) {
  const service: AppStorageMethods = {
    get_storage(cb: ServiceCallback) {
      core.handle('get_storage', [cb], { errorEvent: Events.apps.storageError }, (reply, headset) => {
        reply.emit(Events.apps.storageReceived, JSON.stringify(storageOf(headset)));
      });
    },

    uninstall_app(packageName: string, appLabel: string, cb: ServiceCallback) {
      core.handle('uninstall_app', [packageName, appLabel, cb], { errorEvent: Events.apps.uninstallError }, (reply, headset) => {
        const index = headset.apps.findIndex((app) => app.appPackageName === packageName);
        const app = headset.apps[index];
        const refusal = !app
          ? 'package not installed'
          : app.isSystemApp === '1'
            ? 'system app cannot be uninstalled'
            : app.uninstallError;
        if (refusal) {
          reply.emit(Events.apps.uninstallError, JSON.stringify({ packageName, error: refusal }));
          return;
        }
        headset.apps.splice(index, 1);
        reply.emit(Events.apps.uninstallSuccess, JSON.stringify({ packageName }));
      });
    },
  };
  return { service };
}
