/*
 * Completes a result row with a subtitle looked up in the store. The category and tournament ids
 * are resolved to names, which go before the caller's own, and everything else passes through to
 * SearchResultRow.
 */
import { useCallback } from "react";
import { useStoreSelector } from "../../views/storeSelector";
import { entityFlag, entityName } from "../menu/menuSelectors";
import { SearchResultRow, type SearchResultRowProps } from "./SearchResultRow";

type Entity = Readonly<Record<string, unknown>>;
type Table = Readonly<Record<string, Entity | null | undefined>>;

export interface SearchResultRowContainerProps extends SearchResultRowProps {
  readonly categoryId?: unknown;
  readonly tournamentId?: unknown;
}

/**
 * Numeric and string ids reach the same record, as 7 and "7" give one key. Only own keys count, so
 * an id such as "constructor" finds nothing inherited.
 */
const entity = (table: Table | undefined, id: unknown): Entity | undefined => {
  if (id === undefined || id === null || !table) return undefined;
  const key = String(id);
  return Object.hasOwn(table, key) ? (table[key] ?? undefined) : undefined;
};

interface Subtitle {
  readonly names: readonly string[];
  readonly flag?: string;
}

/** The subtitle of a result: its category's and tournament's names (those the offer holds), then the given names; the category's flag. */
export function selectResultSubtitle(state: unknown, categoryId: unknown, tournamentId: unknown, subtitleNames: readonly string[] = []): Subtitle {
  const entities = (state as { entities?: { categories?: Table; tournaments?: Table } | null } | null)?.entities;
  const category = entity(entities?.categories, categoryId);
  const tournament = entity(entities?.tournaments, tournamentId);
  // Missing names are dropped so that the row's " - " join leaves no stray separator: category
  // "Spain", no tournament and ["A - B"] give "Spain - A - B".
  const names = [entityName(category), entityName(tournament), ...subtitleNames].filter((name): name is string => typeof name === "string" && name !== "");
  return { names, flag: entityFlag(category) };
}

/**
 * The selector builds a new object on each run, so subtitles are compared by content, order
 * included.
 */
const sameSubtitle = (a: Subtitle, b: Subtitle) => a.flag === b.flag && a.names.length === b.names.length && a.names.every((name, index) => name === b.names[index]);

/** A result row with its subtitle from the offer's categories and tournaments. */
export function SearchResultRowContainer({ categoryId, tournamentId, subtitleNames, ...row }: SearchResultRowContainerProps) {
  // Callers may pass a new array on each render; the joined string stays equal while the names do,
  // which keeps the selector stable.
  const key = (subtitleNames ?? []).join("\u0000");
  const select = useCallback((state: unknown) => selectResultSubtitle(state, categoryId, tournamentId, key ? key.split("\u0000") : []), [categoryId, tournamentId, key]);
  const subtitle = useStoreSelector(select, sameSubtitle);
  // The subtitle props come after the spread, so the category's flag replaces a subtitleFlag given
  // by the caller.
  return <SearchResultRow {...row} subtitleNames={subtitle.names} subtitleFlag={subtitle.flag} />;
}
