/** How many pictures the cache remembers. */
export const IMAGE_HEIGHT_CACHE_SIZE = 200;

interface Entry {
  readonly height: number | null;
  lastCall: number;
}

/**
 * The heights of remote pictures, so that a banner keeps its place on its
 * next showing before its picture has loaded: at most 200 addresses, the
 * one read or written longest ago leaving first (on equal times, the one
 * stored first).
 */
export class ImageHeightCacheStore {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly size: number = IMAGE_HEIGHT_CACHE_SIZE,
  ) {}

  /** The stored height (0 when the entry holds none), or null for an address it does not know; a read refreshes the entry. */
  getImageHeight(url: string): number | null {
    const entry = this.entries.get(url);
    if (!entry) return null;
    entry.lastCall = this.now();
    return entry.height ?? 0;
  }

  setImageHeight(url: string, height: number | null): void {
    if (this.entries.size >= this.size) {
      let oldest: string | null = null;
      let oldestCall = Number.POSITIVE_INFINITY;
      // Insertion order: on equal times the first stored wins.
      for (const [key, entry] of this.entries) {
        if (entry.lastCall < oldestCall) {
          oldest = key;
          oldestCall = entry.lastCall;
        }
      }
      if (oldest !== null) this.entries.delete(oldest);
    }
    this.entries.delete(url);
    this.entries.set(url, { height, lastCall: this.now() });
  }

  get count(): number {
    return this.entries.size;
  }
}

/** The cache of the library page. */
export const ImageHeightCache = new ImageHeightCacheStore();
