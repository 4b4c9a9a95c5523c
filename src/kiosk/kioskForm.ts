// The kiosk customization form "mns_file": the document the settings page sends to start kiosk
// mode, written by fixed text pieces (its exact spacing is the format the headset reads), and the
// reading of a document the headset keeps back into the page's settings.
import { parseXmlOrdered, type XmlNode } from '@/platform/xml';

import { encodeXmlText, decodeXmlText } from './xmlText';

export const KIOSK_FORM_NAME = 'mns_file';
/** A document larger than this is not read at all. */
export const MAX_KIOSK_FORM_LENGTH = 1024 * 1024;

export interface KioskApp {
  label: string;
  packageName: string;
}

export interface InstalledApp {
  appPackageName: string;
  appLabel: string;
}

/** Option values of the network and interaction choices, by their translation key. */
export const NETWORK_OPTIONS = Object.freeze([
  { key: 'tavik-lobby-kiosk-network-type-any-network', value: '3' },
  { key: 'tavik-lobby-kiosk-network-type-preset-networks-only', value: '2' },
  { key: 'tavik-lobby-kiosk-network-type-offline-only', value: '1' },
] as const);
export const INTERACTION_OPTIONS = Object.freeze([
  { key: 'tavik-lobby-kiosk-interact-type-controllers-only', value: '2' },
  { key: 'tavik-lobby-kiosk-interact-type-controllers-and-hands', value: '3' },
] as const);
/** The tutorial options, in the form's order (comfort guide, intro animation, input tutorial). */
export const TUTORIAL_OPTIONS = Object.freeze([
  { key: '$tavik-lobby-kiosk-headset-comfort-guide-title', fn: 'kiosk_auto_play_wearing_guide' },
  { key: '$tavik-lobby-kiosk-intro-animation-title', fn: 'kiosk_cinematic_playback' },
  { key: 'tavik-lobby-kiosk-input-tutorial-title', fn: 'kiosk_auto_play_tutorial' },
] as const);

/** The settings a form carries, with the option choices as their values. */
export interface KioskSettings {
  apps: readonly KioskApp[];
  /** The exit passcode's digits; "" starts kiosk mode without one. */
  passcode: string;
  network: string;
  interaction: string;
  tutorialOn: boolean;
  /** Ticked tutorial options, by their function name. */
  tutorialOptions: readonly string[];
  bluetooth: boolean;
  signIn: boolean;
  casting: boolean;
  screenCapture: boolean;
  usb: boolean;
}

const bool = (on: boolean) => (on ? '1' : '0');
const pad = (n: number) => ' '.repeat(n);

function oneValue(fn: string, item: string, type: 'bool' | 'int', value: string): string {
  return (
    `${pad(8)}<function name="${fn}">\n` +
    `${pad(12)}<set name="single">\n` +
    `${pad(16)}<item name="${item}" type="${type}">${value}</item>\n` +
    `${pad(12)}</set>\n` +
    `${pad(8)}</function>\n`
  );
}

function appsBlock(apps: readonly KioskApp[]): string {
  const set = apps.length === 1 ? 'single' : 'plenty';
  const sets = apps
    .map(
      (app) =>
        `${pad(12)}<set name="${set}">\n` +
        `${pad(16)}<item name="app_name">${encodeXmlText(app.label)}</item>\n` +
        `${pad(16)}<item name="app_package_name">${encodeXmlText(app.packageName)}</item>\n` +
        `${pad(12)}</set>\n`,
    )
    .join('');
  return `${pad(8)}<function name="kiosk_mode_apps">\n${sets}${pad(8)}</function>\n`;
}

const PREFIX =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<customization_form>\n' +
  `${pad(2)}<category name="application">\n` +
  `${pad(4)}<module name="omra_kiosk_enable">\n`;
const POSTFIX = `${pad(4)}</module>\n${pad(2)}</category>\n</customization_form>`;

/** The whole document for `settings`; at least one app must be selected. */
export function buildKioskForm(settings: KioskSettings): string {
  const hasPasscode = settings.passcode !== '';
  const tutorial = (fn: string) => bool(settings.tutorialOptions.includes(fn));
  return (
    PREFIX +
    oneValue('enable_kiosk_mode', 'enabled', 'bool', '1') +
    oneValue('kiosk_mode_type', 'enabled', 'int', settings.apps.length > 1 ? '2' : '1') +
    appsBlock(settings.apps) +
    oneValue('kiosk_mode_key', 'key', 'int', hasPasscode ? encodeXmlText(settings.passcode) : '') +
    oneValue('kiosk_mode_key_enable', 'key', 'bool', bool(hasPasscode)) +
    oneValue('allow_network_permission', 'mode', 'int', settings.network) +
    oneValue('kiosk_InteractionMode', 'mode', 'int', settings.interaction) +
    oneValue('kiosk_tutorial_enable', 'mode', 'bool', bool(settings.tutorialOn)) +
    oneValue('kiosk_auto_play_wearing_guide', 'mode', 'bool', tutorial('kiosk_auto_play_wearing_guide')) +
    oneValue('kiosk_cinematic_playback', 'mode', 'bool', tutorial('kiosk_cinematic_playback')) +
    oneValue('kiosk_auto_play_tutorial', 'mode', 'bool', tutorial('kiosk_auto_play_tutorial')) +
    oneValue('allow_bt_connection', 'enabled', 'bool', bool(settings.bluetooth)) +
    oneValue('enable_kiosk_mode_signin', 'enabled', 'bool', bool(settings.signIn)) +
    oneValue('enable_screen_casting', 'enabled', 'bool', bool(settings.casting)) +
    oneValue('kiosk_screen_captured_enable', 'enabled', 'bool', bool(settings.screenCapture)) +
    oneValue('allow_usb_transfer', 'enabled', 'bool', bool(settings.usb)) +
    POSTFIX
  );
}

