// The challenges' leaderboards and the inbox as a player reaches them from a local run: the home lobby's
// "challenges" card, the side bar's inbox button, and a message's link to one challenge and limit.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { SceneMinSize } from "@brelvox/foundation/types/scene";
import { clickOn, closeBanners, wheelOver } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { openHomeCard } from "./fixtures/homeCard";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 } });
  page = await rig.page();
  await page.getByTestId("home-lobby").waitFor();
}, 60000);

afterAll(() => rig?.close());

const leaderboard = () => page.getByTestId("challenges-leaderboard");
const challengeTab = (name: string) => leaderboard().getByTestId("challenges-bar").getByRole("tab", { name });
const rows = () => leaderboard().getByTestId("challenges-row");
/** Where the copy of the user's row stands: "top", "bottom", or "none" while it is not drawn. */
async function stickyPlace(): Promise<string | null> {
  const sticky = leaderboard().getByTestId("challenges-sticky");
  return (await sticky.count()) > 0 ? sticky.getAttribute("data-place") : "none";
}
const challengesTab = () => page.getByTestId("title-bar").getByRole("tab", { name: "Challenges" });
const inbox = () => page.getByTestId("inbox-panel");
const inboxButton = () => page.getByTestId("side-bar").getByRole("button", { name: "Messages" });
const messageTitled = (title: string) => inbox().getByTestId("inbox-message").filter({ hasText: title });

/** The side bar's inbox button; beside a widget the side bar is folded in its drawer, opened first. */
async function openInbox(): Promise<void> {
  const drawer = page.getByTestId("side-bar-drawer");
  if (await drawer.isVisible()) await clickOn(page, drawer);
  await clickOn(page, inboxButton());
}

/** Turns the wheel over a scrolling list until the item stands whole inside it. */
async function scrollIntoSight(list: Locator, item: Locator): Promise<void> {
  for (let step = 0; step < 20; step++) {
    const [outer, inner] = await Promise.all([list.boundingBox(), item.boundingBox()]);
    if (outer === null || inner === null) return;
    if (inner.y < outer.y) await wheelOver(page, list, -60);
    else if (inner.y + inner.height > outer.y + outer.height) await wheelOver(page, list, 60);
    else return;
    await page.waitForTimeout(50);
  }
}

/** The home lobby's card, from the lobby's home. */
async function openFromCard(): Promise<void> {
  await clickOn(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-home]"));
  await openHomeCard(page, "challenges");
  await leaderboard().waitFor();
}

describe("the challenges' leaderboards", () => {
  it("open from the home card on the first challenge's day, with the user's row pinned while it is out of sight", async () => {
    await openFromCard();
    await expect.poll(() => rows().count()).toBeGreaterThan(10);
    await expect(challengeTab("Cash game").getAttribute("aria-selected")).resolves.toBe("true");
    // The user is 37th of 60: below the rows in sight, so the copy of the row stands at the list's bottom.
    await expect.poll(stickyPlace).toBe("bottom");
    await expect(leaderboard().getByTestId("challenges-sticky").textContent()).resolves.toContain("demo");
    expect(rig.peers.push.callsOf("GetChallengePublicUserRanking").at(-1)?.params).toMatchObject({ operation_name: "challenge", accumulator_name: "CG_NL2_NL10", date: rig.peers.pushFamilies.challenges.validDates()[0] });
  });

  it("take another type and the day before from the keyboard", async () => {
    // From the chosen challenge's button, Tab reaches the other challenge, then the type's box and its entries.
    await clickOn(page, challengeTab("Cash game"));
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await leaderboard().getByRole("listbox").waitFor();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    // The host held no selection yet: its memo takes the type and the day alone.
    await expect.poll(() => rig.app.challenges?.getState().headerMemo).toEqual({ selectedType: 1, selectedDate: 0 });
    await expect.poll(() => leaderboard().getByTestId("challenges-type-dropdown").textContent()).toContain("NL25 - NL100");
    // The box keeps the focus; the next Tab reaches the day before.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await expect.poll(() => rig.app.challenges?.getState().headerMemo).toEqual({ selectedType: 1, selectedDate: 1 });
    const dates = rig.peers.pushFamilies.challenges.validDates();
    await expect.poll(() => rig.peers.push.callsOf("GetChallengePublicUserRanking").at(-1)?.params).toMatchObject({ accumulator_name: "CG_NL25_NL100", date: dates[1] });
    await expect.poll(() => rows().count()).toBeGreaterThan(10);
  });

  it("keep the challenge chosen when the widget is closed and opened again", async () => {
    await clickOn(page, challengeTab("Velocca"));
    await expect.poll(() => rig.app.challenges?.getState().headerMemo).toEqual({ selectedChallenge: 1, selectedType: 0, selectedDate: 0 });
    await expect.poll(() => rows().first().textContent()).toContain("1");
    await clickOn(page, challengesTab().getByRole("button", { name: "Close" }));
    await leaderboard().waitFor({ state: "detached" });
    await openFromCard();
    await expect.poll(() => challengeTab("Velocca").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => rig.peers.push.callsOf("GetChallengePublicUserRanking").at(-1)?.params.accumulator_name).toBe("VEL_ALL");
  });
});

