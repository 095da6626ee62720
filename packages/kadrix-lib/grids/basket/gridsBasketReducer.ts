import type { BettingAction } from "../../core/BettingAction";
import { GridsActionTypes as T } from "../../actions/gridsActions";
import { isRecord, payloadOf } from "../../state/SliceReducer";
import { GridEnums, type GridType } from "../gridConstants";
import { GridBasketHelpers } from "./GridBasketHelpers";
import { initialGridBasket, type GridBasketState } from "./gridBasketState";
import { emptySelection, fillRandomly, getCheckIndex, matchCount, pad, toggleCheck } from "./GridSelectionHelpers";
import { formatStake, isValidStake, wholeStakeCandidate } from "./gridStake";

const { PERSONAL, TEAM } = GridEnums.GridTypes;

/** What the basket reducer draws on: the saved baskets and the random source of the fills. */
export interface GridsBasketReducerOptions {
  load?: (poolId: number) => unknown;
  random?: () => number;
}

/** A selection as the basket keeps it: "0" and "1" only. */
const isBasketSelection = (value: unknown): value is string => typeof value === "string" && /^[01]*$/.test(value);
const isGridType = (value: unknown): value is GridType => value === PERSONAL || value === TEAM;
const isIndex = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const poolIdOf = (value: unknown): number | null => (Number.isSafeInteger(value) ? (value as number) : typeof value === "string" && /^\d+$/.test(value) ? Number(value) : null);
const textOrNull = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);
const selectionsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isBasketSelection).map(pad) : []);

/** The basket with the selection at the index replaced; unchanged without a selection there or when it stays the same. */
function withSelection(basket: GridBasketState, index: unknown, change: (selection: string) => string): GridBasketState {
  if (!isIndex(index) || index >= basket.selections.length) return basket;
  const current = basket.selections[index]!;
  const next = change(current);
  if (next === current) return basket;
  const selections = [...basket.selections];
  selections[index] = next;
  return { ...basket, selections };
}

/**
 * The saved basket of the pool, when it is one of that pool with at least one
 * grid: its fields read as a basket's (a field of another kind keeps the
 * fresh value), none of a submission or a joined grid.
 */
function restored(poolId: number, saved: unknown): GridBasketState | null {
  if (!isRecord(saved) || poolIdOf(saved.poolId) !== poolId || !Array.isArray(saved.selections)) return null;
  if (saved.selections.length === 0 || !saved.selections.every(isBasketSelection)) return null;
  const fresh = initialGridBasket();
  return {
    ...fresh,
    poolId,
    gridType: isGridType(saved.gridType) ? saved.gridType : PERSONAL,
    betAmount: typeof saved.betAmount === "string" && isValidStake(saved.betAmount) ? saved.betAmount : fresh.betAmount,
    isPrivate: saved.isPrivate === true,
    isSystem: saved.isSystem === true,
    selections: saved.selections.map(pad),
  };
}

/** A team basket joining an existing grid. */
function teamBasket(payload: Record<string, unknown>, isHistory: boolean): GridBasketState {
  return { ...initialGridBasket(), poolId: poolIdOf(payload.poolId), gridReference: textOrNull(payload.gridReference), gridType: TEAM, betAmount: "1", isHistory };
}

/** A personal copy of a played grid: its detailed grids for a system that has them, else its selection. */
function copied(basket: GridBasketState, grid: unknown): GridBasketState {
  if (!isRecord(grid)) return basket;
  const system = grid.isSystem === true;
  const detailed = system ? selectionsOf(grid.systemStrGridSelections) : [];
  const selections = detailed.length > 0 ? detailed : selectionsOf([grid.strGridSelection]);
  return {
    ...basket,
    poolId: poolIdOf(grid.poolId),
    gridReference: null,
    gridType: PERSONAL,
    betAmount: "",
    isPrivate: grid.isPrivate === true,
    isSystem: system,
    selections,
    isSubmitting: false,
    isValidated: false,
    estr: null,
  };
}

/** The removal of a system grid; the last one stays as the single grid. */
function withoutSystemGrid(basket: GridBasketState, index: unknown): GridBasketState {
  if (!isIndex(index) || index >= basket.selections.length) return basket;
  const remaining = basket.selections.filter((_, position) => position !== index);
  if (remaining.length > 0) return { ...basket, selections: remaining, isSystem: true };
  return { ...basket, selections: [basket.selections[0]!], isSystem: false };
}

