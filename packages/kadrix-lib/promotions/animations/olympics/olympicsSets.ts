// The olympics collectible set: a plot (a cone on its base) rises into place, lights up in its metal and lands with a
// punch, a shock wave and a halo, a flare turning slowly behind it. One skeleton for the three metals, each a skin.
import { picturesOf, type PictureStyle } from "../common/documentPictures";
import type { PromotionSetSpec } from "../common/promotionSetSpec";
import { bone, slot } from "../common/skeletonParts";
import { attachments, colours, linkedMesh, pairs, quadMeshOf, scales, t, values, type Json, type Key } from "../common/timelineParts";
import { OLYMPICS_PLOT_FILE, OLYMPICS_PLOT_METALS, type OlympicsPlotMetal } from "./olympicsSetFiles";

/** The metals' regions: cone, flash and base; the copper flash keeps its bronze name. */
const METAL_REGIONS: Readonly<Record<OlympicsPlotMetal, { readonly cone: string; readonly flash: string; readonly socle: string }>> = {
  gold: { cone: "plots_HD/cone_gold", flash: "plots_HD/plot_gold_flash", socle: "plots_HD/socle_gold" },
  copper: { cone: "plots_HD/cone_copper", flash: "plots_HD/plot_bronze_flash", socle: "plots_HD/socle_copper" },
  silver: { cone: "plots_HD/cone_silver", flash: "plots_HD/plot_silver_flash", socle: "plots_HD/socle_silver" },
};

const r2 = (value: number): number => Math.round(value * 100) / 100;

/** A mesh over the outline `points` (x, y pairs, counter-clockwise), fanned from its first vertex; UVs over its box. */
function outlineMesh(points: readonly number[], width: number, height: number, name: string): Json {
  const count = points.length / 2;
  const xs = points.filter((_, index) => index % 2 === 0);
  const ys = points.filter((_, index) => index % 2 === 1);
  const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const uvs = points.map((value, index) => r2(index % 2 === 0 ? (value - left) / (right - left) : 1 - (value - bottom) / (top - bottom)));
  const triangles: number[] = [];
  for (let index = 1; index < count - 1; index++) triangles.push(0, index, index + 1);
  const edges = Array.from({ length: count }, (_, index) => [index * 2, ((index + 1) % count) * 2]).flat();
  return { type: "mesh", name, uvs, triangles, vertices: [...points], hull: count, edges, width, height };
}

/** The cone stands on the base, both drawn about the skeleton's origin, the tip near the landing pivot. */
const CONE_FOOT = -620;

/** The cone: seventeen points from its left foot over the tip near the landing pivot to its right foot. */
function conePoints(): number[] {
  const points: number[] = [];
  const tip: readonly [number, number] = [68, 800];
  for (let index = 0; index < 17; index++) {
    // up the left side (0 to 7), the tip (8), down the right side (9 to 16)
    const side = index <= 8 ? -1 : 1;
    const share = index <= 8 ? index / 8 : (16 - index) / 8;
    const footX = side * 300;
    points.push(r2(footX + (tip[0] - footX) * share + side * Math.sin(share * Math.PI) * 40), r2(CONE_FOOT + (tip[1] - CONE_FOOT) * share));
  }
  return points;
}

/** The base: a seven-point block under the cone. */
const SOCLE_POINTS = [-340, -880, 340, -880, 340, -700, 280, -610, 0, -580, -280, -610, -340, -700];

/** The first second's morph: the cone drawn taller and thinner, the base flatter, both easing into their drawn shapes. */
const coneMorph = (points: readonly number[]): number[] => points.map((value, index) => r2(index % 2 === 0 ? -value * 0.25 : (value - CONE_FOOT) * 0.2));
const socleMorph = (points: readonly number[]): number[] => points.map((value, index) => r2(index % 2 === 0 ? value * 0.1 : (value + 880) * -0.3));

function deformKeys(offsets: readonly number[]): Key[] {
  return [{ curve: [0.3333, 0, 0.6667, 1] as number[], vertices: [...offsets] }, { time: 1 }];
}

/** A key that overshoots its target on the way there, then settles: the Bézier handles of each channel. */
function overshoot(time: number, next: number, ...channels: ReadonlyArray<readonly [number, number]>): number[] {
  const span = next - time;
  return channels.flatMap(([from, to]) => [t(time + span * 0.25), r2(from + (to - from) * 1.25), t(time + span * 0.55), r2(to + (to - from) * 0.12)]);
}

