// The live side of the generated offer: scores, periods and clocks on its live and ended matches, a few matches of
// their own (soccer in stoppage time, after extra time and after a shoot-out, volleyball, e-sports of three
// categories, an outright), hot outcomes, card pictures, and the step that moves every live match on, pushed to the
// clients as partial match records.
import type { GeneratedOffer } from "./generatedOffer";
import type { ScriptedBettingPush } from "./ScriptedBettingPush";

/**
 * Records are loose bags of fields, so the compiler checks neither field names nor value types.
 * Values read back from a match, such as setScores, have to be cast or converted before use.
 */
type Message = Record<string, unknown>;

const SOCCER = 1;
const BASKETBALL = 2;
const ICEHOCKEY = 4;
const TENNIS = 5;
const VOLLEYBALL = 23;
const CYCLING = 17;
const ESPORT = 70;
const PERIOD = { FIRST: 1, SECOND: 2, THIRD: 3, Q3: 15, HALF_TIME: 31, ENDED: 100 } as const;
const CATEGORY = { COUNTER_STRIKE: 301, VALORANT: 305, ESPORT_BASKETBALL: 303 } as const;

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Minutes are not folded into hours, so 4032 seconds gives "67:12" and 6000 gives "100:00". The
 * input should be a whole, non-negative number of seconds, because the remainder is printed as it
 * comes.
 */
const clock = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/** A card picture drawn in code: a pitch or a court in the sport's colours. */
export function cardPicture(hue: number): string {
  // The gradient runs from the given hue to one 30 degrees further, so 120 blends into 150. The
  // xmlns attribute is needed because the picture is loaded as a standalone image, not as markup
  // inside a page.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="300" viewBox="0 0 640 300"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue},55%,32%)"/><stop offset="1" stop-color="hsl(${hue + 30},60%,18%)"/></linearGradient></defs><rect width="640" height="300" fill="url(#g)"/><g fill="none" stroke="rgba(255,255,255,.35)" stroke-width="4"><rect x="30" y="30" width="580" height="240"/><line x1="320" y1="30" x2="320" y2="270"/><circle cx="320" cy="150" r="50"/></g></svg>`;
  // Base64 avoids having to escape the drawing: a raw "#", as in the gradient reference, would
  // otherwise start the URL's fragment and cut the picture short.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
}

/** The ids of the matches the live script drives. */
export interface LiveScoreIds {
  soccer: number;
  soccerStoppage: number;
  soccerAfterExtraTime: number;
  soccerShootOut: number;
  tennis: number;
  basketball: number;
  iceHockey: number;
  volleyball: number;
  counterStrike: number;
  valorant: number;
  esportBasketball: number;
  outright: number;
}

/**
 * Script state for one moving match, kept apart from the offer's record. The kind picks the branch
 * of advance; scores are not held here but read back from the match record on each step.
 */
interface Live {
  id: number;
  kind: "soccer" | "stoppage" | "tennis" | "basketball" | "iceHockey" | "volleyball" | "esport";
  /**
   * The meaning depends on the kind: time played for soccer, stoppage time played for stoppage,
   * time left for basketball and ice hockey. The other kinds leave it at 0.
   */
  seconds: number;
  /**
   * Counts calls to advance. It is raised before it is read, so the first call works with 1, and
   * the goal, serve and point patterns are all derived from it.
   */
  step: number;
}

export interface LiveScores {
  ids: LiveScoreIds;
  /** the next state of every live match, as partial records; `seconds` of play pass for each */
  advance(seconds?: number): Record<string, Message>;
  /** advances and pushes to every client */
  push(server: ScriptedBettingPush, seconds?: number): Record<string, Message>;
}

