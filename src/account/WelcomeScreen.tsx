// The first-run page on which the user chooses the headset family. The choice is stored, any
// headset link is dropped, the family's road begins and its safety video starts downloading.
import React, { Component } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Icon_Close_black from '@/assets/icons/Icon_Close_black';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { allFamilies, familyOrHollin, landingRouteForStored } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { resetToNewLandingScreen } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { stubCallback } from '@/headset/commands/stubCallback';
import { LinearGradient } from '@/platform/graphics';
import { ZelkHeadsetService } from '@/platform/headset';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { PallistoApi } from './PallistoApi';
import { assetDownloads } from './download/AssetDownloads';
import { ProgressAlertDialog } from './download/ProgressAlertDialog';
import { FamilyButton } from './firstRun/FamilyButton';
import { FAMILY_LOOK } from './firstRun/familyLook';
import { FirstRunBackdrop } from './firstRun/FirstRunBackdrop';
import type { FirstRunPageProps } from './firstRun/pageProps';

interface WelcomeState {
  showPermissionsDialog: boolean;
  isUserAgree: string | null;
  isShowTopMask: boolean;
  isShowBottomMask: boolean;
  // The download's progress dialog; the download check itself changes none of these.
  progressTitle: string;
  progress: number;
  isShowProgress: boolean;
}

/**
 * Only these three measurements of a scroll event are read, so the two helpers below can be called
 * with a plain object instead of a whole native event.
 */
type Scroll = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;

/** The scrolling content is at its bottom. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: Scroll): boolean {
  // The bottom edge of the visible part is its height plus the offset. With a 600 high view over
  // 800 of content, offset 150 gives 750 and is not the bottom, while offset 200 gives 800 and is.
  // Content shorter than the view counts as being at the bottom at offset 0.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

/** The scrolling content is at its top. */
export function isCloseToTop({ contentOffset }: Scroll): boolean {
  // A negative offset, which an overscroll can report, counts as the top too.
  return contentOffset.y <= 0;
}

const TAG = 'WelcomeScreen';
/**
 * Smaller than the content's bottom padding of 40, so the last family button scrolls clear of the
 * band the bottom mask covers.
 */
const MASK_HEIGHT = 32;

export class WelcomeScreen extends Component<FirstRunPageProps<'WelcomeScreen'>, WelcomeState> {
  /**
   * The masks start as if the list were at its top with more content below. That assumption stands
   * until the first scroll event, because onScroll is what recomputes them.
   */
  override state: WelcomeState = {
    showPermissionsDialog: false,
    isUserAgree: null,
    isShowTopMask: false,
    isShowBottomMask: true,
    progressTitle: '',
    progress: 0,
    isShowProgress: false,
  };

  // Set by the token answer at mount; a route param of the same name takes its place.
  private isSignedIn = false;
  /**
   * Guards the storage answer requested at mount. It may arrive after the page has gone, and
   * setState is then skipped.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    // The token request is not awaited. Its other two callbacks do nothing, so isSignedIn staying
    // false means either no token or no answer yet. The result is kept in a plain field because
    // render does not use it; it is read when a button is pressed.
    PallistoApi.GetToken(
      (accessToken) => {
        if (accessToken) this.isSignedIn = true;
      },
      () => undefined,
      () => undefined,
    );
    // The permissions dialog opens on each mount on Android and stays closed on other platforms.
    if (Platform.OS === 'android') this.setState({ showPermissionsDialog: true });
    void storage.getUserAgree().then((value) => {
      if (this.mounted) this.setState({ isUserAgree: value ?? null });
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A boolean route param wins even when it is false: with isSignedIn false in the params and a
   * token received, this still gives false. Without the param, the token answer decides, so the
   * value can change from false to true while the page is open.
   */
  private get signedIn(): boolean {
    const param = this.props.route.params?.isSignedIn;
    return typeof param === 'boolean' ? param : this.isSignedIn;
  }

  /** A family button: the family's road and, beside it, the download of its safety video. */
  checkAssetPack(type: string): void {
    // Neither call is awaited, so navigation does not wait for the video. goToNextScreen runs up
    // to its await of the storage write before the download check begins.
    void this.goToNextScreen(type);
    void assetDownloads.checkAssetPack(type);
  }

  async goToNextScreen(type: string): Promise<void> {
    appFlags.isCAOOBEFlow = true;
    // Awaited so that the chosen type is already stored when the next page opens. The disconnect
    // and the navigation below run only after the write has finished.
    await storage.saveDeviceType(type);
    AppLogger.i('goToNextScreen', 'execute disconnect');
    // The watcher goes off first, so dropping a connected headset does not run its action.
    deviceDisconnectWatcher.deactivate();
    // Nothing waits for the headset to confirm: the navigation below follows at once, whatever the
    // callback later receives.
    ZelkHeadsetService.disconnect(stubCallback);
    const family = familyOrHollin(type);
    // Only a family whose wizard has no sign-in step signs in here.
    if (family.signsInFirst && !this.signedIn) {
      // The sign-in page is given the family's first route as its destination, so the choice made
      // here is carried through the sign-in.
      this.props.navigation.push(Route.SignScreen, { destination: family.firstRunRoute });
    } else {
      this.props.navigation.push(family.firstRunRoute as string);
    }
  }

