// Connecting a saved headset for use, on the simulated headset.
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { connectForUse, type ConnectForUseAnswer } from './connectForUse';

const sim = () => getSimulatedHeadset();
const TAVIK = 'OMRA_SOLEN-C3D4';

const answersFor = async (): Promise<ConnectForUseAnswer[]> => {
  const answers: ConnectForUseAnswer[] = [];
  connectForUse(TAVIK, (answer) => answers.push(answer));
  await jest.advanceTimersByTimeAsync(70000);
  return answers;
};

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => jest.useRealTimers());

describe('connectForUse', () => {
  it.each<[string, Record<string, unknown>, ConnectForUseAnswer['type']]>([
    ['out of its setup', { inOOBE: false }, 'ready'],
    ['still in its setup', { inOOBE: true }, 'inSetup'],
  ])('shows the pairing code, then ends ready or in setup: a headset %s', async (_case, patch, end) => {
    sim().updateHeadset('Tavik', patch);
    const code = sim().headset('Tavik').pairingCode;
    expect(await answersFor()).toEqual([{ type: 'pairingCode', code }, { type: end }]);
    expect(sim().connectedHeadset?.name).toBe(TAVIK);
  });

  it('counts an unreadable setup state as out of setup', async () => {
    sim().updateHeadset('Tavik', { inOOBE: true });
    sim().failNext('oobe_request_current_state', 'busy');
    expect((await answersFor()).at(-1)).toEqual({ type: 'ready' });
  });

  it.each<[string, Record<string, unknown>, ConnectForUseAnswer]>([
    ['is not on its pairing screen', { onPairingScreen: false }, { type: 'notInPairingMode' }],
    ['is paired with another phone', { pairedElsewhere: true }, { type: 'failed', error: '$plugin-main_already_paired' }],
    ['is out of range', { inRange: false }, { type: 'failed', error: '$plugin-main_device_not_found' }],
  ])('ends with one failure and no setup check when the headset %s', async (_case, patch, failure) => {
    sim().updateHeadset('Tavik', patch);
    expect(await answersFor()).toEqual([failure]);
    expect(sim().callsOf('oobe_request_current_state')).toEqual([]);
  });
});
