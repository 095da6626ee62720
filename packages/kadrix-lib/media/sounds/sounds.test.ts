// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { MUTE_PREFERENCE_KEY } from "../../storage/StorageKeys";
import type { AudioObject, AudioState } from "./audioPlayer";
import { SoundIds, SuperchargedSoundIds } from "./SoundIds";
import { createSoundLibrary, nativeSoundAddress, NativeAudioMethods, SOUND_LOAD_TIMEOUT_MS } from "./SoundLibrary";
import { buildSoundRegistry, SoundRegistry, type SoundRegistryEntry } from "./SoundRegistry";

/**
 * The first two values double as the event names that the fake emits; "never" starts no timer,
 * which leaves the library's own timeout as the only way for the load to end.
 */
type Outcome = "load" | "loaderror" | "never";

/** Audio objects that load, fail or never answer, after a timer turn, and record what they were asked. */
function fakeAudio(outcome: (entry: SoundRegistryEntry) => Outcome = () => "load") {
  // Gets one element per createAudio call, so its length tells how many times the library really
  // started loading a file.
  const made: Array<AudioObject & { entry: SoundRegistryEntry; calls: string[]; unloaded: boolean }> = [];
  const createAudio = (entry: SoundRegistryEntry) => {
    // Starting as "loading" makes loadAudio wait for the "load" event instead of resolving at
    // once.
    let state: AudioState = "loading";
    const listeners = new Map<string, Array<() => void>>();
    // The splice empties the list before the listeners run, so each registered listener fires at
    // most once, whether it came through on or once.
    const emit = (event: string) => listeners.get(event)?.splice(0).forEach((listener) => listener());
    const audio = {
      entry,
      calls: [] as string[],
      unloaded: false,
      state: () => state,
      play: (sprite?: string) => audio.calls.push(`play${sprite ? `:${sprite}` : ""}`),
      stop: () => audio.calls.push("stop"),
      mute: (muted: boolean) => audio.calls.push(muted ? "mute" : "unmute"),
      duration: () => 1.5,
      on: (event: string, listener: () => void) => void listeners.set(event, [...(listeners.get(event) ?? []), listener]),
      once: (event: string, listener: () => void) => void listeners.set(event, [...(listeners.get(event) ?? []), listener]),
      unload: () => {
        audio.unloaded = true;
        state = "unloaded";
      },
    };
    // Asked when the object is made, not when the timer runs, so an outcome function may answer
    // differently for each attempt.
    const result = outcome(entry);
    if (result !== "never")
      setTimeout(() => {
        // The state changes before the event goes out, so a listener that asks for it already sees
        // "loaded".
        if (result === "load") state = "loaded";
        emit(result);
      }, 0);
    made.push(audio);
    return audio;
  };
  // The first key matches an option of createSoundLibrary, so the whole result can be passed as
  // its options; the library does not read the other key.
  return { createAudio, made };
}

// Fake timers let the ten-second timeout pass at once and hold each load until the test advances
// the clock. Dropping the stored preference keeps a test that mutes the sounds from affecting the
// next one.
beforeEach(() => {
  vi.useFakeTimers();
  BrowserStorage.localStorage.delete(MUTE_PREFERENCE_KEY);
});
afterEach(() => vi.useRealTimers());

describe("the sound registry", () => {
  // The columns are the case's label, the id, the answer given for every bundle key, and whether
  // the registry should hold the id.
  it.each([
    ["a sound without entry", "KELVARO:WIN_FREEBET", true, false],
    ["a Kelvaro sound of a build without Kelvaro", "KELVARO:WIN_CARD", false, false],
    ["a Kelvaro sound of a build with it", "KELVARO:WIN_CARD", true, true],
    ["a supercharged sound of a build without any operation", SuperchargedSoundIds.SUPERCHARGED_RED_ATHLETE, false, true],
    ["a base sound of a build without any operation", SoundIds.GLOBAL_FREEBETS, false, true],
  ])("holds %s: %s", (_case, id, bundled, held) => {
    expect(Object.hasOwn(buildSoundRegistry(() => bundled), id)).toBe(held);
  });

  it("puts the gift race, boom, olympics and freebets wheel sounds on one file", () => {
    // Reads the registry built at import from the real build check, so the test needs these
    // operations to be in the build; a missing entry would throw on src.
    const files = new Set(["GIFT_RACE:WIN_TICK", "GIFT_RACE:WIN_CHIP", "BOOM:HALLOWEEN_BASKET", "OLYMPICS:SUMMER2024_PLOT", "FREEBETS_WHEEL:HAPPY_NEW_SNAKE:ON_CLICK"].map((id) => SoundRegistry[id]!.src));
    expect(files.size).toBe(1);
    expect(SoundRegistry["KELVARO:WIN_CARD"]!.src).not.toBe(SoundRegistry["KELVARO:WIN_FAMILY"]!.src);
  });
});

