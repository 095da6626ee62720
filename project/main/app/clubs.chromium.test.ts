// The clubs view as a member opens it from the home lobby's card: the club's home with its next rounds, rankings,
// promotions and chat, a next round pushed on the club's channel, a deep link followed once, a screen that fails to
// draw replaced by the error page, and the denied page of a user who left the club.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickOn, closeBanners } from "./fixtures/byHand";
import { openHomeCard } from "./fixtures/homeCard";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * Follows a club member's view through its whole life on one page: opened, updated by pushes,
 * reached by a link, broken, and finally refused. `clubs()` and `chat()` are the scripted server's
 * state, which the tests change and then look for on screen. That state and the open widget carry
 * over, so the tests depend on their order: rounds add up, the altered club name is not restored,
 * and leaving the club comes last because the others need a membership.
 */
let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ size: { width: 1920, height: 1080 } });
  page = await rig.page();
  await page.getByTestId("home-lobby").waitFor();
}, 60000);

afterAll(() => rig?.close());

const clubs = () => rig.peers.pushFamilies.clubs;
const chat = () => rig.peers.pushFamilies.chat;
const view = () => page.getByTestId("clubs-app");
/**
 * The server can hold sessions other than the page's own. The browser's user agent picks out the
 * page's, and a missing header counts as no match.
 */
const windowSessions = () => rig.peers.push.connectedSessions.filter((session) => session.authenticated && /Chrome/.test(session.socket.handshake.headers["user-agent"] ?? ""));
/**
 * Counts the page's own requests for its club, by the same user agent test, so that a later
 * reading can be compared with an earlier one.
 */
const clubCalls = () => rig.peers.push.callsOf("GetClubFromUser", "pke/club").filter((call) => /Chrome/.test(call.session.socket.handshake.headers["user-agent"] ?? "")).length;

/** Closes the view's widget by its tab, as a player does. */
async function closeView(): Promise<void> {
  await clickOn(page, page.getByTestId("title-bar").getByRole("tab", { name: "My Club" }).getByRole("button", { name: "Close" }));
  // Waiting for the view to leave the page keeps a following reopening from finding the old one.
  await view().waitFor({ state: "detached" });
}

