/*
 * Renders the stored mirroring result as one full-width page. The two support flags are first
 * reduced to a single panel name, and that name drives the test id, the summary text and the extra
 * notice. Missing Miracast adds a warning box that scrolls with the text, missing HDCP adds a hint
 * fixed below the scroll area, and full support adds neither. The family's wording comes in
 * through `looks`, so the page itself holds no family check.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon_Error from '@/assets/icons/Icon_Error';
import Icon_Error_Round from '@/assets/icons/Icon_Error_Round';
import phone_mirroring from '@/assets/images/phone_mirroring';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { panelOf } from './compatibility';
import type { MirroringLooks } from './mirroringLooks';
import { mirroring } from './mirroringStyles';

export interface PhoneMirroringSummaryPageProps {
  /**
   * Also sets the picture's height at 240/360 of it: a width of 360 gives 240, and 420 gives 280.
   */
  width: number;
  looks: MirroringLooks;
  supportMiracast: boolean;
  supportHDCP: boolean;
}

/** What the stored check says about this phone; the user leaves with Back. */
export function PhoneMirroringSummaryPage({ width, looks, supportMiracast, supportHDCP }: PhoneMirroringSummaryPageProps) {
  // Miracast is tested first, so false with HDCP true still gives 'miracastMissing', and the two
  // notices can't appear together.
  const panel = panelOf({ supportMiracast, supportHDCP });
  return (
    <View testID={`mirroring-summary-${panel}`} style={[mirroring.page, { width }]}>
      <ScrollView style={mirroring.scroll}>
        <TintImage source={phone_mirroring} style={{ width, height: (width * 240) / 360 }} />
        <View style={mirroring.texts}>
          <Text style={mirroring.text}>{looks.summaryText(panel)}</Text>
          {panel === 'miracastMissing' ? (
            <View style={summary.box}>
              <View style={summary.row}>
                <TintImage source={Icon_Error} tintColor={Colors.yellow50} style={summary.icon} />
                <Text style={[Typography.subheader2White, summary.grow]}>{t('$phone-mirroring-intro-checked-unsupport-hint-title')}</Text>
              </View>
              <Text style={mirroring.text}>{t('$phone-mirroring-intro-checked-unsupport-hint-desc')}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {panel === 'hdcpMissing' ? (
        <View style={[mirroring.bottom, summary.row]}>
          <TintImage source={Icon_Error_Round} tintColor={Colors.netural20} style={summary.icon} />
          <Text style={[mirroring.text, summary.grow]}>{looks.summaryHint()}</Text>
        </View>
      ) : null}
    </View>
  );
}

const summary = StyleSheet.create({
  box: { marginTop: 16, borderRadius: 8, backgroundColor: Colors.netural80, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  grow: { flex: 1 },
});
