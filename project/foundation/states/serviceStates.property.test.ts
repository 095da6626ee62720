/*
 * Feeds the service selectors with generated states, from nearly correct to plainly malformed, and
 * checks that they neither throw nor change their arguments. A general value generator is built
 * from names and texts the selectors look for; each suite combines it with shaped generators so
 * that the runs also get past the first type checks. The generated arguments go through one helper
 * that copies them, runs the reads and compares. Results are mostly ignored, except for a few
 * rules on chat messages and the splitting of text at emoticon codes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import * as bingo from "./bingo";
import * as capabilities from "./capabilities";
import * as chat from "./chat";
import * as deal from "./deal";
import * as lobbyvelocca from "./lobbyvelocca";
import * as missions from "./missions";
import * as predicates from "./predicates";
import * as quintor from "./quintor";
import * as sessions from "./sessions";
import * as srm from "./srm";
import * as subscriptions from "./subscriptions";
import * as tv from "./tv";

// These states are written by models from what servers and stored settings
// say: whatever shape a field takes, every selector answers without throwing
// and leaves the records it reads as they were.

/** Values of any JSON shape, drawn mostly from the names and texts the selectors look for. */
function anyValue(keys: readonly string[], texts: readonly string[]): fc.Arbitrary<unknown> {
  // Random strings would hardly ever hit a real code or key, so the known texts are drawn on
  // purpose, both as values and as record keys.
  const text = fc.constantFrom(...texts);
  // The two generators refer to each other, which gives nested arrays and records. With depthSize
  // the first choice grows likelier as the nesting deepens, so the null has to stay first for the
  // recursion to end. The doubles include NaN and the infinities, and noNullPrototype gives the
  // dictionaries the ordinary object prototype.
  return fc.letrec((tie) => ({
    any: fc.oneof(
      { depthSize: "small" },
      fc.constant(null),
      fc.boolean(),
      fc.integer({ min: -3, max: 400 }),
      fc.double(),
      fc.string({ maxLength: 6 }),
      text,
      fc.array(tie("any"), { maxLength: 4 }),
      tie("record"),
    ),
    record: fc.dictionary(fc.oneof(fc.constantFrom(...keys), text), tie("any"), { maxKeys: 6, noNullPrototype: true }),
  })).any;
}

/** A record with each named field of any shape, some of them missing. */
function anyRecord(value: fc.Arbitrary<unknown>, keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  // No key is required, so a field can be absent as well as null or of the wrong type, which are
  // different cases for a selector.
  return fc.record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] });
}

/** A list of records of that shape, or anything else in its place. */
function listOf(item: fc.Arbitrary<unknown>, value: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  // Three levels of damage come out of this: a proper list, a list with some wrong entries, and no
  // list at all. A list has at most 4 entries, which keeps failing examples small.
  return fc.oneof(fc.array(fc.oneof(item, value), { maxLength: 4 }), value);
}

/** Runs the reads over every argument and checks that none of them changed. */
function readsOnly(args: readonly unknown[], read: () => void): void {
  // The copy has to be deep and made before the reads; a shallow one would share the nested
  // records and change along with them. The arguments must be plain data, as structuredClone
  // throws on functions.
  const copies = structuredClone(args);
  // A selector that throws ends the property here, and fast-check then shrinks the arguments to a
  // smaller failing case.
  read();
  expect(args).toEqual(copies);
}

/**
 * Three times fast-check's default of 100 runs, because many of the generated states are turned
 * away early by the selectors' type checks.
 */
const RUNS = { numRuns: 300 };

