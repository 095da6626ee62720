/*
 * Pins the texts that the game functions write for buy-ins, prizes, blinds, stacks, bankrolls,
 * levels and action amounts. The formatter, and the translate function where words are needed, are
 * passed in with each call, so one file can compare the built-in culture with several catalogue
 * languages. The expected texts also fix which inputs count as absent and give a fallback word, a
 * zero or an empty text.
 */
import { describe, expect, it } from "vitest";
import { game } from ".";
import { builtIn, inLanguage } from "../../l10n/fixtures/testTranslation";

const NBSP = "\u00a0";
const { formatter, t } = builtIn();
const english = inLanguage("en_US");
const french = inLanguage("fr_FR");

describe("buy-ins", () => {
  // The ticket flag wins over the amount. A buy-in of 0 is worded by the tournament type instead
  // of being written as 0 €.
  it.each([
    [10, "€", false, null, "10 €"],
    [10, "€", true, null, "Ticket"],
    [0, "€", false, "flight", "Auto"],
    [0, "€", false, "normal", "Free"],
  ])("formatBuyin(%s, %s, ticket %s, %s)", (buyin, currency, ticket, type, expected) => {
    expect(game.formatBuyin(buyin, currency, ticket, type, formatter, t)).toBe(expected);
  });

  // The bounty comes before the fee. A jackpot part replaces the list with one total: 10 + 1 + 5 +
  // 2 = 18.
  it.each([
    [{ buyin: 10, fee: 1, bounty: 5 }, null, "10 € + 5 € + 1 €"],
    [{ buyin: 10, fee: 1, bounty: 5, jackpot: 2 }, null, "18 €"],
    [{ buyin: 10, jackpotBounty: 2.5 }, null, "10 € + 2,50 €"],
    [{ buyin: 0.1, fee: 0.2 }, null, "0,10 € + 0,20 €"],
    [{}, "flight", "Qualified only"],
    [null, "normal", "Free"],
  ])("formatBuyinDesc(%j)", (record, type, expected) => {
    expect(game.formatBuyinDesc(record, "€", false, type, formatter, t)).toBe(expected);
  });

  it("adds the parts of a buy-in exactly", () => {
    // In floating point 0.1 + 0.2 is already 0.30000000000000004, so the total has to be exact to
    // print as a whole 1 €.
    expect(game.formatBuyinDesc({ buyin: 0.1, fee: 0.2, jackpot: 0.7 }, "€", false, null, formatter, t)).toBe("1 €");
  });

  // An entry of -1 stands for an open end, a 0 becomes words, a single number works like a list of
  // one, and null gives an empty text.
  it.each([
    [[5, -1], "5 € and more"],
    [[0, 10], "Free / Ticket, 10 €"],
    [7, "7 €"],
    [null, ""],
  ])("formatBuyins(%j)", (buyins, expected) => {
    expect(game.formatBuyins(buyins, "€", ", ", formatter, t)).toBe(expected);
  });

  it("translates buy-in words", () => {
    expect(game.formatBuyins([5, -1], "€", ", ", french.formatter, french.t)).toBe("5\u00a0€ et plus");
    expect(game.formatBuyin(0, "€", false, "normal", inLanguage("de_DE").formatter, inLanguage("de_DE").t)).toBe("Kostenlos");
  });
});

describe("prizes and guarantees", () => {
  // Object keys are strings, so the numeric ticketId 12 still finds this entry; the unknown 99
  // falls back to the prize value.
  const tickets = { "12": { desc: "Ticket Sunday 10 €" } };

  it.each([
    [{ type: "$", value: 150 }, "150 €"],
    [{ type: "stack", value: 1500 }, "1 500"],
    [{ type: "ticket", value: 10, ticketId: 12 }, "Ticket Sunday 10 €"],
    [{ type: "ticket", value: 10, ticketId: 99 }, "10"],
    [{ type: "BOUNTY", value: 10 }, ""],
    [{ type: "$", value: "12.5" }, "12,50 €"],
    [{ type: "$", value: "12,5 €" }, ""],
    [{ type: "stack", value: "lots" }, ""],
  ])("formatPrize(%j)", (prize, expected) => {
    expect(game.formatPrize(prize, "€", tickets, formatter)).toBe(expected);
  });

  it("joins guarantee and addition", () => {
    expect(game.formatGuaranteed(1000, 250, "€", formatter, t)).toBe("1 000 € guaranteed, 250 € added");
    expect(game.formatGuaranteed(0, 250, "€", formatter, t)).toBe("250 € added");
    expect(game.formatGuaranteed(1000, 0, "€", english.formatter, english.t)).toBe("€1,000 guaranteed");
  });
});

