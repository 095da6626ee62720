import type { LobbyFilterCriterion } from "../../lobby/LobbyState";

/** The state of a component that owns one server-side list. */
export interface FilterState<Item = Record<string, unknown>> {
  substate: string;
  /** client id of the current creation */
  cid: string | null;
  /** the server's id of the list */
  id: string | null;
  type: string | null;
  criteria: LobbyFilterCriterion[] | null;
  orderby: [string, string][] | null;
  /** index, in the whole list, of the window's first item */
  offset: number;
  /** window size requested from the server */
  limit: number;
  /** the window: item k stands for record offset + k */
  items: Item[] | null;
  nbTotal: number;
  nbDisplayed: number;
  fav: boolean | null;
}

export type FilterStateInput<Item = Record<string, unknown>> = Readonly<Partial<FilterState<Item>>> | null | undefined;
