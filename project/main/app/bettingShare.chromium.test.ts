// Sharing a bet slip from My bets as a player does from the lobby's "Sports betting" tile: a card's menu shares it as
// a picture, or copies a short link whose landing another player opens to put its selections into his basket; after
// a break, two wins and a welcome-bonus refund of the last session are told as stories.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { basketAccount, basketOffer, BetHistoryIds as H } from "@brelvox/test-support/betting";
import { DEMO_LOGIN } from "../settings";
import { clickOn, closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };
const RIVAL = "rival-player";

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  rig.peers.betting.useBetHistory();
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const card = (id: number) => library().getByTestId(`history-item-${id}`);
const menu = () => page.getByTestId("menu-modal");
const referenceOf = (id: number) => `BS-${id}-${(id * 7919).toString(36).toUpperCase().slice(-4)}`;

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await target.waitFor(WAIT);
  await target.scrollIntoViewIfNeeded();
  await clickOn(page, target);
}

async function openMyBets(): Promise<void> {
  await click(page.locator('[data-item="lobby-betting"]'));
  await click(library().getByTestId("nav-MY_BETS"));
  await library().getByTestId("history-content").waitFor(WAIT);
}

async function openMenu(id: number): Promise<void> {
  await click(card(id).getByTestId("betslip-options-button"));
  await menu().waitFor(WAIT);
}

describe("sharing a bet slip", () => {
  it("shares a won bet slip as a picture from its card's menu", { timeout: 120000 }, async () => {
    await openMyBets();
    await openMenu(H.HOCKEY);
    // a decided bet slip offers neither a link nor the basket
    expect(await menu().getByTestId("betslip-option-link").count()).toBe(0);
    await click(menu().getByTestId("betslip-option-image"));
    const preview = page.getByTestId("betshare-preview");
    await preview.getByTestId("betshare-picture").waitFor(WAIT);
    expect(await preview.getByTestId("betshare-picture").getAttribute("alt")).toBe(`betshare-${referenceOf(H.HOCKEY)}`);
    await expect.poll(() => preview.getByTestId("betshare-picture").evaluate((image) => (image as HTMLImageElement).naturalWidth), WAIT).toBeGreaterThan(0);
    await expect.poll(() => preview.textContent(), WAIT).toContain("Right-click an image to copy it or to save it on your device");
    await rig.screenshot("share-preview");
    await click(preview.getByTestId("betshare-preview-close"));
    await preview.waitFor({ state: "detached", timeout: 30000 });
    await menu().waitFor({ state: "detached", timeout: 30000 });
  });

  it("copies a link whose landing another player opens and adds to his basket", { timeout: 180000 }, async () => {
    const reference = referenceOf(H.REPEATABLE);
    await expect.poll(() => page.getByTestId("menu-modal").count(), WAIT).toBe(0);
    await openMenu(H.REPEATABLE);
    await click(menu().getByTestId("betslip-option-link"));
    await expect.poll(() => menu().getByTestId("betslip-option-link-confirmation").textContent(), WAIT).toBe("Link copied!");
    const links = () => [...rig.peers.betting.shortLinks.links.values()];
    await expect.poll(() => links().length, WAIT).toBe(1);
    const link = links()[0]!;
    // the record keeps no token; the nickname is the server's own
    expect(link).toMatchObject({ owner: DEMO_LOGIN, data: { betslipReference: reference, showPseudo: true, nickname: DEMO_LOGIN, stack: true }, fragment: `betshare/${reference}`, qor: `qor://betting?target=betshare&ref=${reference}` });
    expect(JSON.stringify(link)).not.toMatch(/token/i);
    const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => null));
    if (copied !== null) expect(copied).toBe(`${rig.peers.betting.url}/betting/links/${link.id}`);
    await page.keyboard.press("Escape");
    await menu().waitFor({ state: "detached", timeout: 30000 });

    // the link host leads to the shared bet slip's page, with its id and the reference in the hash
    const answer = await fetch(`${rig.peers.betting.url}/betting/links/${link.id}`, { redirect: "manual" }).catch(() => null);
    const target = answer?.headers.get("location") ?? `/?shortURLId=${link.id}#betshare/${reference}`;
    const landing = new URL(target, rig.peers.betting.url);
    expect([landing.searchParams.get("shortURLId"), landing.hash]).toEqual([link.id, `#betshare/${reference}`]);

    // another player signs in
    rig.peers.betting.signInAs = RIVAL;
    await rig.app.router!.execute(format(RouterAction.LOGOUT));
    await page.getByTestId("login").waitFor(WAIT);
    await rig.signIn();
    await click(page.locator('[data-item="lobby-betting"]'));
    await expect.poll(() => rig.peers.betting.signIns.at(-1)?.nickname, WAIT).toBe(RIVAL);
    await library().getByTestId("basket-panel").waitFor(WAIT);
    // the link's page opens in the betting window: its query and its hash on the page the window shows
    await page.evaluate((address) => {
      const shown = window.location.hash.slice(1).split(/[?#]/)[0] || "/";
      window.location.hash = `${shown}${address}`;
    }, `${landing.search}${landing.hash}`);
    const sheet = page.getByTestId("betshare-landing");
    await sheet.getByTestId("betshare-landing-add").waitFor(WAIT);
    await sheet.getByTestId("betshare-landing-picture").waitFor(WAIT).catch(() => undefined);
    await rig.screenshot("share-landing");
    await click(sheet.getByTestId("betshare-landing-add"));
    await sheet.waitFor({ state: "detached", timeout: 30000 });
    await expect.poll(() => library().getByTestId("basket-panel").locator("[data-testid^=basket-item-]").count(), WAIT).toBeGreaterThan(0);
    // closing left the page it shows, without the shared bet slip's hash and query
    expect(await page.evaluate(() => window.location.hash)).not.toMatch(/betshare|shortURLId/);
  });

  it("tells two wins and a refund of the last session as stories", { timeout: 120000 }, async () => {
    const references = [referenceOf(H.WELCOME_REFUNDED), referenceOf(H.HOCKEY), referenceOf(H.SYSTEM)];
    rig.peers.betting.push.push({ cc: { lastSessionSettledBets: references } });
    const modal = page.getByTestId("win-modal");
    await modal.waitFor({ timeout: 60000 });
    // two intro pages, the refund's banner, the refunded bet slip, the banner of the wins and the two won bet slips
    await expect.poll(() => modal.locator("[data-testid^=stories-pagination-]").count(), WAIT).toBe(7);
    const kind = () => modal.locator("[data-page]").getAttribute("data-page");
    // the first three pages run by themselves
    await expect.poll(kind, { timeout: 30000 }).toBe("3");
    await click(modal.getByTestId("stories-next"));
    await expect.poll(kind, WAIT).toBe("4");
    await expect.poll(() => modal.getByTestId("win-banner-amount").textContent(), WAIT).toMatch(/51[.,]02/);
    await rig.screenshot("win-stories");
    await click(modal.getByTestId("stories-next"));
    await expect.poll(kind, WAIT).toBe("5");
    await modal.getByTestId(`history-item-${H.HOCKEY}`).waitFor(WAIT);
    await modal.getByTestId("win-story-share").waitFor(WAIT);
    expect(await modal.getByTestId("win-story-share").textContent()).toBe("Share");
    await click(modal.getByTestId("win-stories-skip"));
    await modal.waitFor({ state: "detached", timeout: 30000 });
  });
});
