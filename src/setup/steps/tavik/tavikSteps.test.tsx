/*
 * Covers the Tavik wizard's introduction, sign-in, country and power-on steps, and the
 * introduction as the Hollin wizard shows it. Each test renders one step alone with props from
 * stepProps, whose wizard carries little more than an accessory choice. The introduction is
 * checked as soon as it is rendered, while the other steps are first shown through beVisible on a
 * ref, because their content exists only while they show. Presses are then judged by their
 * effects: the address handed to Linking, or the calls counted by the nextStepAction mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import type { AccessoryChoice } from '@/core/storage';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import type { BasicStep, WizardStepProps } from '@/ui/steps';

import { termsTextAfter, termsTextBefore } from '../shared/TermsSentence';
import { ChooseLocationStep } from './ChooseLocationStep';
import { hollinTermsParts, SetupIntroductionStep, tavikOverviewItems } from './SetupIntroductionStep';
import { SignInStep } from './SignInStep';
import { TurnOnHeadsetStep } from './TurnOnHeadsetStep';

/**
 * The default choice has neither controllers nor face tracker, so it gives the shortest overview,
 * four items.
 */
const CHOICE: AccessoryChoice = { hasVRController: false, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false };

/**
 * The wizard is a cast object without a family, with which the introduction takes its Tavik form.
 * nextStepAction is also returned by itself so that a test can count its calls.
 */
