// The preview's world across a reload: a headset paired before it connects again without a code.
import { Events } from '@/headset/Events';
import * as time from '@/test/time';

import { keepWorldInSession, SESSION_WORLD_KEY, worldFromSession, type SessionStore } from './sessionWorld';
import { SimulatedHeadset } from './testing';

const advance = (ms: number) => time.settle(ms);
const stub = () => undefined;

function fakeSession() {
  const items = new Map<string, string>();
  const store: SessionStore = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
  const handlers: Record<string, (() => void)[]> = {};
  const page = {
    addEventListener: (type: string, listener: () => void) => (handlers[type] ??= []).push(listener),
    fire: (type: string) => handlers[type]?.forEach((listener) => listener()),
  };
  return { items, store, page };
}

/** Connects `name` on `sim` and answers the pairing events heard. */
async function connect(sim: SimulatedHeadset, name: string) {
  const heard: string[] = [];
  const subscriptions = [Events.pairing.codeReceived, Events.pairing.connectCompleted].map((event) =>
    sim.addListener(event, () => heard.push(event)),
  );
  sim.service.connect(name, null, stub);
  await advance(50);
  subscriptions.forEach((subscription) => subscription.remove());
  return heard;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated world kept in the session', () => {
  it('a headset paired before a reload connects again without a code; secrets and running work are not kept', async () => {
    const before = new SimulatedHeadset();
    const hollin = before.headset('Hollin');
    expect(await connect(before, hollin.name)).toEqual([Events.pairing.codeReceived, Events.pairing.connectCompleted]);
    hollin.savedNetworks.push({ ssid: 'HomeNet', innerId: '1', networkId: 1, settings: { password: 'typed-wifi-secret' } });
    hollin.remoteAuthCode = 'handed-over-code';
    hollin.rebootingUntil = 99999;

    const session = fakeSession();
    keepWorldInSession(() => before.world, session.store, session.page);
    expect(session.items.size).toBe(0);
    session.page.fire('pagehide');
    const text = session.items.get(SESSION_WORLD_KEY)!;
    expect(text).not.toContain('typed-wifi-secret');
    expect(text).not.toContain('handed-over-code');

    const after = new SimulatedHeadset({ world: worldFromSession(session.store) });
    const kept = after.headset(hollin.name);
    expect(kept).toMatchObject({ bondedToPhone: true, rebootingUntil: 0, remoteAuthCode: null });
    expect(kept.savedNetworks.map((network) => network.ssid)).toEqual(['HomeNet']);
    expect(await connect(after, hollin.name)).toEqual([Events.pairing.connectCompleted]);
    // A headset never paired still asks for its code.
    expect(await connect(after, after.headset('Tavik').name)).toEqual([Events.pairing.codeReceived, Events.pairing.connectCompleted]);
  });

  it.each([
    ['nothing kept', undefined],
    ['not JSON', '{headsets'],
    ['not a world', JSON.stringify({ headsets: 'none' })],
  ])('%s: the default world is used', (_name, text) => {
    const session = fakeSession();
    if (text !== undefined) session.items.set(SESSION_WORLD_KEY, text);
    expect(worldFromSession(session.store)).toBeUndefined();
  });
});
