import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter } from '@/platform/headset';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { GetHeadsetInfoCommand } from './commands/GetHeadsetInfoCommand';
import { deviceDisconnectWatcher } from './DeviceDisconnectWatcher';

const sim = () => getSimulatedHeadset();

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Darven');
  jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
});

afterEach(() => {
  deviceDisconnectWatcher.deactivate();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deviceDisconnectWatcher', () => {
  it('calls the armed function once, with no arguments, when the link drops', () => {
    const onDisconnect = jest.fn();
    deviceDisconnectWatcher.activate(onDisconnect);
    sim().dropLink();
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    expect(onDisconnect.mock.calls[0]).toHaveLength(0);

    // Reconnected but not armed again: a second drop calls nothing.
    sim().connectNow('Darven');
    sim().dropLink();
    expect(onDisconnect).toHaveBeenCalledTimes(1);
  });

  it('calls nothing after deactivate, and gives its handler back', () => {
    const onDisconnect = jest.fn();
    deviceDisconnectWatcher.activate(onDisconnect);
    deviceDisconnectWatcher.deactivate();
    expect(sim().listenerCount(Events.oobe.disconnected)).toBe(0);
    sim().dropLink();
    expect(onDisconnect).not.toHaveBeenCalled();
  });

  it('a drop while deactivated is not remembered for the next activate', () => {
    deviceDisconnectWatcher.activate(jest.fn());
    deviceDisconnectWatcher.deactivate();
    sim().dropLink();
    const later = jest.fn();
    sim().connectNow('Darven');
    deviceDisconnectWatcher.activate(later);
    expect(later).not.toHaveBeenCalled();
    sim().dropLink();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('activating again replaces the function', () => {
    const f = jest.fn();
    const g = jest.fn();
    deviceDisconnectWatcher.activate(f);
    deviceDisconnectWatcher.activate(g);
    sim().dropLink();
    expect(f).not.toHaveBeenCalled();
    expect(g).toHaveBeenCalledTimes(1);
  });

  it('can be armed again from its own call, as the wizards do after reconnecting', () => {
    const second = jest.fn();
    deviceDisconnectWatcher.activate(() => deviceDisconnectWatcher.activate(second));
    sim().dropLink();
    sim().connectNow('Darven');
    sim().dropLink();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("is not disturbed by other owners' subscriptions to the same event", async () => {
    const onDisconnect = jest.fn();
    deviceDisconnectWatcher.activate(onDisconnect);

    // A page takes and drops every handler of the event on its own emitter.
    const page = createHeadsetEventEmitter();
    const pageHandler = jest.fn();
    page.addListener(Events.oobe.disconnected, pageHandler);
    page.removeAllListeners(Events.oobe.disconnected);
    // Another owner's subscription comes and goes; a command runs to its end.
    const other = createHeadsetEventEmitter().addListener(Events.oobe.disconnected, () => {});
    other.remove();
    GetHeadsetInfoCommand.execute(() => {});
    await jest.advanceTimersByTimeAsync(6000);

    sim().dropLink();
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    expect(pageHandler).not.toHaveBeenCalled();
  });

  it('a function that throws does not break the watcher', () => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
    deviceDisconnectWatcher.activate(() => {
      throw new Error('page gone');
    });
    expect(() => sim().dropLink()).not.toThrow();
    const next = jest.fn();
    sim().connectNow('Darven');
    deviceDisconnectWatcher.activate(next);
    sim().dropLink();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
