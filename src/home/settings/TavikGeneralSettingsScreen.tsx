// The general settings page of the Tavik family: the signed-in account, the saved headsets with
// their connection and battery, phone notifications, help, about and the account entries. The
// account's profile page can take the place of the list.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IconAccount from '@/assets/icons/Icon_Account';
import IconLock from '@/assets/icons/Icon_Lock';
import IconNotification from '@/assets/icons/Icon_Notification';
import { PallistoApi } from '@/account/PallistoApi';
import { profilePictureSource } from '@/account/pallisto/profile';
import { WebViewScreen } from '@/account/WebViewScreen';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { reset } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { AlertDialog } from '@/ui/dialogs';
import { SettingsHeader, TavikSettingsHeader } from '@/ui/headers';
import { Colors, Typography } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { isPnSupport } from './phoneNotificationSupport';
import { SettingsListPage, type SettingsListProps, type SettingsListState } from './SettingsListPage';
import { SettingsSectionList } from './SettingsSectionList';
import { aboutSection, headsetItem, helpCenterSection, sortHeadsets, type SettingsHeadset, type SettingsSection } from './settingsItems';

export interface TavikGeneralSettingsScreenProps extends SettingsListProps {
  /** Shows a back arrow in the title bar (the page opened as a route of its own). */
  onBack?: () => void;
}

interface TavikGeneralSettingsState extends SettingsListState {
  pnAlertNoPaired: boolean;
  pnAlertNotSupported: boolean;
  /** 0: the settings list; 1: the profile page. */
  currentView: 0 | 1;
  /**
   * Empty texts and a null avatar mean that no profile has arrived; the account header stays away
   * until one of the three is filled.
   */
  name: string;
  mail: string;
  avatar: ImageSourcePropType | null;
}

const TAG = 'TavikGeneralSettingsScreen';

/**
 * The base class runs the refreshes and stores the headsets; after each change it calls
 * settingsListData and puts the result in the state, from which render draws. This class supplies
 * the reading and the sections and adds the account, the notification dialogs and the profile
 * view. The profile is requested once per mount, apart from those refreshes.
 */
export class TavikGeneralSettingsScreen extends SettingsListPage<TavikGeneralSettingsScreenProps, TavikGeneralSettingsState> {
  protected readonly tag = TAG;
  /** The headset the not-supported dialog names. */
  private firstModelName = '';

  constructor(props: TavikGeneralSettingsScreenProps) {
    super(props);
    this.state = {
      savedHeadsets: [],
      connectedDeviceInfo: false,
      settingsListData: [],
      pnAlertNoPaired: false,
      pnAlertNotSupported: false,
      currentView: 0,
      name: '',
      mail: '',
      avatar: null,
    };
    // A second step, because settingsListData reads this.state and would fail before the first
    // assignment. The first render thus already shows the sections that need no headset.
    this.state = { ...this.state, settingsListData: this.settingsListData() };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    PallistoApi.getProfile(
      (name, mail, picture) => {
        // The reply can arrive after the page has gone.
        if (this.unmounted) return;
        const source = profilePictureSource(picture.uri);
        const agent = PallistoApi.userAgent;
        // The user agent is added only to a source that already has headers: one with AuthKey ends
        // up with both, while one without headers passes unchanged. Copies are made, so the source
        // itself is not altered.
        const avatar = source.headers && agent ? { ...source, headers: { ...source.headers, 'User-Agent': agent } } : source;
        this.setState({ name, mail, avatar });
      },
      (failure) => AppLogger.e(TAG, failure),
      () => undefined,
    );
  }

  /**
   * Gives the stored records in display order; loadSavedHeadsets lays the connected mark on them
   * afterwards, or drops them if a later refresh has begun.
   */
  protected async readHeadsets(): Promise<SettingsHeadset[]> {
    return sortHeadsets(await storage.getHeadsetList(), [(record) => record.connected]);
  }

  /**
   * The result is kept in the state, so a change that should show in the rows needs another
   * rebuild. The handlers read the state when pressed, not when the list was built.
   */
  settingsListData(): SettingsSection[] {
    const { savedHeadsets } = this.state;
    const sections: SettingsSection[] = [];
    if (savedHeadsets.length > 0) {
      sections.push({ title: t('$settings-headset-1'), data: savedHeadsets.map((record) => headsetItem(record)) });
    }
    sections.push(
      {
        title: t('$phone-service'),
        data: [{ title: t('$notifications'), icon: IconNotification, onClick: () => this.openPhoneNotifications() }],
      },
      helpCenterSection(this),
      aboutSection(this),
      {
        title: 'Account',
        data: [
          { title: t('$landing-profile'), icon: IconLock, onClick: () => this.setState({ currentView: 1 }) },
          { title: t('$landing-sign-out'), icon: IconAccount, onClick: () => this.signOut() },
        ],
      },
    );
    return sections;
  }

