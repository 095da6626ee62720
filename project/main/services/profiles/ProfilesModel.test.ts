/*
 * Drives ProfilesModel over a synchronous Pubsub against a FakeAccount that answers its requests
 * the way the server would. A test calls model commands or publishes a server line with read, lets
 * timers and promises run with settle, then checks the model's state and the requests kept in
 * account.sent. Request order and payloads matter as much as state, because batching, retries and
 * the choice not to ask at all show up there. A new bus, account, storage and clock are built
 * before each test, so nothing carries over between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { bqlCodec } from "../../protocol/codecs";
import { ProfilesModel } from "./ProfilesModel";

type Fields = Record<string, unknown>;

/**
 * Passes a server line through the real codec, so that a handler answers with the payload shape
 * the model gets in use. A line the codec cannot parse fails right here instead of reaching the
 * model as an odd answer.
 */
const parsed = (line: string) => bqlCodec.parse(line)!.payload;

/**
 * The account's data items and buddies as the model reaches them on the
 * bus; every request is kept, and a handler may be replaced per command.
 */
class FakeAccount {
  /**
   * Requests in the order they were sent, including those a handler refuses, because a request is
   * kept before it is answered.
   */
  readonly sent: BqlRequest[] = [];
  /**
   * The stored record texts by login. DATA:SET for players writes here, so a test can read back
   * what a push left on the account.
   */
  readonly players = new Map<string, string>();
  /**
   * A handler takes the place of the built-in answer for its command until it is deleted; the
   * request is still kept in sent.
   */
  readonly handlers = new Map<string, (payload: Fields) => unknown>();

  /**
   * What this subscriber returns is what the model's send resolves with, and a rejected promise
   * stands for a refusal by the server.
   */
  constructor(pubsub: Pubsub) {
    pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
      this.sent.push(request);
      const payload = (request.payload ?? {}) as Fields;
      const handler = this.handlers.get(request.command ?? "");
      if (handler) return handler(payload);
      switch (request.command) {
        case "DATA:INDEX": {
          const keys = [...this.players.keys()];
          // An account without records refuses the index instead of answering an empty page. The
          // model takes this code as a finished synchronisation, which is why tests on an empty
          // account reach the synchronised state.
          if (keys.length === 0) return Promise.reject({ code: -2014, message: "Empty" });
          const offset = Number(payload.Offset);
          // Pages as the request asks: with 2500 players and a limit of 1024, offset 2048 gives
          // the last 452. The model reads the logins alone from a page, so the value "1" has no
          // effect.
          const page = Object.fromEntries(keys.slice(offset, offset + Number(payload.Limit)).map((key) => [key, "1"]));
          return parsed(`DATA:INDEX_OK ${JSON.stringify({ Type: "players", Version: "9", Offset: offset, Limit: payload.Limit, IndexSize: keys.length, Items: page })}`);
        }
        case "DATA:GET":
          // A key that is not stored comes back as an error item, not as a gap. The tag list
          // relies on this: an error item for its key tells the model that none is stored and the
          // defaults stand.
          return parsed(
            `DATA:GET_OK ${JSON.stringify({
              Type: payload.Type,
              Items: (payload.Keys as string[]).map((key) => (this.players.has(key) ? { Key: key, Version: "1", Data: this.players.get(key) } : { Key: key, ECODE: "404", ESTR: "Not found" })),
            })}`,
          );
        // Player records are the one data set remembered here; notes and tags are merely
        // acknowledged.
        case "DATA:SET":
          if (payload.Type === "players") this.players.set(String(payload.Key), String(payload.Data));
          return parsed(`DATA:SET_OK ${JSON.stringify({ Type: payload.Type, Items: [{ Key: payload.Key, Version: "12" }] })}`);
        case "DATA:DEL":
          return parsed(`DATA:DEL_OK ${JSON.stringify({ Type: payload.Type, Version: "13", Items: (payload.Keys as string[]).map((key) => ({ Key: key, Version: "13" })) })}`);
        default:
          return parsed(`${request.command}_OK {}`);
      }
    });
  }

  commands(): string[] {
    return this.sent.map((request) => request.command ?? "");
  }
}

