import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { numberFormat } from "@brelvox/foundation/formatters/number";
import { hasMissions } from "@brelvox/foundation/states/quintor";
import type { QuintorPlayerScore, QuintorState } from "@brelvox/foundation/states/quintor";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { Quintor } from "@brelvox/wspush-client/quintor";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import {
  isAuthenticatedStatus,
  isDownStatus,
  isRecord,
  PushFeature,
  PushFedModel,
  type PushFeatures,
  type PushStatusRecord,
} from "../../services/push";

type TeamId = string | number;
type MissionTable = Record<string, Record<string, unknown>>;

export interface QuintorModelState extends QuintorState, Record<string, unknown> {
  teamId: TeamId | null;
  teamName: string | null;
  teamDesc: string | null;
  teamStatus: string | null;
  teamRank: number;
  teamScore: number;
  teamPrize: number;
  playersScores: QuintorPlayerScore[] | null;
  missions: MissionTable | null;
  code: string | null;
  status: string | null;
  isQuintorEligible: boolean;
  substate: ModelSubstate;
}

export interface QuintorServices {
  pubsub: Pubsub;
  features: PushFeatures;
  /** The signed-in user and the router, when the application has them. */
  app: {
    readonly user: { getState(): { quintorAutoOpenPrevent?: boolean | null } } | null;
    readonly router: { navigate(url: string): Promise<unknown> } | null;
  };
  family: Pick<
    Quintor,
    | "isEligibleToParticipate"
    | "getCurrentStatus"
    | "getUserTeamInfo"
    | "callLeaderboard"
    | "getMissionConfig"
    | "getTeamMission"
    | "subscribeToEdition"
    | "subscribeToTeam"
    | "unsubscribeToTeam"
  >;
}

/** The team the user belongs to, as "GetUserTeamInfo" serves it. */
export interface QuintorTeamRecord extends Record<string, unknown> {
  id?: TeamId;
  status?: string;
}

const GLOBAL_XP = "global_xp";

function initialTeam(): Partial<QuintorModelState> {
  return {
    teamId: null,
    teamName: null,
    teamDesc: null,
    teamRank: 0,
    teamScore: 0,
    teamPrize: 0,
    playersScores: null,
    missions: null,
    code: null,
    status: null,
    substate: ModelSubstate.CREATED,
  };
}

