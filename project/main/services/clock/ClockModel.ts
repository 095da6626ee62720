import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";

export interface ClockModelState extends Record<string, unknown> {
  /** Server time minus client time, in seconds. */
  offset: number;
}

/** A time answer: the client time sent and the server's time, in whole seconds. */
export interface TimeAnswer {
  t1: number | null;
  t2: number | null;
}

interface TimeMessage {
  service?: unknown;
  method?: unknown;
  payload?: unknown;
}

const PREFS_READ = "app.com.read.prefs";

/** The client's time in seconds. */
export function clientSeconds(): number {
  return Date.now() / 1000;
}

/** A server time that can be one: the codec reads an unreadable time as 0. */
function isServerTime(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/**
 * The offset between the client's clock and the game server's, so that
 * expirations and countdowns follow the server's time. Time answers that no
 * request took (one that came after its request timed out) still set it.
 */
export class ClockModel extends Model<ClockModelState> {
  private readonly pubsub: Pubsub | null;
  private readonly now: () => number;
  private subscription = 0;

  constructor(pubsub: Pubsub | null, now: () => number = clientSeconds) {
    super(ModelType.CLOCK);
    this.state = { offset: 0 };
    this.pubsub = pubsub;
    this.now = now;
    this.subscription = pubsub?.subscribe(PREFS_READ, (_topic, message: TimeMessage) => this.onUnclaimedTime(message)) ?? 0;
  }

  override toString(): string {
    return "[object ClockModel]";
  }

  override dispose(): void {
    if (this.subscription) this.pubsub?.unsubscribe(this.subscription);
    this.subscription = 0;
    super.dispose();
  }

  /** Takes the answer to a time request: half the round trip, counted in whole seconds, is taken off. */
  onReceivedTime(answer: TimeAnswer | null | undefined): void {
    const t1 = answer?.t1;
    const t2 = answer?.t2;
    if (typeof t1 !== "number" || !isServerTime(t2)) return;
    const half = (this.now() - t1) / 2;
    const counted = half < 1 ? 0 : Math.trunc(half + 1);
    this.update({ offset: t2 - t1 - counted });
  }

  private onUnclaimedTime(message: TimeMessage): boolean | undefined {
    if (!message || message.service !== "Time" || message.method !== "GetOk") return undefined;
    const payload = message.payload as TimeAnswer | null;
    if (!payload || !isServerTime(payload.t2)) return undefined;
    this.update({ offset: payload.t2 - this.now() });
    return false;
  }
}
