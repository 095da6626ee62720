// @vitest-environment jsdom
// The Spine player over the project's own data sets (read from the asset folder) with graphics that record their
// calls, a clock of the test's own and the fault reporter watched.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { warnOnce } from "@brelvox/framework/api";
import { SpineFlag } from "@brelvox/foundation/types/constants";
import { fakeSpineGraphics, type FakeGraphics } from "./fixtures/fakeSpineGraphics";
import { CUSTOM_IMAGE_NOT_FOUND } from "./loadSpineAssets";
import { SpineCanvas, SpineWarning } from "./SpineCanvas";
import { SpriteTweenStore } from "./SpriteTweenStore";

vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<typeof import("@brelvox/framework/api")>()), warnOnce: vi.fn() }));

const assets = join(import.meta.dirname, "..", "..", "..", "assets");
/** Files picked by a designer, by object address. */
const picked = new Map<string, string>();

function read(path: string): string | null {
  if (picked.has(path)) return picked.get(path)!;
  if (!path.startsWith("/assets/")) return null;
  try {
    return readFileSync(join(assets, path.slice("/assets/".length)), path.endsWith(".png") ? "latin1" : "utf8");
  } catch {
    return null;
  }
}

let now = 0;
let tweens: SpriteTweenStore;
let player: SpineCanvas;
let graphics: () => FakeGraphics;

beforeEach(() => {
  vi.mocked(warnOnce).mockClear();
  picked.clear();
  now = 0;
  tweens = new SpriteTweenStore(() => now);
  const fake = fakeSpineGraphics(read);
  graphics = fake.graphics;
  player = new SpineCanvas(document.createElement("canvas"), { graphics: fake.factory, tweens, now: () => now, devicePixelRatio: () => 2 });
});

/** Frames of 50 ms (under the step cap) for that many milliseconds. */
function play(ms: number, sprites: ReadonlyArray<{ spriteId: string }> = []): void {
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    now += 50;
    player.update(sprites);
  }
}

const drawn = (): number => graphics().calls.filter((call) => call.kind === "draw").length;

