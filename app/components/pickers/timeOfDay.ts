// Times of day as minutes since midnight, for the 24-hour picker and its limits.

export function minutesOf(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** The same day as `base` at hour:minute, seconds cleared. */
export function atTime(base: Date, hour: number, minute: number): Date {
  const next = new Date(base.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}

export function timeAllowed(minutes: number, minTime?: Date, maxTime?: Date): boolean {
  if (minTime && minutes < minutesOf(minTime)) return false;
  if (maxTime && minutes > minutesOf(maxTime)) return false;
  return true;
}

/** The time pulled inside the limits. */
export function clampTime(minutes: number, minTime?: Date, maxTime?: Date): number {
  let clamped = minutes;
  if (minTime) clamped = Math.max(clamped, minutesOf(minTime));
  if (maxTime) clamped = Math.min(clamped, minutesOf(maxTime));
  return clamped;
}

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
