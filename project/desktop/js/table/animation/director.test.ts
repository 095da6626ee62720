// The animation director's triggers, with a player that records what it is asked, fake timers and a table that
// records its commands.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpineFlag } from "@brelvox/foundation/types/constants";
import { OptionKey } from "@brelvox/foundation/types/options";
import { assetUrl, KO_WEAPON_SETS } from "@brelvox/foundation/styles";
import { DEFAULT_SOUNDS, soundCatalogue, SoundManager } from "../../kit/sounds";
import { SceneTicker, TimelineSequence } from "../../kit/ticker";
import type { SpineElement } from "../spine";
import { SpriteTweenStore } from "../spine";
import { SequenceType } from "../sequences";
import { placeElement, seatAnchor, type AnimationLayout } from "./animationPlacement";
import { QUINTOR_RESULT_SOUND, TableAnimationDirector, type AnimationPlayer, type DirectorInputs, type DirectorServices } from "./TableAnimationDirector";

/**
 * One playAnimation call as recorded, after the fake has filled in its defaults. A depth of 1 or
 * flags of 0 can therefore mean either that the director passed that value or that it left the
 * argument out.
 */
interface Play {
  id: string;
  name: string | null;
  skin: string | null;
  depth: number;
  flags: number;
}

/** A player whose loads resolve on the next turn (or fail for the ids in `failing`) and whose plays are recorded. */
function fakePlayer() {
  // An element is in this map from the moment its load resolves until finish() or
  // deleteAnimations() takes it out. A play that is still waiting for its load therefore finds
  // nothing here.
  const elements = new Map<string, SpineElement>();
  const plays: Play[] = [];
  // Holds only the last place given to an id, so after a resize a test reads the new position and
  // not the first one.
  const places = new Map<string, { x: number; y: number; scale: number; rotation: number | null }>();
  const loads: Array<{ kind: string; args: unknown[] }> = [];
  const failing = new Set<string>();
  let width = 0;
  // Builds a load method whose element id sits at position idAt of its arguments: 1 for a
  // knock-out, 0 for a chest, 2 for a mood. The call is logged at once, before the promise
  // settles, so a test can check the loads without moving the clock.
  const loader =
    (kind: string, idAt: number) =>
    (...args: unknown[]): Promise<void> => {
      loads.push({ kind, args });
      const id = String(args[idAt]);
      return Promise.resolve().then(() => {
        // The failure is looked up when the load settles, not when it is asked for. It rejects
        // with no value at all, so a handler that reads a property of the reason would itself
        // throw.
        if (failing.has(id)) throw undefined;
        // A loaded element starts hidden: hasAnimation() already says yes while
        // hasAnimationOnScreen() still says no. Only playAnimation() below turns show on.
        elements.set(id, { id, show: false, depth: 2, flags: 0 } as unknown as SpineElement);
      });
    };
  const player: AnimationPlayer = {
    elements,
    isAvailable: () => true,
    hasAnimation: (id) => elements.has(id),
    // Without a depth, an element shown at any depth counts. With one, only that depth does, so a
    // mood played at depth 1 does not answer for depth 2.
    hasAnimationOnScreen: (depth) => [...elements.values()].some((element) => element.show && (depth == null || element.depth === depth)),
    loadKoAnimation: loader("ko", 1),
    loadEventAnimation: loader("event", 1),
    // The reveal is handed over before the promise settles, and also when the drawing is skipped.
    // A skipped intro logs one load and creates no element. A drawn one logs a second load of kind
    // "brisko-set", which is why the tests filter on "brisko".
    loadBriskoIntroAnimation: (infos, low, skip) => {
      loads.push({ kind: "brisko", args: [infos, low, skip] });
      infos.setSequenceInfo?.([{ time: 0, jackpotIndex: 1 }]);
      return skip ? Promise.resolve() : loader("brisko-set", 0)("velocca_brisko");
    },
    loadMysteryAnimation: loader("mystery", 0),
    loadVarnokAnimation: loader("varnok", 1),
    loadBingoAnimation: loader("bingo", 0),
    loadMoodAnimation: loader("mood", 2),
    loadTableSprite: loader("sprite", 0),
    loadNebulixSeatAnimation: loader("nebulix-seat", 0),
    loadNebulixAnimation: loader("nebulix-draw", 0),
    loadAnimation: loader("named", 1),
    loadCustomAnimation: loader("custom", 1),
    // A play for an id that is not loaded leaves no record, so an empty list of plays can mean a
    // failed load as well as a play that was never asked for. Tests that need to tell these apart
    // look at the loads too.
    playAnimation: (id, name, skin, depth, flags) => {
      const element = elements.get(id);
      if (!element) return;
      plays.push({ id, name: name ?? null, skin: skin ?? null, depth: depth ?? 1, flags: flags ?? 0 });
      Object.assign(element, { show: true, depth: depth ?? 1, flags });
    },
    setElement: (id, x, y, scale, rotation) => void places.set(id, { x: x ?? 0, y: y ?? 0, scale: scale ?? 1, rotation: rotation ?? null }),
    // Without a prefix every element goes. With one, only the ids that begin with it do, so
    // "nebulix-" takes both the seat tokens and the draw but leaves "bingo".
    deleteAnimations: (prefix) => {
      for (const id of [...elements.keys()]) if (!prefix || id.startsWith(prefix)) elements.delete(id);
    },
    // Says yes once for each change of width and then remembers it. A missing or zero width, or a
    // change of height alone, asks for no resize.
    needResize: (layout) => {
      const next = layout?.viewport?.width ?? 0;
      if (!next || next === width) return false;
      width = next;
      return true;
    },
    resize: () => undefined,
    update: () => undefined,
    render: () => undefined,
  };
  /** The element's animation ends. */
  const finish = (id: string) => elements.delete(id);
  return { player, plays, places, loads, failing, finish };
}

