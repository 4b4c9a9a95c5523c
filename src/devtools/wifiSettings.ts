import { buildSettings } from '@/platform/build';

/** The settings text of a join: exactly password, SSID and "PSK", in that order. */
export function wifiSettingsText(password: string, ssid: string): string {
  return JSON.stringify({ password, SSID: ssid, security_type: 'PSK' });
}

/** The quick-join test network of a Debug build, or null when the build sets none. */
export function testNetwork(): { ssid: string; key: string } | null {
  const network = buildSettings.devTestNetwork;
  return network.ssid && network.key ? network : null;
}
