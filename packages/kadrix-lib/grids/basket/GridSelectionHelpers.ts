import { GridEnums, type GridPick } from "../gridConstants";

// A grid selection is a text of three check states per match (home win,
// draw, away win), the last match first: its first triple is the pool's last
// match. Leading zeros may be missing; every reading pads the text first.

const { UNCHECK, CHECK, BASE } = GridEnums.CheckStates;

/** The selection completed at its start with the zeros it lost. */
export function pad(sel: string): string {
  const rest = sel.length % 3;
  return rest === 1 ? `00${sel}` : rest === 2 ? `0${sel}` : sel;
}

/** The triples in pool order: the first match first. */
function matchesOf(sel: string): string[] {
  const text = pad(sel);
  const triples: string[] = [];
  for (let start = text.length - 3; start >= 0; start -= 3) triples.push(text.slice(start, start + 3));
  return triples;
}

/** A selection from triples in pool order. */
const fromMatches = (triples: readonly string[]): string => [...triples].reverse().join("");

const checksOf = (triple: string): number => [...triple].filter((state) => state === CHECK).length;

const PICK_INDEXES: Readonly<Record<string, number>> = {
  [GridEnums.Picks.HOME]: GridEnums.PickIndexes.HOME,
  [GridEnums.Picks.NULL]: GridEnums.PickIndexes.NULL,
  [GridEnums.Picks.EXT]: GridEnums.PickIndexes.EXT,
};

/** The column of a pick in its match: 0 home win, 1 draw, 2 away win; none for any other value. */
export function getCheckIndex(pick: unknown): number | undefined {
  return typeof pick === "string" && Object.hasOwn(PICK_INDEXES, pick) ? PICK_INDEXES[pick] : undefined;
}

/** The number of matches of a selection, once padded. */
export const matchCount = (sel: string): number => Math.ceil(sel.length / 3);

function stateAt(sel: string, matchIndex: number, pick: GridPick): string | undefined {
  const index = getCheckIndex(pick);
  if (sel === "" || index === undefined) return undefined;
  return matchesOf(sel)[matchIndex]?.[index];
}

/** Every match has at least one CHECK (a base alone is not enough); false for an empty selection. */
export function hasEnoughChecks(sel: string): boolean {
  const matches = matchesOf(sel);
  return matches.length > 0 && matches.every((triple) => triple.includes(CHECK));
}

export const hasEnoughChecksForAllSelections = (sels: readonly string[]): boolean => sels.length > 0 && sels.every(hasEnoughChecks);

export function isChecked(sel: string, matchIndex: number, pick: GridPick): boolean {
  const state = stateAt(sel, matchIndex, pick);
  return state === CHECK || state === BASE;
}

export const isBase = (sel: string, matchIndex: number, pick: GridPick): boolean => stateAt(sel, matchIndex, pick) === BASE;

/** Whether the selection holds the pool result's pick of that match. */
export function isWinningLine(sel: string, result: string, matchIndex: number): boolean {
  const index = matchesOf(result)[matchIndex]?.indexOf(CHECK) ?? -1;
  if (index < 0) return false;
  const state = matchesOf(sel)[matchIndex]?.[index];
  return state === CHECK || state === BASE;
}

/** The selection with that pick checked when it was not, else unchecked (a base too); padded, and otherwise unchanged for a match or pick it lacks. */
export function toggleCheck(sel: string, matchIndex: number, pick: GridPick): string {
  const matches = matchesOf(sel);
  const triple = matches[matchIndex];
  const index = getCheckIndex(pick);
  if (triple === undefined || index === undefined) return pad(sel);
  const flipped = triple[index] === UNCHECK ? CHECK : UNCHECK;
  matches[matchIndex] = `${triple.slice(0, index)}${flipped}${triple.slice(index + 1)}`;
  return fromMatches(matches);
}

export const createEmpty = (count: number): string => UNCHECK.repeat(3 * Math.max(0, count));
export const emptySelection = (sel: string): string => createEmpty(matchesOf(sel).length);
export const isEmpty = (sel: string): boolean => sel === "" || !(sel.includes(CHECK) || sel.includes(BASE));

export const getCountDoubles = (sel: string): number => matchesOf(sel).filter((triple) => checksOf(triple) === 2).length;
export const getCountTriples = (sel: string): number => matchesOf(sel).filter((triple) => checksOf(triple) === 3).length;

/** The number of single grids the selection stands for: the product of each match's checks. */
export function getIndividualGridsCount(sel: string, countEmptyAsOne = false): number {
  return matchesOf(sel).reduce((count, triple) => count * (checksOf(triple) || (countEmptyAsOne ? 1 : 0)), 1);
}

