import type { GridBasketState } from "../basket/gridBasketState";

/** The grid as the grid endpoint takes it; the members' order is the server's. */
export interface GridRequestPayload {
  bet_amount: number;
  grid_reference: string | null;
  grid_type: number;
  is_private: boolean;
  pool_id: number;
  str_grid_selection: string | string[];
}

/** The stake sent: 1 when none was entered, else the whole number the stake begins with. */
export function stakeOf(betAmount: unknown): number {
  const text = String(betAmount ?? "").trim();
  if (text === "") return 1;
  const whole = Number.parseInt(text, 10);
  return Number.isNaN(whole) ? 1 : whole;
}

/** The payload of a basket and the grid it plays: one selection, or the list of a system. */
export function buildGridPayload(basket: GridBasketState, played: string | string[]): GridRequestPayload {
  return {
    bet_amount: stakeOf(basket.betAmount),
    grid_reference: basket.gridReference ?? null,
    grid_type: Number(basket.gridType),
    is_private: basket.isPrivate === true,
    pool_id: Number(basket.poolId),
    str_grid_selection: played,
  };
}

/**
 * The form body of a grid post: the one field "grid" holding the payload's
 * JSON text, form-encoded, so that no "&", "+" or "%" of a text can add a
 * field or change one.
 */
export const gridFormBody = (payload: GridRequestPayload): string => new URLSearchParams({ grid: JSON.stringify(payload) }).toString();
