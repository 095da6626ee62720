import { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { BqlRequest } from "../../protocol/BqlRequest";
import { redactLine, redactValue } from "./redact";

/** How many timeline entries and connection lines the tools keep. */
export const DEVTOOLS_TIMELINE_LIMIT = 100;
export const DEVTOOLS_LINES_LIMIT = 50;
/** The longest request text the tools inject. */
export const DEVTOOLS_INJECT_LIMIT = 16384;
/** The channel the injected requests go out on. */
const INJECT_CHANNEL = "prefs";

const REQUEST_TEXT = /^([A-Za-z][A-Za-z0-9_]*):([A-Za-z][A-Za-z0-9_]*)(?:\s+([\s\S]*))?$/;
/** The account's models that a table's story shows beside the table and its tournament. */
const STORY_CHANNELS = ["user", "options", "features", "operator", "clock", "profiles"];

export interface DevToolsTimelineEntry {
  uid: number;
  timestamp: number;
  [channel: string]: unknown;
}

export interface DevToolsLine {
  sent: boolean;
  message: string;
}

export interface DevToolsState extends Record<string, unknown> {
  modelsState: DevToolsTimelineEntry[];
  connectionStatus: number | null;
  connectionLastMessages: DevToolsLine[];
}

/** The connection as the tools use it. */
export interface DevToolsConnection {
  status: number;
  interrupt(): void;
  fail(): void;
  send(channel: string, request: BqlRequest): Promise<unknown>;
  on(event: string, listener: (sent: boolean, line: string) => void): unknown;
  off(event: string, listener: (sent: boolean, line: string) => void): unknown;
}

/** The application's registry of models. */
export interface DevToolsRegistry {
  models: ReadonlyMap<string, Model>;
}

export interface DevToolsOptions {
  now?: () => number;
  /** Runs the recording of a cycle's changes after it. */
  defer?: (run: () => void) => void;
}

/** A model's state and components, as plain data with its credentials blanked. */
function snapshotOf(model: Model): unknown {
  const state: Record<string, unknown> = { ...(model.getState() as Record<string, unknown>) };
  const components = model.getComponentsState();
  if (components && Object.keys(components).length > 0) state.components = components;
  return redactValue(state);
}

/** Reads a request-language text ("SERVICE:METHOD payload"): the payload is JSON when it reads as JSON, else the text. */
export function parseRequestText(text: string): BqlRequest | null {
  const trimmed = text.trim();
  if (trimmed === "" || trimmed.length > DEVTOOLS_INJECT_LIMIT) return null;
  const match = REQUEST_TEXT.exec(trimmed);
  if (!match) return null;
  const [, service, method, payload] = match;
  let content: string | Record<string, unknown> | null = payload?.trim() || null;
  if (content && (content.startsWith("{") || content.startsWith("["))) {
    try {
      const parsed: unknown = JSON.parse(content);
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) content = parsed as Record<string, unknown>;
    } catch {
      // Kept as a plain payload.
    }
  }
  return new BqlRequest(service!, method!).setCommand(`${service!.toUpperCase()}:${method!.toUpperCase()}`).setContent(content);
}

/**
 * The developer tools' model (a development build only): a timeline of the
 * models' changes, the game-server connection's status and last lines, and
 * commands that interrupt or fail the connection and inject a request. What
 * it records and shows has its credentials blanked.
 */
export class DevToolsModel extends Model<DevToolsState> {
  private readonly connection: DevToolsConnection;
  private readonly registry: DevToolsRegistry;
  private readonly now: () => number;
  private readonly defer: (run: () => void) => void;
  private timeline: DevToolsTimelineEntry[] = [];
  private lines: DevToolsLine[] = [];
  private pending = false;
  private lastUid = 0;
  private readonly onLine = (sent: boolean, line: string) => {
    this.lines = [...this.lines, { sent: sent === true, message: redactLine(String(line)) }].slice(-DEVTOOLS_LINES_LIMIT);
    this.schedule();
  };
  private readonly onStatus = () => this.schedule();

