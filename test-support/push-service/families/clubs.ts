/*
 * Answers club requests from in-memory state and announces changes to that state as pushes. The
 * constructor seeds the state for one login. The handlers built in methods() read it at call time,
 * and the action methods further down change it first and push second, so a request made on
 * hearing a push already gets the new values. Stored lists and records are mostly cloned on the
 * way out, which keeps a receiver from editing the state through a reply. Ids are compared as
 * strings, so 7 and "7" name the same record.
 */
import { PushFamily, type FamilyMethod } from "./PushFamily";
import type { PushReply } from "../ScriptedPushService";
import { scriptedClubCompetitions, type ScriptedClubCompetitions } from "./clubsCompetitions";

const NAMESPACE = "pke/club";
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The trailing underscore leaves the built-in Record generic usable. Values are unknown, which is
 * why reads below go through String(), Number() or a cast.
 */
type Record_ = Record<string, unknown>;

/** The scripted club's id: its chat room is "CLUB-7". */
export const SCRIPTED_CLUB_ID = 7;

/** The actions the clubs service pushes, by the channel that carries them. */
export const SCRIPTED_CLUBS_ACTIONS = {
  club: [
    "UPDATE_CHAT",
    "UPDATE_TAB",
    "UPDATE_NEXT_ROUND",
    "START_CHAMPIONSHIP_SUPERFINAL",
    "TOURNAMENT_SUPERFINAL_END",
    "UPDATE_CHAMPIONSHIP_SUPERFINAL",
    "TOURNAMENT_ROUND_END",
    "UPDATE_CHALLENGE_MTT_SCORE",
    "UPDATE_CHALLENGE_SNG_SCORE",
  ],
  user: ["UPDATE_CHAT", "UPDATE_TAB", "UPDATE_NEXT_ROUND"],
  league: ["ADD_LEAGUE_SUMMARY", "REMOVE_LEAGUE_SUMMARY", "UPDATE_LEAGUE_SUMMARY"],
  division: ["LEAGUE_TOURNAMENT_ROUND_END", "UPDATE_LEAGUE_ROUND_RANKING"],
  trophy: ["TROPHY_TOURNAMENT_ROUND_END", "UPDATE_TROPHY_ROUND_RANKING"],
} as const;
/**
 * Derived from the table's keys, so a channel added there widens this type, and under strict null
 * checks channelOf stops compiling until its switch has a matching case.
 */
export type ScriptedClubsChannel = keyof typeof SCRIPTED_CLUBS_ACTIONS;

/** A refusal as the clubs service words it: the reason under `data.code`. */
function refuse(code: string, status = -30404): PushReply {
  // A refusal is returned as a reply, not thrown. The numeric status sits at error.code and the
  // textual reason one level deeper: CLUB_NOT_FOUND gives error.code -30404 and error.data.code
  // "CLUB_NOT_FOUND".
  return { error: { code: status, data: { code } } };
}

/** A listed tournament of the scripted game server, for the rounds' lobby links. */
const listed = (n: number): string => `tt${4 + 6 * n}`;

/**
 * The clubs service ("pke/club") for the demo account: its club with the
 * members and their chat, the next rounds (a championship round, a trophy
 * round with the account's ticket and the monthly challenge final), two
 * championships' rankings, the promotions, the challenges and competitions,
 * and the pushes of every action on the five channels. Without a club the
 * service refuses with CLUB_MEMBER_NOT_FOUND.
 */
export class ClubsFamily extends PushFamily {
  /**
   * Null means the account has no club; clubReply and GetClubFromUser test it on each call.
   */
  club: Record_ | null;
  nextRounds: Record_[];
  /**
   * The short rankings for ListChampionshipsSummary. The records and rankings that the
   * championship actions change are in competitions.
   */
  championships: Record_[];
  promotions: Record_[];
  challenges: Record_[];
  /**
   * Keyed by the trophy's id as a string; a trophy without an entry answers an empty ticket list.
   */
  trophyTickets: Record<string, Record_[]> = {};
  /**
   * Short listings for ListCompetitions, copied from competitions when the constructor ends.
   * GetLeague and GetTrophy read the full records instead.
   */
  leagues: Record_[] = [];
  trophies: Record_[] = [];
  /** The tournaments the account is registered to. */
  registrations = new Set<string>();
  /** Where the promotions' pictures are served; the service API sets it. */
  pictureBase = "";
  /** Rounds the service lists only when a league's or a trophy's rounds are asked for. */
  competitionRounds: Record_[];
  /** The championships, challenge rankings, league and trophy the club plays. */
  competitions: ScriptedClubCompetitions;
  /** Methods refused with this error record, whatever their parameters. */
  readonly failing = new Map<string, PushReply>();
  /**
   * Tells the account's own rows apart when an ended round hands out points.
   */
  private readonly login: string;
  private readonly now: () => number;

