import type { PushReply } from "../ScriptedPushService";
import { PushFamily, resultOr, type FamilyMethod } from "./PushFamily";

export const SCRIPTED_QUINTOR_EDITION = "2025";
const PKE = "pke/quintor";
const LEADERBOARD = "poker/quintor/leaderboard";
const MISSION = "poker/quintor/mission";

/** A refusal of the team service: an error answer whose reason names it. */
function refused(reason: string, code = -30412): PushReply {
  return { error: { code, data: { reason } } };
}

/** The edition's stages with their chances, as GetConfiguration answers them. */
const CONFIGURATION = {
  stages: [
    {
      name: "STADE1",
      chances: [1, 2, 3, 4, 5].map((week) => ({ name: String(week), qualified_count: 1350, tournament_start_date: `2025-03-${String(week * 7).padStart(2, "0")}T19:00:00Z`, tournament_registration_start_date: `2025-03-${String(week * 7 - 2).padStart(2, "0")}T12:00:00Z` })),
    },
    { name: "STADE2", chances: [{ name: "1", qualified_count: 256, tournament_start_date: "2025-04-13T19:00:00Z", tournament_registration_start_date: "2025-04-11T12:00:00Z" }] },
    { name: "STADE8", chances: [{ name: "1", qualified_count: 2, tournament_start_date: "2025-05-25T19:00:00Z", tournament_registration_start_date: "2025-05-23T12:00:00Z" }] },
  ],
};

/** The quintor competition: eligibility, the stage, the user's team, its details and missions, its refusals and channels. */
export class QuintorFamily extends PushFamily {
  /** The eligibility's answer; an error answer is scripted on the service. */
  eligible = true;
  status: { code: string; status: string } | null = { code: "STADE1-2", status: "idle" };
  team: Record<string, unknown> | null;
  /** The team codes GetTeamFromActivationCode finds, by code. */
  teamsByCode: Record<string, Record<string, unknown>>;
  /** The refusal of CanRegister, when the team may not register. */
  registrationRefusal: string | null = "TEAM_MISSIONS_NOT_VALIDATED";
  invitations: Array<Record<string, unknown>> = [];
  applications: Array<Record<string, unknown>> = [];
  configuration: Record<string, unknown> | null = CONFIGURATION;
  codes: string[] = ["STADE1-1", "STADE1-2"];
  /** While set, GetCurrentStatus waits for it before it answers. */
  private statusGate: Promise<void> | null = null;
  details: Record<string, Record<string, unknown>>;
  missionConfig: Record<string, unknown> | null = {
    missions: { cg_hands: { label: "Hands played", target: 100 }, mtt_itm: { label: "In the money", target: 3 } },
    team_xp_tiers: [100, 500, 1000],
  };
  teamMission: Record<string, unknown> | null = { score: 420, missions: { cg_hands: { cash: 20, zipfold: "15" } } };

  constructor(login: string) {
    super();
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
    this.teamsByCode = { ABC: { id: 77, name: "Les Rois", description: "Looking for a fifth", status: "CONFIRMED", members: [] } };
    this.details = {
      "42": {
        code: "STADE1-2",
        team_id: 42,
        team_name: "Les As",
        team_desc: "Five friends",
        rank: 3,
        prize: 12345,
        total_score: "880",
        scores: [
          { nickname: login, rank: 1, score: 500, kill: 2, tournament_running: false },
          { nickname: "bob", rank: 4, score: 380, kill: "1", tournament_running: false, ttrk: "mtt-9" },
        ],
      },
    };
  }

