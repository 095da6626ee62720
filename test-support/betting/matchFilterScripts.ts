// The match page's filter tabs and most wagered bets on a match of an offer: the bet category table, each bet of the
// match given its categories by what it is, some outcomes picked by recent bettors and the length of their period.
import type { BettingOffer } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

/** The bet categories of the betting server that the scripted matches use, with the server's ids. */
export const ScriptedBetCategories = Object.freeze({ RESULT: 1, HALVES: 2, GOALS: 12, HANDICAPS: 13, SCORERS: 17, PLAYER_PROPS: 55 } as const);
const C = ScriptedBetCategories;

const CATEGORY_TABLE: Record<string, Message> = {
  [C.RESULT]: { betCategoryId: C.RESULT, name: "Résultat", displayOrder: 1 },
  [C.GOALS]: { betCategoryId: C.GOALS, name: "Buts", displayOrder: 2 },
  [C.SCORERS]: { betCategoryId: C.SCORERS, name: "Buteurs", displayOrder: 3 },
  [C.PLAYER_PROPS]: { betCategoryId: C.PLAYER_PROPS, name: "Joueurs", displayOrder: 4 },
  [C.HANDICAPS]: { betCategoryId: C.HANDICAPS, name: "Handicaps", displayOrder: 5 },
  [C.HALVES]: { betCategoryId: C.HALVES, name: "Mi-temps", displayOrder: 6 },
};

/** The categories of a bet, by its title (the generated offer's French titles) and template. */
function categoriesOf(bet: Message): number[] {
  const title = String(bet.betTitle ?? "");
  const template = String(bet.template ?? "");
  if (/^(Buteur|Prochain buteur|Dernier buteur|Joueur décisif|Type de but|Duo de buteurs|Marqueur)/.test(title)) return [C.SCORERS];
  if (/^(Passes décisives|Joueur averti|Points du joueur)/.test(title)) return [C.PLAYER_PROPS];
  if (/^Mi-temps/.test(title)) return [C.HALVES];
  if (template === "asian_handicap" || template === "asiantext_handicap" || /^Écart/.test(title)) return [C.HANDICAPS];
  if (template === "OverUnder" || template === "Score" || /^(Sur penalty|Sur coup franc|De la tête)/.test(title)) return [C.GOALS, C.RESULT].slice(0, template === "Score" ? 2 : 1);
  return [C.RESULT];
}

/**
 * Gives the bets of a match their categories and the offer the category
 * table, marks `hot` of its outcomes (the first of every other bet) as picked
 * by recent bettors, most on the earlier ones, and sets the most wagered
 * period of the match to `hotPeriod` minutes.
 */
export function addMatchFilters(offer: BettingOffer, matchId: number, { hot = 6, hotPeriod = 30 }: { hot?: number; hotPeriod?: number } = {}): void {
  offer.betCategories = { ...(offer.betCategories ?? {}), ...CATEGORY_TABLE };
  const match = offer.matches[String(matchId)];
  if (match) match.hotPeriod = hotPeriod;
  const bets = Object.values(offer.bets).filter((bet) => String(bet.matchId) === String(matchId));
  for (const bet of bets) bet.betCategories = categoriesOf(bet);
  for (const bet of bets) for (const id of (bet.outcomes as unknown[]) ?? []) delete offer.outcomes[String(id)]!.hotUsers;
  bets
    .filter((_bet, index) => index % 2 === 0)
    .slice(0, hot)
    .forEach((bet, index) => {
      const first = ((bet.outcomes as unknown[]) ?? [])[0];
      if (first !== undefined) offer.outcomes[String(first)]!.hotUsers = 40 - index * 5;
    });
}