  /**
   * The order of assignments matters: round() reads the clock, so now is set before any round is
   * built, and the challenges' start date and both listings need competitions first. The default
   * clock looks up Date.now on each call, so a Date.now replaced later is still honoured.
   */
  constructor(login: string, now: () => number = () => Date.now()) {
    super();
    this.login = login;
    this.now = now;
    this.club = {
      id: SCRIPTED_CLUB_ID,
      name: "Les Requins",
      enabled: true,
      isTabEnabled: true,
      isChatEnabled: true,
      users: [
        { nickname: login, enabled: true, isChatEnabled: true, role: "member" },
        { nickname: "Modo_Requins", enabled: true, isChatEnabled: true, role: "manager" },
        { nickname: "Lucie", enabled: true, isChatEnabled: true, role: "member" },
        { nickname: "Villain", enabled: true, isChatEnabled: true, role: "member" },
      ],
    };
    // The eventId ties a round to its championship (31) or trophy (41), and ListNextRounds filters
    // on it. The challenge final belongs to neither, so its eventId and round number are null.
    // heroRegistered has three states: true, false and null.
    this.nextRounds = [
      this.round({ type: "CHAMPIONSHIP", name: "Championnat d'hiver", round: 4, hours: 26, tournamentId: 9104, eventId: 31, n: 1, heroRegistered: true }),
      this.round({ type: "TROPHY", name: "Trophée des Paires", round: 2, hours: 50, tournamentId: 9202, eventId: 41, n: 2, heroRegistered: false }),
      this.round({ type: "CHALLENGE", name: "Finale mensuelle MTT", round: null, hours: 74, tournamentId: 9301, eventId: null, n: 3, heroRegistered: null }),
    ];
    // Held as a string because IsUserRegistered looks up String(tournamentId); a number in this
    // set would not match. It agrees with the championship round above, which has heroRegistered
    // true.
    this.registrations.add("9104");
    // The key is the eventId of the trophy round above, and 9202 is that round's tournament. The
    // partner's tournament, 9203, is listed in competitionRounds.
    this.trophyTickets["41"] = [{ roundNb: 2, playerA: login, playerB: "Lucie", tournamentIdA: 9202, tournamentIdB: 9203, ticketSentPlayerA: true, ticketSentPlayerB: false }];
    // Ranks come from position, so names and scores must be passed best first. The rankDelta list
    // has seven entries, one for each name; an eighth name would get undefined. In the first
    // championship the login stands third: rank 3, score 990, rankDelta -1.
    const rows = (names: string[], scores: number[], hero: string) => names.map((nickname, index) => ({ nickname, rank: index + 1, score: scores[index], isHero: nickname === hero, rankDelta: [0, 2, -1, 1, 0, -2, 3][index] }));
    this.championships = [
      { id: 31, name: "Championnat d'hiver", ranking: rows(["Lucie", "Villain", login, "bob", "Marco", "Nadia", "chloe"], [1250, 1180, 990, 870, 640, 420, 180], login) },
      { id: 32, name: "Championnat Turbo", ranking: rows(["Marco", "Nadia", "Lucie", "chloe", "Villain", "bob", login], [88, 75, 61, 54, 40, 22, 9], login) },
    ];
    // The picture names are relative here; ListPromotions puts pictureBase in front when it
    // answers, so the base can be set after construction.
    this.promotions = [
      { url: "promotion-1.svg", target: "qor://tournament?ttrk=tt4&name=Sunday%20Club" },
      { url: "promotion-2.svg", target: "https://127.0.0.1/clubs/offre" },
    ];
    this.challenges = [
      { type: "MTT", prizepool: 150000, rules: "Les **10 meilleurs** résultats du mois comptent.", dotation: [{ startRank: 1, endRank: 10, prizes: ["Ticket 50 €"] }], tournamentId: 9301, winnerThreshold: 500 },
      { type: "SNG", prizepool: 1999, rules: "Jouez les SnG du club.", dotation: [{ startRank: 1, endRank: 3, prizes: ["Ticket 10 €"] }], tournamentId: 9302, winnerThreshold: 200 },
    ];
    // Receives one instant, not the clock, so a clock that moves on later does not reach this
    // call.
    this.competitions = scriptedClubCompetitions(login, this.now());
    // Filled in afterwards because the start date is known only once competitions has been built.
    for (const challenge of this.challenges) challenge.historyStartDate = this.competitions.historyStartDate;
    // Kept apart from nextRounds so that a plain ListNextRounds leaves them out. The trophy entry
    // shares eventId 41 with the one in nextRounds but has its own tournament, 9203.
    this.competitionRounds = [
      this.round({ type: "LEAGUE", name: "Ligue des Clubs", round: 3, hours: 8, tournamentId: 9503, eventId: 5, n: 4, heroRegistered: true }),
      this.round({ type: "TROPHY", name: "Trophée des Paires", round: 2, hours: 50, tournamentId: 9203, eventId: 41, n: 5, heroRegistered: null }),
    ];
    this.leagues = [this.leagueListed()];
    this.trophies = [this.trophyListed()];
  }