  /** To the stored family's landing page without choosing a family. */
  async goToLanding(): Promise<void> {
    // A signed-in user gets the navigation reset to a landing page. Otherwise the stored device
    // type selects the landing route, and that route is passed to the sign-in page as its
    // destination.
    if (this.signedIn) {
      AppLogger.i('goToLanding', 'Already signed in');
      await resetToNewLandingScreen();
      return;
    }
    AppLogger.i('goToLanding', 'Never signed in or API never response');
    const deviceType = await storage.getDeviceType();
    AppLogger.i('goToLanding deviceType', deviceType);
    const destination = landingRouteForStored('signInLanding', deviceType);
    this.props.navigation.push(Route.SignScreen, { destination });
  }

  /**
   * An arrow field, so that `this` holds when the ScrollView calls it. Events can come about every
   * 16 ms, hence state is set only when a mask has to change: moving from offset 0 to 5 turns the
   * top mask on, and going on from 5 to 6 sets nothing.
   */
  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isShowBottomMask = !isCloseToBottom(nativeEvent);
    const isShowTopMask = !isCloseToTop(nativeEvent);
    if (isShowBottomMask !== this.state.isShowBottomMask || isShowTopMask !== this.state.isShowTopMask) {
      this.setState({ isShowBottomMask, isShowTopMask });
    }
  };

  private closePermissionsDialog = () => this.setState({ showPermissionsDialog: false });

  override render() {
    const { isShowTopMask, isShowBottomMask, showPermissionsDialog, progressTitle, progress, isShowProgress } = this.state;
    // Opened over a landing page or after a quit setup: the close icon leads back to a landing page.
    const canClose = this.props.route.params?.isNewPairing === true;
    // The masks come after the ScrollView so that they draw over its edges, and their
    // pointerEvents of none lets touches through to the buttons beneath.
    return (
      <View style={styles.page} testID={TAG}>
        <FirstRunBackdrop />
        <SafeArea>
          <View style={styles.topBar}>
            {canClose ? (
              <Pressable
                testID="welcome-close"
                accessibilityRole="button"
                accessibilityLabel={t('$welcome-close')}
                hitSlop={12}
                onPress={() => void this.goToLanding()}
              >
                <TintImage source={Icon_Close_black} style={styles.close} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.body}>
            <ScrollView
              testID="welcome-scroll"
              bounces={false}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={this.onScroll}
              contentContainerStyle={styles.content}
            >
              <Text style={styles.title} accessibilityRole="header">
                {t('$welcome-title')}
              </Text>
              <Text style={styles.paragraph}>{t('$welcome-desc')}</Text>
              {allFamilies.map((family) => (
                <FamilyButton
                  key={family.deviceType}
                  testID={`family-${family.word}`}
                  picture={FAMILY_LOOK[family.deviceType].picture}
                  label={t(FAMILY_LOOK[family.deviceType].labelKey)}
                  onPress={() => this.checkAssetPack(family.deviceType)}
                />
              ))}
            </ScrollView>
            {isShowTopMask ? (
              <LinearGradient testID="welcome-mask-top" pointerEvents="none" colors={[Colors.netural95, '#131b2600']} style={[styles.mask, styles.maskTop]} />
            ) : null}
            {isShowBottomMask ? (
              <LinearGradient testID="welcome-mask-bottom" pointerEvents="none" colors={['#10324a00', '#10324a']} style={[styles.mask, styles.maskBottom]} />
            ) : null}
          </View>
        </SafeArea>
        <AlertDialog
          visible={showPermissionsDialog}
          isPrimary
          title={t('$welcome-permissions-title')}
          message={t('$welcome-permissions-desc')}
          buttons={[{ text: t('$figma-ok'), action: this.closePermissionsDialog }]}
        />
        <ProgressAlertDialog visible={isShowProgress} title={progressTitle} isShowProgress={isShowProgress} saveProgress={progress} />
      </View>
    );
  }
}

/**
 * The top bar keeps its 48 height without the close icon, so the content does not shift. The masks
 * are absolute inside body, which puts the top one below that bar rather than at the screen's
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  topBar: { height: 48, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 24, height: 24 },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 40 },
  title: { ...Typography.header4, color: Colors.white, marginBottom: 12 },
  paragraph: { ...Typography.text1, color: Colors.netural20, marginBottom: 28 },
  mask: { position: 'absolute', left: 0, right: 0, height: MASK_HEIGHT },
  maskTop: { top: 0 },
  maskBottom: { bottom: 0 },
});

export default WelcomeScreen;
