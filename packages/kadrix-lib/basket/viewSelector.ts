import { createSelectorCreator, lruMemoize } from "reselect";

/**
 * Selectors of the bet slip's views: each made for one view (a factory per
 * item) or reading the state alone, so each keeps only its last arguments and
 * result. The library's default memoiser files every state it is called with
 * in a tree of weak maps, work that a store change pays for in each of the
 * hundreds of item selectors, to keep results no view asks for again.
 */
export const createViewSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
