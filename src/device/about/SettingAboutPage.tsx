// The app's about page, shared by the Tavik and Hollin settings tabs: the app version and the
// ways to the licence terms, the account terms, the privacy policy, the issue report and the FAQ.
// A link the phone cannot open raises this page's dialog, also from the licence page above it.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import { SettingsRow } from '@/home/settings/SettingsSectionList';
import type { SettingsItem } from '@/home/settings/settingsItems';
import { AlertDialog } from '@/ui/dialogs';
import { TavikSettingsHeader, type BackNavigation } from '@/ui/headers';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { aboutVersionText } from './appAbout';
import type { SettingAboutFamily } from './settingAboutFamilies';

/**
 * Draws one settings row per entry of `items`, plus a dialog for links that fail to open. A row
 * either pushes a route or hands over to `ExternalUrlOpener`, whose listener, registered at mount,
 * sets the single state flag that shows the dialog. The subclass supplies the family, which gives
 * the log tag and the licence route.
 */
export interface SettingAboutPageProps {
  navigation: BackNavigation & { push(name: PageRouteName, params?: object): void };
}

interface SettingAboutPageState {
  showOpenUrlErrorDialog: boolean;
}

export abstract class SettingAboutPage extends Component<SettingAboutPageProps, SettingAboutPageState> {
  /**
   * Subclasses fix the family, so a route can create the page from its props alone. `family` is
   * assigned only once `super(props)` has returned.
   */
  protected constructor(
    props: SettingAboutPageProps,
    protected readonly family: SettingAboutFamily,
  ) {
    super(props);
    this.state = { showOpenUrlErrorDialog: false };
  }

  override componentDidMount(): void {
    AppLogger.compat(this.family.tag, 'componentDidMount');
    // Held from mount to unmount, not from focus to blur, so a failure on the licence page pushed
    // above still reaches this page's flag.
    ExternalUrlOpener.addEventListener(() => this.setState({ showOpenUrlErrorDialog: true }));
  }

  override componentWillUnmount(): void {
    AppLogger.compat(this.family.tag, 'componentWillUnmount');
    // Without this, a link failing after the page has closed would still call `setState` on it.
    ExternalUrlOpener.removeEventListener();
  }

  /**
   * Built anew on each render, so titles and version text are current. The version entry has no
   * `onClick`, which leaves it without a button role. The link calls are not awaited, as a failure
   * comes back through the listener. Titles must stay distinct, because `render` uses them as
   * keys.
   */
  get items(): SettingsItem[] {
    return [
      { title: t('$settings-app-version'), subtitle: aboutVersionText() },
      { title: t('$end-user-license-agreement'), onClick: () => this.props.navigation.push(this.family.eulaRoute) },
      { title: t('$settings-account-terms-and-conditions'), isLink: true, onClick: () => void ExternalUrlOpener.openAccountTermsAndConditionsPage() },
      { title: t('$settings-privacy-policy'), isLink: true, onClick: () => void ExternalUrlOpener.openPrivacyPolicyPage() },
      { title: t('$settings-report-issue'), isLink: true, onClick: () => void ExternalUrlOpener.openReportIssuePage() },
      { title: t('$settings-f-q'), isLink: true, onClick: () => void ExternalUrlOpener.openFaqPage() },
    ];
  }

  /**
   * The dialog stays in the tree and only `visible` changes. OK clears the flag, so the next
   * failed link can raise it again.
   */
  override render() {
    return (
      <SafeArea style={styles.page}>
        <View style={styles.bar}>
          <TavikSettingsHeader title={t('$tavik-profile-about')} navigation={this.props.navigation} style={styles.header} />
        </View>
        <View style={styles.list}>
          {this.items.map((item) => (
            <SettingsRow key={item.title} item={item} />
          ))}
        </View>
        <AlertDialog
          visible={this.state.showOpenUrlErrorDialog}
          title={t('tavik-url-open-fail-title')}
          message={t('tavik-url-open-fail-des')}
          buttons={[{ text: t('$figma-ok'), action: () => this.setState({ showOpenUrlErrorDialog: false }) }]}
        />
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  bar: { height: 56 },
  header: { backgroundColor: Colors.netural95 },
  list: { marginHorizontal: 16, marginTop: 16 },
});
