// The line-ups of the generated offer: a match of its own per sport with a line-up (soccer in 4-3-3 with a bench, rugby,
// ice hockey's four lines, basketball, American football, baseball), each with its player markets and their odds, and a
// Formula 1 and a motorcycling race whose order changes while they run. Goals, cards, substitutions and race places
// reach the clients by pushes.
import type { BettingOffer } from "./ScriptedBettingPush";

type Message = Record<string, unknown>;

/** The sports of the line-ups, with the betting server's ids. */
export const LineUpSports = Object.freeze({ SOCCER: 1, BASKETBALL: 2, BASEBALL: 3, ICEHOCKEY: 4, MOTO: 11, RUGBY: 12, FOOTBALL: 16, FORMULA_1: 40 } as const);
const S = LineUpSports;

/** The markets and bet types the line-ups offer. */
const M = Object.freeze({ ANYTIME: 40, NEXT: 38, MULTIPLE: 9001, FIRST: 9003, DECISIVE: 9173, HOCKEY_ANYTIME: 968, HOCKEY_POINTS: 969, POINTS: 9060, REBOUNDS: 9068, HOME_RUN: 782, RUNS: 784 });
const RACE_WINNER = 5153;
const RACE_TOP_3 = 5173;

/** The line-up matches of the offer by sport, and the ids the tests reach for. */
export interface LineUpIds {
  readonly matchIdsBySport: Record<number, number>;
  /** the players of each line-up match, by team, in line-up order (bench after the starters) */
  readonly playersByMatch: Record<number, { 1: number[]; 2: number[] }>;
  /** the racers of each race, in starting order */
  readonly racersByMatch: Record<number, number[]>;
}

/** What a line-up match carries besides the match record: its teams' formations and how many players each team fields. */
interface LineUpPlan {
  sportId: number;
  status: "prematch" | "live";
  teams: [string, string];
  formations: [string, string];
  starters: number;
  bench: number;
  jerseys: [string, string];
}

const PLANS: LineUpPlan[] = [
  { sportId: S.SOCCER, status: "live", teams: ["Marseille", "Monaco"], formations: ["4-3-3", "4-4-2"], starters: 11, bench: 5, jerseys: ["2FA7E0", "D81E2C"] },
  { sportId: S.RUGBY, status: "prematch", teams: ["Castres", "Pau"], formations: ["4-1-1-3-2-3", "4-1-1-3-2-3"], starters: 15, bench: 3, jerseys: ["1E4FBF", "1B8F3A"] },
  { sportId: S.ICEHOCKEY, status: "live", teams: ["Cergy", "Nice"], formations: ["", ""], starters: 18, bench: 0, jerseys: ["F2C12E", "B01B2E"] },
  { sportId: S.BASKETBALL, status: "prematch", teams: ["Le Mans", "Nanterre"], formations: ["", ""], starters: 5, bench: 3, jerseys: ["E37222", "1F4E9C"] },
  { sportId: S.FOOTBALL, status: "prematch", teams: ["Packers", "Broncos"], formations: ["", ""], starters: 11, bench: 0, jerseys: ["203731", "FB4F14"] },
  { sportId: S.BASEBALL, status: "prematch", teams: ["Astros", "Mariners"], formations: ["", ""], starters: 9, bench: 0, jerseys: ["EB6E1F", "0C2C56"] },
];

const SURNAMES = ["Arnaud", "Barbier", "Caron", "Dumas", "Esnault", "Fabre", "Gauthier", "Hamon", "Imbert", "Jacob", "Klein", "Lemaire", "Marchand", "Noël", "Olivier", "Perrin", "Quintin", "Roux", "Simon", "Texier", "Vidal", "Weber"];
const RACERS = ["Alvarez", "Bianchi", "Carvalho", "Duarte", "Eriksen", "Fournier", "Gomez", "Hartmann", "Ishikawa", "Jensen"];

