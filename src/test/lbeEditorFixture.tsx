// Test fixture of the VR-space editors: the page drawn with a navigation handle whose moves are
// recorded, a Tavik headset linked, and the simulated headset's arena record set up.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { asNavigation, fakeNavigation } from '@/test/navigator';

import { vrData2Of, type VRData2 } from '@/lbe/VRData2';
import type { VRSpaceEditorProps } from '@/lbe/editors/VRSpaceEditor';
import * as time from '@/test/time';

export const sim = () => getSimulatedHeadset();
export const mapState = () => sim().mapState('Tavik');
export const advance = (ms = 1000) => time.settle(ms);
export const writes = () => sim().callsOf('lbe_write_vr_data2').map((call) => call[1] as string[]);

/** The headset's record: nothing held but the fields given. */
export const arena = (fields: Partial<VRData2> = {}): VRData2 => ({ ...vrData2Of('undefined'), ...fields });

/** Draws the editor (the focus read answered unless `settle` is false). */
export async function openEditor(Page: ComponentType<VRSpaceEditorProps>, settle = true) {
  const navigation = fakeNavigation(true);
  render(<Page navigation={asNavigation(navigation) as unknown as VRSpaceEditorProps['navigation']} />);
  if (settle) await advance();
  return navigation;
}

export const pressSet = () => fireEvent.press(screen.getByText(t('$figma-set')));

export const setIsEnabled = () => !screen.getByRole('button', { name: t('$figma-set') }).props.accessibilityState?.disabled;
