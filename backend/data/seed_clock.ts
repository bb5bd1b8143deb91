// The seed's clock: every seeded date counts from the day the backend process started, so
// seeded offers, coupons, challenges and trips are as current on any day as on the first.

export const DAY = 86400;

/** 00:00 UTC of the day holding `ms` (milliseconds since the epoch), in seconds. */
function startOfUtcDay(ms: number): number {
  return Math.floor(ms / 1000 / DAY) * DAY;
}

/** Seed time: 00:00 UTC of the day the backend started, in seconds since the epoch. */
export const SEED_EPOCH = startOfUtcDay(Date.now());

/** "2026-01-05T09:30:00" (UTC) of a time `days` after the seed's epoch (before it when negative). */
export function seedIso(days: number, time = '00:00:00'): string {
  return `${new Date((SEED_EPOCH + days * DAY) * 1000).toISOString().slice(0, 10)}T${time}`;
}
