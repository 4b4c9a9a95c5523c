// One read of the headset's setup state: its answer, its failures and its time limit.
import { COMMAND_TIMEOUT, INVALID_REPLY } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { GetHeadsetOOBEStateCommand } from './GetHeadsetOOBEStateCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);

// The connected headset has to be the same 'Hollin' that the first test updates, because the
// command reads from whichever headset is connected.
setUpPageTests({ connect: 'Hollin' });

describe('GetHeadsetOOBEStateCommand', () => {
  it('answers once with the headset language and country, and gives its listeners back', async () => {
    sim().updateHeadset('Hollin', { language: 'ja', country: 'JP' });
    const cb = jest.fn();
    GetHeadsetOOBEStateCommand.execute(cb);
    await advance(10);
    // The headset's own later state reports do not reach an ended command.
    sim().emit(Events.oobe.stateReceived, JSON.stringify({ language: 'de', country: 'DE' }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBeNull();
    expect(cb.mock.calls[0][1]).toMatchObject({ language: 'ja', country: 'JP' });
    // Counts cannot be negative, so a sum of 0 shows that neither the success nor the error
    // listener is left behind.
    expect(sim().listenerCount(Events.oobe.stateReceived) + sim().listenerCount(Events.oobe.stateError)).toBe(0);
  });

  it.each([
    // how the read goes wrong, what the callback gets
    ['an error event', () => sim().failNext('receive_oobe_state', 'no state'), 10, 'no state'],
    ['an unreadable reply', () => sim().malformNext('receive_oobe_state'), 10, INVALID_REPLY],
    ['no answer within 5000 ms', () => sim().silence('receive_oobe_state'), 5000, COMMAND_TIMEOUT],
  ])('%s: an error and no state', async (_case, fault, wait, error) => {
    // The fault is set before the command runs, since execute sends its request straight away.
    fault();
    const cb = jest.fn();
    GetHeadsetOOBEStateCommand.execute(cb);
    // The wait is split one millisecond before its end: the silent case stands at 4999 ms here,
    // and the next step brings it to exactly 5000.
    await advance(wait - 1);
    // For the 10 ms rows the wait is only an upper bound and the answer may already be in, so only
    // the time limit is checked for being early.
    if (wait > 10) expect(cb).not.toHaveBeenCalled();
    await advance(1);
    // Comparing the whole call list checks the arguments and also that there was exactly one call.
    expect(cb.mock.calls).toEqual([[error, null]]);
  });
});
