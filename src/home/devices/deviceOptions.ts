// The option lists of the Devices tab: what a headset offers, by stage and by what its system
// software supports. Titles are translated when a list is made.
import IconController from '@/assets/icons/Icon_6DofController_L';
import IconClearAll from '@/assets/icons/Icon_ClearAll';
import IconInformation from '@/assets/icons/Icon_Information';
import IconLanguage from '@/assets/icons/Icon_Language';
import IconOrganization from '@/assets/icons/Icon_Organization';
import IconParentalControl from '@/assets/icons/Icon_Parental_Control';
import IconPhoneMirror from '@/assets/icons/Icon_PhoneMirror';
import IconPowerCradle from '@/assets/icons/Icon_Power_Cradle';
import IconStanding from '@/assets/icons/Icon_Standing';
import IconStorage from '@/assets/icons/Icon_Storage';
import IconTopStrap from '@/assets/icons/Icon_Top_Strap';
import IconUpdate from '@/assets/icons/Icon_Update';
import IconWifi from '@/assets/icons/Icon_Wifi';
import { t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import type { OptionItem } from '@/home/options/OptionItem';

export type OptionRouteId =
  | 'wifi'
  | 'controllers'
  | 'inputs'
  | 'storage'
  | 'language'
  | 'phoneMirroring'
  | 'systemUpdate'
  | 'advanced'
  | 'healthSafety'
  | 'batteryCradle'
  | 'topStrap'
  | 'about';

/** Rows only some families offer: without a route the row is left out. */
type OptionalRouteId = 'batteryCradle' | 'topStrap';

/** The page each option opens, per family. */
export type OptionRoutes = Record<Exclude<OptionRouteId, OptionalRouteId>, PageRouteName> & Partial<Record<OptionalRouteId, PageRouteName>>;

/**
 * Shared because the row is found again through this key: withSystemUpdateNotice translates it and
 * compares the result with the row titles.
 */
export const SYSTEM_UPDATE_TITLE = 'tavik-lobby-device-option-title-system-update';

/** What the options read and do when pressed. */
export interface OptionContext {
  routes: OptionRoutes;
  /**
   * makeOptionList takes this out of the context and calls it on its own, so an implementation
   * must not rely on `this`.
   */
  open(route: PageRouteName, params?: object): void;
  openParentalControls(): void;
  forget(): void;
  /**
   * Asked when a row is pressed, so a list made earlier still passes on the name of that moment,
   * undefined included.
   */
  deviceName(): string | undefined;
  serialNumber(): string;
  /** Phone mirroring is offered on Android phones only. */
  hasPhoneMirroring: boolean;
}

/**
 * 'default' gives the short list, the other two the long one. 'connectedWithParental' adds the
 * parental controls row, sends the controller row to the inputs page, and lets an enabled parental
 * lock disable storage, system update and advanced.
 */
export type OptionListKind = 'default' | 'connected' | 'connectedWithParental';

/**
 * The title is translated here and kept as plain text, so a change of language shows only in a
 * list made afterwards.
 */
function item(icon: OptionItem['icon'], titleKey: string, onClick: () => void, disabled = false): OptionItem {
  return { icon, title: t(titleKey), onClick, disabled };
}

/** Makes one list anew. `parentalEnabled` is read once, here. */
export function makeOptionList(kind: OptionListKind, context: OptionContext, parentalEnabled: boolean): OptionItem[] {
  const { routes, open } = context;
  const withParental = kind === 'connectedWithParental';
  // The lock disables these rows only in the kind that also offers the parental controls row; a
  // plain 'connected' list leaves them open even when parentalEnabled is true.
  const lockedByParental = withParental && parentalEnabled;
  const deviceParams = () => ({ deviceName: context.deviceName() });

  const healthSafety = item(IconStanding, 'tavik-lobby-device-option-title-health-safety', () => open(routes.healthSafety));
  // Held in constants so that the checks below still count inside the press handlers, where
  // TypeScript would forget a check made on a property.
  const { batteryCradle: cradleRoute, topStrap: strapRoute } = routes;
  const accessories = [
    ...(cradleRoute
      ? [item(IconPowerCradle, 'tavik-lobby-device-option-title-assemble-battery-cradle', () => open(cradleRoute, { isFromDevice: true, isPowerCradle: true }))]
      : []),
    ...(strapRoute
      ? [item(IconTopStrap, '$tavik-lobby-device-option-title-assemble-attach-top-strap', () => open(strapRoute, { isFromDevice: true, isTopStrap: true }))]
      : []),
  ];
  // Unlike the rows that use lockedByParental, this one follows parentalEnabled in all three
  // kinds.
  const forget = item(IconClearAll, 'tavik-lobby-device-option-title-forget-headset', () => context.forget(), parentalEnabled);
  // With both accessory routes, as in Tavik's table, this gives four rows; Hollin's table has
  // neither, so it gives two.
  if (kind === 'default') return [healthSafety, ...accessories, forget];

  const wifi = item(IconWifi, 'tavik-lobby-device-option-title-headset-wifi', () => open(routes.wifi));
  const controllers = withParental
    ? item(IconController, '$tracker-inputs-title', () => open(routes.inputs))
    : item(IconController, '$settings-controllers-1', () => open(routes.controllers));
  const storage = item(IconStorage, 'tavik-lobby-device-option-title-storage', () => open(routes.storage, deviceParams()), lockedByParental);
  const language = item(IconLanguage, 'tavik-lobby-device-option-title-headset-language', () => open(routes.language));
  const parental = withParental
    ? [item(IconParentalControl, 'tavik-lobby-device-option-title-parental-controls', () => context.openParentalControls())]
    : [];
  const mirroring = context.hasPhoneMirroring
    ? [item(IconPhoneMirror, '$phone-mirroring', () => open(routes.phoneMirroring, { serialNumber: context.serialNumber() }))]
    : [];
  const systemUpdate = item(IconUpdate, SYSTEM_UPDATE_TITLE, () => open(routes.systemUpdate, deviceParams()), lockedByParental);
  const advanced = item(IconOrganization, 'tavik-lobby-device-option-title-advanced', () => open(routes.advanced, deviceParams()), lockedByParental);
  const about = item(IconInformation, '$tavik-lobby-device-option-title-about-headset', () => open(routes.about));

  // Tavik's routes with parental controls and mirroring give 13 rows; Hollin's 'connected' list
  // without mirroring gives 9.
  return [
    wifi,
    controllers,
    storage,
    language,
    ...parental,
    ...mirroring,
    systemUpdate,
    advanced,
    healthSafety,
    ...accessories,
    about,
    forget,
  ];
}

/** The list with the system-update row announcing `version`; the rows themselves are kept. */
export function withSystemUpdateNotice(list: OptionItem[], version: string): OptionItem[] {
  const title = t(SYSTEM_UPDATE_TITLE);
  // The notice is written into the row objects themselves, so the list passed in carries it as
  // well. A 'default' list has no such row and comes back as a plain copy.
  for (const option of list) if (option.title === title) option.notice = version;
  return [...list];
}
