/*
 * Tests the safety step for the three families, together with the video addresses, the SAHVideo
 * player and its full-screen page. Step tests mount a small wizard with mountFor, then use show to
 * bring the step on or off screen, which starts and stops its video lookup. What the step displays
 * depends on two things the tests set up beforehand: the files in an in-memory store and the
 * download flags in appFlags. Mock players record source, playing state and seeks, so no video is
 * decoded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import { appFlags } from '@/core/AppFlags';
import { DeviceType } from '@/core/Constants';
import { Families, type Family } from '@/core/families';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import { downloadFileSystem, installDownloadFileSystem } from '@/platform/download';
import { createMemoryFileSystem } from '@/platform/download/memory';
import { getDarvenVideoPath, getMarroVideoPath, getTavikVideoPath } from '@/ui/safety/videoPaths';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';
import * as time from '@/test/time';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';

import { HealthAndSafetyFullScreenVideo } from './HealthAndSafetyFullScreenVideo';
import { HealthAndSafetyStep } from './HealthAndSafetyStep';
import { isCloseToBottom } from '@/ui/safety/SafetyGuideView';
import { SAHVideo } from '@/ui/safety/SAHVideo';

const players = videoPlayers();

/**
 * An empty second step: it gives the button somewhere to go, and showing it hides the safety step.
 */
class WearingStep extends BasicStep {}

const SafetyStep = HealthAndSafetyStep as unknown as ComponentClass<WizardStepProps>;

/** Mounts the safety step and a next step in a stand-in host that has the family the step reads. */
function mountFor(family: Family) {
  // Declared inside the function so that the field can take the argument. The step reads
  // wizard.family for its look, its flags and its button, so a host without a family would break
  // it at the first render.
  class FamilyWizard extends StandInWizard {
    readonly family = family;
  }
  const wizard = createRef<FamilyWizard>();
  render(<FamilyWizard ref={wizard} navigation={asNavigation(fakeNavigation())} stages={[{ steps: [SafetyStep, WearingStep] }]} withPreviousStepAction={false} />);
  return wizard;
}

/**
 * Index 0 is the safety step, 1 the empty one. The async act lets the file lookup started by
 * onShow resolve and set its state before the test goes on.
 */
async function show(wizard: React.RefObject<StandInWizard | null>, index: number) {
  await act(async () => wizard.current!.show(index));
}

// Fake timers (the shared setup's): the step's slide and the press lock of its button never wait on the clock.
setUpPageTests();
// Each test starts with an empty store, so a video exists only where a test or an inner beforeEach
// has written it.
beforeEach(() => installDownloadFileSystem(createMemoryFileSystem()));

describe('the safety video addresses', () => {
  // A function, not a ready value: the table below is built before beforeEach has installed the
  // store, so the path has to be resolved inside the test.
  const documents = (path: string) => downloadFileSystem().documentsPath(path);

  it.each([
    ['getDarvenVideoPath', getDarvenVideoPath, 'video/ca_safety.mp4', '/assets/darven/assets/EMPTY_video_ca_safety.mp4'],
    ['getTavikVideoPath', getTavikVideoPath, 'video/ca_safety.mp4', '/assets/solen/assets/EMPTY_video_ca_safety.mp4'],
    ['getMarroVideoPath', getMarroVideoPath, 'video/ca_safety.mp4', '/assets/hollin/assets/EMPTY_video_ca_safety.mp4'],
    ['getTavikVideoPath', getTavikVideoPath, 'video/tulo/ca_tulo_01.mp4', '/assets/solen/assets/EMPTY_video_tulo_ca_tulo_01.mp4'],
  ])('%s(%p) is the file %p of the documents folder', (_name, videoPath, relative, file) => {
    // Nothing has been written here, so the address is the plain documents path; once the file
    // exists it becomes an object URL, as the next test shows.
    expect(videoPath(relative)).toEqual({ uri: documents(file) });
  });

  it('is where the download puts the Darven video, and playable once the file is there', async () => {
    // With a fixed return value, the blob address proves that the lookup found the written file.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:safety-video');
    const fs = downloadFileSystem();
    const file = documents('/assets/darven/assets/EMPTY_video_ca_safety.mp4');
    await fs.makeDirectory(documents('/assets/darven/assets/'));
    await fs.writeBytes(file, new Uint8Array([0, 0, 0, 24]));
    expect(getDarvenVideoPath('video/ca_safety.mp4')).toEqual({ uri: 'blob:safety-video' });
  });
});

