function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * A failure as a log line tells it: an error's message; a server's error
 * record (a code and a message) as its message and code; a text as it is;
 * nothing as "no answer"; anything else as its JSON text.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure === undefined) return "no answer";
  if (typeof failure === "string") return failure;
  if (isRecord(failure) && typeof failure.message === "string") {
    const code = failure.code ?? failure.ecode;
    return typeof code === "number" || typeof code === "string" ? `${failure.message} (code ${code})` : failure.message;
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return Object.prototype.toString.call(failure);
  }
}
