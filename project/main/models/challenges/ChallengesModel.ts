import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { dateFormat, DatePatternName } from "@brelvox/foundation/formatters/date";
import { numberFormat } from "@brelvox/foundation/formatters/number";
import { GameType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { CHALLENGE_OPERATION, type Challenges } from "@brelvox/wspush-client/challenges";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import {
  isAuthenticatedStatus,
  isDownStatus,
  isRecord,
  PushFedModel,
  type PushStatusRecord,
  type PushTicker,
} from "../../services/push";

/** A prize of a challenge: the amount of the ranks from `start_rank` to `end_rank`. */
export interface ChallengePrize {
  start_rank?: number | null;
  end_rank?: number | null;
  prize_amount?: unknown;
}

/** A challenge the user's tables belong to, with the user's ranking once known. */
export interface ChallengeRecord {
  tablesList: string[];
  name: string;
  link: Record<string, unknown> | null;
  prizes: ChallengePrize[];
  prizepool: unknown;
  rank?: number;
  score?: number;
  prize?: unknown;
}

export interface ChallengesModelState extends Record<string, unknown> {
  challenges: Record<string, ChallengeRecord>;
  headerMemo: unknown;
  substate: ModelSubstate;
}

/** A stake range in cents. */
interface Range {
  low?: unknown;
  high?: unknown;
}

/** One challenge of the configuration, as served. */
interface ChallengeConfiguration {
  id?: unknown;
  buyin?: Record<string, Range | null> | null;
  mxpt?: Range | null;
  prizes?: unknown;
  prizepool?: unknown;
  challenge_type?: unknown;
  name?: unknown;
  link?: unknown;
}

export interface ChallengesServices {
  pubsub: Pubsub;
  /** The application's models: every table is asked to check its challenge once the configuration is there. */
  app: { getModels(type: string): unknown[] };
  ticker: PushTicker;
  family: Pick<Challenges, "getChallengePublicTableInfo" | "getChallengePublicUserRanking" | "subscribe" | "unsubscribe">;
}

interface PendingRanking {
  rank: number;
  score: number;
  prize: unknown;
}

/** Game types whose stake is the big blind; the others count their buy-in. */
const BLIND_GAME_TYPES: ReadonlySet<string> = new Set([GameType.CG, GameType.ZF]);

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Whole cents of an amount in currency units, read from its exact decimal value; 0 when missing or not a number. */
function centsOf(value: unknown): number {
  if (!isNumber(value) || value === 0) return 0;
  return numberFormat.toCents(value);
}

/** A served id: a text or a number. */
function isId(value: unknown): value is string | number {
  return (typeof value === "string" && value !== "") || isNumber(value);
}

/** A served text as shown; anything but a text or a number shows as nothing. */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : isNumber(value) ? String(value) : "";
}

function within(value: number, range: Range | null | undefined): boolean {
  return isNumber(range?.low) && isNumber(range?.high) && range.low <= value && value <= range.high;
}

/** The link's date as day-month-year. */
function linkOf(link: unknown): Record<string, unknown> | null {
  if (!isRecord(link)) return null;
  const copy = { ...link };
  const time = typeof link.date === "string" && link.date !== "" ? Date.parse(link.date) : isNumber(link.date) ? link.date * 1000 : Number.NaN;
  // A time outside the dates a Date can hold is unreadable too.
  const date = new Date(time);
  if (Number.isFinite(date.getTime())) copy.date = dateFormat.format(date, DatePatternName.BIRTH_DATE).replaceAll("/", "-");
  return copy;
}

function prizeOf(prizes: readonly ChallengePrize[], rank: number): unknown {
  const found = prizes.find((prize) => isRecord(prize) && isNumber(prize.start_rank) && isNumber(prize.end_rank) && prize.start_rank <= rank && rank <= prize.end_rank);
  return found?.prize_amount;
}

/**
 * The operator's challenges the user's tables take part in. Once the push
 * connection is authenticated the challenge configuration is loaded and each
 * table is matched against it by game type, limit, stake and table size; a
 * matched challenge's channel is followed and the user's rank, score and
 * prize reach the state at most once a second.
 */
