import dayjs from "dayjs";
import type { MissionCatalogueSet } from "@brelvox/mission-operation";

/** The date under the catalogue's "LLLL" pattern, from seconds; "" for a time that cannot be read. */
export function formatLongDate(catalogue: MissionCatalogueSet, seconds: unknown): string {
  const value = typeof seconds === "string" && /^\d+$/.test(seconds) ? Number(seconds) : seconds;
  if (typeof value !== "number" || !Number.isFinite(value)) return "";
  return catalogue.formatter.formatDate(value, "LLLL");
}

/** Weekday, day of the month and month: "Sunday 14 December". */
export function formatDayMonth(catalogue: MissionCatalogueSet, seconds: number): string {
  return dayjs.unix(seconds).locale(catalogue.formatter.dateLocale).format("dddd D MMMM");
}

/** The hour and minutes as "20H30". */
export function formatHourMinute(seconds: number): string {
  return dayjs.unix(seconds).format("HH[H]mm");
}

export function isPast(seconds: unknown, now = Date.now()): boolean {
  const value = Number(seconds);
  return Number.isFinite(value) && value * 1000 < now;
}

export type DotSize = "active" | "small" | "standard" | "micro";

/** The dots shown for a carousel position: a window of at most `max` dots around the current one, sized by their place. */
export function carouselDots(length: number, current: number, max = 5): Array<{ index: number; size: DotSize }> {
  let start = Math.max(0, current - Math.floor(max / 2));
  let end = start + max - 1;
  if (end >= length) {
    end = length - 1;
    start = Math.max(0, end - max + 1);
  }
  const dots: Array<{ index: number; size: DotSize }> = [];
  for (let index = start; index <= end; index++) {
    let size: DotSize = "micro";
    if (index === current) size = "active";
    else if (index === start + 1 || index === end - 1) size = "small";
    else if (index === start + 2 || index === end - 2) size = "standard";
    dots.push({ index, size });
  }
  return dots;
}

/** The key of the Small Final ticket; the other keys of the operation are its steps. */
export const SMALL_FINAL_TICKET = "duvadOdazadavFinale";

/** The step tickets' keys, colours and labels. */
export const STEP_TICKETS: Readonly<Record<string, { colour: string; legend: string; nextStep: string }>> = {
  DuvadOdazadavStade1: { colour: "#FF8F50", legend: "Step 1 ticket", nextStep: "Step 1" },
  DuvadOdazadavStade2: { colour: "#50D5FF", legend: "Step 2 ticket", nextStep: "Step 2" },
  DuvadOdazadavStade3: { colour: "#FFC350", legend: "Step 3 ticket", nextStep: "Step 3" },
  [SMALL_FINAL_TICKET]: { colour: "url(#rainbow)", legend: "Small final ticket", nextStep: "Small Final" },
};

export const NEXT_STEP_LABELS: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(STEP_TICKETS).map(([key, ticket]) => [key, ticket.nextStep]));
