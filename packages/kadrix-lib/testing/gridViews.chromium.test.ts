// The grid views in a window, in headless Chromium, driven by mouse and keyboard: a system grid of a 12-match pool
// paged by its tabs, arrows, arrow keys and drags, held at its first and last cards; a bare grid carousel's rubber
// bounds and its measured heights in a real layout; and the basket's card, submit state and bet buttons in each state.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's global, `window.gridViews`
import type {} from "./gridViewsPage";

/**
 * Three folders up from `testing` is the folder that holds `packages`, so the screenshots land in
 * its `test-results/screens`.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const ASSETS = join(import.meta.dirname, "..", "assets");

/**
 * One window serves the whole suite. The tests change its state and build on it, so they depend on
 * running in the order they are written.
 */
let shell: ChromiumShell;
let page: Page;
let userData: string;

/** The index of the card the carousel shows: the cards after it are all in the page, those well before it are not. */
const currentCard = (root: string, count: number) =>
  page.evaluate(
    ([selector, total]) => {
      const cards = [...document.querySelectorAll(`${selector} [data-testid=grid-swiper] > div`)];
      const at = cards.findIndex((card) => card.getAttribute("data-current") === "true");
      // Cards missing from the page are at the front, so the index is counted from the end. With 5
      // cards in total, 4 in the page and the current one at 1, it is 5 - (4 - 1) = 2. The result
      // is -1 when no card is marked current.
      return at < 0 ? -1 : total - (cards.length - at);
    },
    [root, count] as const,
  );
/** The horizontal translation of the current card, px, rounded. */
const currentX = (root: string) =>
  page.evaluate((selector) => {
    const card = document.querySelector<HTMLElement>(`${selector} [data-testid=grid-swiper] > [data-current=true]`)!;
    // `m41` is the matrix's horizontal shift. A card without a transform gives the identity
    // matrix, hence 0.
    return Math.round(new DOMMatrixReadOnly(getComputedStyle(card).transform).m41);
  }, root);
/**
 * The card totals `currentCard` counts back from. They have to match what the page draws for each
 * root, or the computed indexes are shifted.
 */
const CARDS: Record<string, number> = { "#system-grid": 5, "#bare-swiper": 3 };
/**
 * Waits for the index and for a zero offset together, because the index alone does not show that
 * the card has come to rest. Await it before the next gesture, or that gesture may start on a
 * moving card.
 */
const settled = (root: string, index: number) => expect.poll(async () => [await currentCard(root, CARDS[root]!), await currentX(root)], { timeout: 10_000 }).toEqual([index, 0]);
const selectedTab = () => page.locator("#system-grid [role=tab][aria-selected=true]").textContent();
const focusedDot = () => page.locator("#system-grid [data-testid=page-dots] [data-focused=true]").evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));

async function swiperBox(root: string) {
  return (await page.locator(`${root} [data-testid=grid-swiper]`).boundingBox())!;
}

/** A drag along the carousel's middle by dx, in steps (slow enough not to be a flick). */
async function drag(root: string, dx: number, steps = 12) {
  const box = await swiperBox(root);
  const y = box.y + Math.min(box.height / 2, 120);
  // Centres the path on the carousel, so both ends stay inside it for a drag shorter than its
  // width. For a box from 100 to 500 and a dx of -280, the pointer goes from 440 to 160.
  const from = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Counting from 1 to `steps` makes the last move land exactly on `from + dx`. The default 12
  // steps of 40 ms spread the drag over about half a second.
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from + (dx * step) / steps, y);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

