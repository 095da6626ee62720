import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";

/** The label of a fast-fold session's table-open URL. */
export const ZIPFOLD_LABEL = "VUREVE";

/** One fast-fold session the client opened: its key, its pool, the server's session id and the URL that opens it. */
export interface ZipfoldRoute {
  zfrk: string;
  tblrk: string;
  zfsid: string | null;
  url: string;
}

/** Session keys are the pool key, "." and a counter of the process. */
let sessionCounter = 0;

const sessionUrl = (zfrk: string, zfsid: string | null): string => format(RouterAction.TABLE, { zfrk, zfsid, label: ZIPFOLD_LABEL });

/**
 * The fast-fold sessions of the client, in the order they were opened. A
 * pool may have several sessions, each with its own key and table model.
 */
export class ZipfoldManager {
  routes: ZipfoldRoute[] = [];

  toString(): string {
    return "[object ZipfoldManager]";
  }

  create(poolKey: string, sessionId: string | null = null): ZipfoldRoute {
    const zfrk = `${poolKey}.${sessionCounter++}`;
    const route: ZipfoldRoute = { zfrk, tblrk: poolKey, zfsid: sessionId ?? null, url: sessionUrl(zfrk, sessionId ?? null) };
    this.routes.push(route);
    return route;
  }

  /**
   * The session of a session key, or of a pool key with that session id (a
   * session of the pool without id adopts it). A known session id is never
   * replaced by none.
   */
  find(key: string, sessionId: string | null = null): ZipfoldRoute | null {
    const id = sessionId || null;
    for (const route of this.routes) {
      if (route.zfrk === key) {
        if (id !== null && route.zfsid !== id) {
          route.zfsid = id;
          route.url = sessionUrl(route.zfrk, id);
        }
        return route;
      }
      if (route.tblrk === key) {
        if (route.zfsid === null) {
          if (id !== null) {
            route.zfsid = id;
            route.url = sessionUrl(route.zfrk, id);
          }
          return route;
        }
        if (route.zfsid === id) return route;
      }
    }
    return null;
  }

  get(poolKey: string, sessionId: string | null = null): ZipfoldRoute {
    return this.find(poolKey, sessionId) ?? this.create(poolKey, sessionId);
  }

  reset(): void {
    this.routes = [];
  }
}
