import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";

/** What the tournament line of a table reads of its tournament. */
export interface TournamentLineInput {
  playing: boolean;
  rank: number | null;
  remainingPlayers: number | null;
  itm: boolean;
  hasPayouts: boolean;
  flightNbQualified: number | null;
  wysNbTicketRemaining: number | null;
  payoutNext: number | null;
}

export interface TournamentLine {
  text: string;
  /** Drawn apart after a rank, joined after the remaining players. */
  suffix: string | null;
  isInTheMoney: boolean;
}

/** The count in brackets after the line: the qualified of a flight, the seats left of a win-your-seat, or the next payout. */
export function tournamentLineSuffix(input: TournamentLineInput): string | null {
  if (!input.hasPayouts && input.flightNbQualified != null) return `(${input.flightNbQualified})`;
  if (input.wysNbTicketRemaining != null) return `(${t("%1$sT.", [input.wysNbTicketRemaining])})`;
  if (input.payoutNext != null) return `(${input.payoutNext})`;
  return null;
}

/** "Rank : 3 / 40" for a player still in, else "Remaining players: 40"; none without a count. */
export function getTournamentLine(input: TournamentLineInput): TournamentLine | null {
  const suffix = tournamentLineSuffix(input);
  if (input.playing && input.rank != null && input.remainingPlayers != null) {
    return { text: `${t("Rank : %1$s", [formatter.formatNumber(input.rank)])} / ${formatter.formatNumber(input.remainingPlayers)}`, suffix, isInTheMoney: input.itm };
  }
  if (input.remainingPlayers != null) return { text: `${t("Remaining players: %1$s", [formatter.formatNumber(input.remainingPlayers)])}${suffix ?? ""}`, suffix: null, isInTheMoney: false };
  return null;
}

const DEAL_RUNNING: ReadonlySet<string> = new Set(["Running", "Rerunning", "Aborting", "Pending"]);

/** How far a deal of the tournament has gone, in a few words; none without one. */
export function getDealStateText(status: string | null | undefined): string | null {
  if (status && DEAL_RUNNING.has(status)) return t("Deal-making in progress");
  if (status === "Accepted") return t("Deal completed");
  return null;
}

/** A segment of a won bingo line, in the card's text units. */
export interface BingoSegment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * The segments of the first two won lines of an n × n bingo card: each starts
 * as the top-left diagonal; a row id makes it horizontal at that row, a
 * column id vertical at that column, "tr" the other diagonal. None for fewer
 * than two lines or a grid below 2.
 */
export function getBingoLineSegments(lines: readonly string[] | null | undefined, size: number, offset: number, gap: number, cell: number): BingoSegment[] | null {
  if (!lines || lines.length < 2 || size < 2) return null;
  const pitch = cell + gap;
  const a = offset + cell / 2;
  const b = a + (size - 1) * pitch;
  return lines.slice(0, 2).map((line) => {
    const segment: BingoSegment = { x1: a, y1: a, x2: b, y2: b };
    const index = Number(line.slice(1, 2));
    if (line.startsWith("r") && Number.isInteger(index)) segment.y1 = segment.y2 = a + index * pitch;
    else if (line.startsWith("c") && Number.isInteger(index)) segment.x1 = segment.x2 = a + index * pitch;
    else if (line === "tr") Object.assign(segment, { x1: b, y1: a, x2: a, y2: b });
    return segment;
  });
}

/** The mystery bounties' summary: remaining and total counts and winnings, the mean, and the user's own. */
export interface MysteryBountySummary {
  remaining: string;
  winnings: string;
  average: string;
  mine: string | null;
}

export interface MysteryCount {
  bounties?: number | null;
  amount?: number | null;
  mean?: number | null;
}

export function getMysteryBountySummary(remaining: MysteryCount | null, total: MysteryCount | null, listLength: number | null, userStatus: string | null, heroAmount: number | null, currency: string | null): MysteryBountySummary | null {
  if (!remaining || !total || listLength === 0) return null;
  const money = (value: number | null | undefined) => formatter.formatNumber(value ?? 0, currency);
  return {
    remaining: `${t("Remaining bounties:")} ${formatter.formatNumber(remaining.bounties ?? 0)} / ${formatter.formatNumber(total.bounties ?? 0)}`,
    winnings: `${t("Remaining winnings:")} ${money(remaining.amount)} / ${money(total.amount)}`,
    average: `${t("Average remaining winnings:")} ${money(remaining.mean)}`,
    mine: userStatus && userStatus !== "NONE" ? `${t("My bounties:")} ${money(heroAmount)}` : null,
  };
}
