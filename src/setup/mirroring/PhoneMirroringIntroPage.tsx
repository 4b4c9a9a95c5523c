/*
 * Draws the first mirroring page from its props: a picture and intro text that scroll, above a
 * fixed bottom bar with the compatible-phones link, an optional Skip and Next. It keeps no state,
 * and presses go straight to the callbacks of its owner.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import phone_mirroring from '@/assets/images/phone_mirroring';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

import { mirroring } from './mirroringStyles';
import { SkipButton } from './SkipButton';

export interface PhoneMirroringIntroPageProps {
  width: number;
  /** The wizard's band under its header; the settings page has its own header instead. */
  withBand: boolean;
  /**
   * Arrives translated, as does `linkText`, because the wording differs by headset family and the
   * page doesn't know the family.
   */
  introText: string;
  linkText: string;
  onOpenLink: () => void;
  nextPage: () => void;
  /** The step's Skip; the settings page has none. */
  skipStep?: () => void;
}

/**
 * A sentence with a gap for the link: `prefix` and `suffix` of this key are drawn around a nested
 * Text, so only the link words react to a press.
 */
const TERM = '$tavik-phone-compatible-with-device-term';

/** What phone mirroring is, where to see the compatible phones, and Next. */
export function PhoneMirroringIntroPage({ width, withBand, introText, linkText, onOpenLink, nextPage, skipStep }: PhoneMirroringIntroPageProps) {
  // The picture's height follows the width at 240 to 360, so a width of 720 gives 480.
  return (
    <View style={[mirroring.page, { width }]}>
      {withBand ? <View style={mirroring.band} /> : null}
      <ScrollView style={mirroring.scroll}>
        <TintImage source={phone_mirroring} style={{ width, height: (width * 240) / 360 }} />
        <View style={mirroring.texts}>
          <Text style={mirroring.title}>{t('$phone-mirroring')}</Text>
          <Text style={mirroring.text}>{introText}</Text>
        </View>
      </ScrollView>
      <View style={mirroring.bottom}>
        <Text style={[mirroring.text, mirroring.centred]}>
          {prefix(TERM)}
          <Text testID="mirroring-compatible-link" accessibilityRole="link" onPress={onOpenLink} style={mirroring.link}>
            {` ${linkText}`}
          </Text>
          {suffix(TERM)}
        </Text>
        {skipStep ? <SkipButton testID="mirroring-intro-skip" onPress={skipStep} /> : null}
        <ButtonDisableable testID="mirroring-intro-next" text={t('$figma-next')} onPress={nextPage} />
      </View>
    </View>
  );
}
