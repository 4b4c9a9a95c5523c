// The casting viewers against the simulated headset and the simulated stream: the title, the
// screen given back on leaving, the stream's end and failure dialogs, and the recenter control.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { SIM_STREAM_START_MS, simulatedStreams } from '@/platform/stream/index.web';
import { statusBar } from '@/platform/video';
import { orientation } from '@/platform/orientation';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import type { CastingViewerPage, CastingViewerProps } from './CastingViewerPage';
import { DarvenEnterpriseRTSPScreen } from './DarvenEnterpriseRTSPScreen';
import { DarvenEnterpriseWebRTCScreen } from './DarvenEnterpriseWebRTCScreen';
import { HollinEnterpriseRTSPScreen } from './HollinEnterpriseRTSPScreen';
import { HollinEnterpriseWebRTCScreen } from './HollinEnterpriseWebRTCScreen';
import { TavikEnterpriseRTSPScreen } from './TavikEnterpriseRTSPScreen';
import { TavikEnterpriseWebRTCScreen } from './TavikEnterpriseWebRTCScreen';

// Mounts viewer screens with a fake navigation and drives them as a user would: a tap brings the
// bars up, then a control is found by its label and pressed. The headset and the stream are
// simulations that the tests steer and question directly, by ending a stream, making a write fail
// or listing the calls received. Their answers come with time, so a test settles the clock before
// it looks at such an outcome.
setUpPageTests();

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

type Page = new (props: CastingViewerProps) => CastingViewerPage;
const RTSP = '192.168.1.20:8554';
const WEB = 'http://192.168.1.20:8080/cast';

/**
 * Mount effects have run by the time this returns, so a spy on them has to be in place before the
 * call.
 */
function open(Page: Page, params: CastingViewerProps['route']['params']) {
  const navigation = fakeNavigation(true);
  const view = render(<Page navigation={navigation} route={{ params }} />);
  return { navigation, view };
}

