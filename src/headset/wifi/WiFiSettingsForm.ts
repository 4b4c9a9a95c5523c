import { t } from '@/core/i18n/I18nHelp';
import { IPV4, utf8ByteLength } from '@/core/inputRules';

import {
  IP_DHCP,
  IP_STATIC,
  MAC_PRIVACY_DEVICE,
  MAC_PRIVACY_RANDOMIZED,
  PROXY_MANUAL,
  PROXY_NONE,
  WifiConnectOptions,
  defaultConnectOptions,
} from './WifiConnectOptions';
import { OPEN_SECURITY_TYPE, WifiNetworkModel } from './WifiNetworkModel';

// The logic of the `WiFiSettings` network form: its choices, its starting state, the checks on
// submit and the connect-options record it fills. The component draws `display` and forwards the
// user's entries here.

export interface Choice<V> {
  value: V;
  labelKey: string;
}

export const SECURITY_CHOICES: readonly Choice<string>[] = Object.freeze([
  { value: OPEN_SECURITY_TYPE, labelKey: '$wifi-settings-none' },
  { value: 'WEP', labelKey: '$wifi-settings-wep' },
  { value: 'PSK', labelKey: '$wifi-settings-psk' },
  { value: 'SAE', labelKey: '$wifi-settings-sae' },
  { value: 'EAP', labelKey: '$wifi-settings-eap' },
]);
export const EAP_METHOD_CHOICES: readonly Choice<string>[] = Object.freeze([
  { value: 'PEAP', labelKey: '$common_c-peap' },
  { value: 'TTLS', labelKey: '$common_c-ttls' },
  { value: 'PWD', labelKey: '$common_c-pwd' },
]);
export const PHASE2_CHOICES: readonly Choice<string>[] = Object.freeze([
  { value: 'MSCHAPV2', labelKey: '$common_c-mschapv2' },
  { value: 'GTC', labelKey: '$common_c-gtc' },
]);
export const CA_CERTIFICATE_CHOICES: readonly Choice<string>[] = Object.freeze([
  { value: 'DO_NOT_VALIDATE', labelKey: '$common_c-do-not-validate' },
  { value: 'USE_SYSTEM_CERTIFICATES', labelKey: '$common_c-use-system-certificates' },
]);
export const PROXY_CHOICES: readonly Choice<string>[] = Object.freeze([
  { value: PROXY_NONE, labelKey: '$common_c-none' },
  { value: PROXY_MANUAL, labelKey: '$common_c-manual' },
]);
export const IP_CHOICES: readonly Choice<string>[] = Object.freeze([
  { value: IP_DHCP, labelKey: '$common_c-dhcp' },
  { value: IP_STATIC, labelKey: '$common_c-static' },
]);
export const PRIVACY_CHOICES: readonly Choice<number>[] = Object.freeze([
  { value: MAC_PRIVACY_RANDOMIZED, labelKey: '$common_c-privacy-randomized-mac' },
  { value: MAC_PRIVACY_DEVICE, labelKey: '$common_c-privacy-device-mac' },
]);

const EAP_SECURITY_TYPE = 'EAP';
const WEP_SECURITY_TYPE = 'WEP';
const PASSPHRASE_SECURITY_TYPES = ['PSK', 'SAE'];

export type WiFiSettingsTextField =
  | 'SSID'
  | 'password'
  | 'eap_identity'
  | 'domain'
  | 'proxy_host'
  | 'proxy_port'
  | 'ip_address'
  | 'gateway'
  | 'network_prefix_length'
  | 'dns1'
  | 'dns2';

/** Error keys per field; the display gives them translated. */
export type WiFiSettingsErrors = Partial<Record<WiFiSettingsTextField, string>>;

export interface WiFiSettingsInputs {
  /** The network being joined; none when a network is added by hand. */
  networkModel?: WifiNetworkModel | null;
  /** The record to fill, kept itself (not copied); the default record when none is given. */
  options?: WifiConnectOptions;
  showSsidInput?: boolean;
  showSecurityChooser?: boolean;
  buttonText?: string;
}

/** What the form draws; every text translated. */
export interface WiFiSettingsDisplay {
  advancedShown: boolean;
  passwordError: string | null;
  errors: WiFiSettingsErrors;
  security: string;
  eapMethod: string;
  phase2: string;
  caCertificate: string;
  proxy: string;
  ipSettings: string;
  privacy: string;
  domain: string;
  showsSsidInput: boolean;
  showsSecurityChooser: boolean;
  showsPassword: boolean;
  showsEapFields: boolean;
  showsProxyFields: boolean;
  showsStaticIpFields: boolean;
  buttonText: string;
  /** The submit button takes presses; it looks disabled otherwise. */
  canSubmit: boolean;
}

/** The longest network name Wi-Fi allows, in UTF-8 bytes (not characters). */
export const SSID_MAX_BYTES = 32;

const HEX = /^[0-9a-fA-F]+$/;

function labelOf<V>(choices: readonly Choice<V>[], value: V | undefined, fallback: V): string {
  const choice = choices.find((c) => c.value === value) ?? choices.find((c) => c.value === fallback);
  return choice ? t(choice.labelKey) : String(value ?? '');
}

