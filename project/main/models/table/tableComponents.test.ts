/*
 * Checks the parts a table is built from, namely seat, chat, bingo card and mini-game, by feeding
 * them updates and reading the state they then expose. Seats, the chat and two of the bingo tests
 * work on a component built alone, with a stub or null where an owner is needed. The other bingo
 * test and nearly all of the mini-game ones go through a harness table, so the update takes the
 * route from the table down to the component. There the pubsub stands in for the connection: tests
 * publish statuses and notices on it and read back the channels asked for and the requests
 * written.
 */
import { describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { BuddyState } from "@brelvox/foundation/types/constants";
import { BingoComponent } from "./BingoComponent";
import { ChatComponent, maskObscene } from "./ChatComponent";
import { createHarness, HERO } from "./fixtures/tableHarness";
import { MiniGameComponent } from "./MiniGameComponent";
import { SeatComponent } from "./SeatComponent";

/**
 * Clears the modifications after setting up, so that a later getModifications tells only what the
 * test itself changed.
 */
function seatWith(state: Record<string, unknown>): SeatComponent {
  const seat = new SeatComponent({ index: 2 });
  seat.modify(state);
  seat.clearModifications();
  return seat;
}

describe("A seat", () => {
  // A count may only grow while the same player holds the seat, and a record without a login
  // counts as that player. From 2, a record of 1 leaves 2; with login "B" the record's 0 is taken,
  // since the newcomer must not inherit the kills of "A".
  it.each([
    { case: "a smaller kill count of the same player", before: { login: "A", kill: 2 }, record: { kill: 1 }, kill: 2 },
    { case: "a first kill", before: { login: "A", kill: 0 }, record: { kill: 1 }, kill: 1 },
    { case: "a smaller count with the player named again", before: { login: "A", kill: 2 }, record: { login: "A", kill: 1 }, kill: 2 },
    { case: "the count of another player taking the seat", before: { login: "A", kill: 2 }, record: { login: "B", kill: 0 }, kill: 0 },
  ])("takes $case: $kill", ({ before, record, kill }) => {
    const seat = seatWith(before);
    seat.modify(record);
    expect(seat.state.kill).toBe(kill);
  });

  it("guards the bounties won like the kills, for the same player only", () => {
    const seat = seatWith({ login: "A", bountyWon: 4.5 });
    seat.modify({ bountyWon: 1 });
    expect(seat.state.bountyWon).toBe(4.5);
    // The amount of 1 refused just above is accepted here, because the login changes in the same
    // record.
    seat.modify({ login: "B", bountyWon: 1 });
    expect(seat.state.bountyWon).toBe(1);
  });

  it.each([
    { case: "away", status: "G", sittingOut: true },
    { case: "all in", status: "A", sittingOut: true },
    { case: "waiting for the next hand while away", status: "GW", sittingOut: false },
    { case: "playing", status: "B", sittingOut: false },
  ])("stays sitting out while $case: $sittingOut", ({ status, sittingOut }) => {
    // The action "sitout" alone raises the flag, which is checked first so that each row really
    // starts from true.
    const seat = seatWith({ login: "A", status: "P", action: "sitout" });
    expect(seat.state.sittingOut).toBe(true);
    // The record asks for sittingOut itself, yet "GW" and "B" end with false: the status outweighs
    // the flag sent with it. The record names no previous status, so the "P" expected below is
    // filled in by the seat.
    seat.modify({ status, sittingOut: true });
    expect(seat.state).toMatchObject({ sittingOut, status, statusPrevious: "P" });
  });

  it("takes a full entry key by key: only changed keys are reported, and a status named before the status before it is compared after the status moved", () => {
    const full = { login: "A", stack: 10, cashOut: 0, cards: ["As", "Kd"], action: null, rank: 1, hasFocus: false, isPlayer: false };
    const seat = seatWith({ ...full, status: "P", statusPrevious: "P" });
    // The cards are a new array with equal contents. That only the stack is reported shows that
    // values are compared by content, not by identity.
    seat.modify({ ...full, stack: 12, cards: ["As", "Kd"] });
    expect(seat.getModifications()).toEqual({ stack: 12 });
    seat.clearModifications();
    // The status moves the status before it to "P"; the entry's own "B" then differs and is taken.
    seat.modify({ ...full, stack: 12, status: "F", statusPrevious: "B" });
    expect(seat.state).toMatchObject({ status: "F", statusPrevious: "B" });
    // Key order decides here. Moving the status from "F" to "W" first sets the previous status to
    // "F"; the entry's "B" then differs and is taken. Compared before the move, "B" would equal
    // the stored "B", be skipped, and leave "F" behind.
    seat.modify({ ...full, stack: 12, status: "W", statusPrevious: "B" });
    expect(seat.state).toMatchObject({ status: "W", statusPrevious: "B" });
  });

  it("keeps the values a reset leaves and queues chat bubbles", () => {
    const seat = seatWith({ login: "A", stack: 10, prevBounty: 2, nebulixToken: { coinLevel: 1 } });
    seat.addChatEntry("hi");
    seat.addChatEntry("gl");
    // Reading takes the oldest bubble off the queue, so "hi" goes and "gl" stays.
    seat.readChat();
    expect(seat.state.chat).toEqual(["gl"]);
    seat.reset();
    expect(seat.state).toMatchObject({ seatId: 2, login: null, stack: null, prevBounty: 2, nebulixToken: { coinLevel: 1 }, chat: [] });
    // After a reset the whole state counts as modified: toBe asks for the very same object, not an
    // equal copy.
    expect(seat.getModifications()).toBe(seat.state);
  });
});

describe("The table chat", () => {
  // The chat asks its owner who the player is, who is seated and what is known of a login. Only
  // "Villain" is seated here, so the entries of HERO and "Pal" come out as observers.
  const owner = {
    nickname: () => HERO,
    isSeated: (login: string) => login === "Villain",
    getPlayer: (login: string) => (login === "Muted" ? { isMute: true } : login === "Pal" ? { buddyStatus: BuddyState.ACCEPTED } : null),
  };

  it("leaves out muted players and marks buddies, observers and obscene words", () => {
    const chat = new ChatComponent(owner);
    // A muted entry must leave no trace: null comes back and the unread mark stays down.
    expect(chat.appendEntry({ login: "Muted", type: "1", text: "spam" })).toBeNull();
    expect(chat.state.unread).toBe(false);
    chat.appendEntry({ login: "Villain", type: "1", text: "you <obscene>idiot</obscene>" });
    // The player's own words lose the tags but stay readable, while the same markup from "Villain"
    // above turns "idiot" into five stars.
    chat.appendEntry({ login: HERO, type: "1", text: "<obscene>damn</obscene> it" });
    chat.appendEntry({ login: "Pal", type: "1", text: "hi" });
    expect(chat.state.items.map(({ text, isObserver }) => [text, isObserver])).toEqual([
      ["you *****", false],
      ["damn it", true],
      ["hi", true],
    ]);
    expect(chat.state.items[2]).toMatchObject({ isBuddy: true });
    expect(chat.state.unread).toBe(true);
    chat.read();
    expect(chat.state.unread).toBe(false);
    // One star replaces each letter, accented ones included, so "été" gives three.
    expect(maskObscene("<obscene>été</obscene>", false)).toBe("***");
  });
});

describe("The bingo card", () => {
  it("plays one animation per winner, with the winners of its splash, and clears them without winners", () => {
    const bingo = new BingoComponent(null);
    // One entry makes one animation. Its own winner comes first and those of its splash follow, so
    // seats 2 and 4 share index 0.
    bingo.modify({
      players: [{ isSuperBingo: true, expire: 100, login: "A", amount: 5, seat: 2, splash: [{ login: "B", amount: 1, seat: 4 }] }],
    });
    expect(bingo.state).toMatchObject({
      animationIndex: 0,
      animations: [{ isSuperBingo: true, expire: 100, winners: [{ seatId: 2, login: "A", amount: 5 }, { seatId: 4, login: "B", amount: 1 }] }],
    });
    bingo.modify({ players: [] });
    expect(bingo.state).toMatchObject({ animations: null, animationIndex: null });
  });

  // The runner spreads each row into arguments, hence the extra brackets: [[1]] hands over the
  // array [1], not the number 1.
  it.each([["1"], [1.5], [-1], [{ index: 1 }], [[1]], [true]])("keeps the animation shown for an index given as %j, and moves on to the next one given", async (index) => {
    const { table } = createHarness();
    // Two entries without a splash give two animations, which makes 1 a valid index to move on to.
    table.bingo.modify({ players: [{ login: "A", amount: 5, seat: 2 }, { login: "B", amount: 1, seat: 4 }] });
    await table.setBingoAnimation(index as unknown as number);
    expect(table.bingo.state.animationIndex).toBe(0);
    await table.setBingoAnimation(1);
    expect(table.bingo.state.animationIndex).toBe(1);
  });

  it("completes the lines of a checked card and writes tens in full", () => {
    const bingo = new BingoComponent(null);
    // Row 0 holds 1 and 1 and is complete, so it is listed as "r0" and its cells turn to 3. Column
    // 1 holds 1 and 2 and is not listed; its lower cell keeps the 2.
    bingo.modify({ sheet: [[1, 1], [0, 2]], cardsToWin: ["Th", "9c"] });
    expect(bingo.state.lines).toEqual(["r0"]);
    expect(bingo.state.grid).toEqual([[{ status: 3 }, { status: 3 }], [{ status: 0 }, { status: 2 }]]);
    expect(bingo.state.cardsToWin).toEqual(["10h", "9c"]);
  });
});

describe("The mini-game", () => {
  // Records the channel keys asked for and turns the written requests into plain triples, so that
  // tests can compare whole lists and notice a repeated request.
  function miniGame() {
    const harness = createHarness({ key: null });
    const created: string[] = [];
    harness.pubsub.subscribe("app.com.create", (_topic: string, key: string) => void created.push(key));
    harness.answer("MINIGAME:JOIN", () => ({ actions: ["deal"], actionTimeout: 20 }));
    const joins = () => harness.writes.map((write) => [write.topic, write.command, write.payload]);
    return { pubsub: harness.pubsub, created, joins, table: harness.table, component: harness.table.miniGame, autopopups: harness.autopopups };
  }

  it("connects once both its id and key are known, whichever update brings the last", async () => {
    const game = miniGame();
    game.table.update({ miniGame: { id: "G1" } });
    expect(game.created).toEqual([]);
    game.table.update({ miniGame: { rk: "MG1", type: "doubleup" } });
    expect(game.created).toEqual(["MG1"]);
    // The same key again must not open a second channel, so the list keeps its single entry.
    game.table.update({ miniGame: { rk: "MG1" } });
    expect(game.created).toEqual(["MG1"]);
    game.pubsub.publish("app.com.status", "MG1", 4);
    // A repeated status 4 must not join twice; one request is expected for the two.
    game.pubsub.publish("app.com.status", "MG1", 4);
    expect(game.joins()).toEqual([["app.com.write.MG1", "MINIGAME:JOIN", { ID: "G1", RK: "MG1" }]]);
    // The answer to the join arrives through promises, so the test lets those settle before it
    // reads the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(game.component.state).toMatchObject({ substate: "INIT", actions: ["deal"], actionTimeout: 20 });
    game.pubsub.publish("app.com.status", "MG1", 5);
    expect(game.component.state.substate).toBe("UNSYNC");
  });

  it("leaves its channel for a new one and follows the game's notices there", () => {
    const game = miniGame();
    game.table.update({ miniGame: { id: "G1", rk: "MG1" } });
    // A changed key asks for another channel, and the notices published on it are then the ones to
    // follow.
    game.table.update({ miniGame: { id: "G2", rk: "MG2" } });
    expect(game.created).toEqual(["MG1", "MG2"]);
    game.pubsub.publish("app.com.read.MG1", "app.com.read.MG1", { command: "MINIGAME:INFO", payload: { currentAmount: 1 } });
    game.pubsub.publish("app.com.read.MG2", { command: "MINIGAME:INFO", payload: { currentAmount: 2, actions: ["double"] } });
    expect(game.component.state.currentAmount).toBe(2);
    expect(game.autopopups).toContainEqual({ context: "minigame", duration: 30 });
  });

  it("fails a request without its channel or game", async () => {
    // The rejection carries undefined rather than an error, so a handler must not read fields from
    // it.
    await expect(new MiniGameComponent(new Pubsub(true)).send({} as never)).rejects.toBeUndefined();
  });
});
