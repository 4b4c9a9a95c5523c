// The trackers screen's list: the firmware panel, the slot cards, the wrist tracker rows and the
// map-scan button, as the page's form asks for them.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { MeasureHandler } from '@/trackers/dongle/MeasurableView';
import type { LostTrackingMap, TrackingReceiveMap } from '@/trackers/dongle/lostTracking';
import { FirmwareUpdatePanelView, type FirmwareUpdatePanel } from '@/trackers/firmware';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { TrackerSlotCard } from './TrackerSlotCard';
import { WristTrackerRow, type WristRecord } from './trackerRows';
import type { TrackersScreenForm } from './trackersScreenForms';
import { isEmptySlot, marksOf, type SlotItem } from './trackerSlots';

/**
 * The list keeps no state of its own: what it shows follows from these props at each render, and
 * presses go back through the callbacks. The form's flags decide which of the optional parts are
 * there at all.
 */
export interface TrackersListProps {
  form: TrackersScreenForm;
  navigation: { navigate(route: string, params?: object): void };
  panel: FirmwareUpdatePanel;
  /**
   * Drawn in this order. The index in this array, not the slot's number, is what a card gets and
   * what anchorIndex is compared with. The indexId serves as the React key, so it must differ
   * between items.
   */
  slots: SlotItem[];
  /**
   * Read by tracker id through marksOf. An empty slot is not looked up: its card gets all three
   * marks as false.
   */
  lostTrackingMap: LostTrackingMap;
  trackingReceiveMap: TrackingReceiveMap;
  left: WristRecord;
  right: WristRecord;
  /** The card the first-use tip points at, measured for it; -1: none. */
  anchorIndex: number;
  onMeasure: MeasureHandler;
  identify: (device: DeviceRecord) => void;
  toDetail: (device: DeviceRecord) => void;
  emptySlot: (slot: number) => void;
  /** The list just came up: the cards are drawn off and take no press. */
  settling?: boolean;
  /** What pressing a wrist tracker's row does; undefined: nothing. */
  wristOpener: (record: WristRecord) => (() => void) | undefined;
}

/**
 * The scan button is on while at least one slot holds a tracker whose connectionStatus is exactly
 * true. An empty slot and a tracker that is away leave it off, and the wrist trackers do not
 * count, as only slots is searched. wristOpener is called while rendering and its result becomes
 * the row's onPress, so it must only build the function and not act itself.
 */
export function TrackersList(props: TrackersListProps) {
  const { form, navigation, panel, slots, lostTrackingMap, trackingReceiveMap, left, right, anchorIndex } = props;
  // The cards and the firmware panel both use the form's service. The panel gets getSubDeivceSN
  // inside an arrow function, so the method still runs with the service as its this.
  const { service } = form;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {form.firmware ? (
        <FirmwareUpdatePanelView
          navigation={navigation}
          updateState={panel.updateState}
          firmwareList={panel.firmwareList}
          getSubDeivceSN={(device) => service.getSubDeivceSN(device)}
          onStart={() => panel.startUpdate()}
          onRetry={() => panel.retry()}
          onDismiss={() => panel.dismissResult()}
        />
      ) : null}
      {slots.map((item, index) => (
        <TrackerSlotCard
          key={String(item.indexId)}
          item={item}
          index={index}
          service={service}
          showFirmwareVersion={form.showFirmwareVersion}
          {...(isEmptySlot(item) ? { isLostTracking: false, isSyncing: false, isRelocating: false } : marksOf(item.id, lostTrackingMap, trackingReceiveMap))}
          identifyFn={props.identify}
          toDetailFn={props.toDetail}
          emptySlotFn={props.emptySlot}
          needMeasure={index === anchorIndex}
          onMeasure={props.onMeasure}
          disabled={props.settling}
        />
      ))}
      {form.wristRows ? (
        <View style={styles.wristRows}>
          <Text style={[Typography.subheader2White, styles.section]}>{t('$tracker-motion-wrist-trackers-title')}</Text>
          <WristTrackerRow Daxo_Device={left} onPress={props.wristOpener(left)} />
          <WristTrackerRow Daxo_Device={right} onPress={props.wristOpener(right)} />
        </View>
      ) : null}
      {form.scanMap ? (
        <ButtonDisableable
          text={t('$lbe-scan-map')}
          disabled={!slots.some((item) => !isEmptySlot(item) && item.connectionStatus === true)}
          onPress={() => navigation.navigate('ZimoScanMapScreen')}
          style={styles.scanMap}
          testID="scan-map"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 36 },
  wristRows: { marginTop: 16 },
  section: { marginBottom: 4 },
  scanMap: { marginTop: 16 },
});
