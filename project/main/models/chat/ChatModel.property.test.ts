/*
 * Feeds randomly shaped chat traffic to a ChatModel on a TestBus and to the codec, and checks
 * rules that must hold whatever comes in. Small generators build up into whole pushes: JSON-like
 * values go into messages, and messages go into commands. In each run some pushes arrive before
 * the Join is answered and the rest after it, and the kept messages are then read back from the
 * model. A second property sends command lines straight to the codec, without a model.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { ModelSubstate } from "@brelvox/framework/model";
import { bqlCodec } from "../../protocol/codecs";
import { flush, TestBus } from "../lobby/fixtures/bus";
import { ChatModel } from "./ChatModel";

const ROOM = "qor.general.t1";

/**
 * Names that every plain object inherits, and the empty key: a lookup or copy that trusts them
 * would read or change a prototype instead of plain data.
 */
const hostileKey = fc.constantFrom("__proto__", "constructor", "toString", "valueOf", "hasOwnProperty", "");
const scalar = fc.oneof(fc.string({ maxLength: 12 }), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
/**
 * The small depth size keeps the self-reference from growing deep. Doubles include NaN and the
 * infinities, which JSON.stringify writes as null.
 */
const value = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    scalar,
    fc.array(tie("value"), { maxLength: 3 }),
    fc.dictionary(fc.oneof(hostileKey, fc.string({ maxLength: 6 })), tie("value"), { maxKeys: 3 }),
  ),
})).value;
/** A chat text with marks of obscene words, whole, cut or nested, and markup. */
const chatText = fc
  .array(fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom("<obscene>", "</obscene>", "<script>alert(1)</script>", "<img src=x onerror=alert(1)>", "\u0000", "😀")), {
    maxLength: 8,
  })
  .map((parts) => parts.join(""));
/**
 * With no required keys, any field may be missing as well as of the wrong type.
 */
const message = fc.record(
  { LOGIN: fc.oneof(fc.constantFrom("me", "Bob", "mute", "__proto__", "constructor", ""), value), TYPE: fc.oneof(fc.constantFrom("0", "1", "2"), value), TEXT: fc.oneof(chatText, value), CODE: value, ARGS: value },
  { requiredKeys: [] },
);
/** What the room's channel may carry: new messages of this room or others, in any shape, and other commands. */
const push = fc.oneof(
  fc.record({ command: fc.constant("CHAT:POST_INFO"), payload: fc.record({ ID: fc.oneof(fc.constant(ROOM), value), CHAT: fc.oneof(message, value) }, { requiredKeys: [] }) }),
  fc.record({ command: fc.constantFrom("CHAT:POST_INFO", "CHAT:JOIN_OK", "CHAT:LEAVE_OK", "CHAT:UNKNOWN", "TABLE:POST_INFO"), payload: value }),
);

/**
 * Matches only a closed pair of marks, across line breaks too; a lone opening or closing mark does
 * not count as a shown word.
 */
const obscene = /<obscene>[\s\S]*?<\/obscene>/;

/** Pushes a line as the connection does: a line whose reading throws is logged and dropped there. */
function pushAll(bus: TestBus, pushes: ReadonlyArray<{ command: string; payload: unknown }>): void {
  for (const { command, payload } of pushes) {
    try {
      // A trial parse decides whether the line would get through; its result is not used, as the
      // bus is given the command and payload themselves.
      bqlCodec.parse(`${command} ${JSON.stringify(payload)}`);
    } catch {
      continue;
    }
    bus.push(ROOM, command, payload);
  }
}

// A property set on Object.prototype shows on every fresh object, so an empty literal is enough to
// look for one.
afterEach(() => {
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

describe("ChatModel over any push of its room", () => {
  it("keeps only messages with a login and texts, numbered in order, at most 100, and never shows another user's marked words", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(push, { maxLength: 40 }), value, value, fc.array(push, { maxLength: 200 }), async (early, users, welcome, pushes) => {
        const bus = new TestBus();
        // Only "mute" has a player record; every other login gets null, and "me" is the user whose
        // own marked words are exempt below.
        const chat = new ChatModel(ROOM, bus.pubsub, { getPlayerComponentState: (login) => (login === "mute" ? { isMute: true } : null) }, "me");
        bus.app.addModel(chat);
        try {
          // The model takes messages while its Join is still unanswered, so these must keep the
          // same rules.
          pushAll(bus, early);
          bus.answer("CHAT:JOIN", "CHAT:JOIN_OK", { ID: ROOM, NB_USERS: users, WELCOME: welcome, ITEMS: [] });
          await flush();
          const { substate, nbUsers, welcomeMessage } = chat.getState();
          expect(substate).toBe(ModelSubstate.SYNC);
          expect(Number.isInteger(nbUsers) && (welcomeMessage === null || typeof welcomeMessage === "string")).toBe(true);
          pushAll(bus, pushes);
          const items = chat.messages.getState().items;
          expect(items.length).toBeLessThanOrEqual(100);
          items.forEach((item, index) => {
            // Numbers are compared with the first kept item, not with 0, since the limit drops the
            // oldest: after 101 messages the kept ones run from 1 to 100.
            expect(item.uid).toBe(items[0]!.uid! + index);
            expect(typeof item.login === "string" && item.login !== "" && item.login !== "mute").toBe(true);
            expect(item.text === null || typeof item.text === "string").toBe(true);
            expect(item.args === null || (Array.isArray(item.args) && item.args.every((arg) => typeof arg === "string"))).toBe(true);
            if (item.login !== "me" && typeof item.text === "string") expect(item.text).not.toMatch(obscene);
          });
        } finally {
          // Runs on a failed expectation too, so that shrinking does not leave live models behind.
          chat.dispose();
        }
      }),
      { numRuns: 150 },
    );
  });

  it("reads any Chat or Buddy line without throwing", () => {
    const command = fc.constantFrom(
      "CHAT:JOIN_OK", "CHAT:JOIN_ERR", "CHAT:LEAVE_OK", "CHAT:POST_OK", "CHAT:POST_ERR", "CHAT:ABUSE_OK", "CHAT:POST_INFO",
      "BUDDY:GET_OK", "BUDDY:STATUS_OK", "BUDDY:ADD_OK", "BUDDY:ADD_ERR", "BUDDY:DEL_OK", "BUDDY:IGNORE_OK", "BUDDY:CHANGE",
      "BUDDYROOM:JOIN_OK", "BUDDYROOM:JOIN_INFO", "BUDDYROOM:LEAVE_OK",
    );
    // JSON.stringify gives undefined for undefined, hence the empty text; the other bodies are
    // free text that need not be JSON.
    const body = fc.oneof(value.map((payload) => JSON.stringify(payload) ?? ""), fc.string({ maxLength: 30 }));
    fc.assert(
      fc.property(command, body, (name, text) => {
        const response = bqlCodec.parse(`${name} ${text}`);
        // A missing response fails here too, so each line must be read as one of the two services,
        // not merely survive.
        expect(response?.service).toMatch(/^(Chat|Buddy)$/);
      }),
      { numRuns: 2000 },
    );
  });
});
