import { QueryClient } from "@tanstack/react-query";
import { CLUB_MEMBER_NOT_FOUND, pushErrorCode } from "../core";

/** Tries of a failed read after the first. */
export const QUERY_RETRIES = 3;
/** How long an answer stays fresh, and how long one that no screen shows is kept. */
export const FRESH_MS = 60_000;
export const KEPT_MS = 5 * 60_000;

/** The refusals that are answers: asking again gets the same one. */
const ANSWERS = new Set([CLUB_MEMBER_NOT_FOUND, "CHAMPIONSHIP_RANKING_NOT_FOUND"]);

export function retryClubsQuery(failureCount: number, error: unknown): boolean {
  const code = pushErrorCode(error);
  return failureCount < QUERY_RETRIES && (code === null || !ANSWERS.has(code));
}

export function createClubsQueryClient(retryDelay?: number): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: FRESH_MS,
        gcTime: KEPT_MS,
        retry: retryClubsQuery,
        // The push connection is the view's own: the browser's online flag says nothing of it.
        networkMode: "always",
        ...(retryDelay === undefined ? {} : { retryDelay }),
      },
    },
  });
}

/** The view's one query cache. */
export const clubsQueryClient = createClubsQueryClient();
