import { warn } from "@brelvox/framework/api";
import type { Pubsub } from "@brelvox/framework/core";
import { Model, ModelSubstate } from "@brelvox/framework/model";
import { getTime } from "@brelvox/foundation/states/clock";
import type { ClockState } from "@brelvox/foundation/states/clock";
import { SESSIONS_FEATURE } from "@brelvox/foundation/states/sessions";
import { ConnectionStatus, SessionPeriod, SessionStatus } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { bqlCodec } from "../../protocol/codecs";
import type { SessionListAnswer, SessionRecord, SessionReminder } from "../../protocol/families";

export interface SessionsModelState extends Record<string, unknown> {
  substate: ModelSubstate;
  /** the server's last hourly reminder, seconds; 0 before any */
  notificationTimestamp: number;
  /** when the player last acknowledged the session status, seconds; 0 before any */
  validationTimestamp: number;
  /** at most one session per type */
  sessions: SessionRecord[];
}

export interface SessionsServices {
  pubsub: Pubsub;
  clock: { getState(): ClockState } | null;
  features: { has(name: string): boolean } | null;
  /** Local time in seconds. */
  now?: () => number;
}

const PREFS = "prefs";
const PREFS_WRITE = "app.com.write.prefs";
const SERVICE = "Msp";

function initialState(): SessionsModelState {
  return { substate: ModelSubstate.CREATED, notificationTimestamp: 0, validationTimestamp: 0, sessions: [] };
}

/**
 * The sessions with those received: each replaces the one of its type, or
 * joins the list. A session of no known type is left out: no window could
 * tell what it limits.
 */
function merged(held: readonly SessionRecord[], received: readonly SessionRecord[]): SessionRecord[] {
  const sessions = [...held];
  for (const session of received) {
    if (session.type === null) {
      warn("Session of no known type ignored");
      continue;
    }
    const at = sessions.findIndex((entry) => entry.type === session.type);
    if (at >= 0) sessions[at] = session;
    else sessions.push(session);
  }
  return sessions;
}

function localSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The player's limited play sessions of cash games and velocca games, as
 * the server keeps and enforces them: created and stopped on request, with
 * the server's hourly reminders, and joined again when a break ends.
 */
export class SessionsModel extends Model<SessionsModelState> {
  private readonly pubsub: Pubsub;
  private readonly clock: SessionsServices["clock"];
  private readonly features: SessionsServices["features"];
  private readonly now: () => number;
  private readonly topicIds: number[];
  /** Counts the resets: an answer to a request made before a logout is not taken. */
  private epoch = 0;

  constructor(services: SessionsServices) {
    super(ModelType.SESSIONS);
    this.pubsub = services.pubsub;
    this.clock = services.clock;
    this.features = services.features;
    this.now = services.now ?? localSeconds;
    this.state = initialState();
    this.topicIds = [
      this.pubsub.subscribe("app.com.read.prefs", (_topic, message: BqlResponse) => this.onRead(message)),
      this.pubsub.subscribe("app.com.status", (_topic, channel: string, status: number) => this.onStatus(channel, status)),
    ];
  }

  override toString(): string {
    return "[object SessionsModel]";
  }

  override dispose(): void {
    if (!this.alive) return;
    for (const id of this.topicIds) this.pubsub.unsubscribe(id);
    super.dispose();
  }

  /** Window request: a session of the type with its limits, and a break after it when an exclusion is given. */
  createSession(type: string, timeDuration?: number | null, maxLossLimit?: number | null, exclusion?: number | null): Promise<SessionListAnswer> {
    return this.change("Create", type, timeDuration ?? 0, maxLossLimit ?? 0, exclusion ?? null);
  }

  /** Window request: stops the session of the type. */
  deleteSession(type: string): Promise<SessionListAnswer> {
    return this.change("Stop", type);
  }

  /**
   * Window command: the player has seen the session status. A local clock
   * set back since the last reminder still counts that reminder as seen.
   */
  validateSessions(): Promise<void> {
    this.update({ validationTimestamp: Math.max(this.now(), this.state.notificationTimestamp) });
    return Promise.resolve();
  }

  /** Joins when not joined, and again when a break has ended by the server's clock. */
  check(): Promise<void> {
    const { substate, sessions } = this.state;
    if (substate === ModelSubstate.CREATED) return this.join();
    if (substate !== ModelSubstate.SYNC) return Promise.resolve();
    const now = getTime(this.clock?.getState() ?? null);
    if (now === null) return Promise.resolve();
    const ended = sessions.some((session) => session.status === SessionStatus.BANNED && session.exclusionTimestamp <= now);
    return ended ? this.join() : Promise.resolve();
  }

  override reset(): void {
    this.epoch += 1;
    this.update(initialState());
  }

  /** A creation or a stop, refused without a reason unless joined; the answer's session is merged. */
  private async change(method: string, ...args: unknown[]): Promise<SessionListAnswer> {
    if (this.state.substate !== ModelSubstate.SYNC) return Promise.reject(undefined);
    const epoch = this.epoch;
    const answer = await this.send<SessionListAnswer>(method, ...args);
    // After a logout the answer tells of the player before it: the list is not theirs any more.
    if (epoch === this.epoch) this.merge(answer.sessions);
    return answer;
  }

  private async join(): Promise<void> {
    if (!this.features?.has(SESSIONS_FEATURE)) {
      // Nothing is joined, so nothing was lost: the next check joins once the feature is known.
      if (this.state.substate === ModelSubstate.UNSYNC) this.update({ substate: ModelSubstate.CREATED });
      return;
    }
    const epoch = this.epoch;
    this.update({ substate: ModelSubstate.INIT });
    try {
      const answer = await this.send<SessionListAnswer>("Join");
      if (epoch === this.epoch) this.update({ substate: ModelSubstate.SYNC, sessions: merged([], answer.sessions) });
    } catch {
      if (epoch === this.epoch) this.update({ substate: ModelSubstate.CREATED });
    }
  }

  private merge(received: readonly SessionRecord[]): void {
    if (received.length === 0) return;
    this.update({ sessions: merged(this.state.sessions, received) });
  }

  private send<T>(method: string, ...args: unknown[]): Promise<T> {
    const request = bqlCodec.request(SERVICE, method, ...args);
    if (!request) return Promise.reject(new Error(`No request ${SERVICE} ${method}`));
    return this.pubsub.request<T>(PREFS_WRITE, request);
  }

  private onRead(message: BqlResponse | null | undefined): false | undefined {
    if (!this.alive || message?.service !== SERVICE) return undefined;
    if (message.method === "Notification") {
      if ((message.payload as SessionReminder | null)?.type === SessionPeriod.HOURLY) this.update({ notificationTimestamp: this.now() });
      return false;
    }
    if (message.method === "UpdateInfo") {
      this.merge((message.payload as SessionListAnswer | null)?.sessions ?? []);
      return false;
    }
    return undefined;
  }

  private onStatus(channel: string, status: number): void {
    if (!this.alive || channel !== PREFS) return;
    if (status === ConnectionStatus.READY) {
      if (this.state.substate !== ModelSubstate.INIT) void this.join();
    } else if (status > ConnectionStatus.READY && this.state.substate !== ModelSubstate.UNSYNC) {
      this.update({ substate: ModelSubstate.UNSYNC });
    }
  }
}
