import { isRecord, type PushError } from "@brelvox/wspush-client/wspush";

/**
 * Refusals of the registration check that are answers, not faults: never
 * retried nor reported. "CAN_NOT_PARTICIPATE" is one, as the push client's
 * own checker of CanRegister has it.
 */
export const REGISTRATION_REFUSALS: readonly string[] = [
  "TEAM_NOT_QUALIFIED",
  "TEAM_MISSIONS_NOT_VALIDATED",
  "INVALID_TEAM_STATUS",
  "CANNOT_REGISTER_IN_FINALS",
  "CAN_NOT_PARTICIPATE",
];

/** Refusals of the champion check that are answers, not faults. */
export const CHAMPION_REFUSALS: readonly string[] = ["INVALID_STAGE_FOR_CHAMPION", "NOT_ENOUGH_XP", "REGISTRATION_STARTED", "CHAMPION_ALREADY_SET"];

/** An error answer of the service: a record whose `data` is a record. Time-outs and "No socket connection" are not. */
export function isPushError(error: unknown): error is PushError & { data: Record<string, unknown> } {
  return isRecord(error) && !(error instanceof Error) && isRecord(error.data);
}

/** The refusal's reason of an error answer, or null. */
export function reasonOf(error: unknown): string | null {
  if (!isPushError(error)) return null;
  const reason = error.data.reason;
  return typeof reason === "string" ? reason : null;
}

/** Whether the failure is a refusal with one of these reasons. */
export function isRefusal(error: unknown, reasons: readonly string[]): boolean {
  const reason = reasonOf(error);
  return reason !== null && reasons.includes(reason);
}
