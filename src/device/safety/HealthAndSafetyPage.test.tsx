// The health and safety pages of the three families: the wait on the family's download (a look
// every 3000 ms), the player's not-available note once no download runs and the file is not
// there, the texts and the close button.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { Families, type Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { downloadFileSystem, installDownloadFileSystem } from '@/platform/download';
import { createMemoryFileSystem } from '@/platform/download/memory';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests, videoPlayers } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenHealthAndSafetySettings } from './DarvenHealthAndSafetySettings';
import { HollinHealthAndSafetySettings } from './HollinHealthAndSafetySettings';
import { TavikHealthAndSafetySettings } from './TavikHealthAndSafetySettings';

type Word = Family['word'];
/**
 * Every wait counts toward the page's 3000 ms poll. openSafety already spends the default 20 ms,
 * so the sums below start from 20.
 */
const advance = (ms = 20) => time.settle(ms);

/**
 * The route is the name navigate() is given, and landing is the page that lies under it on the
 * stack. The keys are the words used in the test titles. The registry names differ from them in
 * places: Hollin's record is Families.Marro.
 */
const PAGES: Record<Word, { route: string; Page: ComponentType<any>; family: Family; landing: string }> = {
  Darven: { route: 'DarvenHealthAndSafetySettings', Page: DarvenHealthAndSafetySettings, family: Families.Darven, landing: 'DarvenLandingScreen' },
  Tavik: { route: 'TavikHealthAndSafetySettings', Page: TavikHealthAndSafetySettings, family: Families.TAVIK, landing: 'TavikLandingScreen' },
  Hollin: { route: 'HollinHealthAndSafetySettings', Page: HollinHealthAndSafetySettings, family: Families.Marro, landing: 'HollinLandingScreen' },
};

/** The video is handed to a player (Darven: its player is not dark). */
const videoShows = () => screen.queryByTestId('safety-video') !== null || screen.queryByTestId('sah-video-view') !== null;
/**
 * Queried rather than fetched, because several tests need the answer "not there" and a getBy call
 * would throw.
 */
const placeholderShows = () => screen.queryByTestId('safety-placeholder') !== null;

/**
 * The folder and file name are joined just as they are, with no separator added. Four bytes are
 * enough: the page asks only whether the file is there and does not read what is in it.
 */
async function putVideoOnPhone(family: Family) {
  const fs = downloadFileSystem();
  await fs.makeDirectory(fs.documentsPath(family.asset.folder));
  await fs.writeBytes(fs.documentsPath(`${family.asset.folder}EMPTY_video_ca_safety.mp4`), new Uint8Array([0, 0, 0, 24]));
}

/**
 * Set the download flag and the files before calling this: the page reads its flag as it mounts,
 * and that decides between an immediate look and the timer. The landing renders nothing and exists
 * so that the close button has a page to go back to. The last 20 ms let the first look finish.
 */
async function openSafety(word: Word) {
  const { route, Page, landing } = PAGES[word];
  await renderInNavigator(landing, () => null, undefined, { [route]: Page });
  act(() => navigate(route as never));
  await advance();
}

setUpPageTests();
// Each test starts on a new store with all three videos in it, so a file written by one test can't
// reach the next. The object address is a fixed string, so no real one is made for the stored
// bytes.
beforeEach(async () => {
  installDownloadFileSystem(createMemoryFileSystem());
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:safety-video');
  for (const { family } of Object.values(PAGES)) await putVideoOnPhone(family);
});

describe.each<Word>(['Darven', 'Tavik', 'Hollin'])('%s health and safety page', (word) => {
  // This is the flag's name, not its value, so appFlags[flag] reads and sets the live flag inside
  // each test.
  const flag = PAGES[word].family.downloadFlag;

  // No flag is set here, so the page looks on mounting without starting its timer. For Hollin that
  // look also includes the file check, which has to end within the 20 ms of openSafety.
  it('with the download over, plays the video at once', async () => {
    await openSafety(word);
    expect(videoShows()).toBe(true);
    expect(placeholderShows()).toBe(false);
    expect(videoPlayers().last().playing).toBe(true);
  });

  it('waits while its download runs: the video from the first 3000 ms look after the flag clears', async () => {
    const info = jest.spyOn(AppLogger, 'i');
    appFlags[flag] = true;
    await openSafety(word);
    expect(videoShows()).toBe(false);
    // The tag is left open, as the Tavik and Hollin pages log under the same one.
    expect(info).toHaveBeenCalledWith(expect.any(String), 'video is downloading');
    // The flag clears 4000 ms after the page opened: nothing changes before the look at 6000 ms.
    await advance(3980);
    appFlags[flag] = false;
    // 20 + 3980 + 1980 = 5980 ms since opening. The tick at 3000 ms found the flag still set and
    // returned, and clearing the flag triggers nothing by itself.
    await advance(1980);
    expect(videoShows()).toBe(false);
    // Now 6020 ms, just past the second tick, which finds the flag clear and shows the video.
    await advance(40);
    expect(videoShows()).toBe(true);
    expect(info).toHaveBeenCalledWith(expect.any(String), 'has video');
  });

  it('closed while waiting: back to the page below, and no look is left running', async () => {
    const info = jest.spyOn(AppLogger, 'i');
    appFlags[flag] = true;
    await openSafety(word);
    fireEvent.press(screen.getByTestId('health-and-safety-close'));
    await advance();
    expect(stackRoutes().map((route) => route.name)).toEqual([PAGES[word].landing]);
    // The flag is cleared only after closing. A timer left running would find the download over at
    // its next tick and, on the pages without a file check, log 'has video'. 6000 ms leaves room
    // for two such ticks.
    appFlags[flag] = false;
    await advance(6000);
    expect(info).not.toHaveBeenCalledWith(expect.any(String), 'has video');
  });
});

