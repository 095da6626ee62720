// A fake push connection in the view's slots, for the jsdom tests: calls answer from a script by method, channels keep
// their listeners so that a test can push to them, and the connection is authenticated without a socket.
import { vi } from "vitest";
import type { ChannelListener, ChannelMessage, PushAnswer, PushParams } from "@brelvox/wspush-client/wspush";
import { createClubsClients, resetClubsState } from "../push";
import { ClubsStore, setStatus } from "../store";

export type ScriptedAnswer = PushAnswer | ((params: PushParams) => PushAnswer | Promise<PushAnswer>);

/** A refusal of the clubs service, as the push client rejects with it. */
export const refusal = (code: string) => ({ error: { code: -30404, reason: "", data: { code } } });

export interface FakeClubsClient {
  calls: Array<{ method: string; params: PushParams }>;
  callsOf(method: string): PushParams[];
  script: Record<string, ScriptedAnswer>;
  push(channelId: string, message: ChannelMessage): boolean;
  listening(channelId: string): boolean;
  disconnected: () => boolean;
}

/** Fills the view's slots with a connection that never opens a socket, answers from the script, and says it is authenticated. */
export function installFakeClubsClient(script: Record<string, ScriptedAnswer> = {}): FakeClubsClient {
  resetClubsState();
  const { client } = createClubsClients({ getToken: async () => ({ token: "t" }), apiWarn: () => undefined, log: () => undefined });
  const target = client!;
  const channels = new Map<string, Set<ChannelListener>>();
  let disconnected = false;
  const fake: FakeClubsClient = {
    calls: [],
    callsOf: (method) => fake.calls.filter((call) => call.method === method).map((call) => call.params),
    script,
    push(channelId, message) {
      const listeners = channels.get(channelId);
      if (!listeners || listeners.size === 0) return false;
      for (const listener of [...listeners]) listener(message);
      return true;
    },
    listening: (channelId) => (channels.get(channelId)?.size ?? 0) > 0,
    disconnected: () => disconnected,
  };
  target.initialize = vi.fn() as typeof target.initialize;
  target.authenticate = vi.fn(async () => undefined) as typeof target.authenticate;
  target.disconnect = vi.fn(() => {
    disconnected = true;
  }) as typeof target.disconnect;
  target.call = vi.fn(async (method: string, params: PushParams = {}) => {
    fake.calls.push({ method, params });
    const scripted = fake.script[method];
    if (scripted === undefined) throw new Error(`unscripted ${method}`);
    const answer = typeof scripted === "function" ? await scripted(params) : scripted;
    if (answer && typeof answer === "object" && "error" in answer && answer.error) throw answer.error;
    return answer;
  }) as typeof target.call;
  target.subscribe = vi.fn(async (_private: boolean, channelId: string, listener: ChannelListener) => {
    if (!channels.has(channelId)) channels.set(channelId, new Set());
    channels.get(channelId)!.add(listener);
    return { result: null };
  }) as typeof target.subscribe;
  target.unsubscribe = vi.fn(async (_private: boolean, channelId: string, listener?: ChannelListener) => {
    if (listener) channels.get(channelId)?.delete(listener);
    else channels.delete(channelId);
    return { result: null };
  }) as typeof target.unsubscribe;
  ClubsStore.dispatch(setStatus(3));
  return fake;
}