/**
 * The carpet takes 70% of the width and keeps the 982 to 600 proportion, 20 px from the top. A
 * width of 982 gives a carpet of 687.4 × 420 and a width scale of 1, so the default inputs leave
 * scales such as a mood's 1.5 unchanged.
 */
const layoutOf = (width: number, height: number): AnimationLayout => {
  const carpetWidth = width * 0.7;
  const carpetHeight = carpetWidth * (600 / 982);
  return {
    viewport: { x: 0, y: 0, width, height },
    carpet: { x: (width - carpetWidth) / 2, y: 20, width: carpetWidth, height: carpetHeight },
    tableBounds: { x: 0, y: 0, width, height: height - 20 },
  };
};

let fake: ReturnType<typeof fakePlayer>;
let services: DirectorServices & { calls: Array<[string, ...unknown[]]> };
let director: TableAnimationDirector;
/**
 * The server's clock stands still unless a test sets it, and is far from the fake Date: 5,000,000
 * against 1,000,000. Shots and varnok expiries are dated by this one and the Brisko intro by
 * Date.now(), so mixing up the two clocks makes a test fail.
 */
let serverNow: number;
let options: Set<string>;

/**
 * Builds a complete set of inputs on each call. Overrides do not carry over from one update to the
 * next: a plain inputs() after a knock-out sets koAnimationId back to null, which is how the tests
 * clear a trigger.
 */
function inputs(overrides: Partial<DirectorInputs> = {}): DirectorInputs {
  return {
    id: "T1",
    layout: layoutOf(982, 700),
    maxPlayers: 6,
    // Reads the current set when it is called, so inputs built earlier also follow a later change
    // of the options.
    hasOptionKey: (key) => options.has(key),
    customSpineAnimation: null,
    sequenceId: null,
    isBrowserVisible: true,
    koAnimationId: null,
    briskoIntroInfos: null,
    hasBriskoIntroWithSpine: true,
    eventAnimation: null,
    tournamentTheme: "theme-x",
    handId: "H1",
    mysteryBounties: null,
    mysteryCurrentAnim: -1,
    mysteryIsChestSkipped: false,
    sprites: [],
    seatMood: null,
    seatDelta: 0,
    variant: "holdem",
    isVarnok: false,
    varnokLevel: null,
    varnokAnimationExpire: null,
    showQuintorResult: false,
    quintorAnimationData: null,
    quintorStage: null,
    isVeloccaQualifier: false,
    heroSeatId: -1,
    getServerTimeMs: () => serverNow,
    ...overrides,
  };
}

