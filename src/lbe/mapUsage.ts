// How full the headset's map memory is, as the map pages show it: a percentage and a bar whose
// colour warns above 70 and alarms above 90 (or when the headset sent no number).

export const MapUsageColor = Object.freeze({
  Fine: '#88D18D',
  Filling: '#F5E893',
  Full: '#C41051',
});

/** The colour goes by the whole-number part of the percentage (70.5 is still fine). */
export function mapUsageColor(percent: number): string {
  const whole = Math.trunc(percent);
  if (!Number.isFinite(whole) || whole > 90) return MapUsageColor.Full;
  return whole > 70 ? MapUsageColor.Filling : MapUsageColor.Fine;
}

/** The bar's fill, 0 to 1; a value that is no number fills nothing. */
export function mapUsageProgress(percent: number): number {
  return Number.isFinite(percent) ? Math.min(1, Math.max(0, percent / 100)) : 0;
}
