import { OperationStatuses } from "../../actions/operations";
import type { BangGlobal } from "./BangState";

/** How long before its end the operation announces that it ends soon. */
export const BANG_ENDING_SOON_MS = 24 * 60 * 60 * 1000;

/** What the Roda screens announce of the operation's end. */
export const BangEndNotices = Object.freeze({ ENDING_SOON: "ENDING_SOON", ENDED: "ENDED" } as const);
export type BangEndNotice = (typeof BangEndNotices)[keyof typeof BangEndNotices];

/**
 * The end notice at `now` (server time): ENDED with the status ENDING or
 * once the end date has passed, ENDING_SOON under 24 hours before the end
 * date, none otherwise.
 */
export function bangEndNotice(global: BangGlobal, now: number): BangEndNotice | null {
  if (global.status === OperationStatuses.ENDING) return BangEndNotices.ENDED;
  const end = global.operationEndDate;
  if (typeof end !== "number" || !Number.isFinite(end)) return null;
  if (now >= end) return BangEndNotices.ENDED;
  return end - now < BANG_ENDING_SOON_MS ? BangEndNotices.ENDING_SOON : null;
}

/** The time left until the end date, in milliseconds (0 once past); none without an end date. */
export const bangTimeLeft = (global: BangGlobal, now: number): number | null =>
  typeof global.operationEndDate === "number" && Number.isFinite(global.operationEndDate) ? Math.max(0, global.operationEndDate - now) : null;