  /**
   * Picks the four listing fields, leaving divisions, summaries and the rest to GetLeague.
   */
  private leagueListed(): Record_ {
    const { id, name, startDate, endDate } = this.competitions.league;
    return { id, name, startDate, endDate };
  }

  private trophyListed(): Record_ {
    const { id, name, startDate, endDate } = this.competitions.trophy;
    return { id, name, startDate, endDate };
  }

  /** The league with its pictures served by the service API. */
  private leagueRecord(): Record_ {
    // The two picture addresses come after the spread so they win over fields of the same name.
    // They are added to the copy, so the stored league stays as it was and a changed pictureBase
    // shows in the next answer.
    return { ...structuredClone(this.competitions.league), dotationImageUrl: `${this.pictureBase}league-prizes.svg`, summaryImageUrl: `${this.pictureBase}league-summary.svg` };
  }

  /**
   * Returns the stored record, not a copy: the round and super final actions write to it, while
   * GetChampionship clones it before answering.
   */
  private championship(id: unknown): Record_ | undefined {
    return this.competitions.championships.find((entry) => String(entry.id) === String(id));
  }

  private round({ type, name, round, hours, tournamentId, eventId, n, heroRegistered }: { type: string; name: string; round: number | null; hours: number; tournamentId: number; eventId: number | null; n: number; heroRegistered: boolean | null }): Record_ {
    // Rounds the start up to a full hour. With the clock at 10:20 and hours 26, the sum is 12:20
    // the next day and the round starts at 13:00; a sum already on the hour stays put.
    const date = new Date(Math.ceil((this.now() + hours * HOUR_MS) / HOUR_MS) * HOUR_MS).toISOString();
    // The lobby key comes from n, so n 1 gives "tt10" and n 2 gives "tt16".
    return { date, type, tournamentId, rk: listed(n), name, round, final: false, eventId, heroRegistered };
  }

  /** A next round that starts in some hours, as the service lists it. */
  makeRound(fields: Record_ & { hours: number }): Record_ {
    // Takes hours out so that it does not end up in the round record.
    const { hours, ...rest } = fields;
    const date = new Date(Math.ceil((this.now() + hours * HOUR_MS) / HOUR_MS) * HOUR_MS).toISOString();
    // The given fields override final and heroRegistered, but the computed date comes last and
    // replaces any date passed in. No other field has a default, so the caller supplies type,
    // eventId, rk and the like.
    return { final: false, heroRegistered: null, ...rest, date };
  }

  /**
   * Wraps the handlers that need a club. The answer is a callback so that it runs only after both
   * checks pass. A missing clubId is accepted, while a given one must match: "7" passes for club
   * 7, and 8 or null is refused with CLUB_NOT_FOUND.
   */
  private clubReply(params: Record_, answer: () => unknown): PushReply {
    if (!this.club) return refuse("CLUB_MEMBER_NOT_FOUND");
    if (params.clubId !== undefined && String(params.clubId) !== String(this.club.id)) return refuse("CLUB_NOT_FOUND");
    return { result: answer() };
  }

