import { HeadsetValue, leadingInteger } from './HeadsetValue';

// The system software version is a dot-separated text such as "5.3.0.120"; pages gate features on
// its fields by position.

/** The fields of a ROM version, or an empty list when it is missing or empty. */
export function romVersionFields(romVersion: HeadsetValue | undefined): string[] {
  if (romVersion === undefined || romVersion === '' || typeof romVersion === 'boolean') return [];
  return String(romVersion).split('.');
}

/** The leading-digits number of the field at `position` (0 = major version), or undefined. */
export function romVersionNumberAt(romVersion: HeadsetValue | undefined, position: number): number | undefined {
  const field = romVersionFields(romVersion)[position];
  return field === undefined ? undefined : leadingInteger(field);
}

/** A second field equal to 3 marks a beta build. */
export function isBetaRom(romVersion: HeadsetValue | undefined): boolean {
  return romVersionNumberAt(romVersion, 1) === 3;
}