let pubsub: Pubsub;
let account: FakeAccount;
let storage: KeyValueStorage;
let clock: number;
let profiles: ProfilesModel;

/**
 * Runs timers due at once and lets waiting promises continue, without moving the time on. Batched
 * fetches, statistics reports and the steps after a push all need it before they can be checked.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Delivers a server line to the model's subscription. Several tests check the state on the next
 * line without settling, so they depend on the bus delivering synchronously.
 */
const read = (line: string) => pubsub.publish("app.com.read.prefs", bqlCodec.parse(line));

beforeEach(() => {
  // Only these are replaced, so promise callbacks still run by themselves between awaits.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  pubsub = new Pubsub(true);
  account = new FakeAccount(pubsub);
  storage = new KeyValueStorage();
  // The model's time in seconds. The model reads it through a closure, so a test moves time by
  // changing this variable and not through the fake timers.
  clock = 10000;
  profiles = new ProfilesModel({ pubsub, storage, now: () => clock });
});

afterEach(() => {
  profiles.dispose();
  vi.useRealTimers();
});

describe("the player records", () => {
  it("shows the first synchronisation's progress, and uses the stored index of the server's version without a request", async () => {
    // Two full pages of 1024 and one of 452, enough to see the progress change twice.
    for (let index = 0; index < 2500; index++) account.players.set(`p${index}`, "1#1#0#0");
    const progress: Array<number | null> = [];
    profiles.on("modified", () => progress.push(profiles.getState().syncProgress));
    profiles.setNickname("ann");
    await profiles.getPlayers("9");
    // After the first page 100 * 1024 / 2500 gives 40, after the second 100 * 2048 / 2500 gives
    // 81, both rounded down; the third page ends the run and sets null. The filter drops repeats,
    // since updates that bring records leave the progress as it was.
    expect(progress.filter((value, index) => value !== progress[index - 1])).toEqual([null, 40, 81, null]);
    expect(profiles.getState().syncStatus).toBe("sync");
    expect(account.commands().filter((command) => command === "DATA:INDEX")).toHaveLength(3);

    const again = new ProfilesModel({ pubsub, storage, now: () => clock });
    again.setNickname("ann");
    // Taken after setNickname, whose own room join would otherwise be counted as a request of the
    // synchronisation.
    const before = account.sent.length;
    await again.getPlayers("9");
    expect(account.sent.length).toBe(before);
    expect(again.getPlayerComponentState("p42")).toMatchObject({ tagName: "1" });
    // Another login's copy is not taken.
    const other = new ProfilesModel({ pubsub, storage, now: () => clock });
    other.setNickname("bob");
    await other.getPlayers("9");
    // The stored index belongs to ann, so bob pages through all three index requests although the
    // version is the same.
    expect(account.commands().slice(before).filter((command) => command === "DATA:INDEX")).toHaveLength(3);
    again.dispose();
    other.dispose();
  });

  it("compares each player's edits with the record before the first one, and sends nothing for an edit undone", async () => {
    account.players.set("ann", "1#2#0#0");
    await profiles.getPlayers(null);
    await profiles.setPlayerMute("ann", true);
    // By the time this edit is pushed the server has acknowledged 1#2#1#0 and the edit has been
    // rebased on it, so going back to 1#2#0#0 is a difference again and is sent.
    await profiles.setPlayerMute("ann", false);
    await profiles.setPlayerTagName("bob", "5");
    await profiles.setPlayerNote("bob", "sticky");
    await settle();
    // Keeps the writes alone, in sending order; the later checks slice off the ones already
    // compared.
    const writes = () => account.sent.filter((request) => request.command === "DATA:SET" || request.command === "DATA:DEL").map((request) => request.payload);
    // The first push took the first edit alone; the rest waited for it.
    expect(writes()).toEqual([
      { Type: "players", Key: "ann", Data: "1#2#1#0" },
      { Type: "players", Key: "ann", Data: "1#2#0#0" },
      { Type: "players", Key: "bob", Data: "1#5#0#1" },
      { Type: "notes", Key: "bob", Data: expect.any(String) },
    ]);
    // An empty note means no note: the record's last field goes back to 0 and the note itself is
    // deleted.
    await profiles.setPlayerNote("bob", "");
    await settle();
    expect(writes().slice(4)).toEqual([{ Type: "players", Key: "bob", Data: "1#5#0#0" }, { Type: "notes", Keys: ["bob"] }]);
    await profiles.deletePlayers(["bob"]);
    await settle();
    // With tag, mute and note gone no record text is left, so the record is deleted. The note was
    // already removed, so no second note deletion goes out.
    expect(writes().slice(6)).toEqual([{ Type: "players", Keys: ["bob"] }]);
  });

  it("holds the edits made while the records synchronise and sends them in batches of at most 1024 players", async () => {
    let finish!: () => void;
    // The index answer is held back until finish is called, which keeps the model in the pending
    // state while the edits are made.
    account.handlers.set("DATA:INDEX", () => new Promise((resolve) => (finish = () => resolve(parsed('DATA:INDEX_OK {"Type":"players","Version":"4","Offset":0,"Limit":1024,"IndexSize":0,"Items":{}}')))));
    const sync = profiles.getPlayers(null);
    for (let index = 0; index < 2500; index++) await profiles.setPlayerMute(`p${index}`, true);
    expect(account.commands()).not.toContain("DATA:SET");
    let held: Array<() => void> = [];
    // Write answers are held too, so the number waiting at one moment is the size of one batch.
    account.handlers.set("DATA:SET", (payload) => new Promise((resolve) => held.push(() => resolve(parsed(`DATA:SET_OK ${JSON.stringify({ Type: payload.Type, Items: [{ Key: payload.Key, Version: "5" }] })}`)))));
    finish();
    await sync;
    const batches: number[] = [];
    while (held.length > 0) {
      batches.push(held.length);
      // The list is swapped before answering, so that the writes of the next batch gather in a new
      // one.
      const answers = held;
      held = [];
      for (const answer of answers) answer();
      await settle();
    }
    // 2500 edits leave as 1024, 1024 and 452, and a batch starts after the one before it was
    // answered.
    expect(batches).toEqual([1024, 1024, 452]);
    expect(storage.getPlayers("players.pending")).toBeNull();
  });

  it("tries a failed synchronisation again at the next check, the edits waiting for it", async () => {
    account.players.set("ann", "1#2#0#0");
    // An error other than the empty index leaves the synchronisation pending, and pending is what
    // holds the edits back.
    account.handlers.set("DATA:INDEX", () => Promise.reject({ code: 1, message: "Busy" }));
    await profiles.getPlayers("3");
    await profiles.setPlayerMute("bob", true);
    expect(profiles.getState().syncStatus).toBe("pending");
    expect(account.commands()).not.toContain("DATA:SET");
    account.handlers.delete("DATA:INDEX");
    profiles.check();
    await settle();
    expect(profiles.getState().syncStatus).toBe("sync");
    expect(profiles.getPlayerComponentState("ann")).toMatchObject({ tagName: "2" });
    // The edit made during the failure goes out once the retry succeeds. A player without a tag
    // has an empty second field.
    expect(account.players.get("bob")).toBe("1##1#0");
  });

  it("answers a note it knows without a request, and reads one it does not", async () => {
    account.handlers.set("DATA:GET", (payload) =>
      parsed(`DATA:GET_OK ${JSON.stringify({ Type: payload.Type, Items: [{ Key: "eve", Version: "1", Data: "bm90ZQ==" }] })}`),
    );
    await profiles.getPlayers(null);
    await expect(profiles.getPlayerNote("nobody")).resolves.toBeNull();
    expect(account.commands()).not.toContain("DATA:GET");
    // A direct update of players opens no edit, unlike the set commands. A note said to exist
    // whose text is unknown is the case in which getPlayerNote has to ask.
    profiles.update({ players: { eve: { hasNote: true } } });
    await expect(profiles.getPlayerNote("eve")).resolves.toBe("note");
    expect(profiles.getPlayerComponentState("eve")).toMatchObject({ hasNote: true, note: "note" });
    // A note read from the server is no edit: nothing is written back.
    await settle();
    expect(account.commands().filter((command) => command !== "DATA:INDEX" && command !== "DATA:GET")).toEqual([]);
  });
});

