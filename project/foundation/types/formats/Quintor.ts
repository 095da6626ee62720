/** The quintor edition given to the push client's quintor service. */
export const QUINTOR_EDITION = "2025";

/** The "type" of the quintor subscribe-updates action. */
export const QuintorPanel = {
  RANKING: "ranking",
  MISSIONS: "missions",
} as const;
export type QuintorPanel = (typeof QuintorPanel)[keyof typeof QuintorPanel];

/** Stages of the quintor competition. */
export const QuintorStage = {
  STAGE_1: "stade1",
  STAGE_2: "stade2",
  STAGE_3: "stade3",
  STAGE_4: "stade4",
  QUART: "quart",
  DEMI: "demi",
  FINALE: "finale",
} as const;
export type QuintorStage = (typeof QuintorStage)[keyof typeof QuintorStage];

/** Catalogue keys of the stages' intro texts. */
export const QuintorStageIntro: Readonly<Record<QuintorStage, string>> = {
  stade1: "qn_level1_desc",
  stade2: "qn_level2_desc",
  stade3: "qn_level3_desc",
  stade4: "qn_level4_desc",
  quart: "qn_quart_desc",
  demi: "qn_demi_desc",
  finale: "qn_final_desc",
};

/** The intro of any other stage. */
export const QUINTOR_DEFAULT_STAGE_INTRO = "Stage";

/** A stage code read: the stage and the phase after "-", if any. */
export function parseQuintorStage(code: string | null | undefined): { stage: string; phase: string | null } {
  // A code that is no text (a push without its stage) is no stage.
  if (typeof code !== "string") return { stage: "", phase: null };
  const index = code.indexOf("-");
  return index < 0 ? { stage: code, phase: null } : { stage: code.slice(0, index), phase: code.slice(index + 1) };
}

/** A stage code without "-" is a final stage; no code is none. */
export function isFinalQuintorStage(code: string | null | undefined): boolean {
  return typeof code === "string" && !code.includes("-");
}

/** The intro text of a stage code. */
export function getQuintorStageIntro(code: string | null | undefined): string {
  const { stage } = parseQuintorStage(code);
  return Object.hasOwn(QuintorStageIntro, stage) ? QuintorStageIntro[stage as QuintorStage] : QUINTOR_DEFAULT_STAGE_INTRO;
}

/** Phases with table missions. */
export const QUINTOR_MISSION_PHASES: readonly string[] = ["STADE1-2", "STADE1-3", "STADE1-4", "STADE1-5"];

export function hasQuintorTableMissions(phase: string | null | undefined): boolean {
  return typeof phase === "string" && QUINTOR_MISSION_PHASES.includes(phase.toUpperCase());
}

/** Mission categories in order, with the prefix of their mission ids. */
export const QUINTOR_MISSION_CATEGORIES: readonly { readonly label: string; readonly prefix: string }[] = [
  { label: "General", prefix: "misc_" },
  { label: "Velocca", prefix: "vel_" },
  { label: "Tournaments", prefix: "mtt_" },
  { label: "Sit&Go", prefix: "sng_" },
  { label: "Cash Game", prefix: "cg_" },
];

/** The category label of a mission id; null when no prefix matches. */
export function getQuintorMissionCategory(missionId: string | null | undefined): string | null {
  if (typeof missionId !== "string") return null;
  return QUINTOR_MISSION_CATEGORIES.find((category) => missionId.startsWith(category.prefix))?.label ?? null;
}