/** Lets the loads settle, then moves the fake clock on. */
async function pass(ms = 0): Promise<void> {
  // The async form also runs pending promise callbacks, even for 0 ms. That is what lets pass()
  // settle the fake loads without using up any of the delays under test.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // The fake clock has to be in place before the services and the director are built, so that the
  // timers they set and the times they read all come from it.
  vi.useFakeTimers({ now: 1_000_000 });
  serverNow = 5_000_000;
  options = new Set([OptionKey.ANIMATION_SPINE_KO, OptionKey.ANIMATION_SPINE_VARNOK, OptionKey.SOUND_KNOCKOUT_ANIMATION, OptionKey.SOUND_SPECIALS, OptionKey.SOUND_SHOT]);
  fake = fakePlayer();
  // One list takes the calls to the table and to the sounds, in the order they come. callsOf()
  // picks them out by name.
  const calls: Array<[string, ...unknown[]]> = [];
  services = {
    calls,
    player: fake.player,
    tweens: new SpriteTweenStore(() => Date.now()),
    table: {
      setMysteryBounty: (index, expected) => calls.push(["setMysteryBounty", index, expected]),
      setBriskoSequence: (sequence) => calls.push(["setBriskoSequence", sequence]),
      removeSprites: (ids) => calls.push(["removeSprites", ids]),
    },
    hasFocus: () => true,
    playTableSound: (table, sound) => calls.push(["tableSound", table, sound]),
    sounds: {
      play: (name, map, force) => calls.push(["play", name, map, force]),
      playCustomSound: (address) => calls.push(["custom", address]),
      stopByPrefix: (prefix) => calls.push(["stop", prefix]),
    },
    now: () => Date.now(),
    // Searches the shared list at the time of the call, so a test may push its sequence after the
    // director is built, as long as it does so before the director looks it up.
    findSequence: (id) => sequences.find((sequence) => sequence.id === id) ?? null,
    canPlaySequence: () => true,
  };
  director = new TableAnimationDirector(services);
});

afterEach(() => {
  // The director is disposed while the fake clock is still in force, so any timer it cancels is
  // one of that clock's, and none is left over for the next test.
  director.dispose();
  vi.useRealTimers();
  // Emptied in place, because findSequence refers to this same constant array.
  sequences.length = 0;
});

const sequences: TimelineSequence[] = [];
const played = (id: string) => fake.plays.filter((play) => play.id === id);
/**
 * Drops the call's name and keeps its arguments: ["play", "egg", null, true] becomes ["egg", null,
 * true].
 */
const callsOf = (name: string) => services.calls.filter(([call]) => call === name).map(([, ...args]) => args);

describe("knock-outs and events", () => {
  it("replays nothing at mount, then plays a new knock-out 700 ms after its set is ready, once, with its sound", async () => {
    // What the table already holds at mount counts as seen. Even the update that repeats it must
    // not start a load, as the empty list after 2 s shows.
    director.mount(inputs({ koAnimationId: "gun", eventAnimation: { animation: "bubble" }, seatMood: { seatId: 1, animation: "happy", skin: "default", id: "m1" } }));
    director.update(inputs({ koAnimationId: "gun", eventAnimation: { animation: "bubble" }, seatMood: { seatId: 1, animation: "happy", skin: "default", id: "m1" } }));
    await pass(2000);
    expect(fake.loads).toEqual([]);
    // Going back to empty inputs first makes the skull a new knock-out. The update that repeats it
    // comes before the 700 ms are over and must neither restart the delay nor add a second play.
    director.update(inputs());
    director.update(inputs({ koAnimationId: "skull" }));
    director.update(inputs({ koAnimationId: "skull" }));
    await pass(699);
    expect(played("ko-skull")).toEqual([]);
    await pass(1);
    expect(played("ko-skull")).toEqual([{ id: "ko-skull", name: null, skin: null, depth: 2, flags: SpineFlag.NONE }]);
    expect(callsOf("play")).toEqual([["ko-skull", null, true]]);
  });

  it.each(Object.keys(KO_WEAPON_SETS))("plays the knock-out %s with its own sound file of the window's sound map", async (weapon) => {
    const files: string[] = [];
    // The loader notes the file and reports it ready in the same call, with a stub for the sound,
    // so the real SoundManager resolves the name and plays it with no wait.
    const sounds = new SoundManager({ loadSound: (file, done) => (files.push(file), done({ play: () => undefined, stop: () => undefined })) });
    sounds.addSoundMap(DEFAULT_SOUNDS);
    sounds.turn(true);
    // The director made in beforeEach is disposed here, because afterEach only reaches the one the
    // variable then holds. The new one shares the same fake player, so played() still sees its
    // plays.
    director.dispose();
    director = new TableAnimationDirector({ ...services, sounds });
    director.mount(inputs());
    director.update(inputs({ koAnimationId: weapon }));
    await pass(700);
    expect(played(`ko-${weapon}`)).toHaveLength(1);
    expect(files).toEqual([assetUrl(soundCatalogue.resolve(`ko-${weapon}.wav`))]);
  });

  it("drops a knock-out that comes while an element is shown over the table, and plays the next one once nothing is", async () => {
    director.mount(inputs());
    director.update(inputs({ eventAnimation: { animation: "itm" } }));
    // Lets the event load and be shown first. At depth 2 it then occupies the place over the table
    // when the knock-out arrives.
    await pass();
    director.update(inputs({ eventAnimation: { animation: "itm" }, koAnimationId: "gun" }));
    await pass(1000);
    expect(played("ko-gun")).toEqual([]);
    fake.finish("event-itm");
    // The same id twice in a row is no change, so it has to pass through null before "gun" counts
    // as a new knock-out. The dropped one is not kept for later: just one play is recorded at the
    // end.
    director.update(inputs({ koAnimationId: null }));
    director.update(inputs({ koAnimationId: "gun" }));
    await pass(700);
    expect(played("ko-gun")).toHaveLength(1);
  });

  it.each([
    ["shuffleanddealqngong", "STADE3", "shuffle-and-deal-qn-gong-2"],
    ["shuffleanddealqngong", "STADE1-2", "shuffle-and-deal-qn-gong-1"],
    ["bubble", null, "bubble-time"],
    ["somethingelse", null, null],
  ])("plays the event %s in its skin %s as \"desktop\", with the sound %s in the tournament's sound map", async (animation, skin, sound) => {
    director.mount(inputs());
    director.update(inputs({ eventAnimation: { animation, skin } }));
    await pass();
    expect(played(`event-${animation}`)).toEqual([{ id: `event-${animation}`, name: "desktop", skin: skin ?? "default", depth: 2, flags: SpineFlag.NONE }]);
    // An event without a sound of its own makes no play call at all, rather than one with an empty
    // name. The others pass the tournament's theme as the sound map, where a knock-out passes
    // null.
    expect(callsOf("play")).toEqual(sound ? [[sound, "theme-x", true]] : []);
  });
});

