/*
 * Feeds generated text and codes to look-ups that take values from outside the program, and checks
 * that a value beyond the vocabulary gets the defined fallback. The generators mix known values,
 * short random strings and the names of built-in object members, because such names are found on a
 * plain record through its prototype. Most properties compare the look-up with a small model of
 * the rule or with a pattern, so a rule that changes in the code must change here as well.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatModeratorLine } from "./chat";
import { getHoleCardCount, getSpeedLabel, isMuckedHand, Speed, SpeedLabel, Variant } from "./game";
import { getShortcutLabelArgument, ShortcutId } from "./shortcut";
import { getPauseTexts, getTableErrorTreatment, normalizeHandAction, TableAction, TableErrorCode, TablePauseReason, TableErrorTreatments } from "./table";

/** Names that every plain record answers through its prototype. */
const memberNames = [
  ...new Set([...Object.getOwnPropertyNames(Object.prototype), ...Object.getOwnPropertyNames(Function.prototype), ...Object.getOwnPropertyNames(Array.prototype)]),
];

/** Any text a server or a window may send where a vocabulary value is expected. */
const outsideText = (known: readonly string[]) => fc.oneof(fc.constantFrom(...memberNames), fc.constantFrom(...known), fc.string({ maxLength: 12 }));

/**
 * Reads own properties only, so "constructor" gives undefined here and the expected value becomes
 * the fallback.
 */
const ownValue = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(record, key) ? record[key] : undefined);

describe("vocabulary look-ups by an outside text", () => {
  it("give a label only to the labelled speeds", () => {
    fc.assert(
      fc.property(outsideText(Object.values(Speed)), (speed) => {
        expect(getSpeedLabel(speed)).toBe(ownValue(SpeedLabel, speed) ?? null);
      }),
    );
  });

  it("treat every code outside the table error list as an unknown code", () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer({ min: -5, max: 1100 }), fc.constantFrom(...Object.values(TableErrorCode)), fc.constantFrom(...memberNames)), (code) => {
        // A member name is a string and is expected to be unknown; the cast in the next line only
        // gets it past the type checker.
        const known = typeof code === "number" ? ownValue(TableErrorTreatments, String(code)) : undefined;
        expect(getTableErrorTreatment(code as number)).toEqual(known ?? { expected: false, display: "error" });
      }),
    );
  });

  it("keep a hand record action as sent unless it is an automatic one", () => {
    const automatic: Readonly<Record<string, string>> = { autofold: "fold", autocheck: "check", "autobring-in": "bring-in", autochange: "change" };
    fc.assert(
      fc.property(outsideText(Object.values(TableAction)), (action) => {
        expect(normalizeHandAction(action)).toBe(ownValue(automatic, action) ?? action);
      }),
    );
  });

  it("fill a shortcut label only for slot and bet-preset ids", () => {
    fc.assert(
      fc.property(outsideText(Object.values(ShortcutId)), (id) => {
        const argument = getShortcutLabelArgument(id);
        // The slot's argument is its digit, "playground-slot-3" giving "3"; for bet presets only
        // the type is fixed.
        if (/^playground-slot-[1-9]$/.test(id)) expect(argument).toBe(id.slice(-1));
        else if (/^bet-preset-[1-8]$/.test(id)) expect(typeof argument).toBe("string");
        else expect(argument).toBeNull();
      }),
    );
  });

  it("write a pause as texts to translate whatever its reason", () => {
    fc.assert(
      fc.property(outsideText(Object.values(TablePauseReason)), fc.boolean(), (reason, tournamentBreak) => {
        const parts = getPauseTexts({ reason, tournamentBreak });
        expect(parts.length).toBeGreaterThan(0);
        for (const part of parts) expect(typeof part.text).toBe("string");
      }),
    );
  });

  it("read a variant outside the list with a whole card count and no face-up mask", () => {
    fc.assert(
      fc.property(outsideText(Object.values(Variant)), (variant) => {
        // An unlisted name gives 0, but the empty string counts as hold'em and gives 2.
        expect(Number.isInteger(getHoleCardCount(variant))).toBe(true);
        if (!(Object.values(Variant) as string[]).includes(variant)) {
          // Without a mask only hidden cards count as mucked, so a single visible "Ah" is enough
          // to make the hand not mucked.
          expect(isMuckedHand(variant, ["X", "X"])).toBe(true);
          expect(isMuckedHand(variant, ["Ah", "X"])).toBe(false);
        }
      }),
    );
  });

  it("write a limit line of texts whatever its period", () => {
    // A string pattern is matched literally, so the "$" in "%1$s" needs no escaping.
    const translate = (text: string, ...args: string[]) => args.reduce((line, arg, index) => line.replace(`%${index + 1}$s`, arg), text);
    fc.assert(
      fc.property(outsideText(["DAY", "WEEK", "MONTH", ""]), (period) => {
        const line = formatModeratorLine({ restriction: "MAX_BET", period, valueType: "money", value: 500, currency: null }, translate, (amount) => amount.toFixed(2));
        // The value 500 is in cents and must arrive as 5.00; an unknown period drops the whole " -
        // …" part.
        expect(line).toMatch(/^Max Bet( - (Daily|Weekly|Monthly))? \/ Available: 5\.00$/);
      }),
    );
  });
});
