// The home page of a family whose store runs in the consumer mode (Tavik, Hollin): the store and
// the account's collection in web views, the saved headsets, and the settings. The page follows
// the connected headset's kiosk-mode and parental-control state. Each family's page gives the
// pages and parts that differ as a `ConsumerLandingFamily`.
import React, { type ComponentType, type ReactNode } from 'react';

import IconHeadset from '@/assets/icons/Icon_Headset_Ostra';
import IconLibrary from '@/assets/icons/Icon_Library';
import IconSearch from '@/assets/icons/Icon_Search';
import IconSetting from '@/assets/icons/Icon_Setting';
import IconStore from '@/assets/icons/Icon_Store';
import type { FamilyWebViewParams } from '@/account/accountParams';
import type { StoreWebViewProps } from '@/account/StoreWebView';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import type { ConsumerFamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { getCurrentRouteName, navigate } from '@/core/NavigationService';
import type { RouteName } from '@/core/Route';
import { Settings } from '@/core/Settings';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import type { TavikDeviceScreenProps } from '@/home/devices/TavikDeviceScreen';
import { headsetStateListeners } from '@/home/stateListeners';
import { turnOnIfOwedWhenLinked } from '@/parental/parentalTurnOnOwed';
import { Colors } from '@/ui/theme';

import { CollectionTab } from './CollectionTab';
import { FamilyLandingPage, type LandingPageProps, type LandingPageState } from './FamilyLandingPage';
import type { LandingParamRules } from './landingParams';
import { LandingWebViews, whenUpdateRunsProps } from './LandingWebViews';
import { SettingsTab, type SettingsTabPages } from './SettingsTab';
import { STORE_HEADERS, storeHeaderAfterLoad, type StoreHeaderName } from './storeHeaders';
import { setStoreUrl } from './storeMode';

/** What the landing asks of its Devices tab. */
export interface LandingDevicesTab {
  /** Reloads the saved headsets and the connection state. */
  onGetFocus(): void;
}

/** What differs between the consumer landings. */
export interface ConsumerLandingFamily {
  family: ConsumerFamilyWord;
  /** The page's own route: a parental switch-off refreshes the Devices tab only while it shows. */
  landingRoute: RouteName;
  headsetTabFlag: LandingParamRules['headsetTabFlag'];
  StoreView: ComponentType<StoreWebViewProps>;
  DevicesTab: ComponentType<TavikDeviceScreenProps & { ref?: (tab: LandingDevicesTab | null) => void }>;
  /** The store search page, a family web view page. */
  searchRoute: RouteName;
  /** The search page's name for the callback it runs instead of a reset while an update runs. */
  searchUpdateCallback: 'resetToTavikLandingScreenWhenFOTA' | 'resetToHollinLandingScreenWhenFOTA';
  kioskWizard: RouteName;
  parentalWizard: RouteName;
  settingsPages: SettingsTabPages;
}

export const ConsumerTabs = { Store: 'Store', Collection: 'Collection', Devices: 'Devices', Settings: 'Settings' } as const;

interface ConsumerLandingState extends LandingPageState {
  isConnecting: boolean;
  storeActionBarData: StoreHeaderName;
  tabBarShown: boolean;
  /** The store mode has been set for this page: the store tabs may load. */
  storeModeSet: boolean;
}

export abstract class ConsumerLandingPage extends FamilyLandingPage<ConsumerLandingState> {
  protected readonly tag: string;
  protected readonly family: ConsumerLandingFamily['family'];
  protected readonly headsetTab = ConsumerTabs.Devices;
  protected readonly tabColors = { selected: Colors.blueConsumer50, idle: Colors.netural20 };
  // Labels are looked up once, when the page is built.
  protected readonly tabs = [
    { id: ConsumerTabs.Store, label: t('$tavik-landing-title-store'), icon: IconStore },
    { id: ConsumerTabs.Collection, label: t('$tavik-landing-title-collection'), icon: IconLibrary },
    { id: ConsumerTabs.Devices, label: t('$tavik-landing-title-devices'), icon: IconHeadset },
    { id: ConsumerTabs.Settings, label: t('$tavik-landing-title-settings'), icon: IconSetting },
  ];

  readonly webViews = new LandingWebViews();
  /** The mounted Devices tab, null while another tab is shown. */
  devicesTab: LandingDevicesTab | null = null;

  constructor(
    props: LandingPageProps,
    protected readonly parts: ConsumerLandingFamily,
  ) {
    super(props, {
      startTab: ConsumerTabs.Store,
      headsetTabFlag: parts.headsetTabFlag,
      headsetTab: ConsumerTabs.Devices,
      collectionTab: ConsumerTabs.Collection,
      takesSetupHandOver: true,
    });
    this.tag = parts.landingRoute;
    this.family = parts.family;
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
      // Started on a linked headset: a turn-on an edit left owed does not wait for the Devices tab.
      turnOnIfOwedWhenLinked(status.connectedDeviceName);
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
    AppLogger.i(this.tag, `changeView ${id}`);
    if (id === ConsumerTabs.Store || id === ConsumerTabs.Collection) {
      setStoreUrl(() => {
        if (this.mounted) this.setState({ currentTitle: id, storeModeSet: true });
      });
      return;
    }
    this.setState({ currentTitle: id });
  }

  setKioskModeStateChangedListener(deviceName: string): void {
    headsetStateListeners.armKioskMode((on) => {
      if (on) navigate(this.parts.kioskWizard, { deviceName });
    });
  }

  setParentalControlStateChangedListener(deviceName: string): void {
    headsetStateListeners.armParentalControl((on) => {
      appFlags.parentalEnabled = on;
      if (on) {
        navigate(this.parts.parentalWizard, { isPostSetup: true, parentalEnabled: true, deviceName });
        return;
      }
      // Parental controls went off while the headsets are on screen: they reload what they show.
      if (getCurrentRouteName() === this.parts.landingRoute) this.devicesTab?.onGetFocus();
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
    if (id === ConsumerTabs.Store || id === ConsumerTabs.Collection) return isConnecting;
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
      AppLogger.i(this.tag, 'no search page in this store mode');
      return;
    }
    const params: FamilyWebViewParams = {
      title: t('$tavik-landing-title-search'),
      url,
      hasProgress: this.state.firmwareUpdates,
      progress: this.state.updateProgress,
      [this.parts.searchUpdateCallback]: (goToLibrary: boolean) => {
        this.props.navigation.goBack();
        if (goToLibrary && this.mounted) this.setState({ currentTitle: ConsumerTabs.Collection });
      },
    };
    this.props.navigation.push(this.parts.searchRoute, params);
  };

  /** The store pages' stand-in for a reset while an update runs; neither way sets the store mode. */
  resetToLandingWhenFOTA = (goToLibrary: boolean): void => {
    if (goToLibrary) {
      this.setState({ currentTitle: ConsumerTabs.Collection });
      return;
    }
    // Through the Collection tab, so the Store tab starts anew on the store's home page.
    this.setState({ currentTitle: ConsumerTabs.Collection }, () => {
      if (this.mounted) this.setState({ currentTitle: ConsumerTabs.Store });
    });
  };

  private setDevicesTab = (tab: LandingDevicesTab | null): void => {
    this.devicesTab = tab;
  };

  private renderStore(): ReactNode {
    const header = STORE_HEADERS[this.state.storeActionBarData];
    const { StoreView } = this.parts;
    return (
      <StoreView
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
        {...whenUpdateRunsProps(this.resetToLandingWhenFOTA)}
      />
    );
  }

  protected renderTab(): ReactNode {
    const { currentTitle, storeModeSet, firmwareUpdates, updateProgress, updateStatus } = this.state;
    switch (currentTitle) {
      case ConsumerTabs.Store:
        return storeModeSet ? this.renderStore() : null;
      case ConsumerTabs.Collection:
        return storeModeSet ? (
          <CollectionTab
            StoreView={this.parts.StoreView}
            navigation={this.props.navigation}
            showBottomNavigation={(shown) => this.setState({ tabBarShown: shown })}
            hasProgress={firmwareUpdates}
            progress={updateProgress}
            updateStatus={updateStatus}
            resetToLandingWhenFOTA={this.resetToLandingWhenFOTA}
            webViews={this.webViews}
          />
        ) : null;
      case ConsumerTabs.Devices: {
        const { DevicesTab } = this.parts;
        return (
          <DevicesTab
            ref={this.setDevicesTab}
            navigation={this.props.navigation}
            accessory={this.start.accessory ?? undefined}
            isConnecting={(connecting) => this.setState({ isConnecting: connecting })}
            selectDevice={this.start.deviceName}
          />
        );
      }
      default:
        return <SettingsTab navigation={this.props.navigation} pages={this.parts.settingsPages} />;
    }
  }
}
