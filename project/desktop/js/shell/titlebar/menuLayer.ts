import { SceneLayer } from "@brelvox/foundation/types/scene";

/**
 * The layer of the title bar's open menus (a tab group's list, the balance's
 * drop-down): the window's menu layer, over the lobby's notification banner,
 * which hangs just under the bar where these menus open.
 */
export const TITLE_BAR_MENU_LAYER = SceneLayer.BURGER_MENU;
