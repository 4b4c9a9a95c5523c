// The wrist-tracker row and the "more" menu of the trackers screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon_LearnMore_Yellow from '@/assets/icons/Icon_LearnMore_Yellow';
import Icon_Open from '@/assets/icons/Icon_Open';
import { t } from '@/core/i18n/I18nHelp';
import { roleImage, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

/**
 * Only `role` is required, so a placeholder such as `{ role: 3 }` from `wristRecordsOf` can be
 * drawn as a row. Code that takes this type must cope with every other field being undefined.
 */
export type WristRecord = Partial<DeviceRecord> & { role: number };

/** Dot of a wrist tracker: filled green while tracking, a green ring while only connected, grey when not connected. */
function WristDot({ device }: { device: WristRecord }) {
  // The strict comparison makes a placeholder, whose `connectionStatus` is undefined, count as not
  // connected.
  const connected = device.connectionStatus === true;
  // Connection is tested first, so a record that still has `trackingState` set after losing its
  // connection is grey, not green.
  const look: ViewStyle = !connected
    ? { backgroundColor: Colors.netural60 }
    : device.trackingState
      ? { backgroundColor: Colors.green50 }
      : { borderWidth: 2, borderColor: Colors.green50 };
  return <View testID="wrist-dot" style={[rows.dot, look]} />;
}

/** With `onPress` (a paired wrist tracker) the row opens the tracker's page. */
export function WristTrackerRow({ Daxo_Device, style, onPress }: { Daxo_Device: WristRecord; style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  // Only role 3 counts as left. Any other number gets the right-hand label and test id, so callers
  // should pass 2 or 3.
  const left = Daxo_Device.role === 3;
  const label = t(left ? '$plugin-common_left' : '$plugin-common_right');
  // Built once and shared by the plain and the pressable row, so both look the same. A placeholder
  // has no `isStandBy` and therefore shows no standby icon.
  const content = (
    <>
      <View style={rows.picture}>
        <TintImage source={roleImage(Daxo_Device.role)} isTintColor={false} style={rows.picture} />
        <WristDot device={Daxo_Device} />
      </View>
      <Text style={[Typography.text1White, rows.label]}>{label}</Text>
      {Daxo_Device.isStandBy ? <TintImage source={Icon_LearnMore_Yellow} isTintColor={false} style={rows.icon} testID="wrist-standby" /> : null}
    </>
  );
  const testID = left ? 'wrist-left' : 'wrist-right';
  // Without a handler the row is a plain view, so it is not announced as a button. Both variants
  // keep the same test id.
  if (!onPress) {
    return (
      <View style={[rows.wrist, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={[rows.wrist, style]} testID={testID} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/** -1: the layer beside the card; 0 About; 1 turn off all trackers; 2 support. */
export type MoreMenuChoice = -1 | 0 | 1 | 2;

/** Over the whole page, which is unreachable while it shows; each press closes it. */
export function TrackersMoreMenu({ onClick, style }: { onClick: (choice: MoreMenuChoice) => void; style?: StyleProp<ViewStyle> }) {
  // Each row carries its own choice number, so reordering the rows does not change what `onClick`
  // receives.
  const row = (choice: MoreMenuChoice, key: string, open = false) => (
    <Pressable accessibilityRole="button" style={rows.menuRow} onPress={() => onClick(choice)}>
      <Text style={[Typography.text2White, rows.grow]}>{t(key)}</Text>
      {open ? <TintImage source={Icon_Open} style={rows.icon} /> : null}
    </Pressable>
  );
  // The backdrop comes before the menu so that the menu lies on top and gets its own presses; the
  // other way round, the backdrop would cover the rows. The component only reports a choice and
  // holds no open state, so the caller has to stop rendering it.
  return (
    <OverlayLayer coversPage style={rows.layer} testID="trackers-more-menu">
      <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-close')} style={rows.backdrop} onPress={() => onClick(-1)} />
      <View style={[rows.menu, style]}>
        {row(0, '$figma-about')}
        {row(1, '$tracker-dongle-turn-off-all')}
        {row(2, '$tracker-dongle-support', true)}
      </View>
    </OverlayLayer>
  );
}

/**
 * `menu` sets no top or bottom, so its vertical place comes from the caller's `style`. `dot` is
 * absolute inside the `picture` view, which puts it on the image's lower right corner.
 */
const rows = StyleSheet.create({
  wrist: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 40, height: 40 },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 16 },
  icon: { width: 20, height: 20, marginLeft: 8 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  menu: { position: 'absolute', left: 16, right: 16, backgroundColor: Colors.netural80, borderRadius: 3, paddingVertical: 4 },
  menuRow: { height: 38, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  grow: { flex: 1 },
});
