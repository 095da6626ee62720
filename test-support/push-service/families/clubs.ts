import { PushFamily, type FamilyMethod } from "./PushFamily";
import type { PushReply } from "../ScriptedPushService";

const NAMESPACE = "pke/club";
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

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
export type ScriptedClubsChannel = keyof typeof SCRIPTED_CLUBS_ACTIONS;

/** A refusal as the clubs service words it: the reason under `data.code`. */
function refuse(code: string, status = -30404): PushReply {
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
  club: Record_ | null;
  nextRounds: Record_[];
  championships: Record_[];
  promotions: Record_[];
  challenges: Record_[];
  trophyTickets: Record<string, Record_[]> = {};
  leagues: Record_[] = [];
  trophies: Record_[] = [];
  /** The tournaments the account is registered to. */
  registrations = new Set<string>();
  /** Where the promotions' pictures are served; the service API sets it. */
  pictureBase = "";
  /** Methods refused with this error record, whatever their parameters. */
  readonly failing = new Map<string, PushReply>();
  private readonly login: string;
  private readonly now: () => number;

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
    this.nextRounds = [
      this.round({ type: "CHAMPIONSHIP", name: "Championnat d'hiver", round: 4, hours: 26, tournamentId: 9104, eventId: 31, n: 1, heroRegistered: true }),
      this.round({ type: "TROPHY", name: "Trophée des Paires", round: 2, hours: 50, tournamentId: 9202, eventId: 41, n: 2, heroRegistered: false }),
      this.round({ type: "CHALLENGE", name: "Finale mensuelle MTT", round: null, hours: 74, tournamentId: 9301, eventId: null, n: 3, heroRegistered: null }),
    ];
    this.registrations.add("9104");
    this.trophyTickets["41"] = [{ roundNb: 2, playerA: login, playerB: "Lucie", tournamentIdA: 9202, tournamentIdB: 9203, ticketSentPlayerA: true, ticketSentPlayerB: false }];
    const rows = (names: string[], scores: number[], hero: string) => names.map((nickname, index) => ({ nickname, rank: index + 1, score: scores[index], isHero: nickname === hero, rankDelta: [0, 2, -1, 1, 0, -2, 3][index] }));
    this.championships = [
      { id: 31, name: "Championnat d'hiver", ranking: rows(["Lucie", "Villain", login, "bob", "Marco", "Nadia", "chloe"], [1250, 1180, 990, 870, 640, 420, 180], login) },
      { id: 32, name: "Championnat Turbo", ranking: rows(["Marco", "Nadia", "Lucie", "chloe", "Villain", "bob", login], [88, 75, 61, 54, 40, 22, 9], login) },
    ];
    this.promotions = [
      { url: "promotion-1.svg", target: "qor://tournament?ttrk=tt4&name=Sunday%20Club" },
      { url: "promotion-2.svg", target: "https://127.0.0.1/clubs/offre" },
    ];
    this.challenges = [
      { type: "MTT", prizepool: 150000, rules: "Les **10 meilleurs** résultats du mois comptent.", dotation: [{ startRank: 1, endRank: 10, prizes: ["Ticket 50 €"] }], tournamentId: 9301, winnerThreshold: 500 },
      { type: "SNG", prizepool: 1999, rules: "Jouez les SnG du club.", dotation: [{ startRank: 1, endRank: 3, prizes: ["Ticket 10 €"] }], tournamentId: 9302, winnerThreshold: 200 },
    ];
  }

  private round({ type, name, round, hours, tournamentId, eventId, n, heroRegistered }: { type: string; name: string; round: number | null; hours: number; tournamentId: number; eventId: number | null; n: number; heroRegistered: boolean | null }): Record_ {
    const date = new Date(Math.ceil((this.now() + hours * HOUR_MS) / HOUR_MS) * HOUR_MS).toISOString();
    return { date, type, tournamentId, rk: listed(n), name, round, final: false, eventId, heroRegistered };
  }

  /** A next round that starts in some hours, as the service lists it. */
  makeRound(fields: Record_ & { hours: number }): Record_ {
    const { hours, ...rest } = fields;
    const date = new Date(Math.ceil((this.now() + hours * HOUR_MS) / HOUR_MS) * HOUR_MS).toISOString();
    return { final: false, heroRegistered: null, ...rest, date };
  }

  private clubReply(params: Record_, answer: () => unknown): PushReply {
    if (!this.club) return refuse("CLUB_MEMBER_NOT_FOUND");
    if (params.clubId !== undefined && String(params.clubId) !== String(this.club.id)) return refuse("CLUB_NOT_FOUND");
    return { result: answer() };
  }

  protected methods(): FamilyMethod[] {
    const method = (name: string, answer: (params: Record_) => PushReply): FamilyMethod => [NAMESPACE, name, ({ params }) => this.failing.get(name) ?? answer(params)];
    return [
      method("GetClubFromUser", () => (this.club ? { result: structuredClone(this.club) } : refuse("CLUB_MEMBER_NOT_FOUND"))),
      method("ListNextRounds", (params) =>
        this.clubReply(params, () => {
          const competitions = (params.competitions ?? {}) as Record_;
          let rounds = this.nextRounds;
          if (params.championshipId !== undefined) rounds = rounds.filter((round) => round.type === "CHAMPIONSHIP" && String(round.eventId) === String(params.championshipId));
          if (competitions.leagueId !== undefined) rounds = rounds.filter((round) => round.type === "LEAGUE" && String(round.eventId) === String(competitions.leagueId));
          if (competitions.trophyId !== undefined) rounds = rounds.filter((round) => round.type === "TROPHY" && String(round.eventId) === String(competitions.trophyId));
          return { rounds: structuredClone(rounds) };
        }),
      ),
      method("IsUserRegistered", (params) => ({ result: { registered: this.registrations.has(String(params.tournamentId)) } })),
      method("ListPromotions", () => ({ result: { promotions: this.promotions.map((promotion) => ({ ...promotion, url: `${this.pictureBase}${String(promotion.url)}` })) } })),
      method("ListChampionshipsSummary", (params) => this.clubReply(params, () => ({ rankings: structuredClone(this.championships) }))),
      method("ListChampionships", (params) => this.clubReply(params, () => ({ championships: this.championships.map(({ id, name }) => ({ id, clubId: SCRIPTED_CLUB_ID, name, type: "FREEROLL" })) }))),
      method("ListChallenges", (params) => this.clubReply(params, () => ({ challenges: structuredClone(this.challenges) }))),
      method("GetUserChallengeTickets", () => ({ result: { tickets: [{ type: "MTT" }] } })),
      method("GetTournament", (params) => {
        const round = this.nextRounds.find((entry) => String(entry.tournamentId) === String(params.tournamentId));
        return round ? { result: { tournaments: [{ rk: round.rk, name: round.name, startDate: round.date }] } } : refuse("TOURNAMENT_NOT_FOUND");
      }),
      method("GetUserTrophyTickets", (params) => this.clubReply(params, () => ({ tickets: structuredClone(this.trophyTickets[String(params.trophyId)] ?? []) }))),
      method("ListCompetitions", (params) => {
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
    if (!(SCRIPTED_CLUBS_ACTIONS[kind] as readonly string[]).includes(action)) throw new Error(`The ${kind} channel carries no ${action}`);
    return this.push(this.channelOf(kind, id), { action, payload }, kind === "user" ? "private" : "public");
  }

  /** A new next round: the list the service answers grows, and the club's channel tells the account. */
  addNextRound(round: Record_): string {
    this.nextRounds = [...this.nextRounds, round];
    return this.pushAction("club", "UPDATE_NEXT_ROUND", { rounds: structuredClone(this.nextRounds) });
  }

  /** The club's chat switched, on the service and on the club's channel. */
  setClubChat(enabled: boolean): string {
    if (this.club) this.club.isChatEnabled = enabled;
    return this.pushAction("club", "UPDATE_CHAT", { isChatEnabled: enabled });
  }

  /** The account leaves its club: the service refuses its club calls from now on. */
  leaveClub(): void {
    this.club = null;
  }

  /** The day of the month the challenges count, for their score pushes. */
  challengeDate(): string {
    const now = new Date(this.now());
    return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 15)).toISOString().slice(0, 10);
  }

  /** A day before or after today, for competitions' dates. */
  dayFromNow(days: number): string {
    return new Date(this.now() + days * DAY_MS).toISOString();
  }
}
