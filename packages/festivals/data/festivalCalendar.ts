import { merge } from "@brelvox/wspush-client/festivals";
import type { FestivalPrivateState, FestivalState, FestivalUpdate, FlightMap, FlightSummary } from "../core/records";
import { defineSlice } from "../core/slice";

export interface FestivalCalendarState {
  selectedDay: number;
  selectedFlightId: number;
  numberOfDays: number;
  selectedFlight: FlightSummary | null;
  festivalState: FestivalState | null;
  privateFestivalState: FestivalPrivateState | null;
  /** The flights shown in the schedule, by id. */
  festivalFlights: FlightMap | null;
  /** The flights shown in the strip of highlighted flights, by id. */
  festivalHighlightedFlights: FlightMap | null;
  festivalStartDate: number;
  festivalEndDate: number;
  /** The local clock less the server's, in seconds, at the last full state. */
  offsetTimestamp: number;
  /** The last change of day moved to a later day. */
  wasPrevious: boolean;
}

const nowSeconds = (): number => Date.now() / 1000;

/** The calendar's first state; the festival's dates start at the time it is made. */
export function initialCalendarState(): FestivalCalendarState {
  const now = Math.floor(nowSeconds());
  return {
    selectedDay: -1,
    selectedFlightId: 0,
    numberOfDays: 0,
    selectedFlight: null,
    festivalState: null,
    privateFestivalState: null,
    festivalFlights: null,
    festivalHighlightedFlights: null,
    festivalStartDate: now,
    festivalEndDate: now,
    offsetTimestamp: 0,
    wasPrevious: false,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** The flights split by their highlight flag; a missing or null flight is in neither map. */
function splitFlights(flights: FestivalState["flights"]): Pick<FestivalCalendarState, "festivalFlights" | "festivalHighlightedFlights"> {
  const plain: Record<string, FlightSummary> = {};
  const highlighted: Record<string, FlightSummary> = {};
  for (const [id, flight] of Object.entries(flights ?? {})) {
    if (!isRecord(flight)) continue;
    if (flight.highlight) highlighted[id] = flight;
    else plain[id] = flight;
  }
  return { festivalFlights: plain, festivalHighlightedFlights: highlighted };
}

function mergeInto<T>(state: T | null, patch: unknown): T {
  return merge((state ?? {}) as Record<string, unknown>, isRecord(patch) ? patch : {}) as T;
}

export const festivalCalendarSlice = defineSlice("festivalCalendar", initialCalendarState(), {
  setFestivalState: (state, festivalState: FestivalState): FestivalCalendarState => ({
    ...state,
    festivalState,
    ...splitFlights(festivalState.flights),
    offsetTimestamp: typeof festivalState.ts === "number" ? nowSeconds() - festivalState.ts : state.offsetTimestamp,
  }),
  setFestivalDate: (state, { startDate, endDate }: { startDate: number; endDate: number }): FestivalCalendarState => ({ ...state, festivalStartDate: startDate, festivalEndDate: endDate }),
  setPrivateFestivalState: (state, privateFestivalState: FestivalPrivateState): FestivalCalendarState => ({ ...state, privateFestivalState }),
  /**
   * A change of the public state: merged into it, and both flight maps made
   * again from the merged flights, so that a flight sent in part keeps its
   * other members and a flight sent as null goes.
   */
  updateFestivalState: (state, message: FestivalUpdate): FestivalCalendarState => {
    const payload = message.payload;
    const festivalState = mergeInto<FestivalState>(state.festivalState, payload);
    const flightsChanged = isRecord(payload) && Object.hasOwn(payload, "flights");
    return { ...state, festivalState, ...(flightsChanged ? splitFlights(festivalState.flights) : {}) };
  },
  updatePrivateFestivalState: (state, message: FestivalUpdate): FestivalCalendarState => ({ ...state, privateFestivalState: mergeInto(state.privateFestivalState, message.payload) }),
  /** A change of the user's state made here before the service confirms it (a favourite). */
  localUpdatePrivateFestivalState: (state, patch: Partial<FestivalPrivateState>): FestivalCalendarState => ({ ...state, privateFestivalState: mergeInto(state.privateFestivalState, patch) }),
  setSelectedDay: (state, selectedDay: number): FestivalCalendarState => ({ ...state, wasPrevious: state.selectedDay < selectedDay, selectedDay }),
  setNumberOfDays: (state, numberOfDays: number): FestivalCalendarState => ({ ...state, numberOfDays }),
  decreaseSelectedDay: (state): FestivalCalendarState => (state.selectedDay > 0 ? { ...state, wasPrevious: false, selectedDay: state.selectedDay - 1 } : state),
  increaseSelectedDay: (state): FestivalCalendarState => (state.selectedDay < state.numberOfDays ? { ...state, wasPrevious: true, selectedDay: state.selectedDay + 1 } : state),
  setSelectedFlight: (state, selectedFlight: FlightSummary | null): FestivalCalendarState => ({ ...state, selectedFlight }),
  setSelectedFlightId: (state, selectedFlightId: number): FestivalCalendarState => ({ ...state, selectedFlightId }),
  resetCalendarState: (): FestivalCalendarState => initialCalendarState(),
});

export const {
  setFestivalState,
  setFestivalDate,
  setPrivateFestivalState,
  updateFestivalState,
  updatePrivateFestivalState,
  localUpdatePrivateFestivalState,
  setSelectedDay,
  setNumberOfDays,
  decreaseSelectedDay,
  increaseSelectedDay,
  setSelectedFlight,
  setSelectedFlightId,
  resetCalendarState,
} = festivalCalendarSlice.actions;