function isKnown<V>(choices: readonly Choice<V>[], value: unknown): value is V {
  return choices.some((c) => c.value === value);
}

function ssidErrorKey(ssid: string): string | undefined {
  if (ssid.trim() === '') return '$wifi-settings-ssid-required';
  return utf8ByteLength(ssid) > SSID_MAX_BYTES ? '$wifi-settings-ssid-too-long' : undefined;
}

function passwordErrorKey(securityType: string | undefined, password: string): string | undefined {
  if (securityType === undefined || securityType === OPEN_SECURITY_TYPE) return undefined;
  if (securityType === WEP_SECURITY_TYPE) {
    const fits = [5, 13].includes(password.length) || ([10, 26].includes(password.length) && HEX.test(password));
    return fits ? undefined : '$wifi-settings-password-wep-length';
  }
  if (PASSPHRASE_SECURITY_TYPES.includes(securityType)) {
    const fits = (password.length >= 8 && password.length <= 63) || (password.length === 64 && HEX.test(password));
    return fits ? undefined : '$wifi-settings-password-length';
  }
  return password === '' ? '$wifi-settings-password-required' : undefined;
}

/** The checks of a filled record, by field; empty when it can be sent. */
export function validateConnectOptions(options: WifiConnectOptions, checkSsid: boolean): WiFiSettingsErrors {
  const errors: WiFiSettingsErrors = {};
  const ssidError = checkSsid ? ssidErrorKey(options.SSID ?? '') : undefined;
  if (ssidError) errors.SSID = ssidError;
  const passwordError = passwordErrorKey(options.security_type, options.password ?? '');
  if (passwordError) errors.password = passwordError;
  if (options.security_type === EAP_SECURITY_TYPE && (options.eap_identity ?? '').trim() === '') {
    errors.eap_identity = '$wifi-settings-identity-required';
  }
  if (options.proxy_type === PROXY_MANUAL) {
    const host = (options.proxy_host ?? '').trim();
    if (host === '' || /\s/.test(host)) errors.proxy_host = '$wifi-settings-proxy-host-invalid';
    const port = Number(options.proxy_port);
    if (!/^\d+$/.test(options.proxy_port ?? '') || port < 1 || port > 65535) {
      errors.proxy_port = '$wifi-settings-proxy-port-invalid';
    }
  }
  if (options.ip_type === IP_STATIC) {
    if (!IPV4.test(options.ip_address ?? '')) errors.ip_address = '$wifi-settings-ip-address-invalid';
    const prefix = options.network_prefix_length ?? '';
    if (!/^\d{1,2}$/.test(prefix) || Number(prefix) > 32) {
      errors.network_prefix_length = '$wifi-settings-prefix-length-invalid';
    }
    if (options.gateway && !IPV4.test(options.gateway)) errors.gateway = '$wifi-settings-gateway-invalid';
    if (options.dns1 && !IPV4.test(options.dns1)) errors.dns1 = '$wifi-settings-dns-invalid';
    if (options.dns2 && !IPV4.test(options.dns2)) errors.dns2 = '$wifi-settings-dns-invalid';
  }
  return errors;
}

export class WiFiSettingsForm {
  /** The very record the caller handed in (or the default one); `onConnect` receives it. */
  readonly options: WifiConnectOptions;
  private readonly inputs: WiFiSettingsInputs;
  private advancedShown = false;
  private errors: WiFiSettingsErrors = {};

  constructor(inputs: WiFiSettingsInputs = {}) {
    this.inputs = inputs;
    this.options = inputs.options ?? defaultConnectOptions(inputs.networkModel?.ssid ?? '');
  }

  get buttonText(): string {
    return this.inputs.buttonText ?? t('$common_c-connect');
  }

  private get isEap(): boolean {
    return this.options.security_type === EAP_SECURITY_TYPE;
  }

  get display(): WiFiSettingsDisplay {
    const o = this.options;
    const privacyLabel = labelOf(PRIVACY_CHOICES, o.mac_privacy, MAC_PRIVACY_RANDOMIZED);
    const isDefaultPrivacy = (o.mac_privacy ?? MAC_PRIVACY_RANDOMIZED) === MAC_PRIVACY_RANDOMIZED;
    const translated: WiFiSettingsErrors = {};
    for (const [field, key] of Object.entries(this.errors) as [WiFiSettingsTextField, string][]) {
      translated[field] = t(key);
    }
    return {
      advancedShown: this.advancedShown,
      passwordError: translated.password ?? null,
      errors: translated,
      security: labelOf(SECURITY_CHOICES, o.security_type, OPEN_SECURITY_TYPE),
      eapMethod: labelOf(EAP_METHOD_CHOICES, o.eap_method, 'PEAP'),
      phase2: labelOf(PHASE2_CHOICES, o.phase2_method, 'MSCHAPV2'),
      caCertificate: labelOf(CA_CERTIFICATE_CHOICES, o.ca_certificate, 'DO_NOT_VALIDATE'),
      proxy: labelOf(PROXY_CHOICES, o.proxy_type, PROXY_NONE),
      ipSettings: labelOf(IP_CHOICES, o.ip_type, IP_DHCP),
      privacy: isDefaultPrivacy ? `${privacyLabel} (${t('$default')})` : privacyLabel,
      domain: o.domain ?? '',
      showsSsidInput: this.inputs.showSsidInput === true,
      showsSecurityChooser: this.inputs.showSecurityChooser === true,
      showsPassword: o.security_type !== undefined && o.security_type !== OPEN_SECURITY_TYPE,
      showsEapFields: this.isEap,
      showsProxyFields: o.proxy_type === PROXY_MANUAL,
      showsStaticIpFields: o.ip_type === IP_STATIC,
      buttonText: this.buttonText,
      canSubmit: !this.ssidBlocksSubmit,
    };
  }