describe("buddies", () => {
  // Loads the given buddies by login and status, then answers room joins with everyone online but
  // cy. Both handlers stay in place for the rest of the test, so later joins get the same answers.
  async function withBuddies(statuses: Record<string, string>): Promise<void> {
    const items = Object.entries(statuses).map(([login, status]) => ({ Key: login, Version: "1", Data: { Status: status } }));
    account.handlers.set("BUDDY:GET", () => parsed(`BUDDY:GET_OK ${JSON.stringify({ Version: "3", Items: items })}`));
    account.handlers.set("BUDDYROOM:JOIN", (payload) => parsed(`BUDDYROOM:JOIN_OK ${JSON.stringify(Object.fromEntries((payload.IDS as string[]).map((login) => [login, login === "cy" ? "0" : "1"])))}`));
    await profiles.getBuddies();
  }

  it("lists online and offline buddies, invitations and blacklisted players in groups, with the counters", async () => {
    await profiles.getPlayers(null);
    // Bo's capital shows that the order ignores case: by plain character order it would come
    // before al. gil's status puts him in none of the groups.
    await withBuddies({ al: "ACCEPTED", Bo: "ACCEPTED", cy: "ACCEPTED", dan: "SENT", ed: "ASKED", fy: "LOCKED", gil: "IGNORED" });
    await profiles.setPlayersFilterType("buddy");
    const { items, total, header } = profiles.playersFilter.getState();
    // Five header rows and six players make 11; the page size of 100 leaves them all visible.
    expect([total, header]).toEqual([11, null]);
    expect(items!.map((row) => (row.isHeader ? `[${row.title} ${row.count}]` : row.login))).toEqual([
      "[Online 2]",
      "al",
      "Bo",
      "[Offline 1]",
      "cy",
      "[Invitation sent 1]",
      "dan",
      "[Invitation received 1]",
      "ed",
      "[Blacklisted 1]",
      "fy",
    ]);
    // Nobody was selected by hand: the model took al, the first player row under the first header.
    // al, Bo and cy are accepted, and cy is the one of them offline.
    expect(profiles.getState()).toMatchObject({ substate: "SYNC", acceptedBuddiesCount: 3, askedBuddiesCount: 1, onlineBuddiesCount: 2, selectedPlayer: { login: "al" } });
    await profiles.deleteBuddy("al");
    // Ending the friendship also takes al offline, so one removal lowers both counters.
    expect(profiles.getState()).toMatchObject({ acceptedBuddiesCount: 2, onlineBuddiesCount: 1 });
  });

  it("marks a buddy back online and joins back, but never answers a join back; a stranger's join is dropped", async () => {
    await withBuddies({ al: "ACCEPTED" });
    const joins = () => account.sent.filter((request) => request.command === "BUDDYROOM:JOIN").map((request) => request.payload);
    read('BUDDYROOM:LEAVE_OK {"ID":"al"}');
    // The offline time is the model's clock at the moment the leave arrived.
    expect([profiles.getPlayerComponentState("al")!.buddyOnline, profiles.getOfflineTimestamp("al")]).toEqual([false, 10000]);
    read('BUDDYROOM:JOIN_INFO {"ID":"al","NICKNAME":"al","US":"0","DATA":{"F":"joinBack"}}');
    expect(profiles.getPlayerComponentState("al")!.buddyOnline).toBe(true);
    // The one join is the one sent by withBuddies; a join back gets no reply, or two clients would
    // go on answering each other.
    expect(joins()).toHaveLength(1);
    read('BUDDYROOM:JOIN_INFO {"ID":"al","NICKNAME":"al","US":"0"}');
    expect(joins().at(-1)).toEqual({ IDS: ["al"], DATA: { T: "subscriptions", F: "joinBack" } });
    const later = vi.fn();
    pubsub.subscribe("app.com.read", later);
    read('BUDDYROOM:JOIN_INFO {"ID":"zed","NICKNAME":"zed","US":"0"}');
    // The model refuses the stranger's message by returning false, so a subscriber of the wider
    // topic must not see it either.
    expect(later).not.toHaveBeenCalled();
    expect(profiles.getPlayerComponentState("zed")).toBeNull();
  });

  // Each row holds the error code, its info, the popup address expected and the buddy status
  // expected. Code 103 opens the popup and leaves no status; code -4 navigates nowhere and marks
  // the player named in the info.
  it.each([
    [103, undefined, "qor://popup?type=buddy-too-many-requests", null],
    [-4, { Nickname: "al" }, null, "AUTOBLOCK"],
  ])("turns a refused request with code %i into its effect", async (code, info, popup, status) => {
    const navigations: string[] = [];
    pubsub.subscribe("router.navigate", (_topic, url: string) => void navigations.push(url));
    account.handlers.set("BUDDY:ADD", () => Promise.reject({ code, message: "Refused", info }));
    await expect(profiles.addBuddy("al")).resolves.toBeUndefined();
    expect(navigations).toEqual(popup ? [popup] : []);
    expect(profiles.getPlayerComponentState("al")?.buddyStatus ?? null).toBe(status);
  });

  it("counts no one online for a presence naming no login", async () => {
    await withBuddies({ al: "ACCEPTED" });
    // al goes from online to offline, 1 - 1 = 0. If the entry with the empty login were counted,
    // the result would be 1.
    read('BUDDYROOM:JOIN_OK {"":"1","al":"0"}');
    expect(profiles.getState()).toMatchObject({ acceptedBuddiesCount: 1, onlineBuddiesCount: 0 });
  });

  it("asks the buddies' statuses again, with the last version, on a buddy change or a buddy notice", async () => {
    await withBuddies({ al: "ACCEPTED" });
    read("BUDDY:CHANGE {}");
    read(`NOTIFICATION:POST_INFO ${JSON.stringify({ CHAN: "operator", MESSAGE: { TPL: "buddy/request", C: { DATA: { KEY: "BUDDY" } } } })}`);
    await settle();
    // Both requests carry version 3 from the first buddy answer, which stays in use until another
    // answer brings a newer one.
    expect(account.sent.filter((request) => request.command === "BUDDY:STATUS").map((request) => request.payload)).toEqual([{ Version: "3" }, { Version: "3" }]);
  });

  it("finds a player's registrations, games first, tournaments typed by their start", async () => {
    account.handlers.set("FILTER:FIND", (payload) => {
      const records =
        payload.T === "gamesubscriptions"
          ? [{ ID: "g1", TABLE_ID: "T9", N: "Paris", TYPE: "ZF" }]
          : [
              { ID: "s1", TOURNAMENT_ID: "TT1", NAME: "Sit", START_DATE: "0" },
              { ID: "m1", TOURNAMENT_ID: "TT2", NAME: "Sunday", START_DATE: "1700000000" },
            ];
      return parsed(`FILTER:FIND_OK ${JSON.stringify({ T: payload.T, CID: payload.CID, RECORDS: records })}`);
    });
    // No login means no request, so the list of sent requests below starts with the search for al.
    await expect(profiles.getSubscriptions("")).resolves.toBeUndefined();
    const found = await profiles.getSubscriptions("al");
    expect(account.sent.map((request) => [(request.payload as Fields).T, (request.payload as Fields).C, (request.payload as Fields).O])).toEqual([
      ["gamesubscriptions", [["L", "=", "al"]], [["TYPE", "ASC"], ["N", "ASC"]]],
      ["ttsubscriptions", [["LOGIN", "=", "al"]], [["START_DATE", "ASC"], ["NAME", "ASC"]]],
    ]);
    // A start of "0" makes a tournament a SNG and a real time makes it an MTT, while a game
    // becomes CG whatever type its record gave.
    expect(found!.map((item) => [item.id, item.type])).toEqual([["g1", "CG"], ["s1", "SNG"], ["m1", "MTT"]]);
  });

  it("joins the rooms again when the connection comes back", async () => {
    profiles.setNickname("ann");
    await withBuddies({ al: "ACCEPTED" });
    pubsub.publish("app.com.status", "prefs", ConnectionStatus.INTERRUPTED);
    expect(profiles.getState().substate).toBe("UNSYNC");
    pubsub.publish("app.com.status", "prefs", ConnectionStatus.READY);
    await settle();
    // The first two joins come from signing in and loading the buddies, the last two from the
    // connection's return, in the same order.
    expect(account.sent.filter((request) => request.command === "BUDDYROOM:JOIN").map((request) => (request.payload as Fields).IDS)).toEqual([["ann"], ["al"], ["ann"], ["al"]]);
    expect(profiles.getState().substate).toBe("SYNC");
  });
});

