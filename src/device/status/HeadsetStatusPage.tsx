// The enterprise headset status page, shared by the families: read once when it opens, it shows
// the recognition code with its trigger method, the tracking mode, the tracking features that
// are on and whether the play-area boundary is on. It changes nothing on the headset.
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { PropertyGetCommand, type PropertyValues } from '@/headset/commands/PropertyGetCommand';
import { SettingsHeader, type BackNavigation } from '@/ui/headers';
import { Colors, Typography } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { NO_VALUE, readArenaRecord } from './arenaRecord';
import type { HeadsetStatusFamily } from './headsetStatusFamilies';
import {
  NA,
  START_FLAGS,
  STATUS_READS,
  arenaVisibleValue,
  isBoundaryOn,
  recognitionStatus,
  shownStatus,
  trackingFeaturesOf,
  trackingModeOf,
  type StatusRead,
  type TrackingFlags,
} from './headsetStatusRules';

export interface HeadsetStatusPageProps {
  navigation: BackNavigation;
}

/**
 * The code and trigger method are kept as the headset sent them and joined when shown, while the
 * other three hold finished, translated text. The first two names must match the field names in
 * STATUS_READS, because onAnswer writes them by that name.
 */
export interface HeadsetStatusPageState {
  RecognitionCode: string;
  TriggerMethod: string;
  TrackingMode: string;
  TrackingFeature: string;
  Chaperone: string;
}

interface StatusRow {
  title: string;
  status: string;
}

/**
 * One shape for the getters that STATUS_READS picks by name, so that the loop in headsetStatus can
 * call them all alike.
 */
type PropertyRead = (key: string, cb: (error: string | null, values: PropertyValues | null) => void) => void;

/**
 * Mounting starts two independent paths: the arena record fills the boundary row, and the property
 * reads fill the other three. A failure in one leaves the other's rows alone. A subclass supplies
 * its family record, from which this class takes the log tag.
 */
export abstract class HeadsetStatusPage extends Component<HeadsetStatusPageProps, HeadsetStatusPageState> {
  /**
   * A copy for each page, since onAnswer writes into it. Writing to START_FLAGS itself would carry
   * one headset's values into the next opening. A flag whose read fails or comes back empty keeps
   * its starting value.
   */
  private flags: TrackingFlags = { ...START_FLAGS };
  private isBoundary = false;
  /** Reads answered or failed; the mode and feature rows wait for all of them, whatever their order. */
  private settled = 0;
  /**
   * Set for the MBSA read alone; failures of the other reads are only counted.
   */
  private featureReadFailed = false;
  private mounted = false;

  protected constructor(
    props: HeadsetStatusPageProps,
    protected readonly family: HeadsetStatusFamily,
  ) {
    super(props);
    this.state = {
      RecognitionCode: '',
      TriggerMethod: '',
      TrackingMode: t(NA),
      TrackingFeature: t(NA),
      Chaperone: t(NA),
    };
  }

  /**
   * mounted has to be true before the reads go out: an answer arriving while it is false is
   * dropped uncounted, and the mode and feature rows would then never be worked out.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.checkBoundarySetting();
    this.headsetStatus();
  }

  override componentWillUnmount(): void {
    // Reads still under way end at their own time limit; their answers are dropped here.
    this.mounted = false;
  }

  private update(state: Partial<HeadsetStatusPageState>): void {
    if (this.mounted) this.setState(state as HeadsetStatusPageState);
  }

  checkBoundarySetting(): void {
    readArenaRecord((error, record) => {
      if (!this.mounted) return;
      if (error || !record) {
        AppLogger.d(this.family.tag, 'get read VRData2 error.', error);
        return;
      }
      // Checked before the conversion, so that a record without this value leaves the row "not
      // available" instead of being shown as on or off.
      if (record.arena_visible === NO_VALUE) {
        AppLogger.i(this.family.tag, 'arena_visible is undefined');
        return;
      }
      const value = arenaVisibleValue(record.arena_visible);
      AppLogger.i(this.family.tag, 'arena_visible from HMD:', value);
      // For the log only: 6 becomes '110' and is padded to '00000110', so the bits line up from
      // one entry to the next.
      AppLogger.i(this.family.tag, 'arena visible binary:', value.toString(2).padStart(8, '0'));
      this.isBoundary = isBoundaryOn(value);
      AppLogger.i(this.family.tag, `isBoundary is ${String(this.isBoundary)}`);
      this.update({ Chaperone: t(this.isBoundary ? '$figma-on' : '$figma-off') });
    });
  }

  /**
   * Sends all reads without waiting for any answer. Each callback holds on to its own read, so
   * answers are matched correctly in whatever order they come.
   */
  headsetStatus(): void {
    for (const read of STATUS_READS) {
      (PropertyGetCommand[read.method] as PropertyRead)(read.key, (error, values) => this.onAnswer(read, error, values));
    }
  }

