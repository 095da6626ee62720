export { CALENDAR_NAMES } from "./calendarNames";
export type { CalendarLanguage, CalendarNames } from "./calendarNames";
