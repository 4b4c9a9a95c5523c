import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProgressAlertDialog } from './ProgressAlertDialog';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-alert-fill').props.style).width;

it('draws nothing while not visible', () => {
  render(<ProgressAlertDialog visible={false} title="Downloading" isShowProgress saveProgress={0.5} />);
  expect(screen.queryByTestId('progress-alert-dialog')).toBeNull();
});

it('shows the title and message only when given, and no percent without isShowProgress', () => {
  render(<ProgressAlertDialog visible title="" message="Getting the safety video" />);
  expect(screen.getByText('Getting the safety video')).toBeTruthy();
  expect(screen.queryByText(/%$/)).toBeNull();
  expect(screen.queryByTestId('progress-alert-fill')).toBeNull();
});

it.each([
  // ratio, percent shown, bar width
  [0.456, '45%', '45.6%'],
  [0.999, '99%', '99.9%'],
  [1, '100%', '100%'],
  [0, '0%', '0%'],
  // A ratio out of range or not a number is held to the ends.
  [1.7, '100%', '100%'],
  [-0.2, '0%', '0%'],
  [Number.NaN, '0%', '0%'],
])('at %p shows the whole percent %s and a bar at %s', (ratio, percent, width) => {
  render(<ProgressAlertDialog visible title="Downloading" isShowProgress saveProgress={ratio} />);
  expect(screen.getByText('Downloading')).toBeTruthy();
  expect(screen.getByText(percent)).toBeTruthy();
  expect(fillWidth()).toBe(width);
});
