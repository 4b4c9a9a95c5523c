// The phone form of the scanner in a build without the camera module: it loads, says there is
// no camera, and a scanner view drawn anyway reports that nothing will be read.
import { render } from '@testing-library/react-native';
import React from 'react';

import type * as PhoneForm from './index';

jest.mock('expo-camera', () => {
  throw new Error("Cannot find native module 'ExpoCamera'");
});

const phone = () => jest.requireActual<typeof PhoneForm>('./index');

describe('the phone scanner without the camera module', () => {
  it('loads and says there is no camera', () => {
    expect(phone().isCameraAvailable()).toBe(false);
  });

  it('draws an empty box and reports that the camera is unavailable', () => {
    const { QrScannerView } = phone();
    const onUnavailable = jest.fn();
    const onScanned = jest.fn();
    const view = render(<QrScannerView testID="finder" onScanned={onScanned} onUnavailable={onUnavailable} />);
    expect(view.getByTestId('finder')).toBeTruthy();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(onScanned).not.toHaveBeenCalled();
  });
});
