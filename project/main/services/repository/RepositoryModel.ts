import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { ModelType } from "@brelvox/foundation/types/model";
import { bqlCodec } from "../../protocol/codecs";
import { DataSet } from "../../protocol/families";
import type { BinaryFileRecord } from "../../protocol/families";

/** One versioned file: its key, its version and its parsed content. */
export interface RepositoryEntry<R = unknown> {
  key: string;
  version: string;
  resources: R;
}

/** File key to version. */
export type RepositoryIndex = Record<string, string>;

interface CachedFile {
  version?: unknown;
  resources?: unknown;
}

const PREFS_WRITE = "app.com.write.prefs";

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function isMap(value: unknown): value is RepositoryIndex {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The server's configuration files by key and version, kept in memory and in
 * the local cache so that a file is downloaded again only when its version
 * changes. The index file lists every key with its current version.
 */
export class RepositoryModel extends Model {
  index: RepositoryIndex | null = null;
  files = new Map<string, RepositoryEntry>();
  private readonly pubsub: Pubsub;
  private readonly storage: KeyValueStorage;

  constructor(pubsub: Pubsub, storage: KeyValueStorage = defaultStorage) {
    super(ModelType.REPOSITORY);
    this.pubsub = pubsub;
    this.storage = storage;
  }

  override toString(): string {
    return "[object RepositoryModel]";
  }

  /** Loads the index at the version the sign-in gives for the files; answers once it is set. */
  async getIndex(indexKey: string, versions: Record<string, unknown> | null | undefined, dataType: string = DataSet.FILES): Promise<RepositoryIndex> {
    const raw = versions?.[dataType];
    if (!present(raw) || raw === "") throw new Error("No index version");
    const version = String(raw);
    const known = this.known(indexKey, version);
    // A cached index that is no map (a damaged cache file) is fetched again rather than trusted at its version.
    if (known && isMap(known.resources)) {
      this.index = known.resources;
      return this.index;
    }
    const file = await this.fetch(indexKey, dataType);
    const parsed = JSON.parse(file.data ?? "") as { version?: unknown; ressources?: unknown } | null;
    if (!isMap(parsed) || !isMap(parsed.ressources)) throw new Error("Invalid index file");
    const entry: RepositoryEntry = { key: file.name ?? indexKey, version: String(parsed.version ?? version), resources: parsed.ressources };
    this.store(entry);
    this.index = entry.resources as RepositoryIndex;
    return this.index;
  }

  /** The entry of the key at the version the index gives. */
  async get<R = unknown>(key: string, index: RepositoryIndex | null = this.index, dataType: string = DataSet.FILES): Promise<RepositoryEntry<R>> {
    const raw = index && Object.hasOwn(index, key) ? index[key] : undefined;
    if (!present(raw) || raw === "") throw new Error(`No version for ${key}`);
    const version = String(raw);
    const known = this.known(key, version);
    if (known) return known as RepositoryEntry<R>;
    const file = await this.fetch(`${key}.${version}`, dataType);
    // Kept under the key and version asked for: a version with a point of its own, or an answer named otherwise, cannot move it.
    const entry: RepositoryEntry<R> = { key, version, resources: JSON.parse(file.data ?? "") as R };
    this.store(entry);
    return entry;
  }

  isIndexed(key: string, index: RepositoryIndex | null = this.index): boolean {
    return !!index && Object.hasOwn(index, key);
  }

  override reset(): void {
    this.index = null;
    this.files.clear();
  }

  /** The entry at that version from memory, or from the local cache (copied into memory). */
  private known(key: string, version: string): RepositoryEntry | null {
    const memory = this.files.get(key);
    if (memory && memory.version === version) return memory;
    const cached = this.storage.getCache<CachedFile>(key);
    if (cached && String(cached.version) === version && present(cached.resources)) {
      const entry: RepositoryEntry = { key, version, resources: cached.resources };
      this.files.set(key, entry);
      return entry;
    }
    return null;
  }

  private store(entry: RepositoryEntry): void {
    this.files.set(entry.key, entry);
    this.storage.setCache(entry.key, { version: entry.version, resources: entry.resources });
  }

  private async fetch(name: string, dataType: string): Promise<BinaryFileRecord> {
    const request = bqlCodec.request("Data", "Get", [name], dataType);
    if (!request) throw new Error("No data request");
    const answer = await this.pubsub.request<unknown>(PREFS_WRITE, request);
    const file = answer as BinaryFileRecord | null;
    if (!file || typeof file.data !== "string") throw new Error(`No content for ${name}`);
    return file;
  }
}
