// The bet swipe's demo: thirty upcoming football matches, each with its own card picture on the static picture host
// of the betting server, whose home wins make the queue of the "betswipe" route.
import type { ScriptedServiceApi } from "../service-api";
import type { ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";

/** The folder of the bet-swipe pictures on the betting server's static host. */
export const BETSWIPE_PICTURES = "betting/static/i/betswipe/";

const TEAMS = [
  ["Lyon", "Nantes"], ["Lille", "Rennes"], ["Nice", "Brest"], ["Lens", "Reims"], ["Metz", "Lorient"], ["Toulouse", "Angers"],
  ["Auxerre", "Le Havre"], ["Monaco", "Strasbourg"], ["Marseille", "Montpellier"], ["Bordeaux", "Caen"], ["Sochaux", "Nancy"], ["Bastia", "Ajaccio"],
  ["Dijon", "Troyes"], ["Guingamp", "Laval"], ["Amiens", "Grenoble"], ["Pau", "Rodez"], ["Annecy", "Quevilly"], ["Valenciennes", "Dunkerque"],
  ["Niort", "Orléans"], ["Châteauroux", "Nîmes"], ["Sedan", "Red Star"], ["Cholet", "Versailles"], ["Bourg", "Villefranche"], ["Martigues", "Concarneau"],
  ["Boulogne", "Le Mans"], ["Rouen", "Avranches"], ["Nancy", "Épinal"], ["Chambly", "Beauvais"], ["Créteil", "Fleury"], ["Colmar", "Mulhouse"],
] as const;
const COLOURS = ["#0b3d91", "#b30f1f", "#136f3a", "#6b2a8c", "#c25b00", "#0f6c7a"] as const;

/** The first of the demo's match, bet and outcome ids. */
export const BetSwipeDemoIds = Object.freeze({ FIRST_MATCH: 9601, FIRST_BET: 9701, FIRST_OUTCOME: 9801 });

const escapeXml = (text: string): string => text.replace(/[<>&"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** A card picture: the two teams over their colours, 340 by 540. */
export function betSwipePicture(home: string, away: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="540" viewBox="0 0 340 540"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#06080c"/></linearGradient></defs><rect width="340" height="540" fill="url(#g)"/><circle cx="170" cy="190" r="120" fill="#fff" fill-opacity="0.07"/><text x="170" y="150" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">${escapeXml(home)}</text><text x="170" y="200" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#fff" fill-opacity="0.7">to beat</text><text x="170" y="250" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">${escapeXml(away)}</text></svg>`;
}

export interface BetSwipeDemo {
  /** the outcome ids of the demo, in the order of the queue */
  readonly outcomeIds: readonly number[];
}

/**
 * Adds the demo's matches to the server's offer and makes their home wins the bet-swipe queue; serves their pictures
 * when given the betting server's HTTP side. The queue is the operations' own, so removals and pushes keep working.
 */
export function startBetSwipeDemo(push: ScriptedBettingPush, operations: ScriptedOperations, http?: ScriptedServiceApi, count: number = TEAMS.length): BetSwipeDemo {
  const start = Math.floor(Date.now() / 1000) + 2 * 86400;
  const pictures: Record<string, string> = {};
  const outcomeIds: number[] = [];
  push.offer.sports = { ...push.offer.sports, 1: push.offer.sports?.[1] ?? { sportId: 1, name: "Football" } };
  TEAMS.slice(0, count).forEach(([home, away], index) => {
    const matchId = BetSwipeDemoIds.FIRST_MATCH + index;
    const betId = BetSwipeDemoIds.FIRST_BET + index;
    const outcomeId = BetSwipeDemoIds.FIRST_OUTCOME + index;
    const picture = `swipe-${matchId}.svg`;
    pictures[picture] = betSwipePicture(home, away, COLOURS[index % COLOURS.length]!);
    push.offer.matches[matchId] = {
      matchId,
      sportId: 1,
      title: `${home} – ${away}`,
      competitor1: { name: home },
      competitor2: { name: away },
      status: "prematch",
      startDate: start + index * 3600,
      available: true,
      mainBetId: betId,
      bets: [betId],
      listBetIds: [betId],
      betSwipeImagePath: picture,
    };
    push.offer.bets[betId] = { betId, matchId, betTitle: "Match result", outcomes: [outcomeId], marketId: 1, available: true, template: "3way" };
    push.offer.outcomes[outcomeId] = { outcomeId, betId, label: home, code: "1", available: true };
    push.offer.odds[outcomeId] = Math.round((1.4 + (index % 7) * 0.35) * 100) / 100;
    outcomeIds.push(outcomeId);
  });
  operations.betSwipeQueue = [...outcomeIds];
  http?.routeUnder("GET", BETSWIPE_PICTURES, (request) => {
    const picture = pictures[request.path.slice(BETSWIPE_PICTURES.length)];
    return picture ? { headers: { "content-type": "image/svg+xml", "cache-control": "no-store" }, body: picture } : { status: 404, json: { error: "not found" } };
  });
  return { outcomeIds };
}
