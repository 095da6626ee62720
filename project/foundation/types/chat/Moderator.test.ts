/*
 * Feeds raw limit entries through formatModerators, then writes the resulting limits with
 * formatModeratorLine and picks pop-up buttons from their restrictions. Translation and amount
 * formatting are passed in as small local functions, so the expected lines are fixed English
 * texts. Malformed input is cast past the type checker, because the reader has to reject it at run
 * time.
 */
import { describe, expect, it } from "vitest";
import { formatModeratorLine, formatModerators, getModeratorLabel, getModeratorPopupButtons } from "./Moderator";

/**
 * Placeholders count from 1 while the argument index counts from 0, hence i + 1.
 */
const translate = (text: string, ...args: string[]): string => args.reduce((out, arg, i) => out.replace(`%${i + 1}$s`, arg), text);
const formatAmount = (amount: number, currency: string | null): string => `${amount.toFixed(2)} ${currency ?? ""}`.trim();

describe("gambling limits", () => {
  it("reads what remains of money limits and the limit of counts", () => {
    // MAX_LOSS leaves 10000 - 2500 = 7500; CON_TIME turns the text "120" into a number and ignores
    // its V; TT_VL stays null although L is 1.
    expect(
      formatModerators(
        [
          { T: "MAX_LOSS", P: "WEEK", L: 10000, V: 2500 },
          { T: "CON_TIME", P: "DAY", L: "120", V: 30 },
          { T: "TT_VL", P: "", L: 1 },
          { T: "ZF_ACCESS" },
        ],
        "EUR",
      ),
    ).toEqual([
      { restriction: "MAX_LOSS", period: "WEEK", valueType: "money", value: 7500, currency: "EUR" },
      { restriction: "CON_TIME", period: "DAY", valueType: "count", value: 120, currency: "EUR" },
      { restriction: "TT_VL", period: "", valueType: "value", value: null, currency: "EUR" },
      { restriction: "ZF_ACCESS", period: "", valueType: null, value: null, currency: "EUR" },
    ]);
  });

  it("drops the whole list for one unknown kind", () => {
    expect(formatModerators([{ T: "MAX_BET", L: 100, V: 0 }, { T: "NEW_KIND" }])).toEqual([]);
    expect(formatModerators(undefined)).toEqual([]);
    // As the server may send them: an entry that is no entry, or a list that is no list.
    expect(formatModerators([{ T: "MAX_BET", L: 100, V: 0 }, null] as never)).toEqual([]);
    expect(formatModerators({ T: "MAX_BET" } as never)).toEqual([]);
    expect(formatModerators("MAX_BET" as never)).toEqual([]);
  });

  it("reads amounts that are neither numbers nor texts as none", () => {
    // Number() would throw on the first L and read [5] as 5, so only numbers and strings are
    // converted. The unreadable V counts as 0 used, which leaves 100.
    const entries = JSON.parse('[{"T":"MAX_LOSS","L":{"toString":false},"V":10},{"T":"CON_TIME","L":[5]},{"T":"MAX_BET","L":100,"V":{"valueOf":1}}]');
    expect(formatModerators(entries).map((limit) => limit.value)).toEqual([null, null, 100]);
    // Both amounts are finite, but in hundredths 1.7e308 + 1.7e308 overflows to Infinity, which is
    // read as null.
    expect(formatModerators([{ T: "MAX_LOSS", L: 1.7e306, V: -1.7e306 }])[0]?.value).toBeNull();
  });

  it("writes the lines of the limit pop-up", () => {
    const [loss, time, variant, type] = formatModerators(
      [{ T: "MAX_LOSS", P: "WEEK", L: 10000, V: 2500 }, { T: "CON_TIME", P: "DAY", L: 120 }, { T: "CG_VL" }, { T: "CG_TYPE" }],
      "€",
    );
    // The value 7500 is divided by 100 just before formatting, hence 75.00.
    expect(formatModeratorLine(loss, translate, formatAmount)).toBe("Max Loss - Weekly / Available: 75.00 €");
    expect(formatModeratorLine(time, translate, formatAmount)).toBe("Connection Time - Daily / Limit: 120");
    // The reader gives null for CG_VL, so the list of variants is put in by hand.
    expect(formatModeratorLine({ ...variant, value: ["holdem", "omaha"] }, translate, formatAmount)).toBe(
      "Cashgame Variant / Limit: holdem, omaha",
    );
    expect(formatModeratorLine(type, translate, formatAmount)).toBe("Unauthorized table type");
    expect(getModeratorLabel("SOMETHING")).toBe("You have reached your personal gambling limits");
  });

  it.each(["constructor", "toString", "__proto__"])("writes no period for a period named like an object member (%s)", (period) => {
    const [loss] = formatModerators([{ T: "MAX_LOSS", L: 10000, V: 2500 }], "€");
    // The period is replaced after reading, since formatModerators would already have turned it
    // into the empty string; the label lookup must therefore accept own properties only.
    expect(formatModeratorLine({ ...loss, period }, translate, formatAmount)).toBe("Max Loss / Available: 75.00 €");
  });

  it("offers a single OK when a session loss limit is reached", () => {
    expect(getModeratorPopupButtons([{ restriction: "MAX_LOSS" }])).toEqual(["Quit", "Edit my gambling limits"]);
    expect(getModeratorPopupButtons([{ restriction: "MAX_LOSS" }, { restriction: "MOD_SESS_MAX_LOSS" }])).toEqual(["OK"]);
  });
});