  /**
   * Must run exactly once for each read, as it moves the count on. A second call for the same read
   * would finish the count while another is still open.
   */
  private onAnswer(read: StatusRead, error: string | null, values: PropertyValues | null): void {
    if (!this.mounted) return;
    AppLogger.d(this.family.tag, read.key, error ?? values);
    if (error || !values) {
      if (read.field === '_MBSA') this.featureReadFailed = true;
    } else {
      // An answer without the key is treated like an empty one. An empty text is still stored for
      // the code and trigger method, but does not overwrite a flag.
      const value = values[read.key] ?? '';
      AppLogger.d(this.family.tag, read.key, value);
      if (read.field === 'RecognitionCode' || read.field === 'TriggerMethod') this.update({ [read.field]: value });
      else if (value !== '') this.flags[read.field] = value;
    }
    // Failures count as well. Otherwise a single failed read would hold the count at 10 of 11 and
    // both rows would stay unfinished.
    this.settled += 1;
    if (this.settled === STATUS_READS.length) this.workOutModeAndFeatures();
  }

  private workOutModeAndFeatures(): void {
    AppLogger.d(this.family.tag, '+++++++++++finished get property');
    // Without the MBSA answer both rows stay "not available", as when it was the last to come.
    if (this.featureReadFailed) return;
    const mode = trackingModeOf(this.flags);
    // With no mode to name (null), the mode row keeps the text it has, while the features are
    // still shown.
    this.update({ TrackingFeature: trackingFeaturesOf(this.flags), ...(mode !== null ? { TrackingMode: mode } : {}) });
  }

  /**
   * Built anew at each render from the state. The title also serves as the list key and as part of
   * the test id, so no two rows may share one.
   */
  get items(): StatusRow[] {
    const { RecognitionCode, TriggerMethod, TrackingMode, TrackingFeature, Chaperone } = this.state;
    return [
      { title: t('$enterprise-recognition-code'), status: recognitionStatus(RecognitionCode, TriggerMethod) },
      { title: t('$enterprise-tracking-mode'), status: TrackingMode },
      { title: t('$enterprise-tracking-feature'), status: TrackingFeature },
      { title: t('$enterprise-chaperone-onoff'), status: Chaperone },
    ];
  }

  override render() {
    return (
      <SafeArea style={styles.page}>
        <SettingsHeader title={t('$enterprise-headset-status')} navigation={this.props.navigation} style={styles.header} />
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {this.items.map((row) => (
            <View key={row.title} testID={`status-row:${row.title}`} style={styles.row}>
              <Text style={Typography.text1White}>{row.title}</Text>
              <Text style={Typography.text2Neutral30}>{shownStatus(row.status)}</Text>
            </View>
          ))}
        </ScrollView>
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  header: { marginTop: 16, marginHorizontal: 16 },
  list: { flex: 1, marginTop: 24, marginHorizontal: 16, marginBottom: 64 },
  row: { minHeight: 64, marginLeft: 24, marginTop: 8 },
});
