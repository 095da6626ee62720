// Any run of the user's edits of tags, mutes and notes, against a server that holds
// records of its own and refuses some writes, with restarts of the client between them:
// once the server takes writes again and the pushes settle, it holds exactly the user's
// records, and nothing is left to send.
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decode, Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { encode as recordText } from "@brelvox/foundation/states/player";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { bqlCodec } from "../../protocol/codecs";
import { ProfilesModel } from "./ProfilesModel";

/**
 * The fallback applies only when FUZZ_RUNS is unset, so a longer run needs no change here.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 60);
const LOGINS = ["ann", "bob", "Cy", "dan"];

type Fields = Record<string, unknown>;
/**
 * Each answer is written as a protocol line and read back by the real codec, so the model gets
 * payloads in the shape the parser gives them. The `!` holds only while the lines built below
 * parse.
 */
const parsed = (line: string) => bqlCodec.parse(line)!.payload;

/** The account's player records and notes, answering as the game server does; writes fail while `refusing`. */
class Account {
  readonly players = new Map<string, string>();
  readonly notes = new Map<string, string>();
  refusing = false;
  /**
   * One counter serves both stores. Only an accepted write raises it, so the first SET or DEL
   * answers with version 11, and a refused one leaves it unchanged.
   */
  private version = 10;

  answer(request: BqlRequest): unknown {
    const payload = (request.payload ?? {}) as Fields;
    // Whatever type is not "notes" falls to the player records, a request without a type included.
    const store = payload.Type === "notes" ? this.notes : this.players;
    switch (request.command) {
      case "DATA:INDEX": {
        // An account without players rejects the index instead of answering an empty one, so a run
        // with nothing stored also covers the start of a model on that error.
        if (this.players.size === 0) return Promise.reject({ code: -2014, message: "Empty" });
        const items = Object.fromEntries([...this.players.keys()].map((key) => [key, "1"]));
        return parsed(`DATA:INDEX_OK ${JSON.stringify({ Type: "players", Version: String(this.version), Offset: 0, Limit: 1024, IndexSize: this.players.size, Items: items })}`);
      }
      case "DATA:GET":
        // A missing key is reported inside a successful answer, as an item with its own ECODE, so
        // one unknown key does not fail the others asked for with it.
        return parsed(
          `DATA:GET_OK ${JSON.stringify({
            Type: payload.Type,
            Items: (payload.Keys as string[]).map((key) => (store.has(key) ? { Key: key, Version: "1", Data: store.get(key) } : { Key: key, ECODE: "404", ESTR: "Not found" })),
          })}`,
        );
      case "DATA:SET":
        // The refusal comes before the store is touched, so a refused write leaves neither a
        // changed record nor a new version.
        if (this.refusing) return Promise.reject({ code: 500, message: "Busy" });
        store.set(String(payload.Key), String(payload.Data));
        return parsed(`DATA:SET_OK ${JSON.stringify({ Type: payload.Type, Items: [{ Key: payload.Key, Version: String(++this.version) }] })}`);
      case "DATA:DEL":
        if (this.refusing) return Promise.reject({ code: 500, message: "Busy" });
        for (const key of payload.Keys as string[]) store.delete(key);
        return parsed(`DATA:DEL_OK ${JSON.stringify({ Type: payload.Type, Version: String(++this.version) })}`);
      default:
        return Promise.reject({ code: 1, message: "Not here" });
    }
  }
}

const login = fc.constantFrom(...LOGINS);
/**
 * Each edit is a triple of kind, player and value. "delete" carries a list of logins in the second
 * place, possibly an empty one, and "refuse" uses only the third, to turn refusal on or off.
 */
const edit = fc.oneof(
  fc.tuple(fc.constant("note" as const), login, fc.constantFrom("", "watch him", "bluffs a lot")),
  fc.tuple(fc.constant("mute" as const), login, fc.boolean()),
  fc.tuple(fc.constant("tag" as const), login, fc.constantFrom(null, "0", "3")),
  fc.tuple(fc.constant("delete" as const), fc.subarray(LOGINS), fc.constant(null)),
  fc.tuple(fc.constant("refuse" as const), fc.constant(""), fc.boolean()),
  fc.tuple(fc.constant("read" as const), login, fc.constant(null)),
  fc.tuple(fc.constant("restart" as const), fc.constant(""), fc.constant(null)),
);
/**
 * The parts between "#" are read below as tag, mute and note flag, after a first one that is
 * skipped: "1##1#1" is a muted player with a note and no tag.
 */