/** One unit per single grid. */
export const getAmount = (sel: string): number => 1 * getIndividualGridsCount(sel);

/** Every single grid that the checks combine, one CHECK per match; its triples in the opposite order from the input's. */
export function getIndividualSelections(sel: string): string[] {
  let singles: string[][] = [[]];
  for (const triple of matchesOf(sel)) {
    const picks = [...triple].flatMap((state, index) => (state === CHECK ? [index] : []));
    singles = singles.flatMap((single) => picks.map((index) => [...single, [0, 1, 2].map((position) => (position === index ? CHECK : UNCHECK)).join("")]));
  }
  return singles.filter((single) => single.length > 0).map((single) => single.join(""));
}

/** The positions where both texts hold a CHECK. */
export function getScore(a: string, b: string): number {
  let score = 0;
  for (let index = 0; index < Math.min(a.length, b.length); index++) if (a[index] === CHECK && b[index] === CHECK) score++;
  return score;
}

/** The selection with its triples in the opposite order. */
export const inverse = (sel: string): string => matchesOf(sel).join("");

/** One selection for a system: BASE where every grid checks, CHECK where some do; the length of the first. */
export function getCompactSystem(sels: readonly string[]): string {
  if (sels.length === 0) return "";
  const padded = sels.map(pad);
  return [...padded[0]!]
    .map((_, index) => {
      const checked = padded.filter((sel) => sel[index] === CHECK).length;
      return checked === padded.length ? BASE : checked > 0 ? CHECK : UNCHECK;
    })
    .join("");
}

/** A whole number from 0 to below the bound, from a draw of the random source (a draw of 1 or more counts as the last). */
const drawBelow = (bound: number, random: () => number): number => Math.min(bound - 1, Math.max(0, Math.floor(random() * bound)));

/** n distinct indexes among 0 … count − 1, at random. */
function pickIndexes(count: number, n: number, random: () => number): number[] {
  const indexes = [...Array(count).keys()];
  for (let index = indexes.length - 1; index > 0; index--) {
    const other = drawBelow(index + 1, random);
    [indexes[index], indexes[other]] = [indexes[other]!, indexes[index]!];
  }
  return indexes.slice(0, Math.min(n, count));
}

/** A random triple of that many checks. */
function randomTriple(checks: number, random: () => number): string {
  const picked = new Set(pickIndexes(3, checks, random));
  return [0, 1, 2].map((index) => (picked.has(index) ? CHECK : UNCHECK)).join("");
}

/** A count of matches asked for: a whole number from 0 up to the limit. */
const clampCount = (count: number, limit: number): number => (Number.isFinite(count) ? Math.min(Math.max(0, Math.floor(count)), limit) : 0);

/**
 * A random grid over the selection's matches: one check each, but `doubles`
 * matches of two and `triples` of three. The ticks of the selection play no
 * part. Triples then doubles are cut to the match count, so that a request
 * for more than there are matches never asks for a match twice.
 */
export function checkRandomly(sel: string, doubles = 0, triples = 0, random: () => number = Math.random): string {
  const count = matchesOf(sel).length;
  if (count === 0) return sel;
  const tripleCount = clampCount(triples, count);
  const doubleCount = clampCount(doubles, count - tripleCount);
  const chosen = pickIndexes(count, doubleCount + tripleCount, random);
  const checks = new Map<number, number>();
  chosen.forEach((match, position) => checks.set(match, position < tripleCount ? 3 : 2));
  return fromMatches([...Array(count).keys()].map((match) => randomTriple(checks.get(match) ?? 1, random)));
}

/** A complete selection gets a new random grid; else only its matches without a check are filled at random. */
export function fillRandomly(sel: string, random: () => number = Math.random): string {
  if (hasEnoughChecks(sel)) return checkRandomly(sel, 0, 0, random);
  const fill = matchesOf(checkRandomly(sel, 0, 0, random));
  return fromMatches(matchesOf(sel).map((triple, index) => (triple.includes(CHECK) ? triple : fill[index]!)));
}

/** The operations on grid selections: every one pads its input first, and every selection it returns is full length. */
export const GridSelectionHelpers = Object.freeze({
  getCheckIndex,
  matchCount,
  hasEnoughChecks,
  hasEnoughChecksForAllSelections,
  isChecked,
  isBase,
  isWinningLine,
  toggleCheck,
  createEmpty,
  emptySelection,
  isEmpty,
  getCountDoubles,
  getCountTriples,
  getIndividualGridsCount,
  getAmount,
  getIndividualSelections,
  getScore,
  inverse,
  pad,
  getCompactSystem,
  checkRandomly,
  fillRandomly,
});
