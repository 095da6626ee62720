/*
 * Checks the replay model's playback, its moves between frames and hands, and its answers to the
 * table's requests. The shared helper builds a model on its own pubsub and ticker, records the
 * commands published on the replay's channel and moves a clock that exists only in the test. Most
 * expectations are therefore exact to one tick of 100 ms: the first tick after a start only begins
 * the wait, and the wait at the end begins one tick after the last frame.
 */
import { Pubsub } from "@brelvox/framework/core";
import { describe, expect, it } from "vitest";
import { bqlCodec } from "../../protocol/codecs";
import { act, headsUpDatas, storedHand } from "../history/fixtures/storedHand";
import { ReplayModel } from "./ReplayModel";
import { Ticker } from "./ReplayTicker";
import { ReplayOptions } from "./fixtures/replayOptions";


/**
 * The frames' own delays grow by 400 ms each (400, 800, 1200), so a test can tell a speed that
 * uses them from a constant one. The hand's number goes into its join line.
 */
function replay(speed = "constant", chunks = 12, hands = 1) {
  const pubsub = new Pubsub(true);
  const ticker = new Ticker("app.tick", 100);
  const options = new ReplayOptions(speed);
  const model = new ReplayModel("1", options, pubsub, ticker);
  const shown: string[] = [];
  pubsub.subscribe("app.com.read.replay.1", (_topic, message: { command: string }) => void shown.push(message.command));
  const hand = (number: number) => ({
    join: `TABLE:JOIN_OK {"TABLE_ID":"replay.1","H":${number}}`,
    timeline: { chunks: Array.from({ length: chunks }, (_, index) => ({ delay: 400 * (index + 1), chunk: [`TABLE:STATUS {"N":${index}}`] })), milestones: [chunks] },
  });
  model.update({ hands: Array.from({ length: hands }, (_, number) => hand(number)) });
  let now = 0;
  /** Ticks every 100 ms for that long. */
  const run = (ms: number) => {
    // The clock moves before the tick is sent, so the first tick carries 100, not 0.
    for (let tick = 0; tick < ms / 100; tick++) ticker.emit("app.tick", { now: (now += 100) });
  };
  /** Sets the clock forward or back without a tick. */
  const jump = (ms: number) => void (now += ms);
  return { model, options, shown, run, jump, ticker, pubsub };
}

