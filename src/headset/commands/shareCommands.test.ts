import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { GetHeadsetAppShareListCommand, readShareAppList } from './GetHeadsetAppShareListCommand';
import { INVALID_REPLY } from './HeadsetCommand';
import { OpenAppCommand } from './OpenAppCommand';

const sim = () => getSimulatedHeadset();
const LINK = 'https://example.org/watch?v=1';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => jest.useRealTimers());

async function outcome(run: (cb: jest.Mock) => void, ms = 20): Promise<unknown[]> {
  const cb = jest.fn();
  run(cb);
  await jest.advanceTimersByTimeAsync(ms);
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0];
}

describe('GetHeadsetAppShareListCommand', () => {
  it('lists the apps that open the link, as the headset names them', async () => {
    const [error, apps] = await outcome((cb) => GetHeadsetAppShareListCommand.execute(LINK, cb));
    expect(error).toBeNull();
    expect(apps).toEqual([
      { packageName: 'com.example.noicon', className: 'com.example.noicon.LinkActivity', appName: 'Plain App' },
      { packageName: 'com.zelk.browser', className: 'com.zelk.browser.BrowserActivity', appName: 'Browser' },
    ]);
    expect(sim().callsOf('get_share_app_list')[0][0]).toBe(LINK);
  });

  it.each([
    ['not JSON', '{apps'],
    ['a record, not a list', '{"packageName":"a"}'],
    ['a number', 7],
  ])('a reply that is %s is the command\'s error', async (_kind, payload) => {
    sim().silence('get_share_app_list');
    const cb = jest.fn();
    GetHeadsetAppShareListCommand.execute(LINK, cb);
    await jest.advanceTimersByTimeAsync(1);
    sim().emit(Events.share.appListReceived, payload);
    expect(cb.mock.calls).toEqual([[INVALID_REPLY, null]]);
  });

  it('leaves out entries that cannot be opened and names an app without a name by its package', () => {
    const payload = JSON.stringify([
      null,
      'text',
      { packageName: 'a.b' },
      { className: 'a.b.C' },
      { packageName: 7, className: 'x' },
      { packageName: 'a.b', className: 'a.b.C' },
    ]);
    expect(readShareAppList(payload)).toEqual({ value: [{ packageName: 'a.b', className: 'a.b.C', appName: 'a.b' }] });
  });
});

describe('OpenAppCommand', () => {
  it('has the headset open the link in that app', async () => {
    const [error] = await outcome((cb) => OpenAppCommand.execute(LINK, 'com.zelk.browser', 'com.zelk.browser.BrowserActivity', cb));
    expect(error).toBeNull();
    expect(sim().headset('Tavik').openedLinks).toEqual([{ url: LINK, packageName: 'com.zelk.browser', className: 'com.zelk.browser.BrowserActivity' }]);
  });

  it.each([
    ['an app that opens no links', 'com.example.beatgame', 'com.example.beatgame.Main'],
    ['an unknown app', 'com.example.gone', 'com.example.gone.Main'],
  ])('fails for %s', async (_kind, packageName, className) => {
    const [error, result] = await outcome((cb) => OpenAppCommand.execute(LINK, packageName, className, cb));
    expect(error).toEqual(expect.stringContaining(packageName));
    expect(result).toBeNull();
    expect(sim().headset('Tavik').openedLinks).toEqual([]);
  });

});
