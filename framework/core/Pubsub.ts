import { warn } from "../api/reports";
import { parseError } from "./callstack";

/** A handler hears the topic first, then the published values. */
interface Subscription {
  id: number;
  handler: (topic: string, ...values: unknown[]) => unknown;
  context: unknown;
}

const NO_VALUE = undefined;
/** Topics whose levels are kept; past that many, the list starts again. */
const LEVELS_KEPT = 4096;

/**
 * The main process's topic bus. A publication reaches the handlers of its
 * topic, then of each shorter topic cut at its last ".", so that a handler of
 * "app.com.read" hears every "app.com.read." + channel. A request settles with
 * the first value a handler gives back; a handler that returns false stops
 * its own topic and, when nothing answered before it, the climb.
 */
export class Pubsub {
  channelCounter = 0;
  channels = new Map<string, Subscription[]>();
  readonly sync: boolean;
  private readonly topicOf = new Map<number, string>();
  private readonly levels = new Map<string, readonly string[]>();
  private readonly defer: (run: () => void) => void;

  /** `defer` hands a delivery to a later turn of the main loop when sync is off. */
  constructor(sync = false, defer: (run: () => void) => void = (run) => setTimeout(run, 0)) {
    this.sync = sync;
    this.defer = defer;
  }

  dispose(): void {}

  toString(): string {
    return "[object Pubsub]";
  }

  publish(topic: string, ...values: unknown[]): void {
    if (this.sync) this.deliver("Pubsub publish error", topic, values);
    else this.defer(() => this.deliver("Pubsub publish error", topic, values));
  }

  publishSync(topic: string, ...values: unknown[]): void {
    this.deliver("Pubsub publish sync error", topic, values);
  }

  request<T = unknown>(topic: string, ...values: unknown[]): Promise<T> {
    if (this.sync) return this.requestSync<T>(topic, ...values);
    return new Promise<T>((resolve, reject) => {
      this.defer(() => this.requestSync<T>(topic, ...values).then(resolve, reject));
    });
  }

  requestSync<T = unknown>(topic: string, ...values: unknown[]): Promise<T> {
    try {
      const { taken, result } = this.dispatch(topic, values);
      if (!taken) return Promise.reject(NO_VALUE);
      return Promise.resolve(result as T);
    } catch (failure) {
      return Promise.reject(failure);
    }
  }

  subscribe<V extends unknown[]>(topic: string, handler: (topic: string, ...values: V) => unknown, context?: unknown): number {
    if (!topic) return 0;
    const id = ++this.channelCounter;
    let list = this.channels.get(topic);
    if (!list) this.channels.set(topic, (list = []));
    list.push({ id, handler: handler as Subscription["handler"], context });
    this.topicOf.set(id, topic);
    return id;
  }

  unsubscribe(id: number): boolean {
    const topic = this.topicOf.get(id);
    if (topic === undefined) return false;
    this.topicOf.delete(id);
    const list = this.channels.get(topic);
    const index = list ? list.findIndex((subscription) => subscription.id === id) : -1;
    if (index < 0) return false;
    list!.splice(index, 1);
    return true;
  }

  reset(): void {
    this.channelCounter = 0;
    this.channels.clear();
    this.topicOf.clear();
  }

  /** A publication, whose result nobody waits for: a handler's failure, thrown or as its result, is reported. */
  private deliver(description: string, topic: string, values: unknown[]): void {
    let outcome: { taken: boolean; result: unknown };
    try {
      outcome = this.dispatch(topic, values);
    } catch (failure) {
      report(description, topic, failure);
      return;
    }
    if (outcome.taken && isThenable(outcome.result)) {
      Promise.resolve(outcome.result).catch((reason: unknown) => report(description, topic, reason));
    }
  }

  private dispatch(topic: string, values: unknown[]): { taken: boolean; result: unknown } {
    let taken = false;
    let result: unknown = NO_VALUE;
    for (const level of this.levelsOf(topic)) {
      const list = this.channels.get(level);
      if (!list) continue;
      const levelResult = runLevel(list.slice(), topic, values);
      if (level === topic) {
        taken = true;
        result = levelResult;
      } else if (!taken && levelResult !== NO_VALUE) {
        taken = true;
        result = levelResult;
      }
      if (levelResult === false) break;
    }
    return { taken, result };
  }

  /** The topic, then each shorter topic cut at its last "."; kept for the topics in use. */
  private levelsOf(topic: string): readonly string[] {
    const known = this.levels.get(topic);
    if (known) return known;
    const levels = [topic];
    for (let cut = topic.lastIndexOf("."); cut >= 0; cut = cut === 0 ? -1 : topic.lastIndexOf(".", cut - 1)) levels.push(topic.slice(0, cut));
    if (this.levels.size >= LEVELS_KEPT) this.levels.clear();
    this.levels.set(topic, levels);
    return levels;
  }
}

function runLevel(list: Subscription[], topic: string, values: unknown[]): unknown {
  let result: unknown = NO_VALUE;
  for (const { handler, context } of list) {
    const returned = handler.call(context, topic, ...values);
    if (result === NO_VALUE && returned !== NO_VALUE) result = returned;
    if (returned === false) break;
  }
  return result;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === "object" || typeof value === "function") && value !== null && typeof (value as { then?: unknown }).then === "function";
}

function report(description: string, topic: string, reason: unknown): void {
  if (!(reason instanceof Error)) return;
  warn(description, { channel: topic, error: parseError(reason) }, true);
}
