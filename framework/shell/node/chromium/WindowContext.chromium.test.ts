// What a window's page and the frames inside it may load, in headless
// Chromium, against servers of this process over TLS: a player's page shown
// in a frame loads its own pictures and scripts from hosts of its own, while
// a sign-in page keeps to its origin and the window's page reaches none of
// those hosts.
import { mkdtempSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TestCertificateAuthority } from "@brelvox/test-support/certificates";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ChromiumShell } from "./ChromiumShell";

interface RecordingServer {
  origin: string;
  /** The paths asked for, in order. */
  paths: string[];
  server: Server;
}

async function startServer(key: { key: string; cert: string }, pages: Record<string, string>): Promise<RecordingServer> {
  const paths: string[] = [];
  const server = createServer(key, (request, response) => {
    const path = new URL(request.url ?? "/", "https://127.0.0.1").pathname;
    paths.push(path);
    const body = pages[path];
    response.writeHead(200, { "Content-Type": path.endsWith(".js") ? "text/javascript" : "text/html", "Access-Control-Allow-Origin": "*" });
    response.end(body ?? "");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`, paths, server };
}

let shell: ChromiumShell;
let page: Page;
let userData: string;
let player: RecordingServer;
let assets: RecordingServer;
let other: RecordingServer;
let signIn: RecordingServer;

/** How long a frame may take to load on a loaded machine, as long as a waited condition of the tests. */
const FRAME_LOAD_MS = 10000;

/** Adds a frame of the address to the window's page; true once it has loaded. */
const addFrame = (url: string) =>
  page.evaluate(
    ([src, wait]) =>
      new Promise<boolean>((resolve) => {
        const frame = document.createElement("iframe");
        frame.src = src;
        frame.onload = () => resolve(true);
        document.body.append(frame);
        setTimeout(() => resolve(false), wait);
      }),
    [url, FRAME_LOAD_MS] as const,
  );

/** Waits until the server was asked for the path. */
const askedFor = (server: RecordingServer, path: string) => vi.waitFor(() => expect(server.paths).toContain(path));

beforeAll(async () => {
  const authority = await TestCertificateAuthority.create("Frames test authority");
  const key = await authority.issue();
  assets = await startServer(key, {});
  other = await startServer(key, { "/page": "<p>other</p>" });
  player = await startServer(key, {
    "/embed": `<img src="${assets.origin}/poster.png"><script src="${assets.origin}/player.js"></script><iframe src="${other.origin}/page"></iframe>`,
  });
  signIn = await startServer(key, { "/form": `<img src="${assets.origin}/sign-in.png"><form></form>` });
  userData = mkdtempSync(join(tmpdir(), "frames-"));
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { frames: join(import.meta.dirname, "fixtures", "framePage.ts") },
    headless: true,
    trustedCertificates: [authority.certificate],
    frameSources: [signIn.origin],
    embedSources: [player.origin],
    onQuit: () => undefined,
  });
  await shell.whenReady();
  const window = shell.createWindow({ width: 640, height: 480 });
  await window.loadPage("frames", {});
  page = window.page!;
});

afterAll(async () => {
  await shell?.stop();
  for (const server of [player, assets, other, signIn]) server?.server.close();
  await removeFolder(userData);
});

describe("a window's frames", () => {
  it("let a player's page load what it needs from its own hosts, frames inside it included", async () => {
    expect(await addFrame(`${player.origin}/embed`)).toBe(true);
    await askedFor(assets, "/poster.png");
    await askedFor(assets, "/player.js");
    await askedFor(other, "/page");
  });

  it("keep a sign-in page to its own origin", async () => {
    expect(await addFrame(`${signIn.origin}/form`)).toBe(true);
    expect(signIn.paths).toContain("/form");
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(assets.paths).not.toContain("/sign-in.png");
  });

  it("keep the window's own page from those hosts: no request, no frame of another origin", async () => {
    const before = assets.paths.length;
    const fetched = await page.evaluate((url) => fetch(url).then(() => "answered", () => "refused"), `${assets.origin}/from-page`);
    expect(fetched).toBe("refused");
    await addFrame(`${other.origin}/framed-by-page`);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(assets.paths.length).toBe(before);
    expect(other.paths).not.toContain("/framed-by-page");
  });
});

describe("the browser's profile", () => {
  it("keeps its password manager and form filling off, as the browser writes its preferences at its end", async () => {
    const folder = mkdtempSync(join(tmpdir(), "profile-"));
    const own = new ChromiumShell({ userDataDir: folder, pages: { frames: join(import.meta.dirname, "fixtures", "framePage.ts") }, headless: true, onQuit: () => undefined });
    try {
      await own.whenReady();
      await own.createWindow({ width: 320, height: 240 }).loadPage("frames", {});
      await own.stop();
      const preferences = JSON.parse(readFileSync(join(folder, "chromium", "Default", "Preferences"), "utf8")) as Record<string, unknown>;
      expect(preferences).toMatchObject({
        credentials_enable_service: false,
        profile: { password_manager_enabled: false },
        autofill: { profile_enabled: false, credit_card_enabled: false },
      });
    } finally {
      await own.stop();
      await removeFolder(folder);
    }
  });
});
