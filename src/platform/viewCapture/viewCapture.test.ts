// The view capture's two forms: the phone's, over its library (mocked at its own calls), and the
// simulated one, which leaves a JPEG at a temporary place or fails when told to.
import { memoryFileSystem } from '@/platform/fs/index.web';

import type * as PhoneForm from './index';
import { simulatedViewCapture, viewCapture } from './index.web';


const shot = jest.requireMock<{ captureScreen: jest.Mock; captureRef: jest.Mock }>('react-native-view-shot');
/**
 * The real phone form is loaded here, yet its own import of the library still gets the mock above,
 * so the calls it makes can be checked.
 */
const phone = jest.requireActual<typeof PhoneForm>('./index');

beforeEach(() => {
  memoryFileSystem.clear();
  // This empties the queued failures and the request list but not the file counter, so capture
  // names keep counting up from test to test.
  simulatedViewCapture.reset();
  // A reset also drops standing answers such as `mockRejectedValue`, which would otherwise carry
  // over into the next case.
  shot.captureScreen.mockReset();
  shot.captureRef.mockReset();
});

describe('the phone form', () => {
  const view = {} as never;
  const JPEG = { format: 'jpg', quality: 0.8, result: 'tmpfile' };

  it.each([
    ['the screen', () => phone.viewCapture.captureScreen({ quality: 0.8 }), shot.captureScreen, [JPEG]],
    ['a view', () => phone.viewCapture.captureView(view, { quality: 0.8 }), shot.captureRef, [view, JPEG]],
  ])('captures %s as a JPEG file and answers a file address', async (_name, capture, library, args) => {
    library.mockResolvedValueOnce('/data/cache/ReactNative-snapshot-1.jpg').mockResolvedValueOnce('file:///data/cache/2.jpg');
    await expect(capture()).resolves.toBe('file:///data/cache/ReactNative-snapshot-1.jpg');
    await expect(capture()).resolves.toBe('file:///data/cache/2.jpg');
    expect(library).toHaveBeenLastCalledWith(...args);
  });

  it.each([
    ['the library fails', () => shot.captureScreen.mockRejectedValue(new Error('no window')), () => phone.viewCapture.captureScreen({ quality: 0.8 }), 'no window'],
    ['the library answers no file', () => shot.captureRef.mockResolvedValue(''), () => phone.viewCapture.captureView(view, { quality: 0.8 }), 'no file'],
    ['the view is gone', () => undefined, () => phone.viewCapture.captureView(null, { quality: 0.8 }), 'not on the screen'],
  ])('rejects when %s', async (_name, arrange, capture, text) => {
    // Arranged inside the test because `beforeEach` would wipe an answer set any earlier.
    arrange();
    await expect(capture()).rejects.toThrow(text);
  });
});

it('the simulated capture leaves a JPEG file per capture, and fails once when told to', async () => {
  const first = await viewCapture.captureScreen({ quality: 0.8 });
  // The queued error is used up by one capture, before a file number is taken, so the captures
  // around it get consecutive numbers.
  simulatedViewCapture.failNext(new Error('no surface'));
  await expect(viewCapture.captureView(null, { quality: 0.5 })).rejects.toThrow('no surface');
  const second = await viewCapture.captureView(null, { quality: 0.5 });
  expect(second).not.toBe(first);
  for (const path of [first, second]) {
    const bytes = memoryFileSystem.bytes(path)!;
    // A JPEG starts with the bytes FF D8 and ends with FF D9.
    expect([...bytes.slice(0, 2), ...bytes.slice(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  }
  // The failed capture is listed too, since a request is recorded before its failure is thrown.
  expect(simulatedViewCapture.requests).toEqual([
    { target: 'screen', quality: 0.8 },
    { target: 'view', quality: 0.5 },
    { target: 'view', quality: 0.5 },
  ]);
});