describe('HealthAndSafetyStep (Darven)', () => {
  const VIDEO_FILE = '/assets/darven/assets/EMPTY_video_ca_safety.mp4';

  // Call this before showing the step: the Darven step looks for the file once per showing and
  // does not poll, so a file written later would go unnoticed until the next show.
  async function putVideoOnPhone() {
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:safety-video');
    const fs = downloadFileSystem();
    await fs.makeDirectory(fs.documentsPath('/assets/darven/assets/'));
    await fs.writeBytes(fs.documentsPath(VIDEO_FILE), new Uint8Array([0, 0, 0, 24]));
  }

  const mount = () => mountFor(Families[DeviceType.Darven]);

  it('plays the downloaded video only while shown, restarting it each time it shows again', async () => {
    await putVideoOnPhone();
    const wizard = mount();
    // The step is mounted but not yet shown, and a hidden step must hold no player.
    expect(players.live()).toHaveLength(0);
    await show(wizard, 0);
    const first = players.last();
    expect(first.source).toEqual({ uri: 'blob:safety-video' });
    expect(first.playing).toBe(true);

    await show(wizard, 1);
    // Hiding releases the player, so the next show has to build another one. That is why the
    // second player is a different object and the time is back at zero.
    expect(first.released).toBe(true);
    await show(wizard, 0);
    expect(players.last()).not.toBe(first);
    expect(players.last().playing).toBe(true);
    expect(screen.getByTestId('sah-video-time').props.children).toBe('0:00 / 0:00');
  });

  it.each([
    ['the file is already there', true],
    ['no file yet', false],
  ])('does not wait for a download that still runs (%s): rules, link and button all work', async (_case, present) => {
    if (present) await putVideoOnPhone();
    const guide = jest.spyOn(ExternalUrlOpener, 'openSafetyGuidePage').mockResolvedValue();
    // The flag stays up for the whole test. The Darven step never reads it and decides only by
    // whether the file is there.
    appFlags.isDownloadingDarvenVideo = true;
    const wizard = mount();
    await show(wizard, 0);
    // Without a file the player stays dark instead of being handed an address with nothing behind it.
    expect(screen.queryByTestId('sah-video-view') !== null).toBe(present);
    expect(screen.getByTestId('sah-video')).toBeTruthy();
    expect(screen.getByText(t('$health-a-health-and-safety'))).toBeTruthy();
    // The first 20 characters are used as a pattern, so the rule is found even inside a longer
    // text.
    expect(screen.getByText(new RegExp(t('$health-a-4-children-should-be-monitored-a').slice(0, 20)))).toBeTruthy();

    fireEvent.press(screen.getByText(t('$health-a-omra-safety-guide')));
    expect(guide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(t('$04-1-hea-i-understand')));
    // The press went through nextStepAction and moved the host from step 0 to step 1.
    expect(wizard.current!.current).toBe(1);
  });
});

