export { addFavouriteMutation, removeFavouriteMutation } from "./favourites";
export type { FavouriteChange, Plid } from "./favourites";
export { festivalAppSlice, setAppState, setResources } from "./festivalApp";
export type { AppValues, FestivalAppState } from "./festivalApp";
export {
  decreaseSelectedDay,
  festivalCalendarSlice,
  increaseSelectedDay,
  initialCalendarState,
  localUpdatePrivateFestivalState,
  resetCalendarState,
  setFestivalDate,
  setFestivalState,
  setNumberOfDays,
  setPrivateFestivalState,
  setSelectedDay,
  setSelectedFlight,
  setSelectedFlightId,
  updateFestivalState,
  updatePrivateFestivalState,
} from "./festivalCalendar";
export type { FestivalCalendarState } from "./festivalCalendar";
export { festivalModalSlice, handleClose, handleOpen } from "./festivalModal";
export { festivalWsPushSlice, isAuthenticatedStatus, isConnectedStatus, setIsPaused, setStatus } from "./festivalWsPush";
export { FestivalUpdatesFeed } from "./FestivalUpdatesFeed";
export { FESTIVALS_OPERATOR_ID, getFestivalsPush, releaseFestivalsPush, useFestivalsPushConnection } from "./pushConnection";
export type { FestivalsPush, PushConnectionInputs } from "./pushConnection";
export { createFestivalsQueryClient, festivalConfigQuery, festivalFlightQuery, FLIGHT_REFETCH_MS, QUERY_FRESH_MS } from "./queries";
export type * from "../core/records";
export * from "./selectors";
export { createFestivalsStore, FestivalsStoreContext, useFestivalsDispatch, useFestivalsSelector, useFestivalsStore } from "./store";
export type { FestivalsState, FestivalsStore } from "./store";