  protected methods(): FamilyMethod[] {
    // The failing map is read inside the handler, on each request, so a test can add or remove a
    // failure after the methods were built. A forced reply comes before every other check,
    // including the one for a club.
    const method = (name: string, answer: (params: Record_) => PushReply): FamilyMethod => [NAMESPACE, name, ({ params }) => this.failing.get(name) ?? answer(params)];
    return [
      method("GetClubFromUser", () => (this.club ? { result: structuredClone(this.club) } : refuse("CLUB_MEMBER_NOT_FOUND"))),
      method("ListNextRounds", (params) =>
        this.clubReply(params, () => {
          // A request without competitions is treated as one that names neither a league nor a
          // trophy.
          const competitions = (params.competitions ?? {}) as Record_;
          let rounds = this.nextRounds;
          if (params.championshipId !== undefined) rounds = rounds.filter((round) => round.type === "CHAMPIONSHIP" && String(round.eventId) === String(params.championshipId));
          // Spreads into a new array so that the extra rounds do not pile up in nextRounds. This
          // has to come before the two filters below, which would otherwise miss the rounds kept
          // only in competitionRounds.
          if (competitions.leagueId !== undefined || competitions.trophyId !== undefined) rounds = [...rounds, ...this.competitionRounds];
          // The filters apply one after the other. League 5 leaves tournament 9503, and trophy 41
          // leaves 9202 and 9203. Asking for a league and a trophy together gives an empty list,
          // since a round has one type.
          if (competitions.leagueId !== undefined) rounds = rounds.filter((round) => round.type === "LEAGUE" && String(round.eventId) === String(competitions.leagueId));
          if (competitions.trophyId !== undefined) rounds = rounds.filter((round) => round.type === "TROPHY" && String(round.eventId) === String(competitions.trophyId));
          return { rounds: structuredClone(rounds) };
        }),
      ),
      method("IsUserRegistered", (params) => ({ result: { registered: this.registrations.has(String(params.tournamentId)) } })),
      method("ListPromotions", () => ({ result: { promotions: this.promotions.map((promotion) => ({ ...promotion, url: `${this.pictureBase}${String(promotion.url)}` })) } })),
      method("ListChampionshipsSummary", (params) => this.clubReply(params, () => ({ rankings: structuredClone(this.championships) }))),
      method("ListChampionships", (params) =>
        this.clubReply(params, () => ({ championships: this.competitions.championships.map(({ id, clubId, name, type, startDate }) => ({ id, clubId, name, type, startDate })) })),
      ),
      method("GetChampionship", (params) => {
        const championship = this.championship(params.championshipId);
        return championship ? { result: structuredClone(championship) } : refuse("CHAMPIONSHIP_NOT_FOUND");
      }),
      method("GetChampionshipRanking", (params) => {
        // Looks up the championship first and the ranking type second, with "GP" when no type is
        // given. A gap at either level ends in the refusal below; startSuperFinal fills the "SF"
        // entry.
        const ranking = this.competitions.championshipRankings[String(params.championshipId)]?.[String(params.type ?? "GP")];
        return ranking ? { result: { ranking: structuredClone(ranking) } } : refuse("CHAMPIONSHIP_RANKING_NOT_FOUND");
      }),
      method("GetChampionshipSuperFinalStack", (params) => ({ result: { stacks: structuredClone(this.competitions.superFinalStacks[String(params.championshipId)] ?? {}) } })),
      method("GetChallengeRanking", (params) => this.clubReply(params, () => ({ ranking: structuredClone(this.competitions.challengeRankings[`${String(params.type)} ${String(params.date)}`] ?? []) }))),
      method("GetChallengeRankingDetail", (params) => {
        const row = (this.competitions.challengeRankings[`${String(params.type)} ${String(params.date)}`] ?? []).find((entry) => entry.nickname === params.nickname);
        // A nickname without a row is treated as rank 1, so the detail still has two entries.
        const rank = Number(row?.rank ?? 1);
        // The figures are computed from the rank, so the same player gets the same detail each
        // time. Rank 3 gives rank 3 with 162 points among 24 players, then rank 5 with 187 among
        // 30. The floor of 10 matters for low ranks: rank 40 would otherwise score -60.
        return { result: { detail: [0, 1].map((n) => ({ tournamentId: 9600 + n, tournamentName: `Club Turbo #${n + 1}`, nbPlayers: 24 + n * 6, rank: rank + n * 2, score: Math.max(10, 180 - rank * 6 + n * 25) })) } };
      }),
      method("GetLeague", (params) => (String(params.leagueId) === String(this.competitions.league.id) ? { result: this.leagueRecord() } : refuse("LEAGUE_NOT_FOUND"))),
      method("GetLeagueGeneralRanking", (params) => ({ result: { ranking: structuredClone(this.competitions.leagueGeneral[String(params.divisionIndex)] ?? []) } })),
      method("GetLeagueGeneralRankingDetail", (params) => {
        const rounds = this.leagueDivision(params.divisionIndex);
        // Walks the division's rounds in order and keeps the rows of the named club. The round
        // number comes from the round, not the row, and a round without a ranking adds nothing.
        const detail = rounds.flatMap((round) => (this.competitions.leagueRounds[String(round.id)] ?? []).filter((row) => row.clubName === params.clubName).map((row) => ({ roundNb: round.roundNb, rank: row.rank, score: row.score, detail: row.detail })));
        return { result: { detail } };
      }),
      method("GetLeagueDivisionRanking", (params) => ({ result: { ranking: structuredClone(this.competitions.leaguePlayers[String(params.divisionIndex)] ?? []) } })),
      method("GetLeagueDivisionRankingDetail", (params) => {
        const row = (this.competitions.leaguePlayers[String(params.divisionIndex)] ?? []).find((entry) => entry.nickname === params.nickname);
        // An unknown player gets an empty detail, not a refusal.
        if (!row) return { result: { detail: [] } };
        // Derives two rounds from the player's overall row. Rank 3 with 500 points gives rank 4
        // and 251 points among 52 players, then rank 5 and 252 points among 56.
        return { result: { detail: [1, 2].map((roundNb) => ({ roundNb, nbPlayers: 48 + roundNb * 4, rank: Number(row.rank) + roundNb, score: Math.round(Number(row.score) / 2) + roundNb })) } };
      }),
      method("GetLeagueRoundRanking", (params) => ({ result: { ranking: structuredClone(this.competitions.leagueRounds[String(params.leagueDivisionRoundId)] ?? []) } })),
      method("GetTrophy", (params) => this.clubReply(params, () => (String(params.trophyId) === String(this.competitions.trophy.id) ? structuredClone(this.competitions.trophy) : null))),
      method("GetTrophyClubRanking", (params) => this.clubReply(params, () => ({ ranking: structuredClone(this.competitions.trophyPairs) }))),
      method("GetTrophyRoundRanking", (params) =>
        this.clubReply(params, () => {
          // Without a round number, the rows of all stored rounds are joined; integer keys come
          // out in ascending order. A number that has no round yields an empty ranking.
          const rounds = params.roundNb === undefined || params.roundNb === null ? Object.keys(this.competitions.trophyRounds) : [String(params.roundNb)];
          let rows = rounds.flatMap((roundNb) => this.competitions.trophyRounds[roundNb] ?? []);
          if (params.pairId !== undefined && params.pairId !== null) rows = rows.filter((row) => String(row.pairId) === String(params.pairId));
          return { ranking: structuredClone(rows) };
        }),
      ),
      method("ListChallenges", (params) => this.clubReply(params, () => ({ challenges: structuredClone(this.challenges) }))),
      method("GetUserChallengeTickets", () => ({ result: { tickets: [{ type: "MTT" }] } })),
      method("GetTournament", (params) => {
        // Searches the live nextRounds, so a round added through addNextRound is found as well.
        // Tournament 9104 answers with the key "tt10".
        const round = this.nextRounds.find((entry) => String(entry.tournamentId) === String(params.tournamentId));
        return round ? { result: { tournaments: [{ rk: round.rk, name: round.name, startDate: round.date }] } } : refuse("TOURNAMENT_NOT_FOUND");
      }),
      method("GetUserTrophyTickets", (params) => this.clubReply(params, () => ({ tickets: structuredClone(this.trophyTickets[String(params.trophyId)] ?? []) }))),
      method("ListCompetitions", (params) => {
        // Without a competitionType both keys are present. With one, the other key is absent
        // rather than empty, and an unknown type gives an empty object.
        const competitions: Record_ = {};
        if (params.competitionType === undefined || params.competitionType === "LEAGUE") competitions.LEAGUE = structuredClone(this.leagues);
        if (params.competitionType === undefined || params.competitionType === "TROPHY") competitions.TROPHY = structuredClone(this.trophies);
        return { result: { competitions } };
      }),
    ];
  }

