import type { GameHandler } from "../ScriptedGameServer";
import { ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

/** The operator's advertisements ("NEWS:GET"), or a refusal when `failure` is set. */
export class NewsService extends ServerFamily {
  ads: Fields[] = [];
  failure: { code: number; message: string } | null = null;

  handlers(): Record<string, GameHandler> {
    return {
      "NEWS:GET": (request) => {
        if (this.failure) request.err(this.failure.code, this.failure.message);
        else request.ok(this.ads);
      },
    };
  }
}