describe("mystery chests", () => {
  const bounties = [
    { animLevel: 2, animPrizeLevel: 3, animDuration: 3000, amount: 5 },
    { animLevel: 9, animPrizeLevel: 20, animDuration: 2000, amount: 9 },
  ];

  // Counted from the first update, the first chest starts at 1500 ms and the chain moves on at
  // 1500 + 3000 + 1500 = 6000 ms. The second chest starts at once and moves it on 2000 + 1500 =
  // 3500 ms later.
  it("starts the first chest 1500 ms after the chain starts and moves the chain on animDuration + 1500 ms after each start", async () => {
    director.mount(inputs());
    director.update(inputs({ mysteryBounties: bounties, mysteryCurrentAnim: 0 }));
    await pass(1499);
    expect(played("mystery-")).toEqual([]);
    await pass(1);
    expect(played("mystery-")).toEqual([{ id: "mystery-", name: "animation_chevron_4", skin: "Objet_3", depth: 2, flags: SpineFlag.NONE }]);
    expect(callsOf("play")).toEqual([["mystery-animation_chevron_4", null, true]]);
    await pass(4499);
    expect(callsOf("setMysteryBounty")).toEqual([]);
    await pass(1);
    // The first number is the next chest and the second the one the director was playing, so the
    // table can tell which step the request belongs to. After the last chest the next index is -1.
    expect(callsOf("setMysteryBounty")).toEqual([[1, 0]]);
    fake.finish("mystery-");
    director.update(inputs({ mysteryBounties: bounties, mysteryCurrentAnim: 1 }));
    await pass();
    // A level past the lists takes their last names.
    expect(played("mystery-").at(-1)).toMatchObject({ name: "animation_chevron_8", skin: "Objet_11" });
    await pass(3500);
    expect(callsOf("setMysteryBounty")).toEqual([
      [1, 0],
      [-1, 1],
    ]);
  });

  it("on a skip removes the chest at once, silences it, cancels every pending chest timer and moves the chain on from that chest", async () => {
    director.mount(inputs());
    director.update(inputs({ mysteryBounties: bounties, mysteryCurrentAnim: 0 }));
    await pass(1500);
    expect(fake.player.hasAnimation("mystery-")).toBe(true);
    // The clock now stands at 4700 ms, 1300 ms before the chain would have moved on by itself, so
    // that timer is still pending when the skip comes.
    await pass(3200);
    director.update(inputs({ mysteryBounties: bounties, mysteryCurrentAnim: 0, mysteryIsChestSkipped: true }));
    expect(fake.player.hasAnimation("mystery-")).toBe(false);
    expect(callsOf("stop")).toEqual([["mystery-animation_chevron_4"]]);
    expect(callsOf("setMysteryBounty")).toEqual([[1, 0]]);
    // Goes well past the 6000 ms mark. If the skip had left the chest's timer running, a second
    // [1, 0] would appear here.
    await pass(10_000);
    expect(callsOf("setMysteryBounty")).toEqual([[1, 0]]);
  });
});