describe('title', () => {
  it.each<[string, Page, CastingViewerProps['route']['params'], string]>([
    ['RTSP with a name', TavikEnterpriseRTSPScreen, { rtspuri: RTSP, deviceName: 'Tavik 3' }, 'Casting from Tavik 3'],
    ['RTSP without a name', DarvenEnterpriseRTSPScreen, { rtspuri: RTSP }, 'Casting from '],
    ['WebRTC with a name', HollinEnterpriseWebRTCScreen, { webrtcuri: WEB, deviceName: 'Hollin X' }, 'Casting from Hollin X'],
  ])('%s', (_name, Page, params, title) => {
    open(Page, params);
    // The title comes with the bars.
    fireEvent.press(screen.getByTestId('casting-tap-area'));
    expect(screen.getByText(title)).toBeTruthy();
    // A template string prints a missing name as "undefined"; the constructor turns it into ''
    // first, and the row without a name depends on that.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

// The last column is the address as the simulated stream lists it: the WebRTC one unchanged, the
// RTSP one with its scheme added.
describe.each<[string, Page, CastingViewerProps['route']['params'], string]>([
  ['Darven WebRTC', DarvenEnterpriseWebRTCScreen, { webrtcuri: WEB, deviceName: 'D' }, WEB],
  ['Tavik WebRTC', TavikEnterpriseWebRTCScreen, { webrtcuri: WEB, deviceName: 'T' }, WEB],
  ['Hollin RTSP', HollinEnterpriseRTSPScreen, { rtspuri: RTSP, deviceName: 'H' }, `rtsp://${RTSP}`],
])('%s viewer', (_name, Page, params, address) => {
  it('turns the screen to landscape without the status bar, plays the stream, and gives the screen back on close', async () => {
    const hide = jest.spyOn(statusBar, 'hide');
    const show = jest.spyOn(statusBar, 'show');
    const landscape = jest.spyOn(orientation, 'lockLandscape');
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    const { navigation } = open(Page, params);
    expect(hide).toHaveBeenCalled();
    expect(landscape).toHaveBeenCalled();
    await advance(SIM_STREAM_START_MS);
    expect(simulatedStreams.open()).toEqual([address]);

    // The bars are hidden until the first tap: their controls take no press then.
    fireEvent.press(screen.getByLabelText(t('$casting-stop'), { includeHiddenElements: true }));
    // The cancel button stands for the stop dialog: not finding it shows that the press on the
    // hidden control opened nothing.
    expect(screen.queryByText(t('$figma-cancel'))).toBeNull();
    fireEvent.press(screen.getByTestId('casting-tap-area'));
    fireEvent.press(screen.getByLabelText(t('$casting-stop')));
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    // Cancel closes the dialog and nothing more, so the close control must be pressed again before
    // OK can leave.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(t('$casting-stop')));
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalled();
    expect(portrait).toHaveBeenCalled();
  });

  it('a stream that ends shows that casting has stopped; its button leaves', async () => {
    const { navigation } = open(Page, params);
    await advance(SIM_STREAM_START_MS);
    expect(screen.queryByText(t('$casting-has-stopped'))).toBeNull();
    // Ending the stream calls back into the page and changes its state outside any press, so act
    // has to wrap it for the dialog to be rendered before the next line.
    await act(async () => simulatedStreams.end(address));
    expect(screen.getByText(t('$casting-has-stopped'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the bars', () => {
  const controls = ['$casting-stop', '$casting-recenter', '$casting-screenshot', '$casting-record'];
  // The query passes over elements hidden from accessibility, so this returns the labels a screen
  // reader can get to, in the order of the controls list.
  const reachable = () => controls.filter((key) => screen.queryByLabelText(t(key)) !== null);

  it('are out of reach of keys and the screen reader while hidden, and in reach while shown', () => {
    open(TavikEnterpriseRTSPScreen, { rtspuri: RTSP, deviceName: 'T' });
    expect(reachable()).toEqual([]);
    expect(screen.queryByText('Casting from T')).toBeNull();
    fireEvent.press(screen.getByTestId('casting-tap-area'));
    expect(reachable()).toEqual(controls);
    expect(screen.getByText('Casting from T')).toBeTruthy();
    // No time is settled here: reach follows the state at once, while the bars take another 500 ms
    // to slide out.
    fireEvent.press(screen.getByTestId('casting-tap-area'));
    expect(reachable()).toEqual([]);
  });
});

it('a stream that cannot open shows that casting failed to start', async () => {
  open(TavikEnterpriseRTSPScreen, { rtspuri: 'no-port' });
  await advance(SIM_STREAM_START_MS);
  expect(screen.getByText(t('$casting-failed-start'))).toBeTruthy();
});

describe('recenter control', () => {
  it('recenters on the pose once, even when pressed again while the chain runs', async () => {
    sim().connectNow('Tavik');
    open(TavikEnterpriseRTSPScreen, { rtspuri: RTSP });
    fireEvent.press(screen.getByTestId('casting-tap-area'));
    fireEvent.press(screen.getByLabelText(t('$casting-recenter')));
    // No time passes between the two presses, so the second one meets the recentering flag still
    // set and is dropped.
    fireEvent.press(screen.getByLabelText(t('$casting-recenter')));
    await advance(1000);
    const writes = sim().callsOf('lbe_write_vr_data2').map((call) => call[1] as string[]);
    // One chain makes two writes; a second chain would add its own. In the second write x stands
    // at indexes 3 and 7, z at 4 and 8, the heading at 6 and 9, and the rest is NA.
    expect(writes).toHaveLength(2);
    // the simulated headset's pose: x 0.5, z -0.25, heading 0
    expect(writes[1]).toEqual(['NA', 'NA', 'NA', '0.5', '-0.25', 'NA', '0', '0.5', '-0.25', '0', 'NA']);
    expect(screen.getByText('Casting from ')).toBeTruthy();
  });

  it('without a pose, writes nothing and says why', async () => {
    sim().connectNow('Darven');
    sim().mapState('Darven').pose = null;
    open(DarvenEnterpriseWebRTCScreen, { webrtcuri: WEB, deviceName: 'D' });
    fireEvent.press(screen.getByTestId('casting-tap-area'));
    fireEvent.press(screen.getByLabelText(t('$casting-recenter')));
    await advance(1000);
    expect(sim().callsOf('lbe_get_pose_data')).toHaveLength(1);
    // The second wait gives a late write time to appear; an empty list straight away would prove
    // less.
    await advance(1000);
    expect(sim().callsOf('lbe_write_vr_data2')).toEqual([]);
    expect(screen.getByText(t('$casting-recenter-no-pose'))).toBeTruthy();
  });

  // The faults are functions because they act on the simulated headset while the test runs. A
  // refusal is known within 1000 ms, but silence is noticed only after a timeout, so that row
  // waits 11000 ms.
  it.each<[string, () => void, string, number]>([
    ['refused', () => sim().failNext('lbe_write_vr_data2'), '$casting-recenter-refused', 1000],
    ['not answered', () => sim().silence('lbe_write_vr_data2'), '$casting-recenter-no-answer', 11000],
  ])('a recenter %s says so over the stream; OK keeps the page, and the next press recenters', async (_case, fault, notice, wait) => {
    sim().connectNow('Tavik');
    const { navigation } = open(TavikEnterpriseRTSPScreen, { rtspuri: RTSP });
    fireEvent.press(screen.getByTestId('casting-tap-area'));
    fault();
    fireEvent.press(screen.getByLabelText(t('$casting-recenter')));
    await advance(wait);
    expect(screen.getByText(t(notice))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t(notice))).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Done for both rows; after the silence it is needed, or the next write would go unanswered
    // too.
    sim().unsilence('lbe_write_vr_data2');
    // This press gets through only if the failed chain cleared the recentering flag.
    fireEvent.press(screen.getByLabelText(t('$casting-recenter')));
    await advance(1000);
    expect(sim().mapState('Tavik').arena).toMatchObject({ arena_ground_x: '0.5' });
    expect(screen.queryByText(t(notice))).toBeNull();
  });
});
