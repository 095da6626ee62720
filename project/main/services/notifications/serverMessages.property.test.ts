// Any run of account-channel and lobby messages a careless server may send, read by the
// models that listen to them together on one bus: notifications (with template files as
// hostile as the messages), the TV programme, profiles (with buddy lists and presences as
// careless, and the user's buddy commands between them), the server clock and the game
// statistics. No handler may throw, and each model keeps a state its windows can show.
import { EventEmitter } from "node:events";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { NotificationScope } from "@brelvox/foundation/types/user";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { bqlCodec } from "../../protocol/codecs";
import { ClockModel } from "../clock";
import { ProfilesModel } from "../profiles";
import type { RepositoryEntry } from "../repository";
import { StatisticsModel } from "../statistics";
import { TvModel } from "../tv";
import { GlobalNotificationModel } from "./GlobalNotificationModel";
import type { NotificationRecord } from "./notificationRecords";

/**
 * The number of random sequences comes from FUZZ_RUNS when it is set, so a longer search needs no
 * edit; otherwise 100 are tried.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 100);
/**
 * After each step the profiles and the statistics must both report one of these as their substate.
 */
const SUBSTATES = ["CREATED", "INIT", "SYNC", "UNSYNC"];
/**
 * Used on both sides: the templates draw their CTX from this list, and the context of each listed
 * record is checked against it, so an odd CTX must not come through into a record.
 */
const CONTEXTS: string[] = Object.values(NotificationScope);

/** Values a faulty server might write where a text, a number, a list or a record belongs. */
const odd = fc.constantFrom<unknown>(null, "", "x", "-1", "1e400", "NaN", -3, 1e21, 0.5, true, false, [], {}, [1, "a"], "__proto__", "constructor", "%URL%", "%A%");
/**
 * Both branches weigh the same, so about half of the picks are odd values rather than plausible
 * texts.
 */
const text = fc.oneof(fc.constantFrom("bob", "alice", "BUDDY", "poker", "betting", "fr", "es", "twitch", "qor://table?id=1&ttid=2", "https://www.brelvox.test/x"), odd);
/**
 * A payload travels as JSON text. The DATA of a notice goes through this twice, since it is itself
 * JSON text inside the payload's JSON.
 */
const json = (arbitrary: fc.Arbitrary<unknown>) => arbitrary.map((member) => JSON.stringify(member));
/**
 * With no required keys each field may be missing, which a reader has to bear just as well as an
 * odd value.
 */
const record = <T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) => fc.record(fields, { requiredKeys: [] });

/**
 * The language can be "fr", "es" or odd, so a run mixes channels the programme may show with ones
 * it must leave out.
 */
const tvChannel = record({
  broadcaster_user_id: text, broadcaster_user_name: text, is_online: fc.oneof(fc.boolean(), odd), display_name: text, provider: text, title: text, type: text, language: text,
});
/** Mostly the shape the readers take, now and then a field missing or odd. */
const mostly = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof({ weight: 4, arbitrary }, { weight: 1, arbitrary: odd });
/**
 * "__proto__" counts as an ordinary login here: a model keeping its players in a plain object
 * would write to the prototype instead of adding an entry.
 */
const login = fc.oneof({ weight: 4, arbitrary: fc.constantFrom("bob", "alice", "Cy", "__proto__") }, { weight: 1, arbitrary: odd });
/**
 * Only ACCEPTED, ASKED, SENT and LOCKED put a player on the buddy list; the other three are here
 * to show that they keep one off it.
 */
const BUDDY_STATES = ["ACCEPTED", "ASKED", "SENT", "LOCKED", "IGNORED", "DELETED", "AUTOBLOCK"];
/** The server's buddy list: each login's status, as its answers to a list or status question give it. */
const buddyItems = fc.array(record({ Key: login, Version: fc.constantFrom("1", "2"), Data: mostly(record({ Status: fc.oneof(fc.constantFrom(...BUDDY_STATES), odd) })) }), { maxLength: 4 });
/**
 * Two shapes share one command: operator notices, which lead to a template, and programme updates
 * carrying channel lists. CHAN is always a valid name; the oddities sit inside MESSAGE.
 */