describe("the Brisko intro", () => {
  const intro = (startDate: number) => ({ prizepools: [2, 4, 10], jackpot: 4, startDate });

  it("without the Spine intro draws nothing, hands the reveal to the table and holds another intro back for 6 s", async () => {
    director.mount(inputs());
    director.update(inputs({ hasBriskoIntroWithSpine: false, briskoIntroInfos: intro(Date.now() - 500) }));
    await pass();
    expect(fake.loads.filter((load) => load.kind === "brisko").map((load) => load.args[2])).toEqual([true]);
    expect(callsOf("setBriskoSequence")).toEqual([[[{ time: 0, jackpotIndex: 1 }]]]);
    await pass(5900);
    // 5900 ms after the first intro the hold still stands, so this one starts no load. The same
    // request is accepted once 6000 ms have gone by, which puts the limit at exactly 6 s.
    director.update(inputs({ hasBriskoIntroWithSpine: false, briskoIntroInfos: intro(Date.now()) }));
    expect(fake.loads).toHaveLength(1);
    await pass(100);
    director.update(inputs({ hasBriskoIntroWithSpine: false, briskoIntroInfos: intro(Date.now()) }));
    expect(fake.loads).toHaveLength(2);
  });

  it("plays the intro's animation on a short table from the low set, ignores an intro older than 2 s, and lets a failed load go", async () => {
    director.mount(inputs());
    // An age of exactly 2000 ms is already too old, and nothing is loaded for it.
    director.update(inputs({ briskoIntroInfos: intro(Date.now() - 2000) }));
    expect(fake.loads).toEqual([]);
    fake.failing.add("velocca_brisko");
    director.update(inputs({ layout: layoutOf(800, 500), briskoIntroInfos: intro(Date.now()) }));
    await pass();
    expect(director.veloccaIntroPlaying).toBe(false);
    fake.failing.clear();
    // No time has passed since the failed load, yet this intro is accepted, so a failure must not
    // leave the intro marked as playing or start a hold. The layout is back at 982 × 700, hence
    // the false for the low set below.
    director.update(inputs({ isVeloccaQualifier: true, briskoIntroInfos: intro(Date.now()) }));
    await pass();
    expect(fake.loads.filter((load) => load.kind === "brisko").map((load) => load.args[1])).toEqual([true, false]);
    expect(played("velocca_brisko")).toEqual([{ id: "velocca_brisko", name: "qualifier", skin: null, depth: 2, flags: SpineFlag.NONE }]);
    expect(director.veloccaIntroPlaying).toBe(true);
  });
});

