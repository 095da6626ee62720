/*
 * Fills the game server with one large tournament in progress, every time in it counted from the
 * caller's `now`. The summary, structure and payouts go in when the tournament is added, the
 * players are then written straight into its own collections, and the tables go to the filter
 * service as rows. Players and tables are tied only by the table ids, which both loops build in
 * the same form.
 */
import type { FilterService } from "../game-server/families/filters";
import type { Fields } from "../game-server/families/serverFamily";
import type { TournamentService } from "../game-server/families/tournaments";

/** The multi-table tournament whose lobby shows hundreds of players and tables. */
export const EMBEDDED_LOBBY_MTT = "MTT-SUNDAY";
export const EMBEDDED_LOBBY_MTT_PLAYERS = 540;
export const EMBEDDED_LOBBY_MTT_TABLES = 60;
/** Its game-list line, by which the lobby keeps it among the favourites. */
export const EMBEDDED_LOBBY_MTT_PLID = "pSUNDAY";

/**
 * Makes one blind level with its numbers as strings: level(4, 50) bets "50-100-bb-no-limit" for
 * 600. END is present only when an end time is passed, as for the level being played.
 */
const level = (id: number, small: number, duration = 600, endAt?: number): Fields => ({
  ID: String(id),
  BETTING: `${small}-${small * 2}-bb-no-limit`,
  DURATION: String(duration),
  ...(endAt !== undefined ? { END: String(endAt) } : {}),
});

/** A tournament in late registration with its structure, payouts, players and tables, for its lobby window; the players list is the tournament's own. */
export function feedEmbeddedLobbyTournament(service: TournamentService, filters: FilterService, now: number): void {
  // Ids start at 0 and follow the position: id 4 has a small blind of 50 and id 5 one of 60, which
  // CURR_LEVEL and NEXT_LEVEL below repeat and must keep matching.
  const levels = [1, 2, 3, 4, 5, 6, 8, 10, 15, 20, 25, 30, 40, 50, 60, 80, 100].map((small, index) => level(index, small * 10));
  // Puts a break, marked by id -1 and without BETTING, between ids 5 and 6. NEXT_PAUSE agrees with
  // it: 420 left in level 4 plus 600 for level 5 gives now + 1020.
  levels.splice(6, 0, { ID: "-1", DURATION: "300" });
  const tournament = service.addTournament(EMBEDDED_LOBBY_MTT, {
    name: "Sunday Main Event",
    status: "LateReg",
    buyin: 50,
    directRegistration: true,
    extra: {
      START_DATE: String(now - 3000),
      MONEY: "real",
      VARIANT: "holdem",
      LIMIT: "sb-bb-no-limit",
      PRIZE_POOL: "24300",
      GUARANTEED: "20000",
      MAX_PLAYERS: "2000",
      MIN_PLAYERS: "20",
      REMAINS: String(EMBEDDED_LOBBY_MTT_PLAYERS - 62),
      AVG_STACK: "11300",
      STARTING_CHIPS: "10000",
      MXPT: "9",
      TOP_PAID: "80",
      LATEREG_END_LEVEL: "8",
      LATEREG_END_DATE: String(now + 2400),
      CURR_LEVEL: level(4, 50, 600, now + 420),
      NEXT_LEVEL: level(5, 60),
      NEXT_PAUSE: String(now + 1020),
      NEXT_PAUSE_DURATION: "300",
      DESCRIPTION: "The Sunday Main Event: deep stacks and a guaranteed prize pool.",
      TTUID: "40512",
      PLID: EMBEDDED_LOBBY_MTT_PLID,
      STRUCTURE: levels,
      PAYOUTS: [
        { RANK_MIN: "1", RANK_MAX: "1", WIN: [{ TYPE: "$", VALUE: "4860" }] },
        { RANK_MIN: "2", RANK_MAX: "2", WIN: [{ TYPE: "$", VALUE: "3402" }] },
        { RANK_MIN: "3", RANK_MAX: "3", WIN: [{ TYPE: "$", VALUE: "2430" }] },
        { RANK_MIN: "4", RANK_MAX: "9", WIN: [{ TYPE: "$", VALUE: "1000" }] },
        { RANK_MIN: "10", RANK_MAX: "30", WIN: [{ TYPE: "$", VALUE: "250" }] },
        { RANK_MIN: "31", RANK_MAX: "80", WIN: [{ TYPE: "$", VALUE: "90" }] },
      ],
    },
  });
  const names = ["Nadia", "Marco", "Ines", "Tomas", "Leila", "Hugo", "Sven", "Aiko", "Rafael", "Olga"];
  for (let index = 0; index < EMBEDDED_LOBBY_MTT_PLAYERS; index++) {
    // The index keeps logins distinct when the ten names come round again (Nadia0, Nadia10); a
    // repeated login would merge two players in the set and the map.
    const login = `${names[index % names.length]}${index}`;
    // The last 62 players are out, which leaves the 478 that REMAINS announces; change both 62s
    // together.
    const out = index >= EMBEDDED_LOBBY_MTT_PLAYERS - 62;
    tournament.registered.add(login);
    // Stacks fall as POS rises, from 30000 to 12351 for the last player still in, at index 477.
    // Seats go round the tables, so index 60 is back at MTT-T1.
    tournament.players.set(login, {
      SID: String(10000 + index),
      TOURNAMENT_ID: EMBEDDED_LOBBY_MTT,
      NAME: login,
      STACK: out ? "0" : String(30000 - index * 37),
      STATUS: out ? "OUT" : "IN",
      POS: String(index + 1),
      TABLE_ID: out ? "" : `MTT-T${1 + (index % EMBEDDED_LOBBY_MTT_TABLES)}`,
      TS: String(index),
      US: "0",
    });
  }
  const tables: Fields[] = [];
  for (let index = 0; index < EMBEDDED_LOBBY_MTT_TABLES; index++) {
    tables.push({ TOURNAMENT_ID: EMBEDDED_LOBBY_MTT, TABLE_ID: `MTT-T${index + 1}`, NAME: String(index + 1), NBPLAYERS: String(8 + (index % 2)), MIN: String(4000 + index * 11), MAX: String(30000 - index * 13) });
  }
  filters.rows("tournamenttables", tables);
}
