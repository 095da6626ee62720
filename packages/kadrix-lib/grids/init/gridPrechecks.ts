import { readQueryParam, currentSearch } from "../../environment/readQueryParam";
import { BrowserStorage, type StorageMember } from "../../storage/BrowserStorage";

/** The page address's parameter that carries grids pre-ticked for a pool. */
export const PRECHECKS_PARAMETER = "c4s";
/** Session store: the pre-ticked value already put in a basket, so that it is not put there again. */
export const PRECHECKS_APPLIED_KEY = "grid:basket:prechecks-applied";
/** The most grids a link may pre-tick: a system of more grids is refused by the server anyway. */
export const MAX_PRECHECKED_GRIDS = 100;

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const SEXTETS: ReadonlyMap<string, number> = new Map([...ALPHABET].map((character, index) => [character, index]));

/** Four base64 characters as 24 binary digits, or null when one is outside the standard alphabet (padding included). */
function groupDigits(group: string): string | null {
  let bits = 0;
  for (const character of group) {
    const sextet = SEXTETS.get(character);
    if (sextet === undefined) return null;
    bits = bits * 64 + sextet;
  }
  return bits.toString(2).padStart(24, "0");
}

/**
 * The grids that a "c4s" value pre-ticks on a pool of `matchCount` matches:
 * base64 text ("-" written for "+") of binary digits, three per match and
 * grid after grid. Only whole grids count: digits left over at the end are
 * padding, and so are grids without a tick; at most MAX_PRECHECKED_GRIDS are
 * kept. Null when there is no value or it does not decode; an empty list when
 * it decodes to no grid.
 */
export function decodePrechecks(value: string | null | undefined, matchCount: number): string[] | null {
  if (!value) return null;
  const text = value.replace(/-/g, "+");
  const digits: string[] = [];
  for (let start = 0; start < text.length; start += 4) {
    const group = groupDigits(text.slice(start, start + 4).padEnd(4, "A"));
    if (group === null) return null;
    digits.push(group);
  }
  const width = 3 * Math.trunc(matchCount);
  if (!(width > 0)) return [];
  const all = digits.join("");
  const grids: string[] = [];
  for (let start = 0; start + width <= all.length && grids.length < MAX_PRECHECKED_GRIDS; start += width) {
    const grid = all.slice(start, start + width);
    if (grid.includes("1")) grids.push(grid);
  }
  return grids;
}

/**
 * The grids pre-ticked by the page's own address for a pool, or null: none
 * in the address, a value that does not decode, or one already put in a
 * basket in this window (the page's query outlives the library's address
 * changes, and a reload keeps it).
 */
export function readPagePrechecks(matchCount: number, search: string = currentSearch(), storage: StorageMember = BrowserStorage.sessionStorage): string[] | null {
  const value = readQueryParam(PRECHECKS_PARAMETER, search);
  if (!value || storage.load(PRECHECKS_APPLIED_KEY) === value) return null;
  return decodePrechecks(value, matchCount);
}

/** Remembers that the page's pre-ticked grids are in a basket; a store that refuses only means they may come again. */
export function markPagePrechecksApplied(search: string = currentSearch(), storage: StorageMember = BrowserStorage.sessionStorage): void {
  const value = readQueryParam(PRECHECKS_PARAMETER, search);
  if (!value) return;
  try {
    storage.save(PRECHECKS_APPLIED_KEY, value);
  } catch {
    // a full or refused store: nothing else to do
  }
}