  constructor(connection: DevToolsConnection, registry: DevToolsRegistry, options: DevToolsOptions = {}) {
    super(ModelType.DEV_TOOLS);
    this.connection = connection;
    this.registry = registry;
    this.now = options.now ?? Date.now;
    this.defer = options.defer ?? ((run) => setTimeout(run, 0));
    this.state = { modelsState: [], connectionStatus: connection.status, connectionLastMessages: [] };
    connection.on("line", this.onLine);
    for (const event of ["connected", "ready", "interrupted", "failed", "disconnected"]) connection.on(event, this.onStatus);
  }

  override toString(): string {
    return "[object DevToolsModel]";
  }

  override dispose(): void {
    this.connection.off("line", this.onLine);
    for (const event of ["connected", "ready", "interrupted", "failed", "disconnected"]) this.connection.off(event, this.onStatus);
    super.dispose();
  }

  override getState(): DevToolsState {
    return this.state;
  }

  /** Adds the models an update changed to the timeline (the tools' own model left out). */
  record(models: ReadonlyArray<Model>): void {
    const entry: DevToolsTimelineEntry = { uid: ++this.lastUid, timestamp: this.now() };
    let any = false;
    for (const model of models) {
      if (model === this || model.type === ModelType.DEV_TOOLS || this.registry.models.get(model.channel) !== model) continue;
      entry[model.channel] = snapshotOf(model);
      any = true;
    }
    if (!any) return;
    this.timeline = [...this.timeline, entry].slice(-DEVTOOLS_TIMELINE_LIMIT);
    this.schedule();
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    this.defer(() => {
      this.pending = false;
      if (!this.isAlive()) return;
      this.update({ modelsState: this.timeline, connectionLastMessages: this.lines, connectionStatus: this.connection.status });
    });
  }

  interrupt(): Promise<void> {
    this.connection.interrupt();
    return Promise.resolve();
  }

  fail(): Promise<void> {
    this.connection.fail();
    return Promise.resolve();
  }

  /** Sends a request text to the game server on the account's channel; a text that is no request is refused. */
  injectMessage(text: unknown): Promise<void> {
    const request = typeof text === "string" ? parseRequestText(text) : null;
    if (!request) return Promise.reject(new Error("Not a request text"));
    void this.connection.send(INJECT_CHANNEL, request).catch(() => undefined);
    return Promise.resolve();
  }

  /**
   * The states of the models at that time, by channel: each as the newest
   * entry of the timeline no later than it, or, for a model the timeline
   * never saw change, as it is now.
   */
  getStateForTimestamp(timestamp: unknown): Promise<Record<string, unknown>> {
    const time = Number(timestamp);
    if (!Number.isFinite(time)) return Promise.reject(new Error("No time"));
    const states: Record<string, unknown> = {};
    const seen = new Set<string>();
    for (const entry of this.timeline) {
      for (const channel of Object.keys(entry)) {
        if (channel === "uid" || channel === "timestamp") continue;
        seen.add(channel);
        if (entry.timestamp <= time) states[channel] = entry[channel];
      }
    }
    for (const [channel, model] of this.registry.models) {
      if (model !== this && model.type !== ModelType.DEV_TOOLS && !seen.has(channel)) states[channel] = snapshotOf(model);
    }
    return Promise.resolve(states);
  }

  /** The data of a mocked bridge that shows the table as it was then: the table, its tournament and the account's models. */
  async getStateForTable(channel: unknown, timestamp: unknown): Promise<Record<string, unknown>> {
    if (typeof channel !== "string" || !channel.startsWith(`${ModelType.TABLE}.`)) throw new Error("Not a table");
    const states = await this.getStateForTimestamp(timestamp);
    const table = states[channel] as { ttid?: unknown } | undefined;
    if (!table) throw new Error("No such table then");
    const models: Record<string, unknown> = { [channel]: table };
    if (table.ttid !== null && table.ttid !== undefined && table.ttid !== "") {
      const tournament = `${ModelType.TOURNAMENT}.${String(table.ttid)}`;
      if (states[tournament]) models[tournament] = states[tournament];
    }
    for (const name of STORY_CHANNELS) if (states[name]) models[name] = states[name];
    return { models };
  }
}
