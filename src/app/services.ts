// The single app-wide objects, each constructed after the objects it needs, before the
// root's start-up statements run. Importing a module constructs its object.
import { storage } from '@/core/storage';
import { Settings } from '@/core/Settings';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { deviceInfoProvider, oobeStateProvider } from '@/headset/providers';

export function constructServices(): readonly unknown[] {
  // `storage` starts seeding the headset list; `Settings.default` starts the "Stage" check.
  return [storage, Settings.default, deviceInfoProvider, oobeStateProvider, deviceDisconnectWatcher];
}
