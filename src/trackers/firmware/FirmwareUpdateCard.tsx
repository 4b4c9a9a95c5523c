// The card of one device while its firmware updates: what it is, its role and serial, and how
// its update stands.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import Icon_Battery from '@/assets/icons/Icon_Battery';
import Icon_Battery_Charging from '@/assets/icons/Icon_Battery_Charging';
import Icon_Battery_Low from '@/assets/icons/Icon_Battery_Low';
import Icon_Check_Green from '@/assets/icons/Icon_Check_Green';
import Icon_Error_Round_Red from '@/assets/icons/Icon_Error_Round_Red';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { ProgressLine, TintImage } from '@/ui/widgets';

import type { FirmwareCard } from './firmwareCards';
import { cardBody, cardRole, cardTitleKey, type BatteryPicture } from './firmwareCardText';
import type { TrackerDevice } from './trackerModel';

/**
 * `satisfies` makes the compiler demand an icon for every name in `BatteryPicture`, so a new
 * picture name cannot be added without one.
 */
const BATTERY_PICTURES = { Icon_Battery, Icon_Battery_Low, Icon_Battery_Charging } as const satisfies Record<BatteryPicture, unknown>;

export interface FirmwareUpdateCardProps {
  /** The page's navigation; the card leads nowhere itself. */
  navigation?: unknown;
  /**
   * Read afresh on each render; the card keeps no copy, so progress moves only when the parent
   * passes a new value.
   */
  item: FirmwareCard;
  /**
   * Used only for the test ID, as in firmware-card-0.
   */
  index: number;
  /** The short serial of a device (the tracker service's `getSubDeivceSN`). */
  getSubDeivceSN: (device: TrackerDevice) => string;
}

/**
 * Draws the lower half of the card. `cardBody` has already settled whether failure, progress or
 * battery comes first, so a change of priority belongs there and not in this switch.
 */
function CardBodyView({ item }: { item: FirmwareCard }) {
  const body = cardBody(item);
  switch (body.kind) {
    // The progress arrives already capped at 100, so the label and the line can use the same
    // number.
    case 'updating':
      return (
        <View>
          <View style={card.row}>
            <Text style={[Typography.text2White, card.grow]}>{t('$figma-updating')}</Text>
            <Text style={Typography.text2White}>{`${body.progress}%`}</Text>
          </View>
          <ProgressLine updateProgress={body.progress} />
        </View>
      );
    case 'success':
      return (
        <View style={card.row}>
          <Text style={[Typography.text2White, card.grow]}>{t('$settings-updated')}</Text>
          <TintImage source={Icon_Check_Green} isTintColor={false} style={card.icon} testID="firmware-card-success" />
        </View>
      );
    // `body.text` is a translation key, chosen from the error code or taken from the error text
    // that came with it, so it still has to go through `t`.
    case 'failed':
      return (
        <View style={card.row}>
          <TintImage source={Icon_Error_Round_Red} isTintColor={false} style={card.icon} testID="firmware-card-failed" />
          <Text style={[Typography.text2, card.failure, card.grow]}>{t(body.text)}</Text>
        </View>
      );
    // The picture name selects the icon and also ends the test ID. Level 20 off the charger gives
    // Icon_Battery_Low and a text that starts with "20%, ".
    case 'battery':
      return (
        <View style={card.row}>
          <TintImage source={BATTERY_PICTURES[body.picture]} isTintColor={false} style={card.icon} testID={`firmware-card-${body.picture}`} />
          <Text style={[Typography.text2, card.dim, card.grow]}>{`${body.level}%, ${t(body.text)}`}</Text>
        </View>
      );
    // Reached by a waiting device whose battery needs no mention, for example one at 30% that is
    // not charging.
    case 'waiting':
      return <Text style={[Typography.text2, card.dim]}>{t('$tracker-motion-firmware-item-wait-update')}</Text>;
    // For a kind without a case above, the card keeps its title and serial over an empty body.
    default:
      return null;
  }
}

/**
 * Puts the title on top, the role and serial on a wrapping line, and the update's standing below.
 * The texts are derived from `item` on each render; the only state is where the serial was last
 * laid out.
 */
export function FirmwareUpdateCard({ item, index, getSubDeivceSN }: FirmwareUpdateCardProps) {
  // The separator shows only while the serial sits on the role's line (it starts right of the
  // edge). It keeps its place when hidden, so hiding it never lets the serial move back up.
  const [serialBesideRole, setSerialBesideRole] = useState(true);
  // x is measured within the wrapping row. Beside the role the serial starts after the separator,
  // so x is above 0; wrapped, it starts at 0. Hiding changes only the opacity, so it triggers no
  // further layout that could flip the value back.
  const onSerialLayout = (event: LayoutChangeEvent) => setSerialBesideRole(event.nativeEvent.layout.x > 0);

  const role = cardRole(item);
  // Without a role key the name is empty. If no short serial is wanted either, `roleText` is empty
  // and both the role and the separator are left out.
  const roleName = role.key ? t(role.key) : '';
  // Role 1 with serial SIMZIMO12345 reads "Object 2345". The cast is for the compiler only; the
  // function receives the card itself.
  const roleText = role.withShortSerial ? `${roleName} ${getSubDeivceSN(item as TrackerDevice)}` : roleName;
  const titleKey = cardTitleKey(item);

  return (
    <View style={card.frame} testID={`firmware-card-${index}`}>
      <Text style={Typography.subheader2White}>{titleKey ? t(titleKey) : ''}</Text>
      <View style={card.lines}>
        {roleText ? <Text style={[Typography.caption, card.dim]}>{roleText}</Text> : null}
        {roleText ? <View style={[card.separator, serialBesideRole ? null : card.hidden]} testID="firmware-card-separator" /> : null}
        <Text style={[Typography.caption, card.dim]} onLayout={onSerialLayout}>{`${t('$tracker-settings-sn')} ${item.DeviceSN ?? ''}`}</Text>
      </View>
      <View style={card.body}>
        <CardBodyView item={item} />
      </View>
    </View>
  );
}

/**
 * `lines` must wrap, since that is what lets a long serial drop below the role. `grow` takes the
 * spare width, which pushes the percentage or the check mark to the right edge and lets long
 * failure texts break.
 */
const card = StyleSheet.create({
  frame: { backgroundColor: Colors.netural90, borderRadius: 8, padding: 16, marginBottom: 8 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  separator: { width: StyleSheet.hairlineWidth, height: 10, marginHorizontal: 8, backgroundColor: Colors.netural60 },
  body: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { width: 20, height: 20, marginRight: 8 },
  hidden: { opacity: 0 },
  dim: { color: Colors.netural30 },
  failure: { color: Colors.red50 },
});
