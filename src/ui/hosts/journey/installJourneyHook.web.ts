// A frozen hook for the browser journeys, installed only when the page address asks for it
// ("?uikit-journey"): it lets a journey draw samples of the real kit and drive the two hosts.
import { createElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import Icon_Tick from '@/assets/icons/Icon_Tick';
import Icon_Wifi_2_Lock from '@/assets/icons/Icon_Wifi_2_Lock';
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import * as dialogs from '@/ui/dialogs';
import * as headers from '@/ui/headers';
import * as inputs from '@/ui/inputs';
import * as steps from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import * as video from '@/ui/video';
import * as widgets from '@/ui/widgets';
import * as wifi from '@/ui/wifi';
import * as wrappers from '@/ui/wrappers';

import { closeAlert, showAlert } from '../alertStore';
import { Toasts } from '../Toasts';
import { stage } from './stageStore';

/**
 * Only the presence of the parameter counts; it needs no value.
 */
export const JOURNEY_FLAG = 'uikit-journey';

export function installJourneyHook(): void {
  if (typeof location === 'undefined' || !new URLSearchParams(location.search).has(JOURNEY_FLAG)) return;
  // The property defined below cannot be redefined, so a second call without this check would
  // throw; the first hook stays in place.
  if ('__uiKit' in globalThis) return;
  // Object.freeze is shallow, which is why kit, icons and stage are each frozen separately. In
  // kit, a later spread wins over an earlier one when names coincide.
  const hook = Object.freeze({
    h: createElement,
    kit: Object.freeze({ View, Text, ScrollView, ...dialogs, ...headers, ...inputs, ...widgets, ...wrappers, ...wifi, ...steps, ...video, WifiNetworkModel }),
    icons: Object.freeze({ Icon_Tick, Icon_Wifi_2_Lock }),
    Colors,
    Typography,
    showAlert,
    closeAlert,
    // Looks the reference up at call time, because it is null until the toast layer mounts; before
    // that the call does nothing.
    showToast: (content: Parameters<NonNullable<typeof Toasts.toastRef.current>['show']>[0]) => Toasts.toastRef.current?.show(content),
    stage: Object.freeze({ show: stage.show }),
  });
  // A property defined this way is also non-enumerable, so it does not turn up when the global's
  // keys are listed.
  Object.defineProperty(globalThis, '__uiKit', { value: hook, writable: false, configurable: false });
}
