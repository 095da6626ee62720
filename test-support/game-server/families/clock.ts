import type { GameHandler } from "../ScriptedGameServer";
import { fieldsOf, ServerFamily } from "./serverFamily";

/** The server's clock: "TIME:GET" is answered with the client's time and the server's, in whole seconds. */
export class TimeService extends ServerFamily {
  /** How far the server's clock is ahead of the machine's, in seconds. */
  offset = 0;
  readonly asked: number[] = [];

  handlers(): Record<string, GameHandler> {
    return {
      "TIME:GET": (request) => {
        const t1 = Number(fieldsOf(request).T1);
        this.asked.push(t1);
        request.ok({ T1: String(t1), T2: String(Math.floor(Date.now() / 1000) + this.offset) });
      },
    };
  }
}
