// Version texts are dot-separated whole numbers compared left to right ("1.10" is newer than
// "1.9"); a missing segment counts as 0, so "1.0" and "1.0.0" are the same version.

function segments(version: string): number[] | null {
  const parts = String(version ?? '')
    .trim()
    .split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether the installed version is older than the required one. A version text that is not
 * dot-separated whole numbers never asks for an upgrade.
 */
export function needsUpgrade(required: string, installed: string): boolean {
  const want = segments(required);
  const have = segments(installed);
  if (!want || !have) return false;
  for (let i = 0; i < Math.max(want.length, have.length); i += 1) {
    const a = have[i] ?? 0;
    const b = want[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
