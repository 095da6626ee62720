import { PushFamily, resultOr, type FamilyMethod } from "./PushFamily";

export const SCRIPTED_QUINTOR_EDITION = "2025";
const PKE = "pke/quintor";
const LEADERBOARD = "poker/quintor/leaderboard";
const MISSION = "poker/quintor/mission";

/** The quintor competition: eligibility, the stage, the user's team, its details and missions. */
export class QuintorFamily extends PushFamily {
  /** The eligibility's answer; an error answer is scripted on the service. */
  eligible = true;
  status: { code: string; status: string } | null = { code: "STADE1-2", status: "idle" };
  team: { id: number; status: string } | null = { id: 42, status: "CONFIRMED" };
  details: Record<string, Record<string, unknown>>;
  missionConfig: Record<string, unknown> | null = {
    missions: { cg_hands: { label: "Hands played", target: 100 }, mtt_itm: { label: "In the money", target: 3 } },
    team_xp_tiers: [100, 500, 1000],
  };
  teamMission: Record<string, unknown> | null = { score: 420, missions: { cg_hands: { cash: 20, zipfold: "15" } } };

  constructor(login: string) {
    super();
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

  protected methods(): FamilyMethod[] {
    return [
      [PKE, "IsEligibleToParticipate", () => ({ result: { isEligible: this.eligible } })],
      [PKE, "GetUserTeamInfo", () => resultOr(this.team, "TEAM_NOT_FOUND")],
      [LEADERBOARD, "GetCurrentStatus", () => resultOr(this.status, "NO_STAGE")],
      [
        LEADERBOARD,
        "GetTeamsDetails",
        ({ params }) => {
          const ids = Array.isArray(params.team_ids) ? params.team_ids.map(String) : [];
          return { result: Object.fromEntries(ids.filter((id) => Object.hasOwn(this.details, id)).map((id) => [id, this.details[id]])) };
        },
      ],
      [MISSION, "GetQuintorMissionConfig", () => resultOr(this.missionConfig, "NO_MISSIONS")],
      [MISSION, "GetQuintorTeamMission", () => resultOr(this.teamMission, "TeamNotFound")],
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

  pushStatus(status: string): string {
    if (this.status) this.status.status = status;
    return this.push(`quintor:${SCRIPTED_QUINTOR_EDITION}`, { action: "UPDATE_QUINTOR_STATUS", payload: { status } }, "public");
  }
}