beforeAll(async () => {
  // A fresh profile folder for each run, deleted in `afterAll`, so no stored browser state carries
  // over.
  userData = mkdtempSync(join(tmpdir(), "betting-grid-views-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { gridViews: join(import.meta.dirname, "gridViewsPage.tsx") }, assets: [ASSETS], headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const viewsWindow = shell.createWindow({ width: 1120, height: 900 });
  await viewsWindow.loadPage("gridViews", {});
  page = viewsWindow.page!;
  await page.setViewportSize({ width: 1120, height: 900 });
  // The page's script sets this global, and every later step that calls `window.gridViews!` relies
  // on it being there.
  await page.waitForFunction(() => window.gridViews !== undefined, undefined, { timeout: 20_000 });
  mkdirSync(SCREENS, { recursive: true });
});

afterAll(async () => {
  // The browser is stopped before its profile folder is removed, since it may still be using the
  // files. The optional call covers a setup that failed before the shell was created.
  await shell?.stop();
  await removeFolder(userData);
});

// Each test starts from the card the one before it left: the first ends on card 1, the second on
// 0, the third on 4, and the flick goes from 4 to 3. Running one alone or reordering them breaks
// the expected indexes.
describe("a system grid's carousel", () => {
  const root = "#system-grid";

  it("opens on the compact grid, and goes to the first detailed grid from its tab", async () => {
    await settled(root, 0);
    expect(await selectedTab()).toBe("Compact grid");
    await expect(page.locator(`${root} [data-testid=page-dots] [data-focused]`).count()).resolves.toBe(5);
    // the carousel fades in once it is ready
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENS, "grid-system-compact.png"), fullPage: true });
    await expect(page.getByRole("button", { name: "Previous" }).isVisible()).resolves.toBe(false);
    await page.getByRole("tab", { name: "Detailed grids" }).click();
    await settled(root, 1);
    expect([await selectedTab(), await focusedDot()]).toEqual(["Detailed grids", 1]);
    await page.screenshot({ path: join(SCREENS, "grid-system.png"), fullPage: true });
  });

  it("pages by its arrows and the arrow keys, and holds at the last and the first card", async () => {
    await page.getByRole("button", { name: "Next" }).click();
    await settled(root, 2);
    // the detailed tab leaves a detailed grid other than the first where it is
    await page.getByRole("tab", { name: "Detailed grids" }).click();
    await settled(root, 2);
    // Two presses more than needed: from card 2 the first two reach card 4 and the other two have
    // to be held there. The six presses to the left likewise go two beyond card 0.
    for (let press = 0; press < 4; press += 1) await page.keyboard.press("ArrowRight");
    await settled(root, 4);
    expect(await focusedDot()).toBe(4);
    await expect(page.getByRole("button", { name: "Next" }).isVisible()).resolves.toBe(false);
    for (let press = 0; press < 6; press += 1) await page.keyboard.press("ArrowLeft");
    await settled(root, 0);
    expect(await selectedTab()).toBe("Compact grid");
  });

  it("moves one card on a drag past half its width, springs back from a third, and holds at its bounds", async () => {
    const { width } = await swiperBox(root);
    // A negative dx pulls the cards left and brings in the next one. At 0.7 of the width it passes
    // the halfway point, whereas the third of a width below does not.
    await drag(root, -width * 0.7);
    await settled(root, 1);
    expect(await selectedTab()).toBe("Detailed grids");
    await drag(root, -width / 3);
    await settled(root, 1);
    await drag(root, width * 0.7);
    await settled(root, 0);
    // past the first card the drag follows the pointer but the carousel stays
    await drag(root, width * 0.7);
    await settled(root, 0);
    for (let press = 0; press < 4; press += 1) await page.keyboard.press("ArrowRight");
    await settled(root, 4);
    await drag(root, -width * 0.7);
    await settled(root, 4);
  });

  it("moves one card on a fast short flick", async () => {
    const box = await swiperBox(root);
    const y = box.y + 100;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Just two moves with no wait between them, unlike `drag`, so it is speed and not distance
    // that turns the page. Moving right goes back a card, from 4 to 3.
    await page.mouse.move(box.x + box.width / 2 + 60, y, { steps: 2 });
    await page.mouse.up();
    await settled(root, 3);
  });
});

describe("a bare grid carousel", () => {
  const root = "#bare-swiper";
  /** the heights the carousel gives its cards' contents ("auto" without a shared height) */
  const cardHeights = () => page.locator(`${root} [data-swiper-card-content]`).evaluateAll((cards) => cards.map((card) => (card as HTMLElement).style.height));
  const containerHeight = () => page.locator(`${root} [data-testid=grid-swiper]`).evaluate((box) => Math.round(parseFloat(getComputedStyle(box).height)));

  beforeAll(async () => {
    // Replaces the system grid with the bare carousel, which the keyboard and mouse steps below
    // then act on.
    await page.evaluate(() => window.gridViews!.show("bounds"));
  });

  it("follows a sixth of a drag past its first and its last card, and springs back", async () => {
    await settled(root, 0);
    const box = await swiperBox(root);
    const y = box.y + 60;
    await page.mouse.move(box.x + 100, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 220, y, { steps: 6 });
    // Read while the button is still down, as releasing it springs the card back to 0. The pointer
    // moved 220 - 100 = 120 px, and a sixth of that is 20.
    await expect.poll(() => currentX(root)).toBe(20);
    await page.mouse.up();
    await settled(root, 0);
    // The first two presses reach card 2, the last one, and the third tries to go beyond it.
    for (let press = 0; press < 3; press += 1) await page.keyboard.press("ArrowRight");
    await settled(root, 2);
    // ArrowRight on the last card keeps it and still reports it
    expect((await page.evaluate(() => window.gridViews!.reported())).slice(-2)).toEqual([2, 2]);
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, y, { steps: 6 });
    // The same resistance at the other end: 120 - 300 = -180 px of drag gives -30.
    await expect.poll(() => currentX(root)).toBe(-30);
    await page.mouse.up();
    await settled(root, 2);
    for (let press = 0; press < 2; press += 1) await page.keyboard.press("ArrowLeft");
    await settled(root, 0);
  });

  it("takes the height of its tallest shown card, and keeps it while a change stays within the correction", async () => {
    // cards more than one place away are hidden and do not count
    await page.evaluate(() => window.gridViews!.setCards([120, 200, 320]));
    // Card 0 is current, so cards 0 and 1 count and the 320 px card, two places away, does not:
    // the larger of 120 and 200 is 200.
    await expect.poll(containerHeight).toBe(200);
    await page.evaluate(() => window.gridViews!.setSwiperOptions({ heightCorrection: 10 }));
    await page.evaluate(() => window.gridViews!.setCards([120, 208, 320]));
    // A fixed wait, because the height is expected not to change: a poll would pass at once on the
    // old value, before a wrong resize could show. The new tallest card is 208, 8 px off and
    // within the correction of 10, while 230 below is 30 px off.
    await page.waitForTimeout(300);
    expect(await containerHeight()).toBe(200);
    await page.evaluate(() => window.gridViews!.setCards([120, 230, 320]));
    await expect.poll(containerHeight).toBe(230);
    // the tallest card comes into view: the carousel grows so that nothing of it is cut off
    await page.keyboard.press("ArrowRight");
    await settled(root, 1);
    // With card 1 current, both neighbours are one place away, so the 320 px card now counts.
    await expect.poll(containerHeight).toBe(320);
    await page.keyboard.press("ArrowLeft");
    await settled(root, 0);
  });

  it("gives every card the tallest one's height with hasSameHeight, measured again when the cards change", async () => {
    await page.evaluate(() => window.gridViews!.setSwiperOptions({ hasSameHeight: true, heightCorrection: 0 }));
    await page.evaluate(() => window.gridViews!.setCards([120, 200, 160]));
    await expect.poll(cardHeights).toEqual(["200px", "200px", "200px"]);
    // The tallest card moves from the second place to the first, and the second one's own content
    // shrinks to 140. Heights of 260 throughout show that the cards were measured anew.
    await page.evaluate(() => window.gridViews!.setCards([260, 140, 160]));
    await expect.poll(cardHeights).toEqual(["260px", "260px", "260px"]);
    expect(await containerHeight()).toBe(260);
    await page.evaluate(() => window.gridViews!.setSwiperOptions({ hasSameHeight: false }));
    await expect.poll(cardHeights).toEqual(["auto", "auto", "auto"]);
  });
});

