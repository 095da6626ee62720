/*
 * Follows NewsModel through its requests on a bus that keeps each one open until the test answers
 * it. The commands still waiting on the bus show whether a call to request really sent something.
 * Advertisements put in with unserialize play the part of those already held, to show what a
 * failed or empty answer leaves alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bqlCodec } from "../../protocol/codecs";
import { flush, TestBus } from "../lobby/fixtures/bus";
import { NewsModel } from "./NewsModel";

const ad = { ID: "a1", STARTDATE: "10", ENDDATE: "20", PRIO: "1", MEDIA: [{ CTX: "DSK_HOME", RES: "2760x600", LANG: "fr", URL: "https://cdn/a1.png", ONCLICK: "" }] };

let bus: TestBus;
let news: NewsModel;

beforeEach(() => {
  bus = new TestBus();
  news = new NewsModel(bus.pubsub);
});

afterEach(() => news.dispose());

describe("NewsModel", () => {
  it("fetches once until reset: a second request while one runs or after an answer sends nothing", async () => {
    const first = news.request();
    const second = news.request();
    expect(bus.commands()).toEqual(["NEWS:GET"]);
    // The second entry has no media and is dropped, so only a1 remains.
    const answered = bus.answer("NEWS:GET", "NEWS:GET_OK", [ad, { ID: "no-media", MEDIA: [] }]);
    expect(answered.channel).toBe("prefs");
    await Promise.all([first, second]);
    // The status stays at requesting after a good answer, and the next request sends nothing until
    // a reset.
    expect(news.getState().status).toBe("requesting");
    expect(news.getState().ads!.map((item) => item.id)).toEqual(["a1"]);
    await news.request();
    expect(bus.commands()).toEqual([]);
    await news.reset();
    // Not awaited, since no answer is given here and the promise would stay open.
    void news.request();
    expect(bus.commands()).toEqual(["NEWS:GET"]);
  });

  it("a failed request returns to none and changes nothing else", async () => {
    news.unserialize({ ads: [{ id: "kept", start: 0, end: 0, priority: 0, medias: [] }] });
    const request = news.request();
    bus.answer("NEWS:GET", "NEWS:GET_ERR", { ECODE: "1", ESTR: "Down" });
    await request;
    await flush();
    expect(news.getState()).toMatchObject({ status: "none", ads: [{ id: "kept" }] });
    expect(news.serialize()).toEqual({ ads: [{ id: "kept", start: 0, end: 0, priority: 0, medias: [] }] });
    // A record without advertisements clears those held instead of keeping them.
    news.unserialize({});
    expect(news.serialize()).toEqual({});
  });

  it.each([
    ["without payload", "NEWS:GET_OK"],
    ["with a payload that is no list", 'NEWS:GET_OK {"ECODE":"0"}'],
  ])("an answer %s is empty: the status returns to none and the last advertisements stay", async (_case, text) => {
    news.unserialize({ ads: [{ id: "kept", start: 0, end: 0, priority: 0, medias: [] }] });
    const request = news.request();
    bus.take("NEWS:GET").resolve(bqlCodec.parse(text)?.payload);
    await request;
    await flush();
    expect(news.getState()).toMatchObject({ status: "none", ads: [{ id: "kept" }] });
    // Unlike after an answer with advertisements, the status is none again, so this call sends a
    // new request without a reset.
    void news.request();
    expect(bus.commands()).toEqual(["NEWS:GET"]);
  });
});
