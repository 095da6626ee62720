import { mapProperties } from "../mapProperties";
import { isRecord } from "./acceptAnswers";

/** The user's favourite lobby lines. */
export interface FavouritesAnswer {
  plids: string[] | null;
}

/** The lobby line added or removed. */
export interface FavouriteAnswer {
  plid: string | null;
}

/** A refused favourites request: its code only. */
export interface FavouritesError {
  code: number | null;
}

/** Favourites changed elsewhere: lobby line id to a flag, true to add and false to remove. */
export interface FavouritesStatus {
  plid: Record<string, unknown> | null;
}

export function readFavourites(payload: unknown): FavouritesAnswer {
  return mapProperties<FavouritesAnswer>({ plids: null }, payload, { PLIDS: ["plids", "a"] });
}

export function readFavourite(payload: unknown): FavouriteAnswer {
  return mapProperties<FavouriteAnswer>({ plid: null }, payload, { PLID: ["plid", "s"] });
}

export function readFavouritesError(payload: unknown): FavouritesError {
  return mapProperties<FavouritesError>({ code: null }, payload, { ECODE: ["code", "i"] });
}

export function readFavouritesStatus(payload: unknown): FavouritesStatus {
  return { plid: isRecord(payload) && isRecord(payload.PLID) ? { ...payload.PLID } : null };
}
