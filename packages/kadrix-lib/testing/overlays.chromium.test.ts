// The shell's overlays in headless Chromium: the sheet modal dragged with the mouse (a flick, a slow drag past half
// its height, one that stays short of it), the overlay page's 60 px tolerance for a click outside, a framed page's
// messages from look-alike origins and windows, and studio mode against the scripted studio.
import { mkdtempSync } from "node:fs";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { ScriptedStudio } from "@brelvox/test-support/betting";
import { TestCertificateAuthority, type TestKeyPair } from "@brelvox/test-support/certificates";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's globals, `window.overlays` and `window.startOverlays`
import type {} from "./overlaysPage";

const PAGE = `<!doctype html><meta charset="utf-8"><title>page</title><body style="background:#1f222e;color:#fff">page</body>`;

/** A loopback page server over TLS on a port, or null when the port is taken. */
function listenOn(port: number, certificate: TestKeyPair): Promise<Server | null> {
  const server = createServer({ cert: certificate.cert, key: certificate.key }, (request, response) => {
    // the framed pages are posted to, and every page may be framed by the window
    request.resume();
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(PAGE);
  });
  return new Promise((resolve) => {
    // A failure to listen resolves to null instead of rejecting, which lets the caller go on to
    // another port.
    server.once("error", () => resolve(null));
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

/**
 * Two page servers whose origins are look-alikes: the look-alike's
 * ("https://127.0.0.1:4321") is a prefix of the form's address
 * ("https://127.0.0.1:43217/..."), as a check by prefix would wrongly take.
 */
async function lookAlikeServers(certificate: TestKeyPair): Promise<{ lookAlike: Server; form: Server }> {
  for (let attempt = 0; attempt < 200; attempt++) {
    // Gives 2000 to 6499, so that adding a digit stays within the range of ports: 6499 * 10 + 9 =
    // 64999, under the limit of 65535.
    const port = 2000 + Math.floor(Math.random() * 4500);
    const lookAlike = await listenOn(port, certificate);
    if (!lookAlike) continue;
    // Any last digit keeps the prefix, so ten ports are tried for each look-alike: for 4321 these
    // are 43210 to 43219.
    for (let digit = 0; digit < 10; digit++) {
      const form = await listenOn(port * 10 + digit, certificate);
      if (form) return { lookAlike, form };
    }
    // Gives the port back before another one is drawn, as this server has found no partner.
    lookAlike.close();
  }
  throw new Error("no pair of look-alike ports is free");
}

/**
 * Reads the port from the listening server, since the third one is started on port 0 and gets its
 * number from the system.
 */
const originOf = (server: Server) => `https://127.0.0.1:${(server.address() as AddressInfo).port}`;

let shell: ChromiumShell;
let page: Page;
let userData: string;
let studio: ScriptedStudio;
/**
 * Starts as an empty list so that the clean-up can go through it even when the setup failed early.
 */
let servers: Server[] = [];
let origins: { form: string; lookAlike: string; third: string };

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-overlays-"));
  const authority = await TestCertificateAuthority.create();
  const certificate = await authority.issue();
  studio = await ScriptedStudio.start({ certificate, accepts: (token) => token === "studio-token" });
  const { lookAlike, form } = await lookAlikeServers(certificate);
  const third = (await listenOn(0, certificate))!;
  servers = [lookAlike, form, third];
  origins = { form: originOf(form), lookAlike: originOf(lookAlike), third: originOf(third) };
  // All three origins may be framed. The look-alike and the third page therefore do load, and it
  // is left to the library to turn their messages down.
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { overlays: join(import.meta.dirname, "overlaysPage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [authority.certificate],
    connectSources: [studio.url, studio.url.replace(/^https:/, "wss:")],
    frameSources: Object.values(origins),
  });
  await shell.whenReady();
  const overlaysWindow = shell.createWindow({ width: 1000, height: 900 });
  await overlaysWindow.loadPage("overlays", { studio: "1" });
  page = overlaysWindow.page!;
  await page.setViewportSize({ width: 1000, height: 900 });
  const deployment = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3, bettingPort: 4 }).betting as Record<string, unknown>;
  // The later fields replace those of the deployment, so the push host for FR is the studio's
  // address; its path comes back as the namespace in the studio's test.
  const studioDeployment = { ...deployment, allowStudio: true, pushHosts: { FR: `${studio.url}/betting/push/fr` } };
  await page.evaluate((given) => window.startOverlays!(given), studioDeployment);
}, 90000);

