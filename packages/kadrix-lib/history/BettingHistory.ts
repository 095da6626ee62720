import { createBrowserHistory, createHashHistory, type Action, type History, type Location, type LocationDescriptorObject } from "history";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { HostSettings } from "../environment/HostSettings";
import { siteSlugOf } from "../i18n/languages";
import { getBettingLanguage } from "../i18n/translator";

/** One navigation of the library's history. */
export interface NavigationRecord {
  readonly action: Action;
  readonly targetLocation: Location;
}

export interface HistoryRecords {
  getPreviousPath(): string | undefined;
  getAntePreviousPath(): string | undefined;
  getLastActionType(): Action | undefined;
  getAnteLastActionType(): Action | undefined;
  getPaths(): string[];
  getLocations(): Location[];
  getRelativePaths(): string[];
  getPreviousRelativePath(): string | undefined;
  getAntePreviousRelativePath(): string | undefined;
  getCurrentState(): unknown;
  /** Goes back when the library has a page to go back to, else replaces the current page. */
  goBackOrReplace(path: string | LocationDescriptorObject, state?: unknown): void;
}

/** The library's router history: the base history with the record of every navigation. */
export type BettingHistory = History & HistoryRecords;

const fromEnd = <T>(list: readonly T[], distance: number): T | undefined => list[list.length - 1 - distance];

/**
 * Extends a history with the record of its navigations: every location
 * reached, and the stack of locations that follows the user's depth
 * (PUSH adds, POP goes one down, REPLACE swaps the top).
 */
export function extendHistory(base: History): BettingHistory {
  const navigations: NavigationRecord[] = [];
  const visited: Location[] = [base.location];
  const stack: Location[] = [base.location];
  base.listen((location, action) => {
    navigations.push({ action, targetLocation: location });
    if (action === "PUSH") {
      visited.push(location);
      stack.push(location);
    } else if (action === "POP") {
      visited.push(location);
      // The page now shown stays on the stack: a move with nothing below it takes the top's place.
      if (stack.length > 1) stack.pop();
      else stack[0] = location;
    } else {
      visited[visited.length - 1] = location;
      stack[stack.length - 1] = location;
    }
  });
  const records: HistoryRecords = {
    getPreviousPath: () => fromEnd(visited, 1)?.pathname,
    getAntePreviousPath: () => fromEnd(visited, 2)?.pathname,
    getLastActionType: () => fromEnd(navigations, 0)?.action,
    getAnteLastActionType: () => fromEnd(navigations, 1)?.action,
    getPaths: () => visited.map((location) => location.pathname),
    getLocations: () => [...visited],
    getRelativePaths: () => stack.map((location) => location.pathname),
    getPreviousRelativePath: () => fromEnd(stack, 1)?.pathname,
    getAntePreviousRelativePath: () => fromEnd(stack, 2)?.pathname,
    getCurrentState: () => fromEnd(stack, 0)?.state ?? {},
    goBackOrReplace(path, state) {
      if (stack.length > 1) base.goBack();
      else if (typeof path === "string") base.replace(path, state);
      else base.replace(path);
    },
  };
  return Object.assign(base, records);
}

/**
 * The base history: a hash history in the "slash" form when the library
 * runs standalone (as in this client) or under test; else a browser history
 * under the host's `routerBasename`, or the site slug of the current language.
 */
export function createBaseHistory(): History {
  if (BettingEnvironment.__STANDALONE__ || BettingEnvironment.__TEST__) return createHashHistory({ basename: "", hashType: "slash" });
  const language = getBettingLanguage();
  const basename = HostSettings.routerBasename ?? (language ? `/${siteSlugOf(language)}` : "");
  return createBrowserHistory({ basename });
}

export function createBettingHistory(): BettingHistory {
  return extendHistory(createBaseHistory());
}
