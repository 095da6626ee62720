// What sits on and beside a table as a player meets it: the table's toolbar with its theme picker, a stream opened in a
// slot of its own, and a tournament table's toolbar with its bounties and level beside the tournament's standing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import type { Page, Request } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { PlaygroundModel } from "../models/playground";
import { DEMO_LOGIN } from "../settings";
import { openEmbeddedTable, openTournamentTable, shootTableWindow, windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
/**
 * Serves as the stream's id in the link, as the name of its slot and as the last part of the embed
 * address.
 */
const VIDEO = "abcDEF12345";

let rig: WindowRig;
let flow: TournamentFlow;

const TEST_MS = 90000;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

beforeAll(async () => {
  // Sign-in is put off until the tournament service is attached and SNG8 exists, so the client
  // finds the tournament from its first moment online.
  rig = await startWindowRig({ signIn: false });
  const tournaments = new TournamentService(() => DEMO_LOGIN).attach(rig.peers.game);
  // The flow ties the tournament service to the table peer, so a test can move a tournament on and
  // seat the player with single calls.
  flow = new TournamentFlow(tournaments, rig.peers.tables, () => DEMO_LOGIN);
  tournaments.addTournament("SNG8", { name: "Bounty Sit & Go", status: "Open", buyin: 5, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "2" } });
  await rig.signIn();
}, 90000);

afterAll(() => rig?.close());

/** Every request that a page of the client made to a host other than the loopback one and that was answered. */
function watchOutsideRequests(page: Page): Request[] {
  const answered: Request[] = [];
  // Listens on the whole browser context, so other pages in it are covered too. The returned array
  // goes on filling after the function has returned.
  page.context().on("requestfinished", (request) => {
    if (new URL(request.url()).hostname !== "127.0.0.1") answered.push(request);
  });
  return answered;
}

describe("the table toolbar", () => {
  it("picks a carpet and a background for the table from its theme button", async () => {
    const { page, windowId, table } = await openEmbeddedTable(rig);
    const toolbar = page.getByTestId("table-toolbar");
    await toolbar.waitFor();
    // The button can be on the page before it can be used, so its enabled state is awaited
    // separately.
    await expect.poll(() => toolbar.getByTestId("toolbar-theme").isEnabled()).toBe(true);
    await toolbar.getByTestId("toolbar-theme").click();
    const picker = page.getByTestId("table-theme-picker");
    await picker.waitFor();

    const choose = async (title: string, entry: string) => {
      // Climbs from the title to its parent to reach the dropdown that belongs to it, since the
      // picker holds one for the carpet and one for the background.
      await picker.getByText(title, { exact: true }).locator("xpath=..").locator("[data-dropdown=header]").click();
      await picker.locator("[data-dropdown-list]").getByText(entry, { exact: true }).click();
    };
    await choose("Carpet", "Red");
    // The choice is checked first in the table's state and further down in the drawn markup, so a
    // failure shows which of the two did not follow.
    await until(() => (table.state.tableThemeSpecific as { carpet?: string } | null)?.carpet === "red", "the red carpet");
    await choose("Background", "Forest");
    await until(() => (table.state.tableThemeSpecific as { background?: string } | null)?.background === "forest", "the forest background");
    await expect.poll(() => page.getByTestId("table-carpet").innerHTML()).toContain("red");
    await expect.poll(() => page.getByTestId("table-background").innerHTML()).toContain("forest.png");
    await shootTableWindow(rig, { page, windowId }, "beside-theme");

    // A press outside closes the panel.
    await page.getByTestId("table-scene").click({ position: { x: 30, y: 200 } });
    // The panel stays in the page when closed and only changes its attribute, so counting elements
    // would not show the closing.
    await expect.poll(() => page.getByTestId("table-theme-panel").getAttribute("data-open")).toBe("false");
    await table.close();
    // The loose comparison accepts both null and undefined as "no such table". Waiting here keeps
    // the table from lingering into the next test.
    await until(() => rig.app.findTable(null, EMBEDDED_TABLE) == null, "the table's closing");
  }, TEST_MS);
});