afterAll(async () => {
  await shell?.stop();
  await studio?.close();
  // A server's close calls back once its connections have ended, so the shell that holds them is
  // stopped first. The callback resolves on an error too, so one server cannot break the clean-up.
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  await removeFolder(userData);
});

/**
 * The tests compare this with 0 or 1 after a fresh mount, so the count has to start over with a
 * mount.
 */
const closes = () => page.evaluate(() => window.overlays!.closes());

/** The panel's middle, once its entry is over. */
async function panelMiddle() {
  const panel = page.getByTestId("sheet-panel");
  await panel.waitFor();
  // A box measured during the entry would give a passing position, and the later comparisons with
  // `top` would fail.
  await page.getByTestId("sheet-opening").waitFor({ state: "detached" });
  await expect.poll(async () => (await panel.boundingBox())?.y).toBeGreaterThan(0);
  const box = (await panel.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height, top: box.y };
}

/** A drag down by `distance` px in `steps` moves `pause` ms apart, then a rest of `rest` ms before the release. */
async function drag(from: { x: number; y: number }, distance: number, steps: number, pause: number, rest: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    // The last move lands exactly on the distance: 40 px in 2 steps goes to 20 and then 40.
    await page.mouse.move(from.x, from.y + (distance * step) / steps);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  // Holding still lets the pointer's speed die away, so that the release is judged by distance and
  // not as a flick.
  if (rest > 0) await page.waitForTimeout(rest);
  await page.mouse.up();
}

describe("the sheet modal under the mouse", () => {
  it("closes on a fast flick of a few pixels", async () => {
    await page.evaluate(() => window.overlays!.mountSheet({ isDraggable: true }));
    const middle = await panelMiddle();
    // Two moves with no pause and no rest make the drag fast, so it is the speed that closes the
    // sheet.
    await drag(middle, 40, 2, 0, 0);
    await expect.poll(closes).toBe(1);
  });

  it("closes after a slow drag past half its height, and snaps back from one short of it", async () => {
    await page.evaluate(() => window.overlays!.mountSheet({ isDraggable: true }));
    const middle = await panelMiddle();
    // 40 % of the height, slowly, with a rest before the release
    await drag(middle, middle.height * 0.4, 20, 25, 250);
    // Checking for no close needs a fixed wait: a poll for 0 would succeed at once, before a late
    // close could show.
    await page.waitForTimeout(400);
    expect(await closes()).toBe(0);
    // Polled because the way back takes time, and rounded because the position can carry a
    // fraction of a pixel.
    await expect.poll(async () => Math.round((await page.getByTestId("sheet-panel").boundingBox())!.y)).toBe(Math.round(middle.top));
    // past half of it, as slowly
    await drag(middle, middle.height * 0.6, 20, 25, 250);
    await expect.poll(closes).toBe(1);
  });

  it("never moves up, and with a draggable header moves only from the header", async () => {
    await page.evaluate(() => window.overlays!.mountSheet({ headerIsDraggable: true }));
    const middle = await panelMiddle();
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // The press is on the panel's body, not its header, and stays held through both moves; neither
    // 120 px up nor 200 px down may shift the panel.
    await page.mouse.move(middle.x, middle.y - 120, { steps: 6 });
    expect(Math.round((await page.getByTestId("sheet-panel").boundingBox())!.y)).toBe(Math.round(middle.top));
    await page.mouse.move(middle.x, middle.y + 200, { steps: 6 });
    expect(Math.round((await page.getByTestId("sheet-panel").boundingBox())!.y)).toBe(Math.round(middle.top));
    await page.mouse.up();
    const header = (await page.getByTestId("drag-header").boundingBox())!;
    await drag({ x: header.x + header.width / 2, y: header.y + header.height / 2 }, 40, 2, 0, 0);
    await expect.poll(closes).toBe(1);
  });
});

