// The Settings tab of the Tavik and Hollin landings: the account's picture and name, and the
// account, notification forwarding and about entries. A signed-out user's account entry leads to
// the sign-in page instead. A Debug build adds the developers' technical page entry.
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconAccount from '@/assets/icons/Icon_Account';
import IconInformation from '@/assets/icons/Icon_Information';
import IconNotification from '@/assets/icons/Icon_Notification';
import { PallistoApi } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { StoredFamilyReader } from '@/core/families';
import type { RouteName } from '@/core/Route';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import type { HomeNavigation } from '@/home/homeNavigation';
import { showsDeveloperRows, TECHNICAL_PAGE_ROW } from '@/home/settings/settingsItems';
import { Colors, Typography } from '@/ui/theme';
import { TintImage, type IconComponent } from '@/ui/widgets';

import { askProfile, pushSignIn } from './landingAccount';
import { ProfilePicture } from './ProfilePicture';

const TAG = 'SettingsTab';

/** Where a family's entries lead. */
export interface SettingsTabPages {
  /**
   * Opened only for a signed-in user, with hasDevice and isEnterprise as parameters.
   */
  account: RouteName;
  /** The phone-notification forwarding page, told the connected headset's name. */
  notifications: RouteName;
  about: RouteName;
  /** How the sign-in page's destination is read from the stored family. */
  signInLanding: Extract<StoredFamilyReader, 'choice' | 'signInLanding'>;
}

export interface SettingsTabProps {
  navigation: HomeNavigation;
  pages: SettingsTabPages;
}

/**
 * What the drawing depends on. An empty picture makes ProfilePicture draw the user icon, so the
 * header has its full shape before the profile arrives and also when it never does.
 */
interface SettingsTabState {
  name: string;
  picture: string;
  signedIn: boolean;
}

interface SettingsEntry {
  /**
   * Serves as the React key, as part of the row's test id and as the case in onEntry. A new id
   * needs its own branch there, or it would be handled as the account entry.
   */
  id: 'account' | 'notifications' | 'about' | 'technical';
  /** A translation key, or the text itself for a developer entry. */
  label: string;
  icon: IconComponent;
}

/**
 * Listed in drawing order; the first row is the one without a line above it.
 */
const ENTRIES: readonly SettingsEntry[] = [
  { id: 'account', label: '$tavik-profile-account', icon: IconAccount },
  { id: 'notifications', label: '$notifications', icon: IconNotification },
  { id: 'about', label: '$tavik-profile-about', icon: IconInformation },
];

const TECHNICAL_ENTRY: SettingsEntry = { id: 'technical', label: TECHNICAL_PAGE_ROW, icon: IconInformation };

/** The entries of this build: the developer entry only in a Debug build. */
function entries(): readonly SettingsEntry[] {
  // Asked again on every drawing. The Debug list is a new array, so the shared ENTRIES stays
  // unchanged.
  return showsDeveloperRows() ? [...ENTRIES, TECHNICAL_ENTRY] : ENTRIES;
}

export class SettingsTab extends Component<SettingsTabProps, SettingsTabState> {
  /**
   * Starts as signed in, so until the token lookup answers, the account entry leads to the account
   * page and not to sign-in.
   */
  override state: SettingsTabState = { name: '', picture: '', signedIn: true };

  /** Read when the account entry is pressed. */
  hasDevice = false;
  isEnterprise = false;
  /**
   * Kept outside the state because nothing drawn depends on it; it is read when the notifications
   * entry is pressed, and is empty until a connected headset has been reported.
   */
  connectedName = '';
  /**
   * The lookups begun on mounting are not cancelled, so their callbacks check this before they
   * touch the state.
   */
  private unmounted = false;

