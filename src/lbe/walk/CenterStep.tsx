/*
 * Shows the instruction for standing in the map's centre and refreshes the arena flags when the
 * page becomes visible. Mounting visible and turning visible later both lead to the same read,
 * whose callback stores the converted flags in state. The button only passes the press on to the
 * wizard.
 */
import React, { Component } from 'react';

import brelo_map_center from '@/assets/images/lbe/brelo_map_center';
import { t } from '@/core/i18n/I18nHelp';

import { readArenaLogged } from '../arenaDB';
import { arenaVisibleForWrite, NO_VALUE } from '../VRData2';
import type { WalkStepProps } from './GuidanceStep';
import { WalkStepLayout } from './WalkStepLayout';
import { WALK_TEXTS } from './walkTexts';

const TAG = 'CenterStep';

interface CenterStepState {
  /** The record's flag bits made odd, kept for a direction write; empty until read. */
  arena_visible: string;
}

/** Page 2: stand in the map's centre, facing forward. Reads the arena record each time it is shown. */
export class CenterStep extends Component<WalkStepProps, CenterStepState> {
  private mounted = false;

  constructor(props: WalkStepProps) {
    super(props);
    this.state = { arena_visible: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.isVisible) this.executeReadVRData2();
  }

  override componentDidUpdate(previous: WalkStepProps): void {
    // Only the change from hidden to visible starts a read; testing isVisible alone would loop,
    // because the read's setState causes another update.
    if (this.props.isVisible && !previous.isVisible) this.executeReadVRData2();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  executeReadVRData2 = (): void => {
    readArenaLogged(TAG, (record) => {
      // A failed read, an unmounted page or a record without flags leaves the earlier value in
      // place.
      if (!record || !this.mounted || record.arena_visible === NO_VALUE) return;
      this.setState({ arena_visible: arenaVisibleForWrite(record.arena_visible) });
    });
  };

  override render() {
    return (
      <WalkStepLayout
        width={this.props.width}
        picture={brelo_map_center}
        title={t('$lbe-set-center-and-orientation')}
        text={WALK_TEXTS.center}
        button={{ text: t('$02-1-ins-next'), onPress: this.props.onPress, testID: 'walk-center-next' }}
      />
    );
  }
}
