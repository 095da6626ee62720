// The velocca lobby reads the operator's velocca file: whatever its modes and
// choices hold, selecting never throws, leaves only the chosen mode marked,
// and a selection kept over a reset comes back with the same file.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getSelected } from "@brelvox/foundation/states/lobbyvelocca";
import { LobbyVeloccaModel } from "./LobbyVeloccaModel";

const odd = fc.constantFrom<unknown>({ toString: 0 }, [], null, undefined, "", 0, -1, 1e308, "__proto__", JSON.parse('{"__proto__":{"x":1}}'));
const id = fc.oneof(fc.constantFrom("m1", "m2", "c1", "c2", "1", 1), odd);
const entry = (choices: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.record({ id, selected: fc.oneof(fc.boolean(), odd), choices }, { requiredKeys: ["id"] }), odd);
const file = fc.oneof(
  fc.record({ resources: fc.oneof(fc.record({ modes: fc.oneof(fc.array(entry(fc.oneof(fc.array(entry(fc.constant(undefined)), { maxLength: 4 }), odd)), { maxLength: 4 }), odd) }), odd) }),
  odd,
);
const choice = fc.oneof(id, fc.constant(undefined));

/** An id as a select compares it: a text or a number as its text; any other value stays as it is. */
const idText = (value: unknown): unknown => (typeof value === "string" || typeof value === "number" ? String(value) : value);

/** How many modes of the file go by the id's text. */
function modesNamed(resource: unknown, modeId: unknown): number {
  const modes = (resource as { resources?: { modes?: unknown } } | null)?.resources?.modes;
  if (!Array.isArray(modes)) return 0;
  return modes.filter((mode: unknown) => mode !== null && typeof mode === "object" && idText((mode as { id?: unknown }).id) === idText(modeId)).length;
}

function marked(list: unknown): Array<Record<string, unknown>> {
  return Array.isArray(list) ? list.filter((item): item is Record<string, unknown> => item !== null && typeof item === "object" && item.selected === true) : [];
}

describe("velocca lobby under velocca files of any shape", () => {
  it("never throws, marks only the chosen mode, and restores a kept selection", async () => {
    await fc.assert(
      fc.asyncProperty(file, fc.array(fc.tuple(id, choice), { maxLength: 5 }), async (resource, selections) => {
        const lobby = new LobbyVeloccaModel(null, null);
        try {
          await lobby.setConfiguration(resource as { resources?: unknown });
          for (const [modeId, choiceId] of selections) {
            await lobby.select(modeId as string, choiceId as string | undefined);
            const modes = (lobby.getState().config as { modes?: unknown } | null)?.modes;
            // A select by a text or a number leaves marked only the modes of that id.
            if (Array.isArray(modes) && (typeof modeId === "string" || typeof modeId === "number")) {
              for (const mode of marked(modes)) expect(String(mode.id)).toBe(String(modeId));
            }
          }
          const saved = lobby.serialize();
          await lobby.reset();
          await lobby.setConfiguration(resource as { resources?: unknown });
          // Without a saved choice the file's own choice marks stay, so only the mode is sure to come back as it was.
          // Ids are compared as texts, as a select compares them: a file may hold both "1" and 1, and the first of them comes back.
          const restored = lobby.serialize();
          if (saved) expect(idText(restored?.modeId)).toEqual(idText(saved.modeId));
          // The choice comes back with its mode when no other mode of the file goes by the same id text.
          if (saved?.choiceId !== undefined && modesNamed(resource, saved.modeId) === 1) {
            expect([idText(restored?.modeId), idText(restored?.choiceId)]).toEqual([idText(saved.modeId), idText(saved.choiceId)]);
          }
        } finally {
          lobby.dispose();
        }
      }),
      { numRuns: 300 },
    );
  });
});