describe("ReplayModel", () => {
  it("plays a hand of 12 frames in 12 s at the constant speed, then pauses 2 s after the last frame", () => {
    const { model, shown, run, ticker } = replay("constant");
    model.setIndex(0);
    // Selecting a hand publishes its join and its first frame at once, then sets the index back to
    // -1. Playback will publish that first frame a second time, which is why the total at the end
    // is 2 + 12.
    expect(shown).toEqual(["TABLE:JOIN_OK", "TABLE:STATUS"]);
    expect([model.getState().index, model.getState().playing, ticker.listenerCount("app.tick")]).toEqual([-1, true, 1]);
    run(12_000);
    // The tick at 100 starts the wait, so frame 0 comes at 1 100 and frame 10 at 11 100; frame 11
    // is due at 12 100, one tick after this point.
    expect(model.getState().index).toBe(10);
    run(1_000);
    expect([model.getState().index, model.getState().playing]).toEqual([11, true]);
    run(2_100);
    expect([model.getState().playing, ticker.listenerCount("app.tick")]).toEqual([false, 0]);
    expect(shown).toHaveLength(2 + 12);
  });

  it("waits its full time at the end again after a restart from the last frame", () => {
    const { model, run } = replay("constant", 3);
    model.setIndex(0);
    run(3_200);
    expect([model.getState().index, model.getState().playing]).toEqual([2, true]);
    run(1_000);
    // The restart at 4 200 clears the end's wait but keeps the start left by the last frame at 3
    // 100. More than 1 s has passed since, so frame 0 shows on the very next tick, 4 300, and
    // frame 2 at 6 300, within the 2 200 ms below.
    model.play();
    run(2_200);
    expect([model.getState().index, model.getState().playing]).toEqual([2, true]);
    run(1_900);
    expect(model.getState().playing).toBe(true);
    run(300);
    expect(model.getState().playing).toBe(false);
  });

  it("plays on and pauses at the end at its pace after the clock was set back", () => {
    const { model, run, jump } = replay("constant", 3);
    model.setIndex(0);
    run(1_500);
    expect(model.getState().index).toBe(0);
    jump(-3_600_000);
    // The first tick after the jump is earlier than the recorded start and becomes the new start,
    // so frame 1 needs ten more ticks: 1 100 ms in all instead of an hour.
    run(1_100);
    expect(model.getState().index).toBe(1);
    run(1_000);
    expect([model.getState().index, model.getState().playing]).toEqual([2, true]);
    // The last frame has just shown and the end's wait has not begun. It starts at the first tick
    // after the jump and exceeds 2 s at the 22nd, 2 200 ms on.
    jump(-3_600_000);
    run(2_300);
    expect(model.getState().playing).toBe(false);
  });

  it("plays hands that come while it waits at the end, and waits their end its full time", () => {
    const { model, run } = replay("constant", 3);
    const { hands } = model.getState();
    // At the end of no hand, then of a hand played through: the end's wait has begun in both.
    for (const [start, wait] of [[[], 1_000], [hands, 3_500]] as const) {
      model.update({ hands: start });
      model.play();
      run(wait);
      expect(model.getState().playing).toBe(true);
      model.update({ hands: hands.map((hand) => ({ ...hand })) });
      // Replacing the hands leaves the index alone, so after the played-through hand it would
      // still stand on the last frame; it is set back to give playback frames to show again.
      model.update({ index: -1 });
      // Ticks one at a time to stop exactly on the tick that shows the last frame. The end's wait
      // begins one tick later, so the next 2 000 ms reach only 1 900 of it and playback must still
      // be on.
      for (let waited = 0; waited < 4_000 && model.getState().index < 2; waited += 100) run(100);
      expect([model.getState().index, model.getState().playing]).toEqual([2, true]);
      run(2_000);
      expect(model.getState().playing).toBe(true);
      run(300);
      expect(model.getState().playing).toBe(false);
    }
  });

  it("takes a new speed at the next frame, and divides the frames' own delays at the fast speeds", () => {
    const { model, options, run } = replay("normal");
    model.setIndex(0);
    run(500);
    expect(model.getState().index).toBe(0);
    options.set("veryfast");
    expect(model.getState().speed).toBe(4);
    // The new divisor applies to the wait for frame 1: its delay of 800 ms divided by 4 gives 200
    // ms.
    run(200);
    expect(model.getState().index).toBe(1);
    options.set("nonsense");
    expect(model.getState().speed).toBe(0);
    // Speed 0 ignores the frames' delays and waits the default 1 000 ms, counted from the frame
    // just shown, so 900 ms must not be enough.
    run(900);
    expect(model.getState().index).toBe(1);
    run(100);
    expect(model.getState().index).toBe(2);
  });

  it("moves between hands within bounds and restarts the hand it lands on", () => {
    const { model, shown } = replay("constant", 3, 3);
    model.setIndex(2);
    model.next();
    // The step past the last hand is clamped to hand 2 and still restarts it, hence the second
    // join line.
    expect([model.getState().currentIndex, shown.filter((command) => command === "TABLE:JOIN_OK")]).toEqual([2, ["TABLE:JOIN_OK", "TABLE:JOIN_OK"]]);
    model.previous(5);
    expect(model.getState().currentIndex).toBe(0);
    // Here the number is a frame of the current hand, not a hand: it shows the last of three
    // frames and pauses. The frame 9 and the hand 7 asked for next do not exist and leave
    // everything as it was.
    model.goTo(2);
    expect([model.getState().index, model.getState().playing]).toEqual([2, false]);
    model.goTo(9);
    model.setIndex(7);
    expect(model.getState().index).toBe(2);
    model.play();
    expect(model.getState().index).toBe(-1);
    // At index -1 there is no frame to step back to, so this does nothing, and the step forward
    // then lands on frame 0.
    model.rewind();
    model.forward();
    expect(model.getState().index).toBe(0);
  });

  it("rebuilds a frame stepped back to from the hand's start, and shows only the next frame stepped forward to", () => {
    const { model, pubsub } = replay("constant", 4);
    const lines: string[] = [];
    pubsub.subscribe("app.com.read.replay.1", (_topic, message: { command: string; params?: unknown }) => void lines.push(JSON.stringify(message)));
    model.goTo(3);
    // Empties the array in place because the subscriber keeps pushing into this same one.
    lines.length = 0;
    model.rewind();
    expect(model.getState().index).toBe(2);
    expect(lines.map((line) => JSON.parse(line).command)).toEqual(["TABLE:JOIN_OK", "TABLE:STATUS", "TABLE:STATUS", "TABLE:STATUS"]);
    lines.length = 0;
    model.forward();
    expect(lines.map((line) => JSON.parse(line).command)).toEqual(["TABLE:STATUS"]);
  });

  it("answers the replay table's join and configuration as the server would, and nothing else", async () => {
    const { model, pubsub } = replay();
    await expect(pubsub.request("app.com.write.replay.1", bqlCodec.request("Table", "Join", "replay.1", null, false))).resolves.toEqual({});
    // The model answers with its channel under the key RK and passes that line through the codec,
    // which yields the field expected here.
    await expect(pubsub.request("app.com.write.replay.1", bqlCodec.request("Table", "Configure", "replay.1", null))).resolves.toMatchObject({ originTblrk: "replay.1" });
    await expect(pubsub.request("app.com.write.replay.1", bqlCodec.request("Table", "Leave"))).rejects.toThrow("No server behind a replay");
    model.dispose();
    expect(model.getState().substate).toBe("READONLY");
  });

  it("keeps the generated hands with their winners and losers, and an error until the next hands", () => {
    const { model } = replay();
    model.setError();
    model.setNewHand([storedHand("h1"), storedHand("h2")], "h2");
    // Winners and losers are gathered over all hands without removing duplicates, so a player who
    // wins both hands is listed twice.
    expect(model.getState()).toMatchObject({ hasError: false, handIdCurrent: "h2", winners: [{ login: "Ana" }, { login: "Ana" }], loosers: [{ login: "Bob" }, { login: "Bob" }] });
    expect(model.getState().hands.map((hand) => hand.timeline.chunks.length)).toEqual([8, 8]);
  });

  it("stops and drops the hands it played when the next hands fail to load, as when the first ones fail", () => {
    const { model, shown, run, ticker } = replay("constant", 5, 2);
    model.setIndex(0);
    run(2_000);
    model.setError();
    expect(model.getState()).toMatchObject({ hasError: true, playing: false, hands: [], index: -1, currentIndex: 0, winners: [], loosers: [] });
    expect(ticker.listenerCount("app.tick")).toBe(0);
    const before = shown.length;
    // With no hands the last index is -1. Play still turns playback on, but it finds itself at the
    // end and pauses after its 2 s, within the 3 s ticked; the other commands find no hand or
    // frame and return.
    for (const command of [() => model.play(), () => model.forward(), () => model.next(), () => model.last(), () => model.goTo(0)]) command();
    run(3_000);
    expect(shown).toHaveLength(before);
  });

  it("skips a frame's line that the protocol cannot read and plays the hand on to its end", () => {
    // An equity the store wrote as "Infinity" has no JSON form: the statuses after the all-in carry null.
    const allIn = headsUpDatas({
      ROUNDS: [
        { ROUND: "NULL", ACTIONS: [act("posts SB", "Ana", "5"), act("posts BB", "Bob", "10")] },
        { ROUND: "pre-flop", ACTIONS: [act("raise", "Ana", "995"), act("call", "Bob", "990")], EQUITIES: [{ LOGIN: "Ana", EQ: "Infinity" }] },
        { ROUND: "flop", BOARD: ["Ks", "7d", "2c"], ACTIONS: [] },
      ],
    });
    const { model, shown, run } = replay();
    model.setNewHand([storedHand("h1", allIn)]);
    model.setIndex(0);
    expect(() => run(10_000)).not.toThrow();
    expect(model.getState().playing).toBe(false);
    // An unreadable line does not hold the replay up: the index moves on before the frame's lines
    // are published, and the failure to parse one is caught there.
    expect(model.getState().index).toBe(model.getState().hands[0]!.timeline.chunks.length - 1);
  });

  it.each([
    ["constant", [1000, 1000, 1000, 1000]],
    ["constant2s", [2000, 2000, 2000, 2000]],
    ["normal", [1000, 3000, 1000, 2000]],
    ["fast", [1000, 1500, 1000, 2000]],
    ["veryfast", [1000, 800, 1000, 2000]],
  ])("at the speed %s waits before each frame as the frame's timings say, then pauses 2 s after the last", (speed, waits) => {
    const { model, run } = replay(speed);
    // A round's start, a player's 3 s, an action without delay, the result.
    const chunks = [{ delay: 1000, specialTiming: 1000 }, { delay: 3000 }, { delay: 0 }, { delay: 2000, specialTiming: 2000 }].map((timing, index) => ({ ...timing, chunk: [`TABLE:STATUS {"N":${index}}`] }));
    // The constant speeds ignore the timings altogether. The others take a special timing
    // undivided, divide an ordinary delay (3 000 / 2 = 1 500 at "fast") and replace a delay of 0
    // by 1 000 ms.
    model.update({ hands: [{ join: 'TABLE:JOIN_OK {"TABLE_ID":"replay.1"}', timeline: { chunks, milestones: [4] } }] });
    model.setIndex(0);
    const shownAt: number[] = [];
    let elapsed = 0;
    // One tick per round dates each frame to 100 ms. The slowest speed needs about 10.3 s, so the
    // 20 s limit only ends the loop if playback fails to pause.
    while (model.getState().playing && elapsed < 20_000) {
      const index = model.getState().index;
      run(100);
      elapsed += 100;
      if (model.getState().index !== index) shownAt.push(elapsed);
    }
    // The first tick starts the wait; ticks come every 100 ms, so a wait of 750 ms shows at the 800th.
    expect(shownAt.map((at, index) => at - (shownAt[index - 1] ?? 100))).toEqual(waits);
    // The end's wait starts at the tick after the last frame and is over once more than 2 s went by.
    expect(elapsed - shownAt.at(-1)!).toBe(100 + 2100);
  });

  it("takes no frame or hand index that is not a whole number, so that playback goes on from a frame that exists", () => {
    const { model, shown, run } = replay("constant", 3);
    model.setIndex(0);
    // The text "1" is the telling case: as an array key it would find a frame, and adding 1 to it
    // would then give "11", a frame that does not exist.
    for (const index of ["1", 0.5, null, "x"]) {
      model.goTo(index as never);
      model.setIndex(index as never);
    }
    expect(model.getState().index).toBe(-1);
    model.play();
    expect(() => run(6_000)).not.toThrow();
    expect([model.getState().index, shown.length]).toEqual([2, 2 + 3]);
  });
});
