// Online shopping trips (exit clicks) per user: recorded by the exit-click link, listed in
// the cash-back ticket form, and the origin of each online cash back.
import type { BackendState } from '../state';
import { SEED_EPOCH, storeById } from './catalog';
import { DEMO_USER_ID } from './users';

export interface ExitClickTrip {
  id: number;
  storeId: number;
  /** Seconds since the epoch. */
  createdAt: number;
  couponId?: number;
  productId?: number;
  promotionId?: number;
  optionId?: number;
}

const HOUR = 3600;

/** The demo account's earlier trips: store and age in hours before the seed time. */
const DEMO_TRIPS: [number, number][] = [
  [101, 30 * 24 + 5],
  [105, 26 * 24 + 2],
  [106, 21 * 24 + 9],
  [101, 16 * 24 + 3],
  [134, 12 * 24 + 7],
  [104, 9 * 24 + 1],
  [108, 6 * 24 + 4],
  [136, 3 * 24 + 8],
  [102, 1 * 24 + 6],
];

/**
 * The demo account's older trips, 35 to 95 days before the seed time, so that the
 * trips history has more than one page.
 */
const OLDER_DEMO_TRIPS: [number, number][] = [101, 104, 105, 106, 107, 108, 111, 133, 134, 135, 136, 137, 138, 139, 102, 103].map(
  (storeId, i) => [storeId, (95 - i * 4) * 24 + (i % 5)],
);

function demoTrips(): ExitClickTrip[] {
  const older = OLDER_DEMO_TRIPS.map(([storeId, hours], i) => ({ id: 870001 + i, storeId, createdAt: SEED_EPOCH - hours * HOUR }));
  const recent = DEMO_TRIPS.map(([storeId, hours], i) => ({ id: 880001 + i, storeId, createdAt: SEED_EPOCH - hours * HOUR }));
  return [...older, ...recent];
}

/** Trip ids are unique over all users. */
function tripIds(state: BackendState): { next: number } {
  return state.shared('exitClickIds', () => ({ next: 880100 }));
}

/** The user's trips, oldest first. */
export function exitClicks(state: BackendState, userId: string): ExitClickTrip[] {
  return state.forUser('exitClicks', userId, () =>
    userId === DEMO_USER_ID ? demoTrips() : [],
  );
}

/** Records a trip to a catalogue store and answers it. */
export function recordExitClick(state: BackendState, userId: string, trip: Omit<ExitClickTrip, 'id' | 'createdAt'>): ExitClickTrip {
  const list = exitClicks(state, userId);
  const recorded: ExitClickTrip = { ...trip, id: tripIds(state).next++, createdAt: Math.floor(Date.now() / 1000) };
  list.push(recorded);
  // A user's list keeps the last 500 trips.
  if (list.length > 500) list.shift();
  return recorded;
}

export function tripById(state: BackendState, userId: string, id: number): ExitClickTrip | undefined {
  return exitClicks(state, userId).find((t) => t.id === id);
}

/** A demo trip by store, for the seeded cash backs. */
export function demoTripAt(storeId: number, nth = 0): ExitClickTrip {
  const trips = DEMO_TRIPS.map(([s, hours], i) => ({ id: 880001 + i, storeId: s, createdAt: SEED_EPOCH - hours * HOUR })).filter(
    (t) => t.storeId === storeId,
  );
  const trip = trips[nth];
  if (!trip || !storeById(storeId)) throw new Error(`No demo trip ${nth} at store ${storeId}`);
  return trip;
}
