// The operations' intro and reward sets: the logo reveal dressed for the Hunting All-Stars welcome, the superstars
// intro and the olympics intro in four languages (one page for the six), the olympics level won, and the first
// Combix intro. Each has the one animation "animation".
import type { SpineAnimationAsset } from "../animation/SpineAnimationAsset";
import { OLYMPICS_INTRO_LANGUAGES } from "../families/OlympicsAnimationIds";
import { badgeData, type BadgeSpec } from "./badgeSet";
import { shape, word } from "./labels";
import { standInRecord, type StandInData, type StandInRegion } from "./standInData";

/** The logo reveal's length and the times its variants share. */
export const LOGO_REVEAL_DURATION = 5.4;
export const LEVEL_WON_DURATION = 3.3333;
export const COMBIX_INTRO_DURATION = 2.3333;

const REVEAL_BOX = [-1050.66, -1050.66, 2101.33, 2101.33] as const;

interface RevealVariant {
  readonly id: string;
  readonly object: StandInRegion;
  readonly logo: StandInRegion;
  /** the shining logo's first frame shows from 3.1 s */
  readonly earlyShine?: boolean;
}

const shine = (frame: number): StandInRegion => ({ name: `shine_${frame}`, width: 64, height: 64, draw: { shape: "star", fill: frame % 2 ? "#fff59d" : "#ffffff" } });
const SHINES = [1, 2, 3, 4].map(shine);
const HALO = shape("halo", 160, { shape: "disc", fill: "#ffe0b2" });

const VARIANTS: readonly RevealVariant[] = [
  { id: "HuntingAllStarsWelcome", object: shape("egg", 200, { shape: "disc", fill: "#8d6e63" }, 240), logo: word("logo_hunting", "HUNTING ALL-STARS", "#5d4037") },
  { id: "SuperstarsIntro", object: shape("ball", 200, { shape: "disc", fill: "#1e88e5" }), logo: word("logo_superstars", "SUPERSTARS", "#0d47a1"), earlyShine: true },
  ...OLYMPICS_INTRO_LANGUAGES.map((language) => ({ id: `OlympicsIntro${language}`, object: shape(`cone_${language}`, 180, { shape: "star", fill: "#fbc02d" }, 220), logo: word(`logo_olympics_${language}`, `OLYMPICS · ${language}`, "#f57f17") })),
];

/** The one page of the six variants: every object, logo and effect. */
const REVEAL_PAGE: readonly StandInRegion[] = [...VARIANTS.flatMap((variant) => [variant.object, variant.logo]), HALO, ...SHINES];

function logoReveal(variant: RevealVariant): StandInData {
  const spec: BadgeSpec = {
    id: variant.id,
    folder: "logo-reveal",
    page: "LogoReveal.png",
    header: { hash: variant.id, box: REVEAL_BOX },
    scale: 1,
    shape: variant.object,
    label: variant.logo,
    glow: HALO,
    frames: SHINES,
    additiveFrames: true,
    twoColour: true,
    pageRegions: REVEAL_PAGE,
    motions: {
      animation: { duration: LOGO_REVEAL_DURATION, popFrom: 0, popTo: 2.8667, fadeOut: [4.8667, 5.2], glow: [1.4, 3.0667], sequence: [variant.earlyShine ? 3.1 : 3.8, 4.7], flash: { light: "ffffffff", dark: "ff6d00" } },
    },
  };
  return badgeData(spec);
}

const reveals = VARIANTS.map(logoReveal);

const levelWon = badgeData({
  id: "OlympicsLevelWon",
  folder: "olympics-level-won",
  page: "OlympicsLevelWon.png",
  header: { hash: "olympicslvl", box: [-210, -206, 420, 412] },
  scale: 1.4,
  shape: shape("ticket", 200, { shape: "ticket", fill: "#ffb300" }, 120),
  label: word("freebet", "FREEBET", "#e65100"),
  glow: shape("flare", 200, { shape: "star", fill: "#fff176" }),
  frames: SHINES,
  additiveFrames: true,
  twoColour: true,
  motions: { animation: { duration: LEVEL_WON_DURATION, popFrom: 0.1667, popTo: 0.7, turn: 0, glow: [0.7, 1.5333], sequence: [0.7333, 1.5], flash: { light: "ffffffff", dark: "ff8f00" } } },
});

const combixIntro = badgeData({
  id: "CombixIntro",
  folder: "cx-first-combix",
  page: "CombixIntro.png",
  header: { hash: "combixintro", box: [-564.22, -956.39, 1082, 1922], fps: 60 },
  shape: shape("mask", 200, { shape: "card", fill: "#00acc1" }, 300),
  label: word("brand", "COMBIX", "#d50000"),
  clip: [90, 140],
  motions: { animation: { duration: COMBIX_INTRO_DURATION, popFrom: 0.0167, popTo: 0.6333, fadeOut: [1.7667, 2.1] } },
});

/** The intro and reward sets' data, for the script that draws their pages. */
export const OPERATION_INTRO_SET_DATA: readonly StandInData[] = Object.freeze([...reveals, levelWon, combixIntro]);

const record = (id: string): SpineAnimationAsset => standInRecord(reveals.find((data) => data.id === id)!);

export const HuntingAllStarsWelcomeAnimationData: SpineAnimationAsset = record("HuntingAllStarsWelcome");
export const SuperstarsIntroAnimationData: SpineAnimationAsset = record("SuperstarsIntro");
/** The olympics intro in each of its four languages. */
export const OlympicsIntroAnimationData: Readonly<Record<string, SpineAnimationAsset>> = Object.freeze(Object.fromEntries(OLYMPICS_INTRO_LANGUAGES.map((language) => [language, record(`OlympicsIntro${language}`)])));
export const OlympicsLevelWonAnimationData: SpineAnimationAsset = standInRecord(levelWon);
export const CombixIntroAnimationData: SpineAnimationAsset = standInRecord(combixIntro);
