import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { readSlotDragData } from "../../../kit/drag";
import { playgroundDropUrl } from "./playgroundDrop";

// A drop may come from any page or window: any names under any data type, any text under the slot's own names.
const dragType = fc.oneof(fc.constantFrom("slot", "slotType", "name", "playerType", "streamData", "text/plain", "Slot", "SLOTTYPE"), fc.string({ maxLength: 12 }));
const dragText = fc.oneof(
  fc.constantFrom("table", "tv", "widget", "T1", "../x", "a&b=c", "true", "null", "", "{\"feed\":1}"),
  fc.string({ maxLength: 80 }),
  fc.string({ unit: "binary", maxLength: 40 }),
  fc.string({ minLength: 250, maxLength: 9000 }),
);
const slotId = fc.oneof(fc.stringMatching(/^[\w.:-]{1,64}$/), dragText);
const slotData = fc.record(
  { slot: slotId, slotType: fc.oneof(fc.constantFrom("table", "tv"), dragText), name: dragText, playerType: dragText, streamData: dragText },
  { requiredKeys: ["slot", "slotType"] },
);
const dragData = fc.tuple(fc.dictionary(dragType, dragText, { maxKeys: 6 }), fc.option(slotData, { freq: 4 })).map(([other, slot]) => ({ ...other, ...slot }));

/** A drag's data as the browser keeps it: its types in lower case. */
function transfer(entries: Record<string, string>) {
  const data = new Map(Object.entries(entries).map(([type, value]) => [type.toLowerCase(), value]));
  return { types: [...data.keys()], getData: (type: string) => data.get(type.toLowerCase()) ?? "" };
}

/** How the action-URL codec reads a text back: a few words stand for values of their own. */
const SPECIAL_WORDS = new Set(["", "true", "false", "null", "undefined"]);
/** A lone surrogate cannot travel in a URL: it reads back as U+FFFD. */
const wellFormed = (text: string): string => text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, "\ufffd");

const KEYS = ["id", "slotId", "slotType", "stackIndex", "insertStack", "name", "playerType", "streamData"];

describe("a drop's data", () => {
  it("is read as a slot or refused, and moves the slot with exactly the move's parameters", () => {
    fc.assert(
      fc.property(dragData, fc.integer({ min: -1, max: 12 }), fc.boolean(), (entries, stackIndex, insertStack) => {
        const slot = readSlotDragData(transfer(entries));
        if (!slot) return;
        expect(slot.id).toMatch(/^[\w.:-]{1,64}$/);
        expect(["table", "tv"]).toContain(slot.type);
        const url = playgroundDropUrl({
          playgroundId: "P1",
          slotId: slot.id,
          slotType: slot.type,
          stackIndex,
          insertStack,
          sourceStackIndex: -1,
          name: slot.name ?? null,
          playerType: slot.playerType ?? null,
          streamData: typeof slot.streamData === "string" ? slot.streamData : null,
        });
        const request = parse(url);
        expect(request?.action).toBe("playground");
        const params = request?.params ?? {};
        expect(Object.keys(params).sort()).toEqual([...KEYS].sort());
        const sent: Record<string, string | null | undefined> = { slotId: slot.id, name: slot.name, playerType: slot.playerType, streamData: slot.streamData as string | null | undefined };
        for (const [key, value] of Object.entries(sent)) if (typeof value === "string" && !SPECIAL_WORDS.has(value)) expect(params[key]).toBe(wellFormed(value));
        expect(Number(params.stackIndex)).toBe(stackIndex);
      }),
      { numRuns: 300 },
    );
  });
});
