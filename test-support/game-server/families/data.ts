import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import { errorBlock, fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

/** The data set of repository files: read through file envelopes. */
export const FILES_SET = "files";

interface StoredItem {
  version: number;
  data: string;
}

/**
 * The account's data items by data set, and repository files: a read of
 * files is answered with one FILE envelope per key (without content, and
 * with an error block, for a file it does not have); other reads with
 * "DATA:GET_OK".
 */
export class DataService extends ServerFamily {
  readonly sets = new Map<string, Map<string, StoredItem>>();
  readonly files = new Map<string, string>();
  /** The code of an index of a set nothing was ever stored in. */
  emptyIndexCode: number | null = -2014;
  /** How many of the next writes (sets and deletions) are refused, as a server that cannot store does. */
  refuseWrites = 0;
  private versions = 0;

  /** Stores an item as a client write would. */
  put(set: string, key: string, data: string): number {
    this.versions += 1;
    this.setOf(set).set(key, { version: this.versions, data });
    return this.versions;
  }

  addFile(key: string, content: string): this {
    this.files.set(key, content);
    return this;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "DATA:GET": (request) => this.get(request),
      "DATA:SET": (request) => {
        const { Type: set, Key: key, Data: data } = fieldsOf(request);
        if (this.refused(request, set)) return;
        const version = this.put(String(set), String(key), String(data ?? ""));
        request.ok({ Type: set, Items: [{ Key: key, Version: String(version) }] });
      },
      "DATA:DEL": (request) => {
        const { Type: set, Keys: keys } = fieldsOf(request);
        if (this.refused(request, set)) return;
        const items = this.setOf(String(set));
        const list = Array.isArray(keys) ? keys.map(String) : [];
        for (const key of list) items.delete(key);
        this.versions += 1;
        request.ok({ Type: set, Version: String(this.versions), Items: list.map((key) => ({ Key: key, Version: String(this.versions) })) });
      },
      "DATA:INDEX": (request) => {
        const { Type: set, Offset: offset, Limit: limit } = fieldsOf(request);
        const items = this.sets.get(String(set));
        if (!items && this.emptyIndexCode !== null) {
          request.err(this.emptyIndexCode, "Nothing stored", { Type: set });
          return;
        }
        const keys = [...(items?.keys() ?? [])];
        const from = Number(offset) || 0;
        const page: Fields = {};
        for (const key of keys.slice(from, from + (Number(limit) || keys.length))) page[key] = String(items!.get(key)!.version);
        request.ok({ Type: set, Version: String(this.versions), Offset: from, Limit: limit, IndexSize: keys.length, Items: page });
      },
    };
  }

  /** The stored data of an item, or undefined. */
  dataOf(set: string, key: string): string | undefined {
    return this.sets.get(set)?.get(key)?.data;
  }

  private refused(request: GameRequest, set: unknown): boolean {
    if (this.refuseWrites <= 0) return false;
    this.refuseWrites -= 1;
    request.err(5, "Storage unavailable", { Type: set });
    return true;
  }

  private get(request: GameRequest): void {
    const { Type: set, Keys: keys } = fieldsOf(request);
    const list = Array.isArray(keys) ? keys.map(String) : [];
    if (set === FILES_SET) {
      for (const key of list) {
        const content = this.files.get(key);
        if (content === undefined) request.session.file(key, undefined, errorBlock(404, "File not found", { Key: key }));
        else request.session.file(key, content);
      }
      return;
    }
    const items = this.sets.get(String(set));
    request.ok({
      Type: set,
      Items: list.map((key) => {
        const item = items?.get(key);
        return item ? { Key: key, Version: String(item.version), Data: item.data } : { Key: key, ECODE: "404", ESTR: "Not found" };
      }),
    });
  }

  private setOf(set: string): Map<string, StoredItem> {
    let items = this.sets.get(set);
    if (!items) {
      items = new Map();
      this.sets.set(set, items);
    }
    return items;
  }
}
