// The chat room in a window, as the clubs view embeds it, against the scripted push service: a writer chats and meets
// the slow mode and the nicknames' suggestions, a moderator bans, pins a banner and closes the room, a quiz runs to its
// winners, and the feed outlives a dropped transport without showing a message twice.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { attachPushFamilies, startPushPeer, type ChatFamily, type PushPeer } from "@brelvox/test-support/push-service";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TALVEX_ASSETS } from "../fixtures/talvexAssets";
// the page's globals, `window.startChat` and `window.chatPage`
import type { ChatPageOptions } from "./chatPage";

/**
 * Three folders up from packages/talvex/testing is the folder that holds packages, so the pictures
 * land in its test-results/screens.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const WRITER = "writer-token";
const MODERATOR = "moderator-token";

/**
 * One peer, one shell and one page serve all the tests. The state of CLUB-7 on the peer carries
 * over from test to test, so their order matters.
 */
let peer: PushPeer;
let chat: ChatFamily;
let shell: ChromiumShell;
let page: Page;
let userData: string;

const column = (index: number): Locator => page.locator(`[data-column="${index}"]`);
/**
 * The text of a message element runs its nickname and its words together without a space, hence
 * expectations such as "demoSalut le club !". The newest message comes first.
 */
const feedTexts = (index: number) => column(index).locator("[data-message-id]").allTextContents();
const input = (index: number) => column(index).getByRole("textbox");
const alertOf = (index: number) => column(index).getByRole("status");

/**
 * Unmounts first, so that each test gets fresh widgets instead of an update of the former columns.
 * The options are spread last, so a language given by a test replaces "fr_FR".
 */
async function open(options: Omit<ChatPageOptions, "hosts" | "language"> & { language?: string }): Promise<void> {
  await page.evaluate(() => window.chatPage!.unmount());
  await page.evaluate((settings) => window.startChat!(settings), { language: "fr_FR", hosts: peer.hosts, ...options });
}

/** Types a message and sends it with Enter. */
async function say(index: number, text: string): Promise<void> {
  await input(index).fill(text);
  await input(index).press("Enter");
}

// The peer starts before the shell, whose options need the peer's certificate authority and host.
// The page exists only once the window has loaded it.
beforeAll(async () => {
  mkdirSync(SCREENS, { recursive: true });
  userData = mkdtempSync(join(tmpdir(), "chat-room-"));
  peer = await startPushPeer();
  chat = attachPushFamilies(peer.service, "demo").chat;
  // Gives the moderator's token its nickname. The writer's token gets no entry here, and his
  // messages show under "demo".
  chat.accounts.set(MODERATOR, "Modo_Requins");
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { chat: join(import.meta.dirname, "chatPage.tsx") },
    assets: [TALVEX_ASSETS],
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peer.authority],
    connectSources: [`wss://${peer.service.host}`],
  });
  await shell.whenReady();
  const window = shell.createWindow({ width: 1100, height: 720 });
  await window.loadPage("chat", {});
  page = window.page!;
});

// The optional calls let the cleanup go on when the setup failed before the shell or the peer was
// there. The folder goes last, after the browser that uses it has stopped.
afterAll(async () => {
  await shell?.stop();
  await peer?.close();
  await removeFolder(userData);
});