describe("blinds, stacks and bankrolls", () => {
  // An ante of null or 0 is left out. Without a small blind the whole text is empty, even though a
  // big blind is given.
  it.each([
    [200, 1000, 2000, null, "1k-2k +200"],
    [null, 50, 100, null, "50-100"],
    [0, 0.5, 1, "€", "0,50-1 €"],
    [10, 0.5, 1, "€", "0,50-1 € +10 €"],
    [null, null, 100, null, ""],
  ])("formatBlind(%s, %s, %s, %s)", (ante, small, big, currency, expected) => {
    expect(game.formatBlind(ante, small, big, currency, formatter)).toBe(expected);
  });

  it("writes antes and levels", () => {
    expect(game.formatAnte(1000, formatter)).toBe("1 000");
    expect(game.formatAnte(1500, formatter)).toBe("1,50k");
    expect(game.formatLevel(25, 100, 200, formatter)).toBe("100 / 200 +25");
    expect(game.formatLevel(null, 1000, 2000, english.formatter)).toBe("1,000 / 2,000");
  });

  // The group separator follows the language, but the big-blind count in brackets keeps its
  // decimal point in all six rows.
  it.each([
    ["fr_FR", `1\u00a0250 (12.5 BB)`],
    ["en_US", "1,250 (12.5 BB)"],
    ["es_ES", "1.250 (12.5 BB)"],
    ["pt_PT", "1.250 (12.5 BB)"],
    ["pt_BR", "1.250 (12.5 BB)"],
    ["de_DE", "1.250 (12.5 BB)"],
  ])("formatStack in %s", (code, expected) => {
    expect(game.formatStack(1250, 100, inLanguage(code).formatter)).toBe(expected);
  });

  it("rounds the stack size in big blinds to 2 decimals", () => {
    expect(game.formatStack(1000, 3, formatter)).toBe("1 000 (333.33 BB)");
    expect(game.formatStack(1000, null, formatter)).toBe("1 000");
  });

  // 1234.56 loses its cents without being rounded up to 1 235, while 999.5 keeps them; the
  // millions are written without the currency sign.
  it.each([
    [1234.56, "€", "1 234 €"],
    [2500000, "€", "2,50M"],
    [999.5, "€", "999,50 €"],
  ])("formatBankroll(%s)", (amount, currency, expected) => {
    expect(game.formatBankroll(amount, currency, formatter)).toBe(expected);
  });

  // Digits are cut, not rounded: 1.999 gives 1,99 and not 2. Null counts as 0.
  it.each([
    [150000, "150k €"],
    [12.345, "12,3 €"],
    [1.999, "1,99 €"],
    [1234.5, "1 234 €"],
    [null, "0 €"],
  ])("formatBigValues(%s)", (amount, expected) => {
    expect(game.formatBigValues(amount, "€", formatter)).toBe(expected);
  });

  it("counts bounties won", () => {
    expect(game.formatBountiesWonInfo(12.5, "€", 3, null, formatter)).toBe("12,50 € (3)");
    // When details are given, their amount replaces the first argument and the totals are added
    // up, 2 + 3 = 5, in place of the count 1.
    const details = { amount: 40, mysteryBounties: [{ total: 2 }, { total: 3 }] };
    expect(game.formatBountiesWonInfo(12.5, "€", 1, details, formatter)).toBe("40 € (5)");
    expect(game.formatBountiesWonInfo(null, "€", null, { mysteryBounties: [] }, formatter)).toBe("0 € (0)");
  });
});

describe("levels and action amounts", () => {
  const levels = [
    { id: 0, duration: 300, maxPerTable: 9 },
    { id: 1, duration: 600, maxPerTable: 9 },
    { id: 2, duration: 600, maxPerTable: 6 },
    { id: 3, duration: 900, maxPerTable: 9 },
    { id: 4, duration: 600 },
  ];

  it("lists distinct durations and table sizes", () => {
    // A duration is listed once even when it returns later, as 600 does after 900, and the 300 of
    // level 0 does not appear.
    expect(game.formatLevelsDuration(levels, formatter)).toBe("10min, 15min");
    expect(game.formatLevelsDuration([], formatter)).toBe("");
    // Only neighbouring repeats merge here, so 9 shows again after 6. The last level has no table
    // size and adds nothing.
    expect(game.formatPlayersPerTable("-", levels, formatter)).toBe("9, 6, 9");
    expect(game.formatPlayersPerTable("-", [{ id: 0, maxPerTable: 9 }], formatter)).toBe("-");
  });

  // The blind post SB counts as a stake, but fold gives 0 even with an amount of 10. 15 at a big
  // blind of 10 is 1,5 BB.
  it.each([
    ["raise", 1234.567, null, null, null, null, "1,23k"],
    ["call", 15, null, null, 10, "BB", `1,5${NBSP}BB`],
    ["SB", 0.5, null, "€", null, null, "0,50 €"],
    ["bet", null, null, null, null, null, 0],
    ["change", null, 2, null, null, null, 2],
    ["change", null, null, null, null, null, 0],
    ["fold", 10, null, null, null, null, 0],
  ])("formatActionAmount(%s, %s)", (action, amount, cards, currency, bigBlind, unit, expected) => {
    expect(game.formatActionAmount(action, amount, cards, currency, bigBlind, unit, formatter)).toBe(expected);
  });
});