function isTeamId(value: unknown): value is TeamId {
  return (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function numberOf(value: unknown): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== "";
}

/** A player of the team's scores, as the tables show it. */
export function readPlayerScore(entry: Record<string, unknown>): QuintorPlayerScore {
  const rank = typeof entry.rank === "number" ? entry.rank : numberOf(entry.rank);
  return {
    login: textOrNull(entry.nickname),
    rank,
    inGame: isPresent(entry.tournament_running) && isPresent(entry.ttrk) && isPresent(entry.tblrk),
    isBusted: !isPresent(entry.tournament_running) && isPresent(entry.ttrk) && rank > 1,
    score: numberOf(entry.score),
    kills: numberOf(entry.kill),
    championBonus: entry.champion_bonus,
    championLevel: entry.champion_level,
    killerBonus: entry.killer_bonus,
    tblrk: entry.tblrk,
    ttrk: entry.ttrk,
  };
}

/**
 * A new mission table with the team's progress: the experience score under
 * "global_xp" and, for each mission of the table, the sum of its partial
 * counts. Progress of missions the table lacks is dropped.
 */
export function updateMissionsProgress(score: unknown, progress: unknown, missions: MissionTable | null | undefined): MissionTable {
  const table = structuredClone(missions ?? {});
  const xp = typeof score === "number" ? score : typeof score === "string" && score.trim() !== "" ? Number(score) : Number.NaN;
  if (Number.isFinite(xp) && isRecord(table[GLOBAL_XP])) table[GLOBAL_XP] = { ...table[GLOBAL_XP], team_xp: xp };
  if (isRecord(progress)) {
    for (const [key, value] of Object.entries(progress)) {
      if (key === GLOBAL_XP || value === null || value === undefined || !Object.hasOwn(table, key) || !isRecord(table[key])) continue;
      const parts = isRecord(value) ? Object.values(value) : Array.isArray(value) ? value : [value];
      table[key] = { ...table[key], current: parts.reduce<number>((sum, part) => sum + numberOf(part), 0) };
    }
  }
  return table;
}

/**
 * The user's part in the quintor team competition for the tables and the
 * lobby: eligibility, the stage's code and status, the team with its
 * ranking and players, and the team's mission progress. Loaded over the
 * push connection when it is authenticated and the switch "quintor" is on,
 * followed on the edition's and the team's channels; the quintor view opens
 * by itself once per connection unless the user turned that off.
 */
export class QuintorModel extends PushFedModel<QuintorModelState> {
  /** The team channel is subscribed on this connection. */
  isSubscribed = false;
  /** The stage and team of the team channel subscribed: a team update may since have cleared either from the state. */
  private teamChannel: { code: string; teamId: TeamId } | null = null;
  private readonly services: QuintorServices;
  private rankingRun: number | null = null;
  private missionsRun: number | null = null;
  /** Counts the stage codes the edition's channel announced: a request answered after one does not bring back the stage it began with. */
  private announcedCodes = 0;

  constructor(services: QuintorServices) {
    super(ModelType.QUINTOR, services.pubsub);
    this.services = services;
    this.state = { ...(initialTeam() as QuintorModelState), teamStatus: null, isQuintorEligible: false };
  }

  override toString(): string {
    return "[object QuintorModel]";
  }

  /** A ranking request of this connection is running. */
  get fetchingRanking(): boolean {
    return this.rankingRun === this.currentGeneration;
  }

  /** A missions request of this connection is running. */
  get fetchingMissions(): boolean {
    return this.missionsRun === this.currentGeneration;
  }

  override reset(): void {
    this.nextGeneration();
    this.isSubscribed = false;
    this.teamChannel = null;
    this.update(initialTeam());
  }

  /** The team "GetUserTeamInfo" serves, or nothing; never fails. */
  async requestQuintorTeam(): Promise<QuintorTeamRecord | undefined> {
    try {
      const answer = await this.services.family.getUserTeamInfo();
      return isRecord(answer.result) && !answer.error ? (answer.result as QuintorTeamRecord) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the user may take part; fails when the call fails. */
  async isEligibleToParticipate(): Promise<boolean> {
    const answer = await this.services.family.isEligibleToParticipate();
    return isRecord(answer.result) && answer.result.isEligible === true;
  }

  /** The stage's code and status, or nothing when the call fails; never fails. */
  async requestQuintorCode(): Promise<{ code: string | null; status: string | null } | undefined> {
    try {
      const answer = await this.services.family.getCurrentStatus();
      if (!isRecord(answer.result)) return undefined;
      return { code: textOrNull(answer.result.code), status: textOrNull(answer.result.status) };
    } catch {
      return undefined;
    }
  }

  /** Refreshes the team's ranking and missions, for the team known or the user's team. */
  async requestUserTeamInfos(code?: string | null): Promise<void> {
    const generation = this.currentGeneration;
    const teamId = isTeamId(this.state.teamId) ? this.state.teamId : (await this.requestQuintorTeam())?.id;
    if (!isTeamId(teamId) || !this.isCurrent(generation)) return;
    void this.requestQuintorTeamRanking(teamId);
    void this.requestQuintorTeamMissions(teamId, code ?? undefined);
  }

  /** The team's details and players' scores; skipped while another one runs. */
  async requestQuintorTeamRanking(teamId?: TeamId): Promise<void> {
    const generation = this.currentGeneration;
    if (this.rankingRun === generation) return;
    this.rankingRun = generation;
    const announced = this.announcedCodes;
    try {
      const id = isTeamId(teamId) ? teamId : isTeamId(this.state.teamId) ? this.state.teamId : (await this.requestQuintorTeam())?.id;
      if (!isTeamId(id) || !this.isCurrent(generation)) return;
      const answer = await this.services.family.callLeaderboard("GetTeamsDetails", { team_ids: [String(id)] });
      if (!this.isCurrent(generation)) return;
      const result = isRecord(answer.result) ? answer.result : {};
      const record = Object.hasOwn(result, String(id)) && isRecord(result[String(id)]) ? (result[String(id)] as Record<string, unknown>) : null;
      if (!record) return;
      const moved = this.announcedCodes !== announced;
      this.applyTeam(record, moved);
      const stage = moved ? this.state.code : record.code;
      if (typeof stage === "string" && stage !== "" && !this.isSubscribed) this.subscribeTeam(stage, id);
    } catch {
      // Asked again by the table that lacks it, or at the next authentication.
    } finally {
      if (this.rankingRun === generation) this.rankingRun = null;
    }
  }

  /** The mission configuration with the team's progress; skipped while another one runs. */
  async requestQuintorTeamMissions(teamId?: TeamId, code?: string): Promise<void> {
    const generation = this.currentGeneration;
    if (this.missionsRun === generation) return;
    this.missionsRun = generation;
    const announced = this.announcedCodes;
    const moved = () => this.announcedCodes !== announced;
    try {
      let id: TeamId | undefined = isTeamId(teamId) ? teamId : isTeamId(this.state.teamId) ? this.state.teamId : undefined;
      let teamStatus = this.state.teamStatus;
      if (!isTeamId(id) || !teamStatus) {
        const team = await this.requestQuintorTeam();
        id = team?.id;
        teamStatus = textOrNull(team?.status);
      }
      if (!isTeamId(id) || !this.isCurrent(generation)) return;
      const config = await this.services.family.getMissionConfig();
      if (!this.isCurrent(generation) || !isRecord(config.result) || !isRecord(config.result.missions)) return;
      const tiers = Array.isArray(config.result.team_xp_tiers) ? config.result.team_xp_tiers : [];
      let missions: MissionTable = { ...(config.result.missions as MissionTable), [GLOBAL_XP]: tiers.length > 0 ? { max_xp: tiers.at(-1) } : {} };
      let stage = typeof code === "string" && code !== "" && !moved() ? code : this.state.code;
      if (!stage) stage = (await this.requestQuintorCode())?.code ?? null;
      if (!this.isCurrent(generation)) return;
      if (stage) {
        if (hasMissions(missions, stage) && !this.isSubscribed) this.subscribeTeam(stage, id);
        const progress = await this.services.family.getTeamMission(stage, id);
        if (!this.isCurrent(generation)) return;
        const served = isRecord(progress.result) ? progress.result : {};
        if (isRecord(served.missions) && Object.keys(served.missions).length > 0) missions = updateMissionsProgress(served.score, served.missions, missions);
      }
      this.update({ teamId: id, teamStatus, ...(moved() ? {} : { code: stage }), missions });
    } catch {
      // Asked again by the table that lacks it, or at the next authentication.
    } finally {
      if (this.missionsRun === generation) this.missionsRun = null;
    }
  }

  protected onPushStatus(record: PushStatusRecord): void {
    if (!this.services.features.has(PushFeature.QUINTOR)) return;
    if (isAuthenticatedStatus(record)) {
      this.loadOnce((generation) => this.start(generation));
    } else if (isDownStatus(record)) {
      this.reset();
    }
  }

  private async start(generation: number): Promise<void> {
    let eligible: boolean;
    try {
      eligible = await this.isEligibleToParticipate();
    } catch {
      this.loadFailed(generation);
      return;
    }
    if (!this.isCurrent(generation)) return;
    this.update({ isQuintorEligible: eligible });
    if (eligible) {
      this.autoOpen();
      void this.services.family.subscribeToEdition(this.onEdition).catch(() => undefined);
      const current = await this.requestQuintorCode();
      if (!this.isCurrent(generation)) return;
      this.update({ code: current?.code ?? null, status: current?.status ?? null });
      void this.requestUserTeamInfos(current?.code ?? null);
    }
    this.update({ substate: ModelSubstate.SYNC });
  }

  private autoOpen(): void {
    const { app, features } = this.services;
    const user = app.user;
    const router = app.router;
    if (!user || !router || user.getState().quintorAutoOpenPrevent === true) return;
    if (!this.state.isQuintorEligible || !features.has(PushFeature.QUINTOR) || !features.has(PushFeature.QUINTOR_AUTO_OPEN)) return;
    void router.navigate(format(RouterAction.QUINTOR, { isFocused: false })).catch(() => undefined);
  }

  private subscribeTeam(code: string, teamId: TeamId): void {
    this.isSubscribed = true;
    const channel = (this.teamChannel = { code, teamId });
    const generation = this.currentGeneration;
    this.services.family.subscribeToTeam(code, teamId, this.onTeam).catch(() => {
      if (!this.isCurrent(generation) || this.teamChannel !== channel) return;
      this.isSubscribed = false;
      this.teamChannel = null;
    });
  }

  private readonly onTeam = (message: ChannelMessage): void => {
    if (!this.alive) return;
    // The team record is the message's payload, or the message itself when it has none; any other payload carries no team.
    const payload = message.payload;
    if (payload !== undefined && payload !== null && !isRecord(payload)) return;
    this.applyTeam(isRecord(payload) ? payload : message);
  };

  private readonly onEdition = (message: ChannelMessage): void => {
    if (!this.alive || !isRecord(message.payload)) return;
    const { code, status } = message.payload;
    if (message.action === "UPDATE_QUINTOR_CODE" && typeof code === "string" && code !== "") {
      // The team channel followed moves, whatever a team update left of its stage and team in the state.
      const followed = this.isSubscribed ? this.teamChannel : null;
      const teamId = isTeamId(this.state.teamId) ? this.state.teamId : followed?.teamId;
      if (followed) {
        void this.services.family.unsubscribeToTeam(followed.code, followed.teamId, this.onTeam).catch(() => undefined);
        this.isSubscribed = false;
        this.teamChannel = null;
      }
      if (isTeamId(teamId)) this.subscribeTeam(code, teamId);
      this.announcedCodes += 1;
      this.update({ code });
    } else if (message.action === "UPDATE_QUINTOR_STATUS" && typeof status === "string") {
      this.update({ status });
    }
  };

  /** A team record from the details or the team channel, applied in one change; with `keepCode` the stage stays as announced since. */
  private applyTeam(record: Record<string, unknown>, keepCode = false): void {
    const changes: Partial<QuintorModelState> = {
      ...(keepCode ? {} : { code: textOrNull(record.code) }),
      teamId: isTeamId(record.team_id) ? record.team_id : null,
    };
    if (record.missions !== undefined && record.missions !== null) changes.missions = updateMissionsProgress(record.score, record.missions, this.state.missions);
    if (record.scores !== undefined && record.scores !== null) {
      changes.teamName = textOrNull(record.team_name);
      changes.teamDesc = textOrNull(record.team_desc);
      changes.teamRank = numberOf(record.rank);
      changes.teamPrize = numberFormat.fromCents(numberOf(record.prize));
      changes.teamScore = numberOf(record.total_score);
      changes.playersScores = (Array.isArray(record.scores) ? record.scores : isRecord(record.scores) ? Object.values(record.scores) : [])
        .filter(isRecord)
        .map(readPlayerScore);
    }
    this.update(changes);
  }
}