describe('HealthAndSafetyStep (Tavik and Hollin)', () => {
  const TAVIK = Families[DeviceType.TAVIK];
  const HOLLIN = Families[DeviceType.Marro];
  const FAMILIES = [
    { family: TAVIK, videoPath: getTavikVideoPath },
    { family: HOLLIN, videoPath: getMarroVideoPath },
  ];
  const placeholderShows = () => screen.queryByTestId('safety-placeholder') !== null;
  const videoShows = () => screen.queryByTestId('safety-video') !== null;
  // Advances the fake clock; a tick of 0 only gives pending work, such as the file lookup, a
  // chance to finish.
  const tick = (ms: number) => time.settle(ms);

  // Each family's download has put its video in place, unless a test takes it away.
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the files land in the store just installed for this
    // test.
    const fs = downloadFileSystem();
    for (const folder of ['solen', 'hollin']) {
      await fs.makeDirectory(fs.documentsPath(`/assets/${folder}/assets/`));
      await fs.writeBytes(fs.documentsPath(`/assets/${folder}/assets/EMPTY_video_ca_safety.mp4`), new Uint8Array([0, 0, 0, 24]));
    }
  });

  it.each(FAMILIES)('$family.word: a download over without its file (gone after a reload) keeps the placeholder, with no player', async ({ family }) => {
    // Replaces the store filled by beforeEach with an empty one. No flag is up, so the step skips
    // the polling and goes straight to the lookup, which finds nothing.
    installDownloadFileSystem(createMemoryFileSystem());
    const wizard = mountFor(family);
    await show(wizard, 0);
    await tick(0);
    expect(placeholderShows()).toBe(true);
    expect(videoShows()).toBe(false);
    expect(players.live()).toHaveLength(0);
    expect(screen.getByText(t('$04-1-hea-i-understand'))).toBeTruthy();
  });

  it.each(FAMILIES)('$family.word: with its download over, plays its own video at once', async ({ family, videoPath }) => {
    const wizard = mountFor(family);
    await show(wizard, 0);
    expect(videoShows()).toBe(true);
    expect(placeholderShows()).toBe(false);
    expect(players.last().source).toEqual(videoPath('video/ca_safety.mp4'));
    expect(players.last().playing).toBe(true);
  });

  it.each(FAMILIES)('$family.word: waits on its own download flag, looking again every 3000 ms', async ({ family }) => {
    // The flag's name comes from the family, the same way the step finds it, so one test body
    // serves both families.
    appFlags[family.downloadFlag] = true;
    const wizard = mountFor(family);
    await show(wizard, 0);
    expect(placeholderShows()).toBe(true);
    expect(screen.getByLabelText(t('$a11y-loading'))).toBeTruthy();

    // The poll at 3000 ms still sees the flag up. It drops right after, yet at 5999 ms nothing has
    // changed, because the step only looks again at 6000 ms.
    await tick(3000);
    expect(placeholderShows()).toBe(true);
    appFlags[family.downloadFlag] = false;
    await tick(2999);
    expect(placeholderShows()).toBe(true);
    await tick(1);
    expect(videoShows()).toBe(true);
    expect(placeholderShows()).toBe(false);
  });

  it('the Hollin step waits on the Hollin download, not on the Tavik one', async () => {
    // The other family's flag is up while Hollin's own is down, so a step reading the wrong flag
    // would show the placeholder.
    appFlags.isDownloadingTavikVideo = true;
    const wizard = mountFor(HOLLIN);
    await show(wizard, 0);
    expect(videoShows()).toBe(true);
  });

  it('hiding the step stops the polling; the next show decides from the flag again', async () => {
    appFlags.isDownloadingTavikVideo = true;
    const wizard = mountFor(TAVIK);
    await show(wizard, 0);
    await show(wizard, 1);
    appFlags.isDownloadingTavikVideo = false;
    // Three poll periods pass with the flag down. A timer that survived the hide would have found
    // the video by now; the placeholder remains because these families keep their state across a
    // hide.
    await tick(9000);
    expect(placeholderShows()).toBe(true);

    await show(wizard, 0);
    expect(videoShows()).toBe(true);
  });

  it('unmounting while the download runs leaves no timer behind', async () => {
    appFlags.isDownloadingHollinVideo = true;
    const wizard = mountFor(HOLLIN);
    await show(wizard, 0);
    await tick(1000);
    // Counted while the poll is running, as the baseline for the drop after unmounting. Other
    // timers may be pending too, so the first check asks only for fewer; the count must reach zero
    // once 6000 ms more have passed.
    const withPoll = jest.getTimerCount();
    screen.unmount();
    expect(jest.getTimerCount()).toBeLessThan(withPoll);
    await tick(6000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves on while the placeholder still shows', async () => {
    appFlags.isDownloadingTavikVideo = true;
    const wizard = mountFor(TAVIK);
    await show(wizard, 0);
    // The button's handler does not look at hasVideo, so a running download can't hold the user on
    // this step.
    fireEvent.press(screen.getByText(t('$04-1-hea-i-understand')));
    expect(wizard.current!.current).toBe(1);
  });

  it.each([
    ['Tavik', TAVIK, t('tavik-oobe-health-safety-step-des-4'), t('tavik-oobe-health-safety-step-des-6')],
    ['Hollin', HOLLIN, t('marro-oobe-health-safety-step-des-4', { t: 'Omra Veyla' }), t('marro-oobe-health-safety-step-des-6', { t: 'Omra Veyla' })],
  ])('%s: shows its family texts and the guide link, which opens the safety and regulatory guide', async (_word, family, four, six) => {
    const guide = jest.spyOn(ExternalUrlOpener, 'openSafetyAndRegulatoryGuide').mockResolvedValue();
    const wizard = mountFor(family);
    await show(wizard, 0);
    // The whole paragraph is matched as one string, in the order 2, 3, 4, 5, 6. Only parts 4 and 6
    // differ between the families; the Hollin ones take the product name as a parameter.
    const paragraph = ['des-2', 'des-3'].map((n) => t(`tavik-oobe-health-safety-step-${n}`)).join('') + four + t('tavik-oobe-health-safety-step-des-5') + six;
    expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.getByText(t('tavik-oobe-health-safety-step-title'))).toBeTruthy();
    // Checks the expected text itself: if the parameter were not filled in, both sides could lack
    // the name and still match.
    if (family === HOLLIN) expect(paragraph).toContain('Omra Veyla');
    fireEvent.press(screen.getByText(t('$tavik-oobe-health-safety-step-des-1-1-space')));
    expect(guide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Darven', Families[DeviceType.Darven], false],
    ['Tavik', TAVIK, true],
    ['Hollin', HOLLIN, true],
  ])('%s: answers the wizard as its family safety step (safety rules and the Wi-Fi watch) %p', (_word, family, flagged) => {
    const wizard = mountFor(family);
    // The step is never shown here: both answers come from the family's look alone, so they must
    // be right as soon as the step is mounted.
    const step = wizard.current!.stepsMap[0]!;
    expect({ safety: step.isHealthAndSafetyStep, wifi: step.need2DetectWifi }).toEqual({ safety: flagged, wifi: flagged });
  });

  it('fades follow the scroll: top once scrolled, bottom until the end is within a hundredth', async () => {
    const wizard = mountFor(TAVIK);
    await show(wizard, 0);
    expect(screen.queryByTestId('safety-mask-top')).toBeNull();
    expect(screen.getByTestId('safety-mask-bottom')).toBeTruthy();
    // A view 200 high over a text 500 high: offset 300 puts the lower edge at 500, exactly the
    // end, so the bottom fade goes. Offset 0 leaves 300 still to scroll, so it returns.
    const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 360, height: 200 }, contentSize: { width: 360, height: 500 } } });
    fireEvent.scroll(screen.getByTestId('safety-texts'), scroll(300));
    expect(screen.getByTestId('safety-mask-top')).toBeTruthy();
    expect(screen.queryByTestId('safety-mask-bottom')).toBeNull();
    fireEvent.scroll(screen.getByTestId('safety-texts'), scroll(0));
    expect(screen.queryByTestId('safety-mask-top')).toBeNull();
    expect(screen.getByTestId('safety-mask-bottom')).toBeTruthy();
  });

  it.each([
    [299.995, true],
    [299.98, false],
    [300.005, true],
  ])('at offset %p of 300 the text counts as at its end: %p', (y, atEnd) => {
    // The lower edge is the offset plus 200, against a height of 500. At 299.995 it is 0.005
    // short, which counts as the end; at 299.98 it is 0.02 short, which does not. At 300.005 it
    // lies past the end, as when a scroll overshoots, and still counts.
    expect(isCloseToBottom({ contentOffset: { x: 0, y }, layoutMeasurement: { width: 1, height: 200 }, contentSize: { width: 1, height: 500 } })).toBe(atEnd);
  });
});

