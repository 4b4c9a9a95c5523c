// The property switch page: twelve tracking properties of the headset as on/off switches, read
// on every focus and written as soon as a switch is turned. Its texts are fixed English.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { PropertySetCommand } from '@/headset/commands/PropertySetCommand';
import { SwitchListItem } from '@/ui/inputs';
import { Colors, Typography } from '@/ui/theme';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import type { EnterpriseFamily } from '../enterpriseFamilies';
import { SWITCH_ROWS, type SwitchRow } from './switchRows';

export interface PropertySwitchProps {
  navigation: FrameNavigation;
}

/** One flag per row, by the row's flag name; what the switch shows. */
export type PropertySwitchState = Record<string, boolean>;

/** The writes of one row within one focus: what to show if every write still out is refused. */
interface RowWrites {
  pending: number;
  fallback: boolean;
}

export abstract class PropertySwitchPage extends Component<PropertySwitchProps, PropertySwitchState> implements FramedContent {
  private mounted = false;
  // Answers to what was sent before the last blur are dropped: the next focus reads all again.
  private round: Record<string, RowWrites> | null = null;

  protected constructor(
    props: PropertySwitchProps,
    protected readonly family: EnterpriseFamily,
  ) {
    super(props);
    this.state = Object.fromEntries(SWITCH_ROWS.map((row) => [row.flag, false]));
    // The handlers by their names, each taking no argument.
    for (const row of SWITCH_ROWS) (this as unknown as Record<string, () => void>)[row.toggle] = () => this.toggle(row);
  }

  private get tag(): string {
    return this.family.switches;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.round = null;
  }

  onGetFocus(): void {
    AppLogger.i(this.tag, 'enterprise');
    const round: Record<string, RowWrites> = {};
    this.round = round;
    SWITCH_ROWS.forEach((row, index) => {
      row.read(row.key, (error, values) => {
        AppLogger.i(this.tag, 'enterprise-res:', values);
        if (index === 0) AppLogger.i(this.tag, 'enterprise-err:', error);
        if (!this.isCurrent(round) || error || !values) return;
        const on = values[row.key] === '1';
        AppLogger.i(this.tag, row.valueLog, values[row.key]);
        this.writesOf(round, row).fallback = on;
        this.setState({ [row.flag]: on });
      });
    });
  }

  onLoseFocus(): void {
    this.round = null;
  }

  private isCurrent(round: Record<string, RowWrites>): boolean {
    return this.mounted && this.round === round;
  }

  private writesOf(round: Record<string, RowWrites>, row: SwitchRow): RowWrites {
    return (round[row.key] ??= { pending: 0, fallback: this.state[row.flag] === true });
  }

  private toggle(row: SwitchRow): void {
    const round = this.round;
    if (!round) return;
    // The switch's own position is not trusted: the flag decides what a turn means.
    const before = this.state[row.flag] === true;
    const on = !before;
    const writes = this.writesOf(round, row);
    if (writes.pending === 0) writes.fallback = before;
    writes.pending += 1;
    this.setState({ [row.flag]: on });
    AppLogger.i(this.tag, `set ${row.logName} to`, on);
    PropertySetCommand.execute(row.key, on, (error, result) => {
      AppLogger.i(this.tag, `set ${row.logName} result:`, result);
      if (!this.isCurrent(round)) return;
      writes.pending -= 1;
      if (!error) {
        writes.fallback = on;
        return;
      }
      // A refused write must not leave the switch claiming it: once no later write of this row
      // is still out, show what the headset last held.
      AppLogger.e(this.tag, `set ${row.logName} refused (${error}), switch back to ${String(writes.fallback)}`);
      if (writes.pending === 0) this.setState({ [row.flag]: writes.fallback });
    });
  }

  content() {
    return (
      <View style={switchStyles.body}>
        <View style={switchStyles.slice}>
          <Text style={switchStyles.heading}>Tracking Mode:</Text>
        </View>
        {SWITCH_ROWS.map((row) => (
          <SwitchListItem
            key={row.key}
            style={switchStyles.slice}
            title={row.label}
            isEnabled={this.state[row.flag] === true}
            onValueChange={(this as unknown as Record<string, () => void>)[row.toggle]}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { Frame } = this.family;
    return <Frame pageTitle="Enterprise Features" navigation={this.props.navigation} content={this} />;
  }
}

const switchStyles = StyleSheet.create({
  body: { flex: 1 },
  // The heading and the twelve rows share the body's height equally.
  slice: { flex: 1, height: undefined, minHeight: 0, justifyContent: 'center' },
  heading: { ...Typography.subheader1, color: Colors.white },
});
