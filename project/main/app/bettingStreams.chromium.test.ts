// A live match's stream as a player meets it from the lobby's "Sports betting" tile: the live page's match, its TV
// tab selected by itself, the stream docked under the tabs, floated into the corner, dragged and resized, brought back; a stream the
// service refuses and one the video element cannot play; a DASH stream; and the stream taken into a slot of a
// multi-table window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { StreamScenarios } from "@brelvox/test-support/betting";
import { clickOn } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };
const betting = () => rig.peers.betting;
const library = () => page.locator("#kadrix-app-root");
const tvWindow = () => page.getByTestId("tv-window");

/** Live matches with a stream, each answered by the scenario or code it names. */
const MATCHES = {
  9101: { title: "Lyon – Nantes", streamData: { scenario: StreamScenarios.HLS, channel: "lyon-nantes" } },
  9102: { title: "Lille – Brest", streamData: { ecode: 4 } },
  9103: { title: "Nice – Reims", streamData: { scenario: StreamScenarios.BROKEN } },
  9104: { title: "Metz – Lens", streamData: { scenario: StreamScenarios.DASH } },
} as const;

function liveMatches(): Record<string, unknown> {
  const now = Math.floor(Date.now() / 1000);
  return Object.fromEntries(
    Object.entries(MATCHES).map(([id, { title, streamData }]) => [
      id,
      { matchId: Number(id), sportId: 1, title, status: "live", startDate: now - 1800, available: true, competitor1: { name: title.split(" – ")[0] }, competitor2: { name: title.split(" – ")[1] }, streamData },
    ]),
  );
}

/** The video's playing position, s; 0 until it plays. */
const playedSeconds = (scope: Locator) => scope.locator("video").evaluate((video: HTMLVideoElement) => (video.readyState >= 2 ? video.currentTime : 0)).catch(() => 0);

/** The live page's card of a match, by its title. */
const liveCard = (title: string) => library().getByTestId(`match-card-${Object.entries(MATCHES).find(([, match]) => match.title === title)![0]}`).getByRole("link");

async function openMatchTv(title: string): Promise<void> {
  await clickOn(page, library().getByTestId("nav-LIVE"));
  await clickOn(page, liveCard(title));
  await library().getByTestId("match-page").waitFor(WAIT);
  // the user's option (on unless turned off) selects the TV tab of a match with a stream by itself
  await expect.poll(() => library().getByRole("tab", { name: "TV" }).getAttribute("aria-selected"), WAIT).toBe("true");
}

