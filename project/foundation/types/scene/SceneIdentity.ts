import { getQueryParam } from "../../url";

/** The id of the main window. */
export const DEFAULT_SCENE_ID = "1";

/** The name in every window's title. */
export const SCENE_TITLE = "Brelvox";

/** What the account's pop-up queues are named after: "prefs." and a window's id. */
export const SCENE_POPUP_CHANNEL_PREFIX = "prefs.";

/**
 * The id of the window that runs this page: the page address's query
 * parameter "id", "1" without one. Always "1" in the main process, which has
 * no page address.
 */
export function sceneId(): string {
  return getQueryParam("id") || DEFAULT_SCENE_ID;
}

/** A window's title: "Brelvox" for the main window, else "Brelvox", a blank and the window's id. */
export function getSceneTitle(id: string = sceneId()): string {
  return id === DEFAULT_SCENE_ID ? SCENE_TITLE : `${SCENE_TITLE} ${id}`;
}

/** The channel of a window's pop-up queue. */
export function getScenePopupChannel(id: string = sceneId()): string {
  return `${SCENE_POPUP_CHANNEL_PREFIX}${id}`;
}