describe("moods and shots", () => {
  it("plays a mood at its seat once per id, and never while the window is hidden", async () => {
    const mood = { seatId: 2, animation: "happy", skin: "default", id: "m1" };
    director.mount(inputs());
    director.update(inputs({ seatMood: mood }));
    // A new object with the same id is the same mood: the id decides, not the object. The hidden
    // "m2" below would get the same element id, as seat, skin and animation are equal, so a single
    // recorded play proves both rules.
    director.update(inputs({ seatMood: { ...mood } }));
    director.update(inputs({ seatMood: { ...mood, id: "m2" }, isBrowserVisible: false }));
    await pass();
    expect(played("mood-default-happy-2")).toEqual([{ id: "mood-default-happy-2", name: "happy", skin: null, depth: 1, flags: SpineFlag.NONE }]);
    const layout = inputs().layout!;
    const anchor = seatAnchor(2, layout, { maxPlayers: 6, heroSeatId: -1, seatDelta: 0 });
    expect(fake.places.get("mood-default-happy-2")).toEqual({ ...anchor, scale: 1.5, rotation: null });
  });

  it("keeps each element's own placement when the canvas is resized", async () => {
    director.mount(inputs());
    director.update(inputs({ seatMood: { seatId: 4, animation: "cry", skin: "default", id: "m1" } }));
    await pass();
    const wider = layoutOf(1400, 900);
    // These inputs no longer carry the mood, while the event added here has its own centred place.
    // The mood must still be placed again at seat 4 of the wider layout, so its placement has to
    // be remembered with its element.
    director.update(inputs({ layout: wider, eventAnimation: { animation: "bubble" } }));
    await pass();
    expect(fake.places.get("mood-default-cry-4")).toMatchObject(seatAnchor(4, wider, { maxPlayers: 6, heroSeatId: -1, seatDelta: 0 }));
  });

  it("throws a fresh shot from seat to seat along a tween and chain, and removes a stale one unplayed, at most once a second", async () => {
    const sprite = (id: string, ts: number) => ({ spriteId: id, sourceSeatId: 0, targetSeatId: 3, targetOriented: true, type: "type-shot", shotAnimId: "egg", ts });
    director.mount(inputs());
    // While the window is hidden, the sprites are not even tidied up: the stale one stays until an
    // update with the window visible.
    director.update(inputs({ sprites: [sprite("tablesprite-old", serverNow - 1500)], isBrowserVisible: false }));
    expect(callsOf("removeSprites")).toEqual([]);
    director.update(inputs({ sprites: [sprite("tablesprite-old", serverNow - 1500), sprite("tablesprite-new", serverNow - 200)] }));
    // Comes within the same second as the first removal, so the newly stale "gone" has to wait.
    // The fresh shot is listed again too, but its id has already been thrown and it is loaded only
    // once.
    director.update(inputs({ sprites: [sprite("tablesprite-old", serverNow - 1500), sprite("tablesprite-new", serverNow - 200), sprite("tablesprite-gone", serverNow - 5000)] }));
    await pass();
    expect(played("tablesprite-new")).toEqual([{ id: "tablesprite-new", name: "throw", skin: null, depth: 1, flags: SpineFlag.CHAIN_ANIMATIONS }]);
    expect(fake.loads.filter((load) => load.kind === "sprite")).toHaveLength(1);
    const tween = services.tweens.get("tablesprite-new")!;
    const layout = inputs().layout!;
    expect(tween).toMatchObject({ startProperties: seatAnchor(0, layout, { maxPlayers: 6, heroSeatId: -1, seatDelta: 0 }), endProperties: seatAnchor(3, layout, { maxPlayers: 6, heroSeatId: -1, seatDelta: 0 }), duration: 840, scale: 1.5 });
    // The angle of the flight in degrees, with y pointing up: a throw 10 to the right and 10 up
    // would give 45.
    expect(tween.rotation).toBeCloseTo((Math.atan2(tween.endProperties.y - tween.startProperties.y, tween.endProperties.x - tween.startProperties.x) * 180) / Math.PI);
    expect(callsOf("play")).toEqual([["egg", null, true]]);
    expect(callsOf("removeSprites")).toEqual([[["tablesprite-old"]]]);
    await pass(1000);
    // The table had not dropped the old one yet: it is asked again, with the next stale one.
    expect(callsOf("removeSprites")).toEqual([[["tablesprite-old"]], [["tablesprite-old", "tablesprite-gone"]]]);
  });
});

describe("varnok drops", () => {
  it.each([
    ["well before its expiry", 5000, 1],
    ["within 1000 ms of its expiry", 900, 0],
  ])("plays a new level's drop %s", async (_when, left, count) => {
    director.mount(inputs({ isVarnok: true }));
    // The expiry is measured on the server's clock. With 5000 ms left the drop plays, and with 900
    // ms left, under the 1000 ms limit, it does not. Level 3 is new here because the mount had
    // none.
    director.update(inputs({ isVarnok: true, varnokLevel: 3, varnokAnimationExpire: serverNow + left }));
    await pass();
    expect(played("varnok-3")).toHaveLength(count);
    if (count) {
      expect(played("varnok-3")[0]).toMatchObject({ name: "Drop_3_tas", skin: "Base" });
      expect(callsOf("play")).toEqual([["varnok-3", null, true]]);
    }
  });
});

