import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";

/** The code of a refused addition beyond the limit. */
export const FAVOURITES_LIMIT_CODE = 1004;

/** The favourite lobby lines ("FPM:"), with a limit, and the notice of a change made elsewhere. */
export class FavouritesService extends ServerFamily {
  readonly plids: string[] = [];
  limit = 10;

  handlers(): Record<string, GameHandler> {
    return {
      "FPM:JOIN": (request) => request.ok({ PLIDS: [...this.plids] }),
      "FPM:ADD": (request) => {
        const plid = String(fieldsOf(request).PLID);
        if (this.plids.length >= this.limit) {
          request.err(FAVOURITES_LIMIT_CODE, "Favourites limit reached");
          return;
        }
        if (!this.plids.includes(plid)) this.plids.push(plid);
        request.ok({ PLID: plid });
      },
      "FPM:DEL": (request) => {
        const plid = String(fieldsOf(request).PLID);
        const index = this.plids.indexOf(plid);
        if (index >= 0) this.plids.splice(index, 1);
        request.ok({ PLID: plid });
      },
    };
  }

  /** Lines added (true) or removed (false) from another client. */
  pushStatus(session: GameSession, changes: Record<string, boolean>): void {
    for (const [plid, on] of Object.entries(changes)) {
      const index = this.plids.indexOf(plid);
      if (on && index < 0) this.plids.push(plid);
      if (!on && index >= 0) this.plids.splice(index, 1);
    }
    session.sendCommand("prefs", "FPM:STATUS", { PLID: changes });
  }
}
