/*
 * Shows a searchable check-box list and writes ticks to storage as they are made. On Android,
 * mounting asks the phone module for the installed apps and then the blocked ones;
 * notificationSwitches merges both answers into appPrefs, from which the rows, the search and the
 * select-all box are drawn. A tick changes that state first and then goes to the store functions,
 * whose outcome the page does not read. The header's back button and the hardware key share one
 * action, which ends a running search before it leaves the page.
 */
import React, { Component } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';

import IconSearch from '@/assets/icons/Icon_Search';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { PhoneNotificationModule } from '@/platform/phoneNotification';
import { SettingsHeader } from '@/ui/headers';
import { CheckboxListItem, CheckboxListItem2, SearchBar } from '@/ui/inputs';
import { Colors, Containers, Typography } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { AppNotificationPref } from './AppNotificationPref';
import { appPrefsOfPhone, everyAppChecked, storeAppSwitch, storeEveryAppSwitch, storesInHeadsetService, withAppChecked } from './notificationSwitches';

export interface PhoneNotificationAppsSettingsProps {
  navigation: { goBack(): void };
}

interface PhoneNotificationAppsSettingsState {
  /**
   * Chooses the header, the scroll view and what a back press does.
   */
  isSearching: boolean;
  /**
   * Kept as typed; the empty text means no filter.
   */
  searchText: string;
  /** True exactly when no app is unticked. */
  selectAll: boolean;
  /** In the order the phone listed the apps. */
  appPrefs: AppNotificationPref[];
}

/**
 * The phone's installed apps, one check box each: a ticked app's notifications reach the headset.
 * A select-all row ticks or unticks every app; the search keeps the apps whose name holds the
 * text, in any letter case. Each change is stored at once.
 */
export abstract class PhoneNotificationAppsSettingsPage extends Component<PhoneNotificationAppsSettingsProps, PhoneNotificationAppsSettingsState> {
  private readonly ios = storesInHeadsetService();
  private backKey: NativeEventSubscription | undefined;
  /**
   * Guards against the phone module's late answers: they can arrive after the page has closed,
   * when state must no longer be set.
   */
  private mounted = false;

  constructor(props: PhoneNotificationAppsSettingsProps) {
    super(props);
    this.state = { isSearching: false, searchText: '', selectAll: false, appPrefs: [] };
  }

  /**
   * Gives the concrete subclass's name, so log lines tell which page wrote them rather than naming
   * this abstract class.
   */
  private get className(): string {
    return this.constructor.name;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.ios) {
      this._loadAppListIOS();
    } else {
      this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
      this._loadAppListAndroid();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.backKey?.remove();
    this.backKey = undefined;
  }

  /**
   * The two requests are nested because a tick needs both lists: an installed app is ticked unless
   * its id is among the blocked.
   */
  _loadAppListAndroid(): void {
    AppLogger.i(this.className, 'loadAppListAndroid');
    PhoneNotificationModule.getInstalledAppList((installed) => {
      PhoneNotificationModule.getBlockedAppList((blocked) => {
        // Used for the log only; an answer that is no list counts as 0.
        const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
        AppLogger.i(this.className, `installed apps: ${count(installed)}, blocked apps: ${count(blocked)}`);
        if (!this.mounted) return;
        const appPrefs = appPrefsOfPhone(installed, blocked);
        // The check waits for setState's callback, since this.state.appPrefs is sure to hold the
        // loaded list only from then on.
        this.setState({ appPrefs }, () => this._checkSelectAll(this.state.appPrefs));
      });
    });
  }

  /** The headset service lists no installed apps: the list stays empty. */
  _loadAppListIOS(): void {
    AppLogger.i(this.className, 'loadAppListIOS');
  }

  _checkSelectAll(prefs: readonly AppNotificationPref[]): void {
    this.setState({ selectAll: everyAppChecked(prefs) });
  }

  /**
   * Returning true tells React Native the key press is handled, so neither an earlier handler nor
   * the default exit runs.
   */
  private onBackKey = (): boolean => {
    this._backAction();
    return true;
  };

  _backAction = () => {
    if (this.state.isSearching) {
      AppLogger.i(this.className, 'Cancel search');
      // The text must be cleared along with the flag: shownApps filters by searchText alone, so a
      // leftover text would keep the normal list filtered with no search bar in sight.
      this.setState({ isSearching: false, searchText: '' });
      return;
    }
    this.props.navigation.goBack();
  };

