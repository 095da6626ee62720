// A generated sports offer for the scripted betting push server: for each sport with player or team markets of its own
// layout, a prematch, a live and an ended match carrying bets of every display template and the sport's player
// markets, the bet builder's records, boosted offers and hot outcomes. Ids and odds come from a seeded generator, so
// that the same seed gives the same offer.
import { addMatchCentre } from "./matchCentreMatches";
import { addLineUps, type LineUpIds } from "./lineUps";
import type { BettingOffer } from "./ScriptedBettingPush";
import { addStatisticsVendorIds } from "./statisticsOffer";

/**
 * Builds a complete in-memory betting offer from a seed, and lists the outcomes whose odds may be
 * moved afterwards. The generator keeps one random source and four running id counters for the
 * whole run, and a local bet helper fills the bets, outcomes and odds maps together so that their
 * ids stay linked. Control goes sport by sport, then through a prematch, a live and an ended match
 * each, then to the boosted matches, and last to the optional line-ups and match centre. Because
 * all draws come from one sequence, adding, removing or reordering a bet changes the random values
 * of everything generated after it.
 */
type Message = Record<string, unknown>;

/** The sports of the generated offer, with the betting server's ids. */
export const GeneratedSports = Object.freeze({ SOCCER: 1, BASKETBALL: 2, BASEBALL: 3, ICEHOCKEY: 4, TENNIS: 5, HANDBALL: 6, RUGBY: 12, FOOTBALL: 16, RUGBY_LEAGUE: 59, RUGBY_7S: 60 } as const);
/**
 * The order of these keys matters: category and tournament ids are numbered by position. Soccer
 * has to stay first, since the boosted matches refer to category 810 and tournament 8100 directly.
 */
const S = GeneratedSports;

/**
 * Sport name, tournament name and team names for each sport id. Six teams are needed, because the
 * three matches of a sport take two each, and every sport in S needs an entry, because the lookup
 * assumes one.
 */
const SPORT_NAMES: Record<number, [string, string, string[]]> = {
  [S.SOCCER]: ["Football", "Ligue 1", ["Lyon", "Nantes", "Lille", "Rennes", "Nice", "Lens"]],
  [S.BASKETBALL]: ["Basket-ball", "Betclic Élite", ["ASVEL", "Monaco", "Paris", "Dijon", "Bourg", "Cholet"]],
  [S.BASEBALL]: ["Baseball", "MLB", ["Yankees", "Red Sox", "Dodgers", "Giants", "Cubs", "Mets"]],
  [S.ICEHOCKEY]: ["Hockey sur glace", "Ligue Magnus", ["Rouen", "Grenoble", "Angers", "Gap", "Briançon", "Amiens"]],
  [S.TENNIS]: ["Tennis", "Roland-Garros", ["Ruud", "Sinner", "Alcaraz", "Zverev", "Rune", "Fils"]],
  [S.HANDBALL]: ["Handball", "Liqui Moly Starligue", ["PSG", "Nantes", "Montpellier", "Aix", "Chambéry", "Toulouse"]],
  [S.RUGBY]: ["Rugby à XV", "Top 14", ["Toulouse", "La Rochelle", "Bordeaux", "Toulon", "Clermont", "Racing 92"]],
  [S.FOOTBALL]: ["Football américain", "NFL", ["Chiefs", "Eagles", "Bills", "49ers", "Ravens", "Lions"]],
  [S.RUGBY_LEAGUE]: ["Rugby à XIII", "Super League", ["Catalans", "Wigan", "St Helens", "Leeds", "Hull", "Warrington"]],
  [S.RUGBY_7S]: ["Rugby à 7", "SVNS", ["France 7", "Fidji 7", "NZ 7", "Argentine 7", "Afrique du Sud 7", "Australie 7"]],
};

const FIRST_NAMES = ["A. Martin", "B. Durand", "C. Lefebvre", "D. Moreau", "E. Girard", "F. Bonnet"];

