// How the VPN pages tell the user what the headset made of a change: a refused save, delete or
// connect shows a message over whichever page is in front by then (the pages return to the list
// before the headset answers), and a connect that the headset took but could not complete is
// reported by the list once it reads the profile's final state.
import { t } from '@/core/i18n/I18nHelp';
import { closeAlert, showAlert } from '@/ui/hosts';

import { VpnState, type VpnConfigModel } from './VpnConfigModel';

export type VpnRefusal = 'save' | 'delete' | 'connect';

const REFUSALS: Record<VpnRefusal, { title: string; message: string }> = {
  save: { title: '$vpn-save-refused-title', message: '$vpn-save-refused' },
  delete: { title: '$vpn-delete-refused-title', message: '$vpn-delete-refused' },
  connect: { title: '$vpn-connect-refused-title', message: '$vpn-connect-refused' },
};

function report(titleKey: string, messageKey: string): void {
  showAlert({ alertType: 'error', title: t(titleKey), message: t(messageKey), btnLabel: t('$figma-ok'), onPress: closeAlert });
}

export function reportVpnRefusal(kind: VpnRefusal): void {
  report(REFUSALS[kind].title, REFUSALS[kind].message);
}

/** The row's status line for the state the headset reports; null when none is drawn. */
export function vpnStateTextKey(profile: VpnConfigModel): string | null {
  if (!profile.isActive) return null;
  switch (profile.state) {
    case VpnState.initializing:
    case VpnState.connecting:
      return '$vpn-state-connecting';
    case VpnState.connected:
      return '$common_c-connected';
    case VpnState.timeout:
      return '$vpn-state-timeout';
    case VpnState.failed:
      return '$vpn-state-failed';
    default:
      return null;
  }
}

export function isConnecting(profile: VpnConfigModel): boolean {
  return profile.isActive && (profile.state === VpnState.connecting || profile.state === VpnState.initializing);
}

/** The profiles the user asked to connect whose outcome has not been read yet, by key. */
const awaited = new Set<string>();

export const vpnConnectWatch = {
  expect(key: string): void {
    awaited.add(key);
  },

  forget(key: string): void {
    awaited.delete(key);
  },

  /** Reports the outcome of each awaited profile the list now shows settled. */
  settle(profiles: readonly VpnConfigModel[]): void {
    for (const profile of profiles) {
      if (!awaited.has(profile.key) || isConnecting(profile)) continue;
      if (!profile.isActive) continue;
      awaited.delete(profile.key);
      if (profile.state === VpnState.timeout) report('$vpn-connect-refused-title', '$vpn-connect-timeout');
      else if (profile.state === VpnState.failed) report('$vpn-connect-refused-title', '$vpn-connect-failed');
    }
  },

  reset(): void {
    awaited.clear();
  },
};