export function olympicsPlot(): Json {
  const cone = conePoints();
  const [gold, ...others] = OLYMPICS_PLOT_METALS;
  const metalSkin = (metal: OlympicsPlotMetal): Json => {
    const names = METAL_REGIONS[metal];
    if (metal === gold)
      return {
        name: metal,
        attachments: {
          plot_cone: { plot_cone: outlineMesh(cone, 500, 500, names.cone) },
          plot_flash: { plot_flash: quadMeshOf(500, 500, { name: names.flash }) },
          plot_socle: { plot_socle: outlineMesh(SOCLE_POINTS, 500, 500, names.socle) },
        },
      };
    return {
      name: metal,
      attachments: {
        plot_cone: { plot_cone: linkedMesh(names.cone, gold, "plot_cone", 500, 500) },
        plot_flash: { plot_flash: linkedMesh(names.flash, gold, "plot_flash", 500, 500) },
        plot_socle: { plot_socle: linkedMesh(names.socle, gold, "plot_socle", 500, 500) },
      },
    };
  };
  return {
    skeleton: { hash: "", spine: "4.0-from-4.1-from-4.2.32", x: -141.84, y: -178.14, width: 313.5, height: 382.35, images: "./source_images/", audio: "" },
    bones: [
      bone("root", undefined, { scaleX: 0.2, scaleY: 0.2 }),
      bone("plot_root_final", "root"),
      bone("root_plot", "plot_root_final", { x: 68.69, y: 808.66 }),
      bone("plot", "root_plot", { rotation: 7.57, x: -68.69, y: -808.66 }),
      bone("flare", "root"),
      bone("onde", "root"),
    ],
    slots: [
      slot("flare", "flare"),
      slot("plot_socle", "plot", { attachment: "plot_socle" }),
      slot("plot_cone", "plot", { attachment: "plot_cone" }),
      slot("plot_flash", "plot"),
      slot("onde", "onde"),
      slot("Halo", "flare", { blend: "additive" }),
    ],
    skins: [
      {
        name: "default",
        attachments: {
          flare: { "plots_HD/flare": quadMeshOf(522, 520) },
          Halo: { "plots_HD/Halo": quadMeshOf(248, 248) },
          onde: { "plots_HD/onde": quadMeshOf(210, 210) },
        },
      },
      metalSkin(gold),
      ...others.map(metalSkin),
    ],
    animations: {
      animation: {
        slots: {
          flare: { attachment: attachments([[0, null], [1, "plots_HD/flare"]]) },
          plot_flash: { attachment: attachments([[0, null], [1, "plot_flash"]]), rgba: colours([[0, "ffffff00"], [1, "ffffff00"], [2, "ffffffff"]]) },
          onde: { attachment: attachments([[0, null], [2, "plots_HD/onde"]]), rgba: colours([[0, "ffffffff"], [2, "ffffffff"], [2.3333, "ffffff00"]]) },
          Halo: { attachment: attachments([[0, null], [2.0333, "plots_HD/Halo"]]), rgba: colours([[0, "ffffffff"], [2.0333, "ffffffff"], [2.6667, "ffffff00"]]) },
        },
        bones: {
          plot: {
            translate: [{ x: 0, y: -618, curve: overshoot(0, 2, [0, 0], [-618, 0]) }, { time: 2, x: 0, y: 0 }],
            scale: [...scales([[0, 1], [2, 1]]), ...scales([[2.0667, 1.816], [3, 1]], "eased")],
          },
          root_plot: {
            scale: pairs([[0, 1, 1.48], [2, 1, 1]], "eased"),
            rotate: [{ value: 0, curve: "stepped" }, { time: 2.0667, value: -7.83 }, { time: 2.5, value: 2.4 }, { time: 3, value: 0 }],
          },
          flare: { rotate: values([[0, 0], [6, 45]]), scale: scales([[0, 0], [1, 0], [2, 6.904]], "easeOut") },
          onde: { scale: scales([[0, 1], [2, 1], [2.6667, 15.46]], "easeOut") },
        },
        deform: {
          [gold]: {
            plot_cone: { plot_cone: deformKeys(coneMorph(cone)) },
            plot_socle: { plot_socle: deformKeys(socleMorph(SOCLE_POINTS)) },
          },
        },
      },
    },
  };
}

const METAL_FILLS: Readonly<Record<string, string>> = { gold: "#f9a825", copper: "#b5651d", bronze: "#b5651d", silver: "#b0bec5" };

function plotStyle(name: string): PictureStyle {
  const metal = /(gold|copper|bronze|silver)/.exec(name)?.[1];
  if (metal && name.includes("flash")) return { shape: "glow", fill: "#fffde7" };
  if (metal && name.includes("cone")) return { shape: "strip", fill: METAL_FILLS[metal]!, label: metal.toUpperCase() };
  if (metal) return { shape: "badge", fill: METAL_FILLS[metal]!, label: "JO 2024" };
  if (name.endsWith("onde")) return { shape: "ring", fill: "#fff59d" };
  if (name.endsWith("Halo")) return { shape: "glow", fill: "#ffffff" };
  return { shape: "burst", fill: "#ffe082" };
}

/** The olympics collectible set. */
export const OLYMPICS_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([{ folder: "olympics", file: OLYMPICS_PLOT_FILE, document: olympicsPlot(), pictures: picturesOf(olympicsPlot(), plotStyle, 120) }]);
