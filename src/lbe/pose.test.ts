/*
 * Checks the two pose functions without a headset: readPose over rows of an input and its expected
 * result, compared by deep equality, and yawOf over quaternions whose heading is known beforehand.
 * One pose serves as the expected value of the readable rows and as the base of the rows with one
 * part broken, so each of those can fail for a single reason.
 */
import { readPose, yawOf } from './pose';

const good = { translation: { x: 0.5, y: 1.6, z: -0.25 }, rotation: { x: 0, y: 0.7071, z: 0, w: 0.7071 } };

describe('readPose', () => {
  it.each<[string, unknown, ReturnType<typeof readPose>]>([
    ['unknown', 'unknown', null],
    ['numbers', JSON.stringify(good), good],
    [
      'decimal texts',
      JSON.stringify({ translation: { x: '0.5', y: ' 1.6', z: '-0.25' }, rotation: { x: '0', y: '0.7071', z: '0', w: '0.7071' } }),
      good,
    ],
    ['not JSON', '{"translation": ', null],
    ['a JSON array', '[1, 2, 3]', null],
    ['no rotation', JSON.stringify({ translation: good.translation }), null],
    ['a member missing', JSON.stringify({ ...good, rotation: { x: 0, y: 0, z: 0 } }), null],
    ['a member that is no number', JSON.stringify({ ...good, translation: { x: 'left', y: 1, z: 0 } }), null],
    ['an empty member', JSON.stringify({ ...good, translation: { x: '', y: 1, z: 0 } }), null],
    ['not a text', good, null],
  ])('%s', (_label, text, pose) => {
    expect(readPose(text)).toEqual(pose);
  });
});

describe('yawOf', () => {
  it.each([0.3, 1, Math.PI / 2, -2, 3])('a turn of %d about the vertical axis', (angle) => {
    // For a pure turn a, yawOf reduces to atan2(sin a, cos a), which gives a back only between -π
    // and π: 3 fits, while 4 would return as about -2.28.
    expect(yawOf({ x: 0, y: Math.sin(angle / 2), z: 0, w: Math.cos(angle / 2) })).toBeCloseTo(angle, 10);
  });

  it.each([
    ['a turn of 30 degrees, then 20 of pitch', { x: 0.1677, y: 0.2549, z: -0.0449, w: 0.9513 }, 0.5236],
    ['a quarter turn with 60 degrees of pitch', { x: 0.353553, y: 0.612372, z: -0.353553, w: 0.612372 }, 1.570793],
    ['the quarter turn', { x: 0, y: 0.707107, z: 0, w: 0.707107 }, 1.570797],
  ])('%s keeps its heading', (_name, rotation, yaw) => {
    // The components are given to four or six places, so the heading holds to three.
    expect(yawOf(rotation)).toBeCloseTo(yaw, 3);
  });
});
