// The Profile tab of the Darven landing: the account's picture, name and e-mail over the
// profile and sign-out entries; the profile entry opens the account's profile page in the tab.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconAccount from '@/assets/icons/Icon_Account';
import IconLock from '@/assets/icons/Icon_Lock';
import { PallistoApi } from '@/account/PallistoApi';
import { WebViewScreen } from '@/account/WebViewScreen';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { reset } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import type { HomeNavigation } from '@/home/homeNavigation';
import { SettingsHeader } from '@/ui/headers';
import { Colors, Typography } from '@/ui/theme';
import { TintImage, type IconComponent } from '@/ui/widgets';

import { askProfile, pushSignIn } from './landingAccount';
import { ProfilePicture } from './ProfilePicture';

const TAG = 'DarvenProfileTab';

export interface DarvenProfileTabProps {
  navigation: HomeNavigation;
}

/**
 * Filled in two steps: the texts start empty and come with the account's answer, while
 * `currentView` changes on a press.
 */
interface DarvenProfileTabState {
  /** 0: the list; 1: the profile web page. */
  currentView: 0 | 1;
  name: string;
  email: string;
  picture: string;
}

interface ProfileEntry {
  id: 'profile' | 'sign-out';
  label: string;
  icon: IconComponent;
}

/**
 * The labels are translation keys, turned into text by `t` when the list is drawn. The `id` picks
 * the action in `onEntry` and also forms the row's test id.
 */
const ENTRIES: readonly ProfileEntry[] = [
  { id: 'profile', label: '$landing-profile', icon: IconLock },
  { id: 'sign-out', label: '$landing-sign-out', icon: IconAccount },
];

/**
 * The landing builds this tab anew each time it is shown, so coming back to it starts on the list
 * with empty texts and asks for the account again.
 */
export class DarvenProfileTab extends Component<DarvenProfileTabProps, DarvenProfileTabState> {
  override state: DarvenProfileTabState = { currentView: 0, name: '', email: '', picture: '' };
  /**
   * Set once the tab is gone. Answers about the account or the token can arrive after the user has
   * changed tabs, and the callbacks check this before they touch state or navigation.
   */
  private unmounted = false;

  override componentDidMount(): void {
    askProfile(TAG, ({ name, email, picture }) => {
      if (!this.unmounted) this.setState({ name, email, picture });
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The profile page opens only with a token in hand. An empty token and a failed request end
   * alike, on the sign-in page.
   */
  private openProfile(): void {
    PallistoApi.GetToken(
      (token) => {
        // Without this check a late answer could push the sign-in page over a tab the user has
        // since moved to.
        if (this.unmounted) return;
        if (token) this.setState({ currentView: 1 });
        else pushSignIn(this.props.navigation);
      },
      () => {
        if (!this.unmounted) pushSignIn(this.props.navigation);
      },
      null,
    );
  }

  /**
   * The flag and the route change only after the logout has succeeded; a failure is logged and the
   * user stays on the list. Saved headsets decide the next page: with none the app starts over at
   * the welcome page, with one or more it asks for a sign-in that leads back to this landing.
   */
  private signOut(): void {
    PallistoApi.Logout(
      () => {
        appFlags.isCAOOBEFlow = false;
        // `reset` replaces the whole stack, which takes this landing, and the tab with it, off the
        // screen.
        void storage.getHeadsetList().then((list) => {
          if (list.length === 0) reset(Route.WelcomeScreen);
          else reset(Route.SignScreen, { destination: Route.DarvenLandingScreen });
        });
      },
      (failure) => AppLogger.e(TAG, failure),
    );
  }

  private onEntry(entry: ProfileEntry): void {
    if (entry.id === 'profile') this.openProfile();
    else this.signOut();
  }

  /**
   * Until the account has answered, the name and e-mail rows are drawn with empty text. Each is
   * cut to one line, so a long address cannot push the entries down.
   */
  private renderList() {
    const { name, email, picture } = this.state;
    return (
      <View style={styles.tab} testID="darven-profile-list">
        <SettingsHeader title={t('$landing-profile')} style={styles.header} />
        <View style={styles.head}>
          <ProfilePicture uri={picture} size={48} />
          <View style={styles.headText}>
            <Text numberOfLines={1} style={Typography.subheader1White}>
              {name}
            </Text>
            <Text numberOfLines={1} style={[Typography.text2White, styles.email]}>
              {email}
            </Text>
          </View>
        </View>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            testID={`profile-entry-${entry.id}`}
            onPress={() => this.onEntry(entry)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <TintImage source={entry.icon} style={styles.icon} />
            <Text style={[Typography.subheader1White, styles.rowTitle]}>{t(entry.label)}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The list and the web page replace each other, so the web view exists only in view 1. While it
   * is shown the landing gives the hardware back key to the web page, which leaves the header's
   * back button as the way to the list. Returning does not ask for the account again, since the
   * component stays mounted and keeps its texts.
   */
  override render() {
    if (this.state.currentView === 0) return this.renderList();
    return (
      <View style={styles.tab} testID="darven-profile-page">
        <SettingsHeader title={t('$landing-profile')} onBack={() => this.setState({ currentView: 0 })} style={styles.header} />
        <WebViewScreen url={Settings.default.urls.profile} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.netural95 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  headText: { marginLeft: 16, flex: 1 },
  email: { opacity: 0.7, marginTop: 2 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.netural70,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 26, height: 26 },
  rowTitle: { marginLeft: 16, flex: 1 },
});
