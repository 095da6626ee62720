/*
 * Draws the tournament lobby's sortable list of players with their kills and bounties, and binds
 * it to the tournament, user and router models. The connected component turns model state into one
 * flat view: the window of rows, the sort, the user's nickname, the currency and the commands. The
 * screen only reads that view, building the headers and a row builder for the shared list. A click
 * on a header goes out through `sort`, and the order shown is the one that comes back in the view.
 */
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { TournamentUserStatus, type TournamentModelState } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { filterStateOf, getListWindow, PLAYERS_FILTER, playersListCommands, showTable } from "./tournamentLists";
import { TournamentListHeader, type ListHeaderEntry, type SortDirection } from "./TournamentListHeader";
import { windowedRow } from "./TournamentListRows";
import { ListTab, serverListProps, TournamentListView, type TournamentListWindow } from "./TournamentListView";
import type { PlayerRecord } from "./TournamentPlayersList";
import { displayCurrency } from "../../kit/values";

/**
 * The rows are read and the list commands made under this same name; with two different names, the
 * commands would act on another list than the one shown.
 */
export const BOUNTIES_LIST_NAME = "bounties";

export interface BountiesTabProps {
  id: string;
  parentBounds: SceneBounds;
  isVisible: boolean;
}

export interface BountiesTabView extends BountiesTabProps, TournamentListWindow<PlayerRecord> {
  sortedColumn: string | null;
  sortedDirection: string | null;
  nickname: string | null;
  currency: string | null;
  createFilter: (offset: number) => void;
  deleteFilter: () => void;
  setView: (offset: number) => void;
  sort: (column: string, direction: SortDirection) => void;
  showTable: (tblrk: string | null | undefined) => void;
}

/** The bounty on every player of a progressive knockout, by bounty then kills unless sorted otherwise. */
export function TournamentBountiesTabScreen(view: BountiesTabView) {
  // Only the sorted column gets a direction: with `sortedColumn` "K", the kills header receives it
  // and the other two receive null.
  const sortOf = (name: string) => ({ name, direction: view.sortedColumn === name ? (view.sortedDirection as SortDirection) : null, setSort: view.sort });
  const headers: ListHeaderEntry[] = [
    { label: "Name", style: { large: true }, sort: sortOf("NAME") },
    { label: "Kills", style: { right: true }, sort: sortOf("K") },
    { label: "Bounty", style: { right: true }, sort: sortOf("B") },
  ];
  // A null player still passes its index on, with null for its content. The null check on `login`
  // keeps a player without one from matching a nickname that is null too. The bounty falls through
  // on zero as well as on null: a `bounty` of 0 with a `bountyWon` of 25 shows 25, and 0 shows
  // when both are empty.
  const addRow = (player: PlayerRecord | null, index: number) => windowedRow(
    index,
    player
      ? {
          disabled: player.status !== TournamentUserStatus.IN,
          highlighted: player.login != null && player.login === view.nickname,
          onDoubleClick: () => view.showTable(player.tblrk),
          columns: [
            { style: { large: true }, content: player.login ?? "" },
            { style: { right: true }, content: String(player.kills ?? 0) },
            { style: { right: true }, content: formatter.formatNumber(player.bounty || player.bountyWon || 0, view.currency) },
          ],
        }
      : null,
  );
  return (
    <ListTab data-testid="tournament-bounties">
      <TournamentListHeader headers={headers} />
      <TournamentListView<PlayerRecord> {...serverListProps(view)} emptyLabel="No players" addRow={addRow} />
    </ListTab>
  );
}

export const TournamentBountiesTab = connect(
  ([tournament, user, router], props: BountiesTabProps) => {
    // Without a tournament or its state, an empty object stands in, so the fields read from `s`
    // are undefined instead of throwing.
    const s = (tournament?.getState() ?? {}) as Partial<TournamentModelState>;
    return {
      ...props,
      ...getListWindow<PlayerRecord>(filterStateOf(tournament, PLAYERS_FILTER), BOUNTIES_LIST_NAME),
      nickname: (user?.getState() as { nickname?: string | null } | undefined)?.nickname ?? null,
      currency: displayCurrency(s.currency),
      ...playersListCommands(tournament, BOUNTIES_LIST_NAME),
      showTable: (tblrk: string | null | undefined) => showTable(router, tblrk, s.ttrk, s.name),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: BountiesTabProps) => props.id }, ModelType.USER, ModelType.ROUTER],
)(TournamentBountiesTabScreen);
