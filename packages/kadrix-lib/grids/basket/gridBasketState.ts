import { GridEnums, type GridType } from "../gridConstants";

/** The grid basket of the store (`grids.basket`): the pool, the grid being made and where its submission stands. */
export interface GridBasketState {
  poolId: number | null;
  gridReference: string | null;
  gridType: GridType;
  /** the stake in whole units, as normalised from what was typed; empty for none */
  betAmount: string;
  isPrivate: boolean;
  isSystem: boolean;
  /** grid selections; more than one for a system */
  selections: string[];
  isSubmitting: boolean;
  isValidated: boolean;
  isHistory: boolean;
  estr: string | null;
}

/** An empty grid basket: a personal grid on no pool yet. Each call makes a new record. */
export function initialGridBasket(): GridBasketState {
  return {
    poolId: null,
    gridReference: null,
    gridType: GridEnums.GridTypes.PERSONAL,
    betAmount: "",
    isPrivate: false,
    isSystem: false,
    selections: [],
    isSubmitting: false,
    isValidated: false,
    isHistory: false,
    estr: null,
  };
}