describe("loading and playing a set", () => {
  it("loads a knock-out weapon's set from its folder, plays it once and removes it at its end", async () => {
    await player.loadKoAnimation("gun-multi", "ko-1");
    expect(graphics().requested).toContain("/assets/spine/ko/gun_multi/Gun.json");
    const element = player.elements.get("ko-1")!;
    expect(element).toMatchObject({ show: false, depth: 2, flags: SpineFlag.NONE, animations: ["animation"] });
    const done = vi.fn();
    player.playAnimation("ko-1", null, null, 2, SpineFlag.NONE, done);
    expect(player.hasAnimationOnScreen(2)).toBe(true);
    play(1500);
    expect(player.hasAnimation("ko-1")).toBe(true);
    play(300);
    expect(player.hasAnimation("ko-1")).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("calls a looping element's completion at every loop and keeps it", async () => {
    const complete = vi.fn();
    await player.loadEventAnimation("bubble", "event-bubble");
    await player.load("event-itm", ...filesOf("events/itm/", "itm"), null, { onAllComplete: complete });
    player.playAnimation("event-itm", "desktop", "default", 2, SpineFlag.LOOP);
    play(4100);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(player.elements.get("event-itm")?.show).toBe(true);
  });

  it("plays a shot's chain: the impact starts at the tween's end, unturned, and the element goes at the chain's end", async () => {
    const complete = vi.fn();
    await player.loadTableSprite("tablesprite-a", "type-shot", "egg", { chainAnimsInfo: [{ id: "throw" }, { id: "impact", skin: "default" }], onAllComplete: complete });
    tweens.add({ id: "tablesprite-a", startProperties: { x: -100, y: 0 }, endProperties: { x: 100, y: 40 }, scale: 1.5, duration: 840, rotation: 30 });
    player.setElement("tablesprite-a", -100, 0, 1.5, 30);
    player.playAnimation("tablesprite-a", "throw", null, 1, SpineFlag.CHAIN_ANIMATIONS);
    const sprites = [{ spriteId: "tablesprite-a" }];
    play(400, sprites);
    const { skeleton } = player.elements.get("tablesprite-a")!;
    expect(skeleton.x).toBeCloseTo(-100 + 200 * (400 / 840), 5);
    play(500, sprites);
    expect(tweens.has("tablesprite-a")).toBe(false);
    expect([skeleton.x, skeleton.y, skeleton.getRootBone()!.rotation]).toEqual([100, 40, 0]);
    expect(player.elements.get("tablesprite-a")!.currentAnimation).toBe(1);
    expect(complete).not.toHaveBeenCalled();
    play(900, sprites);
    expect(player.hasAnimation("tablesprite-a")).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it("advances past a chain entry the set lacks without starting it or finishing the element", async () => {
    const complete = vi.fn();
    await player.loadTableSprite("tablesprite-b", "type-shot", "egg", { chainAnimsInfo: [{ id: "throw" }, { id: "nowhere" }], onAllComplete: complete });
    player.playAnimation("tablesprite-b", "throw", null, 1, SpineFlag.CHAIN_ANIMATIONS);
    play(2000);
    expect(player.elements.get("tablesprite-b")?.currentAnimation).toBe(1);
    expect(complete).not.toHaveBeenCalled();
  });

  it.each([
    ["a knock-out weapon without a set", () => player.loadKoAnimation("spoon", "ko-x")],
    ["a sprite of another type", () => player.loadTableSprite("tablesprite-c", "type-mood", "egg")],
    ["a custom set without an atlas", () => player.loadCustomAnimation({ images: [{ fileSrc: "blob:1", fileName: "a.png" }], json: "blob:2" }, "custom-x")],
  ])("refuses %s at once, without a warning", async (_name, load) => {
    await expect(load()).rejects.toBeUndefined();
    expect(graphics().requested).toEqual([]);
    expect(warnOnce).not.toHaveBeenCalled();
  });

  it("does nothing for a play on an id never loaded, and reports a play of an unknown animation", async () => {
    player.playAnimation("ko-none", "animation");
    expect(warnOnce).not.toHaveBeenCalled();
    await player.loadMysteryAnimation("mystery-");
    player.playAnimation("mystery-", "animation_chevron_99", "Objet_2", 2);
    expect(warnOnce).toHaveBeenCalledWith(SpineWarning.PLAY, expect.objectContaining({ animationId: "mystery-", animationName: "animation_chevron_99", skinName: "Objet_2" }));
    expect(player.elements.get("mystery-")!.skeleton.skin?.name).toBe("Objet_2");
  });
});

function filesOf(folder: string, base: string): [string[], string, string] {
  const path = (file: string) => `/assets/spine/${folder}${file}`;
  return [[path(`${base}.png`)], path(`${base}.atlas`), path(`${base}.json`)];
}

describe("failures", () => {
  it("fails a load by its own files alone: a missing set rejects while another set loading beside it resolves, and so does a later one", async () => {
    const missing = player.loadEventAnimation("nosuchevent", "event-nosuchevent");
    const beside = player.loadVarnokAnimation(2, "varnok-2");
    await expect(missing).rejects.toBeUndefined();
    await expect(beside).resolves.toBeUndefined();
    await expect(player.loadBingoAnimation("bingo")).resolves.toBeUndefined();
    expect(warnOnce).toHaveBeenCalledWith(SpineWarning.LOAD, expect.objectContaining({ json: "/assets/spine/events/nosuchevent/nosuchevent.json" }));
  });

  it("fails a custom set whose atlas names a page without a picked image", async () => {
    picked.set("blob:atlas", read("/assets/spine/ko/gun/Gun.atlas")!);
    picked.set("blob:json", read("/assets/spine/ko/gun/Gun.json")!);
    picked.set("blob:png", "png");
    const custom = { images: [{ fileSrc: "blob:png", fileName: "Other.png" }], atlas: "blob:atlas", json: "blob:json" };
    await expect(player.loadCustomAnimation(custom, "custom-gun")).rejects.toBeUndefined();
    const [name, detail] = vi.mocked(warnOnce).mock.calls[0]!;
    expect([name, JSON.stringify(detail)]).toEqual([SpineWarning.LOAD, expect.stringContaining(CUSTOM_IMAGE_NOT_FOUND)]);
    // The same files with the page's own image load, and their names can be read.
    const good = { images: [{ fileSrc: "blob:png", fileName: "Gun.png" }], atlas: "blob:atlas", json: "blob:json" };
    picked.set("blob:atlas2", picked.get("blob:atlas")!);
    await expect(player.getAnimationsAndSkins(good.images, "blob:atlas2", "blob:json")).resolves.toEqual({ animations: ["animation"], skins: ["default"] });
  });

  it("is unavailable while its context is lost: loads reject and nothing is drawn", async () => {
    await player.loadBingoAnimation("bingo");
    player.playAnimation("bingo", "bingo_hu", null, 2);
    graphics().lost = true;
    expect(player.isAvailable()).toBe(false);
    await expect(player.loadMysteryAnimation("mystery-")).rejects.toBeUndefined();
    player.render();
    expect(drawn()).toBe(0);
  });
});

describe("frames and drawing", () => {
  it("draws depth 1 under the rest, clears once after the last shown element goes, then draws nothing", async () => {
    await player.loadBingoAnimation("bingo");
    await player.loadMoodAnimation("happy", "default", "mood-default-happy-3");
    player.playAnimation("bingo", "bingo_hu", null, 2);
    player.playAnimation("mood-default-happy-3", "happy", null, 1);
    player.render();
    const draws = graphics().calls.filter((call) => call.kind === "draw");
    expect(draws.map((call) => (call.kind === "draw" ? call.skeleton : null))).toEqual([player.elements.get("mood-default-happy-3")!.skeleton, player.elements.get("bingo")!.skeleton]);
    player.deleteAnimations();
    graphics().calls.length = 0;
    player.render();
    player.render();
    expect(graphics().calls).toEqual([{ kind: "clear" }]);
  });

  it("caps a frame's step at 0.1 s, so a window back from hiding does not jump", async () => {
    await player.loadMysteryAnimation("mystery-");
    player.playAnimation("mystery-", "animation_chevron_3", "Objet_1", 2);
    player.update();
    now += 60_000;
    player.update();
    player.update();
    expect(player.elements.get("mystery-")!.animationState.getCurrent(0)!.trackTime).toBeCloseTo(0.1, 5);
  });

  it("removes elements by prefix with their tweens", async () => {
    await player.loadKoAnimation("gun", "ko-1");
    await player.loadKoAnimation("skull", "ko-2");
    await player.loadEventAnimation("bubble", "event-bubble");
    tweens.add({ id: "ko-2", startProperties: { x: 0, y: 0 }, endProperties: { x: 1, y: 1 }, scale: 1, duration: 100 });
    player.deleteAnimations("ko-");
    expect([...player.elements.keys()]).toEqual(["event-bubble"]);
    expect(tweens.has("ko-2")).toBe(false);
  });

  it("resizes to the layout's viewport, in device pixels with the larger side capped, and ignores an empty size", () => {
    expect(player.needResize({ viewport: { width: 0, height: 500 } })).toBe(false);
    expect(player.needResize({ viewport: { width: 1600, height: 900 } })).toBe(true);
    expect(player.needResize({ viewport: { width: 1600, height: 900 } })).toBe(false);
    player.resize();
    expect(graphics().calls).toEqual([
      { kind: "viewport", width: 1600, height: 900 },
      { kind: "pixels", width: 2048, height: 1152 },
    ]);
  });
});

describe("the Brisko intro", () => {
  const infos = (setSequenceInfo: (frames: unknown) => void) => ({ prizepools: [2, 4, 10, 100], jackpot: 10, startDate: 0, setSequenceInfo });

  it("with skip loads nothing and still hands over the reveal frames", async () => {
    const frames = vi.fn();
    await player.loadBriskoIntroAnimation(infos(frames), false, true);
    expect(player.elements.size).toBe(0);
    expect(graphics().requested).toEqual([]);
    expect(frames.mock.calls[0]![0]).toHaveLength(13);
  });

  it("loads the landscape set with its lights coloured, the cached data left as it was", async () => {
    const frames = vi.fn();
    await player.loadBriskoIntroAnimation(infos(frames), true, false);
    expect(graphics().requested).toContain("/assets/spine/velocca_brisko_landscape/velocca_brisko_low.json");
    expect(player.hasAnimation("velocca_brisko")).toBe(true);
    const reveal = frames.mock.calls[0]![0] as Array<{ time: number; jackpotIndex: number }>;
    expect(reveal.at(-1)!.jackpotIndex).toBe(2);
    const cached = (await graphics().assets.loadJson("/assets/spine/velocca_brisko_landscape/velocca_brisko_low.json")) as { animations: Record<string, { slots: Record<string, { rgba2: Array<{ light: string }> }> }> };
    expect(cached.animations.animation!.slots.light_bg!.rgba2.every((key) => key.light.startsWith("ffffff"))).toBe(true);
  });
});
