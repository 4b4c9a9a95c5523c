// A Darven system update left while it runs: it stays followed, by the landing or by the page
// opened again, and its restart, completion or failure still reach the user.
import { act, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigate, navigationRef } from '@/core/NavigationService';
import { DarvenLandingScreen } from '@/home/landing/DarvenLandingScreen';
import { renderInNavigator } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';

import { OFFER, PAGES, advance, calls, press, shows, sim } from '@/test/firmwarePages';

setUpPageTests();
// The last alert sits in a store outside the rendered tree, and two tests here end with the
// completion alert still up, so it is closed before the next one starts.
beforeEach(() => closeAlert());

const RESTART = '$figma-settings-headset-update-restart-4';
const back = () => act(() => navigationRef.goBack());

/** The Darven page opened over the Darven landing, the update started and run to 30 %. */
async function updateLeftAt30(landing = true) {
  // A step adds 10 %, so at 1000 ms a step the install takes 10 s, long enough to leave the page
  // halfway.
  sim().setTimings({ updateStepMs: 1000, rebootMs: 3000 });
  const headset = sim().headset('Darven');
  sim().connectNow('Darven');
  sim().joinWifiNow('Darven', 'HomeNet');
  sim().setFirmwareOffer('Darven', OFFER);
  const { route, Page } = PAGES.Darven;
  // Without the landing, an empty component stands under its route name, so nothing there takes
  // over the left update and it is still waiting when the page opens again.
  await renderInNavigator('DarvenLandingScreen', landing ? DarvenLandingScreen : () => null, undefined, { [route]: Page, OtherPage: () => null });
  if (!landing) act(() => navigate('OtherPage' as never));
  act(() => navigate(route, { deviceName: headset.name }));
  await advance(50);
  press(t('$headset-update'));
  // 3500 ms falls between the third step and the fourth, so progress stands at 30 %.
  await advance(3500);
  return headset;
}

describe('a Darven update left while installing', () => {
  it('is taken over by the landing: the restart is asked at 100 % and the update is finished', async () => {
    const headset = await updateLeftAt30();
    back();
    await advance();
    expect(screen.getByTestId('darven-update-banner')).toBeTruthy();
    // 3.5 s before leaving plus these 8 s make 11.5 s, past the 10 s the install needs.
    await advance(8000);
    expect(shows(t(RESTART))).toBe(true);
    press(t(RESTART));
    // Covers the 3000 ms reboot and leaves time for the headset to link again.
    await advance(6000);
    expect(currentAlert()).toMatchObject({ title: t('$Update-complete-warning-title') });
    expect(sim().headset(headset.name).romVersion).toBe(OFFER.latestVersion);
  });

  it('a failure after the page was left is reported', async () => {
    const headset = await updateLeftAt30();
    // The offer changes under the running install, which reaches 60 % at 6 s, that is 2.5 s after
    // the page is left; the 4 s wait below covers it.
    sim().updateHeadset(headset.name, { firmwareOffer: { ...OFFER, failAtProgress: 60, failKey: '$plugin-main_update_failed' } });
    back();
    await advance(4000);
    expect(screen.getByText(`${t('$Update-incomplete-warning-text')}\n${t('$plugin-main_update_failed')}`)).toBeTruthy();
  });

  // With no wait the install is still at 30 % and the progress must show; after 8 s it has ended
  // and the restart must be asked instead.
  it.each([
    ['still installing', 0, () => screen.queryByTestId('system-update-progress') !== null],
    ['installed meanwhile', 8000, () => shows(t(RESTART))],
  ])('the page opened again while it is %s shows where it stands, not the latest version', async (_case, wait, standing) => {
    const headset = await updateLeftAt30(false);
    back();
    await advance(wait);
    act(() => navigate(PAGES.Darven.route, { deviceName: headset.name }));
    await advance(50);
    expect(shows(t('$headset-no-system-update-available'))).toBe(false);
    expect(standing()).toBe(true);
    // The one check dates from the first opening. On focus the page takes the left update first
    // and returns before any new check, which could otherwise claim that the version is the
    // latest.
    expect(calls('fota_check_firmware')).toBe(1);
  });
});

it('the page opened again once installed finishes the update with the restart', async () => {
  const headset = await updateLeftAt30(false);
  back();
  await advance(8000);
  act(() => navigate(PAGES.Darven.route, { deviceName: headset.name }));
  await advance(50);
  // The headset is linked: the restart is asked without the waiting notice under it.
  expect(shows(t(RESTART))).toBe(true);
  expect(screen.queryByTestId('system-update-waiting')).toBeNull();
  press(t(RESTART));
  // 20 ms is far short of the 3000 ms reboot, so the waiting notice is seen while the headset is
  // away.
  await advance(20);
  expect(screen.queryByTestId('system-update-waiting')).not.toBeNull();
  await advance(6000);
  expect(currentAlert()).toMatchObject({ title: t('$Update-complete-warning-title') });
  expect(sim().headset(headset.name).romVersion).toBe(OFFER.latestVersion);
});