describe("recent players and table statistics", () => {
  it("forgets a recent player met 900 s ago, keeps one met 899 s ago, and fetches unknown players together", async () => {
    profiles.addRecentPlayer("old");
    clock += 1;
    profiles.addRecentPlayer("new");
    await settle();
    // Both logins were added in the same turn, so one request asks for the two of them.
    expect(account.sent.filter((request) => request.command === "DATA:GET").map((request) => (request.payload as Fields).Keys)).toEqual([["old", "new"]]);
    await profiles.setPlayersFilterType("recent");
    expect(profiles.playersFilter.getState().header).toEqual({ title: "Recent players", count: 2 });
    // The clock is now 10900: old was met at 10000, exactly 900 s ago, and new at 10001, 899 s
    // ago.
    clock += 899;
    profiles.check();
    expect(profiles.playersFilter.getState().items!.map((row) => row.login)).toEqual(["new"]);
  });

  it("counts each statistic over the hands it was reported for, and clears a room", async () => {
    profiles.updatePlayerStats("T1", { al: { vpip: true, pfr: false }, bo: { vpip: false } });
    profiles.updatePlayerStats("T1", { al: { vpip: false, threeBet: true } });
    await settle();
    // vpip was reported twice and true once, 50 percent; pfr once and false, 0; threeBet once and
    // true, 100. Each percentage has its own number of reports, not the two hands.
    expect(profiles.getPlayerStatComponent("T1", "al")!.getState()).toEqual({ hands: 2, vpip: 50, pfr: 0, threeBet: 100 });
    profiles.clearPlayerStats("T1");
    expect([profiles.getPlayerStatComponent("T1", "al"), profiles.getPlayerStatComponent("T1", "bo")]).toEqual([null, null]);
    // A report of the turn the room is left in does not bring its statistics back.
    profiles.updatePlayerStats("T1", { al: { vpip: true } });
    profiles.updatePlayerStats("T2", { al: { vpip: true } });
    profiles.clearPlayerStats("T1");
    await settle();
    // The T1 report was still queued when the room was cleared and is dropped, while the T2 report
    // of the same turn is counted.
    expect([profiles.getPlayerStatComponent("T1", "al"), profiles.getPlayerStatComponent("T2", "al")?.getState().hands]).toEqual([null, 1]);
  });
});