  openHealthAndSafety(): void {
    this.props.navigation.push(Route.TavikHealthAndSafetySettings);
  }

  /**
   * No headset gives one dialog, a single unsupported one the other. With two or more the support
   * check is skipped, so a Darven headset beside a Tavik one still opens the forwarding page.
   */
  private openPhoneNotifications(): void {
    const { savedHeadsets } = this.state;
    if (savedHeadsets.length === 0) {
      this.setState({ pnAlertNoPaired: true });
      return;
    }
    if (savedHeadsets.length === 1 && !isPnSupport(savedHeadsets[0])) {
      // A plain field does not trigger a render, so it must be set before the state change whose
      // render reads it.
      this.firstModelName = savedHeadsets[0].name;
      this.setState({ pnAlertNotSupported: true });
      return;
    }
    // An empty name tells the next page that no headset is connected.
    const modelName = savedHeadsets.find((record) => record.connected)?.name ?? '';
    this.props.navigation.push(Route.TavikPhoneNotificationSettings, { modelName });
  }

  private closeDialogs = (): void => {
    // Configures the next layout change only, so it has to come before the state update that
    // closes the dialog.
    layoutAnimation.easeInEaseOutNext();
    this.setState({ pnAlertNoPaired: false, pnAlertNotSupported: false });
  };

  /**
   * Leaves the page only after a successful logout; a failure is logged and the user stays. The
   * reset empties the stack, so back cannot return to the account's settings.
   */
  private signOut(): void {
    PallistoApi.Logout(
      () => {
        if (this.state.savedHeadsets.length === 0) reset(Route.WelcomeScreen);
        else reset(Route.SignScreen, { destination: Route.TavikLandingScreen });
      },
      (failure) => AppLogger.e(TAG, failure),
    );
  }

  private accountHeader() {
    const { avatar, name, mail } = this.state;
    // Without a profile (not signed in, or the request failed) the header is left out.
    if (!avatar && !name && !mail) return null;
    return (
      <View testID="account-header" style={styles.account}>
        {avatar ? <Image testID="account-picture" accessibilityRole="image" accessibilityLabel={name} source={avatar} style={styles.picture} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.mail} numberOfLines={1}>
          {mail}
        </Text>
      </View>
    );
  }

  /**
   * The first message is translated here, while the second goes in as its key, with the headset
   * name beside it for the dialog to insert.
   */
  private dialogs() {
    const ok = [{ text: t('$figma-ok'), action: this.closeDialogs }];
    return (
      <>
        <AlertDialog
          visible={this.state.pnAlertNoPaired}
          title={t('$notifications-alert-no-paired-title')}
          message={t('$notifications-alert-no-paired')}
          buttons={ok}
        />
        <AlertDialog
          visible={this.state.pnAlertNotSupported}
          title={t('$notifications-alert-not-supported-title')}
          message="$notifications-alert-not-supported"
          messageBoldString={this.firstModelName}
          buttons={ok}
        />
      </>
    );
  }

  override render() {
    // Switching views keeps the component mounted and causes no focus event, so the list comes
    // back as it was, without a new refresh. Refreshes that happen meanwhile still update the
    // hidden list.
    if (this.state.currentView === 1) {
      return (
        <SafeArea style={styles.page}>
          <View testID="profile-view" style={styles.profileBar}>
            <SettingsHeader title={t('$landing-profile')} onBack={() => this.setState({ currentView: 0 })} />
          </View>
          <View style={styles.fill}>
            <WebViewScreen url={Settings.default.urls.profile} />
          </View>
        </SafeArea>
      );
    }
    return (
      <SafeArea style={styles.page}>
        <View testID="tavik-general-settings" style={styles.fill}>
          <TavikSettingsHeader title={t('$settings-settings')} hideBack={!this.props.onBack} onBack={this.props.onBack} />
          <SettingsSectionList
            sections={this.state.settingsListData}
            header={this.accountHeader()}
            style={styles.fill}
            contentStyle={styles.list}
          />
        </View>
        {this.dialogs()}
      </SafeArea>
    );
  }
}

/**
 * The list padding belongs to the content, so it scrolls with the rows. The picture's radius is
 * half of its 100 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  account: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.netural80 },
  name: { ...Typography.subheader1White, marginTop: 12 },
  mail: { ...Typography.text2, color: Colors.netural30, marginTop: 4 },
  profileBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.netural90 },
});