  private startSearch = () => {
    AppLogger.i(this.className, 'Start search');
    this.setState({ isSearching: true });
  };

  private onSearchText = (searchText: string) => this.setState({ searchText });

  private onSelectAll = () => {
    // The new value is fixed once, so the box, the rows and the store get the same one.
    const on = !this.state.selectAll;
    this.setState((state) => ({ selectAll: on, appPrefs: state.appPrefs.map((pref) => pref.withChecked(on)) }));
    storeEveryAppSwitch(on);
  };

  /**
   * The changed list is built first and handed to _checkSelectAll directly, because this.state may
   * still hold the old list right after setState. Unticking one of three ticked apps thus clears
   * select-all, and ticking it again sets it.
   */
  private onAppChange(appId: string, on: boolean): void {
    const appPrefs = withAppChecked(this.state.appPrefs, appId, on);
    this.setState({ appPrefs });
    this._checkSelectAll(appPrefs);
    storeAppSwitch(appId, on);
  }

  renderGeneralHeader() {
    return (
      <SettingsHeader
        title={t('$app-notifications')}
        onBack={this._backAction}
        rightIcon={IconSearch}
        rightLabel={t('$a11y-search')}
        rightAction={this.startSearch}
        style={styles.header}
      />
    );
  }

  /**
   * The bar's left icon runs _backAction, which closes the search here because isSearching is
   * true.
   */
  renderSearchHeader() {
    return (
      <View style={styles.header}>
        <SearchBar value="" autoFocus onChangeText={this.onSearchText} onLeftIconPress={this._backAction} />
      </View>
    );
  }

  /**
   * Both sides are lowered, so the text "NO" keeps "Notes" and drops "Mail". Blanks are not
   * trimmed, and the phone's order is kept.
   */
  private shownApps(): AppNotificationPref[] {
    const { appPrefs, searchText } = this.state;
    if (searchText === '') return appPrefs;
    const wanted = searchText.toLowerCase();
    return appPrefs.filter((pref) => pref.appName.toLowerCase().includes(wanted));
  }

  override render() {
    const { isSearching, selectAll, appPrefs } = this.state;
    // The tick handler gets the app id, not the row's position, which a search would shift.
    const rows = this.shownApps().map((pref) => (
      <CheckboxListItem key={pref.appId} title={pref.appName} isChecked={pref.isChecked} onValueChange={(on) => this.onAppChange(pref.appId, on)} />
    ));
    // The select-all row acts on the whole list, so it is left out of a search, where only some
    // apps may show. When present it is child 1, after the description, and that index makes it
    // stick; with no apps the sticky list is empty.
    const showsSelectAll = !isSearching && appPrefs.length > 0;
    return (
      <SafeArea style={Containers.dark}>
        {isSearching ? this.renderSearchHeader() : this.renderGeneralHeader()}
        {isSearching ? (
          <ScrollView key="searching" stickyHeaderIndices={[0]} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.spacer} />
            {rows}
            {rows.length === 0 && this.state.searchText !== '' ? (
              <Text testID="notification-apps-no-match" style={styles.noMatch}>
                {t('$notifications-apps-no-match')}
              </Text>
            ) : null}
          </ScrollView>
        ) : (
          <ScrollView key="list" stickyHeaderIndices={showsSelectAll ? [1] : []} contentContainerStyle={styles.body}>
            <Text style={styles.description}>{t('$notifications-app-description')}</Text>
            {showsSelectAll ? (
              <CheckboxListItem2 title={t('$notifications-select-all')} isChecked={selectAll} onValueChange={this.onSelectAll} style={styles.selectAll} />
            ) : null}
            {rows}
          </ScrollView>
        )}
      </SafeArea>
    );
  }
}

/**
 * The spacer has a background of its own because it sticks to the top during a search while the
 * rows scroll beneath it.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginVertical: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  spacer: { height: 16, backgroundColor: Colors.surface },
  description: { ...Typography.text2, color: Colors.netural30 },
  noMatch: { ...Typography.text2, color: Colors.netural30, textAlign: 'center', marginTop: 24 },
  selectAll: { height: 34, marginVertical: 8 },
});
