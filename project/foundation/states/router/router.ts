import { remapRouterRequest } from "../../types/router";
import { getScenePopupChannel } from "../../types/scene";
import { formatRequest, parse } from "../../url";
import type { Autopopup, RouterPopup, RouterState } from "./RouterState";

type Router = RouterState | null | undefined;

/** The pop-ups of a queue, by default the calling window's ("prefs." and its scene id); null when it has none. */
export function getPopupQueue(router: Router, queueId?: string | null): RouterPopup[] | null {
  const popups = router?.popups;
  const id = queueId || getScenePopupChannel();
  if (!popups || !Object.hasOwn(popups, id)) return null;
  const queue = popups[id];
  return Array.isArray(queue) && queue.length > 0 ? queue : null;
}

/** The pop-up to show: the first of the queue. */
export function getPopup(router: Router, queueId?: string | null): RouterPopup | null {
  return getPopupQueue(router, queueId)?.[0] ?? null;
}

function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

function pending(router: Router): Autopopup[] {
  const list = router?.autopopups;
  return Array.isArray(list) ? list.filter((entry): entry is Autopopup => entry?.target != null) : [];
}

/** Some pending automatic pop-up targets the model of that type and id. */
export function hasAutopopupForId(router: Router, type: string | null | undefined, id: unknown): boolean {
  return pending(router).some((entry) => entry.target.type === type && sameId(entry.target.id, id));
}

/** Some pending automatic pop-up targets another model of that type. */
export function hasAutopopupForOtherIds(router: Router, type: string | null | undefined, id: unknown): boolean {
  return pending(router).some((entry) => entry.target.type === type && !sameId(entry.target.id, id));
}

/**
 * Keeps old links working: a legacy action is renamed; with `deepLink`, the
 * ids of a shared table or tournament link become its keys. Any other URL,
 * and a URL that does not parse, comes back unchanged.
 */
export function remap(url: string, deepLink = false): string {
  const request = parse(url);
  if (!request) return url;
  const remapped = remapRouterRequest(request, deepLink);
  return remapped === request ? url : formatRequest(remapped);
}
