/*
 * Checks the tag list operations and the stored tag document through the folder's public exports.
 * The list tests start from the default list or from generated lists with known gaps, and pin
 * which shape, colour, name and index come out. The document tests write a list and read it back,
 * then feed in hand-made text with missing, oversized or malformed parts. A final property test
 * generates documents and accepts either a refusal or a result that keeps the rules on types and
 * counters.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { encode } from "@brelvox/framework/core";
import { TAG_COLORS, tagColorToDecimal } from "../../../types/user";
import * as tags from ".";
import type { TagModel } from ".";

const COLORS = TAG_COLORS.map(tagColorToDecimal);

/**
 * Fills the first `count` shapes with the whole palette, in palette order. Name and index are
 * taken from the length before the push, so both equal the tag's position: with twelve colours,
 * two shapes give 24 tags named "0" to "23".
 */
function fullShapes(count: number): TagModel[] {
  const list: TagModel[] = [];
  for (let shape = 0; shape < count; shape++) {
    for (const color of COLORS) list.push({ name: String(list.length), color, shape: String(shape), label: null, index: String(list.length) });
  }
  return list;
}

describe("adding tags", () => {
  it("takes the only free colour of the first shape on the default list", () => {
    const list = tags.addTag(tags.getDefaultTagList(), tags.DEFAULT_TAG_COUNTER)!;
    expect(list).toHaveLength(12);
    expect(list[11]).toEqual({ label: null, name: "11", index: "11", shape: "0", color: "16777215" });
  });

  it("moves to the next shape with a free colour", () => {
    // The counter 24 and the largest name plus one (23 + 1) agree here, so the expected name does
    // not depend on which of them wins.
    expect(tags.addTag(fullShapes(2), 24)!.at(-1)).toMatchObject({ shape: "2", color: "16641536", name: "24", index: "24" });
    expect(tags.addTag([], 0)).toEqual([{ label: null, name: "0", index: "0", shape: "0", color: "16641536" }]);
    // Eight shapes of twelve colours use all 96 pairs, so there is no look left to give and the
    // result is null instead of a list.
    expect(tags.addTag(fullShapes(8), 96)).toBeNull();
  });

  it("never gives again the name of a tag that still exists", () => {
    // Name 30 is ahead of the counter 11, so the next name is 31; a counter of 40 is ahead of 31
    // and wins. With no tags and no counter both sides come to 0.
    const list = [{ name: "30", color: COLORS[0]!, shape: "0", label: null, index: "0" }];
    expect(tags.addTag(list, 11)!.at(-1)!.name).toBe("31");
    expect(tags.getNextTagIndex(list, 40)).toBe(40);
    expect(tags.getNextTagIndex([], null)).toBe(0);
  });

  it("leaves the given list unchanged", () => {
    const list = tags.getDefaultTagList();
    // A deep copy is needed: a shallow one would share the tag objects, and a change inside a tag
    // would then show on both sides and go unnoticed.
    const copy = structuredClone(list);
    tags.addTag(list, 11);
    tags.editTag(list, list[0], "x", "1", null);
    tags.deleteTag(list, list[0]);
    tags.indexTags(list);
    expect(list).toEqual(copy);
  });
});

