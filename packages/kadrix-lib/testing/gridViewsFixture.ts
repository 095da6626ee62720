// A 12-match pool of fictional teams and the selections of system grids over it: the compact grid first (bases "2"
// and partial ticks "1"), then one single-pick grid per combination of the lines' picks.
import { getCompactSystem } from "../grids/basket/GridSelectionHelpers";
import type { GridPoolMatch } from "../grids/lines/GridSelectionLines";

type Pick = "1" | "N" | "2";

const TEAMS: readonly (readonly [string, string])[] = [
  ["Valmont", "Corbière"],
  ["Port-Argent", "Hautefeuille"],
  ["Sainte-Lise", "Brumeval"],
  ["Roche-Blanche", "Morvaux"],
  ["Castelnoir", "Ville-Haute"],
  ["Les Tilleuls", "Aubépine"],
  ["Mirecourt", "Saint-Onfroy"],
  ["Bellerive", "Grand-Pont"],
  ["Ormeaux", "Vauclair"],
  ["Fontclaire", "Le Vigan"],
  ["Montrouvel", "Chênedouit"],
  ["Pierrefort", "Lavandière"],
];

/** The pool's matches in pool order. */
export const GRID_POOL_MATCHES: readonly GridPoolMatch[] = TEAMS.map(([home, away], index) => ({ matchId: 9100 + index, competitor1Name: home, competitor2Name: away }));

const PICKS: readonly Pick[] = ["1", "N", "2"];

/** One grid's selection from one pick per line, in pool order: three characters per match, the first match last. */
export function selectionOf(picks: readonly Pick[]): string {
  return picks
    .map((pick) => PICKS.map((box) => (box === pick ? "1" : "0")).join(""))
    .reverse()
    .join("");
}

/** Every single-pick grid of the lines' picks (a line with two or three picks multiplies the grids), at most `limit`. */
export function detailedGrids(lines: readonly (readonly Pick[])[], limit = Number.POSITIVE_INFINITY): string[] {
  let combinations: Pick[][] = [[]];
  for (const picks of lines) combinations = combinations.flatMap((chosen) => picks.map((pick) => [...chosen, pick]));
  return combinations.slice(0, limit).map(selectionOf);
}

/** A system grid's selections: its compact grid, then its detailed grids. */
export function systemSelections(lines: readonly (readonly Pick[])[], limit?: number): string[] {
  const grids = detailedGrids(lines, limit);
  return [getCompactSystem(grids), ...grids];
}

/** Two doubles: four detailed grids. */
export const FOUR_GRIDS_LINES: readonly (readonly Pick[])[] = [["1", "N"], ["2"], ["1"], ["N", "2"], ["1"], ["1"], ["2"], ["N"], ["1"], ["2"], ["1"], ["N"]];

/** Three triples and two doubles: 108 grids, of which the first 99 make, with the compact grid, 100 selections. */
export const HUNDRED_SELECTIONS_LINES: readonly (readonly Pick[])[] = [["1", "N", "2"], ["2"], ["1", "N"], ["1", "N", "2"], ["1"], ["N", "2"], ["2"], ["1", "N", "2"], ["1"], ["2"], ["N"], ["1"]];
