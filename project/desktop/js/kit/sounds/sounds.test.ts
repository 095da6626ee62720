/*
 * Exercises a keyed loader and a sound manager without real audio. The manager gets a load
 * function that answers at once with a recording handle, so loads, plays and stops end up as file
 * names in plain arrays. A typical manager test calls the manager, waits one timer turn and then
 * compares those arrays. The loader tests work on fresh loaders and observe caching, order and
 * failure through the functions they hand in.
 */
import { describe, expect, it, vi } from "vitest";
import type { SoundHandle, SoundPlayOptions } from "@brelvox/framework/sounds/browser";
import { Loader, SoundManager } from "./";

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so work chained
 * on resolved promises is finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A sound manager whose files load at once as recording sounds. */
function manager(pick: (count: number) => number = () => 0) {
  // Grows per call of the load function, not per play, which is how a test tells a cached sound
  // from a newly loaded one.
  const loads: string[] = [];
  const plays: Array<{ file: string; options: SoundPlayOptions | undefined }> = [];
  const stops: string[] = [];
  const vibrate = vi.fn();
  const sounds = new SoundManager({
    pick,
    vibrate,
    loadSound: (file, done) => {
      loads.push(file);
      // `void` drops the number that `push` returns, so both methods give undefined.
      const sound: SoundHandle = { play: (options) => void plays.push({ file, options }), stop: () => void stops.push(file) };
      done(sound);
    },
  });
  // "call" stands in both maps under different files, "fold" only in the default one and "hero-c"
  // only in the themed one, so the recorded file name shows which map answered.
  sounds.addSoundMap({ call: "call.wav", fold: ["fold-1.wav", "fold-2.wav", "fold-3.wav"], "hero-a": "a.wav", "hero-b": "b.wav", other: "o.wav" });
  sounds.addSoundMap({ call: "themed-call.wav", "hero-c": "c.wav" }, "velocca");
  // Turns on sounds alone; vibration stays off until a second argument is passed, which the
  // vibration test relies on.
  sounds.turn(true);
  return { sounds, loads, plays, stops, vibrate };
}

describe("the loader", () => {
  it("loads a key once, keeps its failure, and gives nothing cached for a key never loaded", async () => {
    const loader = new Loader();
    // `fail` is called without an argument, so the rejection value "bad" expected below has to
    // come from the loader itself.
    const load = vi.fn((key: string, done: (value: string) => void, fail: () => void) => (key === "bad" ? fail() : done(`${key}!`)));
    await expect(loader.simple("a", load)).resolves.toBe("a!");
    await expect(loader.simple("a", load)).resolves.toBe("a!");
    await expect(loader.simple("bad", load)).rejects.toBe("bad");
    await expect(loader.simple("bad", load)).rejects.toBe("bad");
    // Four calls over two keys run the function twice: the success and the failure are both
    // answered from what was kept.
    expect(load).toHaveBeenCalledTimes(2);
    await expect(loader.cached("never")).resolves.toBeUndefined();
  });

  it("runs keys one after the other and fails with the key list at the first failure", async () => {
    const loader = new Loader();
    const order: string[] = [];
    const context = { suffix: "?" };
    const fn = async function (this: typeof context, key: string) {
      order.push(`start ${key}`);
      // The pause between start and end would let the keys interleave if the loader started them
      // together.
      await settle();
      order.push(`end ${key}`);
      if (key === "x") throw new Error("no");
      return key + this.suffix;
    };
    await expect(loader.sequential(fn, context, ["a", "b"])).resolves.toEqual({ a: "a?", b: "b?" });
    expect(order).toEqual(["start a", "end a", "start b", "end b"]);
    // The rejection carries the whole key list, neither the failing key nor the thrown error.
    await expect(loader.sequential(fn, context, ["a", "x", "c"])).rejects.toEqual(["a", "x", "c"]);
    // "c" comes after the failing key and is not started.
    expect(order.at(-1)).toBe("end x");
    await expect(loader.sequential(fn, context, [])).resolves.toEqual({});
  });

  it("goes on at once after a key whose function answers a plain value, and fails at a plain throw", async () => {
    const loader = new Loader();
    const seen: string[] = [];
    const result = loader.sequential((key: string) => (seen.push(key), key.toUpperCase()), null, ["a", "b", "c"]);
    // Checked before anything is awaited: plain return values must not cost a promise turn between
    // keys, so all three have run when the call returns.
    expect(seen).toEqual(["a", "b", "c"]);
    await expect(result).resolves.toEqual({ a: "A", b: "B", c: "C" });
    const failing = (key: string) => {
      seen.push(key);
      if (key === "y") throw new Error("no");
      return key;
    };
    await expect(loader.sequential(failing, null, ["x", "y", "z"])).rejects.toEqual(["x", "y", "z"]);
    // The first three entries belong to the run above; of the failing run only "x" and "y" are
    // there, as the throw at "y" ends it.
    expect(seen.slice(3)).toEqual(["x", "y"]);
  });
});

