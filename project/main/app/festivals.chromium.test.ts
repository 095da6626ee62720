// The festivals package as a player reaches it from a local run: the home lobby's festival card opens the schedule
// of the scripted 12-day festival; its filters, favourites, "My Series", a deep-linked flight with its Day 1s and the
// pushes that change a card.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickOn, closeBanners } from "./fixtures/byHand";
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

const app = () => page.getByTestId("festivals-app");
const schedule = () => app().getByTestId("festivals-schedule");
const cardOf = (id: number) => app().locator(`[data-testid=festival-card][data-id="${id}"]`);
const festivals = () => rig.peers.pushFamilies.festivals;
const widgetTab = () => page.getByTestId("title-bar").getByRole("tab", { name: "Spring Festival" });

/**
 * The tournament the schedule's star test marks: today's last one still open to registration, else (late at night,
 * when all of today's have begun) tomorrow's first, the scripted days being laid out at fixed local hours.
 */
function starred(): { day: number; id: number } {
  const today = festivals().todayIndex;
  for (let place = 4; place >= 0; place--) {
    if (["LateReg", "Announced", "Open"].includes(String(festivals().tournamentOf(today, place).status))) return { day: today, id: 1000 + today * 10 + place };
  }
  return { day: today + 1, id: 1000 + (today + 1) * 10 };
}

/** The home lobby's festival card, brought into sight by the events strip's next button as a player would. */
async function openFromCard(): Promise<void> {
  await clickOn(page, page.getByTestId("lobbies-navigation").locator("[data-item=lobby-home]"));
  await openHomeCard(page, "festivals");
  await schedule().waitFor();
}

describe("the festival's schedule", () => {
  it("opens from the home card on today's day, the flights of the day around its tournaments", async () => {
    await closeBanners(page);
    await openFromCard();
    const today = festivals().todayIndex;
    await expect.poll(() => app().getByRole("tab", { selected: true, name: /\d/ }).getAttribute("data-day")).toBe(String(today));
    await expect.poll(() => schedule().getByTestId("festival-card").count()).toBe(5);
    // The Mini Main's second Day 1 is today: its card comes before the day's tournaments.
    await expect(schedule().locator(":scope > *").first().getAttribute("data-testid")).resolves.toBe("flight-card");
    // The strip holds the highlighted flights, the won one last; a change older than the state read never applied.
    const strip = app().getByTestId("flights-strip");
    await expect.poll(() => strip.getByTestId("strip-card").last().textContent()).toContain("Nadia");
    await expect(strip.textContent()).resolves.not.toContain("Stale Main Event");
    await expect(strip.textContent()).resolves.toContain("Main Event");
    await rig.screenshot("festivals-schedule");
  });

  it("moves between days with the arrows and the day cells", async () => {
    const today = festivals().todayIndex;
    await clickOn(page, app().getByRole("button", { name: "Next day" }));
    await expect.poll(() => schedule().getAttribute("data-day")).toBe(String(today + 1));
    await clickOn(page, app().locator(`[role=tab][data-day="${today}"]`));
    await expect.poll(() => schedule().getAttribute("data-day")).toBe(String(today));
  });

  it("narrows the day by variant, and finds the filters again after the widget is closed and opened", async () => {
    const variants = app().locator("[data-testid=filter-dropdown][data-group=Variants]");
    await clickOn(page, variants.getByRole("button"));
    await clickOn(page, variants.getByText("Pot Limit Omaha", { exact: true }));
    // The omaha tournament of the day goes; the reset shows.
    await expect.poll(() => schedule().getByTestId("festival-card").count()).toBe(4);
    await app().getByTestId("reset-filters").waitFor();
    await rig.screenshot("festivals-filters");
    await page.keyboard.press("Escape");
    await expect.poll(() => variants.getByRole("button").first().textContent()).toBe("NLHE, PLO5");

    await clickOn(page, widgetTab().getByRole("button", { name: "Close" }));
    await app().waitFor({ state: "detached" });
    await openFromCard();
    await expect.poll(() => variants.getByRole("button").first().textContent()).toBe("NLHE, PLO5");
    await expect.poll(() => schedule().getByTestId("festival-card").count()).toBe(4);
    await clickOn(page, app().getByTestId("reset-filters"));
    await expect.poll(() => schedule().getByTestId("festival-card").count()).toBe(5);
  });

  it("puts a refused star back and keeps an accepted one", async () => {
    const { day, id } = starred();
    if (day !== festivals().todayIndex) await clickOn(page, app().getByRole("button", { name: "Next day" }));
    await expect.poll(() => schedule().getAttribute("data-day")).toBe(String(day));
    const card = cardOf(id);
    const star = card.getByTestId("card-action");
    await expect(star.getAttribute("data-favorite")).resolves.toBe("false");
    festivals().refuseFavourites = "FAVORITES_LIMIT";
    await clickOn(page, star);
    await expect.poll(() => rig.peers.push.callsOf("AddFavPlid").length).toBe(1);
    await expect.poll(() => star.getAttribute("data-favorite")).toBe("false");
    festivals().refuseFavourites = null;
    await page.waitForTimeout(1600);
    await clickOn(page, star);
    await expect.poll(() => rig.peers.push.callsOf("AddFavPlid").length).toBe(2);
    await expect.poll(() => star.getAttribute("data-favorite")).toBe("true");
    await app().getByTestId("festivals-toast").waitFor();
    await clickOn(page, app().locator(`[role=tab][data-day="${festivals().todayIndex}"]`));
  });
});

