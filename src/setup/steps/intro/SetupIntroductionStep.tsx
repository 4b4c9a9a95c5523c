/*
 * Draws the opening page of the setup for two families from one component: a title, a picture, a
 * list of coming steps, a terms line and the Start button. What differs between the families sits
 * in the LOOKS table, and render reads the entry picked by the wizard's family word. The Tavik
 * list is built from the wizard's accessory choice, while the Hollin list is fixed. The step keeps
 * no state of its own; its two ways out are the terms page in the browser and nextStepAction.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import Icon_6DofController_R from '@/assets/icons/Icon_6DofController_R';
import Icon_Account from '@/assets/icons/Icon_Account';
import Icon_Diopter from '@/assets/icons/Icon_Diopter';
import Icon_Headset from '@/assets/icons/Icon_Headset';
import Icon_Headset_Ostra from '@/assets/icons/Icon_Headset_Ostra';
import Icon_Tool from '@/assets/icons/Icon_Tool';
import Icon_Tracker_Facial from '@/assets/icons/Icon_Tracker_Facial';
import HollinIntroPicture from '@/assets/images/asset_marro_intro';
import TavikIntroPicture from '@/assets/images/tavik_intro';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import type { ConsumerFamilyWord, FamilyWord } from '@/core/families';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import type { AccessoryChoice } from '@/core/storage';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage, type ButtonLook, type IconComponent } from '@/ui/widgets';

import { TermsSentence } from '../shared/TermsSentence';

/** The product name in the Hollin texts; never translated. */
const HOLLIN_PRODUCT = 'Omra Veyla';

/**
 * The caption is already translated, so the lists are built by functions that run at render time
 * and not once when the module loads.
 */
export interface OverviewItem {
  icon: IconComponent;
  caption: string;
}

