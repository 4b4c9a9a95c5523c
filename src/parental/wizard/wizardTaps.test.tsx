// Taps on the parental wizard of both families, under the app's press shield: the second tap of a
// double tap on Next presses nothing of the page that slides in, and the busy overlay of an edit,
// which only the headset's answer takes away, holds no tap when it goes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { renderInNavigator, tap } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { PRESS_HOLD_MS } from '@/ui/dialogs/pressHold';

import { HollinParentalControlWizard } from '../HollinParentalControlWizard';
import { TavikParentalControlWizard } from '../TavikParentalControlWizard';

setUpPageTests({ connect: 'Tavik' });

const sim = () => getSimulatedHeadset();
const settle = (ms = 400) => time.settle(ms);
const shieldUp = () => screen.queryByTestId('transition-shield') !== null;
const NEXT = () => t('$02-1-ins-next');

const FAMILIES = [
  { word: 'Tavik', Wizard: TavikParentalControlWizard },
  { word: 'Hollin', Wizard: HollinParentalControlWizard },
] as const;
type Family = (typeof FAMILIES)[number];

async function open({ word, Wizard }: Family, params: object) {
  if (word === 'Hollin') sim().connectNow('Hollin');
  await renderInNavigator(`${word}ParentalControlWizard`, Wizard, params);
  await settle();
}

const pageRoot = (name: string) => within(screen.getByTestId(`parental-page-${name}`));
/** The name of the page on screen. */
const shownPage = () => String(within(screen.getByTestId('wizard-step-shown')).getByTestId(/^parental-page-/).props.testID).replace('parental-page-', '');
const nextOn = (name: string) => pageRoot(name).getByRole('button', { name: NEXT() });
const entered = () => screen.getByTestId('passcode-field').props.accessibilityLabel as string;
const digitsEntered = (count: number) => t('$a11y-passcode-entry', { t: count });

/** From the intro to the allowed-apps page, one app chosen; on to the usage page when asked. */
async function walkTo(page: 'TavikContentAccess' | 'TavikUseTime') {
  fireEvent.press(screen.getByRole('button', { name: t('$figma-start') }));
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Beat Game' }));
  if (page === 'TavikContentAccess') return;
  fireEvent.press(nextOn('TavikContentAccess'));
  await settle();
}

describe.each(FAMILIES)('$word first setup: a double tap on Next', (family) => {
  it.each([
    // page of the double tap, page it shows, what the second tap lands on, what a later tap there does
    [
      'TavikContentAccess',
      'TavikUseTime',
      () => nextOn('TavikUseTime'),
      () => expect(shownPage()).toBe('TavikPasscode'),
    ],
    [
      'TavikUseTime',
      'TavikPasscode',
      () => pageRoot('TavikPasscode').getByLabelText('0'),
      () => expect(entered()).toBe(digitsEntered(1)),
    ],
  ] as const)('on %s shows %s and presses nothing of it; a tap after the hold does', async (from, to, underFinger, tapped) => {
    await open(family, {});
    await walkTo(from);
    fireEvent.press(nextOn(from));
    expect(shieldUp()).toBe(true);
    await settle(110);
    tap(underFinger());
    await settle(PRESS_HOLD_MS - 111);
    expect(shownPage()).toBe(to);
    if (to === 'TavikPasscode') expect(entered()).toBe(digitsEntered(0));
    expect(shieldUp()).toBe(true);
    await settle(1);
    expect(shieldUp()).toBe(false);
    tap(underFinger());
    await settle();
    tapped();
  });
});

describe.each(FAMILIES)('$word post setup: the busy overlay of an edit', (family) => {
  beforeEach(() => {
    const headset = sim().headset(family.word);
    Object.assign(headset, { parentalPin: '2468', parentalPinSet: true });
    headset.parentalConfig = { ...headset.parentalConfig, parental_enabled: 'true' };
  });

  it('holds no tap when the headset\'s answer takes it away: the first tap on the time limit opens its list', async () => {
    await open(family, { isPostSetup: true, parentalEnabled: true, deviceName: sim().headset(family.word).name });
    fireEvent.press(screen.getAllByRole('button', { name: t('$tavik-parental-control-usage-restrictions') })[0]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('$a11y-edit') }));
    fireEvent.press(screen.getByRole('button', { name: t('$figma-continue') }));
    // The switch-off waits for the headset: its answer comes well after the passcode's last press
    // and the hold that the keypad's closing started.
    sim().hold('parental_set_config');
    for (const digit of '2468') fireEvent.press(screen.getAllByLabelText(digit)[0]);
    const ok = screen.queryByRole('button', { name: t('$figma-ok') });
    if (ok) fireEvent.press(ok);
    await settle(PRESS_HOLD_MS * 2);
    expect(screen.queryAllByLabelText(t('$a11y-loading'))).not.toEqual([]);
    act(() => sim().release('parental_set_config'));
    await settle(10);
    expect(screen.queryAllByLabelText(t('$a11y-loading'))).toEqual([]);
    expect(shieldUp()).toBe(false);
    tap(screen.getByRole('button', { name: new RegExp(`^${t('$tavik-parental-control-time-limit')}:`) }));
    await settle(10);
    expect(screen.getByText(t('$tavik-parental-control-custom'))).toBeTruthy();
  });
});
