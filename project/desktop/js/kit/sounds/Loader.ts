/** Starts loading a key; calls `done` with the value, or `fail`. */
export type LoadFunction<T> = (key: string, done: (value: T) => void, fail: () => void) => void;

/**
 * A cache of asynchronous loads by key: a key is loaded once, and its
 * result, whatever its outcome, stays for the life of the window.
 */
export class Loader {
  readonly items: Record<string, Promise<unknown>> = {};

  toString(): string {
    return "[object Loader]";
  }

  /** The cached result of the key, else the result of loading it now; a failure fails with the key. */
  simple<T>(key: string, load: LoadFunction<T>): Promise<T> {
    if (Object.hasOwn(this.items, key)) return this.items[key] as Promise<T>;
    const result = new Promise<T>((resolve, reject) => load(key, resolve, () => reject(key)));
    // A cached failure is the caller's to handle, never an unhandled rejection.
    result.catch(() => undefined);
    this.items[key] = result;
    return result;
  }

  /** The cached result of the key; an empty result at once for a key never loaded. */
  cached<T>(key: string): Promise<T | undefined> {
    return Object.hasOwn(this.items, key) ? (this.items[key] as Promise<T>) : Promise.resolve(undefined);
  }

  /**
   * Calls the function for each key in turn, waiting for a key's result
   * before the next when it is asynchronous and going on at once otherwise;
   * gives a record key → value. The first failure stops it and fails the
   * whole with the key list.
   */
  sequential<C, T>(fn: (this: C, key: string) => T | PromiseLike<T>, context: C, keys: ReadonlyArray<string>): Promise<Record<string, T>> {
    const values: Record<string, T> = {};
    const failed = () => Promise.reject<Record<string, T>>([...keys]);
    const next = (index: number): Promise<Record<string, T>> => {
      for (let at = index; at < keys.length; at++) {
        const key = keys[at]!;
        let value: T | PromiseLike<T>;
        try {
          value = fn.call(context, key);
        } catch {
          return failed();
        }
        if (isThenable(value)) {
          return Promise.resolve(value).then(
            (resolved) => {
              values[key] = resolved;
              return next(at + 1);
            },
            failed,
          );
        }
        values[key] = value;
      }
      return Promise.resolve(values);
    };
    return next(0);
  }
}

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (typeof value === "object" || typeof value === "function") && value !== null && typeof (value as { then?: unknown }).then === "function";
}
