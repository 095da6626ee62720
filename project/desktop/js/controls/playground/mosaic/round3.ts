import { round } from "@brelvox/foundation/utils";

/** Scales and pivot components are kept to three decimals, rounded half up. */
export function round3(value: number): number {
  return round(value, 3);
}
