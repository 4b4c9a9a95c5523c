// The VR-space setup menu: where the user places an existing map anew without scanning again,
// through the editors of the map's centre and direction, of the play area (offered only when
// the play area has a boundary) and of the floor height. It only reads the arena record, on
// every focus, to show the play area's size as the headset sent it; each editor returns here.
import React, { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { MapBoundaryParams } from '@/core/Route';
import type { FramedContent } from '@/ui/wrappers';

import { readArenaLogged } from '../arenaDB';
import { NO_VALUE } from '../VRData2';
import { LBEMenuList } from './LBEMenuList';
import type { LBEMenuFamily, LBEMenuRow } from './lbeMenuFamilies';
import type { LBEMenuNavigation } from './MapConfigurationMenuPage';
import { areaLine } from '../areaSize';

/** A side the menu has no read for yet. */
export const SIZE_NOT_READ = 'NA';

export interface VRSpaceSetupMenuProps {
  navigation: LBEMenuNavigation;
  route?: { params?: MapBoundaryParams };
}

export interface VRSpaceSetupMenuState {
  /** The play area's sides in metres, as the headset sent them; not parsed. */
  currentWidth: string;
  currentHeight: string;
}

export abstract class VRSpaceSetupMenuPage extends Component<VRSpaceSetupMenuProps, VRSpaceSetupMenuState> implements FramedContent {
  // Taken once from the route: whether the play-area editor is offered.
  private readonly isBoundary: boolean;
  private mounted = false;

  protected constructor(
    props: VRSpaceSetupMenuProps,
    protected readonly family: Readonly<LBEMenuFamily>,
  ) {
    super(props);
    this.isBoundary = props.route?.params?.isBoundary === true;
    this.state = { currentWidth: SIZE_NOT_READ, currentHeight: SIZE_NOT_READ };
  }

  private get tag(): string {
    return this.family.vrSpaceSetup;
  }

  override componentDidMount(): void {
    this.mounted = true;
    AppLogger.i(this.tag, 'componentDidMount');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    AppLogger.i(this.tag, 'componentWillUnmount');
  }

  onGetFocus(): void {
    AppLogger.i(this.tag, 'VRSpaceSetup onGetFocus');
    this.executeReadVRData2();
  }

  onLoseFocus(): void {
    AppLogger.i(this.tag, 'onLoseFocus() VRSpaceSetup');
  }

  executeReadVRData2(): void {
    readArenaLogged(this.tag, (record) => {
      // A failed read leaves the size line as it was.
      if (!this.mounted || !record) return;
      // Each side on its own: a side the headset does not hold keeps what was shown.
      const next: Partial<VRSpaceSetupMenuState> = {};
      if (record.arena_range_width === NO_VALUE) AppLogger.i(this.tag, 'arena_range_width is undefined');
      else {
        AppLogger.i(this.tag, 'arena_range_width:', record.arena_range_width);
        next.currentWidth = record.arena_range_width;
      }
      if (record.arena_range_height === NO_VALUE) AppLogger.i(this.tag, 'arena_range_height is undefined');
      else {
        AppLogger.i(this.tag, 'arenaDB arena_range_height:', record.arena_range_height);
        next.currentHeight = record.arena_range_height;
      }
      if (Object.keys(next).length > 0) this.setState(next as VRSpaceSetupMenuState);
    });
  }

  private onRowPressed = (row: LBEMenuRow): void => {
    AppLogger.i(this.tag, 'open', row.route);
    this.props.navigation.push(row.route);
  };

  private get shownRows(): LBEMenuRow[] {
    return this.family.vrSpaceRows.filter((row) => row.shownWhen !== 'boundary' || this.isBoundary);
  }

  private subtitleOf = (row: LBEMenuRow): string | undefined =>
    row.showsSize ? areaLine(this.state.currentWidth, this.state.currentHeight) : undefined;

  content() {
    return <LBEMenuList rows={this.shownRows} subtitleOf={this.subtitleOf} onPress={this.onRowPressed} />;
  }

  override render() {
    const { Frame } = this.family;
    return <Frame pageTitle={t('$lbe-vr-space-setup')} navigation={this.props.navigation} content={this} />;
  }
}
