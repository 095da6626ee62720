import type { Pubsub } from "@brelvox/framework/core";
import type { ComponentParent } from "@brelvox/framework/model";
import { getTagName, isBuddy } from "@brelvox/foundation/states/player";
import { FilterTarget } from "@brelvox/foundation/types/game";
import { bqlCodec } from "../../protocol/codecs";
import type { FilterCriterion, FilterOrder } from "../../protocol/families";
import { FILTER_SERVICE, FilterComponent } from "../../services/filters";
import type { FilterComponentState, FilterRow, ListSettings } from "../../services/filters";
import type { TournamentProfiles } from "./tournamentServices";

export type TournamentPlayersFilterState = FilterComponentState & {
  /** the list the window asked for: "bounties", "qualifiers" or the plain players list */
  name: string | null;
};

type Direction = "ASC" | "DESC";

/** The names of the players lists with an order of their own. */
export const PlayersListName = {
  BOUNTIES: "bounties",
  QUALIFIERS: "qualifiers",
} as const;

const PLAYERS_ORDER: FilterOrder[] = [
  ["STATUS", "ASC"],
  ["STACK", "DESC"],
  ["TS", "DESC"],
  ["POS", "ASC"],
  ["US", "DESC"],
];

/** The order of a players list by its name, sort key and direction. */
export function playersListOrder(name: string | null, sortKey?: string | null, direction?: Direction | null): FilterOrder[] {
  if (name === PlayersListName.BOUNTIES) {
    const way: Direction = direction ?? "DESC";
    let first: FilterOrder[];
    if (sortKey === "K") first = [["K", way], ["B", way]];
    else if (sortKey && sortKey !== "B") first = [[sortKey, way]];
    else first = [["B", way], ["K", way]];
    return [...first, ["STACK", "DESC"], ["TS", "DESC"], ["US", "DESC"], ["POS", "ASC"]];
  }
  if (name === PlayersListName.QUALIFIERS) return [["TS", "DESC"], ["US", "DESC"], ["POS", "ASC"]];
  return PLAYERS_ORDER.map((pair) => [...pair] as FilterOrder);
}

/** The players of a tournament, by status and stack, with the user's buddies and tags marked. */
export class TournamentPlayersFilterComponent extends FilterComponent<TournamentPlayersFilterState> {
  private readonly profiles: () => TournamentProfiles | null;

  constructor(parent: ComponentParent | null, ttrk: string, pubsub: Pubsub, profiles: () => TournamentProfiles | null, settings?: ListSettings) {
    super(parent, "playersfilter", pubsub, ttrk, { name: null }, settings);
    this.profiles = profiles;
  }

  override toString(): string {
    return "[object TournamentPlayersFilterComponent]";
  }

  override create(offset: number, name: string | null = null, sortKey?: string | null, direction?: Direction | null): void {
    const criteria: FilterCriterion[] = [["TOURNAMENT_ID", "=", this.channel]];
    if (name === PlayersListName.QUALIFIERS) criteria.push(["G", "!=", ""]);
    this.update({ name, type: FilterTarget.TT_PLAYERS, criteria, orderby: playersListOrder(name, sortKey, direction), offset });
    this.sendChange(offset);
  }

  override reset(): void {
    super.reset({ name: null });
  }

  /** Bounties won and positions keep their own orders, whatever the direction. */
  override setSort(field: string, direction: Direction): void {
    if (field === "BW") this.update({ orderby: [["STATUS", "ASC"], ["BW", "DESC"], ["TS", "DESC"], ["POS", "ASC"], ["US", "DESC"]] });
    else if (field === "POS") this.update({ orderby: PLAYERS_ORDER.map((pair) => [...pair]) });
    else this.update({ orderby: [[field, direction]] });
  }

  /** The server's record of a player of the list, asked by the player's id; it tells where he stands in the list (`idx`). */
  getPlayer(playerId: string | number): Promise<unknown> {
    const { id } = this.state;
    const key = typeof playerId === "number" && Number.isFinite(playerId) ? String(playerId) : typeof playerId === "string" ? playerId : "";
    if (!id || key === "") return Promise.reject(undefined);
    return this.write(bqlCodec.request(FILTER_SERVICE, "Get", id, key));
  }

  protected override receiveItems(items: FilterRow[]): FilterRow[] {
    const profiles = this.profiles();
    return items.map((item) => {
      const login = typeof item?.login === "string" ? item.login : null;
      const player = login && profiles ? profiles.getPlayerComponentState(login) : null;
      return { ...item, isBuddy: isBuddy(player), tagName: getTagName(player) };
    });
  }
}
