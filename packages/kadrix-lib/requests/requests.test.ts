// Requests to the betting servers, against the scripted betting server: the
// JSON calls, the HTTP executor of API:CALL actions with the keep-alive, and
// the redirect links.
import { createServer } from "node:http";
import { startTrustedBettingServer, type TrustedBettingServer } from "@brelvox/test-support/betting";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are collected; code
 * that needs it must run inside a test or a hook.
 */
let betting: TrustedBettingServer;

beforeAll(async () => {
  betting = await startTrustedBettingServer({ marketingCodes: ["WELCOME"] });
});

// The optional call matters when the server failed to start: `betting` is then undefined, and the
// start-up error stays the one reported.
afterAll(async () => {
  vi.unstubAllGlobals();
  await betting?.close();
});

// Some tests read the recorded requests from the first one on or expect an exact list, so scripts
// and records must not pass from one test to the next.
afterEach(() => betting.server.reset());

/** The library as loaded by a page whose host left the embedded deployment (on this server). */
async function load(windowMembers: Record<string, unknown> = {}) {
  // Module state, such as the operator origins cached on first use in operatorHosts.ts, would
  // otherwise survive from an earlier load. The reset must come before the imports below.
  vi.resetModules();
  // `window` is stubbed before the imports so that a module reading it while being evaluated finds
  // the deployment. The caller's members are spread last and can replace the default deployment.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting.deployment, ...windowMembers });
  // Dynamic imports are needed because static ones would run once, before the server and its
  // deployment exist.
  const [requests, store, actions, environment, listeners] = await Promise.all([import("./index"), import("../store"), import("../actions"), import("../environment"), import("../listeners")]);
  return { ...requests, ...store, ...actions, ...environment, ...listeners };
}

const apiPath = "betting/api/fr";

describe("JSON calls to the API host", () => {
  it("posts the envelope to the namespace and yields the answer, without keys that reach a prototype or shadow its methods", async () => {
    const { callApi } = await load();
    // The body is raw text because `__proto__` in an object literal sets the prototype instead of
    // making a key, and would not appear in the JSON sent.
    betting.server.http.script("POST", `${apiPath}/betting/reporter`, { body: '{"result":{"ok":true,"__proto__":{"polluted":1},"valueOf":1,"nested":{"constructor":{"prototype":1},"toString":"x","kept":2}}}' });
    const answer = await callApi({ namespace: "betting/reporter", method: "SendReport", params: { data: 1 } });
    expect(answer).toEqual({ result: { ok: true, nested: { kept: 2 } } });
    // `toEqual` does not compare prototypes, so a changed one has to be looked for separately.
    expect(Object.getPrototypeOf((answer as { result: object }).result)).toBe(Object.prototype);
    const [request] = betting.server.http.requests;
    // The id differs in each run, so the pattern asks for 36 hex digits or hyphens, the length of
    // a UUID's text; `ts` may be any number.
    expect(request!.json).toEqual({ ns: "betting/reporter", method: "SendReport", params: { data: 1 }, id: expect.stringMatching(/^[0-9a-f-]{36}$/), ts: expect.any(Number) });
    // The pattern is anchored at the start alone, so a charset may follow. A browser can send
    // text/plain to another origin without a preflight request.
    expect(request!.headers["content-type"]).toMatch(/^text\/plain/);
  });

  // The nested case is well-formed JSON, 200 arrays deep, so its "parse" failure comes from the
  // depth and not from the syntax. The last two cases show that a bad status is reported as
  // "status", whatever the body is.
  it.each([
    ["a body that is not JSON", { fault: "garbage" as const }, { failure: "parse", status: 200 }],
    ["a JSON body nested too deep to read", { body: `{"result":${"[".repeat(200)}1${"]".repeat(200)}}` }, { failure: "parse", status: 200 }],
    ["a refusal of the server", { status: 403, json: { error: "forbidden" } }, { failure: "status", status: 403 }],
    ["a server failure", { status: 503, body: "down" }, { failure: "status", status: 503 }],
  ])("fails on %s, with the status", async (_name, step, expected) => {
    const { callApi } = await load();
    betting.server.http.script("POST", `${apiPath}/operator/bonuses`, step);
    await expect(callApi({ namespace: "operator/bonuses", method: "UseMarketingCode", params: {} })).rejects.toMatchObject(expected);
  });

  // Callers can tell two situations apart: null means that no answer came, while an answer that
  // came but is unusable rejects, as in the cases above.
  it("yields null when nothing answers: a closed connection, no server, or no answer in time", async () => {
    const { callApi, postJsonCall } = await load();
    betting.server.http.fault("POST", `${apiPath}/operator/bonuses`, "close");
    await expect(callApi({ namespace: "operator/bonuses", method: "UseMarketingCode", params: {} })).resolves.toBeNull();
    // `postJsonCall` takes the address itself, which lets the test aim at a loopback port where no
    // server is expected to listen.
    await expect(postJsonCall("https://127.0.0.1:9", { namespace: "x", method: "y", params: {} })).resolves.toBeNull();
    betting.server.http.fault("POST", `${apiPath}/operator/bonuses`, "silence");
    await expect(callApi({ namespace: "operator/bonuses", method: "UseMarketingCode", params: {} }, { timeoutMs: 50 })).resolves.toBeNull();
  });
});

