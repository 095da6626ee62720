// The offer pages' routes for the scripted betting push server: the calendar's next hours, a sport, a category or a
// tournament, and the hot matches of one of them; and a large home offer of many matches, for the list's benchmark.
import type { BettingOffer } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

/** What the page routes read of the server: its offer, and the entities of a set of matches. */
export interface OfferPageServer {
  readonly offer: BettingOffer;
  entitiesFor(ids: { matches?: unknown; bets?: unknown; outcomes?: unknown }): Message;
}

const PLACE_FIELDS: Readonly<Record<string, string>> = { sport: "sportId", category: "categoryId", tournament: "tournamentId" };

const startOf = (match: Message): number | null => (typeof match.startDate === "number" ? match.startDate : typeof match.start === "number" ? match.start : null);
const isEnded = (match: Message): boolean => String(match.status ?? "").toLowerCase() === "ended";
const isPrematch = (match: Message): boolean => match.status === undefined || String(match.status).toLowerCase() === "prematch";

/** The entities of these matches with all their bets, outcomes and odds. */
function matchesWithBets(server: OfferPageServer, matchIds: string[]): Message {
  const wanted = new Set(matchIds);
  const bets = Object.entries(server.offer.bets).filter(([, bet]) => wanted.has(String(bet.matchId))).map(([id]) => id);
  const betIds = new Set(bets);
  const outcomes = Object.entries(server.offer.outcomes).filter(([, outcome]) => betIds.has(String(outcome.betId))).map(([id]) => id);
  return server.entitiesFor({ matches: matchIds, bets, outcomes });
}

const idsWhere = (offer: BettingOffer, keep: (match: Message) => boolean): string[] => Object.entries(offer.matches).filter(([, match]) => keep(match)).map(([id]) => id);

/**
 * The answer to a page route the server knows, or null: "calendar" with its
 * hours, "sport", "category" and "tournament" with an id, and "hot" before
 * one of these.
 */
export function offerPageAnswer(server: OfferPageServer, route: string, parameter: string | undefined, now: number = Date.now()): Message | null {
  if (route === "calendar") {
    const hours = Number(parameter ?? 24) || 24;
    const until = now / 1000 + hours * 3600;
    return matchesWithBets(server, idsWhere(server.offer, (match) => isPrematch(match) && (startOf(match) ?? Infinity) <= until));
  }
  if (route === "hot" && parameter) {
    const [place, id] = parameter.split(":");
    const answer = place ? offerPageAnswer(server, place, id, now) : null;
    if (!answer) return null;
    const hot = Object.keys((answer.matches as Record<string, Message | null>) ?? {}).filter((matchId) => server.offer.matches[matchId]?.isHot === true);
    return matchesWithBets(server, hot);
  }
  const field = PLACE_FIELDS[route];
  if (!field || parameter === undefined) return null;
  return matchesWithBets(server, idsWhere(server.offer, (match) => String(match[field]) === parameter && !isEnded(match)));
}

/** An offer of many football matches over a few competitions, each with its main three-way bet: the home page of a busy day. */
export function largeHomeOffer(count: number, { now = Date.now(), firstMatchId = 500_000 }: { now?: number; firstMatchId?: number } = {}): BettingOffer {
  const offer: BettingOffer = {
    sports: { 1: { sportId: 1, name: "Football" } },
    categories: { 901: { categoryId: 901, sportId: 1, name: "Europe" } },
    tournaments: {},
    matches: {},
    bets: {},
    outcomes: {},
    odds: {},
  };
  const teams = ["Lyon", "Nantes", "Lille", "Rennes", "Nice", "Lens", "Brest", "Reims", "Metz", "Lorient", "Auxerre", "Angers"];
  for (let index = 0; index < count; index += 1) {
    const matchId = firstMatchId + index;
    const tournamentId = 9000 + (index % 8);
    offer.tournaments![tournamentId] ??= { tournamentId, categoryId: 901, name: `Coupe ${tournamentId - 8999}` };
    const home = teams[index % teams.length]!;
    const away = teams[(index * 7 + 3) % teams.length]!;
    const betId = matchId * 10;
    const outcomeIds = [0, 1, 2].map((n) => betId * 10 + n);
    offer.matches[matchId] = {
      matchId,
      sportId: 1,
      categoryId: 901,
      tournamentId,
      title: `${home} – ${away} ${index + 1}`,
      status: "prematch",
      startDate: Math.floor(now / 1000) + 3600 + index * 60,
      available: true,
      mainBetId: betId,
      competitor1: { name: home, shortName: home.slice(0, 3).toUpperCase() },
      competitor2: { name: away, shortName: away.slice(0, 3).toUpperCase() },
    };
    offer.bets[betId] = { betId, matchId, marketId: 1, template: "3way", betTitle: "Résultat du match", available: true, outcomes: outcomeIds };
    ["1", "X", "2"].forEach((code, n) => {
      offer.outcomes[outcomeIds[n]!] = { outcomeId: outcomeIds[n], betId, label: n === 0 ? home : n === 1 ? "Nul" : away, code, available: true };
      offer.odds[outcomeIds[n]!] = 1.5 + ((index + n) % 7) * 0.35;
    });
  }
  return offer;
}