  /**
   * Starts two independent lookups: the profile, and the headset's connection status. The token
   * and the saved headsets are asked for only once the status has arrived, and those two may
   * finish in either order.
   */
  override componentDidMount(): void {
    askProfile(TAG, ({ name, picture }) => {
      if (!this.unmounted) this.setState({ name, picture });
    });
    GetHeadsetConnectionStatusCommand.execute((status) => {
      // A name reported without a connection is dropped, so an empty connectedName stands for no
      // headset throughout this class.
      const connectedName = status.isHMDConnected ? status.connectedDeviceName : '';
      this.connectedName = connectedName;
      // An empty or missing token counts as signed out, just like a failed lookup.
      PallistoApi.GetToken(
        (token) => this.setSignedIn(Boolean(token)),
        () => this.setSignedIn(false),
        null,
      );
      // If the list cannot be read, the error is only logged and both facts keep their initial
      // false.
      storage.getHeadsetList().then(
        (list) => {
          this.hasDevice = list.length > 0;
          // The local connectedName ties the answer to the same status report. Without a
          // connection the result is false whatever is saved; with one, a missing record or a
          // missing flag also gives false. For instance, 'A' connected and a saved 'A' marked
          // enterprise gives true, but the same record with nothing connected gives false.
          this.isEnterprise = connectedName !== '' && list.find((record) => record.name === connectedName)?.isEnterprise === true;
        },
        (error: unknown) => AppLogger.e(TAG, error),
      );
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private setSignedIn(signedIn: boolean): void {
    if (!this.unmounted) this.setState({ signedIn });
  }

  /**
   * Handles the entries that work the same signed in or out first; what is left is the account
   * entry, the only one that looks at signedIn.
   */
  private onEntry(entry: SettingsEntry): void {
    const { navigation, pages } = this.props;
    if (entry.id === 'technical') {
      navigation.push(Route.TechnicalScreen);
      return;
    }
    if (entry.id === 'about') {
      navigation.push(pages.about);
      return;
    }
    if (entry.id === 'notifications') {
      navigation.push(pages.notifications, { modelName: this.connectedName });
      return;
    }
    // Uses whatever the lookups have delivered by the time of the press. A press before the
    // headset list is read sends false for both facts. When signed out, the family's signInLanding
    // reader decides where sign-in leads afterwards.
    if (this.state.signedIn) navigation.push(pages.account, { hasDevice: this.hasDevice, isEnterprise: this.isEnterprise });
    else pushSignIn(navigation, pages.signInLanding);
  }

  /**
   * The same rows are drawn signed in or out; only the list's test id tells the two apart. Labels
   * go through t(), except the technical entry's, which is already the text to show.
   */
  override render() {
    const { name, picture, signedIn } = this.state;
    return (
      <View style={styles.tab} testID="settings-tab">
        <View style={styles.header}>
          <Text accessibilityRole="header" style={Typography.header4White}>
            {t('$tavik-landing-title-settings')}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.profile}>
            <ProfilePicture uri={picture} size={100} />
            <Text numberOfLines={2} style={[Typography.subheader1White, styles.name]} testID="settings-profile-name">
              {name}
            </Text>
          </View>
          <View style={styles.list} testID={signedIn ? 'settings-list-signed-in' : 'settings-list-signed-out'}>
            {entries().map((entry, index) => (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                testID={`settings-entry-${entry.id}`}
                onPress={() => this.onEntry(entry)}
                style={({ pressed }) => [styles.row, index > 0 ? styles.rowAfterFirst : null, pressed ? styles.pressed : null]}
              >
                <TintImage source={entry.icon} style={styles.icon} />
                <Text numberOfLines={2} style={[Typography.text1White, styles.rowTitle]}>
                  {entry.id === 'technical' ? entry.label : t(entry.label)}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The list hides its overflow so that the rows and their dividing lines stay within its rounded
 * corners. Rows have a minimum height, not a fixed one, which leaves room for a title that wraps
 * onto a second line.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.netural95 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.netural90 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  profile: { alignItems: 'center', paddingTop: 32, paddingBottom: 24 },
  name: { marginTop: 16, textAlign: 'center' },
  list: { borderRadius: 8, backgroundColor: Colors.netural90, overflow: 'hidden' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowAfterFirst: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.netural70 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
  rowTitle: { marginLeft: 16, flex: 1 },
});
