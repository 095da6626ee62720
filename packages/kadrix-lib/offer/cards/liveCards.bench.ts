// 200 live soccer cards in headless Chromium, their clocks ticking every second and one score pushed a second: the
// script time the page spends per second (Chrome's own count, production build) and the components each second renders
// (development build, counted on React's commits), for the offer's match cards, whose clocks write their own text at
// each tick and whose views select only what they draw, beside cards that read their whole match and tick the clock in
// the card, re-rendering all of it every second.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type {} from "../../testing/liveCardsBenchPage";

const SECONDS = 10;
type Kind = "offerCards" | "wholeCards";

async function measure(minify: boolean): Promise<Record<Kind, { scriptMsPerSecond: number; perSecond: Array<Record<string, number>> }>> {
  const userData = mkdtempSync(join(tmpdir(), "betting-cards-bench-"));
  const shell = new ChromiumShell({ userDataDir: userData, pages: { liveCards: join(import.meta.dirname, "..", "..", "testing", "liveCardsBenchPage.tsx") }, headless: true, minify, onQuit: () => undefined });
  try {
    await shell.whenReady();
    const window = shell.createWindow({ width: 1280, height: 900 });
    await window.loadPage("liveCards", {});
    const page = window.page!;
    await page.waitForFunction(() => globalThis.window.liveCardsBench !== undefined);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const scriptSeconds = async () => (await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "ScriptDuration")!.value;
    const run = async (kind: Kind) => {
      await page.evaluate((name) => globalThis.window.liveCardsBench!.mount(name), kind);
      const cards = await page.evaluate(() => globalThis.window.liveCardsBench!.cards());
      if (cards !== 200) throw new Error(`${kind} drew ${cards} cards, not 200`);
      await page.evaluate(() => globalThis.window.liveCardsBench!.run(2));
      const before = await scriptSeconds();
      const perSecond = await page.evaluate((count) => globalThis.window.liveCardsBench!.run(count), SECONDS);
      return { scriptMsPerSecond: ((await scriptSeconds()) - before) * 1000 / SECONDS, perSecond };
    };
    return { offerCards: await run("offerCards"), wholeCards: await run("wholeCards") };
  } finally {
    await shell.stop();
    await removeFolder(userData);
  }
}

const times = await measure(true);
const counts = await measure(false);
const renderLine = (perSecond: Array<Record<string, number>>) => {
  const totals = perSecond.map((second) => Object.values(second).reduce((sum, value) => sum + value, 0));
  const byName = new Map<string, number>();
  for (const second of perSecond) for (const [name, count] of Object.entries(second)) byName.set(name, (byName.get(name) ?? 0) + count);
  const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([name, count]) => `${name} ${(count / perSecond.length).toFixed(0)}`).join(", ");
  return `components rendered per second mean ${(totals.reduce((sum, value) => sum + value, 0) / totals.length).toFixed(0)} (most: ${top})`;
};
console.log(`200 live cards, clocks ticking, one score push a second, over ${SECONDS} s:`);
console.log(`  offer cards (the clocks write their ticks, nothing renders): script ${times.offerCards.scriptMsPerSecond.toFixed(1)} ms per second; ${renderLine(counts.offerCards.perSecond)}`);
console.log(`  whole cards (every tick renders the card): script ${times.wholeCards.scriptMsPerSecond.toFixed(1)} ms per second; ${renderLine(counts.wholeCards.perSecond)}`);
