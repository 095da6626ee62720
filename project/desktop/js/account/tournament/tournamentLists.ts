import type { RemoteModel } from "@brelvox/framework/bridge";
import { formatter } from "@brelvox/foundation/formatters";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { TournamentListWindow } from "./TournamentListView";

/** The state of a tournament's server list as its filter component holds it. */
export interface TournamentFilterState<Row> {
  cid?: string | null;
  name?: string | null;
  items?: readonly (Row | null)[] | null;
  offset?: number | null;
  limit?: number | null;
  nbTotal?: number | null;
  orderby?: ReadonlyArray<readonly [string, string]> | null;
}

export const PLAYERS_FILTER = "playersfilter";
export const TABLES_FILTER = "tablesfilter";

/**
 * The window of a server list for a tab. The players filter serves several
 * lists under their names: another list's rows are none of this tab's.
 */
export function getListWindow<Row>(filter: TournamentFilterState<Row> | null | undefined, listName?: string): TournamentListWindow<Row> & { sortedColumn: string | null; sortedDirection: string | null } {
  const own = listName === undefined || filter?.name === listName;
  const items = own ? (filter?.items ?? null) : null;
  const created = Boolean(filter?.cid);
  const first = filter?.orderby?.[0];
  return {
    nbTotal: own ? (filter?.nbTotal ?? 0) : 0,
    created,
    // A list whose page has not come (or that holds another list's rows) is loading; an empty page is an empty list.
    loading: created && items === null,
    items,
    offset: filter?.offset ?? 0,
    limit: filter?.limit || 100,
    sortedColumn: first?.[0] ?? null,
    sortedDirection: first?.[1] ?? null,
  };
}

/** The filter component's state of a tournament's mirror. */
export function filterStateOf<Row>(tournament: RemoteModel | null | undefined, name: string): TournamentFilterState<Row> | null {
  return (tournament?.getComponentState(name) as TournamentFilterState<Row> | undefined) ?? null;
}

/** Opens a table of the tournament, when there is one. */
export function showTable(router: { navigate(url: string): Promise<unknown> } | null | undefined, tblrk: string | null | undefined, ttrk: string | null | undefined, label: string | null | undefined): void {
  if (!tblrk) return;
  void router?.navigate(format(RouterAction.TABLE, { tblrk, ttrk: ttrk ?? "", label: label ?? "" })).catch(() => undefined);
}

/** A window command of a tournament's mirror, sent without waiting; a failure is the model's to report. */
export function tournamentCall(tournament: RemoteModel | null | undefined): (name: string, ...args: unknown[]) => void {
  const remote = tournament as unknown as Record<string, ((...args: unknown[]) => Promise<unknown>) | undefined> | null;
  return (name, ...args) => void remote?.[name]?.(...args).catch(() => undefined);
}

/** The commands of a list of the shared players filter, under its list name. */
export function playersListCommands(tournament: RemoteModel | null | undefined, listName: string) {
  const call = tournamentCall(tournament);
  return {
    createFilter: (offset: number) => call("createPlayersFilter", offset, listName),
    deleteFilter: () => call("deletePlayersFilter"),
    setView: (offset: number) => call("setPlayersListView", offset),
    sort: (column: string, direction: "ASC" | "DESC") => call("sortPlayersList", column, direction),
  };
}

/** A place (from 1) as an ordinal; "-" for a place the server left out or sent unreadable. */
export function formatPlace(place: number | null | undefined): string {
  return typeof place === "number" && Number.isFinite(place) && place >= 1 ? formatter.formatOrdinal(Math.floor(place)) : "-";
}

/** The ordinal of a row: its place in the whole list (`idx`, from 0), or the row's own number when it carries none. */
export function formatRowPlace(idx: number | null | undefined, index: number): string {
  return formatPlace((typeof idx === "number" && Number.isInteger(idx) && idx >= 0 ? idx : index) + 1);
}
