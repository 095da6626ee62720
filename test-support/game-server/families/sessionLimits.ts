/*
 * Keeps one play session per kind and answers requests to list, create and stop them. Server-side
 * changes go through the same map before being pushed, so a later join agrees with what the client
 * was told.
 */
import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

/** Limited play sessions by kind ("MSP:"), their changes and the hourly reminder. */
export class SessionLimitsService extends ServerFamily {
  readonly sessions = new Map<string, Fields>();
  /** Refuse stops with this code (no session to stop, for instance). */
  refuseStop: { code: number; message: string } | null = null;

  /**
   * Whole seconds, not milliseconds.
   */
  private now(): number {
    return Math.floor(Date.now() / 1000);
  }

  handlers(): Record<string, GameHandler> {
    return {
      "MSP:JOIN": (request) => request.ok({ TS: String(this.now()), MOD: [...this.sessions.values()] }),
      "MSP:CREATE": (request) => {
        const fields = fieldsOf(request);
        const limits = (fields.LIMITS as Fields | undefined) ?? {};
        // The presence of this block, not its value, turns the exclusion on.
        const exclusion = fields.EXCLUSION as Fields | undefined;
        const session: Fields = {
          TYPE: fields.TYPE,
          STATE: "ACTIVE",
          ACTIVE_GAME: "0",
          START_TS: String(this.now()),
          TIME_DURATION: String(limits.TIME_DURATION ?? 0),
          MAX_LOSS_BALANCE: "0",
          MAX_LOSS_LIMIT: String(limits.MAX_LOSS_LIMIT ?? 0),
          EXCLUSION_ENABLE: exclusion ? "1" : "0",
          EXCLUSION_VALUE: String(exclusion?.VALUE ?? 0),
        };
        // Creating a kind that already exists replaces its session.
        this.sessions.set(String(fields.TYPE), session);
        request.ok({ TS: String(this.now()), SESSION: session });
      },
      "MSP:STOP": (request) => {
        const kind = String(fieldsOf(request).TYPE);
        const session = this.sessions.get(kind);
        // A set `refuseStop` wins even when the session exists; without it, an unknown kind gets
        // code 2.
        if (this.refuseStop || !session) {
          request.err(this.refuseStop?.code ?? 2, this.refuseStop?.message ?? "No session");
          return;
        }
        // A stopped session stays in the map as "DRAINING", so joins still list it.
        const stopped = { ...session, STATE: "DRAINING" };
        this.sessions.set(kind, stopped);
        request.ok({ TS: String(this.now()), SESSION: stopped });
      },
    };
  }

  /** The sessions changed on the server's side. */
  pushUpdate(session: GameSession, change: Fields): void {
    // The change must carry TYPE, which is the map key. Fields it leaves out keep their stored
    // values, and an unknown kind is stored with the change alone.
    const merged = { ...(this.sessions.get(String(change.TYPE)) ?? {}), ...change };
    this.sessions.set(String(change.TYPE), merged);
    session.sendCommand("prefs", "MSP:UPDATE_INFO", { TS: String(this.now()), MOD: [merged] });
  }

  /**
   * Sends the reminder without reading or changing the sessions.
   */
  pushHourly(session: GameSession): void {
    session.sendCommand("prefs", "MSP:NOTIFICATION", { TYPE: "HOURLY" });
  }
}
