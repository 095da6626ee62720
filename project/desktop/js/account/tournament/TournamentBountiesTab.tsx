import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { TournamentUserStatus, type TournamentModelState } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { filterStateOf, getListWindow, PLAYERS_FILTER, playersListCommands, showTable } from "./tournamentLists";
import { TournamentListHeader, type ListHeaderEntry, type SortDirection } from "./TournamentListHeader";
import { TournamentListRows } from "./TournamentListRows";
import { TournamentListView, type TournamentListWindow } from "./TournamentListView";
import type { PlayerRecord } from "./TournamentPlayersList";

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
  const sortOf = (name: string) => ({ name, direction: view.sortedColumn === name ? (view.sortedDirection as SortDirection) : null, setSort: view.sort });
  const headers: ListHeaderEntry[] = [
    { label: "Name", style: { large: true }, sort: sortOf("NAME") },
    { label: "Kills", style: { right: true }, sort: sortOf("K") },
    { label: "Bounty", style: { right: true }, sort: sortOf("B") },
  ];
  const addRow = (player: PlayerRecord | null, index: number) => (
    <TournamentListRows
      key={index}
      firstIndex={index}
      rows={[
        player
          ? {
              key: index,
              windowed: true,
              disabled: player.status !== TournamentUserStatus.IN,
              highlighted: player.login != null && player.login === view.nickname,
              onDoubleClick: () => view.showTable(player.tblrk),
              columns: [
                { style: { large: true }, content: player.login ?? "" },
                { style: { right: true }, content: String(player.kills ?? 0) },
                { style: { right: true }, content: formatter.formatNumber(player.bounty || player.bountyWon || 0, view.currency) },
              ],
            }
          : { key: index, windowed: true, columns: [] },
      ]}
    />
  );
  return (
    <div data-testid="tournament-bounties" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <TournamentListHeader headers={headers} />
      <TournamentListView<PlayerRecord>
        nbTotal={view.nbTotal}
        created={view.created}
        loading={view.loading}
        items={view.items}
        offset={view.offset}
        limit={view.limit}
        isVisible={view.isVisible}
        emptyLabel="No players"
        addRow={addRow}
        setView={view.setView}
        createFilter={view.createFilter}
        deleteFilter={view.deleteFilter}
      />
    </div>
  );
}

export const TournamentBountiesTab = connect(
  ([tournament, user, router], props: BountiesTabProps) => {
    const s = (tournament?.getState() ?? {}) as Partial<TournamentModelState>;
    return {
      ...props,
      ...getListWindow<PlayerRecord>(filterStateOf(tournament, PLAYERS_FILTER), BOUNTIES_LIST_NAME),
      nickname: (user?.getState() as { nickname?: string | null } | undefined)?.nickname ?? null,
      currency: s.currency ?? null,
      ...playersListCommands(tournament, BOUNTIES_LIST_NAME),
      showTable: (tblrk: string | null | undefined) => showTable(router, tblrk, s.ttrk, s.name),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: BountiesTabProps) => props.id }, ModelType.USER, ModelType.ROUTER],
)(TournamentBountiesTabScreen);