describe('the video file', () => {
  // As in the preview: a file that is not in the browser's store has no address the player loads,
  // so it shows its note (a phone's player looks for the file itself).
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its filled store with an empty one, so a file
    // is there only where a test puts it.
    installDownloadFileSystem(createMemoryFileSystem());
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // A download that runs may still bring the file; with none running, a missing file is not coming.
  it.each<[Word, string, 'placeholder' | 'note' | 'video', { downloading: boolean; file: boolean }]>([
    ['Hollin', 'a download running', 'placeholder', { downloading: true, file: false }],
    ['Hollin', 'no download running and the file missing', 'note', { downloading: false, file: false }],
    ['Hollin', 'the file there', 'video', { downloading: false, file: true }],
    ['Tavik', 'no download running and the file missing', 'note', { downloading: false, file: false }],
    ['Darven', 'no download running and the file missing', 'note', { downloading: false, file: false }],
  ])('%s page with %s: the %s, and so it stays', async (word, _state, shown, { downloading, file }) => {
    const { family } = PAGES[word];
    if (file) await putVideoOnPhone(family);
    appFlags[family.downloadFlag] = downloading;
    await openSafety(word);
    // The first pass checks the page as it opened, the second after two more poll intervals, so a
    // state that changes later fails too.
    for (const wait of [0, 6000]) {
      await advance(wait);
      // All three are compared together, so a page showing the note and the placeholder at once
      // fails as well.
      expect({ placeholder: placeholderShows(), note: screen.queryByText(t('$video-unavailable')) !== null, video: videoPlayers().live().length > 0 }).toEqual({
        placeholder: shown === 'placeholder',
        note: shown === 'note',
        video: shown === 'video',
      });
    }
  });

  it('the Hollin page with its file missing polls no more once the download is over', async () => {
    const info = jest.spyOn(AppLogger, 'i');
    appFlags.isDownloadingHollinVideo = true;
    await openSafety('Hollin');
    appFlags.isDownloadingHollinVideo = false;
    // Opening took 20 ms, so this reaches 3020 ms. The tick at 3000 ms finds the flag clear, looks
    // for the file once, logs 'no video file' and stops the timer.
    await advance(3000);
    expect(screen.getByText(t('$video-unavailable'))).toBeTruthy();
    expect(placeholderShows()).toBe(false);
    // A file that comes later (by a new download) is for the page's next opening.
    await putVideoOnPhone(Families.Marro);
    // Three more intervals, with the file now in the store. A timer still running would find it
    // and log 'has video'.
    await advance(9000);
    expect(info.mock.calls.filter((call) => call[1] === 'no video file')).toHaveLength(1);
    expect(info).not.toHaveBeenCalledWith(expect.any(String), 'has video');
  });

  it('a file already there is not played while its download still runs', async () => {
    await putVideoOnPhone(Families.Marro);
    appFlags.isDownloadingHollinVideo = true;
    await openSafety('Hollin');
    // Passes the ticks at 3000 and 6000 ms. Both return on the flag before the file check, since a
    // file present during a download may not be complete.
    await advance(6000);
    expect(placeholderShows()).toBe(true);
    appFlags.isDownloadingHollinVideo = false;
    await advance(3000);
    expect(videoShows()).toBe(true);
  });

  // The store is empty, yet videoShows() is true. It tells that the page has handed its path over,
  // not that a file plays.
  it('the Tavik page does not look for its file (the player tells a missing one)', async () => {
    await openSafety('Tavik');
    expect(videoShows()).toBe(true);
  });
});

describe('texts', () => {
  it.each([
    ['Tavik', t('tavik-oobe-health-safety-step-des-4')],
    ['Hollin', t('marro-oobe-health-safety-step-des-4', { t: 'Omra Veyla' })],
  ] as const)('%s: its own texts and the guide link to the safety and regulatory guide', async (word, four) => {
    const guide = jest.spyOn(ExternalUrlOpener, 'openSafetyAndRegulatoryGuide').mockResolvedValue();
    await openSafety(word);
    expect(screen.getByText(t('tavik-oobe-health-safety-step-title'))).toBeTruthy();
    // The first 20 characters serve as an unescaped pattern, so the text may run on after them,
    // but they must not hold characters with a meaning in a regular expression.
    expect(screen.getByText(new RegExp(four.slice(0, 20)))).toBeTruthy();
    fireEvent.press(screen.getByTestId('safety-guide-link'));
    expect(guide).toHaveBeenCalledTimes(1);
  });

  // This view opens its guide through another method than the other two pages, and its link is
  // found by its text instead of a test id.
  it('Darven: the setup wizard view with its four rules and the safety guide link', async () => {
    const guide = jest.spyOn(ExternalUrlOpener, 'openSafetyGuidePage').mockResolvedValue();
    await openSafety('Darven');
    expect(screen.getByText(t('$health-a-health-and-safety'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$health-a-omra-safety-guide')));
    expect(guide).toHaveBeenCalledTimes(1);
  });
});