describe("the inbox", () => {
  it("lists the messages newest first from the side bar's button, and removes a category after the question", async () => {
    await closeBanners(page);
    await openInbox();
    await inbox().getByTestId("inbox-list").waitFor();
    await expect.poll(() => inbox().getByTestId("inbox-message").count()).toBe(12);
    await expect(inbox().getByTestId("inbox-message").first().textContent()).resolves.toContain("Cash game challenge");
    await rig.screenshot("inbox");
    // The unread messages in sight are marked read with the service.
    await expect.poll(() => rig.peers.push.callsOf("MarkAsReadMessages").map((call) => call.params.messageId)).toEqual(expect.arrayContaining(["m01", "m02", "m03"]));

    await clickOn(page, inbox().getByTestId("inbox-filter"));
    await rig.screenshot("inbox-filter");
    await clickOn(page, inbox().getByRole("option", { name: "Quintor" }));
    await expect.poll(() => inbox().getByTestId("inbox-message").count()).toBe(2);
    await clickOn(page, inbox().getByTestId("inbox-remove-category"));
    await inbox().getByTestId("inbox-confirm").getByText("Quintor").waitFor();
    await rig.screenshot("inbox-confirm");
    await clickOn(page, inbox().getByTestId("inbox-confirm").getByRole("button", { name: /^(Yes|Oui)$/ }));
    await expect.poll(() => rig.peers.push.callsOf("DeleteMessagesByCategory").map((call) => call.params)).toEqual([{ category: "quintor" }]);
    await expect.poll(() => inbox().getByTestId("inbox-message").count()).toBe(10);

    // One message goes by its own "Remove"; a text its two lines cut opens whole at "See more".
    await clickOn(page, messageTitled("Duvadodazadav").first().getByRole("button", { name: "Remove" }));
    await expect.poll(() => rig.peers.push.callsOf("DeleteMessages").map((call) => call.params)).toEqual([{ messageIds: ["m04"] }]);
    await expect.poll(() => inbox().getByTestId("inbox-message").count()).toBe(9);
    const tickets = messageTitled("Tarv tickets");
    await scrollIntoSight(inbox().getByTestId("inbox-list"), tickets);
    await clickOn(page, tickets.getByRole("button", { name: "See more" }));
    await expect.poll(() => tickets.getByRole("button", { name: "See more" }).count()).toBe(0);
    await rig.screenshot("inbox-see-more");
  });

  it("shows a pushed message at the top and the unread count it brings", async () => {
    const unread = Number(rig.app.inbox?.getState().unread);
    rig.peers.pushFamilies.inbox.pushMessage("Your freeroll ticket is waiting", "poker", { unread: { perGameType: { poker: unread + 1 } } }, { content: { title: "Freeroll", text: "Your freeroll ticket is waiting", gameType: "poker" } });
    await expect.poll(() => inbox().getByTestId("inbox-message").first().textContent()).toContain("Freeroll");
    await expect.poll(() => inbox().getByTestId("panel-count").textContent()).toBe(String(unread + 1));
  });

  it("follows a message's link to one challenge and limit, out of the panel", async () => {
    await scrollIntoSight(inbox().getByTestId("inbox-list"), messageTitled("Cash game challenge"));
    await clickOn(page, messageTitled("Cash game challenge").getByRole("button", { name: "Cash game challenge" }));
    await inbox().waitFor({ state: "detached" });
    await expect.poll(() => rig.peers.push.callsOf("MarkAsClickedMessage").map((call) => call.params)).toEqual([{ messageId: "m01" }]);
    await expect.poll(() => rig.peers.push.callsOf("GetChallengePublicInfo").at(-1)?.params).toEqual({ challenge_type: "cashgame", limit: "nl100" });
    await expect.poll(() => challengeTab("Cash game").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => leaderboard().getByTestId("challenges-type-dropdown").textContent()).toContain("NL25 - NL100");
    await expect.poll(() => rig.peers.push.callsOf("GetChallengePublicUserRanking").at(-1)?.params.accumulator_name).toBe("CG_NL25_NL100");
    await expect.poll(() => rows().count()).toBeGreaterThan(10);
    await closeBanners(page);
    // The layout follows the window 100 ms after its last resize: one column in the smallest window, two in a wide
    // one; in both the list scrolls under its column labels and the user's row, 37th, stays pinned at its bottom.
    await rig.resize(SceneMinSize.minWidth, SceneMinSize.minHeight);
    await expect.poll(() => leaderboard().getAttribute("data-layout")).toBe("column");
    await expect.poll(stickyPlace).toBe("bottom");
    await rig.screenshot("challenges-small");
    // Scrolled past the user's row with the wheel, the copy stands under the column labels, and back at the bottom.
    const scroller = leaderboard().getByTestId("challenges-scroller");
    await wheelOver(page, scroller, 1600);
    await expect.poll(stickyPlace).toBe("top");
    await rig.screenshot("challenges-small-scrolled");
    await wheelOver(page, scroller, -1600);
    await expect.poll(stickyPlace).toBe("bottom");
    await rig.resize(1920, 1080);
    await expect.poll(() => leaderboard().getAttribute("data-layout")).toBe("wide");
    await expect.poll(stickyPlace).toBe("bottom");
    await rig.screenshot("challenges");
  });
});
