/*
 * Lists the tables of a tournament with their player counts and their smallest and largest stacks,
 * and lets the user sort them or open one. The connected component joins the window of the tables
 * filter with commands called by name on the tournament model, while opening a table goes through
 * the router. Sorting makes a round trip: a header calls the sort command, and the column and
 * direction then come back with the view to mark that header.
 */
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import type { TournamentModelState } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { EyeIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { filterStateOf, getListWindow, showTable, TABLES_FILTER, tournamentCall } from "./tournamentLists";
import { TournamentListHeader, type ListHeaderEntry, type SortDirection } from "./TournamentListHeader";
import { windowedRow } from "./TournamentListRows";
import { ListTab, serverListProps, TournamentListView, type TournamentListWindow } from "./TournamentListView";

export interface TableRecord {
  tblrk?: string | null;
  name?: string | null;
  nbPlayers?: number | null;
  minStack?: number | null;
  maxStack?: number | null;
}

export interface TablesTabProps {
  id: string;
  parentBounds: SceneBounds;
  isVisible: boolean;
}

export interface TablesTabView extends TablesTabProps, TournamentListWindow<TableRecord> {
  sortedColumn: string | null;
  sortedDirection: string | null;
  /**
   * Compared with each record's tblrk to highlight one row; null highlights none.
   */
  ownTable: string | null;
  createFilter: (offset: number) => void;
  deleteFilter: () => void;
  setView: (offset: number) => void;
  sort: (column: string, direction: SortDirection) => void;
  showTable: (tblrk: string | null | undefined) => void;
}

export function TournamentTablesTabScreen(view: TablesTabView) {
  // Only the header whose name equals the sorted column gets a direction. With sortedColumn "MIN",
  // the Min. header receives sortedDirection and the other sortable headers receive null. The cast
  // does not check the string at run time.
  const sortOf = (name: string) => ({ name, direction: view.sortedColumn === name ? (view.sortedDirection as SortDirection) : null, setSort: view.sort });
  const headers: ListHeaderEntry[] = [
    { label: "Id", style: { narrow: true }, sort: sortOf("NAME") },
    { label: "Players", style: { right: true }, sort: sortOf("NBPLAYERS") },
    { label: "Min.", style: { right: true }, sort: sortOf("MIN") },
    { label: "Max.", style: { right: true }, sort: sortOf("MAX") },
    { label: "", style: { width: 30 } },
  ];
  // The null test on tblrk matters for the highlight: without it, a record with a null tblrk would
  // equal a null ownTable and light up. An unknown player count leaves its cell blank, whereas
  // unknown stacks are formatted as 0.
  const addRow = (table: TableRecord | null, index: number) => windowedRow(
    index,
    table
      ? {
          testId: "table-row",
          highlighted: table.tblrk != null && table.tblrk === view.ownTable,
          // Double-clicking the row and pressing the eye button both run the same command with the
          // same tblrk.
          onDoubleClick: () => view.showTable(table.tblrk),
          columns: [
            { style: { narrow: true }, content: table.name ?? "" },
            { style: { right: true }, content: String(table.nbPlayers ?? "") },
            { style: { right: true }, content: formatter.formatNumber(table.minStack ?? 0) },
            { style: { right: true }, content: formatter.formatNumber(table.maxStack ?? 0) },
            {
              style: { width: 30 },
              content: (
                <button type="button" aria-label={t("Open table")} onClick={() => view.showTable(table.tblrk)} style={{ border: "none", background: "none", color: "#fff", cursor: "pointer" }}>
                  <EyeIcon size={16} />
                </button>
              ),
            },
          ],
        }
      : null,
  );
  return (
    <ListTab data-testid="tournament-tables">
      <TournamentListHeader headers={headers} />
      <TournamentListView<TableRecord> {...serverListProps(view)} emptyLabel="No tables" addRow={addRow} />
    </ListTab>
  );
}

export const TournamentTablesTab = connect(
  ([tournament, router], props: TablesTabProps) => {
    // Without a model the state is an empty object, so ownTable falls back to null and the tab can
    // still draw.
    const s = (tournament?.getState() ?? {}) as Partial<TournamentModelState>;
    // Model methods are called by their names as strings, so renaming one in the model has to be
    // followed here.
    const call = tournamentCall(tournament);
    return {
      ...props,
      ...getListWindow<TableRecord>(filterStateOf(tournament, TABLES_FILTER)),
      ownTable: s.tblrk ?? null,
      createFilter: (offset: number) => call("createTablesFilter", offset),
      deleteFilter: () => call("deleteTablesFilter"),
      setView: (offset: number) => call("setTablesListView", offset),
      sort: (column: string, direction: SortDirection) => call("sortTablesList", column, direction),
      // The table's tblrk comes from the row, while ttrk and name come from the tournament's state
      // as it was when these props were computed.
      showTable: (tblrk: string | null | undefined) => showTable(router, tblrk, s.ttrk, s.name),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: TablesTabProps) => props.id }, ModelType.ROUTER],
)(TournamentTablesTabScreen);
