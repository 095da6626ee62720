/*
 * Reads the festivals state for the views. Plain selectors hand back a stored field or a status
 * test's answer; the memoized ones combine the filter groups with one page's selection and buy-in
 * range into a match test or a count. The calendar and "My Series" have separate inputs, so a
 * change to one page leaves the other's cached result alone, while new groups renew both.
 */
import { createSelector } from "reselect";
import { countActiveFilters, FilterPage, BuyinsPage, filterMatcher } from "../filters";
import { isAuthenticatedStatus, isConnectedStatus } from "./festivalWsPush";
import type { FestivalsState } from "./store";

export const selectApp = (state: FestivalsState) => state.festivalApp;
export const selectApplication = (state: FestivalsState) => state.festivalApp.application;
export const selectFestivalId = (state: FestivalsState) => state.festivalApp.festivalId;

/**
 * The status is tested inside the selector, so a component sees the answer and not the raw status.
 */
export const selectIsConnected = (state: FestivalsState) => isConnectedStatus(state.festivalWsPush.status);
export const selectIsAuthenticated = (state: FestivalsState) => isAuthenticatedStatus(state.festivalWsPush.status);

export const selectSelectedDay = (state: FestivalsState) => state.festivalCalendar.selectedDay;
export const selectFestivalFlights = (state: FestivalsState) => state.festivalCalendar.festivalFlights;
export const selectFestivalHighlightedFlights = (state: FestivalsState) => state.festivalCalendar.festivalHighlightedFlights;
export const selectSelectedFlight = (state: FestivalsState) => state.festivalCalendar.selectedFlight;
export const selectSelectedFlightId = (state: FestivalsState) => state.festivalCalendar.selectedFlightId;
export const selectFestivalStartDate = (state: FestivalsState) => state.festivalCalendar.festivalStartDate;
export const selectFestivalEndDate = (state: FestivalsState) => state.festivalCalendar.festivalEndDate;
export const selectFestivalState = (state: FestivalsState) => state.festivalCalendar.festivalState;
export const selectPrivateFestivalState = (state: FestivalsState) => state.festivalCalendar.privateFestivalState;
export const selectOffsetTimestamp = (state: FestivalsState) => state.festivalCalendar.offsetTimestamp;
export const selectIsModalOpen = (state: FestivalsState) => state.festivalModal.isOpen;

/**
 * Adding or removing codes, moving the range and resetting keep this object's reference;
 * setFilters replaces it, which makes the memoized results of both pages stale.
 */
export const selectFilterGroups = (state: FestivalsState) => state.festivalFilter.filters;
/**
 * The page constants double as state keys: FilterPage.CALENDAR is "selectedFiltersCalendar", the
 * field read here.
 */
const selectCalendarSelection = (state: FestivalsState) => state.festivalFilter[FilterPage.CALENDAR];
const selectCalendarRange = (state: FestivalsState) => state.festivalFilter[BuyinsPage.CALENDAR];
const selectFavSelection = (state: FestivalsState) => state.festivalFilter[FilterPage.FAV];
const selectFavRange = (state: FestivalsState) => state.festivalFilter[BuyinsPage.FAV];

/** The schedule's match test, made again only when its selection, range or groups change. */
export const selectCalendarMatcher = createSelector([selectFilterGroups, selectCalendarSelection, selectCalendarRange], filterMatcher);
/** The match test of "My Series". */
export const selectFavMatcher = createSelector([selectFilterGroups, selectFavSelection, selectFavRange], filterMatcher);
/**
 * An empty buy-in list counts as one active filter, so the slice's initial state, with empty
 * groups, gives 1 and not 0. With a full range and one variant left out the result is also 1.
 */
export const selectCalendarActiveFilters = createSelector([selectFilterGroups, selectCalendarSelection, selectCalendarRange], countActiveFilters);
export const selectFavActiveFilters = createSelector([selectFilterGroups, selectFavSelection, selectFavRange], countActiveFilters);