  // A name typed by hand is checked as it is typed: a form without one, or with one too long for
  // Wi-Fi, cannot be sent, and a name too long says so at once.
  private get ssidBlocksSubmit(): boolean {
    return this.inputs.showSsidInput === true && ssidErrorKey(this.options.SSID ?? '') !== undefined;
  }

  toggleAdvanced(): void {
    this.advancedShown = !this.advancedShown;
  }

  /** Writes the user's entry into the record and clears that field's error (a name too long keeps its own). */
  setText(field: WiFiSettingsTextField, text: string): void {
    this.options[field] = text;
    delete this.errors[field];
    if (field === 'SSID' && this.inputs.showSsidInput === true) {
      // Too long, or typed but of spaces only: the disabled button says why at once.
      const key = ssidErrorKey(text);
      if (key === '$wifi-settings-ssid-too-long' || (key !== undefined && text !== '')) this.errors.SSID = key;
    }
  }

  chooseSecurity(value: string): void {
    if (!isKnown(SECURITY_CHOICES, value)) return;
    this.options.security_type = value;
    delete this.errors.password;
    delete this.errors.eap_identity;
  }

  chooseEapMethod(value: string): void {
    if (isKnown(EAP_METHOD_CHOICES, value)) this.options.eap_method = value;
  }

  choosePhase2(value: string): void {
    if (isKnown(PHASE2_CHOICES, value)) this.options.phase2_method = value;
  }

  chooseCaCertificate(value: string): void {
    if (isKnown(CA_CERTIFICATE_CHOICES, value)) this.options.ca_certificate = value;
  }

  chooseProxy(value: string): void {
    if (!isKnown(PROXY_CHOICES, value)) return;
    this.options.proxy_type = value;
    delete this.errors.proxy_host;
    delete this.errors.proxy_port;
  }

  chooseIpSettings(value: string): void {
    if (!isKnown(IP_CHOICES, value)) return;
    this.options.ip_type = value;
    for (const field of ['ip_address', 'gateway', 'network_prefix_length', 'dns1', 'dns2'] as const) {
      delete this.errors[field];
    }
  }

  choosePrivacy(value: number): void {
    if (isKnown(PRIVACY_CHOICES, value)) this.options.mac_privacy = value;
  }

  /**
   * Checks the entries; when they can be sent, completes the record and hands it to `onConnect`.
   * On a check that fails nothing is sent and nothing the user typed is lost; `display` then
   * carries the messages. Answers whether `onConnect` was called.
   */
  submit(onConnect: (options: WifiConnectOptions) => void): boolean {
    this.errors = validateConnectOptions(this.options, this.inputs.showSsidInput === true);
    if (Object.keys(this.errors).length > 0) {
      // A field that is hidden cannot be corrected: open the advanced part when an error lies there.
      const advancedFields: WiFiSettingsTextField[] = ['proxy_host', 'proxy_port', 'ip_address', 'gateway', 'network_prefix_length', 'dns1', 'dns2'];
      if (advancedFields.some((field) => this.errors[field])) this.advancedShown = true;
      return false;
    }
    this.complete();
    onConnect(this.options);
    return true;
  }

  // The headset reads the keys of the chosen modes only; keys of a mode left again are dropped so
  // that an abandoned entry is not sent.
  private complete(): void {
    const o = this.options;
    if (o.security_type === OPEN_SECURITY_TYPE) o.password = '';
    else o.password = o.password ?? '';
    if (this.isEap) {
      o.eap_identity = o.eap_identity ?? '';
      o.eap_method = o.eap_method ?? 'PEAP';
      o.phase2_method = o.phase2_method ?? 'MSCHAPV2';
      o.ca_certificate = o.ca_certificate ?? 'DO_NOT_VALIDATE';
    } else {
      delete o.eap_method;
      delete o.phase2_method;
      delete o.ca_certificate;
      delete o.domain;
    }
    if (o.proxy_type !== PROXY_MANUAL) {
      delete o.proxy_host;
      delete o.proxy_port;
    }
    if (o.ip_type !== IP_STATIC) {
      for (const field of ['ip_address', 'gateway', 'network_prefix_length', 'dns1', 'dns2'] as const) delete o[field];
    }
  }
}
