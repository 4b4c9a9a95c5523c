// Replies whose values are records where a text is expected: the command still answers, with
// the value read as "" (a record whose own toString is no function used to throw inside the
// handler, and the caller then heard nothing until the time limit).
import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { CheckEnterpriseCommand } from './CheckEnterpriseCommand';
import { PropertyGetCommand, PropertyKey } from './PropertyGetCommand';

const sim = () => getSimulatedHeadset();
const TRAP = () => JSON.parse('{"toString":null,"valueOf":null}') as unknown;

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Darven');
});

afterEach(() => jest.useRealTimers());

it.each([
  ['a property read', 'get_property', (cb: jest.Mock) => PropertyGetCommand.executeMBR(PropertyKey.MBR, cb),
    () => sim().emit(Events.property.getReceived, JSON.stringify({ [PropertyKey.MBR]: { toString: null } })), [null, { [PropertyKey.MBR]: '' }]],
  ['the enterprise check', 'check_enterprise', (cb: jest.Mock) => CheckEnterpriseCommand.execute(cb),
    () => sim().emit(Events.enterprise.checkReceived, TRAP()), [null, '']],
] as const)('%s answering with a record where a text belongs answers at once, with ""', async (_case, method, run, reply, expected) => {
  sim().silence(method);
  const cb = jest.fn();
  run(cb);
  reply();
  expect(cb.mock.calls).toEqual([expected]);
});
