// The answers the scripted server really sends at a table, in a tournament and in
// the lobby, with one value anywhere in them replaced by one of a careless server.
// Each answer reads into a record of plain data, or is refused as the field mapper,
// the card reader or the error reader refuse a value; nothing else may escape.
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { recordServerLines } from "../../connection/fixtures/serverLines";
import { bqlCodec } from "../codecs";

const RUNS = Number(process.env.FUZZ_RUNS ?? 1500);

const refused = (failure: unknown) =>
  failure instanceof Error &&
  (/^Invalid value ".*" for "[a-z]"$/s.test(failure.message) ||
    /^Unknown TableTypes\.(Suit|Card) ".*"$/s.test(failure.message) ||
    failure.message === "Invalid error code");

const ODD_VALUES = [
  "null", '""', '"abc"', '"12"', "12", "-1", "0.5", "1e308", '"1e400"', "true", "[]", '["x",{}]', "{}", '"__proto__"',
  '{"toString":1,"valueOf":1}', '[{"toString":1}]', '{"__proto__":{"x":1},"constructor":{"y":2}}',
];

/** The value at the path (each step taken modulo the members there), replaced; the path stops at a leaf. */
function replaced(value: unknown, path: readonly number[], odd: unknown): unknown {
  if (path.length === 0 || value === null || typeof value !== "object") return odd;
  const [step, ...rest] = path as [number, ...number[]];
  if (Array.isArray(value)) return value.length === 0 ? odd : value.map((item, index) => (index === step % value.length ? replaced(item, rest, odd) : item));
  const keys = Object.keys(value);
  if (keys.length === 0) return odd;
  const chosen = keys[step % keys.length];
  return Object.fromEntries(keys.map((key) => [key, key === chosen ? replaced((value as Record<string, unknown>)[key], rest, odd) : (value as Record<string, unknown>)[key]]));
}

/** A record or list anywhere in the read record that inherits from a record: a server key became its prototype. */
function inheritedPrototype(value: unknown, seen = new Set<unknown>()): boolean {
  if (value === null || typeof value !== "object" || seen.has(value)) return false;
  seen.add(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== null && prototype !== Object.prototype && prototype !== Array.prototype && Object.getPrototypeOf(prototype) === Object.prototype) return true;
  return Object.values(value).some((member) => inheritedPrototype(member, seen));
}

let answers: Array<{ command: string; payload: unknown }> = [];
beforeAll(async () => {
  const lines = await recordServerLines();
  const texts = [...lines.tableJoin, ...lines.table, ...lines.tournament, ...lines.lobby].map((line) => (JSON.parse(line) as { DATA?: { RESULT?: unknown } }).DATA?.RESULT);
  const unique = new Set(texts.filter((text): text is string => typeof text === "string" && text.includes(" ")));
  answers = [...unique].map((text) => ({ command: text.slice(0, text.indexOf(" ")), payload: JSON.parse(text.slice(text.indexOf(" ") + 1)) as unknown }));
});

describe("recorded answers with an odd value", () => {
  it("read into plain records or are refused as the readers refuse a value", () => {
    expect(answers.length).toBeGreaterThan(0);
    fc.assert(
      fc.property(fc.nat(), fc.array(fc.nat(), { minLength: 1, maxLength: 6 }), fc.constantFrom(...ODD_VALUES), (pick, path, odd) => {
        const { command, payload } = answers[pick % answers.length]!;
        const text = `${command} ${JSON.stringify(replaced(payload, path, "\u0000ODD\u0000")).replace('"\\u0000ODD\\u0000"', odd)}`;
        let read: unknown;
        try {
          read = bqlCodec.parse(text)?.payload ?? null;
        } catch (failure) {
          if (refused(failure)) return;
          throw failure;
        }
        expect(inheritedPrototype(read)).toBe(false);
      }),
      { numRuns: RUNS },
    );
  });
});
