// A window page that plays the promotions' animation ids on the real runtime and WebGL, each on a canvas of its own
// with its caption under it, the steps taken from a registry built in the language asked for, the promotions'
// families in it. `window.promotionSets.play` answers, per play, how long it lasted and whether its last frame
// stayed; `window.promotionSets.firstFrames` loads sets into fresh renderers and times their load and first frame.
import { buildAnimationRegistry, type AnimationRegistryTable } from "../media/animation/AnimationRegistry";
import type { SpineAnimationAsset } from "../media/animation/SpineAnimationAsset";
import { loadPromotionAnimationFamilies } from "../media/families/animationFamilies";
import { captionedStage, playSteps } from "./stepsStage";

const SIZE = 300;
const stage = (label: string, faults: string[], size = SIZE) => captionedStage(label, faults, { size, drawn: 500, gap: 6, fontSize: 14 });

export interface PromotionPlay {
  /** the caption under its canvas */
  readonly label: string;
  readonly id: string;
  /** the library's language the registry is built in */
  readonly language: string;
  readonly scale: number;
}

export interface PromotionPlayResult {
  readonly label: string;
  readonly loaded: string;
  /** the animation the registry's first step names */
  readonly animation: string | null;
  /** ms from the start to the end of the last step; null when it never ended */
  readonly lasted: number | null;
  readonly ends: number;
  /** an element stays drawn after the end */
  readonly held: boolean;
  /** the canvas's alpha at its centre on the frame after the end */
  readonly alphaAfter: number;
  readonly faults: readonly string[];
}

export interface FirstFrameTiming {
  readonly id: string;
  readonly loaded: string;
  /** ms from asking for the set to its first frame drawn */
  readonly ms: number;
}

const registries = new Map<string, Promise<AnimationRegistryTable>>();
const registryIn = (language: string): Promise<AnimationRegistryTable> => {
  let registry = registries.get(language);
  if (!registry) registries.set(language, (registry = loadPromotionAnimationFamilies().then((families) => buildAnimationRegistry(language, families))));
  return registry;
};

/** Plays one id as the player does: its steps in order on one track, each placed at the centre. */
async function playOne({ label, id, language, scale }: PromotionPlay, limitMs: number): Promise<PromotionPlayResult> {
  const steps = (await registryIn(language))[id] ?? [];
  const faults: string[] = [];
  const { renderer, canvas } = stage(label, faults);
  const played = await playSteps(renderer, canvas, steps, scale, limitMs);
  return { label, animation: steps[0]?.animation ?? null, ...played, faults };
}

/** Each set, in a renderer of its own, from its load to its first frame drawn: the page images come from the server. */
async function firstFrames(ids: readonly string[]): Promise<FirstFrameTiming[]> {
  const registry = await registryIn("fr");
  const sets = new Map<string, SpineAnimationAsset>();
  for (const steps of Object.values(registry)) for (const step of steps) sets.set(step.assets.id, step.assets);
  const timings: FirstFrameTiming[] = [];
  for (const id of ids) {
    const assets = sets.get(id);
    const { renderer } = stage(id, [], 120);
    const started = performance.now();
    let loaded = "loaded";
    try {
      if (!assets) throw new Error("no such set");
      await renderer.loadAnimations([{ assets }]);
      renderer.setElement(assets.id, 0, 0, 0.3, 0.3);
      renderer.playAnimation(assets.id, null, null, false, false, true, false);
      renderer.updateTime();
      renderer.render();
    } catch (error) {
      loaded = String(error);
    }
    timings.push({ id, loaded, ms: performance.now() - started });
    renderer.dispose();
  }
  return timings;
}

declare global {
  interface Window {
    promotionSets?: {
      play(plays: readonly PromotionPlay[], limitMs: number): Promise<PromotionPlayResult[]>;
      firstFrames(ids: readonly string[]): Promise<FirstFrameTiming[]>;
    };
  }
}

document.body.style.cssText = "margin:0;background:#0f141c";
document.getElementById("root")!.style.cssText = "display:flex;flex-wrap:wrap;gap:16px;padding:16px";
window.promotionSets = { play: (plays, limitMs) => Promise.all(plays.map((entry) => playOne(entry, limitMs))), firstFrames };
