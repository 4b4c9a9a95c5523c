/*
 * Checks the introduction step for both families, partly through its exported helpers and partly
 * by rendering it and pressing its link and button. The Tavik cases pin how the accessory choice
 * changes the list, the Hollin cases that it does not. The terms line is compared with literal
 * English wording, so those tests depend on the English texts as well as on the code. Linking is
 * replaced by spies wherever the link is pressed, so no browser is needed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import type { AccessoryChoice } from '@/core/storage';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';

import { termsTextAfter, termsTextBefore } from '../shared/TermsSentence';
import { CHOICE, stepProps } from '../testing/tavikStepProps';
import { hollinTermsParts, SetupIntroductionStep, tavikOverviewItems } from './SetupIntroductionStep';

// Puts the real Linking functions back, so a test that presses the link has to set up its own
// spies.
afterEach(() => jest.restoreAllMocks());

describe('the Tavik introduction step', () => {
  it.each([
    [
      'without controllers and face tracker: four items',
      CHOICE,
      ['$tavik-oobe-intro-step-tab-sign-in', '$tavik-oobe-intro-step-tab-pair-headset', '$tavik-oobe-intro-step-tab-configure-headset', '$tavik-oobe-intro-step-tab-adjust-diopter'],
    ],
    [
      'with both: six, the controllers third and the tracker last',
      { ...CHOICE, hasVRController: true, hasFacialTracker: true },
      [
        '$tavik-oobe-intro-step-tab-sign-in',
        '$tavik-oobe-intro-step-tab-pair-headset',
        '$tavik-oobe-intro-step-tab-pair-controllers',
        '$tavik-oobe-intro-step-tab-configure-headset',
        '$tavik-oobe-intro-step-tab-adjust-diopter',
        '$tavik-oobe-intro-step-tab-assamble-eye-and-facial-tracker',
      ],
    ],
  ])('%s', (_case, accessory, keys) => {
    const captions = tavikOverviewItems(accessory).map((item) => item.caption);
    // The tracker name is passed along for all keys, though the step supplies it for the tracker
    // caption alone; the other texts are expected to come out the same with it.
    expect(captions).toEqual(keys.map((key) => t(key, { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') })));
    // Both sides above go through t, so a placeholder left unfilled on both would still compare
    // equal. This looks at the last caption, the tracker's in the second case, for the remains of
    // one.
    expect(captions[captions.length - 1]).not.toContain('%{');
  });

  it('the terms link opens the terms page in the browser and Start moves the wizard on', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { props, nextStepAction } = stepProps();
    render(<SetupIntroductionStep {...props} />);
    expect(screen.getByText(t('$tavik-oobe-intro-step-let-setup', { t: 'Omra Solen' }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('tavik-intro-terms-link'));
    // The opener is started without being awaited by the step, so the call has to be waited for.
    // Checking nextStepAction after it shows that reading the terms leaves the wizard where it is.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(Settings.default.urls.accountTermsAndConditions));
    expect(nextStepAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tavik-intro-start'));
    expect(nextStepAction).toHaveBeenCalledTimes(1);
  });
});

describe('the Hollin introduction step', () => {
  // Swaps the whole wizard for a bare object with the two fields the step reads, hence the cast.
  // The family's word picks the Hollin looks; without it the step would draw the Tavik page.
  const hollinProps = (accessory: AccessoryChoice) => {
    const { props, nextStepAction } = stepProps(accessory);
    return { props: { ...props, wizard: { family: Families[DeviceType.Marro], selectedAccessary: accessory } as TavikWizard }, nextStepAction };
  };

  // The two extremes tell the lists apart: under the Tavik rule they would give four and six rows,
  // never five.
  it.each([
    ['no accessory at all', { hasVRController: false, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: false }],
    ['every accessory, the face tracker too', { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: true, hasFacialTracker: true }],
  ])('shows exactly five rows, the controllers included, with %s', (_case, accessory) => {
    render(<SetupIntroductionStep {...hollinProps(accessory).props} />);
    const rows = screen.getAllByTestId('tavik-intro-item');
    expect(rows).toHaveLength(5);
    expect(screen.getByText(t('$tavik-oobe-intro-step-tab-pair-controllers'))).toBeTruthy();
    expect(screen.getByText(t('$marro-oobe-intro-step-tab-adjust-for-confort'))).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation could run.
    expect(screen.queryByText(t('$tavik-oobe-intro-step-tab-adjust-diopter'))).toBeNull();
    expect(screen.getByText(t('$marro-oobe-intro-step-setup'))).toBeTruthy();
    expect(screen.getByText(t('$tavik-oobe-intro-step-let-setup', { t: 'Omra Veyla' }))).toBeTruthy();
  });

  it('links the product name and the text after the placeholder, keeping the blank before it out of the link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The blank after "the" stays in the plain part, and the link is the product name, one blank
    // and the tail "Terms of Use.". A blank moved into the link would be underlined with it.
    expect(hollinTermsParts()).toEqual({ before: 'By continuing, you agree to the ', link: 'Omra Veyla Terms of Use.' });
    render(<SetupIntroductionStep {...hollinProps(CHOICE).props} />);
    expect(screen.getByTestId('tavik-intro-terms-link')).toHaveTextContent('Omra Veyla Terms of Use.');
    expect(screen.getByTestId('tavik-intro-terms')).toHaveTextContent('By continuing, you agree to the Omra Veyla Terms of Use.');
    fireEvent.press(screen.getByTestId('tavik-intro-terms-link'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(Settings.default.urls.accountTermsAndConditions));
  });
});

describe('the terms sentence', () => {
  // The English sentence ends with ".", after its placeholder.
  it('cuts the sentence around its placeholder, dropping the blank before it', () => {
    // The cut text has no trailing blank, yet the rendered sentence below has one before the link,
    // so TermsSentence must put it back. Nothing is added before the closing period.
    expect(termsTextBefore('$tavik-oobe-intro-agree-terms')).toBe('By continuing, you agree to the');
    expect(termsTextAfter('$tavik-oobe-intro-agree-terms')).toBe('.');
    render(
      <SetupIntroductionStep {...stepProps().props} />,
    );
    expect(screen.getByTestId('tavik-intro-terms')).toHaveTextContent(`By continuing, you agree to the ${t('$tavik-oobe-intro-terms')}.`);
  });
});