describe("My Series", () => {
  it("lists the days of the user's registrations, results and favourites, scrolled to today", async () => {
    await clickOn(page, app().getByRole("tab", { name: "My Series" }));
    const mypage = app().getByTestId("festivals-mypage");
    await mypage.waitFor();
    const today = festivals().todayIndex;
    // The result of the first day, today's registration and the favourite just added, the favourite of the sixth day.
    const days = [...new Set([0, today, starred().day, 5])].sort((a, b) => a - b);
    await expect.poll(() => mypage.getByTestId("mypage-day").evaluateAll((blocks) => blocks.map((block) => Number(block.getAttribute("data-day"))))).toEqual(days);
    await expect(mypage.locator(`[data-day="0"]`).getByTestId("card-timer").textContent()).resolves.toMatch(/^3rd \/ 120$/);
    // Today's block is in sight: the page scrolls itself to it when the earlier days push it down.
    await expect.poll(() => mypage.locator(`[data-day="${today}"]`).evaluate((block) => block.getBoundingClientRect().top >= 0 && block.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true);
    await rig.screenshot("festivals-myseries");
    await clickOn(page, app().getByRole("tab", { name: "Schedule" }));
    await schedule().waitFor();
  });
});

describe("a flight", () => {
  it("opens from a deep link with its Day 1s, and registers to the one in late registration", async () => {
    await rig.app.router?.navigate("qor://festivals?id=7&flightId=101");
    const modal = app().getByTestId("flight-modal");
    await modal.waitFor();
    await expect(modal.getByRole("heading", { name: "Main Event" })).toBeDefined();
    await expect.poll(() => modal.getByTestId("day1-card").count()).toBe(3);
    await expect.poll(() => modal.locator("[data-testid=day1-card][data-selected=true]").getAttribute("data-id")).toBe("10101");
    await modal.getByText("DAY 2").waitFor();
    await modal.getByText("DAY 3").waitFor();
    const register = modal.getByRole("button", { name: "Register" });
    await register.waitFor();
    await rig.screenshot("festivals-flight");
    const calls = rig.peers.push.callsOf("GetFestivalFlight");
    expect(calls.at(-1)?.params).toEqual({ festival_id: 7, flight_id: 101 });
    const queued = () => (rig.app.findModel("router")?.getState() as { popups?: Record<string, Array<{ type?: string }>> } | undefined)?.popups ?? {};
    await clickOn(page, register);
    await expect.poll(() => Object.values(queued()).flat().some((popup) => popup.type === "tournament-register")).toBe(true);
    await page.getByText("Main Event Day 1A", { exact: false }).or(page.getByRole("heading", { name: /Tournament/ })).first().waitFor();
    await rig.screenshot("festivals-flight-register");
  });
});

describe("pushes", () => {
  it("redraw a card whose status changes, and follow the festival again after a reconnection", async () => {
    await page.keyboard.press("Escape");
    const today = festivals().todayIndex;
    const id = 1000 + today * 10 + 4;
    festivals().pushStatus(id, "Cancelled");
    await cardOf(id).getByText("Cancelled").waitFor();

    const reads = rig.peers.push.callsOf("GetFestivalState").length;
    rig.peers.push.dropTransports();
    await expect.poll(() => rig.peers.push.callsOf("GetFestivalState").length, { timeout: 20000 }).toBeGreaterThan(reads);
    await page.waitForTimeout(500);
    festivals().pushStatus(id, "Open");
    await expect.poll(() => cardOf(id).getAttribute("data-status"), { timeout: 10000 }).toBe("Open");
  });
});