/** Shows the player's controls with the mouse over it, then clicks the control of that name. */
async function clickControl(name: string): Promise<void> {
  const player = tvWindow().getByTestId("video-player");
  const box = await player.boundingBox();
  if (!box) throw new Error("no player on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await clickOn(page, tvWindow().getByRole("button", { name }));
}

beforeAll(async () => {
  rig = await startWindowRig();
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("a live match's stream in the betting section", () => {
  it("opens the betting section from the lobby's tile and lists the live matches the server pushes", { timeout: 90000 }, async () => {
    await clickOn(page, page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("desktop-navigation").waitFor(WAIT);
    await clickOn(page, library().getByTestId("nav-LIVE"));
    // the server knows the live matches (a match page asks for its match again), and pushes them once the section's
    // push connection is up
    Object.assign(betting().push.offer.matches, liveMatches());
    await expect
      .poll(() => {
        betting().push.push({ matches: liveMatches() });
        return liveCard("Lyon – Nantes").count();
      }, WAIT)
      .toBe(1);
  });

  it("plays the match's stream docked over the place the TV tab reserves", { timeout: 90000 }, async () => {
    await openMatchTv("Lyon – Nantes");
    await tvWindow().waitFor(WAIT);
    await expect.poll(() => playedSeconds(tvWindow()), { timeout: 45000 }).toBeGreaterThan(0.2);
    const request = betting().streams.requests.at(-1)!;
    expect(request.method).toBe("GetStreamUrls");
    expect(request.streamData).toEqual(MATCHES[9101].streamData);
    expect(request.ipHint).toBe("127.0.0.1");
    // docked: exactly over the placeholder under the tabs
    await expect
      .poll(async () => {
        const [windowBox, placeBox] = await Promise.all([tvWindow().boundingBox(), library().getByTestId("stream-placeholder").boundingBox()]);
        return windowBox && placeBox ? [Math.round(windowBox.x - placeBox.x), Math.round(windowBox.y - placeBox.y), Math.round(windowBox.width - placeBox.width)] : null;
      }, WAIT)
      .toEqual([0, 0, 0]);
    // the player's own controls show with the mouse over it
    const box = (await tvWindow().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await tvWindow().getByRole("button", { name: "Floating window" }).waitFor(WAIT);
    await expect.poll(() => tvWindow().getByRole("button", { name: "Close" }).evaluate((element) => getComputedStyle(element).opacity)).toBe("1");
    await rig.screenshot("stream-docked", undefined, "allow");
  });

  it("floats into the window's corner, drags and resizes by the mouse, and comes back", { timeout: 90000 }, async () => {
    await clickControl("Floating window");
    await expect.poll(() => tvWindow().getAttribute("data-floating"), WAIT).toBe("true");
    const viewport = page.viewportSize()!;
    let box = (await tvWindow().boundingBox())!;
    // bottom right, within the section, 10 px from its edges
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    expect(box.x).toBeGreaterThan(viewport.width / 2);
    await expect.poll(() => playedSeconds(tvWindow()), { timeout: 45000 }).toBeGreaterThan(0);
    await rig.screenshot("stream-floating", undefined, "allow");

    // a drag from its middle moves it by as much
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 400, box.y + box.height / 2 - 300, { steps: 8 });
    await page.mouse.up();
    const moved = (await tvWindow().boundingBox())!;
    expect(Math.round(moved.x - box.x)).toBe(-400);
    expect(Math.round(moved.y - box.y)).toBe(-300);

    // from its left edge it grows leftwards, the right edge staying
    box = moved;
    await page.mouse.move(box.x + 3, box.y + box.height / 2);
    await expect.poll(() => tvWindow().evaluate((element) => element.style.cursor)).toBe("ew-resize");
    await page.mouse.down();
    await page.mouse.move(box.x - 117, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    const grown = (await tvWindow().boundingBox())!;
    expect(Math.round(grown.width - box.width)).toBe(120);
    expect(Math.round(grown.x + grown.width)).toBe(Math.round(box.x + box.width));

    await clickControl("Back to the match");
    await expect.poll(() => tvWindow().getAttribute("data-floating"), WAIT).toBe("false");
    await library().getByTestId("stream-placeholder").waitFor(WAIT);
  });

  it("shows the service's maintenance without a way to try again, and a stream the video cannot play with one", { timeout: 90000 }, async () => {
    await openMatchTv("Lille – Brest");
    const error = tvWindow().getByTestId("stream-error");
    await expect.poll(() => error.textContent(), WAIT).toBe("Maintenance in progress.");
    expect(await error.getByRole("button", { name: "Try again" }).count()).toBe(0);

    await openMatchTv("Nice – Reims");
    await expect.poll(() => tvWindow().getByTestId("stream-error").getByRole("button", { name: "Try again" }).count(), { timeout: 45000 }).toBe(1);
    const text = await tvWindow().getByTestId("stream-error").locator("p").textContent();
    expect(text).toMatch(/media playback|could not be loaded|occurred/);
    await rig.screenshot("stream-error");
    // every failure but the not-connected one is reported, with the request's body and without the token
    await expect.poll(() => betting().callsOf("SendReport").length, WAIT).toBeGreaterThan(0);
    const reports = betting().callsOf("SendReport").map((call) => call.params.data as Record<string, unknown>);
    expect(reports.map((report) => [report.message, report.matchId])).toEqual([
      ["videoplayer error", 9102],
      ["videoplayer error", 9103],
    ]);
    // the request's body goes with the report, the user's token left out of it
    expect(reports.every((report) => typeof report.fetchBody === "string" && !report.fetchBody.includes(betting().signIns.at(-1)!.token))).toBe(true);
  });

  it("plays a DASH stream", { timeout: 120000 }, async () => {
    await openMatchTv("Metz – Lens");
    await expect.poll(() => playedSeconds(tvWindow()), { timeout: 45000 }).toBeGreaterThan(0.2);
  });

  it("takes the stream into a slot of a multi-table window, where it plays on its own", { timeout: 120000 }, async () => {
    await openMatchTv("Lyon – Nantes");
    await expect.poll(() => playedSeconds(tvWindow()), { timeout: 45000 }).toBeGreaterThan(0);
    await clickControl("Open in a multi-table window");
    let slotPage: Page | null = null;
    await expect
      .poll(async () => {
        for (let id = 2; id < 8 && !slotPage; id++) {
          const scene = rig.app.findScene(String(id));
          if (!scene?.isCreated) continue;
          const candidate = await rig.page(String(id));
          if ((await candidate.locator("[data-match-stream]").count()) > 0) slotPage = candidate;
        }
        return slotPage !== null;
      }, { timeout: 60000 })
      .toBe(true);
    const slot = slotPage!.locator("[data-match-stream]");
    await expect.poll(() => playedSeconds(slot), { timeout: 60000 }).toBeGreaterThan(0);
    expect(await slot.getAttribute("data-match-stream")).toBe("9101");
    const id = [2, 3, 4, 5, 6, 7].map(String).find((candidate) => rig.app.findScene(candidate)?.isCreated && rig.app.findScene(candidate) !== rig.app.findScene("1"));
    await rig.screenshot("stream-slot", id, "allow");
  });
});
