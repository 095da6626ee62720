import dayjs from "dayjs";
import { EVENT_STATUS, type EventStatus, type MissionCatalogueSet, type SpecialTicket } from "@brelvox/mission-operation";

export interface TarvLiveEvent {
  name: string;
  prize?: number;
  toQualify?: string | number;
  dates: [number | string, number | string];
  qualifications: { tournaments?: Array<string | number>; reminderEnabled?: boolean; startDate?: number | string; endDate?: number | string };
  status: EventStatus | string;
  idConvoc?: string | number | null;
  location?: { name?: string; city?: string };
  convocation?: { id: string | number; firstName?: string; lastName?: string; time?: string; barCodeUrl?: string };
}

export interface TarvFinal {
  isActive?: boolean;
  startDate?: number | string;
  endDate?: number | string;
  location?: { name?: string; city?: string; sponsor?: string };
}

export interface TarvLiveCalendar {
  events?: TarvLiveEvent[];
  final?: TarvFinal;
}

/** The order of the events on the page: open qualifiers first, then upcoming, qualified, closed and ended. */
export const EVENT_STATUS_RANK: Readonly<Record<string, number>> = {
  [EVENT_STATUS.QUALIFICATIONS_RUNNING]: 0,
  [EVENT_STATUS.QUALIFICATIONS_UPCOMING]: 1,
  [EVENT_STATUS.QUALIFIED]: 2,
  [EVENT_STATUS.QUALIFICATIONS_ENDED]: 3,
  [EVENT_STATUS.ENDED]: 4,
};

/** The events ordered by their status's rank, equal ranks keeping their order. */
export function sortEvents(events: TarvLiveEvent[] | null | undefined): TarvLiveEvent[] {
  const rank = (event: TarvLiveEvent) => EVENT_STATUS_RANK[event.status] ?? 5;
  return (events ?? []).map((event, index) => ({ event, index })).sort((a, b) => rank(a.event) - rank(b.event) || a.index - b.index).map(({ event }) => event);
}

/** The key of the springboard ticket. */
export const TARV_TREMPLIN = "TarvTremplin";

export const TarvRoutes = { HOME: "/HOME", CALENDAR: "/CALENDAR", FINAL: "/FINAL" } as const;

/** The route the package starts at: the calendar on the desktop; on zentra by the tickets, the events and the final. */
export function tarvStartRoute(application: string, tickets: SpecialTicket[] | null, events: TarvLiveEvent[], final: TarvFinal | undefined): string {
  if (application !== "zentra") return TarvRoutes.CALENDAR;
  const springboard = tickets?.find((ticket) => ticket.key === TARV_TREMPLIN);
  if ((springboard?.count ?? 0) > 0 || events.some((event) => event.status === EVENT_STATUS.QUALIFIED)) return TarvRoutes.CALENDAR;
  if (final?.isActive === true) return TarvRoutes.FINAL;
  return TarvRoutes.HOME;
}

/** The event with one reminder changed, in a new list; the list as it is when no event has the name. */
export function withReminder(events: TarvLiveEvent[] | null | undefined, eventName: string, enabled: boolean): TarvLiveEvent[] {
  const list = events ?? [];
  if (!list.some((event) => event.name === eventName)) return list;
  return list.map((event) => (event.name === eventName ? { ...event, qualifications: { ...event.qualifications, reminderEnabled: enabled } } : event));
}

export type CardGroup = "default" | "qualified" | "closed";

export interface CardLook {
  card: CardGroup;
  button: CardGroup;
  label: string;
  icon: "check" | "step" | null;
  clickable: boolean;
}

/** A card's look by its event's status. */
export function tarvCardLook(event: Pick<TarvLiveEvent, "status" | "idConvoc">): CardLook {
  switch (event.status) {
    case EVENT_STATUS.QUALIFIED:
      return { card: "qualified", button: "qualified", label: event.idConvoc !== undefined ? "My invitation" : "qualified", icon: "check", clickable: true };
    case EVENT_STATUS.QUALIFICATIONS_ENDED:
      return { card: "closed", button: "closed", label: "Qualification completed", icon: null, clickable: false };
    case EVENT_STATUS.ENDED:
      return { card: "closed", button: "closed", label: "Step completed", icon: null, clickable: false };
    case EVENT_STATUS.QUALIFICATIONS_UPCOMING:
      return { card: "default", button: "closed", label: "Coming soon", icon: "step", clickable: false };
    default:
      return { card: "default", button: "default", label: "Qualify", icon: "step", clickable: true };
  }
}

