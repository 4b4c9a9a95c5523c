import React, { Component } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { ImageDialog } from '@/ui/dialogs';
import { Colors, Typography, display } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';
import { Unreachable } from '@/ui/wrappers/Unreachable';

import { Dir, Part, Pitch, ScanGuide, Yaw } from './ScanGuide';
import { SweepDrawing } from './SweepDrawing';
import { SWEEP_STEPS, type SweepPass } from './sweepPasses';
import { arrowColors, normalizeProgress, positionOf, trackerForward, YELLOW, type PoseSample } from './sweepMath';
import { TrackerPoseCommand } from './TrackerPoseCommand';

/** After the last sector the wizard moves on this much later. */
export const SWEEP_DONE_MS = 2000;
const FOCUS = '#33C2E9B2';
const UNFOCUS = '#33C2E926';
type Side = 'top' | 'right' | 'bottom' | 'left';
const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];
/** Each sector done turns the guide to the next and lights its fill. */
const NEXT_SECTOR = {
  A: { next: 'B', off: 'aColor', on: 'bColor', from: Dir.Front, to: Dir.Right },
  B: { next: 'C', off: 'bColor', on: 'cColor', from: Dir.Right, to: Dir.Back },
  C: { next: 'D', off: 'cColor', on: 'dColor', from: Dir.Back, to: Dir.Left },
  D: { next: 'A', off: 'dColor', on: null, from: null, to: null },
} as const;
type Sector = keyof typeof NEXT_SECTOR;
type FillKey = 'aColor' | 'bColor' | 'cColor' | 'dColor';

export interface SectorSweepProps {
  isVisible: boolean;
  onPress(): void;
}

type ArrowState = Record<`${Side}ArrowProgress`, number> & Record<`${Side}ArrowColor`, string> & Record<`${Side}ProgressColor`, string>;
interface State extends ArrowState, Record<FillKey, string> {
  isScanCompleted: boolean;
  inLevel: boolean;
}

function startState(): State {
  const arrows = {} as Record<string, string | number>;
  for (const side of SIDES) {
    arrows[`${side}ArrowProgress`] = 0;
    arrows[`${side}ArrowColor`] = 'none';
    arrows[`${side}ProgressColor`] = YELLOW;
  }
  return { ...(arrows as unknown as ArrowState), isScanCompleted: false, aColor: FOCUS, bColor: UNFOCUS, cColor: UNFOCUS, dColor: UNFOCUS, inLevel: false };
}

/**
 * One sweep pass of the map scan: four sectors, each swept left-right and up-down twice, the
 * guide turned to the next sector as each is done; the kneeling and standing pages differ only
 * in their pass record.
 */
export abstract class SectorSweepPage extends Component<SectorSweepProps, State> {
  /** The pose stream exists where the phone-side service has a USB host (Android; the simulator in the preview); elsewhere the dialog button and Next carry the user on. */
  static streamsPoses = Platform.OS !== 'ios';
  protected abstract readonly pass: SweepPass;
  override state: State = startState();
  focusDirection: Sector = 'A';
  readonly scale = 3;
  private last: Record<Side, number> = { top: 0, right: 0, bottom: 0, left: 0 };
  private held: Record<Side, boolean> = { top: false, right: false, bottom: false, left: false };
  private doneTimer: ReturnType<typeof setTimeout> | null = null;
  private streaming = false;

  override componentDidMount(): void {
    if (this.props.isVisible) this.becameShown();
  }

  override componentDidUpdate(previous: SectorSweepProps): void {
    if (this.props.isVisible === previous.isVisible) return;
    if (this.props.isVisible) this.becameShown();
    else this.becameHidden();
  }

  override componentWillUnmount(): void {
    this.becameHidden();
  }

  /** A page the user has moved away from (Next, back, close) moves the wizard no more. */
  private becameHidden(): void {
    this.stopStream();
    if (this.doneTimer) clearTimeout(this.doneTimer);
    this.doneTimer = null;
  }

  /**
   * A pass already done, shown again (the user came back to it), stays done: no new stream and no
   * level dialog; it moved the wizard on once, and now only its Next (or the back arrow) does.
   */
  private becameShown(): void {
    if (!SectorSweepPage.streamsPoses || this.state.isScanCompleted) return;
    if (this.pass.clearOnShow) ScanGuide.Clear();
    this.streaming = true;
    TrackerPoseCommand.execute(this.handleTrackingInfo);
  }

  private stopStream(): void {
    if (!this.streaming) return;
    this.streaming = false;
    // The page shown next may have started the stream already (pages update in strip order).
    TrackerPoseCommand.stop(this.handleTrackingInfo);
  }

