/** The error record of a refused push call. */
export interface PushErrorRecord {
  code?: number;
  reason?: string;
  data: { code: string; [field: string]: unknown };
}

/** A push error record is an object whose `data` is an object with a text `code`. */
export function isPushError(value: unknown): value is PushErrorRecord {
  if (value === null || typeof value !== "object") return false;
  const data = (value as { data?: unknown }).data;
  return data !== null && typeof data === "object" && typeof (data as { code?: unknown }).code === "string";
}

/** The service's reason of a refusal, or null. */
export function pushErrorCode(value: unknown): string | null {
  return isPushError(value) ? value.data.code : null;
}
