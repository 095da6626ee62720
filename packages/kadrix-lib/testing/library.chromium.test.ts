// The betting library as a window loads it: the entry bundled into a page of
// the shell, in headless Chromium, with the embedded deployment settings.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
// the page's globals, `window.betting` and `window.startBetting`
import type {} from "./libraryPage";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeFolder } from "@brelvox/test-support/folders";

/**
 * Only the betting port is used again in this file, in `host`, so the expected addresses follow
 * when that number changes.
 */
const ports = { servicePort: 44301, gamePort: 44302, tlsPort: 44303, bettingPort: 44304 };
/**
 * The settings are handed to the page as an argument of `page.evaluate`, so they have to stay
 * plain data that can be serialised.
 */
const deployment = embeddedOperatorConfig(ports).betting as Record<string, Record<string, unknown>>;
const host = `https://127.0.0.1:${ports.bettingPort}`;

let shell: ChromiumShell;
let page: Page;
let userData: string;

/**
 * Runs inside the page and brings back a serialised copy. `window.betting` is set only once
 * `startBetting` has resolved, so calling this earlier throws.
 */
const snapshot = () => page.evaluate(() => window.betting!.snapshot());
const records = () => page.evaluate(() => window.betting!.records());
/**
 * The inputs travel as an argument because the callback is sent to the page as source and can't
 * see variables of the test process.
 */
const render = (inputs: { oid: string; lang: string; licence: string }) => page.evaluate((next) => window.betting!.render(next), inputs);

// The profile folder must exist before the shell is built, and the page is taken only after its
// load has finished. All the tests share this one page and run in order, each starting from the
// language and history the previous one left.
beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { betting: join(import.meta.dirname, "libraryPage.tsx") }, headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const window = shell.createWindow({ width: 1024, height: 720 });
  await window.loadPage("betting", { oid: "from-query", studio: "1" });
  page = window.page!;
});

// The browser is stopped first, since it keeps files in the profile folder open. The optional call
// covers a setup that failed before the shell was made.
afterAll(async () => {
  await shell?.stop();
  await removeFolder(userData);
});

describe("the betting library in a window", () => {
  it("runs nothing before the host loads its entry, then takes the servers of the embedded deployment", async () => {
    // This has to come before `startBetting`, whose import of the entry would end the state being
    // checked. `typeof` is evaluated in the page and answers with a string, which crosses to the
    // test intact.
    await expect(page.evaluate(() => typeof (window as { KadrixLib?: unknown }).KadrixLib)).resolves.toBe("undefined");
    // The page was loaded with `oid=from-query` and `studio=1`, yet the snapshot below expects
    // tracker `c-42` and no studio: the inputs given here decide, not the query.
    await page.evaluate(([settings]) => window.startBetting!(settings, { oid: "c-42", lang: "fr", licence: "FR" }), [deployment] as const);
    // `toEqual` compares the whole snapshot, so a field added to it must be added here too.
    // Amounts go in as hundredths and lose their decimals: 1234567 gives 12 345 € and 1250 gives
    // 12 €. Push hosts carry the licence in lower case, so `FR` ends in `/betting/push/fr`.
    expect(await snapshot()).toEqual({
      language: "fr",
      apiHost: `${host}/betting/api/fr`,
      webHost: `${host}/sites/fr`,
      basketUrl: `${host}/sites/fr/betting/validate_betslip.php`,
      push: Object.fromEntries(["FR", "ES", "DE", "PT", "IT"].map((licence) => [licence, { host: `${host}/betting/push/${licence.toLowerCase()}`, path: "/uof-sports-server/socket.io" }])),
      label: "1re mi-temps",
      bankroll: "12 345 €",
      balance: "12 €",
      number: "1 234,50",
      month: "jeudi 5 mars",
      tracker: "c-42",
      studio: false,
      studioStored: null,
      rootElement: true,
    });
  });

  // Renders into the root the first test mounted, so each step is a change of inputs on a running
  // library, not a fresh start. With German the site address moves to `/sites/de` while the API
  // address stays on `/fr`.
  it("switches language with the licence: texts, date names and servers follow, the number convention stays", async () => {
    await render({ oid: "c-42", lang: "de", licence: "DE" });
    expect(await snapshot()).toMatchObject({
      language: "de",
      apiHost: `${host}/betting/api/fr`,
      webHost: `${host}/sites/de`,
      label: "1. Halbzeit",
      month: "Donnerstag 5 März",
      number: "1 234,50",
    });
    // The licence outweighs the requested language here: French asked for under `ES` gives
    // Spanish. The new `oid` must reach the tracker in the same render.
    await render({ oid: "c-43", lang: "fr", licence: "ES" });
    expect(await snapshot()).toMatchObject({ language: "es", apiHost: `${host}/betting/api/es`, webHost: `${host}/sites/es`, label: "1.ª parte", tracker: "c-43" });
    // German under the `FR` licence gives neither German nor French but English texts and dates.
    await render({ oid: "c-43", lang: "de", licence: "FR" });
    expect(await snapshot()).toMatchObject({ language: "en", apiHost: `${host}/betting/api/fr`, webHost: `${host}/sites/es/en`, label: "1st half", month: "Thursday 5 March" });
  });

  it("navigates its own hash history and records where the user came from", async () => {
    expect(await records()).toMatchObject({ pathname: "/", paths: ["/"] });
    // The two lists differ once the user goes back: `paths` logs each visit and keeps growing,
    // while `relative` acts as a stack. After the step back from `/match/42`, `paths` has a fourth
    // entry, `/live`, and `relative` is cut to `/` and `/live`.
    await page.evaluate(() => {
      window.betting!.history.push("/live");
      window.betting!.history.push("/match/42");
    });
    expect(await records()).toMatchObject({ hash: "#/match/42", paths: ["/", "/live", "/match/42"], relative: ["/", "/live", "/match/42"], last: "PUSH" });

    await page.goBack();
    // Going back in the browser reaches the history asynchronously, so the path is polled before
    // the full record is compared.
    await expect.poll(async () => (await records()).pathname).toBe("/live");
    expect(await records()).toEqual({ hash: "#/live", pathname: "/live", paths: ["/", "/live", "/match/42", "/live"], relative: ["/", "/live"], last: "POP" });

    await page.evaluate(() => window.betting!.history.push("/combix/7"));
    await page.evaluate(() => window.betting!.back());
    await expect.poll(async () => (await records()).pathname).toBe("/live");
    await page.evaluate(() => window.betting!.back());
    await expect.poll(async () => (await records()).pathname).toBe("/");
    // There is nothing left to go back to, so the path stays `/` and polling for it would prove
    // nothing. The last action tells the cases apart: `REPLACE` now, where a real step back leaves
    // `POP`.
    await page.evaluate(() => window.betting!.back());
    expect(await records()).toMatchObject({ hash: "#/", pathname: "/", relative: ["/"], last: "REPLACE" });
  });
});