describe("editing, deleting and ordering tags", () => {
  // Every tag gets a label so that a kept label ("old") can be told from a cleared one (null). The
  // tests of this block share the list, which relies on the operations returning new lists.
  const list = tags.getDefaultTagList().slice(0, 3).map((tag) => ({ ...tag, label: "old" }));

  it("changes only what is given", () => {
    const moved = tags.editTag(list, list[1], null, "4");
    expect(moved[1]).toEqual({ ...list[1], shape: "4" });
    expect(tags.editTag(list, list[1], "", null)[1]!.label).toBeNull();
    expect(tags.editTag(list, list[1], "new", null, COLORS[11])[1]).toEqual({ ...list[1], label: "new", color: COLORS[11] });
  });

  it("finds the tag by shape and colour, whatever its name or label", () => {
    const other = { ...list[2]!, name: "99", label: "different" };
    expect(tags.isEqual(list[2], other)).toBe(true);
    expect(tags.editTag(list, other, "found")[2]!.label).toBe("found");
    expect(tags.deleteTag(list, other).map((tag) => tag.name)).toEqual(["0", "1"]);
    expect([tags.isEqual(null, undefined), tags.isEqual(list[0], null)]).toEqual([true, false]);
  });

  it("finds a tag whose colour another writer did not write in decimal", () => {
    // "red" converts to NaN, which is not equal even to itself, so such colours have to be
    // compared as text. Compared as numbers, this tag could not be found for editing or deleting.
    const odd: TagModel = { name: "12", color: "red", shape: "1", label: null, index: "3" };
    const withOdd = [...list, odd];
    expect(tags.isEqual(odd, { ...odd })).toBe(true);
    expect(tags.isEqual(odd, { ...odd, color: "blue" })).toBe(false);
    expect(tags.deleteTag(withOdd, odd)).toEqual(list);
    expect(tags.editTag(withOdd, odd, "seen").at(-1)!.label).toBe("seen");
    expect(tags.isEqual(list[0], { ...list[0]!, color: String(Number(list[0]!.color)) })).toBe(true);
  });

  it("refuses to give a tag the shape and colour of another", () => {
    // The edit asks for a new label as well, but the clash refuses it as a whole: the label stays
    // "old" too.
    const clash = tags.editTag(list, list[0], "x", list[1]!.shape, list[1]!.color);
    expect(clash).toEqual(list);
  });

  it("renumbers by position and lists the free colours", () => {
    const shuffled = [list[2]!, list[0]!, list[1]!];
    // Just the index follows the new position. The name stays, because players reference the tag
    // by it.
    expect(tags.indexTags(shuffled).map((tag) => [tag.name, tag.index])).toEqual([
      ["2", "0"],
      ["0", "1"],
      ["1", "2"],
    ]);
    // Dropping the first tag leaves one free colour in shape 0 and the full palette in the seven
    // others. A shape with nothing free gets no key, hence the empty object for the full list.
    const available = tags.getAvailableTags(fullShapes(1).slice(1));
    expect(available["0"]).toEqual([COLORS[0]]);
    expect(Object.keys(available)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
    expect(tags.getAvailableTags(fullShapes(8))).toEqual({});
    expect(tags.areEquals(list, structuredClone(list))).toBe(true);
    expect(tags.areEquals(list, shuffled)).toBe(false);
    expect(tags.areEquals(null, undefined)).toBe(true);
  });
});

describe("tag document", () => {
  it("writes the attributes in order with the label in base64", () => {
    const xml = tags.createXmlConfig([{ name: "3", color: "255", shape: "1", label: "Fish & <chips>", index: "0" }], 12);
    expect(xml).toBe(
      `<tagModelsList version="1" biggerIndex="12"><tagModel name="3" color="255" shape="1" label="${encode("Fish & <chips>", "URL_64")}" index="0"/></tagModelsList>`,
    );
  });

  it("never stores a counter that would give a used name again", () => {
    const xml = tags.createXmlConfig([{ name: "20", color: "255", shape: "1", label: null, index: "0" }], 11);
    expect(tags.parseXmlConfig(xml)!.biggerIndex).toBe(21);
    // The text is checked as well because the reader also raises a low counter: it would return 21
    // even if 11 had been stored.
    expect(xml).toContain('biggerIndex="21"');
  });

  it("reads back the same tags in index order", () => {
    const list: TagModel[] = [
      { name: "5", color: COLORS[1]!, shape: "2", label: "Régulier 🐟", index: "1" },
      { name: "7", color: COLORS[2]!, shape: "0", label: null, index: "0" },
      { name: "2", color: COLORS[3]!, shape: "7", label: "a-b_c?", index: "10" },
    ];
    const read = tags.readTagsData(tags.writeTagsData(list, 12));
    expect(read).toEqual({ tags: [list[1], list[0], list[2]], biggerIndex: 12 });
  });

  it("reads back names holding markup, quotes, blanks and line ends as written", () => {
    // The label is null, so these characters go through the XML escapes and not through base64.
    // Line ends are the one thing that changes: "\r\n" and a lone "\r" both come back as "\n".
    const list: TagModel[] = [{ name: "Fish & <chips> 'n' \"co\" ", color: " red\t", shape: "a\r\nb\rc", label: null, index: "0" }];
    const read = tags.readTagsData(tags.writeTagsData(list, 1));
    expect(read!.tags).toEqual([{ ...list[0], shape: "a\nb\nc" }]);
  });

  it("reads a single child as a list of one, and counts the tags without a counter", () => {
    const one = '<?xml version="1.0"?>\n<tagModelsList version="1" biggerIndex="0">\n  <tagModel name="0" color="255" shape="0" label="" index="0" />\n</tagModelsList>';
    expect(tags.parseXmlConfig(one)).toEqual({ tags: [{ name: "0", color: "255", shape: "0", label: null, index: "0" }], biggerIndex: 1 });
    expect(tags.parseXmlConfig('<tagModelsList version="1"/>')).toEqual({ tags: [], biggerIndex: 0 });
    // "x" is no number, so the counter falls back to the two tags; the name 9 then lifts it to 10.
    expect(tags.parseXmlConfig('<tagModelsList biggerIndex="x"><tagModel name="9" index="0"/><tagModel name="4" index="1"/></tagModelsList>')!.biggerIndex).toBe(10);
  });

  it("gives distinct names after a stored counter or name too large to count on", () => {
    // Beyond the safe integers adding one can return the same number. Both the counter and the
    // name are therefore read as none, the count of one tag is used, and the added tags are named
    // "1", "2" and "3".
    const huge = "99999999999999999999";
    const document = tags.parseXmlConfig(`<tagModelsList biggerIndex="${huge}"><tagModel name="${huge}" color="255" shape="0" index="0"/></tagModelsList>`)!;
    expect(Number.isSafeInteger(document.biggerIndex)).toBe(true);
    let list = document.tags;
    let counter = document.biggerIndex;
    for (let added = 0; added < 3; added++) {
      list = tags.addTag(list, counter)!;
      counter += 1;
    }
    const names = list.map((tag) => tag.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(1).every((name) => /^\d+$/.test(name))).toBe(true);
  });

  it("keeps the current list for a document it cannot read", () => {
    // In order: another root, an unclosed child, a declared document type, a text over the length
    // limit (20000 times 11 characters against 131072), and plain text.
    const cases = [
      "<other/>",
      "<tagModelsList><tagModel></tagModelsList>",
      '<!DOCTYPE t [<!ENTITY e "boom">]><tagModelsList biggerIndex="&e;"/>',
      `<tagModelsList>${"<tagModel/>".repeat(20000)}</tagModelsList>`,
      "not xml at all",
    ];
    for (const xml of cases) expect(tags.parseXmlConfig(xml)).toBeNull();
    expect(tags.readTagsData("")).toBeNull();
    expect(tags.readTagsData(null)).toBeNull();
    expect(tags.readTagsData("A".repeat(tags.MAX_TAGS_DATA_LENGTH + 4))).toBeNull();
  });
});

describe("tag documents written by others", () => {
  // Some names are members that every object inherits, since the parser turns element and
  // attribute names into object keys.
  const names = fc.constantFrom("tagModelsList", "tagModel", "__proto__", "constructor", "toString", "hasOwnProperty", "a", "x:y");
  const attributeNames = fc.constantFrom("name", "color", "shape", "label", "index", "version", "biggerIndex", "__proto__", "constructor", "prototype");
  const values = fc.oneof(
    fc.constantFrom("0", "11", "-3", "1e400", "99999999999999999999", "NaN", "", "=="),
    fc.constantFrom("&lt;", "&amp;", "&quot;", "&#65;", "&#x110000;", "&#0;", "&e;", "&", "<"),
    fc.string({ maxLength: 8 }),
  );
  // Each attribute once: a repeated one makes the document malformed, which the cut documents already cover.
  const attributes = fc
    .array(fc.tuple(attributeNames, fc.array(values, { maxLength: 3 })), { maxLength: 7 })
    .map((attrs) => [...new Map(attrs).entries()].map(([key, parts]) => ` ${key}="${parts.join("")}"`).join(""));
  const tagElement = attributes.map((attrs) => `<tagModel${attrs}/>`);
  // The depth falls by one per level and an element at depth 1 gets no children, which ends the
  // recursion.
  const element: fc.Memo<string> = fc.memo((depth) =>
    fc
      .tuple(names, attributes, depth > 1 ? fc.array(fc.oneof(element(depth - 1), values), { maxLength: 4 }) : fc.constant([]))
      .map(([name, attrs, children]) => `<${name}${attrs}${children.length > 0 ? `>${children.join("")}</${name}>` : "/>"}`),
  );
  // The right root and a weight of three to one for plain tag elements let many documents get as
  // far as the reading of tags.
  const list = fc
    .tuple(attributes, fc.array(fc.oneof({ arbitrary: element(5), weight: 1 }, { arbitrary: tagElement, weight: 3 }), { maxLength: 6 }))
    .map(([attrs, children]) => `<tagModelsList${attrs}>${children.join("")}</tagModelsList>`);
  const documents = fc.tuple(
    fc.constantFrom("", "", '<?xml version="1.0"?>', '<!DOCTYPE t [<!ENTITY e "boom">]>', "<!-- note -->"),
    fc.oneof({ arbitrary: list, weight: 3 }, { arbitrary: element(6), weight: 1 }),
    fc.option(fc.nat(), { nil: undefined }),
    fc.integer({ min: 1, max: 3000 }),
  ).map(([head, body, cut, depth]) => {
    // The remainder of `cut` by 5 picks the form: 10 cuts a 20-character text to its first 10, 11
    // wraps it in `depth` levels, and 12 leaves it whole, as does no `cut`.
    const text = head + body;
    // Cut short, or wrapped in many levels of one element.
    if (cut !== undefined && cut % 5 === 0) return text.slice(0, cut % (text.length + 1));
    if (cut !== undefined && cut % 5 === 1) return `${"<a>".repeat(depth)}${text}${"</a>".repeat(depth)}`;
    return text;
  });

  it("reads a well-formed list or refuses the document, and never leaks a name onto shared objects", () => {
    fc.assert(
      fc.property(documents, fc.boolean(), (xml, wrapped) => {
        // The encoded route also passes through the outer base64 decoding, and both must give the
        // same guarantees.
        const read = wrapped ? tags.readTagsData(encode(xml, "URL_64")) : tags.parseXmlConfig(xml);
        // A fresh object would show an inherited `name` if parsing had written one to the shared
        // prototype.
        expect(({} as Record<string, unknown>).name).toBeUndefined();
        expect(Object.getPrototypeOf({})).toBe(Object.prototype);
        if (read === null) return;
        expect(Number.isSafeInteger(read.biggerIndex)).toBe(true);
        for (const tag of read.tags) {
          expect(Object.getPrototypeOf(tag)).toBe(Object.prototype);
          for (const field of ["name", "color", "shape", "index"] as const) expect(typeof tag[field]).toBe("string");
          expect(tag.label === null || typeof tag.label === "string").toBe(true);
          const name = Number.parseInt(tag.name, 10);
          // Names without a safe whole number are skipped because the counter ignores them too;
          // for the others, the next name must lie above every name in use.
          if (Number.isSafeInteger(name)) expect(read.biggerIndex).toBeGreaterThan(name);
        }
      }),
      { numRuns: 300 },
    );
  });
});
