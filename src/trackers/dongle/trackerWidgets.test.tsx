/*
 * Covers the first-use tips, the pairing animation and the different-dongle dialog. The tips are
 * checked first as pure functions of index, step and anchor, then as a rendered card. The dialog
 * tests run the real TrackerDongleService against the simulated headset on fake timers, so events
 * reach the controller only once the clock is advanced. Each of them starts with a changed dongle
 * plugged in and ends by releasing the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';

import { DifferentDongle } from './DifferentDongle';
import { OOBETipsCard, tipContent, tipPlacement } from './OOBETipsCard';
import { PairingVideoScreen } from './PairingVideoScreen';
import { TrackerDongleService, resetTrackerDongleServices } from './TrackerDongleService';

/**
 * Looked up at each use, so no test holds on to a simulator obtained before a reset.
 */
const sim = () => getSimulatedHeadset();
const WINDOW = 800;

describe('first-use tips', () => {
  // With no anchor the arrow comes from the tip itself. An unknown step such as 7 gives empty text
  // and no arrow but keeps Next, while index 4, past the last tip, has no button either.
  it.each([
    [1, undefined, '$tracker-motion-oobe-tips', true, 'next', 'up'],
    [2, 1, '$tracker-motion-oobe-tips_2_1', false, 'next', 'upRight'],
    [2, 2, '$tracker-motion-oobe-tips_2_2', false, 'next', 'down'],
    [2, 7, '', false, 'next', null],
    [3, undefined, '$tracker-motion-oobe-tips_3', false, 'ok', null],
    [4, undefined, '', false, null, null],
  ])('tip %d step %p', (index, step, text, skip, button, arrow) => {
    expect(tipContent(index, step, null, WINDOW)).toEqual({ text, skip, button, arrow });
  });

  // The anchor's centre decides, against half the window, 400. An anchor from 350 to 450 is
  // centred exactly there and still counts as upper, so the tip starts at its bottom edge, 450.
  // One from 500 to 600 is centred at 550, so the tip ends at its top edge, given as a distance
  // from the window's bottom: 800 - 500 = 300.
  it.each([
    ['upper half: below it, arrow up', { l: 0, r: 100, t: 100, b: 200 }, { top: 200 }, 'up'],
    ['middle exactly at half: below it', { l: 0, r: 100, t: 350, b: 450 }, { top: 450 }, 'up'],
    ['lower half: above it, arrow down', { l: 0, r: 100, t: 500, b: 600 }, { bottom: 300 }, 'down'],
  ])('tip 1 on an anchor in the %s', (_name, anchor, placement, arrow) => {
    expect(tipPlacement(anchor, WINDOW)).toMatchObject(placement);
    expect(tipContent(1, undefined, anchor, WINDOW).arrow).toBe(arrow);
  });

  it('counts the tip, calls its buttons, and reports when it shows and goes', () => {
    const calls: string[] = [];
    const card = render(
      <OOBETipsCard
        index={1}
        onSkip={() => calls.push('skip')}
        onNext={() => calls.push('next')}
        onShow={() => calls.push('show')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    expect(screen.getByText('1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Next'));
    // Unmounting is what fires onDismiss; neither Skip nor Next does, since the log holds a single
    // dismiss, at the end.
    card.unmount();
    expect(calls).toEqual(['show', 'skip', 'next', 'dismiss']);
  });

  it('ends with OK and no Skip on tip 3', () => {
    const onOk = jest.fn();
    render(<OOBETipsCard index={3} onOk={onOk} />);
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('pairing animation', () => {
  it('is a single animation while tracking tags are not offered', () => {
    render(<PairingVideoScreen />);
    expect(screen.getAllByTestId('pairing-animation')).toHaveLength(1);
  });
});

describe('different-dongle dialog', () => {
  let controller: DifferentDongle;
  const alertShown = () => currentAlert() !== null;

  beforeEach(async () => {
    // Fake timers go in before the resets and the connection, so that timers started from here on
    // run on the fake clock.
    jest.useFakeTimers();
    resetSimulatedHeadset();
    resetTrackerDongleServices();
    closeAlert();
    sim().connectNow('Tavik');
    sim().plugTrackerDongle('Tavik', { changed: true });
    TrackerDongleService.checkDongleConnectState();
    // The async variant also lets pending promises settle between timers, so the service has
    // learnt of the dongle before the controller is built.
    await jest.advanceTimersByTimeAsync(10);
    controller = new DifferentDongle(TrackerDongleService);
  });
  afterEach(() => {
    controller.release();
    resetTrackerDongleServices();
    jest.useRealTimers();
  });

  async function showDialog(): Promise<(shown: boolean) => void> {
    const listener = jest.fn();
    // Registered before init, so the listener also hears the first time the dialog shows.
    controller.addDialogListener(listener);
    controller.init();
    await jest.advanceTimersByTimeAsync(10);
    return listener;
  }

  function pressInAlert(label: string) {
    // No AlertHost is mounted in this group, so the element is taken from the alert store and
    // rendered directly.
    render(currentAlert()?.customAlert as ReactElement);
    fireEvent.press(screen.getByText(label));
  }

  it.each([
    ['Keep', 1],
    ['Reset', 0],
  ])('%s answers the headset with %d and hides', async (label, answer) => {
    const listener = await showDialog();
    expect(controller.isNeedDifferentDongleShow()).toBe(true);
    expect(listener).toHaveBeenLastCalledWith(true);
    pressInAlert(label);
    // One inner list per call, holding its arguments: the headset must get exactly one answer, 1
    // for Keep or 0 for Reset.
    expect(sim().callsOf('handleDongleChangeResult')).toEqual([[answer]]);
    expect(controller.isNeedDifferentDongleShow()).toBe(false);
    expect(listener).toHaveBeenLastCalledWith(false);
    expect(alertShown()).toBe(false);
  });

  it('hides without an answer when the dongle leaves', async () => {
    await showDialog();
    act(() => sim().unplugTrackerDongle('Tavik'));
    await jest.advanceTimersByTimeAsync(10);
    expect(controller.isNeedDifferentDongleShow()).toBe(false);
    expect(alertShown()).toBe(false);
    // Losing the dongle is not a choice by the user, so neither 0 nor 1 may be sent.
    expect(sim().callsOf('handleDongleChangeResult')).toEqual([]);
  });

  it('counts a state other than "1" as no other dongle, and shows one dialog at a time', async () => {
    // Replaces the changed dongle plugged in by beforeEach, so init finds nothing to ask about.
    sim().plugTrackerDongle('Tavik', { changed: false });
    await showDialog();
    expect(controller.isNeedDifferentDongleShow()).toBe(false);
    const listener = jest.fn();
    // Added after the quiet start, so its count covers just the two events below. The first shows
    // the dialog; the second arrives while it is open and must not notify again.
    controller.addDialogListener(listener);
    act(() => sim().emit(Events.Dongle.onTrackerDongleChanged, '1'));
    act(() => sim().emit(Events.Dongle.onTrackerDongleChanged, '1'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
