// An account signed in outside the wizard that chose its country on the country page, which
// then opens the wizard: the wizard does not ask for the country again, even while the country
// service does not know the new country yet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChooseLocation } from '@/account/ChooseLocation';
import { PallistoApi } from '@/account/PallistoApi';
import { signInCode, startAccountStandInForTests } from '@/account/testing/accountStandIn';
import { renderInNavigator } from '@/test/navigator';
import { appFlags } from '@/core/AppFlags';
import { setUpPageTests } from '@/test/pageTest';
import { DropdownListDialog } from '@/ui/dialogs';

import type { WizardPageProps } from './SetupWizardEngine';
import { buildTavikStages, type TavikTableInput } from './stages/tavikStages';
import { TavikSetupHeadsetWizardScreen } from './TavikSetupHeadsetWizardScreen';
import { STAND_IN_TAVIK_STEPS } from './testing/standInSteps';

const server = startAccountStandInForTests();

class TestTavikWizard extends TavikSetupHeadsetWizardScreen {
  static current: TestTavikWizard | null = null;

  constructor(props: WizardPageProps) {
    super(props);
    TestTavikWizard.current = this;
  }

  protected override buildStages(input: TavikTableInput) {
    return buildTavikStages(input, STAND_IN_TAVIK_STEPS);
  }
}

function signIn(): Promise<void> {
  const { code, verifier } = signInCode(server.get().standIn, PallistoApi.approvalUrl());
  return new Promise((resolve, reject) => PallistoApi.GetToken(() => resolve(), reject, null, code, verifier));
}

/**
 * A function rather than a list, so each waitFor retry reads the requests received so far.
 */
const requests = () => server.get().standIn.requests.map((request) => request.route);

setUpPageTests({ fakeTimers: false, quietLog: ['i', 'compat'] });
beforeEach(async () => {
  TestTavikWizard.current = null;
  await AsyncStorage.setItem(
    '@savedSelectedAccessary',
    JSON.stringify({ hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false }),
  );
});

it.each([
  ['with a country chosen, the wizard passes its sign-in and country steps', true, 'ConnectHeadsetStep'],
  ['without a choice, the wizard still asks for the country', false, 'ChooseLocationStep'],
])('%s', async (_name, choose, landsOn) => {
  // The sign-in page found no country and sent the account to the country page.
  await signIn();
  // Puts the app in the state of an account without a country; it is set after signing in and
  // before the country page is drawn.
  appFlags.isRegisteredLocation = false;
  // The service still answers "no country" when the wizard asks.
  server.get().standIn.setFault('countryStatus', { status: 200, body: {} });
  await renderInNavigator('ChooseLocation', ChooseLocation, { destination: 'TavikSetupHeadsetWizardScreen' }, {
    TavikSetupHeadsetWizardScreen: TestTavikWizard,
  });

  if (choose) {
    // The press is inside the retry, so it repeats until the dropdown is open and lists Italy,
    // even if the countries arrive after the page.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('location-selector'));
      expect(screen.UNSAFE_getByType(DropdownListDialog).props.visible).toBe(true);
      expect(screen.getAllByText('Italy').length).toBeGreaterThan(0);
    });
    // The name may appear more than once on screen, so the last match is pressed; the wait above
    // has shown there is at least one.
    fireEvent.press(screen.getAllByText('Italy').pop()!);
  }
  fireEvent.press(screen.getByTestId('location-next'));

  await waitFor(() => expect(TestTavikWizard.current?.currentStepName).toBe('SetupIntroductionStep'));
  // The request is awaited before the flag, since a flag that reads false could also mean that
  // fetching has not begun.
  await waitFor(() => expect(requests()).toContain('countryStatus'));
  await waitFor(() => expect((TestTavikWizard.current as unknown as { isStartFetching: boolean }).isStartFetching).toBe(false));

  // Moves on from the introduction only now that the service's empty answer is in, so the landing
  // step reflects it.
  await act(() => TestTavikWizard.current!.nextScreen());
  await waitFor(() => expect(TestTavikWizard.current!.currentStepName).toBe(landsOn));
});