describe("the sound library", () => {
  it("rejects an id without entry, and hands one shared handle to the ids of one file", async () => {
    const audio = fakeAudio();
    const library = createSoundLibrary(audio);
    await expect(library.load("KELVARO:WIN_FREEBET")).rejects.toThrow();
    const chip = library.load("GIFT_RACE:WIN_CHIP");
    // Advancing by zero still runs the fake's due timer; awaiting the chip before this would hang,
    // as nothing else moves the clock.
    await vi.advanceTimersByTimeAsync(0);
    const first = await chip;
    // Needs no timer turn: the library finds the chip's handle by its file and also stores it
    // under this id.
    const tick = await library.load("GIFT_RACE:WIN_TICK");
    expect(tick).toBe(first);
    expect(audio.made).toHaveLength(1);
    expect(first.getState()).toBe("loaded");
  });

  it("loads a file once for the callers that ask while it loads", async () => {
    const audio = fakeAudio();
    const library = createSoundLibrary(audio);
    // The second call comes before any timer has run, so it joins the load already registered for
    // the file.
    const loads = [library.load("ANTHEM:FR"), library.load("ANTHEM:FR")];
    await vi.advanceTimersByTimeAsync(0);
    const [a, b] = await Promise.all(loads);
    expect(a).toBe(b);
    expect(audio.made).toHaveLength(1);
  });

  it.each([
    ["fails to load", "loaderror" as const, 0],
    ["never loads", "never" as const, SOUND_LOAD_TIMEOUT_MS],
  ])("is no sound when its file %s: the load rejects, nothing is kept, and the next load tries again", async (_case, outcome, wait) => {
    let first = true;
    // Only the first audio object gets the outcome under test; the flag flips as it is made, so
    // the retry loads normally.
    const audio = fakeAudio(() => (first ? ((first = false), outcome) : "load"));
    const library = createSoundLibrary(audio);
    const failing = library.load("WELCOME_OPERATION");
    // The handler is attached before the clock moves, since a rejection during the advance would
    // otherwise be reported as unhandled.
    const settled = failing.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(wait);
    expect(await settled).toBeInstanceOf(Error);
    // The failed object must have been unloaded, and the id must not count as loaded.
    expect([library.isLoaded("WELCOME_OPERATION"), audio.made[0]!.unloaded]).toEqual([false, true]);
    const retry = library.load("WELCOME_OPERATION");
    await vi.advanceTimersByTimeAsync(0);
    await expect(retry).resolves.toMatchObject({ src: SoundRegistry.WELCOME_OPERATION!.src });
  });

  it("plays the entry's sprite and mutes and stops the one audio object", async () => {
    const audio = fakeAudio();
    const library = createSoundLibrary({ ...audio, registry: { "TEST:SPRITE": { src: "/x.wav", sprite: { hit: [0, 200] }, spriteId: "hit" } } });
    const loading = library.load("TEST:SPRITE");
    await vi.advanceTimersByTimeAsync(0);
    const handle = await loading;
    handle.play();
    handle.mute();
    handle.unmute();
    handle.stop();
    // The sprite name comes from the entry's spriteId; the caller of play passes nothing.
    expect(audio.made[0]!.calls).toEqual(["play:hit", "mute", "unmute", "stop"]);
    expect(handle.getDuration()).toBe(1.5);
  });
});

describe("the sound library inside the iOS app", () => {
  it.each([
    ["file://var/app/www/static/media/x.mp3", "/betting/static/media/x.mp3"],
    ["/static/media/x.mp3", "/betting/static/media/x.mp3"],
    ["file:///var/app/x.mp3", "/betting//var/app/x.mp3"],
    ["/assets/media/sounds/x.wav", "/assets/media/sounds/x.wav"],
  ])("sends %s as %s", (src, address) => {
    expect(nativeSoundAddress(src)).toBe(address);
  });

  it("loads through the app, also when it answers with an error, and plays only while not muted", async () => {
    const calls: Array<[string, unknown]> = [];
    // The promise resolves with an error object instead of rejecting, which the library's catch
    // would not see; the handle must be delivered anyway.
    const callNative = (request: string, payload: unknown) => (calls.push([request, payload]), Promise.resolve({ error: "busy" }));
    const library = createSoundLibrary({ isNativeApp: () => true, callNative, registry: { "TEST:N": { src: "/static/media/n.mp3" } } });
    const handle = await library.load("TEST:N");
    handle.play();
    // Saved after the handle exists, to show that the preference is read again at each play and
    // not once at loading.
    BrowserStorage.localStorage.save(MUTE_PREFERENCE_KEY, true);
    handle.play();
    handle.mute();
    // The second play sends nothing because the sounds are muted by then, and mute reaches the app
    // as a stop request.
    expect(calls).toEqual([
      [NativeAudioMethods.LOAD, { soundId: "TEST:N", soundUrl: "/betting/static/media/n.mp3" }],
      [NativeAudioMethods.PLAY, { soundId: "TEST:N" }],
      [NativeAudioMethods.STOP, { soundId: "TEST:N" }],
    ]);
    expect(handle.getState()).toBe("loaded");
  });
});
