import { PopupType, TOURNAMENT_RESULT_POPUP_TYPES } from "@brelvox/foundation/types/router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";

const RESULT_POPUPS: ReadonlySet<string> = new Set(TOURNAMENT_RESULT_POPUP_TYPES);

/** The hold a pop-up of this type keeps on its tournament until it closes, if any. */
function tournamentHoldOf(type: string): string | null {
  if (type === PopupType.TOURNAMENT_REGISTRATION) return "registration";
  return RESULT_POPUPS.has(type) ? "result" : null;
}

/**
 * Takes away what waits in these pop-up queues; a queue the router cannot
 * clear is left as it is. A tournament's registration form or result taken
 * away so never closes itself: the hold it kept on its tournament goes with it.
 */
export function clearPopupQueues(app: Pick<PlaygroundRouteApp, "router" | "findTournament">, channels: readonly string[]): void {
  const router = app.router;
  if (!router) return;
  const popups = router.getState?.().popups;
  for (const channel of channels) {
    const queued = popups?.[channel] ?? [];
    void router.clearPopup?.(channel)?.catch(() => undefined);
    for (const popup of queued) {
      const hold = tournamentHoldOf(popup.type);
      const ttid = popup.data?.ttid;
      if (hold !== null && (typeof ttid === "string" || typeof ttid === "number")) app.findTournament?.(String(ttid), null)?.release(hold);
    }
  }
}
