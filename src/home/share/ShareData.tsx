// The page a link shared into the app opens: it makes sure a headset is connected and out of its
// own setup, lists the headset's apps that can open the link and has the chosen one open it.
import React, { Component } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TextInput, View, type NativeEventSubscription } from 'react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { logAddress } from '@/account/firstRun/logAddress';
import { DeviceType } from '@/core/Constants';
import { Families, isOfFamily } from '@/core/families';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { reset, resetToTavikLandingScreen } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import {
  GetAppIconCommand,
  GetHeadsetAppShareListCommand,
  GetHeadsetConnectionStatusCommand,
  OpenAppCommand,
  stubCallback,
} from '@/headset/commands';
import { checkOutOfSetup, connectForUse } from '@/headset/connectForUse';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { connectErrorText } from '@/home/devices/HeadsetConnectionFlow';
import type { HomeNavigation } from '@/home/homeNavigation';
import { ZelkHeadsetService } from '@/platform/headset';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';
import { ActionbarScreen } from '@/ui/wrappers';

import { ShareAppRow, type ShareAppEntry } from './ShareAppRow';
import { ShareDataDialogs, type ShareDataDialogState } from './ShareDataDialogs';
import { ShareHeadsetRow } from './ShareHeadsetRow';
import { isShareableLink } from './shareableLink';

/**
 * Serves as the log tag and also as the test id of the whole page.
 */
const TAG = 'ShareData';

export interface ShareDataProps {
  navigation: HomeNavigation;
  /**
   * The link comes from outside the app, so its type is left open and the constructor checks it.
   */
  route: { params?: { url?: unknown } };
}

/**
 * The page and its dialogs share one state object: render hands all of it to ShareDataDialogs, and
 * the dialog fields are changed by the same update calls.
 */
interface ShareDataState extends ShareDataDialogState {
  /** null: nothing drawn yet; false: the headset view; true: the app view. */
  canShowAppList: boolean | null;
  /** The link is not a web link: only the refusal is shown. */
  linkRefused: boolean;
  /** At least one headset is saved. */
  hasHeadset: boolean;
  /** The saved Tavik headsets, in stored order. */
  headsetArray: string[];
  /**
   * True from headsetReady until the watcher reports a drop; while true, the headset view offers
   * no rows to pick from.
   */
  headsetConnected: boolean;
  selectedDevice: string | undefined;
  /**
   * Filled in one go after the last icon was tried; it stays empty when the list could not be
   * read.
   */
  appList: ShareAppEntry[];
}

/** Runs `fn` on each element in order, each once the previous one has finished. */
export async function asyncForEach<T>(list: readonly T[], fn: (item: T, index: number) => Promise<void>): Promise<void> {
  // An empty list finishes without calling fn. A rejection from fn ends the loop and is passed on,
  // so the remaining elements are not visited.
  for (let index = 0; index < list.length; index += 1) await fn(list[index], index);
}

/** The icon of one app, undefined when it cannot be read (the command gives up on its own). */
function readIcon(packageName: string): Promise<string | undefined> {
  // Never rejects on a failed read: it resolves to undefined, so that one bad icon does not stop
  // the loop over the others.
  return new Promise((resolve) => {
    GetAppIconCommand.execute(packageName, (error, result) => {
      if (error || !result) {
        AppLogger.e(TAG, `no icon for ${packageName}: ${error ?? 'none'}`);
        resolve(undefined);
        return;
      }
      resolve(result.icon);
    });
  });
}

/**
 * Opening runs from the link check through the saved headsets and the token to the connection
 * status. A usable headset leads to headsetReady, which shows the app view; otherwise the headset
 * view appears, and its button leads to headsetReady by way of connectForUse. Answers from the
 * headset come back through guard, so they have no effect once the page is gone.
 */
export class ShareData extends Component<ShareDataProps, ShareDataState> {
  /**
   * Read once in the constructor; a later change of the route's params does not alter it.
   */
  private readonly url: string;
  private backHandler: NativeEventSubscription | undefined;
  /**
   * Goes from false to true once and is never reset; update and guard both look at it.
   */
  private unmounted = false;
  /**
   * True while this page has a disconnect watch running, so that it ends only a watch it started
   * itself.
   */
  private watching = false;

