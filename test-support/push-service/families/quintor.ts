/*
 * Plays the server side of a team competition: it answers calls on three service names from fields
 * held in memory, and pushes changes on public and private channels. The handlers read those
 * fields at each call, so a test may reassign one at any time to script the next answer. Calls
 * that create, join, edit or leave a team change the same fields, so later answers follow from
 * earlier calls. The push methods for team XP, leaderboards, brackets, stage code and status store
 * the new value before sending it, so that a reload agrees with the push.
 */
import type { PushReply } from "../ScriptedPushService";
import { PushFamily, resultOr, type FamilyMethod } from "./PushFamily";

/**
 * Compared strictly with the edition_id of a call, so the number 2025 is refused where the string
 * "2025" is accepted. It is also part of the stage, team and bracket channel names.
 */
export const SCRIPTED_QUINTOR_EDITION = "2025";
/**
 * The three service names under which methods() registers its handlers: the team and its
 * registration here, the stages and rankings on the second, the missions on the third.
 */
const PKE = "pke/quintor";
const LEADERBOARD = "poker/quintor/leaderboard";
const MISSION = "poker/quintor/mission";

/** A refusal of the team service: an error answer whose reason names it. */
function refused(reason: string, code = -30412): PushReply {
  // The default code goes with refusals about teams and registration; the handlers pass -30404
  // instead for an unknown edition or stage code.
  return { error: { code, data: { reason } } };
}

/** A day of March 2025 (days past the month run into April) at an hour, UTC. */
function marchDay(day: number, hour: number): string {
  // Date.UTC counts months from 0, so 2 is March, and it carries extra days over: marchDay(35, 19)
  // gives "2025-04-04T19:00:00Z". The milliseconds are cut so that these dates have the same form
  // as the ones written out by hand.
  return new Date(Date.UTC(2025, 2, day, hour)).toISOString().replace(".000Z", "Z");
}

/** The edition's stages with their chances, as GetConfiguration answers them. */
const CONFIGURATION = {
  stages: [
    {
      name: "STADE1",
      chances: [1, 2, 3, 4, 5].map((week) => ({ name: String(week), qualified_count: 1350, tournament_start_date: marchDay(week * 7, 19), tournament_registration_start_date: marchDay(week * 7 - 2, 12) })),
    },
    { name: "STADE2", chances: [{ name: "1", qualified_count: 256, tournament_start_date: "2025-04-13T19:00:00Z", tournament_registration_start_date: "2025-04-11T12:00:00Z" }] },
    { name: "STADE3", chances: [{ name: "1", qualified_count: 32, tournament_start_date: "2025-04-20T19:00:00Z", tournament_registration_start_date: "2025-04-18T12:00:00Z" }] },
    ...[4, 5, 6, 7, 8].map((stage) => ({
      name: `STADE${stage}`,
      chances: [{ name: "1", qualified_count: 2 ** (8 - stage), tournament_start_date: `2025-05-${String(stage * 3 - 2).padStart(2, "0")}T19:00:00Z`, tournament_registration_start_date: `2025-05-${String(stage * 3 - 3).padStart(2, "0")}T12:00:00Z` }],
    })),
  ],
};

/** The scripted leaderboards' size: every team of a stage. */
export const SCRIPTED_LEADERBOARD_TEAMS = 1350;
/** Where the user's team stands on the scripted leaderboards. */
export const SCRIPTED_USER_TEAM_RANK = 640;

/** A stage's leaderboard of 1,350 teams, the user's team among them, points falling with the rank. */
function scriptedLeaderboard(code: string, login: string): Record<string, unknown> {
  // Built in rank order, so a team's place in the array is its rank minus one; no rank field is
  // sent. Scores fall by 12.5 a rank, from 19987.5 for the first team to 3125 for the last.
  const teams = Array.from({ length: SCRIPTED_LEADERBOARD_TEAMS }, (_, index) => {
    const rank = index + 1;
    // The user's team takes the place of the generated one at rank 640. Its id "42" is the key of
    // its entry in details, and its score is the string "12000" while the other teams' scores are
    // numbers, so a reader has to accept both.
    if (rank === SCRIPTED_USER_TEAM_RANK) return { team_id: "42", team_name: "Les As", score: String(20000 - rank * 12.5), players: [login, "bob", "chloe", "dan", "emma"] };
    // The id carries the rank, 1001 for rank 1, and teamDetails subtracts 1000 to get it back. The
    // player names must keep the same pattern as there, or a team's details would show other
    // players than its leaderboard row.
    return { team_id: String(1000 + rank), team_name: `Team ${rank}`, score: 20000 - rank * 12.5, players: [`player${rank}a`, `player${rank}b`, `player${rank}c`, `player${rank}d`, `player${rank}e`] };
  });
  return { code, teams, qualified_count: 250, locked: false };
}

/** The prizes of a stage: the podium, the qualifying places, and a ticket to the places after. */
const PAYOUTS = {
  payout: [
    { start: 1, end: 1, amount: 500000 },
    { start: 2, end: 2, amount: 250000 },
    { start: 3, end: 3, amount: 125050 },
    { start: 4, end: 50, amount: 8000 },
    { start: 251, end: 300, package: "TICKET_QUINTOR_WEEK" },
  ],
};

