import { convertMatchTimeToSecond, matchStatusSimilarToPause } from "./ScoreHelpers";
import { SportIds } from "./SportIds";

/** How a scoreboard runs the clock it is given. */
export const MatchClockTypes = Object.freeze({
  /** one second more every second */
  COUNT_UP: Object.freeze({ name: "COUNT_UP" }),
  /** one second less every second, never below 0 */
  COUNT_DOWN: Object.freeze({ name: "COUNT_DOWN" }),
  /** shown as given */
  FIXED: Object.freeze({ name: "FIXED" }),
});
export type MatchClockType = (typeof MatchClockTypes)[keyof typeof MatchClockTypes];

export interface MatchClock {
  readonly type: MatchClockType;
  readonly time: string;
  readonly seconds: number;
  readonly isAdditionalTime: boolean;
  readonly showOnlyMinutes: boolean;
}

/** The fields of a live match record that its clock is read from. */
export interface MatchClockInput {
  readonly period?: string | null;
  readonly clockStopped?: boolean | null;
  readonly sportId?: number | null;
  readonly remainingTime?: string | null;
  readonly remainingTimeInPeriod?: string | null;
  readonly matchtime?: string | null;
  readonly matchtimeExtended?: string | null;
  readonly stoppageTime?: string | null;
}

const pad = (value: number): string => String(value).padStart(2, "0");

/** Minutes and seconds of a clock text, or null unless it is a text whose two parts are whole numbers. */
function minutesAndSeconds(text: unknown): [number, number] | null {
  if (typeof text !== "string") return null;
  const parts = text.split(":");
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part.trim()))) return null;
  return [Number(parts[0]), Number(parts[1])];
}

/** The extended match time with the stoppage time added: 90:00 and 03:30 give 93:30. */
function addStoppageTime(extended: string, stoppage: unknown): string {
  const base = minutesAndSeconds(extended);
  const added = minutesAndSeconds(stoppage);
  if (!base || !added) return extended;
  const total = 60 * (base[0] + added[0]) + base[1] + added[1];
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** Elapsed handball time from the remaining time: whole minutes and remaining seconds, neither padded (9:7). */
function handballElapsed(remaining: string, period: string): string {
  const base = period === "1p_ot" || period === "2p_ot" ? 4200 : 3600;
  const elapsed = Math.max(0, base - convertMatchTimeToSecond(remaining));
  return `${Math.floor(elapsed / 60)}:${elapsed % 60}`;
}

const present = (value: unknown): boolean => value !== undefined;
const filled = (value: string | null | undefined): value is string => typeof value === "string" && value !== "";

const COUNTDOWN_IN_PERIOD: ReadonlySet<number> = new Set([SportIds.BASKETBALL, SportIds.FOOTBALL, SportIds.ICEHOCKEY]);
const MINUTES_ONLY: ReadonlySet<number> = new Set([SportIds.RUGBY, SportIds.RUGBY_LEAGUE_OLD, SportIds.RUGBY_7S_OLD, SportIds.AUSSIE_RULES]);

/**
 * What a scoreboard shows of a match's clock, or null when the match has no
 * running clock. The first field present chooses the text and the type; a
 * field present but empty still chooses, and then there is no clock.
 */
export function getMatchClock(match: MatchClockInput | null | undefined): MatchClock | null {
  if (!match) return null;
  const period = typeof match.period === "string" ? match.period.toLowerCase() : "";
  const sport = match.sportId ?? Number.NaN;
  let text: string | null | undefined;
  let type: MatchClockType;
  let showOnlyMinutes = false;
  if (present(match.matchtimeExtended)) {
    text = filled(match.matchtimeExtended) ? addStoppageTime(match.matchtimeExtended, match.stoppageTime) : null;
    type = MatchClockTypes.COUNT_UP;
  } else if (COUNTDOWN_IN_PERIOD.has(sport) && present(match.remainingTimeInPeriod)) {
    text = match.remainingTimeInPeriod;
    type = MatchClockTypes.COUNT_DOWN;
  } else if (sport === SportIds.HANDBALL && present(match.remainingTime)) {
    text = filled(match.remainingTime) ? handballElapsed(match.remainingTime, period) : null;
    type = MatchClockTypes.COUNT_UP;
  } else if (present(match.remainingTime)) {
    text = match.remainingTime;
    type = MatchClockTypes.COUNT_DOWN;
  } else if (present(match.matchtime)) {
    text = match.matchtime;
    type = MatchClockTypes.FIXED;
    showOnlyMinutes = MINUTES_ONLY.has(sport);
  } else {
    return null;
  }
  if (!filled(text)) return null;
  if (period.includes("pause") || matchStatusSimilarToPause.includes(period) || match.clockStopped === true) {
    type = MatchClockTypes.FIXED;
    if (sport === SportIds.HANDBALL) {
      const pieces = text.split(":");
      pieces[1] = "00";
      text = pieces.join(":");
    }
  }
  let seconds: number;
  let isAdditionalTime = false;
  const plus = text.indexOf("+");
  if (plus >= 0) {
    const before = text.slice(0, plus).trim();
    const after = text.slice(plus + 1).trim();
    text = before;
    if (type === MatchClockTypes.FIXED) {
      seconds = convertMatchTimeToSecond(before);
    } else {
      isAdditionalTime = true;
      seconds = convertMatchTimeToSecond(after);
    }
  } else {
    seconds = convertMatchTimeToSecond(text);
  }
  return Object.freeze({ type, time: text, seconds, isAdditionalTime, showOnlyMinutes });
}