/**
 * The reducer of the grid basket. It reads the saved baskets on INIT_BASKET
 * and draws the random fills; both are given so that the tests can replace
 * them.
 */
export function createGridsBasketReducer({ load = (poolId) => GridBasketHelpers.loadFromStorage(poolId), random = Math.random }: GridsBasketReducerOptions = {}) {
  return function gridsBasketReducer(state: GridBasketState | undefined, action: BettingAction): GridBasketState {
    const basket = state ?? initialGridBasket();
    const payload = payloadOf(action);
    switch (action.type) {
      case T.INIT_BASKET: {
        const poolId = poolIdOf(payload.poolId);
        let saved: unknown = null;
        if (poolId !== null) {
          try {
            saved = load(poolId);
          } catch {
            // an unreadable saved value counts as none
          }
        }
        return (poolId !== null ? restored(poolId, saved) : null) ?? { ...initialGridBasket(), poolId, selections: selectionsOf(payload.selections) };
      }
      case T.INIT_PUBLIC_BASKET:
        return teamBasket(payload, false);
      case T.INIT_HISTORY_BASKET:
        return teamBasket(payload, true);
      case T.FILL_PRECHECKS: {
        const selections = selectionsOf(payload.selections);
        return { ...initialGridBasket(), poolId: poolIdOf(payload.poolId), gridType: PERSONAL, isPrivate: false, isSystem: selections.length > 1, selections };
      }
      case T.COPY_GRID:
        return copied(basket, payload.grid);
      case T.CHECK: {
        const column = getCheckIndex(payload.checkType);
        const matchIndex = payload.matchIndex;
        if (column === undefined || !isIndex(matchIndex)) return basket;
        return withSelection(basket, payload.selectionIndex, (selection) => (matchIndex < matchCount(selection) ? toggleCheck(selection, matchIndex, payload.checkType as never) : selection));
      }
      case T.CLEAR_CHECKS:
        return withSelection(basket, payload.index, emptySelection);
      case T.FILL_RANDOMLY:
        return withSelection(basket, payload.selectionIndex, (selection) => fillRandomly(selection, random));
      case T.COPY_SYSTEM_GRID: {
        const index = payload.index;
        if (!isIndex(index) || index >= basket.selections.length) return basket;
        return { ...basket, selections: [...basket.selections, basket.selections[index]!] };
      }
      case T.REMOVE_SYSTEM_GRID:
        return withoutSystemGrid(basket, payload.index);
      case T.TOGGLE_SYSTEM_MODE:
        return basket.isSystem ? { ...basket, isSystem: false, selections: basket.selections.slice(0, 1) } : { ...basket, isSystem: true };
      case T.TOGGLE_PRIVATE_MODE:
        return { ...basket, isPrivate: !basket.isPrivate };
      case T.SWITCH_TYPE: {
        if (!isGridType(payload.gridType)) return basket;
        const betAmount = payload.gridType === TEAM && basket.betAmount === "" ? "1" : basket.betAmount;
        return basket.gridType === payload.gridType && betAmount === basket.betAmount ? basket : { ...basket, gridType: payload.gridType, betAmount };
      }
      case T.SET_STAKE: {
        const typed = payload.betAmount;
        if (typed === basket.betAmount) return basket;
        const candidate = wholeStakeCandidate(typed);
        if (!isValidStake(candidate)) return basket;
        const betAmount = formatStake(candidate);
        return betAmount === basket.betAmount ? basket : { ...basket, betAmount };
      }
      case T.CLEAR_BASKET: {
        const first = basket.selections[0];
        return { ...basket, selections: first === undefined ? [] : [emptySelection(first)], isValidated: false, isSubmitting: false, estr: null };
      }
      case T.SET_BASKET_PENDING:
        return { ...basket, isSubmitting: true, isValidated: false, estr: null };
      case T.SET_BASKET_VALIDATED:
        return { ...basket, isSubmitting: false, isValidated: true };
      case T.SET_BASKET_ERROR:
        return { ...basket, isSubmitting: false, estr: typeof payload.estr === "string" ? payload.estr : null };
      // SUBMIT_BASKET only marks a submission: the pending state comes with SET_BASKET_PENDING
      default:
        return basket;
    }
  };
}

/** The grid basket's reducer over the window's session storage and `Math.random`. */
export const gridsBasketReducer = createGridsBasketReducer();
