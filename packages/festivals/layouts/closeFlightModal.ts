import { handleClose, handleOpen, setSelectedFlight, setSelectedFlightId, useFestivalsDispatch } from "../data";

/** The layouts' modal operations: open, and close with the flight forgotten. */
export function useFlightModalOperations() {
  const dispatch = useFestivalsDispatch();
  return {
    open: () => dispatch(handleOpen()),
    close: () => {
      dispatch(handleClose());
      dispatch(setSelectedFlight(null));
      dispatch(setSelectedFlightId(0));
    },
  };
}