describe("the tag list", () => {
  it("refuses to save before the stored list is read, and takes the defaults when none is stored", async () => {
    await expect(profiles.saveTags([])).rejects.toThrow();
    account.handlers.set("DATA:GET", () => Promise.reject({ code: 1, message: "Down" }));
    // A failed read does not reject; it leaves saving refused until check repeats the read.
    await profiles.loadTags();
    await expect(profiles.addTag()).rejects.toThrow();
    account.handlers.delete("DATA:GET");
    profiles.check();
    await settle();
    await profiles.addTag();
    // Eleven default tags and the new one.
    expect(profiles.getState().tags).toHaveLength(12);
    expect(account.sent.at(-1)!.payload).toMatchObject({ Type: "tags", Key: "tags" });
  });

  it("names the next tag after the stored counter and saves the counter one higher", async () => {
    // The counter stands at 14 although the one tag is named 3, which shows that the new name
    // comes from the counter and not from the names in use.
    const tagsXml = '<tagModelsList version="1" biggerIndex="14"><tagModel name="3" color="16711680" shape="1" label="" index="0"/></tagModelsList>';
    const data = Buffer.from(tagsXml).toString("base64url");
    account.handlers.set("DATA:GET", () => parsed(`DATA:GET_OK ${JSON.stringify({ Type: "tags", Items: [{ Key: "tags", Version: "2", Data: data }] })}`));
    await profiles.loadTags();
    await profiles.addTag();
    expect(profiles.getState().tags.map((tag) => [tag.name, tag.index])).toEqual([["3", "0"], ["14", "1"]]);
    const saved = Buffer.from(String((account.sent.at(-1)!.payload as Fields).Data), "base64url").toString();
    expect(saved).toMatch(/<tagModelsList version="1" biggerIndex="15">/);
  });
});

