/*
 * Checks the news request from its wire text to the settled promise. The answers are written as
 * server JSON and parsed by the codec, so the reading of fields and the filtering of pictures are
 * tested together with the accept method.
 */
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";

const parse = (text: string) => bqlCodec.parse(text)!;

/**
 * Gives fulfilment and rejection the same shape, so both can be compared as values.
 */
function settledOf(request: BqlRequest) {
  return request.getPromise().then(
    (value) => ({ ok: true, value }),
    (reason: unknown) => ({ ok: false, value: reason }),
  );
}

describe("News", () => {
  // The extra fields are spread last, so a test can override any default.
  const medium = (CTX: string, RES: string, extra: Record<string, unknown> = {}) => ({ CTX, RES, LANG: "fr", URL: "https://127.0.0.1/a.png", ONCLICK: "qor://lobby", ...extra });

  it("asks without payload and keeps the advertisements that have a usable picture", async () => {
    const request = bqlCodec.request("News", "Get")!;
    expect(request.toString()).toBe("NEWS:GET");
    // Of these media only DSK_HOME at 2760x600 is usable. The first advertisement therefore keeps
    // one of its two, and the second, whose large picture is for TV, loses both and is dropped
    // whole.
    const ads = [
      { ID: "1", STARTDATE: "100", ENDDATE: "200", PRIO: "2", DELAY: "5", MEDIA: [medium("DSK_HOME", "1550x750"), medium("DSK_HOME", "2760x600", { ONCLICK: "" })] },
      { ID: "2", MEDIA: [medium("DSK_HOME", "1550x750"), medium("TV", "2760x600")] },
    ];
    expect(request.accept!(parse(`NEWS:GET_OK ${JSON.stringify(ads)}`))).toBe(true);
    expect(await settledOf(request)).toEqual({
      ok: true,
      value: {
        ads: [
          {
            id: "1",
            start: 100,
            end: 200,
            priority: 2,
            medias: [{ context: "DSK_HOME", resolution: "2760x600", language: "fr", url: "https://127.0.0.1/a.png", action: null }],
          },
        ],
      },
    });
  });

  it("reads ids, languages, addresses and actions as texts: a number as its text, anything else as none", () => {
    // The medium survives although its address reads as null, because only context and resolution
    // decide whether it is usable.
    const ads = [{ ID: 7, MEDIA: [medium("DSK_HOME", "2760x600", { LANG: ["fr"], URL: { href: "https://127.0.0.1/a.png" }, ONCLICK: { url: "qor://lobby" } })] }];
    expect(parse(`NEWS:GET_OK ${JSON.stringify(ads)}`).payload).toEqual({
      ads: [{ id: "7", start: null, end: null, priority: null, medias: [{ context: "DSK_HOME", resolution: "2760x600", language: null, url: null, action: null }] }],
    });
  });

  it("fails with the error record", async () => {
    const request = bqlCodec.request("News", "Get")!;
    // The error answer settles the request too, as a rejection with ECODE turned into the number
    // 5.
    request.accept!(parse('NEWS:GET_ERR {"ECODE":"5","ESTR":"Unavailable"}'));
    expect(await settledOf(request)).toEqual({ ok: false, value: { code: 5, message: "Unavailable" } });
  });
});
