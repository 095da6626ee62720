/*
 * Answers the buddy and presence commands of the scripted server from two separate pieces of
 * state: the versioned list in `buddies` and the set of logins in `online`. Each list write goes
 * through `add`, which stamps the entry with the next version so that a status request can return
 * just the newer entries. A presence join registers the session as a watcher, and `comeOnline` and
 * `goOffline` then push to the sessions watching that login. A session hears nothing about a login
 * until it has joined with it.
 */
import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";

interface Buddy {
  status: string;
  version: number;
}

/**
 * A session with the union of the logins from its joins; `join` keeps one entry per session, so a
 * presence change is sent to it once.
 */
interface Watcher {
  session: GameSession;
  logins: Set<string>;
}

/**
 * The account's buddy list with versions, buddy requests, and the presence
 * room: a join answers who of the asked logins is online and keeps the
 * session told when one of them comes online or goes offline.
 */
export class BuddyService extends ServerFamily {
  readonly buddies = new Map<string, Buddy>();
  readonly online = new Set<string>();
  /** Logins that refuse buddy requests (the request fails with -4 naming them). */
  readonly autoblock = new Set<string>();
  /** The most requests the account may have pending. */
  maxRequests = 50;
  readonly joins: Array<{ ids: string[]; joinBack: boolean }> = [];
  /**
   * The last version given out, shared by all entries; it must only grow, or status requests would
   * miss changes.
   */
  private version = 0;
  private readonly watchers: Watcher[] = [];

  /**
   * Also used to change a status: an existing login keeps its place in the map, and so in the
   * pages of the list, but gets a new version.
   */
  add(login: string, status = "ACCEPTED"): this {
    this.version += 1;
    this.buddies.set(login, { status, version: this.version });
    return this;
  }

  /** A buddy comes online: every session watching that login hears it. */
  comeOnline(login: string, joinBack = false): void {
    this.online.add(login);
    for (const watcher of this.watchers) {
      if (!watcher.logins.has(login)) continue;
      const info: Record<string, unknown> = { ID: login, NICKNAME: login, US: "0" };
      if (joinBack) info.DATA = { F: "joinBack" };
      watcher.session.sendCommand("prefs", "BUDDYROOM:JOIN_INFO", info);
    }
  }

  goOffline(login: string): void {
    this.online.delete(login);
    for (const watcher of this.watchers) if (watcher.logins.has(login)) watcher.session.sendCommand("prefs", "BUDDYROOM:LEAVE_OK", { ID: login });
  }

  /** The list changed on the server's side: a buddy's status, then the notice. */
  change(session: GameSession, login: string, status: string): void {
    // Stored before the notice goes out, because the notice is empty and a client asking in reply
    // must find the new status.
    this.add(login, status);
    session.sendCommand("prefs", "BUDDY:CHANGE", {});
  }

  handlers(): Record<string, GameHandler> {
    return {
      "BUDDYROOM:JOIN": (request) => this.join(request),
      "BUDDY:GET": (request) => {
        const { Offset: offset, Limit: limit } = fieldsOf(request);
        // A missing or zero offset starts at the first entry, and a missing or zero limit gives
        // the rest. With 10 entries, offset 2 and limit 3 return indexes 2 to 4.
        const from = Number(offset) || 0;
        const entries = [...this.buddies.entries()];
        request.ok({
          Version: String(this.version),
          Offset: String(from),
          Limit: String(limit),
          Size: String(entries.length),
          IndexSize: String(entries.length),
          Items: entries.slice(from, from + (Number(limit) || entries.length)).map(([login, buddy]) => this.item(login, buddy)),
        });
      },
      "BUDDY:STATUS": (request) => {
        const since = Number(fieldsOf(request).Version) || 0;
        // Strictly newer entries only. After adding A, B and then A again, A has version 3 and B
        // version 2, so a client at version 2 gets A alone.
        const changed = [...this.buddies.entries()].filter(([, buddy]) => buddy.version > since);
        request.ok({ Version: String(this.version), Items: changed.map(([login, buddy]) => this.item(login, buddy)) });
      },
      "BUDDY:ADD": (request) => {
        const login = String(fieldsOf(request).Nickname);
        if (this.autoblock.has(login)) {
          request.err(-4, "Requests disabled", { Nickname: login });
          return;
        }
        // Only entries still "SENT" count towards the limit; accepted and locked ones do not. With
        // a limit of 50, the request is refused once 50 are pending.
        const pending = [...this.buddies.values()].filter((buddy) => buddy.status === "SENT").length;
        if (pending >= this.maxRequests) {
          request.err(103, "Too many requests");
          return;
        }
        this.add(login, "SENT");
        request.ok({ Key: login, Version: String(this.version), Data: { Status: "SENT" } });
      },
      "BUDDY:DEL": (request) => {
        const login = String(fieldsOf(request).Nickname);
        this.buddies.delete(login);
        request.ok({ Key: login });
      },
      "BUDDY:IGNORE": (request) => {
        const login = String(fieldsOf(request).Nickname);
        this.add(login, "LOCKED");
        request.ok({ Key: login });
      },
    };
  }

  private join(request: GameRequest): void {
    const { IDS: ids, DATA: data } = fieldsOf(request);
    const logins = Array.isArray(ids) ? ids.map(String) : [];
    this.joins.push({ ids: logins, joinBack: (data as { F?: unknown } | undefined)?.F === "joinBack" });
    // Sessions are matched by identity, so a repeated join widens the existing watcher instead of
    // adding a second one.
    let watcher = this.watchers.find((candidate) => candidate.session === request.session);
    if (!watcher) {
      watcher = { session: request.session, logins: new Set() };
      this.watchers.push(watcher);
    }
    for (const login of logins) watcher.logins.add(login);
    const presence: Record<string, string> = {};
    // The answer covers the logins of this request only, while later pushes cover those of earlier
    // joins too.
    for (const login of logins) presence[login] = this.online.has(login) ? "1" : "0";
    request.ok(presence);
  }

  private item(login: string, buddy: Buddy) {
    return { Key: login, Version: String(buddy.version), Data: { Status: buddy.status, Message: "." } };
  }
}
