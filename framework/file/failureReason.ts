/** The error code of a failed file access ("ENOENT", "EACCES" …), else its message. */
export function failureReason(failure: unknown): string {
  const code = typeof failure === "object" && failure !== null ? (failure as { code?: unknown }).code : undefined;
  if (typeof code === "string") return code;
  return failure instanceof Error ? failure.message : String(failure);
}

/** Whether a file access failed because there is no such file. */
export function isMissingFile(failure: unknown): boolean {
  return typeof failure === "object" && failure !== null && (failure as { code?: unknown }).code === "ENOENT";
}
