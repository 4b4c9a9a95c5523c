// The push-file pages against the simulated picker and headset: pick, read and push, the
// picker's cancel and failure, the 10 MiB cap, failed pushes, and a log without file content.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Alert, ScrollView, StyleSheet } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { TRANSFER_FILE_TIMEOUT_MS } from '@/headset/commands/TransferFileCommand';
import { simulatedDocumentPicker, type SimulatedPick } from '@/platform/documentPicker/index.web';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { contrastRatio } from '@/test/contrast';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenEnterprisePushFileScreen } from './DarvenEnterprisePushFileScreen';
import { HollinEnterprisePushFileScreen } from './HollinEnterprisePushFileScreen';
import { MAX_PUSH_FILE_BYTES, TOO_LARGE_TITLE } from './pushFileRules';
import { TavikEnterprisePushFileScreen } from './TavikEnterprisePushFileScreen';

/**
 * Looked up on every call rather than held in a constant, so a test always talks to the headset
 * that is current when the line runs.
 */
const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

/**
 * Keyed by the family type, so a new family fails to compile here until its page is added. The
 * family list in the `describe.each` below is written by hand and has to be extended separately.
 */
const PAGES: Record<SimFamily, ComponentType<any>> = {
  Darven: DarvenEnterprisePushFileScreen,
  Tavik: TavikEnterprisePushFileScreen,
  Hollin: HollinEnterprisePushFileScreen,
};

/**
 * No size is given, so the expected 22 follows from the text: 10 characters, one line break and 11
 * more, each a single byte.
 */
const NOTES = { name: 'notes.txt', type: 'text/plain', content: 'first line\nsecond line' };

/**
 * The cast holds only while the page renders label and value as one string. Written as separate
 * JSX children they would arrive here as an array, and the comparisons would fail.
 */
const line = (label: string) => screen.getByTestId(`push-file:${label}`).props.children as string;
/**
 * The order matters: tests compare the whole array or destructure it by position.
 */
const shown = () => ['Name', 'Type', 'Size', 'URI', 'Content'].map((label) => line(`File ${label}:`));
/**
 * Works only after the `beforeEach` below has put a spy on `Alert.alert`. Only the first argument
 * of each call is kept, so an alert's message and buttons go unchecked.
 */
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title as string);

/**
 * The press lands on the caption, and the testing library walks up to the nearest ancestor that
 * handles it. The wait afterwards lets the page's asynchronous work show before the caller
 * asserts.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance();
}

/**
 * The answer is handed over before the picker opens, so the press finds it waiting. A test that
 * needs the picker to stay open presses the button itself and hands the answer later.
 */
async function pick(pick: SimulatedPick) {
  simulatedDocumentPicker.hand(pick);
  await press('Select File');
}

function open(family: SimFamily) {
  return render(React.createElement(PAGES[family], { navigation: fakeNavigation(true) }));
}

setUpPageTests({ connect: 'Tavik' });

