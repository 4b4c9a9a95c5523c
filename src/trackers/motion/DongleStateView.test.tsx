// The dongle text of the trackers screen: the family's own ask, the port-naming text of a dongle
// that is not the headset's, and the common ask while the headset's family is not known.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeviceType } from '@/core/Constants';
import { t } from '@/core/i18n/I18nHelp';

import { DongleStateView } from './DongleStateView';

describe('the insert-dongle view', () => {
  it.each([
    [DeviceType.Darven, null, '$tracker-motion-insert-dongle-darven'],
    [DeviceType.TAVIK, null, '$tracker-motion-insert-dongle-message'],
    [DeviceType.Marro, null, '$tracker-motion-insert-dongle-message'],
    ['', null, '$tracker-motion-insert-dongle-message'],
    ['constructor', undefined, '$tracker-motion-insert-dongle-message'],
    [DeviceType.Darven, '$tracker-dongle-phone-insert-message', '$tracker-dongle-phone-insert-message'],
  ])('a headset of family %j with the dongle text %j asks with %s', (headsetType, insertMessageKey, shown) => {
    render(<DongleStateView state="insert" headsetType={headsetType} insertMessageKey={insertMessageKey} onStart={jest.fn()} />);
    expect(screen.getByText(t(shown))).toBeTruthy();
  });
});
