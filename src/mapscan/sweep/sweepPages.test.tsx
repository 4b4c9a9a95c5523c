/*
 * Renders the kneeling and standing pages and feeds them poses through TrackerPoseCommand.deliver,
 * without going through headset events. `point` builds each pose from angles against the guide's
 * current forward, the page running the stream receives it, and the cases then read the drawn
 * props by test id. The guide, the stream and the `streamsPoses` flag are shared by all cases, so
 * the hooks put them back around each one. Fake timers drive the wait after a finished sweep.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';

import { LowAngleScanPage } from './LowAngleScanPage';
import { Pitch, ScanGuide } from './ScanGuide';
import { SWEEP_DONE_MS, SectorSweepPage } from './SectorSweepPage';
import { TrackerPoseCommand } from './TrackerPoseCommand';
import { UpperAngleScanPage } from './UpperAngleScanPage';
import type { PoseSample } from './sweepMath';
import { vec3, type Vec3 } from './vector';

beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each case, since the last one switches it off for the whole class.
  SectorSweepPage.streamsPoses = true;
  ScanGuide.Reset();
});
afterEach(() => {
  // Called without an owner, this stops the stream whichever page runs it, so no callback is
  // carried into the next case.
  TrackerPoseCommand.stop();
  jest.useRealTimers();
});

/** The pose whose pointing direction is `dir` (a unit vector), at `position`. */
function poseToward(dir: Vec3, position: Vec3 = vec3(0, 0, 0)): PoseSample {
  // The stream's rotation (X, Y, Z, W) is the quaternion (-W, X, Y, Z) that turns up onto the direction.
  const axis = vec3(dir.z, 0, -dir.x);
  // Rounding can leave `dir.y` a hair beyond 1, for which acos gives NaN; the clamp prevents that.
  const angle = Math.acos(Math.max(-1, Math.min(1, dir.y)));
  // Pointing straight up leaves an axis of length 0; dividing by 1 instead keeps the rotation
  // finite.
  const norm = Math.hypot(axis.x, axis.z) || 1;
  const s = Math.sin(angle / 2) / norm;
  const q = { x: axis.x * s, y: 0, z: axis.z * s, w: Math.cos(angle / 2) };
  // Reorders the quaternion so that trackerForward gives `dir` back. For (0, 0, 1) the turn is 90
  // degrees about x, so rotationZ is about 0.707 and rotationW about -0.707, and z comes out as 2
  // * 0.5 = 1.
  return { positionX: position.x, positionY: position.y, positionZ: position.z, rotationX: q.y, rotationY: q.z, rotationZ: q.w, rotationW: -q.x };
}

/** Points the tracker at that yaw and pitch (degrees) of the current sector. */
function point(yaw: number, pitch: number, height = 0) {
  // Read on each call, so once the guide has turned, the same angles point into the new sector.
  const f = ScanGuide.state.forward;
  const r = (yaw * Math.PI) / 180;
  const p = (pitch * Math.PI) / 180;
  const bx = f.x * Math.cos(r) - f.z * Math.sin(r);
  const bz = f.x * Math.sin(r) + f.z * Math.cos(r);
  // act lets the page render the sample before the case reads the drawing.
  act(() => TrackerPoseCommand.deliver(poseToward(vec3(bx * Math.cos(p), Math.sin(p), bz * Math.cos(p)), vec3(0, height, 0))));
}

/** Left and right twice, then up and down twice: a whole sector. */
function sweepSector() {
  // The stops at 10 and -10 carry the pointer across the middle between the full swings to -75 and
  // 75, which lie within the yaw limit of 90.
  for (const yaw of [0, -75, 10, 75, -10, -75, 10, 75, -10]) point(yaw, 0);
  // The yaw stays at the -10 where the swings ended, so tilting adds no sideways movement. The
  // pitch reaches 60 and -60 twice each and crosses 0 in between.
  for (const pitch of [60, -10, -60, 10, 60, -10, -60]) point(-10, pitch);
}

// The drawn props as the page gave them (the vector library turns colours into its own form).
// The tracker is held at chest height here, so the level dialog lies over the drawing: it is read
// under the dialog.
const under = { includeHiddenElements: true };
const fill = (id: string) => screen.UNSAFE_getAllByProps({ testID: id })[0].props.fill as string;
const barOf = (side: string) => screen.getByTestId(`sweep-bar-${side}`, under).props.width as number;
const arrowFill = (side: string) => fill(`sweep-arrow-${side}-shape`);

