export interface CodeCacheEntry {
  digest: string;
  /** The modules the file may import dynamically ("*": one not named). */
  imports: string[];
  /** V8's code; none for a file left to Node. */
  code: Buffer;
}

export interface CodeCacheRun {
  /** Files compiled from the cache. */
  cached: number;
  /** Files compiled anew. */
  compiled: number;
  /** Writes the cache when something new was learnt. */
  save(): void;
}

export function dynamicImports(text: string): string[];
export function readCodeCache(file: string): Map<string, CodeCacheEntry>;
export function writeCodeCache(file: string, entries: Map<string, CodeCacheEntry>): void;
export interface CodeCacheOptions {
  /** By file, the modules its dynamic imports load that the program never reaches. */
  unreached?: Record<string, ReadonlyArray<string>>;
  /** How long the cache waits to be written once something new was learnt. */
  saveAfterMs?: number;
}

export function installCodeCache(file: string, folders: string[], options?: CodeCacheOptions): CodeCacheRun;
