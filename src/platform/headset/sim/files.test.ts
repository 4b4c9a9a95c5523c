// Files pushed to the simulated headsets: kept per headset, a later file of the same name
// replacing the earlier one, and refused without a link or with a bad size.
import { Events } from '@/headset/Events';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { createHeadsetEventEmitter, ZelkHeadsetService } from '@/platform/headset';

import { INVALID_FILE_SIZE, getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();

/**
 * Sends one file and returns which event answered, with its payload. The result stays 'none' if
 * neither event arrives within the 20 ms the fake clock is moved.
 */
async function push(path: string, name: string, size: string): Promise<[string, unknown]> {
  const emitter = createHeadsetEventEmitter();
  let heard: [string, unknown] = ['none', undefined];
  emitter.addListener(Events.file.transferSuccess, (payload) => (heard = ['success', payload]));
  emitter.addListener(Events.file.transferError, (payload) => (heard = ['error', payload]));
  ZelkHeadsetService.transfer_file(path, name, size, () => undefined);
  await jest.advanceTimersByTimeAsync(20);
  // Dropping the listeners keeps a later push from also calling this one's handlers.
  emitter.removeAllListeners(Events.file.transferSuccess);
  emitter.removeAllListeners(Events.file.transferError);
  return heard;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  memoryFileSystem.clear();
  memoryFileSystem.putFile('file:///a.txt', 'one');
  // The contents are 3 and 4 characters long, matching the size strings that the accepted pushes
  // pass.
  memoryFileSystem.putFile('file:///b.txt', 'two!');
});

afterEach(() => jest.useRealTimers());

it('keeps the files per headset, the newest of a name in place of the older', async () => {
  sim().connectNow('Tavik');
  expect(await push('file:///a.txt', 'cfg.txt', '3')).toEqual(['success', '{"name":"cfg.txt","size":3}']);
  expect(await push('file:///b.txt', 'cfg.txt', '4')).toEqual(['success', '{"name":"cfg.txt","size":4}']);
  sim().connectNow('Hollin');
  await push('file:///a.txt', 'other.txt', '3');
  // Tavik's list is read after Hollin was connected and given a file, which shows that switching
  // headsets neither clears nor mixes the lists.
  expect(sim().pushedFiles('Tavik')).toEqual([{ name: 'cfg.txt', size: 4, content: 'two!' }]);
  expect(sim().pushedFiles('Hollin')).toEqual([{ name: 'other.txt', size: 3, content: 'one' }]);
});

// The file exists and a headset is connected in both rows, so the size string alone causes the
// refusal.
it.each([
  ['a size that is no whole number', '3.5', INVALID_FILE_SIZE],
  ['a negative size', '-1', INVALID_FILE_SIZE],
])('refuses %s', async (_case, size, error) => {
  sim().connectNow('Darven');
  expect(await push('file:///a.txt', 'a.txt', size)).toEqual(['error', error]);
  expect(sim().pushedFiles('Darven')).toEqual([]);
});

// No connectNow here: the test relies on the reset leaving no headset connected, and checks only
// the kind of answer, not its payload.
it('answers with the error event without a link', async () => {
  const [kind] = await push('file:///a.txt', 'a.txt', '3');
  expect(kind).toBe('error');
});
