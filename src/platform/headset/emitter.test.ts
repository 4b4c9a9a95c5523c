/*
 * Checks how handlers added through separate emitters share one simulated headset: who hears an
 * event, and what a removal or a throwing handler does to the others. Cases make emitters, add
 * handlers and then fire events with emit on the simulated headset, expecting delivery to be over
 * when emit returns. That headset is shared between cases, so it is reset before each one.
 */
import { createHeadsetEventEmitter } from '@/platform/headset';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

const EVENT = 'EVENT_disconnected';

beforeEach(() => resetSimulatedHeadset());

describe('headset event emitters', () => {
  it('hands every event to every emitter made over the service', () => {
    const heard: string[] = [];
    const first = createHeadsetEventEmitter();
    const second = createHeadsetEventEmitter();
    first.addListener(EVENT, () => heard.push('first'));
    second.addListener(EVENT, () => heard.push('second'));
    second.addListener(EVENT, () => heard.push('second again'));

    getSimulatedHeadset().emit(EVENT);

    // One shared array records the order too: handlers are heard in the order they were added,
    // across emitters.
    expect(heard).toEqual(['first', 'second', 'second again']);
  });

  it('removeAllListeners drops only the handlers of that name on its own emitter', () => {
    const heard: string[] = [];
    // Taken before the case adds its own handlers, so the later check holds whatever the count
    // starts at.
    const before = getSimulatedHeadset().listenerCount(EVENT);
    const page = createHeadsetEventEmitter();
    const watcher = createHeadsetEventEmitter();
    page.addListener(EVENT, () => heard.push('page'));
    page.addListener('EVENT_connect_connected', () => heard.push('page connected'));
    watcher.addListener(EVENT, () => heard.push('watcher'));

    page.removeAllListeners(EVENT);
    getSimulatedHeadset().emit(EVENT);
    getSimulatedHeadset().emit('EVENT_connect_connected');

    expect(heard).toEqual(['watcher', 'page connected']);
    expect(page.listenerCount(EVENT)).toBe(0);
    // Two handlers were added for this event and the page's was dropped, which leaves the
    // watcher's one.
    expect(getSimulatedHeadset().listenerCount(EVENT)).toBe(before + 1);
  });

  it('gives a subscription back once, by remove() or removeSubscription(), and twice changes nothing', () => {
    const before = getSimulatedHeadset().listenerCount(EVENT);
    const emitter = createHeadsetEventEmitter();
    const handler = jest.fn();
    // The same function is behind three subscriptions. Removing by handler rather than by
    // subscription could take this one away too; with a and b gone, exactly one call must remain.
    const kept = createHeadsetEventEmitter().addListener(EVENT, handler);
    const a = emitter.addListener(EVENT, handler);
    const b = emitter.addListener(EVENT, handler);

    a.remove();
    a.remove();
    emitter.removeSubscription(b);
    emitter.removeSubscription(b);
    getSimulatedHeadset().emit(EVENT);

    expect(handler).toHaveBeenCalledTimes(1);
    kept.remove();
    expect(getSimulatedHeadset().listenerCount(EVENT)).toBe(before);
  });

  it('does not call a handler removed while the same event is being delivered', () => {
    const emitter = createHeadsetEventEmitter();
    const late = jest.fn();
    // The first handler removes both while the event is under way, so `late` must be passed over
    // although it was still listening when emit began.
    emitter.addListener(EVENT, () => emitter.removeAllListeners(EVENT));
    emitter.addListener(EVENT, late);

    getSimulatedHeadset().emit(EVENT);

    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering to the other handlers when one throws', () => {
    const after = jest.fn();
    createHeadsetEventEmitter().addListener(EVENT, () => {
      throw new Error('page bug');
    });
    createHeadsetEventEmitter().addListener(EVENT, after);

    // The error must reach neither the caller of emit nor the next handler, which still gets the
    // event's argument.
    expect(() => getSimulatedHeadset().emit(EVENT, 'x')).not.toThrow();
    expect(after).toHaveBeenCalledWith('x');
  });
});
