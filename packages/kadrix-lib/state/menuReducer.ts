import { MenuActionTypes } from "../actions/coreActions";
import { payloadOf, type SliceReducer } from "./SliceReducer";

/** Which nodes of each sports menu are open: a node's key is the ids of its path joined by "-". */
export type MenuState = Record<string, { openKeys: string[] }>;

/** The keys of the path to a node: "1", "1-5", "1-5-401". */
function pathTo(key: string): string[] {
  const parts = key.split("-");
  return parts.slice(0, 3).map((_, index) => parts.slice(0, index + 1).join("-"));
}

/** A menu's record: only one of the state's own, whatever the menu is named. */
const menuOf = (state: MenuState, type: string): { openKeys: string[] } | undefined => (Object.hasOwn(state, type) ? state[type] : undefined);

export const menuReducer: SliceReducer<MenuState> = (state = {}, action) => {
  const { type, key } = payloadOf(action);
  switch (action.type) {
    case MenuActionTypes.ADD_KEY: {
      if (typeof type !== "string" || typeof key !== "string") return state;
      const menu = menuOf(state, type);
      if (!menu) return { ...state, [type]: { openKeys: [key] } };
      // An open node closes with everything under it (the keys that extend it with "-" parts, not those that merely
      // hold its text, such as sport 12's under sport 1); any other opens alone with its path.
      const below = (open: string) => open === key || open.startsWith(`${key}-`);
      const openKeys = menu.openKeys.includes(key) ? menu.openKeys.filter((open) => !below(open)) : pathTo(key);
      return { ...state, [type]: { openKeys } };
    }
    case MenuActionTypes.SET_KEY: {
      if (typeof type !== "string" || typeof key !== "string") return state;
      const openKeys = menuOf(state, type)?.openKeys ?? [];
      return openKeys.includes(key) ? state : { ...state, [type]: { openKeys: [...openKeys, key] } };
    }
    case MenuActionTypes.RESET:
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
};
