/*
 * Runs the chat readers on generated input, to hold rules that fixed examples cannot cover:
 * cutting loses no character, marks disappear, and malformed server data never makes a reader or
 * formatter throw. The generators mix valid pieces with arbitrary values, so that both the
 * accepting and the rejecting branches are reached. System messages and limits are also passed on
 * to their formatters, because a value that was read without trouble could still fail when
 * written.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { game } from "../../formatters";
import { builtIn } from "../../l10n/fixtures/testTranslation";
import { ChatCardCode, splitChatText } from "./ChatCardCode";
import { maskObscene } from "./ChatMessage";
import { formatModeratorLine, formatModerators, type ModeratorEntry } from "./Moderator";
import { parseSystemMessage, TableNotificationCode } from "./SystemMessage";

const { formatter, t } = builtIn();

/**
 * Several of these names exist on every plain object, so a lookup that does not check for own
 * properties would find an inherited member.
 */
const hostileKey = fc.constantFrom("__proto__", "constructor", "toString", "valueOf", "T", "P", "L", "V", "M");
/**
 * Doubles include NaN and the infinities, which JSON itself cannot carry, and undefined stands for
 * a field without a value.
 */
const scalar = fc.oneof(fc.string({ maxLength: 10 }), fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.constant(undefined));
/** Any value a server's JSON (or a window's message) may hold. */
const value = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    scalar,
    fc.array(tie("value"), { maxLength: 4 }),
    fc.dictionary(fc.oneof(hostileKey, fc.string({ maxLength: 5 })), tie("value"), { maxKeys: 4 }),
  ),
})).value;

/**
 * Taken from the table itself, so a newly added code is covered without a change here.
 */
const codes = Object.values(ChatCardCode) as string[];
/** Chat text made of plain text, whole codes, pieces of codes and obscene marks. */
const chatText = fc
  .array(
    fc.oneof(
      fc.string({ maxLength: 6 }),
      fc.constantFrom(...codes),
      fc.constantFrom(":", "<", "3", ")", "0", "-", "(", "x", "<obscene>", "</obscene>", "😀"),
    ),
    { maxLength: 12 },
  )
  .map((parts) => parts.join(""));

/**
 * Random strings of up to five characters would hardly ever hit a known code, so these are offered
 * separately.
 */
const knownCode = fc.constantFrom(...Object.values(TableNotificationCode).map(String));
/** A SYSTEM message's text: a known or unknown code, then fields separated by commas. */
const systemText = fc
  .tuple(fc.oneof(knownCode, fc.string({ maxLength: 5 })), fc.array(fc.oneof(fc.string({ maxLength: 6 }), fc.double().map(String), fc.integer().map(String)), { maxLength: 5 }))
  .map(([code, args]) => [code, ...args].join(","));

/**
 * With no required keys, any field may be absent. Valid kinds and periods are listed explicitly
 * because one unknown kind empties the whole list, and random values alone would seldom get past
 * that check.
 */
const limitEntry = fc.record(
  {
    T: fc.oneof(fc.constantFrom("MAX_LOSS", "MAX_BET", "CON_TIME", "TT_VL", "MOD_SESS_MAX_LOSS", "BAN_TIME", "toString", "__proto__"), value),
    P: fc.oneof(fc.constantFrom("DAY", "WEEK", "MONTH", "", "constructor"), value),
    L: fc.oneof(fc.double(), fc.integer().map(String), value),
    V: fc.oneof(fc.double(), value),
  },
  { requiredKeys: [] },
);

describe("Chat texts of any shape", () => {
  it("cut into pieces that give back the text, with every piece a code or plain text", () => {
    fc.assert(
      fc.property(chatText, (text) => {
        const pieces = splitChatText(text);
        // Joining the pieces must rebuild the input exactly, so nothing is lost, added or
        // reordered.
        expect(pieces.map((piece) => (piece.type === "text" ? piece.text : piece.code)).join("")).toBe(text);
        for (const piece of pieces) {
          if (piece.type === "code") expect(ChatCardCode[piece.key]).toBe(piece.code);
          else expect(piece.text).not.toBe("");
        }
      }),
    );
  });

  it("keep no obscene mark round a word, and star other readers' marked words one star per character", () => {
    // Without angle brackets the marked word cannot contain a mark of its own, which keeps the
    // expected number of stars certain.
    const plain = fc.string({ maxLength: 8 }).filter((text) => !/[<>]/.test(text));
    fc.assert(
      fc.property(fc.array(fc.oneof(plain, fc.constantFrom(...codes)), { maxLength: 6 }), plain, (pieces, clean) => {
        const around = pieces.join("");
        const text = `${around}<obscene>${clean}</obscene>`;
        expect(maskObscene(text, true)).not.toMatch(/<obscene>[\s\S]*?<\/obscene>/);
        const masked = maskObscene(text, false);
        expect(masked).not.toMatch(/<obscene>[\s\S]*?<\/obscene>/);
        // Array.from counts code points, so a character stored as two UTF-16 units gives one star.
        // An empty word gives none. Only the end is compared, since the text before the mark is
        // not masked.
        expect(masked.endsWith("*".repeat(Array.from(clean).length))).toBe(true);
      }),
    );
  });
});

describe("System messages of any shape", () => {
  it("read as the code's text with its fields, or as sent, and fill their text without throwing", () => {
    fc.assert(
      fc.property(systemText, value, (text, currency) => {
        const message = parseSystemMessage(text);
        // The arguments are checked against a fresh split of the text, because a generated field
        // may itself contain commas and then counts as several.
        if (message.code === null) expect(message).toEqual({ text, code: null, args: [] });
        else expect(message.args).toEqual(text.split(",").slice(1));
        const filled = game.formatTableNotification(message, typeof currency === "string" ? currency : null, formatter, t);
        expect(typeof filled).toBe("string");
      }),
    );
  });

  it("fill any record that claims to be one without throwing", () => {
    fc.assert(
      fc.property(fc.record({ code: value, text: value, args: value }), value, (record, currency) => {
        // Here the record skips parseSystemMessage, and the currency is passed as generated, so
        // the formatter has to cope with wrong types in every field.
        const filled = game.formatTableNotification(record as never, currency as never, formatter, t);
        expect(typeof filled).toBe("string");
      }),
    );
  });
});

describe("Limit entries of any shape", () => {
  it("read as a list of known kinds or as no list, and each written as a line", () => {
    // The input may be a list of near-valid entries, a list of arbitrary values, or no list at
    // all.
    fc.assert(
      fc.property(fc.oneof(fc.array(limitEntry, { maxLength: 4 }), fc.array(value, { maxLength: 3 }), value), fc.oneof(fc.constant("€"), fc.constant(null)), (entries, currency) => {
        const limits = formatModerators(entries as readonly ModeratorEntry[], currency);
        expect(Array.isArray(limits)).toBe(true);
        // A rejected list comes back empty, so this loop checks only input that was accepted.
        for (const limit of limits) {
          // NaN and Infinity must have become null by now, as the amount would otherwise reach the
          // number formatter.
          expect(limit.value === null || Number.isFinite(limit.value)).toBe(true);
          // The callback uses the generated currency directly; it is the same one that
          // formatModerators stored in each limit.
          const line = formatModeratorLine(limit, t, (amount) => formatter.formatNumber(amount, currency));
          expect(typeof line).toBe("string");
        }
      }),
    );
  });
});