describe("sequence steps", () => {
  it("plays the table's steps of the current sequence, and clears the nebulix animations when it leaves that sequence", async () => {
    const ticker = new SceneTicker(() => Date.now());
    const sequence = new TimelineSequence(SequenceType.NEBULIX_KO, [
      { offset: 0, target: { type: "table", id: 2 }, data: { type: "spine", id: "nebulix-looser", seatId: 2, coinLevel: 1 } },
      { offset: 10, target: { type: "table" }, data: { type: "spine", id: "nebulix-bounty-draw", coinLevel: 3, multiIndex: 2, coefAnimId: "tirage_gain_04" } },
      { offset: 20, target: { type: "table" }, data: { type: "sound", id: "bingo-draw" } },
      { offset: 30, target: { type: "seat", id: 2 }, data: { type: "spine", id: "super_bingo_hu" } },
      { offset: 40, target: { type: "table" }, data: { type: "spine", id: "super_bingo_hu" } },
    ], null, false, ticker);
    // The sequence has to be in the list before the mount, which looks it up by its id. It is
    // started only afterwards, so the step at offset 0 comes when the director is already mounted.
    sequences.push(sequence);
    director.mount(inputs({ sequenceId: sequence.id }));
    sequence.start();
    // Each round moves the clock by 10 ms and then ticks, so six rounds reach 60 ms, past the last
    // step at 40 ms. The extra pass() afterwards settles loads asked for in the last tick.
    for (let frame = 0; frame < 6; frame++) {
      await pass(10);
      ticker.tick();
    }
    await pass();
    expect(fake.plays.map(({ id, name, skin, flags }) => [id, name, skin, flags])).toEqual([
      ["nebulix--nebulix-looser-2", "ko", "S_t02", SpineFlag.NONE],
      ["nebulix-bounty-draw", "animation", "jeton_4_rouge", SpineFlag.CHAIN_ANIMATIONS],
      ["bingo", "super_bingo_hu", null, SpineFlag.NONE],
    ]);
    expect(callsOf("tableSound")).toEqual([["T1", "bingo-draw"]]);
    expect(fake.loads.find((load) => load.kind === "nebulix-draw")!.args[1]).toEqual({ chainAnimsInfo: [{ id: "animation" }, { id: "tirage_gain_04" }] });
    expect(callsOf("play").map(([name]) => name)).toEqual(["nebulix-looser", "nebulix-bounty-draw-3"]);
    director.update(inputs({ sequenceId: null }));
    // Leaving the sequence removes the nebulix seat token and the draw, but the "bingo" element
    // stays although the same sequence started it.
    expect([...fake.player.elements.keys()]).toEqual(["bingo"]);
    expect(callsOf("stop")).toEqual([["nebulix-bounty-draw-3"]]);
  });
});

describe("developer animations", () => {
  const own = { images: [{ fileSrc: "blob:page", fileName: "page.png" }], atlas: "blob:atlas", json: "blob:json", sound: "blob:sound" };

  it("plays a record without a kind under its own id, with its names and its own sound, and nothing else of the table while it is set", async () => {
    const record = { ...own, animation: "rocket", animationName: "fly", skinName: "red" };
    director.mount(inputs());
    director.update(inputs({ customSpineAnimation: record, koAnimationId: "gun", eventAnimation: { animation: "bubble" } }));
    // Long enough for the knock-out's 700 ms delay to run out, so the single play shows that the
    // knock-out and the event were held back and not merely late.
    await pass(1000);
    expect(fake.plays).toEqual([{ id: "custom-rocket", name: "fly", skin: "red", depth: 2, flags: SpineFlag.NONE }]);
    expect(callsOf("custom")).toEqual([["blob:sound"]]);
    // Shown over the table, it is not dispatched again.
    director.update(inputs({ customSpineAnimation: record }));
    await pass(1000);
    expect(fake.plays).toHaveLength(1);
  });

  it.each([
    ["a knock-out", { prefix: "ko-", animation: "rocket" }, "ko-rocket", { name: "fly", skin: "red", depth: 2, flags: SpineFlag.LOOP }, 700],
    ["a shot from its first sprite", { prefix: "tablesprite-" }, "tablesprite-0-3-x-1", { name: "fly", skin: "red", depth: 1, flags: SpineFlag.CHAIN_ANIMATIONS }, 0],
    ["a mood at its seat", { prefix: "mood-" }, "mood-red-happy-2", { name: "fly", skin: "red", depth: 1, flags: SpineFlag.LOOP }, 0],
  ])("plays %s with the record's own names, flags and sound", async (_kind, extra, id, play, wait) => {
    const record = { ...own, animationName: "fly", skinName: "red", animationFlag: SpineFlag.LOOP, chainAnimsInfo: null, ...extra };
    const table = {
      sprites: [{ spriteId: "tablesprite-0-3-x-1", sourceSeatId: 0, targetSeatId: 3, type: "type-shot", shotAnimId: "x", ts: serverNow }],
      seatMood: { seatId: 2, animation: "happy", skin: "red", id: "m1" },
    };
    // The sprite and the mood are already there at mount, so they do not play by themselves. The
    // update then adds only the record, which takes its element id from them: "mood-red-happy-2"
    // comes from the mood's skin, animation and seat.
    director.mount(inputs(table));
    director.update(inputs({ ...table, customSpineAnimation: record }));
    await pass(wait);
    expect(played(id)).toEqual([{ id, ...play }]);
    expect(callsOf("custom")).toEqual([["blob:sound"]]);
  });
});

