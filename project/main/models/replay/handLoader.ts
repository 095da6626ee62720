import { warn } from "@brelvox/framework/api";
import type { Pubsub } from "@brelvox/framework/core";
import { http } from "@brelvox/framework/network";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import { bqlCodec } from "../../protocol/codecs";
import { readHandRecord, type HandRecord } from "../../protocol/families";

/** What the loader asks of the application: the replay that takes the records, and its failure. */
export interface ReplayHost<R> {
  getReplay(replayId: string, records: HandRecord[], handId: string): R | null;
  setReplayError(replayId: string): void;
}

export interface HandLoaderServices {
  operator: { getState(): OperatorState | null } | null;
  pubsub: Pubsub;
  /** An HTTP GET of JSON (the framework's client by default). */
  get?: (url: string, timeout: number) => Promise<unknown>;
}

export const REPLAYER_HTTP_TIMEOUT_MS = 15_000;
const PREFS_WRITE = "app.com.write.prefs";
/** A hand of the room's store: the year, then 64 lower-case hexadecimal digits. */
const STORED_HAND = /^(20\d{2})-([0-9a-f]{64})$/;
const HAND_PATH = "{$handPath}";
const SUPERSEDED = "A later hand was asked for this replay";

/** The store's path of a stored hand: its year and its hexadecimal digits in three levels; null for another id. */
export function storedHandPath(handId: string): string | null {
  const match = STORED_HAND.exec(handId);
  if (!match) return null;
  const [, year, hex] = match;
  return `${year}/${hex!.slice(0, 2)}/${hex!.slice(2, 4)}/${hex}`;
}

/**
 * Fetches the hand records of a replay: a stored hand from the room's hand
 * store over HTTP, any other hand from the game server. The records go to
 * the application's replay; a load that fails marks the replay failed, so
 * that the replayer shows its error.
 */
export class HandLoader<R> {
  private readonly get: (url: string, timeout: number) => Promise<unknown>;
  /** The last load asked for each replay: an earlier one that settles later leaves that replay alone. */
  private readonly latest = new Map<string, number>();
  private loads = 0;

  constructor(
    private readonly host: ReplayHost<R>,
    private readonly services: HandLoaderServices,
  ) {
    this.get = services.get ?? ((url, timeout) => http.get(url, "json", null, timeout));
  }

  toString(): string {
    return "[object HandLoader]";
  }

  async load(replayId: string, handId: string): Promise<R> {
    if (!replayId || !handId) throw new Error("No replay or no hand");
    const load = ++this.loads;
    this.latest.set(replayId, load);
    const current = () => this.latest.get(replayId) === load;
    try {
      const replay = storedHandPath(handId) === null ? await this.fromServer(replayId, handId, current) : await this.fromStore(replayId, handId, current);
      if (!replay) throw new Error("No replay");
      return replay;
    } catch (error) {
      if (current()) this.host.setReplayError(replayId);
      throw error;
    }
  }

  /** The replay of a stored hand; a hand that cannot be read or replayed is reported. */
  private async fromStore(replayId: string, handId: string, current: () => boolean): Promise<R | null> {
    const base = this.services.operator?.getState()?.config?.views?.replayerBaseURL;
    if (typeof base !== "string" || !base.includes(HAND_PATH)) throw new Error("No hand store");
    const answer = await this.get(base.split(HAND_PATH).join(storedHandPath(handId)!), REPLAYER_HTTP_TIMEOUT_MS);
    if (!current()) throw new Error(SUPERSEDED);
    const entries: unknown[] = Array.isArray(answer) ? answer : [];
    if (entries.length === 0) throw new Error("No hand");
    try {
      const records = entries.map((entry) => {
        const record = readHandRecord(entry);
        if (!record) throw new Error("Not a hand");
        return record;
      });
      // The replay turns the records into its timelines here.
      return this.host.getReplay(replayId, records, handId);
    } catch (error) {
      warn("Replayer hand parsing error", { handId, error: error instanceof Error ? error.message : String(error) }, true);
      throw error;
    }
  }

  private async fromServer(replayId: string, handId: string, current: () => boolean): Promise<R | null> {
    const record = await this.services.pubsub.request<HandRecord | null>(PREFS_WRITE, bqlCodec.request("Hand", "Get", handId));
    if (!current()) throw new Error(SUPERSEDED);
    if (!record) throw new Error("No hand");
    return this.host.getReplay(replayId, [record], handId);
  }
}
