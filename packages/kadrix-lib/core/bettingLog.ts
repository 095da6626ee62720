/**
 * The library's log lines, in the window's console. They name actions,
 * addresses and counts, never a token or a session id.
 */
export const bettingLog = Object.freeze({
  warn(message: string): void {
    console.warn(`[betting] ${message}`);
  },
  error(message: string, error?: unknown): void {
    const detail = error instanceof Error ? `: ${error.name}: ${error.message}` : "";
    console.error(`[betting] ${message}${detail}`);
  },
});
