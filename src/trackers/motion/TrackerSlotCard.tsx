// One slot of the trackers list: a paired device's card, or an empty slot.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon_Battery from '@/assets/icons/Icon_Battery';
import Icon_Battery_2 from '@/assets/icons/Icon_Battery_2';
import Icon_Battery_3 from '@/assets/icons/Icon_Battery_3';
import Icon_Battery_Charging from '@/assets/icons/Icon_Battery_Charging';
import Icon_Battery_Low from '@/assets/icons/Icon_Battery_Low';
import Icon_LearnMore_Yellow from '@/assets/icons/Icon_LearnMore_Yellow';
import { t } from '@/core/i18n/I18nHelp';
import { MeasurableView, type MeasureHandler } from '@/trackers/dongle/MeasurableView';
import type { DongleService } from '@/trackers/dongle/TrackerDongleService';
import { RoleTypes, Types, roleImage, roleNameOf, roleTypeOf, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { batteryPictureOf, isEmptySlot, kindNameKey, statusTextKey, type SlotBattery, type SlotItem, type TrackingMarks } from './trackerSlots';

/**
 * Turns the name that batteryPictureOf returns into the picture to draw. The Record type makes a
 * new SlotBattery name a type error until it has an entry here.
 */
const BATTERY: Record<SlotBattery, typeof Icon_Battery> = { Icon_Battery, Icon_Battery_2, Icon_Battery_3, Icon_Battery_Charging, Icon_Battery_Low };

/**
 * The tracking marks are part of the props themselves, so the card can hand its whole props object
 * to statusTextKey.
 */
export interface TrackerSlotCardProps extends TrackingMarks {
  item: SlotItem;
  index: number;
  service: DongleService;
  /** The firmware version under the name (the phone dongle's pages). */
  showFirmwareVersion?: boolean;
  identifyFn: (device: DeviceRecord) => void;
  /** A tap on a paired card. */
  toDetailFn: (device: DeviceRecord) => void;
  /** A tap on an empty slot; absent: the slot takes no taps. */
  emptySlotFn?: (slot: number) => void;
  /**
   * Passed on for paired cards; an empty slot is a plain Pressable and is not measured.
   */
  needMeasure?: boolean;
  onMeasure?: MeasureHandler;
  /** Drawn off and taking no press, for the moment the list is not yet to be chosen from. */
  disabled?: boolean;
}

/**
 * Drawn beside the card's pressable row, not inside it, so a press on it does not open the
 * tracker's details as well.
 */
function IdentifyButton({ device, identifyFn, disabled }: { device: DeviceRecord; identifyFn: (device: DeviceRecord) => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.identify}
      onPress={() => identifyFn(device)}
      testID={`identify-${device.id}`}
    >
      <Text style={Typography.text2White}>{t('$tracker-motion-identify')}</Text>
    </Pressable>
  );
}