/** Adds the live scores to a generated offer and returns the step that moves them on. */
export function addLiveScores(offer: GeneratedOffer, { now = Date.now() }: { now?: number } = {}): LiveScores {
  // Start dates in the offer are in seconds, while now arrives in milliseconds.
  const nowSeconds = Math.floor(now / 1000);
  // These three counters hand out match, bet and outcome ids and start from the same values on
  // every call. Records are stored by id without a check for an existing one, so the ranges must
  // stay clear of ids already in the offer, and a second call on the same offer would write over
  // the first call's records.
  let nextId = 8900;
  let nextBet = 890000;
  let nextOutcome = 8900000;
  const bySport = offer.matchIdsBySport;
  // Prefers the bet of market 1, then the first "2way" bet, then whatever bet the match has first.
  // A match without bets gives undefined, which the callers store as its mainBetId.
  const mainBet = (matchId: number) => {
    const bets = Object.values(offer.bets).filter((bet) => bet.matchId === matchId);
    return (bets.find((bet) => bet.marketId === 1) ?? bets.find((bet) => bet.template === "2way") ?? bets[0])?.betId;
  };
  // Takes the bet id first because each outcome has to point back to its bet, then stores the
  // outcomes and their odds, and last the bet that lists them in label order. The given fields are
  // spread last, so they can override the defaults.
  const addBet = (matchId: number, fields: Message, labels: string[], odds: (index: number) => number) => {
    const betId = nextBet++;
    const ids = labels.map((label, index) => {
      const id = nextOutcome++;
      offer.outcomes[id] = { outcomeId: id, betId, label, available: true };
      offer.odds[id] = odds(index);
      return id;
    });
    offer.bets[betId] = { betId, matchId, available: true, outcomes: ids, ...fields };
    return betId;
  };
  // Builds a live-looking match that began an hour ago, with the caller's fields overriding any
  // default. The result bet needs the match id, so it is added afterwards and then linked as the
  // main bet. Soccer gets three outcomes at 1.9, 3.4 and 4.1; other sports get two, at 1.9 and
  // 3.4.
  const addMatch = (fields: Message, teams: [string, string], flags: [string | null, string | null] = ["fr", "fr"]) => {
    const matchId = nextId++;
    offer.matches[matchId] = {
      matchId,
      title: `${teams[0]} – ${teams[1]}`,
      startDate: nowSeconds - 3600,
      available: true,
      competitor1: { name: teams[0], shortName: teams[0].slice(0, 3).toUpperCase(), flag: flags[0] },
      competitor2: { name: teams[1], shortName: teams[1].slice(0, 3).toUpperCase(), flag: flags[1] },
      ...fields,
    };
    const betId = addBet(matchId, { marketId: 1, template: fields.sportId === SOCCER ? "3way" : "2way", betTitle: "Résultat du match" }, fields.sportId === SOCCER ? [teams[0], "Nul", teams[1]] : [teams[0], teams[1]], (index) => [1.9, 3.4, 4.1][index] ?? 2);
    offer.matches[matchId]!.mainBetId = betId;
    return matchId;
  };
  // Changes the offer's own record in place, so whoever holds that record sees the new fields. The
  // match must exist, as Object.assign throws on an undefined target.
  const patch = (matchId: number, fields: Message) => Object.assign(offer.matches[matchId]!, fields);

  // The sports, categories and tournaments tables must already be present on the offer. These
  // entries come before the added matches that refer to them by id.
  offer.sports![VOLLEYBALL] = { sportId: VOLLEYBALL, name: "Volley-ball" };
  offer.sports![ESPORT] = { sportId: ESPORT, name: "E-sport" };
  offer.sports![CYCLING] = { sportId: CYCLING, name: "Cyclisme" };
  offer.categories![890] = { categoryId: 890, sportId: VOLLEYBALL, name: "France", flag: "fr" };
  offer.categories![CATEGORY.COUNTER_STRIKE] = { categoryId: CATEGORY.COUNTER_STRIKE, sportId: ESPORT, name: "Counter-Strike", flag: "cs" };
  offer.categories![CATEGORY.VALORANT] = { categoryId: CATEGORY.VALORANT, sportId: ESPORT, name: "Valorant", flag: "val" };
  offer.categories![CATEGORY.ESPORT_BASKETBALL] = { categoryId: CATEGORY.ESPORT_BASKETBALL, sportId: ESPORT, name: "eBasket", flag: "eb" };
  offer.categories![891] = { categoryId: 891, sportId: CYCLING, name: "Monde" };
  offer.tournaments![8900] = { tournamentId: 8900, categoryId: 890, name: "Marmara SpikeLigue", flag: "fr" };
  offer.tournaments![8901] = { tournamentId: 8901, categoryId: CATEGORY.COUNTER_STRIKE, name: "Major de Paris" };
  offer.tournaments![8902] = { tournamentId: 8902, categoryId: CATEGORY.VALORANT, name: "Champions Tour" };
  offer.tournaments![8903] = { tournamentId: 8903, categoryId: CATEGORY.ESPORT_BASKETBALL, name: "eLigue" };
  offer.tournaments![8904] = { tournamentId: 8904, categoryId: 891, name: "Tour de France" };

  // the generated live and ended matches
  const soccer = bySport[SOCCER]!.live;
  // The clock shown here has to agree with the starting seconds in the lives list: 67 * 60 + 12 is
  // 67:12. If only one is changed, the clock jumps on the first step.
  patch(soccer, { period: "2p", periodId: PERIOD.SECOND, setScores: "1:0 - 0:1", score: "1:1", matchtimeExtended: "67:12", matchtime: "67:12", redCardsHome: 1, hasStream: true, hasHighlights: true, roundName: "Journée 17", cardImage: cardPicture(120), cardImageHeight: 150, hasLineUps: true, mainBetId: mainBet(soccer),
    scorers: [{ scoringTeam: "home", time: 23, player: "A. Martin", penalty: true }, { scoringTeam: "away", time: 45, stoppageTime: 2, player: "B. Durand" }, { scoringTeam: "away", time: -1, player: "C. Lefebvre" }] });
  patch(bySport[SOCCER]!.ended, { setScores: "2:0 - 1:1", score: "3:1", periodId: PERIOD.ENDED, period: "ended", mainBetId: mainBet(bySport[SOCCER]!.ended) });
  patch(bySport[SOCCER]!.prematch, { mainBetId: mainBet(bySport[SOCCER]!.prematch), hasStream: true });
  const tennis = bySport[TENNIS]!.live;
  // Here the score counts sets won, 1:1 after 6:4 and 3:6, with the running set left out. An
  // undefined customStatus is still copied, so it clears a value the generated match may have had.
  patch(tennis, { period: "3set", periodId: 3, setScores: "6:4 - 3:6 - 2:1", score: "1:1", gameScore: "30:15", server: 2, mainBetId: mainBet(tennis), customStatus: undefined });
  patch(bySport[TENNIS]!.ended, { setScores: "6:4 - 7:6", score: "2:0", period: "ended", periodId: PERIOD.ENDED, mainBetId: mainBet(bySport[TENNIS]!.ended) });
  const basketball = bySport[BASKETBALL]!.live;
  // The score is the sum of the quarters: 22 + 20 + 10 is 52 and 18 + 25 + 8 is 51. The 07:30 left
  // matches the 450 seconds this match starts with in the lives list.
  patch(basketball, { period: "3q", periodId: PERIOD.Q3, setScores: "22:18 - 20:25 - 10:8", score: "52:51", remainingTimeInPeriod: "07:30", mainBetId: mainBet(basketball) });
  patch(bySport[BASKETBALL]!.ended, { setScores: "22:18 - 20:25 - 19:17 - 21:24", score: "82:84", period: "ended", periodId: PERIOD.ENDED, mainBetId: mainBet(bySport[BASKETBALL]!.ended) });
  const iceHockey = bySport[ICEHOCKEY]!.live;
  patch(iceHockey, { period: "2p", periodId: PERIOD.SECOND, setScores: "1:0 - 0:1", score: "1:1", remainingTimeInPeriod: "12:40", mainBetId: mainBet(iceHockey),
    scorers: [{ scoringTeam: "home", time: 8, player: "D. Moreau" }, { scoringTeam: "away", time: 27, player: "E. Girard" }] });
  // A sport or state the offer does not have is skipped. All three states get a main bet, but only
  // the live one gets scores and a clock, and these stay fixed because advance does not drive
  // them.
  for (const sport of [6, 12, 16, 59, 60, 3]) for (const state of ["live", "prematch", "ended"] as const) {
    const id = bySport[sport]?.[state];
    if (id !== undefined) patch(id, { mainBetId: mainBet(id), ...(state === "live" ? { setScores: "7:3", score: "7:3", period: "1p", periodId: PERIOD.FIRST, matchtime: "31:00" } : {}) });
  }

  // matches of their own
  const soccerStoppage = addMatch({ sportId: SOCCER, categoryId: 810, tournamentId: 8100, status: "live", period: "1p", periodId: PERIOD.FIRST, setScores: "0:1", score: "0:1", matchtimeExtended: "45:00", matchtime: "45:00", stoppageTimeAnnounced: "3:00", stoppageTime: "01:15", roundName: "Journée 17" }, ["Nice", "Lens"], ["fr", null]);
  const soccerAfterExtraTime = addMatch({ sportId: SOCCER, categoryId: 810, tournamentId: 8100, status: "ended", period: "after_ot", periodId: PERIOD.ENDED, setScores: "1:0 - 0:1 - 1:0 - 0:0", score: "2:1" }, ["Marseille", "Monaco"]);
  // The fifth pair, 4:3, is left out of the score: the first four periods add up to 1:1.
  const soccerShootOut = addMatch({ sportId: SOCCER, categoryId: 810, tournamentId: 8100, status: "ended", period: "ended", periodId: PERIOD.ENDED, setScores: "1:0 - 0:1 - 0:0 - 0:0 - 4:3", score: "1:1" }, ["Brest", "Reims"]);
  const volleyball = addMatch({ sportId: VOLLEYBALL, categoryId: 890, tournamentId: 8900, status: "live", period: "3set", periodId: 3, setScores: "25:20 - 18:25 - 12:10", score: "1:1", server: 1, customStatus: "INJURY" }, ["Tours", "Chaumont"]);
  const counterStrike = addMatch({ sportId: ESPORT, categoryId: CATEGORY.COUNTER_STRIKE, tournamentId: 8901, status: "live", setScores: "13:9 - 7:10", score: "1:0", periodId: 2, periodName: "Carte 2" }, ["Vitality", "G2"], [null, null]);
  const valorant = addMatch({ sportId: ESPORT, categoryId: CATEGORY.VALORANT, tournamentId: 8902, status: "live", setScores: "13:11 - 4:6", score: "1:0", periodId: 2, periodName: "Carte 2" }, ["Karmine", "Fnatic"], [null, null]);
  const esportBasketball = addMatch({ sportId: ESPORT, categoryId: CATEGORY.ESPORT_BASKETBALL, tournamentId: 8903, status: "live", setScores: "12:10 - 9:14", score: "21:24", periodId: PERIOD.FIRST, remainingTimeInPeriod: "03:20" }, ["Lakers (Kiwi)", "Celtics (Nemo)"], [null, null]);
  // Built by hand because addMatch would give it two competitors and a match result bet. It shares
  // the id counter, and its bet lists twelve outcomes with odds rising by 2.5 from 1.8 to 29.3.
  const outright = nextId++;
  offer.matches[outright] = { matchId: outright, sportId: CYCLING, categoryId: 891, tournamentId: 8904, title: "Tour de France – Vainqueur final", status: "live", startDate: nowSeconds - 86400, available: true, isOutright: true, moreBets: 12 };
  offer.matches[outright]!.mainBetId = addBet(outright, { template: "ListOdd", betTitle: "Vainqueur final" }, ["T. Pogačar", "J. Vingegaard", "R. Evenepoel", "P. Roglič", "C. Rodríguez", "E. Mas", "A. Yates", "J. Almeida", "M. Landa", "D. Gaudu", "R. Bardet", "G. Martin"], (index) => 1.8 + index * 2.5);

  // hot outcomes on the live soccer match: five picked outcomes, one listed by two bets
  const soccerOutcomes = Object.values(offer.bets).filter((bet) => bet.matchId === soccer).flatMap((bet) => bet.outcomes as number[]);
  // Clears the counts this match's outcomes may already carry, so that just the ones picked next
  // are hot. Outcomes of other matches keep theirs.
  for (const outcome of Object.values(offer.outcomes)) if (soccerOutcomes.includes(outcome.outcomeId as number)) delete outcome.hotUsers;
  // Takes every third listed outcome, at positions 0, 3, 6, 9 and 12, so the match's bets must
  // list at least 13 outcomes between them; with fewer, the assignment throws.
  [412, 318, 205, 96, 41].forEach((count, index) => (offer.outcomes[soccerOutcomes[index * 3]!]!.hotUsers = count));

  // Only matches listed here move; the Valorant, eBasket and outright records stay as built. The
  // starting seconds repeat the clocks written above: 75 for 01:15, 450 for 07:30 and 760 for
  // 12:40.
  const lives: Live[] = [
    { id: soccer, kind: "soccer", seconds: 67 * 60 + 12, step: 0 },
    { id: soccerStoppage, kind: "stoppage", seconds: 75, step: 0 },
    { id: tennis, kind: "tennis", seconds: 0, step: 0 },
    { id: basketball, kind: "basketball", seconds: 450, step: 0 },
    { id: iceHockey, kind: "iceHockey", seconds: 760, step: 0 },
    { id: volleyball, kind: "volleyball", seconds: 0, step: 0 },
    { id: counterStrike, kind: "esport", seconds: 0, step: 0 },
  ];
  const POINTS = ["0:0", "15:0", "15:15", "30:15", "40:15", "40:30"];

  // Each call collects just the changed fields per match, keyed by match id. State lasts between
  // calls, so the result depends on how many calls came before as well as on the seconds passed.
  const advance = (seconds = 60): Record<string, Message> => {
    const changes: Record<string, Message> = {};
    for (const live of lives) {
      live.step += 1;
      const match = offer.matches[live.id]!;
      const change: Message = {};
      switch (live.kind) {
        case "soccer": {
          live.seconds += seconds;
          change.matchtimeExtended = change.matchtime = clock(live.seconds);
          // A goal falls on every fifth step: the away side scores on steps 5, 15 and so on, the
          // home side on 10, 20 and so on. On step 5, "1:0 - 0:1" becomes "1:0 - 0:2".
          if (live.step % 5 === 0) {
            const periods = String(match.setScores).split(" - ");
            const [home, away] = periods[periods.length - 1]!.split(":").map(Number) as [number, number];
            const homeScores = live.step % 10 === 0;
            periods[periods.length - 1] = homeScores ? `${home + 1}:${away}` : `${home}:${away + 1}`;
            // The score is summed again from all periods so the two fields cannot drift apart:
            // "1:0 - 0:2" gives 1:2.
            const totals = periods.reduce(([h, a], period) => { const [ph, pa] = period.split(":").map(Number) as [number, number]; return [h + ph, a + pa]; }, [0, 0]);
            change.setScores = periods.join(" - ");
            change.score = `${totals[0]}:${totals[1]}`;
            // The whole list is sent because merging a partial record replaces the field. A new
            // array is built, so lists handed out by earlier steps are not altered.
            change.scorers = [...((match.scorers as Message[]) ?? []), { scoringTeam: homeScores ? "home" : "away", time: Math.floor(live.seconds / 60), player: homeScores ? "F. Bonnet" : "A. Martin" }];
          }
          break;
        }
        case "stoppage":
          live.seconds += seconds;
          change.stoppageTime = clock(live.seconds);
          break;
        case "tennis":
          change.gameScore = POINTS[live.step % POINTS.length];
          // Every sixth step returns the points to 0:0, and the serve changes sides with it. The
          // set scores are left alone.
          if (live.step % POINTS.length === 0) change.server = match.server === 1 ? 2 : 1;
          break;
        case "basketball":
        case "iceHockey":
          // These clocks run down and stop at zero: with 60 seconds a step, basketball goes from
          // 450 to 30 in seven steps, then stays at 00:00. The period does not change.
          live.seconds = Math.max(0, live.seconds - seconds);
          change.remainingTimeInPeriod = clock(live.seconds);
          break;
        case "volleyball":
        case "esport": {
          const periods = String(match.setScores).split(" - ");
          const [home, away] = periods[periods.length - 1]!.split(":").map(Number) as [number, number];
          // Odd steps give the away side a point and even steps the home side, in the last period
          // only: 12:10 becomes 12:11, then 13:11. No set or map is ever closed, so the score
          // stays put.
          periods[periods.length - 1] = live.step % 2 === 0 ? `${home + 1}:${away}` : `${home}:${away + 1}`;
          change.setScores = periods.join(" - ");
          break;
        }
      }
      // Merging into the offer keeps it in line with what clients are told, and the next step
      // reads its set scores and server from here.
      Object.assign(match, change);
      changes[live.id] = change;
    }
    return changes;
  };

  return {
    ids: { soccer, soccerStoppage, soccerAfterExtraTime, soccerShootOut, tennis, basketball, iceHockey, volleyball, counterStrike, valorant, esportBasketball, outright },
    advance,
    push(server, seconds) {
      // An omitted seconds reaches advance as undefined and so takes its default of 60. The offer
      // has already moved on by the time the records are pushed.
      const matches = advance(seconds);
      server.push({ matches });
      return matches;
    },
  };
}
