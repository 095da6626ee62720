import type { Fields } from "../game-server/families/serverFamily";
import type { TournamentService } from "../game-server/families/tournaments";

/** The weekly tournament the home page features: its banner and its events card open its lobby. */
export const EMBEDDED_SUNDAY_MILLION = "MTT-MILLION";
export const SUNDAY_MILLION_NAME = "Sunday Million";
/** The action (after "qor://") that opens its lobby. */
export const SUNDAY_MILLION_ACTION = `tournament?ttrk=${EMBEDDED_SUNDAY_MILLION}&name=${encodeURIComponent(SUNDAY_MILLION_NAME)}`;

const GUARANTEE = 1_000_000;
const BUYIN = 215;
const REGISTERED = 2184;
const DAY_S = 86400;
/** Sunday, 19:00 UTC. */
const START_OF_WEEK_DAY = 0;
const START_HOUR_S = 19 * 3600;

/** The next Sunday at 19:00 UTC at least an hour after `now` (seconds). */
export function nextSundayMillionStart(now: number): number {
  const midnight = Math.floor(now / DAY_S) * DAY_S;
  const day = new Date(midnight * 1000).getUTCDay();
  let start = midnight + ((START_OF_WEEK_DAY - day + 7) % 7) * DAY_S + START_HOUR_S;
  if (start < now + 3600) start += 7 * DAY_S;
  return start;
}

/** Its line in the tournaments list, with the server's keys. */
export function sundayMillionRow(now: number): Fields {
  return {
    TOURNAMENT_ID: EMBEDDED_SUNDAY_MILLION,
    N: SUNDAY_MILLION_NAME,
    D: String(nextSundayMillionStart(now)),
    T: "0",
    M: "real",
    S: "Open",
    P: String(REGISTERED),
    MX: "20000",
    BPF: String(BUYIN),
    PP: String(GUARANTEE),
    PLID: "pMILLION",
    V: "holdem",
    OP: "qor",
    I: "9h,ds,st",
  };
}

const PLAYER_NAMES = ["Alba", "Bruno", "Chiara", "Dario", "Elsa", "Felix", "Greta", "Hamid", "Irene", "Jonas", "Kaori", "Luca"];

/** The guaranteed prize pool shared out: the places paid and the prize of each. */
const PAYOUTS: ReadonlyArray<readonly [first: number, last: number, prize: number]> = [
  [1, 1, 150_000],
  [2, 2, 105_000],
  [3, 3, 75_000],
  [4, 9, 30_000],
  [10, 50, 5_000],
  [51, 300, 1_000],
];

/**
 * The tournament as the game server follows it, for its lobby: its structure, its guarantee shared out, and its
 * registered players, whom its players list holds.
 */
export function addSundayMillion(service: TournamentService, now: number): void {
  const start = nextSundayMillionStart(now);
  const levels = [10, 15, 20, 25, 30, 40, 50, 60, 80, 100, 150, 200].map((small, index) => ({ ID: String(index), BETTING: `${small}-${small * 2}-bb-no-limit`, DURATION: "900" }));
  const tournament = service.addTournament(EMBEDDED_SUNDAY_MILLION, {
    name: SUNDAY_MILLION_NAME,
    status: "Open",
    buyin: BUYIN,
    extra: {
      START_DATE: String(start),
      MONEY: "real",
      VARIANT: "holdem",
      LIMIT: "sb-bb-no-limit",
      PRIZE_POOL: String(GUARANTEE),
      GUARANTEED: String(GUARANTEE),
      MAX_PLAYERS: "20000",
      MIN_PLAYERS: "2",
      STARTING_CHIPS: "25000",
      MXPT: "9",
      LATEREG_END_LEVEL: "12",
      DESCRIPTION: "The room's weekly main event: a guaranteed prize pool of €1,000,000, every Sunday.",
      TTUID: "50000",
      PLID: "pMILLION",
      STRUCTURE: levels,
      PAYOUTS: PAYOUTS.map(([first, last, prize]) => ({ RANK_MIN: String(first), RANK_MAX: String(last), WIN: [{ TYPE: "$", VALUE: String(prize) }] })),
    },
  });
  for (let index = 0; index < REGISTERED; index++) {
    const login = `${PLAYER_NAMES[index % PLAYER_NAMES.length]}${index}`;
    tournament.registered.add(login);
    tournament.players.set(login, { SID: String(50000 + index), TOURNAMENT_ID: EMBEDDED_SUNDAY_MILLION, NAME: login, STACK: "25000", STATUS: "IN", POS: String(index + 1), TABLE_ID: "", TS: String(index), US: "0" });
  }
}