/** A small seeded generator (mulberry32), apart from the rest of the offer's so that its ids and odds stay as they were. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The markets of a sport's line-up: the market, its title, its special bet values and its odds range. */
const MARKETS: Record<number, Array<{ marketId?: number; betType?: number; title: string; sbvs?: string[]; perPlayer?: boolean; low: number; high: number }>> = {
  [S.SOCCER]: [
    { marketId: M.ANYTIME, title: "Buteur", low: 2, high: 9 },
    { marketId: M.NEXT, title: "Prochain buteur", low: 3, high: 14 },
    { marketId: M.MULTIPLE, title: "Buteur 2 fois ou plus", sbvs: ["goals=2", "goals=3"], low: 6, high: 40 },
    { marketId: M.DECISIVE, title: "Joueur décisif", low: 1.8, high: 6 },
  ],
  [S.RUGBY]: [
    { marketId: M.ANYTIME, title: "Marqueur d'essai", low: 2, high: 8 },
    { marketId: M.FIRST, title: "Premier marqueur d'essai", low: 6, high: 25 },
  ],
  [S.ICEHOCKEY]: [
    { marketId: M.HOCKEY_ANYTIME, title: "Buteur", low: 2.5, high: 9 },
    { marketId: M.HOCKEY_POINTS, title: "Points", sbvs: ["total=1", "total=2"], low: 1.6, high: 7 },
    { marketId: M.MULTIPLE, title: "Buteur 2 fois", sbvs: ["goals=2"], low: 8, high: 30 },
  ],
  [S.BASKETBALL]: [
    { marketId: M.POINTS, title: "Points du joueur", sbvs: ["total=10", "total=15", "total=20"], perPlayer: true, low: 1.3, high: 5 },
    { marketId: M.REBOUNDS, title: "Rebonds du joueur", sbvs: ["total=4", "total=6", "total=8"], perPlayer: true, low: 1.4, high: 6 },
  ],
  [S.FOOTBALL]: [
    { marketId: M.ANYTIME, title: "Marqueur d'un touchdown", low: 1.8, high: 7 },
    { marketId: M.MULTIPLE, title: "Marqueur de 2 touchdowns ou plus", sbvs: ["goals=2"], low: 4, high: 18 },
  ],
  [S.BASEBALL]: [
    { marketId: M.HOME_RUN, title: "Auteur d'un home run", low: 3, high: 10 },
    { marketId: M.RUNS, title: "Points marqués", sbvs: ["total=1", "total=2"], low: 1.5, high: 8 },
  ],
};

/** The racing sports' catalogue and the races' names. */
const RACES = [
  { sportId: S.FORMULA_1, sportName: "Formule 1", tournamentName: "Grand Prix", title: "Grand Prix de Monaco", status: "live" as const, racers: 10 },
  { sportId: S.MOTO, sportName: "Moto GP", tournamentName: "MotoGP", title: "Grand Prix de France", status: "prematch" as const, racers: 7 },
];

/**
 * Adds the line-up matches to the offer: each with its line-up, its players' records and shirts, its player markets
 * (so that every card carries odds) and the flag that shows the line-up button; the two races with their racers.
 */