describe("commands given what no window would send", () => {
  it("make no record and send nothing for a login that is not one", async () => {
    void profiles.getPlayers(null);
    await settle();
    const synced = account.sent.length;
    // The cast lets values past the compiler that the commands' types would refuse.
    const odd = [null, undefined, "", 5, {}, ["al"]] as never[];
    for (const login of odd) {
      await profiles.setPlayerNote(login, "note");
      await profiles.setPlayerMute(login, true);
      await profiles.setPlayerTagName(login, "1");
      await profiles.deleteBuddy(login);
      await profiles.ignoreBuddy(login);
      await profiles.addBuddy(login);
    }
    await settle();
    expect(account.sent.slice(synced)).toEqual([]);
    // A real record is needed here, so that a deletion which wrongly took every player would have
    // something to clear.
    await profiles.setPlayerMute("al", true);
    await settle();
    const before = account.sent.length;
    await profiles.deletePlayers(odd);
    // A bare text is no list. It must name nobody, as taking it for a missing list would clear
    // every player.
    await profiles.deletePlayers("al" as never);
    await expect(profiles.findPlayers(5 as never, 15)).resolves.toEqual([]);
    await settle();
    expect(account.sent.slice(before)).toEqual([]);
    expect([...profiles.players.components.keys()]).toEqual(["al"]);
    expect(profiles.getPlayerComponentState("al")!.isMute).toBe(true);
  });

  it("refuse a tag list that is not one, keeping the list held and stored", async () => {
    await profiles.loadTags();
    const tags = profiles.getState().tags;
    const before = account.sent.length;
    // In turn: a text, nothing, a list holding null, a tag whose name is a number and a tag whose
    // label is one.
    for (const list of ["x", null, [null], [{ name: 1, color: "1", shape: "0", index: "0" }], [{ ...tags[0], label: 7 }]] as never[]) {
      await expect(profiles.saveTags(list)).rejects.toThrow();
    }
    expect(account.sent.length).toBe(before);
    // The very same array is still held, so the refusals did not even replace it with an equal
    // copy.
    expect(profiles.getState().tags).toBe(tags);
    await profiles.saveTags(tags.slice(1));
    expect(profiles.getState().tags).toHaveLength(10);
  });
});
