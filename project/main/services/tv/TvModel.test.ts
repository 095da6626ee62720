/*
 * Drives the TV model through both of its sources, a mocked service request and lists published as
 * server notifications. The shared variables are read through closures at call time, so a case can
 * switch operator, feature or token between two calls on one model. Queued answers serve the
 * simple cases; the overtaking case holds its answers open to control the order of events.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { bqlCodec } from "../../protocol/codecs";
import type { ServiceRequestClient } from "../preferences";
import { TvModel } from "./TvModel";

/**
 * By default an online French poker channel, which the operator "qor" keeps and which can raise a
 * notice; a case overrides only the fields it is about.
 */
const channel = (id: string, fields: Record<string, unknown> = {}) => ({
  broadcaster_user_id: id,
  broadcaster_user_name: `name-${id}`,
  display_name: `Label ${id}`,
  provider: "twitch",
  title: "Final table",
  type: "poker",
  language: "fr",
  is_online: true,
  ...fields,
});

let pubsub: Pubsub;
let notices: unknown[][];
let answers: unknown[];
let operator: string;
let features: Set<string>;
let token: string | null;
let request: ReturnType<typeof vi.fn<ServiceRequestClient["request"]>>;
let tv: TvModel;

beforeEach(() => {
  pubsub = new Pubsub(true);
  notices = [];
  pubsub.subscribe("app.notification", (_topic, ...values: unknown[]) => void notices.push(values));
  answers = [];
  operator = "qor";
  features = new Set(["tv"]);
  token = "jwt-1";
  // Each call takes the next queued answer, and an Error in the queue becomes a rejected request.
  request = vi.fn<ServiceRequestClient["request"]>(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return { result: { channels: next } } as never;
  });
  tv = new TvModel({
    pubsub,
    features: { has: (name) => features.has(name) },
    operator: { getState: () => ({ name: operator }) },
    tokens: { getToken: async () => ({ token }) },
    client: { request: request as unknown as ServiceRequestClient["request"] },
  });
});

const ids = () => tv.getState().channels?.map((entry) => entry.id);

describe("TvModel", () => {
  it("asks the service with the session token and keeps the channels of the licence country", async () => {
    // The Spanish channel is dropped and the one without a language counts as French, which leaves
    // a and c.
    answers.push([channel("a"), channel("b", { language: "es" }), channel("c", { language: undefined, type: "betting" })]);
    await tv.getChannels();
    expect(request).toHaveBeenCalledWith("operator/brelvox-tv/public", { method: "ListChannels", params: { jwt: "jwt-1", is_online: true } }, 5000);
    expect(ids()).toEqual(["a", "c"]);
    expect(tv.getState().channels![0]).toEqual({ id: "a", name: "name-a", online: true, label: "Label a", type: "twitch", title: "Final table", gameType: "poker", language: "FR" });

    // The licence is looked up for each list, so the same model now keeps only the Spanish
    // channel.
    operator = "zodoz";
    answers.push([channel("a"), channel("b", { language: "es" }), channel("c", { language: undefined })]);
    await tv.getChannels();
    expect(ids()).toEqual(["b"]);
  });

  it("asks nothing without the feature or a token, and keeps the list when the request fails", async () => {
    answers.push([channel("a")]);
    await tv.getChannels();
    features.clear();
    await tv.getChannels();
    features.add("tv");
    token = null;
    await tv.getChannels();
    token = "jwt-2";
    answers.push(new Error("down"));
    await tv.getChannels();
    // Of the four calls, the first and the last reach the service; the missing feature and the
    // missing token stop the other two before it.
    expect(request).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual(["a"]);
  });

  it("announces poker streams going live once until the logout", async () => {
    // Neither channel spends the notice: a is offline, and the one online is not poker.
    answers.push([channel("a", { is_online: false }), channel("bet", { type: "betting" })]);
    await tv.getChannels();
    // Here a comes online and b is new and online, so a single update raises two notices.
    answers.push([channel("a"), channel("b")]);
    await tv.getChannels();
    expect(notices).toEqual([
      ["Poker is going live on Brelvox TV!", "qor://tv?id=name-a&playerType=twitch&name=Label%20a"],
      ["Poker is going live on Brelvox TV!", "qor://tv?id=name-b&playerType=twitch&name=Label%20b"],
    ]);
    // Although c is new and online, the notice was spent by the previous list.
    answers.push([channel("a"), channel("b"), channel("c")]);
    await tv.getChannels();
    expect(notices).toHaveLength(2);
    tv.reset();
    expect(tv.getState().channels).toBeNull();
    // The reset emptied the held list and renewed the notice, so c counts as going live again.
    answers.push([channel("c")]);
    await tv.getChannels();
    expect(notices).toHaveLength(3);
  });

  it("drops an answer overtaken by a logout or by a pushed list", async () => {
    const push = (records: unknown[]) =>
      pubsub.publish("app.com.read.prefs", bqlCodec.parse(`NOTIFICATION:POST_INFO ${JSON.stringify({ CHAN: "brvxtv", MESSAGE: { T: "brvxtv_update", D: [{ channels: records }] } })}`));
    let answer: (records: unknown[]) => void = () => undefined;
    // The request stays pending until the case calls answer, which lets a logout or a push come in
    // between.
    request.mockImplementation(() => new Promise((resolve) => (answer = (records) => resolve({ result: { channels: records } } as never))));

    // The answer of the signed-out session neither fills the list nor spends the next session's notice.
    let asking = tv.getChannels();
    // The model awaits the token before it notes its generation and sends the request. A reset
    // before that point would belong to the new generation, and the answer would be accepted.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    tv.reset();
    answer([channel("old")]);
    await asking;
    expect(tv.getState().channels).toBeNull();
    expect(notices).toEqual([]);

    asking = tv.getChannels();
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // The push raises the generation past the one the request noted, so its answer is dropped;
    // being offline, the pushed channel raises no notice.
    push([channel("new", { is_online: false })]);
    answer([channel("old")]);
    await asking;
    expect(ids()).toEqual(["new"]);
  });

  it("takes the channels the server pushes and consumes its TV notices", () => {
    // Subscribed after the model, so it is reached only if the model lets the message through.
    const later = vi.fn();
    pubsub.subscribe("app.com.read", later);
    const push = (message: unknown) =>
      pubsub.publish("app.com.read.prefs", bqlCodec.parse(`NOTIFICATION:POST_INFO ${JSON.stringify({ CHAN: "brvxtv", MESSAGE: message })}`));
    push({ T: "brvxtv_update", D: [{ channels: [channel("p", { is_online: false })] }] });
    // A notice without a channel list leaves the held one as it is, yet is still consumed.
    push({ T: "brvxtv_update", D: [{}] });
    expect(ids()).toEqual(["p"]);
    expect(later).not.toHaveBeenCalled();
  });
});