function stepProps(accessory: AccessoryChoice = CHOICE) {
  const nextStepAction = jest.fn();
  const props: WizardStepProps<TavikWizard> = {
    wizard: { selectedAccessary: accessory } as TavikWizard,
    stage: 0,
    navigation: {} as WizardStepProps['navigation'],
    nextStepAction,
    previousStepAction: jest.fn(),
    showHeader: jest.fn(),
    hideHeader: jest.fn(),
  };
  return { props, nextStepAction };
}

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
    // Every key is given the tracker's name as a parameter, since the same mapping serves both
    // cases and the tracker caption needs it.
    expect(captions).toEqual(keys.map((key) => t(key, { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') })));
    // In the six-item case the last caption is the tracker's; a remaining "%{" would mean that its
    // name was not filled in.
    expect(captions[captions.length - 1]).not.toContain('%{');
  });

  it('the terms link opens the terms page in the browser and Start moves the wizard on', async () => {
    // Both Linking calls are stubbed, so the press neither depends on the platform's answer nor
    // leaves the test.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { props, nextStepAction } = stepProps();
    render(<SetupIntroductionStep {...props} />);
    expect(screen.getByText(t('$tavik-oobe-intro-step-let-setup', { t: 'Omra Solen' }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('tavik-intro-terms-link'));
    // The page may be opened after the press has returned, so the test waits for it before
    // checking that the link left the wizard where it was.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(Settings.default.urls.accountTermsAndConditions));
    expect(nextStepAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tavik-intro-start'));
    expect(nextStepAction).toHaveBeenCalledTimes(1);
  });
});

describe('the Hollin introduction step', () => {
  // Puts the Marro family on the wizard beside the accessory choice; this is what turns the
  // introduction to its Hollin form.
  const hollinProps = (accessory: AccessoryChoice) => {
    const { props, nextStepAction } = stepProps(accessory);
    return { props: { ...props, wizard: { family: Families[DeviceType.Marro], selectedAccessary: accessory } as TavikWizard }, nextStepAction };
  };

  // The two extremes of the accessory choice: the Tavik overview grows with controllers and
  // tracker, whereas here both must give the same five rows.
  it.each([
    ['no accessory at all', { hasVRController: false, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: false }],
    ['every accessory, the face tracker too', { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: true, hasFacialTracker: true }],
  ])('shows exactly five rows, the controllers included, with %s', (_case, accessory) => {
    render(<SetupIntroductionStep {...hollinProps(accessory).props} />);
    const rows = screen.getAllByTestId('tavik-intro-item');
    expect(rows).toHaveLength(5);
    expect(screen.getByText(t('$tavik-oobe-intro-step-tab-pair-controllers'))).toBeTruthy();
    expect(screen.getByText(t('$marro-oobe-intro-step-tab-adjust-for-confort'))).toBeTruthy();
    // The Hollin overview has the comfort row, asserted above, and must not show the Tavik diopter
    // row.
    expect(screen.queryByText(t('$tavik-oobe-intro-step-tab-adjust-diopter'))).toBeNull();
    expect(screen.getByText(t('$marro-oobe-intro-step-setup'))).toBeTruthy();
    expect(screen.getByText(t('$tavik-oobe-intro-step-let-setup', { t: 'Omra Veyla' }))).toBeTruthy();
  });

  it('links the product name and the text after the placeholder, keeping the blank before it out of the link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Here "before" keeps its trailing blank, unlike termsTextBefore, and the full stop belongs to
    // the link, so the two parts joined give the whole sentence.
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
    // The blank in "to the " is the one character dropped before the placeholder, leaving "to
    // the".
    expect(termsTextBefore('$tavik-oobe-intro-agree-terms')).toBe('By continuing, you agree to the');
    expect(termsTextAfter('$tavik-oobe-intro-agree-terms')).toBe('.');
    render(
      <SetupIntroductionStep {...stepProps().props} />,
    );
    // Rendered, the sentence has a single blank before the link again: the dropped one is put back
    // between the two texts.
    expect(screen.getByTestId('tavik-intro-terms')).toHaveTextContent(`By continuing, you agree to the ${t('$tavik-oobe-intro-terms')}.`);
  });
});

describe('the sign-in and country steps', () => {
  it('hold the sign-in page only while shown, afresh at every showing', () => {
    const step = createRef<BasicStep>();
    render(<SignInStep ref={step as never} {...stepProps().props} />);
    // Looks the page up by component name, leaving out host elements, whose type is a string; the
    // length is thus the number of mounted pages.
    const webViews = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => typeof node.type !== 'string' && (node.type as { name?: string }).name === 'SignScreen');
    expect(webViews()).toHaveLength(0);
    act(() => step.current?.beVisible());
    expect(webViews()).toHaveLength(1);
    // Kept to compare with the page of the second showing: the same instance would mean that the
    // page had survived being hidden.
    const first = webViews()[0].instance;
    act(() => step.current?.beInvisible());
    expect(webViews()).toHaveLength(0);
    act(() => step.current?.beVisible());
    expect(webViews()[0].instance).not.toBe(first);
    expect(step.current?.isSignInStep).toBe(true);
    expect(step.current?.showPaddingBottom).toBe(false);
  });

  it('in the sign-up view the page draws no back arrow of its own: the wizard\'s one returns to sign-in', () => {
    const step = createRef<BasicStep>();
    render(<SignInStep ref={step as never} {...stepProps().props} />);
    act(() => step.current?.beVisible());
    expect(step.current?.isOverrideBackButtonFunction()).toBe(false);
    fireEvent.press(screen.getByTestId('sign-create-account'));
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The override is on only in the sign-up view; with it off, the back arrow follows the
    // wizard's own rule.
    expect(step.current?.isOverrideBackButtonFunction()).toBe(true);
    // Called directly rather than by a press, so act is needed to apply the resulting state change
    // before the next check.
    act(() => step.current?.backFunction());
    expect(screen.getByTestId('sign-create-account')).toBeTruthy();
    expect(step.current?.isOverrideBackButtonFunction()).toBe(false);
  });

  it('ask for the country lists again every time the country step shows', async () => {
    const requests: string[] = [];
    // Stands in for the network and records each address. The names request gets a map from code
    // to name, the other one the list of codes, so "US" appears as "United States".
    globalThis.fetch = jest.fn(async (url: string) => {
      requests.push(String(url));
      return { status: 200, text: async () => (String(url).includes('cntynames') ? '{"US":"United States"}' : '{"cl":["US"]}'), headers: { forEach() {} } };
    }) as unknown as typeof fetch;
    const step = createRef<BasicStep>();
    const { props, nextStepAction } = stepProps();
    render(<ChooseLocationStep ref={step as never} {...props} />);
    expect(requests).toHaveLength(0);
    act(() => step.current?.beVisible());
    // Two lists are asked for per showing, so the count goes 0, 2, 4; staying at 2 after the
    // second showing would mean that the old page or its lists were reused.
    await waitFor(() => expect(requests).toHaveLength(2));
    act(() => step.current?.beInvisible());
    act(() => step.current?.beVisible());
    await waitFor(() => expect(requests).toHaveLength(4));
    expect(step.current?.isChooseLoctionStep).toBe(true);
    // Next waits for a country from the list.
    await waitFor(() => expect(screen.getByTestId('location-next').props.accessibilityState).toEqual({ disabled: true }));
    fireEvent.press(screen.getByTestId('location-selector'));
    // Takes the last match, as the name can be rendered in more than one place.
    fireEvent.press(screen.getAllByText('United States').pop()!);
    fireEvent.press(screen.getByTestId('location-next'));
    // The earlier hiding and showing must not have moved the wizard: the one call comes from this
    // press.
    expect(nextStepAction).toHaveBeenCalledTimes(1);
  });
});

describe('the Tavik power-on step', () => {
  it('runs its video only while shown, from the start at each showing, and Next moves on', () => {
    const step = createRef<BasicStep>();
    const { props, nextStepAction } = stepProps();
    render(<TurnOnHeadsetStep ref={step as never} {...props} />);
    expect(screen.queryByTestId('step-video')).toBeNull();
    act(() => step.current?.beVisible());
    const first = screen.getByTestId('step-video');
    act(() => step.current?.beInvisible());
    expect(screen.queryByTestId('step-video')).toBeNull();
    act(() => step.current?.beVisible());
    // Compared by identity: a video that was only paused would still be the same element.
    expect(screen.getByTestId('step-video')).not.toBe(first);
    expect(screen.getByText(t('$tavik-oobe-connect-power-step-title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('tavik-turn-on-headset-next'));
    expect(nextStepAction).toHaveBeenCalledTimes(1);
  });
});
