/*
 * Turns a signal level and a security flag into one of the pictures in `WIFI_ICONS` and draws it
 * at a fixed size. `wifiIconFor` brings the level into the range 0 to 3 first, so the table needs
 * an entry for both flags at each of these levels.
 */
import React from 'react';

import IconWifi from '@/assets/icons/Icon_Wifi';
import IconWifi0 from '@/assets/icons/Icon_Wifi_0';
import IconWifi0Lock from '@/assets/icons/Icon_Wifi_0_Lock';
import IconWifi1 from '@/assets/icons/Icon_Wifi_1';
import IconWifi1Lock from '@/assets/icons/Icon_Wifi_1_Lock';
import IconWifi2 from '@/assets/icons/Icon_Wifi_2';
import IconWifi2Lock from '@/assets/icons/Icon_Wifi_2_Lock';
import IconWifiLock from '@/assets/icons/Icon_Wifi_Lock';
import type { IconComponent } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';

/**
 * The pair of `level` and `isSecured` should be unique in the table, since the lookup takes the
 * first match.
 */
interface WifiIconEntry {
  level: number;
  isSecured: boolean;
  picture: IconComponent;
}

/** The signal pictures by level (capped at 3) and security. */
export const WIFI_ICONS: readonly WifiIconEntry[] = Object.freeze([
  { level: 0, isSecured: true, picture: IconWifi0Lock },
  { level: 0, isSecured: false, picture: IconWifi0 },
  { level: 1, isSecured: true, picture: IconWifi1Lock },
  { level: 1, isSecured: false, picture: IconWifi1 },
  { level: 2, isSecured: true, picture: IconWifi2Lock },
  { level: 2, isSecured: false, picture: IconWifi2 },
  { level: 3, isSecured: true, picture: IconWifiLock },
  { level: 3, isSecured: false, picture: IconWifi },
]);

/** The picture for a level; a missing or negative level draws as no signal. */
export function wifiIconFor(level: number | undefined, isSecured: boolean): IconComponent {
  // Fractions round down and high levels are capped: 2.7 gives 2 and 7 gives 3. NaN fails the `>
  // 0` test and so gives 0.
  const capped = typeof level === 'number' && level > 0 ? Math.min(3, Math.floor(level)) : 0;
  const entry = WIFI_ICONS.find((icon) => icon.level === capped && icon.isSecured === isSecured);
  // Reached without a match only if the table lacks the pair; the locked picture for level 0 then
  // stands in.
  return (entry ?? WIFI_ICONS[0]).picture;
}

export interface WifiIconComponentProps {
  level: number | undefined;
  isSecured: boolean;
}

/** The 24 by 24 signal icon of a network. */
export function WifiIconComponent({ level, isSecured }: WifiIconComponentProps) {
  return <TintImage source={wifiIconFor(level, isSecured)} style={{ width: 24, height: 24 }} />;
}