  /** The channel of a kind: the club's, the account's own, or a league's, division's or trophy's. */
  channelOf(kind: ScriptedClubsChannel, id: number | string = SCRIPTED_CLUB_ID): string {
    switch (kind) {
      case "club":
        return `club:${id}`;
      // The account's own channel carries no id, so the id argument is ignored here.
      case "user":
        return "club";
      case "league":
        return `club:league:${id}`;
      case "division":
        return `club:league:division:${id}`;
      case "trophy":
        return `club:trophy:${id}`;
    }
  }

  /** Pushes an action on its channel; an action the channel does not carry is refused here, before it is sent. */
  pushAction(kind: ScriptedClubsChannel, action: string, payload: Record_, id?: number | string): string {
    // The cast widens the literal action names to strings, since includes would otherwise not
    // accept an arbitrary string. Sending UPDATE_TAB on the league channel throws here, for
    // instance.
    if (!(SCRIPTED_CLUBS_ACTIONS[kind] as readonly string[]).includes(action)) throw new Error(`The ${kind} channel carries no ${action}`);
    // When id is undefined, channelOf falls back to the club's id. That suits the club channel,
    // but a league, division or trophy push must pass its own id or it would go out on a channel
    // ending in 7.
    return this.push(this.channelOf(kind, id), { action, payload }, kind === "user" ? "private" : "public");
  }