describe("the overlay page under the mouse", () => {
  // The tolerance excludes its limit: 59 px still counts as a click, 60 px does not.
  it.each([
    [59, 1],
    [60, 0],
  ])("after a press that moved %i px, a click on the backdrop closes it %i time(s)", async (distance, expected) => {
    await page.evaluate(() => window.overlays!.mountOverlay());
    await page.getByTestId("overlay").waitFor();
    await page.mouse.move(40, 40);
    await page.mouse.down();
    // The move is purely horizontal, so the distance is the difference in x: from 40 to 99 or to
    // 100.
    await page.mouse.move(40 + distance, 40, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(100);
    expect(await closes()).toBe(expected);
  });
});

describe("a framed page's messages", () => {
  async function frameAt(origin: string): Promise<Frame> {
    await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(origin)), { timeout: 15000 }).toBe(true);
    return page.frames().find((frame) => frame.url().startsWith(origin))!;
  }
  // The target "*" delivers the message whatever the window's origin is, so what counts is decided
  // by the receiver alone.
  const post = (frame: Frame, data: unknown) => frame.evaluate((given) => window.parent.postMessage(given, "*"), data);

  it("counts only those of the form's exact origin, from the frame's own window, in a known shape", async () => {
    const formUrl = `${origins.form}/betting/api/fr/pages/user/account/`;
    // Checks the setup itself: unless the look-alike's origin is a prefix of the address, the test
    // would say nothing about a check by prefix.
    expect(formUrl.startsWith(origins.lookAlike)).toBe(true);
    await page.evaluate((url) => window.overlays!.mountFrame(url), formUrl);
    const frame = await frameAt(origins.form);
    // from the form's origin, in shapes the library does not read
    await post(frame, "close");
    await post(frame, { kind: "close" });
    // from a window inside the frame, of the form's own origin
    await frame.evaluate(() => {
      const inner = document.createElement("iframe");
      // A srcdoc frame takes its parent's origin, so both the origin and the shape of this message
      // are right and the sending window alone is wrong.
      inner.srcdoc = "<script>window.top.postMessage({ type: 'close' }, '*')</script>";
      document.body.appendChild(inner);
    });
    // from the frame's window once it shows a look-alike origin, then a third one
    for (const origin of [origins.lookAlike, origins.third]) {
      // Navigation keeps the frame's window, so these messages come from the expected window in a
      // known shape, and the origin alone differs.
      await frame.goto(`${origin}/elsewhere`);
      await post(frame, { type: "close" });
    }
    // Leaves time for the messages to arrive, so that the zero below means they were turned down
    // and not merely late.
    await page.waitForTimeout(300);
    expect(await closes()).toBe(0);
    expect(await page.evaluate(() => window.overlays!.messages())).toEqual([]);
    // back on the form's origin, its messages count
    await frame.goto(`${origins.form}/back`);
    await post(frame, { type: "REDIRECT", url: "https://127.0.0.1:1/deposit" });
    // Messages from one window arrive in order, so once this close is counted the redirect before
    // it has been handled as well.
    await post(frame, { type: "close" });
    await expect.poll(closes).toBe(1);
    // The close shows in the count and not in this list, which holds the redirect alone.
    expect(await page.evaluate(() => window.overlays!.messages())).toEqual([{ type: "REDIRECT", url: "https://127.0.0.1:1/deposit" }]);
  });
});

describe("studio mode", () => {
  it("authorises the user over WebSocket, shows the studio's hash, follows the basket and hides when the hash is taken back", async () => {
    expect(await page.evaluate(() => window.overlays!.studio())).toBe(true);
    await page.evaluate(() => window.overlays!.mountStudio());
    // Counts the connections that brought the accepted token, and exactly one is expected.
    await expect.poll(() => studio.clients.filter((client) => client.token === "studio-token").length, { timeout: 20000 }).toBe(1);
    const client = studio.clients[0]!;
    expect(client.namespace).toBe("/betting/push/fr");
    expect(client.query).toMatchObject({ kadrix: "true", transport: "websocket" });
    const banner = page.getByTestId("studio-banner");
    await banner.waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "Studio mode" }).click();
    await expect.poll(() => page.getByTestId("studio-hash").textContent()).toBe("studio-1");
    await page.getByTestId("studio-copy").click();
    await expect.poll(() => page.getByTestId("studio-copy").textContent()).toBe("Copied");
    await page.evaluate(() => window.overlays!.saveBasket());
    // Saving the basket must lead to one message to the studio, which also shows that none was
    // sent earlier.
    await expect.poll(() => client.messages.length).toBe(1);
    expect(client.messages[0]).toMatchObject({ updateBasket: { license: "FR" } });
    // The studio takes the hash back from its side, and the banner has to go without any action in
    // the page.
    studio.revoke();
    await banner.waitFor({ state: "detached", timeout: 10000 });
  });
});
