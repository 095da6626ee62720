import { createSelector } from "reselect";
import { selectWebSocketStatus, WebSocketStatuses } from "../state/WebSocketStatuses";
import { initialGridBasket, type GridBasketState } from "./basket/gridBasketState";
import { GridSelectionHelpers } from "./basket/GridSelectionHelpers";

const EMPTY_BASKET: GridBasketState = Object.freeze(initialGridBasket()) as GridBasketState;

const gridsOf = (state: unknown): Record<string, unknown> | undefined => {
  const grids = (state as { grids?: unknown } | null | undefined)?.grids;
  return typeof grids === "object" && grids !== null ? (grids as Record<string, unknown>) : undefined;
};

/** The grid basket record; an empty one while the grids have none. */
export const selectGridsBasket = (state: unknown): GridBasketState => (gridsOf(state)?.basket as GridBasketState | undefined) ?? EMPTY_BASKET;

export const selectGridsIsSystem = (state: unknown): boolean => selectGridsBasket(state).isSystem === true;

/** The stake read as a whole number in base 10 (what a grid stakes is whole euros), 0 when it is none. */
export const selectGridsBetAmount = (state: unknown): number => {
  const amount = Number.parseInt(String(selectGridsBasket(state).betAmount ?? ""), 10);
  return Number.isNaN(amount) ? 0 : amount;
};

/** The grid went through: validated, with no error text. */
export const selectGridsIsValidated = (state: unknown): boolean => {
  const { isValidated, estr } = selectGridsBasket(state);
  return isValidated === true && !estr;
};

const selectSelections = (state: unknown): readonly string[] => selectGridsBasket(state).selections ?? [];

/** The price of the basket's grids: each grid that has a tick costs the product of its lines' ticks. */
export const selectGridsTotalAmount = createSelector([selectSelections], (selections) =>
  selections.reduce((total, selection) => (typeof selection !== "string" || GridSelectionHelpers.isEmpty(selection) ? total : total + GridSelectionHelpers.getAmount(selection)), 0),
);

/** The grids' initialisation marker: none until the grids have been initialised. */
export const selectGridsInitMarker = (state: unknown): unknown => gridsOf(state)?.initMarker ?? null;

/** The grids want their initialisation: not done yet, and the push connection is up. */
export const selectGridsShouldInit = createSelector([selectGridsInitMarker, selectWebSocketStatus], (marker, status) => ({
  shouldInit: (marker === null || marker === undefined) && status === WebSocketStatuses.CONNECTED,
}));

export const gridsBasketSelectors = Object.freeze({ selectGridsBasket, selectGridsIsSystem, selectGridsBetAmount, selectGridsIsValidated, selectGridsTotalAmount });