export class ChallengesModel extends PushFedModel<ChallengesModelState> {
  configuration: Record<string, ChallengeConfiguration[]> | null = null;
  configurationInfos: { operator: string | null; language: string | null } | null = null;
  nextChallenges = new Map<string, PendingRanking>();
  private readonly services: ChallengesServices;

  constructor(services: ChallengesServices) {
    super(ModelType.CHALLENGES, services.pubsub);
    this.services = services;
    this.state = { challenges: {}, headerMemo: null, substate: ModelSubstate.CREATED };
    services.ticker.on("app.time", this.onTick);
  }

  override toString(): string {
    return "[object ChallengesModel]";
  }

  override dispose(): void {
    this.services.ticker.off("app.time", this.onTick);
    super.dispose();
  }

  override reset(): void {
    this.perform("reset");
  }

  /** Window command: a memo of the challenges package's header, kept until replaced. */
  setHeaderMemo(memo: unknown): Promise<void> {
    this.update({ headerMemo: memo ?? null });
    return Promise.resolve();
  }

  /** A table that may count for a challenge asks for it; its variant plays no part. */
  checkChallengeSubscription(
    tableId: string,
    gameType: string | null,
    _variant: string | null,
    limitType: string | null,
    bigBlind: number | null,
    buyin: number | null,
    maxPlayers: number | null,
  ): void {
    if (!this.configuration || !gameType || !tableId) return;
    if (Object.values(this.state.challenges).some((challenge) => challenge.tablesList.includes(tableId))) return;
    this.perform("subscribeTable", { gameType, tableId, limitType, bigBlind, buyin, maxPlayers });
  }

  /** A table that no longer counts leaves its challenge. */
  removeChallenge(tableId: string): void {
    if (tableId) this.perform("removeChallenge", { tableId });
  }

  /** Queues a ranking of the user in a challenge; the latest one of a challenge wins until the next tick. */
  updateChallengeUserInfos(challengeId: string, rank: number, score: number): void {
    const challenge = Object.hasOwn(this.state.challenges, challengeId) ? this.state.challenges[challengeId]! : null;
    if (!challenge) return;
    this.nextChallenges.set(challengeId, { rank, score, prize: prizeOf(challenge.prizes, rank) });
  }

  protected onPushStatus(record: PushStatusRecord): void {
    if (isAuthenticatedStatus(record)) {
      this.loadOnce((generation) => this.start(record, generation));
    } else if (isDownStatus(record)) {
      this.reset();
    }
  }

  private async start(record: PushStatusRecord, generation: number): Promise<void> {
    const infos = this.configurationInfos;
    if (!this.configuration || !infos || infos.operator !== record.operator || infos.language !== record.language) {
      let answer;
      try {
        answer = await this.services.family.getChallengePublicTableInfo(record.operator ?? "", record.language ?? "");
      } catch {
        // Tried again at the next authentication.
        this.loadFailed(generation);
        return;
      }
      if (!this.isCurrent(generation)) return;
      const result = isRecord(answer.result) ? answer.result : {};
      const served = result.challenges;
      this.configuration = isRecord(served) ? (served as Record<string, ChallengeConfiguration[]>) : {};
      // A configuration served as anything but a table is asked again at the next authentication.
      const readable = isRecord(served) || served === undefined || served === null;
      this.configurationInfos = readable ? { operator: record.operator, language: record.language } : null;
    }
    this.update({ substate: ModelSubstate.SYNC });
    for (const table of this.services.app.getModels(ModelType.TABLE)) (table as { checkChallengeSubscription?(): void }).checkChallengeSubscription?.();
  }

  private readonly onRanking = (message: ChannelMessage): void => {
    if (message.action !== "UPDATE_CHALLENGE" || !isRecord(message.payload)) return;
    const { rank, score, challenge } = message.payload;
    if ((typeof challenge === "string" || isNumber(challenge)) && isNumber(rank) && isNumber(score)) this.updateChallengeUserInfos(String(challenge), rank, score);
  };

  private readonly onTick = (): void => {
    if (this.alive && this.nextChallenges.size > 0) this.perform("updateChallenge");
  };

