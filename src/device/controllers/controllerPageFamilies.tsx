// What the controller pages of each family do differently, as data; the pages themselves are
// ControllersSettingsPage and ControllersConnectingPage.
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IconControllerButtonMenu from '@/assets/icons/Icon_Controller_Button_Menu';
import IconControllerButtonOmra from '@/assets/icons/Icon_Controller_Button_Omra';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import type { FamilyWord } from '@/core/families';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import { DeviceFamilies, type DeviceFamily } from '@/device/deviceFamilies';
import { Typography } from '@/ui/theme';
import { BatteryLevelIndicator, TintImage } from '@/ui/widgets';

import type { ControllerRole } from './controllerState';
import { DarvenBatteryIndicator } from './DarvenBatteryIndicator';

export interface BatteryDotsProps {
  level?: number;
  isCharging?: boolean;
}

export interface ControllersFamily {
  device: Readonly<DeviceFamily>;
  /** Log tags and route names of the two pages. */
  settingsRoute: PageRouteName;
  connectingRoute: PageRouteName;
  /**
   * The card tells a paired slot from an empty one (filled or outlined picture, "Pair" or
   * "Pair new", status only when paired) and a paired side asks before pairing anew.
   */
  tracksPairing: boolean;
  /** The header sits in the page body (the Darven look) rather than as a bar above it. */
  headerInBody: boolean;
  /** Battery dots of a connected controller. */
  BatteryDots: ComponentType<BatteryDotsProps>;
  /** The pairing guide's title and text while waiting, and its text once connected. */
  pairingTitle(role: ControllerRole): string;
  pairingText(role: ControllerRole): ReactNode;
  connectedText(role: ControllerRole): string;
  openHelp(): Promise<void>;
  /** A help link the phone cannot open shows a dialog. */
  showsLinkFailure: boolean;
}

const TURN_ON = '$tavik-device-turn-on-single-btn';
const isLeft = (role: ControllerRole) => role === 'LeftHand';

/** The turn-on text with the picture of the button to hold in its placeholder, then the pairing hint. */
function turnOnText(role: ControllerRole): ReactNode {
  return (
    <View>
      <View style={styles.inline} testID="pairing-turn-on">
        <Text style={Typography.text1Neutral20}>{prefix(TURN_ON, 0).trimEnd()}</Text>
        <TintImage
          source={isLeft(role) ? IconControllerButtonMenu : IconControllerButtonOmra}
          style={styles.button}
          testID={isLeft(role) ? 'pairing-menu-button' : 'pairing-brand-button'}
        />
        <Text style={Typography.text1Neutral20}>{suffix(TURN_ON).trimStart()}</Text>
      </View>
      <Text style={[Typography.text1Neutral20, styles.hint]}>{t('$tavik-device-pair-single-btn')}</Text>
    </View>
  );
}

const pairingFamily = {
  tracksPairing: true,
  headerInBody: false,
  BatteryDots: ({ level, isCharging }: BatteryDotsProps) => <BatteryLevelIndicator isConnected isCharging={isCharging} level={level} />,
  pairingTitle: (role: ControllerRole) => t(isLeft(role) ? '$figma-pair-left-controller' : '$figma-pair-right-controller'),
  pairingText: turnOnText,
  connectedText: (role: ControllerRole) =>
    t(isLeft(role) ? '$tavik-oobe-connecti-left-controller-is-connected-to' : '$tavik-oobe-connecti-right-controller-is-connected-to'),
  showsLinkFailure: true,
} as const;

export const ControllersFamilies: Readonly<Record<FamilyWord, Readonly<ControllersFamily>>> = Object.freeze({
  Tavik: {
    ...pairingFamily,
    device: DeviceFamilies.Tavik,
    settingsRoute: 'TavikControllersSettings',
    connectingRoute: 'TavikControllersConnectingSettings',
    openHelp: () => ExternalUrlOpener.openPairingControllers(),
  },
  Hollin: {
    ...pairingFamily,
    device: DeviceFamilies.Hollin,
    settingsRoute: 'HollinControllersSettings',
    connectingRoute: 'HollinControllersConnectingSettings',
    openHelp: () => ExternalUrlOpener.openPairingMarroControllers(),
  },
  Darven: {
    device: DeviceFamilies.Darven,
    settingsRoute: 'DarvenControllersSettings',
    connectingRoute: 'DarvenControllersConnectingSettings',
    tracksPairing: false,
    headerInBody: true,
    BatteryDots: DarvenBatteryIndicator,
    // The role is shown as the headset names it.
    pairingTitle: (role: ControllerRole) => `${t('$settings-pair')} ${role} ${t('$settings-controller')}`,
    pairingText: () => t('$settings-make-sure-the-controllers-are-on'),
    connectedText: (role: ControllerRole) => `${t('$settings-the')} ${role} ${t('$settings-ontroller-is-connected')}`,
    openHelp: () => ExternalUrlOpener.openFaqPage(),
    showsLinkFailure: false,
  },
});

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  button: { width: 20, height: 20, marginHorizontal: 4 },
  // Where the text had its blank line.
  hint: { marginTop: 22, textAlign: 'center' },
});
