/*
 * Draws the check page from its props alone and holds no state. While no result is to be shown it
 * gives the picture, the intro and, during a run, an animation; once `displayCheckResult` is set,
 * `Result` takes that place and picks one of three panels from the two support flags. The same
 * `nextPage` callback serves both Start and the result button, so the owner must tell from its own
 * state which of the two was pressed. `place` switches wording between the settings page and the
 * wizard step.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon_Emoji from '@/assets/icons/Icon_Emoji';
import Icon_Error from '@/assets/icons/Icon_Error';
import Icon_Error_Round from '@/assets/icons/Icon_Error_Round';
import phone_mirroring_check from '@/assets/images/phone_mirroring_check';
import { t } from '@/core/i18n/I18nHelp';
import { PhoneModeAnimation } from '@/platform/phoneMode';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

import { panelOf } from './compatibility';
import { modelName, type MirroringPlace } from './mirroringLooks';
import { mirroring } from './mirroringStyles';
import { SkipButton } from './SkipButton';

export interface PhoneMirroringCheckPageProps {
  /**
   * Sizes the page and its picture, so it must equal the width of the slot the page sits in.
   */
  width: number;
  withBand: boolean;
  place: MirroringPlace;
  /**
   * Takes precedence over `checkingCompability`: once it is true the start view, Start and Skip
   * are all gone, whatever the other flag says.
   */
  displayCheckResult: boolean;
  /**
   * While true, Start is removed rather than disabled, so a second check can't be started from the
   * page; Skip stays available.
   */
  checkingCompability: boolean;
  /**
   * Read only through `Result`, so the two support flags have no effect before a result is
   * displayed.
   */
  supportMiracast: boolean;
  supportHDCP: boolean;
  /** Start, and once a result shows, the result button (save and leave). */
  nextPage: () => void;
  /** The result button waits for the headset's serial number, under which the result is kept. */
  canSave: boolean;
  /**
   * Without it no Skip is drawn; with it, Skip still disappears as soon as a result shows.
   */
  skipStep?: () => void;
}

/**
 * The outcome panel. Only the three props it needs are picked from the page's, so it can't depend
 * on the width or on the state of the check.
 */
function Result({ place, supportMiracast, supportHDCP }: Pick<PhoneMirroringCheckPageProps, 'place' | 'supportMiracast' | 'supportHDCP'>) {
  // Only the settings texts are given the model name to fill in; in the wizard step `values` stays
  // undefined and the texts are looked up without it.
  const values = place === 'settings' ? modelName() : undefined;
  // One panel even when both features are missing: Miracast false and HDCP false gives the
  // Miracast panel, so HDCP is not mentioned to the user in that case.
  switch (panelOf({ supportMiracast, supportHDCP })) {
    case 'miracastMissing':
      return (
        <View testID="mirroring-result-miracast-missing" style={mirroring.texts}>
          <Text style={mirroring.title}>{t('$connection-cant-be-established')}</Text>
          <View style={check.row}>
            <Text style={[Typography.subheader2White, check.grow]}>{t('$miracast')}</Text>
            <TintImage source={Icon_Error} tintColor={Colors.yellow50} style={check.icon} />
          </View>
          <Text style={mirroring.text}>{`${t('$04-b-miracast-not-support-1')}\n\n${t('$04-b-miracast-not-support-2')}`}</Text>
        </View>
      );
    // Reached with Miracast true and HDCP false.
    case 'hdcpMissing':
      return (
        <View testID="mirroring-result-hdcp-missing" style={mirroring.texts}>
          <Text style={mirroring.title}>{t('$feature-not-supported')}</Text>
          <View style={check.row}>
            <Text style={[Typography.subheader2White, check.grow]}>{t('$hdcp2')}</Text>
            <TintImage source={Icon_Error_Round} tintColor={Colors.red50} style={check.icon} />
          </View>
          <Text style={mirroring.text}>{t('$04-b-hdcp-not-support-1', values)}</Text>
        </View>
      );
    // Both flags true. Being the default branch, it would also catch a new `panelOf` value that
    // has no case of its own, and show it as success.
    default:
      return (
        <View testID="mirroring-result-both-supported" style={[mirroring.texts, check.centre]}>
          <TintImage source={Icon_Emoji} tintColor={Colors.green50} style={check.emoji} />
          <Text style={[mirroring.title, mirroring.centred]}>
            {t(place === 'settings' ? '$good-news' : '$tavik-oobe-miracast-good-news')}
          </Text>
          <Text style={[mirroring.text, mirroring.centred]}>{t('$phone-mirroring-support', values)}</Text>
        </View>
      );
  }
}

/** The phone's Miracast and HDCP check: start view, busy while it runs, then the outcome. */
export function PhoneMirroringCheckPage(props: PhoneMirroringCheckPageProps) {
  // The picture keeps a 360 by 150 shape at every width: 360 gives a height of 150, 720 gives 300.
  const { width, withBand, place, displayCheckResult, checkingCompability, nextPage, skipStep } = props;
  const values = place === 'settings' ? modelName() : undefined;
  return (
    <View style={[mirroring.page, { width }]}>
      {withBand ? <View style={mirroring.band} /> : null}
      {displayCheckResult ? (
        <ScrollView style={mirroring.scroll}>
          <Result place={place} supportMiracast={props.supportMiracast} supportHDCP={props.supportHDCP} />
        </ScrollView>
      ) : (
        <View style={mirroring.scroll}>
          <TintImage source={phone_mirroring_check} style={{ width, height: (width * 150) / 360 }} />
          <View style={mirroring.texts}>
            <Text style={mirroring.title}>{t('$phone-mirroring-check')}</Text>
            <Text style={mirroring.text}>{t('$phone-mirroring-check-intro', values)}</Text>
          </View>
          <View style={check.busyArea}>
            {checkingCompability ? <PhoneModeAnimation type={2} play style={check.busy} testID="mirroring-checking" /> : null}
          </View>
        </View>
      )}
      <View style={mirroring.bottom}>
        {!displayCheckResult && skipStep ? <SkipButton testID="mirroring-check-skip" onPress={skipStep} /> : null}
        {!displayCheckResult && !checkingCompability ? (
          <ButtonDisableable testID="mirroring-check-start" text={t('$figma-start')} onPress={nextPage} />
        ) : null}
        {displayCheckResult ? (
          <ButtonDisableable
            testID="mirroring-check-done"
            text={t(place === 'settings' ? '$figma-ok' : '$figma-continue')}
            disabled={!props.canSave}
            onPress={nextPage}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `busyArea` stays in the layout when no check runs, so the animation appears in room already set
 * aside and the texts above don't move.
 */
const check = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  grow: { flex: 1 },
  icon: { width: 24, height: 24 },
  centre: { alignItems: 'center' },
  emoji: { width: 40, height: 40, marginBottom: 12 },
  busyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { width: 32, height: 32 },
});
