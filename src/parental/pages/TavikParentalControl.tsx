/*
 * Draws a fixed page with a heading, a description, a picture and a start button. It adds no state
 * of its own and neither reads nor writes a parental setting. Pressing the button calls
 * nextStepAction from the props, which is the one way forward that this page offers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IconParentalControl from '@/assets/icons/Icon_Parental_Control';
import { t } from '@/core/i18n/I18nHelp';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { TavikParentalControlBasicStep } from '../wizard/TavikParentalControlBasicStep';

/** The first page of first setup: what parental controls do, and the start. */
export class TavikParentalControl extends TavikParentalControlBasicStep {
  override onShow(): void {
    // The title is cleared because the page draws its own heading; a title set by another page
    // would otherwise stay.
    this.props.setTitle('');
  }

  override render() {
    return (
      <View style={intro.root}>
        <View style={intro.text}>
          <Text style={Typography.header3White} accessibilityRole="header">
            {t('tavik-lobby-device-option-title-parental-controls')}
          </Text>
          <Text style={[Typography.text1White, intro.description]}>{t('$tavik-parental-control-intro-des')}</Text>
        </View>
        <View style={intro.picture}>
          <IconParentalControl width="60%" height="60%" />
        </View>
        <ButtonDisableable look={this.buttonLook} text={t('$figma-start')} onPress={() => this.props.nextStepAction()} style={intro.button} />
      </View>
    );
  }
}

/**
 * The picture takes the height left over by the text and the button, which keeps the button at the
 * bottom.
 */
const intro = StyleSheet.create({
  root: { flex: 1 },
  text: { paddingHorizontal: 16 },
  description: { marginTop: 24 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  button: { marginTop: 32, marginHorizontal: 16 },
});