describe("the clubs view", () => {
  it("opens the club's home from the lobby card: welcome, next rounds, rankings, promotions and chat", { timeout: 90000 }, async () => {
    await openHomeCard(page, "clubs");
    const home = view().getByTestId("clubs-home");
    await home.waitFor({ timeout: 30000 });
    await home.getByText("Les Requins", { exact: true }).waitFor();
    await expect.poll(() => home.getByTestId("next-round-card").count(), { timeout: 20000 }).toBe(3);
    await expect.poll(() => home.getByTestId("championship-ranking-card").count()).toBe(2);
    await home.getByText("Prochaines manches").waitFor();
    await home.getByText("Classements du club").waitFor();
    // The round the account holds a ticket for, the one it is registered to.
    await home.getByTestId("next-round-card").filter({ hasText: "Trophée des Paires" }).getByText("Ticket reçu").waitFor();
    await home.getByTestId("next-round-card").filter({ hasText: "Championnat d'hiver" }).getByText("Inscrit").waitFor();
    const promotion = view().getByTestId("clubs-promotions").locator("img").first();
    // A broken image also reports `complete`, but with a natural width of 0. Asking for more than
    // 0 therefore passes for a picture that really loaded, while one still loading yields false
    // and is polled again.
    await expect.poll(() => promotion.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth), { timeout: 20000 }).toBeGreaterThan(0);
    await view().getByTestId("clubs-chat").getByText("Prochaine manche du championnat dimanche à 20h").waitFor({ timeout: 30000 });
    await closeBanners(page);
    await rig.shootBothSizes("clubs-home");
  });

  it("shows a round pushed on the club's channel, asks for its registration, and chats in the club's room", { timeout: 90000 }, async () => {
    // A round pushed before the session follows the channel could be missed, so the subscription
    // is awaited first.
    await expect.poll(() => rig.peers.push.connectedSessions.some((session) => session.follows("club:7"))).toBe(true);
    // Remembers how many registration questions were already asked; the slice below then looks at
    // later ones alone.
    const asked = rig.peers.push.callsOf("IsUserRegistered", "pke/club").length;
    // Recorded before the round is pushed, so that the answer for 9401 is already yes when the
    // page asks and the card can show "Inscrit".
    clubs().registrations.add("9401");
    clubs().addNextRound(clubs().makeRound({ type: "TOURNAMENT", name: "Club Deepstack", hours: 2, tournamentId: 9401, rk: "tt28", eventId: null, round: null }));
    const card = view().getByTestId("next-round-card").filter({ hasText: "Club Deepstack" });
    await card.waitFor();
    await expect.poll(() => rig.peers.push.callsOf("IsUserRegistered", "pke/club").slice(asked).some((call) => call.params.tournamentId === 9401)).toBe(true);
    await card.getByText("Inscrit").waitFor();
    // Four rounds make two rows of two.
    await expect.poll(() => view().getByTestId("next-round-card").count()).toBe(4);

    const room = view().getByTestId("clubs-chat");
    const input = room.getByRole("textbox");
    // The keyboard types into whatever holds the focus, so the box is clicked first.
    await clickOn(page, input);
    await page.keyboard.type("Je m'inscris au Deepstack !");
    await page.keyboard.press("Enter");
    await room.getByText("Je m'inscris au Deepstack !").waitFor();
    // The text on screen could be the page's own echo; this checks that the message reached the
    // server's room.
    expect(chat().room("CLUB-7").messages.some((message) => message.text === "Je m'inscris au Deepstack !")).toBe(true);
    await closeBanners(page);
    await rig.screenshot("clubs-chat");
  });

  it("opens on the page of a deep link, and follows it once", { timeout: 60000 }, async () => {
    // The view is closed first so that the link has to open it, not just change the page of an
    // open one.
    await closeView();
    await rig.app.router!.navigate("qor://clubs?page=competition&leagueId=5");
    await view().getByTestId("clubs-competition").waitFor();
    const tab = view().getByRole("link", { name: "Compétitions" });
    await expect.poll(() => tab.getAttribute("aria-current")).toBe("page");
    await clickOn(page, view().getByRole("link", { name: "Accueil" }));
    await view().getByTestId("clubs-home").waitFor();
    // A round pushed redraws the home, which stays where the player went.
    clubs().addNextRound(clubs().makeRound({ type: "TOURNAMENT", name: "Club Sprint", hours: 1, tournamentId: 9402, rk: "tt34", eventId: null, round: null }));
    // Seeing the new round proves that the redraw has happened. Only then does the immediate count
    // below mean that the link was not followed again.
    await view().getByTestId("clubs-home").getByText("Club Sprint").waitFor();
    expect(await view().getByTestId("clubs-competition").count()).toBe(0);
  });

  it("ends its connection with the widget, and shows the error page for a club it cannot draw", { timeout: 90000 }, async () => {
    // The session must be seen following the channel first, or the check for its absence after
    // closing would pass without proving anything.
    await expect.poll(() => windowSessions().some((session) => session.follows("club:7"))).toBe(true);
    await closeView();
    await expect.poll(() => windowSessions().some((session) => session.follows("club:7"))).toBe(false);
    const before = clubCalls();
    // The rest of the club stays as it was; its name alone turns from plain text into an object
    // keyed by language, which leads to the error page.
    clubs().club = { ...clubs().club!, name: { fr: "Les Requins" } };
    await openHomeCard(page, "clubs");
    // A higher count shows that reopening fetched the club afresh, so the page is working from the
    // altered one.
    await expect.poll(clubCalls).toBeGreaterThan(before);
    const error = view().getByTestId("clubs-error");
    await error.waitFor({ timeout: 30000 });
    await error.getByText("Erreur de l'application").waitFor();
    await closeBanners(page);
    await rig.screenshot("clubs-error");
  });

  it("shows the denied page, without its tabs, to a user who is no member of a club", { timeout: 90000 }, async () => {
    await closeView();
    // Done while the view is closed, so the reopened view meets a user without a club from its
    // start.
    clubs().leaveClub();
    await openHomeCard(page, "clubs");
    const denied = view().getByTestId("clubs-denied");
    await denied.waitFor({ timeout: 30000 });
    await denied.getByText("Accès refusé", { exact: false }).waitFor();
    // Read once, without polling, which is sound because the denied page has already been waited
    // for.
    expect(await view().getByRole("link", { name: "Accueil" }).count()).toBe(0);
    await closeBanners(page);
    await rig.screenshot("clubs-denied");
  });
});
