/*
 * Checks a real PageServer from outside, through HTTP requests and WebSocket handshakes on a
 * loopback port, then calls bundlePages directly on files in a temporary folder. One server is
 * started for the whole run; the socket tests that exchange messages register a key of their own
 * on it and unregister it at the end. The recorders declared at the top are shared too and are not
 * cleared between tests, so a test that sends more through them changes what the exact counts
 * further down see.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { BRIDGE_PROTOCOL, DOCUMENT_PROTOCOL_PREFIX, KEY_PROTOCOL_PREFIX, RELOAD_CLOSE_CODE } from "../../../bridge/pageLink";
import { bundlePages } from "./bundlePages";
import { PageServer, secureOrigins } from "./PageServer";

let folder: string;
let server: PageServer;
/**
 * Receives for both k1 and k3. The k3 test counts exactly two calls, which holds because the
 * handshakes tried with k1 are refused and deliver nothing.
 */
const received = vi.fn();
const messages: unknown[] = [];

/**
 * Resolves for any status, so refusals are checked like answers. The plain Node request sends the
 * path as written and lets a test replace the Host header, which the refusal cases need.
 */
function get(path: string, headers: Record<string, string> = {}, method = "GET"): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

/** Opens a bridge socket; resolves with it once open, or with the status of the refused handshake. */
function connect(options: { key?: string | null; origin?: string; protocols?: string[] } = {}): Promise<WebSocket | number> {
  // The key travels as a second sub-protocol, since a browser's WebSocket lets a page set no
  // headers. Key "k1" gives the bridge protocol followed by the key prefix with "k1" appended; a
  // null or absent key leaves the bridge protocol alone, and a given protocols list replaces both.
  const protocols = options.protocols ?? [BRIDGE_PROTOCOL, ...(options.key ? [`${KEY_PROTOCOL_PREFIX}${options.key}`] : [])];
  const socket = new WebSocket(`${server.origin.replace("http", "ws")}/bridge`, protocols, { origin: options.origin ?? server.origin });
  // Attached before the socket opens, so that messages the server kept waiting and sends at once
  // are not missed.
  socket.on("message", (data) => messages.push(JSON.parse(String(data)) as unknown));
  return new Promise((resolve) => {
    socket.on("open", () => resolve(socket));
    // With this listener, ws hands over the HTTP answer of a refused handshake instead of raising
    // an error. A failure that brings no such answer ends as -1 below, so it cannot pass for a
    // 403.
    socket.on("unexpected-response", (_request, response) => resolve(response.statusCode ?? 0));
    socket.on("error", () => resolve(-1));
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "pages-"));
  writeFileSync(join(folder, "page.ts"), "export const shown: string = 'page';\ndocument.title = shown;\n");
  mkdirSync(join(folder, "assets"));
  writeFileSync(join(folder, "assets", "logo.svg"), "<svg/>");
  // Lies next to the assets folder, not in it: the target of the request that tries to climb out
  // of the assets.
  writeFileSync(join(folder, "secret.txt"), "secret");
  // The source lists mix secure addresses with ones the policy must leave out: plain http, wss,
  // and one that carries a directive of its own after a semicolon. Port 4443 stands in both the
  // frame and the embed list, yet is expected once in frame-src.
  server = new PageServer({
    pages: { index: join(folder, "page.ts") },
    assets: [join(folder, "assets")],
    title: "Brelvox",
    frameSources: ["https://127.0.0.1:4443/core/authentication/login/", "http://plain.example", "wss://127.0.0.1:4444"],
    embedSources: ["https://player.example", "https://127.0.0.1:4443", "http://video.example"],
    imageSources: ["https://127.0.0.1:4445/pictures/", "http://pictures.example"],
    scriptSources: ["https://127.0.0.1:4446/0123456789abcdef0123456789abcdef/widgetloader", "http://scripts.example", "wss://127.0.0.1:4447", "https://x.example; script-src *"],
  });
  await server.start();
  // Gives the refusal tests a valid key, so that a socket with k1 can be refused for its origin or
  // its missing sub-protocol alone.
  server.register("k1", { receive: received });
});