const stored = fc.dictionary(login, fc.constantFrom("1#2#0#0", "1##1#1", "1#5#0#1"), { maxKeys: 3 });

// Only these three are faked; the other timing functions stay real.
beforeEach(() => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(() => void vi.useRealTimers());

describe("the user's edits of player records against a refusing server", () => {
  it("end up on the server exactly as the records hold them", async () => {
    await fc.assert(
      fc.asyncProperty(stored, fc.array(edit, { maxLength: 12 }), async (initial, edits) => {
        const account = new Account();
        for (const [who, text] of Object.entries(initial)) {
          account.players.set(who, text);
          // A note is stored exactly where the record's flag announces one, in base64, since the
          // final check reads every note through `decode`.
          if (text.endsWith("#1")) account.notes.set(who, Buffer.from(`note of ${who}`).toString("base64"));
        }
        const pubsub = new Pubsub(true);
        pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => account.answer(request));
        // The store is created outside `start`, so each restarted model finds what the one before
        // it left there.
        const storage = new KeyValueStorage();
        const start = async () => {
          const model = new ProfilesModel({ pubsub, storage, now: () => 1000 });
          model.setNickname("me");
          await model.getPlayers(null);
          return model;
        };
        let profiles = await start();
        // What the user meant each player's record to be, edit after edit.
        const meant = new Map(LOGINS.map((who) => [who, { tagName: null as string | null, isMute: false, note: null as string | null }]));
        // The expectations begin from what the server holds: "1#5#0#1" for ann gives tag "5", no
        // mute and the note "note of ann".
        for (const [who, text] of Object.entries(initial)) {
          const [, tag, mute, note] = text.split("#");
          meant.set(who, { tagName: tag || null, isMute: mute === "1", note: note === "1" ? `note of ${who}` : null });
        }
        // The expectation changes even while the server refuses, because a refused edit must still
        // arrive in the end. "refuse", "read" and "restart" leave it alone.
        for (const [kind, who, value] of edits) {
          if (kind === "note") meant.get(who)!.note = value || null;
          else if (kind === "mute") meant.get(who)!.isMute = value;
          else if (kind === "tag") meant.get(who)!.tagName = value;
          else if (kind === "delete") for (const cleared of who) meant.set(cleared, { tagName: null, isMute: false, note: null });
          if (kind === "note") await profiles.setPlayerNote(who, value);
          else if (kind === "mute") await profiles.setPlayerMute(who, value);
          else if (kind === "tag") await profiles.setPlayerTagName(who, value);
          else if (kind === "delete") await profiles.deletePlayers(who);
          else if (kind === "refuse") account.refusing = value;
          else if (kind === "restart") {
            // The client quits (or is killed) and starts again: the unsent edits wait in the store.
            profiles.dispose();
            profiles = await start();
          }
          else await profiles.getPlayerNote(who);
          // Advancing by zero runs the timers already due and the promises behind them without
          // moving the clock, so the next edit may come while a later retry is still waiting.
          await vi.advanceTimersByTimeAsync(0);
        }
        account.refusing = false;
        // Each round asks the model to check again and lets the resulting work run, so a push that
        // depends on an earlier one gets further turns.
        for (let round = 0; round < 3; round++) {
          profiles.check();
          await vi.advanceTimersByTimeAsync(0);
        }

        for (const who of LOGINS) {
          const { tagName, isMute, note } = meant.get(who)!;
          // The same text is compared with the model's record and the server's. For a player never
          // stored or edited both sides are null, so the encoder must give null for a record
          // without data.
          const text = recordText({ tagName, isMute, hasNote: note !== null });
          const record = profiles.getPlayerComponentState(who);
          // The login stands in each compared pair so that a failure names the player.
          expect([who, record ? recordText(record) : null]).toEqual([who, text]);
          expect([who, account.players.get(who) ?? null]).toEqual([who, text]);
          expect([who, account.notes.has(who) ? decode(account.notes.get(who)!) : null]).toEqual([who, note]);
        }
        expect(storage.getPlayers("players.pending")).toBeNull();
        profiles.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
