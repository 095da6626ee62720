import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { getInfoRows, getSeeMoreUrl } from "./TournamentInfosTab";

describe("the infos tab", () => {
  afterEach(() => vi.useRealTimers());
  const config = { links: { help: "https://www.brelvox.example/help", shop: "https://shop.brelvox.example" } };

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

  it("reads the re-entry and pay-out rules", () => {
    const labels = (state: object) => Object.fromEntries(getInfoRows(state as never, (key, args) => (args ? `${key}|${args.join(",")}` : key)).map((row) => [row.label, row.value]));
    expect(labels({ reentryNbMax: 65535 })["Re-Entries"]).toBe("Unlimited until the end of late registration");
    expect(labels({ reentryNbMax: 2 })["Re-Entries"]).toBe("%1$s until the end of late registration|2");
    expect(labels({ topPaid: 1 })["Pay-out"]).toBe("Winner takes all|1");
    expect(labels({ topPaid: 15 })["Pay-out"]).toBe("Top %1$s paid|15");
    expect(labels({ speed: "normal" }).Speed).toBeUndefined();
  });

  it("writes the day of a late registration's end only beyond the near future by the server's clock", () => {
    const serverNow = 1_750_000_000;
    // This computer's clock is 13 hours behind the server's.
    vi.useFakeTimers({ toFake: ["Date"], now: (serverNow - 13 * 3600) * 1000 });
    const lateReg = (end: number) => getInfoRows({ lateRegEndLevel: 6, lateRegEndDate: end } as never, (key) => key, serverNow).find((row) => row.label === "Late registration")?.value;
    expect(lateReg(serverNow + 3600)).toBe(`%1$s level - ${formatter.formatDate(serverNow + 3600, "HH:mm")}`);
    expect(lateReg(serverNow + 13 * 3600)).toBe(`%1$s level - ${formatter.formatDate(serverNow + 13 * 3600, "d MMMM - HH:mm")}`);
  });
});
