/*
 * Plays the game server for a ChatModel: the tests answer or reject the requests that the model
 * writes to a TestBus, push chat lines and change the connection status. Each test gets a new bus,
 * and most call joined() first to bring the model to SYNC. A request has to be written before it
 * can be answered, so calls whose promise waits for the server are started, answered and only then
 * awaited. Tests of the linger fake just setTimeout and clearTimeout and step through the delay by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModelSubstate } from "@brelvox/framework/model";
import { BuddyState, ConnectionStatus } from "@brelvox/foundation/types/constants";
import { flush, TestBus } from "../lobby/fixtures/bus";
import { ChatModel } from "./ChatModel";

const ROOM = "qor.general.t1";

let bus: TestBus;
let chat: ChatModel;
/**
 * A login not listed here, "me" included, has no record: it is neither muted nor a buddy.
 */
const players: Record<string, { isMute?: boolean; buddyStatus?: string }> = {
  mute: { isMute: true },
  friend: { buddyStatus: BuddyState.ACCEPTED },
};

/**
 * A null login leaves LOGIN undefined, for the case of a message without a sender.
 */
function say(login: string | null, text: string): void {
  bus.push(ROOM, "CHAT:POST_INFO", { ID: ROOM, CHAT: { LOGIN: login ?? undefined, TYPE: "1", TEXT: text } });
}

/** The model in its room: created while the connection is ready, its join answered. */
async function joined(): Promise<void> {
  chat = new ChatModel(ROOM, bus.pubsub, { getPlayerComponentState: (login) => players[login] ?? null }, "me");
  bus.app.addModel(chat);
  // The count comes as text and is expected in the state as the number 12.
  bus.answer("CHAT:JOIN", "CHAT:JOIN_OK", { ID: ROOM, NB_USERS: "12", WELCOME: "Hello", ITEMS: [] });
  await flush();
}

beforeEach(() => {
  bus = new TestBus();
});

afterEach(() => {
  // Disposing comes before the real timers return, as it may have to clear a linger timer made
  // with the fake ones.
  chat?.dispose();
  vi.useRealTimers();
});

