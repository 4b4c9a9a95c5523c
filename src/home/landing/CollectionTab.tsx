// The Collection tab of the Tavik and Hollin landings. In the consumer store: the account's library and
// wish list as two sub-tabs, each a store web view; the tab's own header and sub-tab row give
// way to the web view's header as soon as a page below the list is opened. In the business
// mode: the portal's library alone.
import React, { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreWebViewProps } from '@/account/StoreWebView';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import type { HomeNavigation } from '@/home/homeNavigation';
import { Colors, Typography } from '@/ui/theme';
import { ProgressComponent2 } from '@/ui/widgets';

import { whenUpdateRunsProps, type LandingWebViews } from './LandingWebViews';

type SubTab = 'Library' | 'Wishlist';

const SUB_TABS: readonly { id: SubTab; label: string; page: 'library' | 'wishlist' }[] = [
  { id: 'Library', label: '$librarys-library', page: 'library' },
  { id: 'Wishlist', label: '$landings-wishlist', page: 'wishlist' },
];

const UNDERLINE_COLOR = '#00B3E3';

export interface CollectionTabProps {
  /** The family's store web view, whose pages lead back to its landing. */
  StoreView: ComponentType<StoreWebViewProps>;
  navigation: HomeNavigation;
  /** Shows or hides the landing's tab bar. */
  showBottomNavigation(shown: boolean): void;
  hasProgress: boolean;
  progress: number;
  updateStatus: string;
  /** The landing's stand-in for the store pages' reset while an update runs. */
  resetToLandingWhenFOTA(goToLibrary: boolean): void;
  /** The landing's back rule and current web view. */
  webViews: LandingWebViews;
}

interface CollectionTabState {
  currentTab: SubTab;
  /** The web view's title; empty while the sub-tab's own list is shown. */
  webViewTitle: string;
}

function CollectionSubTabButton({ label, shown, onPress }: { label: string; shown: boolean; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: shown }} onPress={onPress} style={styles.subTab}>
      <Text style={[Typography.subheader2White, { color: shown ? Colors.white : Colors.netural30 }]}>{label}</Text>
      <View style={[styles.underline, shown ? styles.underlineShown : null]} />
    </Pressable>
  );
}

export class CollectionTab extends Component<CollectionTabProps, CollectionTabState> {
  override state: CollectionTabState = { currentTab: 'Library', webViewTitle: '' };

  private webViewGoBack = (): void => {
    this.props.webViews.goBack();
  };

  private pageUrl(tab: SubTab): string {
    const page = SUB_TABS.find((sub) => sub.id === tab)?.page ?? 'library';
    return Settings.default.urls[page];
  }

  private loadFinished = (url: string): void => {
    if (url === this.pageUrl(this.state.currentTab)) {
      this.setState({ webViewTitle: '' });
      this.props.showBottomNavigation(true);
    } else {
      this.props.showBottomNavigation(false);
    }
  };

  private renderBusiness() {
    const { StoreView, hasProgress, progress, updateStatus, webViews, resetToLandingWhenFOTA } = this.props;
    return (
      <View style={styles.tab}>
        {hasProgress ? <ProgressComponent2 testID="collection-update-banner" updateProgress={progress} status={updateStatus} style={styles.banner} /> : null}
        <StoreView
          url={Settings.default.urls.library}
          canGoBackFlag={webViews.canGoBackFlag}
          webViewGlobalRef={webViews.webViewGlobalRef}
          {...whenUpdateRunsProps(resetToLandingWhenFOTA)}
        />
      </View>
    );
  }

  override render() {
    if (Settings.default.isBusinessMode) return this.renderBusiness();
    const { StoreView, hasProgress, progress, updateStatus, webViews, resetToLandingWhenFOTA } = this.props;
    const { currentTab, webViewTitle } = this.state;
    return (
      <View style={styles.tab} testID="collection-tab">
        {webViewTitle === '' ? (
          <>
            <View style={styles.header} testID="collection-header">
              <Text accessibilityRole="header" style={Typography.header4White}>
                {t('$tavik-landing-title-collection')}
              </Text>
            </View>
            {hasProgress ? (
              <ProgressComponent2 testID="collection-update-banner" updateProgress={progress} status={updateStatus} style={styles.banner} />
            ) : null}
            <View style={styles.subTabs}>
              {SUB_TABS.map((sub) => (
                <CollectionSubTabButton
                  key={sub.id}
                  label={t(sub.label)}
                  shown={sub.id === currentTab}
                  onPress={() => this.setState({ currentTab: sub.id, webViewTitle: '' })}
                />
              ))}
            </View>
          </>
        ) : null}
        <StoreView
          key={currentTab}
          url={this.pageUrl(currentTab)}
          title={webViewTitle}
          hasBack
          back={this.webViewGoBack}
          canGoBackFlag={webViews.canGoBackFlag}
          webViewGlobalRef={webViews.webViewGlobalRef}
          loadFinished={this.loadFinished}
          onTitleChanged={(title) => this.setState({ webViewTitle: title })}
          hasProgress={hasProgress && webViewTitle !== ''}
          progress={progress}
          {...whenUpdateRunsProps(resetToLandingWhenFOTA)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.netural95 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.netural90 },
  banner: { backgroundColor: Colors.netural80 },
  subTabs: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: Colors.netural90 },
  subTab: { marginRight: 24, paddingTop: 8, alignItems: 'center' },
  underline: { marginTop: 8, height: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineShown: { backgroundColor: UNDERLINE_COLOR },
});