describe('SAHVideo', () => {
  // No file backs this address. The player takes its source as given; checking for the file is the
  // step's job.
  const SOURCE = { uri: 'memory://documents/assets/darven/assets/EMPTY_video_ca_safety.mp4' };

  it('shows played and whole time, and offers a replay from 0 at the end', () => {
    const onEnd = jest.fn();
    render(<SAHVideo source={SOURCE} runVideo onEnd={onEnd} />);
    const player = players.last();
    act(() => {
      // Both times are cut down to whole seconds: 59.9 shows as 0:59 and 12.7 as 0:12.
      player.emit('sourceLoad', { duration: 59.9 });
      player.emit('timeUpdate', { currentTime: 12.7 });
    });
    expect(screen.getByTestId('sah-video-time').props.children).toBe('0:12 / 0:59');
    expect(screen.queryByTestId('sah-video-replay')).toBeNull();

    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('sah-video-replay'));
    // Exactly one seek, to 0. Without it, playing again would start from the end of the video.
    expect(player.seeks).toEqual([0]);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('sah-video-replay')).toBeNull();
  });

  it('inline, the full-screen button pauses and opens the full-screen page with the same video', () => {
    const navigation = fakeNavigation();
    const onEnd = jest.fn();
    render(<SAHVideo source={SOURCE} runVideo navigation={asNavigation(navigation)} onEnd={onEnd} />);
    const player = players.last();
    fireEvent.press(screen.getByTestId('sah-video-fullscreen-button'));
    expect(player.playing).toBe(false);
    // Pausing for the full-screen page also brings up the replay button, although the video has
    // not reached its end.
    expect(screen.getByTestId('sah-video-replay')).toBeTruthy();
    // The same onEnd function travels in the route params, so the end of the full-screen video
    // reaches the caller of the inline one.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: Route.HealthAndSafetyFullScreenVideo, params: { source: SOURCE, onEnd } } }),
    );
  });

  it('the full-screen page plays from the start, turned to landscape, and its button goes back', () => {
    const navigation = fakeNavigation();
    // The params leave out onEnd, which the page accepts because they are partial.
    render(<HealthAndSafetyFullScreenVideo navigation={asNavigation(navigation)} route={{ params: { source: SOURCE } }} />);
    expect(players.last().playing).toBe(true);
    const frame = screen.getByTestId('sah-video-fullscreen');
    // The style is a list, so the rotation is looked for in any of its entries, not at a fixed
    // place.
    expect(frame.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ transform: [{ rotate: '90deg' }] })]));
    expect(screen.queryByTestId('sah-video-time')).toBeNull();
    fireEvent.press(screen.getByTestId('sah-video-fullscreen-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
