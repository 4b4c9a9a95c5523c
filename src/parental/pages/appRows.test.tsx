/*
 * Checks how two parental pages label apps whose names look alike, by rendering each page directly
 * with a hand-made wizard. The app list is put on the simulated headset first, then `show` mounts
 * the page, tells it that it is visible and waits for its rows. Both tests use the same three
 * apps, two of which share a label.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { fakeNavigation } from '@/test/navigator';
import * as time from '@/test/time';

import type { ParentalLocalData } from '../parentalConfig';
import { ParentalFamilies } from '../parentalFamilies';
import type { ParentalPageProps, ParentalWizardApi } from '../wizard/types';
import { TavikContentAccess } from './TavikContentAccess';
import { TavikScreenTimeReport } from './TavikScreenTimeReport';

setUpPageTests({ connect: 'Tavik' });

const tavik = () => getSimulatedHeadset().headset('Tavik');

/**
 * "Player" and "Player " differ by a trailing space alone, yet the tests expect them to count as
 * one label; Beat Game is the contrast that needs no package.
 */
const APPS = [
  { appPackageName: 'com.example.beatgame', appLabel: 'Beat Game', totalSize: 1, isSystemApp: '0' },
  { appPackageName: 'com.one.player', appLabel: 'Player', totalSize: 1, isSystemApp: '0' },
  { appPackageName: 'com.two.player', appLabel: 'Player ', totalSize: 1, isSystemApp: '0' },
];

/**
 * Functions are bare mocks, so callbacks given to them never run and nothing a page saves changes
 * localData. Edit mode is off, so the post-setup cases cover the pages as first shown.
 */
function wizard(localData: ParentalLocalData, postSetup: boolean): ParentalWizardApi {
  return {
    family: ParentalFamilies.Tavik,
    isPostSetup: postSetup,
    isParentalEnabled: postSetup,
    isEditMode: false,
    needToEnabledAfterEditing: false,
    localData,
    isSupport4to8Passcode: false,
    saveLocalData: jest.fn(),
    saveRemoteData: jest.fn(),
    loadUseTimeConclusion: jest.fn(),
    enabledParentalModeAfterEditing: jest.fn(),
    onParentalControlStateChangedInSubPage: jest.fn(),
    setWizardState: jest.fn(),
    showError: jest.fn(),
    ensurePasscodeFlag: jest.fn(),
  };
}

async function show(Page: typeof TavikContentAccess | typeof TavikScreenTimeReport, postSetup: boolean) {
  const props: ParentalPageProps = {
    wizard: wizard({ availPackage: { availPackage: APPS.map((app) => app.appPackageName) } }, postSetup),
    stage: 0,
    navigation: fakeNavigation(true) as never,
    previousStepAction: jest.fn(),
    nextStepAction: jest.fn(),
    setTitle: jest.fn(),
    showHeader: jest.fn(),
    hideHeader: jest.fn(),
  };
  const page = createRef<{ beVisible(): void }>();
  render(<Page ref={page as never} {...props} />);
  // No wizard is mounted to announce the page, so the test calls beVisible through the ref; act
  // applies the resulting updates before the wait begins.
  act(() => {
    page.current?.beVisible();
  });
  await time.settle(400);
}

describe('app rows of the parental pages', () => {
  it.each([
    ['the allowed apps to choose from', TavikContentAccess, false],
    ['the allowed apps shown', TavikContentAccess, true],
    ['the report', TavikScreenTimeReport, true],
  ])('%s: the package under a label that another app shares, and only there', async (_case, Page, postSetup) => {
    tavik().apps = APPS as never;
    await show(Page, postSetup);
    // getByText throws on no match and on several, so each package has to appear exactly once.
    expect(screen.getByText('com.one.player')).toBeTruthy();
    expect(screen.getByText('com.two.player')).toBeTruthy();
    expect(screen.getByText('Beat Game')).toBeTruthy();
    expect(screen.queryByText('com.example.beatgame')).toBeNull();
  });

  it('names the check boxes of apps of one label by their packages', async () => {
    tavik().apps = APPS as never;
    await show(TavikContentAccess, false);
    // The package goes in brackets after the label, and the space at the end of the second "Player
    // " does not show up in the name.
    expect(screen.getByRole('checkbox', { name: 'Player (com.one.player)' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Player (com.two.player)' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Beat Game' })).toBeTruthy();
  });
});
