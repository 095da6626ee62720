import type { KeyValueStorage } from "@brelvox/framework/storage";
import type { PlayerState } from "./PlayerComponent";

/** What the server holds of a player before the user's unsent edits: the record text and the note. */
export interface PlayerBase {
  text: string | null;
  hasNote: boolean | null;
  note: string | null;
}

/** The fields of a record the user edits. */
export type EditedField = "tagName" | "isMute" | "hasNote" | "note";

/** An edit kept until the server has acknowledged it: the server's side, the user's record and the fields the user changed. */
interface StoredEdit {
  base: PlayerBase;
  record: Pick<PlayerState, EditedField>;
  fields?: EditedField[];
}

interface Edit {
  base: PlayerBase;
  fields: Set<EditedField>;
}

type StoredEdits = Record<string, Record<string, StoredEdit>>;

/** The players store's key of the unsent edits, by the user's login. */
export const PENDING_EDITS_KEY = "players.pending";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The user's edits of player records that the server has not acknowledged
 * yet, each with what the server held before it. They are kept in the
 * players store under the user's login, so that an edit survives a failed
 * push, a logout and a restart, and is sent again at the next sign-in.
 */
export class PlayerEdits {
  private readonly bases = new Map<string, Edit>();

  constructor(private readonly storage: KeyValueStorage) {}

  get size(): number {
    return this.bases.size;
  }

  has(login: string): boolean {
    return this.bases.has(login);
  }

  base(login: string): PlayerBase | null {
    return this.bases.get(login)?.base ?? null;
  }

  /** The fields the user changed; the server's values of the others still apply. */
  fields(login: string): ReadonlySet<EditedField> {
    return this.bases.get(login)?.fields ?? new Set();
  }

  logins(): string[] {
    return [...this.bases.keys()];
  }

  /** Keeps what the server holds before the first edit of a player, and the fields edited. */
  open(login: string, base: PlayerBase, fields: Iterable<EditedField>): void {
    let edit = this.bases.get(login);
    if (!edit) this.bases.set(login, (edit = { base, fields: new Set() }));
    for (const field of fields) edit.fields.add(field);
  }

  /** The server's side of an edited player changed (its record was read, or an edit was acknowledged). */
  rebase(login: string, base: Partial<PlayerBase>): void {
    const held = this.bases.get(login);
    if (held) held.base = { ...held.base, ...base };
  }

  close(login: string): void {
    this.bases.delete(login);
  }

  /** Forgets the edits in memory; the stored ones wait for the login's next session. */
  clear(): void {
    this.bases.clear();
  }

  /** Writes the edits of the login with the user's records as they are now. */
  save(owner: string | null, recordOf: (login: string) => PlayerState | null): void {
    if (!owner) return;
    const all = this.read();
    const own: Record<string, StoredEdit> = {};
    for (const [login, { base, fields }] of this.bases) {
      const record = recordOf(login);
      if (record) own[login] = { base, record: { tagName: record.tagName, isMute: record.isMute, hasNote: record.hasNote, note: record.note }, fields: [...fields] };
    }
    if (Object.keys(own).length > 0) all[owner] = own;
    else delete all[owner];
    this.storage.setPlayers(PENDING_EDITS_KEY, Object.keys(all).length > 0 ? all : null);
  }

  /** The stored edits of the login: each player's record, its server side taken back in memory. */
  restore(owner: string): Record<string, StoredEdit["record"]> {
    const own = this.read()[owner];
    const records: Record<string, StoredEdit["record"]> = {};
    if (!isRecord(own)) return records;
    for (const [login, edit] of Object.entries(own)) {
      if (!isRecord(edit) || !isRecord(edit.base) || !isRecord(edit.record)) continue;
      const fields = Array.isArray(edit.fields) ? (edit.fields as EditedField[]) : (["tagName", "isMute", "hasNote", "note"] as EditedField[]);
      this.bases.set(login, { base: edit.base as unknown as PlayerBase, fields: new Set(fields) });
      records[login] = edit.record as StoredEdit["record"];
    }
    return records;
  }

  private read(): StoredEdits {
    const stored = this.storage.getPlayers<StoredEdits>(PENDING_EDITS_KEY);
    return isRecord(stored) ? { ...stored } : {};
  }
}