describe("chat, bingo, capabilities and deal selectors over states of any shape", () => {
  // A text or key missing from these two lists is still allowed but will rarely be generated, so a
  // selector that starts to look for a new one needs it added here.
  const texts = [":)", ":x/", "0:)", ":AH", "card", "smile", "1", "2", "0", "players", "observers", "mood", "shot", "egg", "happy", "Aborting", "Accepted", "Pending"];
  const keys = ["items", "unread", "login", "type", "code", "isObserver", "text", "status", "grid", "lines", "nbHands", "totalHands", "animations", "animationIndex", "expire", "name", "available", "frequentlyUsed", "capability_name", "capability_type", "endTimer", "players", "toggles", "lists"];
  const value = anyValue(keys, texts);
  const message = anyRecord(value, ["login", "type", "code", "isObserver", "text"]);
  // The first form may lack either field; the second has both, with items mostly a list of
  // messages, so that the code behind the list check runs often.
  const chatList = fc.oneof(anyRecord(value, ["items", "unread"]), fc.record({ items: listOf(message, value), unread: value }));
  // Statuses from 0 to 3 are favoured, but any other value can take their place.
  const cell = fc.oneof(fc.record({ status: fc.oneof(fc.integer({ min: 0, max: 3 }), value) }), value);
  // The loose form tests missing fields, the second a grid of rows of cells. Animations hold at
  // most 4 entries, so an index from -1 to 4 covers the valid positions 0 to 3 and one step beyond
  // either end.
  const card = fc.oneof(
    anyRecord(value, ["grid", "lines", "nbHands", "totalHands", "animations", "animationIndex", "isVantor"]),
    fc.record({
      grid: fc.oneof(fc.array(fc.oneof(fc.array(cell, { maxLength: 4 }), value), { maxLength: 4 }), value),
      lines: listOf(fc.constantFrom("tl", "tr", "r0", "c1", "r9", "c", "x"), value),
      animations: listOf(anyRecord(value, ["expire"]), value),
      animationIndex: fc.oneof(fc.integer({ min: -1, max: 4 }), value),
    }),
  );
  const owned = fc.record({ available: listOf(anyRecord(value, ["name"]), value), frequentlyUsed: value }, { requiredKeys: [] });
  // Moods and shots have the same shape, so one generator serves both; either can be missing or
  // malformed while the other is sound.
  const capabilityState = fc.oneof(value, fc.record({ userMoods: fc.oneof(owned, value), userShots: fc.oneof(owned, value) }, { requiredKeys: [] }));
  const mission = anyRecord(value, ["capability_name", "capability_type", "value", "goal", "status"]);
  // The login and status of a player share the general texts with the name passed to the
  // selectors, so a lookup can succeed as well as fail.
  const dealState = fc.oneof(value, fc.record({ status: value, endTimer: value, players: listOf(anyRecord(value, ["login", "status"]), value) }, { requiredKeys: [] }));

  it("chat lists", () => {
    // The filters for logins and audiences are either lists or null, though the entries of a list
    // may be null too. The options are left fully open.
    fc.assert(
      fc.property(fc.oneof(chatList, value), listOf(value, fc.constant(null)), listOf(fc.constantFrom("players", "observers"), fc.constant(null)), value, (list, logins, audiences, options) => {
        readsOnly([list, logins, audiences, options], () => {
          chat.hasMessageUnread(list as never);
          const shown = chat.getMessages(list as never, logins as never, audiences as never);
          // An empty selection must be reported as null, so callers can rely on a non-null list
          // having a first message.
          expect(shown === null || shown.length > 0).toBe(true);
          // The last message carries its text, of whatever shape, into the text functions below,
          // so they are tested with more than strings.
          const last = chat.getMessageLast(list as never);
          chat.transformMessage(last?.text, (code) => code);
          chat.truncateMessageWithEmoticons(last?.text);
          // A fixed name brings the lookup to the options, which a random text might not reach.
          chat.getAssetFromName("card", options as never);
          chat.getAssetFromName(last?.text, options as never);
          chat.getAssetNameFromCode(last?.text);
          chat.isEmoticonCard(last?.text);
        });
      }),
      RUNS,
    );
  });

  it("bingo cards", () => {
    fc.assert(
      fc.property(fc.oneof(card, value), value, (state, previous) => {
        readsOnly([state, previous], () => {
          bingo.isAvailable(state as never);
          bingo.isVariantBingo(state as never);
          bingo.getRemainingCount(state as never);
          bingo.getCompletedLines(state as never);
          bingo.getCompletedGrid(state as never);
          // Completed lines are put back into the card so that the grid is computed from lines the
          // module itself produced, not only from random ones. The spread builds a new card and
          // leaves the state alone; spreading null or a number simply adds nothing.
          bingo.getCompletedGrid({ ...(state as object), lines: bingo.getCompletedLines(state as never) } as never);
          // The result is kept because it is compared with an unrelated previous value below, as
          // happens when a card is replaced between two reads.
          const current = bingo.getCurrentAnimation(state as never);
          bingo.getNextAnimationIndex(state as never);
          bingo.hasAnimationChanged(previous as never, current);
        });
      }),
      RUNS,
    );
  });

  it("capabilities and deals", () => {
    fc.assert(
      fc.property(capabilityState, fc.oneof(mission, value), value, value, dealState, (state, offered, name, kind, dealing) => {
        readsOnly([state, offered, name, kind, dealing], () => {
          capabilities.shouldShowRecents(state as never, kind as never);
          // The random kind rarely names a real one, so a second call fixes it to "mood" and reads
          // the generated user moods.
          capabilities.shouldShowRecents(state as never, "mood");
          capabilities.isCapabilityAlreadyOwned(state as never, offered as never);
          capabilities.getMissionProgress(offered as never);
          for (const select of [capabilities.isCapabilityAvailable, capabilities.getCapability, capabilities.getCapabilityBooster]) select(name as never, kind as never);
          // The casts let one loop call selectors with different parameters; JavaScript ignores an
          // argument that a function does not declare.
          for (const select of [deal.getPlayer, deal.getPlayerLoginForStatus, deal.getPlayerStatus, deal.getUsers, deal.getPause]) select(dealing as never, name as never);
        });
      }),
      RUNS,
    );
  });

  it("split and shorten any text at its emoticon codes", () => {
    // The fragments come from the expression itself, so new codes are covered without a change
    // here. This relies on its source being one group of codes joined by bars: the slice drops the
    // two enclosing characters, the split separates the codes and the replace removes the escapes.
    // A code that contained a bar or a backslash would be cut wrongly. Short random strings go in
    // between.
    const fragment = fc.oneof(fc.constantFrom(...chat.createEmoticonsRegExp().source.slice(1, -1).split("|").map((code) => code.replace(/\\/g, ""))), fc.string({ maxLength: 4 }));
    fc.assert(
      fc.property(fc.array(fragment, { maxLength: 12 }).map((parts) => parts.join("")), (text) => {
        // The identity callback leaves each code as it was, which is what allows the pieces to be
        // joined and compared with the input.
        const pieces = chat.transformMessage(text, (code) => code);
        expect(pieces.join("")).toBe(text);
        // Pieces alternate between plain text at even positions and codes at odd ones, starting
        // with text even if it is empty. For "a:)b" that means "a", ":)", "b", and the piece at
        // index 1 must have an asset.
        for (const [index, piece] of pieces.entries()) if (index % 2 === 1) expect(chat.getAssetNameFromCode(piece)).not.toBeNull();
        // A null result is read as empty text, which passes below only if the input was empty too.
        const short = chat.truncateMessageWithEmoticons(text) ?? "";
        // The text comes back whole or as a true beginning plus three dots: "hello..." is accepted
        // only when the input starts with "hello". Changed or reordered characters would fail.
        expect(short === text || (short.endsWith("...") && text.startsWith(short.slice(0, -3)))).toBe(true);
      }),
      RUNS,
    );
  });
});