export function addLineUps(offer: BettingOffer, { now = Date.now(), seed = 85 }: { now?: number; seed?: number } = {}): LineUpIds {
  const random = seeded(seed);
  const odds = (low: number, high: number) => Math.round((low + random() * (high - low)) * 100) / 100;
  const ids: LineUpIds = { matchIdsBySport: {}, playersByMatch: {}, racersByMatch: {} };
  offer.players ??= {};
  offer.lineUps ??= {};
  offer.competitors ??= {};
  offer.racers ??= {};
  let nextMatch = 8500;
  let nextBet = 850000;
  let nextOutcome = 8500000;
  let nextPlayer = 85000;
  let nextCompetitor = 8500;
  const seconds = Math.floor(now / 1000);

  const place = (sportId: number): { categoryId: number; tournamentId: number } => {
    const tournament = Object.values(offer.tournaments ?? {}).find((entry) => offer.categories?.[String(entry.categoryId)]?.sportId === sportId);
    return { categoryId: Number(tournament?.categoryId ?? 0), tournamentId: Number(tournament?.tournamentId ?? 0) };
  };
  const bet = (matchId: number, fields: Message, outcomes: Array<{ label: string; price: number; fields: Message }>) => {
    const betId = nextBet++;
    const outcomeIds = outcomes.map(({ label, price, fields: extra }) => {
      const outcomeId = nextOutcome++;
      offer.outcomes[outcomeId] = { outcomeId, betId, label, available: true, ...extra };
      offer.odds[outcomeId] = price;
      return outcomeId;
    });
    offer.bets[betId] = { betId, matchId, available: true, cxStatus: 1, template: "List", outcomes: outcomeIds, ...fields };
    return betId;
  };

  for (const plan of PLANS) {
    const matchId = nextMatch++;
    const { categoryId, tournamentId } = place(plan.sportId);
    const competitors = plan.teams.map((name, index) => {
      const competitorId = nextCompetitor++;
      offer.competitors![competitorId] = { competitorId, name, jerseyBase: plan.jerseys[index], jersey: { numberColor: "FFFFFF", goalkeeperNumberColor: "111111", numberOutlineColor: "000000" }, players: [] };
      return competitorId;
    });
    const live = plan.status === "live";
    offer.matches[matchId] = {
      matchId,
      sportId: plan.sportId,
      categoryId,
      tournamentId,
      title: `${plan.teams[0]} – ${plan.teams[1]}`,
      status: plan.status,
      startDate: seconds + (live ? -1500 : 5 * 3600),
      available: true,
      isCombixAvailable: true,
      hasLineUps: true,
      competitor1: { competitorId: competitors[0], name: plan.teams[0], shortName: plan.teams[0].slice(0, 3).toUpperCase() },
      competitor2: { competitorId: competitors[1], name: plan.teams[1], shortName: plan.teams[1].slice(0, 3).toUpperCase() },
      ...(live ? { score: "0:0", setScores: "0:0" } : {}),
    };
    const teams: { 1: number[]; 2: number[] } = { 1: [], 2: [] };
    const players: Message[] = [];
    for (const team of [1, 2] as const) {
      for (let order = 1; order <= plan.starters + plan.bench; order += 1) {
        const playerId = nextPlayer++;
        const starter = order <= plan.starters;
        const name = `${String.fromCharCode(64 + ((order * 7 + team) % 26) + 1)}. ${SURNAMES[(order + team * 5) % SURNAMES.length]}`;
        offer.players![playerId] = { playerId, name, shirtNumber: order, srPlayerId: `sr:player:${playerId}`, starter };
        (offer.competitors![competitors[team - 1]!]!.players as number[]).push(playerId);
        teams[team].push(playerId);
        players.push({ playerId, team, starter, ...(starter ? { lineupOrder: order } : { displayOrder: order - plan.starters }) });
      }
    }
    offer.lineUps![matchId] = { matchId, teams: [{ team: 1, formationType: plan.formations[0] }, { team: 2, formationType: plan.formations[1] }], players, goals: [], substitutions: [] };
    ids.matchIdsBySport[plan.sportId] = matchId;
    ids.playersByMatch[matchId] = teams;
    // the result, so that the match's card in the lists offers odds
    const main = bet(matchId, { marketId: 1, template: "3way", betTitle: "Résultat du match" }, [
      { label: plan.teams[0], price: odds(1.6, 3), fields: { code: "1" } },
      { label: "Nul", price: odds(3, 4.5), fields: { code: "X" } },
      { label: plan.teams[1], price: odds(2, 5), fields: { code: "2" } },
    ]);
    offer.matches[matchId]!.mainBetId = main;
    const everyone = [...teams[1], ...teams[2]];
    for (const market of MARKETS[plan.sportId] ?? []) {
      for (const sbv of market.sbvs ?? [undefined]) {
        if (market.perPlayer) {
          for (const playerId of everyone) {
            const team = teams[1].includes(playerId) ? 1 : 2;
            const total = sbv?.split("=")[1] ?? "";
            bet(matchId, { marketId: market.marketId, betTitle: `${market.title} - ${String(offer.players![playerId]!.name)}`, specialBetValue: `player=sr:player:${playerId}|${sbv}` }, [
              { label: `${total}+`, price: odds(market.low, market.high), fields: { playerId, srPlayerId: `sr:player:${playerId}`, team } },
            ]);
          }
        } else {
          bet(
            matchId,
            { marketId: market.marketId, betTitle: market.title, ...(sbv ? { specialBetValue: sbv } : {}) },
            everyone.map((playerId) => ({ label: String(offer.players![playerId]!.name), price: odds(market.low, market.high), fields: { playerId, srPlayerId: `sr:player:${playerId}`, team: teams[1].includes(playerId) ? 1 : 2 } })),
          );
        }
      }
    }
  }

  for (const race of RACES) {
    const matchId = nextMatch++;
    const sportId = race.sportId;
    const categoryId = 8500 + sportId;
    const tournamentId = 85000 + sportId;
    offer.sports ??= {};
    offer.categories ??= {};
    offer.tournaments ??= {};
    offer.sports[sportId] ??= { sportId, name: race.sportName };
    offer.categories[categoryId] = { categoryId, sportId, name: "Monde" };
    offer.tournaments[tournamentId] = { tournamentId, categoryId, name: race.tournamentName };
    const live = race.status === "live";
    offer.matches[matchId] = { matchId, sportId, categoryId, tournamentId, title: race.title, status: race.status, startDate: seconds + (live ? -1200 : 2 * 86400), available: true, hasLineUps: true };
    const racers = Array.from({ length: race.racers }, (_, index) => {
      const competitorId = nextCompetitor++;
      offer.racers![competitorId] = { competitorId, name: RACERS[index % RACERS.length], startingOrder: index + 1, ...(live ? { position: index + 1, gap: index === 0 ? null : `+${(index * 1.4).toFixed(3)}`, pitStops: index % 2 } : { gap: null }) };
      offer.competitors![competitorId] = { competitorId, name: RACERS[index % RACERS.length] };
      return competitorId;
    });
    ids.matchIdsBySport[sportId] = matchId;
    ids.racersByMatch[matchId] = racers;
    const [winner] = ([[RACE_WINNER, "Vainqueur de la course", 2, 30], [RACE_TOP_3, "Sur le podium", 1.3, 8]] as const).map(([betType, title, low, high]) =>
      bet(matchId, { betType, betTitle: title }, racers.map((competitorId) => ({ label: String(offer.racers![competitorId]!.name), price: odds(low, high), fields: { competitorId } }))),
    );
    offer.matches[matchId]!.mainBetId = winner;
  }
  return ids;
}

