/*
 * Turns a tournament's state into a table of its levels and draws it as a header over rows in a
 * scrolling column. The connected component finds the tournament by the id prop, getLevelsTable
 * derives headers and rows from its state, and the screen hands both to the shared list
 * components. Headers and cells line up by position alone, so an optional column is decided once
 * for the whole table and must be added under the same condition, in the same place and with the
 * same style in both lists.
 */
import styled from "styled-components";
import { LobbyIconSprite } from "@brelvox/foundation/components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { containsBBLevels, containsMaxPerTableLevels, getLevels, isMixedVariant, type LevelRow, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { LobbyIcon } from "@brelvox/foundation/types/nebulix";
import { t } from "../../kit/services";
import { TournamentListHeader, type ListHeaderEntry } from "./TournamentListHeader";
import { TournamentListRows, type ListColumn, type ListRow } from "./TournamentListRows";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow-y: auto;
`;

export interface TournamentLevelsView {
  headers: ListHeaderEntry[];
  rows: ListRow[];
}

/** The structure table: one row per level (its blinds, ante, table size, game and duration as shown) and one per break. */
export function getLevelsTable(state: TournamentStateInput): TournamentLevelsView {
  const levels: LevelRow[] = getLevels(state) ?? [];
  const withPlayers = containsMaxPerTableLevels(state);
  const withGame = isMixedVariant(state);
  const withDuration = !containsBBLevels(state);
  // One shootout level is enough to add the icon column; the other levels then get an empty cell,
  // which keeps their later cells under the right headers.
  const withShootout = levels.some((level) => level.isShootout);
  const right = { right: true };
  const headers: ListHeaderEntry[] = [{ label: "!short:Level", style: { narrow: true } }];
  if (withShootout) headers.push({ label: "", style: { width: 24 } });
  headers.push({ label: "Blinds", style: right }, { label: "Ante", style: right });
  if (withPlayers) headers.push({ label: "!short:Players", style: right });
  if (withGame) headers.push({ label: "Game", style: right });
  if (withDuration) headers.push({ label: "!short:Duration", style: right });
  const rows = levels.map((level, index): ListRow => {
    const base = { key: index, current: level.isCurrent, disabled: level.isFinished };
    // A level missing either blind is a break, while a blind of 0 still counts as a level. The
    // early return leaves a single cell, since a wide row draws only its first column.
    if (level.smallBlind === null || level.bigBlind === null) return { ...base, wide: true, columns: [{ content: t("Pause") }] };
    const columns: ListColumn[] = [{ style: { narrow: true }, content: level.id > 0 ? String(level.id) : "" }];
    if (withShootout) columns.push({ style: { width: 24 }, content: level.isShootout ? <LobbyIconSprite id={LobbyIcon.TYPE_SHOOTOUT} size="18px" /> : "" });
    // The first argument is the ante, passed as 0 because the ante has its own column.
    columns.push({ style: right, content: game.formatBlind(0, level.smallBlind, level.bigBlind, null, formatter) });
    columns.push({ style: right, content: level.ante ? game.formatAnte(level.ante, formatter) : "" });
    // A table size of 0 is written as "0", whereas an ante or duration of 0 leaves its cell blank.
    if (withPlayers) columns.push({ style: right, content: level.maxPerTable != null ? String(level.maxPerTable) : "" });
    if (withGame) columns.push({ style: right, content: game.formatShortVariant(level.variant, level.limit, (key) => t(key)) });
    if (withDuration) columns.push({ style: right, content: level.duration ? formatter.formatDelay(level.duration) : "" });
    return { ...base, columns };
  });
  return { headers, rows };
}

export function TournamentLevelsTabScreen({ headers, rows }: TournamentLevelsView) {
  return (
    <Column data-testid="tournament-levels">
      <TournamentListHeader headers={headers} />
      <TournamentListRows rows={rows} />
    </Column>
  );
}

export const TournamentLevelsTab = connect(
  ([tournament], props: { id: string }) => ({ ...props, ...getLevelsTable(tournament?.getState() as TournamentStateInput) }),
  [{ type: ModelType.TOURNAMENT, id: (props: { id: string }) => props.id }],
)(TournamentLevelsTabScreen);