describe("service selectors over states of any shape", () => {
  const texts = ["running", "paused", "completed", "CG", "SNG", "MTT", "ZF", "wl", "TABLE_ID", "T", "M", "real", "play", "ATTR_LIST", "containsnot", "('vel')", "7", "h1", "r1", "ACTIVE", "DRAINING", "NONE", "BANNED", "VELOCCA", "poker", "STADE1-2", "STADE4", "idle", "before", "PENDING", "vel", "kzt"];
  // One list of keys serves the three properties of this suite, so a record made for one selector
  // may also carry fields that another one reads.
  const keys = ["rules", "templates", "orvaneConfig", "orvaneValues", "rid", "tid", "status", "type", "context", "criteria", "pauseInfo", "code", "message", "bans", "expire", "label", "labels", "subscriptions", "srk", "choices", "id", "children", "selected", "sessions", "maxLossBalance", "maxLossLimit", "items", "rk", "tblrk", "startAt", "offset", "objectives", "tarv", "duvadodazadav", "money", "buyinCost", "filterAttributes", "isQuintorEligible", "teamId", "teamStatus", "playersScores", "kills", "missions", "global_xp", "team_xp", "max_xp", "channels", "gameType", "online", "features", "enabled", "attrs", "varnok", "zipfold", "isReplayer"];
  const value = anyValue(keys, texts);
  // A criterion is a triple of field, operator and value. Drawing each part from known words makes
  // whole, meaningful triples likely, while the other branch yields entries that are no triple.
  const criterion = fc.oneof(fc.tuple(fc.constantFrom("TABLE_ID", "T", "M", "ATTR_LIST"), fc.constantFrom("=", "containsnot"), fc.oneof(fc.constantFrom("real", "play", "('vel')", "t5"), value)), value);
  const criteria = listOf(criterion, value);
  // The rid favours 7 and 8, while the rules below are stored under 7, 8 or 9, so a rule's own id
  // can agree with its key or contradict it. The subscriptions are keyed h1 and h2, which lets a
  // lookup by "h1" succeed.
  const rule = fc.record(
    {
      rid: fc.oneof(fc.constantFrom("7", "8"), value),
      tid: value,
      status: fc.oneof(fc.constantFrom("running", "paused"), value),
      type: fc.oneof(fc.constantFrom("CG", "SNG"), value),
      context: fc.oneof(fc.constant("wl"), value),
      criteria,
      pauseInfo: value,
      bans: listOf(anyRecord(value, ["plid", "expire"]), value),
      label: value,
      subscriptions: fc.oneof(fc.dictionary(fc.constantFrom("h1", "h2"), fc.oneof(anyRecord(value, ["srk"]), value), { maxKeys: 2, noNullPrototype: true }), value),
    },
    { requiredKeys: [] },
  );
  // The tid draws from the same a and b that key the templates below, so both matching and
  // mismatched entries occur.
  const template = fc.record({ tid: fc.oneof(fc.constantFrom("a", "b"), value), type: fc.oneof(fc.constantFrom("CG", "SNG"), value), criteria, labels: value }, { requiredKeys: [] });
  // A level has choices and a choice has further levels as children, so the two are generated
  // together. The undefined at the head of the children's options ends a branch, and depthSize
  // makes it more likely the deeper the tree gets.
  const level = fc.letrec((tie) => ({
    level: fc.record({ label: fc.oneof(fc.constantFrom("Game", "Money"), value), choices: listOf(tie("choice"), value) }, { requiredKeys: [] }),
    choice: fc.record(
      {
        id: fc.oneof(fc.constantFrom("sng", "cg", "real"), value),
        label: value,
        criteria,
        type: fc.oneof(fc.constantFrom("CG", "SNG"), value),
        children: fc.oneof({ depthSize: "small" }, fc.constant(undefined), listOf(tie("level"), value)),
      },
      { requiredKeys: [] },
    ),
  })).level;
  // Keys repeat the choice ids used in the tree and true marks an end, either directly or one map
  // further down. Shared ids are what lets a walk through these values find its way in the tree.
  const orvaneValues = fc.oneof(value, fc.dictionary(fc.constantFrom("sng", "cg", "real"), fc.oneof(fc.constant(true), fc.dictionary(fc.constantFrom("sng", "cg", "real"), fc.oneof(fc.constant(true), value), { maxKeys: 3, noNullPrototype: true }), value), { maxKeys: 3, noNullPrototype: true }));
  // All four parts are optional and can be malformed independently, so a sound set of rules may
  // meet a broken tree and the reverse.
  const srmState = fc.oneof(
    value,
    fc.record(
      {
        rules: fc.oneof(fc.dictionary(fc.constantFrom("7", "8", "9"), fc.oneof(rule, value), { maxKeys: 3, noNullPrototype: true }), value),
        templates: fc.oneof(fc.dictionary(fc.constantFrom("a", "b"), fc.oneof(template, value), { maxKeys: 2, noNullPrototype: true }), value),
        orvaneConfig: listOf(level, value),
        orvaneValues,
      },
      { requiredKeys: [] },
    ),
  );

  it("automatic registration rules, templates and the Orvane tree", () => {
    // The key is drawn from ids used in different places of the state: "7" keys a rule, "h1" a
    // subscription and "a" a template. The same key goes to every lookup by key, so each also gets
    // ids that belong elsewhere.
    fc.assert(
      fc.property(srmState, fc.oneof(fc.constantFrom("7", "h1", "a", "r1", "t5"), value), fc.oneof(template, value), value, (state, key, wanted, other) => {
        readsOnly([state, key, wanted, other], () => {
          // These selectors need nothing but the state; the next loop adds the key for those that
          // look up one entry.
          for (const select of [srm.getRules, srm.getWaitingListItems, srm.getTemplates, srm.isOrvaneRunning]) select(state as never);
          for (const select of [srm.getRule, srm.getRuleId, srm.getRuleWaitingList, srm.getError, srm.getErrorMessage, srm.getBanExpire, srm.getLabel, srm.getTemplate, srm.getSessionType, srm.isOrvaneRule]) {
            select(state as never, key as never);
          }
          srm.getHash(state as never, key as never, other as never);
          srm.isRuleContainVelocca(other as never);
          srm.getMoneyType(other as never);
          // The path readers get two paths built by the module and one arbitrary value, so they
          // are tested on their real input as well as on something that is no path. The paths are
          // built inside the read, so building them is also covered by the check for changes.
          for (const path of [srm.getOrvanePathFromParams(state as never, other as never), srm.getOrvanePathFromTemplate(state as never, wanted as never), other]) {
            srm.getOrvaneParamsFromPath(path as never);
            srm.getOrvaneLabelsFromPath(path as never);
            srm.getOrvaneCriteriaFromPath(path as never);
            srm.getOrvaneTypeFromPath(path as never);
          }
        });
      }),
      RUNS,
    );
  });

  const session = anyRecord(value, ["type", "status", "maxLossBalance", "maxLossLimit"]);
  const sessionsState = fc.oneof(value, fc.record({ sessions: listOf(session, value) }, { requiredKeys: [] }));
  // Two levels of lists are generated: groups, each with its own items, and the rows inside them.
  // Either level can be replaced by a value of any shape.
  const lists = listOf(fc.oneof(fc.record({ items: listOf(anyRecord(value, ["rk", "type", "tblrk", "startAt"]), value) }), value), value);
  // The offset is mostly a small number around zero, negative ones included, but it may be missing
  // its numeric type altogether.
  const clock = fc.oneof(value, fc.record({ offset: fc.oneof(fc.integer({ min: -5, max: 5 }), value) }));
  const table = fc.oneof(value, anyRecord(value, ["money", "attrs", "varnok", "zipfold", "isReplayer", "replayerGameType", "replayerSticker", "noPreflop"]));
  const tournament = fc.oneof(value, anyRecord(value, ["money", "buyinCost", "startAt", "filterAttributes", "quintorStage", "variant", "limit"]));
  // The known switches can be on, off, malformed or absent, so a feature has to be handled when it
  // is not configured at all.
  const features = fc.oneof(value, fc.record({ features: fc.oneof(fc.dictionary(fc.constantFrom("quintorTableRanking", "quintorTableMissions", "tarv"), fc.oneof(fc.record({ enabled: fc.boolean() }), value), { noNullPrototype: true }), value) }));

  it("sessions, subscriptions and operation missions", () => {
    fc.assert(
      fc.property(sessionsState, lists, clock, fc.oneof(anyRecord(value, ["tarv", "duvadodazadav"]), value), table, tournament, value, (play, games, time, operations, seat, event, key) => {
        readsOnly([play, games, time, operations, seat, event, key], () => {
          // The label is asked for whatever the lookup returns, which covers the case of no
          // matching session. The fixed "CG" can match a generated type; the random key on the
          // next line seldom will.
          sessions.getLabel(sessions.getSession(play as never, "CG"));
          sessions.getSession(play as never, key as never);
          for (const select of [sessions.getLabel, sessions.getTitle]) select(key as never);
          for (const select of [predicates.canPlayCG, predicates.canPlayVelocca]) select(play as never);
          subscriptions.getItems(games as never);
          subscriptions.has(games as never, key as never);
          subscriptions.hasRunningGames(games as never, time as never);
          missions.getMissionsPrefix(event as never);
          missions.getMissionsSubPrefix(seat as never, event as never);
          // The operations, the table and the tournament are generated independently, so these
          // reads also meet combinations that do not belong together.
          for (const select of [missions.hasSfMissions, missions.hasTarvMissions]) select(operations as never, seat as never, event as never);
        });
      }),
      RUNS,
    );
  });

  it("quintor, TV and the shared predicates", () => {
    // The third form always has scores and missions, nested as deep as the kills and the
    // experience values, because the looser second form would seldom build that depth by chance.
    const team = fc.oneof(
      value,
      anyRecord(value, ["isQuintorEligible", "teamId", "teamStatus", "code", "status", "playersScores", "missions"]),
      fc.record({ playersScores: listOf(anyRecord(value, ["kills"]), value), missions: fc.oneof(fc.record({ global_xp: fc.oneof(anyRecord(value, ["team_xp", "max_xp"]), value) }), value) }),
    );
    const channels = fc.oneof(value, fc.record({ channels: listOf(anyRecord(value, ["id", "gameType", "online"]), value) }));
    fc.assert(
      fc.property(team, table, tournament, features, channels, value, (state, seat, event, switches, screen, key) => {
        readsOnly([state, seat, event, switches, screen, key], () => {
          for (const select of [quintor.getPhaseLabelFromCode, predicates.getMoneyType, predicates.getLanguage]) select(key as never);
          for (const select of [quintor.isHu, quintor.getTeamKills, quintor.getXpRatio]) select(state as never);
          // The state can be anything while the stage stays a fixed text, so the call does not
          // depend on a random key naming a stage.
          quintor.hasMissions(key as never, "STADE1-2");
          quintor.isRankingAvailable(state as never, event as never, switches as never);
          quintor.isMissionsAvailable(state as never, seat as never, event as never, switches as never);
          quintor.tableShouldRequestRanking(state as never, event as never, switches as never);
          quintor.tableShouldRequestMissions(state as never, switches as never);
          quintor.getMissionsPrefix(state as never, seat as never, event as never);
          for (const select of [tv.getChannels, tv.hasChannels, tv.getPokerStream]) select(screen as never);
          for (const select of [tv.getChannel, tv.getChannelByGameType, tv.isChannelOnline]) select(screen as never, key as never);
          // The loop above passes a random key as the game type; this call makes sure that one of
          // the known texts is used in every run.
          tv.getChannelByGameType(screen as never, "poker");
          for (const select of [predicates.isReplayerNebulix, predicates.isReplayerKoProgressive, predicates.isZipfoldVarnok]) select(seat as never);
        });
      }),
      RUNS,
    );
  });
});