describe("a stream", () => {
  it("opens in a slot as a sandboxed frame of the player's embed page, and the client reaches no outside host", async () => {
    // The name is percent-encoded in the link and must come out as "Final table" in the title bar
    // below.
    await rig.app.router!.navigate(`qor://tv?id=${VIDEO}&playerType=youtube&name=Final%20table`);
    const { page, windowId, playground } = await windowHolding(rig, VIDEO);
    const outside = watchOutsideRequests(page);

    const frame = page.locator(`[data-testid=tv-widget][data-stream=${VIDEO}] [data-testid=video-frame]`);
    // Only the element's presence is awaited, because the attributes can be read whether or not
    // the frame has loaded or is visible.
    await frame.waitFor({ state: "attached", timeout: WAIT_MS });
    expect(await frame.getAttribute("src")).toBe(`https://www.youtube.com/embed/${VIDEO}?autoplay=1&enablejsapi=0&rel=0&disablekb=1`);
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin allow-presentation");
    // The stream has to run inside its frame alone, with no player script added to the client's
    // own page.
    expect(await page.locator("script[src*='youtube'], script[src*='twitch']").count()).toBe(0);
    await page.getByTestId("stream-title-bar").getByText("Final table").waitFor();
    await page.getByTestId("playground-toolbar").waitFor();

    // The const assertion keeps each entry a pair of size and file name; without it both would be
    // typed as a union of the two.
    for (const [size, file] of [
      [{ width: SceneMinSize.minWidth, height: SceneMinSize.minHeight }, "beside-stream-small"],
      [{ width: 1920, height: 1080 }, "beside-stream"],
    ] as const) {
      await rig.resize(size.width, size.height, windowId);
      // Waits until the layout has followed the window before the picture is taken: at 1920 the
      // playground must be wider than 1880.
      await expect.poll(async () => (await page.getByTestId("playground").boundingBox())?.width ?? 0).toBeGreaterThan(size.width - 40);
      await rig.screenshot(file, windowId);
    }
    // Compared as a list of addresses, so a failure names the hosts reached. It comes after both
    // sizes, so requests caused by resizing count too.
    expect(outside.map((request) => request.url())).toEqual([]);
    await playground.removeSlot(VIDEO);
  }, TEST_MS);
});

describe("a tournament table", () => {
  it("shows the bounties and the level in its toolbar and its standing in its corner", async () => {
    const tournament = rig.app.getTournament(null, "SNG8")!;
    // Held under a key of the test's own, and let go with the same key at the end.
    tournament.retain("test");
    // The join must be complete before the server's changes are played, since the steps below rely
    // on the client following them.
    await until(() => tournament.state.substate === "SYNC", "the tournament's join");
    flow.register("SNG8");
    flow.status("SNG8", { STATUS: "Running", REGISTERED_PLAYERS: "2", REMAINS: "2", PRIZE_POOL: "10" });
    flow.start("SNG8", "TS8", 1500);
    await until(() => tournament.state.tblrk === "TS8", "the tournament's table");
    const { table } = await openTournamentTable(rig, "SNG8", "TS8");
    // The window is looked up by the table's id, as the stream's was by its video.
    const { page, windowId } = await windowHolding(rig, table.id!);
    // The level and the mystery bounties come with the tournament's status; the player's standing with the player's own records.
    flow.status("SNG8", {
      CURR_LEVEL: { ID: "3", BETTING: "20-40-bb-no-limit", END: String(Math.floor(Date.now() / 1000) + 240) },
      MYSTERY_KO: {
        PHASE: "RUNNING",
        BOUNTIES: [
          { AMOUNT: "50", LEFT: "1", TOTAL: "2", ANIM_PRIZE_LEVEL: "2" },
          { AMOUNT: "10", LEFT: "3", TOTAL: "6", ANIM_PRIZE_LEVEL: "1" },
        ],
        REMAIN: { BOUNTIES: "4", AMOUNT: "80", MEAN: "20" },
        TOTAL: { BOUNTIES: "8", AMOUNT: "160" },
      },
      AVG_STACK: "1500",
    });
    // The level is sent as the text "3" and held as a number, so the strict comparison also checks
    // the conversion. Its end is given in seconds, 240 after the current time.
    await until(() => tournament.state.currentLevel?.id === 3, "the tournament's level");
    tournament.update({ userStatus: "IN", rank: 1, mysteryHeroInfo: { amount: 10, mysteryBounties: [{ amount: 10, left: null, total: 1 }] } });
    const toolbar = page.getByTestId("table-toolbar");
    await toolbar.getByTestId("level-timer").waitFor({ timeout: WAIT_MS });
    // The 40 is the second stake of the level's "20-40" betting.
    expect(await toolbar.getByTestId("level-timer").textContent()).toContain("40");
    await toolbar.getByTestId("bar-bounties").getByRole("button").click();
    // The figures agree with the bounties sent: 1 + 3 = 4 are left of 2 + 6 = 8.
    await toolbar.getByTestId("mystery-bounties").getByText("Remaining bounties: 4 / 8").waitFor();

    // The player's rank comes with the tournament's join answer, which a late join of the table may bring again without it.
    await expect
      .poll(
        () => {
          // Setting the rank again inside the poll lets a later attempt read the right text if a
          // join answer has replaced it in between.
          if (tournament.state.rank !== 1) tournament.update({ userStatus: "IN", rank: 1 });
          return page.getByTestId("tournament-info").textContent();
        },
        { timeout: WAIT_MS },
      )
      .toContain("Rank: 1 / 2");
    await shootTableWindow(rig, { page, windowId }, "beside-toolbar-tournament");
    tournament.release("test");
  }, TEST_MS);
});
