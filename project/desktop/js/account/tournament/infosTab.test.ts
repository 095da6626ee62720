import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { loadTranslationCatalogues, Translation } from "@brelvox/foundation/l10n";
import { getInfoRows, getSeeMoreUrl } from "./TournamentInfosTab";

/**
 * Loading starts once for the whole module, and each pay-out case awaits the same promise.
 */
const catalogues = loadTranslationCatalogues();

describe("the infos tab", () => {
  // One test below replaces Date, so the real clock is put back after each test.
  afterEach(() => vi.useRealTimers());
  const config = { links: { help: "https://www.brelvox.example/help", shop: "https://shop.brelvox.example" } };

  // An accepted address must come back unchanged and a refused one as null. The accepted cases
  // include a subdomain of a configured host, and the plain http case shows that a matching host
  // is not enough.
  it.each([
    ["https://www.brelvox.example/sunday", true],
    ["https://news.www.brelvox.example/sunday", true],
    ["https://shop.brelvox.example/ticket", true],
    ["http://www.brelvox.example/sunday", false],
    ["https://brelvox.example.attacker.test/", false],
    ["javascript:alert(1)", false],
    ["qor://cashier", false],
    ["", false],
  ])("opens %s only on the operator's https hosts (%s)", (url, allowed) => {
    expect(getSeeMoreUrl(url, config)).toBe(allowed ? url : null);
  });

  it("reads the re-entry rules", () => {
    const labels = (state: object) => Object.fromEntries(getInfoRows(state as never, (key, args) => (args ? `${key}|${args.join(",")}` : key)).map((row) => [row.label, row.value]));
    expect(labels({ reentryNbMax: 65535 })["Re-Entries"]).toBe("Unlimited until the end of late registration");
    expect(labels({ reentryNbMax: 2 })["Re-Entries"]).toBe("%1$s until the end of late registration|2");
    expect(labels({ speed: "normal" }).Speed).toBeUndefined();
  });

  it("writes the day of a late registration's end only beyond the near future by the server's clock", () => {
    const serverNow = 1_750_000_000;
    // This computer's clock is 13 hours behind the server's.
    vi.useFakeTimers({ toFake: ["Date"], now: (serverNow - 13 * 3600) * 1000 });
    const lateReg = (end: number) => getInfoRows({ lateRegEndLevel: 6, lateRegEndDate: end } as never, (key) => key, serverNow).find((row) => row.label === "Late registration")?.value;
    // By this computer's clock the end would be 14 hours away, further than the 13 hours that get
    // a day below, so a bare time shows that the server's clock was used.
    expect(lateReg(serverNow + 3600)).toBe(`%1$s level - ${formatter.formatDate(serverNow + 3600, "HH:mm")}`);
    expect(lateReg(serverNow + 13 * 3600)).toBe(`%1$s level - ${formatter.formatDate(serverNow + 13 * 3600, "d MMMM - HH:mm")}`);
  });

  it.each([
    ["en_US", 1, "Winner takes all"],
    ["en_US", 15, "Top 15 paid"],
    ["fr_FR", 1, "Le gagnant remporte tout"],
    ["fr_FR", 15, "Top 15 payés"],
    ["es_ES", 3, "Top 3 cobran"],
  ])("writes the pay-out of %s with %s paid places from the catalogue's plural entry", async (language, topPaid, text) => {
    // A new instance per case keeps the selected language from carrying over to the next one.
    const translation = new Translation();
    translation.setTranslationCatalogues(await catalogues);
    translation.selectLanguage(language);
    // The plural argument is handed on as well, since it lets the catalogue choose between the
    // forms for 1 and for 15 paid places.
    const rows = getInfoRows({ topPaid } as never, (key, args, plural) => translation.translateMessage(key, args, plural));
    expect(rows.find((row) => row.label === translation.translateMessage("Pay-out"))?.value).toBe(text);
  });
});