  protected override onAction(type: string, given: unknown): void {
    const args = isRecord(given) ? given : {};
    switch (type) {
      case "reset":
        this.nextGeneration();
        this.nextChallenges = new Map();
        this.stateSet("challenges", {});
        this.stateSet("substate", ModelSubstate.CREATED);
        break;
      case "subscribeTable":
        this.subscribeTable(args);
        break;
      case "removeChallenge":
        if (typeof args.tableId === "string") this.removeTable(args.tableId);
        break;
      case "updateChallenge":
        this.applyPendingRankings();
        break;
      default:
    }
  }

  private subscribeTable(args: Record<string, unknown>): void {
    const gameType = String(args.gameType);
    const tableId = String(args.tableId);
    const limitType = typeof args.limitType === "string" ? args.limitType : "";
    const amount = centsOf(BLIND_GAME_TYPES.has(gameType) ? args.bigBlind : args.buyin);
    const maxPlayers = isNumber(args.maxPlayers) ? args.maxPlayers : Number.NaN;
    const list = this.configuration && Object.hasOwn(this.configuration, gameType) ? this.configuration[gameType] : null;
    if (!Array.isArray(list)) return;
    const match = list.find((challenge) => {
      if (!isRecord(challenge) || !isId(challenge.id)) return false;
      const range = isRecord(challenge.buyin) && Object.hasOwn(challenge.buyin, limitType) ? challenge.buyin[limitType] : null;
      if (!isRecord(range) || !range.low || !range.high || !within(amount, range)) return false;
      return !isRecord(challenge.mxpt) || within(maxPlayers, challenge.mxpt);
    });
    if (!match) return;
    const id = String(match.id);
    const existing = Object.hasOwn(this.state.challenges, id) ? this.state.challenges[id]! : null;
    if (existing) {
      if (!existing.tablesList.includes(tableId)) this.setChallenge(id, { ...existing, tablesList: [...existing.tablesList, tableId] });
      return;
    }
    if (!this.isSynced()) return;
    this.setChallenge(id, {
      tablesList: [tableId],
      name: `${textOf(match.challenge_type)} ${textOf(match.name)}`,
      link: linkOf(match.link),
      prizes: Array.isArray(match.prizes) ? (match.prizes as ChallengePrize[]) : [],
      prizepool: match.prizepool ?? null,
    });
    void this.follow(id, match.id as string | number);
  }

  /** Follows a new challenge's channel and asks for the user's ranking in it, under its id as served. */
  private async follow(id: string, served: string | number): Promise<void> {
    const generation = this.currentGeneration;
    const { family } = this.services;
    void family.subscribe(id, this.onRanking).catch(() => undefined);
    let answer;
    try {
      answer = await family.getChallengePublicUserRanking(CHALLENGE_OPERATION, served, 1, 1);
    } catch {
      return;
    }
    if (!this.isCurrent(generation)) return;
    const first = isRecord(answer.result) && Array.isArray(answer.result.data) ? answer.result.data[0] : null;
    if (isRecord(first) && isNumber(first.rank) && first.rank !== 0 && isNumber(first.score) && first.score !== 0) this.updateChallengeUserInfos(id, first.rank, first.score);
  }

  private removeTable(tableId: string): void {
    if (!this.isSynced()) return;
    const found = Object.entries(this.state.challenges).find(([, challenge]) => challenge.tablesList.includes(tableId));
    if (!found) return;
    const [id, challenge] = found;
    if (challenge.tablesList.length === 1) {
      void this.services.family.unsubscribe(id, this.onRanking).catch(() => undefined);
      const { [id]: _removed, ...rest } = this.state.challenges;
      this.stateSet("challenges", rest);
      return;
    }
    this.setChallenge(id, { ...challenge, tablesList: challenge.tablesList.filter((table) => table !== tableId) });
  }

  private applyPendingRankings(): void {
    let challenges = this.state.challenges;
    for (const [id, pending] of this.nextChallenges) {
      if (Object.hasOwn(challenges, id)) challenges = { ...challenges, [id]: { ...challenges[id]!, ...pending } };
    }
    this.nextChallenges = new Map();
    this.stateSet("challenges", challenges);
  }

  private setChallenge(id: string, challenge: ChallengeRecord): void {
    this.stateSet("challenges", { ...this.state.challenges, [id]: challenge });
  }
}
