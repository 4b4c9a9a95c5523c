// The page a Darven user reaches once signed in: set up a new headset, continue to the Darven
// landing page without one, or learn more on the product page.
import React, { Component } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';

import PostSignPicture from '@/assets/images/postsign_info';
import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { navigate, navigateToDarvenLandingScreen } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { AlertDialog } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Buttons, Colors, Typography } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { FirstRunPageProps } from './firstRun/pageProps';

/**
 * The route may also be opened with no params at all; the page then starts without the notice.
 */
export interface DarvenPostSignParams {
  justBeenDisconnected: boolean;
}

/**
 * A copy of the param, so that closing the notice changes only this page and leaves the route's
 * params as they were.
 */
interface DarvenPostSignState {
  justBeenDisconnected: boolean;
}

const TAG = 'DarvenPostSignScreen';

/**
 * The page stays mounted while the wizard is pushed over it, and so does its back key listener.
 * That is why the handler has to ask whether the page has the focus.
 */
export class DarvenPostSignScreen extends Component<FirstRunPageProps<'DarvenPostSignScreen'>, DarvenPostSignState> {
  /**
   * Set from mount to unmount; holds the one subscription that unmounting must remove.
   */
  private backHandler: NativeEventSubscription | undefined;

  constructor(props: FirstRunPageProps<'DarvenPostSignScreen'>) {
    super(props);
    // Read once, at construction: params that change later do not bring the notice back. The
    // strict comparison turns missing params or a missing field into false.
    this.state = { justBeenDisconnected: props.route.params?.justBeenDisconnected === true };
  }

  override componentDidMount() {
    // React Native asks the listener registered last first, so a page opened later gets the key
    // before this one, and this one is asked only if that page returns false.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  override componentWillUnmount() {
    AppLogger.i(TAG, 'Remove back key event');
    // Without the removal the handler would outlive the page and still send the back key to the
    // welcome page.
    this.backHandler?.remove();
    this.backHandler = undefined;
  }

  /** To the welcome page, which then treats the user as signed in. */
  goBack = (): void => {
    // With a welcome page below, this goes back to it and hands it the param; after a reset that
    // left none, a new one is added on top. The back arrow and the back key both end here.
    navigate(Route.WelcomeScreen, { isSignedIn: true });
  };

  openLearnMore = (): void => {
    void ExternalUrlOpener.openProductPage();
  };

  // The back key never pops this page: it always leads to the welcome page.
  private onBackKey = (): boolean => {
    // A page over this one (the wizard) answers the key itself.
    if (this.props.navigation.isFocused?.() === false) return false;
    // Also reached when the navigation object has no isFocused: the optional call then gives
    // undefined, which is not false, and the page takes the key.
    AppLogger.i(TAG, 'Trigger back key event');
    this.goBack();
    // True marks the key as handled. Otherwise React Native would go on to the earlier listeners
    // and its default action, on top of the move just made.
    return true;
  };

  private setUpNewDevice = (): void => {
    // A push, not a reset: this page stays below the wizard, so leaving the wizard can return
    // here.
    this.props.navigation.push(Route.DarvenSetupHeadsetWizardScreen);
  };

  /**
   * The page writes nothing to storage itself; the stored family "Darven" that the landing page
   * goes with comes from this navigation helper.
   */
  private continueWithoutSetup = (): void => {
    navigateToDarvenLandingScreen();
  };

  private closeDisconnectedDialog = (): void => {
    // The state alone decides whether the notice shows, so this closes it although the route param
    // may still be true.
    this.setState({ justBeenDisconnected: false });
  };

  override render() {
    // The top bar comes last inside the safe area so that it lies over the picture and its arrow
    // stays pressable.
    return (
      <View style={styles.page} testID={TAG}>
        <SafeArea>
          <View style={styles.picture}>
            <PostSignPicture width="100%" height="100%" />
          </View>
          <View style={styles.middle}>
            <Text style={styles.question} accessibilityRole="header">
              {t('$postsign-have-a-omra-darven')}
            </Text>
            <Pressable testID="postsign-learn-more" accessibilityRole="link" hitSlop={8} onPress={this.openLearnMore}>
              <Text style={styles.link}>{t('$postsign-lear-more')}</Text>
            </Pressable>
          </View>
          <View style={styles.panel}>
            <Pressable testID="postsign-set-up" accessibilityRole="button" onPress={this.setUpNewDevice} style={styles.filled}>
              <Text style={styles.filledLabel} numberOfLines={1}>
                {t('$postsign-set-up-new-device')}
              </Text>
            </Pressable>
            <CustomButton
              testID="postsign-continue"
              st={2}
              title={t('$postsign-continue')}
              action={this.continueWithoutSetup}
              style={styles.secondary}
              labelStyle={styles.secondaryLabel}
            />
          </View>
          <View style={styles.topBar}>
            <BackArrow onPress={this.goBack} />
          </View>
        </SafeArea>
        <AlertDialog
          visible={this.state.justBeenDisconnected}
          isPrimary
          title={t('$settings-headset-not-found')}
          message={t('$figma-disconnected')}
          buttons={[{ text: t('$figma-ok'), action: this.closeDisconnectedDialog }]}
        />
      </View>
    );
  }
}

/**
 * Where a shared style is spread, the values after it win, so the order matters: link takes text2
 * but keeps size 14. The filled button's radius of 22 is half its height of 44, which makes its
 * ends round. The top bar is positioned absolutely and takes no height from the picture, the text
 * or the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  // Half the page high, the picture drawn whole inside it.
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  question: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 24, lineHeight: 30, color: Colors.white, textAlign: 'center' },
  link: { ...Typography.text2, fontSize: 14, color: Colors.netural20, textDecorationLine: 'underline', marginTop: 16 },
  panel: { height: 152, paddingHorizontal: 24, justifyContent: 'center' },
  filled: { ...Buttons.button, height: 44, borderRadius: 22, width: '100%' },
  filledLabel: { ...Typography.buttonCaption, color: Colors.white },
  secondary: { marginTop: 16 },
  // The same text size as the button above it.
  secondaryLabel: { fontSize: Typography.buttonCaption.fontSize, lineHeight: Typography.buttonCaption.lineHeight },
  topBar: { position: 'absolute', top: 16, left: 16 },
});

export default DarvenPostSignScreen;
