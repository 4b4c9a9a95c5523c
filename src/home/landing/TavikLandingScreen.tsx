// The home page of the Tavik family: the store and the account's collection in web views, the
// saved headsets, and the settings. The store always runs in the consumer mode here, and the
// page follows the connected headset's kiosk-mode and parental-control state.
import React, { type ReactNode } from 'react';

import IconHeadset from '@/assets/icons/Icon_Headset_Ostra';
import IconLibrary from '@/assets/icons/Icon_Library';
import IconSearch from '@/assets/icons/Icon_Search';
import IconSetting from '@/assets/icons/Icon_Setting';
import IconStore from '@/assets/icons/Icon_Store';
import { TavikStoreWebView } from '@/account/TavikStoreWebView';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { getCurrentRouteName, navigate } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { Settings } from '@/core/Settings';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import { TavikDeviceScreen } from '@/home/devices/TavikDeviceScreen';
import { headsetStateListeners } from '@/home/stateListeners';
import { Colors } from '@/ui/theme';

import { FamilyLandingPage, type LandingPageProps, type LandingPageState } from './FamilyLandingPage';
import { LandingWebViews } from './LandingWebViews';
import { STORE_HEADERS, storeHeaderAfterLoad, type StoreHeaderName } from './storeHeaders';
import { setStoreUrl } from './storeMode';
import { TavikCollectionTab } from './TavikCollectionTab';
import { TavikSettingsTab } from './TavikSettingsTab';

const TAG = 'TavikLandingScreen';

export const TavikTabs = { Store: 'Store', Collection: 'Collection', Devices: 'Devices', Settings: 'Settings' } as const;

interface TavikLandingState extends LandingPageState {
  isConnecting: boolean;
  storeActionBarData: StoreHeaderName;
  tabBarShown: boolean;
  /** The store mode has been set for this page: the store tabs may load. */
  storeModeSet: boolean;
}

export class TavikLandingScreen extends FamilyLandingPage<TavikLandingState> {
  protected readonly tag = TAG;
  protected readonly family = 'Tavik';
  protected readonly headsetTab = TavikTabs.Devices;
  protected readonly tabColors = { selected: Colors.blueConsumer50, idle: Colors.netural20 };
  // Labels are looked up once, when the page is built.
  protected readonly tabs = [
    { id: TavikTabs.Store, label: t('$tavik-landing-title-store'), icon: IconStore },
    { id: TavikTabs.Collection, label: t('$tavik-landing-title-collection'), icon: IconLibrary },
    { id: TavikTabs.Devices, label: t('$tavik-landing-title-devices'), icon: IconHeadset },
    { id: TavikTabs.Settings, label: t('$tavik-landing-title-settings'), icon: IconSetting },
  ];

  readonly webViews = new LandingWebViews();
  /** The mounted Devices tab, null while another tab is shown. */
  devicesTab: TavikDeviceScreen | null = null;

