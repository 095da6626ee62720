import { QueryClient } from "@tanstack/react-query";
import { reasonOf } from "../core";

/** Tries of a failed read, the first one aside. */
export const QUERY_RETRIES = 3;

/**
 * A failure is tried again while fewer than three have occurred, unless the
 * service refused with a reason: a refusal is an answer, and asking again
 * gets the same one.
 */
export function retryFaults(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRIES && reasonOf(error) === null;
}

/** A retry rule that never tries these refusals again and every other failure while fewer than three have occurred. */
export function retryUnless(reasons: readonly string[]) {
  return (failureCount: number, error: unknown): boolean => {
    const reason = reasonOf(error);
    return failureCount < QUERY_RETRIES && (reason === null || !reasons.includes(reason));
  };
}

/** The view's query cache: answers stay fresh until invalidated; mutations are never tried again. */
export function createQuintorQueryClient(retryDelay?: number): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Number.POSITIVE_INFINITY,
        retry: retryFaults,
        // The push connection is the view's own: the browser's online flag says nothing of it.
        networkMode: "always",
        refetchOnWindowFocus: false,
        ...(retryDelay === undefined ? {} : { retryDelay }),
      },
      mutations: { retry: false, networkMode: "always" },
    },
  });
}

/** The package's one query cache, for its whole life. */
export const quintorQueryClient = createQuintorQueryClient();
