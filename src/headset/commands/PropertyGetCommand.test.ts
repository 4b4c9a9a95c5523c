import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { COMMAND_TIMEOUT } from './HeadsetCommand';
import { ParentalGetConfigCommand } from './ParentalGetConfigCommand';
import { PropertyGetCommand, PropertyKey } from './PropertyGetCommand';
import { PropertySetCommand, SETTABLE_PROPERTY_KEYS } from './PropertySetCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Darven');
});

afterEach(() => jest.useRealTimers());

describe('PropertyGetCommand', () => {
  it('gives each of several reads running at once the value of its own key', async () => {
    sim().updateHeadset('Darven', {
      properties: { ...sim().headset('Darven').properties, [PropertyKey.MBSA]: '1', [PropertyKey.TriggerMethod]: 'nfc' },
    });
    const mbsa = jest.fn();
    const trigger = jest.fn();
    const vo = jest.fn();
    PropertyGetCommand.executeMBSA(PropertyKey.MBSA, mbsa);
    PropertyGetCommand.executeTriggerMethod(PropertyKey.TriggerMethod, trigger);
    PropertyGetCommand.executeVO(PropertyKey.VO, vo);
    await advance(10);

    expect(mbsa.mock.calls).toEqual([[null, { [PropertyKey.MBSA]: '1' }]]);
    expect(trigger.mock.calls).toEqual([[null, { [PropertyKey.TriggerMethod]: 'nfc' }]]);
    expect(vo.mock.calls).toEqual([[null, { [PropertyKey.VO]: '0' }]]);
  });

  it('lets replies and errors for other keys pass, and is ended by its own', async () => {
    sim().silence('get_property');
    const cb = jest.fn();
    PropertyGetCommand.executeMBR(PropertyKey.MBR, cb);
    sim().emit(Events.property.getReceived, JSON.stringify({ [PropertyKey.MBLS]: '1' }));
    sim().emit(Events.property.getReceived, 'not json');
    sim().emit(Events.property.getError, JSON.stringify({ key: PropertyKey.MBLS, error: 'busy' }));
    expect(cb).not.toHaveBeenCalled();

    sim().emit(Events.property.getReceived, JSON.stringify({ [PropertyKey.MBR]: 1 }));
    sim().emit(Events.property.getReceived, JSON.stringify({ [PropertyKey.MBR]: '0' }));
    expect(cb.mock.calls).toEqual([[null, { [PropertyKey.MBR]: '1' }]]);
  });

  it.each([
    ['its own key', JSON.stringify({ key: PropertyKey.Hand, error: 'no such property' }), 'no such property'],
    ['no key', 'property service down', 'property service down'],
  ])('ends with the error of an error event naming %s', async (_case, payload, error) => {
    sim().silence('get_property');
    const cb = jest.fn();
    PropertyGetCommand.executeHand(PropertyKey.Hand, cb);
    sim().emit(Events.property.getError, payload);
    expect(cb.mock.calls).toEqual([[error, null]]);
  });

  it('reads back what PropertySetCommand wrote, "1" for on', async () => {
    const set = jest.fn();
    const get = jest.fn();
    PropertySetCommand.execute(PropertyKey.VO, true, set);
    await advance(10);
    PropertyGetCommand.executeVO(PropertyKey.VO, get);
    await advance(10);
    expect(sim().callsOf('set_property')[0].slice(0, 2)).toEqual([PropertyKey.VO, '1']);
    expect(set.mock.calls[0][0]).toBeNull();
    expect(get.mock.calls).toEqual([[null, { [PropertyKey.VO]: '1' }]]);
  });

  // Each reader is called with its own key, as the pages call it, and asks the headset for it.
  it.each<[string, string]>([
    ['executeTriggerMethod', 'persist.cota.trigger_method'],
    ['executeRecognitionCode', 'persist.cota.recognition_code'],
    ['executeTorvoLargeScale', 'persist.torvo.largescale'],
    ['executeTorvoMultiMapSize', 'persist.torvo.multimap.size'],
    ['executeTrackingLargeScale', 'persist.tracking.mode.largescale'],
    ['executeTrackingMapSize', 'persist.tracking.mode.map.size'],
    ['executeVO', 'persist.tracking.mode.vo'],
    ['execute3Dof', 'persist.tracking.mode.3dof'],
    ['execute6Dof', 'persist.tracking.mode.6dof'],
    ['executeInCar', 'persist.tracking.mode.incar'],
    ['executeSLAM', 'persist.tracking.feature.slam'],
    ['executeObstacle', 'persist.tracking.feature.obstacle'],
    ['executeHand', 'persist.tracking.feature.hand'],
    ['executeFloor', 'persist.tracking.feature.floor'],
    ['executeController', 'persist.tracking.feature.controller'],
    ['executeDriftPrevention', 'persist.tracking.feature.driftprev'],
    ['executeMBSA', 'persist.tracking.feature.MBSA'],
    ['executeMBLS', 'persist.tracking.feature.MBLS'],
    ['executeMBR', 'persist.tracking.feature.MBR'],
  ])('%s(key, cb) reads "%s"', async (method, key) => {
    sim().updateHeadset('Darven', { properties: { ...sim().headset('Darven').properties, [key]: '1' } });
    const cb = jest.fn();
    const reader = (PropertyGetCommand as unknown as Record<string, (key: string, cb: jest.Mock) => void>)[method];
    reader(key, cb);
    await advance(10);
    expect(sim().callsOf('get_property').map((call) => call[0])).toEqual([key]);
    expect(cb.mock.calls).toEqual([[null, { [key]: '1' }]]);
  });

  it('an unreadable reply is left to the time limit', async () => {
    sim().malformNext('get_property');
    const cb = jest.fn();
    PropertyGetCommand.executeFloor(PropertyKey.Floor, cb);
    await advance(10000);
    expect(cb.mock.calls).toEqual([[COMMAND_TIMEOUT, null]]);
  });
});

