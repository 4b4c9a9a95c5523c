// The home page of the Darven family: the business portal's overview and library, the account
// profile, and the family's settings with the saved headsets. The store runs in the business
// mode here; the page has no headset connection of its own.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import IconHub from '@/assets/icons/Icon_Hub';
import IconMyApps from '@/assets/icons/Icon_MyApps';
import IconSetting from '@/assets/icons/Icon_Setting';
import IconUser from '@/assets/icons/Icon_User';
import { WebViewScreen } from '@/account/WebViewScreen';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { DarvenGeneralSettingsScreen } from '@/home/settings/DarvenGeneralSettingsScreen';
import { Colors } from '@/ui/theme';
import { ProgressComponent } from '@/ui/widgets';

import { DarvenProfileTab } from './DarvenProfileTab';
import { FamilyLandingPage, type LandingPageProps, type LandingPageState } from './FamilyLandingPage';

export const DarvenTabs = { Overview: 'Overview', Library: 'Library', Profile: 'Profile', Settings: 'Settings' } as const;

interface DarvenLandingState extends LandingPageState {
  focused: boolean;
}

export class DarvenLandingScreen extends FamilyLandingPage<DarvenLandingState> {
  protected readonly tag = 'DarvenLandingScreen';
  protected readonly family = 'Darven';
  protected readonly headsetTab = DarvenTabs.Settings;
  protected readonly tabColors = { selected: Colors.white, idle: Colors.netural30 };
  protected readonly tabs = [
    { id: DarvenTabs.Overview, label: t('$landings-overview'), icon: IconHub },
    { id: DarvenTabs.Library, label: t('$landings-library'), icon: IconMyApps },
    { id: DarvenTabs.Profile, label: t('$landings-profile'), icon: IconUser },
    { id: DarvenTabs.Settings, label: t('$landings-settings'), icon: IconSetting },
  ];

  constructor(props: LandingPageProps) {
    super(props, {
      startTab: DarvenTabs.Overview,
      headsetTabFlag: 'connectToDarven',
      headsetTab: DarvenTabs.Settings,
      takesSetupHandOver: false,
    });
    // Every web view of this page takes its address from the business tables.
    Settings.default.setBusinessMode();
    this.state = { ...this.baseState(''), focused: false };
  }

  // The watch listens only while the page has the screen.
  onGetFocus(): void {
    this.setState({ focused: true });
  }

  onLoseFocus(): void {
    this.setState({ focused: false });
  }

  changeView(id: string): void {
    this.setState({ currentTitle: id });
  }

  webViewGoBack(): void {
    WebViewScreen.webViewGoBack();
  }

  // A simple web view on screen (overview, library, the profile page) always takes the key; a
  // page opened over the landing keeps the tab's web view mounted, and the key is that page's.
  protected backBelongsToWebView(): boolean {
    return this.state.focused && WebViewScreen.isShown;
  }

  protected isTabDisabled(id: string): boolean {
    return this.state.firmwareUpdates && (id === DarvenTabs.Profile || id === DarvenTabs.Settings);
  }

  protected watchActive(): boolean {
    return this.state.focused;
  }

  protected override renderAboveTab(): ReactNode {
    if (!this.state.firmwareUpdates) return null;
    return <ProgressComponent testID="darven-update-banner" updateProgress={this.state.updateProgress} style={styles.banner} />;
  }

  protected renderTab(): ReactNode {
    switch (this.state.currentTitle) {
      case DarvenTabs.Overview:
        return <WebViewScreen url={Settings.default.urls.store} />;
      case DarvenTabs.Library:
        return <WebViewScreen url={Settings.default.urls.library} />;
      case DarvenTabs.Profile:
        return <DarvenProfileTab navigation={this.props.navigation} />;
      default:
        return <DarvenGeneralSettingsScreen navigation={this.props.navigation} selectDevice={this.start.deviceName} />;
    }
  }
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.netural90 },
});