describe("placement", () => {
  // A 1000 × 700 viewport with a 610 × 372.7 carpet 20 px from its top.
  const layout = layoutOf(1000, 700);
  // For a width of 1000, layoutOf gives a carpet about 427.7 high. The general row then stands at
  // (700 - 427.7 - 20) / 2, about 126.2, the Brisko intro at about 116.2 and the nebulix draw at
  // about 68.1.
  const { carpet } = layout;
  it.each([
    ["quintor-result_anim", null, { x: 10, y: 0, scale: (0.92 * 1000) / 982 }],
    ["velocca_brisko", null, { x: 0, y: (700 - carpet.height) / 2 - 20, scale: carpet.height / 600 }],
    ["ko-gun", null, { x: 0, y: (700 - carpet.height - 20) / 2, scale: (carpet.height / 600) * 0.9 }],
    ["event-bubble", null, { x: 0, y: (700 - carpet.height - 20) / 2, scale: (carpet.height / 600) * 0.8 }],
    ["varnok-2", null, { x: 0, y: (700 - carpet.height - 20) / 2, scale: (carpet.height / 600) * 0.6 }],
    ["mystery-", null, { x: 0, y: (700 - carpet.height - 20) / 2, scale: (carpet.height / 600) * 0.52 }],
    ["bingo", null, { x: 0, y: (700 - carpet.height - 20) / 2, scale: (carpet.height / 600) * 1.1 }],
    ["custom-rocket", null, { x: 0, y: (700 - carpet.height - 20) / 2, scale: carpet.height / 600 }],
    ["nebulix-bounty-draw", null, { x: 0, y: (700 - carpet.height) / 4, scale: (carpet.height / 600) * 0.8 }],
    ["nebulix--nebulix-winner-3", { x: 40, y: -60 }, { x: 40, y: -60, scale: (1000 / 982) * 0.6 }],
    ["mood-default-happy-1", { x: -5, y: 7 }, { x: -5, y: 7, scale: (1000 / 982) * 1.5 }],
    ["mood-default-happy-1", null, null],
    ["tablesprite-0-1-egg-5", null, null],
  ])("places %s at %j as %j", (id, point, expected) => {
    const place = placeElement(id, layout, point);
    // Null means that the element needs a placement it did not get, here a mood without its point
    // and a shot without its tween. The other rows are compared with toBeCloseTo, as the scales
    // are fractions.
    if (expected === null) expect(place).toBeNull();
    else {
      expect(place!.x).toBeCloseTo(expected.x);
      expect(place!.y).toBeCloseTo(expected.y);
      expect(place!.scale).toBeCloseTo(expected.scale);
    }
  });

  it("plays the quintor result once its data arrives with the stage shown, under the result's id and sound", async () => {
    const quintor = { showQuintorResult: true, quintorStage: "final" };
    director.mount(inputs(quintor));
    // Data with another filename starts no load, although the stage is shown. The next update
    // brings the result's own file, and only that one appears among the loads, under its name with
    // "quintor-" in front.
    director.update(inputs({ ...quintor, quintorAnimationData: { filename: "other" } }));
    director.update(inputs({ ...quintor, quintorAnimationData: { filename: "result_anim" } }));
    await pass();
    expect(played("quintor-result_anim")).toEqual([{ id: "quintor-result_anim", name: null, skin: null, depth: 2, flags: SpineFlag.NONE }]);
    expect(fake.loads.filter((load) => load.kind === "named").map((load) => load.args.slice(0, 2))).toEqual([["result_anim", "quintor-result_anim"]]);
    expect(callsOf("play")).toEqual([[QUINTOR_RESULT_SOUND, null, true]]);
  });
});