/** A marker's looks by status, resting and active. */
export function tarvMarkerLook(status: string): { rest: string; active: string; border: string; glow: string } | null {
  if (status === EVENT_STATUS.QUALIFIED) return { rest: "radial-gradient(#206045, #00FF93)", active: "radial-gradient(#206045, #00FF93)", border: "2px solid #00FF93", glow: "0 0 10px rgba(0, 255, 147, 0.50)" };
  if (status === EVENT_STATUS.QUALIFICATIONS_UPCOMING || status === EVENT_STATUS.QUALIFICATIONS_RUNNING)
    return { rest: "radial-gradient(#C80, #FFD91A)", active: "radial-gradient(#C60, #FFD91A)", border: "2px solid #FD3", glow: "0 0 8px rgba(255, 217, 26, 0.50)" };
  if (status === EVENT_STATUS.QUALIFICATIONS_ENDED || status === EVENT_STATUS.ENDED) return { rest: "radial-gradient(#0D0D0D, #595959)", active: "radial-gradient(#0D0D0D, #595959)", border: "2px solid #fff", glow: "0 0 8px #fff" };
  return null;
}

/** An instant in milliseconds as a number or digit string; null otherwise. */
export function instant(value: unknown): number | null {
  const number = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : null;
}

/**
 * The event's date line: the start and end days, with the start month only
 * when the two dates fall in different months (or years), months in the
 * package's language.
 */
export function eventDateLine(catalogue: MissionCatalogueSet, dates: TarvLiveEvent["dates"]): string {
  const start = instant(dates?.[0]);
  const end = instant(dates?.[1]);
  if (start === null || end === null) return "";
  const locale = catalogue.formatter.dateLocale;
  const from = dayjs(start).locale(locale);
  const to = dayjs(end).locale(locale);
  const sameMonth = from.month() === to.month() && from.year() === to.year();
  return catalogue.translate("%1$s %2$s and %3$s %4$s", [String(from.date()), sameMonth ? "" : from.format("MMMM"), String(to.date()), to.format("MMMM")]).replace(/\s+/g, " ");
}

/** The springboard line's dates as "DD/MM", from seconds or milliseconds. */
export function dayMonth(catalogue: MissionCatalogueSet, value: unknown): string | null {
  const time = instant(value);
  if (time === null) return null;
  const seconds = time > 1e11 ? Math.floor(time / 1000) : time;
  return catalogue.formatter.formatDate(seconds, "DD/MM");
}

/** The marker's place of each leg on the map, in a frame 500 units wide and 250 high. */
export const tarvStepPositions: Readonly<Record<string, { top: number; left: number }>> = {
  Paris: { top: 62, left: 238 },
  Lyon: { top: 130, left: 262 },
  Marseille: { top: 190, left: 270 },
  Bordeaux: { top: 145, left: 190 },
  Lille: { top: 35, left: 250 },
  Madrid: { top: 190, left: 120 },
  Bruxelles: { top: 70, left: 370 },
  Nice: { top: 180, left: 380 },
};

/** The fixed parameters of the outside pages the cards open. */
export const tarvStepInfoRedirect: Readonly<Record<string, string>> = { page: "tarv-step" };
export const tarvInvitationRedirect: Readonly<Record<string, string>> = { page: "tarv-invitation" };
export const tarvGrandFinalRedirect: Readonly<Record<string, string>> = { page: "tarv-grand-final" };

export const totalPrizepool = 12000000;
export const totalSeats = 180;

/** The tarv tickets' colours and label keys: a short one for the strip, a long one for the modal. */
export const TARV_TICKETS: Readonly<Record<string, { colour: string; short: string; long: string }>> = {
  [TARV_TREMPLIN]: { colour: "url(#silver)", short: "TarvTremplin", long: "!long:TarvTremplin" },
};
