import dayjs from "dayjs";
import { useEffect, useMemo, useState } from "react";
import {
  decreaseSelectedDay,
  increaseSelectedDay,
  selectApplication,
  selectFestivalEndDate,
  selectFestivalStartDate,
  selectSelectedDay,
  setNumberOfDays,
  setSelectedDay,
  useFestivalsDispatch,
  useFestivalsSelector,
} from "../data";
import { CalendarNav } from "./CalendarNav";
import { CalendarNavMobile } from "./CalendarNavMobile";
import { buildFestivalDays } from "./festivalDays";

/**
 * The day the schedule starts on, and the day shown as today: the last day
 * once the festival is over, the first before it begins, else the day whose
 * local date is today's.
 */
export function initialDay(days: readonly dayjs.Dayjs[], start: number, end: number, now: dayjs.Dayjs): number | null {
  const seconds = now.unix();
  if (seconds > end) return days.length - 1;
  if (seconds < start) return 0;
  const index = days.findIndex((day) => day.isSame(now, "day"));
  return index >= 0 ? index : null;
}

/** The day navigation: the festival's days, the selected one and today's. */
export function CalendarNavContainer() {
  const dispatch = useFestivalsDispatch();
  const application = useFestivalsSelector(selectApplication);
  const start = useFestivalsSelector(selectFestivalStartDate);
  const end = useFestivalsSelector(selectFestivalEndDate);
  const selectedDay = useFestivalsSelector(selectSelectedDay);
  const days = useMemo(() => buildFestivalDays(start, end), [start, end]);
  const [todayIndex, setTodayIndex] = useState(0);

  useEffect(() => {
    dispatch(setNumberOfDays(days.length - 1));
  }, [days, dispatch]);

  useEffect(() => {
    const today = initialDay(days, start, end, dayjs());
    if (today === null) return;
    setTodayIndex(today);
    if (selectedDay === -1) dispatch(setSelectedDay(today));
  }, [days, selectedDay, start, end, dispatch]);

  const setDay = (index: number) => dispatch(setSelectedDay(index));
  if (application === "desktop") {
    return <CalendarNav days={days} daySelected={selectedDay} todayIndex={todayIndex} setDay={setDay} decreaseDay={() => dispatch(decreaseSelectedDay())} increaseDay={() => dispatch(increaseSelectedDay())} />;
  }
  if (application === "zentra") return <CalendarNavMobile days={days} daySelected={selectedDay} todayIndex={todayIndex} setDay={setDay} />;
  return null;
}