  /** A new next round: the list the service answers grows, and the club's channel tells the account. */
  addNextRound(round: Record_): string {
    // Replaces the array instead of appending in place, so a reference taken earlier keeps its old
    // contents.
    this.nextRounds = [...this.nextRounds, round];
    // The payload is the whole list, not just the new round, and it is cloned so that later
    // changes to the state do not alter a sent push.
    return this.pushAction("club", "UPDATE_NEXT_ROUND", { rounds: structuredClone(this.nextRounds) });
  }

  /** The club's chat switched, on the service and on the club's channel. */
  setClubChat(enabled: boolean): string {
    // Without a club there is nothing to switch, but the push below still goes out.
    if (this.club) this.club.isChatEnabled = enabled;
    return this.pushAction("club", "UPDATE_CHAT", { isChatEnabled: enabled });
  }

  /** The account leaves its club: the service refuses its club calls from now on. */
  leaveClub(): void {
    // Sends no push and leaves rounds and rankings in memory, so assigning a club record again
    // brings the answers back.
    this.club = null;
  }

  private leagueDivision(divisionIndex: unknown): Array<{ id: number; roundNb: number }> {
    const divisions = (this.competitions.league.divisions ?? []) as Array<{ index: number; rounds: Array<{ id: number; roundNb: number }> }>;
    // Matches on the division's index, not its id; an unknown index gives no rounds.
    return divisions.find((division) => String(division.index) === String(divisionIndex))?.rounds ?? [];
  }

  /** The LIVE championship's next round is played: its points change and the club's channel says the round ended. */
  endChampionshipRound(championshipId = 31): string {
    // The id must exist in competitions: an unknown one makes the next line throw.
    const championship = this.championship(championshipId)!;
    const rounds = championship.rounds as Array<Record_>;
    // Takes the first round that has not ended, so repeated calls work through the rounds in
    // order. Once all have ended it falls back to the last one, and points are still added.
    const round = rounds.find((entry) => entry.tournamentStatus !== "ENDED") ?? rounds.at(-1)!;
    round.tournamentStatus = "ENDED";
    const ranking = this.competitions.championshipRankings[String(championshipId)]!;
    // The account gains 400 points and the others 20, so it overtakes anyone less than 380 points
    // ahead.
    const rows: Array<Record_ & { score: number }> = (ranking.GP ?? []).map((row) => ({ ...row, score: Number(row.score) + (row.nickname === this.login ? 400 : 20) }));
    // row.rank still holds the old rank when rankDelta is computed, so a climb is positive: from
    // rank 3 to rank 1 gives 2. Equal scores keep their previous order because the sort is stable.
    ranking.GP = rows.sort((a, b) => b.score - a.score).map((row, index) => ({ ...row, rank: index + 1, rankDelta: Number(row.rank) - (index + 1) }));
    return this.pushAction("club", "TOURNAMENT_ROUND_END", { championshipId, tournamentId: round.tournamentId });
  }

