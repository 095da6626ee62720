// The match pages of the scripted betting push server: a match's answer whose summary (scores, clock, headings) is
// pushed a little after it, the ready-made bet-builder combinations of a match, and the hall of fame of an ended
// match with the bet slips of players of its own invention.
import type { BettingOffer } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;
type Id = number | string;

/** What the match pages read of the server: its offer, its match answers, its route table and its pushes. */
export interface MatchPageServer {
  readonly offer: BettingOffer;
  readonly routes: Map<string, (parameter: string | undefined) => Message>;
  matchEntities(matchId: string): Message;
  entitiesFor(ids: { matches?: unknown; bets?: unknown; outcomes?: unknown }): Message;
  push(message: unknown): void;
}

/** A ready-made combination: outcome ids, or a multiple-chance group of them, and its price. */
export interface TopCombixScript {
  outcomes: Array<Id | { or: Id[] }>;
  odds: number;
}

/** The hall of fame's categories, as the client's table names them. */
export const HallOfFameCategoryIds = Object.freeze({ BIGGEST_WINS: "BIGGEST_WINS", HIGHEST_ODDS: "HIGHEST_ODDS", COMBIX: "COMBIX" } as const);

export interface MatchPagesScript {
  /** the ready-made combinations pushed with a match, by match id */
  readonly topCombixs: Map<string, TopCombixScript[]>;
  /** the hall of fame of an ended match: its bet slip ids by category, and the bet slips */
  readonly hallsOfFame: Map<string, { categories: Record<string, number[]>; betslips: Record<string, Message> }>;
  /** how long after a match's answer its summary comes, ms; null to send the summary with the answer */
  summaryDelayMs: number | null;
  /** the matches whose summary has been pushed, in order */
  readonly summariesPushed: string[];
}

const outcomesOf = (offer: BettingOffer, betId: Id): string[] => ((offer.bets[String(betId)]?.outcomes as Id[] | undefined) ?? []).map(String);
const betsOfMatch = (offer: BettingOffer, matchId: Id): Array<[string, Message]> => Object.entries(offer.bets).filter(([, bet]) => String(bet.matchId) === String(matchId));
const price = (offer: BettingOffer, ids: Id[]): number => Math.round(ids.reduce<number>((product, id) => product * (offer.odds[String(id)] ?? 1), 1) * 0.9 * 100) / 100;

/**
 * Combinations of a match from its offer: its main result with a total, the
 * double chance of its result with another total, and the result with the
 * first player outcome when it has one.
 */
export function topCombixsOf(offer: BettingOffer, matchId: Id): TopCombixScript[] {
  const bets = betsOfMatch(offer, matchId);
  const result = bets.find(([, bet]) => bet.marketId === 1 || bet.template === "3way");
  const totals = bets.filter(([, bet]) => bet.template === "OverUnder");
  const players = bets.find(([, bet]) => outcomesOf(offer, bet.betId as Id).some((id) => offer.outcomes[id]?.playerId !== undefined));
  if (!result || totals.length < 2) return [];
  const [home, draw, away] = outcomesOf(offer, result[0]);
  const over = outcomesOf(offer, totals[1]![0])[0]!;
  const under = outcomesOf(offer, totals[0]![0])[1]!;
  const combinations: TopCombixScript[] = [
    { outcomes: [Number(home), Number(over)], odds: price(offer, [home!, over]) },
    { outcomes: [{ or: [Number(away), Number(draw)] }, Number(under)], odds: Math.max(1.05, Math.round(price(offer, [under]) * 1.4 * 100) / 100) },
  ];
  if (players) {
    const scorer = outcomesOf(offer, players[0])[0]!;
    combinations.push({ outcomes: [Number(home), Number(scorer), Number(over)], odds: price(offer, [home!, scorer, over]) });
  }
  return combinations;
}

const NICKNAMES = ["LoupDeMer", "Zebulon42", "LaComète", "PtitPoucet", "GrandDuc", "Mistigri"];

/**
 * The hall of fame of an ended match: winning slips on its outcomes (the first
 * of each bet occurred), some with a selection of another match, in the
 * categories of the biggest wins and the highest odds.
 */
