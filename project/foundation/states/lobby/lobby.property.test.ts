/*
 * Feeds randomly shaped lobby data to the selectors and checks that no call throws, that the input
 * is unchanged afterwards, and that merged criteria come back as triples. The generators build up
 * from `value`, arbitrary nested JSON, through filter nodes, headers and game records to a whole
 * lobby state. Well-formed records are mixed with raw values at several levels, so runs can get
 * past the first guards and still meet bad data deeper down.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  evaluateHighlight,
  getFiltersCriteria,
  getFiltersParentSelection,
  getFiltersSelection,
  getGames,
  getHeaders,
  getSort,
  getSortCriteria,
  getSummary,
  listHeaders,
  mergeCriteria,
} from ".";

// Lobby resources come from the server and filter choices from stored
// settings: any JSON in any place must give an answer, never an exception,
// and must not be changed by reading it.
const texts = fc.constantFrom("CG", "SNG", "MTT", "lists", "list", "toggles", "item", "toggle", "limits", "=", "in", "&", "containsany", "inbetween", "blinds", "buyin", "label", "yellow", "regexp", "includes", "greater", "and", "or", "ASC", "DESC");
/**
 * letrec lets arrays and records nest in each other, while the small depth size and the length
 * limits keep the trees shallow. Record keys are names used in lobby data, so random records can
 * reach real branches.
 */
const value = fc.letrec((tie) => ({
  any: fc.oneof({ depthSize: "small" }, fc.constant(null), fc.boolean(), fc.integer(), fc.string({ maxLength: 6 }), texts, fc.array(tie("any"), { maxLength: 4 }), tie("record")),
  record: fc.dictionary(
    fc.constantFrom("id", "type", "items", "selected", "allSelected", "criteria", "on", "off", "format", "sb", "bb", "bpf", "label", "summary", "ids", "header", "columns", "sort", "sortDirection", "filters", "highlights", "operator", "criterias", "input", "comparator", "value", "flags", "status", "notStatus"),
    tie("any"),
    { maxKeys: 6 },
  ),
})).any;

const games = fc.constantFrom("CG", "SNG", "MTT");
/**
 * The bare `value` branch covers places where a list is expected but something else, such as a
 * string or null, is stored.
 */
const list = fc.oneof(fc.array(value, { maxLength: 4 }), value);
/**
 * Every key is present, but ids, flags and items may hold the wrong kind of value.
 */
const node = fc.record({ id: fc.oneof(texts, value), type: texts, items: list, selected: fc.oneof(fc.boolean(), value), allSelected: fc.oneof(fc.boolean(), value), criteria: list, format: texts });
/**
 * Sort pairs and column ids draw from the same `texts`, so a pair can find its column as well as
 * miss it.
 */
const header = fc.record({ columns: fc.oneof(fc.array(fc.oneof(fc.record({ id: texts, sort: value, label: value, shortLabel: value, sortDirection: value }), value), { maxLength: 3 }), value), sort: fc.oneof(fc.array(fc.oneof(fc.tuple(texts, texts), value), { maxLength: 3 }), value) });
const game = fc.record({
  type: games,
  filters: fc.oneof(fc.array(fc.oneof(fc.record({ id: texts, type: texts, allSelected: fc.boolean(), items: fc.oneof(fc.array(fc.oneof(node, value), { maxLength: 3 }), value) }), value), { maxLength: 3 }), value),
  criteria: fc.oneof(fc.array(fc.oneof(fc.tuple(texts, texts, value), value), { maxLength: 3 }), value),
  header: fc.oneof(header, value),
  highlights: fc.oneof(fc.array(fc.oneof(fc.record({ type: texts, status: value, notStatus: value, operator: texts, criterias: list }), value), { maxLength: 3 }), value),
  summary: fc.oneof(fc.array(fc.oneof(fc.record({ ids: list, label: value }), value), { maxLength: 3 }), value),
});
/**
 * The state's game type, the config records and the type argument are drawn independently, so
 * lookups both hit and miss.
 */
const state = fc.record({ gameType: games, config: fc.oneof(fc.array(fc.oneof(game, value), { maxLength: 3 }), value), isFavoritesSelected: fc.boolean(), myGamesFilterSelected: fc.boolean() });

describe("lobby selectors over resources of any shape", () => {
  it("answer without throwing and leave the state as it was", () => {
    fc.assert(
      fc.property(state, games, value, value, (lobby, type, subscriptions, item) => {
        // Cloned before the first call, so the comparison after the last one catches a write by
        // any of them.
        const copy = structuredClone(lobby);
        // Subscriptions go in as an array or null only, though the array's entries stay arbitrary.
        getFiltersCriteria(lobby as never, type, Array.isArray(subscriptions) ? (subscriptions as never) : null, "real");
        getSummary(lobby as never, type);
        getHeaders(lobby as never, type);
        listHeaders(lobby as never);
        getSort(lobby as never, type);
        getSortCriteria(lobby as never, type);
        getFiltersSelection(lobby as never, type);
        getFiltersParentSelection(lobby as never, type);
        getGames(lobby as never);
        evaluateHighlight(lobby as never, item as never);
        expect(lobby).toEqual(copy);
      }),
      { numRuns: 300 },
    );
  });

  it("merge criteria of any shape into triples", () => {
    // Tuples start with "A" or "B" only, so lists of up to eight entries often repeat the first
    // element.
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.tuple(fc.constantFrom("A", "B"), texts, value), value), { maxLength: 8 }), (criteria) => {
        const copy = structuredClone(criteria);
        const result = mergeCriteria(criteria as never);
        expect(criteria).toEqual(copy);
        // Only the length of each returned entry is checked; an empty result passes.
        for (const triple of result) expect(triple).toHaveLength(3);
      }),
      { numRuns: 300 },
    );
  });
});