/** A small seeded generator (mulberry32). */
function seeded(seed: number): () => number {
  // The unsigned shift reduces the seed to a 32-bit integer, so a seed of -1 starts from
  // 4294967295.
  let state = seed >>> 0;
  // Each call advances the captured state, so a result depends on how many calls came before it.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // The mixing works on a copy; the state itself moves only by the fixed increment. Math.imul
    // keeps the products within 32 bits, where ordinary multiplication would lose low bits to
    // rounding.
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Back to unsigned, then divided by 2 to the power 32, which gives a number from 0 up to but
    // not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The players map is required here, and the extra id records let a test find a match by its sport,
 * state or card mode without knowing how ids are numbered.
 */
export interface GeneratedOffer extends BettingOffer {
  players: Record<string, Message>;
  /** the generated matches per sport and state */
  matchIdsBySport: Record<number, { prematch: number; live: number; ended: number }>;
  /** the boosted offers' matches, by card mode */
  boostedMatchIds: { BOOSTED: number; BIG_BOOSTED: number; XMAS_BOOSTED: number };
  /** the line-up matches and races, when the offer has them */
  lineUpIds?: LineUpIds;
}

/**
 * The seed fixes the random values while the clock fixes the start dates, so a fully repeatable
 * offer needs both to be given.
 */
export interface GeneratedOfferOptions {
  seed?: number;
  /** the clock the start dates are set from, epoch ms */
  now?: number;
  /** with the match centre's streams, highlights, trackers and golf and MMA events (addMatchCentre) */
  matchCentre?: boolean;
  /** adds a match with a line-up per sport and two races */
  lineUps?: boolean;
}

/** Generates the offer. */
export function generateBettingOffer({ seed = 81, now = Date.now(), matchCentre = false, lineUps = false }: GeneratedOfferOptions = {}): GeneratedOffer {
  // A fresh generator for each call, so two calls with the same seed do not disturb each other.
  const random = seeded(seed);
  // Uses up one draw and rounds to two decimals: a draw of 0.5 between 1.3 and 6 gives 3.65.
  const odds = (low: number, high: number) => Math.round((low + random() * (high - low)) * 100) / 100;
  const offer: GeneratedOffer = { sports: {}, categories: {}, tournaments: {}, matches: {}, bets: {}, outcomes: {}, odds: {}, players: {}, matchIdsBySport: {}, boostedMatchIds: { BOOSTED: 0, BIG_BOOSTED: 0, XMAS_BOOSTED: 0 } };
  // The counters run across all sports. Ten sports with three matches each take 8100 to 8129, so
  // the boosted matches get 8130 to 8132. Players and tournaments also start at 8100, which does
  // not clash because each kind has its own map.
  let nextMatch = 8100;
  let nextBet = 810000;
  let nextOutcome = 8100000;
  let nextPlayer = 8100;

  // Registers a bet with its outcomes and odds and returns the bet's id. The match is referred to
  // by id only; callers that want the bet on the match's card set mainBetId themselves.
  const bet = (matchId: number, fields: Message, outcomes: Array<{ label: string; code?: string; odds?: number; fields?: Message }>): number => {
    const betId = nextBet++;
    // Each outcome draws once to decide whether it is hot, a second time for its user count (3 to
    // 42) if it is, and once more for a price only when the caller gave none. Prices that callers
    // compute themselves are drawn earlier, while the arguments are evaluated.
    const ids = outcomes.map(({ label, code, odds: price, fields: extra }) => {
      const id = nextOutcome++;
      // The extra fields are spread last, so they can replace the label; the booked-player market
      // relies on this to add "1+" to the names.
      offer.outcomes[id] = { outcomeId: id, betId, label, ...(code === undefined ? {} : { code }), available: true, ...(random() < 0.08 ? { hotUsers: 3 + Math.floor(random() * 40) } : {}), ...extra };
      // A given price of 1 is kept, as only a missing price falls back to a random one.
      offer.odds[id] = price ?? odds(1.3, 6);
      return id;
    });
    // The caller's fields come last and can override the defaults, including availability.
    offer.bets[betId] = { betId, matchId, available: true, cxStatus: 1, outcomes: ids, ...fields };
    return betId;
  };

  for (const [index, [sportKey, sportId]] of Object.entries(S).entries()) {
    const [sportName, tournamentName, teams] = SPORT_NAMES[sportId]!;
    const categoryId = 810 + index;
    const tournamentId = 8100 + index;
    offer.sports![sportId] = { sportId, name: sportName };
    offer.categories![categoryId] = { categoryId, sportId, name: "France" };
    offer.tournaments![tournamentId] = { tournamentId, categoryId, name: tournamentName, hasPlayerStatsTracker: sportId === S.SOCCER };
    const ids = { prematch: 0, live: 0, ended: 0 };
    // The position in this list picks the teams: prematch takes names 0 and 1, live 2 and 3, ended
    // 4 and 5.
    (["prematch", "live", "ended"] as const).forEach((status, pair) => {
      const matchId = nextMatch++;
      ids[status] = matchId;
      const [home, away] = [teams[pair * 2]!, teams[pair * 2 + 1]!];
      // Start dates are in seconds although the clock is in milliseconds: a day ahead for
      // prematch, 30 minutes ago for live, 7 hours ago for ended.
      const startDate = Math.floor(now / 1000) + (status === "prematch" ? 86400 : status === "live" ? -1800 : -7 * 3600);
      // An ended match is marked unavailable, but its bets and outcomes are still created below as
      // available; readers must look at the match to tell.
      offer.matches[matchId] = {
        matchId,
        sportId,
        categoryId,
        tournamentId,
        title: `${home} – ${away}`,
        status,
        startDate,
        available: status !== "ended",
        isCombixAvailable: status !== "ended",
        competitor1: { name: home, shortName: home.slice(0, 3).toUpperCase(), flag: "fr" },
        competitor2: { name: away, shortName: away.slice(0, 3).toUpperCase() },
        ...(sportId === S.TENNIS ? { servingCompetitor: 1 } : {}),
      };
      // Three players per side, home at indexes 0 to 2 and away at 3 to 5; the markets below rely
      // on these positions. Both sides reuse the same three names, so a label alone does not
      // identify a player: the id or the team does.
      const players = [1, 2].flatMap((team) =>
        FIRST_NAMES.slice(0, 3).map((name, n) => {
          const playerId = nextPlayer++;
          offer.players[playerId] = { playerId, name: `${name} (${team === 1 ? home : away})`, starter: n < 2, srPlayerId: `sr:player:${playerId}` };
          return { playerId, team, label: `${name}`, srPlayerId: `sr:player:${playerId}` };
        }),
      );
      // One bet with an outcome for each of the six players. All six prices are drawn before the
      // bet makes its own draws.
      const perPlayer = (matchFields: Message, low = 2, high = 9, extra: (player: (typeof players)[number]) => Message = () => ({})) =>
        bet(
          matchId,
          matchFields,
          players.map((player) => ({ label: player.label, odds: odds(low, high), fields: { playerId: player.playerId, team: player.team, srPlayerId: player.srPlayerId, ...extra(player) } })),
        );
      // Sports without a draw get no three-way result, so their card falls back to the two-way
      // winner bet.
      const hasDraw = sportId !== S.TENNIS && sportId !== S.BASKETBALL && sportId !== S.BASEBALL && sportId !== S.FOOTBALL;
      // the plain templates
      const result = hasDraw ? bet(matchId, { marketId: 1, template: "3way", betTitle: "Résultat du match" }, [{ label: home, code: "1" }, { label: "Nul", code: "X" }, { label: away, code: "2" }]) : null;
      const winner = bet(matchId, { template: "2way", betTitle: "Vainqueur (prolongations incluses)" }, [{ label: home, code: "1" }, { label: away, code: "2" }]);
      // the bet a match's card offers in the lists
      offer.matches[matchId]!.mainBetId = result ?? winner;
      bet(matchId, { template: "List", betTitle: "Mi-temps avec le plus de points" }, [{ label: "1re mi-temps" }, { label: "2e mi-temps" }, { label: "Égalité" }, { label: "Aucune" }]);
      // The home side's odds are fixed at exactly 1, which gives liveOutcomeIds a case to leave
      // out.
      bet(matchId, { template: "ListOdd", betTitle: "Qualifié pour le tour suivant" }, [{ label: home, odds: 1 }, { label: away, odds: odds(1.5, 3) }, { label: "Aucun des deux", odds: odds(6, 12) }]);
      // Three bets share one title and differ only in specialBetValue, which carries the line.
      for (const total of [1.5, 2.5, 3.5]) bet(matchId, { template: "OverUnder", betTitle: "Nombre total de points", specialBetValue: `total=${total}` }, [{ label: `Plus de ${total}`, code: "over" }, { label: `Moins de ${total}`, code: "under" }]);
      if (sportId === S.TENNIS) bet(matchId, { template: "SetScore", betType: 7025, betTitle: "Score exact en sets" }, ["2:0", "2:1", "1:2", "0:2"].map((code) => ({ label: code, code })));
      else bet(matchId, { template: "Score", betType: 1, betTitle: "Score exact" }, ["1:0", "2:0", "2:1", "0:0", "1:1", "0:1", "0:2", "1:2"].map((code) => ({ label: code, code, odds: odds(5, 20) })));
      bet(matchId, { template: "dynamic", betTitle: "Écart au score" }, ["1-3", "4-6", "7-9", "10+", "Égalité", "Autre"].map((label) => ({ label })));
      // The away label shows the opposite sign: hcp=-1.5 gives home (-1.5) and away (1.5).
      for (const hcp of [-1.5, -0.5, 0.5]) bet(matchId, { template: "asian_handicap", betTitle: "Handicap asiatique", specialBetValue: `hcp=${hcp}` }, [{ label: `${home} (${hcp})`, code: "1" }, { label: `${away} (${-hcp})`, code: "2" }]);
      // the player and team markets of the sport
      switch (sportId) {
        case S.SOCCER:
          bet(matchId, { betType: 4367, template: "asiantext_handicap", betTitle: "Handicap|0:1" }, [{ label: "Oui", code: "yes" }, { label: "Non", code: "no" }]);
          // The other branch serves both prematch and ended matches.
          if (status === "live") {
            perPlayer({ betType: 2705, marketId: 40, template: "List", betTitle: "Buteur" });
            perPlayer({ betType: 3115, marketId: 38, template: "List", betTitle: "Prochain buteur" }, 3, 12);
            perPlayer({ betType: 4190, marketId: 9004, template: "List", betTitle: "Dernier buteur" }, 4, 14);
          } else {
            perPlayer({ marketId: 40, betType: 7031, template: "List", betTitle: "Buteur" });
            // One bet per player instead of one bet for all. The outcome code holds the bare
            // player id, as in sr:8100:1, unlike the sr:player:8100 form of srPlayerId.
            for (const player of players) bet(matchId, { marketId: 770, template: "List", betTitle: `Passes décisives - ${player.label}` }, [{ label: `${player.label} 1+`, code: `sr:${player.playerId}:1`, fields: { playerId: player.playerId, team: player.team } }]);
            perPlayer({ marketId: 9173, template: "List", betTitle: "Joueur décisif" }, 2, 6);
          }
          bet(matchId, { marketId: 9091, template: "List", betTitle: "Sur penalty" }, ["1", "2", "3", "4", "5"].map((code) => ({ label: code, code })));
          bet(matchId, { marketId: 9089, template: "List", betTitle: "Sur coup franc direct" }, ["1", "2", "3"].map((code) => ({ label: code, code })));
          bet(matchId, { marketId: 9090, template: "List", betTitle: "De la tête" }, ["1", "2", "3", "4"].map((code) => ({ label: code, code })));
          // Home players only, which keeps the label in specialBetValue unique within the match.
          for (const player of players.slice(0, 3)) bet(matchId, { betType: 5691, template: "List", betTitle: "Type de but", specialBetValue: `player=${player.label}` }, ["penalty", "free_kick", "head"].map((code) => ({ label: code, code, fields: { playerId: player.playerId } })));
          // One duo per side, from its first two players. In the first soccer match the home duo
          // has betGroup 1 and the value players=sr:8100-sr:8101|n=0; betGroup counts from 1 while
          // n counts from 0.
          for (const [n, pair] of [[players[0]!, players[1]!], [players[3]!, players[4]!]].entries())
            bet(matchId, { marketId: 9102, betGroup: n + 1, template: "List", betTitle: `Duo de buteurs - ${pair[0].label} & ${pair[1].label}`, specialBetValue: `players=sr:${pair[0].playerId}-sr:${pair[1].playerId}|n=${n}` }, [{ label: "Oui", code: `players:sr:${pair[0].playerId}|sr:${pair[1].playerId}`, fields: { team: pair[0].team } }]);
          perPlayer({ betType: 5711, template: "List", betTitle: "Joueur averti" }, 2.5, 7, (player) => ({ label: `${player.label} 1+` }));
          break;
        case S.BASKETBALL:
          // One bet per player, with the bet type telling home from away. The total rises with the
          // player's index, from 10 to 15, so the six bets have distinct values.
          for (const [n, player] of players.entries()) bet(matchId, { marketId: 9060, betType: player.team === 1 ? 4442 : 4968, betGroup: n + 1, template: "List", betTitle: `Points du joueur - ${player.label}`, specialBetValue: `player=${player.srPlayerId}|total=${10 + n}` }, ["10+", "15+", "20+"].map((label) => ({ label, fields: { srPlayerId: player.srPlayerId, team: player.team } })));
          bet(matchId, { marketId: 9203, template: "2way", betTitle: "Duel de points" }, [{ label: players[0]!.label, code: "1" }, { label: players[3]!.label, code: "2" }]);
          break;
        case S.RUGBY:
        case S.RUGBY_LEAGUE:
        case S.RUGBY_7S:
        case S.FOOTBALL: {
          // The four sports share one layout and differ in their pair of bet types. A sport added
          // to these cases needs an entry here too, or the destructuring throws.
          const [simple, multi] = { [S.RUGBY]: [4873, 4460], [S.RUGBY_LEAGUE]: [4872, 4774], [S.RUGBY_7S]: [4871, 4697], [S.FOOTBALL]: [7031, 7032] }[sportId]!;
          // Only a live match of the three rugby sports gets type=live; American football keeps
          // type=prematch in every state.
          const phase = status === "live" && sportId !== S.FOOTBALL ? "type=live" : "type=prematch";
          perPlayer({ betType: simple, template: "List", betTitle: "Marqueur d'essai", specialBetValue: phase });
          perPlayer({ betType: multi, template: "List", betTitle: "Marqueur de 2 essais ou plus", specialBetValue: "goals=2" }, 5, 20);
          break;
        }
        case S.ICEHOCKEY:
          if (status === "live") {
            perPlayer({ marketId: 968, betType: 3816, template: "List", betTitle: "Buteur" });
            perPlayer({ marketId: 38, betType: 5844, template: "List", betTitle: "Prochain buteur" }, 3, 12);
          } else {
            perPlayer({ marketId: 968, betType: 3816, template: "List", betTitle: "Buteur" });
            perPlayer({ marketId: 9001, betType: 4479, template: "List", betTitle: "Buteur 2 fois", specialBetValue: "goals=2" }, 6, 20);
          }
          perPlayer({ marketId: 969, template: "List", betTitle: "Points", specialBetValue: "total=1" });
          break;
        case S.HANDBALL:
          // The price range rises with the goals asked for: 3 to 7 for three goals, 4 to 9 for
          // five.
          for (const goals of [3, 4, 5]) perPlayer({ marketId: 9001, template: "List", betTitle: `${goals} buts ou plus`, specialBetValue: `goals=${goals}` }, 1.5 + goals / 2, 4 + goals);
          break;
        case S.TENNIS:
          for (const point of [1, 2, 3]) bet(matchId, { marketId: 218, template: "2way", betTitle: `Jeu 3 - point ${point}`, specialBetValue: `setnr=1|gamenr=3|pointnr=${point}` }, [{ label: home, code: "1" }, { label: away, code: "2" }]);
          break;
        case S.BASEBALL:
          perPlayer({ marketId: 782, template: "List", betTitle: "Auteur d'un home run" }, 3, 10);
          // Both bounds scale with the total, from 1.5 to 4 for one point up to 4.5 to 12 for
          // three.
          for (const total of [1, 2, 3]) perPlayer({ marketId: 784, template: "List", betTitle: `Points marqués ${total}+`, specialBetValue: `total=${total}` }, 1.5 * total, 4 * total);
          break;
      }
      void sportKey;
    });
    offer.matchIdsBySport[sportId] = ids;
  }
  // the statistics vendor's ids of the sports' matches and tournaments
  addStatisticsVendorIds(offer);

  // boosted offers on soccer matches of their own: one within the hour, the others later
  for (const [mode, marketId, offset] of [["BOOSTED", 9038, 50 * 60], ["BIG_BOOSTED", 9039, 2 * 86400], ["XMAS_BOOSTED", 9108, 3 * 3600]] as const) {
    // These matches are added after the statistics vendor's ids were assigned, so that step does
    // not see them, and they are not in matchIdsBySport either.
    const matchId = nextMatch++;
    offer.matches[matchId] = { matchId, sportId: S.SOCCER, categoryId: 810, tournamentId: 8100, title: "Cotes boostées", status: "prematch", startDate: Math.floor(now / 1000) + offset, available: true, isBoosted: true };
    const betId = bet(matchId, { marketId, template: "List", betTitle: "Cote boostée : Lyon gagne et les deux équipes marquent" }, [{ label: "Lyon gagne et les deux équipes marquent", odds: odds(4, 6) }]);
    const outcomeId = (offer.bets[betId]!.outcomes as number[])[0]!;
    // Derived from the price the bet helper has just stored, so it has to follow that call.
    // Boosted odds of 5 give 3.5 before the boost.
    offer.outcomes[outcomeId]!.oddsBeforeBoost = Math.round((offer.odds[outcomeId]! * 0.7) * 100) / 100;
    offer.boostedMatchIds[mode] = matchId;
  }
  // Line-ups are added before the match centre, so addMatchCentre receives an offer that already
  // holds them. Neither gets the seeded generator, so the draws above are the same whatever the
  // two options are.
  if (lineUps) offer.lineUpIds = addLineUps(offer, { now });
  // the match centre's streams, highlights, trackers and event centres
  return matchCentre ? addMatchCentre(offer, now) : offer;
}

/** The outcomes of matches still on offer, for the odds bursts. */
export function liveOutcomeIds(offer: BettingOffer): string[] {
  // Follows each outcome to its bet and then to its match; an outcome with a broken link is
  // dropped. The ids come back as strings because they are object keys.
  return Object.entries(offer.outcomes)
    .filter(([, outcome]) => {
      const bet = offer.bets[String(outcome.betId)];
      const match = bet ? offer.matches[String(bet.matchId)] : undefined;
      // Prematch matches count as well as live ones, the boosted ones included. Odds of exactly 1
      // are left out, while an outcome with no odds entry passes this test.
      return match !== undefined && match.status !== "ended" && offer.odds[String((outcome as Message).outcomeId ?? "")] !== 1;
    })
    .map(([id]) => id);
}
