import { createContext, useContext } from "react";

/** The open keys of the menu being drawn, provided by the menu view to its lists. */
export const MenuOpenKeysContext = createContext<readonly string[]>(Object.freeze([]));

export const useMenuOpenKeys = (): readonly string[] => useContext(MenuOpenKeysContext);
