/*
 * Draws a picture with the title over it and, below, a panel holding the setup overview, the terms
 * sentence and Start. The overview row is built from OVERVIEW, and the texts are looked up through
 * t while rendering. The step adds no state of its own. Pressing the terms link hands over to
 * ExternalUrlOpener and leaves the wizard where it is, while Start calls the nextStepAction that
 * the wizard passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_6DofController_R from '@/assets/icons/Icon_6DofController_R';
import Icon_Emoji from '@/assets/icons/Icon_Emoji';
import Icon_Headset from '@/assets/icons/Icon_Headset';
import Icon_Wifi from '@/assets/icons/Icon_Wifi';
import DarvenIntroPicture from '@/assets/images/darven_intro';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

import { TermsSentence } from '../shared/TermsSentence';
import type { DarvenStepProps } from './DarvenStepProps';

/** The setup overview: what the setup will do, in order. */
const OVERVIEW = [
  { icon: Icon_Headset, captionKey: '$01-1-set-pair-ndevice' },
  { icon: Icon_Wifi, captionKey: '$01-1-set-connect-nwi-fi' },
  { icon: Icon_6DofController_R, captionKey: '$01-1-set-pair-ncontrollers' },
  { icon: Icon_Emoji, captionKey: '$01-1-set-get-nready' },
] as const;

/** The first page of the Darven setup: what the setup will do, the account terms, Start. */
export class SetupIntroductionStep extends BasicStep<DarvenStepProps> {
  /**
   * An arrow field, so it keeps its this when TermsSentence calls it as a plain callback.
   */
  openTermsOfUse = (): void => {
    // The promise is dropped on purpose: the page does not wait for the browser.
    void ExternalUrlOpener.openAccountTermsAndConditionsPage();
  };

  /**
   * Reads the prop at the time of the press and passes no arguments, so the press event does not
   * reach the wizard.
   */
  private onStart = () => this.props.nextStepAction();

  /**
   * A joint is drawn before each overview item but the first, so four items get three joints. The
   * fragment carries the key because joint and item are siblings in the row; the caption key
   * serves as that key and must therefore be unique within OVERVIEW.
   */
  override render() {
    return (
      <View style={styles.step} testID="darven-intro-step">
        <View style={styles.picture}>
          <DarvenIntroPicture width="100%" height="100%" />
          <Text style={[Typography.header4White, styles.title]}>{t('$01-1-set-set-up-ndarven')}</Text>
        </View>
        <View style={styles.panel}>
          <Text style={[Typography.subheader1White, styles.heading]}>{t('$01-1-set-let-s-get-your-device-set-up')}</Text>
          <View style={styles.overview}>
            {OVERVIEW.map((item, index) => (
              <React.Fragment key={item.captionKey}>
                {index > 0 ? <View style={styles.joint} /> : null}
                <View style={styles.item} testID="darven-intro-item">
                  <TintImage source={item.icon} style={styles.icon} />
                  <Text style={[Typography.text3Neutral30, styles.caption]}>{t(item.captionKey)}</Text>
                </View>
              </React.Fragment>
            ))}
          </View>
          <TermsSentence
            sentenceKey="$01-1-set-by-continuing-you-agree-to-the"
            linkKey="$01-1-set-omra-darven-term-of-use"
            linkStyle={styles.link}
            onPressLink={this.openTermsOfUse}
            style={styles.terms}
            testID="darven-intro-terms"
          />
          <ButtonDisableable testID="darven-intro-start" look={FamilyFrames.Darven.buttonLook} text={t('$01-1-set-start')} onPress={this.onStart} />
        </View>
      </View>
    );
  }
}

/**
 * Shared by the icon's size and the joint's offset. The row aligns its children at the top, so a
 * top margin of 18 / 2 = 9 puts the joint level with the middle of the icons; a separate number
 * would drift when the icon size changes.
 */
const ICON = 18;

/**
 * The overview row needs 4 × 64 for the items and 3 × 16 for the joints, 304 in all, or 336 with
 * the panel's side padding. Another item would add 80.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.white },
  // The picture fills the space above the panel, scaled to fit; the title sits over its top.
  picture: { flex: 1, minHeight: 160 },
  title: { position: 'absolute', top: 56, left: 16, right: 16, textAlign: 'center' },
  panel: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  heading: { textAlign: 'center' },
  overview: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 20, marginBottom: 20 },
  item: { width: 64, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  caption: { textAlign: 'center', marginTop: 6 },
  joint: { width: 16, height: 1, marginTop: ICON / 2, backgroundColor: Colors.netural60 },
  link: { color: Colors.blueEnterprise50 },
  terms: { color: Colors.netural30, marginBottom: 16 },
});