  handleTrackingInfo = (pose: PoseSample): void => {
    const part = this.pass.part;
    const plain = ScanGuide.IsTrackerInLevel(false, part);
    ScanGuide.Update(positionOf(pose), trackerForward(pose));
    const { x: nx, y: ny } = ScanGuide.state.currNormHitAngle;
    const counts: Record<Side, number> = {
      top: ScanGuide.state.vertSwipeCount[Pitch.Up],
      bottom: ScanGuide.state.vertSwipeCount[Pitch.Down],
      left: ScanGuide.state.horiSwipeCount[Yaw.Left],
      right: ScanGuide.state.horiSwipeCount[Yaw.Right],
    };
    const next: Partial<State> = {};
    for (const side of SIDES) {
      const colors = arrowColors(counts[side]);
      next[`${side}ArrowColor`] = colors.arrow;
      next[`${side}ProgressColor`] = colors.progress;
      // The first count holds the bar at 0 until the pointer crosses back over the centre line.
      if (this.last[side] === 0 && counts[side] === 1) this.held[side] = true;
    }
    if (ny < 0) this.held.top = false;
    if (ny > 0) this.held.bottom = false;
    if (nx > 0) this.held.left = false;
    if (nx < 0) this.held.right = false;
    this.last = counts;
    const bar = (side: Side, v: number) => (this.held[side] ? 0 : normalizeProgress(v));
    if (ny > 0 && counts.top < 2) Object.assign(next, { topArrowProgress: bar('top', ny), bottomArrowProgress: 0 });
    else if (ny < 0 && counts.bottom < 2) Object.assign(next, { bottomArrowProgress: bar('bottom', -ny), topArrowProgress: 0 });
    if (nx > 0 && counts.right < 2) Object.assign(next, { rightArrowProgress: bar('right', nx), leftArrowProgress: 0 });
    else if (nx < 0 && counts.left < 2) Object.assign(next, { leftArrowProgress: bar('left', -nx), rightArrowProgress: 0 });
    next.inLevel = ScanGuide.IsTrackerInLevel(plain, part);
    if (Math.min(ScanGuide.MinHoriSwipeCount(), ScanGuide.MinVertSwipeCount()) >= ScanGuide.requiredSwipeCount) {
      Object.assign(next, this.sectorDone());
    }
    this.setState(next as State);
  };

  private sectorDone(): Partial<State> {
    ScanGuide.Clear();
    const step = NEXT_SECTOR[this.focusDirection];
    this.focusDirection = step.next;
    const fills: Partial<State> = { [step.off]: UNFOCUS };
    if (step.on && step.from && step.to) {
      fills[step.on] = FOCUS;
      ScanGuide.Turn(step.from, step.to);
      return fills;
    }
    this.stopStream();
    if (this.doneTimer) clearTimeout(this.doneTimer);
    this.doneTimer = setTimeout(() => {
      this.doneTimer = null;
      this.props.onPress();
    }, SWEEP_DONE_MS);
    return { ...fills, isScanCompleted: true };
  }

  override render() {
    const s = this.state;
    const look = (side: Side) => ({ color: s[`${side}ArrowColor`], progressColor: s[`${side}ProgressColor`], progress: s[`${side}ArrowProgress`] });
    const levelShown = this.props.isVisible && !s.inLevel && !s.isScanCompleted;
    return (
      <View style={sweep.root} testID={this.pass.part === Part.Lower ? 'sweep-low' : 'sweep-high'}>
        <Unreachable when={levelShown} style={sweep.root}>
          <ScrollView contentContainerStyle={sweep.body}>
            <View style={sweep.top}>
              <SweepDrawing
                scale={this.scale}
                completed={s.isScanCompleted}
                fills={{ a: s.aColor, b: s.bColor, c: s.cColor, d: s.dColor }}
                top={look('top')}
                right={look('right')}
                bottom={look('bottom')}
                left={look('left')}
              />
            </View>
            <Text accessibilityRole="header" style={[Typography.header4White, sweep.title]}>
              {this.pass.title}
            </Text>
            <Text style={[Typography.text1White, sweep.lines]}>{[this.pass.firstLine, ...SWEEP_STEPS].join('\n')}</Text>
          </ScrollView>
          <View style={sweep.bottom}>
            <ButtonDisableable text={t('$02-1-ins-next')} onPress={() => this.props.onPress()} />
          </View>
        </Unreachable>
        {/* Drawn over this page only: the wizard's back arrow and close icon stay above it. */}
        <ImageDialog
          visible={levelShown}
          inPage
          image={this.pass.levelPicture}
          title={this.pass.levelTitle}
          message={this.pass.levelMessage}
          buttonText={this.pass.levelButton()}
          buttonAction={() => this.setState({ inLevel: true })}
        />
      </View>
    );
  }
}

const sweep = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.netural95 },
  body: { paddingBottom: 16 },
  top: { width: display.width, height: (display.width * 640) / 720, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 16, marginBottom: 12 },
  lines: { marginHorizontal: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 32 },
});
