/** Whole seconds as minutes and two-digit seconds ("0:05", "1:00", "62:05"); minutes are not capped. */
export function timeToString(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