afterAll(async () => {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});

describe("PageServer pages", () => {
  it("serves a page that loads its bundle under a policy that allows only its own origin and its socket", async () => {
    const page = await get("/index?id=2");
    expect(page.status).toBe(200);
    expect(page.body).toContain('<script type="module" src="/pages/index.js"></script>');
    expect(page.body).toContain("<title>Brelvox</title>");
    const policy = String(page.headers["content-security-policy"]);
    expect(policy).toContain("default-src 'self'");
    // The page's socket needs an entry of its own with the ws scheme, on the same host and port as
    // the page.
    expect(policy).toContain(`connect-src 'self' ${server.origin.replace("http", "ws")}`);
    // Frames show the operator's secure sign-in origin and the players' secure origins; form posts go only to the sign-in origin.
    expect(policy).toContain("frame-src https://127.0.0.1:4443 https://player.example;");
    expect(policy).toContain("form-action https://127.0.0.1:4443;");
    // Pictures come from the page's origin and the operator's secure servers only.
    expect(policy).toContain("img-src 'self' data: blob: https://127.0.0.1:4445;");
    // Scripts run from the page's origin and the outside widget host given, its origin alone.
    expect(policy).toContain("script-src 'self' https://127.0.0.1:4446;");
    expect(page.headers["x-content-type-options"]).toBe("nosniff");
    const script = await get("/pages/index.js");
    expect(script.headers["content-type"]).toContain("text/javascript");
    expect(script.body).toContain("document.title");
  });

  // Eight entries come down to two. The second differs from the first by its path alone, so it
  // folds into the same origin; entries with a semicolon are dropped whole rather than cut, and
  // one that is no address is skipped without throwing.
  it("lets pages connect to the secure origins of the operator's servers, and to nothing else", () => {
    expect(
      secureOrigins([
        "wss://127.0.0.1:4443",
        "wss://127.0.0.1:4443/a/path",
        "https://push.example",
        "ws://127.0.0.1:80",
        "http://plain.example",
        "wss://x.example; script-src *",
        "wss://x.example;frame-src",
        "not an address",
      ]),
    ).toEqual(["wss://127.0.0.1:4443", "https://push.example"]);
  });

  // The secret.txt asked for really exists, so its 404 shows that the path was held inside the
  // assets, not that the file was missing. The malformed escapes cannot be decoded, and must end
  // in a 400 rather than in an error that leaves the request without an answer.
  it.each([
    ["another host name", "/index", { Host: "brelvox.example" }, "GET", 403],
    ["a write", "/index", {}, "POST", 405],
    ["an unknown page", "/other", {}, "GET", 404],
    ["a path out of the assets", "/assets/..%2Fsecret.txt", {}, "GET", 404],
    ["a missing asset", "/assets/none.png", {}, "GET", 404],
    ["a malformed escape in a page name", "/%E0%A4%A", {}, "GET", 400],
    ["a malformed escape in an asset path", "/assets/%zz.png", {}, "GET", 400],
    ["a malformed escape in a bundle name", "/pages/%.js", {}, "GET", 400],
  ])("refuses %s", async (_label, path, headers, method, status) => {
    expect((await get(path, headers, method)).status).toBe(status);
  });

  it("listens before its pages are bundled: a page asked for meanwhile waits for them, or fails with their bundling", async () => {
    writeFileSync(join(folder, "broken.ts"), "export const broken = ;\n");
    // The second entry is the one with the syntax error, so its bundling fails while the server is
    // already listening.
    for (const [entry, status] of [["page.ts", 200], ["broken.ts", 500]] as const) {
      const early = new PageServer({ pages: { index: join(folder, entry) } });
      const { bundled } = await early.listen();
      // Both handlers are attached at once, before the request goes out: the broken entry's
      // rejection would otherwise stand unhandled while the test waits for the answer. The outcome
      // becomes the same number as the expected HTTP status.
      const outcome = bundled.then(
        () => 200,
        () => 500,
      );
      const answer = await new Promise<number>((resolve, reject) => {
        const { port } = new URL(early.origin);
        request({ host: "127.0.0.1", port, path: "/pages/index.js" }, (response) => {
          // Drains the body nobody reads, so that the response can end and let go of its
          // connection before the server is stopped.
          response.resume();
          resolve(response.statusCode ?? 0);
        })
          .on("error", reject)
          .end();
      });
      expect(answer).toBe(status);
      expect(await outcome).toBe(status);
      await early.stop();
    }
  });

  it("serves assets with their type", async () => {
    const asset = await get("/assets/logo.svg");
    expect([asset.status, asset.headers["content-type"], asset.body]).toEqual([200, "image/svg+xml", "<svg/>"]);
  });
});

