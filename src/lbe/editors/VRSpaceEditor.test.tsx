// What the three editors share when Set does not go through: the page says why (no pose, refused,
// no answer within the request's limit), stays open, and Set works again after OK.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { advance, arena, mapState, openEditor, pressSet, setIsEnabled, sim } from '@/test/lbeEditorFixture';
import { setUpPageTests } from '@/test/pageTest';

import { TavikVRSpaceArea } from './TavikVRSpaceArea';
import { TavikVRSpaceDirection } from './TavikVRSpaceDirection';
import { TavikVRSpaceFloor } from './TavikVRSpaceFloor';
import type { VRSpaceEditorProps } from './VRSpaceEditor';

setUpPageTests({ connect: 'Tavik' });

const POSE = { translation: { x: 0.5, y: 1.6, z: -0.25 }, rotation: { x: 0, y: 0, z: 0, w: 1 } };

beforeEach(() => {
  // With a number in ground y, the floor editor keeps Set enabled though nothing is typed, so the
  // shared cases can press it in each editor.
  mapState().arena = arena({ arena_range_width: '10', arena_range_height: '8', arena_ground_y: '-1.6', arena_visible: '6' });
  mapState().pose = { ...POSE };
});

/**
 * The boolean says whether the editor gets the no-pose case below; the play area does not.
 */
const EDITORS: [string, ComponentType<VRSpaceEditorProps>, boolean][] = [
  ['centre and direction', TavikVRSpaceDirection, true],
  ['play area', TavikVRSpaceArea, false],
  ['floor height', TavikVRSpaceFloor, true],
];

/**
 * Each row holds the fault, the message key expected and the time to wait. A refusal shows soon,
 * but silence is only noticed once the request's time limit has passed, hence the much longer
 * wait.
 */
const FAULTS: [string, () => void, string, number][] = [
  ['the write is refused', () => sim().failNext('lbe_write_vr_data2'), '$lbe-set-failed-refused', 1000],
  ['the headset stays silent', () => sim().silence('lbe_write_vr_data2'), '$lbe-set-failed-no-answer', 11000],
];

describe.each(EDITORS)('the %s editor', (_name, Page, needsPose) => {
  it.each(FAULTS)('when %s, says so and stays; OK, then Set again closes', async (_fault, arrange, message, wait) => {
    const navigation = await openEditor(Page);
    arrange();
    pressSet();
    // Set is off while its write runs.
    expect(setIsEnabled()).toBe(false);
    await advance(wait);
    expect(screen.getByText(t(message))).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Needed for the silent row, where the next write would otherwise go unanswered too. In the
    // refused row the single failure is already used up.
    sim().unsilence('lbe_write_vr_data2');
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t(message))).toBeNull();
    // Closing the notice leaves the page ready: the write ended when its failure was reported, so
    // Set is on again.
    expect(setIsEnabled()).toBe(true);
    pressSet();
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  if (needsPose) {
    it('without a pose, says the headset does not know where it is', async () => {
      const navigation = await openEditor(Page);
      // The pose is taken away after opening, so only the press meets its absence. The editor must
      // learn of it before sending anything, hence zero writes.
      mapState().pose = null;
      pressSet();
      await advance();
      expect(screen.getByText(t('$lbe-set-failed-no-pose'))).toBeTruthy();
      expect(sim().callsOf('lbe_write_vr_data2')).toHaveLength(0);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  }
});
