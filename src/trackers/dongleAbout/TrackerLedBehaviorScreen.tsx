/*
 * Draws the LED legend as a scrolling list, one row for each entry of LED_BEHAVIORS, in that
 * array's order. Each row picks one of two swatch forms by the entry's gradient flag and
 * translates its name and description keys while drawing. From mount to unmount the page also
 * listens to the dongle's connection, and it leaves by itself when the dongle goes.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { LinearGradient } from '@/platform/graphics';
import { TrackerDongleService } from '@/trackers/dongle';
import { TavikSettingsHeader } from '@/ui/headers';
import { Colors, Typography } from '@/ui/theme';

import { LED_BEHAVIORS, type LedBehavior } from './ledBehaviors';
import type { DonglePageNavigation } from './navigation';

/** The tracker lights explained, one row per state. */
export class TrackerLedBehaviorScreen extends Component<{ navigation: DonglePageNavigation }> {
  /**
   * Removes the connection listener; null before mounting and again after unmounting.
   */
  private stop: (() => void) | null = null;

  override componentDidMount(): void {
    // Only an explicit false closes the page; any other value leaves it open.
    this.stop = TrackerDongleService.addListener(TrackerDongleService.isDongleConnectedKey, (connected) => {
      if (connected === false) this.props.navigation.goBack();
    });
  }

  override componentWillUnmount(): void {
    this.stop?.();
    this.stop = null;
  }

  override render() {
    return (
      <View style={legend.root}>
        <TavikSettingsHeader title={t('$tracker-led-behavior-title')} navigation={this.props.navigation} style={legend.header} />
        <Text style={[Typography.text2Neutral30, legend.subtitle]}>{t('$tracker-name-self-all-in-one-dongle')}</Text>
        <ScrollView contentContainerStyle={legend.list}>
          {LED_BEHAVIORS.map((item, index) => (
            <LedRow key={item.name} behavior={item} index={index} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The index counts from 0 and the test id from 1, so the first entry becomes led-row-1.
 */
function LedRow({ behavior, index }: { behavior: LedBehavior; index: number }) {
  return (
    <View style={legend.row} testID={`led-row-${index + 1}`}>
      <Text style={[Typography.text2White, legend.name]}>{t(behavior.name)}</Text>
      <Swatch behavior={behavior} />
      <Text style={[Typography.text2Neutral30, legend.description]}>{t(behavior.description)}</Text>
    </View>
  );
}

/** Two lit halves, or one pill fading from one colour to the other. */
function Swatch({ behavior }: { behavior: LedBehavior }) {
  if (behavior.gradient) {
    // Fades along x at mid height: syncing runs from #49EF6E on the left to #364356 on the right.
    return (
      <LinearGradient
        testID="led-swatch-gradient"
        colors={[behavior.leftColor, behavior.rightColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={legend.pill}
      />
    );
  }
  // Equal colours, as in connecting, read as one solid pill.
  return (
    <View style={legend.swatch} testID="led-swatch-halves">
      <View style={[legend.left, { backgroundColor: behavior.leftColor }]} />
      <View style={[legend.right, { backgroundColor: behavior.rightColor }]} />
    </View>
  );
}

/**
 * Two halves of 10 make the pill's width of 20, and both forms keep a right margin of 12, so
 * descriptions line up whichever swatch a row has.
 */
const legend = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.netural95 },
  header: { backgroundColor: Colors.netural95 },
  subtitle: { paddingHorizontal: 16, marginBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.netural80 },
  name: { width: 100, marginRight: 12 },
  swatch: { width: 20, height: 10, flexDirection: 'row', marginRight: 12 },
  pill: { width: 20, height: 10, borderRadius: 5, marginRight: 12 },
  left: { width: 10, height: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { width: 10, height: 10, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  description: { flex: 1 },
});
