/**
 * Animated counters: a displayed amount moves at a velocity (units per
 * second) from the time of its last update; when a new target arrives, the
 * counter catches up within a period (seconds), then moves at the velocity
 * again, and stops two periods after the update.
 */

const given = (value: number | null | undefined): value is number => typeof value === "number" && !Number.isNaN(value);

/** (now − start) / 1000 seconds; 0 when either is missing. */
export function getCounterDeltaTime(start: number | null | undefined, now: number | null | undefined): number {
  if (!given(start) || !given(now) || !start || !now) return 0;
  return (now - start) / 1000;
}

/** The velocity that reaches where the target will be after one period: (t + c × r − s) / c. */
export function getCounterVelocityAdapted(
  current: number | null | undefined,
  target: number | null | undefined,
  period: number | null | undefined,
  velocity: number,
): number {
  if (given(current) && given(target) && given(period) && period !== 0) return (target + period * velocity - current) / period;
  return velocity;
}

function elapsed(start: number | null | undefined, now: number | null | undefined, period: number | null | undefined): number {
  const delta = getCounterDeltaTime(start, now);
  return given(period) && period > 0 ? Math.min(delta, 2 * period) : delta;
}

function catchUpVelocity(current: number, target: number | null | undefined, period: number, velocity: number, fixed: boolean): number {
  return fixed ? velocity : getCounterVelocityAdapted(current, target, period, velocity);
}

function movesRightWay(speed: number, decreasing: boolean): boolean {
  return speed === 0 || (decreasing ? speed < 0 : speed > 0);
}

/** The value to show now. */
export function getCounterValue(
  current: number | null | undefined,
  target: number | null | undefined,
  start: number | null | undefined,
  now: number | null | undefined,
  period: number | null | undefined,
  velocity: number,
  decreasing = false,
  fixed = false,
): number {
  const d = elapsed(start, now, period);
  if (given(current) && given(period) && period > 0) {
    const speed = catchUpVelocity(current, target, period, velocity, fixed);
    if (!movesRightWay(speed, decreasing)) return current;
    return current + speed * Math.min(d, period) + velocity * Math.max(d - period, 0);
  }
  return (given(target) ? target : 0) + velocity * Math.max(d, 0);
}

/** The speed at which the shown value moves now. */
export function getCounterVelocity(
  current: number | null | undefined,
  target: number | null | undefined,
  start: number | null | undefined,
  now: number | null | undefined,
  period: number | null | undefined,
  velocity: number,
  decreasing = false,
  fixed = false,
): number {
  const d = elapsed(start, now, period);
  if (given(period) && period > 0 && d >= 2 * period) return 0;
  if (given(current) && given(period) && period > 0) {
    const speed = catchUpVelocity(current, target, period, velocity, fixed);
    if (!movesRightWay(speed, decreasing)) return 0;
    if (d <= period) return velocity > 0 ? Math.max(speed, 0) : Math.min(speed, 0);
  }
  return velocity;
}
