import { withFallback } from "./withFallback";

/** The Roda editions whose skins the promotion draws, by operation id. */
export const RodaOperationIds = Object.freeze({ SAVRANO_2025: "BANG_SAVRANO_2025", MOON_2025: "BANG_MOON_2025" } as const);

const steps = (count: number): Readonly<Record<string, string>> => Object.freeze(Object.fromEntries(Array.from({ length: count }, (_, index) => [`STEP_${index}`, `STEP_${index}`])));

/** The step ids of each Roda edition; any other operation id gives the Savrano steps. */
export const BangSkinSteps: Readonly<Record<string, Readonly<Record<string, string>>>> = withFallback(
  { [RodaOperationIds.SAVRANO_2025]: steps(6), [RodaOperationIds.MOON_2025]: steps(5) },
  { key: RodaOperationIds.SAVRANO_2025 },
);

/** The shapes collected in the Savrano edition. */
export const BangSavranoShapeIds = Object.freeze({ TENNIS_BALL: "TENNIS_BALL", THUNDER: "THUNDER", FLAME: "FLAME", LIGHTNINGS: "LIGHTNINGS" } as const);

/** The order in which the shapes are shown. */
export const BangShapesOrder: ReadonlyArray<string> = Object.freeze([BangSavranoShapeIds.TENNIS_BALL, BangSavranoShapeIds.THUNDER, BangSavranoShapeIds.FLAME, BangSavranoShapeIds.LIGHTNINGS]);

/** The shapes collected in the Moon edition. */
export const BangMoonShapeIds = Object.freeze({ FOOT_HELMET: "FOOT_HELMET", ROBOT: "ROBOT", FIREFIGHTER: "FIREFIGHTER", MOTO_HELMET: "MOTO_HELMET" } as const);

/** The fill travel of the promotion's progress drawings, in their units. */
export const RODA_FILL_TRAVEL = 367.347;
