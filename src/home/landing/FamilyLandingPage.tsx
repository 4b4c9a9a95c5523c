// What the Tavik and Darven landing pages share: tabs above a bottom tab bar, the notice after a
// lost headset, the switch to the headsets tab shortly after arrival, the hardware back key that
// steps back in the web page shown, the focus handlers, and the firmware-update watch while an
// update handed over by a firmware page runs. Each family's page supplies its tabs and rules.
import React, { Component, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import type { FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import type { LandingParams } from '@/core/Route';
import { leftFirmwareUpdate, type LeftFirmwareUpdate } from '@/headset/firmware/leftFirmwareUpdate';
import { LandingFirmwareWatch, type LandingFirmwareWatchView } from '@/home/firmware/LandingFirmwareWatch';
import type { HomeNavigation } from '@/home/homeNavigation';
import { AlertDialog } from '@/ui/dialogs';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { readLandingParams, type LandingParamRules, type LandingStart } from './landingParams';
import { LandingTabBar, type LandingTab, type LandingTabColors } from './LandingTabButton';

/** The switch to the headsets tab after a `goToDevice` arrival. */
export const GO_TO_DEVICE_DELAY_MS = 100;

export interface LandingPageProps {
  navigation: HomeNavigation;
  route: { params?: LandingParams };
}

export interface LandingPageState extends LandingFirmwareWatchView {
  currentTitle: string;
  justBeenDisconnected: boolean;
}

export abstract class FamilyLandingPage<S extends LandingPageState> extends Component<LandingPageProps, S> {
  protected abstract readonly tag: string;
  protected abstract readonly family: FamilyWord;
  protected abstract readonly tabs: readonly LandingTab[];
  protected abstract readonly tabColors: LandingTabColors;
  /** The tab of the saved headsets: `goToDevice` and the end of a watched update show it. */
  protected abstract readonly headsetTab: string;

  /** Shows the tab `id`. */
  abstract changeView(id: string): void;
  /** One page back in the web page shown. */
  abstract webViewGoBack(): void;
  abstract onGetFocus(): void;
  abstract onLoseFocus(): void;
  protected abstract renderTab(): ReactNode;
  protected abstract isTabDisabled(id: string): boolean;
  /** The back key belongs to the web page shown. */
  protected abstract backBelongsToWebView(): boolean;
  /** The watch listens to the headset now. */
  protected abstract watchActive(): boolean;
  protected tabBarShown(): boolean {
    return true;
  }
  protected isOOBE(): boolean {
    return false;
  }
  protected accessory(): unknown {
    return null;
  }
  /** Drawn above the shown tab (the Darven update banner). */
  protected renderAboveTab(): ReactNode {
    return null;
  }

  /** The route parameters as read while the page was built. */
  protected readonly start: LandingStart;
  protected mounted = false;
  private goToDeviceTimer: ReturnType<typeof setTimeout> | null = null;
  private backKey: NativeEventSubscription | null = null;
  private unsubscribeFocus: (() => void) | null = null;
  private unsubscribeBlur: (() => void) | null = null;
  private unsubscribeLeft: (() => void) | null = null;
  /** An update a system update page left while it ran, which the watch follows from here. */
  private leftUpdate: LeftFirmwareUpdate | null = null;
  private readonly startTab: string;

  constructor(props: LandingPageProps, rules: LandingParamRules) {
    super(props);
    this.start = readLandingParams(props.route.params, rules);
    this.startTab = rules.startTab;
  }

  /** The start state every landing has, from its parameters. */
  protected baseState(updateStatus: string): LandingPageState {
    const { currentTitle, justBeenDisconnected, firmwareUpdates, updateProgress } = this.start;
    return { currentTitle, justBeenDisconnected, firmwareUpdates, updateProgress, updateStatus };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.start.goToDevice) {
      // Sets the tab directly: the switch does not pass through `changeView`.
      this.goToDeviceTimer = setTimeout(() => {
        this.goToDeviceTimer = null;
        this.setState({ currentTitle: this.headsetTab });
      }, GO_TO_DEVICE_DELAY_MS);
    }
    this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      this.onGetFocus();
      this.takeLeftUpdate();
    });
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => this.onLoseFocus());
    this.unsubscribeLeft = leftFirmwareUpdate.onLeft(() => this.takeLeftUpdate());
    this.onGetFocus();
    this.takeLeftUpdate();
  }

  /**
   * With the screen, the landing follows an update its family's system update page left, as it
   * follows one handed over: on the start tab, with the banner, its headset tabs disabled.
   */
  private takeLeftUpdate(): void {
    if (!this.mounted || this.state.firmwareUpdates || this.props.navigation.isFocused?.() === false) return;
    const left = leftFirmwareUpdate.take(this.family);
    if (!left) return;
    AppLogger.i(this.tag, 'follows the update left by its page', left.stage);
    this.leftUpdate = left;
    this.setState({ firmwareUpdates: true, updateProgress: left.updateProgress, currentTitle: this.startTab });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.goToDeviceTimer) clearTimeout(this.goToDeviceTimer);
    this.goToDeviceTimer = null;
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.unsubscribeFocus = null;
    this.unsubscribeBlur = null;
    this.unsubscribeLeft?.();
    this.unsubscribeLeft = null;
    this.backKey?.remove();
    this.backKey = null;
  }

  private onBackKey = (): boolean => {
    try {
      // Under a page opened over the landing the key is that page's back, whatever the tabs hold.
      if (this.props.navigation.isFocused?.() === false) return false;
      if (!this.backBelongsToWebView()) return false;
      this.webViewGoBack();
      return true;
    } catch (error) {
      AppLogger.d(this.tag, 'back key:', error);
      return false;
    }
  };

  private onTabPress = (id: string): void => {
    if (this.isTabDisabled(id)) return;
    this.changeView(id);
  };

  private onWatchView = (view: LandingFirmwareWatchView): void => {
    this.setState({ firmwareUpdates: view.firmwareUpdates, updateProgress: view.updateProgress, updateStatus: view.updateStatus });
  };

  private onWatchShowDevices = (): void => {
    this.changeView(this.headsetTab);
  };

  private closeNotice = (): void => {
    this.setState({ justBeenDisconnected: false });
  };

  override render() {
    const { currentTitle, firmwareUpdates, justBeenDisconnected } = this.state;
    return (
      <SafeArea style={styles.page}>
        <View style={styles.page} testID={`${this.family.toLowerCase()}-landing`}>
          {this.renderAboveTab()}
          {/* A tab's content is made anew each time the tab is shown. */}
          <View key={currentTitle} style={styles.tab} testID={`landing-content-${currentTitle}`}>
            {this.renderTab()}
          </View>
          {this.tabBarShown() ? (
            <LandingTabBar
              tabs={this.tabs}
              current={currentTitle}
              colors={this.tabColors}
              isDisabled={(id) => this.isTabDisabled(id)}
              onPress={this.onTabPress}
            />
          ) : null}
        </View>
        {firmwareUpdates ? (
          <LandingFirmwareWatch
            family={this.family}
            deviceName={this.leftUpdate?.deviceName ?? this.start.deviceName ?? undefined}
            isOOBE={this.leftUpdate ? false : this.isOOBE()}
            accessory={this.accessory()}
            updateProgress={this.leftUpdate?.updateProgress ?? this.start.updateProgress}
            left={this.leftUpdate}
            active={this.watchActive()}
            onViewChange={this.onWatchView}
            onShowDevices={this.onWatchShowDevices}
          />
        ) : null}
        <AlertDialog
          visible={justBeenDisconnected}
          title={t('$settings-headset-not-found')}
          message={t('$figma-disconnected')}
          buttons={[{ text: t('$figma-ok'), action: this.closeNotice }]}
          isPrimary
        />
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  tab: { flex: 1 },
});