describe("the sound manager", () => {
  it("plays the theme's sound, falls back to the default map, and plays nothing for a name of neither", async () => {
    const { sounds, plays } = manager();
    sounds.play("call", "velocca");
    sounds.play("fold", "velocca");
    sounds.play("call", "unknown-theme");
    sounds.play("nowhere", "velocca");
    await settle();
    // "fold" is missing from the theme and comes from the default map, where pick 0 gives the
    // first variant. The unknown theme also ends at the default map, and "nowhere" leaves no
    // entry.
    expect(plays.map((play) => play.file)).toEqual(["themed-call.wav", "fold-1.wav", "call.wav"]);
  });

  it("plays at the current volume, read from a text, and forced only when asked", async () => {
    const { sounds, plays } = manager();
    sounds.setVolume("50");
    sounds.play("call");
    // The volume changes before anything is awaited, yet the first play is still expected at 50,
    // so a play has to take the volume at the moment of its call.
    sounds.setVolume(0);
    sounds.play("call", null, true);
    await settle();
    expect(plays.map((play) => play.options)).toEqual([
      { playAudioWhenScreenIsLocked: false, volume: 50, force: false },
      { playAudioWhenScreenIsLocked: false, volume: 0, force: true },
    ]);
  });

  it("keeps silent while sounds are off, custom sounds included, and fails a preload then", async () => {
    const { sounds, plays, loads } = manager();
    sounds.turn(false);
    sounds.play("call");
    sounds.playCustomSound("/assets/custom.wav");
    // Fails with the list of the record's keys, the same form in which the loader's sequential run
    // fails.
    await expect(sounds.preload({ call: true })).rejects.toEqual(["call"]);
    await settle();
    expect(plays).toEqual([]);
    // Being off also keeps files from being loaded, not just from being heard.
    expect(loads).toEqual([]);
    sounds.turn(true);
    sounds.playCustomSound("/assets/custom.wav");
    sounds.playCustomSound("");
    await settle();
    expect(plays.map((play) => play.file)).toEqual(["/assets/custom.wav"]);
  });

  it("picks a variant on every play and loads each variant on its first pick only", async () => {
    const picks = [2, 0, 2, 1];
    // Each play takes one number off the list, so the four plays use it up exactly; index 2 stands
    // for "fold-3.wav".
    const { sounds, loads, plays } = manager(() => picks.shift()!);
    for (let i = 0; i < 4; i++) sounds.play("fold");
    await settle();
    expect(plays.map((play) => play.file)).toEqual(["fold-3.wav", "fold-1.wav", "fold-3.wav", "fold-2.wav"]);
    // The third play picks index 2 again and reuses the loaded file, hence three loads for four
    // plays.
    expect(loads).toEqual(["fold-3.wav", "fold-1.wav", "fold-2.wav"]);
  });

  it("stops the loaded files of the sounds of the chosen map whose names begin with the prefix", async () => {
    const { sounds, stops } = manager();
    sounds.play("hero-a");
    sounds.play("other");
    sounds.play("hero-c", "velocca");
    await settle();
    // No theme means the default map: "hero-b" was never loaded, "other" lacks the prefix and
    // "hero-c" belongs to the theme, which leaves "a.wav" alone.
    sounds.stopByPrefix("hero-");
    await settle();
    expect(stops).toEqual(["a.wav"]);
    sounds.stop("hero-c", "velocca");
    // The themed "call" was never played, so there is no loaded file to stop and nothing is
    // recorded.
    sounds.stop("call", "velocca");
    await settle();
    expect(stops).toEqual(["a.wav", "c.wav"]);
  });

  it("preloads the default map's sounds of the record's keys, and vibrates only when vibration is on", async () => {
    const { sounds, loads, vibrate } = manager();
    // The record's values play no part in the choice of files; its keys name the sounds.
    await expect(sounds.preload({ call: 1, other: 2 })).resolves.toHaveProperty("call");
    expect(loads).toEqual(["call.wav", "o.wav"]);
    sounds.vibrate();
    expect(vibrate).not.toHaveBeenCalled();
    sounds.turn(true, true);
    sounds.vibrate();
    sounds.vibrate(50);
    // A call without a duration passes on 300.
    expect(vibrate.mock.calls).toEqual([[300], [50]]);
    expect(String(sounds)).toBe("[object SoundManager]");
  });
});