/** The final stages' matches, from the FINAL 32 on: played matches with a winner, the next round still being drawn. */
function scriptedBrackets(): Record<string, unknown[]> {
  const team = (id: number) => ({ id, name: id === 42 ? "Les As" : `Team ${id}` });
  // Sixteen matches over 32 teams, the first against the last: 42 meets 1032, 1002 meets 1031, and
  // so on to 1016 against 1017. The user's team takes the place of 1001. The first team named wins
  // every match by 3 to 2.
  const final32 = Array.from({ length: 16 }, (_, index) => {
    const [a, b] = [index === 0 ? 42 : 1001 + index, 1032 - index];
    return { id: 4000 + index, teams: [{ ...team(a), score: 3 }, { ...team(b), score: 2 }], winner: a };
  });
  // Each match pairs the winners of two neighbouring matches of the round before. Only three are
  // made, from the first six matches: 42 with 1002, 1003 with 1004, 1005 with 1006. They have
  // neither scores nor a winner yet.
  const final16 = Array.from({ length: 3 }, (_, index) => ({ id: 5000 + index, teams: [team(final32[index * 2]!.winner), team(final32[index * 2 + 1]!.winner)] }));
  return { STADE4: final32, STADE5: final16, STADE6: [], STADE7: [], STADE8: [] };
}

/** The rules as the service serves them, in French and Spanish: served HTML, among it a script that must never run. */
const RULES = {
  FR: {
    rules: {
      content: [
        { type: "title", style: "center", data: "Règlement de la compétition" },
        { type: "text", style: "", data: "Chaque équipe compte <b>cinq joueurs</b>.<script>window.quintorRulesScript = true<\/script><img src=x onerror=\"window.quintorRulesScript = true\">" },
        { type: "text", style: "center-small", data: "Les points sont comptés à chaque tournoi. <a href=\"qor://quintor?page=missions\">Voir les missions</a>" },
        { type: "dropdown", data: "Les semaines préliminaires", content: [{ type: "text", style: "noMargin", data: "Cinq semaines pour se qualifier." }] },
        { type: "link", style: "center", data: "Mes missions", target: "qor://quintor?page=missions" },
      ],
    },
    prizes: { content: [{ type: "title", style: "center", data: "Dotations" }, { type: "text", style: "background", data: "<b>20 000 €</b> chaque semaine." }] },
  },
  ES: {
    rules: { content: [{ type: "title", style: "center", data: "Reglamento" }, { type: "text", style: "", data: "Cada equipo tiene <b>cinco jugadores</b>." }] },
    prizes: { content: [{ type: "text", style: "", data: "<b>20 000 €</b> cada semana." }] },
  },
};

/**
 * Keyed by language like RULES, with one entry for the competition and one for the missions.
 */
const VIDEOS = {
  FR: { competition: "https://127.0.0.1/videos/quintor-competition-fr", missions: "https://127.0.0.1/videos/quintor-missions-fr" },
  ES: { competition: "https://127.0.0.1/videos/quintor-competition-es", missions: "https://127.0.0.1/videos/quintor-missions-es" },
};

/** The form rules of a team's texts, as the service applies them too: trimmed, within limits, within their character set. */
const NAME_RULE = { min: 2, max: 20, set: /^[A-Za-z0-9\u00C0-\u00FF.&_\- ]+$/ };
/**
 * The set has the plain space but no line break, so a text of several lines is refused even when
 * its length fits.
 */
