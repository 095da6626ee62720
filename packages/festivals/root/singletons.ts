import type { QueryClient } from "@tanstack/react-query";
import { createFestivalsQueryClient, createFestivalsStore, type FestivalsStore } from "../data";

let store: FestivalsStore | null = null;
let queryClient: QueryClient | null = null;

/** The page's store, made once. */
export function pageStore(): FestivalsStore {
  store ??= createFestivalsStore();
  return store;
}

/** The page's query cache, made once. */
export function pageQueryClient(): QueryClient {
  queryClient ??= createFestivalsQueryClient();
  return queryClient;
}