describe('PropertySetCommand', () => {
  it('switches exactly the twelve settable properties', () => {
    expect(SETTABLE_PROPERTY_KEYS).toEqual([
      'persist.torvo.largescale',
      'persist.torvo.multimap.size',
      'persist.tracking.mode.largescale',
      'persist.tracking.mode.map.size',
      'persist.tracking.mode.vo',
      'persist.tracking.mode.3dof',
      'persist.tracking.mode.6dof',
      'persist.tracking.feature.slam',
      'persist.tracking.feature.obstacle',
      'persist.tracking.feature.hand',
      'persist.tracking.feature.floor',
      'persist.tracking.feature.controller',
    ]);
    // Read-only properties are refused at compile time.
    // @ts-expect-error the trigger method is read, never switched
    const misuse = () => PropertySetCommand.execute(PropertyKey.TriggerMethod, true, jest.fn());
    expect(typeof misuse).toBe('function');
  });

  it.each(SETTABLE_PROPERTY_KEYS.map((key, index) => [key, index % 2 === 0] as const))(
    '%s written %p reads back as its "1"/"0" text',
    async (key, on) => {
      const set = jest.fn();
      const get = jest.fn();
      PropertySetCommand.execute(key, on, set);
      await advance(10);
      PropertyGetCommand.execute(key, get);
      await advance(10);
      expect(sim().callsOf('set_property')[0].slice(0, 2)).toEqual([key, on ? '1' : '0']);
      expect(set.mock.calls[0][0]).toBeNull();
      expect(get.mock.calls).toEqual([[null, { [key]: on ? '1' : '0' }]]);
    },
  );
});

describe('PropertySetCommand writes running at once', () => {
  it('each ends on the answer naming its key: a refused one fails, the other succeeds, the value stays', async () => {
    sim().updateHeadset('Darven', { readOnlyProperties: [PropertyKey.TrackingLargeScale] });
    const refused = jest.fn();
    const taken = jest.fn();
    PropertySetCommand.execute(PropertyKey.TrackingLargeScale, true, refused);
    PropertySetCommand.execute(PropertyKey.Hand, false, taken);
    await advance(10);
    expect(refused.mock.calls).toEqual([['property is read-only', null]]);
    expect(taken.mock.calls).toEqual([[null, '0']]);
    expect(sim().headset('Darven').properties[PropertyKey.TrackingLargeScale]).toBe('0');
    expect(sim().headset('Darven').properties[PropertyKey.Hand]).toBe('0');
  });

  it('an error naming no key is taken by the write waiting for it', async () => {
    sim().failNext('set_property', 'property service down');
    const cb = jest.fn();
    PropertySetCommand.execute(PropertyKey.VO, true, cb);
    await advance(10);
    expect(cb.mock.calls).toEqual([['property service down', null]]);
  });
});

describe('ParentalGetConfigCommand', () => {
  it('gives each read the text value of its own key', async () => {
    sim().setParentalEnabled('Darven', true);
    const enabled = jest.fn();
    const usage = jest.fn();
    ParentalGetConfigCommand.execute('parental_enabled', enabled);
    ParentalGetConfigCommand.execute('parental_usetime_conclusion', usage);
    await advance(10);
    expect(enabled.mock.calls).toEqual([[null, 'true']]);
    expect(usage.mock.calls).toEqual([[null, '[0,0,0,0,0,0,0]']]);
  });
});
