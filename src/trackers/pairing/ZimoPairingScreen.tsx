// Pairs new trackers to the headset's dongle: the five slots as a grid, the dongle kept searching
// on the lowest free slot, identify and remove for the paired ones.
import React, { Component } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import type { HeadsetSubscription } from '@/platform/headset/types';
import { createHeadsetEventEmitter } from '@/platform/headset';
import { LinearGradient } from '@/platform/graphics';
import { TrackerDongleService } from '@/trackers/dongle';
import { recordOf } from '@/trackers/dongle/payloads';
import { motionTag, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { BackgroundView } from '@/trackers/dongle/BackgroundView';
import { PairingSlotCell } from './PairingSlotCell';
import { PairingVideoScreen } from '@/trackers/dongle/PairingVideoScreen';
import { GRID_COLUMNS, buildGrid, mergeDeviceEvent, type PairingCell } from './pairingGrid';
import { SlotSearch } from './SlotSearch';

const TAG = motionTag('ZimoPairingScreen');
/**
 * Distances to the end below this count as scrolled to the bottom, since fractional layout sizes
 * may not add up exactly.
 */
const FADE_EPSILON = 0.1;

interface RemoveDialog {
  show: boolean;
  id?: number;
  deviceType?: string;
  deviceSN?: string;
}

interface PairingState {
  grid: PairingCell[];
  /**
   * Slot number as text, "" when no slot is free; it decides which cell shows the searching dots.
   */
  searchedSlot: string;
  pairedCount: number;
  bottomFade: boolean;
  removeDialog: RemoveDialog;
}

export interface ZimoPairingScreenProps {
  navigation: { goBack(): void };
}

/**
 * The cached list and later device events both end in rebuild, the one place where grid, paired
 * count and searched slot are set, so the three stay in step. Commands to the dongle change
 * nothing on screen by themselves; the tiles follow the events that come back.
 */
export class ZimoPairingScreen extends Component<ZimoPairingScreenProps, PairingState> {
  private readonly service = TrackerDongleService;
  private readonly search = new SlotSearch(this.service, TAG);
  private removeDongleListener: (() => void) | null = null;
  private deviceSubscription: HeadsetSubscription | null = null;
  private backHandler: NativeEventSubscription | null = null;
  /**
   * Set by the first way out and not reset, as a page instance is left once.
   */
  private leaving = false;

  constructor(props: ZimoPairingScreenProps) {
    super(props);
    // The fade starts shown because no scroll position is known until the first scroll event.
    this.state = { grid: [], searchedSlot: '', pairedCount: 0, bottomFade: true, removeDialog: { show: false } };
  }

  override componentDidMount() {
    AppLogger.i(TAG, 'init');
    const cached = this.service.getCacheStatus(this.service.deviceListKey);
    // Each record is copied so that later work on the grid does not write into the service's
    // cached objects. With no list cached the grid is built from nothing and the search starts on
    // slot 1.
    this.rebuild(Array.isArray(cached) ? cached.map((r: DeviceRecord) => ({ ...r })) : []);
    this.removeDongleListener = this.service.addListener(this.service.isDongleConnectedKey, (connected) => {
      if (connected === false) {
        AppLogger.i(TAG, 'dongle disconnect, goback');
        this.goBack();
      }
    });
    this.deviceSubscription = createHeadsetEventEmitter().addListener(Events.ZimoMode.onDeviceStateChanged, this.onDeviceEvent);
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  /**
   * The listeners go first: the unpair commands sent by the search's leave step can cause device
   * events, and one handled after that would rebuild the grid and start a new search with its
   * timer.
   */
  override componentWillUnmount() {
    AppLogger.i(TAG, 'leave page');
    this.removeDongleListener?.();
    this.deviceSubscription?.remove();
    this.backHandler?.remove();
    this.search.leave(this.state.grid);
  }

  private rebuild(list: readonly PairingCell[]): void {
    const { cells, pairedCount, searchSlot } = buildGrid(list);
    AppLogger.i(TAG, 'paired list:', JSON.stringify(cells));
    // Runs on each rebuild, even when the slot is unchanged: pairing is then sent again and the 15
    // s count restarts. A slot left behind is judged by the new cells, so one that has just been
    // paired is not cleared.
    this.setState({ grid: cells, pairedCount, searchedSlot: this.search.search(searchSlot, cells) });
  }

  private onDeviceEvent = (payload: unknown): void => {
    const record = recordOf(payload);
    if (!record) return;
    const next = mergeDeviceEvent(this.state.grid, record);
    // Null means nothing relevant changed. Stopping here keeps repeated reports from restarting
    // the search and pushing its next retry back.
    if (next === null) {
      AppLogger.i(TAG, 'not changed, id=', record.id);
      return;
    }
    AppLogger.i(TAG, 'paired device=', record);
    this.rebuild(next);
  };

  private onBackKey = (): boolean => {
    AppLogger.i(TAG, 'on hardwareBackPress click');
    this.goBack();
    // True tells React Native that the press is handled; otherwise its default back action would
    // run as well.
    return true;
  };

  /** Every way out ends here; the leave step runs when the page unmounts. */
  private goBack = (): void => {
    // Two ways out can follow each other, such as a tap on close and then the dongle being
    // unplugged. A second call would also leave the page underneath.
    if (this.leaving) return;
    this.leaving = true;
    this.props.navigation.goBack();
  };

  private onClose = (): void => {
    AppLogger.i(TAG, 'goBack');
    this.goBack();
  };

  /**
   * Disconnected trackers and records without a numeric id are passed over without a message.
   */
  private identify = (item: PairingCell): void => {
    if (item.connectionStatus !== true || typeof item.id !== 'number') return;
    this.service.identifyTwice(item.id);
  };

  /**
   * The id and the texts are fixed when the dialog opens, so a rebuild of the grid behind it does
   * not change which tracker gets removed.
   */
  private askRemove = (item: PairingCell): void => {
    this.setState({
      removeDialog: {
        show: true,
        id: item.id,
        deviceType: t('$tracker-name-self-tracker'),
        deviceSN: this.service.getSubDeivceSN(item),
      },
    });
  };

  /**
   * Replaces the whole record, dropping the id too, so a further call of remove would unpair
   * nothing.
   */
  private closeRemove = (): void => this.setState({ removeDialog: { show: false } });

  /**
   * The tile stays paired until the device event arrives. With slots 1 to 3 paired and 4 searched,
   * removing slot 2 sends unpair 6; the event then moves the search back, which sends unpair 8 and
   * pairs on 6.
   */
  private remove = (): void => {
    AppLogger.i(TAG, 'invoke remove option');
    const { id } = this.state.removeDialog;
    if (typeof id === 'number') this.service.unpairAndClearRecord(id);
    this.closeRemove();
    this.service.wakeUp();
  };

  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // Content 900 high in a 600 high view has 300 left at offset 0, so the fade shows; at offset
    // 299.95 only 0.05 is left and it goes. State is set only when the answer changes, as scroll
    // events come in quick succession.
    const bottomFade = contentSize.height - (contentOffset.y + layoutMeasurement.height) >= FADE_EPSILON;
    if (bottomFade !== this.state.bottomFade) this.setState({ bottomFade });
  };

  private renderGrid() {
    const rows: PairingCell[][] = [];
    this.state.grid.forEach((cell, i) => {
      // Index 0 opens the first row, so there is a row to push into by the time a cell is added;
      // an empty grid gives no rows.
      if (i % GRID_COLUMNS === 0) rows.push([]);
      rows[rows.length - 1].push(cell);
    });
    return rows.map((row, r) => (
      <View key={r} style={styles.row}>
        {row.map((item, c) => (
          <PairingSlotCell
            key={item.empty ? `empty-${c}` : String(item.indexId)}
            item={item}
            index={r * GRID_COLUMNS + c}
            searchIngIndexId={this.state.searchedSlot}
            identifyTrackerFn={this.identify}
            removeFn={this.askRemove}
          />
        ))}
      </View>
    ));
  }

  /**
   * The fade and the done button lie outside the scroll view, so they stay put while the list
   * moves. The fade lets touches through to the tiles beneath it.
   */
  override render() {
    const { removeDialog, bottomFade, pairedCount } = this.state;
    return (
      <View style={styles.page} testID="ZimoPairingScreen">
        <BackgroundView />
        <SafeArea>
          <View style={styles.top}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-close')} hitSlop={10} onPress={this.onClose}>
              <IconClose width={24} height={24} />
            </Pressable>
          </View>
          <View style={styles.listBox}>
            <ScrollView bounces={false} onScroll={this.onScroll} scrollEventThrottle={32} contentContainerStyle={styles.list}>
              <PairingVideoScreen />
              <Text style={styles.title} accessibilityRole="header">
                {t('$tracker-pairing-title')}
              </Text>
              <Text style={styles.hint}>{t('$tracker-pairing-hint')}</Text>
              <View style={styles.gap} />
              {this.renderGrid()}
              <Text style={styles.footer}>{t('$tracker-pairing-identify-tip')}</Text>
            </ScrollView>
            {bottomFade ? (
              <LinearGradient pointerEvents="none" style={styles.fade} colors={['#19222E00', '#19222EE6']} />
            ) : null}
          </View>
          {pairedCount > 0 ? (
            <Pressable accessibilityRole="button" style={styles.done} onPress={this.goBack}>
              <Text style={styles.doneCaption}>{t('$figma-done')}</Text>
            </Pressable>
          ) : null}
        </SafeArea>
        <AlertDialog
          visible={removeDialog.show}
          title={t('$tracker-settings-remove-title')}
          message={t('$tracker-pairing-remove-message', { DeviceType: removeDialog.deviceType, DeviceSN: removeDialog.deviceSN })}
          buttons={[
            { text: t('$figma-cancel'), action: this.closeRemove },
            { text: t('$dialog-remove'), action: this.remove },
          ]}
        />
      </View>
    );
  }
}

/**
 * listBox takes the height left between the header and the done button, and the fade is anchored
 * to its bottom edge, so it sits right above that button when there is one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  listBox: { flex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { ...Typography.header4White, textAlign: 'center', marginTop: 8 },
  hint: { ...Typography.text2Neutral30, textAlign: 'center', marginTop: 8, paddingHorizontal: 4 },
  gap: { height: 24 },
  row: { flexDirection: 'row', marginBottom: 8 },
  footer: { ...Typography.text3Neutral30, textAlign: 'center', marginTop: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  done: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00B3E3',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginBottom: 24,
  },
  // White is too faint on this light blue; the page's dark grey reads well on it.
  doneCaption: { ...Typography.buttonCaption, color: Colors.netural95 },
});
