/**
 * The record sent with a connect or save request. An empty record asks the headset to join a
 * saved network with its stored settings.
 */
export interface WifiConnectOptions {
  SSID?: string;
  /** "None" for an open network. */
  security_type?: string;
  /** "" when none. */
  password?: string;
  /** For an "EAP" network; "" until entered. */
  eap_identity?: string;
  ip_type?: string;
  proxy_type?: string;
  /** 0 = randomized MAC address, 1 = the headset's own. */
  mac_privacy?: number;
  // Advanced settings of the form, written only when their mode is chosen.
  eap_method?: string;
  phase2_method?: string;
  ca_certificate?: string;
  domain?: string;
  proxy_host?: string;
  proxy_port?: string;
  ip_address?: string;
  gateway?: string;
  network_prefix_length?: string;
  dns1?: string;
  dns2?: string;
}

export const IP_DHCP = 'IP_DHCP';
export const IP_STATIC = 'IP_STATIC';
export const PROXY_NONE = 'PROXY_NONE';
export const PROXY_MANUAL = 'PROXY_MANUAL';
export const MAC_PRIVACY_RANDOMIZED = 0;
export const MAC_PRIVACY_DEVICE = 1;

/** The record to join a network the headset has saved. */
export function savedNetworkOptions(): WifiConnectOptions {
  return {};
}

/** The record a form starts from when it is given none. */
export function defaultConnectOptions(ssid = ''): WifiConnectOptions {
  return {
    security_type: 'None',
    ip_type: IP_DHCP,
    proxy_type: PROXY_NONE,
    mac_privacy: MAC_PRIVACY_RANDOMIZED,
    SSID: ssid,
  };
}
