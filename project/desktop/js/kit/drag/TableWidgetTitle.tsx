import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { isSng } from "@brelvox/foundation/states/tournament";
import { getCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../services";

/** The table fields the title reads. */
export interface TitleTable {
  name?: string | null;
  currency?: string | null;
  zipfold?: boolean | null;
  noPreflop?: boolean | null;
  smallBlind?: number | null;
  bigBlind?: number | null;
  ante?: number | null;
  variant?: string | null;
  limit?: string | null;
  ngamesHandOffset?: number | null;
  ngamesHandCount?: number | null;
}

/** The tournament fields the title reads. */
export interface TitleTournament {
  name?: string | null;
  currency?: string | null;
  buyinCost?: number | null;
  variant?: string | null;
  limit?: string | null;
  startAt?: number | null;
}

const isSet = (value: number | null | undefined): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The one-line title of a table: the tournament's name (and, but at a
 * sit-and-go, the table's) or the table's, then the buy-in or the blinds,
 * the long variant name and the position in a series of games. Without a
 * table, the given title as it is.
 */
export function getTableWidgetTitle(table: TitleTable | null | undefined, tournament: TitleTournament | null | undefined, title?: string | null): string {
  if (!table) return title ?? "";
  let text = table.name ?? "";
  let currency = table.currency ?? null;
  if (tournament) {
    const tableName = text;
    text = tournament.name ?? "";
    if (!isSng(tournament as Parameters<typeof isSng>[0]) && tableName !== "") text = `${text} ${tableName}`;
    currency = tournament.currency ?? currency;
  } else if (table.zipfold && text !== "") {
    text = t(text);
  }
  if (text.trim() === "") text = t("Table");
  // The server may name the currency by its code: the title writes its sign.
  if (currency) currency = getCurrencySign(currency);
  if (tournament) {
    if (isSet(tournament.buyinCost)) text += ` - ${formatter.formatNumber(tournament.buyinCost, currency)}`;
  } else if (!table.noPreflop && isSet(table.smallBlind) && isSet(table.bigBlind) && Number(table.bigBlind) > 0) {
    // A table still waiting for its game knows no blinds yet (0): it is not a "€0-0" table.
    text += ` - ${game.formatBlind(table.ante ?? 0, table.smallBlind, table.bigBlind, currency, formatter)}`;
  }
  const own = table.variant && table.limit;
  const variant = own ? table.variant : tournament?.variant;
  const limit = own ? table.limit : tournament?.limit;
  if (variant && limit) text += ` - ${game.formatLongVariant(variant, limit, t)}`;
  if (isSet(table.ngamesHandCount)) text += ` - ${table.ngamesHandOffset ?? 0}/${table.ngamesHandCount}`;
  return text;
}

const Title = styled.span`
  min-width: 0;
  margin-left: 8px;
  overflow: hidden;
  font-size: 13px;
  font-weight: bold;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export interface TableWidgetTitleProps {
  /** The table's id; without one the title is shown as given. */
  id?: string | null;
  /** The table's tournament id. */
  ttid?: string | null;
  title?: string | null;
  className?: string;
}

export function TableWidgetTitleScreen({ table, tournament, title, className }: { table: TitleTable | null; tournament: TitleTournament | null; title?: string | null; className?: string }) {
  const text = getTableWidgetTitle(table, tournament, title);
  return (
    <Title className={className} title={text}>
      {text}
    </Title>
  );
}

const TITLE_TABLE_KEYS = ["name", "currency", "zipfold", "noPreflop", "smallBlind", "bigBlind", "ante", "variant", "limit", "ngamesHandOffset", "ngamesHandCount"] as const satisfies ReadonlyArray<keyof TitleTable>;

/**
 * The fields of the table that the title reads, and no others: the table's state changes at every deal and action,
 * its title seldom, and the title is drawn again only when these change.
 */
function titleFields(table: TitleTable | undefined): TitleTable | null {
  if (!table) return null;
  const fields: Record<string, unknown> = {};
  for (const key of TITLE_TABLE_KEYS) if (key in table) fields[key] = table[key];
  return fields as TitleTable;
}

/** The title of a table or tournament table, bound to the table and its tournament. */
export const TableWidgetTitle = connect(
  ([table, tournament], props: TableWidgetTitleProps) => ({
    table: titleFields(table?.getState() as TitleTable | undefined),
    tournament: (tournament?.getState() as TitleTournament | undefined) ?? null,
    title: props.title ?? null,
  }),
  [
    { type: ModelType.TABLE, id: (props: TableWidgetTitleProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TableWidgetTitleProps) => props.ttid },
  ],
)(TableWidgetTitleScreen);