  /** The super final starts: its status and ranking, then the club's channel's word. */
  startSuperFinal(championshipId = 31): string {
    const championship = this.championship(championshipId)!;
    const superFinal = championship.superFinal as Record_;
    superFinal.tournamentStatus = "STARTED";
    const stacks = this.competitions.superFinalStacks[String(championshipId)] ?? {};
    const ranking = this.competitions.championshipRankings[String(championshipId)]!;
    // Ranks follow the order of the entries in the stacks, without sorting by TOTAL. With no
    // stacks the ranking becomes an empty list, which GetChampionshipRanking answers instead of
    // refusing.
    ranking.SF = Object.entries(stacks).map(([nickname, stack], index) => ({ nickname, rank: index + 1, score: Number(stack.TOTAL) }));
    return this.pushAction("club", "START_CHAMPIONSHIP_SUPERFINAL", { championshipId, tournamentId: superFinal.tournamentId });
  }

  /** A round of the league ends in the account's division: its clubs' points change, the division's channel says so. */
  endLeagueRound(divisionIndex = 1): string {
    const general = this.competitions.leagueGeneral[String(divisionIndex)] ?? [];
    // The literal has to equal the club name set in the constructor; if one is renamed without the
    // other, the account's club gets 50 points like the rest.
    const rows: Array<Record_ & { score: number }> = general.map((row) => ({ ...row, score: Number(row.score) + (row.clubName === "Les Requins" ? 900 : 50) }));
    // Sorts and renumbers as endChampionshipRound does. A club at rank 2 with 3000 points against
    // 3500 ends at 3900 against 3550, so it takes rank 1 with rankDelta 1.
    this.competitions.leagueGeneral[String(divisionIndex)] = rows.sort((a, b) => b.score - a.score).map((row, index) => ({ ...row, rank: index + 1, rankDelta: Number(row.rank) - (index + 1) }));
    // The channel is addressed by the division's id while the rankings are keyed by its index,
    // hence this lookup. The index must exist in the league, or reading the id below throws.
    const division = ((this.competitions.league.divisions ?? []) as Array<{ id: number; index: number }>).find((entry) => entry.index === divisionIndex)!;
    return this.pushAction("division", "LEAGUE_TOURNAMENT_ROUND_END", { leagueId: this.competitions.league.id, divisionIndex }, division.id);
  }

  /** A round of the trophy ends: the pairs' points change and the trophy's channel says so. */
  endTrophyRound(): string {
    // The 500 points go to pairs that have the account as playerA; a pair with it as playerB gets
    // 10.
    const rows: Array<Record_ & { scorePair: number }> = this.competitions.trophyPairs.map((row) => ({ ...row, scorePair: Number(row.scorePair) + (row.playerA === this.login ? 500 : 10) }));
    this.competitions.trophyPairs = rows.sort((a, b) => b.scorePair - a.scorePair).map((row, index) => ({ ...row, rankPair: index + 1, rankDelta: Number(row.rankPair) - (index + 1) }));
    return this.pushAction("trophy", "TROPHY_TOURNAMENT_ROUND_END", { trophyId: this.competitions.trophy.id }, Number(this.competitions.trophy.id));
  }

  /** A new round summary of the league, on the service and on the league's channel. */
  addLeagueSummary(summary: { roundNb: number; title: string; summary: string }): string {
    const league = this.competitions.league;
    // Builds a new list, starting from an empty one if the league has none, and stores it on the
    // league that GetLeague copies, so the next answer includes the summary.
    league.summaries = [...((league.summaries as Record_[]) ?? []), summary];
    return this.pushAction("league", "ADD_LEAGUE_SUMMARY", { leagueId: league.id, summary }, Number(league.id));
  }

  /** The day of the month the challenges count, for their score pushes. */
  challengeDate(): string {
    const now = new Date(this.now());
    // Uses the UTC year and month with the day fixed at 15, so any instant in March gives March
    // 15. The slice keeps the ten characters of the date and drops the time.
    return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 15)).toISOString().slice(0, 10);
  }

  /** A day before or after today, for competitions' dates. */
  dayFromNow(days: number): string {
    // Keeps the time of day, unlike the rounds' dates, which go up to a full hour. Negative days
    // give the past: -1 is exactly 24 hours ago.
    return new Date(this.now() + days * DAY_MS).toISOString();
  }
}