describe("velocca lobby selectors over states of any shape", () => {
  const texts = ["real", "play", "qor", "nlhe", "holdem", "no-limit", "vel", "velstd", "velbrisko", "velocca500E", "veloccaSeries", "money-type"];
  const keys = ["config", "modes", "id", "variant", "limit", "selected", "choices", "buyin", "money", "operators", "feature", "type", "jackpotMax", "brisko", "std", "attr", "tickets", "sessionType", "customBackground", "customLogo", "customNavBar", "hasRealMoney", "hasPlayMoney", "toggles", "features", "enabled", "ticketId", "expire"];
  const value = anyValue(keys, texts);
  // Tickets mix the text "7" with the number 8, since both kinds of id have to be handled. The
  // same form is used for the two variants of a choice.
  const form = fc.oneof(value, fc.record({ attr: listOf(fc.constantFrom("vel", "velstd", "velbrisko"), value), tickets: listOf(fc.constantFrom("7", 8), value) }, { requiredKeys: [] }));
  const choice = fc.record(
    { id: value, selected: value, buyin: fc.oneof(fc.constantFrom(1, 5), value), money: fc.oneof(fc.constantFrom("real", "play"), value), operators: value, feature: value, type: value, jackpotMax: value, brisko: form, std: form },
    { requiredKeys: [] },
  );
  // The id, variant and limit favour one consistent combination, so that a mode can actually be
  // found by id or by a tournament's game.
  const mode = fc.record({ id: fc.oneof(fc.constant("nlhe"), value), variant: fc.oneof(fc.constant("holdem"), value), limit: fc.oneof(fc.constant("no-limit"), value), selected: value, choices: listOf(choice, value) }, { requiredKeys: [] });
  const state = fc.oneof(
    value,
    fc.record({ sessionType: value, config: fc.oneof(fc.record({ modes: listOf(mode, value), events: value }, { requiredKeys: [] }), value), customBackground: value, hasRealMoney: value, hasPlayMoney: value }, { requiredKeys: [] }),
  );
  // Variant, limit and attributes use the same words as the modes and forms above; with unrelated
  // words the search for a tournament's choice would hardly get past its first comparison.
  const tournament = fc.oneof(value, fc.record({ variant: fc.oneof(fc.constant("holdem"), value), limit: fc.oneof(fc.constant("no-limit"), value), money: value, buyinCost: value, filterAttributes: listOf(fc.constantFrom("vel", "velstd", "velbrisko"), value) }, { requiredKeys: [] }));

  it("answer without throwing and leave the state as it was", () => {
    fc.assert(
      fc.property(state, tournament, value, value, fc.oneof(fc.constant("nlhe"), value), fc.boolean(), fc.boolean(), (lobby, event, user, other, modeId, brisko, typed) => {
        // The two flags are left out of the list because booleans cannot be changed by a callee.
        readsOnly([lobby, event, user, other, modeId], () => {
          // This check takes the state without a cast, as its parameter accepts any value; the
          // others expect a typed state and need one.
          lobbyvelocca.isLobbyVeloccaState(lobby);
          lobbyvelocca.getModes(lobby as never);
          lobbyvelocca.getMode(lobby as never, modeId as never);
          lobbyvelocca.getSelected(lobby as never);
          lobbyvelocca.getSelectedBuyin(lobby as never);
          lobbyvelocca.hasCustomBranding(lobby as never);
          lobbyvelocca.hasMoneyType(lobby as never, "real");
          lobbyvelocca.hasOperator(other as never, "qor");
          lobbyvelocca.getJackpotMax(lobby as never, other as never);
          // The same selector is called with and without its last argument, to cover both the
          // given and the omitted case.
          lobbyvelocca.getJackpotMax(lobby as never, other as never, other as never);
          lobbyvelocca.hasMaxJackpot2M(other as never);
          // The flag is passed once as it is and once negated, so exactly one of the two is true
          // in a run and both arrangements come up. The fixed arguments keep the number of
          // generated ones down.
          lobbyvelocca.getVeloccaModeSelectionWithCriteria(lobby as never, user as never, other as never, modeId as never, "real", brisko, !brisko, typed, "qor", null, 1, 60);
          lobbyvelocca.findChoiceFromTournament(lobby as never, event as never);
          lobbyvelocca.getBranding(lobby as never, other as never, user as never, other as never);
          lobbyvelocca.getTileEvents(lobby as never);
        });
      }),
      RUNS,
    );
  });
});
