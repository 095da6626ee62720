import dayjs from "dayjs";
import { formatClubPoints } from "../../format";
import { leagueHeroDivision } from "../../live";
import type { ClubLeague, LeagueClubRow, LeagueDivision, LeagueDivisionRow, LeagueRound } from "../../queries";
import type { RankingEntry } from "../../widgets";

type Dated = { startDate?: string; endDate?: string };

const utcDay = (date: string | undefined) => (date ? new Date(date).toISOString().slice(0, 10) : "");

/** Whether today (UTC) lies in the period, both days included. */
export function runsOn(entry: Dated, now: Date): boolean {
  const today = now.toISOString().slice(0, 10);
  return utcDay(entry.startDate) <= today && today <= utcDay(entry.endDate);
}

/** The league shown first: the first served that runs today, else the last served. */
export function chooseLeague<T extends Dated>(leagues: readonly T[], now: Date = new Date()): T | undefined {
  return leagues.find((league) => runsOn(league, now)) ?? leagues.at(-1);
}

/** The user's division, else the last one. */
export function heroDivision(league: ClubLeague | undefined): LeagueDivision | undefined {
  return leagueHeroDivision(league as Parameters<typeof leagueHeroDivision>[0]) as LeagueDivision | undefined;
}

/** The index of the user's division as the rankings are asked for. */
export function divisionIndexOf(league: ClubLeague | undefined): number {
  return league?.heroDivisionIndex ?? heroDivision(league)?.index ?? 0;
}

/** The dropdown: the leagues in the reverse of the order served, the selected one with its division. */
export function leagueOptions(leagues: readonly ClubLeague[], selected: ClubLeague | undefined, divisionLabel: (index: number) => string): Array<{ value: ClubLeague["id"]; label: string }> {
  return [...leagues].reverse().map((league) => {
    const division = String(league.id) === String(selected?.id) ? heroDivision(selected) : undefined;
    return { value: league.id, label: `${league.name ?? ""}${division ? divisionLabel(division.index) : ""}` };
  });
}

/** The rounds shown: those that start tomorrow or earlier, by local day. */
export function visibleLeagueRounds(rounds: readonly LeagueRound[] | undefined, now: Date = new Date()): LeagueRound[] {
  const today = dayjs(now).startOf("day");
  return (rounds ?? []).filter((round) => !dayjs.utc(round.tournamentStartDate).local().subtract(1, "day").startOf("day").isAfter(today));
}

/** The round the rounds view opens on: the first not ended, else the last, else 0. */
export function initialLeagueRound(visible: readonly LeagueRound[]): number {
  return (visible.find((round) => !round.tournamentEndDate) ?? visible.at(-1))?.roundNb ?? 0;
}

export function generalRows(rows: readonly LeagueClubRow[] | undefined, clubName: string | undefined, promotedNb = 0, relegatedNb = 0): RankingEntry[] {
  const all = rows ?? [];
  return all.map((row) => ({
    nickname: row.clubName,
    rank: row.rank,
    scoreLabel: formatClubPoints(row.score ?? 0, "GP"),
    isHero: row.clubName === clubName,
    isQualified: row.rank <= promotedNb,
    isRelegated: row.rank > all.length - relegatedNb,
    score: row.score ?? 0,
    rankDelta: row.rankDelta,
  }));
}

export function playerRows(rows: readonly LeagueDivisionRow[] | undefined, nickname: string, application: string, asgQualifiedNb = 0): RankingEntry[] {
  return (rows ?? []).map((row) => ({
    nickname: row.nickname,
    extraLabel: row.clubName ?? "",
    rank: row.rank,
    scoreLabel: formatClubPoints(row.score ?? 0, "GP", application),
    isHero: row.nickname === nickname,
    isQualified: row.rank <= asgQualifiedNb,
    score: row.score ?? 0,
    rankDelta: row.rankDelta,
  }));
}

export function roundRows(rows: readonly LeagueClubRow[] | undefined, clubName: string | undefined): RankingEntry[] {
  return (rows ?? []).map((row) => ({
    nickname: row.clubName,
    rank: row.rank,
    scoreLabel: formatClubPoints(row.score ?? 0, "GP"),
    isHero: row.clubName === clubName,
    score: row.score ?? 0,
  }));
}