  constructor(props: LandingPageProps) {
    super(props, {
      startTab: TavikTabs.Store,
      headsetTabFlag: 'connectToTavik',
      headsetTab: TavikTabs.Devices,
      collectionTab: TavikTabs.Collection,
      takesSetupHandOver: true,
    });
    this.state = {
      ...this.baseState(t('tavik-headset-updating')),
      isConnecting: false,
      storeActionBarData: 'store',
      tabBarShown: true,
      storeModeSet: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    GetHeadsetConnectionStatusCommand.execute((status) => {
      if (!status.isHMDConnected) return;
      this.setKioskModeStateChangedListener(status.connectedDeviceName);
      this.setParentalControlStateChangedListener(status.connectedDeviceName);
    });
    // The store tabs wait for the mode, so their first page never comes from the business tables.
    setStoreUrl(() => {
      if (this.mounted) this.setState({ storeModeSet: true });
    });
  }

  // The firmware watch owns its listeners and ends them when it goes, and the search page
  // follows the update with its own: focus changes nothing here.
  onGetFocus(): void {}

  onLoseFocus(): void {}

  changeView(id: string): void {
    AppLogger.i(TAG, `changeView ${id}`);
    if (id === TavikTabs.Store || id === TavikTabs.Collection) {
      setStoreUrl(() => {
        if (this.mounted) this.setState({ currentTitle: id, storeModeSet: true });
      });
      return;
    }
    this.setState({ currentTitle: id });
  }

  setKioskModeStateChangedListener(deviceName: string): void {
    headsetStateListeners.armKioskMode((on) => {
      if (on) navigate(Route.TavikKioskModeWizard, { deviceName });
    });
  }

  setParentalControlStateChangedListener(deviceName: string): void {
    headsetStateListeners.armParentalControl((on) => {
      appFlags.parentalEnabled = on;
      if (on) {
        navigate(Route.TavikParentalControlWizard, { isPostSetup: true, parentalEnabled: true, deviceName });
        return;
      }
      // Parental controls went off while the headsets are on screen: they reload what they show.
      if (getCurrentRouteName() === Route.TavikLandingScreen) this.devicesTab?.onGetFocus();
    });
  }

  webViewGoBack = (): void => {
    this.webViews.goBack();
  };

  protected backBelongsToWebView(): boolean {
    return !this.webViews.cannotGoBack;
  }

  protected isTabDisabled(id: string): boolean {
    const { isConnecting, firmwareUpdates } = this.state;
    if (id === TavikTabs.Store || id === TavikTabs.Collection) return isConnecting;
    return isConnecting || firmwareUpdates;
  }

  protected override tabBarShown(): boolean {
    return this.state.tabBarShown;
  }

  protected override isOOBE(): boolean {
    return this.start.isOOBE;
  }

  protected override accessory(): unknown {
    return this.start.accessory;
  }

  protected watchActive(): boolean {
    return true;
  }

  private storeLoadFinished = (url: string): void => {
    const { header, tabBarShown } = storeHeaderAfterLoad(url, Settings.default.urls.store, Settings.default.isBusinessMode);
    this.setState({ storeActionBarData: header, tabBarShown });
  };

  private openSearch = (): void => {
    const url = Settings.default.urls.search;
    if (!url) {
      AppLogger.i(TAG, 'no search page in this store mode');
      return;
    }
    this.props.navigation.push(Route.TavikWebViewScreen, {
      title: t('$tavik-landing-title-search'),
      url,
      hasProgress: this.state.firmwareUpdates,
      progress: this.state.updateProgress,
      resetToTavikLandingScreenWhenFOTA: (goToLibrary: boolean) => {
        this.props.navigation.goBack();
        if (goToLibrary && this.mounted) this.setState({ currentTitle: TavikTabs.Collection });
      },
    });
  };

  /** The store pages' stand-in for a reset while an update runs; neither way sets the store mode. */
  resetToTavikLandingScreenWhenFOTA = (goToLibrary: boolean): void => {
    if (goToLibrary) {
      this.setState({ currentTitle: TavikTabs.Collection });
      return;
    }
    // Through the Collection tab, so the Store tab starts anew on the store's home page.
    this.setState({ currentTitle: TavikTabs.Collection }, () => {
      if (this.mounted) this.setState({ currentTitle: TavikTabs.Store });
    });
  };

  private setDevicesTab = (tab: TavikDeviceScreen | null): void => {
    this.devicesTab = tab;
  };

  private renderStore(): ReactNode {
    const header = STORE_HEADERS[this.state.storeActionBarData];
    return (
      <TavikStoreWebView
        url={Settings.default.urls.store}
        title={header.title ? t(header.title) : ''}
        titleStyle={header.titleStyle}
        hasBack={header.hasBack}
        back={this.webViewGoBack}
        secImage={header.hasSearch ? IconSearch : undefined}
        secAction={header.hasSearch ? this.openSearch : undefined}
        secLabel={t('$a11y-search')}
        loadFinished={this.storeLoadFinished}
        canGoBackFlag={this.webViews.canGoBackFlag}
        webViewGlobalRef={this.webViews.webViewGlobalRef}
        hasProgress={this.state.firmwareUpdates}
        progress={this.state.updateProgress}
        updateStatus={this.state.updateStatus}
        resetToTavikLandingScreenWhenFOTA={this.resetToTavikLandingScreenWhenFOTA}
      />
    );
  }

  protected renderTab(): ReactNode {
    const { currentTitle, storeModeSet, firmwareUpdates, updateProgress, updateStatus } = this.state;
    switch (currentTitle) {
      case TavikTabs.Store:
        return storeModeSet ? this.renderStore() : null;
      case TavikTabs.Collection:
        return storeModeSet ? (
          <TavikCollectionTab
            navigation={this.props.navigation}
            showBottomNavigation={(shown) => this.setState({ tabBarShown: shown })}
            hasProgress={firmwareUpdates}
            progress={updateProgress}
            updateStatus={updateStatus}
            resetToTavikLandingScreenWhenFOTA={this.resetToTavikLandingScreenWhenFOTA}
            webViews={this.webViews}
          />
        ) : null;
      case TavikTabs.Devices:
        return (
          <TavikDeviceScreen
            ref={this.setDevicesTab}
            navigation={this.props.navigation}
            accessory={this.start.accessory ?? undefined}
            isConnecting={(connecting) => this.setState({ isConnecting: connecting })}
            selectDevice={this.start.deviceName}
          />
        );
      default:
        return <TavikSettingsTab navigation={this.props.navigation} />;
    }
  }
}