export function TrackerSlotCard(props: TrackerSlotCardProps) {
  const { item, service, identifyFn, toDetailFn, emptySlotFn, needMeasure, onMeasure, showFirmwareVersion, disabled = false } = props;
  // Past this branch `item` is a paired device, which the rest of the function depends on.
  if (isEmptySlot(item)) {
    // The handler and the testID use the number, while the text shows `indexId` as it came.
    // Without `emptySlotFn` the slot loses its button role too, so a screen reader does not
    // announce something that cannot be pressed.
    const slot = Number(item.indexId);
    return (
      <Pressable
        accessibilityRole={emptySlotFn ? 'button' : undefined}
        accessibilityState={emptySlotFn ? { disabled } : undefined}
        disabled={!emptySlotFn || disabled}
        onPress={() => emptySlotFn?.(slot)}
        style={[styles.emptySlot, disabled && styles.off]}
        testID={`slot-${slot}`}
      >
        <Text style={styles.emptyNumber}>{item.indexId}</Text>
      </Pressable>
    );
  }
  const device = item;
  // The dot is a component supplied by the dongle service. The capital letter has to stay: JSX
  // would take a lowercase name for a host element.
  const { ConnectionStatusPoint } = service;
  // Strictly `true`; a record with no connection status counts as not connected.
  const connected = device.connectionStatus === true;
  const unknown = device.type === Types.unknown;
  const roleType = roleTypeOf(device.role);
  const serial = service.getSubDeivceSN(device);
  const status = t(statusTextKey(device, service.isTracking(device), props));
  // Syncing and relocating take precedence over lost tracking. With isLostTracking and isSyncing
  // both true there is no warning picture; it comes once syncing ends, if tracking is still lost.
  const lost = connected && props.isLostTracking && !props.isSyncing && !props.isRelocating;
  // Decides between the two forms of the card. A connected tracker of known type gets its role
  // name, battery and percentage; any other gets the name of its kind and the bare status text.
  const showName = connected && !unknown;
  // The serial tells apart trackers that would otherwise read the same. With serial 'A12', a
  // connected object tracker shows its role name and 'A12', and other roles show the role name
  // alone. A disconnected tracker of known type shows its kind and 'A12'; with no kind name the
  // text is ' A12', whose leading space the trim below removes.
  const name = showName
    ? `${t(roleNameOf(device.role))}${roleType === RoleTypes.object && serial ? ` ${serial}` : ''}`
    : `${kindNameKey(device.type) ? t(kindNameKey(device.type)) : ''}${!unknown && serial ? ` ${serial}` : ''}`;
  // A missing battery level is drawn as 0, so the line reads '0%, ' and the status; a level of 85
  // gives '85%, ' and the status. The firmware version needs the named form, the page's flag and a
  // non-empty value. `disabled` reaches the row and the identify button separately, because they
  // are separate pressables, while the fading is applied to the whole card.
  return (
    <MeasurableView needMeasure={needMeasure} onMeasure={onMeasure} style={[styles.card, disabled && styles.off]} testID={`slot-${device.indexId}`}>
      <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={() => toDetailFn(device)} style={styles.row}>
        <View style={styles.picture}>
          <TintImage source={roleImage(device.role)} isTintColor={false} style={styles.roleImage} />
          <ConnectionStatusPoint device={device} size={10} style={styles.dot} />
        </View>
        <View style={styles.texts}>
          <Text style={Typography.text1White} numberOfLines={1}>
            {name.trim()}
          </Text>
          {showName && showFirmwareVersion && device.firmwareVersion ? <Text style={Typography.text2Neutral30}>{device.firmwareVersion}</Text> : null}
          <View style={styles.statusRow}>
            {showName ? <TintImage source={BATTERY[batteryPictureOf(device)]} isTintColor={false} style={styles.battery} /> : null}
            <Text style={[Typography.text2Neutral30, styles.status]}>{showName ? `${device.batteryLevel ?? 0}%, ${status}` : status}</Text>
            {showName && lost ? <TintImage source={Icon_LearnMore_Yellow} isTintColor={false} style={styles.battery} testID="lost-tracking" /> : null}
          </View>
        </View>
        <Text style={styles.number}>{String(device.indexId)}</Text>
      </Pressable>
      {connected && roleType !== RoleTypes.daxo ? <IdentifyButton device={device} identifyFn={identifyFn} disabled={disabled} /> : null}
      {unknown ? <IdentifyButton device={device} identifyFn={identifyFn} disabled={disabled} /> : null}
    </MeasurableView>
  );
}

/**
 * `picture` and `roleImage` share the size 40 by 40, so the dot at right 0, bottom 0 sits on the
 * image's corner; change them together. `number` and `emptyNumber` likewise share size, spacing
 * and weight, so a slot's number looks the same, apart from its colour, when a tracker is paired
 * into it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.netural80, borderRadius: 3, padding: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  roleImage: { width: 40, height: 40 },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, marginLeft: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  battery: { width: 20, height: 20, marginRight: 4 },
  status: { marginRight: 4 },
  number: { fontSize: 48, lineHeight: 48, letterSpacing: 1.15, fontWeight: '700', color: Colors.netural30, marginLeft: 8 },
  identify: {
    height: 36,
    borderWidth: 1.5,
    borderColor: Colors.netural30,
    borderRadius: 3,
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginTop: 12,
  },
  emptySlot: {
    height: 94,
    borderWidth: 1.5,
    borderColor: Colors.netural70,
    borderRadius: 3,
    marginBottom: 8,
    alignItems: 'flex-end',
    padding: 12,
  },
  off: { opacity: 0.4 },
  emptyNumber: { fontSize: 48, lineHeight: 48, letterSpacing: 1.15, fontWeight: '700', color: Colors.netural40 },
});
