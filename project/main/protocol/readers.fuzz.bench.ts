// Fuzzes the readers of outside input: the line envelope, the request language, action URLs,
// base64, the player-tag XML and lobby filter criteria. Each reader gets generated inputs (raw
// texts, well-formed texts with hostile parts, and values written by the matching writer) and
// must either read them or refuse them its own way; what its writer wrote must read back the
// same. Prints, per reader, how many inputs were read, refused, failed, hung and broke a round
// trip; exits with 1 when any failed, hung or broke.
//
//   npm run bench -- fuzz                       (FUZZ_RUNS=100000 inputs per reader by default)
//   FUZZ_SEED=123 FUZZ_RUNS=5000 npm run bench -- fuzz
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { decode, encode } from "@brelvox/framework/core";
import { parseXmlConfig, readTagsData, writeTagsData, type TagModel } from "@brelvox/foundation/logic/profiles/tags";
import { mergeCriteria, readListEntries } from "@brelvox/foundation/states/lobby";
import type { LobbyFilterCriterion } from "@brelvox/foundation/states/lobby";
import { addParams, format, formatRequest, parse } from "@brelvox/foundation/url";
import type { ActionParamsInput } from "@brelvox/foundation/url";
import fc from "fast-check";
import { BqlRequest } from "./BqlRequest";
import { BqlResponse } from "./BqlResponse";
import { bqlCodec, envelopeCodec } from "./codecs";
import { inList, patternText } from "./families/filterCriteria";

const RUNS = Number(process.env.FUZZ_RUNS ?? 100_000);
const SEED = Number(process.env.FUZZ_SEED ?? Date.now() % 2 ** 31);
/** An input that takes longer than this to read counts as a hang. */
const HANG_MS = 1000;

/** A round trip that did not give back what was written. */
class BrokenRoundTrip extends Error {}

type Outcome = "read" | "refused";

interface Reader<I> {
  name: string;
  inputs: fc.Arbitrary<I>;
  /** Reads one input; throws BrokenRoundTrip when what a writer wrote does not read back. */
  read(input: I): Outcome;
  /** True for an exception that is the reader's own refusal of its input. */
  refuses?(failure: unknown): boolean;
}

/** Compares as JSON data: records of any prototype and keys such as "valueOf" or "constructor" are plain data here. */
function same(actual: unknown, expected: unknown, what: string): void {
  if (!isDeepStrictEqual(plain(actual), plain(expected))) throw new BrokenRoundTrip(`${what}: ${show(actual)} instead of ${show(expected)}`);
}

function show(value: unknown): string {
  let text: string;
  try {
    text = typeof value === "string" ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    text = Object.prototype.toString.call(value);
  }
  return text.length > 300 ? `${text.slice(0, 300)}… (${text.length} characters)` : text;
}

const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

// Inputs

/** Characters that readers treat apart: separators, quotes, escapes, markup, halves of surrogate pairs. */
const SPECIALS = [
  "&", "=", "?", "#", "%", "%2", "%25", "%E0%A4%A", "%ED%A0%80", "%F0%9F%98%80", "[]", "[", "]", "+", " ", "\t", "\n", "\r\n", "\u0000", "\u2028",
  "'", '"', "`", "\\", "\\'", "\\u005f", ",", ":", ";", "(", ")", "{", "}", "{$ott}", "<", ">", "&amp;", "&lt;", "&#0;", "]]>", "<!--", "<!DOCTYPE",
  "\ud800", "\udbff", "\udc00", "\udfff", "\ufffd", "\ufeff", "😀", "é", "__proto__", "constructor", "toString", "valueOf", "true", "false",
  "null", "undefined", "0", "-1", "1e309", "NaN", "=", "==", "qor://",
];
const unit = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: "grapheme-ascii", minLength: 1, maxLength: 1 }) },
  { weight: 2, arbitrary: fc.constantFrom(...SPECIALS) },
  { weight: 1, arbitrary: fc.string({ unit: "binary", minLength: 1, maxLength: 1 }) },
  { weight: 1, arbitrary: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)) },
);
const text = (maxLength = 24) => fc.string({ unit, maxLength });
const hostileKey = fc.oneof(fc.constantFrom("__proto__", "constructor", "toString", "valueOf", "hasOwnProperty", ""), text(8));
/** JSON values with hostile keys and texts; records may hold "toString" or "valueOf" as data. */
const value: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
    text(),
    fc.array(tie("value"), { maxLength: 4 }),
    fc.dictionary(hostileKey, tie("value"), { maxKeys: 4 }),
  ),
})).value;