describe("the basket's submit states", () => {
  // Keeps a lookup within one case, since the cases stand in the page together and share test ids.
  const column = (id: string) => page.locator(`[data-case=${id}]`);

  beforeAll(async () => {
    await page.evaluate(() => window.gridViews!.show("submit"));
  });

  it("shows each state with its buttons", async () => {
    await expect(column("empty").locator("[data-testid=grid-submit-state], [data-testid=grid-submit-loader]").count()).resolves.toBe(0);
    // Accepts the euro sign on either side of the zero, with or without a space, so the check does
    // not depend on how the amount is formatted.
    await expect(column("empty").locator("[data-testid=grid-price-amount]").textContent()).resolves.toMatch(/^(€\s?0|0\s?€)$/);
    await expect(column("submitting").getByRole("status").count()).resolves.toBe(1);
    await expect(column("available").locator("[data-testid=grid-desktop-pool]").isVisible()).resolves.toBe(true);
    await expect(column("signed-out").getByRole("button").last().textContent()).resolves.toBe("Sign-in and place bet");
    await expect(column("refused").getByRole("alert").textContent()).resolves.toContain("pool is closed");
    await expect(column("validated").locator("[data-testid=grid-validation]").isVisible()).resolves.toBe(true);
    await expect(column("validated").locator("[data-testid=grid-desktop-pool]").count()).resolves.toBe(0);
    await page.screenshot({ path: join(SCREENS, "grid-submit.png"), fullPage: true });
  });

  it("bets only from an enabled button, and asks the host's sign-in when signed out", async () => {
    // the disabled buttons are clicked where they are drawn
    for (const id of ["empty", "submitting"]) {
      // A locator's own click waits for the button to be enabled and would time out here. Clicking
      // at its coordinates sends a real mouse press to the disabled button.
      const box = (await column(id).getByTestId("grid-bet-button").boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Checked before the enabled button is used, so the count of 1 that follows can come from that
    // click alone.
    expect(await page.evaluate(() => window.gridViews!.bets())).toBe(0);
    await column("available").getByTestId("grid-bet-button").click();
    expect(await page.evaluate(() => window.gridViews!.bets())).toBe(1);
    await column("signed-out").getByTestId("grid-sign-in").click();
    expect(await page.evaluate(() => window.gridViews!.signInRequests())).toBe(1);
  });

  it("clears the validated grid on ok and closes the basket's overlay to its pathname", async () => {
    const before = await page.evaluate(() => window.gridViews!.basket());
    // Makes sure the basket holds a pick beforehand. Without it, the all-zero selection expected
    // at the end would prove nothing about clearing.
    expect(before.selections.some((selection) => selection.includes("1"))).toBe(true);
    await column("validated").getByTestId("grid-ok-button").click();
    // The location is polled because it may change after the click has returned. The pathname
    // stays and the hash is gone.
    await expect.poll(() => page.evaluate(() => window.gridViews!.location())).toEqual({ pathname: "/grilles/grille-12-n12", hash: "" });
    const after = await page.evaluate(() => window.gridViews!.basket());
    // A cleared basket is not an empty list: it keeps one selection of 36 zeros, and its validated
    // flag is off.
    expect(after).toEqual({ selections: ["0".repeat(36)], isValidated: false });
  });
});
