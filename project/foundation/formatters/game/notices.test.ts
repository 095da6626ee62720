/*
 * Pins the exact texts that the game formatters give for filter summaries, table messages, prices,
 * shared hands, delays and maintenance notices. Most cases are tables of input and expected
 * sentence, run through one formatter and translate function shared by the whole module. That pair
 * writes English words with French numbers and dates, which is why "0,50" and "5 mars" stand
 * beside English text. Cases about a particular language build their own pair with inLanguage, and
 * one property test feeds arbitrary values to the table messages.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { game } from ".";
import { builtIn, inLanguage, LANGUAGES } from "../../l10n/fixtures/testTranslation";

const { formatter, t } = builtIn();

describe("formatFiltersSummary", () => {
  // Labels are numbered from 0, so a summary that lists them can be told from one that counts
  // them.
  const items = (count: number) => Array.from({ length: count }, (_, index) => ({ format: "label", label: `Item ${index}` }));

  it("answers null without filters", () => {
    expect(game.formatFiltersSummary([], formatter, t)).toBeNull();
    expect(game.formatFiltersSummary(null, formatter, t)).toBeNull();
  });

  // Two selected of three gives a count, while two of two lists the labels. A limits filter with a
  // gameType is counted even when all are selected, and the game type picks the noun. A range
  // replaces both: the currency is written once after blinds, and a high end of -1 turns into "and
  // more".
  it.each([
    [{ id: "variants", selectedCount: 2, items: items(3) }, "2 Variants"],
    [{ id: "variants", selectedCount: 2, items: items(2) }, "Item 0, Item 1"],
    [{ id: "limits", selectedCount: 2, items: items(2), gameType: "CG" }, "2 Blinds"],
    [{ id: "limits", selectedCount: 2, items: items(3), gameType: "MTT" }, "2 Buy-ins"],
    [{ id: "types", selectedCount: 1, items: items(3) }, "1 Types"],
    [{ id: "formats", selectedCount: 3, items: items(4) }, "3 Formats"],
    [
      { id: "limits", items: items(2), range: { low: { format: "blinds", sb: 0.5, bb: 1 }, high: { format: "blinds", sb: 5, bb: 10, currency: "€" } } },
      "0,50-1 to 5-10 €",
    ],
    [{ id: "limits", items: items(2), range: { low: { format: "buyin", bpf: [1, 2] }, high: { format: "buyin", bpf: [50, -1] } } }, "1 and more"],
    [
      { id: "limits", items: items(2), range: { low: { format: "buyin", bpf: [1, 2], currency: "€" }, high: { format: "buyin", bpf: 50, currency: "€" } } },
      "1 € to 50 €",
    ],
    [{ id: "others", items: [{ format: "blinds", sb: 1, bb: 2, currency: "€" }, { format: "buyin", bpf: [0, 10], currency: "€" }] }, "1-2 €, Free / Ticket, 10 €"],
  ])("%j", (filter, expected) => {
    // Each filter goes in alone, which keeps the bar separator out of these rows.
    expect(game.formatFiltersSummary([filter], formatter, t)).toBe(expected);
  });

  it("joins filters with bars and translates labels", () => {
    const { formatter: fr, t: frT } = inLanguage("fr_FR");
    const filters = [
      { id: "variants", selectedCount: 2, items: items(3) },
      { id: "others", items: [{ format: "label", label: "Turbo" }, { format: "label", label: "Knockout" }] },
    ];
    expect(game.formatFiltersSummary(filters, fr, frT)).toBe("2 variantes | Turbo, Knockout");
  });
});

describe("formatTableNotification", () => {
  // A prize of "0" is dropped, so with "Ticket" only the ticket stays in the brackets, and without
  // it the brackets go too. Position "0" has no ordinal and "first" is no number, so both stay as
  // sent. A bounty of "0" also stays as sent, without currency. With "garbage" as betting no limit
  // can be read and the variant stands alone. An empty argument list is translated before the code
  // is looked at.
  it.each([
    [{ code: "6012", text: "%1$s finished %2$s", args: ["Ann", "3", "12.5"] }, "", "Ann finished 3e (12,50)"],
    [{ code: 6012, text: "%1$s finished %2$s", args: ["Ann", "1", "12.5", "Ticket"] }, "€", "Ann finished 1er (12,50 € + Ticket)"],
    [{ code: "6012", text: "%1$s finished %2$s", args: ["Ann", "2", "0", "Ticket"] }, "€", "Ann finished 2e (Ticket)"],
    [{ code: "6012", text: "%1$s finished %2$s", args: ["Ann", "4", "0"] }, "€", "Ann finished 4e"],
    [{ code: "6012", text: "%1$s finished %2$s", args: ["Ann", "0"] }, "€", "Ann finished 0"],
    [{ code: "6012", text: "%1$s finished %2$s", args: ["Ann", "first"] }, "€", "Ann finished first"],
    [{ code: "6041", text: "%1$s wins %3$s for eliminating %2$s", args: ["Ann", "Bob", "25"] }, "€", "Ann wins 25 € for eliminating Bob"],
    [{ code: "6041", text: "%1$s wins %3$s for eliminating %2$s", args: ["Ann", "Bob", "0"] }, "€", "Ann wins 0 for eliminating Bob"],
    [{ code: "6045", text: "Change of variant: %1$s", args: ["10-20-pot-limit", "omaha"] }, "", "Change of variant: Pot-limit Omaha"],
    [{ code: "6045", text: "Change of variant: %1$s", args: ["garbage", "holdem"] }, "", "Change of variant: Hold'em"],
    [{ code: "7000", text: "You are on a new table", args: [] }, "", "You are on a new table"],
    [{ code: "6008", text: "%1$s has reconnected", args: ["Ann"] }, "", "Ann has reconnected"],
  ])("%j", (message, currency, expected) => {
    expect(game.formatTableNotification(message, currency, formatter, t)).toBe(expected);
  });

  it.each([
    ["fr_FR", "Ann a terminé 3e"],
    ["en_US", "Ann finished 3rd"],
    ["es_ES", "Ann ha terminado 3º"],
    ["pt_PT", "Ann terminou em 3º"],
    ["pt_BR", "Ann terminou em 3º"],
    ["de_DE", "Ann wurde 3."],
  ])("writes the finishing position in %s", (code, expected) => {
    // The ordinal comes from the formatter and the sentence from the translate function, so both
    // have to be of the same language.
    const { formatter: local, t: localT } = inLanguage(code);
    expect(game.formatTableNotification({ code: 6012, text: "%1$s finished %2$s", args: ["Ann", "3"] }, "€", local, localT)).toBe(expected);
  });

  it("gives a text for a message of any shape the server sends", () => {
    // Known codes and the real template are mixed in because arbitrary values alone would hardly
    // ever reach the branches for those codes.
    const field = fc.oneof(fc.constantFrom("6012", 6041, "6045", "%1$s finished %2$s"), fc.anything());
    // "1e400" overflows to Infinity when read as a number, and "-1" is a whole position below the
    // first ordinal.
    const args = fc.oneof(fc.array(fc.oneof(fc.constantFrom("3", "12.5", "0", "-1", "1e400"), fc.anything()), { maxLength: 5 }), fc.anything());
    fc.assert(
      fc.property(field, field, args, (code, text, list) => {
        // The cast is needed because the record type promises a string text and string arguments,
        // which these values break on purpose.
        const message = { code, text, args: list } as unknown as Parameters<typeof game.formatTableNotification>[0];
        expect(typeof game.formatTableNotification(message, "€", formatter, t)).toBe("string");
      }),
      { numRuns: 500 },
    );
    // Numbers among the arguments are turned into text first, so 7 fills the name and 12.5 is
    // still read as a prize.
    const odd = { code: "6012", text: "%1$s finished %2$s", args: [7, "2", 12.5] } as unknown as Parameters<typeof game.formatTableNotification>[0];
    expect(game.formatTableNotification(odd, "€", formatter, t)).toBe("7 finished 2e (12,50 €)");
  });
});

describe("Kelvaro, soccer and shared hands", () => {
  // Amount and text are checked separately because one can be empty without the other. The number
  // in a code may multiply the buy-in, as 20 x 2.5 gives "50 €", but "2T" keeps the value of a
  // single ticket, "5 €".
  it.each([
    ["FREEROLL", 5, "", "One €25k Kelvaro Freeroll ticket"],
    ["20MBI", 5, "100", "100 Miles"],
    ["10MBI", 5, "50", ""],
    ["2T", 5, "5 €", "2 5 € Velocca tickets"],
    ["20BI", 2.5, "50 €", "50 € cash bonus"],
    ["100BI", 0.1, "10 €", "10 € cash bonus"],
    ["FREEBET", 5, "5 €", "Freebet worth 5 €"],
    ["3X2", null, "", "Double winnings on your next 3 Velocca games"],
    ["5BI", null, "0 €", ""],
    ["DODGE_TAX", 5, "", ""],
  ])("%s with buy-in %s", (code, buyin, amount, text) => {
    expect(game.formatKelvaroPriceAmount(code, buyin, "€", formatter, t)).toBe(amount);
    expect(game.formatKelvaroPrice(code, buyin, "€", formatter, t)).toBe(text);
  });

  // Asterisks make visible which pieces pass through the decoration; the 1 of the singular
  // sentence is part of the template and stays bare.
  const bold = (text: string): string => `*${text}*`;

  // The plural goal sentence needs more than 1 goal, so 0 reads like 1. The ticket count follows
  // the same threshold.
  it.each([
    [{ prize: { type: "cash", amount: 5 }, goals: 2 }, "Win *5 €* with *2* more goals"],
    [{ prize: { type: "cash", amount: 5 }, goals: 1 }, "Win *5 €* with 1 more goal"],
    [{ prize: { type: "ticket", amount: 2, count: 3 }, goals: 4 }, "Win *3 x 2 € tickets* with *4* more goals"],
    [{ prize: { type: "ticket", amount: 2, count: 1 }, goals: 0 }, "Win *1 x 2 € ticket* with 1 more goal"],
    [{ goals: 3 }, ""],
  ])("formatVeloccaSoccerGains(%j)", (gains, expected) => {
    expect(game.formatVeloccaSoccerGains(gains, "€", bold, t, formatter)).toBe(expected);
  });

  // Blinds without a betting text fall back to the general sentence. A missing name or missing
  // blinds fill their placeholder with nothing, which leaves two spaces in the expected text.
  it.each([
    [{ gameType: "CG", betting: "1-2-no-limit", sb: 1, bb: 2 }, "Watch this 1-2 € cash game hand on Brelvox!"],
    [{ gameType: "ZF", betting: "1-2-no-limit", sb: 1, bb: 2, ante: 1 }, "Watch this 1-2 € +1 € cash game hand on Brelvox!"],
    [{ gameType: "CG", sb: 1, bb: 2 }, "Watch this hand on Brelvox!"],
    [{ gameType: "MTT", name: "Sunday 100k" }, "Watch this hand from the Sunday 100k tournament on Brelvox!"],
    [{ gameType: "SNG" }, "Watch this hand on Brelvox!"],
    [{ gameType: "MTT" }, "Watch this hand from the  tournament on Brelvox!"],
    [{ gameType: "CG", betting: "1-2-no-limit" }, "Watch this  cash game hand on Brelvox!"],
  ])("formatShareHandDescription(%j)", (hand, expected) => {
    expect(game.formatShareHandDescription(hand, "€", formatter, t)).toBe(expected);
  });
});

describe("expiry and delays", () => {
  // Days are rounded down: 259300 seconds is slightly over 3 days and gives "3 days", while
  // exactly 86400 already counts as one.
  it.each([
    [-1, "Expired"],
    [3600, "Less than a day"],
    [86400, "1 day"],
    [3 * 86400 + 100, "3 days"],
  ])("formatExpire %s s ahead", (left, expected) => {
    expect(game.formatExpire(1000 + left, 1000, t)).toBe(expected);
  });

  // Started minutes count in full: 61 seconds gives 2 minutes, and 7199 rounds up to 120 minutes,
  // hence "2 hours" with no minutes part. Zero and negative delays both give "0 hours".
  it.each([
    [5400, "1 hour 30 minutes"],
    [0, "0 hours"],
    [-30, "0 hours"],
    [3600, "1 hour"],
    [60, "1 minute"],
    [61, "2 minutes"],
    [7199, "2 hours"],
    [7260, "2 hours 1 minute"],
  ])("formatLongDelay(%s)", (seconds, expected) => {
    expect(game.formatLongDelay(seconds, t)).toBe(expected);
  });

  it.each(LANGUAGES.map((code) => [code]))("formatLongDelay counts by the plural rule of %s", (code) => {
    const { t: local } = inLanguage(code);
    const hour = local("hour", 1, "hours");
    const hours = local("hour", 2, "hours");
    expect(game.formatLongDelay(3600, local)).toBe(`1 ${hour}`);
    expect(game.formatLongDelay(7200, local)).toBe(`2 ${hours}`);
    // If both forms were equal, the two checks above would pass whichever form was chosen.
    expect(hour).not.toBe(hours);
  });

  it("writes the day of a late registration end only beyond the near future", () => {
    // Clock and dates are in seconds, and month 2 is March. With 3600 seconds of look-ahead from
    // 09:00, 09:30 is near, while 21:30 is 45000 seconds away and gets its day although it is the
    // same date.
    const clock = { get: () => new Date(2024, 2, 5, 9).getTime() / 1000, lookAhead: 3600 };
    const soon = new Date(2024, 2, 5, 9, 30).getTime() / 1000;
    const later = new Date(2024, 2, 5, 21, 30).getTime() / 1000;
    expect(game.formatTournamentLateRegEndDate(soon, clock, formatter)).toBe("09:30");
    expect(game.formatTournamentLateRegEndDate(later, clock, formatter)).toBe("5 mars - 21:30");
    expect(game.formatTournamentLateRegEndDate(null, clock, formatter)).toBe("");
  });
});

describe("maintenance messages", () => {
  const start = new Date(2024, 2, 5, 6, 0);
  const end = new Date(2024, 2, 5, 8, 30);
  // One end is in milliseconds and the other an ISO text, so both forms are read; a later case
  // passes the milliseconds as a string.
  const maintenance = { startAt: start.getTime(), endAt: end.toISOString() };

  it("fills the templates", () => {
    // The placeholders stand in plain double quotes, so JavaScript leaves them for the formatter
    // to fill.
    expect(game.formatMaintenanceTemplate("On ${date} from ${startTime} to ${endTime}", maintenance, formatter)).toBe("On 05 mars from 06:00 to 08:30");
    expect(game.formatMaintenanceTemplate("From ${startTime} to ${endTime}", { startAt: String(start.getTime()) }, formatter)).toBe("From 06:00 to ");
    expect(game.formatMaintenanceTemplate(null, maintenance, formatter)).toBeNull();
    expect(game.formatMaintenanceTemplate("x", null, formatter)).toBeNull();
  });

  it("joins the base and the products' lines", () => {
    // Empty and null product lines add no line break, and without a base text the result is empty
    // even when a product has a line.
    expect(game.formatMaintenanceMessage(maintenance, "Maintenance ${date}", ["Poker ${startTime}", "", null], formatter)).toBe("Maintenance 05 mars\nPoker 06:00");
    expect(game.formatMaintenanceMessage(maintenance, "Maintenance ${date}", [], formatter)).toBe("Maintenance 05 mars");
    expect(game.formatMaintenanceMessage(maintenance, null, ["Poker"], formatter)).toBe("");
  });
});
