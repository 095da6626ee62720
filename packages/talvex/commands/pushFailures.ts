import { isRecord } from "@brelvox/wspush-client/wspush";

/** The code and data of a push error record; none for any other failure. */
export function pushFailureOf(failure: unknown): { code: number | undefined; reason: unknown; data: Record<string, unknown> } {
  if (!isRecord(failure)) return { code: undefined, reason: undefined, data: {} };
  const data = isRecord(failure.data) ? failure.data : {};
  return { code: typeof failure.code === "number" ? failure.code : undefined, reason: data.reason, data };
}

/** Whether the failure is the service's refusal with that code (and reason, when one is given). */
export function isRefusal(failure: unknown, code: number, reason?: string): boolean {
  const found = pushFailureOf(failure);
  return found.code === code && (reason === undefined || found.reason === reason);
}
