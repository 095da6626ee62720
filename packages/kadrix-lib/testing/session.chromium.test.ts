// The betting session in a window, in headless Chromium, against the betting
// servers that a local run embeds: the bootstrap signs the host's token in,
// follows the live page on the push connection, places a bet, sees a trader
// settle another by push, rides out a dropped connection and finds its basket
// again after a reload.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { BetslipAnswers, isHello } from "@brelvox/test-support/betting";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingSession` and `window.startBettingSession`
import type {} from "./sessionPage";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

/**
 * Three levels up from this folder, so the screenshots land in one test-results folder outside the
 * package.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");

/** The live offer: two matches of one tournament, each with a bet of two outcomes. */
const LIGUE_1 = { sportId: 1, categoryId: 11, tournamentId: 21 };
/**
 * Records are keyed by id and point upwards: odd 301 has the id of outcome 301, which belongs to
 * bet 201, which belongs to match 101. The tests rely on this chain, for instance when picking 303
 * must bring bet 202 and match 102 into the basket's subscription.
 */
const OFFER = {
  sports: { 1: { sportId: 1, name: "Football" } },
  categories: { 11: { categoryId: 11, name: "France" } },
  tournaments: { 21: { tournamentId: 21, name: "Ligue 1" } },
  matches: {
    101: { ...LIGUE_1, matchId: 101, title: "Lyon – Nantes", score: [1, 0] },
    102: { ...LIGUE_1, matchId: 102, title: "Lille – Rennes", score: [0, 0] },
  },
  bets: { 201: { betId: 201, matchId: 101 }, 202: { betId: 202, matchId: 102 } },
  outcomes: {
    301: { betId: 201, label: "Lyon" },
    302: { betId: 201, label: "Nantes" },
    303: { betId: 202, label: "Lille" },
    304: { betId: 202, label: "Rennes" },
  },
  odds: { 301: 1.85, 302: 4.2, 303: 2.1, 304: 3.3 },
};

/**
 * One set of servers, one browser and one page serve the whole suite. They are filled in by
 * beforeAll and carry their state from test to test.
 */
let peers: EmbeddedPeers;
let shell: ChromiumShell;
let page: Page;
let userData: string;
let token: string;

/**
 * Runs inside the page, so what comes back is a serialised copy taken at that moment; a test must
 * call it again to see later state. The non-null assertion holds once start() has resolved,
 * because that is when the page assigns window.bettingSession.
 */
const snapshot = () => page.evaluate(() => window.bettingSession!.snapshot());
/**
 * The recursive mkdir creates missing parents and accepts a folder that is already there, so each
 * shot can call it without checking.
 */
const shoot = (name: string) => {
  mkdirSync(SCREENS, { recursive: true });
  return page.screenshot({ path: join(SCREENS, `betting-session-${name}.png`) });
};
/**
 * The function is sent to the browser and cannot close over variables of this process, so the
 * deployment and the token travel as its argument. The const assertion keeps them a pair, not an
 * array of mixed values. evaluate waits for the page's promise, so start() ends when the session
 * is usable.
 */
const start = () => page.evaluate(([deployment, jwt]) => window.startBettingSession!(deployment, jwt), [peers.operatorConfig.betting, token] as const);

// The order matters: the servers come first because the token, the certificate authority and the
// allowed URLs are taken from them, and the offer is in place before the page connects for it.
beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-session-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  // A deep copy goes to the servers, so a change to their offer cannot reach the constant above.
  peers.betting.push.offer = structuredClone(OFFER);
  token = peers.betting.issueToken();
  // The servers' own certificate authority has to be trusted for the page's HTTPS calls to
  // succeed. The page reaches the same host over two schemes, so the address is listed twice, the
  // second time with its leading https: turned into wss: for the push connection.
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingSession: join(import.meta.dirname, "sessionPage.tsx") },
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url, peers.betting.url.replace(/^https:/, "wss:")],
  });
  await shell.whenReady();
  const bettingWindow = shell.createWindow({ width: 720, height: 420 });
  await bettingWindow.loadPage("bettingSession", {});
  page = bettingWindow.page!;
  await start();
});

