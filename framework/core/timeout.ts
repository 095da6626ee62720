/** The longest a timer can wait (ms); a timer asked to wait longer fires at once. */
export const LONGEST_TIMER = 2 ** 31 - 1;

/** The failure of a result that lost its race against the timer. */
export interface TimeoutRecord {
  timeout: true;
}

export function isTimeoutRecord(value: unknown): value is TimeoutRecord {
  return typeof value === "object" && value !== null && (value as { timeout?: unknown }).timeout === true;
}

/**
 * The outcome of the result if it settles first; a failure with {timeout: true} if the timer fires first.
 * A limit longer than a timer can hold waits the longest a timer can.
 */
export function withTimeout<T>(result: PromiseLike<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject({ timeout: true } satisfies TimeoutRecord), Math.min(ms, LONGEST_TIMER));
    Promise.resolve(result).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}
