/*
 * Connects the schedule to the store and turns horizontal swipes into day changes. A touch start
 * stores its point in a ref, and the touch end measures the distance from it, asks for a step and
 * dispatches the matching action. The new day then comes back through the selector and redraws the
 * calendar.
 */
import { useRef, type TouchEvent } from "react";
import { decreaseSelectedDay, increaseSelectedDay, selectApplication, selectFestivalFlights, selectFestivalId, selectFestivalState, selectPrivateFestivalState, selectSelectedDay, useFestivalsDispatch, useFestivalsSelector } from "../data";
import { ErrorMessage } from "../ui";
import { Calendar } from "./Calendar";
import { scrollToTopOfOutlet } from "./scrollToTopOfOutlet";

/** The columns of the card grids per application. */
export const maxColOf = (application: string | null): number => (application === "zentra" ? 2 : 4);

/**
 * Distances in CSS pixels, both compared strictly: a move of exactly 75 sideways is not yet a
 * swipe.
 */
const SWIPE_X = 75;
const SWIPE_Y = 55;

/** A swipe's day step: -1 to the previous day, 1 to the next, 0 for no swipe. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  // Vertical movement is tested first so that scrolling doesn't change the day: (100, 60) gives 0,
  // while (100, 20) gives -1.
  if (Math.abs(dy) > SWIPE_Y) return 0;
  if (dx > SWIPE_X) return -1;
  if (dx < -SWIPE_X) return 1;
  return 0;
}

/** The schedule of the selected day, with swipes between days. */
export function CalendarContainer() {
  const dispatch = useFestivalsDispatch();
  const state = useFestivalsSelector(selectFestivalState);
  const application = useFestivalsSelector(selectApplication);
  const flights = useFestivalsSelector(selectFestivalFlights);
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const festivalId = useFestivalsSelector(selectFestivalId);
  const selectedDay = useFestivalsSelector(selectSelectedDay);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!state?.tournaments || !application) return <ErrorMessage />;
  const onTouchStart = (event: TouchEvent) => {
    const first = event.touches[0];
    touch.current = first ? { x: first.clientX, y: first.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const end = event.changedTouches[0];
    if (!touch.current || !end) return;
    const step = swipeStep(end.clientX - touch.current.x, end.clientY - touch.current.y);
    if (step === 0) return;
    dispatch(step < 0 ? decreaseSelectedDay() : increaseSelectedDay());
    scrollToTopOfOutlet();
  };
  // The key remounts the calendar when the day changes, so the grid's fade-in plays again.
  return (
    <div key={selectedDay} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <Calendar tournaments={state.tournaments} maxCol={maxColOf(application)} festivalFlights={flights} privateState={privateState} festivalId={festivalId} />
    </div>
  );
}
