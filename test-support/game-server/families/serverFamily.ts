import type { GameHandler, GameRequest, ScriptedGameServer } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";

export type Fields = Record<string, unknown>;

/** The request's JSON payload as a record (an empty one when it has none). */
export function fieldsOf(request: GameRequest): Fields {
  const payload = request.payload;
  return payload !== null && typeof payload === "object" && !Array.isArray(payload) ? (payload as Fields) : {};
}

/** An error block as the server writes it. */
export function errorBlock(code: number | string, message: string, info?: unknown): Fields {
  const block: Fields = { ECODE: String(code), ESTR: message };
  if (info !== undefined) block.EINFO = info;
  return block;
}

/** A place a session listens on: the session and the channel id. */
export interface Listener {
  session: GameSession;
  rk: string;
}

/**
 * One family of the scripted server: the state it keeps and the handlers of
 * its requests, plugged into the server's handler table with `attach`
 * (again after each `reset` of the server).
 */
export abstract class ServerFamily {
  abstract handlers(): Record<string, GameHandler>;

  attach(server: ScriptedGameServer): this {
    server.use(this.handlers());
    return this;
  }
}
