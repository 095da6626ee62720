import { describe, expect, it } from "vitest";
import { bqlCodec } from "../codecs";
import { SIGNIN_NOTICE_CHANNELS } from "./signinPayload";

const facts = { clientname: "desktop;shell", os: "Linux", platform: "x64", resolution: "1920x1080", version: "2.35.0.1" };

function signin(...args: unknown[]) {
  const request = bqlCodec.request("Auth", "Signin", ...args)!;
  const text = request.toString();
  return { request, text, payload: JSON.parse(text.slice(text.indexOf(" ") + 1)) as Record<string, unknown> };
}

describe("Auth Signin", () => {
  it("writes the whole payload in order, with the token's channels", () => {
    const { request, text, payload } = signin("tok", "bx-fr", ["qor", "duruz"], "cid", "sess", "srv1", "fr_FR", 2, facts, "push");
    expect(text.startsWith("AUTH:SIGNIN {")).toBe(true);
    expect(Object.keys(payload)).toEqual(["o", "ops", "c", "lg", "d", "sid", "chans", "jwt", "store", "store_id"]);
    expect(payload).toMatchObject({
      o: "bx-fr",
      ops: "qor;duruz",
      c: "cid:sess",
      lg: "fr_FR",
      d: "D=0;PX=0;C=2;T=desktop|shell;CV=2.35.0.1;OS=Linux;P=x64;R=1920x1080;TK=push",
      sid: "srv1",
      jwt: "tok",
      store: "brelvox",
      store_id: "main",
    });
    expect(Object.keys(payload.chans as object)).toEqual([...SIGNIN_NOTICE_CHANNELS]);
    expect(request.hasAcceptMethod() && request.shouldReportTimeout).toBe(true);
  });

  it("without token has empty chans and no jwt; without facts nor accounts no descriptor", () => {
    const { payload } = signin(null, "bx-fr", [], "cid", null, null, "en_US", null, null, null);
    expect(payload).toEqual({ o: "bx-fr", c: "cid", lg: "en_US", chans: {}, store: "brelvox", store_id: "main" });
  });

  it("with accounts but no facts writes the empty facts", () => {
    expect(signin("t", null, null, null, null, null, null, 3, null, null).payload.d).toBe("D=0;PX=0;C=3;T=;CV=;OS=;P=;R=;TK=");
  });

  it("is settled by SIGNIN_OK with the sign-in record and by SIGNIN_ERR with the error", async () => {
    const ok = signin("t", null, null, null, null, null, null, null, null, null).request;
    expect(ok.accept?.(bqlCodec.parse("AUTH:LOGOUT {}")!)).toBe(false);
    expect(ok.accept?.(bqlCodec.parse('AUTH:SIGNIN_OK {"l":"Ana","av":"1","m":"real","sid":"s2","stf":0,"g":1}')!)).toBe(true);
    await expect(ok.getPromise()).resolves.toEqual({
      nickname: "Ana",
      hasAvatar: true,
      money: "real",
      oopid: null,
      attributes: null,
      data: null,
      log: null,
      arjelEvents: null,
      chans: null,
      serverSessionId: "s2",
      international: false,
      hasBonusLiquidity: true,
      isStaff: false,
    });
    const refused = signin("t", null, null, null, null, null, null, null, null, null).request;
    refused.accept?.(bqlCodec.parse('AUTH:SIGNIN_ERR {"ECODE":"7","ESTR":"Terms","EINFO":{"type":"cgu"}}')!);
    await expect(refused.getPromise()).rejects.toEqual({ code: 7, message: "Terms", info: { type: "cgu" } });
  });

  it("reads the server's logout notice and builds the sign-out", () => {
    expect(bqlCodec.parse('AUTH:LOGOUT {"reason":"maintenance"}')?.payload).toEqual({ logoutReason: "maintenance" });
    expect(bqlCodec.request("Auth", "Signout", "idle")?.toString()).toBe('AUTH:SIGNOUT {"reason":"idle"}');
  });
});