// Runs before the hooks of the nested `describe` blocks. Picks and files left by one test would
// otherwise reach the next, and the replaced alert records its calls without showing anything.
beforeEach(() => {
  simulatedDocumentPicker.reset();
  memoryFileSystem.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe.each<SimFamily>(['Darven', 'Tavik', 'Hollin'])('%s push-file page', (family) => {
  // Replaces the Tavik connection made for the whole file, so that the connected headset is of the
  // same family as the page under test.
  beforeEach(() => sim().connectNow(family));

  it('shows the picked file, reads its whole text and pushes it to the headset', async () => {
    open(family);
    expect(screen.getByText('Push File')).toBeTruthy();
    expect(shown()).toEqual(['File Name: ', 'File Type: ', 'File Size: ', 'File URI: ', 'File Content: ']);

    await pick({ file: NOTES });
    // Content is still empty at this point: picking fills in the file's details, and only "Get
    // content" reads the text. The URI is matched by pattern because its middle part varies.
    const [name, type, size, uri, content] = shown();
    expect([name, type, size, content]).toEqual(['File Name: notes.txt', 'File Type: text/plain', 'File Size: 22', 'File Content: ']);
    expect(uri).toMatch(/^File URI: file:\/\/\/picked\/.+notes\.txt$/);

    await press('Get content');
    expect(line('File Content:')).toBe('File Content: first line\nsecond line');

    await press('Push to headset');
    expect(line('outcome')).toBe('Pushed notes.txt to the headset.');
    expect(sim().pushedFiles(family)).toEqual([{ name: 'notes.txt', size: 22, content: 'first line\nsecond line' }]);
    expect(alertTitles()).toEqual([]);
  });
});

describe('picking', () => {
  it('a second pick replaces the file lines and keeps the text read from the first, not its push outcome', async () => {
    open('Tavik');
    await pick({ file: NOTES });
    await press('Get content');
    await press('Push to headset');
    // Has neither a type nor any text, which covers the edge values: a missing type leaves its
    // line blank, while a size of zero must still be printed as 0.
    await pick({ file: { name: 'empty.cfg', content: '' } });
    // The outcome of the earlier file's push goes with it.
    expect(screen.queryByTestId('push-file:outcome')).toBeNull();
    // The number in the picked path differs from pick to pick, so it is masked: `picked/2/`
    // becomes `picked/N/`.
    expect(shown().map((text) => text.replace(/picked\/\d+\//, 'picked/N/'))).toEqual([
      'File Name: empty.cfg',
      'File Type: ',
      'File Size: 0',
      'File URI: file:///picked/N/empty.cfg',
      'File Content: first line\nsecond line',
    ]);
    // The empty file reads as nothing behind the label.
    await press('Get content');
    expect(line('File Content:')).toBe('File Content: ');
  });

  // A plain `JSON.stringify` of an Error gives `{}`, because its name and message are not
  // enumerable own properties. The second row therefore pins that both are put into the title, and
  // the third that any other value is shown as its JSON.
  it.each<[string, SimulatedPick, string]>([
    ['a cancel', { cancel: true }, 'Canceled'],
    ['a picker failure', { fail: new Error('picker broke') }, 'Unknown Error: {"name":"Error","message":"picker broke"}'],
    ['a failure that is no error object', { fail: { code: 'E_BUSY' } }, 'Unknown Error: {"code":"E_BUSY"}'],
  ])('%s shows its notice and leaves the earlier file on the page', async (_case, answer, title) => {
    open('Tavik');
    await pick({ file: NOTES });
    const before = shown();
    await pick(answer);
    expect(alertTitles()).toEqual([title]);
    expect(shown()).toEqual(before);
  });

  it('"Get content" before any pick changes nothing and shows nothing', async () => {
    open('Tavik');
    await press('Get content');
    expect(line('File Content:')).toBe('File Content: ');
    expect(alertTitles()).toEqual([]);
  });

  it('a pick answered after the page closed changes nothing', async () => {
    const page = open('Tavik');
    fireEvent.press(screen.getByText('Select File'));
    await advance();
    expect(simulatedDocumentPicker.isOpen).toBe(true);
    page.unmount();
    // A cancel is the telling answer here, since on a mounted page it raises the "Canceled" alert.
    // An empty alert list thus shows that the late answer was dropped.
    simulatedDocumentPicker.hand({ cancel: true });
    await advance();
    expect(alertTitles()).toEqual([]);
  });
});

/** The file system the page reads through (the in-memory one in Jest). */
function memoryFileSystemReader() {
  // The spy below must sit on the very object the page calls, so it is taken from the mock
  // registered under the page's own import path.
  return (jest.requireMock('@/platform/fs') as typeof import('@/platform/fs/index.web')).fileSystem;
}

describe('the 10 MiB cap', () => {
  // The cap is inclusive: 10,485,760 bytes are taken and 10,485,761 refused. The size is declared
  // apart from the four-letter content, so no file of that length has to be built.
  it.each([
    ['just under', MAX_PUSH_FILE_BYTES - 1, true],
    ['at', MAX_PUSH_FILE_BYTES, true],
    ['just over', MAX_PUSH_FILE_BYTES + 1, false],
  ])('a file %s the cap (%i bytes) is taken: %s', async (_case, size, taken) => {
    open('Tavik');
    // The spy has no replacement body, so reads still go through and the accepted cases can show
    // the real text.
    const read = jest.spyOn(memoryFileSystemReader(), 'readText');
    await pick({ file: { name: 'big.bin', content: 'body', size } });
    await press('Get content');
    if (taken) {
      expect([line('File Size:'), line('File Content:')]).toEqual([`File Size: ${size}`, 'File Content: body']);
      expect(alertTitles()).toEqual([]);
    } else {
      expect(alertTitles()).toEqual([TOO_LARGE_TITLE]);
      expect(shown()).toEqual(['File Name: ', 'File Type: ', 'File Size: ', 'File URI: ', 'File Content: ']);
      expect(read).not.toHaveBeenCalled();
      expect(sim().callsOf('transfer_file')).toEqual([]);
    }
  });
});

describe('pushing', () => {
  // Each fault is a function so that it strikes after the pick, when the file is already on the
  // page. In the second row 1000 less 990 leaves 10, too little for the 22 bytes of the notes
  // file.
  it.each<[string, () => void, string]>([
    ['the headset refuses', () => sim().failNext('transfer_file', 'write error'), 'Push failed: the headset did not take the file. Try again.'],
    ['the headset is full', () => sim().updateHeadset('Tavik', { storage: { internalTotal: 1000, otherUsed: 990 } }), 'Push failed: there is not enough space on the headset for this file.'],
    ['the headset answers its full code', () => sim().failNext('transfer_file', { error: 'NOT_ENOUGH_STORAGE' }), 'Push failed: there is not enough space on the headset for this file.'],
    ['the file went away', () => memoryFileSystem.clear(), 'Push failed: the file was not found on the phone. Select it again.'],
    ['the link dropped', () => sim().dropLink(), 'Push failed: '],
  ])('when %s, the page says in words why the push failed and the headset holds nothing', async (_case, fault, outcome) => {
    open('Tavik');
    await pick({ file: NOTES });
    fault();
    await press('Push to headset');
    // A partial match, because the dropped-link row fixes only the opening words. The next check
    // applies to every row and keeps raw JSON and the internal error wording out of the sentence.
    expect(line('outcome')).toContain(outcome);
    expect(line('outcome')).not.toMatch(/[{}"]|not enough storage|file not found/);
    expect(sim().pushedFiles('Tavik')).toEqual([]);
    // The page can push again.
    expect(screen.getByText('Push to headset')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['never answers', () => sim().silence('transfer_file'), 'Push failed: the headset did not answer. Check that it is on and connected, then try again.'],
    ['answers what cannot be read', () => sim().malformNext('transfer_file'), "Push failed: the headset's answer could not be read. Check on the headset whether the file arrived."],
  ])('when the headset %s, the push is reported failed within its time limit', async (_case, fault, outcome) => {
    open('Tavik');
    await pick({ file: NOTES });
    fault();
    await press('Push to headset');
    // The press has waited only 20 ms, so the full time limit is added on top to be sure the
    // push's timer has run out.
    await advance(TRANSFER_FILE_TIMEOUT_MS);
    // Unconfirmed is reported as failed, whatever the headset may have kept.
    expect(line('outcome')).toBe(outcome);
  });

  it('"Get content" and the push wait for the headset\'s answer', async () => {
    open('Tavik');
    await pick({ file: NOTES });
    // Holding the answer keeps the push in progress, so the two presses below land in the middle
    // of it. The single recorded call shows that the second push was never sent.
    sim().hold('transfer_file');
    await press('Push to headset');
    expect(line('outcome')).toBe('Pushing notes.txt…');
    await press('Get content');
    await press('Push to headset');
    expect(line('File Content:')).toBe('File Content: ');
    expect(sim().callsOf('transfer_file')).toHaveLength(1);
    sim().release('transfer_file');
    await advance();
    expect(line('outcome')).toBe('Pushed notes.txt to the headset.');
    await press('Get content');
    expect(line('File Content:')).toBe('File Content: first line\nsecond line');
  });

  it('brings the outcome line into view: it comes last, under a content that may be long', async () => {
    open('Tavik');
    // The test renderer's scroll view counts its calls across tests.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Clearing comes before the first press, so the counts below belong to this test alone: none
    // after reading the content, one when the push starts, and a second when its outcome arrives.
    scrolled.mockClear();
    await pick({ file: { name: 'long.txt', content: 'line\n'.repeat(500) } });
    await press('Get content');
    expect(scrolled).not.toHaveBeenCalled();
    sim().hold('transfer_file');
    await press('Push to headset');
    expect(scrolled).toHaveBeenCalledTimes(1);
    sim().release('transfer_file');
    await advance();
    expect(line('outcome')).toBe('Pushed long.txt to the headset.');
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  it('logs the file by name and size, never its content', async () => {
    const logged: unknown[][] = [];
    // All four levels are captured before the page is opened, so what it logs while mounting is
    // included. A level missing from this list would go unchecked.
    for (const level of ['i', 'compat', 'd', 'e'] as const) {
      jest.spyOn(AppLogger, level).mockImplementation((...values: unknown[]) => void logged.push(values));
    }
    open('Tavik');
    await pick({ file: { name: 'keys.txt', content: 'TOP-SECRET-TEXT' } });
    await press('Get content');
    await press('Push to headset');
    expect(line('outcome')).toBe('Pushed keys.txt to the headset.');
    // Serialising the whole log also finds text nested inside logged objects. The three positive
    // checks prove that the push was captured, without which the last one would pass on an empty
    // log.
    const text = JSON.stringify(logged);
    expect(text).toContain('keys.txt');
    expect(text).toContain('transferFile:');
    expect(text).toContain('transfer file result:');
    expect(text).not.toContain('TOP-SECRET');
  });
});

describe('the buttons', () => {
  const drawn = (title: string) => {
    const caption = screen.getByText(title);
    const button = screen.getByRole('button', { name: title });
    return {
      on: button.props.accessibilityState?.disabled !== true,
      ratio: contrastRatio(StyleSheet.flatten(caption.props.style).color as string, StyleSheet.flatten(button.props.style).backgroundColor as string),
    };
  };

  // "Get content" is on even with nothing picked, where pressing it does nothing. The contrast
  // floor covers the disabled push button as well, so its dimmed caption must stay readable.
  it.each([
    ['Select File', true],
    ['Get content', true],
    ['Push to headset', false],
  ])('"%s" (on: %s, before a pick) has a caption that reads at least 3:1 on its fill', (title, on) => {
    open('Tavik');
    const { on: isOn, ratio } = drawn(title);
    expect(isOn).toBe(on);
    expect(ratio).toBeGreaterThanOrEqual(3);
  });
});
