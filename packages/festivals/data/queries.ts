import { QueryClient, type UseQueryOptions } from "@tanstack/react-query";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { getFestivalsPush } from "./pushConnection";
import type { FestivalConfig, FestivalFlight } from "../core/records";

/** How long an answer stays fresh. */
export const QUERY_FRESH_MS = 60000;
/** How often the shown flight is read again while the connection is authenticated. */
export const FLIGHT_REFETCH_MS = 300000;

/** A query cache whose answers stay fresh a minute. */
export function createFestivalsQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { staleTime: QUERY_FRESH_MS } } });
}

function family() {
  const push = getFestivalsPush();
  if (!push) throw new Error("No festivals push connection");
  return push.festivalsClient;
}

function resultOf<T>(answer: PushAnswer): T {
  if (answer.result === undefined || answer.result === null) throw new Error("The festivals service answered no result");
  return answer.result as T;
}

/** The festival's configuration; its key holds the festival. */
export function festivalConfigQuery(festivalId: number | null, isAuthenticated: boolean): UseQueryOptions<FestivalConfig> {
  return {
    queryKey: ["festivals", "festivals-conf", festivalId],
    queryFn: async () => resultOf<FestivalConfig>(await family().getFestivalConfig(festivalId!)),
    enabled: Boolean(festivalId) && isAuthenticated,
  };
}

/** A flight's Day-1 tournaments, read again every five minutes while authenticated; its key holds the festival and the flight. */
export function festivalFlightQuery(festivalId: number | null, flightId: number, isAuthenticated: boolean): UseQueryOptions<FestivalFlight> {
  return {
    queryKey: ["festivals", "festivals-flight", festivalId, flightId],
    queryFn: async () => resultOf<FestivalFlight>(await family().getFestivalFlight(festivalId!, flightId)),
    enabled: Boolean(festivalId) && Boolean(flightId) && isAuthenticated,
    refetchInterval: isAuthenticated ? FLIGHT_REFETCH_MS : false,
  };
}
