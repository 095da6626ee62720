import { parseError } from "./callstack";
import { warn } from "./faultReports";

/** A handler hears the topic first, then the published values. */
interface Subscription {
  id: number;
  handler: (topic: string, ...values: unknown[]) => unknown;
  context: unknown;
}

/** The levels of a topic that have handlers, from the topic itself up, each with its list. */
interface Route {
  levels: string[];
  lists: Array<readonly Subscription[]>;
}

const NO_VALUE = undefined;
/** What a run gives when no level took the publication. */
const NOT_TAKEN: unique symbol = Symbol("not taken");
/** Topics whose levels are kept; past that many, the list starts again. */
const LEVELS_KEPT = 4096;
/** Topics longer than this (a channel id a server made up) are routed without keeping their levels, so what is kept stays small. */
const LONGEST_KEPT_TOPIC = 512;

/**
 * The main process's topic bus. A publication reaches the handlers of its
 * topic, then of each shorter topic cut at its last ".", so that a handler of
 * "app.com.read" hears every "app.com.read." + channel. A request settles with
 * the first value a handler gives back; a handler that returns false stops
 * its own topic and, when nothing answered before it, the climb.
 */
export class Pubsub {
  channelCounter = 0;
  readonly sync: boolean;
  /** The handlers of each topic; changed only through subscribe, unsubscribe and reset, which forget the routes kept. */
  private readonly lists = new Map<string, readonly Subscription[]>();
  private readonly topicOf = new Map<number, string>();
  private readonly levels = new Map<string, readonly string[]>();
  /** Per topic, the levels that have handlers, with their lists; forgotten at every change of a list. */
  private readonly routes = new Map<string, Route>();
  /** Rises at every change of a list, so that a dispatch under way sees the change at the levels it has still to run. */
  private version = 0;
  private readonly defer: (run: () => void) => void;
  /**
   * What waits for the next turn, in the order it came: each publication's
   * topic and values, and for a request the run that settles it (null for a
   * publication). One turn is asked for the whole batch, not one per
   * publication: lines come by the hundred per second, each published.
   */
  private waitingTopics: string[] = [];
  private waitingValues: unknown[][] = [];
  private waitingRuns: Array<(() => void) | null> = [];
  private readonly runWaiting = (): void => this.deliverWaiting();

  /** `defer` hands deliveries to a later turn of the main loop when sync is off. */
  constructor(sync = false, defer: (run: () => void) => void = (run) => setTimeout(run, 0)) {
    this.sync = sync;
    this.defer = defer;
  }

  /** The handlers of each topic, to read. */
  get channels(): ReadonlyMap<string, readonly Subscription[]> {
    return this.lists;
  }

  dispose(): void {}

  toString(): string {
    return "[object Pubsub]";
  }

  publish(topic: string, ...values: unknown[]): void {
    if (this.sync) this.deliver("Pubsub publish error", topic, values);
    else this.wait(topic, values, null);
  }

  publishSync(topic: string, ...values: unknown[]): void {
    this.deliver("Pubsub publish sync error", topic, values);
  }

  request<T = unknown>(topic: string, ...values: unknown[]): Promise<T> {
    if (this.sync) return this.requestSync<T>(topic, ...values);
    return new Promise<T>((resolve, reject) => {
      this.wait(topic, values, () => void this.requestSync<T>(topic, ...values).then(resolve, reject));
    });
  }

  /** Keeps a delivery for the next turn; the first one kept asks for that turn. */
  private wait(topic: string, values: unknown[], run: (() => void) | null): void {
    this.waitingTopics.push(topic);
    this.waitingValues.push(values);
    this.waitingRuns.push(run);
    // A defer that runs at once delivers this one here.
    if (this.waitingTopics.length === 1) this.defer(this.runWaiting);
  }

  /**
   * Delivers what waited, in order. What is published meanwhile waits for
   * a turn of its own, as it would have, rather than joining this one.
   */
  private deliverWaiting(): void {
    const topics = this.waitingTopics;
    const values = this.waitingValues;
    const runs = this.waitingRuns;
    this.waitingTopics = [];
    this.waitingValues = [];
    this.waitingRuns = [];
    for (let index = 0; index < topics.length; index++) {
      const run = runs[index];
      if (run) run();
      else this.deliver("Pubsub publish error", topics[index]!, values[index]!);
    }
  }

  requestSync<T = unknown>(topic: string, ...values: unknown[]): Promise<T> {
    try {
      const result = this.run(topic, values);
      if (result === NOT_TAKEN) return Promise.reject(NO_VALUE);
      return Promise.resolve(result as T);
    } catch (failure) {
      return Promise.reject(failure);
    }
  }

