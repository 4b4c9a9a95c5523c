// For users of a business headset: enrol the headset in the device-management service instead
// of signing in. Continue leads on without a sign-in.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import Icon_Close_1 from '@/assets/icons/Icon_Close-1';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { familyOrHollin, landingRouteForStored } from '@/core/families';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { navigate, reset } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { BasicStep, type BasicStepState } from '@/ui/steps';
import { Buttons, Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { FirstRunPageProps } from './firstRun/pageProps';

const TAG = 'EnrollHeadsetScreen';

export class EnrollHeadsetScreen extends BasicStep<FirstRunPageProps<'EnrollHeadsetScreen'>, BasicStepState> {
  /**
   * Shared by the arrow and the cross. No isSignedIn goes along, unlike on the way back from the
   * post-sign page, as nobody has signed in here.
   */
  private goBack = (): void => {
    AppLogger.i(TAG, 'go back');
    navigate(Route.WelcomeScreen);
  };

  private openEnrollPage = (): void => {
    void ExternalUrlOpener.openEnrollPage();
  };

  /** Into the chosen family's wizard in the first-run flow, else to a landing or the welcome page. */
  onContinue = async (): Promise<void> => {
    // Both reads finish before any branch is taken, so each route below is chosen from stored
    // values and not from what was in memory when the page opened.
    const deviceType = await storage.getDeviceType();
    const headsets = await storage.getHeadsetList();
    AppLogger.i(TAG, `enroll device type: ${deviceType}`);
    // Tested first, so in the first-run flow neither a missing family nor an empty headset list
    // can stop the user.
    if (appFlags.isCAOOBEFlow) {
      // The stored type may be missing here, and the result is used without a check, so this
      // lookup has to return a family for that case too.
      const family = familyOrHollin(deviceType);
      // A family entered by push gets its wizard without params and keeps this notice below it.
      // Darven is one: the stack becomes sign-in, notice, wizard.
      if (family.enrolEntry === 'push') {
        this.props.navigation.push(family.wizardRoute);
        return;
      }
      // The null check comes first because a family without such a flag has no key to look up; it
      // gets false. For TAVIK with isTavikPairOnly set, the result is true.
      const isPairOnly = family.pairOnlyFlag !== null && appFlags[family.pairOnlyFlag];
      // The reset drops the sign-in page and this notice, so back from the wizard cannot return to
      // them. The params are the wizard's only word on how it was entered.
      reset(family.wizardRoute, { isEnroll: true, isOOBE: true, isUndone: false, isPairOnly });
      return;
    }
    // An empty type counts as none. The push leaves this page below the welcome page.
    if (!deviceType) {
      this.props.navigation.push(Route.WelcomeScreen);
      return;
    }
    if (headsets.length > 0) {
      // The landing page follows the stored family, not the headsets, whose number only has to be
      // above zero: TAVIK with one headset gives TavikLandingScreen as the only route.
      reset(landingRouteForStored('signInLanding', deviceType), {});
      return;
    }
    // A family is stored but no headset is saved: nothing to continue to.
    AppLogger.i(TAG, 'nothing to continue to');
  };

  /**
   * The enrolment sentence is one translated text cut in two around the link. The link is a Text
   * nested in the sentence's Text, so it wraps with the words around it; a Pressable there would
   * break the line of text.
   */
  override render() {
    return (
      <View style={styles.page} testID={TAG}>
        <SafeArea>
          <View style={styles.topBar}>
            <Pressable testID="enroll-back" accessibilityRole="button" accessibilityLabel={t('$a11y-back')} hitSlop={12} onPress={this.goBack}>
              <TintImage source={Icon_Arrow_Left} style={styles.icon} />
            </Pressable>
            <Pressable testID="enroll-close" accessibilityRole="button" accessibilityLabel={t('$a11y-close')} hitSlop={12} onPress={this.goBack}>
              <TintImage source={Icon_Close_1} style={styles.icon} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {t('$enroll-your-headset-title')}
            </Text>
            <Text style={styles.text}>{t('$enroll-your-headset-desc')}</Text>
            <Text style={styles.text}>
              {prefix('$marro-visit-corvane-enrollment', 0)}
              <Text testID="enroll-link" accessibilityRole="link" style={styles.link} onPress={this.openEnrollPage}>
                {t('$omra-corvane')}
              </Text>
              {suffix('$marro-visit-corvane-enrollment')}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Pressable testID="enroll-continue" accessibilityRole="button" onPress={() => void this.onContinue()} style={styles.button}>
              <Text style={styles.buttonLabel}>{t('$figma-continue')}</Text>
            </Pressable>
          </View>
        </SafeArea>
      </View>
    );
  }
}

/**
 * Colours, margins and sizes stand after the spread shared styles because the later value wins.
 * The body takes the height that the top bar and the button area leave, which keeps Continue at
 * the bottom however short the text is. A change to the button's height of 44 needs its radius
 * changed to half of it, or the ends are no longer round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  topBar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  title: { ...Typography.header4, color: Colors.white, marginBottom: 16 },
  text: { ...Typography.text1, color: Colors.netural20, marginBottom: 16 },
  link: { color: Colors.blueEnterprise50, textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: 24, paddingBottom: 32 },
  button: { ...Buttons.button, height: 44, borderRadius: 22 },
  buttonLabel: { ...Typography.buttonCaption, color: Colors.white },
});

export default EnrollHeadsetScreen;
