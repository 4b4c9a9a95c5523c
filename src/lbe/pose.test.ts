import { readPose } from './pose';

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
