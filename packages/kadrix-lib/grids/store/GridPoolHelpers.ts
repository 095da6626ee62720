import { RoutePathTable } from "../../routes/RoutePathTable";
import { GridEnums, type PoolType } from "../gridConstants";
import type { PayoutEntry, PoolRecord } from "./gridRecords";

// A pool id holds its type and its number within the type: type × 100000 +
// number, so 700042 is the 42nd 7-match pool and 1200003 the 3rd 12-match
// one. Its address title is the type and the number joined by "-": "7-42".

const ID_FACTOR = 100_000;
const TYPES: ReadonlySet<number> = new Set(Object.values(GridEnums.PoolTypes));
const TITLE = /^(7|12)-([1-9]\d{0,4})$/;

const isPoolType = (type: unknown): type is PoolType => typeof type === "number" && TYPES.has(type);
const isNumber = (number: unknown): number is number => Number.isInteger(number) && (number as number) >= 1 && (number as number) < ID_FACTOR;

/** The pool's number within its type, from 1; none for an id that is no pool's. */
export function getNumber(poolId: unknown): number | undefined {
  const id = Number(poolId);
  if (!Number.isSafeInteger(id) || !isPoolType(Math.floor(id / ID_FACTOR))) return undefined;
  const number = id % ID_FACTOR;
  return isNumber(number) ? number : undefined;
}

/** The pool's type, 7 or 12; none for an id that is no pool's. */
export function getType(poolId: unknown): PoolType | undefined {
  const id = Number(poolId);
  if (getNumber(id) === undefined) return undefined;
  return Math.floor(id / ID_FACTOR) as PoolType;
}

/** The id of the pool of that type and number; none when either is out of range. */
export function getPoolId(type: unknown, number: unknown): number | undefined {
  return isPoolType(type) && isNumber(number) ? type * ID_FACTOR + number : undefined;
}

/** The path of the page of the pool of that type and number; the grids' home when there is no such pool. */
export function getLink(type: unknown, number: unknown): string {
  return getPoolId(type, number) === undefined ? RoutePathTable.GRIDS : `${RoutePathTable.GRIDS}/${String(type)}-${String(number)}`;
}

/** The path of the pool's page. */
export const getLinkFromPoolId = (poolId: unknown): string => getLink(getType(poolId), getNumber(poolId));

/** The pool id that an address's pool title names; none for any other title ("history" among them). */
export function getIdFromUrl(poolTitle: unknown): number | undefined {
  if (typeof poolTitle !== "string") return undefined;
  const found = TITLE.exec(poolTitle);
  return found ? getPoolId(Number(found[1]), Number(found[2])) : undefined;
}

/** The pool takes grids. */
export const isOpen = (pool: Pick<PoolRecord, "poolStatus"> | null | undefined): boolean => pool?.poolStatus === GridEnums.PoolStatuses.OPEN;

/** The pool's matches are being played: its results are provisional. */
export const isLive = (pool: Pick<PoolRecord, "poolStatus"> | null | undefined): boolean => pool?.poolStatus === GridEnums.PoolStatuses.LIVE;

const isPayout = (entry: unknown): entry is PayoutEntry => typeof entry === "object" && entry !== null && Number.isFinite((entry as PayoutEntry).nbCorrectResults);

/** The pool's payouts as the table shows them: the most correct results first. */
export function getPoolPayouts(pool: Pick<PoolRecord, "payouts"> | null | undefined): PayoutEntry[] {
  const payouts = Array.isArray(pool?.payouts) ? pool.payouts.filter(isPayout) : [];
  return [...payouts].sort((a, b) => b.nbCorrectResults - a.nbCorrectResults);
}

/** The stakes collected exceed the guaranteed fund. */
export function isCollectedHigherThanGuaranty(pool: Pick<PoolRecord, "netStakes" | "guaranteedAmount"> | null | undefined): boolean {
  const collected = pool?.netStakes;
  return typeof collected === "number" && collected > (typeof pool?.guaranteedAmount === "number" ? pool.guaranteedAmount : 0);
}

/** Reading pool ids, their addresses and pool records. */
export const GridPoolHelpers = Object.freeze({
  getNumber,
  getType,
  getPoolId,
  getLink,
  getLinkFromPoolId,
  getIdFromUrl,
  isOpen,
  isLive,
  getPoolPayouts,
  isCollectedHigherThanGuaranty,
});
