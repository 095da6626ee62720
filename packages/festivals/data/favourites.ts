import type { UseMutationOptions } from "@tanstack/react-query";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { getFestivalsPush } from "./pushConnection";

export type Plid = number | string;

/** A favourite's change: the plid, what runs as the call starts and what runs when it fails. */
export interface FavouriteChange {
  plid: Plid;
  before: (plid: Plid) => void;
  failure: (plid: Plid) => void;
}

type Warn = (message: string, data?: Record<string, unknown>) => void;

function favouriteMutation(call: "addFavPlid" | "removeFavPlid", warning: string, apiWarn: Warn | null | undefined): UseMutationOptions<PushAnswer, unknown, FavouriteChange> {
  return {
    mutationFn: ({ plid }) => {
      const push = getFestivalsPush();
      return push ? push.festivalsClient[call](plid) : Promise.reject(new Error("No festivals push connection"));
    },
    onMutate: ({ plid, before }) => before(plid),
    onError: (_error, { plid, failure }) => {
      failure(plid);
      apiWarn?.(warning);
    },
  };
}

/** Adds a favourite; a failure runs its failure action and warns "Festivals add favorite error". */
export const addFavouriteMutation = (apiWarn: Warn | null | undefined) => favouriteMutation("addFavPlid", "Festivals add favorite error", apiWarn);
/** Removes a favourite; a failure runs its failure action and warns "Festivals remove favorite error". */
export const removeFavouriteMutation = (apiWarn: Warn | null | undefined) => favouriteMutation("removeFavPlid", "Festivals remove favorite error", apiWarn);
