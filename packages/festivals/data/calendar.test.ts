/*
 * Runs the calendar reducer directly, without a store, on small hand-made states. The cases follow
 * a full state through its split into two flight maps, partial changes merged over it, the clock
 * offset and the limits of the selected day.
 */
import { describe, expect, it } from "vitest";
import type { FestivalState, FlightSummary } from "../core/records";
import { decreaseSelectedDay, festivalCalendarSlice, increaseSelectedDay, initialCalendarState, setFestivalState, setNumberOfDays, setSelectedDay, updateFestivalState, type FestivalCalendarState } from "./festivalCalendar";

/**
 * Folds the actions from left to right, each one reducing the state the previous one left.
 */
const reduce = (state: FestivalCalendarState, ...actions: Array<{ type: string; payload: unknown }>) => actions.reduce((current, action) => festivalCalendarSlice.reducer(current, action), state);
/**
 * The extra members are spread last, so they override the defaults; flight 2 gets the name F2 and
 * d1 [20].
 */
const flight = (id: number, extra: Partial<FlightSummary> = {}): FlightSummary => ({ flight_id: id, name: `F${id}`, d1: [id * 10], first_d1_start_date: 1000, last_d1_start_date: 2000, ...extra });
const full: FestivalState = { state_id: 1, ts: 100, flights: { 1: flight(1, { highlight: true }), 2: flight(2) }, tournaments: { 0: { 7: { id: 7, rk: "r7", start_date: 10, status: "Open", plid: "p7" } } } };

describe("the calendar slice", () => {
  it("splits a full state's flights by their highlight", () => {
    const state = reduce(initialCalendarState(), setFestivalState(full));
    expect(Object.keys(state.festivalHighlightedFlights!)).toEqual(["1"]);
    expect(Object.keys(state.festivalFlights!)).toEqual(["2"]);
  });

  it("makes both flight maps again from the merged flights: a part of a flight keeps the rest, a null removes it", () => {
    const state = reduce(
      initialCalendarState(),
      setFestivalState(full),
      updateFestivalState({ payload: { state_id: 2, flights: { 2: { highlight: true, name: "Renamed" } } } }),
      updateFestivalState({ payload: { state_id: 3, flights: { 1: null }, tournaments: { 0: { 7: { status: null } } } } }),
    );
    // Flight 2 began in the plain map, and its merged highlight moves it across with its dates
    // intact. Flight 1 was highlighted and its null removes it, so the plain map ends empty.
    expect(state.festivalHighlightedFlights).toEqual({ 2: { ...flight(2), highlight: true, name: "Renamed" } });
    expect(state.festivalFlights).toEqual({});
    // A null inside a nested tournament drops just that member, the status, and keeps its
    // siblings.
    expect(state.festivalState?.tournaments?.[0]?.[7]).toEqual({ id: 7, rk: "r7", start_date: 10, plid: "p7" });
  });

  it("keeps the clock offset of a state without its time, and the flight maps of a change without flights", () => {
    const first = reduce(initialCalendarState(), setFestivalState(full));
    const next = reduce(first, setFestivalState({ ...full, ts: undefined }), updateFestivalState({ payload: { state_id: 4, tournaments: {} } }));
    // Exact equality shows the offset is carried over, not worked out again from a clock that has
    // moved on.
    expect(next.offsetTimestamp).toBe(first.offsetTimestamp);
    expect(Object.keys(next.festivalFlights!)).toEqual(["2"]);
  });

  it("stops the day at both ends", () => {
    // The upper limit is the number of days itself: at day 2 of 2 the increase returns the state
    // unchanged.
    const state = reduce(initialCalendarState(), setNumberOfDays(2), setSelectedDay(2), increaseSelectedDay());
    expect(state.selectedDay).toBe(2);
    expect(reduce(state, setSelectedDay(0), decreaseSelectedDay()).selectedDay).toBe(0);
  });
});
