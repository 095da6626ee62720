/*
 * Lists the players of one named list of a tournament in a windowed table showing place, login and
 * product gained. The connected component reads the current window from the players filter and
 * adds the commands that create, move and delete that window. The screen passes all of this to the
 * shared list view and supplies only the headers and the way one record becomes a row.
 */
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { filterStateOf, formatRowPlace, getListWindow, PLAYERS_FILTER, playersListCommands } from "./tournamentLists";
import { TournamentListHeader } from "./TournamentListHeader";
import { windowedRow } from "./TournamentListRows";
import { ListTab, serverListProps, TournamentListView, type TournamentListWindow } from "./TournamentListView";
import type { PlayerRecord } from "./TournamentPlayersList";

/**
 * Reading the window and building the commands must use this same name, otherwise the tab would
 * show one list while steering another.
 */
export const QUALIFIERS_LIST_NAME = "qualifiers";

export interface QualifiersTabProps {
  id: string;
  parentBounds: SceneBounds;
  isVisible: boolean;
}

export interface QualifiersTabView extends QualifiersTabProps, TournamentListWindow<PlayerRecord> {
  createFilter: (offset: number) => void;
  deleteFilter: () => void;
  setView: (offset: number) => void;
}

/** The players who have won a place through a qualification, with the qualification won. */
export function TournamentQualifiersTabScreen(view: QualifiersTabView) {
  // A null player yields a null row that still carries its index. For a real player, a missing
  // login or product becomes an empty cell, so the columns keep lining up with the headers.
  const addRow = (player: PlayerRecord | null, index: number) => windowedRow(
    index,
    player
      ? {
          columns: [
            // Each record carries its place in the whole list.
            { style: { narrow: true }, content: formatRowPlace(player.idx, index) },
            { style: { large: true }, content: player.login ?? "" },
            { style: { right: true }, content: player.gains?.product ?? "" },
          ],
        }
      : null,
  );
  return (
    <ListTab data-testid="tournament-qualifiers">
      <TournamentListHeader headers={[{ label: "!short:Position", style: { narrow: true } }, { label: "Name", style: { large: true } }, { label: "Gains", style: { right: true } }]} />
      <TournamentListView<PlayerRecord> {...serverListProps(view)} emptyLabel="No players" addRow={addRow} />
    </ListTab>
  );
}

export const TournamentQualifiersTab = connect(
  ([tournament], props: QualifiersTabProps) => {
    // Later spreads win, so a window field or command replaces a prop of the same name.
    return {
      ...props,
      ...getListWindow<PlayerRecord>(filterStateOf(tournament, PLAYERS_FILTER), QUALIFIERS_LIST_NAME),
      ...playersListCommands(tournament, QUALIFIERS_LIST_NAME),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: QualifiersTabProps) => props.id }, ModelType.USER],
)(TournamentQualifiersTabScreen);