/** The line-up tables of one match's answer: its line-up, its competitors and racers, and every player of its line-up. */
export function lineUpEntitiesOf(offer: BettingOffer, matchId: string): Message {
  const lineUp = offer.lineUps?.[matchId];
  const match = offer.matches[matchId];
  if (!lineUp && !match?.hasLineUps) return {};
  const players = ((lineUp?.players as Array<{ playerId: number }> | undefined) ?? []).map(({ playerId }) => [String(playerId), offer.players?.[String(playerId)] ?? null]);
  const competitorIds = [match?.competitor1, match?.competitor2].map((competitor) => (competitor as Message | undefined)?.competitorId).filter((id) => id !== undefined);
  const racerIds = Object.values(offer.bets)
    .filter((bet) => String(bet.matchId) === matchId)
    .flatMap((bet) => (bet.outcomes as number[]).map((id) => offer.outcomes[String(id)]?.competitorId))
    .filter((id) => id !== undefined && offer.racers?.[String(id)] !== undefined);
  return {
    ...(lineUp ? { lineUps: { [matchId]: lineUp } } : {}),
    ...(players.length > 0 ? { players: Object.fromEntries(players) } : {}),
    competitors: Object.fromEntries(competitorIds.map((id) => [String(id), offer.competitors?.[String(id)] ?? null])),
    ...(racerIds.length > 0 ? { racers: Object.fromEntries(racerIds.map((id) => [String(id), offer.racers![String(id)]!])) } : {}),
  };
}

