import { Component } from "@brelvox/framework/model";
import type { ComponentParent } from "@brelvox/framework/model";
import type { PlayerListType } from "@brelvox/foundation/types/user";
import type { PlayerRow } from "./playerRows";

export interface PlayersFilterState extends Record<string, unknown> {
  offset: number;
  limit: number;
  /** rows of the list, header rows included */
  total: number;
  type: PlayerListType | null;
  header: { title: string; count: number } | null;
  /** the visible rows */
  items: PlayerRow[] | null;
}

export const PLAYERS_PAGE = 100;

function initialState(limit = PLAYERS_PAGE): PlayersFilterState {
  return { offset: 0, limit, total: 0, type: null, header: null, items: null };
}

/** The players list the profiles window pages through. */
export class PlayersFilterComponent extends Component<PlayersFilterState> {
  constructor(parent: ComponentParent | null, key = "playersFilter") {
    super({ parent, key, state: initialState() });
  }

  override toString(): string {
    return "[object PlayersFilterComponent]";
  }

  /** Back to no list; the page size stays. */
  override reset(): void {
    this.modify(initialState(this.state.limit));
  }
}