describe('a sweep pass', () => {
  it('the first left count lights the arrow and holds its bar until the pointer crosses to the right', () => {
    render(<LowAngleScanPage isVisible onPress={jest.fn()} />);
    point(0, 0);
    point(-75, 0);
    // A count of 1 gives YELLOW in arrowColors; at 0 the arrow would be 'none'.
    expect(arrowFill('left')).toBe('#FCDC7B');
    point(-70, 0);
    expect(barOf('left')).toBe(0);
    // Crossing to the right releases the held bar, so the next swing to -30 fills it again.
    point(10, 0);
    point(-30, 0);
    expect(barOf('left')).toBeGreaterThan(0);
  });

  it('turns the guide and the lit sector as each sector is done; after D it completes and moves on 2 s later', () => {
    const onPress = jest.fn();
    render(<LowAngleScanPage isVisible onPress={onPress} />);
    const sectors = () => ['A', 'B', 'C', 'D'].map((name) => fill(`sector-${name}`));
    sweepSector();
    // The stronger fill marks the current sector: after one sweep it has moved from A to B.
    expect(sectors()).toEqual(['#33C2E926', '#33C2E9B2', '#33C2E926', '#33C2E926']);
    // The sweep just made went up twice, so 0 shows that the counts start afresh with the new
    // sector.
    expect(ScanGuide.VertSwipeCount(Pitch.Up)).toBe(0);
    sweepSector();
    sweepSector();
    expect(sectors()).toEqual(['#33C2E926', '#33C2E926', '#33C2E926', '#33C2E9B2']);
    sweepSector();
    expect(screen.getByTestId('sweep-completed', under)).toBeTruthy();
    // The stream already ends when the sweep completes, before the wait is over.
    expect(TrackerPoseCommand.isRunning).toBe(false);
    // Stopping 1 ms short and then adding it pins the wait to exactly SWEEP_DONE_MS.
    act(() => jest.advanceTimersByTime(SWEEP_DONE_MS - 1));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Next moves on at any time, without turning the guide', () => {
    const onPress = jest.fn();
    render(<LowAngleScanPage isVisible onPress={onPress} />);
    point(0, 0);
    const forward = ScanGuide.state.forward;
    // The level dialog first, as on the phone: it lies over Next.
    fireEvent.press(screen.getByText(t('$figma-continue')));
    fireEvent.press(screen.getByText(t('$02-1-ins-next')));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe compares the object itself, so a forward replaced by an equal copy would fail too.
    expect(ScanGuide.state.forward).toBe(forward);
  });
});

describe('the level dialog and the stream', () => {
  it('shows on the kneeling page until the tracker is held low; its button hides it until the next sample', () => {
    render(<LowAngleScanPage isVisible onPress={jest.fn()} />);
    expect(screen.getByText('Kneel down to start')).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-continue')));
    expect(screen.queryByText('Kneel down to start')).toBeNull();
    // This first sample also fixes the centre at height 0, the level that the -0.8 below is
    // measured from.
    point(0, 0);
    expect(screen.getByText('Kneel down to start')).toBeTruthy();
    point(0, 0, -0.8);
    point(0, 0, -0.8);
    expect(screen.queryByText('Kneel down to start')).toBeNull();
  });

  it('runs only while the page is shown; the standing page clears the counts when shown', () => {
    const view = render(<UpperAngleScanPage isVisible={false} onPress={jest.fn()} />);
    expect(TrackerPoseCommand.isRunning).toBe(false);
    expect(screen.queryByText('Stand up to continue')).toBeNull();
    // The hidden page runs no stream, so the guide is fed directly to give it a left swing that
    // showing the page must clear.
    for (const yaw of [0, -75]) ScanGuide.Update(vec3(0, 0, 0), vec3(-Math.sin((yaw * Math.PI) / 180), 0, Math.cos((yaw * Math.PI) / 180)));
    view.rerender(<UpperAngleScanPage isVisible onPress={jest.fn()} />);
    expect(ScanGuide.MinHoriSwipeCount()).toBe(0);
    expect(ScanGuide.state.horiSwipeCount).toEqual([0, 0, 0]);
    expect(TrackerPoseCommand.isRunning).toBe(true);
    expect(screen.getByText('Stand up to continue')).toBeTruthy();
    view.rerender(<UpperAngleScanPage isVisible={false} onPress={jest.fn()} />);
    expect(TrackerPoseCommand.isRunning).toBe(false);
  });

  // The wizard updates its pages in strip order: going back, the kneeling page is shown before
  // the standing page is hidden.
  it.each([
    ['on to the standing page', 'low', 'high'],
    ['back to the kneeling page', 'high', 'low'],
  ] as const)('the stream runs for the page shown, %s', (_name, from, to) => {
    // Both pages stay mounted and the rerender changes just `isVisible`, so one page's start and
    // the other's stop fall in the same update.
    const strip = (shown: 'low' | 'high') => (
      <>
        <LowAngleScanPage isVisible={shown === 'low'} onPress={jest.fn()} />
        <UpperAngleScanPage isVisible={shown === 'high'} onPress={jest.fn()} />
      </>
    );
    const view = render(strip(from));
    view.rerender(strip(to));
    // Going back, the kneeling page takes over the stream first. A stop that carries the replaced
    // callback is then ignored, which keeps the stream running.
    expect(TrackerPoseCommand.isRunning).toBe(true);
    point(0, 0);
    point(-75, 0);
    // Both pages draw the same test ids, so the search is limited to the page shown.
    const page = within(screen.getByTestId(`sweep-${to}`));
    expect(page.UNSAFE_getAllByProps({ testID: 'sweep-arrow-left-shape' })[0].props.fill).toBe('#FCDC7B');
  });

  it('without a pose stream (not Android) the dialog button and Next carry the user on', () => {
    // No samples arrive in this mode, so the dialog stays hidden once its button is pressed.
    SectorSweepPage.streamsPoses = false;
    const onPress = jest.fn();
    render(<UpperAngleScanPage isVisible onPress={onPress} />);
    expect(TrackerPoseCommand.isRunning).toBe(false);
    fireEvent.press(screen.getByText('Scan'));
    expect(screen.queryByText('Stand up to continue')).toBeNull();
    fireEvent.press(screen.getByText(t('$02-1-ins-next')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