describe("the chat room in a window", () => {
  it("lets a writer chat, holds him in the slow mode and suggests the feed's nicknames after @", async () => {
    // In milliseconds: the refusal below counts down from 10 seconds.
    chat.room("CLUB-7").slowModeTime = 10_000;
    await open({ columns: [{ label: "demo (writer)", token: WRITER, roomName: "CLUB-7" }] });
    // Polled, because the feed arrives over the push connection some time after the columns are
    // mounted.
    await expect.poll(async () => (await feedTexts(0)).some((text) => text.startsWith("VillainProchaine manche du championnat dimanche à 20h"))).toBe(true);
    // Today stands before yesterday, as the feed runs from the newest message to the oldest.
    await expect(column(0).getByRole("separator").allTextContents()).resolves.toEqual(["Aujourd'hui", "Hier"]);

    await say(0, "Salut le club !");
    await expect.poll(async () => (await feedTexts(0)).some((text) => text.startsWith("demoSalut le club !"))).toBe(true);
    // An accepted message empties the input, whereas the refused one below stays there for another
    // try.
    expect(await input(0).inputValue()).toBe("");
    await say(0, "Encore moi");
    // Accepts 10, 9 or 8 seconds, since some of the wait may have passed between the first send
    // and this reading.
    await expect.poll(() => alertOf(0).textContent()).toMatch(/^Slow_mode_active (10|9|8) sec$/);
    expect(await input(0).inputValue()).toBe("Encore moi");

    await input(0).fill("Bien joué pour ta table finale d'hier soir, @Lu");
    await input(0).press("End");
    await input(0).type("c");
    const options = column(0).getByRole("option");
    await expect.poll(() => options.allTextContents()).toEqual(["Lucie"]);
    await page.screenshot({ path: join(SCREENS, "chat-room.png") });
    await input(0).press("Enter");
    expect(await input(0).inputValue()).toBe("Bien joué pour ta table finale d'hier soir, Lucie ");
    // One call in all: "Encore moi" was held back in the page without reaching the service, and
    // the Enter on the suggestion sent nothing.
    expect(peer.service.callsOf("SendMessage", "core/talvex").map((call) => call.params.msg)).toEqual(["Salut le club !"]);
  });

  it("lets a moderator ban from a message, pin a banner and close the room, which the writer then reads as closed", async () => {
    // The room still has the 10 seconds set by the test before.
    chat.room("CLUB-7").slowModeTime = 0;
    await open({
      columns: [
        { label: "demo (writer)", token: WRITER, roomName: "CLUB-7" },
        { label: "Modo_Requins (moderator)", token: MODERATOR, roomName: "CLUB-7" },
      ],
    });
    const villain = column(1).locator("[data-message-id]", { hasText: "Prochaine manche" });
    await villain.getByRole("button", { name: "BanIcon" }).click();
    // The button only writes the command into the input. What is typed after the bar becomes the
    // reason, so "/ban Villain | spam" is sent as nickname "Villain" and banReason "spam".
    await expect.poll(() => input(1).inputValue()).toBe("/ban Villain | ");
    await input(1).press("End");
    await input(1).type("spam");
    await input(1).press("Enter");
    await expect.poll(() => alertOf(1).textContent()).toBe("L'utilisateur a bien été banni");
    // The ban also takes the messages of Villain out of the feed that the writer already has open.
    await expect.poll(async () => (await feedTexts(0)).filter((text) => text.startsWith("Villain"))).toEqual([]);
    expect(peer.service.callsOf("BanUser").at(-1)!.params).toEqual({ roomName: "CLUB-7", nickname: "Villain", banReason: "spam" });

    await input(1).fill("Tournoi du club dimanche à 20h : inscrivez-vous !");
    // This button takes the text of the input as the banner, where Enter would have sent it as a
    // message.
    await column(1).getByRole("button", { name: "Saisir une bannière" }).click();
    await expect.poll(() => column(0).getByRole("banner").textContent()).toBe("Tournoi du club dimanche à 20h : inscrivez-vous !");
    // count reads at once without waiting, which is enough here because the poll above has already
    // seen the writer's banner.
    await expect(column(0).getByRole("button", { name: "MainMessageCross" }).count()).resolves.toBe(0);

    await column(1).getByRole("switch").click();
    await expect.poll(() => column(1).getByRole("dialog").textContent()).toContain("Êtes-vous sûr de vouloir fermer le chat ?");
    // The switch stays on while the question is open; it turns off only after "Oui".
    await expect(column(1).getByRole("switch").getAttribute("aria-checked")).resolves.toBe("true");
    await page.screenshot({ path: join(SCREENS, "chat-moderator.png") });
    await column(1).getByRole("button", { name: "Oui" }).click();
    // Closing replaces the pinned banner for the writer, disables his input and empties his feed,
    // while the moderator keeps his messages.
    await expect.poll(() => column(0).getByRole("banner").textContent()).toBe("Le chat est fermé pour le moment");
    await expect(input(0).isDisabled()).resolves.toBe(true);
    await expect(feedTexts(0)).resolves.toEqual([]);
    await expect.poll(async () => (await feedTexts(1)).length).toBeGreaterThan(0);
    await expect(column(1).getByRole("switch").getAttribute("aria-checked")).resolves.toBe("false");

    // Opens the room again, this time with no question to answer. The tests that follow use the
    // same room and need it open.
    await column(1).getByRole("switch").click();
    await expect.poll(() => input(0).isDisabled()).toBe(false);
  });

  it("runs a quiz from the moderator's form to the winners drawn among the writers who answered right", { timeout: 60_000 }, async () => {
    // A fixed number in place of chance makes the peer's draws repeatable.
    chat.random = () => 0.5;
    await open({
      columns: [
        { label: "demo (writer)", token: WRITER, roomName: "CLUB-7" },
        { label: "Modo_Requins (moderator)", token: MODERATOR, roomName: "CLUB-7" },
      ],
    });
    const moderator = column(1);
    await moderator.getByRole("button", { name: "Quiz" }).click();
    await moderator.getByRole("button", { name: "Créer un quiz" }).click();
    await moderator.getByLabel("Question").fill("Quelle main bat {une couleur} ?");
    // Without exact, "Réponse 2" would also match the label "Réponse 2 ✓" of the box that marks
    // the right answer, and Playwright refuses an action on two matches.
    await moderator.getByLabel("Réponse 1", { exact: true }).fill("Une suite");
    await moderator.getByLabel("Réponse 2", { exact: true }).fill("Un full");
    // The third answer stays empty on purpose: the quiz must be created with three responses and
    // no gap between them.
    await moderator.getByLabel("Réponse 4 (optionnel)", { exact: true }).fill("Un brelan");
    await moderator.getByLabel("Réponse 2 ✓").check();
    await moderator.getByRole("button", { name: "Créer", exact: true }).click();
    const item = moderator.locator("[data-quiz-item]", { hasText: "Quelle main bat {une couleur} ?" });
    await item.getByRole("button", { name: "ActivateQuiz" }).click();
    const created = peer.service.callsOf("CreateQuiz").at(-1)!.params;
    expect(created).toMatchObject({ question: "Quelle main bat {une couleur} ?" });
    // The responses may arrive in another order than in the form, so the right one is found
    // through answerIndex, and the full list is compared after sorting.
    expect((created.responses as string[])[created.answerIndex as number]).toBe("Un full");
    expect([...(created.responses as string[])].sort()).toEqual(["Un brelan", "Un full", "Une suite"]);

    const quiz = column(0).locator("[data-quiz]");
    // The writer must see the answers in the very order that the service received.
    await expect.poll(() => quiz.getByRole("button").allTextContents()).toEqual(created.responses);
    await quiz.getByRole("button", { name: "Un full" }).click();
    await expect.poll(() => quiz.textContent()).toBe("Votre réponse a été prise en compte ! Merci !");

    // The writer's click outside closed the moderator's pop-up; opening it again loads the list.
    await expect(moderator.getByRole("dialog", { name: "quiz" }).count()).resolves.toBe(0);
    await moderator.getByRole("button", { name: "Quiz" }).click();
    const current = moderator.locator("[data-quiz-item]", { hasText: "Quelle main bat" });
    // Asks for three winners although one writer answered: the congratulation names demo alone,
    // while the call still carries winnersNb 3.
    await current.getByRole("spinbutton", { name: "winners" }).fill("3");
    await page.screenshot({ path: join(SCREENS, "chat-quiz.png") });
    await current.getByRole("button", { name: "DrawQuiz" }).click();
    const congrats = "Bravo à demo ! La bonne réponse était Un full";
    await expect.poll(async () => (await feedTexts(0)).some((text) => text.startsWith(`Modo_Requins${congrats}`))).toBe(true);
    // The drawn quiz leaves the moderator's column as well.
    await expect.poll(() => moderator.locator("[data-quiz]").count()).toBe(0);
    await page.screenshot({ path: join(SCREENS, "chat-quiz-winners.png") });
    expect(peer.service.callsOf("DrawQuizWinners").at(-1)!.params).toEqual({ roomName: "CLUB-7", winnersNb: 3 });
  });

  it("keeps its feed across a dropped transport, each message once, and follows the room again", async () => {
    await open({ columns: [{ label: "demo (writer)", token: WRITER, roomName: "CLUB-7" }] });
    await expect.poll(async () => (await feedTexts(0)).length).toBeGreaterThan(0);
    const before = await column(0).locator("[data-message-id]").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-message-id")));
    // Counted before the drop, because the peer also remembers the joins of the earlier tests; one
    // more than this number means the widget joined again exactly once.
    const joins = peer.service.callsOf("JoinRoom").length;
    peer.service.dropTransports();
    // Reconnecting can take longer than the default time of a poll.
    await expect.poll(() => peer.service.callsOf("JoinRoom").length, { timeout: 15_000 }).toBe(joins + 1);
    await expect.poll(() => peer.service.callsOf("PrivateChannel.Subscribe").filter((call) => call.params.channelId === "chat:CLUB-7").length).toBeGreaterThan(0);
    // The message may be posted only once a connected session follows the room's public channel
    // again; posted earlier, it could miss the writer.
    await expect.poll(() => peer.service.connectedSessions.some((session) => session.subscriptions.has("public talvex:CLUB-7"))).toBe(true);
    chat.post("CLUB-7", "Lucie", "Toujours là ?");
    await expect.poll(async () => (await feedTexts(0)).filter((text) => text.startsWith("LucieToujours là ?")).length).toBe(1);
    const after = await column(0).locator("[data-message-id]").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-message-id")));
    // A set drops duplicates, so equal sizes mean that no message id is shown twice.
    expect(new Set(after).size).toBe(after.length);
    // Lucie's new message is at index 0; after it, the feed must hold the same ids in the same
    // order as before the drop.
    expect(after.slice(1)).toEqual(before);
  });
});