/** The document for the log: the exit passcode's digits left out. */
export function formForLog(form: string): string {
  return form.replace(/(<function name="kiosk_mode_key">[\s\S]*?<item[^>]*>)[^<]*(<\/item>)/, '$1$2');
}

/** What a read document says; a setting it does not carry (or carries unreadably) is absent. */
export interface ReadKioskSettings {
  hasPasscode?: boolean;
  network?: string;
  interaction?: string;
  tutorialOn?: boolean;
  /** The options whose value is "1", by function name, in the form's order; present once any option was read. */
  tutorialOptions?: string[];
  bluetooth?: boolean;
  signIn?: boolean;
  casting?: boolean;
  screenCapture?: boolean;
  usb?: boolean;
  /** The installed apps the document assigns; present when it has an app list. */
  apps?: KioskApp[];
}

type Node = XmlNode;

const tagOf = (node: Node): string | undefined => Object.keys(node).find((key) => key !== ':@' && key !== '#text');
const childrenOf = (node: Node): Node[] => {
  const tag = tagOf(node);
  const children = tag ? node[tag] : undefined;
  return Array.isArray(children) ? (children as Node[]) : [];
};
const attr = (node: Node, name: string): string | undefined => {
  const attributes = node[':@'];
  const value = attributes && typeof attributes === 'object' ? (attributes as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};
const elements = (nodes: Node[]): Node[] => nodes.filter((node) => tagOf(node) !== undefined);
const textOf = (node: Node): string =>
  decodeXmlText(
    childrenOf(node)
      .map((child) => (typeof child['#text'] === 'string' || typeof child['#text'] === 'number' ? String(child['#text']) : ''))
      .join(''),
  );

function findAll(nodes: Node[], tag: string, out: Node[] = []): Node[] {
  for (const node of nodes) {
    if (tagOf(node) === tag) out.push(node);
    findAll(childrenOf(node), tag, out);
  }
  return out;
}

function firstItem(fn: Node): Node | undefined {
  return findAll(childrenOf(fn), 'item')[0];
}

const SWITCHES: Record<string, keyof ReadKioskSettings> = {
  allow_bt_connection: 'bluetooth',
  enable_kiosk_mode_signin: 'signIn',
  enable_screen_casting: 'casting',
  kiosk_screen_captured_enable: 'screenCapture',
  allow_usb_transfer: 'usb',
};

/**
 * The settings of a document read from the headset, or null when the text cannot be read at all
 * (too large, or not well-formed XML). Apps are matched to `installed` by package name; unknown ones are dropped.
 */
export function readKioskForm(text: string, installed: readonly InstalledApp[]): ReadKioskSettings | null {
  if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_KIOSK_FORM_LENGTH) return null;
  let root: Node[];
  try {
    root = parseXmlOrdered(text);
  } catch {
    return null;
  }
  if (!Array.isArray(root) || findAll(root, 'customization_form').length === 0 && findAll(root, 'function').length === 0) return null;
  const read: ReadKioskSettings = {};
  const tutorials: Record<string, boolean> = {};
  for (const fn of findAll(root, 'function')) {
    const name = attr(fn, 'name');
    if (name === 'kiosk_mode_apps') {
      read.apps = readApps(fn, installed);
      continue;
    }
    const item = firstItem(fn);
    if (!item) continue;
    const value = textOf(item);
    if (name === 'kiosk_mode_key_enable') read.hasPasscode = value !== '0' && value !== '';
    else if (name === 'allow_network_permission') {
      if (NETWORK_OPTIONS.some((option) => option.value === value)) read.network = value;
    } else if (name === 'kiosk_InteractionMode') {
      if (INTERACTION_OPTIONS.some((option) => option.value === value)) read.interaction = value;
    } else if (name === 'kiosk_tutorial_enable') read.tutorialOn = value === '1';
    else if (name && TUTORIAL_OPTIONS.some((option) => option.fn === name)) tutorials[name] = value === '1';
    else if (name && name in SWITCHES) (read as Record<string, unknown>)[SWITCHES[name] as string] = value === '1';
  }
  if (Object.keys(tutorials).length > 0) read.tutorialOptions = TUTORIAL_OPTIONS.map((option) => option.fn).filter((fn) => tutorials[fn]);
  return read;
}

function readApps(fn: Node, installed: readonly InstalledApp[]): KioskApp[] {
  const apps: KioskApp[] = [];
  for (const set of elements(childrenOf(fn)).filter((node) => tagOf(node) === 'set')) {
    const second = elements(childrenOf(set))[1];
    if (!second) break;
    const packageName = textOf(second);
    const app = installed.find((candidate) => candidate.appPackageName === packageName);
    // Keyed by package: two installed apps of one label stay two apps.
    if (app && !apps.some((known) => known.packageName === packageName)) apps.push({ label: app.appLabel, packageName });
  }
  return apps;
}