describe("answers larger than the library reads", () => {
  // The two cases reach the limit by different routes: an announced length can be refused from the
  // header, while a chunked body has to be counted as it arrives.
  it.each([
    ["announces its length", true],
    ["comes in chunks without a length", false],
  ])("fail when the body %s", async (_name, announced) => {
    const { exchange, MAX_ANSWER_BYTES } = await load();
    // One byte over the limit, 8,388,609 bytes in all, so the smallest excess must already fail.
    const body = Buffer.alloc(MAX_ANSWER_BYTES + 1, 0x20);
    const server = createServer((_request, response) => {
      // Once `writeHead` has fixed the headers without a length, Node sends the body in chunks.
      response.writeHead(200, { "content-type": "application/json", ...(announced ? { "content-length": String(body.length) } : {}) });
      response.end(body);
    });
    // Port 0 lets the system choose a free port, which `address()` can tell only once the server
    // is listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = server.address() as { port: number };
      // Success and failure both become text, so an answer that is wrongly accepted shows up as
      // "read whole" in the comparison below.
      const outcome = await exchange(`http://127.0.0.1:${port}/`).then(
        () => "read whole",
        (error: { failure?: string; status?: number }) => `${error.failure} ${error.status}`,
      );
      expect(outcome).toBe("too-large 200");
    } finally {
      // `close` alone waits for open connections to end, and the abandoned transfer may have left
      // one open.
      server.closeAllConnections();
      server.close();
    }
  });
});

describe("redirects", () => {
  it("are answers of their own status, never followed with the identity headers", async () => {
    const { exchange } = await load();
    // Collects the token header of whatever reaches the redirect's target; it must stay empty.
    const elsewhere: string[] = [];
    const target = createServer((request, response) => {
      elsewhere.push(String(request.headers["x-token"]));
      response.end('{"ecode":0}');
    });
    // The target's port is read when a request arrives, because neither server is listening yet at
    // this point.
    const redirecting = createServer((_request, response) => {
      const { port } = target.address() as { port: number };
      response.writeHead(302, { location: `http://127.0.0.1:${port}/elsewhere` }).end();
    });
    await Promise.all([target, redirecting].map((server) => new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))));
    try {
      const { port } = redirecting.address() as { port: number };
      const { response, text } = await exchange(`http://127.0.0.1:${port}/betting/validate_betslip.php`, { method: "POST", headers: { "X-Token": "jwt-1" }, body: "bsm=1" });
      // Following the redirect would have given status 200 and the target's body, and `fetch`
      // would have repeated a custom header such as X-Token to the other origin.
      expect([response.status, text, elsewhere]).toEqual([302, "", []]);
    } finally {
      for (const server of [target, redirecting]) {
        server.closeAllConnections();
        server.close();
      }
    }
  });
});

/** Runs API:CALL actions through a store and collects what its hooks heard, and the keep-alive's outcomes. */
async function storeWithHooks(windowMembers: Record<string, unknown> = {}) {
  const library = await load(windowMembers);
  const outcomes: string[] = [];
  const KEEPALIVE = ["RUNTIME:REFRESH_KEEPALIVE", "RUNTIME:REFRESH_KEEPALIVE_OK", "RUNTIME:REFRESH_KEEPALIVE_KO"];
  // Records the action types in dispatch order, so a finished keep-alive leaves its start followed
  // by OK or KO.
  const recorder = { name: "recorder", types: KEEPALIVE, handler: ({ action }: { action: { type: string } }) => void outcomes.push(action.type) };
  const store = library.createBettingStore({ listeners: [...library.createActionListenerTable(), recorder] });
  const seen: string[] = [];
  // The promise resolves on success and on failure alike, so tests read `error` from the result
  // instead of catching. If neither hook is called it stays pending, which is why the disposal
  // test dispatches its action directly.
  const call = (options: Parameters<typeof library.makeApiCall>[0]["options"]) =>
    new Promise<{ body?: unknown; error?: unknown; info?: unknown; status?: number }>((resolve) => {
      // The status comes with the `received` hook, before the body reaches `success`, and is held
      // here so that both can be returned together.
      let status: number | undefined;
      store.dispatch(
        library.makeApiCall({
          options,
          hooks: {
            before: () => seen.push("before"),
            received: (response) => {
              status = response.status;
              seen.push("received");
            },
            success: (body) => {
              seen.push("success");
              resolve({ body, status });
            },
            failure: (error, info) => {
              seen.push("failure");
              resolve({ error, info });
            },
          },
        }),
      );
    });
  return { ...library, store, call, seen, outcomes };
}