const upper = fc.string({ unit: fc.constantFrom(..."ABCDEFGHIJKLMNOPQRSTUVWXYZ_"), minLength: 1, maxLength: 12 });
/** Commands the client reads, as the server writes them: "TABLE:JOIN_OK". */
const KNOWN_COMMANDS = bqlCodec.families.flatMap((family) =>
  Object.keys(family.parsers).map((method) => `${snake(family.name)}:${snake(method)}`),
);
function snake(camel: string): string {
  return camel.replace(/([a-z0-9])([A-Z])/g, "$1_$2").toUpperCase();
}
const command = fc.oneof(fc.constantFrom(...KNOWN_COMMANDS), fc.tuple(upper, upper).map(([service, method]) => `${service}:${method}`), text(12));
/** The server keys the message families read (the upper-case record keys of their sources), so payloads reach their readers. */
const FAMILY_KEYS = [
  ...new Set(
    readdirSync(join(import.meta.dirname, "families"))
      .filter((name) => name.endsWith(".ts") && !name.includes(".test."))
      .flatMap((name) => [...readFileSync(join(import.meta.dirname, "families", name), "utf8").matchAll(/\b([A-Z][A-Z0-9_]{0,31})["']?\s*:/g)].map((match) => match[1]!)),
  ),
];
const familyKey = fc.constantFrom(...FAMILY_KEYS);
/** Records keyed as the families read them, holding hostile values and further such records and lists. */
const familyRecord: fc.Arbitrary<unknown> = fc.letrec<{ record: unknown; member: unknown }>((tie) => ({
  record: fc.dictionary(fc.oneof({ weight: 4, arbitrary: familyKey }, hostileKey), tie("member"), { maxKeys: 8 }),
  member: fc.oneof(
    { depthSize: "small", weight: 3, arbitrary: value },
    { weight: 1, arbitrary: tie("record") },
    { weight: 1, arbitrary: fc.array(tie("record"), { maxLength: 3 }) },
    { weight: 1, arbitrary: fc.oneof(fc.integer().map(String), fc.constantFrom("0", "1", "", "'a','b'", "x:1", "ff")) },
  ),
})).record;

const errorBlock = fc.record({ ECODE: fc.oneof(fc.integer().map(String), value), ESTR: value, EINFO: value }, { requiredKeys: [] });
const payload = fc.oneof(
  { weight: 3, arbitrary: familyRecord },
  value,
  fc.dictionary(fc.oneof(upper, hostileKey), value, { maxKeys: 6 }),
  fc.record({ ERROR: errorBlock }),
  errorBlock,
);
const answerText = fc.oneof(
  fc.tuple(command, payload).map(([name, content]) => `${name} ${JSON.stringify(content)}`),
  fc.tuple(command, text()).map(([name, rest]) => `${name} ${rest}`),
  command,
  text(64),
);

// Readers

// The envelope's, the error block's and the field mapper's own refusals.
const envelopeRefusals = new Set(["Invalid envelope", "Invalid error code"]);
const isFieldRefusal = (failure: unknown): boolean => failure instanceof Error && /^Invalid value ".*" for "[a-z]"$/s.test(failure.message);
const ENVELOPE_COMMANDS = ["RECV", "FILE", "LEAVE_INFO", "SEND", "LEAVE"];

const envelopes: Reader<{ line: string; rk?: unknown; result?: unknown; cmd?: unknown }> = {
  name: "envelope",
  inputs: fc.oneof(
    text(80).map((line) => ({ line })),
    fc.json().map((line) => ({ line })),
    fc
      .record({
        cmd: fc.oneof(fc.constantFrom(...ENVELOPE_COMMANDS), value),
        rk: fc.oneof(text(12), value),
        result: fc.oneof(answerText, value),
        content: value,
        name: value,
        extraKey: hostileKey,
        extra: value,
      }, { requiredKeys: ["cmd"] })
      .map((fields) => {
        const data = { RK: fields.rk, RESULT: fields.result, CONTENT: fields.content, NAME: fields.name, [fields.extraKey ?? "X"]: fields.extra };
        return { line: JSON.stringify({ CMD: fields.cmd, DATA: data, RK: fields.rk }), rk: fields.rk, result: fields.result, cmd: fields.cmd };
      }),
  ),
  read({ line, rk, result, cmd }) {
    const envelope = envelopeCodec.parse(line);
    if (cmd === "RECV" && typeof rk === "string" && rk !== "") same(envelope.id, rk, "channel of a RECV line");
    if (cmd === "RECV" && typeof result === "string" && envelope.response) {
      const blank = result.indexOf(" ");
      same(envelope.response.command, blank < 0 ? result : result.slice(0, blank), "command of a RECV line");
    }
    if (cmd === "FILE") same(envelope.id, "prefs", "channel of a FILE line");
    return "read";
  },
  refuses: (failure) => failure instanceof SyntaxError || (failure instanceof Error && envelopeRefusals.has(failure.message)) || isFieldRefusal(failure),
};

const requestLanguage: Reader<{ text: string } | { command: string; record: Record<string, unknown> }> = {
  name: "request language",
  inputs: fc.oneof(
    answerText.map((answer) => ({ text: answer })),
    fc.tuple(fc.tuple(upper, upper).map(([service, method]) => `${service}:${method}`), fc.dictionary(fc.oneof(upper, hostileKey), value, { minKeys: 1, maxKeys: 6 })).map(
      ([name, record]) => ({ command: name, record }),
    ),
  ),
  read(input) {
    if ("text" in input) {
      bqlCodec.parse(input.text);
      return "read";
    }
    // What the client writes, the server's side of the language reads back the same.
    const written = new BqlRequest("X", "Y").setCommand(input.command).setContent(input.record).toString();
    const back = new BqlResponse(written);
    same(back.command, input.command, "command");
    same(back.payload, plain(input.record), "payload");
    return "read";
  },
  refuses: (failure) => (failure instanceof Error && failure.message === "Invalid error code") || isFieldRefusal(failure),
};

const ACTION = fc.string({ unit: fc.constantFrom(..."abcdefghijklmnopqrstuvwxyz-_/."), minLength: 1, maxLength: 16 });
const paramValue = fc.oneof(text(), fc.boolean(), fc.integer(), fc.constant(null), fc.array(fc.oneof(text(), fc.boolean(), fc.integer()), { maxLength: 3 }));
const rawPair = fc.tuple(text(8), fc.option(text(16), { nil: undefined })).map(([key, raw]) => (raw === undefined ? key : `${key}=${raw}`));

const actionUrls: Reader<{ url: string } | { action: string; params: ActionParamsInput }> = {
  name: "action URL",
  inputs: fc.oneof(
    text(60).map((tail) => ({ url: `qor://${tail}` })),
    fc.tuple(ACTION, fc.array(rawPair, { maxLength: 6 })).map(([action, pairs]) => ({ url: `qor://${action}?${pairs.join("&")}` })),
    fc.tuple(ACTION, fc.dictionary(text(8), paramValue, { maxKeys: 6 })).map(([action, params]) => ({ action, params })),
  ),
  read(input) {
    let url: string;
    if ("url" in input) {
      url = input.url;
    } else {
      url = format(input.action, input.params);
      if (!parse(url)) throw new BrokenRoundTrip(`a written URL is not read back: ${show(url)}`);
    }
    const request = parse(url);
    if (!request) return "refused";
    // A URL of the scheme alone names no action, and a request without action is written as the empty text.
    if (request.action === "") return "read";
    // Whatever is read can be written again, and reads back the same.
    const again = formatRequest(request);
    same(plain(parse(again)), plain(request), "read, written and read again");
    addParams(url, { scene: "2", ids: ["1"] });
    addParams(`https://host/${url.slice("qor://".length)}`, request.params ?? {});
    return "read";
  },
};

const ALPHABETS = ["BASE_64", "URL_64"] as const;
const base64: Reader<{ source: string; alphabet: (typeof ALPHABETS)[number] } | { encoded: string; alphabet: (typeof ALPHABETS)[number] }> = {
  name: "base64",
  inputs: fc.oneof(
    fc.tuple(text(64), fc.constantFrom(...ALPHABETS)).map(([source, alphabet]) => ({ source, alphabet })),
    fc.tuple(fc.oneof(text(64), fc.base64String({ maxLength: 64 })), fc.constantFrom(...ALPHABETS)).map(([encoded, alphabet]) => ({ encoded, alphabet })),
  ),
  read(input) {
    if ("encoded" in input) {
      decode(input.encoded, input.alphabet);
      return "read";
    }
    // The codec keeps line ends as "\n".
    same(decode(encode(input.source, input.alphabet), input.alphabet), input.source.replace(/\r\n/g, "\n"), "decoded text");
    return "read";
  },
};

const tag = fc.record({
  name: text(16),
  color: fc.oneof(fc.constantFrom("#ff0000", "red", ""), text(8)),
  shape: fc.oneof(fc.constantFrom("circle", "star"), text(8)),
  label: fc.oneof(fc.constant(null), text(24)),
});
const xmlish = fc.oneof(
  text(120),
  fc.array(fc.oneof(fc.constantFrom("<tagModelsList", ">", "</tagModelsList>", "<tagModel", "/>", ' name="', '"', " index=", "<!DOCTYPE x [", "<!ENTITY e 'x'>", "&e;", "<?xml version=\"1.0\"?>"), text(6)), { maxLength: 20 }).map((parts) => parts.join("")),
);

const tagsXml: Reader<{ xml: string } | { data: string } | { tags: Array<Omit<TagModel, "index">>; counter: number }> = {
  name: "tag XML",
  inputs: fc.oneof(
    xmlish.map((xml) => ({ xml })),
    fc.oneof(text(80), xmlish.map((xml) => encode(xml, "URL_64"))).map((data) => ({ data })),
    fc.tuple(fc.array(tag, { maxLength: 6 }), fc.integer({ min: 0, max: 200 })).map(([tags, counter]) => ({ tags, counter })),
  ),
  read(input) {
    if ("xml" in input) return parseXmlConfig(input.xml) ? "read" : "refused";
    if ("data" in input) return readTagsData(input.data) ? "read" : "refused";
    const tags: TagModel[] = input.tags.map((entry, index) => ({ ...entry, index: String(index + 1) }));
    const back = readTagsData(writeTagsData(tags, input.counter));
    if (!back) throw new BrokenRoundTrip(`written tags are not read back: ${show(tags)}`);
    // Line ends are "\n" in the document (as XML reads them) and in the labels (as the base64 codec keeps them).
    const lines = (value: string) => value.replace(/\r\n?/g, "\n");
    const expected = tags.map((entry) => ({
      ...entry,
      name: lines(entry.name),
      color: lines(entry.color),
      shape: lines(entry.shape),
      label: entry.label ? entry.label.replace(/\r\n/g, "\n") : null,
    }));
    same(back.tags, expected, "tags");
    return "read";
  },
};

const LIST_ENTRY = fc.string({ unit: fc.constantFrom(..."abcXYZ019_.+-%é ü"), minLength: 1, maxLength: 10 }).filter((entry) => entry.trim() === entry && entry !== "");
const criterion = fc.tuple(
  fc.constantFrom("GAME", "S", "TABLE_ID", "M"),
  fc.oneof(fc.constantFrom("=", "in", "&", "containsany", "inbetween", "!="), text(4)),
  fc.oneof(text(30), fc.array(fc.oneof(text(8), fc.integer()), { maxLength: 4 }), value),
) as fc.Arbitrary<LobbyFilterCriterion>;

const MERGING = fc.tuple(
  fc.constantFrom("GAME", "S", "M"),
  fc.constantFrom("=", "in", "&"),
  fc.oneof(LIST_ENTRY, fc.integer({ min: 0, max: 64 }), fc.array(LIST_ENTRY, { minLength: 1, maxLength: 3 })),
) as fc.Arbitrary<LobbyFilterCriterion>;

const filterCriteria: Reader<{ listText: unknown } | { entries: string[] } | { criteria: LobbyFilterCriterion[]; merging: boolean } | { search: unknown; ids: unknown[] }> = {
  name: "filter criteria",
  inputs: fc.oneof(
    fc.oneof(text(40), value).map((listText) => ({ listText })),
    fc.array(LIST_ENTRY, { minLength: 1, maxLength: 6 }).map((entries) => ({ entries })),
    fc.array(criterion, { maxLength: 6 }).map((criteria) => ({ criteria, merging: false })),
    fc.array(MERGING, { maxLength: 6 }).map((criteria) => ({ criteria, merging: true })),
    fc.tuple(fc.oneof(text(60), value), fc.array(fc.oneof(text(10), fc.integer(), value), { maxLength: 6 })).map(([search, ids]) => ({ search, ids })),
  ),
  read(input) {
    if ("listText" in input) {
      readListEntries(input.listText);
    } else if ("entries" in input) {
      same(readListEntries(`('${input.entries.join("','")}')`), input.entries, "list entries");
    } else if ("criteria" in input) {
      const merged = mergeCriteria(input.criteria);
      // Criteria of the operators that merge, merged again, stay as they are.
      if (input.merging) same(mergeCriteria(merged), merged, "criteria merged twice");
    } else {
      const pattern = patternText(input.search);
      if (/['"`\p{Cc}]/u.test(pattern)) throw new BrokenRoundTrip(`a pattern keeps a quote or control character: ${show(pattern)}`);
      const list = inList(input.ids);
      if (list !== null && !/^\('[A-Za-z0-9_.+-]+'(, '[A-Za-z0-9_.+-]+')*\)$/.test(list)) throw new BrokenRoundTrip(`an "in" list can be left: ${show(list)}`);
    }
    return "read";
  },
};

// Run

interface Tally {
  read: number;
  refused: number;
  failures: string[];
  hangs: string[];
  broken: string[];
  slowest: number;
}

function fuzz<I>(reader: Reader<I>): Tally {
  const tally: Tally = { read: 0, refused: 0, failures: [], hangs: [], broken: [], slowest: 0 };
  const started = performance.now();
  fc.check(
    fc.property(reader.inputs, (input) => {
      const start = performance.now();
      try {
        if (reader.read(input) === "read") tally.read++;
        else tally.refused++;
      } catch (failure) {
        if (failure instanceof BrokenRoundTrip) tally.broken.push(`${failure.message} for ${show(input)}`);
        else if (reader.refuses?.(failure)) tally.refused++;
        else tally.failures.push(`${failure instanceof Error ? `${failure.name}: ${failure.message}` : show(failure)} for ${show(input)}`);
      }
      const took = performance.now() - start;
      tally.slowest = Math.max(tally.slowest, took);
      if (took > HANG_MS) tally.hangs.push(`${Math.round(took)} ms for ${show(input)}`);
      return true;
    }),
    { numRuns: RUNS, seed: SEED },
  );
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `${reader.name.padEnd(17)} ${RUNS} inputs in ${seconds} s: ${tally.read} read, ${tally.refused} refused, ` +
      `${tally.failures.length} failures, ${tally.hangs.length} hangs, ${tally.broken.length} broken round trips (slowest ${tally.slowest.toFixed(1)} ms)`,
  );
  for (const entry of [...tally.failures.slice(0, 3), ...tally.hangs.slice(0, 3), ...tally.broken.slice(0, 3)]) console.log(`  ${entry}`);
  return tally;
}

console.log(`Fuzzing the readers with seed ${SEED} (FUZZ_SEED repeats a run)`);
const readers = [envelopes, requestLanguage, actionUrls, base64, tagsXml, filterCriteria] as Array<Reader<unknown>>;
const tallies = readers.map((reader) => fuzz(reader));
if (tallies.some((tally) => tally.failures.length + tally.hangs.length + tally.broken.length > 0)) process.exitCode = 1;
