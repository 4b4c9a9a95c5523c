/*
 * Pins the version limits on both sides: build 989 against 990 on major 6 for the camera check,
 * and 803 against 804 on major 5 for the event names.
 */
import { creationFlowOfRom } from './romGate';

/**
 * Order matters: each row is destructured as the lost event first, then the return event.
 */
const NEW = ['CompanionApp_PROPKEY_LOST_TRACKING', 'CompanionApp_PROPKEY_RELOC_BACK'];
const OLD = ['DeviceError_DeviceLostTracking', 'DeviceError_DeviceLostTrackingRestore'];

describe('the Darven ROM gate', () => {
  it.each<[string, boolean, string[]]>([
    ['6.0.0.990', true, NEW],
    ['7.1.2.1200', true, NEW],
    ['6.0.0.989', false, NEW],
    ['5.0.0.804', false, NEW],
    ['5.0.0.803', false, OLD],
    ['4.9.9.999', false, OLD],
    ['3.0.999.120', false, OLD],
    // No numeric build number on a recent major version: the camera check and the new names.
    ['6.1.0', true, NEW],
    ['6.1.0.beta', true, NEW],
    ['5.2.0', false, OLD],
    ['', false, OLD],
    ['x.1.2.3', false, OLD],
  ])('%s: camera check %s, tracking events %j', (rom, isNewFlow, [lost, reloc]) => {
    expect(creationFlowOfRom(rom)).toEqual({ isNewFlow, lostTrackingEvent: lost, relocEvent: reloc });
  });
});