// Optional calls let the clean-up run when beforeAll failed before a value was assigned. The
// browser stops before its profile folder is removed, since a running browser still holds and
// writes files there.
afterAll(async () => {
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

// These tests run in order and build on each other: the odd of 301 pushed in the second is the
// price of the bet placed in the third, and the selection made before the dropped connection is
// the one looked for after the reload.
describe("the betting session in a window", () => {
  it("signs in with the host's token, says hello with its session on the push connection and shows the live offer", async () => {
    // The connection and the offer arrive asynchronously, so the snapshot is taken again until it
    // matches. toMatchObject lets the other odds and fields through unchecked.
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ connected: true, status: "CONNECTED", odds: { 301: 1.85, 304: 3.3 } }));
    const { cc } = await snapshot();
    // Comparing the whole list also proves that there was exactly one sign-in, and that its cc is
    // the one the page holds.
    expect(peers.betting.signIns.map((signIn) => signIn.cc)).toEqual([cc]);
    // The sign-in moved the connection to the session's server: its hello carries the session.
    const session = peers.betting.push.lastSession!;
    await vi.waitFor(() => expect(session.hellos.map((hello) => hello.cc)).toEqual([cc]));
    expect(session.licence).toBe("FR");
    await vi.waitFor(() => expect(page.locator("#user").textContent()).resolves.toMatch(/^demo · /));
    await expect(page.locator("#push-status").textContent()).resolves.toBe("Connecté");
    // The texts check the French number format as well as the order: 1.85 becomes 1,85 and 4.2 is
    // padded to 4,20.
    await expect(page.locator("button[data-odd]").allTextContents()).resolves.toEqual(["Lyon 1,85", "Nantes 4,20", "Lille 2,10", "Rennes 3,30"]);
  });

  it("follows odds pushed to it, and keeps the records the push did not change", async () => {
    // The push names odd 301 and match 101 alone. The match is sent as a full record with its new
    // score, while nothing is said about the other odds.
    peers.betting.push.push({ odds: { 301: 1.9 }, matches: { 101: { ...LIGUE_1, matchId: 101, title: "Lyon – Nantes", score: [2, 0] } } });
    await vi.waitFor(() => expect(page.locator("button[data-odd='301']").textContent()).resolves.toBe("Lyon 1,90"));
    await expect(page.getByText("Lyon – Nantes · 2–0").count()).resolves.toBe(1);
    // 302, 303 and 304 were absent from the push and must keep their first values, which shows
    // that a push is merged by id and does not replace the whole table.
    await expect(snapshot()).resolves.toMatchObject({ odds: { 301: 1.9, 302: 4.2, 303: 2.1, 304: 3.3 } });
  });

  it("places a single bet chosen with the mouse", async () => {
    // The answer is given for a slip whose first bet is on 301; for another slip the callback
    // returns undefined.
    peers.betting.answerBetslips(({ payload }) => (payload.B[0]!.BID === 301 ? BetslipAnswers.placed(payload, "BS-301") : undefined));
    await page.click("button[data-odd='301']");
    // Mode and stake are set through the page's session object, while the selection and the
    // submission are real mouse clicks. The stake is text, as an input field would give it.
    await page.evaluate(() => {
      window.bettingSession!.singleBets();
      window.bettingSession!.changeStake(301, "5");
    });
    await page.click("#place");
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ basket: { items: [{ oddId: 301, status: "VALIDATED", betslipId: "BS-301" }] } }));
    const [posted] = peers.betting.betslips;
    // Amounts and odds leave as integers: the stake "5" becomes 500 hundredths, and the odd 1.9
    // pushed in the previous test becomes 1900 thousandths.
    expect([posted!.payload.A, posted!.payload.B]).toEqual([500, [{ BID: 301, O: 1900 }]]);
    expect(posted!.request.headers["x-token"]).toBe(token);
    await vi.waitFor(() => expect(page.locator("li .status").allTextContents()).resolves.toEqual(["Pari placé"]));
    await shoot("placed");
  });

  it("waits for a trader, then settles the bet when the trader's decision is pushed", async () => {
    // The number 7 ties this pending answer to the decideTrader call below, which must use the
    // same one.
    peers.betting.answerBetslips(({ payload }) => BetslipAnswers.trader(payload, 7));
    await page.click("button[data-odd='304']");
    await page.evaluate(() => window.bettingSession!.changeStake(304, "20"));
    await page.click("#place");
    // toMatchObject compares array lengths, so this also proves that the bet placed on 301 has
    // left the basket by the time 304 is waiting.
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ basket: { items: [{ oddId: 304, status: "WAITING" }] } }));
    await shoot("waiting");
    // No request from the page triggers this change: the servers push the decision, and the next
    // check waits for it to reach the store.
    const { reference } = peers.betting.decideTrader(7, true);
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ basket: { items: [{ oddId: 304, status: "VALIDATED" }] } }));
    // The message shows the second part of the reference, cut at the hyphens. The exact list also
    // proves that a single message is on screen.
    await vi.waitFor(() => expect(page.locator("#flash-messages li").allTextContents()).resolves.toEqual([`Pari en attente validé ${reference.split("-")[1]}`]));
    await shoot("trader-accepted");
  });

  it("rides out a dropped connection: the route and the basket are asked again, and pushes after it arrive", async () => {
    await page.click("button[data-odd='303']");
    const { cc } = await snapshot();
    // Both counts are taken before the connection is cut, so that what follows can be told apart
    // from earlier sessions and hellos.
    const before = peers.betting.push.sessions.length;
    const mark = peers.betting.push.received.length;
    peers.betting.push.dropTransports();
    const { message: hello, session } = await peers.betting.push.nextMessage(isHello, mark);
    // A session opened after the cut has an index of at least the earlier count. With one session
    // before, the old one has index 0 and fails; an unknown session gives -1 and fails too.
    expect(peers.betting.push.sessions.indexOf(session)).toBeGreaterThanOrEqual(before);
    // The new connection's hello renews the session, the page's route and the basket's selections.
    expect(hello).toMatchObject({ cc, route: "live", data: true, basket: { matches: [102], bets: [202], outcomes: [303] } });
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ status: "CONNECTED" }));
    // Pushed once the page reports itself connected again, so its arrival shows that the new
    // connection delivers and not just that it was opened.
    peers.betting.push.push({ odds: { 303: 2.25 } });
    await vi.waitFor(() => expect(page.locator("button[data-odd='303']").textContent()).resolves.toBe("Lille 2,25"));
    await expect(snapshot()).resolves.toMatchObject({ basket: { items: [{ oddId: 303, status: "OK" }] } });
  });

  it("finds the basket again after a reload, once its entities came back", async () => {
    // A reload discards the page's memory, window.bettingSession included, so the bootstrap has to
    // be started again. The basket is not filled by this test, so what appears in it was kept
    // outside that memory.
    await page.reload();
    await start();
    await vi.waitFor(() => expect(snapshot()).resolves.toMatchObject({ connected: true, basket: { loading: false, items: [{ oddId: 303, status: "OK" }] } }));
    // The row needs the match's title and the outcome's label, which the page looks up among the
    // entities. Until the match is there it shows "…" instead, so this text proves that the
    // entities came back.
    await vi.waitFor(() => expect(page.locator("li[data-odd='303']").textContent()).resolves.toContain("Lille – Rennes · Lille"));
    await expect(page.locator("li[data-odd]").count()).resolves.toBe(1);
    await shoot("restored");
  });
});
