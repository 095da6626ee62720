/*
 * Supplies the start values of the promotion fields and merges incoming counter updates with the
 * state already held. The prepare functions take the current record, the update and the time in
 * milliseconds, and return a new record whose running counters carry on from the current one.
 * isLateMilestone tells whether an update should be dropped, and finishMilestoneUser brings the
 * user's own record up to the running milestone. None of them changes its arguments.
 */
import { getCounterValue } from "@brelvox/foundation/utils";

/** The hand-counter jackpot as the user state keeps it. */
export interface TessaroHand {
  status?: string | null;
  count?: number | null;
  remaining?: number | null;
  speed?: number | null;
  period?: number | null;
  type?: string | null;
  hideBelow?: number | null;
  /** milliseconds */
  lastUpdate?: number | null;
  /**
   * After a merge this holds remaining plus count of the update, which prepareTessaroHand compares
   * with the next update's total.
   */
  jackpotId?: number | null;
  currentCount?: number | null;
  currentRemaining?: number | null;
  forceHide?: boolean | null;
}

/** The running milestone as the user state keeps it. */
export interface MilestoneGlobal {
  milestoneId?: number | null;
  milestoneType?: string | null;
  milestoneStatus?: string | null;
  milestoneCount?: number | null;
  milestoneCountDown?: number | null;
  /** milliseconds */
  milestoneLastUpdate?: number | null;
  milestoneSpeed?: number | null;
  milestonePeriod?: number | null;
  milestoneHideBelow?: number | null;
  milestoneForceHide?: boolean | null;
  milestoneCurrentCount?: number | null;
  milestoneCurrentCountDown?: number | null;
}

export interface MilestoneUser {
  milestoneId?: number | null;
  pools?: Record<string, unknown> | null;
}

/** Every promotion field of the user state with its start value. */
export function emptyPromotions(): Record<string, unknown> {
  // A new object per call, including veloccaMilestoneFlags, so states do not share that map.
  return {
    veloccaKelvaroStatus: null,
    veloccaKelvaroCollection: null,
    veloccaSoccerStatus: null,
    veloccaSoccerType: null,
    veloccaSoccerPools: null,
    veloccaSoccerPrizes: null,
    veloccaSoccerCollection: null,
    veloccaSoccerHistories: null,
    veloccaTavrikTimestamp: null,
    isVeloccaTavrikOpen: false,
    veloccaTvInfos: null,
    veloccaResultSoundTtrk: null,
    veloccaMilestoneConfig: null,
    veloccaMilestoneGlobal: null,
    veloccaMilestoneUser: null,
    veloccaMilestoneFlags: {},
    tessaroHand: null,
  };
}

/**
 * Turns missing, NaN and infinite values into 0 so the arithmetic stays finite; use given where
 * absent must differ from zero.
 */
const num = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const given = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The hand counter of an update, continued smoothly from the current one (`now` in ms). */
export function prepareTessaroHand(current: TessaroHand | null | undefined, next: TessaroHand | null, now: number): TessaroHand | null {
  // With nothing to continue from, the update is returned as it came, without a derived jackpotId.
  if (!next || !current || !given(current.count)) return next;
  const c = current.count;
  const u = num(current.lastUpdate);
  const h = current.hideBelow;
  const m = num(current.remaining);
  const v = num(current.speed);
  const p = num(current.period);
  const j = num(current.jackpotId);
  const target = num(next.remaining) + num(next.count);
  // The total stays level while hands move from remaining to count: 40 played and 60 left make
  // 100, as do 70 and 30. A later 10 and 140 make 150, which exceeds 100 and starts a new jackpot.
  const isNew = j < target;
  const prepared: TessaroHand = { ...next, jackpotId: target };
  if (isNew) {
    prepared.currentCount = null;
    prepared.currentRemaining = null;
    prepared.forceHide = false;
  } else {
    prepared.currentCount = getCounterValue(next.currentCount, c, u, now, p, v, false);
    prepared.currentRemaining = getCounterValue(next.currentRemaining, m, u, now, p, -v, true);
    // Once hidden, it stays hidden until a new jackpot. Otherwise the remainder is estimated from
    // speed per second: count 40, remaining 60, speed 2 and 5000 ms elapsed give 100 - 50 = 50,
    // which hides at a hideBelow of 50.
    prepared.forceHide = current.forceHide === true || (given(h) && c + m - (c + ((now - u) * v) / 1000) <= h);
  }
  return prepared;
}

/** Whether a milestone update is an old one arriving late: it is then dropped. */
export function isLateMilestone(current: MilestoneGlobal | null | undefined, next: MilestoneGlobal | null | undefined): boolean {
  if (!current || !next) return false;
  // Only a running update with a non-zero period and a lower id counts as late, for example id 7
  // arriving while 8 is held; a missing id on either side never does.
  return given(next.milestoneId) && given(current.milestoneId) && next.milestoneId < current.milestoneId && given(next.milestonePeriod) && next.milestonePeriod !== 0 && next.milestoneStatus === "running";
}

/** The milestone of an update, continued smoothly from the current one (`now` in ms). */
export function prepareMilestone(current: MilestoneGlobal | null | undefined, next: MilestoneGlobal | null, now: number): MilestoneGlobal | null {
  if (!next || !current) return next;
  const c = num(current.milestoneCount);
  const d = num(current.milestoneCountDown);
  const u = num(current.milestoneLastUpdate);
  const h = current.milestoneHideBelow;
  const v = num(current.milestoneSpeed);
  const p = num(current.milestonePeriod);
  const isNewId = next.milestoneId !== current.milestoneId;
  // Both counters are computed from the current milestone's figures, even when the update brings
  // another id.
  const prepared: MilestoneGlobal = {
    ...next,
    milestoneCurrentCount: getCounterValue(current.milestoneCurrentCount, c, u, now, p, v, false),
    milestoneCurrentCountDown: getCounterValue(current.milestoneCurrentCountDown, d, u, now, p, -v, true),
  };
  if (isNewId) {
    prepared.milestonePeriod = 0;
    prepared.milestoneForceHide = false;
  } else {
    // The estimate must fall strictly below hideBelow, so a remainder of 50 with a threshold of 50
    // stays visible. A countdown under 2 hides as well, and a missing one counts as 0.
    prepared.milestoneForceHide =
      current.milestoneForceHide === true || (given(h) && c + d - (c + ((now - u) * v) / 1000) < h) || d < 2;
  }
  return prepared;
}

/** The user's milestone record after a change of the running milestone. */
export function finishMilestoneUser(
  config: Record<string, unknown> | null | undefined,
  user: MilestoneUser | null | undefined,
  global: MilestoneGlobal | null | undefined,
): MilestoneUser | null {
  if (!config || !user || !global || !given(global.milestoneId)) return null;
  // The pools map is copied too, so replacing entries leaves the caller's record alone.
  const copy: MilestoneUser = { ...user, pools: user.pools ? { ...user.pools } : user.pools };
  // Runs only when the user's record is behind, such as id 7 against a running 8; an equal or
  // higher id keeps its pools.
  if (given(copy.milestoneId) && copy.milestoneId < global.milestoneId) {
    copy.milestoneId = global.milestoneId;
    const base = global.milestoneType && Object.hasOwn(config, global.milestoneType) ? config[global.milestoneType] : null;
    const pools: Record<string, unknown> = {};
    // The pool names stay, but each value is reset to its own shallow copy of the type's config
    // entry, or to null when there is none.
    for (const key of Object.keys(copy.pools ?? {})) pools[key] = base && typeof base === "object" ? { ...base } : null;
    copy.pools = pools;
  }
  return copy;
}