/** What the line-up pushes need of the push server. */
interface LineUpPushServer {
  readonly offer: BettingOffer;
  push(message: unknown): void;
}

const lineUpOf = (server: LineUpPushServer, matchId: number): Message => {
  const lineUp = server.offer.lineUps?.[String(matchId)];
  if (!lineUp) throw new Error(`match ${matchId} has no line-up`);
  return lineUp;
};

/** A goal of a player: the line-up's goal list and the match's score, pushed. */
export function pushLineUpGoal(server: LineUpPushServer, matchId: number, playerId: number, { ownGoal = false, minute = 30 }: { ownGoal?: boolean; minute?: number } = {}): void {
  const lineUp = lineUpOf(server, matchId);
  const match = server.offer.matches[String(matchId)]!;
  const team = (lineUp.players as Array<{ playerId: number; team: number }>).find((player) => player.playerId === playerId)?.team ?? 1;
  const scoring = ownGoal ? 3 - team : team;
  const [home, away] = String(match.score ?? "0:0").split(":").map(Number);
  const score = scoring === 1 ? `${home! + 1}:${away}` : `${home}:${away! + 1}`;
  lineUp.goals = [...(lineUp.goals as Message[]), { playerId, type: "GOAL", ownGoal, minute }];
  Object.assign(match, { score, setScores: score });
  server.push({ lineUps: { [matchId]: lineUp }, matches: { [matchId]: match } });
}

/** A card for a player: yellow, a second yellow, or red, pushed with the player's record. */
export function pushLineUpCard(server: LineUpPushServer, playerId: number, card: "yellowCard" | "yellowRedCard" | "redCard"): void {
  const player = server.offer.players?.[String(playerId)];
  if (!player) throw new Error(`no player ${playerId}`);
  player[card] = true;
  server.push({ players: { [playerId]: player } });
}

/** A substitution: one player off, one on, at a minute, pushed with the line-up. */
export function pushLineUpSubstitution(server: LineUpPushServer, matchId: number, outId: number, inId: number, minute = 60): void {
  const lineUp = lineUpOf(server, matchId);
  lineUp.substitutions = [...(lineUp.substitutions as Message[]), { playerId: outId, kind: "OUT", minute }, { playerId: inId, kind: "IN", minute }];
  server.push({ lineUps: { [matchId]: lineUp } });
}

/** Two racers swap places in a running race, pushed with their records. */
export function pushRacerSwap(server: LineUpPushServer, first: number, second: number): void {
  const a = server.offer.racers?.[String(first)];
  const b = server.offer.racers?.[String(second)];
  if (!a || !b) throw new Error(`no racers ${first} and ${second}`);
  const place = a.position ?? a.startingOrder;
  a.position = b.position ?? b.startingOrder;
  b.position = place;
  [a.gap, b.gap] = [b.gap ?? null, a.gap ?? null];
  server.push({ racers: { [first]: a, [second]: b } });
}

/** Every `everyMs`, two neighbours of a running race swap places; gives the function that stops the race. */
export function runLiveRace(server: LineUpPushServer, matchId: number, everyMs = 8000): () => void {
  let lap = 0;
  const timer = setInterval(() => {
    const racers = Object.values(server.offer.racers ?? {})
      .filter((racer) => Object.values(server.offer.bets).some((bet) => String(bet.matchId) === String(matchId) && (bet.outcomes as number[]).some((id) => server.offer.outcomes[String(id)]?.competitorId === racer.competitorId)))
      .sort((x, y) => Number(x.position ?? x.startingOrder) - Number(y.position ?? y.startingOrder));
    if (racers.length < 2) return;
    const at = lap % (racers.length - 1);
    lap += 1;
    pushRacerSwap(server, Number(racers[at]!.competitorId), Number(racers[at + 1]!.competitorId));
  }, everyMs);
  return () => clearInterval(timer);
}
