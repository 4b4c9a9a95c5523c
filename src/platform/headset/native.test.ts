/*
 * Checks the real native binding by planting a fake module on `NativeModules` before calling
 * `createHeadsetBinding`, which reads it at that moment. Events are sent through
 * `DeviceEventEmitter`, the channel `NativeEventEmitter` listens on.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { ServiceEventEmitter } from './emitter';

// Jest puts the simulated headset in place of './native'; this file checks the real binding.
const { createHeadsetBinding } = jest.requireActual<typeof import('./native')>('./native');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // A module left behind would make the missing-module case depend on the order the cases run in.
  delete modules.ZelkHeadsetService;
});

describe('the native headset binding', () => {
  it('fails at once, saying what is missing, when the native module is not linked', () => {
    expect(() => createHeadsetBinding()).toThrow(/ZelkHeadsetService: the native headset service module is not linked/);
  });

  it('forwards calls to the native module and names a method it lacks', () => {
    const receive = jest.fn();
    modules.ZelkHeadsetService = { receive_dev_info: receive, addListener: jest.fn(), removeListeners: jest.fn() };
    const { service } = createHeadsetBinding();
    const cb = () => undefined;

    service.receive_dev_info(cb);
    expect(receive).toHaveBeenCalledWith(cb);
    // The service object does have `scan`, since its functions are built from the method list; the
    // error comes only when the call finds no such function on the module.
    expect(() => service.scan(cb)).toThrow('ZelkHeadsetService.scan is not provided by the native headset service module.');
  });

  it('delivers the module events to every emitter over it', () => {
    modules.ZelkHeadsetService = { addListener: jest.fn(), removeListeners: jest.fn() };
    const { source } = createHeadsetBinding();
    const first = jest.fn();
    const second = jest.fn();
    new ServiceEventEmitter(source).addListener('EVENT_dev_info_received', first);
    const emitter = new ServiceEventEmitter(source);
    emitter.addListener('EVENT_dev_info_received', second);

    DeviceEventEmitter.emit('EVENT_dev_info_received', '{}');
    // Falls between two emits on purpose: `second` must miss the later one while `first`, on
    // another emitter, hears both.
    emitter.removeAllListeners('EVENT_dev_info_received');
    DeviceEventEmitter.emit('EVENT_dev_info_received', '{"again":1}');

    expect(first.mock.calls).toEqual([['{}'], ['{"again":1}']]);
    expect(second.mock.calls).toEqual([['{}']]);
  });
});