describe("PageServer bridge socket", () => {
  it.each([
    ["without a secret", { key: null }],
    ["with another secret", { key: "k2" }],
    ["from another origin", { key: "k1", origin: "http://brelvox.example" }],
    ["without the bridge's sub-protocol", { protocols: [`${KEY_PROTOCOL_PREFIX}k1`] }],
  ])("refuses a socket %s", async (_label, options) => {
    // An accepted handshake would resolve with a socket instead of a number and fail here.
    expect(await connect(options)).toBe(403);
  });

  it("carries messages both ways for the window of the secret, keeps what waits, and drops what a page may not send", async () => {
    server.register("k3", { receive: received });
    // Sent while no socket is connected, so it has to wait for the one opened next.
    server.send("k3", "bridge.scene.updated", [{ user: { state: { a: 1 } } }]);
    const socket = (await connect({ key: "k3" })) as WebSocket;
    // The client offered two sub-protocols; the server picks the bridge's, so the answer does not
    // repeat the one with the key.
    expect(socket.protocol).toBe(BRIDGE_PROTOCOL);
    await vi.waitFor(() => expect(messages).toEqual([["bridge.scene.updated", { user: { state: { a: 1 } } }]]));
    // The function arrives as null. Plain JSON.stringify would leave the property f out
    // altogether, so the server must turn functions into null itself.
    server.send("k3", "bridge.scene.execute.ok", [2, { f: () => 1, n: 1 }]);
    await vi.waitFor(() => expect(messages.at(-1)).toEqual(["bridge.scene.execute.ok", 2, { f: null, n: 1 }]));
    socket.send(JSON.stringify(["bridge.remote.execute", 1, "CALL", "user", "logout"]));
    // Neither this message nor the text that is not JSON may reach the receiver or end the
    // connection. The valid message after them proves both: one socket keeps its order, so once
    // that one has arrived the two before it have been dealt with.
    socket.send(JSON.stringify(["app.exit"]));
    socket.send("not json");
    socket.send(JSON.stringify(["bridge.remote.load.ok"]));
    await vi.waitFor(() => expect(received).toHaveBeenCalledTimes(2));
    // The receiver gets the name apart from the arguments, and an empty list when a message has a
    // name alone.
    expect(received.mock.calls).toEqual([
      ["bridge.remote.execute", [1, "CALL", "user", "logout"]],
      ["bridge.remote.load.ok", []],
    ]);
    // Unregistering must close the socket that is still open as well as refuse the key from then
    // on. The close listener is attached in the same turn, before the event can arrive.
    server.unregister("k3");
    await new Promise((resolve) => socket.once("close", resolve));
    expect(await connect({ key: "k3" })).toBe(403);
  });
});

