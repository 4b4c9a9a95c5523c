import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { createRef } from 'react';

import { PallistoApi } from '@/account/PallistoApi';
import { signInCode, startAccountStandInForTests } from '@/account/testing/accountStandIn';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { BasicStep } from '@/ui/steps';
import { StandInWizard } from '@/ui/steps/testing/StandInWizard';

import { SpecialOffer } from './SpecialOffer';

class NextStep extends BasicStep {}

const server = startAccountStandInForTests();
const secure = (SecureStore as unknown as { __standIn: { reset(): void } }).__standIn;
/**
 * Read while the module loads, before the first sign-in can replace it.
 */
const defaultAuthKey = PallistoApi.options.authKey;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  // Signed out again: the client goes back to the key it starts with.
  PallistoApi.options.authKey = defaultAuthKey;
});

function signIn(): Promise<void> {
  const { code, verifier } = signInCode(server.get().standIn, PallistoApi.approvalUrl());
  return new Promise((resolve, reject) => PallistoApi.GetToken(() => resolve(), reject, null, code, verifier));
}

function mount() {
  const wizard = createRef<StandInWizard>();
  render(<StandInWizard ref={wizard} stages={[{ steps: [SpecialOffer, NextStep] }]} withPreviousStepAction={false} />);
  return wizard;
}

describe('SpecialOffer', () => {
  it("greets the account's owner by name once shown, and Next moves on", async () => {
    await signIn();
    const wizard = mount();
    await waitFor(() => expect(server.get().standIn.requests.some((r) => r.route === 'profile')).toBe(true));
    // The request has gone out, yet the step draws an empty view until the wizard shows it.
    expect(screen.queryByTestId('special-offer-card')).toBeNull();

    act(() => wizard.current!.show(0));
    // The name arrives through `setState`, possibly after the step became visible, hence the wait.
    await waitFor(() => expect(screen.getByText(`${t('$figma-hi')} Tess Tester`)).toBeTruthy());
    expect((wizard.current!.stepsMap[0] as unknown as SpecialOffer).isSpecialOfferStep).toBe(true);
    fireEvent.press(screen.getByText(t('$03-1-tur-next')));
    expect(wizard.current!.current).toBe(1);
  });

  it('without a profile the greeting has no name and the step still works', async () => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
    const wizard = mount();
    await waitFor(() => expect(server.get().standIn.requests.some((r) => r.route === 'profile')).toBe(true));
    act(() => wizard.current!.show(0));
    // The name starts as "" and stays so, which leaves the greeting and the space after it.
    expect(screen.getByText(`${t('$figma-hi')} `)).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-offer-next'));
    expect(wizard.current!.current).toBe(1);
  });
});

afterEach(() => jest.restoreAllMocks());