describe("the HTTP executor of API:CALL actions", () => {
  // A function, since the server's address is not known while the describe block is being
  // collected.
  const url = () => `${betting.server.webHost("fr")}/betting/keepalive.php`;

  it("hands a JSON answer, in camel case, to received and success after before, whatever its status", async () => {
    const { call, seen } = await storeWithHooks();
    // keys that become ones never taken from a server once in camel case are dropped
    betting.server.http.script("GET", "sites/fr/betting/keepalive.php", { status: 500, json: { e_code: 0, Value_of: 1, some_field: { inner_key: 1, To_string: "x", Constructor: {} } } });
    // `Value_of`, `To_string` and `Constructor` turn into `valueOf`, `toString` and `constructor`,
    // so the names have to be checked after the conversion. Status 500 does not keep a JSON body
    // from `success`.
    await expect(call({ url: url(), method: "get" })).resolves.toEqual({ body: { eCode: 0, someField: { innerKey: 1 } }, status: 500 });
    expect(seen).toEqual(["before", "received", "success"]);
  });

  it("signs the user out, once, when the answer's ecode is 1", async () => {
    const { call, store } = await storeWithHooks();
    // Connected first, so that the false expected below proves a change and not an initial value.
    store.dispatch({ type: "USER:SET_CONNECTED" });
    await call({ url: url(), method: "get", headers: { "X-Token": "not-a-session" } });
    expect((store.getState().user as { connected: boolean }).connected).toBe(false);
  });

  // Both cases fail as "parse", the 502 included: this executor judges the body, whereas `callApi`
  // reports such an answer as "status".
  it.each([
    ["a body that is not JSON", { fault: "garbage" as const }, { status: 200, response: "{not json" }],
    ["a text error page", { status: 502, body: "Bad gateway" }, { status: 502, response: "Bad gateway" }],
  ])("calls failure with the text and the status for %s", async (_name, step, info) => {
    const { call, seen } = await storeWithHooks();
    betting.server.http.script("GET", "sites/fr/betting/keepalive.php", step);
    const { error, info: seenInfo } = await call({ url: url(), method: "get" });
    expect(error).toMatchObject({ failure: "parse" });
    expect(seenInfo).toMatchObject({ request: { url: url() }, ...info });
    // `received` is absent because the body could not be parsed, even though a status had arrived.
    expect(seen).toEqual(["before", "failure"]);
  });

  it("calls failure alone when the request cannot be sent or its answer does not come in time", async () => {
    const { call, seen } = await storeWithHooks();
    await expect(call({ url: "https://127.0.0.1:9/nothing", method: "get" })).resolves.toMatchObject({ error: { failure: "network" } });
    betting.server.http.fault("GET", "sites/fr/betting/keepalive.php", "silence");
    await expect(call({ url: url(), method: "get", timeoutMs: 50 })).resolves.toMatchObject({ error: { failure: "timeout" } });
    // Both calls use one store, so the list holds two before-and-failure pairs.
    expect(seen).toEqual(["before", "failure", "before", "failure"]);
  });

  it("adds the client's public address from the address helper when asked", async () => {
    const { call } = await storeWithHooks();
    // Marked, so that a request of an earlier test that arrives late is not taken for this one.
    await call({ url: `${url()}?marked=ip`, method: "get", forwardQorUserIp: true });
    const request = await betting.server.http.waitFor((received) => received.path === "sites/fr/betting/keepalive.php" && received.query.marked === "ip");
    expect(request.headers["x-qor-user-ip"]).toBe("127.0.0.1");
  });

  it("gives up the requests of a store that is disposed, without calling its hooks", async () => {
    const { store, makeApiCall } = await storeWithHooks();
    betting.server.http.fault("GET", "sites/fr/betting/keepalive.php", "silence");
    const failure = vi.fn();
    store.dispatch(makeApiCall({ options: { url: url(), method: "get" }, hooks: { failure } }));
    // Waiting until the server has the request makes sure that `dispose` meets one in flight, not
    // one still to be sent.
    await betting.server.http.waitFor((received) => received.path === "sites/fr/betting/keepalive.php");
    store.dispose();
    // Leaves a failure hook that is wrongly called a little later the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(failure).not.toHaveBeenCalled();
  });
});