/** A window page's socket for the key and document: what it hears, and the code it was closed with. */
async function pageSocket(key: string, document: string) {
  const heard: unknown[] = [];
  // The third sub-protocol names the document, which lets the server tell a page that reconnects
  // from one that was loaded again under the same key.
  const socket = new WebSocket(`${server.origin.replace("http", "ws")}/bridge`, [BRIDGE_PROTOCOL, `${KEY_PROTOCOL_PREFIX}${key}`, `${DOCUMENT_PROTOCOL_PREFIX}${document}`], {
    origin: server.origin,
  });
  socket.on("message", (data) => heard.push(JSON.parse(String(data)) as unknown));
  // Listening starts before the socket opens, so a close that follows the opening at once still
  // yields its code.
  const closed = new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)));
  await new Promise((resolve) => socket.once("open", resolve));
  return { socket, heard, closed, send: (...message: unknown[]) => socket.send(JSON.stringify(message)) };
}

describe("PageServer pages that go and come back", () => {
  it("gives a page loaded again none of what waited for the earlier one, nor the answers to its commands, and refuses the earlier one's notifications", async () => {
    const endpoint = vi.fn();
    server.register("k4", { receive: endpoint });
    // "first" and "second" stand for two loads of one window: the key stays the same and the
    // document changes.
    const earlier = await pageSocket("k4", "first");
    earlier.send("bridge.remote.execute", 1, "CALL", "table.1", "join");
    earlier.send("bridge.remote.execute", 2, "SUBSCRIBE", "user");
    server.send("k4", "bridge.scene.notified", [7, "popup", {}]);
    // Waits until both commands have reached the endpoint, so that they are still unanswered when
    // the connection breaks. Notification 7 is never answered by the page either.
    await vi.waitFor(() => expect(endpoint).toHaveBeenCalledTimes(2));
    // Cuts the connection without a closing handshake, as when a page vanishes.
    earlier.socket.terminate();
    await earlier.closed;
    // No socket is connected now, so this update waits; the next document must not hear it.
    server.send("k4", "bridge.scene.updated", [{ user: { state: { old: 1 } } }]);

    const later = await pageSocket("k4", "second");
    // The new document's arrival settles notification 7, which the earlier one can no longer
    // answer: the endpoint gets an error for it as its third call, without the page sending
    // anything.
    expect(endpoint.mock.calls.at(-1)).toEqual(["bridge.remote.notified.error", [7]]);
    // Uses id 1 again, as a freshly loaded page counts its commands from the start. Two commands
    // with id 1 are now unanswered, one from each document.
    later.send("bridge.remote.execute", 1, "SUBSCRIBE", "user");
    await vi.waitFor(() => expect(endpoint).toHaveBeenCalledTimes(4));
    // Answers are matched in order of asking: the first one for id 1 belongs to the earlier page's
    // "join" and is dropped, as is the one for id 2. The second answer for id 1 belongs to the
    // later page's command and goes through, followed by the update.
    server.send("k4", "bridge.scene.execute.ok", [1, "joined"]);
    server.send("k4", "bridge.scene.execute.ok", [2, { state: { old: 1 } }]);
    server.send("k4", "bridge.scene.execute.ok", [1, { state: { now: 1 } }]);
    server.send("k4", "bridge.scene.updated", [{ user: { state: { now: 2 } } }]);
    await vi.waitFor(() => expect(later.heard).toHaveLength(2));
    expect(later.heard).toEqual([
      ["bridge.scene.execute.ok", 1, { state: { now: 1 } }],
      ["bridge.scene.updated", { user: { state: { now: 2 } } }],
    ]);
    server.unregister("k4");
  });

  it("tells a page that comes back after messages meant for it were dropped to load again; a page's first socket gets what waited", async () => {
    const endpoint = vi.fn();
    server.register("k5", { receive: endpoint });
    server.send("k5", "bridge.scene.notified", [9, "first", {}]);
    // Sends 9,999 updates, which with notification 9 makes the 10,000 messages that may wait.
    for (let index = 1; index < 10_000; index++) server.send("k5", "bridge.scene.updated", [{ user: { state: { index } } }]);
    // One more than can wait: a notification is refused at once rather than left without an answer.
    server.send("k5", "bridge.scene.notified", [10, "dropped", {}]);
    expect(endpoint.mock.calls).toEqual([["bridge.remote.notified.error", [10]]]);
    const first = await pageSocket("k5", "page");
    // A first socket gets the whole queue, in order from notification 9 on; the refused
    // notification 10 is not in it.
    await vi.waitFor(() => expect(first.heard).toHaveLength(10_000));
    expect(first.heard[0]).toEqual(["bridge.scene.notified", 9, "first", {}]);
    first.socket.terminate();
    await first.closed;
    // Runs from 0 to 10,000 inclusive, which is 10,001 messages and one too many. An update has no
    // answer to refuse, so the loss can be told only when the page returns.
    for (let index = 0; index <= 10_000; index++) server.send("k5", "bridge.scene.updated", [{ user: { state: { index } } }]);
    // The same document as before: it would go on from a state with a gap in it, so it is closed
    // with the reload code and hears none of what waited.
    const back = await pageSocket("k5", "page");
    expect(await back.closed).toBe(RELOAD_CLOSE_CODE);
    expect(back.heard).toEqual([]);
    // The page loaded again follows from a snapshot; it is not told again.
    const reloaded = await pageSocket("k5", "reloaded");
    server.send("k5", "bridge.scene.updated", [{ user: { state: { index: -1 } } }]);
    await vi.waitFor(() => expect(reloaded.heard).toEqual([["bridge.scene.updated", { user: { state: { index: -1 } } }]]));
    // Notification 9 was delivered to the first document, which never answered it. By the time
    // another document holds the socket, the endpoint has been given an error for it.
    expect(endpoint.mock.calls.at(-1)).toEqual(["bridge.remote.notified.error", [9]]);
    server.unregister("k5");
  });
});

