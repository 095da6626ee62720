// A window page that plays the core's animation ids on the real runtime and WebGL, each on a canvas of its own with
// its name under it, the steps taken from the library's registry with the core's families in it. The test calls
// `window.bettingMediaSets.play`, which answers, per id, how long the play lasted and whether its last frame stayed.
import { AnimationRegistry, installAnimationFamilies } from "../media/animation/AnimationRegistry";
import { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "../media/families/animationFamilies";
import { setBettingLanguage } from "../i18n/translator";
import { captionedStage, playSteps } from "./stepsStage";

const SIZE = 220;

export interface PlayResult {
  readonly id: string;
  readonly loaded: string;
  /** ms from the start to the end of the last step; null when it never ended */
  readonly lasted: number | null;
  readonly ends: number;
  /** an element stays drawn after the end */
  readonly held: boolean;
  /** the canvas's alpha at its centre on the frame after the end */
  readonly alphaAfter: number;
  /** faults of the runtime while it drew */
  readonly faults: readonly string[];
}

const stage = (id: string, faults: string[]) => captionedStage(id, faults, { size: SIZE, drawn: SIZE * 2, gap: 4, fontSize: 12 });

/** Plays one id as the player does: its steps in order, each placed at the centre at this scale. */
async function playOne(id: string, scale: number, limitMs: number): Promise<PlayResult> {
  const steps = AnimationRegistry[id] ?? [];
  const faults: string[] = [];
  const { renderer, canvas } = stage(id, faults);
  return { id, ...(await playSteps(renderer, canvas, steps, scale, limitMs)), faults };
}

declare global {
  interface Window {
    bettingMediaSets?: { play(ids: readonly string[], scale: number, limitMs: number): Promise<PlayResult[]> };
  }
}

setBettingLanguage("es");
installAnimationFamilies(CoreAnimationFamilies);
document.body.style.cssText = "margin:0;background:#0f141c";
document.getElementById("root")!.style.cssText = "display:flex;flex-wrap:wrap;gap:16px;padding:16px";
// the intros and the level won are the promotions' families', imported when asked
const families = loadPromotionAnimationFamilies().then(installAnimationFamilies);
window.bettingMediaSets = { play: (ids, scale, limitMs) => families.then(() => Promise.all(ids.map((id) => playOne(id, scale, limitMs)))) };
