import { romGates } from './romGates';

describe('ROM gates of the Devices tab', () => {
  it.each([
    ['2.0.0.1', true, true],
    ['2.3.999.0', true, true],
    ['1.0.0.339', false, false],
    ['1.0.0.340', true, false],
    ['1.0.0.605', true, false],
    ['1.0.0.606', true, true],
    ['1.3.0.700', true, true],
    ['0.9.0.900', false, false],
    ['x.1.2.3', false, false],
    ['1.0.0', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: parental controls %p, WebRTC casting %p', (romVersion, isSupportParentalControl, isSupportWebRTCCasting) => {
    expect(romGates(romVersion)).toEqual({ isSupportParentalControl, isSupportWebRTCCasting });
  });
});
