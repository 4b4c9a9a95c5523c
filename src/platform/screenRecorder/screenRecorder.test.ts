// The screen recorder's two forms: the phone's, which says no module is installed, and the
// simulated one, which records a small MP4 file, refuses or fails when told to.
import { memoryFileSystem } from '@/platform/fs/index.web';

import type * as PhoneForm from './index';
import { screenRecorder, simulatedScreenRecorder } from './index.web';

const phone = jest.requireActual<typeof PhoneForm>('./index');
const OPTIONS = { mic: false, width: 1334, height: 750 };

beforeEach(() => {
  // Files and recorder state live at module level and would carry over between tests. The reset
  // leaves the file number counting on, so use the path a stop returns, not a fixed name.
  memoryFileSystem.clear();
  simulatedScreenRecorder.reset();
});

it('on the phone, a start fails loudly: no module is installed', async () => {
  await expect(phone.screenRecorder.start(OPTIONS)).rejects.toThrow(phone.NO_SCREEN_RECORDER);
  await expect(phone.screenRecorder.stop()).rejects.toThrow(phone.NO_SCREEN_RECORDER);
});

it('records an MP4 file with a real size, and one recording at a time', async () => {
  await expect(screenRecorder.start(OPTIONS)).resolves.toEqual({ started: true });
  await expect(screenRecorder.start(OPTIONS)).rejects.toThrow('runs already');
  const path = await screenRecorder.stop();
  const bytes = memoryFileSystem.bytes(path)!;
  // A box opens with four bytes of length (here 28: 8 of header, 20 of body), then its type in
  // bytes 4 to 7.
  expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
  expect(new TextDecoder().decode(bytes)).toContain('"width":1334');
  await expect(screenRecorder.stop()).rejects.toThrow('no recording runs');
  // The start turned down while one was running threw before it was noted, so one entry remains.
  expect(simulatedScreenRecorder.starts).toEqual([OPTIONS]);
});

it('refuses the permission, fails a start and fails a stop when told to', async () => {
  // Planned outcomes queue up and each start takes the oldest: first the refusal, then the
  // failure. Neither sets a recording running, so the third start finds the queue empty and
  // records.
  simulatedScreenRecorder.refuseNextStart();
  simulatedScreenRecorder.failNextStart(new Error('busy'));
  await expect(screenRecorder.start(OPTIONS)).resolves.toEqual({ started: false, permissionRefused: true });
  await expect(screenRecorder.start(OPTIONS)).rejects.toThrow('busy');
  expect(simulatedScreenRecorder.isRecording).toBe(false);

  await screenRecorder.start(OPTIONS);
  simulatedScreenRecorder.failNextStop();
  await expect(screenRecorder.stop()).rejects.toThrow('could not stop');
  expect(simulatedScreenRecorder.isRecording).toBe(false);
  // A failing stop clears the running recording first and throws before the file is written, so
  // the folder stays empty.
  expect(memoryFileSystem.list('file:///cache/recordings')).toEqual([]);
});
