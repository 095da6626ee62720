import { TOURNAMENT_STATUS as S } from "../locale";

const ACTIVE: ReadonlySet<string> = new Set([S.LateReg, S.Announced, S.Open]);
const CANCELLED: ReadonlySet<string> = new Set([S.Cancelled, S.Cancelling]);

/** A tournament still open to registration: late registration, announced or open. */
export const isActiveStatus = (status: unknown): boolean => typeof status === "string" && ACTIVE.has(status);
/** A tournament whose card opens its registration: an active one, or one running. */
export const isClickableStatus = (status: unknown): boolean => isActiveStatus(status) || status === S.Running;
export const isCancelledStatus = (status: unknown): boolean => typeof status === "string" && CANCELLED.has(status);
