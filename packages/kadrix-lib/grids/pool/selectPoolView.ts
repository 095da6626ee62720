import { GridBasketHelpers } from "../basket/GridBasketHelpers";
import { getAmount, isEmpty } from "../basket/GridSelectionHelpers";
import { GridEnums, type PoolType } from "../gridConstants";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { getLink, getNumber, getType, isCollectedHigherThanGuaranty } from "../store/GridPoolHelpers";
import { selectLatestPoolIdOfType, selectPoolById, selectPoolIdForType, selectPoolNavigationType } from "../store/gridsSelectors";

/** What the pool of the day draws of its pool and of the grids basket. */
export interface PoolViewData {
  readonly status: string | undefined;
  readonly guaranteedAmount: number | undefined;
  /** the stakes collected, only once they exceed the guarantee */
  readonly collectedAmount: number | undefined;
  readonly strPoolResult: string | undefined;
  /** the pool's end, Unix seconds */
  readonly endDate: number | undefined;
  readonly isSystem: boolean;
  /** the price of the basket's first grid, 0 without one */
  readonly firstSystemGridAmount: number;
  readonly hasAtLeastOneDoubleOrOneTriple: boolean;
}

const priceOf = (selection: unknown): number => (typeof selection === "string" && !isEmpty(selection) ? getAmount(selection) : 0);

export function selectPoolView(state: unknown, poolId: unknown): PoolViewData {
  const pool = selectPoolById(state, poolId);
  const basket = selectGridsBasket(state);
  const selections = Array.isArray(basket.selections) ? basket.selections : [];
  return {
    status: pool?.poolStatus,
    guaranteedAmount: pool?.guaranteedAmount,
    collectedAmount: isCollectedHigherThanGuaranty(pool) ? pool?.netStakes : undefined,
    strPoolResult: pool?.strPoolResult,
    endDate: pool?.poolEnd,
    isSystem: basket.isSystem === true,
    firstSystemGridAmount: priceOf(selections[0]),
    hasAtLeastOneDoubleOrOneTriple: GridBasketHelpers.hasAtLeastOneDoubleOrOneTriple(selections.filter((selection): selection is string => typeof selection === "string")),
  };
}

/** The pool type switch: the type the address shows, the type selected and the page each button leads to. */
export interface PoolTypeSwitchData {
  readonly urlPoolType: PoolType | undefined;
  readonly selectedType: PoolType;
  readonly sevenUrl: string;
  readonly twelveUrl: string;
}

export function selectPoolTypeSwitch(state: unknown, poolId: unknown): PoolTypeSwitchData {
  const linkOf = (type: PoolType): string => {
    const id = selectPoolIdForType(state, type);
    return getLink(getType(id), getNumber(id));
  };
  return {
    urlPoolType: getType(poolId),
    selectedType: selectPoolNavigationType(state),
    sevenUrl: linkOf(GridEnums.PoolTypes.SEVEN),
    twelveUrl: linkOf(GridEnums.PoolTypes.TWELVE),
  };
}

/** The pool's navigation bar: its number, the neighbour pages of the same type and, while it is open, its end. */
export interface PoolNavigationData {
  readonly poolNumber: number | undefined;
  readonly previousUrl: string | undefined;
  readonly nextUrl: string | undefined;
  readonly date: number | undefined;
}

export function selectPoolNavigation(state: unknown, poolId: unknown): PoolNavigationData {
  const type = getType(poolId);
  const poolNumber = getNumber(poolId);
  const latest = getNumber(selectLatestPoolIdOfType(state, type));
  const pool = selectPoolById(state, poolId);
  const open = pool?.poolStatus === GridEnums.PoolStatuses.OPEN;
  return {
    poolNumber,
    previousUrl: poolNumber !== undefined && poolNumber > 1 ? getLink(type, poolNumber - 1) : undefined,
    nextUrl: poolNumber !== undefined && latest !== undefined && latest > poolNumber ? getLink(type, poolNumber + 1) : undefined,
    date: open && typeof pool?.poolEnd === "number" ? pool.poolEnd : undefined,
  };
}