  override state: ShareDataState = {
    canShowAppList: null,
    linkRefused: false,
    hasHeadset: false,
    headsetArray: [],
    headsetConnected: false,
    selectedDevice: undefined,
    appList: [],
    showLoading: false,
    pairingCode: '',
    connectFail: false,
    connectFailMsg: '',
    showNotInPairingModeDialog: false,
    isShowRestartOOBE: false,
  };

  constructor(props: ShareDataProps) {
    super(props);
    const url = props.route.params?.url;
    this.url = typeof url === 'string' ? url : '';
  }

  override componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    void this.open();
  }

  override componentWillUnmount(): void {
    // Set first, so that an answer arriving during the rest of the teardown is already ignored.
    this.unmounted = true;
    this.backHandler?.remove();
    this.backHandler = undefined;
    this.stopWatching();
  }

  private update(patch: Partial<ShareDataState>): void {
    // React merges the patch into the state, so keys left out keep their values; the cast is for
    // the type checker only.
    if (!this.unmounted) this.setState(patch as ShareDataState);
  }

  /** The callback runs only while the page is there. */
  private guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    // The check happens when the answer arrives, not when the callback is wrapped, since the page
    // may close in between.
    return (...args: A) => {
      if (!this.unmounted) callback(...args);
    };
  }

  // ---- opening

  private async open(): Promise<void> {
    AppLogger.i(TAG, 'shared url', logAddress(this.url));
    if (!isShareableLink(this.url)) {
      // Only web links reach the headset: a script, file or app link is never handed on.
      AppLogger.i(TAG, 'not a web link: nothing is sent to the headset');
      this.update({ linkRefused: true });
      return;
    }
    const list = await storage.getHeadsetList();
    // The page may have closed during the read; without this return a token would still be
    // requested for it.
    if (this.unmounted) return;
    // With nothing saved the sign-in is not asked for: hasHeadset stays false and the button leads
    // to the welcome page.
    if (list.length === 0) {
      this.update({ canShowAppList: false });
      return;
    }
    // hasHeadset counts every saved record, headsetArray only the Tavik family. With just DARVEN-1
    // saved, the first is true and the second empty, which leaves nothing to select.
    const headsetArray = list.map((record) => record.name).filter((name) => isOfFamily(name, Families[DeviceType.TAVIK]));
    this.update({ hasHeadset: true, headsetArray });
    PallistoApi.GetToken(
      this.guard((token: string) => {
        // A successful answer without a token is treated like a failed one.
        if (!token) this.goToSignInScreen();
        else this.checkConnectedHeadset(headsetArray);
      }),
      this.guard(() => this.goToSignInScreen()),
      stubCallback,
    );
  }

  goToSignInScreen(): void {
    // The link travels along with the destination, so that it is not lost when the reset removes
    // this page from the stack.
    reset(Route.SignScreen, { destination: Route.ShareData, url: this.url });
  }

  /**
   * Receives the names as an argument instead of reading the state, where the update made just
   * before may not have been applied yet.
   */
  private checkConnectedHeadset(headsetArray: readonly string[]): void {
    this.update({ showLoading: true });
    GetHeadsetConnectionStatusCommand.execute(
      this.guard((status) => {
        if (!status.isHMDConnected) {
          // The first saved name is preselected; with an empty list this is undefined and the
          // button stays disabled.
          this.update({ showLoading: false, canShowAppList: false, selectedDevice: headsetArray[0] });
          return;
        }
        checkOutOfSetup(
          this.guard((check) => {
            // Only this answer stops the opening; any other goes on to the apps.
            if (check === 'inSetup') {
              // Kept on the phone: only the link goes, and the user is told to set it up again.
              ZelkHeadsetService.disconnect(stubCallback);
              this.update({ showLoading: false, isShowRestartOOBE: true, canShowAppList: false, selectedDevice: headsetArray[0] });
              return;
            }
            // This name need not be in headsetArray. Keeping it lets the Connect button link the
            // same headset again after a drop.
            this.update({ selectedDevice: status.connectedDeviceName });
            this.headsetReady();
          }),
        );
      }),
    );
  }

  // ---- connecting

  connectToHeadset = (): void => {
    const name = this.state.selectedDevice;
    // Nothing chosen means nothing to connect; returning here also keeps the loading mark from
    // being switched on.
    if (!name) return;
    this.update({ showLoading: true });
    connectForUse(
      name,
      this.guard((answer) => {
        // The callback can be called more than once for a single attempt: a pairing code is an
        // intermediate answer, and one of the other cases follows it.
        switch (answer.type) {
          case 'notInPairingMode':
            this.update({ showLoading: false, pairingCode: '', showNotInPairingModeDialog: true });
            return;
          case 'failed':
            this.update({ showLoading: false, pairingCode: '', connectFail: true, connectFailMsg: connectErrorText(answer.error) });
            return;
          case 'pairingCode':
            // The loading mark stays on, because the attempt is still running while the code is
            // shown.
            this.update({ pairingCode: answer.code });
            return;
          case 'inSetup':
            ZelkHeadsetService.disconnect(stubCallback);
            // canShowAppList is left alone: the attempt started from the headset view, where it is
            // already false.
            this.update({ pairingCode: '', showLoading: false, isShowRestartOOBE: true });
            return;
          case 'ready':
            // headsetReady does not touch the pairing code, so it has to be cleared here.
            this.update({ pairingCode: '' });
            this.headsetReady();
            return;
        }
      }),
    );
  };

  /**
   * Both ways in end here: a headset found connected while opening, and one linked by the button.
   */
  private headsetReady(): void {
    CheckSpecialOfferCommand.execute(stubCallback);
    this.watching = true;
    deviceDisconnectWatcher.activate(
      this.guard(() => {
        // The watch counts as finished after a drop, so a later stopWatching does not deactivate
        // it again.
        this.watching = false;
        this.update({ canShowAppList: false, headsetConnected: false });
      }),
    );
    this.getHeadsetAppShareList();
    // Does not wait for the app list: the view appears at once and the rows are added when the
    // list and its icons are in.
    this.update({ showLoading: false, canShowAppList: true, headsetConnected: true });
  }

  private stopWatching(): void {
    // Leaving calls this before the reset and unmounting calls it again; the second call finds
    // false and does nothing.
    if (!this.watching) return;
    this.watching = false;
    deviceDisconnectWatcher.deactivate();
  }

  // ---- the apps

  getHeadsetAppShareList(): void {
    GetHeadsetAppShareListCommand.execute(
      this.url,
      this.guard((error, list) => {
        if (error || !list) {
          AppLogger.e(TAG, `no app list: ${error ?? 'none'}`);
          // The app view stays up without new rows; the failure is only logged.
          return;
        }
        // Each app is copied, because the icon is written into the entry below.
        const entries: ShareAppEntry[] = list.map((app) => ({ ...app }));
        // One icon request at a time: the headset answers them in turn.
        void asyncForEach(entries, async (entry) => {
          // Once the page has closed, the remaining entries pass through without a request to the
          // headset.
          if (this.unmounted) return;
          const icon = await readIcon(entry.packageName);
          // Changes the entry in place without drawing it; the single update after the loop shows
          // all rows together, so one slow icon holds back the whole list.
          if (icon) entry.icon = icon;
        }).then(() => this.update({ appList: entries }));
      }),
    );
  }

  share = (entry: ShareAppEntry): void => {
    OpenAppCommand.execute(
      this.url,
      entry.packageName,
      entry.className,
      this.guard((error) => {
        // On failure the page stays as it is, so another app, or the same one, can be tapped.
        if (error) {
          AppLogger.e(TAG, `the link did not open in ${entry.packageName}: ${error}`);
          return;
        }
        this.leave();
      }),
    );
  };

  // ---- leaving

  goBack = (): void => {
    this.leave();
  };

  private leave(): void {
    // The watch ends before the stack is reset, so a drop during the change of page is not
    // reported here.
    this.stopWatching();
    resetToTavikLandingScreen({ goToDevice: true });
  }

  private onBackKey = (): boolean => {
    this.goBack();
    // True tells React Native that the press was handled; false would pass it on to older handlers
    // or the default action.
    return true;
  };

  onGetFocus(): void {
    AppLogger.i(TAG, 'onGetFocus');
  }

  onLoseFocus(): void {
    AppLogger.i(TAG, 'onLoseFocus');
  }

  // ---- drawing

  private chooseHeadset = (name: string): void => {
    // Only marks the choice; connecting waits for the main button.
    this.update({ selectedDevice: name });
  };

  private onMainButton = (): void => {
    // Decided by hasHeadset and not by the selection: the welcome page is for users with no saved
    // headset at all.
    if (this.state.hasHeadset) this.connectToHeadset();
    else reset(Route.WelcomeScreen);
  };

  /**
   * The text goes together with the flag, while the selected headset is kept, so that Connect can
   * be pressed again.
   */
  private closeConnectFail = (): void => this.update({ connectFail: false, connectFailMsg: '' });
  private closeNotInPairingMode = (): void => this.update({ showNotInPairingModeDialog: false });
  private closeRestartSetup = (): void => this.update({ isShowRestartOOBE: false });

  private headsetView() {
    const { hasHeadset, headsetConnected, headsetArray, selectedDevice } = this.state;
    // Also decides when the button needs a selection: with no saved headset this is false, so the
    // button works although nothing is selected.
    const pickable = hasHeadset && !headsetConnected;
    return (
      <View style={styles.fill} testID="share-headset-view">
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {t(hasHeadset ? 'share-data-headset-not-connected' : 'share-data-no-device-paired')}
          </Text>
          <Text style={styles.lead}>{t(hasHeadset ? 'share-data-connect-first' : 'share-data-pair-first')}</Text>
          {pickable ? (
            <View accessibilityRole="radiogroup" style={styles.list}>
              {headsetArray.map((name) => (
                <ShareHeadsetRow key={name} name={name} selected={name === selectedDevice} onPress={this.chooseHeadset} />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <ButtonDisableable
            testID="share-connect"
            text={selectedDevice ? t('$common_c-connect') : t('$figma-next')}
            disabled={pickable && !selectedDevice}
            onPress={this.onMainButton}
          />
        </View>
      </View>
    );
  }

  private appView() {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} testID="share-app-view">
        <Text style={styles.lead}>{t('share-data-launch-intro')}</Text>
        {/* What the user types here is not used: the shared link is what the headset gets. */}
        <TextInput style={styles.link} defaultValue={this.url} multiline accessibilityLabel={t('share-data-link-field')} />
        <Text style={styles.heading} accessibilityRole="header">
          {t('share-data-launch-with')}
        </Text>
        {this.state.appList.map((app) => (
          <ShareAppRow key={app.packageName} app={app} onPress={this.share} />
        ))}
      </ScrollView>
    );
  }

  /**
   * Offers no button; the way out is the header's back arrow or the back key.
   */
  private refusedView() {
    return (
      <View style={styles.body} testID="share-link-refused">
        <Text style={styles.title} accessibilityRole="header">
          {t('share-data-link-refused-title')}
        </Text>
        <Text style={styles.lead}>{t('share-data-link-refused')}</Text>
      </View>
    );
  }

  content() {
    // Must come before the null check: for a refused link canShowAppList is still null, and the
    // page would stay blank.
    if (this.state.linkRefused) return this.refusedView();
    if (this.state.canShowAppList === null) return null;
    return this.state.canShowAppList ? this.appView() : this.headsetView();
  }

  override render() {
    // The three handlers are arrow fields, so they keep their this when the dialogs call them from
    // this object.
    const actions = { closeConnectFail: this.closeConnectFail, closeNotInPairingMode: this.closeNotInPairingMode, closeRestartSetup: this.closeRestartSetup };
    return (
      <View style={styles.page} testID={TAG}>
        <ActionbarScreen pageTitle={t('share-data-title')} navigation={this.props.navigation} content={this} onBack={this.goBack} />
        <ShareDataDialogs state={this.state} actions={actions} />
      </View>
    );
  }
}

/**
 * In the headset view, fill gives the scrolling part the height left over by bottom, so the button
 * stays in view below a long list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  fill: { flex: 1 },
  body: { padding: 16 },
  title: { ...Typography.header4White, marginBottom: 8 },
  lead: { ...Typography.text2Neutral30, marginBottom: 16 },
  list: { marginTop: 8 },
  link: {
    ...Typography.text2White,
    minHeight: 72,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.netural90,
    textAlignVertical: 'top',
  },
  heading: { ...Typography.subheader2White, marginTop: 24, marginBottom: 8 },
  bottom: { padding: 16 },
});