  /** Holds the stage's answers until the returned release is called. */
  holdStatus(): () => void {
    let release: () => void = () => undefined;
    this.statusGate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.statusGate = null;
      release();
    };
  }

  protected methods(): FamilyMethod[] {
    const team = () => resultOr(this.team, "TEAM_NOT_FOUND");
    const teamOnly = (run: () => PushReply) => (): PushReply => (this.team ? run() : refused("TEAM_NOT_FOUND"));
    return [
      [PKE, "IsEligibleToParticipate", () => ({ result: { isEligible: this.eligible } })],
      [PKE, "GetUserTeamInfo", team],
      [PKE, "GetTeamInfo", ({ params }) => (this.team && params.teamName === this.team.name ? { result: this.team } : refused("TEAM_NOT_FOUND"))],
      [PKE, "GetTeamFromActivationCode", ({ params }) => {
        const found = typeof params.activationCode === "string" && Object.hasOwn(this.teamsByCode, params.activationCode) ? this.teamsByCode[params.activationCode]! : null;
        if (!found) return refused("TEAM_NOT_FOUND");
        return found.status === "DELETED" ? refused("TEAM_DELETED") : Array.isArray(found.members) && found.members.length >= 5 ? refused("TEAM_COMPLETE") : { result: found };
      }],
      [PKE, "IsRegistrationOpen", () => ({ result: { isRegistrationOpen: true } })],
      [PKE, "CanRegister", () => (this.registrationRefusal ? refused(this.registrationRefusal) : { result: { canRegister: true, tournament: { rk: "mtt-quintor-1" } } })],
      [PKE, "Register", () => ({ result: { success: true } })],
      [PKE, "CanSetChampion", () => refused("NOT_ENOUGH_XP")],
      [PKE, "GetRole", ({ params }) => ({ result: { role: this.team && Number(params.teamId) === this.team.id ? "CAPTAIN" : "GUEST_BY_CODE" } })],
      [PKE, "GetBracketOpponent", () => ({ result: { opponent: "Les Rois" } })],
      [PKE, "CreateUserTeam", ({ params }) => (this.team ? refused("MEMBER_ALREADY_CONFIRMED_OTHER_TEAM") : { result: { id: 43, status: "PENDING", members: [], ...params } })],
      [PKE, "EditUserTeam", teamOnly(() => ({ result: this.team }))],
      [PKE, "SendTeamInvitations", teamOnly(() => ({ result: { invitations: [] } }))],
      [PKE, "GetTeamInvitations", teamOnly(() => ({ result: { invitations: [] } }))],
      [PKE, "GetUserTeamInvitations", () => ({ result: { invitations: this.invitations } })],
      [PKE, "AcceptTeamInvitation", () => ({ result: { success: true } })],
      [PKE, "RejectTeamInvitation", () => ({ result: { success: true } })],
      [PKE, "GetTeamApplications", teamOnly(() => ({ result: { applications: [] } }))],
      [PKE, "GetUserTeamApplications", () => ({ result: { applications: this.applications } })],
      [PKE, "SendTeamApplication", () => ({ result: { success: true } })],
      [PKE, "DeleteUserTeamApplication", () => ({ result: { success: true } })],
      [LEADERBOARD, "GetCurrentStatus", async ({ params }) => {
        if (params.edition_id !== SCRIPTED_QUINTOR_EDITION) return refused("UNKNOWN_EDITION", -30404);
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
          return { result: Object.fromEntries(ids.filter((id) => Object.hasOwn(this.details, id)).map((id) => [id, this.details[id]])) };
        },
      ],
      [MISSION, "GetQuintorMissionConfig", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION ? resultOr(this.missionConfig, "NO_MISSIONS") : refused("UNKNOWN_EDITION", -30404))],
      [MISSION, "GetQuintorTeamMission", ({ params }) => (params.edition_id === SCRIPTED_QUINTOR_EDITION ? resultOr(this.teamMission, "TeamNotFound") : refused("UNKNOWN_EDITION", -30404))],
    ];
  }

  /** A team update on the team's channel of the stage. */
  pushTeam(code: string, teamId: number | string, record: Record<string, unknown>): string {
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}:${code}:team:${teamId}`, { payload: record }, "public");
  }

  /** A new stage code on the edition's channel. */
  pushCode(code: string): string {
    if (this.status) this.status.code = code;
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}`, { action: "UPDATE_QUINTOR_CODE", payload: { code } }, "public");
  }

  /** The user's invitations changed: the private channel tells the view to read them again. */
  pushReloadInvitations(): string {
    return this.push("quintor", { action: "RELOAD_INVITATIONS", payload: {} }, "private");
  }

  pushStatus(status: string): string {
    if (this.status) this.status.status = status;
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}`, { action: "UPDATE_QUINTOR_STATUS", payload: { status } }, "public");
  }
}
