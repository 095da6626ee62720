import { CapabilityKind } from "./CapabilityKind";
import { isCapabilityCode, isShotCode, ShotTargetOriented } from "./CapabilityCode";

/** The feature switches that let each kind play at the tables. */
export const CapabilityFeature: Readonly<Record<CapabilityKind, string>> = {
  [CapabilityKind.MOOD]: "capabilitiesMoods",
  [CapabilityKind.SHOT]: "capabilitiesShots",
};

export interface CapabilityPlayInput {
  readonly kind: string;
  readonly code: unknown;
  /** The kind's feature switch is on. */
  readonly featureOn: boolean;
  /** The table's capabilities of that kind are locked. */
  readonly locked: boolean;
  readonly senderSeat: number | null | undefined;
  readonly senderMuted: boolean;
}

/**
 * Whether a mood or shot received for a table is played: its code is in the
 * catalogue, its feature switch is on, the table has not locked that kind,
 * and it comes from a seat (0 or more) of a player who is not muted.
 */
export function shouldPlayCapability(input: CapabilityPlayInput): boolean {
  return (
    isCapabilityCode(input.code, input.kind) &&
    input.featureOn &&
    !input.locked &&
    typeof input.senderSeat === "number" &&
    input.senderSeat >= 0 &&
    !input.senderMuted
  );
}

/** The seat a shot flies to: the first of its targets, seat 0 when it has none. */
export function getShotTargetSeat(targets: readonly number[] | null | undefined): number {
  return targets && targets.length > 0 ? targets[0]! : 0;
}

export interface SeatPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The rotation in degrees of a shot drawn from one seat to another: a
 * target-oriented shot turns by atan2(dy, dx); the others stay upright (0).
 */
export function getShotRotation(code: unknown, source: SeatPoint, target: SeatPoint): number {
  if (!isShotCode(code) || !ShotTargetOriented[code]) return 0;
  return (Math.atan2(target.y - source.y, target.x - source.x) * 180) / Math.PI;
}
