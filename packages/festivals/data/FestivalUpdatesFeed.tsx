/*
 * Bridges the push connection to the store through two separate effects and draws nothing. Each
 * effect hands its subscription a listener that dispatches changes as they arrive, then stores the
 * subscription's answer as the full state. The public effect also looks up the deep link's flight
 * in that answer and opens the modal for it. The authentication flag and the festival id are read
 * from the store, so a change there starts or ends both subscriptions.
 */
import { useEffect } from "react";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import { setFestivalState, setPrivateFestivalState, setSelectedFlight, setSelectedFlightId, updateFestivalState, updatePrivateFestivalState } from "./festivalCalendar";
import { handleOpen } from "./festivalModal";
import type { FestivalsPush } from "./pushConnection";
import type { FestivalPrivateState, FestivalState, FlightSummary } from "../core/records";
import { selectFestivalId, selectIsAuthenticated } from "./selectors";
import { useFestivalsDispatch, useFestivalsSelector } from "./store";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * A rejected call is dropped here instead of surfacing as an unhandled rejection; a failed
 * subscription leaves the stored state as it was.
 */
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export interface FestivalUpdatesFeedProps {
  push: FestivalsPush | null;
  /** The deep link's flight, opened in the flight modal once the state holds it without a winner. */
  flightId?: unknown;
}

/**
 * Keeps the festival's public and private states current while the push
 * connection is authenticated: each subscription reads the full state
 * (the family merges the changes that crossed the read) and hands on the
 * later changes; both end when the connection or the festival changes.
 */
export function FestivalUpdatesFeed({ push, flightId }: FestivalUpdatesFeedProps) {
  const dispatch = useFestivalsDispatch();
  const isAuthenticated = useFestivalsSelector(selectIsAuthenticated);
  const festivalId = useFestivalsSelector(selectFestivalId);

  useEffect(() => {
    if (!push || !isAuthenticated || !festivalId) return undefined;
    let live = true;
    const listener = (message: ChannelMessage) => dispatch(updatePrivateFestivalState(message));
    quietly(
      push.festivalsClient.subscribeToFestivalUpdatePrivate(festivalId, listener).then((answer) => {
        // The answer can arrive after the cleanup has run; without this flag a festival already
        // left would overwrite the current one's state.
        if (live && isRecord(answer.result)) dispatch(setPrivateFestivalState(answer.result as FestivalPrivateState));
      }),
    );
    return () => {
      live = false;
      quietly(push.festivalsClient.unsubscribeToFestivalUpdatePrivate(festivalId, listener));
    };
  }, [push, isAuthenticated, festivalId, dispatch]);

  // The flight id is a dependency of this effect only, so a new deep link renews the public
  // subscription and leaves the private one alone.
  useEffect(() => {
    if (!push || !isAuthenticated || !festivalId) return undefined;
    let live = true;
    const listener = (message: ChannelMessage) => dispatch(updateFestivalState(message));
    quietly(
      push.festivalsClient.subscribeToFestivalUpdate(festivalId, listener).then((answer) => {
        if (!live || !isRecord(answer.result)) return;
        const state = answer.result as FestivalState;
        dispatch(setFestivalState(state));
        // The flight map is keyed by text, so 12 and "12" both look up "12"; undefined, null and
        // "" mean no flight is wanted.
        const wanted = flightId === undefined || flightId === null || flightId === "" ? null : String(flightId);
        // The own-member test keeps a link such as "constructor" from matching something
        // inherited.
        const flight: FlightSummary | null | undefined = wanted !== null && state.flights && Object.hasOwn(state.flights, wanted) ? state.flights[wanted] : null;
        if (flight && !flight.winner_login) {
          dispatch(setSelectedFlight(flight));
          dispatch(setSelectedFlightId(Number(wanted)));
          dispatch(handleOpen());
        }
      }),
    );
    return () => {
      live = false;
      quietly(push.festivalsClient.unsubscribeToFestivalUpdate(festivalId, listener));
    };
  }, [push, isAuthenticated, festivalId, flightId, dispatch]);

  return null;
}
