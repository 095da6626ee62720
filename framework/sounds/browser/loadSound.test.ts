// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { WebAudioContext } from "../../device";
import { createSoundLoader } from "./loadSound";
import { SILENT_SOUND } from "./SoundHandle";
import type { SoundHandle } from "./SoundHandle";

/**
 * A source that never ends by itself: a sound counts as playing until the test calls end, which
 * runs the stored listeners.
 */
class FakeSource {
  buffer: unknown = null;
  connected: unknown[] = [];
  started = 0;
  stopped = 0;
  private ended: Array<() => void> = [];
  connect(target: unknown): unknown {
    this.connected.push(target);
    return target;
  }
  start(): void {
    this.started += 1;
  }
  /**
   * Fires no ended listener, so a handle that is stopped has to forget this source on its own.
   */
  stop(): void {
    this.stopped += 1;
  }
  addEventListener(_type: "ended", listener: () => void): void {
    this.ended.push(listener);
  }
  end(): void {
    for (const listener of this.ended) listener();
  }
}

class FakeContext implements WebAudioContext {
  state = "running";
  destination = { name: "speakers" };
  sources: FakeSource[] = [];
  gains: Array<{ gain: { value: number }; connect: (target: unknown) => unknown }> = [];
  /**
   * Empty data rejects here, which is how empty.mp3 becomes the silent sound although its response
   * is ok.
   */
  decodeAudioData = vi.fn(async (data: ArrayBuffer) => {
    if (data.byteLength === 0) throw new Error("Unable to decode audio data");
    return { decoded: data.byteLength };
  });
  /**
   * The body has no await, so the state is already running when the call returns its promise.
   */
  resume = vi.fn(async () => {
    this.state = "running";
  });
  createGain() {
    const gain = { gain: { value: 1 }, connect: vi.fn((target: unknown) => target) };
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
}

const FILES: Record<string, number[]> = { "chip.mp3": [1, 2, 3], "empty.mp3": [] };

/**
 * Covers separate ways to fail: offline.mp3 rejects as fetch does without a network, an unlisted
 * address answers 404, and empty.mp3 answers 200 with no bytes.
 */
async function fakeFetch(address: string): Promise<Response> {
  const bytes = FILES[address];
  if (address === "offline.mp3") throw new TypeError("Failed to fetch");
  return bytes ? new Response(new Uint8Array(bytes)) : new Response("missing", { status: 404 });
}

/**
 * Each call gets its own page by default, so a mousedown listener of one loader is not left on a
 * target that other tests share.
 */
function load(address: string, context: FakeContext, page = new EventTarget()): Promise<SoundHandle> {
  const loader = createSoundLoader({ audioContext: () => context, fetch: fakeFetch, page });
  return new Promise((resolve) => loader(address, resolve));
}

describe("loadSound with an audio context", () => {
  it.each(["missing.mp3", "offline.mp3", "empty.mp3"])("gives the silent sound for %s", async (address) => {
    expect(await load(address, new FakeContext())).toBe(SILENT_SOUND);
  });

  it("plays the decoded sound once through a gain from the volume", async () => {
    const context = new FakeContext();
    const sound = await load("chip.mp3", context);
    // Volume 40 becomes a gain of 40 / 100 = 0.4.
    sound.play({ volume: 40 });
    const [source] = context.sources;
    expect(source).toMatchObject({ buffer: { decoded: 3 }, started: 1 });
    expect(context.gains[0]!.gain.value).toBe(0.4);
    expect(source!.connected).toEqual([context.gains[0]]);
    expect(context.gains[0]!.connect).toHaveBeenCalledWith(context.destination);

    // The first playback must end before the next play; otherwise the unforced call would be
    // ignored and there would be no second gain to look at.
    source!.end();
    sound.play();
    expect(context.gains[1]!.gain.value).toBe(1);
  });

  it("does not play again while playing unless forced, and stops the latest playback", async () => {
    const context = new FakeContext();
    const sound = await load("chip.mp3", context);
    sound.play();
    sound.play();
    expect(context.sources).toHaveLength(1);
    sound.play({ force: true });
    expect(context.sources).toHaveLength(2);

    sound.stop();
    // The forced playback is the latest, so it alone is stopped, and the first one plays on.
    expect(context.sources.map((source) => source.stopped)).toEqual([0, 1]);
  });

  it("stays quiet while the context is suspended, and a mouse press resumes it", async () => {
    const context = new FakeContext();
    context.state = "suspended";
    const page = new EventTarget();
    const sound = await load("chip.mp3", context, page);
    sound.play();
    expect(context.sources).toHaveLength(0);

    // dispatchEvent runs its listeners before it returns, so the resume call can be checked at
    // once.
    page.dispatchEvent(new Event("mousedown"));
    expect(context.resume).toHaveBeenCalledOnce();
    await Promise.resolve();
    sound.play();
    expect(context.sources).toHaveLength(1);
  });
});
