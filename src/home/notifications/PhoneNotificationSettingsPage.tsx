/*
 * Lets the user switch call, message and app notifications, with the platform deciding where the
 * settings live and how the page is left. On iOS it reads them from the headset service, reloads
 * them on every app-names event and lists the apps below the switches. On Android it reads them
 * from the phone module, and a back press first compares the switches with the phone's
 * permissions. Changes go to the state and then to the store functions of notificationSwitches.
 * Answers that arrive after unmounting are dropped.
 */
import React, { Component } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';

import IconBlank from '@/assets/icons/Icon_Blank';
import IconInformation from '@/assets/icons/Icon_Information';
import IconMessage from '@/assets/icons/Icon_Message';
import IconNotification from '@/assets/icons/Icon_Notification';
import IconPhone from '@/assets/icons/Icon_Phone';
import { AppLogger } from '@/core/AppLogger';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { scalarText } from '@/headset/models/HeadsetValue';
import { isPnSupport } from '@/home/settings/phoneNotificationSupport';
import { createHeadsetEventEmitter, ZelkHeadsetService, type HeadsetSubscription } from '@/platform/headset';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { PhoneNotificationModule } from '@/platform/phoneNotification';
import { AlertDialog } from '@/ui/dialogs';
import { SettingsHeader } from '@/ui/headers';
import { CheckboxListItem, SwitchListItem, SwitchListItem2 } from '@/ui/inputs';
import { Colors, Containers, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { AppNotificationPref } from './AppNotificationPref';
import { NotificationPageFamilies, type NotificationPageFamily } from './notificationPageFamilies';
import {
  androidCategorySwitches,
  parseIOSNotificationSettings,
  storeAppSwitch,
  storeCategorySwitch,
  storesInHeadsetService,
  withAppChecked,
  type CategorySwitches,
} from './notificationSwitches';

export interface PhoneNotificationSettingsParams {
  /** The connected saved headset's name, "" when none is connected. */
  modelName?: string;
}

export interface PhoneNotificationSettingsProps {
  navigation: { goBack(): void; push(route: string, params?: object): void };
  route?: { params?: PhoneNotificationSettingsParams };
}

interface PhoneNotificationSettingsState {
  isPhoneCallOn: boolean;
  isMsgOn: boolean;
  isAllAppOn: boolean;
  /** The notification-access dialog shows. */
  requestNotificationListener: boolean;
  /** iOS only: the notifying apps, by name. */
  appPrefs: AppNotificationPref[];
}

/**
 * Ties the category names used for storing to the state fields; the Record type makes a new
 * category without an entry a type error.
 */
const STATE_OF: Record<keyof CategorySwitches, 'isPhoneCallOn' | 'isMsgOn' | 'isAllAppOn'> = {
  phoneCall: 'isPhoneCallOn',
  messages: 'isMsgOn',
  apps: 'isAllAppOn',
};

/**
 * Only the categories given appear in the result: { messages: false } becomes { isMsgOn: false },
 * and an empty object stays empty. Merged by setState, this leaves the other switches as they
 * were.
 */
const stateOfSwitches = (switches: CategorySwitches): Partial<PhoneNotificationSettingsState> =>
  Object.fromEntries(Object.entries(switches).map(([category, on]) => [STATE_OF[category as keyof CategorySwitches], on]));

/**
 * Which of the phone's notifications reach the headset: calls, messages and the other apps (on
 * iOS app by app). Every switch is stored at once; on Android the page is left only once the
 * phone allows what is switched on. Each family's route is a subclass naming its family.
 */
export abstract class PhoneNotificationSettingsPage extends Component<PhoneNotificationSettingsProps, PhoneNotificationSettingsState> {
  /**
   * Set by the subclass after this class's constructor has run, so it must not be read there;
   * openAppList reads it at press time.
   */
  protected abstract readonly family: NotificationPageFamily;
  /**
   * Fixed for the life of the page, so loading, the back key and leaving follow the same platform.
   */
  private readonly ios = storesInHeadsetService();
  private readonly emitter = createHeadsetEventEmitter();
  private appNamesSubscription: HeadsetSubscription | undefined;
  private backKey: NativeEventSubscription | undefined;
  private mounted = false;
  /**
   * Never reset: once the page has started to leave, further back presses must not go back another
   * screen.
   */
  private leaving = false;

  /**
   * The switches start on, and a category missing from the stored settings keeps that value after
   * loading.
   */
  constructor(props: PhoneNotificationSettingsProps) {
    super(props);
    this.state = { isPhoneCallOn: true, isMsgOn: true, isAllAppOn: true, requestNotificationListener: false, appPrefs: [] };
  }

  private get className(): string {
    return this.constructor.name;
  }

  /**
   * The parameter is checked at run time as well: a missing route, missing params or a name that
   * is no text gives "", for which no hint is shown.
   */
  private get modelName(): string {
    const name = this.props.route?.params?.modelName;
    return typeof name === 'string' ? name : '';
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.ios) {
      // The listener is in place before the names are requested, so a count event that follows the
      // request is not missed. The settings are also read at once, without waiting for an event.
      this.appNamesSubscription = this.emitter.addListener(Events.phoneNotification.getAppNames, this.onAppNames);
      this._loadIOSPrefs();
      ZelkHeadsetService.get_notifiable_app_names();
    } else {
      this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
      this._loadAndroidPrefs();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.appNamesSubscription?.remove();
    this.appNamesSubscription = undefined;
    this.backKey?.remove();
    this.backKey = undefined;
  }

  _loadAndroidPrefs(): void {
    PhoneNotificationModule.getAllNotificationSettings((settings) => {
      // The cast only satisfies the type checker; the object may hold fewer fields, and setState
      // merges those it has.
      if (this.mounted) this.setState(stateOfSwitches(androidCategorySwitches(settings)) as PhoneNotificationSettingsState);
    });
  }

  _loadIOSPrefs(): void {
    ZelkHeadsetService.get_all_notification_settings((text) => {
      if (!this.mounted) return;
      const settings = parseIOSNotificationSettings(text);
      if (!settings) {
        // A broken list changes nothing on the page.
        AppLogger.e(this.className, `get_all_notification_settings: not a settings list: ${scalarText(text)}`);
        return;
      }
      // The categories are merged, while the app list is replaced as a whole, so an app missing
      // from the new reply disappears.
      this.setState({ ...(stateOfSwitches(settings.categories) as PhoneNotificationSettingsState), appPrefs: settings.apps });
    });
  }

  /**
   * The count is only logged. The event serves as a signal to read the settings list again, which
   * brings the apps and their switches together.
   */
  private onAppNames = (count: unknown) => {
    AppLogger.compat(`get_notifiable_app_names, count = ${String(count)}`);
    this._loadIOSPrefs();
  };

  /**
   * Taken in every case by returning true, because the permission check answers later and the page
   * itself decides whether to go back.
   */
  private onBackKey = (): boolean => {
    this._backAction();
    return true;
  };

  /**
   * Two quick back presses on Android start two permission checks, and both answers may allow
   * leaving; the flag lets only the first one go back.
   */
  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.props.navigation.goBack();
  }

  /**
   * On iOS this leaves at once. On Android leaving waits for the permission check, and a press
   * that finds something missing asks for it and stays; nothing leaves afterwards until the next
   * press checks again.
   */
  _backAction = () => {
    if (this.ios) {
      this.leave();
      return;
    }
    PhoneNotificationModule.checkPhoneNotificationPerms((callsGranted, msgsGranted, listenerGranted) => {
      if (!this.mounted) return;
      // Read when the answer arrives, so a switch flipped in the meantime counts with its new
      // value.
      const { isPhoneCallOn, isMsgOn, isAllAppOn } = this.state;
      // Only a literal true counts as granted, and a category that is off needs nothing. Calls on
      // but not granted, with messages off, makes this true; both off makes it false whatever the
      // phone answers.
      const needsRuntimePerms = (isPhoneCallOn && callsGranted !== true) || (isMsgOn && msgsGranted !== true);
      const needsListener = isAllAppOn && listenerGranted !== true;
      if (!needsRuntimePerms && !needsListener) {
        this.leave();
        return;
      }
      // The arguments are the switches, not the missing permissions: with both on and only
      // messages missing, the request is still (true, true). The access dialog is checked
      // separately, so one press can bring up both.
      if (needsRuntimePerms) PhoneNotificationModule.requestRuntimePerms(isPhoneCallOn, isMsgOn);
      if (needsListener) this.showAccessDialog(true);
    });
  };

  _isPnSupport(modelName: string): boolean {
    return isPnSupport({ name: modelName });
  }

  private showAccessDialog(show: boolean): void {
    // Must come before setState, because the animation applies to the next layout change.
    layoutAnimation.easeInEaseOutNext();
    this.setState({ requestNotificationListener: show });
  }

  /**
   * Closes the dialog without waiting for the outcome; whether access was given is found out at
   * the next back press.
   */
  private goToAccessSettings = () => {
    PhoneNotificationModule.launchNotificationListenerSettings();
    this.showAccessDialog(false);
  };

  private onPhoneCallChange = (on: boolean) => {
    this.setState({ isPhoneCallOn: on });
    storeCategorySwitch('phoneCall', on);
  };

  private onMessagesChange = (on: boolean) => {
    this.setState({ isMsgOn: on });
    storeCategorySwitch('messages', on);
  };

  /**
   * On iOS switching off also hides the app rows. Their ticks stay in appPrefs, so they come back
   * unchanged when it is switched on again.
   */
  private onAppsChange = (on: boolean) => {
    this.setState({ isAllAppOn: on });
    storeCategorySwitch('apps', on);
  };

  /**
   * The route comes from the family's entry, and both entries lead to the same per-app page.
   * Nothing is passed along, as that page loads its own list.
   */
  private openAppList = () => {
    this.props.navigation.push(NotificationPageFamilies[this.family].appsRoute);
  };

  /**
   * The updater form builds on the latest list, so two quick ticks, or a tick just after a reload,
   * do not overwrite each other.
   */
  private onAppChange(appId: string, on: boolean): void {
    this.setState((state) => ({ appPrefs: withAppChecked(state.appPrefs, appId, on) }));
    storeAppSwitch(appId, on);
  }

  /**
   * The translated sentence is split around its placeholder and the headset's name put between the
   * parts, as in "my-DARVEN-12 cannot show your phone's notifications."
   */
  _hintUnsupported() {
    const key = '$notifications-alert-not-supported';
    return (
      <View testID="notifications-hint-unsupported" style={styles.hint}>
        <TintImage source={IconInformation} style={styles.hintIcon} />
        {/* Offset 0 keeps the blank before the name. */}
        <Text style={styles.hintText}>{`${prefix(key, 0)}${this.modelName}${suffix(key)}`}</Text>
      </View>
    );
  }

  _appNotificationItem(pref: AppNotificationPref) {
    return (
      <CheckboxListItem
        key={pref.appId}
        icon={IconBlank}
        title={pref.appName}
        isChecked={pref.isChecked}
        onValueChange={(on) => this.onAppChange(pref.appId, on)}
      />
    );
  }

  _appNotificationList() {
    return <View testID="notifications-app-list">{this.state.appPrefs.map((pref) => this._appNotificationItem(pref))}</View>;
  }

  /**
   * The Android row has two actions: its switch turns app notifications on or off, and pressing
   * the row opens the per-app list. The iOS row needs only the switch, because its apps are listed
   * on this page.
   */
  private renderAppsRow() {
    const title = t('$app-notifications');
    const { isAllAppOn } = this.state;
    if (this.ios) return <SwitchListItem icon={IconNotification} title={title} isEnabled={isAllAppOn} onValueChange={this.onAppsChange} />;
    return <SwitchListItem2 icon={IconNotification} title={title} isEnabled={isAllAppOn} onValueChange={this.onAppsChange} onPress={this.openAppList} />;
  }

  /**
   * The app rows need both iOS and the apps switch on. The dialog is always rendered and shown
   * through its visible flag, so its state survives re-rendering of the switches.
   */
  override render() {
    const { isPhoneCallOn, isMsgOn, isAllAppOn, requestNotificationListener } = this.state;
    return (
      <SafeArea style={Containers.dark}>
        <SettingsHeader title={t('$phone-notifications')} onBack={this._backAction} style={styles.header} />
        <ScrollView contentContainerStyle={styles.body}>
          {!this._isPnSupport(this.modelName) ? this._hintUnsupported() : null}
          <Text style={styles.description}>{t('$notifications-description')}</Text>
          <SwitchListItem icon={IconPhone} title={t('$phone-calls')} isEnabled={isPhoneCallOn} onValueChange={this.onPhoneCallChange} />
          <SwitchListItem icon={IconMessage} title={t('$messages')} isEnabled={isMsgOn} onValueChange={this.onMessagesChange} />
          {this.renderAppsRow()}
          {this.ios && isAllAppOn ? this._appNotificationList() : null}
        </ScrollView>
        <AlertDialog
          visible={requestNotificationListener}
          title={t('$dialog-title-request-notification-access')}
          message={t('$dialog-msg-request-notification-access')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.showAccessDialog(false) },
            { text: t('$Go-to-Settings'), action: this.goToAccessSettings },
          ]}
        />
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginVertical: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  hint: { height: 48, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  hintIcon: { width: 20, height: 20, marginRight: 8 },
  hintText: { ...Typography.text2, color: Colors.netural20, flex: 1 },
  description: { ...Typography.text2, color: Colors.netural30, marginBottom: 16 },
});