/** What the setup will do, by the accessory choice: controllers third, the face tracker last. */
export function tavikOverviewItems(accessory: AccessoryChoice): OverviewItem[] {
  // The order of the pushes is the order on the page. Neither accessory gives 4 rows; controllers
  // alone give 5, with theirs at index 2, ahead of configuring; adding the tracker gives 6. The
  // accessory record must exist, since its flags are read without a check.
  const items: OverviewItem[] = [
    { icon: Icon_Account, caption: t('$tavik-oobe-intro-step-tab-sign-in') },
    { icon: Icon_Headset_Ostra, caption: t('$tavik-oobe-intro-step-tab-pair-headset') },
  ];
  if (accessory.hasVRController) items.push({ icon: Icon_6DofController_R, caption: t('$tavik-oobe-intro-step-tab-pair-controllers') });
  items.push({ icon: Icon_Tool, caption: t('$tavik-oobe-intro-step-tab-configure-headset') });
  items.push({ icon: Icon_Diopter, caption: t('$tavik-oobe-intro-step-tab-adjust-diopter') });
  if (accessory.hasFacialTracker) {
    items.push({
      icon: Icon_Tracker_Facial,
      caption: t('$tavik-oobe-intro-step-tab-assamble-eye-and-facial-tracker', { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') }),
    });
  }
  return items;
}

/** What the Hollin setup will do: always the same five rows, whatever the accessory record. */
export function hollinOverviewItems(): OverviewItem[] {
  return [
    { icon: Icon_Account, caption: t('$tavik-oobe-intro-step-tab-sign-in') },
    { icon: Icon_Headset, caption: t('$tavik-oobe-intro-step-tab-pair-headset') },
    { icon: Icon_6DofController_R, caption: t('$tavik-oobe-intro-step-tab-pair-controllers') },
    { icon: Icon_Tool, caption: t('$tavik-oobe-intro-step-tab-configure-headset') },
    { icon: Icon_Diopter, caption: t('$marro-oobe-intro-step-tab-adjust-for-confort') },
  ];
}

/** The Hollin terms line: the text before the placeholder as it is, the link from the product name on. */
export function hollinTermsParts(): { before: string; link: string } {
  // The single blank between product and suffix is added here, while the one before the link comes
  // from the prefix itself. In English this gives "By continuing, you agree to the " and "Omra
  // Veyla Terms of Use.".
  return { before: prefix('$marro-oobe-intro-terms', 0), link: `${HOLLIN_PRODUCT} ${suffix('$marro-oobe-intro-terms')}` };
}

/**
 * Sizes the Tavik icons and, halved, places their joint: 20 / 2 = 10 from the left, the icon's
 * middle.
 */
const ICON = 20;

interface IntroLooks {
  /**
   * A key, not a text: LOOKS is built once at load, and render translates it.
   */
  titleKey: string;
  product: string;
  picture: typeof TavikIntroPicture;
  /**
   * Takes the wizard so that the accessory choice is read at each render instead of being fixed in
   * the table.
   */
  items(wizard: TavikWizard): OverviewItem[];
  /** The family's terms line. */
  terms: 'tavik' | 'hollin';
  iconStyle: ImageStyle;
  /**
   * The short line between two rows. Its left margin has to follow the icon width: for Hollin, an
   * 18 wide icon and a 1.5 wide line give (18 - 1.5) / 2 = 8.25. Changing the icon size alone puts
   * the line off centre.
   */
  jointStyle: ViewStyle;
  buttonLook: ButtonLook;
}

// Only the Tavik and Hollin wizards show this step.
const LOOKS: Readonly<Partial<Record<FamilyWord, IntroLooks>> & Record<ConsumerFamilyWord, IntroLooks>> = Object.freeze({
  Tavik: {
    titleKey: '$tavik-oobe-intro-step-setup-omra-solen-glasses',
    product: 'Omra Solen',
    picture: TavikIntroPicture,
    items: (wizard) => tavikOverviewItems(wizard.selectedAccessary),
    terms: 'tavik',
    iconStyle: { width: ICON, height: ICON },
    jointStyle: { width: 1, height: 10, marginLeft: ICON / 2, marginVertical: 3, backgroundColor: Colors.netural60 },
    buttonLook: FamilyFrames.Tavik.buttonLook,
  },
  Hollin: {
    titleKey: '$marro-oobe-intro-step-setup',
    product: HOLLIN_PRODUCT,
    picture: HollinIntroPicture,
    // Leaves the wizard unread, so a Hollin wizard's accessory record has no influence on the
    // rows.
    items: () => hollinOverviewItems(),
    terms: 'hollin',
    iconStyle: { width: 18, height: 18 },
    jointStyle: { width: 1.5, height: 12, marginLeft: 8.25, marginVertical: 3, backgroundColor: '#4B596C' },
    buttonLook: FamilyFrames.Hollin.buttonLook,
  },
});

/** The first step of the Tavik and Hollin setups: what it will do, the account terms and Start. */
export class SetupIntroductionStep extends BasicStep<WizardStepProps<TavikWizard>> {
  // The page is light at the top, under the wizard header.
  static override readonly hasLightTop = true;

  override get isSetupIntroductionStep(): boolean {
    return true;
  }

  openTermsOfUse = (): void => {
    void ExternalUrlOpener.openAccountTermsAndConditionsPage();
  };

  /**
   * An arrow property, because the button calls it detached from the instance. It also keeps the
   * press event from reaching nextStepAction as an argument.
   */
  private onStart = () => this.props.nextStepAction();

  /**
   * The outer fallback covers a family word that has no entry in LOOKS. Either way the Tavik list
   * then reads wizard.selectedAccessary, so that record is needed even without a family.
   */
  private get looks(): IntroLooks {
    // A step drawn without a wizard family reads the Tavik introduction.
    return LOOKS[this.props.wizard.family?.word ?? 'Tavik'] ?? LOOKS.Tavik;
  }

  /**
   * The Tavik sentence has its link text under a second key, with the rest of the sentence outside
   * the link. The Hollin link runs from the product name to the end, so it is composed by hand,
   * with the same test IDs as the Tavik line.
   */
  private renderTerms(terms: IntroLooks['terms']) {
    if (terms === 'tavik') {
      return (
        <TermsSentence
          sentenceKey="$tavik-oobe-intro-agree-terms"
          linkKey="$tavik-oobe-intro-terms"
          linkStyle={styles.link}
          onPressLink={this.openTermsOfUse}
          style={styles.terms}
          testID="tavik-intro-terms"
        />
      );
    }
    const { before, link } = hollinTermsParts();
    return (
      <Text style={[Typography.caption, styles.hollinTerms, styles.terms]} testID="tavik-intro-terms">
        {before}
        <Text style={styles.link} onPress={this.openTermsOfUse} accessibilityRole="link" testID="tavik-intro-terms-link">
          {link}
        </Text>
      </Text>
    );
  }

  /**
   * The joint is drawn inside the row it precedes and skipped for the first, so 5 rows have 4
   * joints and the count of row views equals the count of items. The index can serve as key
   * because the rows hold no state.
   */
  override render() {
    const looks = this.looks;
    const items = looks.items(this.props.wizard);
    const Picture = looks.picture;
    return (
      <View style={styles.step} testID="tavik-intro-step">
        <Text style={styles.title}>{t(looks.titleKey)}</Text>
        <View style={styles.picture}>
          <Picture width="100%" height="100%" />
        </View>
        <View style={styles.panel}>
          <Text style={[Typography.subheader1White, styles.heading]}>{t('$tavik-oobe-intro-step-let-setup', { t: looks.product })}</Text>
          <View style={styles.overview}>
            {items.map((item, index) => (
              <View key={index} testID="tavik-intro-item">
                {index > 0 ? <View style={looks.jointStyle} /> : null}
                <View style={styles.item}>
                  <TintImage source={item.icon} style={looks.iconStyle} />
                  <Text style={[Typography.text2Neutral20, styles.caption]}>{item.caption}</Text>
                </View>
              </View>
            ))}
          </View>
          {this.renderTerms(looks.terms)}
          <ButtonDisableable testID="tavik-intro-start" look={looks.buttonLook} text={t('$01-1-set-start')} onPress={this.onStart} />
        </View>
      </View>
    );
  }
}


/**
 * The picture takes the height the title and panel leave over, but not less than 80. The overview
 * is centred as a block while its rows stay left-aligned, which keeps the icons and joints in one
 * column. The terms style comes last in the Hollin line, so its colour wins over the caption
 * typography.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.netural10 },
  title: { ...Typography.header5, color: Colors.netural95, textAlign: 'center', marginTop: 56, marginHorizontal: 16 },
  picture: { flex: 1, minHeight: 80, marginHorizontal: 16, marginVertical: 8 },
  panel: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  heading: { textAlign: 'center', marginBottom: 16 },
  overview: { alignSelf: 'center', marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: 12 },
  link: { color: Colors.blueConsumer50, textDecorationLine: 'underline' },
  terms: { color: Colors.netural30, marginBottom: 16 },
  hollinTerms: { textAlign: 'center' },
});
