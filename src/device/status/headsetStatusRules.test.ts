// The status page's tables: tracking mode, features, boundary bits and the brand substitution.
import { t } from '@/core/i18n/I18nHelp';

import {
  START_FLAGS,
  arenaVisibleValue,
  getBinaryBit,
  isBoundaryOn,
  recognitionStatus,
  shownStatus,
  trackingFeaturesOf,
  trackingModeOf,
  type TrackingFlags,
} from './headsetStatusRules';

const flags = (fields: Partial<TrackingFlags>): TrackingFlags => ({ ...START_FLAGS, ...fields });

describe('tracking mode', () => {
  it.each<[string, Partial<TrackingFlags>, string | null]>([
    ['all "0"', {}, '$enterprise-normal-mode'],
    ['6dof "1" alone', { _6dof: '1' }, '$enterprise-normal-mode'],
    ['3dof "1"', { _3dof: '1' }, '$enterprise-3dof-mode'],
    ['3dof "2"', { _3dof: '2' }, '$enterprise-passenger-mode'],
    ['incar "1"', { _incar: '1' }, '$enterprise-simulator-vr-mode'],
    ['vo "1"', { _vo: '1' }, '$enterprise-vo-mode'],
    ['largescale "1", map size "2"', { _largescale: '1', _map_size: '2' }, '$enterprise-lbe-hybrid-mode'],
    ['largescale "1", map size "1"', { _largescale: '1', _map_size: '1' }, '$enterprise-lbe-mode'],
    ['6dof "1" with 3dof "1"', { _6dof: '1', _3dof: '1' }, null],
    ['6dof "1" with largescale "1"', { _6dof: '1', _largescale: '1' }, null],
    ['3dof "3"', { _3dof: '3' }, null],
  ])('%s', (_label, fields, key) => {
    const given = flags(fields);
    expect(trackingModeOf(given)).toBe(key === null ? null : t(key, { t: given._map_size }));
  });

  it('fills the map size into the mode text', () => {
    expect(trackingModeOf(flags({ _largescale: '1', _map_size: '1' }))).toBe('LBE mode (map size 1)');
  });
});

describe('tracking features', () => {
  it.each<[Partial<TrackingFlags>, string]>([
    [{}, t('$enterprise-NA')],
    [{ _MBLS: '1', _MBSA: '1' }, `${t('$enterprise-MBLS')} / ${t('$enterprise-MBSA')}`],
    [{ _driftprev: '1' }, t('$enterprise-drift-prevention-mode')],
    [
      { _MBLS: '1', _driftprev: '1', _MBSA: '1' },
      `${t('$enterprise-MBLS')} / ${t('$enterprise-drift-prevention-mode')} / ${t('$enterprise-MBSA')}`,
    ],
    [{ _MBLS: '2' }, t('$enterprise-NA')],
  ])('%j gives %s', (fields, text) => {
    expect(trackingFeaturesOf(flags(fields))).toBe(text);
  });
});

describe('boundary bits of arena_visible', () => {
  it.each([
    ['4', false],
    ['5', false],
    ['12', false],
    ['0', true],
    ['2', true],
    ['6', true],
    ['8', true],
    ['17', true],
    ['4 maps', false],
    ['none', true],
  ])('%j: boundary on %s', (text, on) => {
    expect(isBoundaryOn(arenaVisibleValue(text))).toBe(on);
  });

  it('counts bits from 1 at the least significant', () => {
    expect([1, 2, 3, 4].map((n) => getBinaryBit(0b1010, n))).toEqual([0, 1, 0, 1]);
  });
});

describe('recognition row', () => {
  it.each([
    ['', '', t('$enterprise-NA')],
    ['', 'Ferrow', ' (triggered by Omra Corvane)'],
    ['A12', '', 'A12 (triggered by )'],
    ['Ferrow-1', 'Ferrow', 'Omra Corvane-1 (triggered by Ferrow)'],
  ])('code %j, trigger %j: %j', (code, trigger, shown) => {
    expect(shownStatus(recognitionStatus(code, trigger))).toBe(shown);
  });
});