const notice = fc.oneof(
  fc.record({
    CHAN: fc.constantFrom("operator", "ferrovale", "pokerlicense"),
    MESSAGE: record({
      TPL: mostly(fc.constantFrom("special/bounty_credited", "mtt/start", "any")),
      DATA: mostly(json(fc.dictionary(fc.constantFrom("RK", "URL", "A", "__proto__"), text))),
      C: record({ DATA: record({ KEY: text }) }),
    }),
  }),
  fc.record({
    CHAN: fc.constant("brvxtv"),
    MESSAGE: fc.record({ T: mostly(fc.constant("brvxtv_update")), D: mostly(fc.array(record({ channels: mostly(fc.array(mostly(tvChannel), { maxLength: 4 })) }), { minLength: 1, maxLength: 2 })) }),
  }),
);
/**
 * Each entry is a whole line of text, the command and then its payload, so the messages pass
 * through the real codec instead of being handed to the models ready-made.
 */
const line = fc.oneof(
  json(notice).map((payload) => `NOTIFICATION:POST_INFO ${payload}`),
  json(record({ ID: login, NICKNAME: login, US: odd, DATA: mostly(record({ F: fc.oneof(fc.constant("joinBack"), odd) })) })).map((payload) => `BUDDYROOM:JOIN_INFO ${payload}`),
  json(record({ ID: login })).map((payload) => `BUDDYROOM:LEAVE_OK ${payload}`),
  json(fc.dictionary(fc.constantFrom("bob", "alice", "Cy", "", "constructor"), fc.oneof(fc.constantFrom("1", "0"), odd))).map((payload) => `BUDDYROOM:JOIN_OK ${payload}`),
  fc.constant("BUDDY:CHANGE {}"),
  json(record({ T1: odd, T2: fc.oneof(fc.constantFrom("1000", "2000000000"), odd) })).map((payload) => `TIME:GET_OK ${payload}`),
  json(record({ REAL: record({ CG: record({ DATA: fc.dictionary(fc.constantFrom("t1", "__proto__"), record({ NAME: text, VARIANT: text, BALANCE: fc.constantFrom("1", "2.5") })) }) }) })).map((payload) => `GAMESTATS:INFO ${payload}`),
);
/**
 * This stands for the content of a template file, not of a message. APPLICATION is "desktop" in
 * three of four picks when present, so that enough notifications get past that filter to fill the
 * list.
 */
const template = record({
  APPLICATION: fc.oneof({ weight: 3, arbitrary: fc.constant("desktop") }, { weight: 1, arbitrary: odd }),
  DSP: mostly(fc.constantFrom("NONE", "BANNER", "POPUP")),
  CTX: mostly(fc.constantFrom(...CONTEXTS)),
  FOCUS: odd,
  A: mostly(record({ U: text })),
});
/**
 * The weights add up to 11, so a little over half of the steps are messages. Waits of up to 4000
 * ms let delayed work come due between them, and status changes interrupt whatever is under way.
 */
const step = fc.oneof(
  { weight: 6, arbitrary: fc.tuple(fc.constantFrom("prefs", "lobby"), line).map(([channel, text]) => ({ kind: "message" as const, channel, text })) },
  { weight: 2, arbitrary: buddyItems.map((items) => ({ kind: "buddies" as const, items })) },
  {
    weight: 1,
    arbitrary: fc.tuple(fc.constantFrom("addBuddy", "deleteBuddy", "ignoreBuddy"), fc.constantFrom("bob", "alice", "Cy")).map(([command, who]) => ({ kind: "command" as const, command, who })),
  },
  { weight: 1, arbitrary: fc.constantFrom(ConnectionStatus.READY, ConnectionStatus.INTERRUPTED).map((status) => ({ kind: "status" as const, status })) },
  { weight: 1, arbitrary: fc.constantFrom(100, 1000, 4000).map((ms) => ({ kind: "time" as const, ms })) },
);

