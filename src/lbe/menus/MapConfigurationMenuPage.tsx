// The map-configuration menu, the entry to the map tools that the enterprise hub opens while the
// headset's large-scale tracking is on: map creation, VR-space setup, map refinement and, when
// the headset offers it, marker-based scene alignment. Every focus asks whether scene alignment
// is on and reads the arena record for the boundary flag, which map creation and VR-space setup
// are given when their row is pressed. The menu also keeps the headset awake (see the family).
import React, { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { RouteName } from '@/core/Route';
import { HeadsetKeepAlive } from '@/headset/HeadsetKeepAlive';
import { PropertyGetCommand, PropertyKey } from '@/headset/commands/PropertyGetCommand';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import { LargeRoomSetupCommand } from '../commands/LargeRoomSetupCommand';
import { arenaVisibleValue, isBoundary, NO_VALUE } from '../VRData2';
import { readArenaLogged } from '../arenaDB';
import { LBEMenuList } from './LBEMenuList';
import type { LBEMenuFamily, LBEMenuRow } from './lbeMenuFamilies';

export interface LBEMenuNavigation extends FrameNavigation {
  push(route: RouteName, params?: object): void;
}

export interface MapConfigurationMenuProps {
  navigation: LBEMenuNavigation;
}

export interface MapConfigurationMenuState {
  /** The headset's "persist.tracking.feature.MBSA" read "1" last time: the alignment row shows. */
  isEnabledMBSA: boolean;
}

/** The last eight base-2 digits of `arena_visible`, with leading zeros, as the boundary log shows them. */
export function arenaVisibleBinary(value: number): string {
  return value.toString(2).padStart(8, '0').slice(-8);
}

export abstract class MapConfigurationMenuPage
  extends Component<MapConfigurationMenuProps, MapConfigurationMenuState>
  implements FramedContent
{
  // Not drawn: a press hands on the value of the last read that gave one.
  private isBoundary = false;
  private readonly keepAlive = new HeadsetKeepAlive();
  private mounted = false;

  protected constructor(
    props: MapConfigurationMenuProps,
    protected readonly family: Readonly<LBEMenuFamily>,
  ) {
    super(props);
    this.state = { isEnabledMBSA: false };
  }

  private get tag(): string {
    return this.family.menu;
  }

  override componentDidMount(): void {
    this.mounted = true;
    AppLogger.i(this.tag, 'lbe-settings page componentDidMount');
    if (this.family.keepAlive === 'wakeUpTimer') this.keepAlive.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    AppLogger.i(this.tag, 'lbe-settings page componentWillUnmount');
    this.keepAlive.stop();
  }

  onGetFocus(): void {
    AppLogger.i(this.tag, 'onGetFocus() LBESettings 123');
    // Sent one after the other; each answer is taken as it comes.
    this.getMBSAProperty();
    if (this.family.keepAlive === 'focusWakeUp') {
      this.executeCentralControl();
      this.executeTriggerWakeup();
    }
    this.checkBoundarySetting();
  }

  onLoseFocus(): void {
    AppLogger.i(this.tag, 'onLoseFocus() LBESettings');
  }

  getMBSAProperty(): void {
    PropertyGetCommand.executeMBSA(PropertyKey.MBSA, (error, values) => {
      if (!this.mounted) return;
      if (error || !values) {
        AppLogger.i(this.tag, 'failed to get MBSA property.', error);
        return;
      }
      const value = values[PropertyKey.MBSA];
      AppLogger.i(this.tag, 'persist.tracking.feature.MBSA: ', value);
      this.setState({ isEnabledMBSA: value === '1' });
    });
  }

  checkBoundarySetting(): void {
    readArenaLogged(this.tag, (record) => {
      if (!this.mounted || !record) return;
      const visible = record.arena_visible;
      if (visible === NO_VALUE) {
        AppLogger.i(this.tag, 'arena_visible is undefined');
        return;
      }
      AppLogger.i(this.tag, 'arena_visible from HMD:', visible);
      AppLogger.i(this.tag, 'arena visible binary:', arenaVisibleBinary(arenaVisibleValue(visible)));
      this.isBoundary = isBoundary(visible, this.isBoundary);
      AppLogger.i(this.tag, `isBoundary is ${String(this.isBoundary)}`);
    });
  }

  executeCentralControl(): void {
    LargeRoomSetupCommand.executeCentralControl((error, result) => {
      if (error) AppLogger.i(this.tag, 'get CentralControl error.', error);
      else AppLogger.i(this.tag, 'CentralControl info:', result);
    });
  }

  executeTriggerWakeup(): void {
    LargeRoomSetupCommand.executeTriggerWakeup((error, result) => {
      if (error) AppLogger.i(this.tag, 'get TriggerWakeup error.', error);
      else AppLogger.i(this.tag, 'TriggerWakeup info:', result);
    });
  }

  private onRowPressed = (row: LBEMenuRow): void => {
    AppLogger.i(this.tag, 'open', row.route, row.passesBoundary ? `isBoundary: ${String(this.isBoundary)}` : '');
    // A push, also when the route is on the stack already.
    if (row.passesBoundary) this.props.navigation.push(row.route, { isBoundary: this.isBoundary });
    else this.props.navigation.push(row.route);
  };

  private get shownRows(): LBEMenuRow[] {
    return this.family.menuRows.filter((row) => row.shownWhen !== 'MBSA' || this.state.isEnabledMBSA);
  }

  content() {
    return <LBEMenuList rows={this.shownRows} onPress={this.onRowPressed} />;
  }

  override render() {
    const { Frame } = this.family;
    return <Frame pageTitle={t('$lbe-map-configuration')} navigation={this.props.navigation} content={this} />;
  }
}