describe("bundlePages", () => {
  // Covers the ways of naming a Node module: with the node: prefix, as a path below a module, and
  // bare. The message must repeat the name as the source wrote it.
  it.each([["node:fs"], ["fs/promises"], ["child_process"]])("refuses a page that pulls in the Node module %s", async (module) => {
    const entry = join(folder, "bad.ts");
    // The import is put to use, because an unused one may be dropped from a TypeScript source
    // before it is ever resolved.
    writeFileSync(entry, `import * as m from "${module}";\nconsole.log(m);\n`);
    await expect(bundlePages({ bad: entry })).rejects.toThrow(`A window page cannot use the Node module "${module}"`);
  });

  describe("with a cache", () => {
    /** A page of two sources, a setting and a cache folder; the bundles kept there are marked, to tell them from a new build. */
    async function keptPage() {
      const dir = mkdtempSync(join(folder, "cached-"));
      writeFileSync(join(dir, "part.ts"), "export const part: string = 'first part';\n");
      writeFileSync(join(dir, "page.ts"), "import { part } from './part';\ndocument.title = part;\n");
      writeFileSync(join(dir, "setting.json"), "{}");
      // A file written in the very millisecond the build starts counts as newer than the build: the sources date from before.
      for (const file of ["part.ts", "page.ts", "setting.json"]) utimesSync(join(dir, file), earlier(), earlier());
      const cache = { folder: join(dir, "cache"), settings: [join(dir, "setting.json")] };
      const entries = { index: join(dir, "page.ts") };
      // Fills the empty cache and makes sure that this first result is a real build, not something
      // kept.
      expect((await bundlePages(entries, { cache })).get("index")!.js).toContain("first part");
      // The list in the cache names the file that holds each page's script, so the test finds that
      // file without knowing how it is named.
      const manifest = JSON.parse(readFileSync(join(cache.folder, "pages.json"), "utf8")) as { pages: Record<string, { js: string }> };
      writeFileSync(join(cache.folder, manifest.pages.index!.js), "kept bundle");
      return { dir, cache, entries };
    }
    const later = () => new Date(Date.now() + 60_000);
    // keptPage above uses this before its declaration in the text, which works because it runs
    // only inside the tests, when both helpers are set. A whole minute either way keeps the dates
    // clear of the time of the build.
    const earlier = () => new Date(Date.now() - 60_000);

    it("takes the kept bundles while nothing they were made of changed", async () => {
      const { cache, entries } = await keptPage();
      expect(await bundlePages(entries, { cache })).toEqual(new Map([["index", { js: "kept bundle", css: null }]]));
    });

    it("takes the kept bundles of a page that pulls in a package whose browser field leaves a module out", async () => {
      const dir = mkdtempSync(join(folder, "cached-"));
      const pkg = join(dir, "node_modules", "with-node-part");
      mkdirSync(pkg, { recursive: true });
      // Mapping a module to false makes a bundler put an empty one in its place. The left-out
      // module must not make the kept bundles look out of date.
      writeFileSync(join(pkg, "package.json"), JSON.stringify({ name: "with-node-part", main: "index.js", browser: { "./node-part.js": false } }));
      writeFileSync(join(pkg, "index.js"), "module.exports = { node: require('./node-part.js'), part: 'browser part' };\n");
      writeFileSync(join(pkg, "node-part.js"), "module.exports = 'node part';\n");
      writeFileSync(join(dir, "page.ts"), "import { part } from 'with-node-part';\ndocument.title = part;\n");
      // Dated back like the sources in keptPage, or files just written could count as newer than
      // the build.
      for (const file of [join(pkg, "package.json"), join(pkg, "index.js"), join(pkg, "node-part.js"), join(dir, "page.ts")]) utimesSync(file, earlier(), earlier());
      const cache = { folder: join(dir, "cache") };
      const entries = { index: join(dir, "page.ts") };
      expect((await bundlePages(entries, { cache })).get("index")!.js).toContain("browser part");
      const manifest = JSON.parse(readFileSync(join(cache.folder, "pages.json"), "utf8")) as { pages: Record<string, { js: string }> };
      writeFileSync(join(cache.folder, manifest.pages.index!.js), "kept bundle");
      expect(await bundlePages(entries, { cache })).toEqual(new Map([["index", { js: "kept bundle", css: null }]]));
    });

    // Each case alters a page whose bundles are kept, and returns options only when the build
    // itself is to differ. A list cut off in the middle of its JSON must lead to a new build, not
    // to an error.
    it.each<[string, (page: Awaited<ReturnType<typeof keptPage>>) => { minify?: boolean } | void]>([
      ["a source is newer", ({ dir }) => {
        writeFileSync(join(dir, "part.ts"), "export const part: string = 'second part';\n");
        utimesSync(join(dir, "part.ts"), later(), later());
      }],
      ["a setting is newer", ({ dir }) => utimesSync(join(dir, "setting.json"), later(), later())],
      ["a source is gone", ({ dir }) => {
        // The page has to stop importing part.ts before that file is deleted, or the new build
        // would fail for want of it.
        writeFileSync(join(dir, "page.ts"), "document.title = 'no part';\n");
        utimesSync(join(dir, "page.ts"), later(), later());
        rmSync(join(dir, "part.ts"));
      }],
      ["the build differs", () => ({ minify: true })],
      ["the list is damaged", ({ cache }) => writeFileSync(join(cache.folder, "pages.json"), "{\"build\":")],
    ])("builds the pages again when %s", async (_case, change) => {
      const page = await keptPage();
      // Most changes return nothing, which stands for the options of the first build.
      const options = change(page) ?? {};
      const js = (await bundlePages(page.entries, { ...options, cache: page.cache })).get("index")!.js;
      expect(js).not.toBe("kept bundle");
      // The text depends on the case: "second part" after the edited source, "no part" after the
      // deleted one, "first part" where the sources stayed as they were.
      expect(js).toMatch(/second part|first part|no part/);
      // What was built is kept in its turn.
      expect((await bundlePages(page.entries, { ...options, cache: page.cache })).get("index")!.js).toBe(js);
    });
  });
});
