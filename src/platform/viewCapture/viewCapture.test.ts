// The view capture's two forms: the phone's, which says no module is installed, and the
// simulated one, which leaves a JPEG at a temporary place or fails when told to.
import { memoryFileSystem } from '@/platform/fs/index.web';

import type * as PhoneForm from './index';
import { simulatedViewCapture, viewCapture } from './index.web';

const phone = jest.requireActual<typeof PhoneForm>('./index');

beforeEach(() => {
  memoryFileSystem.clear();
  simulatedViewCapture.reset();
});

it.each([
  ['the screen', () => phone.viewCapture.captureScreen({ quality: 0.8 })],
  ['a view', () => phone.viewCapture.captureView(null, { quality: 0.8 })],
])('on the phone, capturing %s fails loudly: no module is installed', async (_name, capture) => {
  await expect(capture()).rejects.toThrow(phone.NO_VIEW_CAPTURE);
});

it('the simulated capture leaves a JPEG file per capture, and fails once when told to', async () => {
  const first = await viewCapture.captureScreen({ quality: 0.8 });
  simulatedViewCapture.failNext(new Error('no surface'));
  await expect(viewCapture.captureView(null, { quality: 0.5 })).rejects.toThrow('no surface');
  const second = await viewCapture.captureView(null, { quality: 0.5 });
  expect(second).not.toBe(first);
  for (const path of [first, second]) {
    const bytes = memoryFileSystem.bytes(path)!;
    expect([...bytes.slice(0, 2), ...bytes.slice(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  }
  expect(simulatedViewCapture.requests).toEqual([
    { target: 'screen', quality: 0.8 },
    { target: 'view', quality: 0.5 },
    { target: 'view', quality: 0.5 },
  ]);
});