describe("ChatModel", () => {
  it("joins its room when the connection is ready and takes the answer's figures", async () => {
    await joined();
    expect(bus.created).toEqual([ROOM]);
    expect(chat.channel).toBe(`chat.${ROOM}`);
    expect(chat.getState()).toMatchObject({ substate: ModelSubstate.SYNC, nbUsers: 12, welcomeMessage: "Hello" });
    await chat.join();
    // The bus lists requests not yet answered or taken, so an empty list shows that join() in SYNC
    // wrote nothing.
    expect(bus.commands()).toEqual([]);
  });

  it("masks other users' obscene words, keeps the user's own, drops muted players and messages without login", async () => {
    await joined();
    say("friend", "you <obscene>idiot</obscene> ok");
    say("me", "I am no <obscene>fool</obscene>");
    say("mute", "unheard");
    say(null, "nobody");
    const items = chat.messages.getState().items;
    // The user's own text loses the marks but keeps the word; another's word becomes asterisks.
    // The muted and the nameless message leave no item.
    expect(items.map((item) => [item.login, item.text, item.isBuddy])).toEqual([
      ["friend", "you ***** ok", true],
      ["me", "I am no fool", false],
    ]);
  });

  it("keeps the latest 100 messages", async () => {
    await joined();
    // The messages m0 to m100 get the numbers 0 to 100; the last append pushes out number 0, so 1
    // to 100 remain.
    for (let index = 0; index < 101; index++) say("friend", `m${index}`);
    const items = chat.messages.getState().items;
    expect(items).toHaveLength(100);
    expect([items[0]!.uid, items[99]!.uid]).toEqual([1, 100]);
  });

  it("a leave followed by a join within the linger sends neither; a leave that lingers out resets the model", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await joined();
    // A choice other than the default makes it visible below that a full leave also resets the
    // criteria.
    await chat.setUserCriteria(["observers"]);
    await chat.leave();
    // One millisecond short of the 3000 ms linger: the timer has not fired, and join() can still
    // cancel it. The 5000 ms that follow would have fired it otherwise.
    vi.advanceTimersByTime(2999);
    await chat.join();
    vi.advanceTimersByTime(5000);
    expect(bus.commands()).toEqual([]);
    await chat.leave();
    vi.advanceTimersByTime(3000);
    // The model is reset by the answer to the Leave, not by the timer that sends it.
    bus.answer("CHAT:LEAVE", "CHAT:LEAVE_OK", { ID: ROOM });
    await flush();
    expect(chat.getState()).toMatchObject({ substate: ModelSubstate.CREATED, nbUsers: 0, userCriteria: ["players"] });
  });

  it("a room joined again shows the recent messages the join answers with, by the rules of any message, and never twice", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await joined();
    say("friend", "before");
    await chat.leave();
    vi.advanceTimersByTime(3000);
    bus.answer("CHAT:LEAVE", "CHAT:LEAVE_OK", { ID: ROOM });
    await flush();
    // The recent messages of a Join are taken only when none are held, so the list must be empty
    // before the room is joined again.
    expect(chat.messages.getState().items).toEqual([]);
    const recent = [
      { LOGIN: "friend", TYPE: "1", TEXT: "before" },
      { LOGIN: "mute", TYPE: "1", TEXT: "unheard" },
      { LOGIN: "me", TYPE: "1", TEXT: "my <obscene>word</obscene>" },
    ];
    const rejoining = chat.join();
    bus.answer("CHAT:JOIN", "CHAT:JOIN_OK", { ID: ROOM, NB_USERS: "2", WELCOME: "Hello", ITEMS: recent });
    await rejoining;
    const texts = () => chat.messages.getState().items.map((item) => [item.login, item.text, item.isBuddy]);
    expect(texts()).toEqual([
      ["friend", "before", true],
      ["me", "my word", false],
    ]);
    // A join that finds the messages still held (the connection went down and came back) adds none of them again.
    bus.status(ROOM, ConnectionStatus.DISCONNECTING);
    // DISCONNECTING only moved the substate to CREATED, so READY sends a new Join. Two messages
    // are still held, so the answer's items are passed over; adding them would make 4.
    bus.status(ROOM, ConnectionStatus.READY);
    bus.answer("CHAT:JOIN", "CHAT:JOIN_OK", { ID: ROOM, NB_USERS: "2", ITEMS: recent });
    await flush();
    expect(texts()).toHaveLength(2);
  });

  it.each([
    [["observers", 3, null, { a: 1 }, ["players"]], ["observers"]],
    ["observers", []],
    [{ 0: "observers" }, []],
  ])("keeps only the texts of the user's criteria %j", async (list, criteria) => {
    await joined();
    // The cast lets values that are no list of texts past the type, as a caller without type
    // checks could send them.
    await chat.setUserCriteria(list as string[]);
    expect(chat.getState().userCriteria).toEqual(criteria);
    await chat.setUserCriteria(["players"]);
    expect(chat.getState().userCriteria).toEqual(["players"]);
  });

  it("a join while the lingered-out Leave is unanswered joins again once it is answered", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await joined();
    await chat.leave();
    vi.advanceTimersByTime(3000);
    expect(bus.commands()).toEqual(["CHAT:LEAVE"]);
    const joining = chat.join();
    // The join waits for the Leave, whose answer resets the model; a Join sent now could be
    // answered first and then have its figures wiped.
    expect(bus.commands()).toEqual(["CHAT:LEAVE"]);
    bus.answer("CHAT:LEAVE", "CHAT:LEAVE_OK", { ID: ROOM });
    await flush();
    expect(bus.commands()).toEqual(["CHAT:JOIN"]);
    bus.answer("CHAT:JOIN", "CHAT:JOIN_OK", { ID: ROOM, NB_USERS: "3", WELCOME: "Hello again", ITEMS: [] });
    await joining;
    expect(chat.getState()).toMatchObject({ substate: ModelSubstate.SYNC, nbUsers: 3, welcomeMessage: "Hello again" });
  });

  it("an interruption empties the room but keeps the user's criteria; the next ready joins again", async () => {
    await joined();
    await chat.setUserCriteria(["observers"]);
    say("friend", "before");
    bus.status(ROOM, ConnectionStatus.INTERRUPTED);
    // The reset itself sets CREATED, and UNSYNC is set after it; the reversed order would end in
    // CREATED.
    expect(chat.getState()).toMatchObject({ substate: ModelSubstate.UNSYNC, nbUsers: 0, welcomeMessage: null, userCriteria: ["observers"] });
    expect(chat.messages.getState().items).toEqual([]);
    bus.status(ROOM, ConnectionStatus.READY);
    // READY leads to connect(), which sets INIT at once, before the answer is there.
    expect(chat.getState().substate).toBe(ModelSubstate.INIT);
    bus.answer("CHAT:JOIN", "CHAT:JOIN_OK", { ID: ROOM, NB_USERS: "3" });
    await flush();
    expect(chat.getState()).toMatchObject({ substate: ModelSubstate.SYNC, nbUsers: 3 });
  });

  // An Error is replaced by the general error with code 99, while a plain record, such as a
  // time-out or server error, is kept with its details.
  it.each([
    ["an exception", new Error("Connection failed"), { code: 99, message: "An error has occurred, please try again" }],
    ["a time-out", { timeout: true }, { timeout: true }],
    ["a server error", { code: 65, message: "Too long", info: { ARGS: ["200"] } }, { code: 65, message: "Too long", info: { ARGS: ["200"] } }],
  ])("a failing post (%s) leaves its record in error and still succeeds", async (_case, failure, expected) => {
    await joined();
    const posted = chat.sendMessage("hello");
    const post = bus.take("CHAT:POST");
    expect(post.payload).toEqual({ ID: ROOM, TEXT: "hello" });
    post.reject(failure);
    // The caller gets no rejection: the failure can be seen only in the state's error.
    await expect(posted).resolves.toBeUndefined();
    expect(chat.getState().error).toEqual(expected);
  });

  it("a model disposed while its join is on the way leaves the room once joined, and joins nothing more", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    chat = new ChatModel(ROOM, bus.pubsub);
    // The substate is still INIT, so dispose() sends no Leave itself; the Join's answer finds the
    // model disposed and sends it then.
    chat.dispose();
    bus.answer("CHAT:JOIN", "CHAT:JOIN_OK", { ID: ROOM, NB_USERS: "2" });
    await flush();
    expect(bus.commands()).toEqual(["CHAT:LEAVE"]);
    // Takes the Leave off the bus, so that the second half starts with no open request.
    bus.take("CHAT:LEAVE");

    await joined();
    await chat.leave();
    vi.advanceTimersByTime(3000);
    const joining = chat.join();
    // The substate is still SYNC but a Leave is on its way, so dispose() sends no second one. Once
    // it is answered, the waiting join() finds the model disposed and stops.
    chat.dispose();
    bus.answer("CHAT:LEAVE", "CHAT:LEAVE_OK", { ID: ROOM });
    await joining;
    await flush();
    expect(bus.commands()).toEqual([]);
  });

  it("a failed join leaves the substate where it was", async () => {
    bus.ready = false;
    chat = new ChatModel(ROOM, bus.pubsub);
    const joining = chat.join();
    bus.take("CHAT:JOIN").reject(new Error("Connection failed"));
    await joining;
    // connect() set INIT while the Join was out; the rejection puts back the CREATED noted before
    // it.
    expect(chat.getState()).toMatchObject({ substate: ModelSubstate.CREATED, error: { code: 99 } });
  });
});