/** The line as the connection hands it over; null for one it drops as unreadable. */
function read(text: string) {
  // The codec throws on a line it cannot read. Turning that into null lets the test skip the step,
  // so only a failure inside a model counts against the property.
  try {
    return bqlCodec.parse(text);
  } catch {
    return null;
  }
}

/**
 * Answers any key with the one file set for the current step. The file is read when get is called,
 * so a lookup that a model makes after a delay receives the file of a later step.
 */
class FakeTemplates extends EventEmitter {
  file: unknown = {};
  isLoaded = () => true;
  get = (key: string): Promise<RepositoryEntry<unknown>> => Promise.resolve({ key, version: "1", resources: this.file });
}

// This runs once for the whole test, not once per random sequence: all sequences share one fake
// clock, which keeps moving forward from this start.
beforeEach(() => void vi.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => void vi.useRealTimers());

describe("the account-channel models against any server messages", () => {
  it("never throw and keep a state the windows can show", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(step, template), { minLength: 1, maxLength: 12 }), async (steps) => {
        const pubsub = new Pubsub(true);
        // Kept outside the handler so that a step can change what the server answers to the next
        // buddy question.
        let buddies: unknown[] = [];
        // Plays the server: the models' requests arrive here, and the returned payload or the
        // rejection is their answer.
        pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
          const ids = (request.payload as { IDS?: unknown } | null)?.IDS;
          switch (request.command) {
            case "GAMESTATS:JOIN":
              return read('GAMESTATS:JOIN_OK {"REAL":{"ZF":{"DATA":{"p1":{"NAME":"Pool"}}}}}')?.payload;
            case "BUDDY:GET":
            case "BUDDY:STATUS":
              // The items go through JSON text and the codec like a real answer, so the profiles
              // never share objects with the generator.
              return read(`${request.command}_OK ${JSON.stringify({ Version: "7", Items: buddies })}`)?.payload;
            case "BUDDYROOM:JOIN":
              // Every second player is online: the ids bob and alice give {"bob":"1","alice":"0"}.
              // Object.fromEntries makes even "__proto__" an own key, so it survives into the
              // text.
              return read(`BUDDYROOM:JOIN_OK ${JSON.stringify(Object.fromEntries((Array.isArray(ids) ? ids : []).map((id: unknown, at) => [String(id), at % 2 ? "0" : "1"])))}`)?.payload;
            case "DATA:INDEX":
              // Nothing stored yet: the records are synchronised at once.
              return Promise.reject({ code: -2014, message: "Empty" });
            default:
              // Any other command is refused, so a model sending one has to cope with a failed
              // request.
              return Promise.reject({ code: 1, message: "no" });
          }
        });
        const templates = new FakeTemplates();
        const operator = { getState: () => ({ name: "qor", config: null }) };
        // The profiles count in whole seconds, 1700000000 at the start, while the clock model
        // below is given the fractions too.
        const profiles = new ProfilesModel({ pubsub, storage: new KeyValueStorage(), now: () => Math.floor(Date.now() / 1000) });
        // The profiles come first because the notifications are built with them. All models listen
        // on the same bus, so one message may reach several of them.
        const models = [
          profiles,
          new GlobalNotificationModel({ app: { findTable: () => null, findTournament: () => null, getModels: () => [] }, pubsub, templates, operator, profiles }),
          new TvModel({ pubsub, features: { has: () => true }, operator, tokens: null }),
          new ClockModel(pubsub, () => Date.now() / 1000),
          new StatisticsModel(pubsub),
        ] as const;
        // The names follow the order of the array above; the const assertion keeps each position's
        // own type.
        const [, notifications, tv, clock, statistics] = models;
        // The first synchronisation has to finish before any step. The rejected index with code
        // -2014 stands for an empty store and must still end in "sync".
        await profiles.getPlayers(null);
        expect(profiles.getState().syncStatus).toBe("sync");
        // From here on the filter's rows are the buddy list, which the checks after each step
        // compare with the players' statuses.
        await profiles.setPlayersFilterType("buddy");
        for (const [next, file] of steps) {
          // Set before the step runs, because a notice may look up its template at once.
          templates.file = file;
          if (next.kind === "message") {
            // Success is mapped to undefined and a rejection to its reason, so the assertion shows
            // the error itself when a handler throws. An unreadable line sends nothing, but the
            // checks below still run.
            const message = read(next.text);
            // Taken, or heard by nobody: a handler's failure would reject with it.
            if (message) await expect(pubsub.requestSync(`app.com.read.${next.channel}`, message).then(() => undefined, (failure: unknown) => failure)).resolves.toBeUndefined();
          } else if (next.kind === "buddies") {
            // The new list must be in place before the question is asked, as the fake server reads
            // it while answering.
            buddies = next.items;
            await profiles.getBuddyStatus();
          } else if (next.kind === "command") {
            // A rejected command would fail the property here, whatever the server answered to it.
            await profiles[next.command](next.who);
          } else if (next.kind === "status") {
            pubsub.publishSync("app.com.status", "prefs", next.status);
          } else {
            await vi.advanceTimersByTimeAsync(next.ms);
          }
          // Advancing by zero lets waiting promise callbacks and timers already due finish, so the
          // checks see the settled state.
          await vi.advanceTimersByTimeAsync(0);

          // A text such as "1e400" reads as Infinity and "NaN" as not a number; neither may reach
          // the offset.
          expect(Number.isFinite(clock.getState().offset)).toBe(true);
          const channels = tv.getState().channels;
          expect(channels === null || channels.every((entry) => typeof entry.id === "string" && entry.language === "FR")).toBe(true);
          // "list" is the key that the list component takes by default.
          const list = (notifications.getComponentState("list") as { items: NotificationRecord[] }).items;
          expect(list.length).toBeLessThanOrEqual(40);
          for (const entry of list) {
            expect(typeof entry.id).toBe("string");
            // Windows need a real boolean here, so an absent or merely truthy value does not pass.
            expect(typeof entry.read).toBe("boolean");
            expect(CONTEXTS).toContain(entry.context);
            expect(entry.action === undefined || entry.action === null || typeof entry.action === "string").toBe(true);
          }
          // The counters count the records, whatever came in between.
          const state = profiles.getState();
          // The counts are worked out afresh from the players, which catches a counter that was
          // raised or lowered twice for one change.
          const records = [...profiles.players.components.values()].map((player) => player.getState());
          expect([state.acceptedBuddiesCount, state.askedBuddiesCount, state.onlineBuddiesCount]).toEqual([
            records.filter((entry) => entry.buddyStatus === "ACCEPTED").length,
            records.filter((entry) => entry.buddyStatus === "ASKED").length,
            records.filter((entry) => entry.buddyOnline === true).length,
          ]);
          // The buddy list shows exactly the players of a listed status.
          const listed = (profiles.playersFilter.getState().items ?? []).filter((row) => !row.isHeader).map((row) => row.login);
          // A player without a status falls back to the empty text, which is not among the four,
          // and so is not expected on the list.
          const expected = [...profiles.players.components].filter(([, player]) => ["ACCEPTED", "SENT", "ASKED", "LOCKED"].includes(player.getState().buddyStatus ?? "")).map(([who]) => who);
          // Sets leave the order of the rows free but also hide repeats: bob listed twice equals
          // bob listed once. The length check that follows catches that case.
          expect(new Set(listed)).toEqual(new Set(expected));
          expect(listed).toHaveLength(expected.length);
          expect(SUBSTATES).toContain(statistics.getState().substate);
          expect(SUBSTATES).toContain(state.substate);
        }
        // The fake timers outlive a single sequence, so a timer left by one run's models would
        // fire during the next.
        for (const model of models) model.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});
