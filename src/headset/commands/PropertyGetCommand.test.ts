import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { COMMAND_TIMEOUT } from './HeadsetCommand';
import { ParentalGetConfigCommand } from './ParentalGetConfigCommand';
import { PropertyGetCommand, PropertyKey } from './PropertyGetCommand';
import { PropertySetCommand } from './PropertySetCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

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
    PropertyGetCommand.executeMBSA(mbsa);
    PropertyGetCommand.executeTriggerMethod(trigger);
    PropertyGetCommand.executeVO(vo);
    await advance(10);

    expect(mbsa.mock.calls).toEqual([[null, { [PropertyKey.MBSA]: '1' }]]);
    expect(trigger.mock.calls).toEqual([[null, { [PropertyKey.TriggerMethod]: 'nfc' }]]);
    expect(vo.mock.calls).toEqual([[null, { [PropertyKey.VO]: '0' }]]);
  });

  it('lets replies and errors for other keys pass, and is ended by its own', async () => {
    sim().silence('get_property');
    const cb = jest.fn();
    PropertyGetCommand.executeMBR(cb);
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
    PropertyGetCommand.executeHand(cb);
    sim().emit(Events.property.getError, payload);
    expect(cb.mock.calls).toEqual([[error, null]]);
  });

  it('reads back what PropertySetCommand wrote, "1" for on', async () => {
    const set = jest.fn();
    const get = jest.fn();
    PropertySetCommand.execute(PropertyKey.VO, true, set);
    await advance(10);
    PropertyGetCommand.executeVO(get);
    await advance(10);
    expect(sim().callsOf('set_property')[0].slice(0, 2)).toEqual([PropertyKey.VO, '1']);
    expect(set.mock.calls[0][0]).toBeNull();
    expect(get.mock.calls).toEqual([[null, { [PropertyKey.VO]: '1' }]]);
  });

  it('an unreadable reply is left to the time limit', async () => {
    sim().malformNext('get_property');
    const cb = jest.fn();
    PropertyGetCommand.executeFloor(cb);
    await advance(10000);
    expect(cb.mock.calls).toEqual([[COMMAND_TIMEOUT, null]]);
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