const TEXT_RULE = { min: 10, max: 150, set: /^[A-Za-z0-9\u00C0-\u00FF.&_\- ?!'(,)"#]+$/ };
/**
 * Applies to the message of a team application; it shares the character set of descriptions and
 * differs only in its limits.
 */
const MESSAGE_RULE = { min: 6, max: 300, set: TEXT_RULE.set };

/**
 * True means refused. The pattern has no global flag, so testing it repeatedly keeps no position
 * between calls.
 */
function breaks(text: unknown, rule: { min: number; max: number; set: RegExp }): boolean {
  // A missing parameter ends here too, which lets the callers turn the value into a string
  // afterwards without ever storing "undefined".
  if (typeof text !== "string") return true;
  // Limits count after trimming: " A " is one character and breaks the name rule, whose minimum is
  // 2. The callers trim again before they store the text.
  const trimmed = text.trim();
  return trimmed.length < rule.min || trimmed.length > rule.max || !rule.set.test(trimmed);
}

/** The quintor competition: eligibility, the stage, the user's team, its details and missions, its refusals and channels. */
export class QuintorFamily extends PushFamily {
  /** The eligibility's answer; an error answer is scripted on the service. */
  eligible = true;
  /**
   * Null makes GetCurrentStatus answer NO_STAGE. pushCode and pushStatus change the object in
   * place, each its own half.
   */
  status: { code: string; status: string } | null = { code: "STADE1-2", status: "idle" };
  /**
   * Null when the user has no team. CreateUserTeam and AcceptTeamInvitation fill it and are
   * refused while it is set; DeleteUserTeam and LeaveUserTeam clear it. It starts filled, so a
   * test of team creation has to clear it first.
   */
  team: Record<string, unknown> | null;
  /** The team codes GetTeamFromActivationCode finds, by code. */
  teamsByCode: Record<string, Record<string, unknown>>;
  /** The refusal of CanRegister, when the team may not register. */
  registrationRefusal: string | null = "TEAM_MISSIONS_NOT_VALIDATED";
  /** The invitations the user received: {id, teamName, leaderNickname}. */
  invitations: Array<Record<string, unknown>> = [];
  /** The user's own applications: {id, teamName, status}. */
  applications: Array<Record<string, unknown>> = [];
  /** The invitations the user's team sent: {id, nickname, status}. */
  teamInvitations: Array<Record<string, unknown>> = [];
  /** The applications the user's team received: {id, nickname, message}. */
  teamApplications: Array<Record<string, unknown>> = [];
  /** Last edition's team of the user, or null when the user took no part. */
  lastYearTeam: Record<string, unknown> | null = null;
  /** Players the team service refuses to invite, with the refusal given per player. */
  uninvitable: Record<string, string> = {};
  /** Team names already taken, and words the service refuses in names and descriptions. */
  takenNames: string[] = ["Les Rois"];
  /**
   * Entries must be in lower case: hasBadWord lowers the text but not the word, so an entry with a
   * capital would never match.
   */
  badWords: string[] = ["crapule"];
  /**
   * Read by IsRegistrationOpen and by CreateUserTeam, so closing it also stops new teams. Register
   * does not look at it; registrationRefusal governs that call.
   */
  registrationOpen = true;
  /**
   * Set by Register on the team's service and read by IsRegistered on the leaderboard's. Once it
   * is true, a second Register is refused.
   */
  registered = false;
  /** The tournament the team registers to: the `rk` of CanRegister and GetTournamentIds. */
  tournamentRk = "2025001";
  /**
   * The same moment as the second week's tournament in CONFIGURATION, marchDay(14, 19), which
   * agrees with the starting stage STADE1-2.
   */
  tournamentStart = "2025-03-14T19:00:00Z";
  /**
   * Despite its name this holds the refusal: a string is the reason CanSetChampion gives, and null
   * means that a champion may be set.
   */
  canSetChampion: string | null = "NOT_ENOUGH_XP";
  /**
   * One counter serves new members, invitations and applications, so an id it gives is never
   * repeated among them. It starts above the fixed member ids of the scripted teams, the highest
   * of which is 21.
   */
  private nextId = 500;
  /**
   * Every instance starts with the same module-level object. Assign a new object to script another
   * configuration; changing this one in place would show in the other instances too. The same
   * holds for rules and videos below.
   */
  configuration: Record<string, unknown> | null = CONFIGURATION;
  /**
   * GetLeaderboard answers only for codes in this list and refuses others with UNKNOWN_CODE.
   * GetShortTeamResults goes through it in order without STADE1-REPECHAGE, so the order decides
   * each stage's stack: 20000 for the first, 25000 for the second.
   */
  codes: string[] = ["STADE1-1", "STADE1-2", "STADE1-3", "STADE1-4", "STADE1-5", "STADE1-REPECHAGE", "STADE2", "STADE3", "STADE4", "STADE5", "STADE6", "STADE7", "STADE8"];
  /**
   * Empty at first: leaderboard() fills an entry when it is first read, and pushLeaderboard
   * replaces it.
   */
  leaderboards: Record<string, Record<string, unknown>> = {};
  /**
   * Made by a function call, so each instance has its own brackets, unlike the configuration,
   * rules and videos.
   */
  brackets: Record<string, unknown[]> = scriptedBrackets();
  /**
   * Null makes GetRules answer NO_RULES.
   */
  rules: Record<string, unknown> | null = RULES;
  /**
   * Null makes GetVideos answer NO_VIDEOS.
   */
  videos: Record<string, unknown> | null = VIDEOS;
  /** While set, GetCurrentStatus waits for it before it answers. */
  private statusGate: Promise<void> | null = null;
  /**
   * Team details by team id as a string. An entry here wins over the details that teamDetails
   * would make, so a test can script any team by adding its id.
   */
  details: Record<string, Record<string, unknown>>;
  /**
   * Null makes GetQuintorMissionConfig answer NO_MISSIONS. Each mission week runs from 18:00 on
   * its first day to 18:00 on its seventh, one hour before that week's tournament: week 2 goes
   * from 8 March to 14 March, and week 5 ends on 4 April.
   */
  missionConfig: Record<string, unknown> | null = {
    missions: {
      misc_login: { label: "Log in", target: 5, count: 5, team_xp: 50 },
      misc_chat: { label: "Team chat", target: 10, count: 10, team_xp: 40 },
      vel_spins: { label: "Spins played", target: 20, count: 20, team_xp: 80 },
      vel_wins: { label: "Spins won", target: 3, count: 3, team_xp: 120 },
      mtt_itm: { label: "In the money", target: 3, count: 3, team_xp: 150 },
      mtt_played: { label: "Tournaments played", target: 10, count: 10, team_xp: 100 },
      sng_played: { label: "Sit and go played", target: 8, count: 8, team_xp: 90 },
      sng_wins: { label: "Sit and go won", target: 2, count: 2, team_xp: 140 },
      cg_hands: { label: "Hands played", target: 100, count: 100, team_xp: 100 },
      cg_flops: { label: "Flops seen", target: 50, count: 50, team_xp: 60 },
    },
    team_xp_tiers: [100, 500, 1000],
    player_xp_tiers: [100, 250, 500],
    missions_dates: Object.fromEntries(
      [1, 2, 3, 4, 5].map((week) => [`STADE1-${week}`, { start_date: marchDay(week * 7 - 6, 18), end_date: marchDay(week * 7, 18) }]),
    ),
  };
  /**
   * The team's progress in the missions, changed in place by pushTeamXp. Null makes
   * GetQuintorTeamMission answer TeamNotFound.
   */
  teamMission: Record<string, unknown> | null;

  /**
   * The data that names the user is built here, from the login. The login must differ from the
   * fixed teammates "bob" and "chloe", since members are found by nickname and player_xp is keyed
   * by it.
   */
  constructor(private readonly login: string) {
    super();
    // Some amounts are numbers and some numeric strings, here cash 20 beside zipfold "15", so
    // whoever adds them up has to convert them first.
    this.teamMission = { score: 420, missions: { cg_hands: { cash: 20, zipfold: "15" } }, player_xp: { [login]: 310, chloe: 120, bob: 95 }, champion_bonus: 1, killer: login };
    // Login and bob are confirmed while chloe is pending, so she cannot be made champion, and
    // three more confirmations are needed to fill the five places.
    this.team = {
      id: 42,
      name: "Les As",
      description: "Five friends",
      optinMatchmaking: true,
      status: "CONFIRMED",
      champion: null,
      members: [
        { id: 1, nickname: login, status: "CONFIRMED", isLeader: true, shouldValidateDocuments: false },
        { id: 2, nickname: "bob", status: "CONFIRMED", isLeader: false, shouldValidateDocuments: false },
        { id: 3, nickname: "chloe", status: "PENDING", isLeader: false, shouldValidateDocuments: true },
      ],
    };
    // Its name is also in takenNames, so a new team cannot be called "Les Rois". With no members
    // it passes the completeness checks and can be found by code or applied to.
    this.teamsByCode = { ABC123: { id: 77, name: "Les Rois", description: "Looking for a fifth", status: "CONFIRMED", members: [] } };
    // The key has to stay equal to the team's id and to its team_id on the leaderboard, both 42;
    // otherwise a lookup by id would miss this entry.
    this.details = {
      "42": {
        code: "STADE1-2",
        team_id: 42,
        team_name: "Les As",
        team_desc: "Five friends",
        rank: 3,
        prize: 12345,
        total_score: "880",
        leaderboard_type: "stage",
        scores: [
          { nickname: login, rank: 1, score: 500, kill: 2, tournament_running: false, champion_level: 2 },
          { nickname: "bob", rank: 4, score: 380, kill: "1", tournament_running: false, ttrk: "9001" },
          { nickname: "chloe", rank: 12, score: 120, kill: 0, tournament_running: true, ttrk: "9001", tblrk: "17", killer_bonus: true },
        ],
      },
    };
  }

  /** A stage's leaderboard, made on first reading and kept. */
  leaderboard(code: string): Record<string, unknown> {
    // The generated board is kept, so later reads give the same object and changes made to it
    // last. Codes are checked by the GetLeaderboard handler, not here.
    return (this.leaderboards[code] ??= scriptedLeaderboard(code, this.login));
  }

  /** A team's details on the leaderboards: the user's team's as scripted, every other team's made from its players. */
  private teamDetails(id: string): Record<string, unknown> | null {
    // Own keys only, so an id such as "constructor" does not pick up an inherited property.
    if (Object.hasOwn(this.details, id)) return this.details[id]!;
    // Reverses the id given by scriptedLeaderboard: "1001" is rank 1 and "2350" is rank 1350.
    const rank = Number(id) - 1000;
    // Written as a negation so that NaN, from an id that is not a number, also ends in null; rank
    // < 1 || rank > 1350 would let it through.
    if (!(rank >= 1 && rank <= SCRIPTED_LEADERBOARD_TEAMS)) return null;
    // Scores go down by 10 from 100 to 60 and kills go up from 0 to 4, in the order of the players
    // on the leaderboard row.
    return {
      team_id: id,
      team_desc: `The players of team ${rank}`,
      leaderboard_type: "stage",
      scores: ["a", "b", "c", "d", "e"].map((letter, index) => ({ nickname: `player${rank}${letter}`, rank: index + 1, kill: index, score: 100 - index * 10, tournament_running: false })),
    };
  }

  /** Teams known by name only (those that invited the user). */
  scriptedTeams: Array<Record<string, unknown>> = [];

  private members(): Array<{ id?: number; nickname: string; status: string; isLeader?: boolean }> {
    // Gives the team's own array, not a copy: callers push to it and splice it to change the team.
    // Without a team the empty array belongs to nobody, and whatever is added to it is lost.
    return (this.team?.members ?? []) as Array<{ id?: number; nickname: string; status: string; isLeader?: boolean }>;
  }

  private leader(): string | undefined {
    // Undefined without a team or a leader, which never equals the login, so the captain's checks
    // then fail as they should for a user who leads nothing.
    return this.members().find((member) => member.isLeader)?.nickname;
  }

  private hasBadWord(text: string): boolean {
    const lower = text.toLowerCase();
    // Matches inside longer words as well: "Les Crapules" contains "crapule" and is refused.
    return this.badWords.some((word) => lower.includes(word));
  }

  /** A player the team invited answers: confirmed in the team (or gone), and the team's channel says the team changed. */
  answerInvitation(nickname: string, accept: boolean): string {
    // Takes the first pending invitation of that nickname. One already answered is not found
    // again, so answering twice throws unless the player was invited anew.
    const invitation = this.teamInvitations.find((entry) => entry.nickname === nickname && entry.status === "PENDING");
    if (!invitation || !this.team) throw new Error(`no pending invitation of ${nickname}`);
    // The invitation stays in the list with its new status. It no longer counts toward the limit
    // of pending invitations, but GetTeamInvitations still returns it.
    invitation.status = accept ? "CONFIRMED" : "REJECTED";
    if (accept) this.members().push({ id: this.nextId++, nickname, status: "CONFIRMED", isLeader: false });
    // Counted after the new member is added, so the fifth confirmed player is the one that
    // confirms the team; pending members do not count.
    if (accept && this.members().filter((member) => member.status === "CONFIRMED").length >= 5) this.team.status = "CONFIRMED";
    return this.pushReloadTeam();
  }

  /** A player applies to the user's team: the captain's private channel tells the view to read the applications again. */
  applyToTeam(nickname: string, message: string): string {
    // Stored before the push, because the push carries no data and the view reads the list again
    // when it arrives.
    this.teamApplications.push({ id: this.nextId++, nickname, message });
    return this.push("quintor", { action: "RELOAD_APPLICATIONS", payload: {} }, "private");
  }

  /** The team changed: its reload channel says so, whatever the change. */
  pushReloadTeam(action = "RELOAD_TEAM"): string {
    // With the starting team the channel is "quintor:team:42"; without a team the id falls back to
    // 0. This channel has neither edition nor stage, unlike the one pushTeam uses.
    return this.push(`quintor:team:${String(this.team?.id ?? 0)}`, { action, payload: {} }, "public");
  }

  /** The team's XP moved on the team's channel of the stage. */
  pushTeamXp(code: string, score: number, missions?: Record<string, unknown>): string {
    // Missions are replaced as a whole when given and left alone when not: spreading an empty
    // object avoids writing undefined over them. The pushed record follows the same rule.
    if (this.teamMission) Object.assign(this.teamMission, { score, ...(missions ? { missions } : {}) });
    return this.pushTeam(code, String(this.team?.id ?? 0), { score, ...(missions ? { missions } : {}) }, "TEAM_XP_UPDATE");
  }

  /** Holds the stage's answers until the returned release is called. */
  holdStatus(): () => void {
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so release already points to the real resolve when
    // the function below is returned.
    this.statusGate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      // The gate is removed before the waiting calls are let go, so calls that come later do not
      // wait at all.
      this.statusGate = null;
      release();
    };
  }

  /**
   * Each entry gives a service name, a method name and the handler that answers it. The handlers
   * close over the instance and read its fields when called, so this list never has to be rebuilt
   * after a change of data.
   */
  protected methods(): FamilyMethod[] {
    const team = () => resultOr(this.team, "TEAM_NOT_FOUND");
    // Wraps a handler so that it runs only while the user has a team and answers TEAM_NOT_FOUND
    // otherwise. The wrapped handlers rely on this when they use the team without checking it
    // again.
    const teamOnly =
      (run: (call: { params: Record<string, unknown> }) => PushReply) =>
      (call: { params: Record<string, unknown> }): PushReply =>
        this.team ? run(call) : refused("TEAM_NOT_FOUND");
    return [
      [PKE, "IsEligibleToParticipate", () => ({ result: { isEligible: this.eligible } })],
      [PKE, "GetUserTeamInfo", team],
      [PKE, "GetTeamInfo", ({ params }) => {
        // The user's own team comes first, so it wins over another known team of the same name.
        // Names are compared exactly, case included.
        if (this.team && params.teamName === this.team.name) return { result: this.team };
        const known = [...Object.values(this.teamsByCode), ...this.scriptedTeams].find((entry) => entry.name === params.teamName);
        return known ? { result: known } : refused("TEAM_NOT_FOUND");
      }],
      [PKE, "GetTeamFromActivationCode", ({ params }) => {
        // The own-key check keeps a code such as "toString" from finding an inherited property; a
        // code that is not a string counts as unknown.
        const found = typeof params.activationCode === "string" && Object.hasOwn(this.teamsByCode, params.activationCode) ? this.teamsByCode[params.activationCode]! : null;
        if (!found) return refused("TEAM_NOT_FOUND");
        // Deleted is tested before complete, so a deleted team of five answers TEAM_DELETED.
        return found.status === "DELETED" ? refused("TEAM_DELETED") : Array.isArray(found.members) && found.members.length >= 5 ? refused("TEAM_COMPLETE") : { result: found };
      }],
      [PKE, "IsRegistrationOpen", () => ({ result: { isRegistrationOpen: this.registrationOpen } })],
      [PKE, "CanRegister", () => (this.registrationRefusal ? refused(this.registrationRefusal) : { result: { canRegister: true, tournament: { rk: this.tournamentRk } } })],
      [PKE, "Register", () => {
        // The same refusal that CanRegister gives, so both calls agree. It comes before the check
        // for a repeated registration.
        if (this.registrationRefusal) return refused(this.registrationRefusal);
        if (this.registered) return refused("ALREADY_REGISTERED");
        this.registered = true;
        return { result: { success: true } };
      }],
      [PKE, "CanSetChampion", () => (this.canSetChampion ? refused(this.canSetChampion) : { result: { canSetChampion: true } })],
      [PKE, "SetChampion", teamOnly(({ params }) => {
        // Only a confirmed member can be champion; a pending one gets the same refusal as an
        // unknown nickname.
        const member = this.members().find((entry) => entry.nickname === params.championNickname && entry.status === "CONFIRMED");
        if (!member) return refused("USER_NOT_FOUND");
        this.team!.champion = { nickname: member.nickname, level: 1 };
        // From now on CanSetChampion refuses with this reason, until a test sets the field back to
        // null.
        this.canSetChampion = "CHAMPION_ALREADY_SET";
        return { result: { success: true } };
      })],
      [PKE, "GetRole", ({ params }) => ({ result: { role: this.team && Number(params.teamId) === this.team.id ? (this.leader() === this.login ? "CAPTAIN" : "MEMBER") : "GUEST_BY_CODE" } })],
      [PKE, "GetBracketOpponent", () => ({ result: { opponent: "Les Rois" } })],
      [PKE, "GetLastYearTeam", () => resultOr(this.lastYearTeam, "TEAM_NOT_FOUND")],
      [PKE, "CreateUserTeam", ({ params }) => {
        // The order of the checks decides which refusal a call with several problems gets: an
        // existing team, closed registration, the form of the texts, bad words, and last a taken
        // name.
        if (this.team) return refused("MEMBER_ALREADY_CONFIRMED_OTHER_TEAM");
        if (!this.registrationOpen) return refused("REGISTRATION_NOT_OPENED");
        if (breaks(params.name, NAME_RULE) || breaks(params.description, TEXT_RULE)) return refused("INVALID_PARAMETERS");
        const name = String(params.name).trim();
        const description = String(params.description).trim();
        if (this.hasBadWord(name)) return refused("TEAM_NAME_BAD_WORDS");
        if (this.hasBadWord(description)) return refused("TEAM_DESC_BAD_WORDS");
        // Compared without regard to case, so "les rois" collides with "Les Rois".
        if (this.takenNames.some((taken) => taken.toLowerCase() === name.toLowerCase())) return refused("TEAM_NAME_ALREADY_EXISTS");
        // The user is the leader and the only member, and the team stays PENDING until
        // answerInvitation brings it to five confirmed members.
        this.team = {
          id: 43,
          name,
          description,
          optinMatchmaking: params.optinMatchmaking === true,
          recreateTeam: params.recreateTeam === true,
          status: "PENDING",
          champion: null,
          activationCode: "QN43AB",
          members: [{ id: 10, nickname: this.login, status: "CONFIRMED", isLeader: true, shouldValidateDocuments: false }],
        };
        this.takenNames.push(name);
        // Invitations and applications belonged to the previous team; kept, they would show up
        // under the new one and count toward its pending limit.
        this.teamInvitations = [];
        this.teamApplications = [];
        return { result: this.team };
      }],
      [PKE, "EditUserTeam", teamOnly(({ params }) => {
        if (breaks(params.description, TEXT_RULE)) return refused("INVALID_PARAMETERS");
        if (this.hasBadWord(String(params.description))) return refused("TEAM_DESC_BAD_WORDS");
        // Changes the team in place and leaves its other fields alone. An optinMatchmaking that is
        // missing or not exactly true is stored as false.
        Object.assign(this.team!, { description: String(params.description).trim(), optinMatchmaking: params.optinMatchmaking === true });
        return { result: this.team };
      })],
      [PKE, "DeleteUserTeam", teamOnly(({ params }) => {
        // The id is converted first, so "42" is accepted like 42. A wrong id and a user who is not
        // the captain get the same refusal.
        if (Number(params.teamId) !== this.team!.id || this.leader() !== this.login) return refused("NOT_CAPTAIN");
        this.team = null;
        return { result: { success: true } };
      })],
      [PKE, "LeaveUserTeam", teamOnly(() => {
        // A captain has to delete the team instead. Leaving is open to a user who joined through
        // AcceptTeamInvitation, where the inviter is the leader.
        if (this.leader() === this.login) return refused("CAPTAIN_CANNOT_LEAVE");
        this.team = null;
        return { result: { success: true } };
      })],
      [PKE, "DeleteUserMember", teamOnly(({ params }) => {
        const members = this.members();
        // The leader is left out of the search, so the captain cannot be removed this way; trying
        // it answers USER_NOT_FOUND, like an unknown id.
        const index = members.findIndex((member) => member.id === Number(params.memberId) && !member.isLeader);
        if (this.leader() !== this.login || index < 0) return refused("USER_NOT_FOUND");
        // Splices the team's own array, which is why members() must not return a copy.
        members.splice(index, 1);
        return { result: { success: true } };
      })],
      [PKE, "SendTeamInvitations", teamOnly(({ params }) => {
        // A parameter that is not a list counts as an empty one, and the call then succeeds with
        // no invitations.
        const teammates = Array.isArray(params.teammates) ? params.teammates.map(String) : [];
        if (this.members().filter((member) => member.status === "CONFIRMED").length >= 5) return refused("TEAM_COMPLETE");
        const pending = () => this.teamInvitations.filter((invitation) => invitation.status === "PENDING").length;
        // The whole request is refused when it would pass 8 pending: with 6 pending, three more
        // names make 9 and none is added. Names that would be refused one by one below count here
        // too.
        if (pending() + teammates.length > 8) return refused("TEAM_REACHED_MAX_PENDING_INVITATIONS");
        const invitations = teammates.map((nickname) => {
          // A player who cannot be invited gets an error in their own entry while the others are
          // still invited, so a successful answer can hold refusals.
          if (Object.hasOwn(this.uninvitable, nickname)) return { nickname, error: this.uninvitable[nickname] };
          this.teamInvitations.push({ id: this.nextId++, nickname, status: "PENDING" });
          return { nickname };
        });
        return { result: { invitations } };
      })],
      [PKE, "GetTeamInvitations", teamOnly(() => ({ result: { invitations: this.teamInvitations } }))],
      [PKE, "GetUserTeamInvitations", () => ({ result: { invitations: this.invitations } })],
      [PKE, "AcceptTeamInvitation", ({ params }) => {
        // Ids are compared strictly, without conversion, so a numeric string does not match a
        // numeric id.
        const invitation = this.invitations.find((entry) => entry.id === params.invitationId);
        if (!invitation) return refused("INVITATION_NOT_FOUND");
        // Tested before the invitation is removed, so a user who already has a team keeps the
        // invitation and can accept it after leaving.
        if (this.team) return refused("MEMBER_ALREADY_CONFIRMED_OTHER_TEAM");
        this.invitations = this.invitations.filter((entry) => entry !== invitation);
        // The inviter becomes the leader, so GetRole answers MEMBER for the user and the captain's
        // calls are refused.
        this.team = {
          id: 78,
          name: invitation.teamName,
          description: "Invited by the captain",
          status: "PENDING",
          members: [
            { id: 20, nickname: invitation.leaderNickname, status: "CONFIRMED", isLeader: true },
            { id: 21, nickname: this.login, status: "CONFIRMED", isLeader: false },
          ],
        };
        return { result: { success: true } };
      }],
      [PKE, "RejectTeamInvitation", ({ params }) => {
        // An unknown id changes nothing and still succeeds, unlike DeleteUserTeamApplication,
        // which refuses it.
        this.invitations = this.invitations.filter((entry) => entry.id !== params.invitationId);
        return { result: { success: true } };
      }],
      [PKE, "GetTeamApplications", teamOnly(() => ({ result: { applications: this.teamApplications } }))],
      [PKE, "AcceptTeamApplication", teamOnly(({ params }) => {
        const application = this.teamApplications.find((entry) => entry.id === params.applicationId);
        if (!application) return refused("APPLICATION_NOT_FOUND");
        // Tested before the application is taken off the list, so a full team keeps it. Pending
        // members do not count toward the five.
        if (this.members().filter((member) => member.status === "CONFIRMED").length >= 5) return refused("TEAM_COMPLETE");
        this.teamApplications = this.teamApplications.filter((entry) => entry !== application);
        this.members().push({ id: this.nextId++, nickname: String(application.nickname), status: "CONFIRMED", isLeader: false });
        return { result: { success: true } };
      })],
      [PKE, "RejectTeamApplication", teamOnly(({ params }) => {
        this.teamApplications = this.teamApplications.filter((entry) => entry.id !== params.applicationId);
        return { result: { success: true } };
      })],
      [PKE, "GetUserTeamApplications", () => ({ result: { applications: this.applications } })],
      [PKE, "SendTeamApplication", ({ params }) => {
        // Only the teams in teamsByCode can be applied to; those in scriptedTeams are known to
        // GetTeamInfo but answer TEAM_NOT_FOUND here.
        const target = Object.values(this.teamsByCode).find((entry) => entry.name === params.teamName);
        if (!target) return refused("TEAM_NOT_FOUND");
        if (target.status === "DELETED") return refused("TEAM_DELETED");
        if (Array.isArray(target.members) && target.members.length >= 5) return refused("TEAM_COMPLETE");
        if (breaks(params.message, MESSAGE_RULE)) return refused("INVALID_PARAMETERS");
        // Only a pending application blocks another to the same team; after any other status the
        // user may apply again.
        if (this.applications.some((entry) => entry.teamName === params.teamName && entry.status === "PENDING")) return refused("USER_ALREADY_APPLIED");
        this.applications.push({ id: this.nextId++, teamName: params.teamName, status: "PENDING", message: String(params.message).trim() });
        return { result: { success: true } };
      }],
      [PKE, "DeleteUserTeamApplication", ({ params }) => {
        const before = this.applications.length;
        this.applications = this.applications.filter((entry) => entry.id !== params.applicationId);
        // A shorter list is the sign that the id existed; otherwise nothing was removed and the
        // call is refused.
        return this.applications.length < before ? { result: { success: true } } : refused("APPLICATION_NOT_FOUND");
      }],
      [LEADERBOARD, "IsRegistered", () => ({ result: { is_registered: this.registered } })],
      [LEADERBOARD, "GetTournamentIds", () => ({ result: { start_date: this.tournamentStart, ids: [this.tournamentRk] } })],
      [LEADERBOARD, "GetCurrentStatus", async ({ params }) => {
        if (params.edition_id !== SCRIPTED_QUINTOR_EDITION) return refused("UNKNOWN_EDITION", -30404);
        // The edition is checked before the wait, so a wrong one is refused at once even while the
        // status is held. The status is read after the wait, so the answer shows changes made in
        // the meantime.
        if (this.statusGate) await this.statusGate;
        return resultOr(this.status, "NO_STAGE");
      }],
      [LEADERBOARD, "GetConfiguration", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION ? resultOr(this.configuration, "NO_CONFIGURATION") : refused("UNKNOWN_EDITION", -30404))],
      [LEADERBOARD, "GetCodes", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION ? { result: { codes: this.codes } } : refused("UNKNOWN_EDITION", -30404))],
      [
        LEADERBOARD,
        "GetTeamsDetails",
        ({ params }) => {
          const ids = Array.isArray(params.team_ids) ? params.team_ids.map(String) : [];
          // Ids without details are left out instead of answered with null: asking for 42, 1001
          // and 7 gives entries for 42 and 1001 only.
          return { result: Object.fromEntries(ids.map((id) => [id, this.teamDetails(id)]).filter(([, details]) => details !== null)) };
        },
      ],
      [LEADERBOARD, "GetLeaderboard", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION && typeof params.code === "string" && this.codes.includes(params.code) ? { result: this.leaderboard(params.code) } : refused("UNKNOWN_CODE", -30404))],
      [LEADERBOARD, "GetPayoutConfigurationByCode", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION ? { result: PAYOUTS } : refused("UNKNOWN_EDITION", -30404))],
      [LEADERBOARD, "GetShortTeamResults", () => ({ result: { stages: this.codes.filter((code) => code !== "STADE1-REPECHAGE").map((code, index) => ({ code, qualified: index % 2 === 0, is_eligible: true, stack: 20000 + index * 5000, prizepool: 2000000 })) } })],
      [LEADERBOARD, "GetBrackets", () => ({ result: { brackets: this.brackets } })],
      [PKE, "GetRules", () => resultOr(this.rules, "NO_RULES")],
      [PKE, "GetVideos", () => resultOr(this.videos, "NO_VIDEOS")],
      [MISSION, "GetQuintorMissionConfig", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION ? resultOr(this.missionConfig, "NO_MISSIONS") : refused("UNKNOWN_EDITION", -30404))],
      [MISSION, "GetQuintorTeamMission", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION ? resultOr(this.teamMission, "TeamNotFound") : refused("UNKNOWN_EDITION", -30404))],
    ];
  }

  /** A team update on the team's channel of the stage, with its action when given. */
  pushTeam(code: string, teamId: number | string, record: Record<string, unknown>, action?: string): string {
    // For stage STADE1-2 and team 42 the channel is "quintor:2025:STADE1-2:team:42". Without an
    // action the key is absent from the message, not present as undefined.
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}:${code}:team:${teamId}`, { ...(action ? { action } : {}), payload: record }, "public");
  }

  /** A stage's leaderboard pushed on its code channel (the stored one unless another is given). */
  pushLeaderboard(code: string, leaderboard: Record<string, unknown> = this.leaderboard(code)): string {
    // Stored first, so a GetLeaderboard made on receiving the push returns the same board,
    // provided the code is listed in codes.
    this.leaderboards[code] = leaderboard;
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}:${code}`, { action: "UPDATE_QUINTOR_LEADERBOARD", payload: leaderboard }, "public");
  }

  /** A final stage's matches pushed on its bracket channel. */
  pushBrackets(code: string, matches: unknown[]): string {
    // Replaces all the matches of the stage, so the caller passes the full list and not only the
    // changed matches.
    this.brackets[code] = matches;
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}:${code}:bracket`, { action: "UPDATE_BRACKETS", payload: matches }, "public");
  }

  /** A new stage code on the edition's channel. */
  pushCode(code: string): string {
    // Only the code changes; the status word stays. With no current status the push still goes
    // out, but GetCurrentStatus goes on answering NO_STAGE.
    if (this.status) this.status.code = code;
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}`, { action: "UPDATE_QUINTOR_CODE", payload: { code } }, "public");
  }

  /** The user's invitations changed: the private channel tells the view to read them again. */
  pushReloadInvitations(): string {
    // The message carries no invitation, so a test changes the invitations field before calling
    // this.
    return this.push("quintor", { action: "RELOAD_INVITATIONS", payload: {} }, "private");
  }

  /**
   * The counterpart of pushCode on the same channel, told apart by the action. It keeps the stage
   * code and stores the status word, so GetCurrentStatus agrees with the push.
   */
  pushStatus(status: string): string {
    if (this.status) this.status.status = status;
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}`, { action: "UPDATE_QUINTOR_STATUS", payload: { status } }, "public");
  }
}
