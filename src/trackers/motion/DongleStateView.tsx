// What the trackers screen shows instead of its list: the phone dongle to connect, the dongle to
// insert, the headset's software too old, the headset asleep, or the list on its way.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { familyOf } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { Image_insert_dongle, Zimo_Only, Zimo_Wake_Headset } from '@/trackers/model/trackerPictures';
import { INSERT_DONGLE_KEY_OF_NO_FAMILY, TrackerFamilies } from '@/trackers/trackerFamilies';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

export type DongleStateName = 'connect' | 'insert' | 'lowRom' | 'asleep' | 'loading';

export interface DongleStateViewProps {
  state: DongleStateName;
  headsetType: string;
  /** The connect view's start button. */
  onStart: () => void;
  /** The insert text of a dongle that is not the headset's (it names the port). */
  insertMessageKey?: string | null;
  /** Given: the insert view's button that looks for the dongle again. */
  onRetry?: () => void;
}

export function DongleStateView({ state, headsetType, onStart, insertMessageKey, onRetry }: DongleStateViewProps) {
  if (state === 'loading') {
    return (
      <View style={styles.centre} testID="trackers-loading">
        <ActivityIndicator color={Colors.netural20} accessibilityLabel={t('$a11y-loading')} />
      </View>
    );
  }
  const family = familyOf(headsetType);
  const insertMessage = insertMessageKey ?? (family ? TrackerFamilies[family.word].insertDongleKey : INSERT_DONGLE_KEY_OF_NO_FAMILY);
  const views = {
    connect: { picture: Zimo_Only, title: '$tracker-dongle-phone-connect-title', message: '$tracker-dongle-phone-connect-message' },
    insert: { picture: Image_insert_dongle, title: '$tracker-dongle-insert-title', message: insertMessage },
    lowRom: { picture: Image_insert_dongle, title: '$system-update-required-title', message: '$system-update-required-message-tavik' },
    asleep: { picture: Zimo_Wake_Headset, title: '$tracker-motion-wake-headset-title', message: '$tracker-motion-wake-headset-message' },
  } as const;
  const view = views[state];
  return (
    <View style={styles.centre} testID={`trackers-${state}`}>
      <TintImage source={view.picture} isTintColor={false} style={styles.picture} />
      <Text style={[Typography.header4White, styles.text]}>{t(view.title)}</Text>
      <Text style={[Typography.text2Neutral30, styles.text]}>{t(view.message)}</Text>
      {state === 'connect' ? <ButtonDisableable text={t('$figma-start')} onPress={onStart} style={styles.button} testID="dongle-start" /> : null}
      {state === 'insert' && onRetry ? <ButtonDisableable text={t('$figma-retry')} onPress={onRetry} style={styles.button} testID="dongle-retry" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 252.5, height: 176.77, marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