  subscribe<V extends unknown[]>(topic: string, handler: (topic: string, ...values: V) => unknown, context?: unknown): number {
    if (!topic) return 0;
    const id = ++this.channelCounter;
    // Lists are replaced, never changed: a delivery under way goes on over the list it started with.
    const list = this.lists.get(topic);
    const subscription: Subscription = { id, handler: handler as Subscription["handler"], context };
    this.lists.set(topic, list ? [...list, subscription] : [subscription]);
    this.changed();
    this.topicOf.set(id, topic);
    return id;
  }

  unsubscribe(id: number): boolean {
    const topic = this.topicOf.get(id);
    if (topic === undefined) return false;
    this.topicOf.delete(id);
    const list = this.lists.get(topic);
    const index = list ? list.findIndex((subscription) => subscription.id === id) : -1;
    if (index < 0) return false;
    this.lists.set(topic, list!.filter((_subscription, at) => at !== index));
    this.changed();
    return true;
  }

  reset(): void {
    this.channelCounter = 0;
    this.lists.clear();
    this.topicOf.clear();
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    this.routes.clear();
  }

  /** A publication, whose result nobody waits for: a handler's failure, thrown or as its result, is reported. */
  private deliver(description: string, topic: string, values: unknown[]): void {
    let result: unknown;
    try {
      result = this.run(topic, values);
    } catch (failure) {
      report(description, topic, failure);
      return;
    }
    if (result !== NOT_TAKEN && isThenable(result)) {
      Promise.resolve(result).catch((reason: unknown) => report(description, topic, reason));
    }
  }

  /**
   * Runs the handlers of the topic and of its shorter topics: the value
   * taken, or NOT_TAKEN when no level took the publication. Each level runs
   * the list it holds when its turn comes: a handler that subscribes or
   * unsubscribes changes the levels still to run, not the one running.
   */
  private run(topic: string, values: unknown[]): unknown {
    let taken = false;
    let result: unknown = NO_VALUE;
    let { levels, lists } = this.routeOf(topic);
    let version = this.version;
    for (let index = 0; index < levels.length; index++) {
      const level = levels[index]!;
      const levelResult = runLevel(lists[index]!, topic, values);
      if (level === topic) {
        taken = true;
        result = levelResult;
      } else if (!taken && levelResult !== NO_VALUE) {
        taken = true;
        result = levelResult;
      }
      if (levelResult === false) break;
      if (this.version !== version) {
        // A handler changed the lists: the levels still to run are read again.
        version = this.version;
        ({ levels, lists } = this.routeOf(topic));
        index = shorterLevelIndex(levels, level) - 1;
      }
    }
    return taken ? result : NOT_TAKEN;
  }

  private routeOf(topic: string): Route {
    let route = this.routes.get(topic);
    if (route === undefined) {
      route = { levels: [], lists: [] };
      for (const level of this.levelsOf(topic)) {
        const list = this.lists.get(level);
        if (!list) continue;
        route.levels.push(level);
        route.lists.push(list);
      }
      if (topic.length > LONGEST_KEPT_TOPIC) return route;
      if (this.routes.size >= LEVELS_KEPT) this.routes.clear();
      this.routes.set(topic, route);
    }
    return route;
  }

  /** The topic, then each shorter topic cut at its last "."; kept for the topics in use. */
  private levelsOf(topic: string): readonly string[] {
    const known = this.levels.get(topic);
    if (known) return known;
    const levels = [topic];
    for (let cut = topic.lastIndexOf("."); cut >= 0; cut = cut === 0 ? -1 : topic.lastIndexOf(".", cut - 1)) levels.push(topic.slice(0, cut));
    if (topic.length > LONGEST_KEPT_TOPIC) return levels;
    if (this.levels.size >= LEVELS_KEPT) this.levels.clear();
    this.levels.set(topic, levels);
    return levels;
  }
}

/** The position of the first level shorter than the given one, or the number of levels. */
function shorterLevelIndex(levels: readonly string[], level: string): number {
  const index = levels.findIndex((entry) => entry.length < level.length);
  return index < 0 ? levels.length : index;
}

function runLevel(list: readonly Subscription[], topic: string, values: unknown[]): unknown {
  let result: unknown = NO_VALUE;
  for (let index = 0; index < list.length; index++) {
    const { handler, context } = list[index]!;
    // Most publications carry one value.
    const returned = values.length === 1 ? handler.call(context, topic, values[0]) : handler.call(context, topic, ...values);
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