describe("the keep-alive", () => {
  // Runs one keep-alive and waits for its two actions, the start and the end. Counting from the
  // current length lets a test call it again on the same store: the second run waits for four
  // entries in all.
  const keepAliveOutcome = async (library: Awaited<ReturnType<typeof storeWithHooks>>, isFirst: boolean) => {
    const before = library.outcomes.length;
    void library.store.dispatch(library.doRefreshKeepAlive(isFirst));
    await vi.waitFor(() => expect(library.outcomes.length).toBe(before + 2));
    return { outcome: library.outcomes.at(-1), actions: library.outcomes.slice(before) };
  };

  it("carries the identity headers that are known, and init=1 only when asked", async () => {
    const library = await storeWithHooks();
    // Cleared so that the first request has no tracker to send; the value set further down must
    // appear in the second, which shows that it is read for each request.
    library.ClientInfo.tracker = undefined;
    await keepAliveOutcome(library, true);
    library.store.dispatch(library.receivedToken("jwt-1", 480));
    library.store.dispatch(library.UserActions.setSessionId("s-1"));
    library.store.dispatch(library.UserActions.setCC("cc-1"));
    library.ClientInfo.tracker = "t-1";
    await keepAliveOutcome(library, false);
    const requests = betting.server.webRequests("betting/keepalive.php");
    expect(requests.map((request) => request.query)).toEqual([
      { d: "1", v: library.LibraryVersion.version, init: "1" },
      { d: "1", v: library.LibraryVersion.version },
    ]);
    // Keeps just the four identity headers, in the lower case Node gives them. Testing with `in`
    // tells an absent header from an empty one.
    const identity = (headers: Record<string, unknown>) => Object.fromEntries(["x-token", "x-sessionid", "x-commid", "x-tracker"].filter((name) => name in headers).map((name) => [name, headers[name]]));
    expect(requests.map((request) => identity(request.headers))).toEqual([{}, { "x-token": "jwt-1", "x-sessionid": "s-1", "x-commid": "cc-1", "x-tracker": "t-1" }]);
  });

  // The second case has a good `ecode` under status 500 and still ends in KO, although the
  // executor hands such a body to `success`: the keep-alive takes the status into account as well.
  it.each([
    ["an answer", { json: { ecode: 0 } }, "RUNTIME:REFRESH_KEEPALIVE_OK"],
    ["a server failure with a JSON body", { status: 500, json: { ecode: 0 } }, "RUNTIME:REFRESH_KEEPALIVE_KO"],
    ["a body that is not JSON", { fault: "garbage" as const }, "RUNTIME:REFRESH_KEEPALIVE_KO"],
  ])("ends with %s in %s", async (_name, step, outcome) => {
    const library = await storeWithHooks();
    betting.server.http.script("GET", "sites/fr/betting/keepalive.php", step);
    const seen = await keepAliveOutcome(library, false);
    expect(seen.outcome).toBe(outcome);
    expect(seen.actions[0]).toBe("RUNTIME:REFRESH_KEEPALIVE");
  });
});

describe("identity headers and redirect links", () => {
  it("sends only the identity values that are present and not empty", async () => {
    const { ApiHeaders } = await load();
    expect(ApiHeaders({ jwt: "j", sessionId: "", cc: null, tracker: "t" })).toEqual({ "X-Token": "j", "X-Tracker": "t" });
    expect(ApiHeaders({})).toEqual({});
  });

  it("percent-encodes every parameter of a redirect link; the encoded-address service takes its url as target", async () => {
    const { buildRedirectUrl, ClientInfo } = await load();
    const site = betting.server.webHost("fr");
    // The link must start with exactly these fields in this order, so `ver`, `store`, `store_id`
    // and `oid` are expected to be absent in this environment.
    const base = `${site}/redirect/index.php?service=SERVICE&betting_version=${ClientInfo.bettingVersion}&application=desktop&platform=web&lang=`;
    const target = "https://www.site.fr/page?a=1&b=2";
    expect(buildRedirectUrl("encoded_url", { url: target })).toBe(`${base.replace("SERVICE", "encoded_url")}&target=${encodeURIComponent(target)}`);
    // Unencoded, the amount would add a second `service` field to the link. A space becomes %20,
    // not "+".
    expect(buildRedirectUrl("deposit", { amount: "10&service=withdrawal", note: "a b" })).toBe(`${base.replace("SERVICE", "deposit")}&amount=10%26service%3Dwithdrawal&note=a%20b`);
    // Not embedded: neither embed flag.
    expect(buildRedirectUrl("home")).not.toMatch(/embed/);
    // Opens the link for real, to show that the server finds the service in it.
    const page = await fetch(buildRedirectUrl("deposit"));
    await expect(page.text()).resolves.toContain("<title>deposit</title>");
  });
});
