import { handleClose, handleOpen, selectFestivalState, selectIsModalOpen, selectPrivateFestivalState, selectSelectedFlight, selectSelectedFlightId, setSelectedFlight, setSelectedFlightId, useFestivalsDispatch, useFestivalsSelector } from "../data";

/**
 * What both layouts read: whether both festival states are there, the flight
 * modal's flight and open state, and its operations (open, and close with the
 * flight forgotten).
 */
export function useLayoutState() {
  const dispatch = useFestivalsDispatch();
  const state = useFestivalsSelector(selectFestivalState);
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const flight = useFestivalsSelector(selectSelectedFlight);
  const flightId = useFestivalsSelector(selectSelectedFlightId);
  const isOpen = useFestivalsSelector(selectIsModalOpen);
  return {
    ready: Boolean(state && privateState),
    flight,
    flightId,
    isOpen,
    open: () => dispatch(handleOpen()),
    close: () => {
      dispatch(handleClose());
      dispatch(setSelectedFlight(null));
      dispatch(setSelectedFlightId(0));
    },
  };
}
