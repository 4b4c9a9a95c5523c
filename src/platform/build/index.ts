// Build settings, fixed at build time (app.config.ts reads them from the environment into
// `extra`). Every reader goes through here, never through expo-constants itself.
import Constants from 'expo-constants';

// The endpoints whose host names are build settings, each with its environment variable
// (a JSON table, so app.config.ts reads the same one).
import defaultHosts from './defaultHosts.json';
import hostSettings from './hostSettings.json';

export const HOST_SETTINGS = Object.freeze(hostSettings);
export type HostName = keyof typeof HOST_SETTINGS;

/** Hosts used when the build sets none (a JSON table, so app.config.ts reads the same one). */
export const DEFAULT_HOSTS: Readonly<Record<HostName, string>> = Object.freeze(defaultHosts);

/** Address of the video that shows how to switch phone mirroring on. */
export const DEFAULT_PHONE_MIRRORING_VIDEO = 'https://www.youtube.com/watch?v=phone-mirroring';

interface Extra {
  BuildType?: string;
  Product?: string;
  hosts?: Partial<Record<HostName, string>>;
  phoneMirroringVideo?: string;
  account?: AccountBuildSettings;
  devTestNetwork?: { ssid?: string; key?: string };
}

/** The account client's built-in values; any left unset take the client's defaults. */
export interface AccountBuildSettings {
  AuthKey?: string;
  ClientId?: string;
  ClientSecret?: string;
  AccountDomain?: string;
  WalletDomain?: string;
  SkipCodes?: string[];
  HeadsetClientIds?: string[];
  /** Per headset client, the blank-separated scope words it may ask for. */
  HeadsetClientScopes?: Record<string, string>;
}

/**
 * The host a build names "@origin" is the page's own host: the browser preview serves the app
 * and its stand-ins from one origin, on whatever port it was given.
 */
export const SAME_ORIGIN_HOST = '@origin';

function pageHost(): string | undefined {
  const location = (globalThis as { location?: { host?: string } }).location;
  return location?.host || undefined;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** True for a loopback host (with or without a port): the preview's local stand-ins. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

export const buildSettings = {
  /** "Debug" or "Release". */
  get BuildType(): string {
    return extra().BuildType === 'Debug' ? 'Debug' : 'Release';
  },
  /** The product this build is for; empty for none. */
  get Product(): string {
    return extra().Product ?? '';
  },
  host(name: HostName): string {
    const configured = extra().hosts?.[name];
    if (configured === SAME_ORIGIN_HOST) return pageHost() ?? DEFAULT_HOSTS[name];
    return configured ? configured : DEFAULT_HOSTS[name];
  },
  /** "http" for a loopback host, "https" for every other. */
  scheme(name: HostName): 'http' | 'https' {
    return isLoopbackHost(this.host(name)) ? 'http' : 'https';
  },
  /** Scheme and host of an endpoint, no trailing slash: "https://www.example". */
  origin(name: HostName): string {
    return `${this.scheme(name)}://${this.host(name)}`;
  },
  /** True when every endpoint is loopback or the page's own origin: the preview and the tests. */
  get isLocalBuild(): boolean {
    const names = Object.keys(HOST_SETTINGS) as HostName[];
    return names.every((name) => extra().hosts?.[name] === SAME_ORIGIN_HOST || isLoopbackHost(this.host(name)));
  },
  get account(): AccountBuildSettings {
    return extra().account ?? {};
  },
  /** The developer pages' test network (Debug builds only); empty texts when none is set. */
  get devTestNetwork(): { ssid: string; key: string } {
    const network = extra().devTestNetwork;
    return { ssid: network?.ssid ?? '', key: network?.key ?? '' };
  },
  get phoneMirroringVideo(): string {
    return extra().phoneMirroringVideo || DEFAULT_PHONE_MIRRORING_VIDEO;
  },
};