export function hallOfFameOf(offer: BettingOffer, matchId: Id, { firstBetslipId = 970_000, otherMatchId }: { firstBetslipId?: number; otherMatchId?: Id } = {}): { categories: Record<string, number[]>; betslips: Record<string, Message> } {
  const bets = betsOfMatch(offer, matchId).slice(0, 6);
  const sportOf = (outcomeId: string) => Number(offer.matches[String(offer.bets[String(offer.outcomes[outcomeId]?.betId)]?.matchId)]?.sportId ?? 0);
  const firsts = bets.map(([betId]) => outcomesOf(offer, betId)[0]!).filter(Boolean);
  for (const id of firsts) if (offer.outcomes[id]) offer.outcomes[id] = { ...offer.outcomes[id], hasOccured: true };
  const other = otherMatchId === undefined ? [] : betsOfMatch(offer, otherMatchId).slice(0, 1).map(([betId]) => outcomesOf(offer, betId)[0]!);
  const slips: Array<{ outcomeIds: string[]; stake: number; live?: boolean; freebet?: boolean; bonus?: number; promotionTitle?: string }> = [
    { outcomeIds: [firsts[0]!], stake: 50 },
    { outcomeIds: [firsts[1]!, firsts[2]!, ...other], stake: 10, bonus: 4.2, promotionTitle: "Boost" },
    { outcomeIds: [firsts[3]!], stake: 20, live: true },
    { outcomeIds: [firsts[0]!, firsts[4]!, firsts[5]!].filter(Boolean), stake: 5, freebet: true },
  ];
  const betslips: Record<string, Message> = {};
  const ids: number[] = [];
  slips.forEach((slip, index) => {
    const betslipId = firstBetslipId + index;
    ids.push(betslipId);
    const odds = slip.outcomeIds.map((id) => offer.odds[id] ?? 1.5);
    const global = Math.round(odds.reduce((a, b) => a * b, 1) * 100) / 100;
    const bySport: Record<string, number> = {};
    const order: number[] = [];
    for (const id of slip.outcomeIds) {
      const sport = sportOf(id);
      bySport[sport] = (bySport[sport] ?? 0) + 1;
      if (!order.includes(sport)) order.push(sport);
    }
    betslips[betslipId] = {
      betslipId,
      betslipReference: `HOF-${betslipId}`,
      type: slip.outcomeIds.length > 1 ? "MULTIPLE" : "SINGLE",
      status: "SETTLED",
      nickname: NICKNAMES[index % NICKNAMES.length],
      userLicense: index % 2 === 0 ? "FR" : "ES",
      details: slip.outcomeIds.map((outcomeId, n) => ({ outcomeId: Number(outcomeId), odds: odds[n], isLive: slip.live === true })),
      outcomeNbBySport: bySport,
      outcomeSportOrder: order,
      betAmount: slip.stake,
      freebet: slip.freebet === true,
      // a multiple slip leaves its total to the client, which multiplies its selections' odds
      ...(slip.outcomeIds.length > 1 && index === 1 ? {} : { globalOdds: global }),
      winningsAmount: Math.round(slip.stake * global * 100) / 100,
      ...(slip.bonus ? { winningsBonus: slip.bonus, promotionTitle: slip.promotionTitle } : {}),
    };
  });
  const byWinnings = [...ids].sort((a, b) => Number(betslips[b]!.winningsAmount) - Number(betslips[a]!.winningsAmount));
  const byOdds = ids.filter((id) => slips[id - firstBetslipId]!.outcomeIds.length > 1);
  return { categories: { [HallOfFameCategoryIds.BIGGEST_WINS]: byWinnings, [HallOfFameCategoryIds.HIGHEST_ODDS]: byOdds }, betslips };
}

/** Gives a match's bets without a bet group one: bets of the same title share theirs, numbered in order of first sight. */
export function assignBetGroups(offer: BettingOffer, matchId: Id): void {
  const numbers = new Map<string, number>();
  for (const [id, bet] of betsOfMatch(offer, matchId)) {
    if (bet.betGroup !== undefined) continue;
    const title = String(bet.betTitle ?? id);
    if (!numbers.has(title)) numbers.set(title, numbers.size + 1);
    offer.bets[id] = { ...bet, betGroup: numbers.get(title) };
  }
}

/**
 * Serves the match route: the match's offer at once, with its combinations
 * and hall of fame, and its summary a little later, as a server that builds
 * the summary after answering does.
 */
export function serveMatchPages(server: MatchPageServer, { summaryDelayMs = 600 }: { summaryDelayMs?: number | null } = {}): MatchPagesScript {
  const script: MatchPagesScript = { topCombixs: new Map(), hallsOfFame: new Map(), summaryDelayMs, summariesPushed: [] };
  server.routes.set("match", (parameter) => {
    const matchId = String(parameter ?? "");
    const match = server.offer.matches[matchId];
    if (!match) return server.matchEntities(matchId);
    assignBetGroups(server.offer, matchId);
    const answer = server.matchEntities(matchId);
    const hallOfFame = script.hallsOfFame.get(matchId);
    const combinations = script.topCombixs.get(matchId);
    const record: Message = {
      ...match,
      ...(combinations ? { topCombixs: combinations } : {}),
      ...(hallOfFame ? { hallOfFameBetslips: hallOfFame.categories } : {}),
    };
    const summarized = { ...record, summaryComputed: true };
    const later = script.summaryDelayMs;
    if (later !== null) {
      setTimeout(() => {
        script.summariesPushed.push(matchId);
        server.push({ matches: { [matchId]: summarized } });
      }, later);
    }
    // the slips' selections of other matches come with the hall of fame
    const others = hallOfFame ? Object.values(hallOfFame.betslips).flatMap((slip) => (slip.details as Array<{ outcomeId: number }>).map((detail) => String(detail.outcomeId))) : [];
    const otherEntities = others.length > 0 ? server.entitiesFor({ outcomes: others, bets: others.map((id) => server.offer.outcomes[id]?.betId), matches: others.map((id) => server.offer.bets[String(server.offer.outcomes[id]?.betId)]?.matchId) }) : {};
    const merged: Message = { ...answer };
    for (const [key, table] of Object.entries(otherEntities)) merged[key] = { ...((table as Message) ?? {}), ...((answer[key] as Message | undefined) ?? {}) };
    return { ...merged, matches: { ...((merged.matches as Message) ?? {}), [matchId]: later === null ? summarized : record }, ...(hallOfFame ? { betslips: hallOfFame.betslips } : {}) };
  });
  return script;
}
